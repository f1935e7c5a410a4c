/*
 * Checks how a cart line, a product page, a list row and a home product become the same kind of
 * analytics item, and how a list of items becomes the Facebook texts. The tests mostly take a
 * fixture record, change the part in question, run a builder and compare the returned item, unit
 * sale price or path ids. Some write to Configs first, because prices and campaign validity depend
 * on it as well as on the builder's arguments. Input of the wrong shape must raise UnreadableInput
 * naming the part that could not be read.
 */
import { Configs } from '@/constants';

import { campaign, cartLine, homeProduct, listRow, product, variant } from './__fixtures__/records';
import { cartItem, homeItem, listItem, noItemTexts, productItem } from './__fixtures__/expected';
import { withAnalyticsSession } from './__fixtures__/setup';
import {
  facebookListTexts,
  itemFromCartLine,
  itemFromHomeProduct,
  itemFromListRow,
  itemFromProductPage,
} from './items';
import { UnreadableInput } from './values';

withAnalyticsSession();

/**
 * Compared with Object.keys, because toEqual ignores the order of keys and would let a reordered
 * item pass.
 */
const KEY_ORDER = [
  'item_id',
  'item_name',
  'item_brand',
  'affiliation',
  'coupon',
  'currency',
  'discount',
  'item_category',
  'item_category2',
  'item_category3',
  'item_category4',
  'item_category5',
  'item_list_id',
  'item_list_name',
  'item_variant',
  'location_id',
  'price',
  'quantity',
];

describe('the item of a cart line', () => {
  it('divides the line totals by the quantity and takes the path ids from the text', () => {
    const { item, sale, categoryIds } = itemFromCartLine(cartLine(), 'Cart', 'DE');
    expect(Object.keys(item)).toEqual(KEY_ORDER);
    expect(item).toEqual(cartItem());
    // The line total of 30 over a quantity of 2 gives a unit sale price of 15. The fourth id, 118,
    // ends the path, so it is the one that becomes item_list_id.
    expect([sale, categoryIds]).toEqual([15, ['3', '17', '205', '118']]);
  });

  // A discount needs a list price that is above both the sale price and 0. Three units at 30
  // against 30 give 10 against 10, so nothing is left to discount. With the fixture's quantity of
  // 2, 50 against 40 becomes 25 against 20, and -10 against 0 becomes -5 against 0. The last pair
  // passes the first condition and fails the second.
  it.each([
    [
      'no discount',
      { quantity: 3, price: 30, price_not: 30 },
      { price: 10, discount: 0, coupon: '', quantity: 3 },
    ],
    [
      'a list price below the sale price',
      { price: 50, price_not: 40 },
      { discount: 0, coupon: '' },
    ],
    // Below a list price of 0 nothing counts as a discount, not even a negative sale price.
    ['a list price of 0', { price: -10, price_not: 0 }, { price: 0, discount: 0, coupon: '' }],
  ])('gives no coupon for %s', (_case, line, expected) => {
    expect(itemFromCartLine(cartLine(line), 'Cart', 'DE').item).toEqual(cartItem(expected));
  });

  // The first three ids fill item_category2 to item_category4 and the last one fills item_list_id.
  // With five ids the fourth therefore appears only in categoryIds, and with two the second is
  // used twice. Parts are split at the comma without trimming, so the blanks in ' 8, 9' stay.
  it.each([
    [null, ['', '', '', ''], []],
    [undefined, ['', '', '', ''], []],
    ['', ['', '', '', ''], []],
    ['1,2,3,4,5', ['1', '2', '3', '5'], ['1', '2', '3', '4', '5']],
    [' 8, 9', [' 8', ' 9', '', ' 9'], [' 8', ' 9']],
  ])('reads the path ids %p', (ids, expected, pathIds) => {
    const line = cartLine();
    const product = { ...line.variant!.product!, category: { full_path: 'x', category_ids: ids } };
    const { item, categoryIds } = itemFromCartLine(
      { ...line, variant: { ...line.variant!, product } },
      'Cart',
      'DE',
    );
    expect([
      item.item_category2,
      item.item_category3,
      item.item_category4,
      item.item_list_id,
    ]).toEqual(expected);
    expect(categoryIds).toEqual(pathIds);
  });

  it('cuts a long merchant name to 100 code units', () => {
    const line = cartLine();
    const merchant = { id: 12, name: 'm'.repeat(120) };
    const product = { ...line.variant!.product!, company_id: merchant };
    const { item } = itemFromCartLine(
      { ...line, variant: { ...line.variant!, product } },
      'Cart',
      'DE',
    );
    expect(item.item_category5).toBe('m'.repeat(100));
    // The Facebook text is built from the finished item, so it carries the name already cut to 100
    // and not the 120 characters of the source.
    expect(facebookListTexts([item]).fb_product_merchant).toBe(`[${'m'.repeat(100)}>12]`);
  });

  it.each([
    ['variant', 'cart line variant'],
    ['product', 'cart line product'],
    ['brand', 'cart line brand'],
    ['category', 'cart line category'],
    ['company_id', 'cart line merchant'],
  ])('cannot be read without its %s', (missing, named) => {
    const line = cartLine();
    // Only the level that loses its record is replaced and its siblings stay valid, so the error
    // can come from no other part. Variant and product go missing as undefined, the deeper records
    // as null; both count as missing.
    const broken =
      missing === 'variant'
        ? { ...line, variant: undefined }
        : missing === 'product'
          ? { ...line, variant: { ...line.variant!, product: undefined } }
          : {
              ...line,
              variant: {
                ...line.variant!,
                product: { ...line.variant!.product!, [missing]: null },
              },
            };
    // Two checks are needed: the class form ignores the message, and the form with an error object
    // compares the message but not the class.
    expect(() => itemFromCartLine(broken, 'Cart', 'DE')).toThrow(UnreadableInput);
    expect(() => itemFromCartLine(broken, 'Cart', 'DE')).toThrow(new UnreadableInput(named));
  });
});

