// The analytics and marketing facade: the event operations, the Braze operations and the user
// sync, the value helpers, and the vendor seams the root component starts.
export * from './events';
export {
  BrazeLogPurchase,
  BrazeLogRegister,
  BrazeLogViewCart,
  BrazeLogViewItem,
  BrazeService,
} from './brazeEvents';
export { genderSelect, syncBrazeUser, type BrazeSyncState } from './brazeUserSync';
export { useBrazeUserSync } from './useBrazeUserSync';
export { type AnalyticsItem } from './items';
export { getIntValue, getPriceValue, getStringValue, isValidCampaign } from './values';
export { appsFlyer, type AppsFlyerStartOptions } from './appsflyer';
export { braze } from './braze';
export { firebase } from './firebase';
export { piwik } from './piwik';
