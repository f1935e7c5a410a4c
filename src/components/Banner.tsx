/*
 * Shows one home item as a pressable picture with its text. The same `item.banner` feeds the
 * picture and `openPromotion`, and `memo` skips a new render while the parent passes the same item
 * object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BannerPicture } from './BannerPicture';
import { openPromotion } from './homeItems';
import { HOME_WIDTH } from './homeLayout';
import { SINGLE_BANNER_PLACEHOLDER } from './homePictures';
import type { HomeComponentItem } from '@/constants';
import { FontSize, Scale, Spacing } from '@/theme';

const BannerView = ({ item }: { item: HomeComponentItem }) => (
  <Pressable
    style={styles.box}
    onPress={() => openPromotion(item.banner, 'Homepage - banner')}
    testID="home-banner"
  >
    <BannerPicture
      banner={item.banner}
      placeholder={SINGLE_BANNER_PLACEHOLDER}
      style={styles.picture}
      textStyle={styles.text}
    />
  </Pressable>
);

/** The full-width single banner; a tap opens its category or catalogue. */
export const Banner = memo(BannerView);

/**
 * The height follows from the width: a `HOME_WIDTH` of 400 gives a picture 197.2 high.
 */
const styles = StyleSheet.create({
  box: { marginTop: Scale(Spacing.xxxl) },
  picture: { width: HOME_WIDTH, height: HOME_WIDTH * 0.493 },
  text: { fontSize: Scale(FontSize.hero) },
});
