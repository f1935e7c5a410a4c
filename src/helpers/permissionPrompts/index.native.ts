/*
 * Answers the permission prompts through Firebase messaging and the tracking-transparency request,
 * and passes the two switches to Firebase analytics and the Facebook SDK. Both push methods turn
 * the vendor's numeric status into the seam's own words through pushAnswer. A failed vendor
 * promise is not caught here, so it rejects through to the caller, which also has to apply the
 * tracking answer to the switches itself.
 */
import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import {
  AuthorizationStatus,
  getMessaging,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

import type { PermissionPromptsSeam, PushAuthorization, TrackingAnswer } from './types';

export type { PermissionPromptsSeam, PushAuthorization, TrackingAnswer } from './types';

const pushAnswer = (status: number): PushAuthorization => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Any status not named above, unknown numbers included, counts as not yet asked.
    default:
      return 'not_determined';
  }
};

export const permissionPrompts: PermissionPromptsSeam = {
  requestPushPermission: async () => pushAnswer(await requestPermission(getMessaging())),
  readPushAuthorization: async () => pushAnswer(await hasPermission(getMessaging())),
  requestTrackingPermission: async (): Promise<TrackingAnswer> => {
    const { status } = await requestTrackingPermissionsAsync();
    if (status === PermissionStatus.GRANTED) return 'granted';
    // Whatever is neither granted nor denied is reported as undetermined.
    return status === PermissionStatus.DENIED ? 'denied' : 'undetermined';
  },
  setAnalyticsCollectionEnabled: (enabled) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setAdvertiserTrackingEnabled: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
