/*
 * Changes carts and their coupons, and offers test controls that set up a cart or a stock level
 * directly. Each shopper route that touches a cart starts with `ownerCart`, which settles whose
 * cart is meant or hands back a finished error answer, and ends with `answer`, which prices the
 * changed cart anew through `cartData`. The controls skip tokens and the shopper rules and name
 * the cart's owner in the body. Carts, product stock and the line id counter are shared through
 * `state.data`, so a change made by a control shows in later shopper calls.
 */
import type { Context, Hono } from 'hono';

import { coupons, MAX_LINE_QUANTITY, relatives } from '../data/cart';
import { findVariant } from '../data/catalogue';
import { customerCartOwner, type SandboxCart } from '../data/session';
import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api, SandboxEnv } from '../types';
import { addRefusal } from './productDetail';
import { bearerOf, cartData, cartFor, jsonBody } from './session';

type Owner = { cart: SandboxCart; body: Record<string, unknown> } | { error: Response };

// A signed-in shopper changes the customer's cart; anyone else the cart of the body's uuid.
const ownerCart = async (c: Context, state: InstanceState, bodyRequired = true): Promise<Owner> => {
  const read = await jsonBody(c);
  // Removing a coupon passes false here, so a signed-in customer can send no body. A guest still
  // needs one, because the uuid is read from it.
  if (!read && bodyRequired) return { error: reply(c, 400, null, 'A JSON body is required') };
  const body = read ?? {};
  const bearer = bearerOf(c, state);
  // A refused token ends the call even when the body has a uuid; it does not fall back to the
  // guest cart.
  if (bearer.kind === 'refused') return { error: reply(c, 401, null, bearer.message) };
  if (bearer.kind === 'customer') {
    return { body, cart: cartFor(state, customerCartOwner(bearer.customer.id)) };
  }
  const uuid = body.uuid;
  if (typeof uuid !== 'string' || uuid === '') {
    return { error: reply(c, 400, null, 'uuid is required') };
  }
  return { body, cart: cartFor(state, uuid) };
};

const answer = (c: Context, state: InstanceState, cart: SandboxCart) =>
  reply(
    c,
    200,
    cartData(state, cart, c.req.query('country_code') ?? '', new URL(c.req.url).origin),
  );

const asId = (value: unknown): number | null => {
  // "12" gives 12, while "1.5" and "abc" give null. Zero and negative numbers pass, so callers
  // that need a range check it themselves.
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
};

export const registerCartRoutes = (api: Api, state: InstanceState): void => {
  // One step of a line: "decrease" takes a unit, "increase" (or no type, as the product page
  // sends) adds `quantity` units.
  api.post('/v1/cart', async (c) => {
    const owner = await ownerCart(c, state);
    if ('error' in owner) return owner.error;
    const { cart, body } = owner;
    const variantId = asId(body.variant_id);
    const found = variantId === null ? undefined : findVariant(state.data.products, variantId);
    if (!found || variantId === null) return reply(c, 404, null, 'Product not found.');
    const line = cart.lines.find((entry) => entry.variant_id === variantId);

    // This branch returns before the sale and stock checks, so a line can still be lowered after
    // its product has sold out. It takes one unit whatever `quantity` says.
    if (body.type === 'decrease') {
      if (!line) return reply(c, 404, null, 'This product is not in your cart.');
      // The last unit cannot be taken away here; removing the line is the job of `DELETE
      // /v1/cart`.
      if (line.quantity - 1 < 1) return reply(c, 400, null, 'Quantity cannot be less than 1.');
      line.quantity -= 1;
      return answer(c, state, cart);
    }

    // What the product page may not add: sold out, off sale, not shipped to the country.
    const refused = addRefusal(state, variantId, c.req.query('country_code') ?? '');
    if (refused) return reply(c, 400, null, refused);

    const step = asId(body.quantity);
    // A missing, zero, negative or broken quantity counts as one unit and is not refused.
    const units = step !== null && step > 0 ? step : 1;
    // The limits apply to the new total, not the step: with 3 in the cart, 2 more and a stock of
    // 4, the total of 5 is refused and the line stays at 3.
    const next = (line?.quantity ?? 0) + units;
    if (next > found.variant.stock) {
      return reply(
        c,
        400,
        null,
        found.variant.stock > 0
          ? `Only ${found.variant.stock} of this product are left in stock.`
          : 'This product is out of stock.',
      );
    }
    if (next > MAX_LINE_QUANTITY) {
      return reply(c, 400, null, `You can add at most ${MAX_LINE_QUANTITY} of this product.`);
    }
    if (line) line.quantity = next;
    else {
      // Raised before use, so a counter at 889000 gives the first new line the id 889001.
      state.data.sequence.cartLine += 1;
      cart.lines.push({ id: state.data.sequence.cartLine, variant_id: variantId, quantity: next });
    }
    return answer(c, state, cart);
  });

  api.delete('/v1/cart', async (c) => {
    const owner = await ownerCart(c, state);
    if ('error' in owner) return owner.error;
    const { cart, body } = owner;
    const id = asId(body.cart_item_id);
    // Just the owner's cart is searched, so a line id from another cart gives a 404.
    const index = cart.lines.findIndex((entry) => entry.id === id);
    if (index < 0) return reply(c, 404, null, 'This item is not in your cart.');
    cart.lines.splice(index, 1);
    return answer(c, state, cart);
  });

  api.post('/v1/cart/coupon', async (c) => {
    const owner = await ownerCart(c, state);
    if ('error' in owner) return owner.error;
    const { cart, body } = owner;
    // Case and outer spaces do not matter: " welcome10 " is looked up as "WELCOME10". Codes in the
    // coupon table must be in upper case to be found.
    const code = typeof body.code === 'string' ? body.code.trim().toUpperCase() : '';
    const coupon = coupons.find((entry) => entry.code === code);
    if (!coupon) return reply(c, 400, null, 'Coupon code is not valid.');
    const current = cartData(state, cart, c.req.query('country_code') ?? '');
    if (current.cart_items.length === 0) return reply(c, 400, null, 'Your cart is empty.');
    // A subtotal equal to the minimum is enough. The amount comes from `cartData` for the
    // request's country, not from the raw lines.
    if (current.sub_total < coupon.min_subtotal) {
      return reply(
        c,
        400,
        null,
        `Coupon ${coupon.code} needs a subtotal of $${coupon.min_subtotal.toFixed(2)}.`,
      );
    }
    // The new coupon replaces an earlier one, so a cart holds one at most. A refused code leaves
    // the earlier one in place.
    cart.coupon = { code: coupon.code };
    return answer(c, state, cart);
  });

  api.delete('/v1/cart/coupon', async (c) => {
    const owner = await ownerCart(c, state, false);
    if ('error' in owner) return owner.error;
    owner.cart.coupon = null;
    return answer(c, state, owner.cart);
  });

  api.get('/v1/cart/getrelatives', (c) => {
    const base = `${new URL(c.req.url).origin}/cdn/`;
    return reply(
      c,
      200,
      relatives.map((entry) => ({ ...entry, images: entry.images.map((path) => base + path) })),
    );
  });
};