describe('the item of the product page', () => {
  it("uses the delivery country's campaign price and the campaign badge", () => {
    const { item, sale } = itemFromProductPage(product, variant, 'DE');
    expect(item).toEqual(productItem());
    expect(sale).toBe(60);
  });

  it('outside the campaign takes the price before it and writes the rate as the coupon', () => {
    Configs.AppDate = '2024-08-01T00:00:00Z';
    const { item, sale } = itemFromProductPage(product, variant, 'DE');
    // A list price of 100 less the sale price of 90 leaves 10, and 100 - 90 * 100 / 100 gives the
    // 10 in the coupon text.
    expect([sale, item.discount, item.coupon]).toEqual([90, 10, '%10 İndirim']);
  });

  it('without a row for the country reads the variant prices, texts included', () => {
    // The builder's country argument only fills location_id and never reaches the price lookup, so
    // the country has to change in Configs too.
    Configs.CountryCode = 'FR';
    const { item, sale } = itemFromProductPage(product, variant, 'FR');
    expect([sale, item.price, item.discount]).toEqual([80, 100, 20]);
  });

  // A product without variants has no first variant: null, or undefined when read off the list.
  it.each([null, undefined])('without a variant (%p) sends no variant and no prices', (none) => {
    // A missing variant is allowed here, unlike in a cart line: both prices become 0, which leaves
    // no discount and so no coupon. A variant that is present but is no record still throws.
    const { item, sale } = itemFromProductPage(product, none, 'DE');
    expect(item).toEqual(productItem({ item_variant: '', price: 0, discount: 0, coupon: '' }));
    expect(sale).toBe(0);
  });
});

