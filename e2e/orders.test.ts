/*
 * Follows an order from payment to the order list in a browser, comparing the result screen with
 * the order stored by the sandbox API and with the analytics events recorded in the page. The
 * order number read from the result screen links the steps: it fetches the stored order,
 * identifies the purchase event and names the card expected at the top of the list. A second test
 * has the first load of the list refused and recovers through the retry button.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_ORDER } from '../sandbox/src/data/orderSeeds';
import { TEST_CUSTOMER } from '../sandbox/src/data/session';
import { euroCustomer, fillCheckout, openBankPage } from './checkoutSteps';
import { snapshot } from './harness';
import { fillCustomerCart, useHarness } from './journey';
import { atRest } from './look';

/**
 * An entry of the page's analytics log. The service field tells the receivers apart, so one
 * purchase can appear once for firebase and once for braze.
 */
interface LoggedEvent {
  service: string;
  event: string;
  params: Record<string, unknown>;
}

/**
 * Runs inside the browser and returns a copy, so it must be called again to see later events. A
 * page without the log gives an empty list.
 */
const analyticsLog = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __analyticsLog?: LoggedEvent[] }).__analyticsLog ?? [],
  );

/** From the cart through the stand-in's 3-D Secure page, paid with the saved Berlin address. */
const payWithCard = async (page: Page) => {
  // Ends with the tap on the bank's page and does not wait for the outcome; the caller has to wait
  // for the result screen.
  await fillCheckout(page);
  const bank = await openBankPage(page);
  await bank.locator('#acs-pass').click();
};

describe('the orders in the web build', () => {
  const harness = useHarness({ onStoreOrigin: true, seed: fillCustomerCart });

  it('pays, shows the paid order, and opens the order list over the Account tab', async () => {
    const { page, errors } = await harness.newPage({ storage: euroCustomer('DE') });
    await payWithCard(page);

    const panel = page.getByTestId('payment-result-order');
    await panel.waitFor();
    // Missing text becomes an empty string, which the digits check below rejects before the value
    // is used in an address.
    const orderId = (
      (await page.getByTestId('payment-result-order-number').textContent()) ?? ''
    ).trim();
    assert.match(orderId, /^\d+$/);
    // Asked from the API directly with the customer's token, so the expected amount comes from the
    // stored order and not from the page under test.
    const answer = (await (
      await fetch(`${harness.prod.origin}/api/v1/customer/order/${orderId}`, {
        headers: { Authorization: `Bearer ${TEST_CUSTOMER.token}` },
      })
    ).json()) as {
      data: { grand_total: number; currency_rate: number; local_currency: { code: string } }[];
    };
    const [paid] = answer.data;
    assert.equal(paid.local_currency.code, 'EUR');
    const amount = (await page.getByTestId('payment-result-amount').textContent()) ?? '';
    // The stored total is converted with the order's own rate and shown with two decimals: a total
    // of 50 at a rate of 0.9 must read €45.00.
    assert.equal(amount, `€${(paid.grand_total * paid.currency_rate).toFixed(2)}`);
    await panel
      .getByText(`Details about your order have been sent to ${TEST_CUSTOMER.email}`)
      .waitFor();
    await page.getByTestId('payment-result-card').getByText('**** **** **** 1111').waitFor();
    await page.getByTestId('payment-result-home').waitFor();
    await atRest(page);
    await snapshot(page, 'orders-payment-result', { fullPage: true });

    const purchases = (await analyticsLog(page)).filter(
      (entry) => entry.service === 'firebase' && entry.event === 'purchase',
    );
    // Exactly one event, so a purchase reported twice fails. The same holds for braze below.
    assert.equal(purchases.length, 1);
    assert.equal(purchases[0].params.transaction_id, orderId);
    assert.equal(
      (await analyticsLog(page)).filter(
        (entry) => entry.service === 'braze' && entry.event === 'logPurchase',
      ).length,
      1,
    );

    await page.getByTestId('payment-result-my-orders').tap();
    await page.getByTestId('screen-OrderList').waitFor();
    // The prefix also matches ids such as that of a card's summary, so the exact comparison below
    // matters: the first match must be the card of the order just paid, ahead of the seeded ones.
    const first = page.getByTestId('order-list').locator('[data-testid^="order-card-"]').first();
    assert.equal(await first.getAttribute('data-testid'), `order-card-${orderId}`);
    await page
      .getByTestId(`order-card-${SEED_ORDER.shippingAndDelivered}-summary`)
      .getByText('1 being shipped 2 delivered')
      .waitFor();
    await snapshot(page, 'orders-list');

    await page.getByTestId('order-list-tab-refunds').tap();
    await page.getByTestId('refund-card-6208').waitFor();
    await snapshot(page, 'orders-refunds');

    // The list was opened from the payment result, yet going back must land on the account screen
    // and not on the finished payment.
    await page.getByTestId('header-left-back').tap();
    await page.getByTestId('screen-AccountScreen').waitFor();
    assert.deepEqual(errors, []);
  });

  it('offers a retry after a refused first load', async () => {
    const { page, errors } = await harness.newPage({ storage: euroCustomer('DE') });
    // Limited to GET on the list's own path and to one answer, so the retry receives the real
    // list.
    await harness.prod.fault({
      path: '/v1/customer/order',
      method: 'GET',
      status: 500,
      remaining: 1,
    });
    await page.getByTestId('tab-Account').tap();
    await page.getByTestId('account-menu-OrderList').tap();
    await page.getByText('An error occurred please try again').waitFor();
    await snapshot(page, 'orders-retry');
    await page.getByTestId('order-list-retry-button').getByText('Try Again').tap();
    await page.getByTestId('order-list-count').getByText('order(s).', { exact: false }).waitFor();
    await page.getByTestId(`order-card-${SEED_ORDER.shippingAndDelivered}`).waitFor();
    assert.deepEqual(errors, []);
  });
});
