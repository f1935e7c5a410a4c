import { Configs, type ProductSummary } from '@/constants';
import { isRecord } from '@/helpers/records';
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

/** The products of a 200 answer (a `data` that is no list is none); null for anything else. */
export const readBestSellers = (body: unknown): ProductSummary[] | null => {
  if (!isRecord(body) || !isRecord(body.status) || body.status.code !== 200) return null;
  return Array.isArray(body.data)
    ? (body.data as unknown[]).filter(
        (row): row is ProductSummary => isRecord(row) && row.product_id !== undefined,
      )
    : [];
};
