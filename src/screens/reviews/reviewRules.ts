import type { ApiEnvelope, RecordId } from '@/constants';

import type {
  ProductReviewItem,
  RatingFilterChip,
  RatingSummary,
  ReviewListPage,
  ReviewPhotoData,
  ReviewPhotoEntry,
  ReviewReaction,
} from '@/constants/reviewRecords';
import { isRecord, isRecordId } from '@/helpers/records';

// The review list's rules as plain values: reading answers, the query, reactions, the summary
// bars, what a row shows and how the photo record grows.

const count = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The page of a 200 answer, its unusable reviews left out; null for anything else. */
export const readReviewPage = (status: number, response: unknown): ReviewListPage | null => {
  if (status !== 200 || !isRecord(response)) return null;
  const envelope = response as unknown as ApiEnvelope;
  if (!isRecord(envelope.data)) return null;
  const data = envelope.data;
  const rows = Array.isArray(data.product_reviews) ? data.product_reviews : [];
  return {
    ...data,
    product_reviews: rows.filter(
      (row): row is ProductReviewItem => isRecord(row) && isRecordId(row.id),
    ),
  };
};

/** "4,5" as 4.5; null when it is not a number. */
export const readRateAverage = (value: unknown): number | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).replace(',', '.').trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
};

/** The selected chips' stars joined by "," in chip order; undefined when none is selected. */
export const rateQuery = (chips: readonly RatingFilterChip[]): string | undefined => {
  const stars = chips.filter((chip) => chip.selected).map((chip) => chip.rate);
  return stars.length > 0 ? stars.join(',') : undefined;
};

/** The chip list from a rate_group; only well-formed entries. */
export const chipsOf = (group: unknown): RatingFilterChip[] =>
  Array.isArray(group)
    ? group
        .filter((entry): entry is Record<string, unknown> => isRecord(entry))
        .map((entry) => ({ rate: count(entry.rate), rate_count: count(entry.rate_count) }))
        .filter((entry) => entry.rate >= 1 && entry.rate <= 5)
    : [];

export const toggleChip = (chips: readonly RatingFilterChip[], index: number) =>
  chips.map((chip, at) => (at === index ? { ...chip, selected: !chip.selected } : chip));

export const summaryOf = (page: ReviewListPage): RatingSummary => ({
  total_record: count(page.total_record),
  rate_average: typeof page.rate_average === 'string' ? page.rate_average : null,
  rate_group: Array.isArray(page.rate_group) ? page.rate_group : [],
});

/** Whether the list has a further page after the one held. */
export const hasNextPage = (page: ReviewListPage | null): boolean =>
  !!page && count(page.page) !== count(page.total_page);

/** Page 2 on: appended behind what is shown; page 1 replaces it. */
export const mergeReviewPage = (
  held: ReviewListPage | null,
  answer: ReviewListPage,
  requestedPage: number,
): ReviewListPage =>
  held && requestedPage !== 1
    ? { ...answer, product_reviews: [...held.product_reviews, ...answer.product_reviews] }
    : answer;

/** The review after the shopper's tap: a repeated reaction takes it back. */
export const applyReaction = (
  review: ProductReviewItem,
  tapped: ReviewReaction,
): ProductReviewItem => {
  const old = review.user_reaction ?? null;
  let up = count(review.reactions?.thumbs_up);
  let down = count(review.reactions?.thumbs_down);
  if (tapped !== old) {
    if (tapped === 'THUMBS_UP') up += 1;
    else down += 1;
  }
  if (old === 'THUMBS_UP') up -= 1;
  if (old === 'THUMBS_DOWN') down -= 1;
  return {
    ...review,
    user_reaction: tapped === old ? null : tapped,
    reactions: { ...review.reactions, thumbs_up: up, thumbs_down: down },
  };
};

/** The reaction fields of a review, to put back when its request got no answer. */
export const reactionState = (review: ProductReviewItem) => ({
  user_reaction: review.user_reaction ?? null,
  reactions: review.reactions ?? {},
});

