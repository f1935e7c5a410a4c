import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform, StyleSheet } from 'react-native';

import type { BirthdayPickerProps } from './types';

export type { BirthdayPickerProps } from './types';

/** iOS draws the picker inside the field; Android opens its dialog while asked to. */
export const BirthdayPicker = ({
  value,
  maximumDate,
  locale,
  open,
  onChange,
  testID,
}: BirthdayPickerProps) => {
  const report = (event: DateTimePickerEvent, date?: Date) =>
    onChange(event.type === 'dismissed' ? undefined : date);
  if (Platform.OS === 'ios') {
    return (
      <DateTimePicker
        mode="date"
        display="default"
        value={value}
        maximumDate={maximumDate}
        locale={locale}
        onChange={report}
        style={styles.ios}
        testID={testID}
      />
    );
  }
  return open ? (
    <DateTimePicker
      mode="date"
      value={value}
      maximumDate={maximumDate}
      onChange={report}
      testID={testID}
    />
  ) : null;
};

const styles = StyleSheet.create({
  // Fills the box: the field's plate lies over the picker's own text.
  ios: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
