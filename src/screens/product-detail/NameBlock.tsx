/*
 * Draws the brand, the product name and, on request, a stock warning that can be unfolded.
 * NameBlock passes the expanded flag and the expand handler straight to StockInfo, so the parent
 * holds the state. Expanding goes one way: once open, the warning has no control to fold it again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { foldStockInfo } from './productView';

export interface StockInfoProps {
  expanded: boolean;
  onExpand: () => void;
}

/** The warning of a variant that cannot be bought now, folded to its first 40 characters. */
export const StockInfo = memo(({ expanded, onExpand }: StockInfoProps) => {
  const { t } = useTranslation();
  // Folding works on the translated text, so the cut falls elsewhere in each language. In English
  // the 40 characters are "This product is temporarily unavailable.", followed by a space and the
  // link. The link and the arrow icon call the same handler, and both go once expanded.
  const text = t('Product.ShippableStockInfo');
  return (
    <View style={styles.stock} testID="product-stock-info">
      <Icon name="warning" width={20} height={20} />
      <Text style={styles.stockText}>
        {expanded ? text : `${foldStockInfo(text)} `}
        {expanded ? null : (
          <Text style={styles.more} onPress={onExpand} testID="product-stock-more">
            {t('Product.SeeMoreStock')}
          </Text>
        )}
      </Text>
      {expanded ? null : (
        <Pressable onPress={onExpand} hitSlop={8}>
          <Icon name="seemore" width={12} height={12} />
        </Pressable>
      )}
    </View>
  );
});
StockInfo.displayName = 'StockInfo';

export interface NameBlockProps {
  /**
   * An empty string leaves the brand line out altogether.
   */
  brandName: string;
  /**
   * Without a handler the brand is still shown, but as plain text that does not react to a press.
   */
  onBrand?: () => void;
  productName: string;
  /**
   * Decides whether the warning is mounted at all; stockInfoExpanded matters only while this is
   * true.
   */
  showStockInfo: boolean;
  stockInfoExpanded: boolean;
  onExpandStockInfo: () => void;
}

export const NameBlock = memo(
  ({
    brandName,
    onBrand,
    productName,
    showStockInfo,
    stockInfoExpanded,
    onExpandStockInfo,
  }: NameBlockProps) => (
    <View style={styles.block}>
      {brandName ? (
        <Text style={styles.brand} onPress={onBrand} testID="product-brand">
          {brandName}
        </Text>
      ) : null}
      <Text style={styles.name} testID="product-name">
        {productName}
      </Text>
      {showStockInfo ? (
        <StockInfo expanded={stockInfoExpanded} onExpand={onExpandStockInfo} />
      ) : null}
    </View>
  ),
);
NameBlock.displayName = 'NameBlock';

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.White,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.lgl,
  },
  brand: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.small,
    color: Colors.Secondary,
    marginBottom: Spacing.xs,
  },
  name: { fontFamily: Fonts.SemiBold, fontSize: FontSize.title, color: Colors.TextDark },
  stock: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.lg,
    padding: Spacing.ml,
    borderRadius: 8,
    backgroundColor: Colors.TempProductStockInfoYellow,
  },
  stockText: {
    flex: 1,
    marginHorizontal: Spacing.md,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    color: Colors.Text,
  },
  more: { fontFamily: Fonts.SemiBold, textDecorationLine: 'underline', color: Colors.TextDark },
});
