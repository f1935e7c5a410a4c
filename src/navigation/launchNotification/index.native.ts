import { getInitialNotification, getMessaging } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { LaunchNotificationReader } from './index';

export type { LaunchNotificationReader } from './index';

// Only iOS hands over the launching notification; its `ab_uri` carries an own-scheme link.
export const launchNotificationReader: LaunchNotificationReader | null =
  Platform.OS === 'ios'
    ? async () => (await getInitialNotification(getMessaging()))?.data ?? null
    : null;