/** `POST /__sandbox/stock` {variant_id, stock}: a variant's stock until the next reset. */
export const registerCartControls = (app: Hono<SandboxEnv>, state: InstanceState): void => {
  // `POST /__sandbox/cart` {owner, lines, coupon?}: puts lines (and a coupon) in one cart, for a
  // case that starts from a filled cart, such as the customer's own at the checkout.
  app.post('/__sandbox/cart', async (c) => {
    const body = (await c.req.json().catch(() => null)) as {
      owner?: unknown;
      lines?: { id?: unknown; variant_id?: unknown; quantity?: unknown }[];
      coupon?: unknown;
    } | null;
    // Lines that are missing or not a list count as none. With a valid owner that passes the check
    // below and empties the cart.
    const lines = Array.isArray(body?.lines) ? body.lines : [];
    const read = lines.map((line) => ({
      id: asId(line.id),
      variant_id: asId(line.variant_id),
      quantity: asId(line.quantity),
    }));
    const known = read.every(
      (line) =>
        line.variant_id !== null &&
        line.quantity !== null &&
        line.quantity > 0 &&
        findVariant(state.data.products, line.variant_id),
    );
    // Everything is checked before the cart is looked up, so one bad line leaves the cart as it
    // was.
    if (typeof body?.owner !== 'string' || !known) {
      return c.json({ error: 'an owner and lines of known variants are required' }, 400);
    }
    const cart = cartFor(state, body.owner);
    cart.lines = read.map((line) => {
      // The counter moves for each line, even one that brings its own id. From 889000, a first
      // line with id 880011 keeps it and a second without an id gets 889002.
      state.data.sequence.cartLine += 1;
      return {
        id: line.id ?? state.data.sequence.cartLine,
        variant_id: line.variant_id as number,
        quantity: line.quantity as number,
      };
    });
    // A call without a coupon clears the one in the cart. A given code is stored as it is, with no
    // lookup or minimum subtotal.
    cart.coupon = typeof body.coupon === 'string' ? { code: body.coupon } : null;
    return c.json({ ok: true, cart: cart.id });
  });

  app.post('/__sandbox/stock', async (c) => {
    const body = (await c.req.json().catch(() => null)) as {
      variant_id?: unknown;
      stock?: unknown;
    } | null;
    const id = asId(body?.variant_id);
    const stock = asId(body?.stock);
    const found = id === null ? undefined : findVariant(state.data.products, id);
    // Zero is allowed, so a test can make a variant sold out.
    if (!found || stock === null || stock < 0) {
      return c.json({ error: 'a known variant_id and a stock of 0 or more are required' }, 400);
    }
    found.variant.stock = stock;
    return c.json({ ok: true, variant_id: id, stock });
  });
};
