/*
 * Issues guest ids and token pairs, turns the authorization header into a customer, and builds the
 * cart and wish-list answers. Carts, tokens and counters live in the shared instance state, and
 * the helpers hand out or change those records directly. A cart request resolves its owner first,
 * then finds or opens the cart, drops lines short of stock if asked, and prices what is left.
 * Other route modules use the bearer and body helpers, so a change to their results reaches those
 * routes as well.
 */
import { createHash } from 'node:crypto';
import type { Context } from 'hono';

import { coupons } from '../data/cart';
import { findVariant } from '../data/catalogue';
import { variantPrice } from '../data/pricing';
import { customerCartOwner, type SandboxCart, type SandboxCustomer } from '../data/session';
import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';

/**
 * Rounds to whole cents, which also clears the small errors left by adding and multiplying
 * floating-point amounts.
 */
const money = (value: number) => Math.round(value * 100) / 100;

// A version-4 shaped UUID derived from the instance and a counter: deterministic per run.
const issueUuid = (state: InstanceState): string => {
  // The counter moves before hashing, so each guest of an instance hashes a different text.
  state.data.sequence.guest += 1;
  const hex = createHash('sha256')
    .update(`${state.name}-guest-${state.data.sequence.guest}`)
    .digest('hex');
  // The fixed 4 and a stand where a UUID carries its version and variant. They replace hash digits
  // 12 and 16, which the slices skip, so the groups keep their lengths of 8, 4, 4, 4 and 12.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
};

export const issueTokenPair = (state: InstanceState, customerId: number) => {
  // One counter value serves both strings, so the two halves of a pair end alike: customer 7 at
  // count 3 gets a token and a refresh token that both end in "-7-3".
  state.data.sequence.token += 1;
  const n = state.data.sequence.token;
  const token = `sbx-token-${state.name}-${customerId}-${n}`;
  const refresh = `sbx-refresh-${state.name}-${customerId}-${n}`;
  state.data.tokens.push({ token, customer_id: customerId, expired: false });
  state.data.refreshTokens.push({ refresh_token: refresh, customer_id: customerId, used: false });
  return { token, refresh_token: refresh };
};

/**
 * Copies the record without its password; the stored customer keeps it.
 */
export const publicCustomer = (customer: SandboxCustomer) => {
  const { password: _password, ...rest } = customer;
  void _password;
  return rest;
};

/**
 * Keeps a missing header apart from a bad one, because some routes accept guests but still turn a
 * bad token away. After ruling out the first two kinds, a caller can read the customer without a
 * further check.
 */
export type Bearer =
  | { kind: 'none' }
  | { kind: 'refused'; message: string }
  | { kind: 'customer'; customer: SandboxCustomer };

export const bearerOf = (c: Context, state: InstanceState): Bearer => {
  const header = c.req.header('authorization');
  if (header === undefined) return { kind: 'none' };
  // The header must be "Bearer", one space and a token without blanks. Any other form counts as an
  // invalid token, not as an absent one.
  const match = /^Bearer (\S+)$/.exec(header);
  const record = match ? state.data.tokens.find((entry) => entry.token === match[1]) : undefined;
  if (!record) return { kind: 'refused', message: 'Invalid token' };
  // An expired token stays in the list with a flag, which is what lets it get its own message
  // rather than "Invalid token".
  if (record.expired) return { kind: 'refused', message: 'Expired JWT Token' };
  const customer = state.data.customers.find((entry) => entry.id === record.customer_id);
  if (!customer) return { kind: 'refused', message: 'Invalid token' };
  return { kind: 'customer', customer };
};

/**
 * Returns the stored cart itself, not a copy, so a caller that changes its lines changes the
 * state. An unknown owner gets a new empty cart, which means that even a read can add one.
 */
export const cartFor = (state: InstanceState, owner: string): SandboxCart => {
  let cart = state.data.carts.find((entry) => entry.owner === owner);
  if (!cart) {
    state.data.sequence.cart += 1;
    cart = { id: state.data.sequence.cart, owner, lines: [], coupon: null };
    state.data.carts.push(cart);
  }
  return cart;
};

/** The CDN address of a picture of a variant, absolute as the store's server sends it. */
export const variantImage = (origin: string, productId: number, variantId: number, n: number) =>
  `${origin}/cdn/products/${productId}/${variantId}/300-450/${n}.jpg`;

