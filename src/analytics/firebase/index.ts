/*
 * Records the calls instead of sending them; a token request is recorded and then rejects, so
 * callers must handle that.
 */
import { recordCall } from '../recording';
import type { FirebaseSeam } from './types';

export type { FirebaseSeam } from './types';

export const firebase: FirebaseSeam = {
  logEvent: (name, params = {}) => recordCall('firebase', name, params),
  logScreenView: (params) => recordCall('firebase', 'screen_view', params),
  getPushToken: () => {
    recordCall('firebase', 'getPushToken');
    return Promise.reject(new Error('No push messaging in this build'));
  },
};
