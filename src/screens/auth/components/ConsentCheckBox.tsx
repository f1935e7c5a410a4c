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
  box: { paddingTop: 2, paddingRight: 10 },
  label: { flex: 1 },
});
