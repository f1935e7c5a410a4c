/*
 * Drives the search screen by typing into its field against a sandbox server whose answers can be
 * delayed or made to fail once. Each test sets a fault before the request that should meet it,
 * waits for the traffic to settle, then checks what is shown, what the store holds or which
 * requests the server logged. Texts of three letters such as "boo" ask for suggestions, while "bo"
 * and "re" count as short and clear them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEARCH_HISTORY_KEY, type DeliveryCountry } from '@/constants';
import { setItem } from '@/helpers/storage';
import { makeStore, storeActions } from '@/store';
import { whenIdle } from '@/test/idle';
import { renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';

import { countries } from '../../../sandbox/src/data/countries';

import { SearchScreen } from './SearchScreen';

/**
 * Without params the field starts empty, so whatever is asked for comes from the text typed in a
 * test.
 */
const route = { key: 'Search-1', name: 'Search' } as const;

beforeEach(async () => {
  // Some tests compare the whole request log or wait for the fault list to become empty, so
  // entries left by an earlier test would upset them.
  await sandbox.resetAll();
});

describe('search screen', () => {
  it('drops a late answer to an earlier suggestion request', async () => {
    // With one use remaining, the delay hits "red" alone; "shoe r" is answered at once and
    // overtakes it.
    await sandbox.prod.fault({ path: '/v1/search-auto-complete', delayMs: 500, remaining: 1 });
    renderWithProviders(<SearchScreen route={route} />);
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'red');
    fireEvent.changeText(input, 'shoe r');
    expect(await screen.findByText('Shoe rack')).toBeOnTheScreen();
    await whenIdle();
    expect(screen.queryByText('Red Shoes')).not.toBeOnTheScreen();
    // The log proves that both texts were really sent, so the absent "Red Shoes" is a dropped
    // answer and not a request that never left.
    const asked = (await sandbox.prod.log()).filter(
      (entry) => entry.path === '/v1/search-auto-complete',
    );
    expect(asked.map((entry) => entry.query.search)).toEqual(['red', 'shoe r']);
  });

  it('keeps earlier suggestions after a failed request, and drops an answer once the text is short', async () => {
    renderWithProviders(<SearchScreen route={route} />);
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'boo');
    expect(await screen.findByText('Boots')).toBeOnTheScreen();
    await sandbox.prod.fault({ path: '/v1/search-auto-complete', status: 500, remaining: 1 });
    fireEvent.changeText(input, 'boot');
    // An empty fault list shows that the failing request has reached the server; checking for
    // "Boots" earlier could pass before the failure happened.
    await waitFor(async () => expect((await sandbox.prod.faults()).length).toBe(0));
    await whenIdle();
    expect(screen.getByText('Boots')).toBeOnTheScreen();

    await sandbox.prod.fault({ path: '/v1/search-auto-complete', delayMs: 300, remaining: 1 });
    fireEvent.changeText(input, 'red');
    // The short text follows while "red" is still held back for 300 ms, so its answer arrives when
    // no suggestions are wanted.
    fireEvent.changeText(input, 're');
    await whenIdle();
    expect(screen.queryByTestId('search-suggestion')).not.toBeOnTheScreen();
  });

  it('shows no suggestions after a failed request once a short text cleared them', async () => {
    renderWithProviders(<SearchScreen route={route} />);
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'boo');
    expect(await screen.findByText('Boots')).toBeOnTheScreen();
    fireEvent.changeText(input, 'bo');
    // Lets the cleared state settle first, so the failure that follows has no earlier list to fall
    // back on.
    await whenIdle();
    await sandbox.prod.fault({ path: '/v1/search-auto-complete', status: 500, remaining: 1 });
    fireEvent.changeText(input, 'boo');
    await waitFor(async () => expect((await sandbox.prod.faults()).length).toBe(0));
    await whenIdle();
    expect(screen.queryByTestId('search-suggestion')).not.toBeOnTheScreen();
  });

  it('asks for trends again after a failure, and ignores an unreadable stored history', async () => {
    await setItem(SEARCH_HISTORY_KEY, '{not json');
    await sandbox.prod.fault({ path: '/v1.1/search-input-suggestions', status: 500, remaining: 1 });
    const store = makeStore();
    store.dispatch(storeActions.SET_DELIVERY({ ...countries[1] } as DeliveryCountry));
    const first = renderWithProviders(<SearchScreen route={route} />, { store });
    // Dispatched right after rendering, while the stored history is still being read; the
    // unreadable text must not replace this entry.
    store.dispatch(storeActions.SET_SEARCH_HISTORY([{ keyword: 'kept' }]));
    await waitFor(async () => expect((await sandbox.prod.faults()).length).toBe(0));
    await whenIdle();
    expect(store.getState().search.searchTrendData).toBeNull();
    expect(store.getState().search.searchHistoryList).toEqual([{ keyword: 'kept' }]);
    first.unmount();

    // The same store is used again: its trends are still null, which is what makes the second
    // opening ask.
    renderWithProviders(<SearchScreen route={route} />, { store });
    await waitFor(() => expect(store.getState().search.searchTrendData).not.toBeNull());
    expect(screen.getByText('Trend Products')).toBeOnTheScreen();
    expect(screen.getByText('kept')).toBeOnTheScreen();
    const asked = (await sandbox.prod.log()).filter(
      (entry) => entry.path === '/v1.1/search-input-suggestions',
    );
    // One failed request and one answered: the failure is not retried within the first opening.
    expect(asked).toHaveLength(2);
  });
});
