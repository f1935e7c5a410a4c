export * from './sessionActions';
export * as sessionActions from './sessionActions';
export * from './localeActions';
export * as localeActions from './localeActions';
export * from './generalActions';
export * as generalActions from './generalActions';
export { runStartupChain } from './startup';
export { bindSessionStore, sessionStore, type SessionStore } from './sessionStore';
export {
  parseStoredRecord,
  readStoredCountry,
  readStoredCurrency,
  readStoredLanguage,
} from './storedRecords';
export { readCustomer } from './customerRecord';
