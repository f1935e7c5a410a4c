import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  // Drawn as a 20-point tick 2 below the row's top and 10 before the label; the hit box around
  // it is a finger wide and high, its growth taken back by the margins.
  box: {
    paddingTop: 2 + 11,
    paddingBottom: 11,
    marginVertical: -11,
    paddingLeft: 7,
    paddingRight: 10 + 7,
    marginHorizontal: -7,
  },
  label: { flex: 1, paddingVertical: 5, marginVertical: -5 },
});
