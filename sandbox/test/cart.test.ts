import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { TEST_CUSTOMER, TEST_GUEST_UUID } from '../src/data/session';
import { cartData } from '../src/routes/session';
import { createSandbox, type Sandbox } from '../src/server';

type Cart = ReturnType<typeof cartData> & {
  error_messages?: { product_image: string; product_name: string }[];
};
type Envelope<T> = { status: { code: number; message: string }; data: T };

const ORIGIN = 'http://127.0.0.1:4010';
const Q = '?currency=USD&country_code=DE';

const send = async <T = Cart>(
  sandbox: Sandbox,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) => {
  const res = await sandbox.app.request(`${ORIGIN}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { http: res.status, ...((await res.json()) as Envelope<T>) };
};

const guest = (extra: Record<string, unknown> = {}) => ({
  uuid: TEST_GUEST_UUID,
  currency: 'USD',
  country_code: 'DE',
  ...extra,
});

const quantities = (cart: Cart) => cart.cart_items.map((line) => [line.id, line.quantity]);

describe('cart endpoints', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox('prod');
  });

  it('steps a line by one unit either way, within the stock and five units', async () => {
    const step = (variant_id: number, type?: string) =>
      send(sandbox, 'POST', `/api/v1/cart${Q}`, guest({ variant_id, quantity: 1, type }));

    const up = await step(901011, 'increase');
    assert.equal(up.status.code, 200);
    assert.deepEqual(quantities(up.data), [
      [880001, 3],
      [880002, 1],
      [880003, 3],
    ]);
    assert.equal((await step(902021, 'decrease')).status.code, 400);
    assert.equal((await step(903031, 'decrease')).data.cart_items[2].quantity, 2);
    await step(901011);
    await step(901011);
    const sixth = await step(901011);
    assert.equal(sixth.status.code, 400);
    assert.match(sixth.status.message, /at most 5/);
    // The sneakers have six in stock; the white shirt three: the stock answers first.
    await step(901012);
    await step(901012);
    await step(901012);
    const overStock = await step(901012);
    assert.match(overStock.status.message, /Only 3/);
    assert.equal((await step(123)).status.code, 404);
    // Carts keep their changes until reset.
    const loaded = await send(sandbox, 'GET', `/api/v1/cart${Q}&uuid=${TEST_GUEST_UUID}`);
    assert.equal(loaded.data.cart_items[0].quantity, 5);
    assert.equal(loaded.data.cart_items[3].quantity, 3);
  });

  it('removes a line by id and answers the rest; an unknown id is 404', async () => {
    const gone = await send(sandbox, 'DELETE', `/api/v1/cart${Q}`, guest({ cart_item_id: 880002 }));
    assert.equal(gone.status.code, 200);
    assert.deepEqual(
      gone.data.cart_items.map((line) => line.id),
      [880001, 880003],
    );
    assert.equal(gone.data.sub_total, 37.8 + 36.75);
    const again = await send(
      sandbox,
      'DELETE',
      `/api/v1/cart${Q}`,
      guest({ cart_item_id: 880002 }),
    );
    assert.equal(again.http, 404);
  });

  it('applies the coupons by their terms and keeps one under its minimum at no discount', async () => {
    const apply = (code: string) =>
      send(sandbox, 'POST', `/api/v1/cart/coupon${Q}`, guest({ code }));
    const bad = await apply('NOPE');
    assert.deepEqual([bad.http, bad.status.message], [400, 'Coupon code is not valid.']);

    const welcome = await apply('WELCOME10');
    assert.deepEqual(welcome.data.coupon, { code: 'WELCOME10', discount_percent: 10 });
    assert.equal(welcome.data.discount, 13.91);
    assert.equal(
      welcome.data.grand_total,
      Math.round(
        (welcome.data.sub_total + welcome.data.shipping_total + welcome.data.customs_fee - 13.91) *
          100,
      ) / 100,
    );

    const big = await apply('BIG50');
    assert.deepEqual(big.data.coupon, { code: 'BIG50', discount_percent: 15 });
    // Taking the sneakers and most of the rest away leaves 12.25 + 18.90: under the minimum.
    await send(sandbox, 'DELETE', `/api/v1/cart${Q}`, guest({ cart_item_id: 880002 }));
    await send(
      sandbox,
      'POST',
      `/api/v1/cart${Q}`,
      guest({ variant_id: 901011, type: 'decrease' }),
    );
    await send(
      sandbox,
      'POST',
      `/api/v1/cart${Q}`,
      guest({ variant_id: 903031, type: 'decrease' }),
    );
    const under = await send(
      sandbox,
      'POST',
      `/api/v1/cart${Q}`,
      guest({ variant_id: 903031, type: 'decrease' }),
    );
    assert.equal(under.data.sub_total, 31.15);
    assert.deepEqual(under.data.coupon, { code: 'BIG50', discount_percent: 15 });
    assert.equal(under.data.discount, 0);
    assert.match(under.data.couponErrorMessage ?? '', /needs a subtotal of \$50\.00/);
    assert.equal((await apply('BIG50')).http, 400);

    const removed = await send(sandbox, 'DELETE', `/api/v1/cart/coupon${Q}`, guest());
    assert.deepEqual([removed.status.code, removed.data.coupon], [200, null]);
    assert.equal(removed.data.couponErrorMessage, null);
  });

  it('takes lines over their stock out in a live stock check and names them', async () => {
    const stock = await sandbox.app.request(`${ORIGIN}/__sandbox/stock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ variant_id: 903031, stock: 2 }),
    });
    assert.equal(stock.status, 200);
    const path = `/api/v1/cart${Q}&uuid=${TEST_GUEST_UUID}`;
    // Without the check the line stays.
    assert.equal((await send(sandbox, 'GET', path)).data.cart_items.length, 3);
    const checked = await send(sandbox, 'GET', `${path}&live_stock_check=1`, undefined, {
      'Accept-Language': 'tr',
    });
    assert.deepEqual(checked.data.error_messages, [
      {
        product_image: `${ORIGIN}/cdn/products/50103/903031/300-450/1.jpg`,
        product_name: 'Seramik Kahve Kupası 2li Set',
      },
    ]);
    assert.equal(checked.data.cart_items.length, 2);
    const after = await send(sandbox, 'GET', `${path}&live_stock_check=1`);
    assert.equal(after.data.error_messages, undefined);
    assert.match(after.data.cart_items[0].variant.media[0].link_format, /^http:\/\/127\.0\.0\.1/);
  });

  it("blocks the customer's shirt for Azerbaijan and answers three related products", async () => {
    const auth = { Authorization: `Bearer ${TEST_CUSTOMER.token}` };
    for (const variantId of [904041, 901012]) {
      await send(sandbox, 'POST', `/api/v1/cart${Q}`, { variant_id: variantId }, auth);
    }
    const az = await send(
      sandbox,
      'GET',
      '/api/v1/cart?currency=USD&country_code=AZ',
      undefined,
      auth,
    );
    assert.deepEqual(
      az.data.cart_items.map((line) => line.shippable),
      [false, true],
    );
    // A signed-in change needs no uuid in its body.
    const step = await send(sandbox, 'POST', `/api/v1/cart${Q}`, { variant_id: 901012 }, auth);
    assert.equal(step.data.cart_items[1].quantity, 2);

    const related = await send<{ price: number; price_not: number; images: string[] }[]>(
      sandbox,
      'GET',
      `/api/v1/cart/getrelatives${Q}`,
    );
    assert.equal(related.data.length, 3);
    assert.ok(related.data[0].price_not > related.data[0].price);
    assert.equal(related.data[1].price_not, related.data[1].price);
    assert.deepEqual(related.data[2].images, []);
    assert.equal(related.data[0].images[0], `${ORIGIN}/cdn/products/50104/904041/{size}/1.jpg`);
  });
});
