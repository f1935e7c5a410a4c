// Loaded when asked for: only the error page's retry restarts, never the start itself.
/** Starts the app again from its entry point; rejects when the platform refuses. */
export const restartApp = (): Promise<void> =>
  import('expo-updates').then((Updates) => Updates.reloadAsync());
