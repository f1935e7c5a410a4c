import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Spacing } from '@/theme';

export interface ConsentCheckBoxProps {
  value: boolean;
  onChange: () => void;
  onPressLabel?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export const ConsentCheckBox = ({
  value,
  onChange,
  onPressLabel,
  style,
  children,
  testID,
}: ConsentCheckBoxProps) => (
  <View style={[styles.row, style]}>
    <TouchableOpacity
      onPress={onChange}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      style={styles.box}
      testID={testID}
    >
      <Icon name={value ? 'tick-full' : 'tick-clear'} testID={value ? 'tick-full' : 'tick-clear'} />
    </TouchableOpacity>
    <TouchableOpacity
      onPress={onPressLabel}
      activeOpacity={0.8}
      style={styles.label}
      testID={testID ? `${testID}-label` : undefined}
    >
      {children}
    </TouchableOpacity>
  </View>
);

// How far the tick's hit box reaches past its drawing on each side.
const REACH_Y = 11;
const REACH_X = 7;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Spacing.lgl },
  // Drawn as a 20-point tick 2 below the row's top and 10 before the label; the hit box around
  // it is a finger wide and high, its growth taken back by the margins.
  box: {
    paddingTop: Spacing.xxs + REACH_Y,
    paddingBottom: REACH_Y,
    marginVertical: -REACH_Y,
    paddingLeft: REACH_X,
    paddingRight: Spacing.ml + REACH_X,
    marginHorizontal: -REACH_X,
  },
  label: { flex: 1, paddingVertical: Spacing.xsl, marginVertical: -Spacing.xsl },
});
