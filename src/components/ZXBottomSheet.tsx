import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { sheetMoves, zxSnapPoint, type SheetPosition } from './zxSheet';
import { Colors } from '@/theme';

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

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    opacity={0.5}
    pressBehavior="close"
  />
);

const asPosition = (index: number): SheetPosition => (index === 0 ? 0 : -1);

/**
 * A sheet that its owner drives with two plain values instead of a handle. It draws on the app's
 * sheet host, so it lies above the whole screen, the tab bar included.
 */
export const ZXBottomSheet = ({
  type,
  indexBottomSheet,
  changeBottomSheetIndex,
  closeBottomSheet,
  changeCloseBottomSheet,
  children,
}: ZXBottomSheetProps) => {
  const sheetRef = useRef<BottomSheetModal>(null);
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
    for (const move of moves) {
      if (move === 'open') {
        sheetRef.current?.present();
        moved(0);
      } else {
        sheetRef.current?.dismiss();
        moved(-1);
      }
    }
    if (closeBottomSheet) resetClose.current(false);
  }, [indexBottomSheet, closeBottomSheet, moved]);

  // The shopper's moves: a drag, a tap on the backdrop.
  const onChange = useCallback((index: number) => moved(asPosition(index)), [moved]);
  const onDismiss = useCallback(() => moved(-1), [moved]);

  const snapPoints = useMemo(() => [zxSnapPoint(type)], [type]);

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      backdropComponent={renderBackdrop}
      onChange={onChange}
      onDismiss={onDismiss}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      {children}
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.White, borderRadius: 0 },
  handle: { width: 80, height: 4, borderRadius: 6, backgroundColor: Colors.TempDarkWhite },
});
