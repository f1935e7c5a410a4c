import { useCallback, useEffect, useRef } from 'react';

type Unsubscribe = () => void;

/** What the viewer needs of its navigation: the event before its route goes. */
export interface LeavingSource {
  addListener: (type: 'beforeRemove', listener: () => void) => Unsubscribe;
}

/**
 * The viewer's photo changes, handed to the product page until the viewer starts to leave. A
 * leaving pager reports offset 0 as it is taken down (the web build does), which would otherwise
 * move the page's slider back to its first photo.
 */
export const useHandBack = (
  navigation: LeavingSource,
  setImagePosition: (index: number) => void,
): ((index: number) => void) => {
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        leaving.current = true;
      }),
    [navigation],
  );
  return useCallback(
    (index: number) => {
      if (!leaving.current) setImagePosition(index);
    },
    [setImagePosition],
  );
};
