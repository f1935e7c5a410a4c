/*
 * Checks the review screens' rules as pure functions: reactions, filters and summary, paging, row
 * contents, the photo record and the price bar. Much of the input is deliberately malformed, cast
 * past the type checker, because the rules must turn bad server data into defaults instead of
 * throwing. Several tests compare object identity with toBe, since whether a rule returns the same
 * object or a new one is part of what it promises.
 */
import { Configs, type ProductVariant } from '@/constants';

import { footerPrice, overCartLimit } from './footerRules';
import type { ProductReviewItem, ReviewListPage, ReviewReaction } from '@/constants/reviewRecords';
import {
  applyPhotoPage,
  applyReaction,
  chipsOf,
  findReview,
  flagCode,
  hasNextPage,
  imagesOf,
  mergeReviewPage,
  photosThatFit,
  propertiesOf,
  rateQuery,
  ratingBars,
  reactionState,
  readRateAverage,
  readReviewPage,
  replaceReview,
  rowParts,
  summaryOf,
  toggleChip,
} from './reviewRules';
import { reviewAge } from './reviewTime';

/**
 * The default has no reaction fields and a Turkish comment; later tests rely on both.
 */
const review = (fields: Partial<ProductReviewItem> = {}): ProductReviewItem => ({
  id: 1,
  comment: 'Nice',
  locale: 'tr',
  images: [],
  ...fields,
});

describe('reactions', () => {
  type Row = [
    string,
    ProductReviewItem['user_reaction'],
    ReviewReaction,
    string | null,
    number,
    number,
  ];
  // Each row starts from 3 up and 1 down; the last two numbers are the counts afterwards. Going
  // from up to down takes one from the first and adds one to the second, giving 2 and 2.
  it.each<Row>([
    ['none → up', null, 'THUMBS_UP', 'THUMBS_UP', 4, 1],
    ['up → up takes it back', 'THUMBS_UP', 'THUMBS_UP', null, 2, 1],
    ['up → down moves the count', 'THUMBS_UP', 'THUMBS_DOWN', 'THUMBS_DOWN', 2, 2],
    ['down → up moves the count', 'THUMBS_DOWN', 'THUMBS_UP', 'THUMBS_UP', 4, 0],
  ])('%s', (_, old, tapped, now, up, down) => {
    const next = applyReaction(
      review({ user_reaction: old, reactions: { thumbs_up: 3, thumbs_down: 1 } }),
      tapped,
    );
    expect(next.user_reaction).toBe(now);
    expect(next.reactions).toEqual({ thumbs_up: up, thumbs_down: down });
  });

  // Counts that were never sent must not become NaN.
  it('counts from zero when the review has no reactions record', () => {
    expect(applyReaction(review(), 'THUMBS_DOWN').reactions).toEqual({
      thumbs_up: 0,
      thumbs_down: 1,
    });
  });
});

