/*
 * Hands the seam's calls to the Braze SDK with their arguments in the same order. The device id is
 * the one call that answers, and it is turned from a callback into a promise.
 */
import Braze from '@braze/react-native-sdk';

import type { BrazeSeam } from './types';

export type { BrazeGender, BrazeSeam, BrazeSubscription } from './types';

export const braze: BrazeSeam = {
  changeUser: (userId) => Braze.changeUser(userId),
  setEmail: (email) => Braze.setEmail(email),
  setCustomUserAttribute: (key, value) => Braze.setCustomUserAttribute(key, value),
  setCountry: (country) => Braze.setCountry(country),
  setLanguage: (language) => Braze.setLanguage(language),
  setGender: (gender) => Braze.setGender(gender),
  setEmailNotificationSubscriptionType: (state) =>
    Braze.setEmailNotificationSubscriptionType(state),
  setPushNotificationSubscriptionType: (state) => Braze.setPushNotificationSubscriptionType(state),
  logCustomEvent: (name, properties) => Braze.logCustomEvent(name, properties),
  logPurchase: (productId, price, currencyCode, quantity, properties) =>
    Braze.logPurchase(productId, price, currencyCode, quantity, properties),
  getDeviceId: () =>
    new Promise((resolve, reject) => {
      Braze.getDeviceId((error, id) => {
        // An empty id is treated as a failure even when the SDK reports no error, so a resolved
        // promise carries a non-empty id.
        if (error || !id) reject(error ?? new Error('No Braze device id'));
        else resolve(id);
      });
    }),
};
