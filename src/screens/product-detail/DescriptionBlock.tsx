/*
 * Renders a variant's description as HTML under a title, or just a serial number line when there
 * is no variant. The text is picked by language, joined with the serial number and memoized before
 * it reaches RenderHtml. Folding is controlled from outside: the block reports its full height
 * through onMeasure, gets `collapsed` back as a prop, and asks to be opened through onExpand.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { ProductVariant } from '@/constants';
import { getLanguageString } from '@/helpers/display';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { descriptionHtml, FOLDED_HEIGHT, rewriteFontFamily } from './productLayout';

/**
 * Used for both the Svg and the Rect inside it, so the gradient fills its canvas exactly.
 */
const FADE_HEIGHT = 20;

/**
 * Every entry sets its own margins: 0 above and a fixed gap below, so vertical spacing comes from
 * the bottom margin alone.
 */
const entry = (fontFamily: string, fontSize: number, lineHeight: number) => ({
  fontFamily,
  fontSize,
  lineHeight,
  color: Colors.TextDark,
  letterSpacing: 0.4,
  marginTop: 0,
  marginBottom: Spacing.xls,
});

/**
 * One object shared by h5, h6, p and li; changing it changes all four.
 */
const small = entry(Fonts.Regular, FontSize.caption, 16);

// The serial number's line sits a little below the text before it.
const SERIAL_NUMBER_SPACE = 7;

/**
 * Kept at module level, like the other style tables, so that RenderHtml gets the same object on
 * each render and need not rebuild its styles.
 */
const TAGS_STYLES: MixedStyleRecord = {
  h1: entry(Fonts.Medium, FontSize.display, 24),
  h2: entry(Fonts.Medium, FontSize.heading, 24),
  h3: entry(Fonts.Medium, FontSize.title, 24),
  h4: entry(Fonts.Regular, FontSize.label, 24),
  h5: small,
  h6: small,
  p: small,
  li: small,
};

/**
 * The keys are matched against class attributes in the HTML, so they must equal the class names
 * used there.
 */
const CLASSES_STYLES: MixedStyleRecord = {
  container: {
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    lineHeight: 22,
    color: Colors.Black,
    letterSpacing: 0.4,
  },
  serialnumber: { marginTop: SERIAL_NUMBER_SPACE },
};

/**
 * RenderHtml ignores a font family that is not in this list, so a font used in the tables above or
 * in the HTML has to be added here too.
 */
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  Fonts.Regular,
  Fonts.Medium,
  Fonts.SemiBold,
  Fonts.Bold,
];

export interface DescriptionBlockProps {
  variant: ProductVariant | undefined;
  /**
   * Read only when there is no variant; otherwise the variant's own variant_sku is used. A value
   * that is neither string nor number leaves the label with nothing after it.
   */
  productSku: unknown;
  collapsed: boolean;
  /**
   * Only a request: the text stays folded until the parent passes `collapsed` as false.
   */
  onExpand: () => void;
  /** The rendered description's own height, folded or not. */
  onMeasure: (height: number) => void;
}

/**
 * Runs from transparent at the top to opaque white at the bottom, which blends the cut-off text
 * into the block's white background. It takes no touches.
 */
const FadeOut = () => (
  <Svg style={styles.fade} width="100%" height={FADE_HEIGHT} pointerEvents="none">
    <Defs>
      <LinearGradient id="descriptionFade" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={Colors.White} stopOpacity="0" />
        <Stop offset="1" stopColor={Colors.White} stopOpacity="1" />
      </LinearGradient>
    </Defs>
    <Rect x="0" y="0" width="100%" height={FADE_HEIGHT} fill="url(#descriptionFade)" />
  </Svg>
);

/** The variant's description as HTML with its serial number; folded to 60 when it is long. */
export const DescriptionBlock = memo(
  ({ variant, productSku, collapsed, onExpand, onMeasure }: DescriptionBlockProps) => {
    const { t, i18n } = useTranslation();
    const { width } = useWindowDimensions();
    const serialLabel = t('Product.SerialNumber');
    // Null marks a missing variant and selects the serial-only branch below. Both languages go
    // through the font rewrite before one is chosen.
    const html = useMemo(() => {
      if (!variant) return null;
      const text = getLanguageString({
        tr: rewriteFontFamily(variant.variant_desc_tr),
        en: rewriteFontFamily(variant.variant_desc_en),
      });
      return descriptionHtml(text, serialLabel, variant.variant_sku);
      // The language picks the text.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [variant, serialLabel, i18n.language]);
    // RenderHtml parses again when it gets a new source object, so the object is kept for as long
    // as the HTML string is unchanged.
    const source = useMemo(() => (html === null ? null : { html }), [html]);

    // The inner View is measured, not the clipped one around it. A description 200 high therefore
    // reports 200 even while only the folded height is visible, and the parent can tell that it is
    // long.
    return (
      <View style={styles.block} testID="product-description">
        <Text style={styles.title}>{t('Product.Description')}</Text>
        {source === null ? (
          <Text style={styles.serialOnly} testID="product-serial">
            <Text style={styles.serialLabel}>{`${serialLabel}: `}</Text>
            {typeof productSku === 'string' || typeof productSku === 'number'
              ? String(productSku)
              : ''}
          </Text>
        ) : (
          <>
            <View
              style={collapsed ? styles.folded : null}
              testID={collapsed ? 'product-description-folded' : 'product-description-open'}
            >
              <View onLayout={(event) => onMeasure(event.nativeEvent.layout.height)}>
                <RenderHtml
                  source={source}
                  contentWidth={width - 20}
                  tagsStyles={TAGS_STYLES}
                  classesStyles={CLASSES_STYLES}
                  systemFonts={SYSTEM_FONTS}
                  renderersProps={{ img: { enableExperimentalPercentWidth: false } }}
                  defaultTextProps={{ selectable: false }}
                  enableExperimentalMarginCollapsing
                  computeEmbeddedMaxWidth={() => width - 20}
                />
              </View>
              {collapsed ? <FadeOut /> : null}
            </View>
            {collapsed ? (
              <Pressable onPress={onExpand} hitSlop={8} testID="product-description-more">
                <Text style={styles.more}>{t('Product.SeeMore')}</Text>
              </Pressable>
            ) : null}
          </>
        )}
      </View>
    );
  },
);
DescriptionBlock.displayName = 'DescriptionBlock';

/**
 * `folded` needs its hidden overflow to cut the text, and `fade` is pinned to the bottom edge of
 * that same View.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.White,
    paddingHorizontal: Spacing.ml,
    paddingVertical: Spacing.lgl,
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
    color: Colors.TextDark,
    marginBottom: Spacing.ml,
    marginHorizontal: Spacing.sm,
  },
  folded: { height: FOLDED_HEIGHT, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  more: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.caption,
    color: Colors.Primary,
    marginTop: Spacing.sm,
  },
  serialOnly: { fontFamily: Fonts.Regular, fontSize: FontSize.caption, color: Colors.TextDark },
  serialLabel: { fontFamily: Fonts.SemiBold },
});
