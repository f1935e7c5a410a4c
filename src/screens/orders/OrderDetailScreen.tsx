import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LogScreenView } from '@/analytics/events';
import { Alert } from '@/components/Alert';
import { FullWidthButton } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { NewModal } from '@/components/NewModal';
import { RetryView } from '@/components/RetryView';
import { Screen } from '@/components/Screen';
import { navigateGoBack } from '@/navigation/helpers';
import type { RootStackParamList } from '@/navigation/types';
import { selectState } from '@/store';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { OrderReturnPicture } from './orderPictures';
import { placeLine, recipientName, summaryByItems, withinReturnWindow } from './detailRules';
import { OrderProductItem } from './OrderProductItem';
import { OrderReturnSuccess } from './OrderReturnSuccess';
import {
  canReturnItem,
  firstSaleAddress,
  formatOrderDate,
  orderLocalAmountText,
  saleItemsOf,
  type Order,
} from './records';
import { StatusLine } from './StatusLine';
import { useOrderDetail } from './useOrderDetail';

type OrderDetailRoute = RouteProp<RootStackParamList, 'OrderDetail'>;

const Row = ({
  label,
  value,
  strike = false,
  bold = false,
  testID,
}: {
  label: string;
  value: string;
  strike?: boolean;
  bold?: boolean;
  testID?: string;
}) => (
  <View style={styles.payRow}>
    <Text style={[styles.payLabel, bold && styles.bold]}>{label}</Text>
    <Text style={[styles.payValue, strike && styles.strike, bold && styles.bold]} testID={testID}>
      {value}
    </Text>
  </View>
);

const Delivery = ({ order }: { order: Order }) => {
  const { t } = useTranslation();
  const address = firstSaleAddress(order);
  // Without a stored address there is nothing to say about the delivery.
  if (!address) return null;
  return (
    <View style={styles.section} testID="order-delivery">
      <Text style={styles.heading}>{t('Order.DeliveryInformation')}</Text>
      <Text style={styles.strong} testID="order-recipient">
        {recipientName(address)}
      </Text>
      <Text style={styles.plain}>{address.address ?? ''}</Text>
      <Text style={[styles.strong, styles.spaced]}>{t('Order.DeliveryAddress')}</Text>
      <Text style={styles.plain} testID="order-place">
        {placeLine(address)}
      </Text>
    </View>
  );
};

const Payment = ({ order }: { order: Order }) => {
  const { t } = useTranslation();
  const withCoupon = order.coupon !== null && order.coupon !== undefined;
  return (
    <View style={styles.section} testID="order-payment">
      <Text style={styles.heading}>{t('Order.PaymentInformation')}</Text>
      {withCoupon ? (
        <>
          <Row label={t('Order.Subtotal')} value={orderLocalAmountText(order, 'lc_sub_total')} />
          <Row
            label={t('Order.Discount')}
            value={orderLocalAmountText(order, 'lc_discount')}
            strike
            testID="order-discount"
          />
          <View style={styles.rule} />
        </>
      ) : null}
      <Row
        label={t('Order.Total')}
        value={orderLocalAmountText(order, 'lc_grand_total')}
        bold
        testID="order-total"
      />
    </View>
  );
};

