/*
 * Answers the product lists: category, brand, seller, virtual catalogue, search and suggestions.
 * Apart from the suggestions, each route settles on a list of product ids and hands it to one
 * shared path, which loads the products, filters and sorts them by the query, cuts out a page and
 * adds the filter options. Rows are built for a viewer, and sorting and price filters take their
 * price for the same country and date. The state is only read here.
 */
import type { Context } from 'hono';

import type { SandboxList, SandboxProduct } from '../data/catalogue';
import { countries } from '../data/countries';
import { listPrice, variantPrice } from '../data/pricing';
import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';

/**
 * Sets both the start of a page and its length, so the two always agree.
 */
export const PAGE_SIZE = 18;

const originOf = (url: string): string => new URL(url).origin;
/**
 * Some products send their amounts as texts: 12.5 then goes out as '12.50', otherwise as the
 * number 12.5.
 */
const amount = (value: number, asText: boolean): number | string =>
  asText ? value.toFixed(2) : value;

/** Where and when a shopper looks: the delivery country and the server's date. */
export interface Viewer {
  countryCode: string;
  date: string;
}

/**
 * The code is put in upper case because country codes are compared as exact texts. Without the
 * parameter it is an empty text, and pricing still runs with that.
 */
export const viewerOf = (c: Context, state: InstanceState): Viewer => ({
  countryCode: (c.req.query('country_code') ?? '').toUpperCase(),
  date: state.data.settings.current_date,
});

/**
 * A product as a list row, its pictures on this instance's CDN. The base amounts are those the
 * shopper's country sees, so every reader of the row (with or without its rows) shows one price.
 */
export const listRow = (product: SandboxProduct, cdn: string, viewer: Viewer) => {
  // The first variant stands for the whole product: its id, price and price rows are the ones
  // shown, so the order of the variants matters. A product without variants shows 0 and a null
  // variant id.
  const best = product.variants.at(0);
  const asText = product.amounts_as_text === true;
  const shown = best
    ? variantPrice(product, best, viewer.countryCode, viewer.date)
    : { price: 0, list: 0 };
  // The first variant's own price rows win, then the product's, then an empty list.
  const rows = best?.prices ?? product.prices ?? [];
  // The Set keeps the order in which colours first appear, and each colour yields two pictures
  // below: variants coloured 1, 1, 2 give four pictures, the pair of colour 1 first.
  const colours = [...new Set(product.variants.map((variant) => variant.color_id))];
  return {
    product_id: product.id,
    product_name: product.name,
    product_name_en: product.name_en,
    product_best_variant_id: best?.id ?? null,
    brand_name: product.brand.name,
    merchant_id: product.company_id.id,
    merchant_name: product.company_id.name,
    price: amount(shown.price, asText),
    price_not: amount(shown.list, asText),
    prices: rows.map((row) => ({
      country_external_code: row.country_external_code,
      single_price: amount(row.single_price, asText),
      single_price_not: amount(row.single_price_not, asText),
      single_price_before_campaign: amount(row.single_price_before_campaign, asText),
    })),
    campaign: product.campaign ?? null,
    variant_images: colours.flatMap((colorId) => [
      {
        image_url: `${cdn}products/${product.id}/${colorId}/300-450/1.jpg`,
        is_default: true,
        color_id: colorId,
      },
      {
        image_url: `${cdn}products/${product.id}/${colorId}/300-450/2.jpg`,
        is_default: false,
        color_id: colorId,
      },
    ]),
    category_data: { full_path: product.category.full_path },
    product_category_ids: (product.category.category_ids ?? '').split(',').map(Number),
    cargo_price: product.cargo_price,
    customs_price: product.customs_price,
  };
};

/**
 * Missing and empty texts both give an empty list, which the filters read as "not asked for".
 * Empty parts are dropped, so '5,,7' gives 5 and 7. The ids stay texts, so numeric ids must be
 * turned into texts before they are compared.
 */
const idsOf = (text: string | undefined | null): string[] =>
  text ? text.split(',').filter((part) => part !== '') : [];

/** The size property's id, and the ids of its values. */
export const SIZE_PROPERTY = 90;
/**
 * Keyed by the size's name as it stands in the variant's property value. A size missing from this
 * table has no id, so it is neither offered as a filter nor matched by one.
 */
const SIZE_IDS: Record<string, number> = {
  XS: 9001,
  S: 9002,
  M: 9003,
  L: 9004,
  XL: 9005,
  '42': 9042,
};

