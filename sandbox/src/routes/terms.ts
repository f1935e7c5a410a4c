/*
 * Renders two contract pages as HTML for a signed-in customer. Both routes share one handler that
 * differs only in its title; it checks the token, then the address, and then fills in the text
 * from the address, the cart and the query.
 */
import type { Context } from 'hono';

import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';
import { bearerOf } from './session';

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again. Null and
 * undefined become empty text.
 */
const escapeHtml = (value: unknown): string =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

const TITLES = {
  'distance-sales-agreement': 'Distance Sales Agreement',
  'prior-information-form': 'Prior Information Form',
} as const;

/** The two contracts, written for the customer's chosen address, cart and display currency. */
export const registerTermsRoutes = (api: Api, state: InstanceState): void => {
  const document = (kind: keyof typeof TITLES) => (c: Context) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'none') return reply(c, 401, null, 'JWT Token not found');
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    // A missing id becomes NaN, which equals no address, so it ends in the 404 below.
    const id = Number(c.req.query('selected_address_id'));
    // The owner is compared too, so another customer's address id gives the same 404 as an unknown
    // one.
    const address = state.data.addresses.find(
      (entry) => entry.id === id && entry.customer_id === bearer.customer.id,
    );
    if (!address) return reply(c, 404, null, 'Address not found.');
    const currency = c.req.query('currency') || 'USD';
    const cart = state.data.carts.find((entry) => entry.owner === `customer:${bearer.customer.id}`);
    // Counts units, not lines: lines of 2 and 3 give 5. Without a cart the count is 0.
    const pieces = cart?.lines.reduce((sum, line) => sum + line.quantity, 0) ?? 0;
    const html = [
      `<h2>${TITLES[kind]}</h2>`,
      `<p>Seller: Zandorixa Ltd., 1 Harbour Way, Dublin.</p>`,
      `<h3>Buyer</h3>`,
      `<p>${escapeHtml(address.alias)}: ${escapeHtml(address.first_name)} ${escapeHtml(
        address.last_name,
      )}, ${escapeHtml(address.address)}, ${escapeHtml(address.district)} / ${escapeHtml(
        address.city,
      )}, ${escapeHtml(address.country.name_en)}</p>`,
      `<h3>Goods</h3>`,
      `<ul><li>${pieces} item(s) in the cart</li><li>Prices shown in ${escapeHtml(currency)}</li></ul>`,
      `<p>The buyer may withdraw from this contract within 14 days of delivery.</p>`,
    ].join('');
    return c.html(html);
  };

  api.get('/terms/distance-sales-agreement', document('distance-sales-agreement'));
  api.get('/terms/prior-information-form', document('prior-information-form'));
};
