// Web build only: the browser tests drive a screen view through this handle, and read what was
// sent from `globalThis.__analyticsLog`.
import { LogScreenView } from './events';

export interface BrowserAnalyticsHandle {
  LogScreenView: typeof LogScreenView;
}

(globalThis as { __analytics?: BrowserAnalyticsHandle }).__analytics = { LogScreenView };
