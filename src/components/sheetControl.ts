import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { SheetPosition } from './zxSheet';

export interface SheetControlProps {
  indexBottomSheet: SheetPosition;
  changeBottomSheetIndex: (index: SheetPosition) => void;
  closeBottomSheet: boolean;
  changeCloseBottomSheet: (close: false) => void;
}

export interface SheetControl {
  isOpen: boolean;
  open: () => void;
  close: () => void;
  /** Spread onto the `ZXBottomSheet`. */
  sheetProps: SheetControlProps;
}

/**
 * The state of one position-driven sheet: `open` and `close` for the screen, the props for the
 * sheet. `onMove` hears every new position, also the shopper's drag or tap on the backdrop.
 */
export const useSheetControl = (onMove?: (position: SheetPosition) => void): SheetControl => {
  const [index, setIndex] = useState<SheetPosition>(-1);
  const [closing, setClosing] = useState(false);
  const heard = useRef(onMove);
  useLayoutEffect(() => {
    heard.current = onMove;
  });
  const open = useCallback(() => setIndex(0), []);
  const close = useCallback(() => {
    setIndex(-1);
    setClosing(true);
  }, []);
  const sheetProps = useMemo(
    (): SheetControlProps => ({
      indexBottomSheet: index,
      changeBottomSheetIndex: (next) => {
        setIndex(next);
        heard.current?.(next);
      },
      closeBottomSheet: closing,
      changeCloseBottomSheet: setClosing,
    }),
    [index, closing],
  );
  return { isOpen: index === 0, open, close, sheetProps };
};
