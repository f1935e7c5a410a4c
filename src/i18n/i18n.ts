import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en_US } from './locales/en_US';
import { tr_TR } from './locales/tr_TR';
import type { LanguageCode, TranslationKey } from './types';

/** The table index: both string tables by language tag. */
export const stringTables = { tr: tr_TR, en: en_US } as const;

/** The one translation instance; set up synchronously here, before any screen draws. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: {
    en_US: { translation: en_US },
    tr_TR: { translation: tr_TR },
  },
  lng: 'en_US',
  fallbackLng: 'en_US',
  // Only the two full codes exist; do not look for "en" or "tr" tables.
  load: 'currentOnly',
  initAsync: false,
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  // An empty text is a text: it must not fall back to English.
  returnEmptyString: true,
  // Values go in as they are; React escapes what it draws.
  interpolation: { escapeValue: false },
});

/** Makes `code` the current language; mounted screens using `useTranslation` draw again. */
export const changeLanguage = (code: LanguageCode): void => {
  void i18n.changeLanguage(code);
};

/** The current language code, "en_US" or "tr_TR". */
export const currentLanguage = (): LanguageCode => (i18n.language === 'tr_TR' ? 'tr_TR' : 'en_US');

/** The translation code of a language record's tag: "tr" is Turkish, anything else English. */
export const languageForTag = (tag: string): LanguageCode => (tag === 'tr' ? 'tr_TR' : 'en_US');

/**
 * For keys built at run time ("BottomMenu." + a route name, "RefundReason." + a server value),
 * which the compiler cannot check. A key that neither table holds yields the key itself.
 */
export const asTranslationKey = (key: string): TranslationKey => key as TranslationKey;
