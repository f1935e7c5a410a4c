// Test export only (EXPO_PUBLIC_TEST_HOOKS=1): the browser tests open a route the way a screen
// would, where the screen that opens it is not in the build yet. The setting is inlined at build
// time, so a production export carries no handle.
import { navigateWithPush } from './helpers';

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __navigation?: unknown }).__navigation = { push: navigateWithPush };
}