/**
 * The cart answer: lines with their variant and product, totals in US dollars. A line costs what
 * the product page shows for the country (shipping and customs are included in that price, so the
 * cart adds none). A coupon whose minimum the subtotal no longer reaches stays on the cart at no
 * discount, with a message.
 */
export const cartData = (
  state: InstanceState,
  cart: SandboxCart,
  countryCode: string,
  origin = '',
) => {
  // A line whose variant is no longer in the catalogue is left out of the answer but stays on the
  // stored cart.
  const items = cart.lines.flatMap((line) => {
    const found = findVariant(state.data.products, line.variant_id);
    if (!found) return [];
    const { product, variant } = found;
    // The sibling variants are dropped so that each line carries only its own variant, and the
    // blocked countries serve only the shippable flag.
    const { variants: _variants, blocked_countries, ...rest } = product;
    void _variants;
    // The date comes from the settings, not from the clock, so changing the settings date changes
    // the date used for pricing.
    const unit = variantPrice(product, variant, countryCode, state.data.settings.current_date);
    return [
      {
        id: line.id,
        quantity: line.quantity,
        price: money(unit.price * line.quantity),
        price_not: money(Math.max(unit.list, unit.price) * line.quantity),
        shippable: !blocked_countries.includes(countryCode),
        cargo_price: 0,
        customs_price: 0,
        variant: {
          id: variant.id,
          sku: variant.sku,
          stock: variant.stock,
          media: [
            {
              link_format: variantImage(origin, product.id, variant.id, 1),
              is_default: true,
              color_id: variant.color_id,
            },
            {
              link_format: variantImage(origin, product.id, variant.id, 2),
              is_default: false,
              color_id: variant.color_id,
            },
          ],
          property_values: variant.property_values,
          product: rest,
        },
      },
    ];
  });
  // Lines blocked for the country stay visible among the items but add nothing to the subtotal,
  // and so do not help to reach a coupon's minimum.
  const shippable = items.filter((item) => item.shippable);
  const subTotal = money(shippable.reduce((sum, item) => sum + item.price, 0));
  const shipping = 0;
  const customs = 0;
  const held = cart.coupon ? coupons.find((entry) => entry.code === cart.coupon?.code) : undefined;
  // With no items the answer shows no coupon, though the cart still holds it and shows it again
  // once a line is added.
  const coupon = held && items.length > 0 ? held : undefined;
  // At a subtotal of 40, a 15 percent coupon with a minimum of 30 takes off 6 and leaves 34. With
  // a minimum of 50 the discount is 0, the total stays 40 and the message asks for $50.00.
  const applies = coupon !== undefined && subTotal >= coupon.min_subtotal;
  const discount = applies ? money((subTotal * coupon.discount_percent) / 100) : 0;
  return {
    id: cart.id,
    cart_items: items,
    coupon: coupon ? { code: coupon.code, discount_percent: coupon.discount_percent } : null,
    discount,
    sub_total: subTotal,
    shipping_total: shipping,
    customs_fee: customs,
    grand_total: money(subTotal + shipping + customs - discount),
    couponErrorMessage:
      coupon && !applies
        ? `Coupon ${coupon.code} needs a subtotal of $${coupon.min_subtotal.toFixed(2)}.`
        : null,
  };
};

/**
 * The live stock check: a line holding more units than its variant has left leaves the cart and
 * is reported by picture and name (in the language asked for).
 */
const takeUnavailableLines = (
  state: InstanceState,
  cart: SandboxCart,
  origin: string,
  language: string | undefined,
) => {
  // A language starting with "tr" gets the plain name; other languages, or none, get the English
  // one.
  const english = !(language ?? '').toLowerCase().startsWith('tr');
  const messages: { product_image: string; product_name: string }[] = [];
  // The filtered list is written back to the cart, so a removed line is also gone from later
  // requests and is reported once.
  cart.lines = cart.lines.filter((line) => {
    const found = findVariant(state.data.products, line.variant_id);
    // Holding exactly the stock is allowed: 3 units with 3 left stay, 4 do not. A line with an
    // unknown variant is kept here, as there is no stock to compare.
    if (!found || line.quantity <= found.variant.stock) return true;
    messages.push({
      product_image: variantImage(origin, found.product.id, found.variant.id, 1),
      product_name: english ? found.product.name_en : found.product.name,
    });
    return false;
  });
  return messages;
};

