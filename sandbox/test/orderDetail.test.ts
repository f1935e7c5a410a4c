/*
 * Exercises cancelling an item, reading return addresses and reading a single order, with each
 * test working on its own newly seeded sandbox. Most checks read the HTTP answer, while the cancel
 * test also looks into the sandbox state and the date test calls the seed function directly. The
 * ids of the orders come from the seed data, the ids of the items are written out here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DETAIL_ORDERS, orderDetailSeed } from '../src/data/orderDetail';
import { TEST_CUSTOMER } from '../src/data/session';
import { createSandbox, type Sandbox } from '../src/server';

const ORIGIN = 'http://127.0.0.1:4010';

/**
 * The default token applies when the argument is left out. An explicit null does not trigger it,
 * so null is the way to send a request without an Authorization header.
 */
const call = (
  sandbox: Sandbox,
  method: string,
  path: string,
  token: string | null = TEST_CUSTOMER.token,
) =>
  sandbox.app.request(`${ORIGIN}/api${path}`, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

const body = async (res: Response) =>
  (await res.json()) as { status: { code: number; message: string }; data: unknown };

describe('order detail endpoints', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox('prod');
  });

  it('turns a new item into a cancel request once, and refuses it after', async () => {
    const first = await call(sandbox, 'POST', '/v1/order/cancel-request/429013');
    assert.equal(first.status, 200);
    // Looks at the stored item itself, because a 200 alone would not prove that the status had
    // changed.
    const item = sandbox.state.data.orders
      .flatMap((order) => order.sale_items)
      .find((entry) => entry.id === 429013);
    assert.equal(item?.status, 'CancelWaiting');

    // The first id was cancelled just above, so repeating it is refused with the same 422 and the
    // same message as the other two ids. An unchanged retry is therefore an error for the caller,
    // not a second success.
    for (const id of ['429013', '429011', '999999']) {
      const again = await call(sandbox, 'POST', `/v1/order/cancel-request/${id}`);
      assert.equal(again.status, 422, id);
      assert.equal((await body(again)).status.message, 'This item can no longer be cancelled');
    }
    // This item would get 422 with a token, as the loop has just shown, so a 401 means that the
    // missing token is noticed first.
    assert.equal(
      (await call(sandbox, 'POST', '/v1/order/cancel-request/429013', null)).status,
      401,
    );
  });

  it('answers return addresses of returnable items only, some without one', async () => {
    const edge = await body(
      await call(sandbox, 'GET', `/v1/customer/order/${DETAIL_ORDERS.windowEdge}/return-address`),
    );
    const entries = edge.data as { sale_item_id: number; address: string }[];
    // 429033 is delivered but has no entry; 429031's line is the short one.
    assert.deepEqual(
      entries.map((entry) => entry.sale_item_id),
      [429031, 429032],
    );
    assert.ok(entries.some((entry) => entry.address.length <= 5));

    const tracked = await body(
      await call(sandbox, 'GET', `/v1/customer/order/${DETAIL_ORDERS.tracked}/return-address`),
    );
    // The new item is not returnable.
    assert.deepEqual(
      (tracked.data as { sale_item_id: number }[]).map((e) => e.sale_item_id),
      [429011, 429012],
    );

    assert.equal((await call(sandbox, 'GET', '/v1/customer/order/1/return-address')).status, 404);
    assert.equal(
      (
        await call(
          sandbox,
          'GET',
          `/v1/customer/order/${DETAIL_ORDERS.tracked}/return-address`,
          null,
        )
      ).status,
      401,
    );
  });

  it('dates the window orders from the server date and answers links on its own host', async () => {
    // A fixed date makes the result independent of the clock. Counting back from 20 December, 14
    // days give 6 December for windowEdge and 15 days give 5 December for windowPassed, at the
    // same time of day.
    const seeded = orderDetailSeed('2026-12-20 12:00:00');
    const stamp = (id: number) => seeded.find((order) => order.id === id)?.created_at;
    assert.equal(stamp(DETAIL_ORDERS.windowEdge), '2026-12-06 12:00:00');
    assert.equal(stamp(DETAIL_ORDERS.windowPassed), '2026-12-05 12:00:00');

    const answer = await body(
      await call(sandbox, 'GET', `/v1/customer/order/${DETAIL_ORDERS.tracked}`),
    );
    const [order] = answer.data as {
      sale_items: { tracking_link: string | null; variant: { media: { link_format: string }[] } }[];
    }[];
    // The three items cover a link on the request's own host, a two-character text that is
    // answered without a host, and no link at all. The comparison also fixes the order of the
    // items.
    assert.deepEqual(
      order.sale_items.map((item) => item.tracking_link),
      [`${ORIGIN}/cargo/track?no=ZX123`, 'ab', null],
    );
    assert.ok(order.sale_items[0].variant.media[0].link_format.startsWith(`${ORIGIN}/cdn/`));
  });
});
