/*
 * Sends return requests as multipart forms and checks both the refusals and what an accepted
 * request leaves behind. Small builders turn short line descriptions into a form, post it and
 * unwrap the answer, so a test states just what is special about its case. Accepted returns are
 * then read back through the order and the refund list, which have to agree. Each test starts from
 * a new sandbox, because an accepted return uses up quantity that later requests could no longer
 * send back.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { RETURN_ITEMS, RETURN_ORDER_ID, RETURN_REFUNDS } from '../src/data/orderReturns';
import { TEST_CUSTOMER } from '../src/data/session';
import { createSandbox, type Sandbox } from '../src/server';

type Answer = { status: { code: number; message: string }; data: unknown };

const ORIGIN = 'http://127.0.0.1:4010';

/**
 * A tiny body will do, as the tests look at the number of photos and their addresses, not at the
 * picture.
 */
const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

/**
 * Quantity is text because form fields are text, which also lets a case send 'two'. Fields left
 * out get valid values in formOf.
 */
interface Line {
  id: number;
  quantity?: string;
  reason?: string;
  description?: string;
  photos?: number;
}

/**
 * Item fields are indexed by the line's place in the list, photos by the item's id. A first line
 * with photos: 2 gives two files, images0.jpg and images1.jpg, under one media_files key, and four
 * fields under sale_items[0]. The extra callback runs last, so it can add a field that no line
 * would produce.
 */
const formOf = (lines: Line[], extra?: (form: FormData) => void) => {
  const form = new FormData();
  lines.forEach((line, i) => {
    for (let j = 0; j < (line.photos ?? 0); j += 1) {
      form.append(`media_files[][${line.id}]`, jpeg(), `images${j}.jpg`);
    }
    // The defaults form an acceptable line, with a description of 20 characters, so a refused case
    // fails for the one field it sets.
    form.append(`sale_items[${i}][refund_reason]`, line.reason ?? 'DamagedProduct');
    form.append(`sale_items[${i}][quantity]`, line.quantity ?? '1');
    form.append(`sale_items[${i}][description]`, line.description ?? 'Arrived with a crack');
    form.append(`sale_items[${i}][sale_item_id]`, String(line.id));
  });
  extra?.(form);
  return form;
};

const send = async (
  sandbox: Sandbox,
  form: FormData,
  { orderId = RETURN_ORDER_ID, token = TEST_CUSTOMER.token as string | null } = {},
) => {
  // No Content-Type is set: the request derives it from the FormData together with the multipart
  // boundary, and a header written by hand would lack that boundary.
  const res = await sandbox.app.request(`${ORIGIN}/api/v1/customer/order/${orderId}/return`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: form,
  });
  return { status: res.status, body: (await res.json()) as Answer };
};

const get = async (sandbox: Sandbox, path: string) => {
  const res = await sandbox.app.request(`${ORIGIN}/api${path}`, {
    headers: { Authorization: `Bearer ${TEST_CUSTOMER.token}` },
  });
  return (await res.json()) as Answer;
};

type Refund = { id: number; status: string; images: string | null; tracking_link: string | null };

