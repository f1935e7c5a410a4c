import { useRef } from 'react';
import type { Text, TextProps } from 'react-native';

// The web build never sends `onTextLayout`. Here a `Text` is a DOM element and reports its
// layout (also each time a line limit changes its height), so the lines are counted from the
// line boxes the browser made. Lines cut off by a line limit are still laid out and count.
const countLines = (element: HTMLElement): number => {
  const range = document.createRange();
  range.selectNodeContents(element);
  const tops = new Set<number>();
  for (const rect of Array.from(range.getClientRects())) {
    if (rect.width > 0) tops.add(Math.round(rect.top));
  }
  return tops.size;
};

/** Props for a `Text` that report how many lines it was laid out in. */
export const useTextLines = (
  onLines: (count: number) => void,
): TextProps & { ref: React.RefObject<Text | null> } => {
  const ref = useRef<Text | null>(null);
  return {
    ref,
    onLayout: () => {
      const element = ref.current as unknown as HTMLElement | null;
      if (element && typeof document !== 'undefined') onLines(countLines(element));
    },
  };
};
