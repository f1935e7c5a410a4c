/*
 * Draws one refund request as a card, using only its props, translations and pure helpers, and
 * holds no state. Everything shown comes from the request and its sale item; taps go back to the
 * owner through two callbacks. Values that may be missing or malformed are settled before drawing,
 * so each optional part depends on a plain check. The component is memoised, so it redraws on new
 * props only when the request or a callback is a different reference.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import type { RefundRequest } from '@/constants/orderRecords';
import { getIsDefaultImage, getLanguageString } from '@/helpers';
import { asTranslationKey } from '@/i18n';
import { Colors, FontSize, Fonts, Spacing, TAP_TARGET, TypeScale, tapPadding } from '@/theme';

import { productLineStyles } from '../productLineStyles';
import { refundAmountText, refundImages } from '../records';
import { cargoLink } from '../refundRules';

export interface RefundProductItemProps {
  data: RefundRequest;
  /**
   * Called without the link: the owner takes the address from its own copy of the request. The
   * button exists only when cargoLink accepts that request's tracking_link.
   */
  onPressCargo: () => void;
  /**
   * Receives the address exactly as refundImages returned it, the same string the thumbnail loads.
   */
  onPressImage: (imageUrl: string) => void;
}

/** The returned item of a refund request: amount, counts, reason, description, photos, cargo. */
export const RefundProductItem = memo(function RefundProductItem({
  data,
  onPressCargo,
  onPressImage,
}: RefundProductItemProps) {
  const { t } = useTranslation();
  const item = data.sale_item;
  // A request without its sale item draws nothing. The translation hook stays above this return
  // because React needs the same hooks in the same order on every render.
  if (!item) return null;
  const picture = getIsDefaultImage({ data: item.variant?.media, url: 'link_format', type: true });
  // Missing or non-numeric counts become 0, which hides the returned-quantity row: "2" gives 2,
  // while undefined and "abc" both give NaN and then 0.
  const refundQty = Number(item.refund_qty) || 0;
  const images = refundImages(data.images);
  // The stored reason is a key suffix, so "DamagedProduct" looks up RefundReason.DamagedProduct.
  // Anything but a string leaves the text after the label empty.
  const reason =
    typeof data.reason === 'string' ? t(asTranslationKey(`RefundReason.${data.reason}`)) : '';

  // The reason, description and attachment labels are drawn even when nothing follows them.
  // Position is part of each photo key so that an address listed twice still gives two distinct
  // keys.
  return (
    <View style={styles.card} testID="refund-item">
      <View style={styles.top}>
        <FastImage source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
        <View style={styles.about}>
          <Text style={styles.name} numberOfLines={3}>
            {getLanguageString({ tr: item.product?.name, en: item.product?.name_en })}
          </Text>
          <Text style={styles.detail}>{`${t('Order.Quantity')}: ${String(item.quantity)}`}</Text>
          {refundQty > 0 ? (
            <Text style={styles.detail}>{`${t('Order.QuantityReturn')}: ${refundQty}`}</Text>
          ) : null}
        </View>
        <Text style={styles.amount} testID="refund-item-amount">
          {refundAmountText(data)}
        </Text>
      </View>
      <View style={styles.rule} />
      <Text style={styles.line}>
        <Text style={styles.lineLabel}>{`${t('Refund.RequestReason')}: `}</Text>
        {reason}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.lineLabel}>{`${t('Refund.RequestDescription')}: `}</Text>
        {data.customer_description ?? ''}
      </Text>
      <Text style={[styles.line, styles.lineLabel]}>{`${t('Refund.RequestAttachments')}: `}</Text>
      {images.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.photos}
          testID="refund-item-photos"
        >
          {images.map((address, at) => (
            <Pressable
              key={`${at}-${address}`}
              onPress={() => onPressImage(address)}
              accessibilityRole="imagebutton"
              style={styles.photoFrame}
              testID={`refund-item-photo-${at}`}
            >
              <FastImage source={{ uri: address }} resizeMode="contain" style={styles.photo} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {cargoLink(data.tracking_link) ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPressCargo}
          style={styles.cargoHit}
          testID="refund-item-cargo"
        >
          <View style={styles.cargo}>
            <Text style={styles.cargoText}>{t('Refund.CargoTracking')}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The name, detail, amount and rule styles come from the productLineStyles spread. Its place
 * matters: a key of the same name there would replace one declared above it, while those below it
 * win. The negative part of cargoHit's margin makes up for the taller touch area; with a target of
 * 44 it takes off 2.
 */
const styles = StyleSheet.create({
  card: {
    padding: Spacing.lg,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.TempBorderLighter,
    backgroundColor: Colors.White,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: Spacing.ml },
  picture: { width: 60, height: 90 },
  about: { flex: 1, gap: Spacing.xs, alignSelf: 'flex-start' },
  ...productLineStyles,
  line: {
    marginBottom: Spacing.sm,
    ...TypeScale.small,
    color: Colors.Text,
  },
  lineLabel: { fontFamily: Fonts.SemiBold, color: Colors.TextDark },
  photos: { gap: Spacing.md, paddingVertical: Spacing.xs },
  photoFrame: {
    width: 50,
    height: 50,
    padding: Spacing.xxs,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.Border,
  },
  photo: { flex: 1 },
  cargoHit: { ...tapPadding({ height: 40 }), marginTop: Spacing.lg - (TAP_TARGET - 40) / 2 },
  cargo: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.NewBlack,
  },
  cargoText: { fontFamily: Fonts.Medium, fontSize: FontSize.small, color: Colors.NewBlack },
});
