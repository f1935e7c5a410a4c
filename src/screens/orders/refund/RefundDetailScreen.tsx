/*
 * Shows a single refund request: its numbers, date and status at the top, and the refunded product
 * with its photos and cargo link below. The record arrives through the route parameters and is
 * kept in state from the first render. Status and date go through the shared record rules, and the
 * product card gets two callbacks, one opening the cargo link and one opening a photo.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import type { RefundRequest } from '@/constants/orderRecords';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors, Spacing } from '@/theme';

import { cardStyles, LabelledNumber } from '../cardParts';
import { formatOrderDate, refundStatusView } from '../records';
import { cargoLink } from '../refundRules';
import { StatusLine } from '../StatusLine';
import { RefundProductItem } from './RefundProductItem';

type Props = RootStackScreenProps<'RefundDetail'>;

/**
 * Used when the route brings no object, so the reads below need no null check on the record
 * itself. It has no sale_item, which leaves the order number out.
 */
const EMPTY: RefundRequest = { id: 0, status: '', created_at: '' };

/** One refund request as the list loaded it; nothing is requested here. */
export const RefundDetailScreen = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  // The initialiser runs once per mount, so later changes to the route parameters are not picked
  // up. The null check is needed because typeof null is also "object".
  const [refundData] = useState<RefundRequest>(() => {
    const given: unknown = route.params?.refundData;
    return typeof given === 'object' && given !== null ? (given as RefundRequest) : EMPTY;
  });
  const status = refundStatusView(refundData.status);
  // Undefined when the refund came without its item or sale; the header then skips the order
  // number. An id of 0 would still be shown.
  const orderId = refundData.sale_item?.sale?.id;

  // The link is checked again at the press, and nothing happens when it is refused. A failure to
  // open it is swallowed, so it cannot surface as an unhandled rejection.
  const onPressCargo = useCallback(() => {
    const link = cargoLink(refundData.tracking_link);
    if (link) Linking.openURL(link).catch(() => undefined);
  }, [refundData.tracking_link]);

  // A push adds a new ImageView on top of the stack, so going back returns to this refund.
  const onPressImage = useCallback(
    (imageUrl: string) => navigation.dispatch(StackActions.push('ImageView', { imageUrl })),
    [navigation],
  );

  return (
    <Screen
      style={styles.page}
      edges={['top', 'bottom']}
      testID="screen-RefundDetail"
      header={<Header newTitle={t('Refund.Title')} onPressBack={() => navigation.goBack()} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          {orderId !== undefined && orderId !== null ? (
            <LabelledNumber label={t('Order.OrderNumber')} value={orderId} />
          ) : null}
          <LabelledNumber label={t('Order.RequestId')} value={refundData.id} />
          <Text style={cardStyles.date}>{formatOrderDate(refundData.created_at)}</Text>
          <View style={cardStyles.rule} />
          <StatusLine
            testID="refund-detail-status"
            picture={status.picture}
            text={t(status.textKey)}
          />
        </View>
        <View style={styles.band}>
          <RefundProductItem
            data={refundData}
            onPressCargo={onPressCargo}
            onPressImage={onPressImage}
          />
        </View>
      </ScrollView>
    </Screen>
  );
};

/**
 * Both flexGrow values are needed for the coloured band to reach the bottom of the screen when the
 * content is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { flexGrow: 1 },
  head: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.lgl },
  band: { flexGrow: 1, padding: Spacing.xl, backgroundColor: Colors.BackgroundColor },
});
