/*
 * Checks the product page's variant rules on small hand-built variants, from reading loose server
 * fields up to what a tapped chip selects. `v` builds a variant in stock and on sale, which a case
 * alters through `extra`, and `property` supplies the marked entries that labels are read from.
 * Selections go in and come out as indexes into the list, so a variant's place in a case matters
 * as much as its fields. An index past the end, such as 9, stands for no selection, and a null
 * result for a tap that changes nothing.
 */
import type { ProductVariant } from '@/constants';

import {
  colorChips,
  colorName,
  hasColors,
  hasSizes,
  initialVariantIndex,
  isChipAvailable,
  isOnSale,
  orderVariants,
  readFlag,
  readNumber,
  sameId,
  setActiveColor,
  setActiveSize,
  sizeChips,
  sizeName,
} from './variants';

/**
 * The marks are the texts '1' and '0', so finding a name also goes through `readFlag`. Both
 * languages carry the same name, which keeps the expected labels independent of the language in
 * use.
 */
const property = (kind: 'color' | 'size', name: string) => ({
  property_value_name: name,
  property_value_name_en: name,
  property_color_filter: kind === 'color' ? '1' : '0',
  property_size_filter: kind === 'size' ? '1' : '0',
});

/** A variant of colour `c` and size `s` (names as given), in stock and on sale unless told. */
const v = (
  id: number,
  c: string | null,
  s: string | null,
  extra: Partial<ProductVariant> = {},
): ProductVariant => ({
  variant_id: id,
  stock: 5,
  variant_active: true,
  property_color_id: c,
  property_size_id: s,
  property: [...(c ? [property('color', c)] : []), ...(s ? [property('size', s)] : [])],
  ...extra,
});

const ids = (variants: ProductVariant[]) => variants.map((variant) => variant.variant_id);

describe('loose readings', () => {
  it.each([
    [false, false],
    [0, false],
    ['0', false],
    [true, true],
    [1, true],
    ['1', true],
    [null, null],
    [undefined, null],
    ['yes', null],
  ])('flag %p reads %p', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });

  // Blank text has to give null: `Number(' ')` is 0, and a blank stock read as 0 would count as
  // sold out.
  it.each([
    [3, 3],
    ['3', 3],
    ['0', 0],
    ['', null],
    [' ', null],
    [null, null],
    ['x', null],
    [Number.NaN, null],
  ])('number %p reads %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    [42, '42', true],
    ['7', 7, true],
    [42, 43, false],
    // String(null) is "null": a missing id must not meet that text
    [null, 'null', false],
    ['undefined', undefined, false],
    [null, null, false],
  ])('id %p equals %p: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  // Null stock shows the split: it is not 0, so the variant is on sale, but the chip takes it as 0
  // and needs more than 0, so it is not available.
  it('tells on-sale (null counts) from an available chip (only true counts)', () => {
    const cases: [Partial<ProductVariant>, boolean, boolean][] = [
      [{ stock: 3, variant_active: null }, true, false],
      [{ stock: '3', variant_active: '1' }, true, true],
      [{ stock: 0, variant_active: true }, false, false],
      [{ stock: '0', variant_active: true }, false, false],
      [{ stock: null, variant_active: true }, true, false],
      [{ stock: 3, variant_active: 0 }, false, false],
    ];
    for (const [fields, onSale, chip] of cases) {
      // `extra` is spread last in `v`, so these fields replace the default stock of 5 and the
      // active flag.
      const variant = v(1, null, null, fields);
      expect([isOnSale(variant), isChipAvailable(variant)]).toEqual([onSale, chip]);
    }
    // a product without variants has no selection
    expect([isOnSale(undefined), isOnSale(null)]).toEqual([false, false]);
  });
});

