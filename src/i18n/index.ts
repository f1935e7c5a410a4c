export {
  i18n,
  i18n as default,
  loadStringTable,
  changeLanguage,
  currentLanguage,
  languageForTag,
  asTranslationKey,
} from './i18n';
export { en_US } from './locales/en_US';
export type {
  EnglishTable,
  LanguageCode,
  StringTable,
  TranslationGroupKey,
  TranslationKey,
} from './types';
