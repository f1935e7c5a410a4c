/*
 * Draws the birthday picker as an HTML date input, turning the given dates into the "YYYY-MM-DD"
 * text the input works with and its text back into a local date. `locale` and `open` are not read
 * here.
 */
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { BirthdayPickerProps } from './types';

export type { BirthdayPickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, since `toISOString` would give the UTC day. Months count from 0, so
 * March is 2 and is written as 03.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser's own date field laid over the box; it reports the picked local day. */
export const BirthdayPicker = ({ value, maximumDate, onChange, testID }: BirthdayPickerProps) =>
  createElement('input', {
    type: 'date',
    value: dayText(value),
    max: dayText(maximumDate),
    'data-testid': testID,
    onChange: (event: { target: { value: string } }) => {
      // A cleared field reports an empty text, which does not match, so `onChange` is not called.
      // "1991-03-05" becomes `new Date(1991, 2, 5)`, local midnight.
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      if (match) onChange(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
    },
    style: StyleSheet.flatten(styles.input),
  });

/**
 * Nearly transparent, so what lies beneath shows through while the input still takes the clicks.
 */
const styles = StyleSheet.create({
  input: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    opacity: 0.02,
    cursor: 'pointer',
    border: 'none',
  } as never,
});
