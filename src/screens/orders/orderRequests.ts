import { Configs, type ApiEnvelope } from '@/constants';
import type { Order, RefundRequest } from '@/constants/orderRecords';
import { apiRequest, readAnswer } from '@/services';
import type { QueryScope } from '@/services/queryScope';

import { listOf, orderOf } from './records';

/** The orders area's reads in the cache, one entry per scope. */
export const orderKeys = {
  all: ['order'] as const,
  detail: (orderId: unknown, scope: QueryScope) =>
    [...orderKeys.all, 'detail', String(orderId), scope] as const,
  list: (scope: QueryScope) => [...orderKeys.all, 'list', scope] as const,
  refunds: (scope: QueryScope) => [...orderKeys.all, 'refunds', scope] as const,
  /** The order a payment just made, as its result reads it. */
  paid: (orderId: unknown, scope: QueryScope) =>
    [...orderKeys.all, 'paid', String(orderId), scope] as const,
};

const read = (url: string) => readAnswer(apiRequest({ url }));

/** A whole list, or null when it could not be loaded. Anything but a list is an empty list. */
const loadList = async <T>(url: string): Promise<T[] | null> => {
  const answer = await read(url);
  return answer.kind === 'ok' ? listOf<T>(answer.data) : null;
};

export const loadOrderList = () => loadList<Order>(Configs.Api.OrderList);

export const loadRefundList = () => loadList<RefundRequest>(Configs.Api.RefundList);

/** One order with the answer it came in (the purchase report reads the answer). */
export const loadOrder = async (
  orderId: string | number,
): Promise<{ order: Order; body: ApiEnvelope<Order | Order[]> } | null> => {
  const answer = await read(`${Configs.Api.OrderDetail}${encodeURIComponent(String(orderId))}`);
  if (answer.kind !== 'ok') return null;
  const order = orderOf(answer.data);
  // The data was just read as an order (or a list led by one).
  return order ? { order, body: answer.answer as unknown as ApiEnvelope<Order | Order[]> } : null;
};
