/*
 * Draws the cart from two sources: amounts, lines and coupon come from the store, while requests,
 * dialogs and the stock sheet come from the useCartScreen hook. Decisions are left to the helpers
 * in cartRules, which pick the body to show, whether a coupon may be entered and where the
 * place-order button leads. A press on a line goes through CartLineRow to the hook's operations,
 * and the screen draws again from the hook and the store. Amounts pass through shownAmount with
 * the store's currency rate just before display, so the stored figures stay unconverted.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Header } from '@/components/Header';
import { OverlayLoading } from '@/components/Loading';
import { orderBarStyles as bar } from '@/components/orderBarStyles';
import { ZXBottomSheet } from '@/components/ZXBottomSheet';
import { Configs, type CartLine, type CartRelativeProduct } from '@/constants';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectState } from '@/store';
import { Colors, FontSize, Fonts, ScreenColors, Spacing, tapPadding } from '@/theme';

import { CartCountryModal } from './CartCountryModal';
import { CartEmptyView } from './CartEmptyView';
import { CartItem } from './CartItem';
import { CartReleatedProductItem } from './CartReleatedProductItem';
import { CartStockList } from '@/components/CartStockList';
import { Screen } from '@/components/Screen';
import { canOfferCoupon, cartContent, placeOrder, shownAmount } from './cartRules';
import { useCartScreen, type SetCartItemArgs } from './useCartScreen';

/**
 * Narrowed with Pick, so a caller needs to supply just dispatch, goBack and params. Using another
 * navigation method here or in a child means widening this type first.
 */
export interface CartScreenProps {
  navigation: Pick<RootStackScreenProps<'Cart'>['navigation'], 'dispatch' | 'goBack'>;
  route: Pick<RootStackScreenProps<'Cart'>['route'], 'params'>;
}

/**
 * FlatList keys must be strings, hence the conversion. Two lines with the same id would share a
 * key, so ids have to be unique within the cart.
 */
const lineKey = (line: CartLine) => String(line.id);

