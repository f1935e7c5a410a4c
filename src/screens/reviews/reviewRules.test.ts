import { Configs, type ProductVariant } from '@/constants';

import { footerPrice, overCartLimit } from './footerRules';
import type { ProductReviewItem, ReviewListPage, ReviewReaction } from '@/constants/reviewRecords';
import {
  applyPhotoPage,
  applyReaction,
  chipsOf,
  flagCode,
  photosThatFit,
  rateQuery,
  ratingBars,
  readRateAverage,
  readReviewPage,
  rowParts,
  toggleChip,
} from './reviewRules';
import { reviewAge } from './reviewTime';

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

  it('counts from zero when the review has no reactions record', () => {
    expect(applyReaction(review(), 'THUMBS_DOWN').reactions).toEqual({
      thumbs_up: 0,
      thumbs_down: 1,
    });
  });
});

describe('the list query and summary', () => {
  const chips = chipsOf([5, 4, 3, 2, 1].map((rate) => ({ rate, rate_count: rate })));
  it.each([
    ['5 then 3', [0, 2], '5,3'],
    ['3 then 5', [2, 0], '5,3'],
    ['both again: none', [0, 2, 0, 2], undefined],
    ['nothing', [], undefined],
  ])('selects %s', (_, taps, expected) => {
    const selected = (taps as number[]).reduce((list, index) => toggleChip(list, index), chips);
    expect(rateQuery(selected)).toBe(expected);
  });

  it.each([
    ['4,0', 4],
    ['4,5', 4.5],
    ['', null],
    [null, null],
    ['x', null],
  ])('reads the average %p', (text, value) => {
    expect(readRateAverage(text)).toBe(value);
  });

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

  it('takes only a 200 envelope and drops reviews without an id', () => {
    const body = { data: { product_reviews: [{ id: 7 }, { comment: 'no id' }, null], page: 1 } };
    expect(readReviewPage(200, body)?.product_reviews).toEqual([{ id: 7 }]);
    expect(readReviewPage(500, body)).toBeNull();
    expect(readReviewPage(200, '<html>')).toBeNull();
    expect(readReviewPage(200, { data: { page: 1 } })?.product_reviews).toEqual([]);
  });
});

describe('what a row shows', () => {
  const base = { langTag: 'en', index: 0, canOpenImages: true };
  const list = { ...base, showTranslateButton: true, showReviewQuestion: true };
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
      'images not a list',
      review({ images: 'a' as unknown as string[] }),
      list,
      { translate: true, photos: false, question: true },
    ],
  ])('%s', (_, data, options, expected) => {
    expect(rowParts(data, options)).toEqual(expected);
  });

  it.each([
    [375, 2],
    [390, 3],
    [414, 3],
  ])('fits photos on a %i-wide window: %i', (width, fit) => {
    expect(photosThatFit(width)).toBe(fit);
  });

  it.each([
    ['en', 'GB'],
    ['tr', 'TR'],
    ['de', 'DE'],
    [undefined, ''],
  ])('flags %p as %p', (locale, code) => {
    expect(flagCode(locale)).toBe(code);
  });

  it('tells the age in the interface language', () => {
    const now = new Date('2026-12-20T12:00:00');
    expect(reviewAge('2026-12-17 12:00:00', 'en', now)).toBe('3 days ago');
    expect(reviewAge('2026-12-17 12:00:00', 'tr', now)).toBe('3 gün önce');
    expect(reviewAge('not a date', 'en', now)).toBe('');
  });
});

describe('the photo record', () => {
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
    expect(first?.imageList[0]?.images).toEqual([{ imageUrl: '1-a' }, { imageUrl: '1-b' }]);
    const second = applyPhotoPage(first, page(2, [2]), 2);
    expect(second).toBe(first);
    expect(second?.page).toBe(2);
    expect(second?.imageList).toHaveLength(4);
    // The same page asked for twice by two holders lands once.
    expect(applyPhotoPage(first, page(2, [2]), 2)).toBeNull();
    expect(first?.imageList).toHaveLength(4);
    // Page 1 again starts over.
    expect(applyPhotoPage(first, page(1, [3]), 1)).not.toBe(first);
  });
});

describe('the price bar', () => {
  beforeEach(() => {
    Configs.CountryCode = 'DE';
    Configs.Currency = 'EUR';
  });
  const variant = (fields: Partial<ProductVariant>): ProductVariant => ({
    variant_id: 9,
    price: 20,
    price_not: 30,
    stock: 3,
    variant_active: 1,
    ...fields,
  });

  it.each([
    ['active', {}, { price: '€40.00', listPrice: '€60.00' }],
    ['out of stock', { stock: 0 }, null],
    ['inactive 0', { variant_active: 0 }, null],
    ['inactive false', { variant_active: false }, null],
    ['inactive "0"', { variant_active: '0' }, null],
  ])('prices a variant %s', (_, fields, expected) => {
    expect(footerPrice(variant(fields), null, null, 2)).toEqual(expected);
  });

  it.each([
    [4, false],
    [5, true],
  ])('with %i in the cart the limit is %p', (quantity, over) => {
    expect(overCartLimit([{ variant: { id: '9' }, quantity } as never], 9)).toBe(over);
  });
});
