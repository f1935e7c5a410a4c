import type { RecordId } from './catalogueRecords';

// The review records, as the review endpoint answers them, and the client's additions.

export type ReviewReaction = 'THUMBS_UP' | 'THUMBS_DOWN';

export interface ReviewReactions {
  thumbs_up?: number | null;
  thumbs_down?: number | null;
}

// The fields a review and its photo entries share (the photo entries wrap the photo list).
interface ReviewFields {
  id: RecordId;
  rating?: number | null;
  first_name?: string | null;
  last_name?: string | null;
  locale?: string | null;
  created_at?: string | null;
  comment?: string | null;
  properties?: Record<string, unknown>[] | null;
  reactions?: ReviewReactions | null;
  user_reaction?: ReviewReaction | null;
  /** Set by the client: the row shows the translation. */
  translated?: boolean;
  /** Set by the client: the fetched translation. */
  translatedComment?: string;
  [field: string]: unknown;
}

export interface ProductReviewItem extends ReviewFields {
  images?: string[] | null;
}

export interface RateGroupEntry {
  rate: number;
  rate_count: number;
}

// The page fields that the review list and the photo record share.
interface PageFields {
  page?: number;
  total_page?: number;
  total_record?: number;
  rate_average?: string | null;
  rate_group?: RateGroupEntry[] | null;
  total_image?: number | string | null;
  [field: string]: unknown;
}

export interface ReviewListPage extends PageFields {
  product_reviews: ProductReviewItem[];
}

/** The summary of all reviews, kept from the first answer. */
export interface RatingSummary {
  total_record?: number;
  rate_average?: string | null;
  rate_group?: RateGroupEntry[] | null;
}

/** A star chip: a rate_group entry with the client's selection flag. */
export interface RatingFilterChip extends RateGroupEntry {
  selected?: boolean;
}

export interface ReviewPhotoEntry extends ReviewFields {
  images: { imageUrl: string }[];
  imageUrl: string;
  imageIndex: number;
}

/** The photo record: the first photo page's answer with every loaded photo flattened in. */
export interface ReviewPhotoData extends PageFields {
  product_reviews: ProductReviewItem[];
  imageList: ReviewPhotoEntry[];
}