describe('the list query and summary', () => {
  // Place 0 is five stars and place 4 is one star, so the taps 0 and 2 below mean 5 and 3.
  const chips = chipsOf([5, 4, 3, 2, 1].map((rate) => ({ rate, rate_count: rate })));
  // The query follows the order of the chips, not of the taps, so the same selection gives the
  // same text. An empty selection gives undefined rather than empty text.
  it.each([
    ['5 then 3', [0, 2], '5,3'],
    ['3 then 5', [2, 0], '5,3'],
    ['both again: none', [0, 2, 0, 2], undefined],
    ['nothing', [], undefined],
  ])('selects %s', (_, taps, expected) => {
    // Each tap works on the list the previous one returned, as toggles on screen would.
    const selected = (taps as number[]).reduce((list, index) => toggleChip(list, index), chips);
    expect(rateQuery(selected)).toBe(expected);
  });

  // A decimal comma is read as a point and outer blanks are ignored. Blank text must give null
  // because Number would make it 0, and [4] must too because Number would make it 4.
  it.each([
    ['4,0', 4],
    ['4,5', 4.5],
    ['', null],
    [null, null],
    ['x', null],
    ['  ', null],
    [' 4,5 ', 4.5],
    [3.5, 3.5],
    [{ value: 4 }, null],
    [[4], null],
  ])('reads the average %p', (text, value) => {
    expect(readRateAverage(text)).toBe(value);
  });

  // Five bars come back, from 5 stars down to 1, whichever groups were sent; a rate left out
  // counts 0. Six of 10 reviews fill 60 percent.
  it('measures each bar against total_record alone', () => {
    const bars = ratingBars({
      total_record: 10,
      rate_group: [
        { rate: 5, rate_count: 6 },
        { rate: 4, rate_count: 3 },
        { rate: 1, rate_count: 1 },
      ],
    });
    expect(bars.map((bar) => [bar.rate, bar.count, bar.percent])).toEqual([
      [5, 6, 60],
      [4, 3, 30],
      [3, 0, 0],
      [2, 0, 0],
      [1, 1, 10],
    ]);
  });

  // A total of 0 gives empty bars rather than a division by zero, and 3 of 2 would be 150 percent
  // but stops at 100.
  it.each([
    [
      'counts sent as text',
      { total_record: '4', rate_group: [{ rate: '5', rate_count: '1' }] },
      [25, 0, 0, 0, 0],
    ],
    [
      'no reviews at all',
      { total_record: 0, rate_group: [{ rate: 5, rate_count: 2 }] },
      [0, 0, 0, 0, 0],
    ],
    [
      'a count above the total stops at a full bar',
      { total_record: 2, rate_group: [{ rate: 4, rate_count: 3 }] },
      [0, 100, 0, 0, 0],
    ],
    ['a group that is not a list', { total_record: 3, rate_group: 'x' }, [0, 0, 0, 0, 0]],
    ['a broken group entry', { total_record: 3, rate_group: [null, 5] }, [0, 0, 0, 0, 0]],
  ])('draws the bars for %s', (_, summary, percents) => {
    expect(ratingBars(summary as never).map((bar) => bar.percent)).toEqual(percents);
  });

  // A bad rate drops the chip, while a bad count keeps it at 0. That holds for true as well, which
  // Number would turn into 1.
  it('keeps chips of one to five stars only, counts sent as text read as numbers', () => {
    const group = [
      { rate: '5', rate_count: '12' },
      { rate: 0, rate_count: 3 },
      { rate: 6, rate_count: 1 },
      { rate: 1, rate_count: 'many' },
      { rate: 2, rate_count: true },
      null,
      'five',
    ];
    expect(chipsOf(group)).toEqual([
      { rate: 5, rate_count: 12 },
      { rate: 1, rate_count: 0 },
      { rate: 2, rate_count: 0 },
    ]);
    expect(chipsOf({ rate: 5 })).toEqual([]);
  });

  // The total may arrive as text, but the average is kept only as text: the number 4.5 becomes
  // null here.
  it('keeps the summary fields of the first page, wrong types as none', () => {
    expect(
      summaryOf({ product_reviews: [], total_record: '7' as never, rate_average: '4,5' }),
    ).toEqual({
      total_record: 7,
      rate_average: '4,5',
      rate_group: [],
    });
    expect(
      summaryOf({ product_reviews: [], rate_average: 4.5 as never, rate_group: 'x' as never }),
    ).toEqual({ total_record: 0, rate_average: null, rate_group: [] });
  });

  // A next page exists while page is below total_page. With page sent as text, "2" of 2 is still
  // the last.
  it.each([
    ['no page held', null, false],
    ['page 1 of 3', { page: 1, total_page: 3 }, true],
    ['the last page', { page: 3, total_page: 3 }, false],
    ['the last page, as text', { page: '2', total_page: 2 }, false],
  ])('has a next page: %s', (_, page, expected) => {
    // Null passes through the && untouched, so the first row really tests a missing page.
    expect(hasNextPage(page && ({ product_reviews: [], ...page } as ReviewListPage))).toBe(
      expected,
    );
  });

  // The merged page takes its number from the new answer, so the next request counts on from
  // there. When starting over, the answer itself is returned, not a copy.
  it('appends page 2 on behind the held reviews; page 1 or nothing held starts over', () => {
    const held: ReviewListPage = { page: 1, product_reviews: [review({ id: 1 })] };
    const next: ReviewListPage = { page: 2, product_reviews: [review({ id: 2 })] };
    const ids = (page: ReviewListPage) => page.product_reviews.map((row) => row.id);
    expect(ids(mergeReviewPage(held, next, 2))).toEqual([1, 2]);
    expect(mergeReviewPage(held, next, 2).page).toBe(2);
    expect(mergeReviewPage(held, next, 1)).toBe(next);
    expect(mergeReviewPage(null, next, 2)).toBe(next);
  });

  // Null means the answer was unusable; a data record without a review list is a valid, empty
  // page. Callers can tell the two apart.
  it('takes only a 200 envelope and drops reviews without an id', () => {
    const body = { data: { product_reviews: [{ id: 7 }, { comment: 'no id' }, null], page: 1 } };
    expect(readReviewPage(200, body)?.product_reviews).toEqual([{ id: 7 }]);
    expect(readReviewPage(500, body)).toBeNull();
    expect(readReviewPage(200, '<html>')).toBeNull();
    expect(readReviewPage(200, { data: { page: 1 } })?.product_reviews).toEqual([]);
    expect(readReviewPage(200, { data: { product_reviews: [{ id: 7 }], page: 4 } })?.page).toBe(4);
    expect(readReviewPage(200, { data: 'none' })).toBeNull();
    expect(readReviewPage(200, {})).toBeNull();
  });
});

