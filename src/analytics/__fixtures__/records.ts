// Small server records for the analytics tests. Amounts mix numbers and numeric texts, as the
// server sends them.
import type {
  ApiEnvelope,
  Campaign,
  CartData,
  CartLine,
  HomeComponent,
  HomeProduct,
  Order,
  ProductDetailData,
  ProductSummary,
  ProductVariant,
} from '@/constants';

/** Holds from June to July 2024 in Germany; the tests' server date is 15 June 2024. */
export const campaign: Campaign = {
  countries: ['DE', 'AT'],
  started_at: '2024-06-01T00:00:00.000Z',
  ended_at: '2024-07-01T00:00:00.000Z',
  badge_en: 'Summer Sale',
};

export const SERVER_DATE = '2024-06-15T12:00:00.000Z';

/**
 * The prices are totals of the line: 40 / 2 gives the expected unit price of 20, and (40 - 30) / 2
 * the discount of 5. Overrides replace whole top-level fields, so a test that passes `variant`
 * must supply all of it.
 */
export const cartLine = (overrides: Partial<CartLine> = {}): CartLine => ({
  id: 31,
  quantity: 2,
  price: 30,
  price_not: 40,
  variant: {
    id: 901,
    sku: 'SKU-901',
    product: {
      id: 77,
      name_en: 'Linen shirt',
      brand: { id: 5, name: 'Northwind' },
      category: { id: 118, full_path: 'Men > Shirts', category_ids: '3,17,205,118' },
      company_id: { id: 12, name: 'Harbor Goods' },
    },
  },
  ...overrides,
});

/**
 * The German row must win over the variant's own prices: 100 - 60 gives the expected discount of
 * 40, where 80 against 100 would give 20. The Turkish row comes first, so taking the first row
 * would show up too.
 */
export const variant: ProductVariant = {
  variant_id: 9001,
  price: '80',
  price_not: 100,
  prices: [
    { country_external_code: 'TR', single_price: 1, single_price_not: 2 },
    {
      country_external_code: 'DE',
      single_price: 60,
      single_price_not: '100',
      single_price_before_campaign: 90,
    },
  ],
};

/**
 * Only two parent ids, so the expected `item_category4` is empty. `campaign` and `variant` are the
 * exported objects themselves, so changing them in a test changes this record as well.
 */
export const product: ProductDetailData = {
  product_id: 501,
  product_name_en: 'Canvas tote',
  product_sku: 'TOTE-501',
  brand_id: 8,
  brand_name: 'Fieldstone',
  category_id: 17,
  category_name_en: 'Bags',
  best_variant_merchant_id: 12,
  best_variant_merchant_name: 'Harbor Goods',
  campaign,
  category_data: { full_path: 'Women > Bags' },
  category_parent_ids: '3,17',
  variants: [variant],
};

/**
 * Without a German row the row's own prices count: 50 - 45 is 5, the 10% in the expected coupon,
 * as there is no campaign to name. Of the five category ids, the first three fill categories 2 to
 * 4 and the last becomes the list id.
 */
export const listRow = (overrides: Partial<ProductSummary> = {}): ProductSummary => ({
  product_id: 601,
  product_name_en: 'Wool scarf',
  brand_name: 'Northwind',
  merchant_id: 14,
  merchant_name: 'Fjord Trading',
  product_best_variant_id: 6010,
  price: 45,
  price_not: '50',
  prices: [{ country_external_code: 'TR', single_price: 1, single_price_not: 2 }],
  campaign: null,
  category_data: { full_path: 'Women > Accessories' },
  product_category_ids: [4, 40, 400, 4000, 40000],
  cargo_price: 5,
  customs_price: 2.5,
  ...overrides,
});

/**
 * The German row gives 24 - 18 = 6, against 5 from the variant's own prices. The entry in
 * `variants` has another id and price, so an item built from it would not match.
 */
export const homeProduct = (overrides: Partial<HomeProduct> = {}): HomeProduct => ({
  product_id: 701,
  product_name_en: 'Summer dress',
  brand_name: 'Lumen',
  merchant_id: 15,
  merchant_name: 'Atelier Nord',
  campaign,
  product_categories: [
    { id: 4, name: 'Women' },
    { id: 40, name: 'Dresses' },
  ],
  variant: {
    id: 7010,
    price: 20,
    price_not: 25,
    prices: [
      {
        country_external_code: 'DE',
        single_price: 18,
        single_price_not: 24,
        single_price_before_campaign: 22,
      },
    ],
  },
  variants: [{ id: 7020, price: 30, price_not: 30 }],
  ...overrides,
});

/**
 * Both product entries hold equal products, so only the entry's id and name tell them apart.
 */
export const homeSections: HomeComponent[] = [
  {
    type: 'SLIDER',
    home_component_items: [
      { slider: { type: 'VIRTUAL_CATALOG', virtual_catalog: { id: 91, name_en: 'New in' } } },
      { slider: { type: 'CATEGORY', category: { id: 92, name_en: 'Shoes' } } },
    ],
  },
  {
    type: 'PRODUCT',
    home_component_items: [
      { id: 300, name_en: 'Picks', home_product: { product: [homeProduct()] } },
      { id: 301, name_en: 'Not reported', home_product: { product: [homeProduct()] } },
    ],
  },
];

/**
 * The default is built anew on each call; pass an empty list for an empty cart.
 */
export const cartAnswer = (items: CartLine[] = [cartLine()]): ApiEnvelope<CartData> => ({
  status: { code: 200, message: 'OK' },
  data: { id: 'cart-1', cart_items: items },
});

export const productAnswer: ApiEnvelope<{ product: ProductDetailData }> = {
  status: { code: 200, message: 'OK' },
  data: { product },
};

/**
 * The parts of the sale item add up to 12.5, not to `grand_total`, so a total summed from the
 * items would be noticed.
 */
export const order = (overrides: Partial<Order> = {}): Order => ({
  grand_total: '123.40',
  created_at: '2024-06-15T09:30:00+03:00',
  sale_items: [
    {
      price: 10,
      customs_fee: '1.5',
      shipping_fee: 1,
      product: { id: 77, name_en: 'Linen shirt', sku: 'SKU-901' },
    },
  ],
  ...overrides,
});

/**
 * Takes one order or a list, as `data` may be either; the default is a list of one.
 */
export const orderAnswer = (data: Order | Order[] = [order()]): ApiEnvelope<Order | Order[]> => ({
  status: { code: 200, message: 'OK' },
  data,
});
