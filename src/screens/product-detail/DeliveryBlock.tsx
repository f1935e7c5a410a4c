/*
 * Shows the delivery title and a line ending in the given date. The date arrives as a finished
 * string, so its format and the choice to show the block belong to the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, FontSize, Fonts, Spacing } from '@/theme';

export const DeliveryBlock = memo(({ date }: { date: string }) => {
  const { t } = useTranslation();
  // Label and date sit in one outer Text so that they wrap as a single paragraph; the nested date
  // sets no size and inherits the outer one.
  return (
    <View style={styles.block} testID="product-delivery">
      <Text style={styles.title}>{t('Product.Delivery')}</Text>
      <Text style={styles.text}>
        {`${t('Product.DeliveryDate')} `}
        <Text style={styles.date}>{date}</Text>
      </Text>
    </View>
  );
});
DeliveryBlock.displayName = 'DeliveryBlock';

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.White,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.lgl,
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
    color: Colors.TextDark,
    marginBottom: Spacing.md,
  },
  text: { fontFamily: Fonts.Regular, fontSize: FontSize.small, color: Colors.Text },
  date: { fontFamily: Fonts.SemiBold, color: Colors.TextDark },
});