describe('the item of a list row', () => {
  it('takes the first three and the last of the path ids and reads text prices', () => {
    const { item, sale } = itemFromListRow(listRow(), 'Shoes', 'DE');
    expect(item).toEqual(listItem());
    expect(sale).toBe(45);
  });

  it.each([null, undefined])('reads the row prices without a price list (%p)', (none) => {
    // objectContaining leaves categoryIds out of the comparison; only the item and the sale price
    // are checked.
    expect(itemFromListRow(listRow({ prices: none as undefined }), 'Shoes', 'DE')).toEqual(
      expect.objectContaining({ item: listItem(), sale: 45 }),
    );
  });

  it.each([null, undefined])('gives an empty category without category data (%p)', (none) => {
    // Category data and path ids are separate fields of the row, so both are removed to empty all
    // the category fields. The list name comes from the argument 'x' and stays.
    const { item } = itemFromListRow(
      listRow({ category_data: none, product_category_ids: none }),
      'x',
      'DE',
    );
    expect(item).toEqual(
      listItem({
        item_category: '',
        item_category2: '',
        item_category3: '',
        item_category4: '',
        item_list_id: '',
        item_list_name: 'x',
      }),
    );
  });

  it('in a search adds shipping and customs only while one price is shown', () => {
    // With SinglePrice off the extra is 0, so the row's own 45 and 50 come through unchanged.
    Configs.SinglePrice = false;
    const { item, sale } = itemFromListRow(listRow(), 'search_result_list', 'DE', true);
    expect([sale, item.price, item.discount]).toEqual([45, 50, 5]);
  });

  it('in a search adds shipping and customs and never shows the campaign badge', () => {
    // The campaign and the 1 against 2 country row are there to be ignored: had either been read,
    // the prices or the coupon would differ.
    const row = listRow({
      campaign,
      prices: [{ country_external_code: 'DE', single_price: 1, single_price_not: 2 }],
    });
    const { item, sale } = itemFromListRow(row, 'search_result_list', 'DE', true);
    // Shipping and customs add 7.5 to both prices, 45 to 52.5 and 50 to 57.5. The discount stays
    // 5, but the rate drops from 10 to 9 because the base is larger.
    expect(sale).toBe(52.5);
    // 100 - 52.5 * 100 / 57.5 = 8.7
    expect([item.price, item.discount, item.coupon]).toEqual([57.5, 5, '%9 İndirim']);
  });
});

describe('the item of a home product', () => {
  it('joins the category names and takes the ids of the category list', () => {
    const { item, sale } = itemFromHomeProduct(homeProduct(), 'PRODUCT', 'DE');
    expect(item).toEqual(homeItem());
    expect(sale).toBe(18);
  });

  it.each([null, undefined])(
    'in a category section takes the first of its variants (%p)',
    (none) => {
      // The second argument picks the variant: 'CATEGORY' reads the first entry of variants and
      // leaves the single variant field alone. Null or undefined categories count as an empty
      // list.
      const { item } = itemFromHomeProduct(
        homeProduct({ product_categories: none }),
        'CATEGORY',
        'DE',
      );
      // 30 against 30: no discount, so no coupon either.
      expect(item).toEqual(
        homeItem({
          item_variant: '7020',
          price: 30,
          discount: 0,
          coupon: '',
          item_category: '',
          item_category2: '',
          item_category3: '',
          item_list_id: '',
        }),
      );
    },
  );

  it('leaves a category without a name empty in the path', () => {
    const { item } = itemFromHomeProduct(
      homeProduct({ product_categories: [{ id: 4 }, { id: 40, name: 'Dresses' }] as never }),
      'PRODUCT',
      'DE',
    );
    // The nameless category still takes its place in the join, hence the leading separator, and
    // its id 4 is kept. The last id, 40, becomes the list id.
    expect([item.item_category, item.item_category2, item.item_list_id]).toEqual([
      ' > Dresses',
      '4',
      '40',
    ]);
  });

  it('cannot be read without a variant for its list type', () => {
    // An unknown list type is refused before any variant is looked up. An empty variants list is a
    // valid list, so it fails one step later, when its first entry turns out to be undefined.
    expect(() => itemFromHomeProduct(homeProduct(), 'BRAND', 'DE')).toThrow(UnreadableInput);
    expect(() => itemFromHomeProduct(homeProduct({ variants: [] }), 'CATEGORY', 'DE')).toThrow(
      UnreadableInput,
    );
    expect(() => itemFromHomeProduct(homeProduct(), 'BRAND', 'DE')).toThrow(
      new UnreadableInput('home list type'),
    );
    expect(() => itemFromHomeProduct(homeProduct({ variants: [] }), 'CATEGORY', 'DE')).toThrow(
      new UnreadableInput('home variant'),
    );
  });
});

