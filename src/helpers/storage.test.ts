/*
 * Checks how values are split between the secure store and the key-value store, and how the login,
 * device identity and logout helpers build on that. Most tests act through the helpers and then
 * look at storage, `Configs`, the headers of `Call` or the dispatched action. Failures are staged
 * by replacing store functions, which would leak into later tests, so the first beforeEach repairs
 * the functions before it empties the stores. Stored logins run in a fixed order that several
 * tests rely on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createReducer } from '@reduxjs/toolkit';
import { createHash } from 'crypto';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { ActionTypes, BuildConfig, Configs, StorageTypes } from '@/constants';
import { Call } from '@/services';

import { googleSignIn, googleSignInLog } from './googleSignIn';
import {
  clearAllItems,
  clearUserValues,
  getItem,
  getMultiItem,
  logoutUser,
  removeItem,
  removeMultiItem,
  setAuthToken,
  setDeviceToken,
  setGuestLogin,
  setItem,
  setStoreDispatch,
} from '.';

const { Token, RefreshToken, UUID, DeliveryData, Currency } = StorageTypes.DeviceData;
const { Email } = StorageTypes.UserData;

/**
 * One shared error object, so `toBe` can prove that the store's own error came through and was not
 * wrapped.
 */
const storeFails = new Error('disk full');

// The key-value store's jest mock is made of mock functions; keep their own implementations
// to put back after a test has broken them.
type StoreMethod = 'getItem' | 'setItem' | 'removeItem' | 'multiGet' | 'multiRemove';
const storeMethods: StoreMethod[] = ['getItem', 'setItem', 'removeItem', 'multiGet', 'multiRemove'];
const mocked = (name: StoreMethod) => AsyncStorage[name] as jest.Mock;
/**
 * Taken while the file loads, before any test has replaced an implementation.
 */
const originals = new Map(storeMethods.map((name) => [name, mocked(name).getMockImplementation()]));
const real = <K extends StoreMethod>(name: K) => originals.get(name) as (typeof AsyncStorage)[K];

/** The two stores as they hold the keys, each read directly. */
const held = async (key: string) => ({
  plain: await AsyncStorage.getItem(key),
  secure: await SecureStore.getItemAsync(key),
});

beforeEach(async () => {
  jest.restoreAllMocks();
  // Must come before clearAllItems: with a store function still broken, the values of the earlier
  // test could stay behind.
  for (const name of storeMethods) mocked(name).mockImplementation(real(name));
  await clearAllItems();
  // Emptied in place, because the sign-in module keeps writing to this same array.
  googleSignInLog.length = 0;
});

describe('storage', () => {
  it('keeps the credentials in the secure store and everything else in the key-value store', async () => {
    expect(await setItem(Token, 'tok')).toBe(true);
    expect(await setItem(UUID, 'u-1')).toBe(true);
    expect(await held(Token)).toEqual({ plain: null, secure: 'tok' });
    expect(await held(UUID)).toEqual({ plain: 'u-1', secure: null });
    // Forgets the calls made so far, so the check at the end sees only the reads and removals that
    // follow.
    mocked('multiGet').mockClear();
    mocked('multiRemove').mockClear();
    // The values come back in the order of the names asked for, although two stores answered; a
    // key that is not stored gives null. The next line asks the other way round to prove it.
    expect(await getMultiItem([Token, RefreshToken, UUID])).toEqual(['tok', null, 'u-1']);
    expect(await getMultiItem([UUID, Token])).toEqual(['u-1', 'tok']);

    await removeMultiItem([Token, UUID]);
    expect(await getMultiItem([Token, UUID])).toEqual([null, null]);
    // The key-value store is never asked for a credential's name, not even to read or remove it.
    const askedPlain = [...mocked('multiGet').mock.calls, ...mocked('multiRemove').mock.calls].flat(
      2,
    );
    // Shows that the collected names are not simply empty, which would let the two checks below
    // pass without meaning.
    expect(askedPlain).toContain(UUID);
    expect(askedPlain).not.toContain(Token);
    expect(askedPlain).not.toContain(RefreshToken);
  });

  it('empties both stores on clear-all', async () => {
    await setItem(Token, 'tok');
    await setItem(RefreshToken, 'ref');
    await setItem(DeliveryData, '{"external_code":"DE"}');
    await clearAllItems();
    expect(await getMultiItem([Token, RefreshToken, DeliveryData])).toEqual([null, null, null]);
  });

  it.each([
    ['key-value', UUID],
    ['secure', Token],
  ])('turns a failing %s store into null, false and silence', async (_, key) => {
    const fail = () => Promise.reject(storeFails);
    // Both stores are broken in both rows; the key decides which of them the call reaches.
    for (const name of storeMethods) mocked(name).mockImplementation(fail);
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(fail);
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(fail);
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(fail);

    expect(await getItem(key)).toBeNull();
    expect(await setItem(key, 'v')).toBe(false);
    await expect(removeItem(key)).resolves.toBeUndefined();
    // Email lives in the key-value store, so in the secure row this removal meets a failure in
    // both stores.
    await expect(removeMultiItem([key, Email])).resolves.toBeUndefined();
  });

  // The names asked for below span both stores, so one failing store is enough to reject the whole
  // read. Answering null instead would look like a signed-out shopper.
  it.each([
    ['key-value', () => mocked('multiGet').mockRejectedValue(storeFails)],
    ['secure', () => jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(storeFails)],
  ])('lets the multi-key read fail when the %s store fails', async (_, breakStore) => {
    breakStore();
    await expect(getMultiItem([Token, UUID])).rejects.toBe(storeFails);
  });

  it('lets clearUserValues fail with the store, unlike removeMultiItem', async () => {
    // clearUserValues hands the store's error to its caller, who can then tell that the login may
    // still be stored.
    mocked('multiRemove').mockRejectedValue(storeFails);
    await expect(clearUserValues()).rejects.toBe(storeFails);
  });
});

