import { createContext, useContext, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SnapPoint } from './snapPoints';

export interface CustomBottomSheetHandle {
  /** Hides the keyboard, then brings the sheet up. */
  open: () => void;
  /** Takes the sheet down; a close of a closed sheet does nothing. */
  close: () => void;
}

export interface SheetControls {
  close: () => void;
}

export const SheetContext = createContext<SheetControls>({ close: () => undefined });

/** The close operation of the sheet around the calling content. */
export const useCustomBottomSheet = (): SheetControls => useContext(SheetContext);

export interface CustomBottomSheetProps {
  snapPoints: readonly SnapPoint[];
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  children?: ReactNode;
  ref?: Ref<CustomBottomSheetHandle>;
}
