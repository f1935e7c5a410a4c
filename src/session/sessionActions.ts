import { Configs, StorageTypes, USD_CURRENCY, type AppSettings } from '@/constants';
import { appPlatform } from '@/helpers/appPlatform';
import { filledTextOrNull as text, isRecord } from '@/helpers/records';
import { getItem, getMultiItem, removeItem, setItem } from '@/helpers/storage';
import { changeLanguage } from '@/i18n';
import { navigateWithReset } from '@/navigation/helpers';
import { fixArrayInArray, fixArrayToObject } from '@/services/apiRequest';
import { Call, type CallResult } from '@/services/call';
import { readCart } from '@/services/cartAnswer';
import { PostService, query } from '@/services/postService';
import NetInfo from '@/services/reachability';
import { storeActions } from '@/store/actions';

import { readCustomer } from './customerRecord';
import { firstDeviceLocale } from './deviceLocale';
import { setCountry, setLanguage } from './localeActions';
import { dispatch, sessionStore } from './sessionStore';
import { readStoredCountry, readStoredCurrency, readStoredLanguage } from './storedRecords';

const { Api } = Configs;
const { Token, RefreshToken, UUID, QAMode } = StorageTypes.DeviceData;
const { Email } = StorageTypes.UserData;

/** The envelope's `data`; undefined when the body is no envelope (an HTML page, an empty text). */
const dataOf = (result: CallResult): unknown =>
  isRecord(result.response) ? result.response.data : undefined;

const toError = (): void => navigateWithReset('Error');

/** Made once when the module loads; the start-up chain asks the monitor itself. */
export const checkConnection: Promise<{ isConnected: true }> = NetInfo.fetch().then(
  (state) => {
    if (state.isConnected !== true) throw { isConnected: false };
    return { isConnected: true as const };
  },
  () => {
    throw { isConnected: false };
  },
);
// Nobody need wait for it; an offline start is not an unhandled failure.
checkConnection.catch(() => undefined);

/** Settles the interface language: the stored choice, else the device's first locale. */
export const checkLanguage = async (): Promise<void> => {
  const stored = await readStoredLanguage();
  let tag: 'tr' | 'en';
  if (stored) {
    tag = stored.tag.includes('tr') ? 'tr' : 'en';
  } else {
    const locale = firstDeviceLocale();
    setCountry(locale?.regionCode ?? undefined);
    tag = locale?.languageCode === 'tr' ? 'tr' : 'en';
  }
  // English leaves the translations as they are: English at a cold start. Turkish waits for its
  // table, so the first screen after the splash draws in Turkish.
  if (tag === 'tr') await changeLanguage('tr_TR');
  Configs.LangTag = tag;
  Configs.LangSuffix = tag === 'tr' ? '' : '_en';
  setLanguage(tag);
  Call.setHeader('Accept-Language', tag);
};

/** Applies the stored QA flag; only the exact text "true" turns QA mode on. */
export const checkQAMode = async (): Promise<void> => {
  if ((await getItem(QAMode)) !== 'true') return;
  dispatch(storeActions.SET_QAMODE(true));
  Configs.QAMode = true;
  Call.setQAMode();
};

/**
 * Loads the server settings. A 401 runs the token refresh, any other status but 200 resets to
 * "Error"; both yield null. Rejects only when no answer came (here or in the refresh).
 */
export const getSettings = async (): Promise<AppSettings | null> => {
  const result = await Call.get(Api.Settings);
  if (result.status === 200) {
    const data = dataOf(result);
    if (!isRecord(data)) {
      toError();
      return null;
    }
    const settings = data as unknown as AppSettings;
    Configs.Cdn = text(data.image_url) ?? Configs.Cdn;
    Configs.AppDate = text(data.current_date) ?? Configs.AppDate;
    dispatch(storeActions.SET_SETTINGS(settings));
    return settings;
  }
  if (result.status === 401) {
    await refreshAuthToken();
    return null;
  }
  toError();
  return null;
};

