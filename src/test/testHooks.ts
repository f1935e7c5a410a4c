/**
 * For tests that load a module with and without the test export's setting: after each test the
 * setting is as it was and the browser handle `handle` the module put on `globalThis` is gone.
 */
export const restoreTestHooksAfterEach = (handle: string): void => {
  const hooks = process.env.EXPO_PUBLIC_TEST_HOOKS;
  afterEach(() => {
    if (hooks === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
    delete (globalThis as Record<string, unknown>)[handle];
  });
};
