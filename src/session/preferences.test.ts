/*
 * Calls the language, currency, country and user operations directly, outside the start-up chain,
 * and checks where a choice lands: the Redux store, the mutable `Configs` object, the request
 * headers and device storage. Before a test the process is reset and a new store is bound, so the
 * operations dispatch to the `store` that the assertions read. Tests that need an earlier state
 * bind a second, preloaded store before they call anything. Server answers come from the sandbox,
 * whose faults and request log decide and prove which branch ran.
 */
import { waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { exchangeRates } from '../../sandbox/src/data/exchangeRates';
import {
  Configs,
  LANGUAGE_OPTIONS,
  StorageTypes,
  USD_CURRENCY,
  type AppSettings,
  type CurrencyData,
  type DeliveryCountry,
} from '@/constants';
import { getItem, setItem } from '@/helpers/storage';
import { currentLanguage } from '@/i18n';
import { Call } from '@/services/call';
import { makeStore, type AppStore } from '@/store';
import { sandbox } from '@/test/sandbox';

import { requests, resetProcess } from './__fixtures__/startApp';
import {
  setCountryData,
  setCurrency,
  setCurrencyRate,
  setInitialized,
  setInitialValues,
  setLang,
  setSelectedCountry,
  setSettings,
  setUser,
} from './generalActions';
import { getLocales, setLocaleCurrency, setLocales } from './localeActions';
import { checkLanguage, getCurrencyRate } from './sessionActions';
import { bindSessionStore } from './sessionStore';

/**
 * `DeviceData` keys hold whole records as JSON text, while the `InitialData` keys hold bare codes
 * such as `tr` or `EUR`. A test that seeds the wrong form would exercise the unreadable-record
 * path instead.
 */
const { InitialData, DeviceData } = StorageTypes;
const EUR: CurrencyData = { id: 3, name: 'Currency.EUR', code: 'EUR', type: 'CURRENCY' };
/**
 * The destructuring depends on the order of the options: English first, Turkish second. Swapping
 * them there would turn the expectations below around.
 */
const [ENGLISH, TURKISH] = LANGUAGE_OPTIONS;

let store: AppStore;
/**
 * Replaces the variable and the bound store together. If one changed without the other, the
 * assertions would read a store that the operations do not write.
 */
const bind = (preloaded?: Parameters<typeof makeStore>[0]) => {
  store = makeStore(preloaded);
  bindSessionStore(store);
};

// Binding comes after the reset, so whatever store the reset leaves bound, the tests end up
// reading the one the operations write.
beforeEach(async () => {
  await resetProcess();
  bind();
});

/**
 * Fills just the two fields `checkLanguage` reads from a locale; the cast covers the rest of the
 * Expo type.
 */
const locale = (languageCode: string, regionCode: string | null) =>
  ({ languageCode, regionCode }) as Localization.Locale;

describe('checkLanguage', () => {
  // Columns after the name: stored text, device locale, expected tag, translation language and
  // country. With a readable stored choice `setCountry` is skipped, so the country stays at the
  // new store's empty text. A device without a region gives undefined, because the null passes
  // through `?? undefined`. The cut-off JSON counts as nothing stored, which is why that row takes
  // TR from the device.
  it.each([
    ['a Turkish device in Germany, nothing stored', null, locale('tr', 'DE'), 'tr', 'tr_TR', 'DE'],
    ['an English device without a region', null, locale('en', null), 'en', 'en_US', undefined],
    // The device's country is only taken on a first start.
    [
      'a stored Turkish choice on an English device',
      JSON.stringify(TURKISH),
      locale('en', 'US'),
      'tr',
      'tr_TR',
      '',
    ],
    ['a stored record that cannot be read', '{"tag":', locale('tr', 'TR'), 'tr', 'tr_TR', 'TR'],
    [
      'a stored English choice on a Turkish device',
      JSON.stringify(ENGLISH),
      locale('tr', 'TR'),
      'en',
      'en_US',
      '',
    ],
  ])('%s', async (_name, stored, device, tag, language, country) => {
    if (stored) await setItem(DeviceData.Language, stored);
    jest.spyOn(Localization, 'getLocales').mockReturnValue([device]);
    await checkLanguage();
    expect([Configs.LangTag, Configs.LangSuffix]).toEqual([tag, tag === 'tr' ? '' : '_en']);
    // For English `checkLanguage` does not touch the translations, so `en_US` here is the language
    // left by the reset. Turkish is switched to explicitly and awaited.
    expect(currentLanguage()).toBe(language);
    expect(Call.headers['Accept-Language']).toBe(tag);
    const { languageCode, countryCode } = store.getState().locales;
    expect([languageCode, countryCode]).toEqual([tag, country]);
    expect(await getItem(InitialData.Language)).toBe(tag);
  });
});

describe('getCurrencyRate', () => {
  // The rows reach the early US dollar branch in two ways: the stored reader yields no usable
  // record, or the record's code is already USD. The bare text `EUR` belongs to the first kind,
  // since it is not valid JSON.
  it.each([
    ['nothing stored', null],
    ['a record that cannot be read', 'EUR'],
    ['US dollars', JSON.stringify(USD_CURRENCY)],
    ['a record with an empty code', JSON.stringify({ ...EUR, code: '' })],
    ['a record with a numeric code', JSON.stringify({ ...EUR, code: 3 })],
    ['a list', JSON.stringify([EUR])],
  ])('takes US dollars at 1 without a request for %s', async (_name, stored) => {
    if (stored) await setItem(DeviceData.Currency, stored);
    await expect(getCurrencyRate()).resolves.toBe(true);
    expect([Configs.Currency, Configs.CurrencyRate]).toEqual(['USD', 1]);
    expect(store.getState().general.currencyData).toEqual(USD_CURRENCY);
    // An empty log shows that the branch returned before the rate request, so a dollar user needs
    // no answer from the server to see prices.
    expect(await requests()).toEqual([]);
  });

  it('fetches the rate of a stored currency and keeps the stored record', async () => {
    await setItem(DeviceData.Currency, JSON.stringify(EUR));
    await getCurrencyRate();
    const [request] = await sandbox.prod.log();
    expect(request.rawQuery).toBe('currency=EUR');
    // The rate the stand-in serves for euros, per US dollar, not its inverse.
    const { general } = store.getState();
    expect(general.currencyData).toEqual(EUR);
    expect(general.currencyRate).toBe(exchangeRates.EUR);
    expect(Configs.CurrencyRate).toBe(exchangeRates.EUR);
    expect(Configs.Currency).toBe('EUR');
  });

  // A rate that would draw every price as 0, negative or NaN is no rate.
  it.each([
    ['a rate sent as text', { rate: '34.5521', to_currency: { code: 'EUR' } }, 34.5521, true],
    ['no target currency', { rate: 0.9234 }, 0.9234, true],
    ['a rate of 0', { rate: 0, to_currency: { code: 'EUR' } }, 0.91, true],
    ['a negative rate', { rate: -2, to_currency: { code: 'EUR' } }, 0.91, true],
    ['a rate that is no number', { rate: 'abc' }, 0.91, true],
  ])('reads an exchange rate answer with %s', async (_name, data, rate, inPlace) => {
    // The preloaded 0.91 differs from the rates served in the rows, so the result tells an
    // accepted rate from a refused one. The slice is spread from a default store because a
    // preloaded slice replaces the defaults instead of merging with them.
    bind({
      general: { ...makeStore().getState().general, currencyData: EUR, currencyRate: 0.91 },
    });
    const body = JSON.stringify({ status: { code: 200 }, data });
    await sandbox.prod.fault({ path: '/v1/exchange-rate', status: 200, rawBody: body });
    await setItem(DeviceData.Currency, JSON.stringify(EUR));
    // True even for the refused rates: the pair kept in place is euros at 0.91 and euros are the
    // stored choice, so that rate still belongs to it.
    await expect(getCurrencyRate()).resolves.toBe(inPlace);
    expect([Configs.Currency, Configs.CurrencyRate]).toEqual(['EUR', rate]);
    expect(store.getState().general.currencyRate).toBe(rate);
  });

  // In the second row euros are stored but the store holds dollars at 1. After the 500, `Configs`
  // copies USD and 1 from the store; taking the stored EUR beside the rate 1 would show dollar
  // amounts with a euro symbol.
  it.each([
    ['the persisted euro rate', EUR, 0.91, ['EUR', 0.91]],
    // Another currency persisted: `Configs` follows the store, so symbol and rate agree.
    ['the persisted pair of another currency', USD_CURRENCY, 1, ['USD', 1]],
  ])('after a failed rate request falls back to %s', async (_name, persisted, rate, expected) => {
    bind({
      general: { ...makeStore().getState().general, currencyData: persisted, currencyRate: rate },
    });
    await sandbox.prod.fault({ path: '/v1/exchange-rate', status: 500 });
    await setItem(DeviceData.Currency, JSON.stringify(EUR));
    await getCurrencyRate();
    expect([Configs.Currency, Configs.CurrencyRate]).toEqual(expected);
    expect(store.getState().general.currencyData).toEqual(persisted);
  });
});

describe('preference setters', () => {
  // The `de` row has a tag without translations of its own: the interface and the header fall back
  // to English, while `Configs.LangTag` and the store keep the record as given.
  it.each([
    ['tr', TURKISH, 'tr_TR', 'tr'],
    ['en', ENGLISH, 'en_US', 'en'],
    ['de', { ...ENGLISH, tag: 'de' }, 'en_US', 'en'],
  ])('setLang with the tag %p', async (_tag, data, language, header) => {
    await setLang({ data });
    expect(currentLanguage()).toBe(language);
    expect(Call.headers['Accept-Language']).toBe(header);
    expect([Configs.LangTag, Configs.LangSuffix]).toEqual([data.tag, data.suffix]);
    expect(store.getState().general.langData).toEqual(data);
    // A zero timeout runs after the promise callbacks already queued, which gives a storage write
    // that `setLang` did not wait for the chance to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await getItem(DeviceData.Language)) ?? 'null')).toEqual(data);
  });

  it('setSelectedCountry marks the record single-priced and writes every holder', async () => {
    const data = {
      id: 5,
      external_code: 'IL',
      name: 'İsrail',
      name_en: 'Israel',
    } as DeliveryCountry;
    setSelectedCountry({ data });
    // The flag is set on the caller's own object, and the identity check below shows that the
    // store holds that same object, not a copy.
    expect(data.singlePrice).toBe(true);
    expect(Configs.CountryCode).toBe('IL');
    expect(store.getState().general.deliveryData).toBe(data);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await getItem(DeviceData.DeliveryData)) ?? 'null')).toMatchObject({
      external_code: 'IL',
      singlePrice: true,
    });
  });

  it('setCurrency stores the choice and then fetches its rate', async () => {
    setCurrency({ data: EUR });
    expect(Configs.Currency).toBe('EUR');
    expect(store.getState().general.currencyData).toEqual(EUR);
    // The rate request is not waited for: wait for its answer to land, not for a fixed time.
    await waitFor(() => expect(store.getState().general.currencyRate).toBe(exchangeRates.EUR));
    expect(await requests()).toEqual(['GET /v1/exchange-rate']);
    expect(Configs.CurrencyRate).toBe(exchangeRates.EUR);
  });

  it('setCurrencyRate changes the store only; setUser changes Configs only', () => {
    // 30 is a marker: had `setCurrencyRate` written `Configs` as well, it would read 34.5
    // afterwards.
    Configs.CurrencyRate = 30;
    setCurrencyRate({ currencyRate: 34.5 });
    expect(store.getState().general.currencyRate).toBe(34.5);
    expect(Configs.CurrencyRate).toBe(30);

    // `setUser` returns its action without dispatching it, so the store keeps null until the
    // caller dispatches the result.
    const action = setUser({ data: { id: 7, email: 'a@example.com' } });
    expect(Configs.User?.id).toBe(7);
    expect(store.getState().general.user).toBeNull();
    expect(action).toEqual({ type: 'set_user', payload: { id: 7, email: 'a@example.com' } });
  });

  it('setCountryData, setLocales and setLocaleCurrency write the store and the initial codes', async () => {
    const served = [{ id: 2, external_code: 'DE', name: 'Almanya' } as DeliveryCountry];
    setCountryData({ data: served });
    expect(store.getState().general.countryData).toBe(served);
    const device = {
      languageCode: 'tr',
      scriptCode: '',
      countryCode: 'TR',
      languageTag: 'tr-TR',
      currency: 'TRY',
      isRTL: false,
    };
    setLocales(device);
    // Runs after `setLocales`, so EUR must replace the device's TRY both in the slice and in the
    // stored initial currency.
    setLocaleCurrency('EUR');
    expect(store.getState().locales).toEqual({ ...device, currency: 'EUR' });
    await waitFor(async () => expect(await getItem(InitialData.Currency)).toBe('EUR'));
    expect(await getItem(InitialData.Language)).toBe('tr');
  });

  it('hands the caller the settings, initialised and initial-values actions', () => {
    const settings = { ios_stable_version: '2.2.0' } as AppSettings;
    expect([
      setSettings({ data: settings }),
      setInitialized(),
      setInitialValues({ data: { a: 1 } }),
    ]).toEqual([
      { type: 'set_settings', payload: settings },
      { type: 'set_initialized', payload: undefined },
      { type: 'set_initialvalues', payload: { a: 1 } },
    ]);
  });

  it('getLocales restores the stored initial codes, and nothing when none are stored', async () => {
    // Kept by reference: the `toBe` check below fails if the slice is rebuilt, even with equal
    // values.
    const untouched = store.getState().locales;
    await expect(getLocales()).resolves.toEqual({});
    expect(store.getState().locales).toBe(untouched);
    await setItem(InitialData.Country, 'DE');
    await setItem(InitialData.Currency, 'EUR');
    // The answer leaves out the language because none was stored, and the slice keeps its earlier
    // one. What is returned as `country` lands in the slice as `countryCode`.
    await expect(getLocales()).resolves.toEqual({ country: 'DE', currency: 'EUR' });
    expect(store.getState().locales).toEqual({ ...untouched, countryCode: 'DE', currency: 'EUR' });
  });
});
