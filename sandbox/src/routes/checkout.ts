/*
 * Takes a card payment in two stages. The checkout endpoint checks the shopper, address, card and
 * cart, stores a payment that is not yet done, and answers with the 3-D Secure page's address and
 * the payment's md. That page finds the payment by md, shows it, and posts the shopper's decision
 * back to the same route. A pass reads the cart again, turns it into an order and empties it; the
 * browser then lands on the success or error page.
 */
import type { Context } from 'hono';

import { DECLINED_CARD, type SandboxPayment } from '../data/checkout';
import { WAREHOUSE } from '../data/orderDetail';
import { createOrderFromCart, type SandboxSaleAddress } from '../data/orders';
import { customerCartOwner } from '../data/session';
import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';
import { bearerOf, cartData, cartFor, jsonBody } from './session';

const SUCCESS_PATH = '/checkout/success';
const ERROR_PATH = '/checkout/error';

/**
 * Numbers are accepted as well as strings, since a JSON body may carry either. Anything else
 * becomes an empty string, which the card checks then refuse.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Luhn checksum: from the right, every second digit is doubled, and 9 is taken off a result above
 * 9. For "18" the 8 stays, the 1 becomes 2, and the sum 10 is valid. The caller must ensure the
 * input is digits only and not empty, because an empty string sums to 0 and would pass.
 */
