/*
 * Shows the outcome of a payment in a modal above the checkout and decides how the shopper leaves
 * it. On a success with an order number, a purchase record is captured at mount and a query loads
 * the order; its arrival both sends the purchase event and fills the panel with items, address,
 * amount and card. The ways out of a success share one routine that clears the chosen card and the
 * cart before it resets the navigation, while an error merely hides the modal. When a success
 * carries no order number, a row leading to the orders takes the place of the panel.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LogPurchase, type PurchaseEventData } from '@/analytics/events';
import { FullWidthButton } from '@/components/Button';
import { FastImage } from '@/components/FastImage';
import { Screen } from '@/components/Screen';
import type { PaymentSuccessData } from '@/constants';
import type { Order } from '@/constants/orderRecords';
import { getIsDefaultImage, getLanguageString } from '@/helpers';
import type { RootStackScreenProps } from '@/navigation/types';
import { clearCart } from '@/screens/cart/cartActions';
import { loadOrder, orderKeys } from '@/screens/orders/orderRequests';
import { firstSaleAddress, orderTotalText, saleItemsOf } from '@/screens/orders/records';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import { selectState, useAppDispatch } from '@/store';
import type { PaymentCard } from '@/store/types';
import { Colors, FontSize, Fonts, ScreenColors, Spacing, TAP_TARGET, TypeScale } from '@/theme';

import { setPaymentType } from './checkoutActions';
import {
  CheckoutClosePicture,
  CheckoutLoadingPicture,
  PaymentDonePicture,
  PaymentUndonePicture,
} from './checkoutPictures';
import { CheckoutLocationPicture, CheckoutMyOrderPicture } from './resultPictures';

/**
 * The parent owns the visibility and the outcome. It has to mount this component with the outcome
 * already known, because the purchase record is captured on the first render only: an instance
 * mounted with 'error' and later switched to 'success' would not start the order read.
 */
export interface PaymentStatusAlertProps {
  showModal: boolean;
  /**
   * Called here only with false, and only after a failed payment; a success leaves by resetting
   * the navigation instead.
   */
  setShowModal: (show: boolean) => void;
  status: 'success' | 'error';
  /**
   * Null is tolerated even with status 'success': the order number then becomes empty and the row
   * to the orders is shown without a panel.
   */
  successData: PaymentSuccessData | null;
  /**
   * A fallback, used when the payment's own record carries no card.
   */
  selectedPaymentType: PaymentCard | null;
  /**
   * Only reset is required, so any object with that one method will do.
   */
  navigation: Pick<RootStackScreenProps<'Checkout'>['navigation'], 'reset'>;
}

/** "**** **** **** " and the last four characters of the card number. */
const maskedCard = (cardNumber: unknown): string =>
  `**** **** **** ${typeof cardNumber === 'string' ? cardNumber.slice(-4) : ''}`;

