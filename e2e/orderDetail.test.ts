/*
 * Drives the order detail screen and the web content screen in a browser, against a sandbox API
 * whose request log the tests read and whose faults they set. The order tests sign a customer in,
 * walk from the account tab to a seeded order through one shared helper, and compare what the page
 * shows with what reached the API. The last test starts as a guest and checks that a page which
 * failed to load can be loaded again from its retry button.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DETAIL_ORDERS } from '../sandbox/src/data/orderDetail';
import { returningGuest, signedInCustomer, snapshot } from './harness';
import { useHarness } from './journey';
import { atRest } from './look';

describe('the order detail and the web content screens in the web build', () => {
  const harness = useHarness();

  // The log is read afresh on each call, so a count covers the requests made up to that moment.
  // Paths are compared whole and without the /api prefix.
  const sent = async (method: string, path: string) =>
    (await harness.prod.log()).filter((entry) => entry.method === method && entry.path === path);

  /** From the account's order list to one order. */
  const openOrder = async (page: Page, orderId: number) => {
    // Playwright's tap waits for its target to be ready, so the steps need no waits between them.
    // The closing waitFor matters to callers, which may read the order without waiting.
    await page.getByTestId('tab-Account').tap();
    await page.getByTestId('account-menu-OrderList').tap();
    await page.getByTestId(`order-card-${orderId}`).tap();
    await page.getByTestId('order-detail').waitFor();
  };

  it('cancels the new item, then tracks the delivered one on the carrier page', async () => {
    const { page } = await harness.newPage({ storage: signedInCustomer() });
    await openOrder(page, DETAIL_ORDERS.tracked);
    // The comparison is exact, down to the space that ends the summary's text.
    assert.equal(
      await page.getByTestId('order-summary').textContent(),
      '2 delivered 1 being shipped ',
    );
    await snapshot(page, 'order-detail');

    await page.getByTestId('order-item-429013-cancel').tap();
    await page.getByText("Are you want to cancel 'Straw Sun Hat'?").waitFor();
    // The panel fades in.
    await atRest(page);
    await snapshot(page, 'order-detail-cancel-confirm');
    await page.getByText('Yes', { exact: true }).tap();
    await page
      .getByTestId('order-item-429013-status')
      .getByText('Cancel Request Created')
      .waitFor();
    // count() answers at once and does not wait. The status text awaited just before is what shows
    // that the cancel has been answered, so a zero here means the button was removed and not that
    // the page is still drawing.
    assert.equal(await page.getByTestId('order-item-429013-cancel').count(), 0);
    // The item's id is part of the path, so this proves that the right item was cancelled and that
    // the confirmation sent one request.
    assert.equal((await sent('POST', '/v1/order/cancel-request/429013')).length, 1);
    await snapshot(page, 'order-detail-cancelled');

    await page.getByTestId('order-item-429011-tracking').tap();
    const frame = page.getByTestId('webview-page-frame');
    await frame.waitFor();
    assert.equal(
      await frame.getAttribute('src'),
      `${harness.prod.origin}/cargo/track?no=ZX123&lang=en`,
    );
    // Locators on the page do not reach into an iframe, hence the frame locator. The two texts
    // match the no and lang values of the address above, so they show the carrier page as loaded
    // and not just the src as set.
    const carrier = page.frameLocator('[data-testid="webview-page-frame"]');
    await carrier.getByText('No: ZX123').waitFor();
    await carrier.getByText('Language: en').waitFor();
    await snapshot(page, 'order-cargo-tracking');
  });

  it('shows the refusal of a cancel and keeps the order as it was', async () => {
    const { page } = await harness.newPage({ storage: signedInCustomer() });
    await openOrder(page, DETAIL_ORDERS.tracked);
    // Set once the order is open and before Yes is tapped. It names the cancel path of this item
    // and is spent after one answer.
    await harness.prod.fault({
      path: '/v1/order/cancel-request/429013',
      status: 422,
      message: 'This item can no longer be cancelled',
      remaining: 1,
    });
    await page.getByTestId('order-item-429013-cancel').tap();
    await page.getByText('Yes', { exact: true }).tap();
    await page.getByText('This item can no longer be cancelled').waitFor();
    await snapshot(page, 'order-detail-cancel-refused');
    // The refusal text has been awaited, so both reads see the settled screen: the status is still
    // New and the cancel button remains, where a successful cancel removes it.
    assert.equal(await page.getByTestId('order-item-429013-status').textContent(), 'New');
    assert.equal(await page.getByTestId('order-item-429013-cancel').count(), 1);
  });

  it('shows the customs notice of a packaged parcel to Azerbaijan', async () => {
    const { page } = await harness.newPage({ storage: signedInCustomer() });
    await openOrder(page, DETAIL_ORDERS.customs);
    await page.getByTestId('order-customs-notice').waitFor();
    // waitFor does not require the notice to lie inside the viewport, so it is scrolled there for
    // the snapshot.
    await page.getByTestId('order-customs-notice').scrollIntoViewIfNeeded();
    await snapshot(page, 'order-detail-customs');
  });

  it('opens the privacy notice from the registration form, after a failed first load', async () => {
    const { page, errors } = await harness.newPage({ storage: returningGuest() });
    await page.getByTestId('screen-HomeScreen').waitFor();
    await page.getByTestId('tab-WishList').tap();
    await page.getByTestId('screen-Auth').waitFor();
    await page.getByTestId('auth-tab-1').tap();
    // This must be in place before the link is tapped. With one answer to spend, it fails the
    // first load and lets the retry through.
    await harness.prod.fault({ path: '/terms/privacy', web: true, status: 500, remaining: 1 });
    await page.getByText('Privacy Notice', { exact: false }).first().tap();
    await page.getByTestId('screen-WebView').waitFor();
    await page.getByTestId('webview-retry').tap();
    // Either text proves that the notice is shown. Both may be present, and first() keeps
    // Playwright from rejecting a locator that matches more than one element.
    await page
      .getByRole('heading', { name: 'Privacy Notice' })
      .or(page.getByText('Who we are'))
      .first()
      .waitFor();
    await page.getByText('Delivery addresses').waitFor();
    await snapshot(page, 'webview-privacy');
    // Two requests are expected: the failed load and the retry.
    assert.equal((await sent('GET', '/terms/privacy')).length, 2);
    // The refused first load is this test's own doing.
    const others = errors.filter((line) => !line.includes('/terms/privacy'));
    // The array is changed in place, so whoever else holds it sees the filtered lines too. Errors
    // from other sources stay in it.
    errors.splice(0, errors.length, ...others);
  });
});
