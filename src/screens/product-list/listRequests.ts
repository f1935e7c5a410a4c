import type { ProductListPage, ProductSummary } from '@/constants';
import { isRecord } from '@/helpers/records';
import type { OrderType } from '@/navigation/types';
import { apiRequest, readAnswer } from '@/services';
import type { QueryScope } from '@/services/queryScope';

import type { ListSubject } from './listAddress';

/** A product list's pages in the cache: one entry per subject, filters, order and scope. */
export const productListKeys = {
  all: ['productList'] as const,
  list: (subject: ListSubject, orderType: OrderType | null, scope: QueryScope) =>
    [...productListKeys.all, 'list', subject, orderType, scope] as const,
  bestSellers: (orderType: OrderType | null, scope: QueryScope) =>
    [...productListKeys.all, 'bestSellers', orderType, scope] as const,
};

const summaries = (rows: unknown): ProductSummary[] =>
  Array.isArray(rows)
    ? (rows as unknown[]).filter(
        (row): row is ProductSummary => isRecord(row) && row.product_id !== undefined,
      )
    : [];

/** The suggested products at `url` (a `data` that is no list is none); rejects unless answered. */
export const fetchBestSellers = async (url: string): Promise<ProductSummary[]> => {
  const answer = await readAnswer(apiRequest({ url }));
  if (answer.kind !== 'ok') throw new Error('suggested products not loaded');
  return summaries(answer.data);
};

/** One page of a list: its rows on 200, none on 404; anything else counts as failed. */
export type ListPageOutcome =
  | { kind: 'rows'; data: ProductListPage; rows: ProductSummary[] }
  | { kind: 'empty' }
  | { kind: 'failed' };

/** GET one page at `path`; never rejects. */
export const fetchListPage = async (path: string): Promise<ListPageOutcome> => {
  const answer = await readAnswer(apiRequest({ url: path }));
  if (answer.kind === 'refused' && answer.status === 404) return { kind: 'empty' };
  if (answer.kind !== 'ok') return { kind: 'failed' };
  const data = isRecord(answer.data) ? (answer.data as ProductListPage) : {};
  const rows = summaries(data.products);
  return { kind: 'rows', data, rows };
};
