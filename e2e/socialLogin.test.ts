/*
 * Takes a guest through the ways of getting past the login screen: Google, Apple, a bare e-mail, a
 * password reset request and order tracking. The provider's answer is scripted through a global
 * hook before the button is tapped, so no real account picker is needed. The tests enter the
 * screen either over the cart or from the wish list tab, and that choice decides where a
 * successful sign-in leads. Results are read from the screen shown, the request log and the
 * browser's local storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { GUEST_BUYER } from '../sandbox/src/data/guestLogins';
import { TEST_CUSTOMER, TEST_GUEST_UUID } from '../sandbox/src/data/session';
import { returningGuest, type Harness } from './harness';
import { useHarness } from './journey';

/**
 * Taken from the harness's return type, so the page type follows whatever `newPage` returns.
 */
type Page = Awaited<ReturnType<Harness['newPage']>>['page'];

/**
 * Describes globals that the running app provides. The casts to it are not checked at run time, so
 * a missing hook shows up as an error inside `evaluate`.
 */
interface Hooks {
  __signIn: Record<'google' | 'apple', { next: (answer: unknown) => void; log: string[] }>;
  __navigation: { push: (name: string, params?: unknown) => void };
  __analyticsLog: { service: string; event: string; params: Record<string, unknown> }[];
}

/**
 * Has to run before the provider's button is tapped, as it sets the answer the tap will get. The
 * pair travels as one argument, and `as const` keeps it a tuple, so `name` can still index
 * `__signIn`.
 */
const script = (page: Page, provider: 'google' | 'apple', answer: unknown) =>
  page.evaluate(([name, next]) => (globalThis as unknown as Hooks).__signIn[name].next(next), [
    provider,
    answer,
  ] as const);

