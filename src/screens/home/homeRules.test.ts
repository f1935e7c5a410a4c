/*
 * Checks the home page's rules as plain functions, without rendering: the order and reading of
 * sections, the "See All" and SVG checks, and the card's price. The price rules read currency,
 * rate, country and date from the shared `Configs` object, so those tests write to it first and
 * `afterEach` puts the saved values back.
 */
import { Configs, type HomeComponent, type HomeProduct } from '@/constants';

import { homePriceOf, isSvgPath, readSections, showsSeeAll, sortSections } from './homeRules';

/**
 * Copied before a test runs and written back into the same object, since the rules hold a
 * reference to that object.
 */
const saved = { ...Configs };
afterEach(() => {
  Object.assign(Configs, saved);
});

describe('home rules', () => {
  it('sorts sections by position and keeps the answer order of equal positions', () => {
    const sections = [
      { type: 'A', position: 20 },
      { type: 'B', position: 0 },
      { type: 'C', position: 20 },
      { type: 'D' },
      { type: 'E', position: 10 },
      { type: 'F', position: 20 },
    ] as HomeComponent[];
    // A, C and F share position 20 and keep their order in the answer; D has no position, counts
    // as infinity and comes last.
    expect(sortSections(sections).map((section) => section.type)).toEqual([
      'B',
      'E',
      'A',
      'C',
      'F',
      'D',
    ]);
  });

  // An empty list is a good answer and differs from null, which makes `fetchSections` throw. The
  // stray 7 is not a record and is dropped.
  it.each<[string, number, unknown, string[] | null]>([
    [
      'a 200 with sections',
      200,
      { data: { home_components: [{ type: 'X', position: 2 }, { type: 'Y', position: 1 }, 7] } },
      ['Y', 'X'],
    ],
    ['an empty list', 200, { data: { home_components: [] } }, []],
    ['a 200 without a list', 200, { data: { home_components: { type: 'X' } } }, null],
    ['a 200 without data', 200, { data: null }, null],
    ['a body that was not JSON', 200, null, null],
    ['a 500', 500, { data: { home_components: [] } }, null],
  ])('reads %s', (_, status, response, types) => {
    const sections = readSections(status, response);
    // Strict: an entry left in without a type must count.
    expect(sections === null ? null : sections.map((section) => section.type)).toStrictEqual(types);
  });

  it.each<[string, unknown, boolean]>([
    ['0', 0, false],
    ['absent', undefined, false],
    ['"1"', '1', false],
    ['1', 1, true],
  ])('shows "See All" for show_all %s: %s', (_, value, shown) => {
    expect(showsSeeAll({ show_all: value })).toBe(shown);
  });

  // Without a dot there is no extension, so "svg" alone fails, while ".svg" passes with its dot at
  // index 0.
  it.each<[string | null, boolean]>([
    ['/brands/a.svg', true],
    ['/brands/a.SVG', false],
    ['/brands/svg', false],
    ['/brands/a.svg.png', false],
    ['svg', false],
    ['.svg', true],
    [null, false],
  ])('treats %s as SVG: %s', (path, svg) => {
    expect(isSvgPath(path)).toBe(svg);
  });

  // `extra` is spread last, so a variant given there replaces the default one whole.
  const product = (price: unknown, list: unknown, extra: Partial<HomeProduct> = {}) =>
    ({
      product_id: 1,
      variant: { id: 11, price, price_not: list },
      ...extra,
    }) as HomeProduct;

  // At factor 30, 12.5 becomes 375 and 40 becomes 1200; the rate is (40 − 12.5) / 40 = 68.75%,
  // shown as 69%. The colour depends on whether the two prices differ, not on the discount: a list
  // price of 0 gives no discount but still the orange.
  it.each<[string, HomeProduct, string, string | null, string, string]>([
    ['a discount at factor 30', product(12.5, 40), '₺ 375.00', '₺1200.00', '69%', '#FF6000'],
    ['equal prices', product(40, 40), '₺ 1200.00', null, '', '#212121'],
    ['no list price', product(12.5, 0), '₺ 375.00', null, '', '#FF6000'],
    ['unreadable amounts', product('abc', null), '₺ 0.00', null, '', '#212121'],
    ['no variant', { product_id: 1 } as HomeProduct, '₺ 0.00', null, '', '#212121'],
  ])('prices %s', (_, record, price, listPrice, rate, colour) => {
    Object.assign(Configs, { Currency: 'TRY', CurrencyRate: 30, CountryCode: 'DE' });
    expect(homePriceOf(record)).toEqual({
      price,
      listPrice,
      discountRate: rate,
      priceColor: colour,
    });
  });

  it('takes the country row, the campaign price only while the campaign runs, and a null rate as 1', () => {
    Object.assign(Configs, {
      Currency: 'USD',
      CurrencyRate: null,
      CountryCode: 'DE',
      AppDate: '2026-12-20 10:00:00',
    });
    const campaign = {
      countries: ['DE'],
      started_at: '2026-12-01 00:00:00',
      ended_at: '2027-01-31 23:59:59',
    };
    // The AZ row stands first, so taking the first row instead of the country's would show 1.00.
    const rows = [
      {
        country_external_code: 'AZ',
        single_price: 1,
        single_price_not: 2,
        single_price_before_campaign: 1.5,
      },
      {
        country_external_code: 'DE',
        single_price: 29.9,
        single_price_not: 49.9,
        single_price_before_campaign: 39.9,
      },
    ];
    const record = product(39.9, 49.9, {
      campaign,
      variant: { id: 1, price: 39.9, price_not: 49.9, prices: rows },
    });
    expect(homePriceOf(record)).toMatchObject({ price: '$ 29.90', listPrice: '$49.90' });
    // Two days after the campaign's end the same record falls back from 29.90 to the price before
    // the campaign, 39.90.
    Configs.AppDate = '2027-02-02 10:00:00';
    expect(homePriceOf(record)).toMatchObject({ price: '$ 39.90', listPrice: '$49.90' });
  });
});
