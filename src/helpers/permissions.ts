import { appPlatform } from './appPlatform';
import { permissionPrompts, type PushAuthorization } from './permissionPrompts';

/** True when push notifications are authorised, provisionally included; a failed request rejects. */
export const requestUserPermission = async (): Promise<boolean> => {
  const status = await permissionPrompts.requestPushPermission();
  return status === 'authorized' || status === 'provisional';
};

/** The notification permission as it stands; rejects when it cannot be read. */
export const getPushAuthorization = (): Promise<PushAuthorization> =>
  permissionPrompts.readPushAuthorization();

const switchTracking = async (): Promise<void> => {
  const granted = (await permissionPrompts.requestTrackingPermission()) === 'granted';
  await Promise.all([
    permissionPrompts.setAnalyticsCollectionEnabled(granted),
    permissionPrompts.setAdvertiserTrackingEnabled(granted),
  ]);
};

/**
 * iOS only: asks for the app-tracking permission and turns analytics collection and advertiser
 * tracking on or off by the answer. Returns at once and never fails.
 */
export const getTransparencyPermission = (): void => {
  if (appPlatform !== 'ios') return;
  switchTracking().catch(() => undefined);
};
