/*
 * Checks that the browser handle can be asked for its route before any navigation is mounted. Only
 * the type is imported here, so the module doesn't run yet.
 */
import type { BrowserNavigationHandle } from './browserHandle.web';

describe("the test export's navigation handle", () => {
  const hooks = process.env.EXPO_PUBLIC_TEST_HOOKS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
    delete (globalThis as { __navigation?: unknown }).__navigation;
  });

  it('names no route, and logs nothing, before the navigation has mounted', async () => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The module reads the setting while it loads, so it is imported in a fresh registry after the
    // setting is in place.
    await jest.isolateModulesAsync(async () => {
      await import('./browserHandle.web');
    });
    const handle = (globalThis as { __navigation?: BrowserNavigationHandle }).__navigation;
    expect(handle?.route()).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
