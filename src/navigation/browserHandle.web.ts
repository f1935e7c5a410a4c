// Test export only (EXPO_PUBLIC_TEST_HOOKS=1): the browser tests open screens that no menu links
// yet through this handle, the way a screen would. The setting is inlined at build time, so a
// production export has none.
import { navigate, navigateWithPush, navigationRef } from './helpers';

export interface BrowserNavigationHandle {
  navigate: typeof navigate;
  push: typeof navigateWithPush;
  /** The name of the route in view. */
  route: () => string | undefined;
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __navigation?: BrowserNavigationHandle }).__navigation = {
    navigate,
    push: navigateWithPush,
    // Asked from the first frame on, before the navigation has mounted: the ref logs an error then.
    route: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  };
}
