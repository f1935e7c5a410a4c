import { useQuery } from '@tanstack/react-query';

import type { Order, RefundRequest } from '@/constants/orderRecords';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';

import { loadOrderList, loadRefundList, orderKeys } from './orderRequests';

/** One tab's list: unset until its first good answer, and whether it is loading. */
export interface TabState<T> {
  list: T[] | null;
  loading: boolean;
}

// A failed load throws, so the query keeps what an earlier answer showed.
const orThrow = async <T>(load: () => Promise<T[] | null>): Promise<T[]> => {
  const list = await load();
  if (list === null) throw new Error('list not loaded');
  return list;
};

/**
 * The order list, loaded once per visit (switching tabs never reloads it), and the refund list,
 * loaded on every tap of its tab; a newer load of a tab replaces one still on its way.
 */
export const useOrderLists = () => {
  const scope = useOpeningScope();
  const orders = useQuery({
    ...OPENING_READ,
    queryKey: orderKeys.list(scope),
    queryFn: () => orThrow<Order>(loadOrderList),
  });
  const refunds = useQuery({
    ...OPENING_READ,
    queryKey: orderKeys.refunds(scope),
    queryFn: () => orThrow<RefundRequest>(loadRefundList),
    enabled: false,
  });
  const tab = <T>(query: typeof orders | typeof refunds): TabState<T> => ({
    list: (query.data as T[] | undefined) ?? null,
    // Before its first answer a tab shows the spinner, as it does while it loads.
    loading: query.isFetching || query.status === 'pending',
  });
  return {
    orders: tab<Order>(orders),
    refunds: tab<RefundRequest>(refunds),
    getOrderList: () => orders.refetch(),
    runRefundList: () => refunds.refetch(),
  };
};
