import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEYS } from '@/constants';

import { credentialStore } from './credentialStore';

// The credentials live in the secure store under their own names; every other key in the
// key-value store. Callers see one store.
const isSecure = (key: string): boolean => SECURE_KEYS.includes(key);

const split = (keys: readonly string[]) => ({
  secure: keys.filter(isSecure),
  plain: keys.filter((key) => !isSecure(key)),
});

/** The stored text, or null when absent or when the store fails. */
export const getItem = async (key: string): Promise<string | null> => {
  try {
    return await (isSecure(key) ? credentialStore.getItem(key) : AsyncStorage.getItem(key));
  } catch {
    return null;
  }
};

/** True once written, false when the store fails. */
export const setItem = async (key: string, value: string): Promise<boolean> => {
  try {
    await (isSecure(key) ? credentialStore.setItem(key, value) : AsyncStorage.setItem(key, value));
    return true;
  } catch {
    return false;
  }
};

export const removeItem = async (key: string): Promise<void> => {
  try {
    await (isSecure(key) ? credentialStore.removeItem(key) : AsyncStorage.removeItem(key));
  } catch {
    // A failed removal is not reported.
  }
};

/** Removes the keys; rejects with the store's error. */
export const removeKeys = async (keys: readonly string[]): Promise<void> => {
  const { secure, plain } = split(keys);
  await Promise.all([
    plain.length > 0 ? AsyncStorage.multiRemove(plain) : undefined,
    ...secure.map((key) => credentialStore.removeItem(key)),
  ]);
};

export const removeMultiItem = async (keys: readonly string[]): Promise<void> => {
  try {
    await removeKeys(keys);
  } catch {
    // A failed removal is not reported.
  }
};

/** The stored texts in the order of the keys (null when absent); rejects on a store error. */
export const getMultiItem = async (keys: readonly string[]): Promise<(string | null)[]> => {
  const { secure, plain } = split(keys);
  const [pairs, credentials] = await Promise.all([
    plain.length > 0 ? AsyncStorage.multiGet(plain) : Promise.resolve([]),
    Promise.all(secure.map((key) => credentialStore.getItem(key))),
  ]);
  const found = new Map<string, string | null>(pairs.map(([key, value]) => [key, value]));
  secure.forEach((key, index) => found.set(key, credentials[index] ?? null));
  return keys.map((key) => found.get(key) ?? null);
};

/** Empties the key-value store and the credential store; rejects on a store error. */
export const clearAllItems = async (): Promise<void> => {
  await Promise.all([
    AsyncStorage.clear(),
    ...SECURE_KEYS.map((key) => credentialStore.removeItem(key)),
  ]);
};
