import { appsFlyer } from '@/analytics/appsflyer';
import { braze } from '@/analytics/braze';
import { firebase } from '@/analytics/firebase';
import { piwik } from '@/analytics/piwik';
import { BuildConfig } from '@/constants';
import { appPlatform } from '@/helpers/appPlatform';

const ignore = () => undefined;

/**
 * Starts the attribution SDK and gives back the removal of its two listeners. On Android the
 * Braze device id (after a successful start) and the push token go to it as well. No failure
 * reaches the shopper.
 */
export const startAttribution = (): (() => void) => {
  const removeListeners = appsFlyer.addAttributionListeners();
  appsFlyer
    .start({ devKey: BuildConfig.appsFlyerDevKey, appId: BuildConfig.appsFlyerAppId })
    .then(async () => {
      if (appPlatform !== 'android') return;
      const brazeCustomerId = await braze.getDeviceId();
      appsFlyer.setAdditionalData({ brazeCustomerId });
    })
    .catch(ignore);
  if (appPlatform === 'android') {
    firebase
      .getPushToken()
      .then((token) => appsFlyer.updateServerUninstallToken(token))
      .catch(ignore);
  }
  return removeListeners;
};

/** Starts the screen tracker; nothing waits for it. */
export const startTracker = (): void => {
  piwik.start(BuildConfig.piwikEndpoint, BuildConfig.piwikSiteId).catch(ignore);
};
