/*
 * Serves a product's review list, checks newly posted reviews, returns translated texts and
 * toggles thumbs reactions, all over the review rows held in the instance state. The reaction
 * route changes the counts and the per-customer map on a row, and the list reads both, so a tap
 * shows in the next list answer. The caller is found through the bearer token: the list works
 * without one, while a reaction needs a signed-in customer. Posting a review only validates the
 * input and reports the number of files.
 */
import type { Context } from 'hono';

import { TEXT_CODE_REVIEW_PRODUCT_ID, type Reaction, type SandboxReview } from '../data/reviews';
import { envelope, reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';
import { bearerOf, jsonBody } from './session';

/**
 * Ties fall back to ascending id, so rows with equal dates or ratings keep one fixed order and a
 * row does not move between pages from one request to the next.
 */
const ORDERS: Record<string, (a: SandboxReview, b: SandboxReview) => number> = {
  createdAtDESC: (a, b) => b.created_at.localeCompare(a.created_at) || a.id - b.id,
  ratingDESC: (a, b) => b.rating - a.rating || a.id - b.id,
  ratingASC: (a, b) => a.rating - b.rating || a.id - b.id,
};

/**
 * A missing value becomes NaN and takes the fallback, as do "0", "-3" and "2.5". There is no upper
 * limit, so a large page size is used as given.
 */
const positive = (value: string | undefined, fallback: number): number => {
  const n = Number(value);
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
};

/**
 * Accepts digits only: "12" gives 12, while "-1", "1.5" and "12a" give null.
 */
const idOf = (value: string): number | null => (/^\d+$/.test(value) ? Number(value) : null);

/** One decimal with a comma, as the store's API writes averages. */
const average = (rows: SandboxReview[]): string => {
  // Without this check an empty list would divide zero by zero and send NaN.
  if (rows.length === 0) return '0';
  const mean = rows.reduce((sum, row) => sum + row.rating, 0) / rows.length;
  // Ratings 5, 4 and 4 have a mean of 4.33, which rounds to 4.3 and leaves as "4,3"; toFixed keeps
  // the decimal on whole means, so 4 becomes "4,0".
  return (Math.round(mean * 10) / 10).toFixed(1).replace('.', ',');
};

/**
 * Takes the reaction map out of the answer because its keys are customer ids; the caller gets only
 * the two counts and their own reaction. The images written after the spread replace the stored
 * relative paths.
 */
const reviewAnswer = (row: SandboxReview, origin: string, customerId: string | null) => {
  const { product_id, reactions, translations, thumbs_up, thumbs_down, ...rest } = row;
  void product_id;
  void translations;
  return {
    ...rest,
    images: row.images.map((image) => `${origin}/cdn/${image}`),
    reactions: { thumbs_up, thumbs_down },
    user_reaction: customerId ? (reactions[customerId] ?? null) : null,
  };
};

/**
 * A refused token counts as no customer here, so the public list still answers instead of sending
 * 401.
 */
const customerIdOf = (c: Context, state: InstanceState): string | null => {
  const bearer = bearerOf(c, state);
  return bearer.kind === 'customer' ? String(bearer.customer.id) : null;
};

export const registerReviewRoutes = (api: Api, state: InstanceState): void => {
  // The review list: a product's reviews in pages, filtered by stars and photos, in one of the
  // sort orders; the summary always covers all of the product's reviews.
  api.get('/v1/product-review/:productId', (c) => {
    const productId = idOf(c.req.param('productId'));
    if (productId === null) return reply(c, 404, null, 'Product not found');
    const limit = positive(c.req.query('limit'), 20);
    const page = positive(c.req.query('page'), 1);
    const all = state.data.reviews.filter((row) => row.product_id === productId);
    // "5, 4, x, 9" becomes [5, 4]. When nothing valid is left, the list is not filtered by stars
    // at all.
    const stars = (c.req.query('rate') ?? '')
      .split(',')
      .map((part) => Number(part.trim()))
      .filter((n) => Number.isInteger(n) && n >= 1 && n <= 5);
    let rows = stars.length > 0 ? all.filter((row) => stars.includes(row.rating)) : all.slice();
    if (c.req.query('has_image') === '1') rows = rows.filter((row) => row.images.length > 0);
    const order = c.req.query('order') ?? '';
    // The own-key check keeps an inherited name such as "toString" from being taken as a
    // comparator; unknown orders sort by id.
    rows.sort(Object.hasOwn(ORDERS, order) ? ORDERS[order] : (a, b) => a.id - b.id);
    const origin = new URL(c.req.url).origin;
    const customerId = customerIdOf(c, state);
    // With limit 20, page 2 takes rows 20 to 39, and a page past the end is an empty list. The
    // page, record and image totals count the filtered rows.
    return reply(c, 200, {
      product_reviews: rows
        .slice((page - 1) * limit, page * limit)
        .map((row) => reviewAnswer(row, origin, customerId)),
      page,
      total_page: Math.ceil(rows.length / limit),
      total_record: rows.length,
      rate_average: average(all),
      rate_group: [5, 4, 3, 2, 1].map((rate) => ({
        rate,
        rate_count: all.filter((row) => row.rating === rate).length,
      })),
      total_image: rows.reduce((sum, row) => sum + row.images.length, 0),
    });
  });

  // A new review: JSON {star, comment, media_files: null}, or multipart with "star", "comment"
  // and "media_files[i]" file parts. Reviews wait for moderation, so the list does not change.
  api.post('/v1/product-review/:productId', async (c) => {
    const productId = idOf(c.req.param('productId'));
    if (productId === null) return reply(c, 404, null, 'Product not found');
    const type = c.req.header('content-type') ?? '';
    let star: unknown;
    let comment: unknown;
    let files = 0;
    if (type.includes('multipart/form-data')) {
      const form = await c.req.formData().catch(() => null);
      if (!form) return reply(c, 400, null, 'The form cannot be read');
      // Form values are text, so the number is made here to pass the check shared with JSON. A
      // missing star becomes 0 and fails the range; a JSON star sent as "5" fails the type check.
      star = Number(form.get('star'));
      comment = form.get('comment') ?? '';
      const entries = form as unknown as Iterable<[string, string | File]>;
      for (const [key, value] of entries) {
        if (/^media_files\[\d+\]$/.test(key) && typeof value !== 'string') files += 1;
      }
    } else {
      const body = await jsonBody(c);
      if (!body) return reply(c, 400, null, 'A JSON body is required');
      star = body.star;
      comment = body.comment ?? '';
    }
    if (typeof star !== 'number' || !Number.isInteger(star) || star < 1 || star > 5) {
      return reply(c, 422, null, 'star must be a whole number from 1 to 5');
    }
    // A file sent under "comment" is not a string and ends here too.
    if (typeof comment !== 'string' || comment.length > 200) {
      return reply(c, 422, null, 'comment must be a text of at most 200 characters');
    }
    if (files > 3) return reply(c, 422, null, 'At most 3 images');
    // One product's server writes the code as text.
    if (productId === TEXT_CODE_REVIEW_PRODUCT_ID) {
      // Only the code inside the body turns into text; the HTTP status stays 200.
      const answer = envelope(200, { images: files });
      return c.json({ ...answer, status: { ...answer.status, code: '200' } });
    }
    return reply(c, 200, { images: files });
  });

  api.get('/v1/product-review/:reviewId/get-translate', (c) => {
    const id = idOf(c.req.param('reviewId'));
    // A malformed id is null, which equals no row id, so it ends in the same 404.
    const row = state.data.reviews.find((entry) => entry.id === id);
    if (!row) return reply(c, 404, null, 'Review not found');
    const locale = c.req.query('locale') === 'tr' ? 'tr' : 'en';
    return reply(c, 200, { content: row.translations[locale] ?? row.comment ?? '' });
  });

  // A second tap of the same reaction takes it back; the other one moves the count over.
  api.post('/v1/product-review/:reviewId/reaction', async (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'none') return reply(c, 401, null, 'JWT Token not found');
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    const id = idOf(c.req.param('reviewId'));
    const row = state.data.reviews.find((entry) => entry.id === id);
    if (!row) return reply(c, 404, null, 'Review not found');
    const body = await jsonBody(c);
    const reaction = body?.reaction;
    if (reaction !== 'THUMBS_UP' && reaction !== 'THUMBS_DOWN') {
      return reply(c, 422, null, 'reaction must be THUMBS_UP or THUMBS_DOWN');
    }
    // Object keys are strings, so the list looks up a reaction with the same string form of the
    // id.
    const key = String(bearer.customer.id);
    const old: Reaction | undefined = row.reactions[key];
    const count = (which: Reaction, delta: number) => {
      if (which === 'THUMBS_UP') row.thumbs_up = Math.max(0, row.thumbs_up + delta);
      else row.thumbs_down = Math.max(0, row.thumbs_down + delta);
    };
    // The old reaction is taken off before the new one is compared. From 3 up and 1 down, a
    // customer who had tapped up and now taps down gets 2 and 2; tapping down again gives 2 and 1
    // with no reaction stored.
    if (old) count(old, -1);
    if (old === reaction) {
      delete row.reactions[key];
    } else {
      row.reactions[key] = reaction;
      count(reaction, 1);
    }
    return reply(c, 200, {
      reactions: { thumbs_up: row.thumbs_up, thumbs_down: row.thumbs_down },
      user_reaction: row.reactions[key] ?? null,
    });
  });
};