describe('one review in the held page', () => {
  // One id is a number and the other text, so the lookups below with 2 and "1" each cross the
  // types.
  const page: ReviewListPage = {
    page: 1,
    product_reviews: [review({ id: 1 }), review({ id: '2' })],
  };
  const like = (row: ProductReviewItem) => ({ ...row, user_reaction: 'THUMBS_UP' as const });

  // Only the changed review and the page around it are new objects. The other review keeps its
  // identity, and the page held before is not altered, so it can still serve as the earlier state.
  it('replaces the review of the id, as number or text, and keeps the others as they were', () => {
    const next = replaceReview(page, 2, like);
    expect(next).not.toBe(page);
    expect(next?.product_reviews[0]).toBe(page.product_reviews[0]);
    expect(next?.product_reviews[1]?.user_reaction).toBe('THUMBS_UP');
    expect(page.product_reviews[1]?.user_reaction).toBeUndefined();
    expect(findReview(page, '1')).toBe(page.product_reviews[0]);
  });

  // An unknown id returns the very same page, so nothing looks changed to code that compares
  // references.
  it('leaves the page as it is for an id it does not hold', () => {
    expect(replaceReview(page, 3, like)).toBe(page);
    expect(replaceReview(null, 1, like)).toBeNull();
    expect(findReview(page, 3)).toBeUndefined();
    expect(findReview(null, 1)).toBeUndefined();
  });

  // Both fields are present even if the review had neither. Written over a changed review, null
  // and an empty record replace the reaction, which absent keys would not do.
  it('puts back the reaction fields of a review that had none', () => {
    expect(reactionState(review())).toEqual({ user_reaction: null, reactions: {} });
    const held = { user_reaction: 'THUMBS_DOWN' as const, reactions: { thumbs_down: 2 } };
    expect(reactionState(review(held))).toEqual(held);
  });
});

describe('what a review carries', () => {
  // Empty text, null and numbers drop out and the rest close up, so "b" moves from place 4 to
  // place 1.
  it('shows only the photos given as addresses', () => {
    expect(imagesOf(review({ images: ['a', '', null as never, 7 as never, 'b'] }))).toEqual([
      'a',
      'b',
    ]);
    expect(imagesOf(review({ images: null }))).toEqual([]);
  });

  // Each record in the list adds its pairs in turn. The null value, the bare text and the nested
  // record are skipped, and 38 becomes "38".
  it('lists the text and number properties in order, each as text', () => {
    const properties = [
      { Colour: 'Black', Size: 38, Fit: null },
      'Regular',
      { Length: { cm: 70 } },
    ];
    expect(propertiesOf(review({ properties: properties as never }))).toEqual([
      ['Colour', 'Black'],
      ['Size', '38'],
    ]);
    expect(propertiesOf(review({ properties: 'Black' as never }))).toEqual([]);
  });
});