/** A new page record with one review replaced; the others keep their identity. */
export const replaceReview = (
  page: ReviewListPage | null,
  id: RecordId,
  change: (review: ProductReviewItem) => ProductReviewItem,
): ReviewListPage | null => {
  if (!page) return page;
  let changed = false;
  const rows = page.product_reviews.map((review) => {
    if (String(review.id) !== String(id)) return review;
    changed = true;
    return change(review);
  });
  return changed ? { ...page, product_reviews: rows } : page;
};

export const findReview = (page: ReviewListPage | null, id: RecordId) =>
  page?.product_reviews.find((review) => String(review.id) === String(id));

export interface RatingBar {
  rate: number;
  count: number;
  /** 0 to 100. */
  percent: number;
}

/** The five rows of the rating sheet, 5 stars first, each against total_record alone. */
export const ratingBars = (summary: RatingSummary): RatingBar[] => {
  const total = count(summary.total_record);
  const group = Array.isArray(summary.rate_group) ? summary.rate_group : [];
  return [5, 4, 3, 2, 1].map((rate) => {
    const entry = group.find((row) => isRecord(row) && count(row.rate) === rate);
    const n = entry ? count(entry.rate_count) : 0;
    return { rate, count: n, percent: total > 0 ? Math.min(100, (n / total) * 100) : 0 };
  });
};

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const imagesOf = (review: ProductReviewItem): string[] =>
  Array.isArray(review.images) ? review.images.filter(hasText) : [];

export const propertiesOf = (review: ProductReviewItem): [string, string][] =>
  Array.isArray(review.properties)
    ? review.properties.flatMap((entry) =>
        isRecord(entry)
          ? Object.entries(entry)
              .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
              .map(([key, value]): [string, string] => [key, String(value)])
          : [],
      )
    : [];

export interface RowParts {
  translate: boolean;
  photos: boolean;
  question: boolean;
}

/** Which parts of a review row show. */
export const rowParts = (
  review: ProductReviewItem,
  options: {
    langTag: string;
    index: number;
    showTranslateButton?: boolean;
    showImageList?: boolean;
    showReviewQuestion?: boolean;
    canOpenImages: boolean;
  },
): RowParts => {
  const comment = hasText(review.comment);
  const photos =
    options.showImageList !== false &&
    imagesOf(review).length > 0 &&
    options.canOpenImages &&
    options.index !== -1;
  return {
    translate: !!options.showTranslateButton && comment && review.locale !== options.langTag,
    photos,
    question: !!options.showReviewQuestion && (comment || photos),
  };
};

/** The flag of a review's language: "GB" for English, else the code in capitals. */
export const flagCode = (locale: unknown): string =>
  locale === 'en' ? 'GB' : hasText(locale) ? locale.toUpperCase() : '';

/** How many photos of a row fit beside the tile of further photos. */
export const photosThatFit = (windowWidth: number, itemSize = 80, pagePadding = 16): number =>
  Math.max(0, Math.floor((windowWidth - 2 * pagePadding - 80) / (itemSize + 8)));

/** The photo entries of one answer: one per photo, each review's photos adjacent. */
export const photoEntries = (reviews: readonly ProductReviewItem[]): ReviewPhotoEntry[] =>
  reviews.flatMap((review) => {
    const images = imagesOf(review).map((imageUrl) => ({ imageUrl }));
    return images.map(({ imageUrl }, imageIndex) => ({ ...review, images, imageUrl, imageIndex }));
  });

/**
 * The photo record after an answer for `page`: a later page is appended to the held record
 * (the same object, so every holder sees it) only when it is the page after the record's own;
 * page 1, or no record, makes a new one. Null: the answer is not taken.
 */
export const applyPhotoPage = (
  held: ReviewPhotoData | null | undefined,
  answer: ReviewListPage,
  page: number,
): ReviewPhotoData | null => {
  const entries = photoEntries(answer.product_reviews);
  if (held && Array.isArray(held.imageList) && page !== 1) {
    if (count(answer.page) !== count(held.page) + 1) return null;
    held.imageList.push(...entries);
    held.page = answer.page;
    return held;
  }
  return { ...answer, imageList: entries };
};
