export type PushAuthorization =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not_determined';

export type TrackingAnswer = 'granted' | 'denied' | 'undetermined';

/** The operating-system prompts and the two analytics switches that follow the tracking answer. */
export interface PermissionPromptsSeam {
  /** Push messaging's notification permission request; rejects when the request fails. */
  requestPushPermission(): Promise<PushAuthorization>;
  /** The current notification permission, without a prompt; rejects when it cannot be read. */
  readPushAuthorization(): Promise<PushAuthorization>;
  /** The app-tracking-transparency request; rejects when the request fails. */
  requestTrackingPermission(): Promise<TrackingAnswer>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}