/**
 * Finds the size by the property's flag and not by its place in the list. Gives undefined when the
 * variant has no such property or its name is not in SIZE_IDS.
 */
const sizeIdOf = (variant: SandboxProduct['variants'][number]): number | undefined => {
  const value = variant.property_values.find((entry) => entry.property.show_as_size_filter);
  return value ? SIZE_IDS[value.name] : undefined;
};

/** A price in the list's range filters: "min-max", or a lone bound for the open bucket. */
const inRanges = (price: number, ranges: string[]): boolean =>
  ranges.some((range) => {
    // Both ends count: '100-200' takes 100 and 200 themselves. '500' has no second part, so `high`
    // is undefined and every price from 500 up passes. One matching range is enough.
    const [low, high] = range.split('-');
    if (high === undefined) return price >= Number(low);
    return price >= Number(low) && price <= Number(high);
  });

/** The filters, sort order and page a list request names, applied to its products. */
const selectRows = (c: Context, state: InstanceState, candidates: SandboxProduct[]) => {
  const viewer = viewerOf(c, state);
  // The one price used for the bounds, the ranges and the sorting, so that a product cannot be
  // filtered on one amount and ordered on another.
  const shown = (product: SandboxProduct) => listPrice(product, viewer.countryCode, viewer.date);
  const url = new URL(c.req.url);
  const q = url.searchParams;
  // Property ids arrive together (ff) or by property (ff_{id}); values of one property widen,
  // two properties narrow.
  const chosen = [
    ...idsOf(q.get('ff')),
    ...[...q.keys()].filter((key) => key.startsWith('ff_')).flatMap((key) => idsOf(q.get(key))),
  ];
  // Size and colour ids arrive mixed in one list and are told apart by this set alone. An id that
  // is not a known size is taken for a colour, so ff=9002,7 asks for size S and colour 7.
  const sizeValues = new Set(Object.values(SIZE_IDS).map(String));
  const colours = chosen.filter((id) => !sizeValues.has(id));
  const sizes = chosen.filter((id) => sizeValues.has(id));
  const categories = idsOf(q.get('catIds'));
  // Joins the products of all the chosen categories, so two categories widen the result. An id
  // that names no category list adds nothing, and if no id is known, no product passes.
  const inCategories = new Set(
    state.data.lists
      .filter((list) => list.kind === 'category' && categories.includes(String(list.id)))
      .flatMap((list) => list.productIds),
  );
  const brands = idsOf(q.get('bf'));
  const sellers = idsOf(q.get('mfs'));
  const ranges = idsOf(q.get('price_range'));
  // null means no lower bound was sent, which keeps it apart from a bound of 0.
  const min = q.has('min_price') ? Number(q.get('min_price')) : null;
  // 0 (or none) leaves the upper end open.
  const max =
    q.has('max_price') && Number(q.get('max_price')) > 0 ? Number(q.get('max_price')) : null;
  // Each group of conditions must hold, while inside a group one match is enough. A group left
  // empty by the request is skipped.
  let rows = candidates.filter((product) => {
    const price = shown(product);
    if (
      colours.length > 0 &&
      !product.variants.some((variant) => colours.includes(String(variant.color_id)))
    ) {
      return false;
    }
    // A variant without a known size turns into the text 'undefined', which cannot match, because
    // `sizes` holds only ids from the table.
    if (sizes.length > 0 && !product.variants.some((v) => sizes.includes(String(sizeIdOf(v))))) {
      return false;
    }
    if (categories.length > 0 && !inCategories.has(product.id)) return false;
    if (brands.length > 0 && !brands.includes(String(product.brand.id))) return false;
    if (sellers.length > 0 && !sellers.includes(String(product.company_id.id))) return false;
    if (min !== null && price < min) return false;
    if (max !== null && price > max) return false;
    if (ranges.length > 0 && !inRanges(price, ranges)) return false;
    return true;
  });
  // An unknown or missing order keeps the sequence of the list's product ids. The sorts work on a
  // copy.
  const order = q.get('order');
  // Sorted on the price the rows show.
  if (order === 'priceASC') rows = [...rows].sort((a, b) => shown(a) - shown(b));
  else if (order === 'priceDESC') {
    rows = [...rows].sort((a, b) => shown(b) - shown(a));
  } else if (order === 'bestSellers')
    rows = [...rows].sort((a, b) => (b.sold ?? 0) - (a.sold ?? 0));
  // Anything unusable falls back to page 1: 'abc' gives NaN, and 0 or a negative number is raised
  // to 1. '2.9' is cut to 2, whose rows start at 18. A page past the end is not corrected here;
  // the caller deals with it.
  const page = Math.max(1, Math.floor(Number(q.get('page') ?? '1')) || 1);
  return { rows, page, start: (page - 1) * PAGE_SIZE };
};