describe('what a row shows', () => {
  // The base options leave out both show flags, which is why the product page row expects neither
  // translation nor question.
  const base = { langTag: 'en', index: 0, canOpenImages: true };
  const list = { ...base, showTranslateButton: true, showReviewQuestion: true };
  // Translation needs a comment in a language other than the interface's. The photo strip needs a
  // list of photos, a place other than -1, a way to open them and no switch turning it off. The
  // question needs a comment or photos.
  it.each([
    [
      'a Turkish review in English',
      review(),
      list,
      { translate: true, photos: false, question: true },
    ],
    [
      'an English review in English',
      review({ locale: 'en' }),
      list,
      { translate: false, photos: false, question: true },
    ],
    [
      'no text, no photos',
      review({ comment: null }),
      list,
      { translate: false, photos: false, question: false },
    ],
    [
      'no text, photos',
      review({ comment: '', images: ['a'] }),
      list,
      { translate: false, photos: true, question: true },
    ],
    [
      'photos without a place',
      review({ images: ['a'] }),
      { ...list, index: -1 },
      { translate: true, photos: false, question: true },
    ],
    [
      'the product page',
      review({ images: ['a'] }),
      { ...base, canOpenImages: false },
      { translate: false, photos: false, question: false },
    ],
    [
      'the photo strip switched off',
      review({ images: ['a'] }),
      { ...list, showImageList: false },
      { translate: true, photos: false, question: true },
    ],
    [
      'images not a list',
      review({ images: 'a' as unknown as string[] }),
      list,
      { translate: true, photos: false, question: true },
    ],
  ])('%s', (_, data, options, expected) => {
    expect(rowParts(data, options)).toEqual(expected);
  });

  // Uses the default tile size and padding. Between 375 and 390 the count steps from 2 to 3, and a
  // window too narrow for one photo gives 0, not a negative number.
  it.each([
    [375, 2],
    [390, 3],
    [414, 3],
    [100, 0],
  ])('fits photos on a %i-wide window: %i', (width, fit) => {
    expect(photosThatFit(width)).toBe(fit);
  });

  // Flags belong to countries, so the language "en" needs a mapping to GB, while "tr" and "de"
  // only change case. No locale gives empty text.
  it.each([
    ['en', 'GB'],
    ['tr', 'TR'],
    ['de', 'DE'],
    [undefined, ''],
  ])('flags %p as %p', (locale, code) => {
    expect(flagCode(locale)).toBe(code);
  });

  // The clock is passed in, so the expected ages do not depend on the day the test runs.
  // Unreadable dates and values that are not text give an empty age.
  it('tells the age in the interface language', () => {
    const now = new Date('2026-12-20T12:00:00');
    expect(reviewAge('2026-12-17 12:00:00', 'en', now)).toBe('3 days ago');
    expect(reviewAge('2026-12-17 12:00:00', 'tr', now)).toBe('3 gün önce');
    expect(reviewAge('not a date', 'en', now)).toBe('');
    expect(reviewAge('', 'en', now)).toBe('');
    expect(reviewAge(1734000000, 'en', now)).toBe('');
    // Without a clock given, against the time of the device.
    const threeDaysAgo = new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString();
    expect(reviewAge(threeDaysAgo, 'en')).toBe('3 days ago');
  });
});

