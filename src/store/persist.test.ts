/*
 * Checks what of the state outlives a restart, and what a damaged stored copy does to it. A
 * restart is played by building a second store over the same key-value storage, so the stored text
 * is the one thing that passes between the two. Other tests write that text themselves before the
 * store starts, or make the read fail, and then look at the restored `general` slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { storeActions } from './actions';
import { makeStore, type AppStore } from './makeStore';
import { initialGeneralState } from './reducers';

/**
 * The persistence library puts `persist:` before the configured key, so these tests hold only
 * while that key is `root`.
 */
const STORED_KEY = 'persist:root';

const start = async (): Promise<{ store: AppStore; persistor: Persistor }> => {
  const store = makeStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    // `check` uses `unsubscribe`, so it may run only after this assignment. The direct call that
    // follows covers a restore that ended before the subscription.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return { store, persistor };
};

/**
 * Drops the bookkeeping field the persistence layer adds, which the initial record lacks.
 */
const generalOf = (store: AppStore) => {
  const { _persist, ...general } = store.getState().general;
  return general;
};

const germany = {
  id: 2,
  external_code: 'DE',
  name: 'Almanya',
  name_en: 'Germany',
  image: '',
  currency: { code: 'EUR' },
  whatsapp_help_number: '',
  working_hours_start_at: '09:00',
  working_hours_end_at: '18:00',
  is_active: true,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the persisted general slice', () => {
  it('comes back after a restart, while the other slices start afresh', async () => {
    const first = await start();
    first.store.dispatch(storeActions.SET_DELIVERY(germany));
    first.store.dispatch(storeActions.SET_CURRENCY_RATE(0.92));
    first.store.dispatch(storeActions.SET_USER({ id: 5, email: 'a@b.co' }));
    first.store.dispatch(storeActions.SET_INITIALIZED());
    first.store.dispatch(storeActions.SET_CART({ cartData: { cart_items: [] } }));
    first.store.dispatch(storeActions.SET_SEARCH_TREND([]));
    // Writes are queued field by field; without the flush the storage could still be empty when it
    // is read.
    await first.persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem(STORED_KEY)) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(
      [...Object.keys(initialGeneralState), '_persist'].sort(),
    );

    const second = await start();
    expect(generalOf(second.store)).toEqual(generalOf(first.store));
    expect(second.store.getState().general.user).toEqual({ id: 5, email: 'a@b.co' });
    expect(second.store.getState().cart).toEqual(makeStore().getState().cart);
    expect(second.store.getState().search.searchTrendData).toBeNull();
  });

  it('replaces the initial record whole instead of merging into it', async () => {
    await AsyncStorage.setItem(
      STORED_KEY,
      JSON.stringify({
        currencyRate: '34.5',
        user: JSON.stringify({ id: 9 }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await start();
    // Each field is JSON text inside the outer JSON text, so '34.5' comes back as the number 34.5.
    // The six fields the copy lacks stay absent instead of taking their initial values.
    expect(generalOf(store)).toEqual({ currencyRate: 34.5, user: { id: 9 } });
  });

  // The first two texts fail to parse, so the restore fails. The other three parse but hold no
  // field of `general`, and the reconciler refuses them.
  it.each([
    ['text that is not JSON', '{"user":'],
    ['a field that is not JSON', JSON.stringify({ user: '{bad', currencyRate: '2' })],
    ['a number', '42'],
    ['a list', '[1,2]'],
    ['a record of foreign keys', JSON.stringify({ cart: '{}' })],
  ])('gives the initial record for a stored copy that is %s', async (_label, text) => {
    await AsyncStorage.setItem(STORED_KEY, text);
    const { store } = await start();
    expect(generalOf(store)).toEqual(initialGeneralState);
    expect(store.getState().general._persist?.rehydrated).toBe(true);
  });

  it('gives the initial record when the key-value store cannot be read', async () => {
    // Only the first read fails, which is the restore's own.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { store } = await start();
    expect(generalOf(store)).toEqual(initialGeneralState);
  });
});