/**
 * Collects the brands, sellers, colours and sizes found in the given products. The maps keep one
 * entry per id in order of first appearance, and `position` is the map's size plus one at that
 * moment, so it counts 1, 2, 3 without gaps.
 */
const filterOptions = (rows: SandboxProduct[]) => {
  const brands = new Map<number, { id: number; name: string; name_en: string; position: number }>();
  const merchants = new Map<number, { id: number; name: string; position: number }>();
  const colours = new Map<
    number,
    { id: number; name: string; name_en: string; position: number }
  >();
  // Unlike the others, a size takes its own id as its position. Sorting on it at the end gives XS,
  // S, M, L, XL, 42, whichever product happens to come first.
  const sizes = new Map<number, { id: string; name: string; position: number }>();
  for (const product of rows) {
    if (!brands.has(product.brand.id)) {
      brands.set(product.brand.id, {
        id: product.brand.id,
        name: product.brand.name,
        name_en: product.brand.name,
        position: brands.size + 1,
      });
    }
    if (!merchants.has(product.company_id.id)) {
      merchants.set(product.company_id.id, {
        ...product.company_id,
        position: merchants.size + 1,
      });
    }
    for (const variant of product.variants) {
      // The colour's name is read from the first property value, so a variant with a color_id must
      // list its colour first.
      const value = variant.property_values[0];
      if (variant.color_id !== null && !colours.has(variant.color_id)) {
        colours.set(variant.color_id, {
          id: variant.color_id,
          name: value.name,
          name_en: value.name_en,
          position: colours.size + 1,
        });
      }
      const sizeId = sizeIdOf(variant);
      const sizeName = variant.property_values.find((v) => v.property.show_as_size_filter)?.name;
      if (sizeId !== undefined && sizeName && !sizes.has(sizeId)) {
        // Size ids come as texts, as the server sends some.
        sizes.set(sizeId, { id: String(sizeId), name: sizeName, position: sizeId });
      }
    }
  }
  return {
    brands: [...brands.values()],
    merchants: [...merchants.values()],
    filters: [
      {
        property_id: 35,
        property_name: 'Renk',
        property_name_en: 'Colour',
        properties: [...colours.values()],
      },
      {
        // The property id as a text: the app compares it by value.
        property_id: String(SIZE_PROPERTY),
        property_name: 'Beden',
        property_name_en: 'Size',
        properties: [...sizes.values()].sort((a, b) => a.position - b.position),
      },
    ],
  };
};

/**
 * The shared end of the list routes. An unknown list, an empty one, and filters that leave no row
 * all answer the same 404.
 */
const answerList = (c: Context, state: InstanceState, list: SandboxList | undefined) => {
  if (!list || list.productIds.length === 0) return reply(c, 404, null, 'No products found');
  // Follows the order of the list's ids, which is the default order of the rows, and skips ids
  // whose product is no longer in the state.
  const candidates = list.productIds.flatMap((id) => {
    const product = state.data.products.find((entry) => entry.id === id);
    return product ? [product] : [];
  });
  const { rows, start } = selectRows(c, state, candidates);
  if (rows.length === 0) return reply(c, 404, null, 'No products found');
  // With 20 rows, page 3 starts at 36 and is past the end. The list's own setting then decides
  // between a 404 and a normal answer with no products.
  if (start >= rows.length && list.pastEnd === '404') {
    return reply(c, 404, null, 'No products found');
  }
  const cdn = `${originOf(c.req.url)}/cdn/`;
  // Only the products are cut to the page; the filter options come from all filtered rows, so they
  // stay the same from page to page. The brand spread has to stay last: it replaces the collected
  // `brands` with the list's single brand.
  return reply(c, 200, {
    products: rows
      .slice(start, start + PAGE_SIZE)
      .map((product) => listRow(product, cdn, viewerOf(c, state))),
    category_medias: list.category_medias,
    ...(list.category ? { category: list.category } : {}),
    ...(list.virtual_catalog ? { virtual_catalog: list.virtual_catalog } : {}),
    merchant_name: list.merchant_name ?? null,
    // Only category pages offer sub-categories.
    ...(list.kind === 'category' && list.category
      ? { sub_categories: SUB_CATEGORIES.filter((entry) => entry.id !== list.id) }
      : {}),
    ...filterOptions(rows),
    ...(list.brand ? { brands: [{ ...list.brand, position: 1 }] } : {}),
  });
};

