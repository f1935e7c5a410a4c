/*
 * Draws a bar that holds either a sold-out button or a price next to the add-to-cart control. The
 * `kind` of the props picks the branch, and TypeScript lets price, flags and handler be read only
 * in the buy case. No state is kept here: the parent owns it, and a tap goes back to it through
 * onAddToCart.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Colors, FontSize, Fonts, ScreenColors, Spacing } from '@/theme';

import type { PriceTexts } from './productView';

export type BottomBarProps =
  | { kind: 'soldOut' }
  | {
      kind: 'buy';
      /**
       * The bar is memoized by shallow comparison, so a new price object with the same texts still
       * renders it again. An empty or missing listPrice drops both the struck-through line and the
       * discount colour.
       */
      price: PriceTexts;
      /** Grey and inert: the product cannot reach the delivery country or the seller is away. */
      blocked: boolean;
      /**
       * Swaps the label for a spinner and takes the press handler away, so a second tap during the
       * request adds nothing. Accessibility reports it as busy, not as disabled.
       */
      loading: boolean;
      onAddToCart: () => void;
    };

/** "Sold Out", or the price with "Add to Cart" in its idle, busy and blocked looks. */
export const BottomBar = memo((props: BottomBarProps) => {
  const { t } = useTranslation();
  // The bottom inset becomes padding, which keeps the content above the system's home indicator;
  // an inset of 0 adds nothing.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="product-bottom-bar">
      {props.kind === 'soldOut' ? (
        <Button
          type="secondary"
          text={t('Product.SoldOut')}
          style={styles.soldOut}
          testID="product-sold-out"
        />
      ) : (
        <>
          <View style={styles.priceBox} testID="product-price">
            {props.price.listPrice ? (
              <Text style={styles.listPrice} testID="product-list-price">
                {props.price.listPrice}
              </Text>
            ) : null}
            <Text
              style={[styles.price, props.price.listPrice ? styles.priceDiscounted : null]}
              testID="product-shown-price"
            >
              {props.price.price}
            </Text>
            <Text style={styles.included}>{t('CheckoutV2.TotalIncluded')}</Text>
          </View>
          <Pressable
            onPress={props.blocked || props.loading ? undefined : props.onAddToCart}
            style={[styles.add, props.blocked ? styles.addBlocked : null]}
            accessibilityRole="button"
            accessibilityState={{ disabled: props.blocked, busy: props.loading }}
            testID="product-add-to-cart"
          >
            {props.loading ? (
              <ActivityIndicator
                color={Colors.White}
                size="small"
                testID="product-add-to-cart-loading"
              />
            ) : (
              <Text style={styles.addText} numberOfLines={1} adjustsFontSizeToFit>
                {t('Product.AddToCart')}
              </Text>
            )}
          </Pressable>
        </>
      )}
    </View>
  );
});
// memo wraps an unnamed arrow function, so the name for developer tools has to be set by hand.
BottomBar.displayName = 'BottomBar';

/**
 * The bar's minHeight includes the inset padding. With an inset of 34, the 48-high button needs 48
 * + 34 + 1 of border = 83, so the bar grows past 80.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    borderTopWidth: 1,
    borderTopColor: Colors.TempDarkWhite,
    backgroundColor: Colors.White,
  },
  soldOut: { flex: 1 },
  priceBox: { flex: 1, justifyContent: 'center' },
  listPrice: {
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    color: Colors.TextGray,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: Fonts.Bold, fontSize: FontSize.heading, color: Colors.TempDarkBlack },
  priceDiscounted: { color: Colors.Primary },
  included: { fontFamily: Fonts.Regular, fontSize: FontSize.mini, color: Colors.TextLight },
  add: {
    width: 140,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NewBlack,
    paddingHorizontal: Spacing.md,
  },
  addBlocked: { backgroundColor: ScreenColors.ButtonBlocked },
  addText: { fontFamily: Fonts.SemiBold, fontSize: FontSize.label, color: Colors.White },
});
