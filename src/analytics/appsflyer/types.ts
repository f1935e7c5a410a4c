export interface AppsFlyerStartOptions {
  devKey: string;
  /** The store application id (used on iOS). */
  appId: string;
}

export interface AppsFlyerSeam {
  /** Hands one event to AppsFlyer; never fails. */
  logEvent(name: string, values: Record<string, unknown>): void;
  /** Starts the SDK; rejects when the SDK refuses to start. */
  start(options: AppsFlyerStartOptions): Promise<void>;
  /** Registers the app-open-attribution and install-conversion listeners; gives their removal. */
  addAttributionListeners(): () => void;
  setAdditionalData(data: Record<string, string>): void;
  updateServerUninstallToken(token: string): void;
}
