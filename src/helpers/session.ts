import * as Crypto from 'expo-crypto';

import { ActionTypes, BuildConfig, Configs, StorageTypes } from '@/constants';
import { Call } from '@/services/call';

import { googleSignIn } from './googleSignIn';
import { removeItem, removeKeys, removeMultiItem, setItem } from './storage';
import { dispatchToStore } from './storeDispatch';

const { Token, RefreshToken, UUID } = StorageTypes.DeviceData;
const { Email } = StorageTypes.UserData;

/** The four keys of a login. */
export const USER_KEYS: readonly string[] = [Email, Token, RefreshToken, UUID];

// A missing value removes the key rather than leaving an earlier account's value behind.
const writeOrRemove = async (key: string, value: string | null | undefined) => {
  if (value === null || value === undefined || value === '') await removeItem(key);
  else await setItem(key, value);
};

export interface AuthTokenRecord {
  authToken: string;
  email: string | null | undefined;
  refreshToken: string | null | undefined;
}

/** Stores a full login, one write after the other; failed writes are not reported. */
export const setAuthToken = async ({
  authToken,
  email,
  refreshToken,
}: AuthTokenRecord): Promise<void> => {
  await writeOrRemove(Email, email);
  await writeOrRemove(Token, authToken);
  await writeOrRemove(RefreshToken, refreshToken);
  await writeOrRemove(UUID, Configs.UUID);
};

/**
 * Stores a guest login. An earlier account's refresh token goes first: a later refresh
 * would otherwise sign this device into that account.
 */
export const setGuestLogin = async ({
  email,
  authToken,
}: Omit<AuthTokenRecord, 'refreshToken'>): Promise<void> => {
  await removeItem(RefreshToken);
  await writeOrRemove(Email, email);
  await writeOrRemove(Token, authToken);
  await writeOrRemove(UUID, Configs.UUID);
};

/** Removes the four login keys at once; rejects when the store fails. */
export const clearUserValues = (): Promise<void> => removeKeys(USER_KEYS);

/** A fresh device identity for this run, in `Configs` and in the headers of `Call`. */
export const setDeviceToken = async (): Promise<void> => {
  try {
    const deviceId = Crypto.randomUUID();
    const digest = await Crypto.digestStringAsync(
      Crypto.CryptoDigestAlgorithm.SHA256,
      deviceId + BuildConfig.deviceTokenSalt,
      { encoding: Crypto.CryptoEncoding.HEX },
    );
    if (!digest) return;
    Configs.DeviceId = deviceId;
    Configs.DeviceToken = digest;
    Call.setHeader('Device-Id', deviceId);
    Call.setHeader('Device-Token', digest);
  } catch {
    // Without a digest the identity of the earlier pass (or none) stays.
  }
};

const quietly = async (step: () => Promise<void>, what: string) => {
  try {
    await step();
  } catch (error) {
    if (__DEV__) console.warn(`Google ${what} failed; the logout goes on`, error);
  }
};

/** Ends a login; a failing Google step never keeps the shopper signed in. */
export const logoutUser = async (): Promise<void> => {
  if (Configs.GoogleLogin) {
    await quietly(() => googleSignIn.revokeAccess(), 'revoke');
    await quietly(() => googleSignIn.signOut(), 'sign-out');
    Configs.GoogleLogin = false;
  }
  await removeMultiItem(USER_KEYS);
  Configs.User = null;
  Configs.Token = null;
  Call.removeHeader('Authorization');
  dispatchToStore({ type: ActionTypes.LOGOUT });
};
