// The review list's sort orders and page size.

export type ReviewOrder = 'createdAtDESC' | 'ratingDESC' | 'ratingASC';

export const SORT_ENTRIES = [
  { key: 'ProductReview.NewestFirst', value: 'createdAtDESC' },
  { key: 'ProductReview.RatingDescending', value: 'ratingDESC' },
  { key: 'ProductReview.RatingAscending', value: 'ratingASC' },
] as const satisfies readonly { key: string; value: ReviewOrder }[];

export const REVIEW_PAGE_LIMIT = 20;