describe('a source of another shape', () => {
  // Built once while the tests are being collected and shared by the cases below, so
  // withCategoryIds copies the levels it changes instead of writing to them.
  const line = cartLine();
  const withCategoryIds = (ids: unknown) => ({
    ...line,
    variant: {
      ...line.variant!,
      product: { ...line.variant!.product!, category: { full_path: 'x', category_ids: ids } },
    },
  });
  // A row for a country other than DE, so the search for the DE row has to go on to whatever
  // follows it.
  const TR_ROW = { country_external_code: 'TR', single_price: 1, single_price_not: 2 };

  // The error names the part, for whoever reads it; the events swallow it and send nothing.
  it.each<[string, () => unknown, string]>([
    ['a cart line', () => itemFromCartLine(null, 'Cart', 'DE'), 'cart line'],
    [
      'numeric path ids',
      () => itemFromCartLine(withCategoryIds(118), 'Cart', 'DE'),
      'category ids',
    ],
    ['no product', () => itemFromProductPage(null, variant, 'DE'), 'product'],
    [
      'no category data',
      () => itemFromProductPage({ ...product, category_data: null }, variant, 'DE'),
      'product category',
    ],
    ['a variant text', () => itemFromProductPage(product, 'v', 'DE'), 'variant'],
    ['a list row', () => itemFromListRow('row', 'x', 'DE'), 'list row'],
    ['a list in place of a row', () => itemFromListRow([listRow()], 'x', 'DE'), 'list row'],
    [
      'a category text',
      () => itemFromListRow(listRow({ category_data: 'x' as never }), 'x', 'DE'),
      'list row category',
    ],
    [
      'path ids as text',
      () => itemFromListRow(listRow({ product_category_ids: '4,40' as never }), 'x', 'DE'),
      'category ids',
    ],
    [
      'a price text',
      () => itemFromListRow(listRow({ prices: 'DE' as never }), 'x', 'DE'),
      'prices',
    ],
    [
      'a price row before the country row',
      () => itemFromListRow(listRow({ prices: [TR_ROW, null] as never }), 'x', 'DE'),
      'price row',
    ],
    ['a home product', () => itemFromHomeProduct(null, 'PRODUCT', 'DE'), 'home product'],
    [
      'no product-section variant',
      () => itemFromHomeProduct(homeProduct({ variant: undefined }), 'PRODUCT', 'DE'),
      'home variant',
    ],
    [
      'variants as a record',
      () => itemFromHomeProduct(homeProduct({ variants: {} as never }), 'CATEGORY', 'DE'),
      'home variants',
    ],
    [
      'categories as a record',
      () => itemFromHomeProduct(homeProduct({ product_categories: {} as never }), 'PRODUCT', 'DE'),
      'home categories',
    ],
    [
      'a category that is no record',
      () =>
        itemFromHomeProduct(homeProduct({ product_categories: [null] as never }), 'PRODUCT', 'DE'),
      'home category',
    ],
  ])('cannot be read with %s', (_case, build, named) => {
    // The builder runs anew for each check. The second check compares only the message, so a plain
    // Error serves there, while the first and third pin the class and the name property.
    expect(build).toThrow(UnreadableInput);
    expect(build).toThrow(new Error(`Unreadable analytics input: ${named}`));
    expect(build).toThrow(expect.objectContaining({ name: 'UnreadableInput' }));
  });

  it('reads no price row after the first of the country', () => {
    // The same null that fails the input when it precedes the country's row is harmless after it,
    // because the search stops at the first match. The price 2 is that row's single_price_not.
    const prices = [{ ...TR_ROW, country_external_code: 'DE' }, null];
    expect(itemFromListRow(listRow({ prices: prices as never }), 'x', 'DE').item.price).toBe(2);
  });
});

describe('the Facebook list texts', () => {
  it('writes one bracketed entry per item and the content as the service reads it', () => {
    const items = [
      itemFromCartLine(cartLine(), 'Purchase', 'DE').item,
      itemFromListRow(listRow(), 'Shoes', 'DE').item,
    ];
    // Ids are quoted and quantities are not, and a blank follows each colon and the comma inside
    // an entry, but not the comma between entries. The text is compared exactly, so swapping in
    // JSON.stringify for the whole list would fail here.
    expect(facebookListTexts(items)).toEqual({
      fb_content: '[{"id": "77", "quantity": 2},{"id": "601", "quantity": 1}]',
      fb_content_type: 'product',
      fb_content_id: '[77],[601]',
      fb_product_brand: '[Northwind],[Northwind]',
      fb_product_category: '[Men > Shirts],[Women > Accessories]',
      fb_product_merchant: '[Harbor Goods>12],[Fjord Trading>14]',
      fb_product_title: '[Linen shirt],[Wool scarf]',
    });
  });

  it('gives "[]" and empty texts for no items', () => {
    // Joining no entries gives an empty text, while fb_content keeps its outer brackets and
    // fb_content_type is the fixed 'product'.
    expect(facebookListTexts([])).toEqual(noItemTexts);
  });
});
