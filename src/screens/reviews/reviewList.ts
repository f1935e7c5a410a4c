import type { RecordId } from '@/constants';
import type { QueryScope } from '@/services/queryScope';

// The review list's sort orders and page size.

export type ReviewOrder = 'createdAtDESC' | 'ratingDESC' | 'ratingASC';

export const SORT_ENTRIES = [
  { key: 'ProductReview.NewestFirst', value: 'createdAtDESC' },
  { key: 'ProductReview.RatingDescending', value: 'ratingDESC' },
  { key: 'ProductReview.RatingAscending', value: 'ratingASC' },
] as const satisfies readonly { key: string; value: ReviewOrder }[];

export const REVIEW_PAGE_LIMIT = 20;

/** The reviews' reads in the cache, one entry per scope. */
export const reviewKeys = {
  all: ['review'] as const,
  summary: (productId: RecordId, scope: QueryScope) =>
    [...reviewKeys.all, 'summary', productId, scope] as const,
  /** One filter and sort of the list: pages of another never land in it. */
  list: (
    productId: RecordId,
    filter: { rate: string | undefined; order: ReviewOrder | '' },
    scope: QueryScope,
  ) => [...reviewKeys.all, 'list', productId, filter, scope] as const,
  /** Every photo page one holder (a screen's strip or viewer) asked for. */
  photoHolder: (holder: string) => [...reviewKeys.all, 'photos', holder] as const,
  photos: (holder: string, productId: RecordId, page: number, scope: QueryScope) =>
    [...reviewKeys.photoHolder(holder), productId, page, scope] as const,
};
