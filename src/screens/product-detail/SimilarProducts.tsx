/*
 * Lays out product summaries as a titled, wrapping grid of ProductListItem cards, which do their
 * own navigating with the object handed through here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ProductListItem, type ProductListItemProps } from '@/components/ProductListItem';
import type { ProductSummary } from '@/constants';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

export interface SimilarProductsProps {
  rows: ProductSummary[];
  /**
   * Typed from the card's own props, so both stay in step if the card asks for more of the
   * navigator.
   */
  navigation: ProductListItemProps['navigation'];
}

/** Two columns of product cards; a product opened from here carries no list name. */
export const SimilarProducts = memo(({ rows, navigation }: SimilarProductsProps) => {
  const { t } = useTranslation();
  // An empty rows array still draws the title over an empty grid. product_id serves as the React
  // key, so it must be unique within rows.
  return (
    <View style={styles.block} testID="product-similar">
      <Text style={styles.title}>{t('Product.SimilarProducts')}</Text>
      <View style={styles.grid}>
        {rows.map((row, index) => (
          <ProductListItem
            key={String(row.product_id)}
            navigation={navigation}
            data={row}
            index={index}
          />
        ))}
      </View>
    </View>
  );
});
SimilarProducts.displayName = 'SimilarProducts';

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, paddingVertical: Spacing.lgl },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
    color: Colors.TextDark,
    marginLeft: Spacing.xl,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
