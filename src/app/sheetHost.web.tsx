import type { ReactNode } from 'react';

export { GestureRoot } from '@/components/gestures';

// The web build's sheets are modals of their own: no sheet host, so the sheet library stays out
// of the entry chunk.
export const SheetHost = ({ children }: { children: ReactNode }) => children;