/** Restores the chosen country and loads the served ones; false when the chain must stop. */
export const getCountryData = async (): Promise<boolean> => {
  const stored = await readStoredCountry();
  if (stored) {
    Configs.CountryCode = stored.external_code;
    dispatch(storeActions.SET_DELIVERY(stored));
  }
  let result: CallResult;
  try {
    result = await Call.get(Api.CountryList);
  } catch {
    // The countries restored with the persisted slice stay in use.
    return true;
  }
  if (result.status !== 200) {
    toError();
    return false;
  }
  const data = dataOf(result);
  if (Array.isArray(data)) dispatch(storeActions.SET_COUNTRY(fixArrayInArray(data)));
  return true;
};

const readRate = (value: unknown): number | null => {
  const rate = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(rate) && rate > 0 ? rate : null;
};

// The currency the rate in place was set for in this run; before any, the persisted pair's.
let rateCurrency: string | null = null;

/**
 * Fixes the display currency and its rate from the stored choice; never fails. Resolves whether
 * the rate in place belongs to the stored currency afterwards (false when a fresh rate was
 * needed and none came for it).
 */
export const getCurrencyRate = async (): Promise<boolean> => {
  let storedCode: string = USD_CURRENCY.code;
  try {
    const stored = await readStoredCurrency();
    if (!stored || stored.code === USD_CURRENCY.code) {
      Configs.CurrencyRate = 1;
      Configs.Currency = USD_CURRENCY.code;
      rateCurrency = USD_CURRENCY.code;
      dispatch(storeActions.SET_CURRENCY_RATE(1));
      dispatch(storeActions.SET_CURRENCY(USD_CURRENCY));
      return true;
    }
    storedCode = stored.code;
    const result = await PostService.getCurrencyRate({ currency: stored.code }).catch(() => null);
    const data = result?.status === 200 ? dataOf(result) : undefined;
    const rate = isRecord(data) ? readRate(data.rate) : null;
    if (isRecord(data) && rate !== null) {
      const target = isRecord(data.to_currency) ? text(data.to_currency.code) : null;
      Configs.CurrencyRate = rate;
      Configs.Currency = target ?? stored.code;
      rateCurrency = stored.code;
      dispatch(storeActions.SET_CURRENCY_RATE(rate));
      dispatch(storeActions.SET_CURRENCY(stored));
      return true;
    }
    // No fresh rate: the store keeps its persisted pair, and `Configs` takes the same pair, so
    // no price is drawn without a rate or beside another currency's symbol.
    const { currencyData, currencyRate } = sessionStore().getState().general;
    Configs.Currency = text(currencyData?.code) ?? USD_CURRENCY.code;
    Configs.CurrencyRate = currencyRate;
  } catch {
    // Currency and rate keep what they held.
  }
  try {
    const persisted = text(sessionStore().getState().general.currencyData?.code);
    return (rateCurrency ?? persisted) === storedCode;
  } catch {
    return false;
  }
};

/** The countries, the exchange rate and the session, one after the other. */
export const getUserInformation = async (): Promise<void> => {
  try {
    if (!(await getCountryData())) return;
    await getCurrencyRate();
    await checkLogin();
  } catch {
    toError();
  }
};

// The first-start choices are made once a readable delivery country is stored.
const toOnboardingOrCart = async (): Promise<void> => {
  if (await readStoredCountry()) await getCart();
  else navigateWithReset('OnBoardingUSP');
};

/** Restores the stored identity and ends the chain with a reset of the navigation. */
export const checkLogin = async (): Promise<void> => {
  let token: string | null;
  let uuid: string | null;
  try {
    [token, uuid] = await getMultiItem([Token, UUID]);
  } catch {
    toError();
    return;
  }
  Configs.UUID = uuid ?? '';
  dispatch(storeActions.SET_USER(null));
  if (!uuid) await createNewGuestUser();
  else if (!token) await toOnboardingOrCart();
  else await getProfile(token);
};

/**
 * A new guest identity from the server. Whatever customer was signed in before is gone from
 * the store and `Configs` as after a logout, so a refused refresh never shows the old account.
 */
