// Web build only: the browser tests drive a screen view through this handle, and read what was
// sent from `globalThis.__analyticsLog`.
// The events load on first use: the start does not need them.
import type { LogScreenView } from './events';

export interface BrowserAnalyticsHandle {
  LogScreenView: typeof LogScreenView;
}

(globalThis as { __analytics?: BrowserAnalyticsHandle }).__analytics = {
  LogScreenView: (name) => import('./events').then((events) => events.LogScreenView(name)),
};