/** The cart: its lines, the summary and total, and the place-order bar. */
export const CartScreen = ({ navigation, route }: CartScreenProps) => {
  const { t } = useTranslation();
  // The screen can be opened without params; the empty object then leaves both flags undefined,
  // which shows the back button and leaves the screen edges at their default.
  const { hideBackButton, bottomMenuVisible } = route.params ?? {};
  const cart = selectState((state) => state.cart);
  const currencyRate = selectState((state) => state.general.currencyRate);
  const user = selectState((state) => state.general.user);
  const screen = useCartScreen();
  // These two are taken out of the hook's result because renderLine lists them as dependencies.
  // Depending on the whole screen object instead would rebuild the callback whenever the hook
  // returned a new object.
  const { loading, setCartItem, removeCartItem } = screen;

  // Anything but an array counts as an empty cart, so the code below can rely on having a list.
  const lines = Array.isArray(cart.cartItems) ? cart.cartItems : [];
  // While loading with no lines the result is 'loading', which matches neither branch in the body:
  // just the overlay appears, and the empty view doesn't flash before the first answer. With lines
  // present they stay on screen during a request.
  const content = cartContent(loading, lines);

  // placeOrder settles the outcome and this function just carries it out. A missing user leads to
  // the sign-in screen, marked with fromCheckout; deliverable lines lead to Checkout; otherwise
  // the result carries the data for the country dialog, which is stored in the hook and drawn from
  // there.
  const checkout = () => {
    const next = placeOrder({ user, lines, deliveryData: screen.deliveryData });
    if (next.kind === 'auth')
      navigation.dispatch(StackActions.push('Auth', { fromCheckout: true }));
    else if (next.kind === 'checkout') navigation.dispatch(StackActions.push('Checkout'));
    else screen.setAlertModal(next.data);
  };

  // The dialog is mounted only while alertModal is set, so null removes it.
  const closeModal = () => screen.setAlertModal(null);
  // Type 1 means that some lines, but not all, can't be delivered, and only then does the positive
  // button go on to Checkout. With type 0 nothing would be left to order, so that button gets
  // closeModal instead.
  const continueWithoutItems = () => {
    // Read from this render's value, which the state change on the next line doesn't alter.
    const type = screen.alertModal?.type;
    screen.setAlertModal(null);
    if (type === 1) navigation.dispatch(StackActions.push('Checkout'));
  };

  // Home is nested inside Tabs, so the action names the outer route and passes the inner one as
  // its screen.
  const onPressContinueShopping = () =>
    navigation.dispatch(CommonActions.navigate('Tabs', { screen: 'Home' }));

  // Each value handed to the row besides the line is a dependency here. The row's memo compares
  // them by identity, so an operation that changed on every render of the hook would redraw every
  // visible row. A new currency rate is meant to do exactly that, since the prices change with it.
  const renderLine = useCallback(
    ({ item }: { item: CartLine }) => (
      <CartLineRow
        line={item}
        currencyRate={currencyRate}
        navigation={navigation}
        onStep={setCartItem}
        onRemove={removeCartItem}
      />
    ),
    [currencyRate, navigation, setCartItem, removeCartItem],
  );

  // True only with at least one line, no coupon in use and no request running. When false the
  // header receives undefined in place of the coupon handler.
  const couponOffered = canOfferCoupon(lines, cart.coupon, loading);
  // Picks the form of the bottom bar: with a coupon the subtotal is struck through above the grand
  // total, without one the grand total stands alone.
  const hasCoupon = Boolean(cart.coupon);

  // With the bottom menu visible the bottom edge is left out of the list of edges; otherwise
  // undefined leaves the choice to Screen. The summary and the related products are the list's
  // footer, so they scroll with the lines, while the order bar is a sibling below the list and
  // stays in place. The overlay, error and dialogs sit outside the body, so they can appear
  // whichever content is drawn.
  return (
    <Screen
      style={styles.screen}
      edges={bottomMenuVisible ? ['top', 'left', 'right'] : undefined}
      testID="screen-Cart"
      header={
        <Header
          navigation={navigation}
          newTitle={t('Cart.Title')}
          hideBackButton={hideBackButton}
          onPressBack={hideBackButton ? undefined : () => navigation.goBack()}
          onPressCoupon={couponOffered ? screen.showCouponView : undefined}
        />
      }
    >
      <View style={styles.body}>
        {content === 'empty' ? <CartEmptyView onPress={onPressContinueShopping} /> : null}
        {content === 'lines' ? (
          <>
            <FlatList
              data={lines}
              keyExtractor={lineKey}
              renderItem={renderLine}
              scrollEnabled={!loading}
              testID="cart-lines"
              ListHeaderComponent={
                cart.couponErrorMessage ? (
                  <View style={styles.couponMessage} testID="cart-coupon-message">
                    <Text style={styles.couponMessageText}>{cart.couponErrorMessage}</Text>
                  </View>
                ) : null
              }
              ListFooterComponent={
                <>
                  <View style={styles.summary} testID="cart-summary">
                    <SummaryRow
                      label={t('Cart.Subtotal')}
                      value={shownAmount(cart.subTotal, currencyRate)}
                    />
                    {!Configs.SinglePrice ? (
                      <>
                        <SummaryRow
                          label={t('Cart.ShippingFee')}
                          note={t('Cart.ShippingFeeInfo')}
                          value={shownAmount(cart.shippingTotal, currencyRate)}
                        />
                        <SummaryRow
                          label={t('Cart.CustomsFee')}
                          value={shownAmount(cart.customsFee, currencyRate)}
                        />
                      </>
                    ) : null}
                    <SummaryRow
                      label={t('Cart.DeliveryVatTitle')}
                      value={t('Cart.DeliveryVatText')}
                      green
                    />
                    {cart.coupon ? (
                      <View style={styles.row} testID="cart-coupon-row">
                        <Text style={styles.rowLabel}>
                          {`${t('Cart.CouponLabel')} `}
                          <Text style={styles.bold}>{cart.coupon.code}</Text>
                          {` (${cart.coupon.discount_percent ?? ''}%) `}
                        </Text>
                        <Pressable
                          onPress={screen.removeCoupon}
                          style={styles.linkHit}
                          testID="cart-coupon-remove"
                        >
                          <Text style={styles.link}>{t('Cart.CouponRemove')}</Text>
                        </Pressable>
                        <Text style={[styles.rowValue, styles.green, styles.push]}>
                          {shownAmount(cart.discount, currencyRate)}
                        </Text>
                      </View>
                    ) : null}
                    <View style={[styles.row, styles.totalRow]}>
                      <Text style={styles.totalLabel}>{t('Cart.Total')}</Text>
                      <Text style={styles.totalValue} testID="cart-total">
                        {shownAmount(cart.grandTotal, currencyRate)}
                      </Text>
                    </View>
                  </View>
                  <RelatedProducts
                    data={screen.relativeProducts}
                    currencyRate={currencyRate}
                    navigation={navigation}
                  />
                </>
              }
            />
            <View style={bar.bar} testID="cart-bar">
              <View style={bar.totals}>
                {hasCoupon ? (
                  <>
                    <Text style={styles.struck} testID="cart-bar-subtotal">
                      {shownAmount(cart.subTotal, currencyRate)}
                    </Text>
                    <Text style={[bar.total, styles.orange]} testID="cart-bar-total">
                      {shownAmount(cart.grandTotal, currencyRate)}
                    </Text>
                  </>
                ) : (
                  <Text style={bar.total} testID="cart-bar-total">
                    {shownAmount(cart.grandTotal, currencyRate)}
                  </Text>
                )}
                <Text style={bar.included}>{t('CheckoutV2.TotalIncluded')}</Text>
              </View>
              <Pressable
                style={bar.button}
                onPress={checkout}
                accessibilityRole="button"
                testID="cart-place-order"
              >
                <Text style={bar.buttonText}>{t('CheckoutV2.PlaceOrder')}</Text>
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
      {loading ? <OverlayLoading /> : null}

      {screen.error ? (
        <Alert
          data={screen.error}
          coupon={screen.error.showCoupon === true}
          addCoupon={screen.error.showCoupon ? screen.addCoupon : undefined}
          onClose={screen.closeError}
        />
      ) : null}
      {screen.alertModal ? (
        <CartCountryModal
          data={screen.alertModal}
          onPositive={screen.alertModal.type === 1 ? continueWithoutItems : closeModal}
          onNegative={closeModal}
          onClose={closeModal}
        />
      ) : null}
      <ZXBottomSheet type="cartStock" {...screen.stockSheet.positionProps}>
        <CartStockList data={screen.isStockRemoveItem} onContinue={screen.stockSheet.close} />
      </ZXBottomSheet>
    </Screen>
  );
};

/**
 * The operations take the line's ids as arguments, so one pair of functions serves all rows and
 * the memo can compare them cheaply.
 */
interface CartLineRowProps {
  line: CartLine;
  currencyRate: number;
  navigation: CartScreenProps['navigation'];
  /**
   * Receives the wanted quantity as well as the direction of the step.
   */
  onStep: (args: SetCartItemArgs) => void;
  onRemove: (args: { cartItemId: number | string }) => void;
}

// Binds the screen's operations to one line, so a row redraws only when its own line changes.
const CartLineRow = memo(function CartLineRow({
  line,
  currencyRate,
  navigation,
  onStep,
  onRemove,
}: CartLineRowProps) {
  // Passes the quantity the line should have after the step along with the direction: from 3, an
  // increase gives 4 and a decrease gives 2. No range is checked at this point, so a decrease from
  // 1 passes 0. A line without a variant sends an empty string as its variant id.
  const step = (type: 'increase' | 'decrease') =>
    onStep({
      cartItemId: line.id,
      variantId: line.variant?.id ?? '',
      quantity: line.quantity + (type === 'increase' ? 1 : -1),
      type,
    });
  // The three handlers are new functions on each render of the row. That costs little because the
  // memo around the row already skips renders in which its props are unchanged.
  return (
    <CartItem
      data={line}
      currencyRate={currencyRate}
      navigation={navigation}
      decreaseCartItem={() => step('decrease')}
      increaseCartItem={() => step('increase')}
      removeCartItem={() => onRemove({ cartItemId: line.id })}
    />
  );
});

export interface RelatedProductsProps {
  /**
   * Null and an empty list are treated alike: both hide the whole block.
   */
  data: CartRelativeProduct[] | null;
  currencyRate: number;
  navigation: CartScreenProps['navigation'];
}

/**
 * Keyed by product rather than by position, so an entry keeps its view when the list is reordered;
 * a product listed twice would produce a duplicate key.
 */
const relatedKey = (entry: CartRelativeProduct) => String(entry.product_id);

/** The related-products row, drawn while there are entries. */
export const RelatedProducts = ({ data, currencyRate, navigation }: RelatedProductsProps) => {
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, and data can go from null to filled while this is mounted.
  const { t } = useTranslation();
  // Leaves out the title and border too, so no empty frame shows below the summary.
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.related} testID="cart-related">
      <Text style={styles.relatedTitle}>{t('Cart.RelativeProducts')}</Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={relatedKey}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <CartReleatedProductItem
            data={item}
            currencyRate={currencyRate}
            navigation={navigation}
          />
        )}
      />
    </View>
  );
};

