/*
 * Renders one cart line and passes presses on as callbacks or navigation, without changing the
 * line itself. What it shows is derived from data on each render, mostly through the cartRules
 * helpers, so a new quantity appears only when the parent passes new data. Picture and text block
 * both open the product, while minus, plus and remove go to the parent. A spinner layer covers the
 * line while it is marked as loading.
 */
import { StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import type { HeaderNavigation } from '@/components/Header';
import { Loading } from '@/components/Loading';
import type { CartLine } from '@/constants';
import { Colors, FontSize, Fonts, Spacing, tapArea, tapPadding } from '@/theme';

import { MinusPicture, PlusPicture } from './cartPictures';
import { canIncrease, lineImage, lineName, lineProperties, shownAmount } from './cartRules';

/**
 * The handlers get no arguments, so the parent has to bind each one to its line. memo compares
 * props by identity: handlers made anew on each parent render make the line render again, and a
 * data object changed in place would leave the old values on screen.
 */
export interface CartItemProps {
  data: CartLine;
  /**
   * Applied to data.price, which already stands for the whole line: in the tests a price of '12.5'
   * with quantity 5 and rate 2 shows $25.00, so the quantity is not multiplied in again.
   */
  currencyRate: number;
  navigation: HeaderNavigation;
  decreaseCartItem: () => void;
  increaseCartItem: () => void;
  removeCartItem: () => void;
}

/** One line of the cart with its quantity controls; every change goes back to the screen. */
export const CartItem = memo(function CartItem({
  data,
  currencyRate,
  navigation,
  decreaseCartItem,
  increaseCartItem,
  removeCartItem,
}: CartItemProps) {
  const { t } = useTranslation();
  // Has to stay below the hook: React needs the same hooks on every render, and deleted can turn
  // true while the line is mounted. Only an explicit true hides the line; an absent flag keeps it.
  if (data.deleted === true) return null;

  const image = lineImage(data);
  // False at the limit: the tests expect a quantity of 5 to block the plus and 4 to allow it. The
  // one result drives the dimming, the handler, disabled and the accessibility state, so these
  // cannot disagree. Minus has no such gate, because the parent turns a minus at one unit into a
  // removal.
  const plus = canIncrease(data.quantity);
  const openProduct = () => {
    const productId = data.variant?.product?.id;
    // Compared with undefined and null rather than tested for truthiness, so an id of 0 would
    // still open. Without an id the press does nothing instead of pushing a product screen that
    // has no product to show.
    if (productId === undefined || productId === null) return;
    // push puts a new ProductDetail on top even if one is already in the stack, so going back
    // returns to the screen that was left. variantId goes along unchecked and may be undefined.
    navigation.dispatch(
      StackActions.push('ProductDetail', { productId, variantId: data.variant?.id }),
    );
  };

  // The busy layer comes last so that it lies over the rest of the line; filling it absolutely, it
  // also catches touches meant for the controls underneath. The index in the property keys keeps
  // them unique when two rows share a label.
  return (
    <View style={styles.line} testID={`cart-line-${data.id}`}>
      <Pressable style={styles.pictureColumn} onPress={openProduct} testID="cart-line-picture">
        <FastImage source={{ uri: image }} resizeMode="contain" style={styles.picture} />
      </Pressable>
      <View style={styles.details}>
        <Pressable onPress={openProduct} style={styles.nameBlock} testID="cart-line-name">
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {lineName(data)}
          </Text>
          {lineProperties(data).map((row, index) => (
            <Text key={`${row.label}-${index}`} style={styles.property} numberOfLines={1}>
              <Text style={styles.propertyLabel}>{`${row.label}: `}</Text>
              <Text style={styles.propertyValue}>{row.value}</Text>
            </Text>
          ))}
        </Pressable>
        <Text style={styles.price} testID="cart-line-price">
          {shownAmount(data.price, currencyRate)}
        </Text>
        <View style={styles.quantityRow}>
          <View style={styles.stepper}>
            <Pressable
              style={styles.step}
              onPress={decreaseCartItem}
              accessibilityRole="button"
              testID="cart-line-minus"
            >
              <MinusPicture width={20} height={20} />
            </Pressable>
            <Text style={styles.quantity} testID="cart-line-quantity">
              {data.quantity}
            </Text>
            <Pressable
              style={[styles.step, !plus && styles.inert]}
              onPress={plus ? increaseCartItem : undefined}
              disabled={!plus}
              accessibilityRole="button"
              accessibilityState={{ disabled: !plus }}
              testID="cart-line-plus"
            >
              <PlusPicture width={20} height={20} />
            </Pressable>
          </View>
          <Pressable onPress={removeCartItem} style={styles.remove} testID="cart-line-remove">
            <Text style={styles.removeText}>{t('Cart.ItemRemove')}</Text>
          </Pressable>
        </View>
      </View>
      {data.loading === true ? (
        <View style={styles.busy} testID="cart-line-loading">
          <Loading color={Colors.Primary} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The picture column has a fixed width and details takes the rest, so a long name wraps within
 * that space and is cut after two lines instead of widening the line. inert only dims; it is the
 * disabled prop that stops the press.
 */
const styles = StyleSheet.create({
  line: {
    minHeight: 150,
    flexDirection: 'row',
    paddingVertical: Spacing.xl,
    paddingRight: Spacing.xl,
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TempLightWhite,
  },
  pictureColumn: { width: 96, paddingLeft: Spacing.xls },
  picture: { width: 81, height: 111 },
  details: { flex: 1, paddingLeft: Spacing.lg },
  name: {
    fontFamily: Fonts.Medium,
    fontSize: FontSize.body,
    lineHeight: 19,
    color: Colors.TextDark,
  },
  property: { marginTop: Spacing.xs, fontSize: FontSize.caption },
  propertyLabel: { fontFamily: Fonts.Regular, color: Colors.TextLight },
  propertyValue: { fontFamily: Fonts.Medium, color: Colors.Text },
  price: {
    marginTop: Spacing.md,
    alignSelf: 'flex-end',
    fontFamily: Fonts.Bold,
    fontSize: FontSize.title,
    color: Colors.TextDark,
  },
  quantityRow: { marginTop: Spacing.md, flexDirection: 'row', alignItems: 'center' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: Colors.TempProductReviewGray,
  },
  // Drawn 30 x 30 on the stepper's ground; the hit box is a finger wide.
  step: tapArea({ width: 30, height: 30 }),
  nameBlock: tapPadding({ height: 38 }),
  inert: { opacity: 0.5 },
  quantity: {
    minWidth: 24,
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
    color: Colors.Primary,
  },
  remove: { ...tapPadding({ height: 16 }), marginLeft: Spacing.xl },
  removeText: { fontFamily: Fonts.Medium, fontSize: FontSize.small, color: Colors.Primary },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,.6)',
  },
});
