/*
 * Lets a signed-in customer ask to cancel a new sale item and read the return addresses for an
 * order. Both handlers check the bearer first and then search only that customer's orders, so
 * another customer's ids look the same as unknown ones.
 */
import type { Context } from 'hono';

import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';
import { bearerOf, type Bearer } from './session';

/**
 * A refunded item still counts while part of it is left: quantity 3 with refund_qty 1 is
 * returnable, 2 with 2 is not.
 */
const RETURNABLE = (item: { status: string; quantity: number; refund_qty: number }) =>
  item.status === 'Delivered' ||
  ((item.status === 'Refunded' || item.status === 'RefundAdded') &&
    item.quantity !== item.refund_qty);

/** Cancelling a new sale item, and the return addresses of an order's returnable items. */
export const registerOrderDetailRoutes = (api: Api, state: InstanceState): void => {
  const refusal = (c: Context, bearer: Bearer) =>
    reply(c, 401, null, bearer.kind === 'refused' ? bearer.message : 'JWT Token not found');

  api.post('/v1/order/cancel-request/:saleItemId', (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind !== 'customer') return refusal(c, bearer);
    const id = Number(c.req.param('saleItemId'));
    const item = state.data.orders
      .filter((order) => order.customer_id === bearer.customer.id)
      .flatMap((order) => order.sale_items)
      .find((entry) => entry.id === id);
    if (!item || item.status !== 'New') {
      return reply(c, 422, null, 'This item can no longer be cancelled');
    }
    // Changes the item held in the state, so a second request no longer finds it "New" and gets
    // 422.
    item.status = 'CancelWaiting';
    return reply(c, 200, null, 'Your cancellation request has been received.');
  });

  api.get('/v1/customer/order/:id/return-address', (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind !== 'customer') return refusal(c, bearer);
    const id = Number(c.req.param('id'));
    const order = state.data.orders.find(
      (entry) => entry.id === id && entry.customer_id === bearer.customer.id,
    );
    if (!order) return reply(c, 404, null, 'Order not found');
    // Only the ids are needed, to pick the matching entries from the shared address list.
    const items = new Set(order.sale_items.filter(RETURNABLE).map((item) => item.id));
    return reply(
      c,
      200,
      state.data.returnAddresses.filter((entry) => items.has(entry.sale_item_id)),
    );
  });
};
