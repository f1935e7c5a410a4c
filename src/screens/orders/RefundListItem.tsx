/*
 * Turns a refund request record into an OrderCard. The record's status goes through
 * refundStatusView, which gives a translation key and a picture name for the StatusLine in the
 * card's lower part. A press pushes RefundDetail with the whole record as its parameter, not just
 * an id.
 */
import { StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { RefundRequest } from '@/constants/orderRecords';

import { StatusLine } from './StatusLine';
import { cardStyles, LabelledNumber, OrderCard, type CardNavigation } from './cardParts';
import { formatOrderDate, refundStatusView } from './records';

export interface RefundListItemProps {
  navigation: CardNavigation;
  data: RefundRequest;
}

/** One refund request: its order, its id, its date and its status line. */
export const RefundListItem = memo(function RefundListItem({
  navigation,
  data,
}: RefundListItemProps) {
  const { t } = useTranslation();
  const status = refundStatusView(data.status);
  // Either link may be absent; the order number then shows its label with an empty value.
  const orderId = data.sale_item?.sale?.id;
  // Prefix of the ids further down: id 7 gives "refund-card-7" and "refund-card-7-status".
  const testID = `refund-card-${data.id}`;
  return (
    <OrderCard
      testID={testID}
      onPress={() => navigation.dispatch(StackActions.push('RefundDetail', { refundData: data }))}
      top={
        <>
          <LabelledNumber label={t('Order.OrderNumber')} value={orderId ?? ''} />
          <LabelledNumber label={t('Order.RequestId')} value={data.id} />
          <Text style={cardStyles.date}>{formatOrderDate(data.created_at)}</Text>
        </>
      }
      bottom={
        <StatusLine testID={`${testID}-status`} picture={status.picture} text={t(status.textKey)} />
      }
    />
  );
});
