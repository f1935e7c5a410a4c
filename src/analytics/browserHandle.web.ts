// Web build only: the browser tests drive a screen view and QA mode through this handle, and
// read what was sent from `globalThis.__analyticsLog`.
import { Configs } from '@/constants';

import { LogScreenView } from './events';

export interface BrowserAnalyticsHandle {
  LogScreenView: typeof LogScreenView;
  setQAMode: (on: boolean) => void;
}

(globalThis as { __analytics?: BrowserAnalyticsHandle }).__analytics = {
  LogScreenView,
  setQAMode: (on) => {
    Configs.QAMode = on;
  },
};
