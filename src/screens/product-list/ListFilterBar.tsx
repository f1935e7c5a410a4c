/*
 * Draws a row of two equal pressable halves with a thin divider between them, and holds no state
 * of its own. The caller decides whether each picture looks active and what a tap does, so two
 * copies given the same props stay in step.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FilterPicture, OrderPicture } from '@/components/productPictures';
import { Colors, FontSize, Fonts, ScreenColors, Spacing } from '@/theme';

export interface ListFilterBarProps {
  orderActive: boolean;
  filterActive: boolean;
  onPressOrder: () => void;
  onPressFilter: () => void;
  /**
   * Comes after the bar's own style in the array, so the caller's values win where both set the
   * same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids: "x" gives "x-order" and "x-filter", plus "x-filter-active"
   * only while a filter is on. Two bars on one screen need different values to be told apart.
   */
  testID?: string;
}

/** The sort and filter halves above the list, and their floating copy. */
export const ListFilterBar = ({
  orderActive,
  filterActive,
  onPressOrder,
  onPressFilter,
  style,
  testID = 'list-filter-bar',
}: ListFilterBarProps) => {
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <Pressable style={styles.half} onPress={onPressOrder} testID={`${testID}-order`}>
        <OrderPicture active={orderActive} />
        <Text style={styles.label}>{t('Product.Order')}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable style={styles.half} onPress={onPressFilter} testID={`${testID}-filter`}>
        <View testID={filterActive ? `${testID}-filter-active` : undefined}>
          <FilterPicture active={filterActive} />
        </View>
        <Text style={styles.label}>{t('Product.Filter')}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: ScreenColors.Divider,
  },
  half: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, height: 24, backgroundColor: Colors.TempBorderLighter },
  label: {
    marginLeft: Spacing.md,
    fontSize: FontSize.body,
    color: Colors.TempDarkBlack,
    fontFamily: Fonts.SemiBold,
  },
});
