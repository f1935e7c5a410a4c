import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

export { GestureRoot } from '@/components/gestures';

/** The host the bottom sheets present in. */
export const SheetHost = ({ children }: { children: ReactNode }) => (
  // The sheet host keeps a portal of its own: an inner portal host would hide it.
  <PortalProvider>
    <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
  </PortalProvider>
);
