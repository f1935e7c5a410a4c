/*
 * Lists up to three pressable rows under a product: specifications, size guide and seller. The
 * caller decides which ones appear and handles the presses; Row gives them the same height,
 * picture and press behaviour. The order is fixed, with the seller last.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontSize, Fonts, ScreenColors, Spacing } from '@/theme';

import { SpecsPicture } from './pictures';

export interface SpecsBlockProps {
  showSpecs: boolean;
  showSizeGuide: boolean;
  /**
   * Only null hides the seller row; an empty string would still draw it, with a blank second line.
   */
  sellerName: string | null;
  onSpecs: () => void;
  onSizeGuide: () => void;
  onSeller: () => void;
}

/**
 * The text part takes the free width, so the picture stays at the right edge and a long seller
 * name is cut to one line instead of pushing it out.
 */
const Row = ({
  children,
  onPress,
  ruled,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  /**
   * Draws a line under the row. The seller row goes without because nothing can follow it; the
   * other two keep theirs even when they come last.
   */
  ruled: boolean;
  testID: string;
}) => (
  <Pressable
    onPress={onPress}
    style={[styles.row, ruled ? styles.ruled : null]}
    accessibilityRole="button"
    testID={testID}
  >
    <View style={styles.rowText}>{children}</View>
    <SpecsPicture />
  </Pressable>
);

/** The product details, size-guide and seller rows; drawn (maybe empty) whatever the product. */
export const SpecsBlock = memo(
  ({ showSpecs, showSizeGuide, sellerName, onSpecs, onSizeGuide, onSeller }: SpecsBlockProps) => {
    const { t } = useTranslation();
    // Each row is tested on its own, so any mix can appear, and hiding one leaves no gap since the
    // rows are in normal flow.
    return (
      <View style={styles.block} testID="product-specs-block">
        {showSpecs ? (
          <Row onPress={onSpecs} ruled testID="product-specs-row">
            <Text style={styles.title}>{t('Product.Specifications')}</Text>
          </Row>
        ) : null}
        {showSizeGuide ? (
          <Row onPress={onSizeGuide} ruled testID="product-size-guide-row">
            <Text style={styles.title}>{t('ProductDetail.SizeGuide')}</Text>
          </Row>
        ) : null}
        {sellerName !== null ? (
          <Row onPress={onSeller} ruled={false} testID="product-seller-row">
            <Text style={styles.title}>{t('Product.Seller')}</Text>
            <Text style={styles.seller} numberOfLines={1}>
              {sellerName}
            </Text>
          </Row>
        ) : null}
      </View>
    );
  },
);
SpecsBlock.displayName = 'SpecsBlock';

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, paddingHorizontal: Spacing.xl },
  row: { height: 72, flexDirection: 'row', alignItems: 'center' },
  ruled: { borderBottomWidth: 1, borderBottomColor: ScreenColors.RuleLight },
  rowText: { flex: 1 },
  title: { fontFamily: Fonts.SemiBold, fontSize: FontSize.body, color: Colors.TextDark },
  seller: {
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    color: Colors.TextLight,
    marginTop: Spacing.xs,
  },
});