export const createNewGuestUser = async (): Promise<void> => {
  Call.removeHeader('Authorization');
  let result: CallResult;
  try {
    result = await Call.post(Api.Guest, {
      device_type: appPlatform,
      device_token: null,
      app_version: '1',
    });
  } catch {
    toError();
    return;
  }
  const guest: unknown = result.status === 201 ? fixArrayToObject(dataOf(result)) : undefined;
  const uuid = isRecord(guest) ? text(guest.uuid) : null;
  if (!uuid) {
    toError();
    return;
  }
  Configs.UUID = uuid;
  Configs.Token = null;
  Configs.User = null;
  dispatch(storeActions.LOGOUT());
  void removeItem(Token);
  void removeItem(Email);
  // A guest keeps no earlier account's refresh token: a later refresh would sign it back in.
  void removeItem(RefreshToken);
  void setItem(UUID, uuid);
  await toOnboardingOrCart();
};

const failProfile = (): void => {
  Call.removeHeader('Authorization');
  toError();
};

/**
 * Loads the customer with `token`, then the wish list and the cart. A 401 refreshes the token
 * once; a token the refresh has just issued is not refreshed again: a new guest follows.
 */
export const getProfile = async (
  token: string,
  { justRefreshed = false }: { justRefreshed?: boolean } = {},
): Promise<void> => {
  Call.setHeader('Authorization', `Bearer ${token}`);
  let result: CallResult;
  try {
    result = await PostService.getProfileData();
  } catch {
    failProfile();
    return;
  }
  if (result.status === 200) {
    const customer = readCustomer(dataOf(result));
    if (!customer) {
      failProfile();
      return;
    }
    Configs.Token = token;
    Configs.User = customer;
    dispatch(storeActions.SET_USER(customer));
    await getWishList();
    await getCart();
    return;
  }
  if (result.status !== 401) {
    failProfile();
    return;
  }
  if (justRefreshed) {
    await createNewGuestUser();
    return;
  }
  try {
    await refreshAuthToken();
  } catch {
    failProfile();
  }
};

/**
 * Trades the stored refresh token for a new pair and loads the profile with it; a refusal makes
 * a new guest. Rejects when no answer came.
 */
export const refreshAuthToken = async (): Promise<void> => {
  const refreshToken = await getItem(RefreshToken);
  const result = await Call.post(Api.RefreshAuthToken, { refresh_token: refreshToken ?? null });
  const pair = result.status === 200 ? dataOf(result) : undefined;
  const token = isRecord(pair) ? text(pair.token) : null;
  if (!isRecord(pair) || !token) {
    void createNewGuestUser();
    return;
  }
  await setItem(Token, token);
  const nextRefresh = text(pair.refresh_token);
  if (nextRefresh) await setItem(RefreshToken, nextRefresh);
  else await removeItem(RefreshToken);
  void getProfile(token, { justRefreshed: true });
};

/**
 * The ids of the wished products, as texts; any failure leaves the slice as it was. True once the
 * list was stored.
 */
export const getWishList = async (countryCode: string = Configs.CountryCode): Promise<boolean> => {
  let result: CallResult;
  try {
    result = await PostService.getWishList({ country_code: countryCode });
  } catch {
    return false;
  }
  if (result.status !== 200) return false;
  const data = dataOf(result);
  const ids = (Array.isArray(data) ? data : []).flatMap((entry: unknown) => {
    const id = isRecord(entry) ? entry.id : undefined;
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? [String(id)] : [];
  });
  dispatch(storeActions.SET_WISHLIST(ids));
  return true;
};

/** Loads the cart (amounts always in US dollars) and resets to "Tabs"; or to "Error". */
export const getCart = async (): Promise<void> => {
  // A guest's cart is found by its uuid; a signed-in cart by the token.
  const address =
    Api.Cart +
    query([
      ...(Configs.Token ? [] : ([['uuid', Configs.UUID]] as const)),
      ['currency', 'USD'],
      ['country_code', Configs.CountryCode],
    ]);
  let result: CallResult;
  try {
    result = await Call.get(address);
  } catch {
    toError();
    return;
  }
  if (result.status !== 200) {
    toError();
    return;
  }
  // Read as the cart screen reads it: an answer without its list of lines keeps the cart in place.
  const cart = readCart(dataOf(result));
  if (cart) dispatch(storeActions.SET_CART({ cartData: cart }));
  navigateWithReset('Tabs');
};
