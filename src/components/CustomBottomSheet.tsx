/*
 * Turns the open prop into present and dismiss calls on a native modal sheet and reports back
 * through onClose when it has gone down. Contents can close the sheet through the context, which
 * leads to the same dismiss path.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { SheetContext, type CustomBottomSheetProps } from './sheetContext';
import { toSheetSnapPoint } from './snapPoints';

export { useCustomBottomSheet, type CustomBottomSheetProps } from './sheetContext';

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

export const CustomBottomSheet = ({
  snapPoints,
  style,
  open,
  onClose,
  children,
}: CustomBottomSheetProps) => {
  const sheetRef = useRef<BottomSheetModal>(null);
  // Records whether the sheet has been asked to be up, so that repeated calls do not present or
  // dismiss it twice.
  const isOpen = useRef(false);
  // Holds the latest onClose, refreshed after each commit, so handleDismiss can stay the same
  // function without calling an outdated handler.
  const heard = useRef(onClose);
  useLayoutEffect(() => {
    heard.current = onClose;
  });

  // Does not call onClose itself; that follows from the sheet's dismiss event.
  const close = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    sheetRef.current?.dismiss();
  }, []);

  // Reacts to changes of open only. After a swipe down the parent must set open to false in
  // onClose, or a later true is no change and the sheet stays down.
  useEffect(() => {
    if (!open) {
      close();
      return;
    }
    if (isOpen.current) return;
    Keyboard.dismiss();
    isOpen.current = true;
    sheetRef.current?.present();
  }, [open, close]);

  // Reached however the sheet went down: our close, a swipe or a tap on the backdrop.
  const handleDismiss = useCallback(() => {
    isOpen.current = false;
    heard.current();
  }, []);

  // Recomputed when the array's identity changes, so an inline array defeats this memo.
  const points = useMemo(() => snapPoints.map(toSheetSnapPoint), [snapPoints]);
  const controls = useMemo(() => ({ close }), [close]);

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={points}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      onDismiss={handleDismiss}
      style={[styles.sheet, style]}
    >
      <SheetContext.Provider value={controls}>{children}</SheetContext.Provider>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
