/*
 * Lays home items out as a wrapping grid of pressable banner tiles, each opening its own
 * promotion. The grid draws as many tiles as `data` holds, and the index in each key keeps keys
 * unique when ids are missing or repeated.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BannerPicture } from './BannerPicture';
import { openPromotion } from './homeItems';
import { HOME_WIDTH } from './homeLayout';
import { FOUR_BANNER_PLACEHOLDER } from './homePictures';
import type { HomeComponentItem } from '@/constants';
import { FontSize, Scale, Spacing } from '@/theme';

/**
 * A `HOME_WIDTH` of 400 gives tiles 180 wide, so a pair leaves 40 for the grid's side margins and
 * the gap between the columns.
 */
const TILE_WIDTH = HOME_WIDTH / 2 - 20;

/**
 * Only the first tile has a bottom margin; it makes the whole first row taller and so sets the
 * space above the second.
 */
const BannerFourRenderItemView = ({ item, index }: { item: HomeComponentItem; index: number }) => (
  <Pressable
    style={index === 0 ? styles.first : undefined}
    onPress={() => openPromotion(item.banner, 'Homepage - banner')}
    testID={`home-banner-four-${index}`}
  >
    <BannerPicture
      banner={item.banner}
      placeholder={FOUR_BANNER_PLACEHOLDER}
      style={styles.tile}
      textStyle={styles.text}
    />
  </Pressable>
);

/** One tile of the four-banner grid. */
export const BannerFourRenderItem = memo(BannerFourRenderItemView);

/** Four banners in two columns. */
export const BannerFour = ({ data }: { data: HomeComponentItem[] }) => (
  <View style={styles.grid}>
    {data.map((item, index) => (
      <BannerFourRenderItem key={`${index}-${String(item.id ?? '')}`} item={item} index={index} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: Spacing.xl,
    marginTop: Scale(Spacing.xxxl),
  },
  first: { marginBottom: Spacing.ml },
  tile: { width: TILE_WIDTH, height: TILE_WIDTH * 1.2 },
  text: { fontSize: Scale(FontSize.title), lineHeight: Scale(24) },
});
