import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImage } from './FastImage';
import { bannerTextOf, openPromotion } from './homeItems';
import { HOME_WIDTH } from './homeLayout';
import { SINGLE_BANNER_PLACEHOLDER } from './homePictures';
import type { HomeComponentItem } from '@/constants';
import { getCDNImageUrl, renderFontFamily } from '@/helpers';
import { Scale } from '@/theme';

const BannerView = ({ item }: { item: HomeComponentItem }) => {
  const [loaded, setLoaded] = useState(false);
  const banner = item.banner;
  const text = bannerTextOf(banner);
  return (
    <Pressable
      style={styles.box}
      onPress={() => openPromotion(banner, 'Homepage - banner')}
      testID="home-banner"
    >
      <FastImage
        source={{
          uri: getCDNImageUrl({ tr: banner?.mobile_image_url, en: banner?.mobile_image_url_en }),
        }}
        resizeMode="cover"
        placeholder={SINGLE_BANNER_PLACEHOLDER}
        style={styles.picture}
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

/** The full-width single banner; a tap opens its category or catalogue. */
export const Banner = memo(BannerView);

const styles = StyleSheet.create({
  box: { marginTop: Scale(24) },
  picture: { width: HOME_WIDTH, height: HOME_WIDTH * 0.493 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: Scale(36), textAlign: 'center' },
});
