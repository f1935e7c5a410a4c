export {
  i18n,
  i18n as default,
  loadStringTable,
  changeLanguage,
  currentLanguage,
  languageForTag,
  loadScreenTexts,
  asTranslationKey,
} from './i18n';
export type {
  EnglishTable,
  LanguageCode,
  StringTable,
  TranslationGroupKey,
  TranslationKey,
} from './types';
