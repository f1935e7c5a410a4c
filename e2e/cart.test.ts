import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { countries } from '../sandbox/src/data/countries';
import { TEST_CUSTOMER, TEST_GUEST_UUID } from '../sandbox/src/data/session';
import { returningGuest, snapshot, startHarness, type Harness } from './harness';
import { fillCustomerCart } from './journey';
import { atRest } from './look';

/**
 * The buttons and the quantity have the same test ids in every line, so they have to be looked up
 * inside the line they belong to.
 */
const line = (page: Page, id: number) => page.getByTestId(`cart-line-${id}`);

const openCartTab = async (page: Page) => {
  await page.getByTestId('tab-Cart').tap();
  await page.getByTestId('cart-lines').waitFor();
  // The lines can be there while the loading overlay is still up, and it could catch the next tap.
  // The wait also passes at once when no overlay is in the page.
  await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
};

describe('the cart in the web build', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await harness.prod.reset();
  });

  it("steps, couponing, failures, removal and place order of a returning guest's cart", async () => {
    const { page, errors } = await harness.newPage({ storage: returningGuest() });
    await openCartTab(page);
    // The prefix includes the 88 that begins the line ids, so test ids such as cart-line-plus are
    // not counted.
    assert.equal(await page.locator('[data-testid^="cart-line-88"]').count(), 3);
    // The expected total comes from the server, asked for the same guest, currency and country, so
    // the test does not repeat the price arithmetic.
    const expected = (await (
      await fetch(
        `${harness.prod.origin}/api/v1/cart?uuid=${TEST_GUEST_UUID}&currency=USD&country_code=DE`,
      )
    ).json()) as { data: { grand_total: number } };
    assert.equal(
      await page.getByTestId('cart-total').textContent(),
      `$${expected.data.grand_total.toFixed(2)}`,
    );
    await snapshot(page, 'cart-guest-lines');

    // Plus: one step up, the direction in the body.
    const since = (await harness.prod.log()).at(-1)?.seq ?? 0;
    await line(page, 880001).getByTestId('cart-line-plus').tap();
    await line(page, 880001).getByTestId('cart-line-quantity').filter({ hasText: '3' }).waitFor();
    const step = (await harness.prod.log(since)).find((entry) => entry.method === 'POST');
    // quantity is the size of the step and not the new amount: the line goes to 3, yet the body
    // says 1 with the type increase.
    assert.deepEqual(step?.body, {
      uuid: TEST_GUEST_UUID,
      variant_id: 901011,
      currency: 'USD',
      quantity: 1,
      type: 'increase',
    });
    assert.equal(step?.rawQuery, 'currency=USD&country_code=DE');

    // A refused coupon shows the server's message; the entry is already gone.
    await page.getByTestId('header-coupon').tap();
    await page.getByTestId('alert-coupon-input').fill('NOPE');
    await page.getByTestId('alert-coupon-submit').tap();
    await page.getByText('Coupon code is not valid.').waitFor();
    await snapshot(page, 'cart-coupon-refused');
    await page.getByTestId('alert-close').tap();

    await page.getByTestId('header-coupon').tap();
    await page.getByTestId('alert-coupon-input').fill('WELCOME10');
    await page.getByTestId('alert-coupon-submit').tap();
    await page.getByTestId('cart-coupon-row').waitFor();
    assert.match(
      (await page.getByTestId('cart-coupon-row').textContent()) ?? '',
      /WELCOME10 \(10%\)/,
    );
    await page.getByTestId('cart-bar-subtotal').waitFor();
    // While a coupon is applied its row and the subtotal are shown and the header's coupon button
    // is gone. Removing the coupon must turn all of this back, as checked below.
    assert.equal(await page.getByTestId('header-coupon').count(), 0);
    await snapshot(page, 'cart-coupon-applied');
    await page.getByTestId('cart-coupon-remove').tap();
    await page.getByTestId('cart-coupon-row').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('cart-bar-subtotal').count(), 0);
    await page.getByTestId('header-coupon').waitFor();

    // A failed step: the message, no spinner, the quantity as it was.
    await harness.prod.fault({
      path: '/v1/cart',
      method: 'POST',
      status: 500,
      message: 'The cart is being updated, try again.',
      remaining: 1,
    });
    await line(page, 880003).getByTestId('cart-line-plus').tap();
    await page.getByText('The cart is being updated, try again.').waitFor();
    assert.equal(await page.getByTestId('overlay-loading').count(), 0);
    // This 3 is the line's own starting quantity and has nothing to do with the first line's step
    // up to 3; a step that wrongly went through would show 4.
    assert.equal(await line(page, 880003).getByTestId('cart-line-quantity').textContent(), '3');
    await snapshot(page, 'cart-step-failed');
    await page.getByTestId('alert-close').tap();

    // A guest is sent to sign in first.
    await page.getByTestId('cart-place-order').tap();
    await page.getByTestId('screen-Auth').waitFor();
    await page.getByTestId('auth-back').tap();
    await page.getByTestId('cart-lines').waitFor();

    // Minus on a one-unit line removes it.
    const beforeMinus = (await harness.prod.log()).at(-1)?.seq ?? 0;
    await line(page, 880002).getByTestId('cart-line-minus').tap();
    await line(page, 880002).waitFor({ state: 'detached' });
    // Reads of the cart are left out because a change may be followed by a reload. Comparing the
    // whole remaining list shows that minus on the last unit sends a single DELETE and no step
    // down.
    const removal = (await harness.prod.log(beforeMinus)).filter(
      (entry) => entry.path === '/v1/cart' && entry.method !== 'GET',
    );
    assert.deepEqual(
      removal.map((entry) => [
        entry.method,
        (entry.body as { cart_item_id?: number }).cart_item_id,
      ]),
      [['DELETE', 880002]],
    );

    for (const id of [880001, 880003]) {
      await line(page, id).getByTestId('cart-line-remove').tap();
      // Waiting for the line to go before touching the next one keeps the removals from
      // overlapping.
      await line(page, id).waitFor({ state: 'detached' });
    }
    await page.getByTestId('cart-empty').waitFor();
    await snapshot(page, 'cart-empty');
    assert.deepEqual(errors, []);
  });

  it('reports the line that cannot go to Azerbaijan, then opens the checkout', async () => {
    // The customer's cart is filled before the page opens, so that the app finds it on its first
    // load.
    await fillCustomerCart(harness);
    // Keys written later win in the spread: the token and e-mail turn the stored guest into a
    // signed-in customer, and the country entry sets the delivery country that the dialog names as
    // Azerbaijan.
    const { page, errors } = await harness.newPage({
      storage: {
        ...returningGuest(),
        token: TEST_CUSTOMER.token,
        email: TEST_CUSTOMER.email,
        '@user_selected_country_202210': JSON.stringify({ ...countries[3], singlePrice: true }),
      },
    });
    await openCartTab(page);
    await page.getByTestId('cart-place-order').tap();
    await page.getByTestId('country-modal-column').waitFor();
    // One picture stands for one undeliverable line; the rest of the cart must not be listed.
    assert.equal(await page.getByTestId('country-modal-image').count(), 1);
    assert.match(
      (await page.getByTestId('country-modal-title').textContent()) ?? '',
      /delivered to Azerbaijan\./,
    );
    await atRest(page);
    await snapshot(page, 'cart-undeliverable');
    await page.getByTestId('country-modal-positive').tap();
    await page.getByTestId('screen-Checkout').waitFor();
    assert.deepEqual(errors, []);
  });

  it('lists the lines the live stock check took out in the sheet', async () => {
    // The stock is lowered before the page opens, so the shortage is already there when the cart
    // loads.
    await harness.prod.stock(903031, 1);
    const { page, errors } = await harness.newPage({ storage: returningGuest() });
    await openCartTab(page);
    await page.getByTestId('cart-stock-sheet').getByText('Ceramic Coffee Mug, Set of 2').waitFor();
    // The first test counts three lines in the same guest's cart; with one taken out, two are
    // left.
    assert.equal(await page.locator('[data-testid^="cart-line-88"]').count(), 2);
    await atRest(page);
    await snapshot(page, 'cart-out-of-stock');
    await page.getByTestId('cart-stock-continue').tap();
    // The sheet may stay mounted after it closes. Waiting for hidden accepts that as well as a
    // removed element, where detached would not.
    await page.getByTestId('cart-stock-continue').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  });
});
