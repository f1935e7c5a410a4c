/*
 * Draws one slide of the home slider: a tappable picture with an optional main title and subtitle
 * laid over it. The picture's load event sets a flag, and only then is `Titles` mounted, which
 * picks the texts by language and styles them from the promotion's own fields. A tap passes the
 * promotion to `openPromotion` under the slider's name.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { openPromotion } from '@/components/homeItems';
import { HOME_WIDTH } from '@/components/homeLayout';
import { SLIDER_PLACEHOLDER } from '@/components/homePictures';
import type { HomeComponentItem, HomePromotion } from '@/constants';
import { getCDNImageUrl, getLanguageString, renderFontFamily } from '@/helpers';
import { FontSize, Scale, Spacing } from '@/theme';

/**
 * Null becomes undefined, so a missing colour or alignment leaves the text at its default. The
 * cast does not check the alignment string.
 */
const styleOf = (weight?: string | null, color?: string | null, align?: string | null) =>
  ({
    fontFamily: renderFontFamily(weight),
    color: color ?? undefined,
    textAlign: (align ?? undefined) as TextStyle['textAlign'],
  }) satisfies TextStyle;

const Titles = ({ slider }: { slider: HomePromotion }) => {
  const main = getLanguageString({ tr: slider.main_title, en: slider.main_title_en });
  const sub = getLanguageString({ tr: slider.sub_title, en: slider.sub_title_en });
  // The main title decides for both: a subtitle without one is not shown.
  if (main === '') return null;
  const mainText = (
    <Text
      allowFontScaling={false}
      style={[
        styles.title,
        styleOf(slider.main_title_font_weight, slider.main_title_color, slider.main_title_align),
      ]}
    >
      {main}
    </Text>
  );
  // Without a subtitle the main title is centred in a box of fixed height instead of sitting at
  // the bottom of the block.
  if (sub === '') {
    return (
      <View style={[styles.titles, styles.mainOnly]} testID="slide-titles">
        {mainText}
      </View>
    );
  }
  return (
    <View style={styles.titles} testID="slide-titles">
      {mainText}
      <Text
        allowFontScaling={false}
        style={[
          styles.title,
          styles.sub,
          styleOf(slider.sub_title_font_weight, slider.sub_title_color, slider.sub_title_align),
        ]}
      >
        {sub}
      </Text>
    </View>
  );
};

const SwipleListRenderItemView = ({ item, index }: { item: HomeComponentItem; index: number }) => {
  // Goes from false to true and is not set back, so the titles stay once they have appeared.
  const [loaded, setLoaded] = useState(false);
  const slider = item.slider;
  return (
    <Pressable
      onPress={() => openPromotion(slider, 'Homepage - slider')}
      testID={`home-slide-${index}`}
    >
      <FastImage
        source={{
          uri: getCDNImageUrl({ tr: slider?.mobile_image_url, en: slider?.mobile_image_url_en }),
        }}
        resizeMode="stretch"
        placeholder={SLIDER_PLACEHOLDER}
        style={styles.slide}
        onLoadEnd={() => setLoaded(true)}
      >
        {loaded && slider ? <Titles slider={slider} /> : null}
      </FastImage>
    </Pressable>
  );
};

/** One page of the home slider; its titles show once the picture has loaded. */
export const SwipleListRenderItem = memo(SwipleListRenderItemView);

/**
 * The slide keeps a 375 by 230 shape at any width: a width of 750 gives 750 × 230 / 375 = 460.
 */
const styles = StyleSheet.create({
  slide: { width: HOME_WIDTH, height: (HOME_WIDTH * 230) / 375 },
  titles: {
    position: 'absolute',
    left: Scale(16),
    right: Scale(16),
    bottom: Scale(32),
    justifyContent: 'flex-end',
  },
  mainOnly: { height: 56, justifyContent: 'center' },
  title: { fontSize: Scale(FontSize.heading), lineHeight: Scale(22) },
  sub: { marginTop: Spacing.xsl },
});
