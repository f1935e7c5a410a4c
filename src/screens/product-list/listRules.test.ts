/*
 * Table-driven checks of the pure rules behind a product list: the request path, the names given
 * to analytics and the header, the quick-return bar, the paging distance and the banner targets.
 * Route params mostly pass through readListParams first, so the rules receive a normalised
 * subject. Expected values are written out as literals, which makes a reordered query part or a
 * changed fallback fail. Nothing is rendered or requested, and the one shared setting is the i18n
 * language, fixed before the naming cases.
 */
import type { CategoryMedia, FilterOption, ProductListPage } from '@/constants';
import { i18n } from '@/i18n';

import { buildListAddress, readListParams, type ListSubject } from './listAddress';
import {
  bannerMedias,
  bannerTarget,
  listTitleOf,
  nameList,
  nearEnd,
  quickReturn,
  quickReturnThreshold,
  refererNameOf,
} from './listRules';

/**
 * The rules compare ids with null and the search text with '', so a bare params object would not
 * do: a brandId left undefined would pass the `!== null` test in nameList.
 */
const subjectOf = (params: Parameters<typeof readListParams>[0]): ListSubject =>
  readListParams(params).subject;

/**
 * Type 35 is the property that yields the colour id. The parameter also takes text, because '35'
 * must be handled like 35.
 */
const colour = (id: number, type: number | string = 35): FilterOption => ({ id, type });
/**
 * Equal ends mean a bucket without an upper limit: min 250 and max 250 go out as `250` or
 * `min_price=250`, while 0 and 25 go out as `0-25`.
 */
const bucket = (id: number, min: number, max: number): FilterOption => ({
  id,
  type: 'price',
  min,
  max,
});

describe('the list address', () => {
  // The order comes from the params themselves, and `extra` is spread last so that a case can
  // replace a default such as the locale or search type.
  const address = (
    params: Parameters<typeof readListParams>[0],
    extra: Partial<Parameters<typeof buildListAddress>[0]> = {},
  ) =>
    buildListAddress({
      subject: subjectOf(params),
      page: 2,
      orderType: readListParams(params).orderType,
      searchType: 0,
      countryCode: 'AZ',
      locale: 'en',
      ...extra,
    });

  // On a category the three property options merge into ff=11,12,40. On a search they split by
  // type into ff_35=11,12 and ff_90=40. The two buckets become price_range=0-25,250 in both.
  const exampleFilters = [
    colour(11),
    colour(12),
    { id: 40, type: 90 },
    bucket(1, 0, 25),
    bucket(5, 250, 250),
  ];

  // Each row holds a title, the route params, address overrides and the full path. The rows also
  // fix which subject wins: a search text beats a category, and so does a brand. Lone price
  // entries here use min_price, whereas the two buckets of exampleFilters share one price_range.
  it.each([
    [
      'the worked example',
      { categoryId: 7, applyFilterData: exampleFilters, orderType: 2 as const },
      {},
      '/v1.1/category/7?page=2&currency=USD&country_code=AZ&ff=11,12,40&price_range=0-25,250&order=priceASC&locale=en',
    ],
    [
      'the same filters on a search, one ff_ part per property',
      { searchQuery: 'dress', applyFilterData: exampleFilters, orderType: 2 as const },
      {},
      '/v1.1/search?search=dress&page=2&currency=USD&country_code=AZ&ff_35=11,12&ff_90=40&price_range=0-25,250&order=priceASC&locale=en',
    ],
    [
      'the colour type sent as text on a search',
      { searchQuery: 'dress', applyFilterData: [colour(11, '35')] },
      {},
      '/v1.1/search?search=dress&page=2&currency=USD&country_code=AZ&ff_35=11&locale=en',
    ],
    [
      'the open bucket alone: no upper end',
      { categoryId: 7, applyFilterData: [bucket(5, 250, 250)] },
      {},
      '/v1.1/category/7?page=2&currency=USD&country_code=AZ&min_price=250&locale=en',
    ],
    [
      'an open custom range sends max_price 0; ids, brands and sellers in their order',
      {
        categoryId: 7,
        applyFilterData: [
          { id: 100, type: 'price', min: 10, max: 0 },
          { id: 3, type: 'merchants' },
          { id: 216, type: 'category' },
          { id: 88, type: 'brand' },
        ],
      },
      {},
      '/v1.1/category/7?page=2&currency=USD&country_code=AZ&catIds=216&bf=88&mfs=3&min_price=10&max_price=0&locale=en',
    ],
    [
      'a search text with "&", "+" and a space, seller search type',
      { searchQuery: 'a&b+c d', categoryId: 7 },
      { searchType: 1 },
      '/v1.1/search?search=a%26b%2Bc%20d&page=2&currency=USD&country_code=AZ&search_type=company&locale=en',
    ],
    [
      'a brand wins over a category; order 0 sends nothing',
      { brandId: 88, categoryId: 7, orderType: 0 as const },
      {},
      '/v1.1/brand/88?page=2&currency=USD&country_code=AZ&locale=en',
    ],
    [
      'the type and listId form, an id that is one path segment',
      { type: 'seller' as const, listId: '../x' },
      { locale: 'tr' },
      '/v1.1/seller/..%2Fx?page=2&currency=USD&country_code=AZ&locale=tr',
    ],
    [
      'a catalogue, best sellers',
      { virtualCatalogId: 12, orderType: 1 as const },
      {},
      '/v1.1/virtual-catalog/12?page=2&currency=USD&country_code=AZ&order=bestSellers&locale=en',
    ],
    [
      'a listId never replaces an id the route sends; price high to low',
      { type: 'seller' as const, sellerId: 3107, listId: 9, orderType: 3 as const },
      {},
      '/v1.1/seller/3107?page=2&currency=USD&country_code=AZ&order=priceDESC&locale=en',
    ],
    [
      'filter entries that are not records, or lack an id or a type, are left out; brand search',
      {
        searchQuery: 'x',
        applyFilterData: [
          null,
          { type: 'brand' },
          { id: 40 },
          { id: 88, type: 'brand' },
        ] as unknown as FilterOption[],
      },
      { searchType: 2 },
      '/v1.1/search?search=x&page=2&currency=USD&country_code=AZ&search_type=brand&bf=88&locale=en',
    ],
  ])('%s', (_name, params, extra, path) => {
    // Comparing the whole string pins the order of the query parts and the escaping too: '../x'
    // must arrive as ..%2Fx, or it would add a path segment.
    expect(address(params, extra).path).toBe(path);
  });

  it('names the first colour option as the colour id, null without one', () => {
    expect(address({ categoryId: 7, applyFilterData: exampleFilters }).colorId).toBe(11);
    // The order of the filters decides, not the size of the id: 12 stands before 11, and its type
    // '35' given as text still counts as colour.
    expect(
      address({ categoryId: 7, applyFilterData: [colour(12, '35'), colour(11)] }).colorId,
    ).toBe(12);
    expect(address({ categoryId: 7 }).colorId).toBeNull();
  });
});

