import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { quickReturn, type QuickReturn } from './listRules';

/**
 * The list's quick-return state: the floating bar and the scroll-to-top button show while the
 * shopper scrolls back up, and hide half a second after a jump to the top.
 */
export const useQuickReturn = <Item>() => {
  const listRef = useRef<FlatList<Item>>(null);
  const [visible, setVisible] = useState(false);
  const quick = useRef<QuickReturn>({ visible: false, anchorY: 0 });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  /** Follows a scroll to `y`; above `threshold` the bar stays hidden. */
  const follow = useCallback((y: number, threshold: number) => {
    const next = quickReturn(y, quick.current, threshold);
    if (next) {
      quick.current = next;
      setVisible(next.visible);
    }
  }, []);

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      quick.current = { ...quick.current, visible: false };
      setVisible(false);
    }, 500);
  }, []);

  return { listRef, visible, follow, scrollToTop };
};
