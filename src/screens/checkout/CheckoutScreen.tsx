import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogAddShippingInfo, LogScreenView } from '@/analytics/events';
import { ZXHeader } from '@/components/Header';
import { readAmount } from '@/helpers/price';
import { selectState, useAppDispatch } from '@/store';
import type { Address } from '@/store/types';
import { Colors, Fonts } from '@/theme';

import { setAddressList, setSelectedAddress, startCheckout } from './checkoutActions';
import { fetchAddressList } from './checkoutRequests';
import { addressesOfCountry } from './checkoutRules';
import { ZXCheckoutContracts } from './ZXCheckoutContracts';
import { ZXCheckoutSelect } from './ZXCheckoutSelect';
import { ZXCheckoutProductList } from './ZXCheckoutViews';

export interface CheckoutScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The checkout form: where to deliver, the card, the products and the contracts. */
export const CheckoutScreen = ({ navigation }: CheckoutScreenProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const countryCode = selectState((state) => state.general.deliveryData?.external_code ?? '');
  const currencyRate = selectState((state) => state.general.currencyRate ?? 1);
  const cart = selectState((state) => state.cart);
  const checkout = selectState((state) => state.checkout);
  const [isChecked, setIsChecked] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const grandTotal = readAmount(cart.grandTotal);

  useEffect(() => {
    dispatch(startCheckout());
    void fetchAddressList(countryCode).then((list) =>
      dispatch(setAddressList({ data: list ?? [] })),
    );
    void LogScreenView('CheckoutScreen');
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addressList = checkout.addressList;
  const shownAddresses = useMemo(
    () => addressesOfCountry(addressList, countryCode),
    [addressList, countryCode],
  );

  const onChangeAddress = useCallback(
    (address: Address) => {
      LogAddShippingInfo({
        data: { cartItems: cart.cartItems ?? [], grandTotal, countryCode },
      });
      dispatch(setSelectedAddress({ data: address }));
    },
    [cart.cartItems, grandTotal, countryCode, dispatch],
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen-Checkout">
      <ZXHeader
        title={t('CheckoutV2.SecurePayment')}
        titleIcon="secure"
        titleStyle={styles.headerTitle}
        onPressBack={() => navigation.goBack()}
      />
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
      {/* The payment bar and the 3-D Secure page come with the payment. */}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  headerTitle: { color: Colors.GreenDark, fontSize: 14, fontFamily: Fonts.SemiBold },
  content: { paddingHorizontal: 10, paddingBottom: 40 },
});
