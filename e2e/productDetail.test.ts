/*
 * Opens one product by its web link in a browser and checks choosing a variant, adding to the
 * cart, the failures of both loading and adding, and the wish list. One harness serves the whole
 * suite and its sandbox is reset before each test. Results are confirmed through the API as well
 * as on the page: the cart is read by the guest's id, the wish list with the customer's token, and
 * other calls from the request log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { TEST_CUSTOMER, TEST_GUEST_UUID } from '../sandbox/src/data/session';
import { euroGuest, snapshot, startHarness, until, type Harness } from './harness';

/**
 * The number at the end is the product id, which returns in the fault paths and in the wish list
 * checks.
 */
const LINK = '/product/linen-summer-shirt-p-1042';

interface CartAnswer {
  data: { cart_items: { variant: { id: number }; quantity: number }[] };
}

describe('the product page in the web build', () => {
  // Assigned in before(), so it can be used inside tests and hooks but not while the suite is
  // being declared.
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    // The hook also runs when starting the harness failed. The optional call then avoids a second
    // error that would hide the first.
    await harness?.close();
  });
  beforeEach(async () => {
    // Some faults below have no remaining count and would otherwise carry over into the next test,
    // as would carts and wish lists.
    await harness.prod.reset();
  });

  // Reads the cart from the API by the guest's id, independently of what the cart screen shows.
  const cartOf = async (uuid: string) => {
    const res = await fetch(`${harness.sandbox.prod}/api/v1/cart?uuid=${uuid}&country_code=DE`);
    return ((await res.json()) as CartAnswer).data.cart_items;
  };

  it('opens a product by its web link, switches colour and size, and adds it to the cart', async () => {
    const { page, errors } = await harness.newPage({ path: LINK, storage: euroGuest() });
    const name = page.getByTestId('product-name');
    await name.waitFor();
    assert.equal(await name.textContent(), 'Linen Summer Shirt');
    assert.equal(await page.getByTestId('product-shown-price').textContent(), '€27.61');
    assert.equal(await page.getByTestId('product-color-title').textContent(), 'Color: Sand');
    await page.getByTestId('product-similar').waitFor();
    await snapshot(page, 'product-detail-opened');

    // The detour to another colour shows that title, size and price follow the selection. The taps
    // on chip 31 and size 2 afterwards decide which variant goes into the cart.
    await page.getByTestId('color-chip-32').tap();
    assert.equal(await page.getByTestId('product-color-title').textContent(), 'Color: Navy');
    assert.equal(await page.getByTestId('product-size-title').textContent(), 'Size: M');
    assert.equal(await page.getByTestId('product-shown-price').textContent(), '€28.99');
    await page.getByTestId('color-chip-31').tap();
    await page.getByTestId('size-chip-2').tap();
    assert.equal(await page.getByTestId('product-size-title').textContent(), 'Size: L');
    await snapshot(page, 'product-detail-variant');

    await page.getByTestId('product-add-to-cart').tap();
    await page.getByTestId('screen-Cart').waitFor();
    // If the variant is absent, line is undefined and the comparison with 1 fails, so presence and
    // quantity are checked together.
    const line = (await cartOf(TEST_GUEST_UUID)).find((entry) => entry.variant.id === 104201);
    assert.equal(line?.quantity, 1);
    assert.deepEqual(errors, []);
  });

  it('opens the category list from the failure modal of a refused add to cart', async () => {
    // Limited to POST, so reading the cart at the same path still works while the add is refused.
    await harness.prod.fault({ path: '/v1/cart', method: 'POST', status: 500, remaining: 1 });
    const { page, errors } = await harness.newPage({ path: LINK, storage: euroGuest() });
    await page.getByTestId('product-name').waitFor();
    await page.getByTestId('product-add-to-cart').tap();
    await page
      .getByText('Unfortunately, the item you selected is currently out of stock.')
      .waitFor();
    await snapshot(page, 'product-detail-cart-failure');
    await page.getByText('View similar products').tap();
    await page.getByTestId('screen-ProductList').waitFor();
    // The screen can appear before its request is logged, so the log is polled instead of being
    // read once.
    await until('the list asked for category 215', async () =>
      (await harness.prod.log()).some((entry) => entry.path === '/v1.1/category/215'),
    );
    assert.deepEqual(errors, []);
  });

  it('shows the error alert for a product that fails to load, and OK returns home', async () => {
    // Without a remaining count the fault answers repeated loads as well, so a retry by the page
    // could not hide the error.
    await harness.prod.fault({ path: '/v1.2/product/1042', status: 500 });
    const { page } = await harness.newPage({ path: LINK, storage: euroGuest() });
    await page.getByText('An error occurred please try again').waitFor();
    await snapshot(page, 'product-detail-error');
    await page.getByText('OK', { exact: true }).tap();
    await page.getByTestId('screen-HomeScreen').waitFor();
  });

  it('takes the shopper back from a product that is gone, leaving no page behind', async () => {
    await harness.prod.fault({ path: '/v1.2/product/1042', status: 404, message: 'Not found' });
    const { page, errors } = await harness.newPage({ path: LINK, storage: euroGuest() });
    await page.getByText('An error occurred please try again').waitFor();
    // The message sent with the 404 must not reach the shopper, who sees the general text instead.
    // The alert has been awaited, so a zero count is meaningful here.
    assert.equal(await page.getByText('Not found').count(), 0);
    await page.getByText('OK', { exact: true }).tap();
    // The product page must be removed, not just covered by the home screen.
    await page.getByTestId('screen-ProductDetail').waitFor({ state: 'detached' });
    await page.getByTestId('screen-HomeScreen').waitFor();
    await snapshot(page, 'product-detail-gone-back');
    assert.deepEqual(errors, []);
  });

  it('toggles the wish list for a signed-in customer', async () => {
    // Adding the token to the guest's storage signs the customer in and keeps the other guest
    // settings.
    const storage = { ...euroGuest(), token: TEST_CUSTOMER.token };
    const { page, errors } = await harness.newPage({ path: LINK, storage });
    await page.getByTestId('product-name').waitFor();
    const heart = page.getByTestId('product-heart');
    // Asks the API for the stored state, so a heart that changes colour without saving fails the
    // test.
    const wished = async () => {
      const res = await fetch(`${harness.sandbox.prod}/api/v1/customer/wish-list`, {
        headers: { Authorization: `Bearer ${TEST_CUSTOMER.token}` },
      });
      const body = (await res.json()) as { data: { id: number }[] };
      return body.data.some((entry) => entry.id === 1042);
    };
    assert.equal(await wished(), false);
    // The red path exists while the product is wished for. Its arrival and removal are the signals
    // to wait for after a tap, before the API is asked.
    const filled = heart.locator('path[fill="red"]');
    await heart.tap();
    await filled.waitFor();
    assert.equal(await wished(), true);
    await snapshot(page, 'product-detail-wished');
    await heart.tap();
    await filled.waitFor({ state: 'detached' });
    assert.equal(await wished(), false);
    const viewed = (await harness.prod.log()).filter(
      (entry) => entry.path === '/v1.1/customer/save-viewed-product',
    );
    // Comparing the list of bodies checks the number and the content together: the view is saved
    // once, and toggling the heart twice adds no further call.
    assert.deepEqual(
      viewed.map((entry) => entry.body),
      [{ product_id: 1042 }],
    );
    assert.deepEqual(errors, []);
  });
});
