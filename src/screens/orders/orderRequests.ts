import { Configs, type ApiEnvelope } from '@/constants';
import type { Order, RefundRequest } from '@/constants/orderRecords';
import { apiRequest } from '@/services';

import { listOf, orderOf } from './records';

/** The parsed envelope of an answer; null without an answer or for a body that is not JSON. */
const envelopeOf = async (url: string): Promise<ApiEnvelope | null> => {
  try {
    const body: unknown = await (await apiRequest({ url })).json();
    return typeof body === 'object' && body !== null ? (body as ApiEnvelope) : null;
  } catch {
    return null;
  }
};

const succeeded = (body: ApiEnvelope | null): body is ApiEnvelope => body?.status?.code === 200;

/** A whole list, or null when it could not be loaded. Anything but a list is an empty list. */
const loadList = async <T>(url: string): Promise<T[] | null> => {
  const body = await envelopeOf(url);
  return succeeded(body) ? listOf<T>(body.data) : null;
};

export const loadOrderList = () => loadList<Order>(Configs.Api.OrderList);

export const loadRefundList = () => loadList<RefundRequest>(Configs.Api.RefundList);

/** One order with the answer it came in (the purchase report reads the answer). */
export const loadOrder = async (
  orderId: string | number,
): Promise<{ order: Order; body: ApiEnvelope<Order | Order[]> } | null> => {
  const body = await envelopeOf(`${Configs.Api.OrderDetail}${encodeURIComponent(String(orderId))}`);
  if (!succeeded(body)) return null;
  const order = orderOf(body.data);
  // The data was just read as an order (or a list led by one).
  return order ? { order, body: body as ApiEnvelope<Order | Order[]> } : null;
};
