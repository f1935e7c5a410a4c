/*
 * Checks the pure rules behind the filter screens: price ranges, value comparison, labels,
 * toggling, group building and the kept list fields. The rules take plain values and lists, so the
 * cases need no rendering. Price labels depend on the shared `Configs.Currency`, which is why the
 * groups that set it also put it back.
 */
import { Configs, type FilterOption } from '@/constants';

import {
  buildFilterGroups,
  customPriceFilter,
  groupValue,
  optionLabel,
  plainDecimal,
  prefillPrices,
  priceBuckets,
  readFilterParams,
  sameValue,
  toggleOption,
} from './filterRules';

/**
 * The two brands have ids and positions in opposite order, so sorting by id and by position give
 * different results.
 */
const brandA: FilterOption = { id: 7, name: 'Atlas', position: 2, type: 'brand' };
const brandB: FilterOption = { id: 3, name: 'Bora', position: 1, type: 'brand' };
/**
 * Builds the buckets on each call, so the label has the symbol of the currency set at that moment.
 * The `!` holds for ids 1 to 5 only.
 */
const bucket = (id: number) => priceBuckets().find((entry) => entry.id === id)!;

describe('custom price range', () => {
  const saved = Configs.Currency;
  beforeAll(() => {
    Configs.Currency = 'USD';
  });
  afterAll(() => {
    Configs.Currency = saved;
  });

  // An empty or unreadable field counts as 0: as a min it starts the range at 0, as a max it
  // leaves the range open. "12,5" becomes 12.5, the tail of "12.50x" is dropped, and 100 with 50
  // swaps. The last row shows that 1e-7 is written out in full in the label.
  it.each([
    ['', '30', 0, 30, '$0 - 30'],
    ['50', '', 50, 0, '$50+'],
    ['100', '50', 50, 100, '$50 - 100'],
    ['12,5', '12.50x', 12.5, 12.5, '$12.5 - 12.5'],
    ['abc', '40', 0, 40, '$0 - 40'],
    ['0.0000001', '', 1e-7, 0, '$0.0000001+'],
  ])('min %j and max %j give %d to %d', (min, max, low, high, label) => {
    // The confirmed list holds a bucket too: the custom range must replace it, while the brand
    // stays in front.
    const result = customPriceFilter(min, max, [brandA, bucket(1)]);
    expect(result).toEqual({
      error: false,
      data: [brandA, { id: 100, name: label, name_en: label, min: low, max: high, type: 'price' }],
    });
  });

  // All three pairs read as 0 and 0; "0,0" turns into "0.0" first.
  it.each([
    ['', ''],
    ['0', '0,0'],
    ['abc', ''],
  ])('min %j and max %j are an error', (min, max) => {
    expect(customPriceFilter(min, max, [])).toEqual({ error: true });
  });

  it('labels the five buckets with the symbol, in both languages', () => {
    const buckets = priceBuckets();
    expect(buckets.map((entry) => entry.name_en)).toEqual(buckets.map((entry) => entry.name));
    expect(buckets.map((entry) => entry.name)).toEqual([
      '$0 - 25',
      '$25 - 50',
      '$50 - 100',
      '$100 - 250',
      '$250+',
    ]);
  });

  // A max of 0 means open, so its field stays empty and not "0". The id "100" matches the number
  // 100, but a brand with that id must not be taken for a price range.
  it.each([
    ['no stored range', [brandA], ['', '']],
    ['an open range', [brandA, { id: 100, type: 'price', min: 5, max: 0 }], ['5', '']],
    ['a range of texts', [{ id: '100', type: 'price', min: '12.5', max: 40 }], ['12.5', '40']],
    ['another group with the id', [{ id: 100, type: 'brand', min: 5, max: 9 }], ['', '']],
  ] as [string, FilterOption[], [string, string]][])(
    'prefills the fields from %s',
    (_, filterData, fields) => {
      expect(prefillPrices(filterData)).toEqual(fields);
    },
  );
});

