// The shared item record of the e-commerce events, drawn from the four kinds of product data the
// screens hold, and the list texts that Facebook App Events gets beside it. Every builder reads
// its whole source first and raises `UnreadableInput` when a nested record is missing, so the
// event that called it sends nothing.
import { Configs } from '@/constants';
import { getShownPrice } from '@/helpers/shownPrice';

import {
  countryPriceOf,
  getIntValue,
  getPriceValue,
  getStringValue,
  isValidCampaign,
  list,
  readAmount,
  record,
  UnreadableInput,
  type Fields,
} from './values';

export const CURRENCY = 'USD';

/** One entry of an event's `items`; the keys stay in this order. */
export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  item_brand: string;
  affiliation: string;
  coupon: string;
  currency: typeof CURRENCY;
  discount: number;
  item_category: string;
  item_category2: string;
  item_category3: string;
  item_category4: string;
  item_category5: string;
  item_list_id: string;
  item_list_name: string;
  item_variant: string;
  location_id: string;
  price: number;
  quantity: number;
}

/** An item with what the events send beside it: the unit sale price and the path ids. */
export interface BuiltItem {
  item: AnalyticsItem;
  /** Sale price per unit, in US dollars, not yet rounded. */
  sale: number;
  /** The category ids of the product's path, root first, as the item's texts. */
  categoryIds: string[];
}

interface UnitPrices {
  sale: number;
  list: number;
}

/** The path ids of a comma-separated text; parts are kept as they stand. */
const idsFromText = (value: unknown): string[] => {
  if (value === undefined || value === null || value === '') return [];
  if (typeof value !== 'string') throw new UnreadableInput('category ids');
  return value.split(',');
};

const idsFromList = (value: unknown): string[] => {
  if (value === undefined || value === null) return [];
  return list(value, 'category ids').map(getStringValue);
};

/** Sale and list price by the shown-price rule, so an event reports what the card shows. */
const countryUnitPrices = (source: Fields, campaign: unknown): UnitPrices => {
  // Unreadable price rows make the event send nothing rather than a guessed price.
  countryPriceOf(source.prices);
  const { price, listPrice } = getShownPrice(source, campaign);
  return { sale: price, list: listPrice };
};

const discountOf = ({ sale, list: listPrice }: UnitPrices): number =>
  listPrice > sale && listPrice > 0 ? listPrice - sale : 0;

/** The campaign badge while the campaign holds, else the rate text. */
const couponOf = (prices: UnitPrices, discount: number, campaign?: unknown): string => {
  if (discount === 0) return '';
  if (campaign !== undefined && isValidCampaign(campaign)) {
    return getStringValue(record(campaign, 'campaign').badge_en);
  }
  const rate = Math.round(100 - (prices.sale * 100) / prices.list);
  return getStringValue(`%${rate} İndirim`);
};

interface ItemParts {
  id: unknown;
  name: unknown;
  brand: unknown;
  merchantId: unknown;
  merchantName: unknown;
  category: string;
  categoryIds: string[];
  listName: string;
  variant: string;
  countryCode: unknown;
  prices: UnitPrices;
  /** The campaign whose badge can be the coupon; undefined where the column names none. */
  campaign?: unknown;
  quantity: number;
}

const assemble = (parts: ItemParts): BuiltItem => {
  const discount = discountOf(parts.prices);
  const ids = parts.categoryIds;
  const item: AnalyticsItem = {
    item_id: getStringValue(parts.id),
    item_name: getStringValue(parts.name),
    item_brand: getStringValue(parts.brand),
    affiliation: getStringValue(parts.merchantId),
    coupon: couponOf(parts.prices, discount, parts.campaign),
    currency: CURRENCY,
    discount: getPriceValue(discount),
    item_category: parts.category,
    item_category2: ids[0] ?? '',
    item_category3: ids[1] ?? '',
    item_category4: ids[2] ?? '',
    item_category5: getStringValue(parts.merchantName),
    item_list_id: ids.length > 0 ? ids[ids.length - 1] : '',
    item_list_name: parts.listName,
    item_variant: parts.variant,
    location_id: getStringValue(parts.countryCode),
    price: getPriceValue(parts.prices.list),
    quantity: parts.quantity,
  };
  return { item, sale: parts.prices.sale, categoryIds: ids };
};

/** The records of a cart line that the events read; a missing one makes the line unreadable. */
export const cartLineParts = (line: unknown) => {
  const cartLine = record(line, 'cart line');
  const variant = record(cartLine.variant, 'cart line variant');
  const product = record(variant.product, 'cart line product');
  return {
    cartLine,
    variant,
    product,
    brand: record(product.brand, 'cart line brand'),
    category: record(product.category, 'cart line category'),
    merchant: record(product.company_id, 'cart line merchant'),
  };
};

/** A cart line (cart, checkout and purchase events); amounts are totals for the quantity. */
export const itemFromCartLine = (
  line: unknown,
  listName: string,
  countryCode: unknown,
): BuiltItem => {
  const { cartLine, variant, product, brand, category, merchant } = cartLineParts(line);
  const quantity = readAmount(cartLine.quantity);
  return assemble({
    id: product.id,
    name: product.name_en,
    brand: brand.name,
    merchantId: merchant.id,
    merchantName: merchant.name,
    category: getStringValue(category.full_path),
    categoryIds: idsFromText(category.category_ids),
    listName,
    variant: getStringValue(variant.id),
    countryCode,
    prices: {
      sale: readAmount(cartLine.price) / quantity,
      list: readAmount(cartLine.price_not) / quantity,
    },
    quantity: getIntValue(cartLine.quantity),
  });
};