describe('social sign-in, guest checkout, password reset and order tracking', () => {
  const harness = useHarness();

  // Waits for the home screen, because the tabs and the navigation handle are used right after it.
  const home = async () => {
    const app = await harness.newPage({ storage: returningGuest() });
    await app.page.getByTestId('screen-HomeScreen').waitFor();
    return app.page;
  };

  /** The cart's order button for a guest: "Auth" over the cart, from the checkout. */
  const authFromCart = async () => {
    const page = await home();
    // The cart is opened first, so that it lies under the login screen; the guest test goes back
    // to it at the end.
    await page.getByTestId('tab-Cart').tap();
    await page.evaluate(() =>
      (globalThis as unknown as Hooks).__navigation.push('Auth', {
        fromCheckout: true,
        onPressBack: true,
      }),
    );
    await page.getByTestId('screen-Auth').waitFor();
    return page;
  };

  const authFromWishListTab = async () => {
    const page = await home();
    // For a guest this tab shows the login screen. After signing in from here the wish list opens,
    // not the checkout.
    await page.getByTestId('tab-WishList').tap();
    await page.getByTestId('screen-Auth').waitFor();
    return page;
  };

  // Returns every request to the path, refused ones included, so callers pick theirs by position.
  const logOf = async (path: string) =>
    (await harness.prod.log()).filter((entry) => entry.path === path);

  it('signs in with a scripted Google account from the cart and opens the checkout', async () => {
    const page = await authFromCart();
    await script(page, 'google', { accessToken: 'sbx-google-jane' });
    await page.getByTestId('social-google').tap();
    await page.getByTestId('screen-Checkout').waitFor();

    const [sent] = await logOf('/google/login');
    // The guest's uuid goes along with the token, so the server is told which guest is signing in.
    assert.deepEqual(sent?.body, { token: 'sbx-google-jane', uuid: TEST_GUEST_UUID });
    // The filter runs in the browser, and only the matching entries are copied back to the test.
    const logins = await page.evaluate(() =>
      (globalThis as unknown as Hooks).__analyticsLog.filter(
        (entry) => entry.service === 'firebase' && entry.event === 'login',
      ),
    );
    assert.equal(logins[0]?.params.method, 'google');
    assert.equal(await page.evaluate(() => localStorage.getItem('email')), TEST_CUSTOMER.email);
  });

  it('shows a cancelled Google picker', async () => {
    const page = await authFromWishListTab();
    // An answer with a `code` and no access token stands for a picker that the user closed.
    await script(page, 'google', { code: 'SIGN_IN_CANCELLED' });
    await page.getByTestId('social-google').tap();
    await page.getByText('Your request has been cancelled.').waitFor();
    // After a cancel there is no token to exchange, so no login request may go out.
    assert.deepEqual(await logOf('/google/login'), []);
  });

  it('shows a refused Apple exchange, then signs in with Apple onto the wish list', async () => {
    const page = await authFromWishListTab();
    // One refusal only: the first tap meets it and the second try gets through.
    await harness.prod.fault({ path: '/apple/login', status: 400, remaining: 1 });
    await script(page, 'apple', { code: 'sbx-apple-code', firstName: 'Ece', lastName: 'Yilmaz' });
    await page.getByTestId('social-apple').tap();
    await page.getByText('Bad request').waitFor();
    // The login screen must still offer the button, since the second try starts from it.
    await page.getByText('Sign in with Apple').waitFor();

    await script(page, 'apple', { code: 'sbx-apple-code', firstName: 'Ece', lastName: 'Yilmaz' });
    await page.getByTestId('social-apple').tap();
    await page.getByTestId('screen-WishList').waitFor();
    // The refused attempt is in the log as well, so the last entry is the successful one.
    const sent = (await logOf('/apple/login')).at(-1);
    // Apple's code is sent as `token` and the names in snake case. The comparison is exact, so an
    // extra field would fail it.
    assert.deepEqual(sent?.body, {
      first_name: 'Ece',
      last_name: 'Yilmaz',
      token: 'sbx-apple-code',
      device_type: 'android',
      uuid: TEST_GUEST_UUID,
    });
  });

  it('checks out as a guest with an e-mail alone', async () => {
    const page = await authFromCart();
    await page.getByTestId('auth-guest-toggle').tap();
    await page.getByTestId('guest-email').fill('new.guest@example.com');
    await page.getByTestId('guest-submit').tap();
    await page.getByTestId('screen-Checkout').waitFor();
    // Looked up inside the checkout screen: screens underneath may stay mounted with a header of
    // their own, and a locator that matches several elements makes the tap fail.
    await page.getByTestId('screen-Checkout').getByTestId('zx-header-back').tap();
    await page.getByTestId('screen-Cart').waitFor();
    // The login screen has left the stack, so going back from the checkout doesn't pass through it
    // again.
    assert.equal(await page.getByTestId('screen-Auth').count(), 0);
  });

  it('reports a failed reset request, then the reset mail', async () => {
    const page = await authFromWishListTab();
    await page.getByTestId('link-forgot-password').tap();
    await page.getByTestId('screen-ForgotPassword').waitFor();
    // The fault carries its own message, and the screen is expected to show that text as it is.
    await harness.prod.fault({
      path: '/public/lost-password',
      status: 500,
      message: 'Mail service is down',
      remaining: 1,
    });
    await page.getByTestId('forgot-email').fill(TEST_CUSTOMER.email);
    await page.getByTestId('forgot-submit').tap();
    await page.getByText('Mail service is down').waitFor();

    // Sent again without filling in the address, so the form has to keep it after a failure.
    await page.getByTestId('forgot-submit').tap();
    await page
      .getByText(
        `We sent an email to ${TEST_CUSTOMER.email}. Tap the link in the email to reset your password.`,
      )
      .waitFor();
    // Index 1 is the second request, the one that succeeded; the failed one stands before it.
    assert.equal((await logOf('/public/lost-password'))[1]?.rawQuery, 'locale=en');
  });

  it('tracks orders with a wrong, then the right code', async () => {
    const page = await authFromWishListTab();
    await page.getByTestId('link-order-tracking').tap();
    await page.getByTestId('screen-OrderTracking').waitFor();
    await page.getByTestId('tracking-email').fill(GUEST_BUYER.email);
    await page.getByTestId('tracking-submit').tap();
    // The code field appears once the e-mail has been sent, so the same submit button serves both
    // steps.
    await page.getByTestId('tracking-code').waitFor();

    await page.getByTestId('tracking-code').fill('654321');
    await page.getByTestId('tracking-submit').tap();
    await page.getByText('The code is wrong.').waitFor();
    // `fill` replaces the wrong code that is still in the field, so it needn't be cleared first.
    await page.getByTestId('tracking-code').fill(GUEST_BUYER.code);
    await page.getByTestId('tracking-submit').tap();
    await page.getByTestId('screen-OrderList').waitFor();
    // The pattern wants "guest" in the stored token, so a customer's token without that word would
    // fail, and so would a missing one.
    assert.match(
      (await page.evaluate(() => localStorage.getItem('token'))) ?? '',
      /^sbx-token-.*guest/,
    );
  });
});
