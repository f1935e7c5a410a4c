/*
 * Passes events to the Facebook SDK; a value of 0 still counts as given and goes before the
 * params.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { FacebookSeam } from './types';

export type { FacebookEventParams, FacebookSeam } from './types';

export const facebook: FacebookSeam = {
  logEvent: (name, params, valueToSum) => {
    if (valueToSum === undefined) AppEventsLogger.logEvent(name, params);
    else AppEventsLogger.logEvent(name, valueToSum, params);
  },
};
