import { recordCall } from '@/analytics/recording';

import type { PermissionPromptsSeam, PushAuthorization, TrackingAnswer } from './types';

export type { PermissionPromptsSeam, PushAuthorization, TrackingAnswer } from './types';

// The web build and the tests: no prompt is shown; the answers are the ones set here, and the
// two switches land in the analytics log with the vendor they belong to.
export const promptAnswers: {
  push: PushAuthorization | Error;
  /** What a read of the current notification permission answers. */
  pushStatus: PushAuthorization | Error;
  tracking: TrackingAnswer | Error;
} = { push: 'not_determined', pushStatus: 'not_determined', tracking: 'undetermined' };

export const promptLog: ('push' | 'pushStatus' | 'tracking')[] = [];

const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export const permissionPrompts: PermissionPromptsSeam = {
  requestPushPermission: () => {
    promptLog.push('push');
    return answer(promptAnswers.push);
  },
  readPushAuthorization: () => {
    promptLog.push('pushStatus');
    return answer(promptAnswers.pushStatus);
  },
  requestTrackingPermission: () => {
    promptLog.push('tracking');
    return answer(promptAnswers.tracking);
  },
  setAnalyticsCollectionEnabled: (enabled) => {
    recordCall('firebase', 'setAnalyticsCollectionEnabled', { enabled });
    return Promise.resolve();
  },
  setAdvertiserTrackingEnabled: (enabled) => {
    recordCall('facebook', 'setAdvertiserTrackingEnabled', { enabled });
    return Promise.resolve();
  },
};