/** The result of an ended payment, over the checkout form. */
export const PaymentStatusAlert = ({
  showModal,
  setShowModal,
  status,
  successData,
  selectedPaymentType,
  navigation,
}: PaymentStatusAlertProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const user = selectState((state) => state.general.user);
  const countryCode = selectState((state) => state.general.deliveryData?.external_code ?? '');
  const success = status === 'success';
  // A missing record and a record without a number both end as an empty string, which the checks
  // below treat as one case: no read, no purchase event and no order panel.
  const orderId = successData?.orderId ?? '';
  const scope = useOpeningScope();
  // Asked once per mount, when the result opens on a paid order with its number.
  const [purchase] = useState((): PurchaseEventData | null =>
    success && successData && orderId !== ''
      ? {
          cartItems: successData.cartItems,
          grandTotal: successData.grandTotal,
          shippingFee: successData.shippingTotal,
          customsFee: successData.customsFee,
          coupon: successData.coupon,
          countryCode,
          userId: user?.id ?? '',
          orderId,
        }
      : null,
  );
  // The purchase record is the switch as well as the payload: while it is null the read stays
  // disabled, so a failed payment or a missing number sends no request from here. The shared
  // options are spread first so that the key, the function and the switch written after them win.
  const paidRead = useQuery({
    ...OPENING_READ,
    queryKey: orderKeys.paid(orderId, scope),
    // The request is not cancelled on a close: the purchase is reported when the order
    // arrives, even after the result has gone.
    queryFn: async () => {
      const paid = await getPaidOrder(orderId);
      // Sent from the query function and not from rendering, so a re-render cannot repeat it; it
      // goes once for each run that yields an order. The figures are those captured at mount, and
      // later changes to the props do not alter them.
      if (paid && purchase) LogPurchase({ data: purchase, response: paid.body });
      // React Query does not accept undefined as a result, so a missing order is turned into null.
      return paid?.order ?? null;
    },
    enabled: purchase !== null,
  });
  // Null stands alike for a read under way, a failed read and an answer without an order. In these
  // cases neither the panel nor the home button is drawn, and the close button and the system's
  // close request still lead out.
  const order: Order | null = paidRead.data ?? null;

  // The card and the cart are cleared before the reset, so that the screens mounted by it do not
  // start from the paid cart. A reset replaces the navigation state, so going back cannot lead to
  // the paid form. The argument type is taken from the navigation prop itself, which keeps the
  // routes checked against the root stack.
  const leave = (routes: Parameters<PaymentStatusAlertProps['navigation']['reset']>[0]) => {
    dispatch(setPaymentType({ data: null }));
    dispatch(clearCart());
    navigation.reset(routes);
  };

  // A paid order leaves the checkout with no card and an empty cart; an error keeps the form.
  const closeModal = () => {
    // One handler serves the backdrop, the close button, the system's close request and the home
    // button, so all four leave in the same way. With a single route at index 0 the tabs have
    // nothing beneath them to go back to.
    if (success) leave({ index: 0, routes: [{ name: 'Tabs' }] });
    else setShowModal(false);
  };

  // Index 1 focuses the second route: the order list is on top and the Account tab lies under it,
  // so going back from the list lands in the account.
  const viewMyOrders = () =>
    leave({
      index: 1,
      routes: [{ name: 'Tabs', params: { screen: 'Account' } }, { name: 'OrderList' }],
    });

  // Without an order number there is nothing to load: the way to the orders and home stay.
  const noOrder = success && orderId === '';
  // A success is in one of three states. An empty number sets noOrder; a number such as '1042'
  // whose order is still loading sets neither flag; the same number with its order loaded sets
  // ready.
  const ready = success && successData !== null && order !== null;
  // Closing empties the slice's card before the result goes, so the paid card is read from the
  // payment's own record first.
  const card = successData?.selectedPaymentType ?? selectedPaymentType;

  // The backdrop comes first so that the page is laid over it, and it is kept out of accessibility
  // so that a screen reader meets the real buttons instead. The wide picture below the text does
  // not depend on the query: it is drawn in every state.
  return (
    <Modal
      visible={showModal}
      animationType="fade"
      onRequestClose={closeModal}
      statusBarTranslucent
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={closeModal}
        accessible={false}
        testID="payment-result-backdrop"
      />
      <Screen
        style={styles.page}
        edges={['top', 'bottom']}
        content="scroll"
        scroll={{ contentContainerStyle: styles.content }}
        testID={`payment-result-${status}`}
      >
        <Pressable
          onPress={closeModal}
          style={styles.close}
          accessibilityRole="button"
          testID="payment-result-close"
        >
          <CheckoutClosePicture width={40} height={40} />
        </Pressable>
        <View style={styles.block}>
          {success ? (
            <>
              <PaymentDonePicture width={72} height={72} />
              <Text style={styles.title}>{t('CheckoutV2.PaymentSuccessTitle')}</Text>
              <Text style={styles.text}>{t('CheckoutV2.PaymentSuccessDescription')}</Text>
            </>
          ) : (
            <>
              <PaymentUndonePicture width={72} height={72} />
              <Text style={styles.title}>{t('CheckoutV2.PaymentErrorTitle')}</Text>
              <Text style={styles.text}>{t('CheckoutV2.PaymentErrorDescription')}</Text>
              <Text style={styles.text}>{t('CheckoutV2.PaymentErrorDescription2')}</Text>
            </>
          )}
        </View>
        <CheckoutLoadingPicture width={width} />
        {noOrder ? (
          <View style={styles.panel}>
            <ViewMyOrdersRow onPress={viewMyOrders} />
          </View>
        ) : null}
        {ready && order ? (
          <OrderPanel
            order={order}
            orderId={orderId}
            email={user?.email}
            card={card}
            onViewMyOrders={viewMyOrders}
          />
        ) : null}
        {ready || noOrder ? (
          <FullWidthButton
            text={t('CheckoutV2.BackToHome')}
            onPress={closeModal}
            style={styles.home}
            textStyle={styles.homeText}
            testID="payment-result-home"
          />
        ) : null}
      </Screen>
    </Modal>
  );
};

/** The paid order, through the one order request. */
const getPaidOrder = (orderId: string) => loadOrder(orderId);

/**
 * Used by the fallback panel and by the order panel with the same test id. The two do not meet on
 * screen, because the fallback needs an empty number and an order is read only for a filled one.
 */
const ViewMyOrdersRow = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.myOrders}
      testID="payment-result-my-orders"
    >
      <CheckoutMyOrderPicture />
      <Text style={styles.myOrdersText}>{t('CheckoutV2.ViewMyOrders')}</Text>
    </Pressable>
  );
};

/**
 * Draws a loaded order without state or requests of its own. The items, the address and the amount
 * come from the order, while the number, the mail address and the card are handed in by the
 * caller.
 */