describe('the photo record', () => {
  // Each id brings two photos named after it, so a page with one id adds two entries.
  const page = (n: number, ids: number[]): ReviewListPage => ({
    page: n,
    total_page: 3,
    total_image: 9,
    product_reviews: ids.map((id) => ({ id, images: [`${id}-a`, `${id}-b`] })),
  });

  it('makes a new record for page 1 and appends only the page after its own', () => {
    const first = applyPhotoPage(null, page(1, [1]), 1);
    expect(first?.imageList.map((entry) => [entry.imageUrl, entry.imageIndex])).toEqual([
      ['1-a', 0],
      ['1-b', 1],
    ]);
    // Every entry also carries all photos of its own review, not just the one it stands for.
    expect(first?.imageList[0]?.images).toEqual([{ imageUrl: '1-a' }, { imageUrl: '1-b' }]);
    const second = applyPhotoPage(first, page(2, [2]), 2);
    // Appending changes the held record in place and returns that same object: first now has page
    // 2 and four entries. Code that compares references will not notice the change.
    expect(second).toBe(first);
    expect(second?.page).toBe(2);
    expect(second?.imageList).toHaveLength(4);
    // The same page asked for twice by two holders lands once.
    expect(applyPhotoPage(first, page(2, [2]), 2)).toBeNull();
    expect(first?.imageList).toHaveLength(4);
    // Page 1 again starts over.
    expect(applyPhotoPage(first, page(1, [3]), 1)).not.toBe(first);
    // A held record without its photo list cannot grow: the answer starts a new one.
    const broken = { ...page(1, [1]), imageList: undefined } as never;
    // Two entries, not four: only the photos of the answer are in the new record.
    expect(applyPhotoPage(broken, page(2, [2]), 2)?.imageList).toHaveLength(2);
  });
});

describe('the price bar', () => {
  // The price texts below depend on these global settings, so they are set before each test.
  beforeEach(() => {
    Configs.CountryCode = 'DE';
    Configs.Currency = 'EUR';
  });
  // In stock, active and reduced from 30 to 20 unless a test says otherwise.
  const variant = (fields: Partial<ProductVariant>): ProductVariant => ({
    variant_id: 9,
    price: 20,
    price_not: 30,
    stock: 3,
    variant_active: 1,
    ...fields,
  });

  // At a rate of 2 the prices 20 and 30 become €40.00 and €60.00. A blank stock counts as unknown,
  // not as 0, so the variant still has a price. Equal prices leave no list price to show.
  it.each([
    ['active', {}, { price: '€40.00', listPrice: '€60.00' }],
    ['out of stock', { stock: 0 }, null],
    ['inactive 0', { variant_active: 0 }, null],
    ['inactive false', { variant_active: false }, null],
    ['inactive "0"', { variant_active: '0' }, null],
    ['out of stock, as text', { stock: '0' }, null],
    ['with a blank stock', { stock: ' ' }, { price: '€40.00', listPrice: '€60.00' }],
    ['without a list price', { price_not: 20 }, { price: '€40.00', listPrice: null }],
  ])('prices a variant %s', (_, fields, expected) => {
    expect(footerPrice(variant(fields), null, null, 2)).toEqual(expected);
  });

  // A missing or NaN rate falls back to 1, so the price stays 20; at 1.5 it becomes 30.
  it.each([
    [null, '€20.00'],
    [Number.NaN, '€20.00'],
    [1.5, '€30.00'],
  ])('prices at the rate %p', (rate, price) => {
    expect(footerPrice(variant({}), null, null, rate)?.price).toBe(price);
  });

  it('has no price bar without a variant', () => {
    expect(footerPrice(null, null, null, 2)).toBeNull();
  });

  // The rule asks about one more unit: 4 becomes 5, which is allowed, and 5 becomes 6, which is
  // not. A quantity that cannot be read counts as 0. The ids "9" and 9 match because both are
  // compared as text.
  it.each([
    [4, false],
    [5, true],
    ['5', true],
    ['many', false],
  ])('with %p in the cart the limit is %p', (quantity, over) => {
    expect(overCartLimit([{ variant: { id: '9' }, quantity } as never], 9)).toBe(over);
  });

  // A full line of another variant does not count, a null line is passed over, and a null cart has
  // no lines.
  it('counts only the line of the variant', () => {
    expect(overCartLimit([{ variant: { id: 8 }, quantity: 5 } as never, null as never], 9)).toBe(
      false,
    );
    expect(overCartLimit(null, 9)).toBe(false);
  });
});
