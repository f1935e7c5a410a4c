import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SnapPoint } from './snapPoints';

export interface SheetControls {
  close: () => void;
}

export const SheetContext = createContext<SheetControls>({ close: () => undefined });

/** The close operation of the sheet around the calling content. */
export const useCustomBottomSheet = (): SheetControls => useContext(SheetContext);

export interface CustomBottomSheetProps {
  snapPoints: readonly SnapPoint[];
  style?: StyleProp<ViewStyle>;
  /**
   * Where the owner wants the sheet. Turning true hides the keyboard, then brings the sheet up;
   * turning false takes it down, and a close of a closed sheet does nothing.
   */
  open: boolean;
  /** Called once the sheet is down, however it went down; the owner writes `open` back. */
  onClose: () => void;
  children?: ReactNode;
}