/**
 * The wish list. Its items add shipping and customs to the price they are sent, so the amounts
 * leave them out and the item shows the price of the product page.
 */
const wishListEntries = (
  state: InstanceState,
  customerId: number,
  origin: string,
  countryCode: string,
) =>
  (state.data.wishLists[String(customerId)] ?? []).flatMap((productId) => {
    const product = state.data.products.find((entry) => entry.id === productId);
    // A wished id without a product is skipped, so the answer can be shorter than the stored list.
    if (!product) return [];
    // A product without variants (a gift card) is wished with its default picture and no price.
    const best = product.variants.at(0);
    // For a shown price of 50 with 5 cargo and 3 customs, the item is sent at 42; adding the two
    // fees brings it back to 50.
    const fees = product.cargo_price + product.customs_price;
    const shown = best
      ? variantPrice(product, best, countryCode, state.data.settings.current_date)
      : undefined;
    return [
      {
        id: product.id,
        name: product.name,
        name_en: product.name_en,
        first_image: best
          ? `${origin}/cdn/products/${product.id}/${best.id}/{size}/1.jpg`
          : `${origin}/cdn/products/${product.id}/default.jpg`,
        price: shown ? money(shown.price - fees) : 0,
        price_not: shown ? money(shown.list - fees) : 0,
        customs_price: product.customs_price,
        cargo_price: product.cargo_price,
      },
    ];
  });

/**
 * Gives null for broken JSON, arrays and plain values alike, so callers need one check and can
 * then read fields from an object. The field values remain unknown and need their own type checks.
 */
export const jsonBody = async (c: Context): Promise<Record<string, unknown> | null> => {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
};

export const registerSessionRoutes = (api: Api, state: InstanceState): void => {
  api.post('/public/guest', async (c) => {
    const body = await jsonBody(c);
    if (!body) return reply(c, 400, null, 'A JSON body is required');
    const uuid = issueUuid(state);
    state.data.guests.push(uuid);
    // The cart is opened together with the guest id, so it exists before the first cart request.
    cartFor(state, uuid);
    return reply(c, 201, { uuid });
  });

  api.post('/public/refresh', async (c) => {
    const body = await jsonBody(c);
    const presented = body?.refresh_token;
    const record =
      typeof presented === 'string'
        ? state.data.refreshTokens.find((entry) => entry.refresh_token === presented)
        : undefined;
    if (!record || record.used) return reply(c, 401, null, 'Invalid refresh token');
    // A refresh token works once. It is marked before the new pair is issued, so presenting it
    // again gives 401.
    record.used = true;
    return reply(c, 200, issueTokenPair(state, record.customer_id));
  });

  api.get('/v1.2/customer', (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'none') return reply(c, 401, null, 'JWT Token not found');
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    return reply(c, 200, publicCustomer(bearer.customer));
  });

  api.get('/v1/customer/wish-list', (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'none') return reply(c, 401, null, 'JWT Token not found');
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    const origin = new URL(c.req.url).origin;
    const countryCode = (c.req.query('country_code') ?? '').toUpperCase();
    return reply(c, 200, wishListEntries(state, bearer.customer.id, origin, countryCode));
  });

  api.get('/v1/cart', (c) => {
    const countryCode = c.req.query('country_code') ?? '';
    const origin = new URL(c.req.url).origin;
    const bearer = bearerOf(c, state);
    // A bad token stops here even though guests are welcome; otherwise a customer with an expired
    // token would be handled as a guest.
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    let cart: SandboxCart;
    if (bearer.kind === 'customer') {
      // For a signed-in customer the uuid in the query is ignored.
      cart = cartFor(state, customerCartOwner(bearer.customer.id));
    } else {
      const uuid = c.req.query('uuid');
      if (!uuid) return reply(c, 400, null, 'uuid is required');
      // The store's server opens an empty cart for a UUID it has not seen.
      cart = cartFor(state, uuid);
    }
    // Must run before the totals are built, or the removed lines would still be priced.
    const unavailable =
      c.req.query('live_stock_check') === '1'
        ? takeUnavailableLines(state, cart, origin, c.req.header('accept-language'))
        : [];
    const data = cartData(state, cart, countryCode, origin);
    // The error_messages field is present only when a line was removed in this request.
    return reply(c, 200, unavailable.length > 0 ? { ...data, error_messages: unavailable } : data);
  });
};
