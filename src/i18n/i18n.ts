import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next/initReactI18next';

import { loadOnce } from '@/helpers/loadOnce';

import { startTexts } from './startTexts';
import type { LanguageCode, StringTable, TranslationKey } from './types';

// English is in from the start (on the web, what the start draws; see loadScreenTexts); the
// Turkish table loads on first use, so an English start never downloads or parses it.
const tableLoaders: Record<LanguageCode, () => Promise<StringTable>> = {
  en_US: loadOnce(() => import('./locales/en_US').then((module) => module.en_US)),
  tr_TR: loadOnce(() => import('./locales/tr_TR').then((module) => module.tr_TR)),
};

/** The string table of `code`, loaded when it is not yet. */
export const loadStringTable = (code: LanguageCode): Promise<StringTable> => tableLoaders[code]();

/** The one translation instance, set up synchronously here with English, before any screen draws. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: {
    en_US: { translation: startTexts },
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

/**
 * Adds the screens' English texts to the ones the start drew with; every screen waits for it.
 * Rejects when they cannot be loaded, and may be asked again.
 */
export const loadScreenTexts = loadOnce(() =>
  import('./locales/en_US_screens').then((module) => {
    i18n.addResourceBundle('en_US', 'translation', module.en_US_screens, true, false);
  }),
);

/**
 * Makes `code` the current language once its table is in; mounted screens using `useTranslation`
 * draw again. Rejects, leaving the language as it was, when the table cannot be loaded.
 */
export const changeLanguage = async (code: LanguageCode): Promise<void> => {
  if (!i18n.hasResourceBundle(code, 'translation')) {
    i18n.addResourceBundle(code, 'translation', await loadStringTable(code));
  }
  await i18n.changeLanguage(code);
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
