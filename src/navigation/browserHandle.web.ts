// Test export only (EXPO_PUBLIC_TEST_HOOKS=1): the browser tests open routes that no screen links
// to yet through this handle. The setting is inlined at build time, so a production export
// carries none of it.
import { navigate, navigateWithPush } from './helpers';
import type { RouteName } from './types';

export interface BrowserNavigationHandle {
  navigate: (name: RouteName, params?: object) => void;
  push: (name: RouteName, params?: object) => void;
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __navigation?: BrowserNavigationHandle }).__navigation = {
    navigate: (name, params) => navigate(name, params as never),
    push: (name, params) => navigateWithPush(name, params as never),
  };
}
