import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { FilterOption } from '@/constants';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { OptionMarkPicture } from './filterPictures';
import { optionLabel, sameOption, toggleOption } from './filterRules';

export interface FilterDetailItemProps {
  /** The option, its `type` already the group's. */
  data: FilterOption;
  index: number;
  tempFilterData: FilterOption[];
  setTempFilterData: (next: { tempFilterData: FilterOption[] }) => void;
}

/** One option of a group; a tap toggles it in the temporary list. */
export const FilterDetailItem = memo(
  ({ data, tempFilterData, setTempFilterData }: FilterDetailItemProps) => {
    const active = tempFilterData.some((entry) => sameOption(entry, data));
    const clickItem = () =>
      setTempFilterData({ tempFilterData: toggleOption(tempFilterData, data) });
    return (
      <Pressable
        style={styles.row}
        onPress={clickItem}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: active }}
        testID={`filter-option-${String(data.id)}`}
      >
        <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={2}>
          {optionLabel(data)}
        </Text>
        <OptionMarkPicture active={active} />
      </Pressable>
    );
  },
);
FilterDetailItem.displayName = 'FilterDetailItem';

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    paddingHorizontal: Spacing.xls,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.TempWhite,
  },
  label: {
    flex: 1,
    marginRight: Spacing.lg,
    fontSize: FontSize.body,
    color: Colors.Text,
    fontFamily: Fonts.Regular,
  },
  activeLabel: { color: Colors.TextDark, fontFamily: Fonts.SemiBold },
});
