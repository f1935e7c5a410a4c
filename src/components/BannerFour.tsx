import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImage } from './FastImage';
import { bannerTextOf, openPromotion } from './homeItems';
import { HOME_WIDTH } from './homeLayout';
import { FOUR_BANNER_PLACEHOLDER } from './homePictures';
import type { HomeComponentItem } from '@/constants';
import { getCDNImageUrl, renderFontFamily } from '@/helpers';
import { Scale } from '@/theme';

const TILE_WIDTH = HOME_WIDTH / 2 - 20;

const BannerFourRenderItemView = ({ item, index }: { item: HomeComponentItem; index: number }) => {
  const [loaded, setLoaded] = useState(false);
  const banner = item.banner;
  const text = bannerTextOf(banner);
  return (
    <Pressable
      style={index === 0 ? styles.first : undefined}
      onPress={() => openPromotion(banner, 'Homepage - banner')}
      testID={`home-banner-four-${index}`}
    >
      <FastImage
        source={{
          uri: getCDNImageUrl({ tr: banner?.mobile_image_url, en: banner?.mobile_image_url_en }),
        }}
        resizeMode="cover"
        placeholder={FOUR_BANNER_PLACEHOLDER}
        style={styles.tile}
        onLoadEnd={() => setLoaded(true)}
      >
        {loaded && text !== null ? (
          <View style={styles.over}>
            <Text
              style={[
                styles.text,
                {
                  fontFamily: renderFontFamily(banner?.text_font_weight),
                  color: banner?.text_color ?? undefined,
                },
              ]}
            >
              {text}
            </Text>
          </View>
        ) : null}
      </FastImage>
    </Pressable>
  );
};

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
    marginHorizontal: 16,
    marginTop: Scale(24),
  },
  first: { marginBottom: 10 },
  tile: { width: TILE_WIDTH, height: TILE_WIDTH * 1.2 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: Scale(16), lineHeight: Scale(24), textAlign: 'center' },
});