const luhn = (digits: string): boolean => {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

/** Why the card cannot pay, or null. The expiry is checked against the server's date. */
const cardRefusal = (body: Record<string, unknown>, today: string): string | null => {
  const number = text(body.card_number).replace(/\s/g, '');
  // Tested before everything else, so this card is declined whatever expiry date or security code
  // comes with it.
  if (number === DECLINED_CARD) return 'Card declined';
  const month = text(body.card_month);
  const year = text(body.card_year);
  const [currentYear, currentMonth] = today.split('-').map(Number);
  // A card works through the end of its month: if today is in 2026-12, "12" and "26" pass while
  // "11" and "26" have expired. Month and year must each be two digits, so a month sent as 5
  // counts as expired too.
  const expired =
    !/^\d{2}$/.test(year) ||
    !/^(0[1-9]|1[0-2])$/.test(month) ||
    2000 + Number(year) < currentYear ||
    (2000 + Number(year) === currentYear && Number(month) < currentMonth);
  // The expiry result is already known here, but a bad number is reported first. The digit pattern
  // must run before luhn, which relies on it.
  if (!/^\d{13,19}$/.test(number) || !luhn(number)) return 'The card number is not valid.';
  if (expired) return 'The card has expired or its expiry date is not valid.';
  if (!/^\d{3,4}$/.test(text(body.card_cvv))) return 'The security code is not valid.';
  if (text(body.card_holder_name).trim() === '') return 'The card holder name is required.';
  return null;
};

/**
 * The first code that has a rate wins, so the order of the arguments is the order of preference.
 * With no match it falls back to US dollars at rate 1.
 */
const rateOf = (state: InstanceState, ...codes: string[]): { code: string; rate: number } => {
  for (const code of codes) {
    const rate = state.data.exchangeRates[code];
    if (rate !== undefined) return { code, rate };
  }
  return { code: 'USD', rate: 1 };
};

/**
 * Rounds to whole cents: 10.129 becomes 1012.9, then 1013, then 10.13.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/** The shopper's cart as the checkout sees it. */
const checkoutCart = (
  state: InstanceState,
  customerId: number,
  countryCode: string,
  origin: string,
) => cartData(state, cartFor(state, customerCartOwner(customerId)), countryCode, origin);

export const registerCheckoutRoutes = (api: Api, state: InstanceState): void => {
  // Accepts a card payment and names the 3-D Secure page that completes it.
  api.post('/v1/checkout', async (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    if (bearer.kind === 'none') return reply(c, 401, null, 'JWT Token not found');
    const body = await jsonBody(c);
    if (!body) return reply(c, 400, null, 'A JSON body is required');
    const customer = bearer.customer;
    const countryCode = c.req.query('country_code') ?? '';
    const origin = new URL(c.req.url).origin;

    // Id and owner are matched together, so another customer's address gets the same answer as one
    // that does not exist. A missing address_id becomes NaN, which equals no id.
    const address = state.data.addresses.find(
      (entry) => entry.id === Number(body.address_id) && entry.customer_id === customer.id,
    );
    if (!address) return reply(c, 422, null, 'The delivery address was not found.');
    // The comparison is exact, including letter case, because country_code is not normalised here.
    if (address.country.external_code !== countryCode) {
      return reply(c, 422, null, 'The delivery address is not in the delivery country.');
    }
    const refusal = cardRefusal(body, state.data.settings.current_date);
    if (refusal) return reply(c, 422, null, refusal);
    const cart = checkoutCart(state, customer.id, countryCode, origin);
    // A cart whose lines are all unshippable counts as empty; one shippable line is enough to go
    // on.
    if (!cart.cart_items.some((line) => line.shippable)) {
      return reply(c, 422, null, 'Your cart is empty.');
    }

    // The body's currency is preferred over the query's.
    const currency = rateOf(state, text(body.currency), c.req.query('currency') ?? '');
    // The number is the count of stored payments plus one, so with two stored the next ends in 3.
    // It stays unique only while payments are never removed from the list.
    const md = `MD-${state.name}-${state.data.payments.length + 1}`;
    // The amount is the cart's total without any exchange rate applied; the currency code is kept
    // so that completePayment can look up the rate for the order.
    const payment: SandboxPayment = {
      md,
      customer_id: customer.id,
      address_id: address.id,
      country_code: countryCode,
      currency: currency.code,
      amount: money(cart.grand_total),
      done: false,
    };
    state.data.payments.push(payment);
    return reply(c, 200, {
      ThreeDHostAddress: `${origin}/3ds/acs?ok=${SUCCESS_PATH}&fail=${ERROR_PATH}`,
      ThreeDRequestParameters: {
        MD: md,
        PaReq: Buffer.from(`${md}|USD`).toString('base64'),
        // Cards are charged in US dollars; the app's charge line names this amount.
        amount: payment.amount,
        note: 'a b&c',
      },
    });
  });
};

/**
 * Replaces all five characters in a single pass, so the ampersands it inserts are not escaped
 * again.
 */
const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

/**
 * Title and body are inserted as they are, so callers must escape any request value before passing
 * it in.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;margin:24px 16px;color:#282828}` +
  `dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px}dt{color:#777}` +
  `button{display:block;width:100%;height:48px;margin-top:12px;border:0;border-radius:6px;` +
  `font-size:16px;color:#fff}#acs-pass{background:#1d7a46}#acs-fail{background:#b3261e}</style>` +
  `</head><body>${body}</body></html>`;

/** Form fields as the browser (spaces as "+") or a web view (spaces as "%20") sends them. */
const formFields = async (c: Context): Promise<Record<string, string>> => {
  // A body that cannot be read counts as having no fields, which leads to the unknown payment
  // page. When a field is repeated, the last value wins.
  const raw = await c.req.text().catch(() => '');
  return Object.fromEntries(new URLSearchParams(raw).entries());
};

/**
 * Builds a new object from the stored address, turning an empty city or district into null.
 * Returns null if the address has gone since the payment was accepted.
 */
const saleAddress = (state: InstanceState, addressId: number): SandboxSaleAddress | null => {
  const address = state.data.addresses.find((entry) => entry.id === addressId);
  if (!address) return null;
  return {
    first_name: address.first_name,
    middle_name: address.middle_name,
    last_name: address.last_name,
    address: address.address,
    city: address.city || null,
    district: address.district || null,
    phone: address.phone,
    country: { name: address.country.name_en, external_code: address.country.external_code },
  };
};

/** Pass: the cart becomes an order and is emptied. Null when there is nothing to pay for. */
const completePayment = (state: InstanceState, payment: SandboxPayment, origin: string) => {
  const address = saleAddress(state, payment.address_id);
  const cart = cartFor(state, customerCartOwner(payment.customer_id));
  // Uses the country saved with the payment, not one from this request, and must run before the
  // cart is emptied below.
  const answer = cartData(state, cart, payment.country_code, origin);
  if (!address || !answer.cart_items.some((line) => line.shippable)) return null;
  const order = createOrderFromCart(state.data.orders, {
    customerId: payment.customer_id,
    createdAt: state.data.settings.current_date,
    cart: answer,
    address,
    currency: rateOf(state, payment.currency),
  });
  state.data.orders.push(order);
  // A paid order's items go back to the returns warehouse.
  for (const item of order.sale_items) {
    // The return-address endpoint finds these entries by sale_item_id; without them a returnable
    // item would have no address to show.
    state.data.returnAddresses.push({ sale_item_id: item.id, ...WAREHOUSE });
  }
  cart.lines = [];
  cart.coupon = null;
  return order;
};

/** The bank's 3-D Secure page and the store's two end pages, on the web host. */
export const registerPaymentPages = (app: Api, state: InstanceState): void => {
  app.post('/3ds/acs', async (c) => {
    const fields = await formFields(c);
    const decision = fields.decision;
    const payment = state.data.payments.find((entry) => entry.md === fields.MD);
    // Only a post with a decision settles the payment; a post without one falls through to showing
    // the confirmation page.
    if (decision === 'pass' || decision === 'fail') {
      if (!payment || payment.done) return c.redirect(ERROR_PATH, 303);
      // Set before the outcome is handled, with no await since the check above, so a repeated post
      // goes to the error page and cannot create a second order. A pass that yields no order uses
      // up the payment as well.
      payment.done = true;
      if (decision === 'fail') return c.redirect(ERROR_PATH, 303);
      const order = completePayment(state, payment, new URL(c.req.url).origin);
      // Status 303 makes the browser follow with a GET, so reloading the end page does not post
      // the decision again.
      return c.redirect(order ? `${SUCCESS_PATH}/${order.id}` : ERROR_PATH, 303);
    }
    if (!payment) {
      return c.html(
        page('3-D Secure', '<h1>3-D Secure</h1><p id="acs-unknown">Unknown payment.</p>'),
        400,
      );
    }
    // Shows back every field that was posted, with names and values escaped because they come from
    // the request.
    const rows = Object.entries(fields)
      .map(
        ([key, value]) =>
          `<dt>${escapeHtml(key)}</dt><dd id="acs-${escapeHtml(key)}">${escapeHtml(value)}</dd>`,
      )
      .join('');
    const action = `/3ds/acs${new URL(c.req.url).search}`;
    // The second post finds the payment through this hidden field; the other posted fields are not
    // carried over.
    const hidden = `<input type="hidden" name="MD" value="${escapeHtml(payment.md)}">`;
    return c.html(
      page(
        '3-D Secure',
        `<h1 id="acs-title">3-D Secure</h1><p id="acs-charge">Confirm the payment of ` +
          `${payment.amount} USD.</p><dl>${rows}</dl>` +
          `<form method="post" action="${escapeHtml(action)}">${hidden}` +
          `<button id="acs-pass" name="decision" value="pass">Pass</button>` +
          `<button id="acs-fail" name="decision" value="fail">Fail</button></form>`,
      ),
    );
  });

  // The order id is shown straight from the path, with no lookup in the state.
  app.get(`${SUCCESS_PATH}/:id`, (c) =>
    c.html(
      page(
        'Payment received',
        `<h1 id="checkout-success">Payment received</h1><p>Order ${escapeHtml(c.req.param('id'))}</p>`,
      ),
    ),
  );
  app.get(ERROR_PATH, (c) =>
    c.html(page('Payment failed', '<h1 id="checkout-error">The payment was not received</h1>')),
  );
};
