// Test export only (EXPO_PUBLIC_TEST_HOOKS=1): the browser tests drive a screen view through this
// handle, and read what was sent from `globalThis.__analyticsLog`. The setting is inlined at build
// time, so a production export carries neither. The events load on first use: the start does not
// need them.
import type { LogScreenView } from './events';
import { readAnalyticsLog } from './recording';

export interface BrowserAnalyticsHandle {
  LogScreenView: typeof LogScreenView;
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  const app = globalThis as { __analytics?: BrowserAnalyticsHandle; __analyticsLog?: unknown };
  app.__analytics = {
    LogScreenView: (name) => import('./events').then((events) => events.LogScreenView(name)),
  };
  Object.defineProperty(app, '__analyticsLog', { get: readAnalyticsLog, configurable: true });
}