describe('variant order and the opening selection', () => {
  it('orders by size position, then colour position, keeping ties; null positions count as 0', () => {
    const server = [
      v(1, 'a', 'x', { property_value_size_position: 2, property_value_color_position: 1 }),
      v(2, 'b', 'y', { property_value_size_position: 1, property_value_color_position: 2 }),
      v(3, 'a', 'y', { property_value_size_position: 1, property_value_color_position: 1 }),
    ];
    // Variant 1 has size position 2 and goes last. Variants 2 and 3 tie on size position 1, so
    // colour positions 2 and 1 put 3 ahead.
    expect(ids(orderVariants(server))).toEqual([3, 2, 1]);
    const nulls = [
      v(1, null, null, { property_value_size_position: '1' }),
      v(2, null, null, { property_value_size_position: null }),
      v(3, null, null, {}),
    ];
    // The size positions read as 1, 0 and 0; 2 and 3 then tie on colour too and keep their server
    // order.
    expect(ids(orderVariants(nulls))).toEqual([2, 3, 1]);
  });

  // A matching route id wins before stock is looked at, and '42' matches the number 42. Without a
  // match the first variant on sale is taken, and index 0 when there is none.
  it.each([
    ['first on sale', [v(1, 'a', 'm', { stock: 0 }), v(2, 'a', 'l')], undefined, 1],
    [
      'all sold out: the first',
      [v(1, 'a', 'm', { stock: 0 }), v(2, 'a', 'l', { stock: '0' })],
      undefined,
      0,
    ],
    [
      'stock 0 active true before stock 3 active null',
      [v(1, 'a', 'm', { stock: 0 }), v(2, 'a', 'l', { stock: 3, variant_active: null })],
      undefined,
      1,
    ],
    [
      'route variant, even sold out, text id',
      [v(1, 'a', 'm'), v(42, 'a', 'l', { stock: 0 })],
      '42',
      1,
    ],
    ['route variant unmatched: the default', [v(1, 'a', 'm', { stock: 0 }), v(2, 'a', 'l')], 99, 1],
    ['route variant first, sold out', [v(42, 'a', 'm', { stock: 0 }), v(2, 'a', 'l')], 42, 0],
  ])('%s', (_name, variants, variantId, expected) => {
    expect(initialVariantIndex(variants, variantId)).toBe(expected);
  });
});

