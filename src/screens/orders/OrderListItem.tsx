import { StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/constants/orderRecords';
import { Colors, Spacing, TypeScale } from '@/theme';

import { StatusLine } from './StatusLine';
import { cardStyles, LabelledNumber, OrderCard, type CardNavigation } from './cardParts';
import { formatOrderDate, orderTotalText, unitSummary, unitSummaryText } from './records';

export interface OrderListItemProps {
  navigation: CardNavigation;
  data: Order;
}

/** One order: number, date, amount in its own currency and the summary by units. */
export const OrderListItem = memo(function OrderListItem({ navigation, data }: OrderListItemProps) {
  const { t } = useTranslation();
  const summary = unitSummary(data);
  const testID = `order-card-${data.id}`;
  return (
    <OrderCard
      testID={testID}
      onPress={() => navigation.dispatch(StackActions.push('OrderDetail', { orderId: data.id }))}
      top={
        <View style={styles.top}>
          <View style={styles.left}>
            <LabelledNumber label={t('Order.OrderNumber')} value={data.id} />
            <Text style={cardStyles.date}>{formatOrderDate(data.created_at)}</Text>
          </View>
          <Text style={styles.amount} testID={`${testID}-amount`}>
            {orderTotalText(data)}
          </Text>
        </View>
      }
      bottom={
        summary ? (
          <StatusLine
            testID={`${testID}-summary`}
            picture={summary.kind === 'all' ? summary.picture : null}
            text={summary.kind === 'all' ? t(summary.textKey) : unitSummaryText(summary.parts, t)}
          />
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, marginRight: Spacing.md },
  amount: { ...TypeScale.bodySemiBold, color: Colors.TextDark },
});
