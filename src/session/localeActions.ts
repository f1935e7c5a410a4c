import { LocaleActionTypes, StorageTypes } from '@/constants';
import { getMultiItem, setItem } from '@/helpers/storage';
import { storeActions } from '@/store/actions';
import type { LocalesState } from '@/store/types';

import { dispatch } from './sessionStore';

// The device's own locale codes as first seen, in the `locales` slice and under the initial keys.
// No write is waited for.

const { Language, Country, Currency } = StorageTypes.InitialData;

const store = (key: string, value: string | undefined): void => {
  if (typeof value === 'string') void setItem(key, value);
};

export const setLocales = (record: LocalesState): void => {
  dispatch(storeActions.SET_LOCALES(record));
  store(Language, record.languageCode);
};

export const setLanguage = (languageCode: string): void => {
  dispatch(storeActions.SET_LANGUAGE_CODE(languageCode));
  store(Language, languageCode);
};

export const setCountry = (countryCode?: string | null): void => {
  // A device locale without a region clears the code.
  dispatch({ type: LocaleActionTypes.SET_COUNTRY_CODE, payload: countryCode ?? undefined });
  store(Country, countryCode ?? undefined);
};

export const setLocaleCurrency = (currencyCode: string): void => {
  dispatch(storeActions.SET_CURRENCY_CODE(currencyCode));
  store(Currency, currencyCode);
};

export interface StoredLocales {
  language?: string;
  country?: string;
  currency?: string;
}

/** Restores the stored initial codes into the `locales` slice; rejects on a store error. */
export const getLocales = async (): Promise<StoredLocales> => {
  const [language, country, currency] = await getMultiItem([Language, Country, Currency]);
  if (language) dispatch(storeActions.SET_LANGUAGE_CODE(language));
  if (country) dispatch(storeActions.SET_COUNTRY_CODE(country));
  if (currency) dispatch(storeActions.SET_CURRENCY_CODE(currency));
  return {
    language: language ?? undefined,
    country: country ?? undefined,
    currency: currency ?? undefined,
  };
};
