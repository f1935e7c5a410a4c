/*
 * Checks the scripted Google and Apple sign-ins that take the place of the real providers on the
 * web. A test queues answers with `next`, calls the provider, and compares the outcome and the
 * recorded call names. Script and log are module state shared by the tests, so each provider's
 * block clears them first. Failures are compared as one word, the error's code or, without one,
 * its message. The last block loads separate copies of the modules to see whether they put their
 * handles on `globalThis`.
 */
import { restoreTestHooksAfterEach } from '@/test/testHooks';

import { appleScript, appleSignIn, appleSignInLog } from './appleSignIn';
import { googleScript, googleSignIn, googleSignInLog } from './googleSignIn';

// The web build's sign-in providers answer from a script; the sign-in screens' tests and the
// browser journeys rely on these answers being exactly what was scripted, in order.

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string; message: string }) => error.code ?? error.message,
  );

describe('the scripted Google sign-in', () => {
  beforeEach(googleScript.clear);

  // The calls alternate on purpose: getTokens answers for the latest sign-in, so reading both
  // tokens at the end would give 'tok-2' twice.
  it('answers each sign-in with the next scripted account and hands over its token', async () => {
    googleScript.next({ accessToken: 'tok-1', email: 'a@example.com' });
    googleScript.next({ accessToken: 'tok-2' });
    await expect(googleSignIn.signIn()).resolves.toEqual({ email: 'a@example.com' });
    await expect(googleSignIn.getTokens()).resolves.toEqual({ accessToken: 'tok-1' });
    // The second account was scripted without an email, which comes out as null and not as
    // undefined.
    await expect(googleSignIn.signIn()).resolves.toEqual({ email: null });
    await expect(googleSignIn.getTokens()).resolves.toEqual({ accessToken: 'tok-2' });
    expect(googleSignInLog).toEqual(['signIn', 'getTokens', 'signIn', 'getTokens']);
  });

  // The third column is how the second sign-in ends. Choosing no account resolves, a cancelled
  // picker rejects with its code, and neither may leave a token behind.
  it.each([
    ['no account chosen', null, 'resolved'],
    ['a cancelled picker', { code: 'SIGN_IN_CANCELLED' }, 'SIGN_IN_CANCELLED'],
  ])('after %s has no token from an earlier sign-in', async (_name, answer, signIn) => {
    // Two answers are queued: the first sign-in succeeds and holds 'tok-old', the second must drop
    // it.
    googleScript.next({ accessToken: 'tok-old' });
    googleScript.next(answer);
    await googleSignIn.signIn();
    expect(await failureOf(googleSignIn.signIn())).toBe(signIn);
    // If the earlier token survived, this would resolve and a caller could go on with the previous
    // account's token.
    expect(await failureOf(googleSignIn.getTokens())).toBe('SIGN_IN_REQUIRED');
  });

  it('fails unscripted, and fails the Play Services check only when that failure is next', async () => {
    // An empty script is an error of its own, so a test that forgot to queue an answer does not
    // pass as a cancelled sign-in.
    expect(await failureOf(googleSignIn.signIn())).toBe('UNSCRIPTED');
    expect(await failureOf(googleSignIn.getTokens())).toBe('SIGN_IN_REQUIRED');

    // This failure belongs to the sign-in and not to Play Services, so the check passes and must
    // not use it up.
    googleScript.next({ code: 'IN_PROGRESS' });
    await expect(googleSignIn.hasPlayServices()).resolves.toBe(true);
    // The check left the answer for the sign-in.
    expect(await failureOf(googleSignIn.signIn())).toBe('IN_PROGRESS');

    // The order matters: the check looks at the next answer only, so its failure has to be queued
    // ahead of the account.
    googleScript.next({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    googleScript.next({ accessToken: 'tok' });
    expect(await failureOf(googleSignIn.hasPlayServices())).toBe('PLAY_SERVICES_NOT_AVAILABLE');
    // The check took its failure: the account comes next.
    await expect(googleSignIn.signIn()).resolves.toEqual({ email: null });
  });

  it('records every call, and a clear forgets the script, the token and the log', async () => {
    googleSignIn.configure({ webClientId: 'web' });
    // With nothing scripted the check still passes.
    await expect(googleSignIn.hasPlayServices()).resolves.toBe(true);
    googleScript.next({ accessToken: 'tok' });
    await googleSignIn.signIn();
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
    // The log holds names in call order, without arguments. The check is listed even though
    // nothing was scripted for it.
    expect(googleSignInLog).toEqual([
      'configure',
      'hasPlayServices',
      'signIn',
      'revokeAccess',
      'signOut',
    ]);

    // Leaves one unused answer in the queue and the token of the earlier sign-in in place, so the
    // clear has both to forget.
    googleScript.next({ accessToken: 'tok-2' });
    googleScript.clear();
    expect(googleSignInLog).toEqual([]);
    // The token is asked for before the sign-in, so this shows the effect of the clear and not of
    // a failed sign-in.
    expect(await failureOf(googleSignIn.getTokens())).toBe('SIGN_IN_REQUIRED');
    expect(await failureOf(googleSignIn.signIn())).toBe('UNSCRIPTED');
  });
});

describe('the scripted Apple sign-in', () => {
  beforeEach(appleScript.clear);

  it('gives the iOS sheet and the web flow the scripted code and names', async () => {
    // Both flows draw from one queue, so the sheet gets 'c-1' and the web flow 'c-2'.
    appleScript.next({ code: 'c-1', firstName: 'Jane' });
    appleScript.next({ code: 'c-2', lastName: 'Doe' });
    await expect(appleSignIn.signInAsync()).resolves.toEqual({
      user: 'sbx-apple-user',
      authorizationCode: 'c-1',
      fullName: { givenName: 'Jane', familyName: null },
    });
    // The same kind of answer takes another shape here: the code is `code`, and the names sit
    // under `user.name` as `firstName` and `lastName`. A name that was not scripted is null in
    // both shapes.
    await expect(appleSignIn.signIn()).resolves.toEqual({
      code: 'c-2',
      user: { name: { firstName: null, lastName: 'Doe' } },
    });
  });

  // Each flow uses up one answer, hence two per script. A null answer is where they part: the
  // sheet rejects with a cancel code, while the web flow resolves.
  it.each([
    { name: 'unscripted', script: [], sheet: 'NOT_CONFIGURED', web: 'NOT_CONFIGURED' },
    { name: 'no result', script: [null, null], sheet: 'ERR_REQUEST_CANCELED', web: 'resolved' },
    {
      name: 'a failure',
      script: [{ message: 'SIGNIN_FAILED' }, { message: 'SIGNIN_FAILED' }],
      sheet: 'SIGNIN_FAILED',
      web: 'SIGNIN_FAILED',
    },
  ])(
    'with $name: the sheet ends in $sheet, the web flow in $web',
    async ({ script, sheet, web }) => {
      for (const answer of script) appleScript.next(answer);
      expect(await failureOf(appleSignIn.signInAsync())).toBe(sheet);
      expect(await failureOf(appleSignIn.signIn())).toBe(web);
    },
  );

  it('records every call; a clear forgets the script and the log', async () => {
    appleSignIn.configure({
      clientId: 'id',
      redirectUri: 'https://example.com',
      responseType: 'ALL',
      scope: 'ALL',
    });
    // Passes with nothing scripted, so the credential check does not depend on the queue.
    await expect(appleSignIn.getCredentialStateAsync('u')).resolves.toBe('AUTHORIZED');
    appleScript.next({ code: 'c' });
    await appleSignIn.signIn();
    expect(appleSignInLog).toEqual(['configure', 'getCredentialStateAsync', 'signIn']);

    appleScript.next({ code: 'c' });
    appleScript.clear();
    // The log is checked before the next sign-in, which would add an entry of its own.
    expect(appleSignInLog).toEqual([]);
    expect(await failureOf(appleSignIn.signIn())).toBe('NOT_CONFIGURED');
  });
});

describe("the sign-in scripts' browser handle", () => {
  restoreTestHooksAfterEach('__signIn');

  it.each([
    ['1', ['apple', 'google']],
    ['0', undefined],
  ])('with test hooks %p holds %p', async (value, providers) => {
    // Has to be set before the modules load below, because they register their handles while
    // loading.
    process.env.EXPO_PUBLIC_TEST_HOOKS = value;
    let google: typeof import('./googleSignIn') | undefined;
    let apple: typeof import('./appleSignIn') | undefined;
    // A new registry runs the module code again; a cached copy would not look at the changed
    // setting.
    jest.isolateModules(() => {
      // The web files themselves, loaded afresh (the seam's usual path is mapped once per file).
      apple = jest.requireActual<typeof import('./appleSignIn')>('./appleSignIn/index.ts');
      google = jest.requireActual<typeof import('./googleSignIn')>('./googleSignIn/index.ts');
    });
    type Handle = { next: (answer: unknown) => void; log: readonly string[] };
    const handle = (globalThis as { __signIn?: Record<string, Handle> }).__signIn;
    // Sorted, so the order in which the two modules registered does not matter. Without a handle
    // the expression yields undefined, which is what the '0' row expects.
    expect(handle && Object.keys(handle).sort()).toEqual(providers);
    if (!handle) return;
    // The handle drives that copy's script and shows its log.
    handle.google.next({ accessToken: 't' });
    handle.apple.next(null);
    await expect(google?.googleSignIn.signIn()).resolves.toEqual({ email: null });
    // The web flow passes the scripted null on as its result.
    await expect(apple?.appleSignIn.signIn()).resolves.toBeNull();
    expect(handle.google.log).toEqual(['signIn']);
    expect(handle.apple.log).toEqual(['signIn']);
  });
});