interface SummaryRowProps {
  label: string;
  /**
   * Already formatted or translated text; the row does no conversion, which lets the VAT row show
   * words where the others show an amount.
   */
  value: string;
  note?: string;
  green?: boolean;
}

/**
 * The note is nested inside the label's Text, so it flows and wraps with it. The label may shrink
 * while the value's automatic left margin holds it at the right edge. When green is false the
 * style array contains false, which React Native ignores.
 */
const SummaryRow = ({ label, value, note, green = false }: SummaryRowProps) => (
  <View style={styles.row}>
    <Text style={styles.rowLabel}>
      {label}
      {note ? <Text style={styles.note}>{` ${note}`}</Text> : null}
    </Text>
    <Text style={[styles.rowValue, green && styles.green]}>{value}</Text>
  </View>
);

/**
 * Where styles are combined in an array the later entry wins, so green and orange must follow the
 * base style whose colour they replace. In the total row, paddingTop overrides the top half of
 * row's paddingVertical and the bottom half still applies.
 */
const styles = StyleSheet.create({
  linkHit: tapPadding({ height: 14 }),
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  couponMessage: {
    marginHorizontal: Spacing.xls,
    marginTop: Spacing.lg,
    padding: Spacing.ml,
    borderRadius: 4,
    backgroundColor: Colors.TempProductStockInfoYellow,
  },
  couponMessageText: {
    fontFamily: Fonts.Medium,
    fontSize: FontSize.small,
    color: ScreenColors.CouponMessage,
  },
  summary: { paddingHorizontal: Spacing.xls, paddingTop: Spacing.xl, paddingBottom: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  rowLabel: {
    flexShrink: 1,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.body,
    color: Colors.Text,
  },
  rowValue: {
    marginLeft: 'auto',
    paddingLeft: Spacing.md,
    fontFamily: Fonts.Medium,
    fontSize: FontSize.body,
    color: Colors.TextDark,
  },
  push: { marginLeft: 'auto' },
  note: { fontSize: FontSize.mini, color: Colors.TextLighter },
  bold: { fontFamily: Fonts.Bold, color: Colors.TextDark },
  link: { fontFamily: Fonts.Medium, fontSize: FontSize.small, color: Colors.Primary },
  green: { color: ScreenColors.TextGreen },
  totalRow: {
    marginTop: Spacing.sm,
    paddingTop: Spacing.lg,
    borderTopWidth: 1,
    borderTopColor: Colors.TempLightWhite,
  },
  totalLabel: { fontFamily: Fonts.Bold, fontSize: FontSize.title, color: Colors.TextDark },
  totalValue: {
    marginLeft: 'auto',
    fontFamily: Fonts.Bold,
    fontSize: FontSize.title,
    color: Colors.TextDark,
  },
  related: {
    marginHorizontal: Spacing.xls,
    marginVertical: Spacing.xl,
    borderWidth: 1,
    borderColor: Colors.TempLightWhite,
  },
  relatedTitle: {
    padding: Spacing.lg,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.label,
    color: Colors.TextDark,
  },
  struck: {
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    color: Colors.TextGray,
    textDecorationLine: 'line-through',
  },
  orange: { color: Colors.Primary },
});
