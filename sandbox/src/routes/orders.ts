/*
 * Serves a customer's own orders and refund requests. Each route resolves the bearer first, then
 * picks records from the shared state by customer id and maps them to the form the client sees.
 * That mapping turns paths on the instance into addresses on the origin of the current request. It
 * builds new objects, so the stored records keep their plain paths.
 */
import type { Context } from 'hono';

import type { SeedRefund } from '../data/orderSeeds';
import { publicOrder as ownerless, type SandboxOrder, type SandboxSaleItem } from '../data/orders';
import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';
import { bearerOf } from './session';

// Seeded pictures and photos are paths on the instance; the server answers full addresses.
const absolute = (origin: string, address: string): string =>
  address.startsWith('/') ? `${origin}${address}` : address;

/**
 * Copies the item, its variant and each media entry before changing an address. Editing them in
 * place would write one request's origin into the state, and a later request through another host
 * would get the wrong address back.
 */
const withPictures = <T extends SandboxSaleItem>(origin: string, item: T): T => ({
  ...item,
  // A tracking page on the store's own host (the stand-in's carrier) is a path too.
  tracking_link: item.tracking_link === null ? null : absolute(origin, item.tracking_link),
  variant: {
    ...item.variant,
    media: item.variant.media.map((entry) => ({
      ...entry,
      link_format: absolute(origin, entry.link_format),
    })),
  },
});

const publicOrder = (origin: string, record: SandboxOrder) => {
  const order = ownerless(record);
  return { ...order, sale_items: order.sale_items.map((item) => withPictures(origin, item)) };
};

/**
 * Destructuring takes customer_id out, so the answer does not carry it. The images are one
 * comma-separated text: in '/a.jpg, /b.jpg' both pieces get the origin before their slash and the
 * blank after the comma stays, while a piece that is already a full address passes unchanged.
 */
const publicRefund = (origin: string, { customer_id: _owner, ...refund }: SeedRefund) => {
  void _owner;
  return {
    ...refund,
    // A piece keeps a blank that follows its comma, as the store sends it.
    images:
      refund.images === null
        ? null
        : refund.images
            .split(',')
            .map((piece) =>
              piece.replace(
                /^(\s*)(\/.*)$/,
                (_, blank: string, path: string) => blank + absolute(origin, path),
              ),
            )
            .join(','),
    tracking_link: refund.tracking_link === null ? null : absolute(origin, refund.tracking_link),
    sale_item: refund.sale_item === null ? null : withPictures(origin, refund.sale_item),
  };
};

/** Newest first; the stamps are all written the same way, so their texts sort as dates. */
const newestFirst = <T extends { created_at: string; id: number }>(list: T[]): T[] =>
  [...list].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

export const registerOrderRoutes = (api: Api, state: InstanceState): void => {
  // Gives either the customer or a ready 401 reply, never both. Callers must test `customer` and
  // return `refused` before they touch any data.
  const customerOf = (c: Context) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'customer') return { customer: bearer.customer };
    return {
      refused: reply(c, 401, null, bearer.kind === 'none' ? 'JWT Token not found' : bearer.message),
    };
  };

  api.get('/v1/customer/order', (c) => {
    const { customer, refused } = customerOf(c);
    if (!customer) return refused;
    const origin = new URL(c.req.url).origin;
    const own = state.data.orders.filter((entry) => entry.customer_id === customer.id);
    return reply(
      c,
      200,
      newestFirst(own).map((entry) => publicOrder(origin, entry)),
    );
  });

  // The store answers one order as a list of one.
  api.get('/v1/customer/order/:id{[0-9]+}', (c) => {
    const { customer, refused } = customerOf(c);
    if (!customer) return refused;
    const id = Number(c.req.param('id'));
    // The owner is part of the match, so an order of somebody else is answered as not found.
    const found = state.data.orders.find(
      (entry) => entry.id === id && entry.customer_id === customer.id,
    );
    if (!found) return reply(c, 404, null, 'Order not found');
    return reply(c, 200, [publicOrder(new URL(c.req.url).origin, found)]);
  });

  api.get('/v1.1/order/refund-requests', (c) => {
    const { customer, refused } = customerOf(c);
    if (!customer) return refused;
    const origin = new URL(c.req.url).origin;
    const own = state.data.refunds.filter((entry) => entry.customer_id === customer.id);
    return reply(
      c,
      200,
      newestFirst(own).map((entry) => publicRefund(origin, entry)),
    );
  });
};