/** The product page with its chosen variant, or none. */
export const itemFromProductPage = (
  productData: unknown,
  variantData: unknown,
  countryCode: unknown,
): BuiltItem => {
  const product = record(productData, 'product');
  const category = record(product.category_data, 'product category');
  const hasVariant = variantData !== undefined && variantData !== null;
  const variant = hasVariant ? record(variantData, 'variant') : undefined;
  return assemble({
    id: product.product_id,
    name: product.product_name_en,
    brand: product.brand_name,
    merchantId: product.best_variant_merchant_id,
    merchantName: product.best_variant_merchant_name,
    category: getStringValue(category.full_path),
    categoryIds: idsFromText(product.category_parent_ids),
    listName: 'Product',
    variant: variant ? getStringValue(variant.variant_id) : '',
    countryCode,
    prices: variant ? countryUnitPrices(variant, product.campaign) : { sale: 0, list: 0 },
    campaign: product.campaign,
    quantity: 1,
  });
};

/**
 * A product-list row. The search event adds shipping and customs into both prices and looks at
 * neither the country rows nor the campaign.
 */
export const itemFromListRow = (
  row: unknown,
  listName: string,
  countryCode: unknown,
  forSearch = false,
): BuiltItem => {
  const summary = record(row, 'list row');
  const categoryData =
    summary.category_data === null || summary.category_data === undefined
      ? undefined
      : record(summary.category_data, 'list row category');
  let prices: UnitPrices;
  if (forSearch) {
    const extra = Configs.SinglePrice
      ? readAmount(summary.cargo_price) + readAmount(summary.customs_price)
      : 0;
    prices = {
      sale: readAmount(summary.price) + extra,
      list: readAmount(summary.price_not) + extra,
    };
  } else {
    prices = countryUnitPrices(summary, summary.campaign);
  }
  return assemble({
    id: summary.product_id,
    name: summary.product_name_en,
    brand: summary.brand_name,
    merchantId: summary.merchant_id,
    merchantName: summary.merchant_name,
    category: categoryData ? getStringValue(categoryData.full_path) : '',
    categoryIds: idsFromList(summary.product_category_ids),
    listName,
    variant: getStringValue(summary.product_best_variant_id),
    countryCode,
    prices,
    campaign: forSearch ? undefined : summary.campaign,
    quantity: 1,
  });
};

export type HomeListType = 'PRODUCT' | 'CATEGORY';

/** A home product; its variant is `variant` in a product section, the first of `variants` else. */
export const itemFromHomeProduct = (
  homeProduct: unknown,
  listType: unknown,
  countryCode: unknown,
): BuiltItem => {
  const product = record(homeProduct, 'home product');
  let variant: Fields;
  if (listType === 'PRODUCT') variant = record(product.variant, 'home variant');
  else if (listType === 'CATEGORY') {
    variant = record(list(product.variants, 'home variants')[0], 'home variant');
  } else throw new UnreadableInput('home list type');
  const categories =
    product.product_categories === null || product.product_categories === undefined
      ? []
      : list(product.product_categories, 'home categories').map((entry) =>
          record(entry, 'home category'),
        );
  return assemble({
    id: product.product_id,
    name: product.product_name_en,
    brand: product.brand_name,
    merchantId: product.merchant_id,
    merchantName: product.merchant_name,
    // Joined as they stand, not cut.
    category: categories.map((entry) => entry.name ?? '').join(' > '),
    categoryIds: categories.map((entry) => getStringValue(entry.id)),
    listName: 'Homepage',
    variant: getStringValue(variant.id),
    countryCode,
    prices: countryUnitPrices(variant, product.campaign),
    campaign: product.campaign,
    quantity: 1,
  });
};

/** The Facebook list texts of the events that report several products. */
export const facebookListTexts = (items: AnalyticsItem[]) => {
  const joined = (text: (item: AnalyticsItem) => string) =>
    items.map((item) => `[${text(item)}]`).join(',');
  return {
    fb_content: facebookContent(items),
    fb_content_type: 'product',
    fb_content_id: joined((item) => item.item_id),
    fb_product_brand: joined((item) => item.item_brand),
    fb_product_category: joined((item) => item.item_category),
    fb_product_merchant: joined((item) => `${item.item_category5}>${item.affiliation}`),
    fb_product_title: joined((item) => item.item_name),
  };
};

/** `[{"id": "12", "quantity": 1},...]`, written with the blanks the service has always had. */
export const facebookContent = (items: AnalyticsItem[]): string =>
  `[${items
    .map((item) => `{"id": ${JSON.stringify(item.item_id)}, "quantity": ${item.quantity}}`)
    .join(',')}]`;

/** The Facebook texts of the single-product events. */
export const facebookProductTexts = (item: AnalyticsItem) => ({
  fb_content: facebookContent([{ ...item, quantity: 1 }]),
  fb_content_type: 'product',
  fb_content_id: JSON.stringify([item.item_id]),
  fb_product_brand: `[${item.item_brand}]`,
  fb_product_category: item.item_category,
  fb_product_merchant: `[${item.item_category5}>${item.affiliation}]`,
  fb_product_title: `[${item.item_name}]`,
});
