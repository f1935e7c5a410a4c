export { Api, type ApiName } from './api';
export {
  ActionTypes,
  LocaleActionTypes,
  type ActionType,
  type LocaleActionType,
} from './actionTypes';
export { BuildConfig, type BuildSettings } from './buildSettings';
export { Configs, type ConfigsRecord } from './configs';
export * from './records';
export * from './catalogueRecords';
export * from './addressRecords';
export { PERSIST_ROOT_KEY, SEARCH_HISTORY_KEY, SECURE_KEYS, StorageTypes } from './storageTypes';
