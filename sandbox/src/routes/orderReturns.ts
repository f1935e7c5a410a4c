/*
 * Turns one multipart return request into stored refund records. The handler finds the caller's
 * order, parses the form into lines and photos, and checks them against that order before it
 * changes anything. Each line then marks its sale item and pushes one refund into the shared
 * instance state, from which the refund listing is served.
 */
import { checkReturn, parseReturnForm, refundItemOf } from '../data/orderReturns';
import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';
import { bearerOf } from './session';

type FormEntry = [string, string | File];

/** The multipart return request: one refund request per returned item. */
export const registerOrderReturnRoutes = (api: Api, state: InstanceState): void => {
  api.post('/v1/customer/order/:id{[0-9]+}/return', async (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'none') return reply(c, 401, null, 'JWT Token not found');
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    const id = Number(c.req.param('id'));
    // Another customer's order gets the same 404 as an unknown id, so the answer does not reveal
    // that it exists.
    const order = state.data.orders.find(
      (entry) => entry.id === id && entry.customer_id === bearer.customer.id,
    );
    if (!order) return reply(c, 404, null, 'Order not found');

    let entries: FormEntry[];
    try {
      const form = await c.req.raw.clone().formData();
      // Node's FormData is iterable; the React Native typings in scope do not say so.
      entries = [...(form as unknown as Iterable<FormEntry>)];
    } catch {
      return reply(c, 422, null, 'The request must be sent as multipart form data.');
    }
    const parsed = parseReturnForm(entries);
    if (!parsed.ok) return reply(c, 422, null, parsed.message);
    // The last check before the writes below: a refusal here leaves items and refunds unchanged,
    // so the loop has nothing to undo.
    const broken = checkReturn(order, parsed.lines, parsed.photos);
    if (broken) return reply(c, 422, null, broken);

    // Worked out again for each line, because the previous push raised the maximum: with stored
    // ids 4 and 7 the lines get 8, then 9. The 0 gives id 1 when there are no refunds yet.
    const nextId = () => Math.max(0, ...state.data.refunds.map((entry) => entry.id)) + 1;
    for (const line of parsed.lines) {
      const item = order.sale_items.find((entry) => entry.id === line.saleItemId);
      if (!item) continue;
      item.status = 'RefundAdded';
      item.refund_qty += line.quantity;
      const refundId = nextId();
      // Photos are numbered after the filter, so the count restarts for each item: two photos
      // under refund 8 give /cdn/returns/8/0.jpg and /cdn/returns/8/1.jpg.
      const uploads = parsed.photos
        .filter((photo) => photo.saleItemId === item.id)
        .map((_, j) => `/cdn/returns/${refundId}/${j}.jpg`);
      state.data.refunds.push({
        customer_id: bearer.customer.id,
        id: refundId,
        status: 'Waiting',
        created_at: state.data.settings.current_date,
        tracking_link: null,
        images: uploads.length > 0 ? uploads.join(',') : null,
        reason: line.reason as 'DamagedProduct' | 'CustomerWantRefund',
        customer_description: line.description,
        refunded_customs_price: 0,
        refunded_product_price: 0,
        refunded_shipping_price: 0,
        sale_item: refundItemOf(order, item),
      });
    }
    return reply(c, 200, null, 'Your return request has been received.');
  });
};
