// The one import point of the shared helpers.
export {
  clearAllItems,
  getItem,
  getMultiItem,
  removeItem,
  removeMultiItem,
  setItem,
} from './storage';
export {
  clearUserValues,
  logoutUser,
  setAuthToken,
  setDeviceToken,
  setGuestLogin,
  USER_KEYS,
  type AuthTokenRecord,
} from './session';
export { setStoreDispatch, type HelperAction, type StoreDispatch } from './storeDispatch';
export { apiRequest, fixArrayInArray, fixArrayToObject, getApiUrl } from '@/services';
export { getCurrencySymbol, getDiscountRate, getPlainPrice, getPrice, readAmount } from './price';
export { getCountryPrice, getShownPrice, type PricedRecord, type ShownPrice } from './shownPrice';
export {
  getCDNImageUrl,
  getIsDefaultImage,
  getLanguageString,
  getWebViewUrl,
  isEnglishInterface,
  type MediaEntry,
} from './display';
export { isValidCampaign, type Campaign } from './campaign';
export { isUrl } from './isUrl';
export { getJSONtoQueryString } from './queryString';
export { parseWebAddress, type WebAddress } from './webAddress';
export {
  addSearchHistory,
  getSearchHistory,
  parseSearchHistory,
  type SearchKeyword,
} from './searchHistory';
export { renderFontFamily, Scale } from '@/theme';
export { appPlatform, installedAppVersion, type AppPlatform } from './appPlatform';
export {
  compareVersions,
  handleUpdates,
  hideDialog,
  openMarket,
  updateTypeFor,
  type UpdateDialogItem,
  type UpdateType,
} from './updates';
export { isQAEmail } from './qa';
export {
  getPushAuthorization,
  getTransparencyPermission,
  requestUserPermission,
} from './permissions';
export { restartApp } from './restartApp';
export { i18n } from '@/i18n';
export { navigateDeepLink } from '@/navigation/deepLinks';
