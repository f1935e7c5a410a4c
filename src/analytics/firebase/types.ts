export type FirebaseEventParams = Record<string, unknown>;

export interface FirebaseSeam {
  /** Hands one event to Firebase Analytics; never fails. */
  logEvent(name: string, params?: FirebaseEventParams): void;
  logScreenView(params: { screen_class: string; screen_name: string }): void;
  /** The Firebase Cloud Messaging device token. */
  getPushToken(): Promise<string>;
}
