// Test export only (EXPO_PUBLIC_TEST_HOOKS=1): the browser tests script the sign-in providers'
// answers through `globalThis.__signIn.<provider>` and read the calls from its `log`. The setting
// is inlined at build time, so a production export carries no handle.

export interface SignInScriptHandle {
  next: (answer: never) => void;
  clear: () => void;
  log: readonly string[];
}

export const signInHandle = <T>(
  provider: 'google' | 'apple',
  handle: { next: (answer: T) => void; clear: () => void; log: readonly string[] },
): void => {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const app = globalThis as { __signIn?: Record<string, unknown> };
  app.__signIn ??= {};
  app.__signIn[provider] = handle;
};
