import type { TextProps } from 'react-native';

/** Props for a `Text` that report how many lines it was laid out in. */
export const useTextLines = (onLines: (count: number) => void): TextProps => ({
  onTextLayout: (event) => onLines(event.nativeEvent.lines.length),
});
