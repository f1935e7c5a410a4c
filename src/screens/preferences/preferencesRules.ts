import type { Customer, DeliveryCountry, ExchangeRate } from '@/constants';
import { isQAEmail } from '@/helpers/qa';
import type { TranslationKey } from '@/i18n';
import type { GeneralState } from '@/store/types';

import {
  COUNTRY_LIST_TITLE,
  CURRENCY_LIST_TITLE,
  LANGUAGE_LIST_TITLE,
  currencyOptions,
  languageOptions,
  servedCountries,
  type OptionSheetData,
  type OptionType,
  type PreferenceSelection,
} from '@/screens/onboarding/options';

// The preferences screen's own rules: what it starts from, which list a picker opens and what the
// Update needs to know about the rate. No React here.

export const PICKER_TITLES: Record<OptionType, TranslationKey> = {
  country: 'Preferences.DeliverTo',
  currency: 'Preferences.Currency',
  language: 'Preferences.Language',
};

/** What a picker shows while its choice is missing: the onboarding's invitations. */
export const PICKER_PLACEHOLDERS: Record<OptionType, TranslationKey> = {
  country: COUNTRY_LIST_TITLE,
  currency: CURRENCY_LIST_TITLE,
  language: LANGUAGE_LIST_TITLE,
};

const isCountry = (value: unknown): value is DeliveryCountry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { external_code?: unknown }).external_code === 'string';

/** The stored choices, each looked up in the screen's own table; a missing one stays null. */
export const initialSelection = (
  general: Pick<GeneralState, 'deliveryData' | 'currencyData' | 'langData'>,
): PreferenceSelection => {
  const currencyCode = general.currencyData?.code;
  const tag = general.langData?.tag;
  return {
    country: isCountry(general.deliveryData) ? general.deliveryData : null,
    currency: currencyOptions.find((entry) => entry.code === currencyCode) ?? null,
    language: languageOptions.find((entry) => entry.code.toLowerCase() === tag) ?? null,
  };
};

/** The list a picker opens, under the screen's own titles. */
export const preferenceSheetFor = (type: OptionType, countryData: unknown): OptionSheetData => {
  switch (type) {
    case 'country':
      return { title: PICKER_TITLES.country, children: servedCountries(countryData), type };
    case 'currency':
      return { title: PICKER_TITLES.currency, children: currencyOptions, type };
    case 'language':
      return { title: PICKER_TITLES.language, children: languageOptions, type };
  }
};

/** The sheet's height for a list type on a window `height` points tall. */
export const preferenceSnapPoint = (type: OptionType | undefined, height: number): string => {
  const short = height < 690;
  if (type === 'currency') return short ? '60%' : '50%';
  return short ? '33%' : '25%';
};

/** Only a stored user with an e-mail address on the testers' list. */
export const isTester = (user: Customer | null | undefined): boolean =>
  typeof user?.email === 'string' && user.email !== '' && isQAEmail({ email: user.email });

/**
 * What Update must settle about the rate before anything is stored: nothing when the currency
 * stays, the fixed rate 1 for US dollars, otherwise the new currency's own rate.
 */
export const rateStep = (
  chosenCode: string,
  storedCode: string | null | undefined,
): 'keep' | 'dollar' | 'fetch' => {
  if (chosenCode === storedCode) return 'keep';
  return chosenCode === 'USD' ? 'dollar' : 'fetch';
};

/** The rate of an exchange-rate answer: a positive number, or null for anything else. */
export const rateOf = (reply: { status: number; response: unknown }): number | null => {
  if (reply.status !== 200) return null;
  const data = (reply.response as { data?: Partial<ExchangeRate> } | null)?.data;
  const rate = data?.rate;
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : null;
};
