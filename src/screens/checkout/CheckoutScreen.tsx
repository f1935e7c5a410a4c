/*
 * Runs the checkout page. On opening it reads the address list and the cart from the server and
 * copies both into the store, from which the form is drawn. The payment hook gets the chosen
 * address and card, the contracts tick and the cart; its status then decides between the form with
 * its pay bar, the bank's page, and a result alert laid over the form. A cart that comes back with
 * stock messages opens a sheet whose closing leaves the screen.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { LogAddShippingInfo, LogBeginCheckout, LogScreenView } from '@/analytics/events';
import { Alert } from '@/components/Alert';
import { CartStockList } from '@/components/CartStockList';
import { ZXHeader } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { useSheetControl } from '@/components/sheetControl';
import { ZXBottomSheet } from '@/components/ZXBottomSheet';
import type { CartData, CartStockMessage } from '@/constants';
import { readAmount } from '@/helpers/price';
import type { RootStackScreenProps } from '@/navigation/types';
import { setCart } from '@/screens/cart/cartActions';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import { selectState, useAppDispatch } from '@/store';
import type { Address } from '@/store/types';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { setAddressList, setSelectedAddress, startCheckout } from './checkoutActions';
import { checkoutKeys, fetchAddressList, fetchCheckoutCart } from './checkoutRequests';
import { addressesOfCountry } from './checkoutRules';
import { PaymentBar } from './PaymentBar';
import { PaymentStatusAlert } from './PaymentStatusAlert';
import { ThreeDSecureView } from './ThreeDSecureView';
import { usePayment } from './usePayment';
import { ZXCheckoutContracts } from './ZXCheckoutContracts';
import { ZXCheckoutSelect } from './ZXCheckoutSelect';
import { ZXCheckoutProductList } from './ZXCheckoutViews';

/**
 * One shared array, so the fallback keeps the same reference from render to render.
 */
const NO_MESSAGES: CartStockMessage[] = [];
/**
 * Anything but an array, such as null or a missing field, counts as no messages, so callers can
 * read the length without a check.
 */
const stockMessagesOf = (cartData: CartData | null | undefined): CartStockMessage[] =>
  Array.isArray(cartData?.error_messages) ? cartData.error_messages : NO_MESSAGES;

export interface CheckoutScreenProps {
  /**
   * goBack serves the header and the stock sheet; reset is there for the payment result, which
   * gets the same object.
   */
  navigation: Pick<RootStackScreenProps<'Checkout'>['navigation'], 'goBack' | 'reset'>;
}

