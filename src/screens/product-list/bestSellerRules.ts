import { Configs } from '@/constants';
import type { OrderType } from '@/navigation/types';
import { query, type QueryValue } from '@/services';

import { ORDER_QUERY } from './listAddress';

/** The suggested-products address: always US dollars, the order last and only for 1 to 3. */
export const bestSellerAddress = (
  countryCode: string,
  locale: string,
  orderType: OrderType | null,
): string => {
  const pairs: [string, QueryValue][] = [
    ['currency', 'USD'],
    ['country_code', countryCode],
    ['locale', locale],
  ];
  const order = orderType === null ? undefined : ORDER_QUERY[orderType];
  if (order) pairs.push(['order', order]);
  return `${Configs.Api.BestSellerProductList}${query(pairs)}`;
};
