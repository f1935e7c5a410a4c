import type { ReactNode } from 'react';

// The web build needs no gesture root: a plain view, so the kit's drag code (and the responder
// system under it) loads with the first panel that uses it.
export { View as GestureRoot } from 'react-native';

// The web build's sheets are modals of their own: no sheet host, so the sheet library stays out
// of the entry chunk.
export const SheetHost = ({ children }: { children: ReactNode }) => children;
