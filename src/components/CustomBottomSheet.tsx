import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { toSheetSnapPoint, type SnapPoint } from './snapPoints';

export interface CustomBottomSheetHandle {
  /** Hides the keyboard, then brings the sheet up. */
  open: () => void;
  /** Takes the sheet down; a close of a closed sheet does nothing. */
  close: () => void;
}

interface SheetControls {
  close: () => void;
}

const SheetContext = createContext<SheetControls>({ close: () => undefined });

/** The close operation of the sheet around the calling content. */
export const useCustomBottomSheet = (): SheetControls => useContext(SheetContext);

export interface CustomBottomSheetProps {
  snapPoints: readonly SnapPoint[];
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  children?: ReactNode;
  ref?: Ref<CustomBottomSheetHandle>;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

export const CustomBottomSheet = ({
  snapPoints,
  style,
  onClose,
  children,
  ref,
}: CustomBottomSheetProps) => {
  const sheetRef = useRef<BottomSheetModal>(null);
  const isOpen = useRef(false);

  const open = useCallback(() => {
    Keyboard.dismiss();
    isOpen.current = true;
    sheetRef.current?.present();
  }, []);

  const close = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    sheetRef.current?.dismiss();
  }, []);

  // Reached however the sheet went down: our close, a swipe or a tap on the backdrop.
  const handleDismiss = useCallback(() => {
    isOpen.current = false;
    onClose?.();
  }, [onClose]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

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