/** One order: its items with their states, cancellation, tracking, delivery and payment. */
export const OrderDetailScreen = ({ route }: { route: OrderDetailRoute }) => {
  const { t } = useTranslation();
  const orderId = route.params?.orderId;
  // Decided once: the success card shows on this visit only.
  const [orderReturn] = useState(() => route.params?.orderReturn === true);
  useEffect(() => {
    void LogScreenView('OrderDetailScreen');
  }, []);
  const currentDate = selectState((state) => state.general.settings?.current_date);
  const langData = selectState((state) => state.general.langData);
  const detail = useOrderDetail(orderId);
  const { orderData, loading } = detail;

  const body = () => {
    if (loading && !orderData) return <Loading />;
    if (!orderData) {
      if (!detail.failed) return null;
      return (
        <RetryView
          onRetry={detail.retry}
          testID="order-detail-failure"
          buttonTestID="order-detail-retry"
        />
      );
    }
    if (loading) return <Loading />;
    const items = saleItemsOf(orderData);
    const summary = summaryByItems(items);
    const canReturn =
      withinReturnWindow(orderData.created_at, currentDate) && items.some(canReturnItem);
    return (
      <ScrollView contentContainerStyle={styles.content} testID="order-detail">
        <View style={styles.head}>
          <View style={styles.headText}>
            <Text style={styles.number} testID="order-number">
              {`${t('Order.OrderNumber')} ${orderData.id}`}
            </Text>
            <Text style={styles.date}>{formatOrderDate(orderData.created_at)}</Text>
          </View>
          <Text style={styles.grandTotal} testID="order-grand-total">
            {orderLocalAmountText(orderData, 'lc_grand_total')}
          </Text>
        </View>
        {summary ? (
          <View style={styles.summary}>
            <StatusLine
              text={summary.text}
              picture={summary.picture}
              style={styles.statusLine}
              testID="order-summary"
            />
          </View>
        ) : null}
        {items.map((item) =>
          item.product ? (
            <OrderProductItem
              key={item.id}
              data={item}
              langData={langData}
              saleAddress={orderData.sale_addresses}
              orderCurrency={orderData.local_currency?.code}
              onPressCancel={detail.showCancelModal}
            />
          ) : null,
        )}
        <Delivery order={orderData} />
        <Payment order={orderData} />
        {canReturn ? (
          <FullWidthButton
            text={t('Order.OrderReturn')}
            icon={<OrderReturnPicture width={24} height={24} />}
            onPress={detail.getOrderReturnAddress}
            loading={loading || detail.returnAddressLoading}
            style={styles.returnButton}
            testID="order-return-button"
          />
        ) : null}
      </ScrollView>
    );
  };

  return (
    <Screen
      style={styles.screen}
      testID="screen-OrderDetail"
      header={<Header newTitle={t('Order.Title')} onPressBack={navigateGoBack} />}
    >
      {body()}
      {detail.alertModal ? (
        <NewModal
          data={detail.alertModal}
          onPositive={detail.cancelOrderProduct}
          onNegative={detail.closeCancelModal}
          onClose={detail.closeCancelModal}
        />
      ) : null}
      {detail.error ? <Alert data={detail.error} onClose={detail.clearError} /> : null}
      <OrderReturnSuccess show={orderReturn} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  statusLine: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: Spacing.ml, paddingBottom: Spacing.x4l },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: Spacing.xls,
    gap: Spacing.ml,
  },
  headText: { flex: 1, gap: Spacing.xs },
  number: { color: Colors.NewBlack, fontFamily: Fonts.SemiBold, fontSize: FontSize.label },
  date: { color: Colors.TempGray, fontFamily: Fonts.Regular, fontSize: FontSize.caption },
  grandTotal: { color: Colors.NewBlack, fontFamily: Fonts.SemiBold, fontSize: FontSize.label },
  summary: {
    marginTop: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.xs,
    borderTopWidth: 1,
    borderTopColor: Colors.TempBorderLighter,
    flexDirection: 'row',
  },
  section: { marginTop: Spacing.xxl, gap: Spacing.xs },
  heading: {
    color: Colors.NewBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.label,
    marginBottom: Spacing.sm,
  },
  strong: { color: Colors.NewBlack, fontFamily: Fonts.Medium, fontSize: FontSize.small },
  plain: {
    color: Colors.Text,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.small,
    lineHeight: 19,
  },
  spaced: { marginTop: Spacing.ml },
  payRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.xs },
  payLabel: { color: Colors.Text, fontFamily: Fonts.Regular, fontSize: FontSize.small },
  payValue: { color: Colors.NewBlack, fontFamily: Fonts.Regular, fontSize: FontSize.small },
  strike: { textDecorationLine: 'line-through' },
  bold: { fontFamily: Fonts.Bold },
  rule: { height: 1, backgroundColor: Colors.TempBorderLighter, marginVertical: Spacing.sm },
  returnButton: { marginTop: Spacing.xxxl, alignSelf: 'center' },
});
