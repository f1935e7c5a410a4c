/*
 * Reads the seeded orders and refund requests as the test customer and checks who sees what, in
 * which order and in which shape. The tests change nothing; they compare the answers with ids from
 * the seed data, so a change to those seeds can break them. Answers carry a code in the body
 * beside the HTTP status, and the helper returns both.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_ORDER } from '../src/data/orderSeeds';
import { TEST_CUSTOMER } from '../src/data/session';
import { createSandbox, type Sandbox } from '../src/server';

type Answer = { status: { code: number; message: string }; data: unknown };
type Row = Record<string, unknown> & { id: number; created_at: string };

/**
 * Leaving the token out signs in as the test customer, while null sends no Authorization header.
 */
const get = async (sandbox: Sandbox, path: string, token: string | null = TEST_CUSTOMER.token) => {
  const res = await sandbox.app.request(`http://127.0.0.1:4010/api${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, body: (await res.json()) as Answer };
};

describe('order endpoints', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox('prod');
  });

  it("lists only the customer's orders, newest first, with absolute pictures", async () => {
    const { body } = await get(sandbox, '/v1/customer/order');
    const orders = body.data as Row[];
    assert.equal(body.status.code, 200);
    assert.equal(orders[0].id, SEED_ORDER.shippingAndDelivered);
    // The seeds hold an order of another buyer, so a list that skipped the filter by customer
    // would be caught here.
    assert.ok(!orders.some((entry) => entry.id === SEED_ORDER.guestBuyer));
    const stamps = orders.map((entry) => entry.created_at);
    // Sorting as text gives time order because the stamps run from year to second with fixed
    // widths, as in '2026-12-06 12:00:00'. The sort is done on a copy, since it would otherwise
    // reorder stamps and compare it with itself.
    assert.deepEqual(stamps, [...stamps].sort().reverse());
    // The test is for the key, so a row with customer_id set to null would fail as well.
    assert.ok(orders.every((entry) => !('customer_id' in entry)));
    const items = orders[0].sale_items as { variant: { media: { link_format: string }[] } }[];
    assert.match(items[0].variant.media[0].link_format, /^http:\/\/127\.0\.0\.1:4010\/cdn\//);
  });

  it('answers one order as a list of one, and 404 for another customer', async () => {
    const own = await get(sandbox, `/v1/customer/order/${SEED_ORDER.azerbaijan}`);
    assert.equal(own.body.status.code, 200);
    // Even a single order arrives inside a list, so callers have to take the first element.
    const [order] = own.body.data as Row[];
    assert.equal(order.id, SEED_ORDER.azerbaijan);
    // A deep comparison also fails on additional keys: the currency holds its code and nothing
    // else.
    assert.deepEqual(order.local_currency, { code: 'AZN' });
    const other = await get(sandbox, `/v1/customer/order/${SEED_ORDER.guestBuyer}`);
    assert.equal(other.status, 404);
    assert.equal(other.body.status.code, 404);
  });

  it('lists refund requests with their item copy, photos and a request without an item', async () => {
    const { body } = await get(sandbox, '/v1.1/order/refund-requests');
    const refunds = body.data as (Row & {
      status: string;
      images: string | null;
      sale_item: { sale: { id: number }; currency_rate: number } | null;
    })[];
    // The return request's own seeds are older and follow these.
    assert.deepEqual(
      refunds.slice(0, 8).map((entry) => entry.status),
      ['Done', 'DarvoReject', 'Rejected', 'DarvoOk', 'Waiting', 'InProgress', 'Error', 'Waiting'],
    );
    const photos = refunds[0].images?.split(',') ?? [];
    assert.equal(photos.length, 2);
    assert.ok(photos.every((address) => address.startsWith('http://127.0.0.1:4010/cdn/')));
    assert.equal(refunds[0].sale_item?.sale.id, SEED_ORDER.allRefunded);
    // Two of the first eight requests are waiting; find takes the earlier one, the fifth in the
    // list above. Its rate is read from the item inside the request, not from the order.
    assert.equal(
      refunds.find((entry) => entry.status === 'Waiting')?.sale_item?.currency_rate,
      1.7,
    );
    // A request may have no item, so code that reads sale_item has to allow for null.
    assert.equal(refunds.at(-1)?.sale_item, null);
    assert.ok(refunds.some((entry) => entry.images === null));
  });

  it('asks for a token', async () => {
    for (const path of [
      '/v1/customer/order',
      '/v1/customer/order/58109',
      '/v1.1/order/refund-requests',
    ]) {
      // A missing token and an expired one get the same 401 on each path, so callers cannot tell
      // them apart by status.
      assert.equal((await get(sandbox, path, null)).status, 401, path);
      assert.equal((await get(sandbox, path, TEST_CUSTOMER.expiredToken)).status, 401, path);
    }
  });
});
