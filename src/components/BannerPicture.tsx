/*
 * Draws a banner's image, choosing its address from the Turkish and English fields, and lays the
 * banner's text over it. The text waits for the image's load-end callback, so it does not appear
 * over the placeholder on first load.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { FastImage } from './FastImage';
import { bannerTextOf } from './homeItems';
import type { HomePromotion } from '@/constants';
import { getCDNImageUrl, renderFontFamily } from '@/helpers';

export interface BannerPictureProps {
  /**
   * A missing banner is accepted: the image fields are then passed on as undefined.
   */
  banner: HomePromotion | null | undefined;
  placeholder: { uri: string };
  style: StyleProp<ImageStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** A banner's picture with its text centred over it once the picture has loaded. */
export const BannerPicture = ({ banner, placeholder, style, textStyle }: BannerPictureProps) => {
  // Goes from false to true and is not reset, so a new banner in the same mounted instance shows
  // its text at once.
  const [loaded, setLoaded] = useState(false);
  const text = bannerTextOf(banner);
  return (
    <FastImage
      source={{
        uri: getCDNImageUrl({ tr: banner?.mobile_image_url, en: banner?.mobile_image_url_en }),
      }}
      resizeMode="cover"
      placeholder={placeholder}
      style={style}
      onLoadEnd={() => setLoaded(true)}
    >
      {loaded && text !== null ? (
        <View style={styles.over}>
          <Text
            style={[
              styles.text,
              textStyle,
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
  );
};

/**
 * `over` stretches across the whole picture, which is what lets the centring work on both axes.
 */
const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
