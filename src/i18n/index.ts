export {
  i18n,
  i18n as default,
  stringTables,
  changeLanguage,
  currentLanguage,
  languageForTag,
  asTranslationKey,
} from './i18n';
export { en_US } from './locales/en_US';
export { tr_TR } from './locales/tr_TR';
export type {
  EnglishTable,
  LanguageCode,
  StringTable,
  TranslationGroupKey,
  TranslationKey,
} from './types';