describe('return request endpoint', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox('prod');
  });

  it('refuses without a valid token and for an order that is not the customer’s', async () => {
    const form = () => formOf([{ id: RETURN_ITEMS.delivered }]);
    assert.equal((await send(sandbox, form(), { token: null })).status, 401);
    assert.equal((await send(sandbox, form(), { token: TEST_CUSTOMER.expiredToken })).status, 401);
    // The guest token gets past the token check, unlike the two above, and fails on ownership: the
    // order is reported as not found.
    assert.equal((await send(sandbox, form(), { token: 'sbx-token-guest-login' })).status, 404);
    assert.equal((await send(sandbox, form(), { orderId: 99999 })).status, 404);
  });

  const d = RETURN_ITEMS.delivered;
  // Each entry holds a name, the lines and an optional change to the form. Several sit one step
  // outside what the next test accepts: 9 and 301 characters against 10 and 300, and quantity 3 of
  // refundAdded against 2. The table is read while the suite is being set up, before a sandbox
  // exists, so it may hold data but must not use the sandbox.
  const cases: [string, Line[], ((form: FormData) => void)?][] = [
    ['no items', []],
    ['an item that is not delivered', [{ id: RETURN_ITEMS.fresh }]],
    ['an item refunded in full', [{ id: RETURN_ITEMS.refunded }]],
    ['an item of another order', [{ id: 429011 }]],
    ['quantity 0', [{ id: d, quantity: '0' }]],
    ['more than is left', [{ id: RETURN_ITEMS.refundAdded, quantity: '3' }]],
    ['a quantity that is not a number', [{ id: d, quantity: 'two' }]],
    ['an unknown reason', [{ id: d, reason: 'ChangedMyMind' }]],
    ['a 9-character description', [{ id: d, description: '123456789' }]],
    ['a 301-character description', [{ id: d, description: 'x'.repeat(301) }]],
    ['the same item twice', [{ id: d }, { id: d }]],
    ['six photos', [{ id: d, photos: 6 }]],
    [
      'a photo of an item not returned',
      [{ id: d }],
      (form) => form.append(`media_files[][${RETURN_ITEMS.refundAdded}]`, jpeg(), 'images0.jpg'),
    ],
  ];
  for (const [name, lines, extra] of cases) {
    it(`answers 422 with a message for ${name}, changing nothing`, async () => {
      const { status, body } = await send(sandbox, formOf(lines, extra));
      assert.equal(status, 422);
      assert.ok(body.status.message.length > 0);
      // Seeded requests can be waiting as well, so the id limit leaves those up to 6303 out of the
      // count. What remains would be a request created by the refused form.
      assert.equal(
        sandbox.state.data.refunds.filter((r) => r.status === 'Waiting' && r.id > 6303).length,
        0,
      );
    });
  }

  it('takes 10 and 300 characters, and turns each item into a waiting refund request', async () => {
    const { status, body } = await send(
      sandbox,
      formOf([
        { id: d, description: '1234567890', photos: 2 },
        {
          id: RETURN_ITEMS.refundAdded,
          quantity: '2',
          reason: 'CustomerWantRefund',
          description: 'y'.repeat(300),
        },
      ]),
    );
    assert.equal(status, 200);
    assert.equal(body.data, null);

    const [order] = (await get(sandbox, `/v1/customer/order/${RETURN_ORDER_ID}`)).data as {
      sale_items: { id: number; status: string; refund_qty: number }[];
    }[];
    const byId = new Map(order.sale_items.map((item) => [item.id, item]));
    // The expected object is the item itself with two fields replaced, so status and refund_qty
    // are really tested while the other fields are compared with themselves.
    assert.deepEqual(byId.get(d), { ...byId.get(d), status: 'RefundAdded', refund_qty: 1 });
    // The 2 sent here are added to the 1 already counted, giving 3; the new quantity does not
    // replace the old one.
    assert.equal(byId.get(RETURN_ITEMS.refundAdded)?.refund_qty, 3);

    const refunds = (await get(sandbox, '/v1.1/order/refund-requests')).data as (Refund & {
      sale_item: { id: number; sale: { id: number }; local_currency: { code: string } };
    })[];
    const made = refunds.filter((r) => r.status === 'Waiting' && r.id > RETURN_REFUNDS.noItem);
    assert.equal(made.length, 2);
    const lamp = made.find((r) => r.sale_item.id === d);
    assert.equal(lamp?.sale_item.sale.id, RETURN_ORDER_ID);
    assert.equal(lamp?.sale_item.local_currency.code, 'AZN');
    // Two photos become one string of two absolute addresses, joined by a comma without a blank
    // and numbered from 0.
    assert.match(
      lamp?.images ?? '',
      /^http:\/\/127\.0\.0\.1:4010\/cdn\/returns\/\d+\/0\.jpg,http:\/\/127\.0\.0\.1:4010\/cdn\/returns\/\d+\/1\.jpg$/,
    );
    // The other line had no photos, and that is stored as null, not as an empty list.
    assert.equal(made.find((r) => r.sale_item.id !== d)?.images, null);

    // One lamp of two is out: only one more may go back.
    assert.equal((await send(sandbox, formOf([{ id: d, quantity: '2' }]))).status, 422);
    // The refused request for 2 must not have used up the remaining piece, or this one would get
    // 422 too.
    assert.equal((await send(sandbox, formOf([{ id: d }]))).status, 200);
  });

  it('answers the seeded requests with absolute addresses, a blank after a comma kept', async () => {
    const refunds = (await get(sandbox, '/v1.1/order/refund-requests')).data as Refund[];
    const darvo = refunds.find((r) => r.id === RETURN_REFUNDS.darvoOk);
    // Splitting at the bare comma keeps the blank: 'a, b' gives 'a' and ' b', which is why the
    // second piece is expected to start with a space.
    const pieces = darvo?.images?.split(',') ?? [];
    assert.equal(pieces.length, 3);
    assert.ok(pieces[1].startsWith(` ${ORIGIN}/cdn/`));
    const done = refunds.find((r) => r.id === RETURN_REFUNDS.done);
    assert.equal(done?.tracking_link, `${ORIGIN}/cargo/track?no=RT6301`);
    // Follows the link exactly as answered, which proves that it leads to a page of the same
    // sandbox.
    const tracked = await sandbox.app.request(done?.tracking_link ?? '');
    assert.equal(tracked.status, 200);
  });
});
