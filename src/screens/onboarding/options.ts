import { Dimensions } from 'react-native';

import {
  CURRENCY_OPTIONS,
  LANGUAGE_OPTIONS,
  type CurrencyData,
  type DeliveryCountry,
  type LangData,
} from '@/constants';
import type { TranslationKey } from '@/i18n';
import { parseFormQuery } from '@/navigation/deepLinks';
import type { LocalesState } from '@/store/types';

// The three first-start choices and the option tables both the onboarding and the preferences
// screen offer. No React here.

/** The shopper's three choices, each null until made. */
export interface PreferenceSelection {
  country: DeliveryCountry | null;
  currency: CurrencyData | null;
  language: LangData | null;
}

export type OptionType = keyof PreferenceSelection;

/** A currency of the table; `symbol` is only the text drawn beside it. */
export type CurrencyOption = CurrencyData & { symbol: string };
/** A language of the table; `label` is only the text drawn beside it. */
export type LanguageOption = LangData & { label: string };

/** An entry of an option list; the table entries carry their display text. */
export type OptionEntry = DeliveryCountry | CurrencyData | LangData;

/** What fills the option list: its title key, its entries in order, the choice it changes. */
export interface OptionSheetData {
  title?: TranslationKey;
  children?: readonly OptionEntry[];
  type?: OptionType;
}

export const EMPTY_SELECTION: PreferenceSelection = {
  country: null,
  currency: null,
  language: null,
};

export const currencyOptions: readonly CurrencyOption[] = CURRENCY_OPTIONS;
export const languageOptions: readonly LanguageOption[] = LANGUAGE_OPTIONS.map((entry) => ({
  ...entry,
  label: entry.label ?? entry.code.toUpperCase(),
}));

export const COUNTRY_LIST_TITLE: TranslationKey = 'Onboarding.country.selectCountry';
export const CURRENCY_LIST_TITLE: TranslationKey = 'Onboarding.country.selectCurrency';
export const LANGUAGE_LIST_TITLE: TranslationKey = 'Onboarding.country.selectLanguage';

/** The text drawn beside a table entry: a currency's symbol or a language's two letters. */
export const optionIconText = (entry: OptionEntry): string | null => {
  if ('symbol' in entry && typeof entry.symbol === 'string') return entry.symbol;
  if ('label' in entry && typeof entry.label === 'string') return entry.label;
  return null;
};

/** The currency record as stored and dispatched: without its display symbol. */
export const toCurrencyRecord = ({ id, name, code, type }: CurrencyData): CurrencyData => ({
  id,
  name,
  code,
  type,
});

/** The language record as stored and dispatched: without its display label. */
export const toLanguageRecord = ({ id, name, code, tag, suffix, type }: LangData): LangData => ({
  id,
  name,
  code,
  tag,
  suffix,
  type,
});

/** The table's currency of a country, or null when the country pays in none of the five. */
export const currencyOfCountry = (country: DeliveryCountry | null): CurrencyOption | null => {
  const code = country?.currency?.code;
  return currencyOptions.find((entry) => entry.code === code) ?? null;
};

const isCountry = (value: unknown): value is DeliveryCountry =>
  typeof value === 'object' && value !== null && 'external_code' in value;

/** The served countries that can be shown: records only. */
export const servedCountries = (countryData: unknown): DeliveryCountry[] =>
  Array.isArray(countryData) ? countryData.filter(isCountry) : [];

const OWN_SCHEME_PREFIX = 'zxapp://zx?';

/** The query part of a launch address: the text after the first own-scheme prefix. */
export const launchQueryOf = (address: string | null | undefined): string | null =>
  typeof address === 'string' && address !== '' ? address.replace(OWN_SCHEME_PREFIX, '') : null;

const isSet = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The preselected choices from the device's locale, the served countries and the launch query;
 * null when the device's locale has no region, so nothing is preselected.
 */
export const preselect = ({
  locales,
  countryData,
  launchQuery,
}: {
  locales: Pick<LocalesState, 'countryCode' | 'languageCode'>;
  countryData: unknown;
  launchQuery: string | null;
}): PreferenceSelection | null => {
  if (!isSet(locales.countryCode)) return null;
  const countries = servedCountries(countryData);
  const byCode = (code: string) => countries.find((entry) => entry.external_code === code) ?? null;

  let country = byCode(locales.countryCode);
  const launchCountry =
    launchQuery === null ? null : parseFormQuery(launchQuery).get('country_code');
  if (isSet(launchCountry)) country = byCode(launchCountry);

  const language = languageOptions.find((entry) => entry.tag === locales.languageCode) ?? null;
  const currency = country ? currencyOfCountry(country) : currencyOptions[0];
  return { country, currency, language };
};

/** The selection after a saved entry of `type`; a null entry changes nothing. */
export const applyChoice = (
  selection: PreferenceSelection,
  type: OptionType,
  entry: OptionEntry | null | undefined,
): PreferenceSelection => {
  if (!entry) return selection;
  switch (type) {
    case 'country': {
      const country = entry as DeliveryCountry;
      return { ...selection, country, currency: currencyOfCountry(country) };
    }
    case 'currency':
      return { ...selection, currency: entry as CurrencyData };
    case 'language':
      return { ...selection, language: entry as LangData };
  }
};

/** The list a type's picker opens. */
export const optionSheetFor = (type: OptionType, countryData: unknown): OptionSheetData => {
  switch (type) {
    case 'country':
      return { title: COUNTRY_LIST_TITLE, children: servedCountries(countryData), type };
    case 'currency':
      return { title: CURRENCY_LIST_TITLE, children: currencyOptions, type };
    case 'language':
      return { title: LANGUAGE_LIST_TITLE, children: languageOptions, type };
  }
};

/** The first missing choice, in the order Next asks for them; null when all three are made. */
export const missingChoice = (selection: PreferenceSelection): OptionType | null => {
  if (!isSet(selection.country?.external_code)) return 'country';
  if (!selection.currency) return 'currency';
  if (!selection.language) return 'language';
  return null;
};

/**
 * Where the flow goes once the choices are stored. iOS asks for push notifications unless they
 * are authorised; a status that could not be read counts as not authorised.
 */
export const routeAfterChoices = (
  platform: 'ios' | 'android',
  pushStatus: string | null,
): 'OnBoardingNotification' | 'Tabs' =>
  platform === 'ios' && pushStatus !== 'authorized' ? 'OnBoardingNotification' : 'Tabs';

/** The sheet's height for a list type on a window `height` points tall. */
export const snapPointFor = (type: OptionType | undefined, height: number): string => {
  const short = height < 690;
  if (type === 'currency') return short ? '60%' : '50%';
  return short ? '36%' : '32%';
};

const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The sheet's single snap point for the list's type, on this device's window. */
export const generateSnapPoint = (type: OptionType | undefined): string =>
  snapPointFor(type, WINDOW_HEIGHT);