describe('stored logins', () => {
  beforeEach(() => {
    // Both kinds of login store this value from `Configs`; it is not part of the record passed in.
    Configs.UUID = 'guest-uuid-1';
  });

  it('stores a full login, and a guest login without the earlier refresh token', async () => {
    await setAuthToken({ authToken: 'tok-1', email: 'jane@example.com', refreshToken: 'ref-1' });
    expect(await getMultiItem([Email, Token, RefreshToken, UUID])).toEqual([
      'jane@example.com',
      'tok-1',
      'ref-1',
      'guest-uuid-1',
    ]);

    // A later refresh must never sign this guest into the earlier account.
    await setGuestLogin({ email: 'guest@example.com', authToken: 'tok-guest' });
    // Email and token are overwritten, and the third value is null because the guest login removed
    // 'ref-1' before writing its own.
    expect(await getMultiItem([Email, Token, RefreshToken, UUID])).toEqual([
      'guest@example.com',
      'tok-guest',
      null,
      'guest-uuid-1',
    ]);
  });

  it('removes a key whose new value is empty instead of keeping the earlier account in it', async () => {
    await setAuthToken({ authToken: 'tok-1', email: 'jane@example.com', refreshToken: 'ref-1' });
    // Empty strings take the removal path. Only the token has a new value, so it is the one that
    // gets replaced.
    await setAuthToken({ authToken: 'tok-3', email: '', refreshToken: '' });
    // Reads both stores directly, so a value left in the wrong one would show up too.
    expect(await held(Email)).toEqual({ plain: null, secure: null });
    expect(await held(RefreshToken)).toEqual({ plain: null, secure: null });
    expect(await getItem(Token)).toBe('tok-3');
  });

  it('writes one key after the other and goes on past a failed write', async () => {
    // Both replaced writers push into this one list, which makes the order visible across the two
    // stores.
    const order: string[] = [];
    const realSet = real('setItem');
    mocked('setItem').mockImplementation(async (key: string, value: string) => {
      order.push(key);
      // The first of the four writes fails. setItem turns that into false instead of throwing, so
      // the three others still run.
      if (key === Email) throw storeFails;
      return realSet(key, value);
    });
    // Kept before the spy goes in; otherwise the replacement would end up calling itself.
    const secureSet = SecureStore.setItemAsync;
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
      order.push(key);
      return secureSet(key, value);
    });
    await setAuthToken({ authToken: 'tok-2', email: 'a@example.com', refreshToken: 'ref-2' });
    expect(order).toEqual([Email, Token, RefreshToken, UUID]);
    // Email is null because its write failed and the stores were emptied beforehand; the later
    // values arrived.
    expect(await getMultiItem([Email, Token, UUID])).toEqual([null, 'tok-2', 'guest-uuid-1']);
  });
});

