export interface PiwikSeam {
  /** Starts the tracker; rejects when it cannot start. */
  start(endpoint: string, siteId: string): Promise<void>;
  /** Tracks a screen under a path with a title; settles when the tracker has answered. */
  trackScreen(path: string, title: string): Promise<void>;
}
