/*
 * Pays at the checkout in a browser and checks each way it can end: passed or failed at the bank,
 * refused by the API, or lost without an answer. The tests share a cart filled by the harness and
 * the steps that fill the form and open the bank's page. After a success the cart must be empty
 * and one new order stored; after the other endings the form must be kept and be able to pay
 * again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_CUSTOMER } from '../sandbox/src/data/session';
import { seed } from '../sandbox/src/data/seed';
import { fillCheckout, openBankPage } from './checkoutSteps';
import { signedInCustomer, snapshot } from './harness';
import { fillCustomerCart, useHarness } from './journey';
import { atRest } from './look';

/**
 * The tab's text carries a digit while the cart holds items, so callers look for a digit instead
 * of an exact count.
 */
const cartTabText = async (page: Page) => (await page.getByTestId('tab-Cart').textContent()) ?? '';

/** Address and card still shown; and since the box is still ticked, Place Order pays again. */
const expectFormKept = async (page: Page) => {
  // It leaves a bank page open, so callers do no more than read state afterwards.
  await page.getByTestId('checkout-address-value').getByText('Berlin flat (Edit)').waitFor();
  await page.getByTestId('checkout-payment-value').getByText('**** **** **** 1111').waitFor();
  await openBankPage(page);
};

describe('paying at the checkout in the web build', () => {
  const harness = useHarness({ onStoreOrigin: true, seed: fillCustomerCart });

  it('Pass ends on the success result, whose close shows the tab bar with an empty cart', async () => {
    const { page, errors } = await harness.newPage({ storage: signedInCustomer() });
    await page.getByTestId('tab-Cart').waitFor();
    await fillCheckout(page);
    await snapshot(page, 'payment-form');
    const bank = await openBankPage(page);
    // The bank's page names both end pages in its address, and stays open.
    await bank.locator('#acs-note').getByText('a b&c').waitFor();
    await atRest(page);
    assert.equal(await page.getByTestId('checkout-3ds-page').count(), 1);
    await snapshot(page, 'payment-bank-page');

    await bank.locator('#acs-pass').tap();
    await page.getByTestId('payment-result-success').waitFor();
    await atRest(page);
    await snapshot(page, 'payment-success');
    await page.getByTestId('payment-result-close').tap();
    await page.getByTestId('tab-Home').waitFor();
    // Seeing the tab bar is not enough: the checkout must also have been removed, not left
    // underneath.
    await page.getByTestId('screen-Checkout').waitFor({ state: 'detached' });
    assert.doesNotMatch(await cartTabText(page), /\d/);

    const data = await harness.prod.data();
    // The paid order comes after the seeded ones.
    const paid = data.orders.slice(seed('prod').orders.length);
    assert.equal(paid.length, 1);
    assert.equal(paid[0].customer_id, TEST_CUSTOMER.id);
    assert.equal(paid[0].local_currency.code, 'USD');
    assert.deepEqual(errors, []);
  });

  it('Fail ends on the error result, whose close keeps the form', async () => {
    const { page, errors } = await harness.newPage({ storage: signedInCustomer() });
    await fillCheckout(page);
    const bank = await openBankPage(page);
    await bank.locator('#acs-fail').tap();
    await page.getByTestId('payment-result-error').waitFor();
    await atRest(page);
    await snapshot(page, 'payment-error');
    await page.getByTestId('payment-result-close').tap();
    await page.getByTestId('payment-result-error').waitFor({ state: 'detached' });
    await expectFormKept(page);
    // A failed payment must leave the items in the cart, in contrast to the empty cart after a
    // pass.
    assert.match(await cartTabText(page), /\d/);
    assert.deepEqual(errors, []);
  });

  it('a refused payment shows the error result, a lost one the general error', async () => {
    const { page, errors } = await harness.newPage({ storage: signedInCustomer() });
    await fillCheckout(page);
    // This refusal is answered, so it leads to the error result. The dropped request further down
    // has no answer and leads to the general alert instead.
    await harness.prod.fault({ method: 'POST', path: '/v1/checkout', code: 500, remaining: 1 });
    await page.getByTestId('checkout-place-order').tap();
    await page.getByTestId('payment-result-error').waitFor();
    await page.getByTestId('payment-result-close').tap();

    // Every try drops: the browser retries a POST whose reused connection closed unanswered.
    await harness.prod.fault({ method: 'POST', path: '/v1/checkout', drop: true });
    await page.getByTestId('checkout-place-order').tap();
    await page.getByText('An error occurred please try again').waitFor();
    await snapshot(page, 'payment-lost');
    await page.getByTestId('alert-close').tap();
    // The drop has no remaining count and would hit the next payment too. It must be cleared
    // before the form check, which places the order again.
    await harness.prod.clearFaults();
    await expectFormKept(page);
    assert.deepEqual(errors, []);
  });
});