describe('setDeviceToken', () => {
  it('makes a new identity each run and puts it into Configs and the headers', async () => {
    await setDeviceToken();
    const first = { id: Configs.DeviceId, token: Configs.DeviceToken };
    // The pattern of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or
    // b.
    expect(first.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Worked out again with Node's own hash, from the id followed by the salt, as lower-case hex.
    // Swapping the two parts would give another digest.
    expect(first.token).toBe(
      createHash('sha256')
        .update(first.id + BuildConfig.deviceTokenSalt)
        .digest('hex'),
    );
    expect(Call.headers).toMatchObject({ 'Device-Id': first.id, 'Device-Token': first.token });

    await setDeviceToken();
    expect(Configs.DeviceId).not.toBe(first.id);
    expect(Configs.DeviceToken).not.toBe(first.token);
  });

  it('keeps the earlier identity when the digest fails', async () => {
    await setDeviceToken();
    const before = { id: Configs.DeviceId, headers: Call.headers };
    // Fails once only. By then a new id has already been drawn, but `Configs` and the headers are
    // written only after the digest is there, so id and token never come from different runs.
    jest.spyOn(Crypto, 'digestStringAsync').mockRejectedValueOnce(new Error('no digest'));
    await expect(setDeviceToken()).resolves.toBeUndefined();
    expect(Configs.DeviceId).toBe(before.id);
    expect(Call.headers).toEqual(before.headers);
    // An empty digest is no token either.
    jest.spyOn(Crypto, 'digestStringAsync').mockResolvedValueOnce('');
    // An empty digest ends the call early, before anything is assigned.
    await setDeviceToken();
    expect(Configs.DeviceId).toBe(before.id);
    expect(Call.headers).toEqual(before.headers);
  });
});

describe('logoutUser', () => {
  // A minimal store with one reaction: LOGOUT empties the user and sets the cart to 0, so the
  // final state shows that the action arrived.
  const userReducer = createReducer({ user: { id: 1 } as { id: number } | null, cart: 2 }, (b) =>
    b.addCase(ActionTypes.LOGOUT, () => ({ user: null, cart: 0 })),
  );

  const signedIn = async () => {
    await setAuthToken({ authToken: 'tok-3', email: 'jane@example.com', refreshToken: 'ref-3' });
    // Not one of the login keys, so it has to survive the logout.
    await setItem(Currency, '{"code":"EUR"}');
    Configs.Token = 'tok-3';
    Configs.User = { id: 1001, email: 'jane@example.com' };
    Call.setHeader('Authorization', 'Bearer tok-3');
    const store = configureStore({ reducer: userReducer });
    const seen: string[] = [];
    // The action arrives only after keys, Configs and the header are cleared.
    setStoreDispatch((action) => {
      // Notes the token and the header as they are at the moment of the dispatch. If either were
      // cleared later, the entry would read 'logout:tok-3:…' or end in the old header instead of
      // 'logout:null:undefined'.
      seen.push(`${action.type}:${Configs.Token}:${Call.headers.Authorization}`);
      return store.dispatch(action);
    });
    return { store, seen };
  };

  // The dispatch is module state; left in place it would send a later test's action to this test's
  // store.
  afterEach(() => setStoreDispatch(null));

  it('clears the login and dispatches LOGOUT; preferences stay', async () => {
    const { store, seen } = await signedIn();
    await logoutUser();
    expect(await getMultiItem([Email, Token, RefreshToken, UUID])).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(await getItem(Currency)).toBe('{"code":"EUR"}');
    expect([Configs.Token, Configs.User]).toEqual([null, null]);
    expect(seen).toEqual(['logout:null:undefined']);
    expect(store.getState()).toEqual({ user: null, cart: 0 });
    // The Google steps run only when `Configs.GoogleLogin` is set, and this login did not set it.
    expect(googleSignInLog).toEqual([]);
  });

  // The columns after the name are the steps made to fail, the calls the provider recorded, and
  // the steps warned about. A failing step is replaced by a spy and never reaches the provider, so
  // it is missing from the recorded calls.
  it.each([
    ['nothing fails', [], ['revokeAccess', 'signOut'], []],
    ['the revoke fails', ['revokeAccess'], ['signOut'], ['revoke']],
    ['both fail', ['revokeAccess', 'signOut'], [], ['revoke', 'sign-out']],
  ] as const)('after a Google login, logs out when %s', async (_, failing, recorded, warned) => {
    const { seen } = await signedIn();
    Configs.GoogleLogin = true;
    for (const step of failing) {
      jest.spyOn(googleSignIn, step).mockRejectedValueOnce(new Error(`${step} failed`));
    }
    // Keeps the expected warnings off the console and collects them for the comparison.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await logoutUser();
    expect(googleSignInLog).toEqual(recorded);
    // A swallowed step still tells the developer which one failed, with its error.
    expect(warn.mock.calls).toEqual(
      warned.map((what, index) => [
        `Google ${what} failed; the logout goes on`,
        new Error(`${failing[index]} failed`),
      ]),
    );
    // The flag is reset even after both steps failed, so the next logout does not try Google
    // again.
    expect(Configs.GoogleLogin).toBe(false);
    expect(await getItem(Token)).toBeNull();
    expect(seen).toEqual(['logout:null:undefined']);
  });
});
