import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  persistReducer,
  type MigrationManifest,
  type PersistConfig,
} from 'redux-persist';
import hardSet from 'redux-persist/lib/stateReconciler/hardSet';

import { PERSIST_ROOT_KEY } from '@/constants';

import { generalReducer, initialGeneralState } from './reducers';
import type { GeneralState } from './types';

/** Raise with a new entry in `generalMigrations` whenever `GeneralState` changes shape. */
export const GENERAL_PERSIST_VERSION = 1;

/** Keyed by the version each migration produces; it receives the stored copy of the version before. */
export const generalMigrations: MigrationManifest = {};

const GENERAL_FIELDS = Object.keys(initialGeneralState);

/**
 * A stored copy counts as readable when it is a record holding fields of `general`. Anything
 * else (a number, a list, a record of foreign keys) leaves the initial record in place.
 */
export const isStoredGeneral = (value: unknown): value is GeneralState =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  GENERAL_FIELDS.some((field) => field in value);

export const generalPersistConfig: PersistConfig<GeneralState> = {
  key: PERSIST_ROOT_KEY,
  storage: AsyncStorage,
  version: GENERAL_PERSIST_VERSION,
  migrate: createMigrate(generalMigrations, { debug: false }),
  // No restore deadline: on a slow disk a timed-out restore would start from the initial record
  // and then overwrite the stored session with it.
  timeout: 0,
  // The restored copy replaces the initial record whole rather than being merged into it.
  // Text that doesn't parse never gets here: the restore fails and the initial record stays.
  stateReconciler: (inbound: unknown, _state, reduced) =>
    isStoredGeneral(inbound) ? hardSet(inbound) : reduced,
};

export const persistedGeneralReducer = persistReducer(generalPersistConfig, generalReducer);
