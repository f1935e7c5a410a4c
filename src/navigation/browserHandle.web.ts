// Test export only (EXPO_PUBLIC_TEST_HOOKS=1): the browser tests open screens that no menu links
// yet through this handle. The setting is inlined at build time, so a production export has none.
import { navigate } from './helpers';

export interface BrowserNavigationHandle {
  navigate: typeof navigate;
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __navigation?: BrowserNavigationHandle }).__navigation = { navigate };
}