describe('naming a list', () => {
  // The titles depend on the current language, so it is fixed here; returning the promise makes
  // Jest wait for the change before the first case.
  beforeAll(() => i18n.changeLanguage('en_US'));
  // The two names differ so that a case shows which one was used. Categories and catalogues report
  // name_en as the list name, but a brand reports `name`, hence 'North' beside the title 'North
  // EN'.
  const named = { id: 5, name: 'Elbise', name_en: 'Dresses' };
  // A category record in the answer wins whatever the subject is, while a brand or catalogue
  // record counts only when the subject has that id too. That is why the seller answer holding
  // brands and a catalogue is still named after the seller. A null title keeps the title already
  // shown; an empty one, as for the category without usable names, replaces it.
  it.each([
    [
      'a category answer',
      {},
      { category: named, brands: [named] },
      [5, 'Dresses', 'category', 'Dresses'],
    ],
    [
      'a brand list',
      { brandId: 88 },
      { brands: [{ id: 88, name: 'North', name_en: 'North EN' }] },
      [88, 'North', 'brand', 'North EN'],
    ],
    ['a brand list without brands', { brandId: 88 }, { brands: [] }, ['', '', '', null]],
    [
      'a catalogue',
      { virtualCatalogId: 12 },
      { virtual_catalog: named },
      [5, 'Dresses', 'virtual_catalog', 'Dresses'],
    ],
    [
      'a seller',
      { sellerId: 3107 },
      { merchant_name: 'Atlas' },
      [3107, 'Atlas', 'seller', 'Atlas'],
    ],
    ['a seller without a name', { sellerId: 3107 }, { merchant_name: null }, ['', '', '', null]],
    ['a search', { searchQuery: 'x' }, {}, ['', 'search_result_list', '', null]],
    ['nothing known', { categoryId: 1 }, null, ['', '', '', null]],
    [
      'a seller answer that also holds brands and a catalogue',
      { sellerId: 3107 },
      { brands: [named], virtual_catalog: named, merchant_name: 'Atlas' },
      [3107, 'Atlas', 'seller', 'Atlas'],
    ],
    [
      'a category whose id is text',
      {},
      { category: { ...named, id: '216' } },
      ['216', 'Dresses', 'category', 'Dresses'],
    ],
    ['a category without an id or names', {}, { category: { name: 5 } }, ['', '', 'category', '']],
  ])('%s', (_name, params, page, [listId, listName, listType, title]) => {
    expect(nameList(page as ProductListPage | null, subjectOf(params))).toEqual({
      listId,
      listName,
      listType,
      title,
    });
  });

  // Each row drops the winner of the row before, which walks down the precedence. The rule looks
  // at sellerName and brandName, not at the ids.
  it.each([
    [{ sellerName: 'S', brandName: 'B', searchQuery: 'q' }, 'SellerList'],
    [{ brandName: 'B', searchQuery: 'q' }, 'BrandList'],
    [{ searchQuery: 'q', categoryId: 1 }, 'SearchList'],
    [{ categoryId: 1 }, 'CategoryList'],
  ])('%j opens products as %s', (params, name) => {
    expect(refererNameOf(subjectOf(params))).toBe(name);
  });

  // The category name is only the last resort, and with nothing known the title is '' rather than
  // null.
  it.each([
    [{ sellerName: 'S', brandName: 'B', searchQuery: 'q' }, 'Cat', 'S'],
    [{ brandName: 'B', searchQuery: 'q' }, 'Cat', 'B'],
    [{ searchQuery: 'q' }, 'Cat', 'q'],
    [{}, 'Cat', 'Cat'],
    [{}, null, ''],
  ])('%j with category %p is titled %p', (params, categoryName, title) => {
    expect(listTitleOf(subjectOf(params), categoryName)).toBe(title);
  });
});

