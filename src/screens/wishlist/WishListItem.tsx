/*
 * Draws one wished product as a pressable row with its picture, name, price and chevron, and opens
 * the product page on a press. The amounts and the picture address come from the wish-list rules,
 * while the exchange rate comes from the store. Store values are also read purely to trigger a
 * redraw, since the helpers take the currency and language from elsewhere.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { picture, stroke } from '@/assets/img/pictures';
import { FastImage } from '@/components/FastImage';
import { getLanguageString } from '@/helpers';
import { navigateWithPush } from '@/navigation/helpers';
import { selectState } from '@/store';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { wishListPicture, wishListPrice, type WishListEntry } from './wishListRules';

/**
 * Created once at module level: a component made inside the row would be a new type on every
 * render, and React would remount it each time.
 */
const ArrowPicture = picture('WishListArrowPicture', 28, (color) => (
  <Path d="M12 8l6 6-6 6" {...stroke(color, 1.8)} />
));

/**
 * `memo` skips the row when the list redraws with the same `item` object; the store reads inside
 * still redraw it by themselves.
 */
export const WishListItem = memo(function WishListItem({ item }: { item: WishListEntry }) {
  const currencyRate = selectState((state) => state.general.currencyRate);
  // Read so the row redraws when the display currency changes.
  selectState((state) => state.general.currencyData);
  // The value is dropped for the same reason: `getLanguageString` below is given only the two
  // names, so nothing else here ties the row to a language change.
  selectState((state) => state.general.langData);
  const name = getLanguageString({ tr: item.name ?? '', en: item.name_en ?? '' }) ?? '';
  // No currency is passed, so `Configs.Currency` is read at each render. `discount` and `list` are
  // either both set or both null, which is why the markup tests only `discount`. For example, 80
  // against 100 at rate 1 without delivery shares fills the struck-through price and the rate box,
  // while 100 against 100 takes the single-price branch.
  const shown = wishListPrice(item, currencyRate);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() =>
        navigateWithPush('ProductDetail', {
          productId: item.id,
          productName: name,
          refererName: 'WishList',
        })
      }
      testID={`wishlist-item-${item.id}`}
    >
      <FastImage
        source={{ uri: wishListPicture(item) }}
        resizeMode="contain"
        style={styles.image}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        {shown.discount !== null ? (
          <View style={styles.priceRow}>
            <View style={styles.discount}>
              <Text style={styles.discountText}>{shown.discount}</Text>
            </View>
            <View>
              <Text style={styles.listPrice}>{shown.list}</Text>
              <Text style={styles.salePrice}>{shown.price}</Text>
            </View>
          </View>
        ) : (
          <View style={styles.priceRow}>
            <Text style={styles.onlyPrice}>{shown.price}</Text>
          </View>
        )}
      </View>
      <ArrowPicture width={28} height={28} color={Colors.TextLight} />
    </Pressable>
  );
});

/**
 * The 60 by 90 image box has the same 2:3 shape as a 300-450 picture, so `contain` leaves no bands
 * around one. `flex: 1` on the body keeps the chevron at the row's far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xls,
    paddingVertical: Spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TempAccountWhite,
  },
  image: { width: 60, height: 90 },
  body: { flex: 1, marginHorizontal: Spacing.lg },
  name: { color: Colors.Text, fontFamily: Fonts.Medium, fontSize: FontSize.label },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.x4l },
  discount: {
    height: 40,
    minWidth: 44,
    paddingHorizontal: Spacing.sm,
    borderRadius: 3,
    backgroundColor: Colors.Discount,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.md,
  },
  discountText: { color: Colors.White, fontFamily: Fonts.SemiBold, fontSize: FontSize.body },
  listPrice: {
    color: Colors.TextLighter,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.label,
    textDecorationLine: 'line-through',
  },
  salePrice: { color: Colors.Text, fontFamily: Fonts.SemiBold, fontSize: FontSize.label },
  onlyPrice: { color: Colors.TextLight, fontFamily: Fonts.Medium, fontSize: FontSize.label },
});
