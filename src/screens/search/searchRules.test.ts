import { Configs } from '@/constants';

import { highlightRuns } from './highlight';
import { trendRowOf, visibleBlocks } from './searchRules';

const marked = (text: string, query: string) =>
  highlightRuns(text, query)
    .map((run) => (run.match ? `[${run.text}]` : run.text))
    .join('');

describe('suggestion highlight', () => {
  it.each([
    ['Red Shoes', 'red s', '[Red S]hoes'],
    ['C++ guide', '+', 'C[+][+] guide'],
    ['Shoe (kids)', '(', 'Shoe [(]kids)'],
    ['Shoe (kids)', '(KIDS)', 'Shoe [(kids)]'],
    ['aaa', 'aa', '[aa]a'],
    ['İzmir İpek', 'İ', '[İ]zmir [İ]pek'],
    ['İzmir towel', 'tow', 'İzmir [tow]el'],
    ['a.b', '.', 'a[.]b'],
    ['Red Shoes', '', 'Red Shoes'],
    ['Boots', 'xyz', 'Boots'],
  ])('%s with %s', (text, query, expected) => {
    expect(marked(text, query)).toBe(expected);
  });
});

describe('blocks under the field', () => {
  it.each([
    ['', 1, 1, false, { history: true, trend: true, suggestions: false }],
    ['re', 1, 1, false, { history: true, trend: true, suggestions: false }],
    ['red', 1, 1, true, { history: false, trend: false, suggestions: true }],
    ['   ', 1, 1, false, { history: false, trend: false, suggestions: false }],
    ['re', 0, 0, false, { history: false, trend: false, suggestions: false }],
  ])(
    '%j, history %d, trends %d',
    (searchQuery, historyCount, trendCount, hasSuggestions, blocks) => {
      expect(visibleBlocks({ searchQuery, historyCount, trendCount, hasSuggestions })).toEqual(
        blocks,
      );
    },
  );
});

describe('trend row', () => {
  const date = '2026-12-20 12:00:00';
  const live = { countries: ['DE'], started_at: '2026-12-01', ended_at: '2027-01-15' };
  const ended = { countries: ['DE'], started_at: '2026-11-01', ended_at: '2026-11-30' };
  const row = (single_price: number | string, before: number | string, list: number | string) => [
    {
      country_external_code: 'DE',
      single_price,
      single_price_before_campaign: before,
      single_price_not: list,
    },
  ];
  beforeEach(() => {
    Configs.CountryCode = 'DE';
  });

  it.each([
    ['80 against 100', { prices: row(80, 80, 100) }, 80, 100, '20%'],
    ['a live campaign', { prices: row('59.90', '69.90', '89'), campaign: live }, 59.9, 89, '33%'],
    ['an ended campaign', { prices: row(15, 22, 29.5), campaign: ended }, 22, 29.5, '25%'],
    ['no country row', { price: '12.5', price_not: 'abc' }, 12.5, 0, ''],
    ['prices not a list', { price: 10, price_not: 20, prices: { DE: 1 } }, 10, 20, '50%'],
  ])('%s', (_, fields, price, listPrice, discountRate) => {
    const shown = trendRowOf({ product_id: 1, ...fields }, date).price;
    expect(shown).toMatchObject({ price, listPrice, discountRate });
  });

  it('fills the first "{size}" of the first picture and bears a missing one', () => {
    const images = ['https://cdn.test/p/1_{size}_{size}.jpg', 'https://cdn.test/p/2.jpg'];
    expect(trendRowOf({ product_id: 1, images }, date).imageUrl).toBe(
      'https://cdn.test/p/1_300-450_{size}.jpg',
    );
    expect(trendRowOf({ product_id: 1 }, date).imageUrl).toBeNull();
    expect(trendRowOf({ product_id: 1, images: [] }, date).imageUrl).toBeNull();
  });
});
