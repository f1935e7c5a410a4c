/*
 * Drives the account area in a browser page as a guest and as a signed-in customer, checking both
 * what the screen shows and what requests were sent. Each test opens its own page through
 * openAccount with the storage that decides who is visiting, then reads the harness's request log
 * through sent. The steps within a test build on each other: the profile test goes through one
 * page from a refused update to logout, closing each message before it moves on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TEST_CUSTOMER } from '../sandbox/src/data/session';
import { returningGuest, signedInCustomer, snapshot, until } from './harness';
import { useHarness } from './journey';

describe('the account area in the web build', () => {
  const harness = useHarness();

  // Reads the log afresh on each call and keeps exact matches of method and path, in log order.
  // Callers can therefore compare counts over time or take the last entry as the newest.
  const sent = async (method: string, path: string) =>
    (await harness.prod.log()).filter((entry) => entry.method === method && entry.path === path);

  // Resolves once the account screen is present, so tests can act on it straight away.
  const openAccount = async (storage: Record<string, string>) => {
    const app = await harness.newPage({ storage });
    await app.page.getByTestId('tab-Account').tap();
    await app.page.getByTestId('screen-AccountScreen').waitFor();
    return app;
  };

  it('shows a guest the sign-in entry', async () => {
    const { page } = await openAccount(returningGuest());
    await page.getByTestId('account-register').waitFor();
    await page.getByText('Help & Contact').waitFor();
    await snapshot(page, 'account-guest');
    await page.getByTestId('account-register').tap();
    await page.getByTestId('screen-Auth').waitFor();
  });

  it('lists the wished products and reloads the list after a product page', async () => {
    const { page } = await openAccount(signedInCustomer());
    await page.getByTestId('account-initials').waitFor();
    assert.equal(await page.getByTestId('account-initials').textContent(), 'JD');
    await snapshot(page, 'account-member');

    await page.getByTestId('account-menu-WishList').tap();
    await page.getByTestId('wishlist-item-50102').waitFor();
    await snapshot(page, 'wishlist');
    assert.equal((await sent('GET', '/v1/customer/wish-list')).length >= 1, true);
    // The baseline is taken before leaving the list, so that a request made on return can be told
    // from the earlier ones.
    const before = (await sent('GET', '/v1/customer/wish-list')).length;
    await page.getByTestId('wishlist-item-50102').tap();
    await page.getByTestId('product-back').waitFor();
    // The page's fixed header lies over the photo's back button until the page scrolls.
    await page.getByTestId('product-back').dispatchEvent('click');
    await page.getByTestId('wishlist-item-50104').waitFor();
    await until(
      'the wish list is asked for again',
      async () => (await sent('GET', '/v1/customer/wish-list')).length > before,
    );
    // The wait above ends on any increase; this equality also rejects a double reload seen by now.
    // With one earlier request, the count must be exactly 2.
    assert.equal((await sent('GET', '/v1/customer/wish-list')).length, before + 1);
  });

  it('edits the profile after a refusal, changes the password and the consents, and logs out', async () => {
    const { page } = await openAccount(signedInCustomer());
    await page.getByTestId('account-menu-Profile').tap();
    // The stored birthday on screen shows that the profile has arrived before its fields are
    // edited.
    await page.getByText('17.04.1991').waitFor();

    // Set before the update is tapped, and limited to one use because the second update further
    // down has to succeed.
    await harness.prod.fault({
      path: '/v1.2/customer',
      method: 'PUT',
      status: 400,
      message: 'This phone number is already in use.',
      remaining: 1,
    });
    await page.getByTestId('profile-name').fill('Janet');
    await page.getByTestId('profile-update').tap();
    await page.getByText('This phone number is already in use.').waitFor();
    await snapshot(page, 'profile-refused');
    // A refusal must not discard what the customer typed.
    assert.equal(await page.getByTestId('profile-name').inputValue(), 'Janet');
    await page.getByText('OK', { exact: true }).tap();

    // The picker takes an ISO date while the page shows day first: 1991-03-05 appears as
    // 05.03.1991, and the request carries the ISO form again.
    await page.getByTestId('profile-birthday-picker').fill('1991-03-05');
    await page.getByText('05.03.1991').waitFor();
    await page.getByTestId('profile-update').tap();
    await page.getByText('Update successful').waitFor();
    // The last entry is taken because the refused attempt used the same method and path.
    const put = (await sent('PUT', '/v1.2/customer')).at(-1);
    // The whole body is compared, so fields the test never touched, such as the last name and
    // phone, must be sent along too.
    assert.deepEqual(put?.body, {
      first_name: 'Janet',
      last_name: 'Doe',
      mobile_phone: '5321234567',
      phone_area_code: '+90',
      birthday_at: '1991-03-05',
      gender: 'female',
    });
    await snapshot(page, 'profile-saved');
    await page.getByText('OK', { exact: true }).tap();

    await page.getByTestId('profile-tab-password').tap();
    await page.getByTestId('password-current').fill('Wrong000!');
    await page.getByTestId('password-new').fill('NewPassw0rd');
    await page.getByTestId('password-again').fill('NewPassw0rd');
    await page.getByTestId('password-update').tap();
    await page.getByText('Your current password is wrong.').waitFor();
    await snapshot(page, 'password-refused');
    await page.getByText('OK', { exact: true }).tap();
    // All three fields are filled again, so the retry does not depend on what the form kept after
    // the refusal.
    await page.getByTestId('password-current').fill(TEST_CUSTOMER.password);
    await page.getByTestId('password-new').fill('NewPassw0rd');
    await page.getByTestId('password-again').fill('NewPassw0rd');
    await page.getByTestId('password-update').tap();
    await page.getByText('Update successful').waitFor();
    await page.getByText('OK', { exact: true }).tap();

    await page.getByTestId('profile-tab-notifications').tap();
    await page.getByTestId('consent-email').tap();
    await page.getByTestId('consent-update').tap();
    await page.getByText('Update successful').waitFor();
    await snapshot(page, 'consents-saved');
    // One consent is tapped, yet the request must carry all three flags.
    assert.deepEqual((await sent('PUT', '/v1/customer-notifications')).at(-1)?.body, {
      want_sms: 0,
      want_news: 0,
      want_notification: 1,
    });
    // Runs inside the page, where the log lives as a global, and returns plain strings such as
    // "setEmailNotificationSubscriptionType:unsubscribed" that are easy to compare and print.
    const braze = await page.evaluate(() =>
      (
        globalThis as unknown as {
          __analyticsLog: { service: string; event: string; params: { state?: string } }[];
        }
      ).__analyticsLog
        .filter((entry) => entry.service === 'braze' && entry.event.endsWith('SubscriptionType'))
        .map((entry) => `${entry.event}:${entry.params.state}`),
    );
    // The screen's own pair; the user sync repeats it from the stored record.
    const pair = braze.findIndex(
      (entry, index) =>
        entry === 'setEmailNotificationSubscriptionType:unsubscribed' &&
        braze[index + 1] === 'setPushNotificationSubscriptionType:subscribed',
    );
    // The index is -1 unless the two calls stand next to each other in this order; the message
    // then lists the calls that were made.
    assert.ok(pair >= 0, braze.join(', '));
    await page.getByText('OK', { exact: true }).tap();

    await page.getByTestId('zx-header-back').tap();
    await page.getByTestId('account-logout').tap();
    await page.getByText('Confirm', { exact: true }).tap();
    await page.getByTestId('tab-Home').waitFor();
    // Read only after the home tab appears. getItem gives null for an absent key, so a token left
    // as an empty string would fail the check.
    const token = await page.evaluate(() => localStorage.getItem('token'));
    assert.equal(token, null);
  });
});
