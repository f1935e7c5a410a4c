/*
 * Draws one trend product as a tappable row. `trendRowOf` turns the raw product and the current
 * date from the store's settings into a name, a picture address and a price, and the markup only
 * chooses between the discounted and the plain layout. Amounts are multiplied by the currency rate
 * just before `getPrice` formats them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import type { TrendProduct } from '@/constants';
import { getPrice } from '@/helpers/price';
import { navigateWithPush } from '@/navigation/helpers';
import { selectState } from '@/store';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { trendRowOf } from './searchRules';

export interface SearchTrendProductItemProps {
  data: TrendProduct;
  /**
   * The factor applied to both prices: with a rate of 1.5, a list price of 20 and a price of 15
   * reach `getPrice` as 30 and 22.5.
   */
  currencyRate: number;
}

/** A trend product: picture, name and shown price; a tap opens its product page. */
export const SearchTrendProductItem = memo(function SearchTrendProductItem({
  data,
  currencyRate,
}: SearchTrendProductItemProps) {
  // Undefined as long as the store has no settings. Because the row selects it itself, a change of
  // date renders the row again even though `memo` sees equal props.
  const currentDate = selectState((state) => state.general.settings?.current_date);
  // Worked out on each render and not stored, so the price follows the product and the date
  // together.
  const row = trendRowOf(data, currentDate);
  const { price } = row;
  // Passes the name from `row`, so the product page receives the same name that was tapped here.
  const productItemDetail = () =>
    navigateWithPush('ProductDetail', {
      productId: data.product_id,
      productName: row.name,
      refererName: 'SearchTrends',
    });
  // The picture box is drawn even without an address, so names stay aligned from row to row. A
  // discounted product shows its rate in a badge with the list price above the reduced one;
  // otherwise `price.price` stands alone. The discount rate is printed as it comes, without the
  // currency factor.
  return (
    <Pressable
      style={styles.row}
      onPress={productItemDetail}
      accessibilityRole="button"
      testID={`search-trend-${String(data.product_id)}`}
    >
      <View style={styles.pictureBox}>
        {row.imageUrl ? (
          <FastImage source={{ uri: row.imageUrl }} resizeMode="contain" style={styles.picture} />
        ) : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {row.name}
        </Text>
        {price.discounted ? (
          <View style={styles.priceRow}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{price.discountRate}</Text>
            </View>
            <View>
              <Text style={styles.listPrice}>
                {getPrice({ price: price.listPrice * currencyRate })}
              </Text>
              <Text style={styles.discountedPrice}>
                {getPrice({ price: price.price * currencyRate })}
              </Text>
            </View>
          </View>
        ) : (
          <Text style={styles.price}>{getPrice({ price: price.price * currencyRate })}</Text>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The box's border lies within its 100 by 100, leaving 98 inside: the 60 by 90 picture is centred
 * with 19 free on the left and right and 4 above and below. `details` takes the remaining width,
 * which makes long names wrap and cut off after two lines. The badge has only a minimum width, so
 * a longer rate widens it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.md },
  pictureBox: {
    width: 100,
    height: 100,
    borderWidth: 1,
    borderColor: Colors.TextLightest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 60, height: 90 },
  details: { flex: 1, marginLeft: Spacing.lg },
  name: {
    fontFamily: Fonts.Medium,
    fontSize: FontSize.small,
    color: Colors.Text,
    marginBottom: Spacing.md,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    height: 40,
    minWidth: 44,
    paddingHorizontal: Spacing.sm,
    borderRadius: 3,
    backgroundColor: Colors.Discount,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.md,
  },
  badgeText: { fontFamily: Fonts.SemiBold, fontSize: FontSize.small, color: Colors.White },
  listPrice: {
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    color: Colors.TextLighter,
    textDecorationLine: 'line-through',
  },
  discountedPrice: { fontFamily: Fonts.SemiBold, fontSize: FontSize.body, color: Colors.Text },
  price: { fontFamily: Fonts.Medium, fontSize: FontSize.body, color: Colors.TextLight },
});
