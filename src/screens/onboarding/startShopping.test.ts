/*
 * Runs startShopping with a real store, the mocked AsyncStorage and the sandbox server, and checks
 * that storage, Configs and the store agree afterwards. recordingStore binds the store and slows
 * the writes, so the order of steps becomes visible in one timeline. The other cases make the rate
 * request or the storage writes fail and check what is kept. Each test needs resetProcess before
 * it and the original setItem after it, because the session binding and the mock are shared by the
 * whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { countries } from '../../../sandbox/src/data/countries';
import { Configs, StorageTypes, type DeliveryCountry } from '@/constants';
import { getItem } from '@/helpers/storage';
import { requests, resetProcess } from '@/session/__fixtures__/startApp';
import { getCurrencyRate } from '@/session';
import { bindSessionStore } from '@/session/sessionStore';
import { makeStore } from '@/store';
import type { StoreAction } from '@/store/types';
import { sandbox } from '@/test/sandbox';

import { currencyOptions, languageOptions } from './options';
import { startShopping } from './startShopping';

const { DeliveryData, Currency, Language } = StorageTypes.DeviceData;
const ISRAEL = countries.find((entry) => entry.external_code === 'IL') as DeliveryCountry;
/**
 * Index 4 is the shekel: the table runs USD, TRY, EUR, AZN, ILS.
 */
const ILS = currencyOptions[4];
const TURKISH = languageOptions[1];

/** A real store whose dispatches and finished storage writes land in one timeline. */
const recordingStore = async () => {
  const store = makeStore();
  const timeline: string[] = [];
  // As the start-up chain of a first start leaves it: US dollars at rate 1.
  bindSessionStore(store);
  // Runs while the plain store is bound, so its dispatches stay out of the timeline.
  await getCurrencyRate();
  bindSessionStore({
    getState: store.getState,
    // Records the type before passing the action on, so an entry marks the moment of the dispatch.
    dispatch: (action: StoreAction) => {
      timeline.push(action.type);
      return store.dispatch(action as UnknownAction);
    },
  });
  jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
    // A slow store: a step that did not wait would be seen before the write.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Writes through multiSet, because calling setItem here would enter this same mock again
    // without end.
    await AsyncStorage.multiSet([[key, value]]);
    // The app's own persisted slice writes on its own schedule.
    if (!key.startsWith('persist:')) timeline.push(`stored ${key}`);
  });
  return { store, timeline };
};

beforeEach(resetProcess);
// The store's own mock, put back after each test.
const storeSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation();
// Without this the slow or rejecting version would stay in place for the next test.
afterEach(() => jest.mocked(AsyncStorage.setItem).mockImplementation(storeSetItem));

it('stores the choices step by step, each write awaited, then fetches the rate', async () => {
  const { store, timeline } = await recordingStore();
  await expect(startShopping({ country: ISRAEL, currency: ILS, language: TURKISH })).resolves.toBe(
    true,
  );

  // The last two entries come from getCurrencyRate, since startShopping returns right after it
  // succeeds. A storage entry is added once its write has finished, so a missing await would move
  // the dispatch ahead of it.
  expect(timeline).toEqual([
    `stored ${DeliveryData}`,
    'set_delivery',
    `stored ${Currency}`,
    'set_currency',
    `stored ${Language}`,
    'set_lang',
    'set_initialized',
    'set_currency_rate',
    'set_currency',
  ]);
  expect(JSON.parse((await getItem(DeliveryData)) ?? '')).toEqual({ ...ISRAEL, singlePrice: true });
  // The display symbol and label stay out of what is kept.
  expect(JSON.parse((await getItem(Currency)) ?? '')).toEqual({
    id: 5,
    name: 'Currency.ILS',
    code: 'ILS',
    type: 'CURRENCY',
  });
  expect(JSON.parse((await getItem(Language)) ?? '')).not.toHaveProperty('label');
  expect(Configs).toMatchObject({
    CountryCode: 'IL',
    Currency: 'ILS',
    CurrencyRate: 3.6512,
    LangTag: 'tr',
    LangSuffix: '',
  });
  expect(store.getState().general).toMatchObject({
    deliveryData: { external_code: 'IL', singlePrice: true },
    currencyData: { code: 'ILS' },
    currencyRate: 3.6512,
    langData: { tag: 'tr' },
    initialized: true,
  });
  // One request in all, although getCurrencyRate has run twice by now: once for dollars in the
  // setup, once for the shekel.
  expect(await requests()).toEqual(['GET /v1/exchange-rate']);
});

it.each([
  ['a 500', { status: 500 }],
  ['no answer', { drop: true }],
  ['a body that is no JSON', { status: 200, rawBody: '<html>busy</html>' }],
  ['a 200 without a usable rate', { status: 200, rawBody: '{"status":{"code":200},"data":{}}' }],
])('keeps US dollars in every holder after %s on the rate', async (_, fault) => {
  const { store } = await recordingStore();
  await sandbox.prod.fault({ path: '/v1/exchange-rate', ...fault });

  await expect(startShopping({ country: ISRAEL, currency: ILS, language: TURKISH })).resolves.toBe(
    false,
  );
  // The shekel was already stored before the rate was asked for, so USD here shows the second
  // write. The country stays IL: the currency alone is taken back.
  expect(JSON.parse((await getItem(Currency)) ?? '')).toMatchObject({ code: 'USD' });
  expect(Configs).toMatchObject({ Currency: 'USD', CurrencyRate: 1, CountryCode: 'IL' });
  expect(store.getState().general).toMatchObject({
    currencyData: { code: 'USD' },
    currencyRate: 1,
  });

  // The same choices go through once the rate answers, so a failed run does not block another.
  await sandbox.prod.clearFaults();
  await expect(startShopping({ country: ISRAEL, currency: ILS, language: TURKISH })).resolves.toBe(
    true,
  );
  expect(Configs).toMatchObject({ Currency: 'ILS', CurrencyRate: 3.6512 });
});

it('goes on when a write fails', async () => {
  await recordingStore();
  // Must follow recordingStore, which installs its own setItem. startShopping has no catch, so it
  // resolves only while the storage helper keeps the rejection to itself.
  jest.mocked(AsyncStorage.setItem).mockRejectedValue(new Error('disk full'));
  await expect(
    startShopping({ country: ISRAEL, currency: currencyOptions[0], language: TURKISH }),
  ).resolves.toBe(true);
  expect(Configs).toMatchObject({ CountryCode: 'IL', Currency: 'USD', LangTag: 'tr' });
});