describe('values and labels', () => {
  // Only numbers and strings can match. Two nulls differ, so options without an id are never taken
  // for the same one, and `[1]` is refused although it turns into the text "1".
  it.each([
    [35, '35', true],
    ['a', 'a', true],
    [35, 36, false],
    [null, null, false],
    [{}, {}, false],
    [true, 'true', false],
    ['1', [1], false],
  ])('%p and %p are the same: %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });

  // The last two would print with an exponent: 1e-7 goes through fixed decimals with the trailing
  // zeros cut, 1e21 through `BigInt`.
  it.each([
    [12.5, '12.5'],
    [0.1, '0.1'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000'],
  ])('writes %p out as %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });

  it('labels an option in English, else by its Turkish name, else empty', () => {
    expect(optionLabel({ id: 1, name: 'Kırmızı', name_en: 'Red' })).toBe('Red');
    expect(optionLabel({ id: 1, name: 'Kırmızı', name_en: null })).toBe('Kırmızı');
    expect(optionLabel({ id: 1, name: null, name_en: null })).toBe('');
  });
});

describe('choosing options', () => {
  it('keeps buckets in id order and drops the custom range for a bucket', () => {
    const custom: FilterOption = { id: 100, min: 5, max: 0, type: 'price' };
    // Bucket 3 is appended and the custom range dropped. Bucket 1 then lands after 3, and the
    // price entries are sorted back into their own places, giving 1, 3 behind the brand.
    let temp = toggleOption([brandA, custom], bucket(3));
    temp = toggleOption(temp, bucket(1));
    expect(temp.map((entry) => [entry.type, entry.id])).toEqual([
      ['brand', 7],
      ['price', 1],
      ['price', 3],
    ]);
  });

  it('reorders and drops price entries only, and only for a price option', () => {
    const custom: FilterOption = { id: 100, min: 5, max: 0, type: 'price' };
    const lowBrand: FilterOption = { id: 2, name: 'Cedar', type: 'brand' };
    const sameIdBrand: FilterOption = { id: 100, name: 'Hundred', type: 'brand' };
    // A brand tap leaves the custom range alone; only a price option triggers the dropping and
    // sorting.
    expect(toggleOption([custom], brandA)).toEqual([custom, brandA]);
    // Prices fill the first and last places, so sorting puts 1 first and 3 last. The brands
    // between them keep their places, and the one with id 100 survives because its type is checked
    // as well.
    const temp = toggleOption([bucket(3), lowBrand, sameIdBrand], bucket(1));
    expect(temp.map((entry) => [entry.type, entry.id])).toEqual([
      ['price', 1],
      ['brand', 2],
      ['brand', 100],
      ['price', 3],
    ]);
  });

  it('deselects by type and id, loosely, and leaves another group with the same id', () => {
    const size: FilterOption = { id: '7', name: 'M', type: '90' };
    // The number 90 matches the type "90", so the size goes; the brand shares id 7 but differs in
    // type.
    const temp = toggleOption([brandA, size], { id: 7, type: 90 });
    expect(temp).toEqual([brandA]);
  });

  it('shows the chosen labels by position, or the group value', () => {
    const group = { name: 'Brand', value: 'All', properties: [], type: 'brand' };
    // The price bucket belongs to another group and is left out; Bora's position 1 puts it before
    // Atlas.
    expect(groupValue(group, [brandA, bucket(2), brandB])).toBe('Bora, Atlas');
    expect(groupValue(group, [bucket(2)])).toBe('All');
  });
});

describe('building the groups', () => {
  const saved = Configs.Currency;
  // Needed after each case, since one below switches to euros and the config object is shared.
  afterEach(() => {
    Configs.Currency = saved;
  });

  // Text in place of a list, a null entry, a filter without `property_id` and a bare number are
  // each skipped without throwing.
  it.each([
    ['no page', undefined],
    ['an empty page', {}],
    ['junk members', { sub_categories: 'x', filters: [null, { properties: [] }], brands: [1] }],
  ])('%s lists the price group alone', (_name, page) => {
    const groups = buildFilterGroups(page as never);
    expect(groups.map((group) => group.type)).toEqual(['price']);
    expect(groups[0].value).toBe('All');
  });

  it('puts the category first with its name, then properties, brands, sellers and price', () => {
    // Set before building, because the bucket labels take their symbol while the groups are made.
    Configs.Currency = 'EUR';
    const groups = buildFilterGroups({
      category: { id: 215, name: 'Kadın Elbise', name_en: 'Women Dresses' },
      sub_categories: [{ id: 216, name: 'Midi' }],
      filters: [
        { property_id: '90', property_name: 'Beden', property_name_en: 'Size', properties: [] },
      ],
      brands: [{ id: 3, name: 'Bora' }],
      merchants: [{ id: 9, name: 'Atlas Tekstil' }],
    });
    expect(groups.map((group) => [group.type, group.name, group.value])).toEqual([
      ['category', 'Category', 'Women Dresses'],
      ['90', 'Size', 'All'],
      ['brand', 'Brand', 'All'],
      ['merchants', 'Seller', 'All'],
      ['price', 'Price', 'All'],
    ]);
    const first = groups[4].properties[0];
    expect([first.name, first.min, first.max]).toEqual(['€0 - 25', 0, 25]);
    // The open top bucket carries 250 as both min and max.
    expect(groups[4].properties[4]).toMatchObject({ id: 5, min: 250, max: 250 });
  });

  // The brand without an id is dropped, since it could not be matched when toggled.
  it('lists only the options with an id', () => {
    const brands = [{ name: 'no id' }, { id: 3, name: 'Bora' }];
    const groups = buildFilterGroups({ brands } as never);
    expect(groups[0].properties).toEqual([{ id: 3, name: 'Bora' }]);
  });

  it('sub-categories without a category record show "All"', () => {
    expect(buildFilterGroups({ sub_categories: [{ id: 1, name: 'x' }] })[0].value).toBe('All');
  });
});

// A zero counts as not set, for `orderType` as well as for ids. Every field is present in the
// result, as null when it has no value.
it('keeps the nine list fields, nulling missing, empty and zero ones', () => {
  expect(
    readFilterParams({
      categoryId: 215,
      brandId: 0,
      searchQuery: '',
      sellerName: 'S',
      orderType: 0,
    }),
  ).toStrictEqual({
    categoryId: 215,
    categoryName: null,
    brandId: null,
    brandName: null,
    sellerId: null,
    sellerName: 'S',
    virtualCatalogId: null,
    searchQuery: null,
    orderType: null,
  });
});
