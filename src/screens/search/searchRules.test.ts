/*
 * Pins the pure rules behind the search screen: how a query is marked in a text, which answer
 * entries survive reading, which blocks show and what a trend row draws. Nothing is rendered or
 * requested; plain values go into a function and its result is compared. The trend row cases also
 * lean on the shared Configs object, whose country is set before each of them.
 */
import { Configs } from '@/constants';
import { LINEAR_TIME_LIMIT_MS } from '@/test/timing';

import { highlightRuns } from './highlight';
import { readKeywords, readTrends, trendRowOf, visibleBlocks } from './searchRules';

/**
 * Joins the runs back into one string with brackets around the matches, so a single comparison
 * shows both where the text was split and that no character was lost or moved.
 */
const marked = (text: string, query: string) =>
  highlightRuns(text, query)
    .map((run) => (run.match ? `[${run.text}]` : run.text))
    .join('');

describe('suggestion highlight', () => {
  // In "aaa" the match takes the first two letters and the search resumes at the third, which
  // alone is too short for "aa". The "İzmir towel" case would mark the wrong letters if positions
  // came from the lower-cased copy, which is one longer. "bundefined" guards the end of "Club":
  // reading one character too far would append the word "undefined" to its "b".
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
    // Lower-case folding: "ß" stays one letter and is not "ss".
    ['Straße', 'ss', 'Straße'],
    // A query that would run past the text's end matches nothing there.
    ['Club', 'bundefined', 'Club'],
  ])('%s with %s', (text, query, expected) => {
    expect(marked(text, query)).toBe(expected);
  });

  it('returns the runs alone: no empty ones, none for an empty text', () => {
    // An empty text wins over an empty query: it gives no runs at all, while an empty query on a
    // real text gives that text as one unmarked run.
    expect(highlightRuns('', 'red')).toEqual([]);
    expect(highlightRuns('', '')).toEqual([]);
    expect(highlightRuns('Red', '')).toEqual([{ text: 'Red', match: false }]);
    expect(highlightRuns('Red', 'red')).toEqual([{ text: 'Red', match: true }]);
    expect(highlightRuns('a red', 'RED')).toEqual([
      { text: 'a ', match: false },
      { text: 'red', match: true },
    ]);
  });

  it('gives up on a start as soon as it cannot match, so a long text stays quick', () => {
    const started = Date.now();
    // Each start stops after one character, since "a" already has the length of "b" and differs,
    // so there are 4000 steps. Reading on to the end from each start would take about eight
    // million.
    expect(highlightRuns('a'.repeat(4000), 'b')).toEqual([
      { text: 'a'.repeat(4000), match: false },
    ]);
    expect(Date.now() - started).toBeLessThan(LINEAR_TIME_LIMIT_MS);
  });
});

describe('answer readers', () => {
  it('keeps the keywords with a text, and only that field', () => {
    // Only the first entry has a text under keyword; its rank is dropped because the reader builds
    // a new object. The others fail on a number, null, a bare string and a missing field.
    const answer = [{ keyword: 'boots', rank: 2 }, { keyword: 3 }, null, 'shoes', { other: 'x' }];
    expect(readKeywords(answer)).toEqual([{ keyword: 'boots' }]);
    expect(readKeywords({ keyword: 'boots' })).toEqual([]);
  });

  it('keeps the trend rows with a product id of a number or a text', () => {
    // Ids keep the type they came with, so '2' stays a text.
    const rows = [{ product_id: 1 }, { product_id: '2' }, { product_id: null }, null, 7];
    expect(readTrends(rows)).toEqual([{ product_id: 1 }, { product_id: '2' }]);
    expect(readTrends({ product_id: 1 })).toEqual([]);
  });
});

describe('blocks under the field', () => {
  // Two characters still count as short and three do not, so "red" hides history and trends. Three
  // spaces hide them too, because nothing is trimmed. The suggestions flag is passed straight
  // through.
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
  // The test date lies inside the first campaign and after the end of the second, so only the
  // first one lowers a price.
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

  // The rate is rounded to a whole percent: 59.90 against 89 is 32.7% off and shows 33%, while 22
  // against 29.5 is 25.4% off and shows 25%. A list price that is no number reads as 0 and leaves
  // the rate empty.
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
    expect(trendRowOf({ product_id: 1, images: [''] }, date).imageUrl).toBeNull();
    // A picture entry that is not a text has no replace method, so it must be turned away before
    // the size is filled in.
    expect(trendRowOf({ product_id: 1, images: [7] }, date).imageUrl).toBeNull();
  });

  it("names the row in the shopper's language", () => {
    const fields = { product_id: 1, product_name: 'Kırmızı Bot', product_name_en: 'Red Boots' };
    expect(trendRowOf(fields, date).name).toBe('Red Boots');
  });
});
