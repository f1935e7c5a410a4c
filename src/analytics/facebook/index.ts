/*
 * Records each event through recordCall instead of sending it, adding valueToSum only when one is
 * given.
 */
import { recordCall } from '../recording';
import type { FacebookSeam } from './types';

export type { FacebookEventParams, FacebookSeam } from './types';

export const facebook: FacebookSeam = {
  logEvent: (name, params, valueToSum) =>
    recordCall('facebook', name, params, valueToSum === undefined ? {} : { valueToSum }),
};
