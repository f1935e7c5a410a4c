/*
 * Draws one selection box of the checkout, for the delivery address or for the card, and the
 * bottom sheet that a press on it opens. The address side reads the cities and hands them, with
 * the list and the callbacks, to the address tabs; the payment side holds a card form whose save
 * stores the card, logs the event and closes the sheet. The hooks of both sides run in either kind
 * of box, with the city read switched off for payment. The chosen value is not kept here: it
 * arrives as a prop.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LogAddPaymentInfo } from '@/analytics/events';
import { Alert } from '@/components/Alert';
import { Icon } from '@/components/Icon';
import type { AlertData } from '@/components/messages';
import { useSheetControl } from '@/components/sheetControl';
import { ZXBottomSheet } from '@/components/ZXBottomSheet';
import type { CityItem } from '@/constants';
import { readAmount } from '@/helpers/price';
import { addressKeys, loadPlaces } from '@/screens/address/addressRequests';
import { getDefaultPhoneCode, type DialRow } from '@/screens/address/addressRules';
import { PostService } from '@/services/postService';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import { selectState, useAppDispatch } from '@/store';
import type { Address, PaymentCard } from '@/store/types';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';
import { CardValidation } from '@/validation';
import { useRuledForm } from '@/validation/useRuledForm';

import { CheckoutAddressTabs } from './CheckoutAddressTabs';
import { CheckoutCardForm } from './CheckoutCardForm';
import { setAddressList, setPaymentType, setSelectedAddress } from './checkoutActions';
import { fetchAddressList } from './checkoutRequests';
import {
  buildPaymentCard,
  cardFormValues,
  chargeAmount,
  type CardFormValues,
} from './checkoutRules';
import { ZXCheckoutNonSelectedView, ZXCheckoutValueView } from './ZXCheckoutViews';

/**
 * The type field tells the two shapes apart, so the compiler allows the list of addresses or the
 * currency figures to be read only after a check of it.
 */
export type ZXCheckoutSelectProps =
  | {
      type: 'address';
      value: Address | null;
      data: Address[];
      onChangeAddress: (address: Address) => void;
    }
  | {
      type: 'payment';
      value: PaymentCard | null;
      currencyRate: number;
      cartTotalUSD: number;
    };

/**
 * One shared array: a fresh one on each render would hand the address tabs a changed prop each
 * time while no cities are there.
 */
const NO_CITIES: CityItem[] = [];

