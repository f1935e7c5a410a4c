import type { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { Configs } from '@/constants';
import type { AppStore, RootState } from '@/store';

/** What a server answer depends on besides its own arguments: no two of these share a cache entry. */
export interface QueryScope {
  customer: number | null;
  country: string;
  currency: string;
  language: string;
}

export const scopeOf = (state: RootState): QueryScope => ({
  customer: state.general.user?.id ?? null,
  country: state.general.deliveryData?.external_code ?? '',
  currency: state.general.currencyData?.code ?? Configs.Currency ?? '',
  language: state.general.langData?.tag ?? Configs.LangTag,
});

/**
 * The scope as it stood when the screen opened. Reads are made once per opening, so a later
 * change of the store redraws the screen without asking again under a new key.
 */
export const useOpeningScope = (): QueryScope => {
  const store = useStore<RootState>();
  const [scope] = useState(() => scopeOf(store.getState()));
  return scope;
};

/**
 * Every read of a screen: asked once per opening (a screen mounted again asks again, nothing
 * is kept once no screen shows it), never retried, and not asked again on focus or reconnect.
 */
export const OPENING_READ = {
  retry: false,
  staleTime: 0,
  gcTime: 0,
  refetchOnMount: 'always',
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** The customer, country and currency: a change of any empties the cache. */
const sameOwner = (a: QueryScope, b: QueryScope) =>
  a.customer === b.customer && a.country === b.country && a.currency === b.currency;

/**
 * Empties the cache on sign-in, sign-out and a change of country or currency. Queries that a
 * mounted screen still shows stay until it goes: their key holds the scope they were made in.
 */
export const emptyCacheOnScopeChange = (client: QueryClient, store: AppStore): (() => void) => {
  let scope = scopeOf(store.getState());
  return store.subscribe(() => {
    const next = scopeOf(store.getState());
    if (sameOwner(scope, next)) return;
    scope = next;
    // Not `type: 'inactive'`: a screen that only reads what another request wrote is disabled.
    client.removeQueries({ predicate: (query) => query.getObserversCount() === 0 });
  });
};
