/*
 * Lists unavailable cart products inside a bottom sheet, under a warning heading and above a
 * continue button. Each entry becomes a row with its picture, its name and an out-of-stock badge.
 * The component holds no state and does no stock check itself: it draws the messages it is given
 * and reports the button tap through onContinue.
 */
import { SheetScrollView } from '@/components/sheetParts';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImage } from '@/components/FastImage';
import { Icon } from '@/components/Icon';
import type { CartStockMessage } from '@/constants';
import { Colors, FontSize, Fonts, Scale, ScreenColors, Spacing } from '@/theme';

export interface CartStockListProps {
  /**
   * Read only, and drawn in the order given. With an empty array the heading and button still
   * appear around an empty list.
   */
  data: readonly CartStockMessage[];
  /** The button under the list; it closes the sheet around it. */
  onContinue: () => void;
}

/** The products a live stock check found unavailable, as a sheet's content. */
export const CartStockList = ({ data, onContinue }: CartStockListProps) => {
  const { t } = useTranslation();
  // The row key joins name and position because a name may be missing or occur twice: two rows
  // named 'Milk' get 'Milk-0' and 'Milk-1'. The list comes from the sheet's own scroll view so
  // that its scrolling works together with the sheet's drag.
  return (
    <View style={styles.box} testID="cart-stock-sheet">
      <View style={styles.head}>
        <Icon name="warning" />
        <Text style={styles.title}>{t('Cart.OutOfStockTitle')}</Text>
      </View>
      <SheetScrollView style={styles.list}>
        {data.map((entry, index) => (
          <View key={`${entry.product_name ?? ''}-${index}`} style={styles.row}>
            <FastImage
              source={{ uri: entry.product_image }}
              resizeMode="contain"
              style={styles.image}
            />
            <View style={styles.text}>
              <Text style={styles.name} numberOfLines={2}>
                {entry.product_name ?? ''}
              </Text>
              <View style={styles.badge}>
                <Icon name="info-color-full" />
                <Text style={styles.badgeText}>{t('Cart.OutOfStock')}</Text>
              </View>
            </View>
          </View>
        ))}
      </SheetScrollView>
      <Button text={t('Cart.ContinueCheckout')} onPress={onContinue} testID="cart-stock-continue" />
    </View>
  );
};

/**
 * Side of the square product picture, scaled once when the module loads.
 */
const IMAGE = Scale(64);

/**
 * The box and the list both have flex: 1, so the list takes the height left between heading and
 * button and scrolls within it. Without that a long list would push the button out of the sheet.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xxxl },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.lg,
  },
  title: { flex: 1, fontFamily: Fonts.SemiBold, fontSize: FontSize.label, color: Colors.TextDark },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingVertical: Spacing.ml,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TempLightWhite,
  },
  image: { width: IMAGE, height: IMAGE },
  text: { flex: 1, marginLeft: Spacing.lg, justifyContent: 'center', gap: Spacing.sm },
  name: { fontFamily: Fonts.Medium, fontSize: FontSize.body, color: Colors.TextDark },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: 4,
    backgroundColor: ScreenColors.StockWarningFill,
  },
  badgeText: { fontFamily: Fonts.Medium, fontSize: FontSize.caption, color: Colors.Discount },
});
