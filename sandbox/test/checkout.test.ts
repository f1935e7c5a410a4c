/*
 * Drives the sandbox through a card payment, from the checkout request through the 3-D Secure page
 * to the stored order, and then checks order numbering and the serving of web files on their own.
 * Requests go through `app.request`, while many assertions read `sandbox.state` directly. The `MD`
 * value that checkout returns ties the payment steps together: it is posted once or more to show
 * the page, then once more with a decision. The payment tests begin with a new sandbox and a
 * filled cart, because a completed payment empties that cart.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { createOrderFromCart } from '../src/data/orders';
import { TEST_CUSTOMER } from '../src/data/session';
import { createSandbox, type Sandbox } from '../src/server';

/**
 * The expected 3-D Secure address below is built from this same origin, so requests and
 * expectation move together.
 */
const ORIGIN = 'http://127.0.0.1:4010';
const QUERY = '?currency=EUR&country_code=DE&locale=en';
/**
 * Default headers of `checkout`; a caller that passes `{}` replaces them and so sends an anonymous
 * request.
 */
const AUTH = { Authorization: `Bearer ${TEST_CUSTOMER.token}` };

type Envelope<T = unknown> = { status: { code: number; message: string }; data: T };
type ThreeD = {
  ThreeDHostAddress: string;
  ThreeDRequestParameters: Record<string, string | number>;
};

/**
 * The overrides are spread last, so a case changes one or two fields and leaves the rest
 * acceptable. With `card({ card_cvv: '12' })`, a refusal can only be about the security code.
 */
const card = (extra: Record<string, unknown> = {}) => ({
  card_holder_name: 'Jane Doe',
  card_month: '12',
  card_year: '30',
  card_cvv: '123',
  card_number: '4242 4242 4242 4242',
  currency: 'EUR',
  address_id: 303,
  ...extra,
});