describe('the quick-return bar', () => {
  // One empty entry is enough, since the banner height depends on the list having entries and not
  // on their content: (375 − 30) × 120 / 960 = 43.125, plus 5 gives 48.125.
  const threshold = quickReturnThreshold(375, [{}]);
  it('takes 5 plus the banner height as its threshold', () => {
    expect(threshold).toBe(48.125);
    expect(quickReturnThreshold(375, [])).toBe(5);
  });
  // A null result means no switch, so the anchor stays put and small moves add up: from 300, a
  // step to 306 changes nothing, but 311 then hides the bar. The first row also shows that the
  // threshold is tested first, because 40 is far above the anchor of 300 and would otherwise count
  // as a scroll up.
  it.each([
    [
      'below the threshold it hides',
      40,
      { visible: true, anchorY: 300 },
      { visible: false, anchorY: 40 },
    ],
    [
      'a scroll down of more than 10 hides',
      310.5,
      { visible: true, anchorY: 300 },
      { visible: false, anchorY: 310.5 },
    ],
    [
      'at the threshold it no longer hides',
      48.125,
      { visible: false, anchorY: 300 },
      { visible: true, anchorY: 48.125 },
    ],
    ['a scroll down of exactly 10 changes nothing', 310, { visible: true, anchorY: 300 }, null],
    ['a scroll up of exactly 10 changes nothing', 290, { visible: false, anchorY: 300 }, null],
    [
      'a scroll up of 10.5 shows it',
      289.5,
      { visible: false, anchorY: 300 },
      { visible: true, anchorY: 289.5 },
    ],
  ])('%s', (_name, y, state, next) => {
    expect(quickReturn(y, state, threshold)).toEqual(next);
  });
});

// Content and window are both 1000, so the limit is 1000 − 300 = 700. A view of 400 at offset 299
// reaches 699 and misses; at 300 it reaches 700, which already counts.
describe('asking for the next page', () => {
  // 0.3 of a 1000-point window before the end of the content.
  it.each([
    [400, 299, false],
    [400, 300, true],
    [400, 301, true],
    [100, 600, true],
  ])('a view of %p at offset %p near the end: %p', (visibleHeight, offsetY, near) => {
    expect(nearEnd({ visibleHeight, offsetY, contentHeight: 1000 }, 1000)).toBe(near);
  });
});

describe('what a banner opens', () => {
  // Each kind reads its own record, and the id keeps its type: '216' stays text in the route
  // params.
  it.each([
    [{ reference_type: 'PRODUCT', product: { id: 50201 } }, 'ProductDetail', { productId: 50201 }],
    [
      { reference_type: 'CATEGORY', redirect_category: { id: '216' } },
      'ProductList',
      { categoryId: '216' },
    ],
    [
      { reference_type: 'VIRTUAL_CATALOG', virtual_catalog: { id: 12 } },
      'ProductList',
      { virtualCatalogId: 12 },
    ],
  ])('%j', (media, route, params) => {
    expect(bannerTarget(media as CategoryMedia)).toEqual({ route, params });
  });

  // An id of the right type can still be unusable, as '' and NaN show. The BRAND row with a
  // catalogue shows that reference_type decides, not whichever record happens to be present.
  it.each([
    { reference_type: 'BRAND', product: { id: 1 } },
    { reference_type: 'CATEGORY', redirect_category: null },
    { reference_type: 'PRODUCT', product: {} },
    { reference_type: 'PRODUCT', product: { id: '' } },
    { reference_type: 'PRODUCT', product: { id: Number.NaN } },
    { reference_type: 'BRAND', virtual_catalog: { id: 12 } },
    { reference_type: 'PRODUCT' },
    undefined,
  ])('%j opens nothing', (media) => {
    expect(bannerTarget(media as CategoryMedia | undefined)).toBeNull();
  });

  it('keeps only the banner entries that are records', () => {
    const media = { reference_type: 'PRODUCT', product: { id: 1 } };
    expect(bannerMedias([null, 3, 'x', media, undefined])).toEqual([media]);
    // An object with a key 0 is not an array, so it yields no entries instead of being read by
    // index.
    expect(bannerMedias({ 0: media })).toEqual([]);
  });
});