const OrderPanel = ({
  order,
  orderId,
  email,
  card,
  onViewMyOrders,
}: {
  order: Order;
  orderId: string;
  /**
   * Without a mail address the sentence still stands, only without its bold ending.
   */
  email: string | null | undefined;
  /**
   * Null leaves out the card block. A card number ending in 1234 is drawn as the stars and 1234; a
   * number that is not a string leaves the stars alone.
   */
  card: PaymentCard | null;
  onViewMyOrders: () => void;
}) => {
  const { t } = useTranslation();
  const address = firstSaleAddress(order);
  // Missing address parts become empty text but their separators stay: first name Ada and phone
  // 555 without a last name still give a line with the dash before 555. Without an address the
  // heading remains and the block is left out.
  return (
    <View style={styles.panel} testID="payment-result-order">
      <Text style={styles.heading}>{t('CheckoutV2.OrderInformation')}</Text>
      <Text style={styles.text} testID="payment-result-mail">
        {t('CheckoutV2.MailInfo')}
        {email ? <Text style={styles.bold}>{email}</Text> : null}
      </Text>
      <ViewMyOrdersRow onPress={onViewMyOrders} />
      {saleItemsOf(order).map((item, index) => {
        // The media are handed on only when they are an array; an item without a variant, or with
        // media of another shape, passes null.
        const picture = getIsDefaultImage({
          data: Array.isArray(item.variant?.media) ? item.variant.media : null,
          url: 'link_format',
          type: true,
        });
        // The index joins the id so that repeated or missing ids still give distinct keys: two
        // items with id 7 become '7-0' and '7-1'.
        return (
          <View
            key={`${String(item.id)}-${index}`}
            style={styles.item}
            testID="payment-result-item"
          >
            <Text style={styles.itemName}>
              {getLanguageString({ tr: item.product?.name, en: item.product?.name_en })}
            </Text>
            <FastImage source={{ uri: picture }} style={styles.itemPicture} resizeMode="cover" />
          </View>
        );
      })}
      <Text style={styles.heading}>{t('CheckoutV2.OrderNumber')}</Text>
      <Text style={styles.value} testID="payment-result-order-number">
        {orderId}
      </Text>
      <Text style={styles.heading}>{t('CheckoutV2.DeliveryAddressBig')}</Text>
      {address ? (
        <View style={styles.address} testID="payment-result-address">
          <CheckoutLocationPicture />
          <View style={styles.addressLines}>
            <Text style={styles.value}>{address.city ?? ''}</Text>
            <Text style={styles.value}>{address.address ?? ''}</Text>
            <Text style={styles.value}>
              {`${address.first_name ?? ''} ${address.last_name ?? ''} - ${address.phone ?? ''}`}
            </Text>
          </View>
        </View>
      ) : null}
      <Text style={styles.heading}>{t('CheckoutV2.amountPaidBig')}</Text>
      <Text style={styles.value} testID="payment-result-amount">
        {orderTotalText(order)}
      </Text>
      {card ? (
        <View style={styles.card} testID="payment-result-card">
          <Text style={styles.value}>{maskedCard(card.cardNumber)}</Text>
          <Text style={styles.text}>{card.cardName}</Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * Two entries trade layout space for touch space. The close button takes half of its surplus off
 * the margin: with a target of 48, (48 - 40) / 2 = 4 comes off, so the drawing keeps its place.
 * The row to the orders gets vertical padding to press on and gives part of it back through a
 * negative margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: Spacing.x5l },
  // Drawn 40 across, 16 from the corner; the hit box is a finger wide.
  close: {
    alignSelf: 'flex-end',
    width: TAP_TARGET,
    height: TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    margin: Spacing.xl - (TAP_TARGET - 40) / 2,
  },
  block: { alignItems: 'center', paddingHorizontal: Spacing.xxxl, gap: Spacing.md },
  title: {
    marginTop: Spacing.xl,
    fontFamily: Fonts.Bold,
    fontSize: FontSize.display,
    color: Colors.TextDark,
    textAlign: 'center',
  },
  text: {
    fontFamily: Fonts.Regular,
    fontSize: FontSize.body,
    color: Colors.TempGray,
    textAlign: 'center',
  },
  panel: {
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.md,
    padding: Spacing.xl,
    borderRadius: 8,
    backgroundColor: Colors.TempGrayLightest,
    gap: Spacing.md,
  },
  heading: {
    marginTop: Spacing.md,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.caption,
    letterSpacing: 0.5,
    // Darker than the usual light text: it stands on the order panel's pale grey.
    color: ScreenColors.TextMuted,
  },
  bold: { fontFamily: Fonts.Bold, color: Colors.TextDark },
  myOrders: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.ml,
    marginVertical: -Spacing.sm,
  },
  myOrdersText: { fontFamily: Fonts.SemiBold, fontSize: FontSize.body, color: Colors.Primary },
  item: { gap: Spacing.sm },
  itemName: { fontFamily: Fonts.Medium, fontSize: FontSize.body, color: Colors.TextDark },
  itemPicture: { width: 56, height: 56, borderRadius: 4, backgroundColor: Colors.White },
  value: { ...TypeScale.bodyMedium, color: Colors.TextDark },
  address: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.md },
  addressLines: { flex: 1 },
  card: {
    marginTop: Spacing.xs,
    padding: Spacing.lg,
    borderRadius: 8,
    backgroundColor: Colors.White,
    gap: Spacing.xs,
  },
  home: {
    alignSelf: 'stretch',
    width: 'auto',
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.xxl,
    backgroundColor: Colors.TextDark,
  },
  // The full-width button's label is dark; on this dark fill it must be light to read.
  homeText: { color: Colors.White },
});
