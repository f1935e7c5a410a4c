import {
  ActionTypes,
  Configs,
  StorageTypes,
  type AppSettings,
  type CurrencyData,
  type Customer,
  type DeliveryCountry,
  type LangData,
} from '@/constants';
import { setItem } from '@/helpers/storage';
import { changeLanguage, languageForTag } from '@/i18n';
import { Call } from '@/services/call';
import { storeActions } from '@/store/actions';

import { getCurrencyRate } from './sessionActions';
import { dispatch } from './sessionStore';

// Each preference change writes every holder at once: the store, `Configs`, the request
// headers, the translations and the device store. Writes are not waited for.

// The language waits for its string table, so no holder names a language whose texts are not
// there; a table that cannot be loaded rejects with every holder as it was.
export const setLang = async ({ data }: { data: LangData }): Promise<void> => {
  await changeLanguage(languageForTag(data.tag));
  Configs.LangSuffix = data.suffix;
  Configs.LangTag = data.tag;
  const turkish = data.tag === 'tr';
  Call.setHeader('Accept-Language', turkish ? 'tr' : 'en');
  void setItem(StorageTypes.DeviceData.Language, JSON.stringify(data));
  dispatch(storeActions.SET_LANG(data));
};

export const setCurrency = ({ data }: { data: CurrencyData }): void => {
  // The rate is read back from the key just written, so it follows the write.
  void setItem(StorageTypes.DeviceData.Currency, JSON.stringify(data)).then(() =>
    getCurrencyRate(),
  );
  Configs.Currency = data.code;
  dispatch(storeActions.SET_CURRENCY(data));
};

export const setSelectedCountry = ({ data }: { data: DeliveryCountry }): void => {
  data.singlePrice = true;
  void setItem(StorageTypes.DeviceData.DeliveryData, JSON.stringify(data));
  Configs.CountryCode = data.external_code;
  dispatch(storeActions.SET_DELIVERY(data));
};

/** The store's rate only; `Configs.CurrencyRate` stays as it is. */
export const setCurrencyRate = ({ currencyRate }: { currencyRate: number }): void => {
  dispatch(storeActions.SET_CURRENCY_RATE(currencyRate));
};

export const setCountryData = ({ data }: { data: DeliveryCountry[] }): void => {
  dispatch(storeActions.SET_COUNTRY(data));
};

// These give the action to the caller to dispatch.

export const setUser = ({ data }: { data: Customer | null }) => {
  Configs.User = data;
  return storeActions.SET_USER(data);
};

export const setSettings = ({ data }: { data: AppSettings | null }) =>
  storeActions.SET_SETTINGS(data);

/** The store has no handler for this type. */
export const setInitialValues = ({ data }: { data: unknown }) => ({
  type: ActionTypes.SET_INITIALVALUES,
  payload: data,
});

export const setInitialized = () => storeActions.SET_INITIALIZED();
