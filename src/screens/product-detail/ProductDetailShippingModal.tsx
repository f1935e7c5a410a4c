/*
 * Turns a variant's fees and price into money texts and shows them in a sheet. Fees and prices
 * come from shippingRules unconverted and go through one helper that applies the currency rate, so
 * the rows and the bar cannot use different rates. The bar below the rows is absent without a
 * product, a sold-out notice for a variant not on sale, and otherwise a price with a cart button.
 * Cart and selection state stay with the parent, which is told of presses through callbacks.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import type { ProductDetailData, ProductVariant } from '@/constants';
import { getPrice } from '@/helpers/price';
import { Colors, FontSize, Fonts, ScreenColors, Spacing } from '@/theme';

import { sheetPrices, shippingAmounts } from './shippingRules';
import { cannotDeliver } from './productView';
import { SheetFrame } from './SheetFrame';
import { isOnSale } from './variants';

export interface ProductDetailShippingModalProps {
  showModal: boolean;
  selectedVariant: ProductVariant | null | undefined;
  /**
   * Without a product the fee rows are still drawn, but the bar is not.
   */
  productData: ProductDetailData | null | undefined;
  currencyRate: number;
  addToCartLoading: boolean;
  onPressAddToCart: () => void;
  onClose: () => void;
  t: TFunction;
}

const BRAND = Colors.Primary;

/** What shipping and customs add to the selected variant, with a price and "Add to Cart" bar. */
export const ProductDetailShippingModal = ({
  showModal,
  selectedVariant,
  productData,
  currencyRate,
  addToCartLoading,
  onPressAddToCart,
  onClose,
  t,
}: ProductDetailShippingModalProps) => {
  // showModal counts only as the initial value, and no setter is kept: changing the prop later
  // neither opens nor closes a mounted sheet. The parent shows the sheet by mounting it and hides
  // it by unmounting it, for instance in onClose.
  const [visible] = useState(showModal);
  // A rate of NaN, Infinity or undefined becomes 1, so amounts appear unconverted instead of as
  // NaN. An amount of 20 gives 600 at a rate of 30, and 20 at a rate of NaN.
  const rate = Number.isFinite(currencyRate) ? currencyRate : 1;
  const money = (usd: number) => getPrice({ price: usd * rate });
  const fees = shippingAmounts(selectedVariant);
  const closeModal = () => onClose();

  // Takes the variant and the product as arguments because renderBottomButton has already ruled
  // out their absence. A discount shows two prices, the reduced one and the struck-through list
  // price; otherwise there is one.
  const renderPriceView = (variant: ProductVariant, product: ProductDetailData) => {
    const prices = sheetPrices(variant, product);
    return prices.discounted ? (
      <View style={styles.priceRow}>
        <Text style={[styles.price, styles.salePrice]} testID="shipping-price">
          {money(prices.price)}
        </Text>
        <Text style={styles.listPrice} testID="shipping-list-price">
          {money(prices.listPrice)}
        </Text>
      </View>
    ) : (
      <Text style={styles.price} testID="shipping-price">
        {money(prices.price)}
      </Text>
    );
  };

  // The fees are added before conversion, so the sum is formatted once. With cargo 5, customs 3
  // and a rate of 2, this line shows 16 and the rows above show 10 and 6.
  const renderShippingPriceView = () => (
    <View style={styles.shippingLine}>
      <Text style={styles.shippingText} testID="shipping-line">
        {`+ ${money(fees.cargo + fees.customs)} ${t('Product.BottomShippingInfo')}: `}
      </Text>
      <Icon name="info" width={13} height={13} />
    </View>
  );

  const renderBottomButton = () => {
    if (!productData) return null;
    // Must stay ahead of the price: the code after it treats selectedVariant as present.
    if (!isOnSale(selectedVariant)) {
      return (
        <View style={[styles.bar, styles.soldOutBar]}>
          <Text style={styles.soldOut}>{t('Product.SoldOut')}</Text>
        </View>
      );
    }
    // A variant that cannot be delivered keeps its price and fees in view; only the button is
    // greyed and disabled.
    const blocked = cannotDeliver(productData, selectedVariant);
    // During an add, a plain View with the same button style replaces the Pressable. Further taps
    // then cannot call onPressAddToCart again, and the layout does not jump.
    return (
      <View style={styles.bar}>
        <View style={styles.priceBlock}>
          {renderPriceView(selectedVariant, productData)}
          {renderShippingPriceView()}
        </View>
        {addToCartLoading ? (
          <View style={[styles.button, styles.buttonOn]} testID="shipping-add-loading">
            <ActivityIndicator size={20} color={Colors.White} />
          </View>
        ) : (
          <Pressable
            onPress={onPressAddToCart}
            disabled={blocked}
            style={[styles.button, blocked ? styles.buttonOff : styles.buttonOn]}
            accessibilityRole="button"
            accessibilityState={{ disabled: blocked }}
            testID="shipping-add"
          >
            <Text style={styles.buttonText} numberOfLines={1} adjustsFontSizeToFit>
              {t('Product.AddToCart')}
            </Text>
          </Pressable>
        )}
      </View>
    );
  };

  return (
    <SheetFrame
      visible={visible}
      title={t('Product.ShippingInfo')}
      onClose={closeModal}
      onSwipeDown={closeModal}
      testID="shipping-sheet"
    >
      <View style={styles.body}>
        <Text style={styles.row} testID="shipping-fee">
          {`${t('Product.ShippingShippingFee')}: `}
          <Text style={styles.amount}>{money(fees.cargo)}</Text>
        </Text>
        <Text style={styles.row} testID="shipping-customs">
          {`${t('Product.ShippingCustomsFee')}: `}
          <Text style={styles.amount}>{money(fees.customs)}</Text>
        </Text>
        <Text style={styles.note}>{t('Product.ShippingInfoDesc')}</Text>
      </View>
      {renderBottomButton()}
    </SheetFrame>
  );
};

/**
 * The button is positioned absolutely, so it takes no room in the row: its top of 12 and height of
 * 48 centre it in the bar's 72. Change these three together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.xxl, paddingBottom: Spacing.xl },
  row: {
    paddingVertical: Spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: ScreenColors.Rule,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.body,
    color: Colors.Text,
  },
  amount: { fontFamily: Fonts.SemiBold, color: Colors.TextDark },
  note: {
    marginTop: Spacing.lg,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    color: Colors.DangerDark,
  },
  bar: {
    height: 72,
    width: '100%',
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: ScreenColors.RuleFaint,
    backgroundColor: Colors.White,
  },
  soldOutBar: { alignItems: 'center', justifyContent: 'center' },
  soldOut: { fontFamily: Fonts.SemiBold, fontSize: FontSize.title, color: BRAND },
  priceBlock: { flex: 1, justifyContent: 'center', paddingLeft: Spacing.xxl },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  price: { fontFamily: Fonts.SemiBold, fontSize: FontSize.heading, color: Colors.TextDark },
  salePrice: { color: Colors.GreenDark },
  listPrice: {
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    color: ScreenColors.ListPrice,
    textDecorationLine: 'line-through',
  },
  shippingLine: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xxs },
  shippingText: { fontFamily: Fonts.Regular, fontSize: FontSize.micro, color: Colors.Text },
  button: {
    position: 'absolute',
    top: 12,
    right: 24,
    width: 120,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
  },
  buttonOn: { backgroundColor: BRAND },
  buttonOff: { backgroundColor: ScreenColors.ButtonBlocked },
  buttonText: { fontFamily: Fonts.SemiBold, fontSize: FontSize.label, color: Colors.White },
});
