/*
 * Draws one row of the filter list: the group's name on the left, its current choice and a chevron
 * on the right. The row works out the choice itself from the store's working list, so the parent
 * passes only the group and never the chosen options. A tap pushes the detail screen with the
 * whole group as its param.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilterGroup } from '@/constants';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectState } from '@/store';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { ChevronRightPicture } from './filterPictures';
import { groupValue } from './filterRules';

export interface FilterItemProps {
  /**
   * Narrowed to `push`, the one navigation call the row makes.
   */
  navigation: Pick<RootStackScreenProps<'Filter'>['navigation'], 'push'>;
  data: FilterGroup;
}

/** A group's row: its name, and what is chosen in it so far (from the working list). */
export const FilterItem = memo(({ navigation, data }: FilterItemProps) => {
  // With brands 7 (position 2) and 3 (position 1) in this list, `groupValue` gives "Bora, Atlas";
  // with no entry of the group's type it falls back to `data.value`.
  const filterData = selectState((state) => state.filter.filterData);
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigation.push('FilterDetail', { data })}
      testID={`filter-row-${String(data.type)}`}
    >
      <Text style={styles.name} numberOfLines={1}>
        {data.name}
      </Text>
      <View style={styles.right}>
        <Text
          style={styles.value}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={`filter-value-${String(data.type)}`}
        >
          {groupValue(data, filterData)}
        </Text>
        <ChevronRightPicture />
      </View>
    </Pressable>
  );
});
// `memo` wraps an unnamed arrow function, so without this the component has no name in developer
// tools.
FilterItem.displayName = 'FilterItem';

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: Spacing.xls,
    paddingVertical: Spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.TempWhite,
    backgroundColor: Colors.White,
  },
  name: {
    flexShrink: 0,
    maxWidth: '45%',
    fontSize: FontSize.body,
    color: Colors.TextDark,
    fontFamily: Fonts.SemiBold,
  },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: {
    flexShrink: 1,
    marginLeft: Spacing.lg,
    marginRight: Spacing.md,
    textAlign: 'right',
    fontSize: FontSize.small,
    color: Colors.TextLight,
    fontFamily: Fonts.Regular,
  },
});
