import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { FirebaseSeam } from './types';

export type { FirebaseSeam } from './types';

const ignore = () => undefined;

export const firebase: FirebaseSeam = {
  logEvent: (name, params) => {
    // Typed as void, but the bridge answers asynchronously; a refusal must not surface.
    void Promise.resolve(logEvent(getAnalytics(), name, params)).catch(ignore);
  },
  logScreenView: (params) => {
    void logScreenView(getAnalytics(), params).catch(ignore);
  },
  getPushToken: () => getToken(getMessaging()),
};
