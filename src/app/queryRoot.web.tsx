import type { ReactNode } from 'react';

// The web build's screens get the request cache from the lazy-route seam, and its sheets are
// modals inside their screen, so the query library loads with the first screen.
export const QueryRoot = ({ children }: { children: ReactNode }) => children;