/**
 * Declared below answerList, which is fine because it is read only when a request runs, after the
 * module has loaded.
 */
const SUB_CATEGORIES = [
  { id: 216, name: 'Midi Elbise', name_en: 'Midi Dresses', position: 1 },
  { id: 218, name: 'Abiye', name_en: 'Evening Dresses', position: 2 },
];

export const BEST_SELLER_COUNT = 24;

/**
 * Compares ids as texts, so the path must match exactly: '0216' does not find list 216. The kind
 * is part of the match, so a brand and a category may share an id.
 */
const findList = (state: InstanceState, kind: SandboxList['kind'], id: string) =>
  state.data.lists.find((list) => list.kind === kind && String(list.id) === id);

/**
 * Turkish rules matter here: 'I' folds to the dotless 'ı' and 'İ' to 'i', which the default lower
 * case does not do. Both sides of a comparison must pass through it.
 */
const fold = (text: string) => text.toLocaleLowerCase('tr');

export const registerProductListRoutes = (api: Api, state: InstanceState): void => {
  // The store's suggested products for a delivery country: by units sold, or by its price.
  api.get('/v1.2/suggested-products', (c) => {
    const code = (c.req.query('country_code') ?? '').toUpperCase();
    if (code === '') return reply(c, 422, null, 'country_code is required');
    // A country the store does not know gets an empty list with status 200; only a missing code is
    // an error.
    if (!countries.some((country) => country.external_code === code)) return reply(c, 200, []);
    const order = c.req.query('order');
    // The best sellers are chosen before any price sorting, so a price order rearranges the same
    // 24 products and does not bring in cheaper ones. The copy protects the stored order, and
    // slice gives a fresh array that can then be sorted in place.
    let rows = [...state.data.products].sort((a, b) => (b.sold ?? 0) - (a.sold ?? 0));
    rows = rows.slice(0, BEST_SELLER_COUNT);
    const viewer = viewerOf(c, state);
    const shown = (product: SandboxProduct) => listPrice(product, code, viewer.date);
    if (order === 'priceASC') rows.sort((a, b) => shown(a) - shown(b));
    else if (order === 'priceDESC') rows.sort((a, b) => shown(b) - shown(a));
    const cdn = `${originOf(c.req.url)}/cdn/`;
    return reply(
      c,
      200,
      rows.map((product) => listRow(product, cdn, viewer)),
    );
  });

  api.get('/v1.1/category/:id', (c) =>
    answerList(c, state, findList(state, 'category', c.req.param('id'))),
  );
  api.get('/v1.1/brand/:id', (c) =>
    answerList(c, state, findList(state, 'brand', c.req.param('id'))),
  );
  api.get('/v1.1/seller/:id', (c) =>
    answerList(c, state, findList(state, 'seller', c.req.param('id'))),
  );
  api.get('/v1.1/virtual-catalog/:id', (c) =>
    answerList(c, state, findList(state, 'virtual_catalog', c.req.param('id'))),
  );

  // Matches the text in the names (or, by search type, the seller or brand name).
  api.get('/v1.1/search', (c) => {
    // Trimmed before the test, so a search of blanks alone is refused. An empty text would
    // otherwise match every product, since includes('') is true.
    const text = fold((c.req.query('search') ?? '').trim());
    if (text === '') return reply(c, 422, null, 'search is required');
    const type = c.req.query('search_type');
    const hits = state.data.products.filter((product) => {
      if (type === 'company') return fold(product.company_id.name).includes(text);
      if (type === 'brand') return fold(product.brand.name).includes(text);
      return (
        fold(product.name).includes(text) ||
        fold(product.name_en).includes(text) ||
        fold(product.brand.name).includes(text)
      );
    });
    // The hits are wrapped as a temporary list, so search gets the same filters, sorting and
    // paging. It has no `category` record, so no sub-categories are sent. With 'empty', a page
    // past the last hit answers no products, while a search without hits is still a 404.
    return answerList(c, state, {
      kind: 'category',
      id: 0,
      productIds: hits.map((product) => product.id),
      category_medias: [],
      pastEnd: 'empty',
    });
  });
};
