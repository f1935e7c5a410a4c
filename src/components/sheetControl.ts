import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { SheetPosition } from './zxSheet';

/** Spread onto a `CustomBottomSheet`. */
export interface SheetProps {
  open: boolean;
  onClose: () => void;
}

/** Spread onto a `ZXBottomSheet`: its position and close flag, with their setters. */
export interface SheetPositionProps {
  indexBottomSheet: SheetPosition;
  changeBottomSheetIndex: (index: SheetPosition) => void;
  closeBottomSheet: boolean;
  changeCloseBottomSheet: (close: false) => void;
}

export interface SheetControlOptions {
  /** Hears every position a `ZXBottomSheet` reports, the shopper's drag or backdrop tap included. */
  onMove?: (position: SheetPosition) => void;
  /** Called each time the sheet is down again, however it went down. */
  onClose?: () => void;
}

export interface SheetControl<P = undefined> {
  isOpen: boolean;
  /** What the latest `open` brought; kept after the close, so the content slides down as it was. */
  payload: P | undefined;
  /** Changes with every `open`, for contents that start afresh at each opening. */
  opening: number;
  open: (...payload: P extends undefined ? [] : [payload: P]) => void;
  close: () => void;
  sheetProps: SheetProps;
  positionProps: SheetPositionProps;
}

interface SheetState<P> {
  position: SheetPosition;
  closing: boolean;
  payload: P | undefined;
  opening: number;
}

/**
 * The state of one sheet: `open` (with the content's payload, if it takes one) and `close` for
 * the screen, the props for the sheet. The sheet itself tells when the shopper closed it.
 */
export const useSheetControl = <P = undefined>(
  options: SheetControlOptions = {},
): SheetControl<P> => {
  const [state, setState] = useState<SheetState<P>>({
    position: -1,
    closing: false,
    payload: undefined,
    opening: 0,
  });
  const heard = useRef(options);
  useLayoutEffect(() => {
    heard.current = options;
  });

  const open = useCallback((...args: [payload?: P]) => {
    setState((current) => ({
      ...current,
      position: 0,
      payload: args[0],
      opening: current.opening + 1,
    }));
  }, []);
  const close = useCallback(() => {
    setState((current) => ({ ...current, position: -1, closing: true }));
  }, []);
  const setPosition = useCallback((position: SheetPosition) => {
    setState((current) => (current.position === position ? current : { ...current, position }));
  }, []);

  const sheetProps = useMemo(
    (): SheetProps => ({
      open: state.position === 0,
      onClose: () => {
        setPosition(-1);
        heard.current.onClose?.();
      },
    }),
    [state.position, setPosition],
  );
  const positionProps = useMemo(
    (): SheetPositionProps => ({
      indexBottomSheet: state.position,
      changeBottomSheetIndex: (next) => {
        setPosition(next);
        heard.current.onMove?.(next);
        if (next === -1) heard.current.onClose?.();
      },
      closeBottomSheet: state.closing,
      changeCloseBottomSheet: () =>
        setState((current) => (current.closing ? { ...current, closing: false } : current)),
    }),
    [state.position, state.closing, setPosition],
  );

  return {
    isOpen: state.position === 0,
    payload: state.payload,
    opening: state.opening,
    open: open as SheetControl<P>['open'],
    close,
    sheetProps,
    positionProps,
  };
};
