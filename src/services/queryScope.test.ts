/*
 * Checks which store changes make `emptyCacheOnScopeChange` clear a query cache, using a real
 * store and client. Each case seeds one unobserved entry and one observed entry, dispatches an
 * action, and looks at what is left.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { countries } from '../../sandbox/src/data/countries';
import { USD_CURRENCY, type CurrencyData, type DeliveryCountry, type LangData } from '@/constants';
import { makeStore, storeActions } from '@/store';

import { emptyCacheOnScopeChange } from './queryScope';

/**
 * Only `code` matters to the scope; the other fields stay those of the dollar.
 */
const EURO = { ...USD_CURRENCY, id: 2, code: 'EUR' } as CurrencyData;

describe('the cache on a change of scope', () => {
  it.each<[string, UnknownAction, boolean]>([
    ['a sign-in', storeActions.SET_USER({ id: 5, email: 'a@b.co' }), true],
    [
      'another country',
      storeActions.SET_DELIVERY(countries[2] as unknown as DeliveryCountry),
      true,
    ],
    ['another currency', storeActions.SET_CURRENCY(EURO), true],
    [
      'another language',
      storeActions.SET_LANG({ id: 2, name: 'Deutsch', tag: 'de' } as LangData),
      false,
    ],
    [
      'the same country again',
      storeActions.SET_DELIVERY(countries[1] as unknown as DeliveryCountry),
      false,
    ],
  ])('after %s', (_name, action, emptied) => {
    const store = makeStore();
    // The starting country and currency are set before the listener is attached, so they form its
    // baseline. That is why choosing `countries[1]` again counts as no change.
    store.dispatch(storeActions.SET_DELIVERY(countries[1] as unknown as DeliveryCountry));
    store.dispatch(storeActions.SET_CURRENCY(USD_CURRENCY));
    const client = new QueryClient();
    client.setQueryData(['kept away'], 1);
    // A screen on show keeps its entry until it goes.
    const shown = new QueryObserver(client, { queryKey: ['on show'], enabled: false });
    // Subscribing raises the entry's observer count to one, which spares it from removal even
    // though the query is disabled.
    const unsubscribe = shown.subscribe(() => undefined);
    client.setQueryData(['on show'], 2);
    const stop = emptyCacheOnScopeChange(client, store);

    store.dispatch(action);
    expect(client.getQueryData(['kept away'])).toBe(emptied ? undefined : 1);
    expect(client.getQueryData(['on show'])).toBe(2);

    stop();
    unsubscribe();
  });

  it('stops with its unsubscribe', () => {
    const store = makeStore();
    const client = new QueryClient();
    client.setQueryData(['kept away'], 1);
    // The returned function is called at once, so the sign-in below, which would otherwise empty
    // the cache, finds no listener.
    emptyCacheOnScopeChange(client, store)();
    store.dispatch(storeActions.SET_USER({ id: 5, email: 'a@b.co' }));
    expect(client.getQueryData(['kept away'])).toBe(1);
  });
});