const checkout = async (
  sandbox: Sandbox,
  body: unknown,
  headers: Record<string, string> = AUTH,
) => {
  const res = await sandbox.app.request(`${ORIGIN}/api/v1/checkout${QUERY}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // The HTTP status gets its own name because the envelope spread after it already carries a
  // `status` object, which would overwrite it.
  return { http: res.status, ...((await res.json()) as Envelope<ThreeD | null>) };
};

/**
 * The form is a ready-encoded string, so that a test can choose how spaces are written. An encoder
 * here would always pick one form.
 */
const acs = (sandbox: Sandbox, form: string) =>
  sandbox.app.request(`${ORIGIN}/3ds/acs?ok=/checkout/success&fail=/checkout/error`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form,
  });

/**
 * Looks the cart up afresh on each call, so it follows whichever sandbox is current. Customer
 * carts are keyed `customer:<id>`, and the result is undefined when there is none.
 */
const customerCart = (sandbox: Sandbox) =>
  sandbox.state.data.carts.find((cart) => cart.owner === `customer:${TEST_CUSTOMER.id}`);

describe('card payment', () => {
  let sandbox: Sandbox;
  // The customer's cart starts empty: two lines to pay for.
  const withCart = (fresh: Sandbox) => {
    customerCart(fresh)?.lines.push(
      { id: 1, variant_id: 904041, quantity: 1 },
      { id: 2, variant_id: 901012, quantity: 2 },
    );
    return fresh;
  };
  beforeEach(() => {
    sandbox = withCart(createSandbox('prod'));
  });

  it('accepts a good card and names its 3-D Secure page with the form fields', async () => {
    const answer = await checkout(sandbox, card());
    assert.equal(answer.status.code, 200);
    const data = answer.data as ThreeD;
    assert.equal(
      data.ThreeDHostAddress,
      `${ORIGIN}/3ds/acs?ok=/checkout/success&fail=/checkout/error`,
    );
    // Comparing the key array also fixes the order of the fields, not just their presence.
    assert.deepEqual(Object.keys(data.ThreeDRequestParameters), ['MD', 'PaReq', 'amount', 'note']);
    // The space and the ampersand are deliberate test data: both need care in form encoding, and
    // the ampersand also in HTML.
    assert.equal(data.ThreeDRequestParameters.note, 'a b&c');
    assert.equal(typeof data.ThreeDRequestParameters.amount, 'number');
  });

  it('refuses what cannot be paid with a message', async () => {
    const emptyCart = () => {
      const cart = customerCart(sandbox);
      if (cart) cart.lines = [];
    };
    // Each case holds a name, the card overrides, a piece of the expected message and an optional
    // step to run first. The bad number differs from the accepted one only in its last digit,
    // which makes its Luhn sum 79 instead of 80.
    const cases: [string, Record<string, unknown>, string, (() => void)?][] = [
      ['declined card', { card_number: '4000 0000 0000 0002' }, 'Card declined'],
      ['bad number', { card_number: '4242 4242 4242 4241' }, 'The card number is not valid.'],
      ['expired', { card_month: '11', card_year: '26' }, 'The card has expired'],
      ['bad cvv', { card_cvv: '12' }, 'The security code is not valid.'],
      ['another customer', { address_id: 306 }, 'The delivery address was not found.'],
      ['another country', { address_id: 301 }, 'not in the delivery country'],
      ['empty cart', {}, 'Your cart is empty.', emptyCart],
    ];
    for (const [name, extra, message, before] of cases) {
      // Replaces the sandbox from `beforeEach` without calling `withCart`, so these cases run
      // without the two added lines and no case sees what an earlier one left behind.
      sandbox = createSandbox('prod');
      // Must follow the replacement above: `emptyCart` reads the `sandbox` variable when it is
      // called, so it changes the new sandbox.
      before?.();
      const answer = await checkout(sandbox, card(extra));
      assert.equal(answer.http, 422, name);
      assert.equal(answer.data, null, name);
      // A substring is enough here, since some expected texts are only part of the message. The
      // full message is printed on failure.
      assert.ok(answer.status.message.includes(message), `${name}: ${answer.status.message}`);
    }
    const anonymous = await checkout(sandbox, card(), {});
    assert.equal(anonymous.http, 401);
  });

  it('keeps the card number and security code out of the log', async () => {
    await checkout(sandbox, card());
    // Log entries carry the path without the `/api` prefix and without the query string.
    const logged = sandbox.state.log.find((entry) => entry.path === '/v1/checkout');
    const body = logged?.body as Record<string, unknown>;
    // The last four digits stay readable and the holder's name is kept whole, so masking works per
    // field and doesn't drop the body.
    assert.equal(body.card_number, '**** **** **** 4242');
    assert.equal(body.card_cvv, '***');
    assert.equal(body.card_holder_name, 'Jane Doe');
  });

  it('Pass makes the cart an order once; Fail ends on the error page', async () => {
    const data = (await checkout(sandbox, card())).data as ThreeD;
    const md = String(data.ThreeDRequestParameters.MD);
    // The browser writes spaces as "+", a web view as "%20": the page reads both.
    for (const note of ['a+b%26c', 'a%20b%26c']) {
      // Posting without a `decision` only shows the page. The same `MD` is used twice here and
      // must still be payable afterwards.
      const shown = await acs(sandbox, `MD=${md}&PaReq=x&amount=10.5&note=${note}`);
      assert.equal(shown.status, 200);
      const html = await shown.text();
      // Both encodings decode to `a b&c`, which has to appear escaped as `a b&amp;c` in the HTML.
      assert.match(html, /id="acs-note">a b&amp;c</);
      assert.match(html, /id="acs-pass"/);
      // The page names what the app's charge line names: the cart's total in US dollars.
      const cart = await sandbox.app.request(`${ORIGIN}/api/v1/cart${QUERY}`, { headers: AUTH });
      const total = ((await cart.json()) as Envelope<{ grand_total: number }>).data.grand_total;
      assert.ok(html.includes(`Confirm the payment of ${total} USD.`));
    }

    // Counted before Pass, which empties the cart. The check that it is above zero keeps the later
    // comparison from passing as 0 equals 0.
    const before = customerCart(sandbox)?.lines.length ?? 0;
    assert.ok(before > 0);
    // New orders are appended, so the old length is also the index of the order that Pass creates.
    const seeded = sandbox.state.data.orders.length;
    const pass = await acs(sandbox, `MD=${md}&decision=pass`);
    // A 303 makes the browser follow the redirect with a GET instead of repeating the POST.
    assert.equal(pass.status, 303);
    const order = sandbox.state.data.orders[seeded];
    assert.equal(pass.headers.get('location'), `/checkout/success/${order.id}`);
    assert.equal(order.customer_id, TEST_CUSTOMER.id);
    // The order takes the sandbox's own date, not the machine's clock.
    assert.equal(order.created_at, sandbox.state.data.settings.current_date);
    assert.equal(order.local_currency.code, 'EUR');
    // One sale item per cart line, not per unit: quantities 1 and 2 give two items, not three.
    assert.equal(order.sale_items.length, before);
    assert.ok(order.sale_items.every((item) => item.status === 'New'));
    assert.equal(order.sale_addresses[0].country.external_code, 'DE');
    assert.equal(customerCart(sandbox)?.lines.length, 0);

    // The same payment cannot complete twice.
    const again = await acs(sandbox, `MD=${md}&decision=pass`);
    assert.equal(again.headers.get('location'), '/checkout/error');
    assert.equal(sandbox.state.data.orders.length, seeded + 1);

    const success = await sandbox.app.request(`${ORIGIN}/checkout/success/${order.id}`);
    assert.match(await success.text(), /Payment received/);

    // The first sandbox now has an extra order and an empty cart. A new one starts again with
    // `seeded` orders, so that count can be reused below.
    sandbox = withCart(createSandbox('prod'));
    const next = (await checkout(sandbox, card())).data as ThreeD;
    const fail = await acs(sandbox, `MD=${String(next.ThreeDRequestParameters.MD)}&decision=fail`);
    assert.equal(fail.status, 303);
    assert.equal(fail.headers.get('location'), '/checkout/error');
    assert.equal(sandbox.state.data.orders.length, seeded);
    // A failed payment leaves the lines in the cart, so the customer can try again.
    assert.ok((customerCart(sandbox)?.lines.length ?? 0) > 0);
  });
});

describe('new orders', () => {
  it('take ids above every existing order and sale item, and share the discount by price', () => {
    const line = (price: number, id: number) => ({
      quantity: 1,
      price,
      cargo_price: 2,
      customs_price: 1,
      shippable: true,
      variant: { id, sku: `S${id}`, media: [], product: { id, name: 'Ürün', name_en: 'Item' } },
    });
    const address = {
      first_name: 'Jane',
      middle_name: null,
      last_name: 'Doe',
      address: 'Street 1',
      city: 'Berlin',
      district: null,
      phone: '1',
      country: { name: 'Germany', external_code: 'DE' },
    };
    // The two shippable lines give a sub-total of 30 + 10 = 40. Taking off 4 and adding 2 + 1 in
    // fees for each gives 42. The line at 99 is not shippable and counts in none of these amounts.
    const input = {
      customerId: 1,
      createdAt: '2026-12-20 12:00:00',
      address,
      currency: { code: 'AZN', rate: 1.7 },
      cart: {
        cart_items: [line(30, 1), line(10, 2), { ...line(99, 3), shippable: false }],
        coupon: { code: 'X', discount_percent: 10 },
        sub_total: 40,
        discount: 4,
        grand_total: 42,
      },
    };
    // With no earlier orders, numbering starts at 100001 and 500001. The discount of 4 splits 3 to
    // 1 by price, and at rate 1.7 that becomes 5.1 and 1.7; the total is 42 × 1.7 = 71.4. The
    // unshippable line yields no sale item.
    const first = createOrderFromCart([], input);
    assert.equal(first.id, 100001);
    assert.deepEqual(
      first.sale_items.map((item) => [item.id, item.lc_discount_sp]),
      [
        [500001, 5.1],
        [500002, 1.7],
      ],
    );
    assert.equal(first.lc_grand_total, 71.4);
    // The first order used item ids up to 500002, so the next item is 500003: item numbering runs
    // on across orders.
    const second = createOrderFromCart([first], input);
    assert.equal(second.id, 100002);
    assert.equal(second.sale_items[0].id, 500003);
  });
});

describe('the web root', () => {
  it('serves the export for GET paths the stand-in does not own', async () => {
    // A minimal export in a temporary folder: an index page and one script are enough to tell a
    // page route from an asset.
    const dist = mkdtempSync(path.join(tmpdir(), 'web-root-'));
    mkdirSync(path.join(dist, '_expo'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dist, '_expo', 'entry.js'), 'void 0;');
    const sandbox = createSandbox('prod', { webRoot: dist });
    const get = (p: string, accept = '*/*') =>
      sandbox.app.request(`${ORIGIN}${p}`, { headers: { Accept: accept } });

    assert.match(await (await get('/')).text(), /id="root"/);
    // No such file exists, so a request for HTML gets the index page and the app can route it. The
    // capital C matters: lower-case `/checkout/error` below is answered by the sandbox itself.
    assert.match(await (await get('/Checkout', 'text/html')).text(), /id="root"/);
    assert.equal(
      (await get('/_expo/entry.js')).headers.get('content-type'),
      'text/javascript; charset=utf-8',
    );
    // A missing script must be a 404; the index page in its place would reach the browser as HTML
    // where it expects JavaScript.
    assert.equal((await get('/_expo/lost.js')).status, 404);
    assert.match(await (await get('/checkout/error')).text(), /payment was not received/);
    assert.equal((await get('/api/v1/settings')).headers.get('content-type'), 'application/json');
  });
});