describe('chips', () => {
  // red M, red L, blue M (sold out), blue L, green S
  const list = [
    v(1, 'red', 'M'),
    v(2, 'red', 'L'),
    v(3, 'blue', 'M', { stock: 0 }),
    v(4, 'blue', 'L'),
    v(5, 'green', 'S', { variant_active: false }),
  ];

  it('draws one colour chip per colour and the sizes of the selected colour, pale when unavailable', () => {
    expect(colorChips(list, list[2]).map((chip) => [chip.label, chip.selected])).toEqual([
      ['red', false],
      ['blue', true],
      ['green', false],
    ]);
    // Blue is selected, so only indexes 2 and 3 give chips. M is sold out yet still drawn, and
    // still marked as selected.
    expect(
      sizeChips(list, list[2]).map((chip) => [chip.label, chip.available, chip.selected]),
    ).toEqual([
      ['M', false, true],
      ['L', true, false],
    ]);
    // Without a selected colour every variant with a size gets a chip. The two S variants are not
    // merged, so the index tells them apart; the third has no size and is skipped.
    const noColour = [v(1, null, 'S'), v(2, null, 'S', { variant_active: null }), v(3, null, null)];
    expect(sizeChips(noColour, noColour[0]).map((chip) => [chip.index, chip.available])).toEqual([
      [0, true],
      [1, false],
    ]);
  });

  it('reads the names from the marked property past broken entries, and skips empty ids', () => {
    const messy = v(1, 'red', 'M', {
      property: [
        null,
        'x',
        property('size', 'M'),
        property('color', 'red'),
      ] as ProductVariant['property'],
    });
    // Empty ids are text but fail `hasId`, so this variant yields no chip and does not count
    // towards `hasColors` or `hasSizes`.
    const blank = v(2, '', '', {});
    expect(colorChips([messy, blank], messy).map((chip) => chip.label)).toEqual(['red']);
    expect(sizeChips([messy, blank], messy).map((chip) => chip.label)).toEqual(['M']);
    expect([hasColors([blank]), hasSizes([blank])]).toEqual([false, false]);
    // one variant with a colour or a size is enough for its block
    const mixed = [v(3, null, null), v(4, 'red', null), v(5, null, 'S')];
    expect([hasColors(mixed), hasSizes(mixed)]).toEqual([true, true]);
  });

  it('draws unselected chips and names nothing while no variant is selected or marked', () => {
    expect(colorChips(list, undefined).map((chip) => chip.selected)).toEqual([false, false, false]);
    // With no selection there is no colour to filter by, so M and L appear once for red and once
    // for blue.
    expect(sizeChips(list, undefined).map((chip) => [chip.label, chip.selected])).toEqual([
      ['M', false],
      ['L', false],
      ['M', false],
      ['L', false],
      ['S', false],
    ]);
    expect([colorName(undefined), sizeName(undefined)]).toEqual(['', '']);
    expect([colorName(v(1, null, null)), sizeName(v(2, 'red', null))]).toEqual(['', '']);
  });

  // From red M, blue gives index 2 because the size match ignores stock. Green has no M and its
  // only variant is switched off, so index 4 comes from the last fallback, the colour's first
  // variant. From green S, blue has no S, so its first on sale, index 3, is taken.
  it.each([
    ['same colour: nothing', 0, 'red', null],
    ['keeps the size whatever its stock', 0, 'blue', 2],
    ['colour without the size: its first on sale', 0, 'green', 4],
    ['no size selected: first on sale of the colour', 4, 'blue', 3],
    ['unknown colour: nothing', 0, 'pink', null],
    ['no selection: the first on sale of the colour', 9, 'blue', 3],
  ])('colour tap: %s', (_name, from, colorId, expected) => {
    expect(setActiveColor(list, from, colorId)).toBe(expected);
  });

  it('colour tap falls back to the first variant of a colour with nothing on sale', () => {
    const soldOut = [
      v(1, 'red', 'M'),
      v(2, 'blue', 'L', { stock: 0 }),
      v(3, 'blue', 'XL', { stock: 0 }),
    ];
    expect(setActiveColor(soldOut, 0, 'blue')).toBe(1);
    const firstSoldOut = [v(1, 'blue', 'L', { stock: 0 }), v(2, 'red', 'M')];
    // The answer here is index 0, which must count as found and not be mistaken for "no variant".
    expect(setActiveColor(firstSoldOut, 1, 'blue')).toBe(0);
    // an empty size is no size: the colour's first on sale, not its last empty one
    const blankSizes = [v(1, 'red', ''), v(2, 'blue', ''), v(3, 'blue', '', { stock: 0 })];
    // Compared as a real size, '' would match the last blue variant, index 2; skipping it leads to
    // index 1.
    expect(setActiveColor(blankSizes, 0, 'blue')).toBe(1);
  });

  it('colour tap keeps the size at the top of the list, sold out or not', () => {
    const firstSize = [v(1, 'red', 'M', { stock: 0 }), v(2, 'red', 'L'), v(3, 'blue', 'M')];
    expect(setActiveColor(firstSize, 2, 'red')).toBe(0);
  });

  // The search runs from the end of the list: with no selection, L matches indexes 1 and 3 and
  // gives 3. Once red is selected, only index 1 fits. A match equal to the current index returns
  // null, so tapping the selected size does nothing.
  it.each([
    ['within the colour', list, 0, 'L', 1],
    ['no match keeps the selection', list, 0, 'S', null],
    ['no selection: the last match of any colour', list, 9, 'L', 3],
    ['the selected size: nothing', list, 0, 'M', null],
    ['back to the first variant', list, 1, 'M', 0],
    [
      'the last of several matches wins',
      [v(1, null, 'M'), v(2, null, 'L'), v(3, null, 'L')],
      0,
      'L',
      2,
    ],
    ['any colour when the selection has none', [v(1, null, 'M'), v(2, 'red', 'L')], 0, 'L', 1],
  ])('size tap: %s', (_name, variants, from, sizeId, expected) => {
    expect(setActiveSize(variants, from, sizeId)).toBe(expected);
  });
});
