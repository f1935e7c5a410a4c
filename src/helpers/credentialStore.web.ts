import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CredentialStore } from './credentialStore.types';

// Browsers have no secure credential store; the key-value store holds the credentials there.
export const credentialStore: CredentialStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
