import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Keyboard } from 'react-native';

import { CustomBottomSheet } from './CustomBottomSheet';
import type { SnapPoint } from './snapPoints';
import { sheetMoves, zxSnapPoint, type SheetPosition } from './zxSheet';

export interface ZXBottomSheetProps {
  /** "address", "payment", "cartStock" or any other text; chooses the height. */
  type: string;
  /** Where the owner wants the sheet: -1 closed, 0 open. */
  indexBottomSheet: number;
  /** Hears every new position, whoever moved the sheet; owners write it back. */
  changeBottomSheetIndex: (index: SheetPosition) => void;
  /** While it turns true the sheet closes. */
  closeBottomSheet: boolean;
  /** Hears false as soon as a close request was carried out. */
  changeCloseBottomSheet: (close: false) => void;
  children?: ReactNode;
}

const asPosition = (index: number): SheetPosition => (index === 0 ? 0 : -1);

/**
 * A sheet that its owner drives with two plain values instead of a handle. It is the kit's sheet
 * (the sheet library on native, the light web sheet in the web build), so it lies above the whole
 * screen, the tab bar included.
 */
export const ZXBottomSheet = ({
  type,
  indexBottomSheet,
  changeBottomSheetIndex,
  closeBottomSheet,
  changeCloseBottomSheet,
  children,
}: ZXBottomSheetProps) => {
  const [open, setOpen] = useState(false);
  const position = useRef<SheetPosition>(-1);
  const lastWanted = useRef<SheetPosition>(-1);
  // Owners pass fresh callbacks on every draw; the latest one is called.
  const report = useRef(changeBottomSheetIndex);
  const resetClose = useRef(changeCloseBottomSheet);
  useLayoutEffect(() => {
    report.current = changeBottomSheetIndex;
    resetClose.current = changeCloseBottomSheet;
  });

  const moved = useCallback((next: SheetPosition) => {
    if (position.current === next) return;
    position.current = next;
    if (next === -1) Keyboard.dismiss();
    report.current(next);
  }, []);

  useEffect(() => {
    const wanted = asPosition(indexBottomSheet);
    const moves = sheetMoves({
      current: position.current,
      wanted,
      wantedChanged: wanted !== lastWanted.current,
      closeRequest: closeBottomSheet,
    });
    lastWanted.current = wanted;
    for (const move of moves) moved(move === 'open' ? 0 : -1);
    if (moves.length > 0) setOpen(position.current === 0);
    if (closeBottomSheet) resetClose.current(false);
  }, [indexBottomSheet, closeBottomSheet, moved]);

  // The shopper's moves: a drag, a tap on the backdrop.
  const onClose = useCallback(() => {
    setOpen(false);
    moved(-1);
  }, [moved]);

  const snapPoints = useMemo((): SnapPoint[] => [zxSnapPoint(type) as SnapPoint], [type]);

  return (
    <CustomBottomSheet open={open} snapPoints={snapPoints} onClose={onClose}>
      {children}
    </CustomBottomSheet>
  );
};
