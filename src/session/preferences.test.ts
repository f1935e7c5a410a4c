import { waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { exchangeRates } from '../../sandbox/src/data/exchangeRates';
import {
  Configs,
  LANGUAGE_OPTIONS,
  StorageTypes,
  USD_CURRENCY,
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
  setCurrency,
  setCurrencyRate,
  setLang,
  setSelectedCountry,
  setUser,
} from './generalActions';
import { getLocales } from './localeActions';
import { checkLanguage, getCurrencyRate } from './sessionActions';
import { bindSessionStore } from './sessionStore';

const { InitialData, DeviceData } = StorageTypes;
const EUR: CurrencyData = { id: 3, name: 'Currency.EUR', code: 'EUR', type: 'CURRENCY' };
const [ENGLISH, TURKISH] = LANGUAGE_OPTIONS;

let store: AppStore;
const bind = (preloaded?: Parameters<typeof makeStore>[0]) => {
  store = makeStore(preloaded);
  bindSessionStore(store);
};

beforeEach(async () => {
  await resetProcess();
  bind();
});

const locale = (languageCode: string, regionCode: string | null) =>
  ({ languageCode, regionCode }) as Localization.Locale;

describe('checkLanguage', () => {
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
  ])('%s', async (_name, stored, device, tag, language, country) => {
    if (stored) await setItem(DeviceData.Language, stored);
    jest.spyOn(Localization, 'getLocales').mockReturnValue([device]);
    await checkLanguage();
    expect([Configs.LangTag, Configs.LangSuffix]).toEqual([tag, tag === 'tr' ? '' : '_en']);
    expect(currentLanguage()).toBe(language);
    expect(Call.headers['Accept-Language']).toBe(tag);
    const { languageCode, countryCode } = store.getState().locales;
    expect([languageCode, countryCode]).toEqual([tag, country]);
    expect(await getItem(InitialData.Language)).toBe(tag);
  });
});

describe('getCurrencyRate', () => {
  it.each([
    ['nothing stored', null],
    ['a record that cannot be read', 'EUR'],
    ['US dollars', JSON.stringify(USD_CURRENCY)],
  ])('takes US dollars at 1 without a request for %s', async (_name, stored) => {
    if (stored) await setItem(DeviceData.Currency, stored);
    await getCurrencyRate();
    expect([Configs.Currency, Configs.CurrencyRate]).toEqual(['USD', 1]);
    expect(store.getState().general.currencyData).toEqual(USD_CURRENCY);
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
    Configs.CurrencyRate = 30;
    setCurrencyRate({ currencyRate: 34.5 });
    expect(store.getState().general.currencyRate).toBe(34.5);
    expect(Configs.CurrencyRate).toBe(30);

    const action = setUser({ data: { id: 7, email: 'a@example.com' } });
    expect(Configs.User?.id).toBe(7);
    expect(store.getState().general.user).toBeNull();
    expect(action).toEqual({ type: 'set_user', payload: { id: 7, email: 'a@example.com' } });
  });

  it('getLocales restores the stored initial codes, and nothing when none are stored', async () => {
    const untouched = store.getState().locales;
    await expect(getLocales()).resolves.toEqual({});
    expect(store.getState().locales).toBe(untouched);
    await setItem(InitialData.Country, 'DE');
    await setItem(InitialData.Currency, 'EUR');
    await expect(getLocales()).resolves.toEqual({ country: 'DE', currency: 'EUR' });
    expect(store.getState().locales).toEqual({ ...untouched, countryCode: 'DE', currency: 'EUR' });
  });
});
