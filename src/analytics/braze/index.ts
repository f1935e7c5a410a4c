/*
 * Writes the seam's calls to the analytics log instead of handing them to an SDK, with the
 * arguments under fixed parameter names that the tests read.
 */
import { recordCall } from '../recording';
import type { BrazeSeam } from './types';

export type { BrazeGender, BrazeSeam, BrazeSubscription } from './types';

export const braze: BrazeSeam = {
  changeUser: (userId) => recordCall('braze', 'changeUser', { userId }),
  setEmail: (email) => recordCall('braze', 'setEmail', { email }),
  setCustomUserAttribute: (key, value) =>
    recordCall('braze', 'setCustomUserAttribute', { key, value }),
  setCountry: (country) => recordCall('braze', 'setCountry', { country }),
  setLanguage: (language) => recordCall('braze', 'setLanguage', { language }),
  setGender: (gender) => recordCall('braze', 'setGender', { gender }),
  setEmailNotificationSubscriptionType: (state) =>
    recordCall('braze', 'setEmailNotificationSubscriptionType', { state }),
  setPushNotificationSubscriptionType: (state) =>
    recordCall('braze', 'setPushNotificationSubscriptionType', { state }),
  // The entry's event is "logCustomEvent" for every custom event; the event's own name is in the
  // `name` parameter.
  logCustomEvent: (name, properties) => recordCall('braze', 'logCustomEvent', { name, properties }),
  logPurchase: (productId, price, currencyCode, quantity, properties) =>
    recordCall('braze', 'logPurchase', { productId, price, currencyCode, quantity, properties }),
  getDeviceId: () => {
    // The request is logged before the promise rejects, so callers need a path for having no
    // device id.
    recordCall('braze', 'getDeviceId');
    return Promise.reject(new Error('No Braze device id in this build'));
  },
};
