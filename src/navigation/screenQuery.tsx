import { QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { useContext, type ReactNode } from 'react';

import { queryClient } from '@/app/queryClient';

/**
 * Gives a lazily loaded screen the app's request cache. A client already provided above it (the
 * native root, a test's own client) is kept, so every screen shares one cache.
 */
export const ScreenQueryProvider = ({ children }: { children: ReactNode }) => {
  const outer = useContext(QueryClientContext);
  if (outer) return children;
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
};
