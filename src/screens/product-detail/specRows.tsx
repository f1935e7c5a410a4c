/*
 * Draws one property of a variant as a two-column row, memoised so that a parent's render with
 * unchanged props does not draw it again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { VariantProperty } from '@/constants';
import { getLanguageString } from '@/helpers/display';
import { FontSize, ScreenColors, Spacing } from '@/theme';

export interface SpecRowProps {
  row: VariantProperty;
  /**
   * Goes into the test id alone; it has no effect on what is drawn.
   */
  index: number;
  /**
   * Without a handler the row is disabled and does not react to touch.
   */
  onPress?: () => void;
}

/** One property: its name in the left half, its value in the right, in the interface language. */
export const SpecRow = memo(({ row, index, onPress }: SpecRowProps) => (
  <Pressable onPress={onPress} disabled={!onPress} style={styles.row} testID={`spec-row-${index}`}>
    <Text style={styles.name}>
      {getLanguageString({ tr: row.property_name, en: row.property_name_en })}
    </Text>
    <Text style={styles.value}>
      {getLanguageString({ tr: row.property_value_name, en: row.property_value_name_en })}
    </Text>
  </Pressable>
));
// The component is an unnamed arrow function inside memo, so developer tools need the name set by
// hand.
SpecRow.displayName = 'SpecRow';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: Spacing.xxxl,
    paddingVertical: Spacing.ml,
    borderBottomWidth: 1,
    borderBottomColor: ScreenColors.Rule,
  },
  name: { flex: 1, fontSize: FontSize.caption, lineHeight: 24, color: ScreenColors.TextMuted },
  value: { flex: 1, fontSize: FontSize.caption, lineHeight: 24, color: ScreenColors.Heading },
});