/** A selection box of the checkout and the sheet in which the shopper chooses. */
export const ZXCheckoutSelect = (props: ZXCheckoutSelectProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const general = selectState((state) => state.general);
  const cart = selectState((state) => state.cart);
  const countryCode = general.deliveryData?.external_code ?? '';
  const grandTotal = readAmount(cart.grandTotal);

  const sheet = useSheetControl();
  // Filled by the address tabs and drawn next to the sheet, not inside it; null shows no alert.
  const [alert, setAlert] = useState<AlertData | null>(null);
  const closeSheet = sheet.close;

  // The address box's opening: the new form's dial code and the cities, for every country.
  const [dialRow, setDialRow] = useState<DialRow>(() =>
    getDefaultPhoneCode({ formType: 'new', phoneAreaCode: '', general }),
  );
  const isAddress = props.type === 'address';
  const scope = useOpeningScope();
  // The payment box calls this hook too, because hooks cannot be conditional, but the switch keeps
  // it from sending the request. The country and the language come from the same scope that forms
  // the key, so cached cities belong to the scope they are looked up by.
  const cityRead = useQuery({
    ...OPENING_READ,
    queryKey: addressKeys.cities(scope),
    queryFn: () =>
      loadPlaces(() =>
        PostService.getCityList({ countryCode: scope.country, locale: scope.language }),
      ),
    enabled: isAddress,
  });
  // Without an answer the form offers no cities.
  const cities = cityRead.data ?? NO_CITIES;

  // A payment box takes the form's values from the card already chosen. An address box passes null
  // and does not show the form; the call is there to keep the order of hooks the same.
  const cardForm = useRuledForm<CardFormValues>(
    CardValidation(),
    cardFormValues(props.type === 'payment' ? props.value : null),
  );

  // Handed to the card form as its save action. The card is dispatched before the sheet closes,
  // and a cart without items is logged as an empty list.
  const onSetPaymentType = (values: CardFormValues) => {
    dispatch(setPaymentType({ data: buildPaymentCard(values) }));
    LogAddPaymentInfo({ data: { cartItems: cart.cartItems ?? [], grandTotal, countryCode } });
    closeSheet();
  };

  // The automatic choice after a save reports no shipping event.
  const reloadAfterSave = async () => {
    const list = await fetchAddressList(countryCode);
    // No answer keeps the present list and choice. An empty array is truthy and goes on, so it
    // does replace the list.
    if (!list) return;
    dispatch(setAddressList({ data: list }));
    // The first address of the new list becomes the choice, whichever one was saved, and it is
    // dispatched directly instead of through onChangeAddress. An empty list leaves the earlier
    // choice in place.
    if (list[0]) dispatch(setSelectedAddress({ data: list[0] }));
  };

  const title = isAddress ? t('CheckoutV2.DeliveryAddress') : t('CheckoutV2.PaymentMethod');
  // Null means that no note about the charge is drawn. The check below compares with null and not
  // for truthiness, so a charge of 0 would still be shown.
  const charge =
    props.type === 'payment'
      ? chargeAmount({
          currencyRate: props.currencyRate,
          cartTotalUSD: props.cartTotalUSD,
          grandTotal,
          hasCard: props.value !== null,
        })
      : null;

  // The test ids are built from the type, as in 'checkout-address' and 'checkout-address-sheet',
  // so an address box and a payment box on one screen can be told apart. The reload after a save
  // is started without waiting for it, hence the void.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <Pressable style={styles.box} onPress={() => sheet.open()} testID={`checkout-${props.type}`}>
        {props.value ? (
          <ZXCheckoutValueView type={props.type} value={props.value} />
        ) : (
          <ZXCheckoutNonSelectedView type={props.type} />
        )}
      </Pressable>
      {charge !== null ? (
        <View style={styles.note} testID="checkout-charge">
          <Icon name="info-line" />
          <Text style={styles.noteText}>
            {t('Checkout.CurrencyInfoPrefix')}
            {charge}
            {t('Checkout.CurrencyInfoSuffix')}
          </Text>
        </View>
      ) : null}
      {props.type === 'payment' ? (
        <View style={[styles.note, styles.trust]}>
          <Icon name="trust-icon" />
          <Text style={styles.noteText}>{t('CheckoutV2.TrustText')}</Text>
        </View>
      ) : null}
      <ZXBottomSheet type={props.type} {...sheet.positionProps}>
        <View style={styles.sheet} testID={`checkout-${props.type}-sheet`}>
          <Text style={styles.sheetTitle}>{title}</Text>
          {props.type === 'address' ? (
            <CheckoutAddressTabs
              data={props.data}
              value={props.value}
              onChangeAddress={props.onChangeAddress}
              cities={cities}
              dialRow={dialRow}
              onDialRowChange={setDialRow}
              closeSheet={closeSheet}
              reloadAfterSave={() => void reloadAfterSave()}
              showAlert={setAlert}
            />
          ) : (
            <CheckoutCardForm form={cardForm} onSave={onSetPaymentType} />
          )}
        </View>
      </ZXBottomSheet>
      {alert ? <Alert data={alert} onClose={() => setAlert(null)} /> : null}
    </View>
  );
};

/**
 * The box has a fixed height of 86, so the page below does not move when an empty box becomes a
 * filled one.
 */
const styles = StyleSheet.create({
  section: { marginTop: Spacing.xxl },
  title: {
    color: Colors.NewBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.title,
    marginBottom: Spacing.ml,
  },
  box: {
    height: 86,
    borderWidth: 1,
    borderColor: Colors.TempBorder,
    borderRadius: 8,
    justifyContent: 'center',
  },
  note: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, marginTop: Spacing.ml },
  trust: { marginTop: Spacing.xxl },
  noteText: { flex: 1, color: Colors.Text, fontFamily: Fonts.Regular, fontSize: FontSize.caption },
  sheet: { flex: 1 },
  sheetTitle: {
    color: Colors.NewBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.headline,
    paddingHorizontal: Spacing.xls,
    paddingVertical: Spacing.ml,
  },
});
