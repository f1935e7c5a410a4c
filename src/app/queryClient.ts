import { QueryClient } from '@tanstack/react-query';

import { emptyCacheOnScopeChange, OPENING_READ } from '@/services/queryScope';
import type { AppStore } from '@/store';

/**
 * The one request cache of the app. Only lazily loaded code imports this module, so the query
 * library stays out of the web build's entry chunk.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: OPENING_READ, mutations: { retry: false } },
});

let watched: AppStore | null = null;

/** Ties the cache to the store's customer, country and currency, once per store. */
export const scopeQueryCache = (store: AppStore) => {
  if (watched === store) return;
  watched = store;
  emptyCacheOnScopeChange(queryClient, store);
};
