/*
 * Walks sign-in and registration through the web build. Both tests start as a returning guest who
 * taps the wish-list tab and is shown the sign-in screen instead. Each has one attempt refused by
 * the server, corrects the form and succeeds, then checks the screen reached, the values in local
 * storage and the requests in the server's log.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import { TEST_CUSTOMER } from '../sandbox/src/data/session';
import { artifactsDir, returningGuest, snapshot, startHarness, type Harness } from './harness';
import { atRest } from './look';

describe('signing in and registering in the web build', () => {
  let harness: Harness;
  before(async () => {
    mkdirSync(artifactsDir, { recursive: true });
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await harness.prod.reset();
  });

  const openAuthFromWishList = async () => {
    const app = await harness.newPage({ storage: returningGuest() });
    await app.page.getByTestId('screen-HomeScreen').waitFor();
    await app.page.getByTestId('tab-WishList').tap();
    await app.page.getByTestId('screen-Auth').waitFor();
    return app;
  };

  it('logs in from the wish-list tab after a refused password and lands on the wish list', async () => {
    const { page, errors } = await openAuthFromWishList();

    await page.getByTestId('login-submit').tap();
    // An empty form must report both fields at once, not just the first one.
    await page.getByText('Please enter valid email address').waitFor();
    await page.getByText('Please type your password').waitFor();
    await snapshot(page, 'auth-empty-submit');

    await page.getByTestId('login-email').fill(TEST_CUSTOMER.email);
    await page.getByTestId('login-password').fill('Wrong-pass1');
    await page.getByTestId('login-submit').tap();
    await page.getByText('Invalid e-mail or password.').waitFor();
    // A refusal must leave both fields filled, which is why only the password is typed again
    // below.
    assert.equal(await page.getByTestId('login-email').inputValue(), TEST_CUSTOMER.email);
    assert.equal(await page.getByTestId('login-password').inputValue(), 'Wrong-pass1');
    await snapshot(page, 'auth-wrong-password');

    await page.getByTestId('login-password').fill(TEST_CUSTOMER.password);
    await page.getByTestId('login-submit').tap();
    await page.getByTestId('screen-WishList').waitFor();
    await atRest(page);
    await snapshot(page, 'auth-logged-in-wishlist');

    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('token'),
      refresh: localStorage.getItem('refresh_token'),
      email: localStorage.getItem('email'),
    }));
    // Only the prefix of each token is pinned here; the full stored value is compared with the
    // cart request's header further down.
    assert.match(stored.token ?? '', /^sbx-token-/);
    assert.match(stored.refresh ?? '', /^sbx-refresh-/);
    assert.equal(stored.email, TEST_CUSTOMER.email);

    const log = await harness.prod.log();
    const login = log.filter((entry) => entry.path === '/public/login');
    // One login with the wrong password and one with the right one. A request sent by the empty
    // form would make it three.
    assert.equal(login.length, 2);
    // Sorting makes the comparison independent of the order in which the app builds the body,
    // while an extra or missing field still fails.
    assert.deepEqual(Object.keys(login[1].body as object).sort(), ['email', 'password', 'uuid']);
    // The last cart request is the one to look at, because earlier ones may date from before the
    // login and lack the new token.
    const cart = log.filter((entry) => entry.path === '/v1/cart').at(-1);
    assert.equal(cart?.headers.authorization, `Bearer ${stored.token}`);
    assert.deepEqual(errors, []);
  });

  it('refuses a known e-mail, then registers a new customer and lands on the tab bar', async () => {
    const { page, errors } = await openAuthFromWishList();
    await page.getByTestId('auth-tab-1').tap();

    const fill = async (email: string) => {
      await page.getByTestId('register-firstname').fill('Ali');
      await page.getByTestId('register-lastname').fill('Kaya');
      await page.getByTestId('register-email').fill(email);
      await page.getByTestId('register-password').fill('Sifre123');
      await page.getByTestId('register-passwordrepeat').fill('Sifre123');
    };
    await fill(TEST_CUSTOMER.email);
    // The label alone ticks its box.
    await page.getByTestId('consent-want_news-label').tap();
    await page.getByTestId('register-submit').tap();
    await page.getByText('This e-mail address is already registered.').waitFor();
    await snapshot(page, 'auth-register-duplicate');

    // Only the e-mail is replaced, so the second submit also depends on the names, passwords and
    // ticked box having survived the refusal.
    await page.getByTestId('register-email').fill('ali.kaya@example.com');
    await page.getByTestId('register-submit').tap();
    await page.getByTestId('screen-HomeScreen').waitFor();
    await atRest(page);
    await snapshot(page, 'auth-registered-home');

    const log = await harness.prod.log();
    const registrations = log.filter((entry) => entry.path === '/public/v1.1/register');
    assert.equal(registrations.length, 2);
    // Entry 0 is the refused registration and entry 1 the accepted one; the length check above
    // makes the index valid.
    const body = registrations[1].body as Record<string, unknown>;
    // The consents travel as numbers. Only the news label was tapped, so news is 1 and the other
    // two are 0.
    assert.deepEqual(
      { news: body.want_news, sms: body.want_sms, push: body.want_notification },
      { news: 1, sms: 0, push: 0 },
    );
    // The repeated password serves the form alone and must not be sent.
    assert.equal('passwordrepeat' in body, false);
    const login = log.filter((entry) => entry.path === '/public/login');
    // Registering is followed by a login that the customer never submits, with the same uuid as
    // the registration.
    assert.deepEqual(login.at(-1)?.body, {
      email: 'ali.kaya@example.com',
      password: 'Sifre123',
      uuid: body.uuid,
    });
    // The sequence numbers show that this login came after the accepted registration and not after
    // the refused one.
    assert.ok(login.at(-1)!.seq > registrations[1].seq);
    assert.equal(await page.evaluate(() => localStorage.getItem('email')), 'ali.kaya@example.com');
    assert.deepEqual(errors, []);
  });
});
