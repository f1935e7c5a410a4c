import { QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { useContext, useEffect, type ReactNode } from 'react';
import { ReactReduxContext } from 'react-redux';

import { queryClient, scopeQueryCache } from '@/app/queryClient';
import type { AppStore } from '@/store';

/**
 * Gives a lazily loaded screen the app's request cache. A client already provided above it (the
 * native root, a test's own client) is kept, so every screen shares one cache.
 */
export const ScreenQueryProvider = ({ children }: { children: ReactNode }) => {
  const outer = useContext(QueryClientContext);
  // Read without `useStore`, which throws where no store is provided.
  const store = useContext(ReactReduxContext)?.store as AppStore | undefined;
  const client = outer ?? queryClient;
  useEffect(() => {
    if (store && client === queryClient) scopeQueryCache(store);
  }, [client, store]);
  if (outer) return children;
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
};