/** The checkout: address, card, products and contracts, then the card payment. */
export const CheckoutScreen = ({ navigation }: CheckoutScreenProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const countryCode = selectState((state) => state.general.deliveryData?.external_code ?? '');
  // With no rate stored, 1 shows the dollar amounts unconverted.
  const currencyRate = selectState((state) => state.general.currencyRate ?? 1);
  const locale = selectState((state) => state.general.langData?.tag ?? '');
  const cart = selectState((state) => state.cart);
  const checkout = selectState((state) => state.checkout);
  const [isChecked, setIsChecked] = useState(false);
  // Leaving the stock sheet, however it went down (its button too), goes back to the cart.
  const stockSheet = useSheetControl({ onClose: () => navigation.goBack() });
  const scrollRef = useRef<ScrollView>(null);
  const grandTotal = readAmount(cart.grandTotal);

  const payment = usePayment({
    address: checkout.selectedAddress,
    card: checkout.selectedPaymentType,
    isChecked,
    cart,
    countryCode,
    locale,
    // The scroll view is unmounted while the bank's page is shown, which leaves the ref null; the
    // optional call then skips the scroll.
    scrollParentScrollView: (offset) => scrollRef.current?.scrollTo({ x: 0, y: offset }),
  });

  // Once per opening: the checkout starts, then the addresses and the cart are asked for.
  const scope = useOpeningScope();
  // Placed ahead of the queries, because effects run in the order they are declared: the checkout
  // starts before the reads go out.
  useEffect(() => {
    dispatch(startCheckout());
  }, [dispatch]);
  useQuery({
    ...OPENING_READ,
    queryKey: checkoutKeys.addresses(scope),
    queryFn: async () => {
      const list = await fetchAddressList(scope.country);
      // A list that could not be read is stored as empty, so the filter below gets an array.
      dispatch(setAddressList({ data: list ?? [] }));
      return list;
    },
  });
  const openStockSheet = stockSheet.open;
  // Does its side effects inside the read, so they run once per fetch and not on each render: the
  // stock sheet, the analytics report, then the store.
  const cartRead = useQuery({
    ...OPENING_READ,
    queryKey: checkoutKeys.cart(scope),
    queryFn: async () => {
      const cartData = await fetchCheckoutCart(scope.country);
      // A refused or lost answer keeps the cart the cart screen stored; the button is usable.
      if (!cartData) return null;
      // Opening the sheet does not end the function: the start of checkout is still reported and
      // the cart still stored when there are stock messages.
      if (stockMessagesOf(cartData).length > 0) openStockSheet();
      LogBeginCheckout({
        data: {
          cartItems: cartData.cart_items ?? [],
          grandTotal: readAmount(cartData.grand_total),
          countryCode: scope.country,
        },
      });
      // Products, total and payment use the store's cart, not the query's data, so the answer has
      // to be copied there.
      dispatch(setCart({ cartData }));
      return cartData;
    },
  });
  // True until the read first settles. A null answer settles it too, so the pay button does not
  // spin on after a refusal.
  const cartLoading = cartRead.isPending;
  // Taken from the query's answer, not from the stored cart; a null answer gives the empty list.
  const stockMessages = stockMessagesOf(cartRead.data);
  useEffect(() => {
    void LogScreenView('CheckoutScreen');
  }, []);

  const addressList = checkout.addressList;
  // Keeps the same array until the stored list or the country changes, so other redraws do not
  // hand the address select a new one.
  const shownAddresses = useMemo(
    () => addressesOfCountry(addressList, countryCode),
    [addressList, countryCode],
  );

  // Reports the shipping step on each pick, then stores the address. The cart and total are
  // dependencies because the report carries them; without them it would send the figures of an
  // earlier render.
  const onChangeAddress = useCallback(
    (address: Address) => {
      LogAddShippingInfo({
        data: { cartItems: cart.cartItems ?? [], grandTotal, countryCode },
      });
      dispatch(setSelectedAddress({ data: address }));
    },
    [cart.cartItems, grandTotal, countryCode, dispatch],
  );

  const { status } = payment;
  // Both are needed: until the page's data has arrived, the form stays up even though the status
  // already says to wait.
  const onThreeDSecure = status === 'waitfor3d' && payment.threeDSecure !== null;

  // Showing the bank's page unmounts the form and the pay bar, but the contracts tick lives in
  // this component and the address and card in the store, so they survive the switch. The alerts
  // stand outside it and can cover either view. The bar is busy while the cart loads or a payment
  // runs. The stock sheet's Continue closes the sheet, and its onClose then calls goBack, so the
  // button needs no navigation of its own.
  return (
    <Screen
      style={styles.page}
      edges={['top', 'bottom']}
      testID="screen-Checkout"
      // The bank's page stands alone, without the checkout's header.
      header={
        onThreeDSecure ? null : (
          <ZXHeader
            title={t('CheckoutV2.SecurePayment')}
            titleIcon="secure"
            titleStyle={styles.headerTitle}
            onPressBack={() => navigation.goBack()}
          />
        )
      }
    >
      {onThreeDSecure && payment.threeDSecure ? (
        <ThreeDSecureView
          data={payment.threeDSecure}
          onLoadEnd={payment.onPageLoadEnd}
          onError={payment.onPageError}
        />
      ) : (
        <>
          <ScrollView
            ref={scrollRef}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="checkout-form"
          >
            <ZXCheckoutSelect
              type="address"
              data={shownAddresses}
              value={checkout.selectedAddress}
              onChangeAddress={onChangeAddress}
            />
            <ZXCheckoutSelect
              type="payment"
              value={checkout.selectedPaymentType}
              currencyRate={currencyRate}
              cartTotalUSD={grandTotal}
            />
            <ZXCheckoutProductList title={t('CheckoutV2.Products')} data={cart.cartItems ?? []} />
            <ZXCheckoutContracts
              title={t('CheckoutV2.ContractsForms')}
              selectedAddress={checkout.selectedAddress}
              isChecked={isChecked}
              onChangeCheck={setIsChecked}
            />
          </ScrollView>
          <PaymentBar
            grandTotal={grandTotal}
            currencyRate={currencyRate}
            busy={cartLoading || payment.paying}
            onPay={() => void payment.pay()}
          />
        </>
      )}
      {payment.alert ? <Alert data={payment.alert} onClose={payment.closeAlert} /> : null}
      {status === 'error' || status === 'success' ? (
        <PaymentStatusAlert
          showModal={payment.showModal}
          setShowModal={payment.setShowModal}
          navigation={navigation}
          status={status}
          successData={payment.successData}
          selectedPaymentType={checkout.selectedPaymentType}
        />
      ) : null}
      <ZXBottomSheet type="cartStock" {...stockSheet.positionProps}>
        <CartStockList data={stockMessages} onContinue={stockSheet.close} />
      </ZXBottomSheet>
    </Screen>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  headerTitle: { color: Colors.GreenDark, fontSize: FontSize.body, fontFamily: Fonts.SemiBold },
  content: { paddingHorizontal: Spacing.ml, paddingBottom: Spacing.x6l },
});
