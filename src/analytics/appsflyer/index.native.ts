/*
 * Hands the seam's calls to the AppsFlyer SDK. A failed event is dropped, while a refused start
 * rejects to the caller.
 */
import appsFlyerSdk from 'react-native-appsflyer';

import type { AppsFlyerSeam } from './types';

export type { AppsFlyerSeam, AppsFlyerStartOptions } from './types';

const ignore = () => undefined;

export const appsFlyer: AppsFlyerSeam = {
  logEvent: (name, values) => {
    void appsFlyerSdk.logEvent(name, values).catch(ignore);
  },
  start: async ({ devKey, appId }) => {
    await appsFlyerSdk.initSdk({ devKey, appId, isDebug: false });
  },
  addAttributionListeners: () => {
    // The listeners take no action; they are registered so the SDK reports attribution.
    const removers = [
      appsFlyerSdk.onAppOpenAttribution(ignore),
      appsFlyerSdk.onInstallConversionData(ignore),
    ];
    return () => {
      // Popping empties the list as it goes, so calling the removal a second time finds no
      // listener left to remove.
      while (removers.length > 0) removers.pop()?.();
    };
  },
  setAdditionalData: (data) => appsFlyerSdk.setAdditionalData(data),
  updateServerUninstallToken: (token) => appsFlyerSdk.updateServerUninstallToken(token),
};
