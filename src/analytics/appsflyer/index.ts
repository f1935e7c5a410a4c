/*
 * Writes the seam's calls to the analytics log instead of handing them to an SDK, so what was sent
 * can be read back in order.
 */
import { recordCall } from '../recording';
import type { AppsFlyerSeam } from './types';

export type { AppsFlyerSeam, AppsFlyerStartOptions } from './types';

export const appsFlyer: AppsFlyerSeam = {
  logEvent: (name, values) => recordCall('appsflyer', name, values),
  start: (options) => {
    recordCall('appsflyer', 'start', { ...options, isDebug: false });
    return Promise.resolve();
  },
  addAttributionListeners: () => {
    recordCall('appsflyer', 'addAttributionListeners');
    // Makes removal idempotent: a second call adds no entry to the log.
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      recordCall('appsflyer', 'removeAttributionListeners');
    };
  },
  setAdditionalData: (data) => recordCall('appsflyer', 'setAdditionalData', data),
  updateServerUninstallToken: (token) =>
    recordCall('appsflyer', 'updateServerUninstallToken', { token }),
};
