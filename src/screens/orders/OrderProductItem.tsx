import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import type { LangData } from '@/constants';
import { Configs } from '@/constants';
import { getIsDefaultImage } from '@/helpers/display';
import { navigateWithPush } from '@/navigation/helpers';
import { Colors, FontSize, Fonts, Spacing, tapPadding } from '@/theme';

import { CustomsNotice } from './CustomsNotice';
import { productLineStyles } from './productLineStyles';
import { TrackingPicture } from './orderPictures';
import { itemLine, productName, trackingAddress } from './detailRules';
import {
  canCancelItem,
  hasTrackingLink,
  saleItemAmountText,
  showsCustomsNotice,
  type Order,
  type SaleAddress,
  type SaleItem,
} from './records';
import { StatusLine } from './StatusLine';

export interface OrderProductItemProps {
  langData: LangData | null;
  /** The order's delivery addresses; only the first is read. */
  saleAddress: SaleAddress[] | null | undefined;
  data: SaleItem;
  /** Without it the card has no cancel button. */
  onPressCancel?: (args: { item: SaleItem }) => void;
  orderCurrency: string | null | undefined;
}

/** One sale item of the order: picture, name, amounts, status, tracking and customs notice. */
export const OrderProductItem = memo(function OrderProductItem({
  langData,
  saleAddress,
  data,
  onPressCancel,
  orderCurrency,
}: OrderProductItemProps) {
  const { t } = useTranslation();
  // The shared rules read the order's currency and first address from an order record.
  const order = useMemo(
    () => ({ local_currency: { code: orderCurrency }, sale_addresses: saleAddress }) as Order,
    [orderCurrency, saleAddress],
  );
  const line = itemLine(data);
  const refundQty = Number(data.refund_qty) || 0;
  const image = getIsDefaultImage({ data: data.variant?.media, url: 'link_format', type: true });
  const testID = `order-item-${data.id}`;

  const onPressTracking = () => {
    if (!hasTrackingLink(data.tracking_link)) return;
    navigateWithPush('WebView', {
      title: t('Refund.CargoTracking'),
      url: trackingAddress(data.tracking_link, langData?.tag ?? Configs.LangTag),
      staticLink: true,
    });
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <FastImage source={{ uri: image }} resizeMode="contain" style={styles.picture} />
        <View style={styles.about}>
          <Text style={styles.name} numberOfLines={2}>
            {productName(data)}
          </Text>
          <Text style={styles.detail}>{`${t('Order.Quantity')}: ${String(data.quantity)}`}</Text>
          {refundQty > 0 ? (
            <Text style={styles.detail}>{`${t('Order.QuantityReturn')}: ${refundQty}`}</Text>
          ) : null}
        </View>
        <Text style={styles.amount} testID={`${testID}-amount`}>
          {saleItemAmountText(data, order)}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.status}>
        <StatusLine
          text={line.text}
          picture={line.picture}
          style={styles.statusLine}
          testID={`${testID}-status`}
        />
        {onPressCancel && canCancelItem(data) ? (
          <Pressable
            onPress={() => onPressCancel({ item: data })}
            accessibilityRole="button"
            style={styles.cancelHit}
            testID={`${testID}-cancel`}
          >
            <View style={styles.cancel}>
              <Text style={styles.cancelLabel}>{t('Order.OrderCancel')}</Text>
            </View>
          </Pressable>
        ) : null}
      </View>
      {hasTrackingLink(data.tracking_link) ? (
        <>
          <View style={styles.rule} />
          <Pressable
            accessibilityRole="button"
            onPress={onPressTracking}
            style={styles.trackingHit}
            testID={`${testID}-tracking`}
          >
            <View style={styles.tracking}>
              <TrackingPicture width={22} height={22} color={Colors.NewBlack} />
              <Text style={styles.trackingText}>{t('Refund.CargoTracking')}</Text>
            </View>
          </Pressable>
        </>
      ) : null}
      {showsCustomsNotice(data, order) ? <CustomsNotice text={t('Order.AZPackagedInfo')} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  statusLine: { flex: 1 },
  card: {
    marginTop: Spacing.ml,
    padding: Spacing.ml,
    borderWidth: 1,
    borderColor: Colors.TempBorderLighter,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.ml },
  picture: { width: 60, height: 90 },
  about: { flex: 1, gap: Spacing.xs },
  ...productLineStyles,
  status: { flexDirection: 'row', alignItems: 'center', minHeight: 32, gap: Spacing.ml },
  // The kit's secondary button drawn 32 high, in a finger-high hit box.
  cancelHit: tapPadding({ height: 32 }),
  cancel: {
    height: 32,
    paddingHorizontal: Spacing.lgl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
    borderWidth: 2,
    borderColor: Colors.NewBlack,
  },
  cancelLabel: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.caption,
    lineHeight: 24,
    color: Colors.NewBlack,
  },
  trackingHit: tapPadding({ height: 40 }),
  tracking: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.Border,
    borderRadius: 8,
  },
  trackingText: { color: Colors.NewBlack, fontFamily: Fonts.Medium, fontSize: FontSize.small },
});
