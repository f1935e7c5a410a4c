// The items the fixtures in ./records must give, written out by hand from the item rules.
import type { AnalyticsItem } from '../items';

/** cartLine(): 2 units, totals 30 and 40, path ids 3,17,205,118. */
export const cartItem = (overrides: Partial<AnalyticsItem> = {}): AnalyticsItem => ({
  item_id: '77',
  item_name: 'Linen shirt',
  item_brand: 'Northwind',
  affiliation: '12',
  coupon: '%25 İndirim',
  currency: 'USD',
  discount: 5,
  item_category: 'Men > Shirts',
  item_category2: '3',
  item_category3: '17',
  item_category4: '205',
  item_category5: 'Harbor Goods',
  item_list_id: '118',
  item_list_name: 'Cart',
  item_variant: '901',
  location_id: 'DE',
  price: 20,
  quantity: 2,
  ...overrides,
});

/** product with its variant in Germany, inside the campaign. */
export const productItem = (overrides: Partial<AnalyticsItem> = {}): AnalyticsItem => ({
  item_id: '501',
  item_name: 'Canvas tote',
  item_brand: 'Fieldstone',
  affiliation: '12',
  coupon: 'Summer Sale',
  currency: 'USD',
  discount: 40,
  item_category: 'Women > Bags',
  item_category2: '3',
  item_category3: '17',
  item_category4: '',
  item_category5: 'Harbor Goods',
  item_list_id: '17',
  item_list_name: 'Product',
  item_variant: '9001',
  location_id: 'DE',
  price: 100,
  quantity: 1,
  ...overrides,
});

/** listRow() in Germany (no row for the country): 45 against 50. */
export const listItem = (overrides: Partial<AnalyticsItem> = {}): AnalyticsItem => ({
  item_id: '601',
  item_name: 'Wool scarf',
  item_brand: 'Northwind',
  affiliation: '14',
  coupon: '%10 İndirim',
  currency: 'USD',
  discount: 5,
  item_category: 'Women > Accessories',
  item_category2: '4',
  item_category3: '40',
  item_category4: '400',
  item_category5: 'Fjord Trading',
  item_list_id: '40000',
  item_list_name: 'Shoes',
  item_variant: '6010',
  location_id: 'DE',
  price: 50,
  quantity: 1,
  ...overrides,
});

/** homeProduct() in a product section in Germany, inside the campaign. */
export const homeItem = (overrides: Partial<AnalyticsItem> = {}): AnalyticsItem => ({
  item_id: '701',
  item_name: 'Summer dress',
  item_brand: 'Lumen',
  affiliation: '15',
  coupon: 'Summer Sale',
  currency: 'USD',
  discount: 6,
  item_category: 'Women > Dresses',
  item_category2: '4',
  item_category3: '40',
  item_category4: '',
  item_category5: 'Atelier Nord',
  item_list_id: '40',
  item_list_name: 'Homepage',
  item_variant: '7010',
  location_id: 'DE',
  price: 24,
  quantity: 1,
  ...overrides,
});

/** The Facebook list texts of no items. */
export const noItemTexts = {
  fb_content: '[]',
  fb_content_type: 'product',
  fb_content_id: '',
  fb_product_brand: '',
  fb_product_category: '',
  fb_product_merchant: '',
  fb_product_title: '',
};
