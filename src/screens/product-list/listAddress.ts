/*
 * Turns route parameters into the request path for one page of a product list. readListParams
 * first reduces loose parameters to a ListSubject in which absent values are null;
 * buildListAddress then lets listKindOf choose the endpoint and filterQuery translate the chosen
 * options, and joins the pairs in a fixed order. The colour id is returned beside the path, not
 * read back out of it. Nothing here keeps state between calls, so equal input and configuration
 * give equal paths.
 */
import { Configs, type FilterOption, type RecordId } from '@/constants';
import { filledTextOrNull, idOrNull, isRecordId } from '@/helpers/records';
import type { EntityId, OrderType, ProductListParams } from '@/navigation/types';
import { query, segment, type QueryValue } from '@/services';
import type { SearchType } from '@/store';

/** What a list shows, taken from its route parameters. */
export interface ListSubject {
  /**
   * Several ids may be set at once; listKindOf decides which one counts.
   */
  categoryId: EntityId | null;
  categoryName: string | null;
  brandId: EntityId | null;
  brandName: string | null;
  sellerId: EntityId | null;
  sellerName: string | null;
  virtualCatalogId: EntityId | null;
  /** "" when the list is not a search. */
  searchQuery: string;
  /**
   * Null when the parameter is not an array; an empty array is kept, and both add nothing to the
   * address.
   */
  applyFilterData: FilterOption[] | null;
}

export type ListKind = 'brand' | 'seller' | 'virtual_catalog' | 'search' | 'category';

/**
 * Links the route's `type` to the id it stands for. There is no search entry, as a search is known
 * by its text and has no id.
 */
const ID_FIELD = {
  category: 'categoryId',
  brand: 'brandId',
  seller: 'sellerId',
  virtual_catalog: 'virtualCatalogId',
} as const;

/** The route parameters as the list keeps them; `type` with `listId` fills an absent id. */
export const readListParams = (
  params: ProductListParams | undefined,
): { subject: ListSubject; orderType: OrderType | null } => {
  const p = params ?? {};
  const ids: Record<(typeof ID_FIELD)[keyof typeof ID_FIELD], EntityId | null> = {
    categoryId: idOrNull(p.categoryId),
    brandId: idOrNull(p.brandId),
    sellerId: idOrNull(p.sellerId),
    virtualCatalogId: idOrNull(p.virtualCatalogId),
  };
  const field = typeof p.type === 'string' ? ID_FIELD[p.type] : undefined;
  // An id given by name wins: type "brand" with listId 7 sets brandId to 7, but a brandId of 3
  // beside them stays 3.
  if (field && ids[field] === null) ids[field] = idOrNull(p.listId);
  // Only the numbers 1, 2 and 3 survive. 0 becomes null, so the default order has one form in what
  // this returns.
  const order = p.orderType;
  return {
    subject: {
      ...ids,
      categoryName: filledTextOrNull(p.categoryName),
      brandName: filledTextOrNull(p.brandName),
      sellerName: filledTextOrNull(p.sellerName),
      searchQuery: typeof p.searchQuery === 'string' ? p.searchQuery : '',
      applyFilterData: Array.isArray(p.applyFilterData) ? p.applyFilterData : null,
    },
    orderType: order === 1 || order === 2 || order === 3 ? order : null,
  };
};

/** The endpoint, by the first id present: brand, seller, catalogue, search, else category. */
export const listKindOf = (subject: ListSubject): ListKind => {
  // The sequence settles mixed subjects: with both a brand and a category id, the brand endpoint
  // is used. Category comes last without a check, so a subject with nothing set ends there too.
  if (subject.brandId !== null) return 'brand';
  if (subject.sellerId !== null) return 'seller';
  if (subject.virtualCatalogId !== null) return 'virtual_catalog';
  if (subject.searchQuery !== '') return 'search';
  return 'category';
};

/** The `order` value of each sort order; 0 sends none. */
export const ORDER_QUERY: Record<number, string> = {
  1: 'bestSellers',
  2: 'priceASC',
  3: 'priceDESC',
};

/** Ids from the server compare by value: 35 and "35" are the same. */
const sameId = (a: unknown, b: RecordId): boolean =>
  (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

/** The colour property; its first option picks the cards' pictures. */
export const COLOUR_PROPERTY = 35;
/** The open-ended "250+" price bucket. */
const OPEN_PRICE_BUCKET = 5;

/**
 * Accepts numbers and numeric text, and turns everything else into 0, so NaN or Infinity never
 * gets into a price: "50" gives 50, undefined gives 0.
 */
const plain = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

interface FilterPart {
  pairs: [string, QueryValue][];
  /**
   * Kept apart from the pairs because it is for the caller and not a query parameter of its own.
   */
  colorId: RecordId | null;
}

/** The filter part of the address, in the server's order, and the first colour option's id. */
export const filterQuery = (options: readonly unknown[], isSearch: boolean): FilterPart => {
  const properties: RecordId[] = [];
  const byProperty = new Map<string, RecordId[]>();
  const categories: RecordId[] = [];
  const brands: RecordId[] = [];
  const sellers: RecordId[] = [];
  const prices: FilterOption[] = [];
  let colorId: RecordId | null = null;
  // Entries are checked one by one since the input is typed unknown: one that is no object, or has
  // no usable id, is skipped and the rest still count.
  for (const entry of options) {
    if (!entry || typeof entry !== 'object') continue;
    const option = entry as FilterOption;
    if (!isRecordId(option.id)) continue;
    const { type, id } = option;
    if (type === 'price') prices.push(option);
    else if (type === 'category') categories.push(id);
    else if (type === 'brand') brands.push(id);
    else if (type === 'merchants') sellers.push(id);
    else if (isRecordId(type)) {
      // The first colour wins: options of type 35 with ids 4 and 9 give colorId 4, though both ids
      // still go into the query.
      if (colorId === null && sameId(type, COLOUR_PROPERTY)) colorId = id;
      // A plain list puts all property options under one key, a search has one key per property.
      // Type 35 with id 4 and type 12 with id 8 become ff with [4, 8], or ff_35 with [4] and ff_12
      // with [8].
      if (!isSearch) properties.push(id);
      else {
        // As text, 35 and "35" fall into the same group; the Map keeps groups in the order in
        // which they first appeared.
        const key = String(type);
        const list = byProperty.get(key) ?? [];
        list.push(id);
        byProperty.set(key, list);
      }
    }
  }
  const pairs: [string, QueryValue][] = [];
  if (properties.length > 0) pairs.push(['ff', properties]);
  for (const [property, ids] of byProperty) pairs.push([`ff_${property}`, ids]);
  if (categories.length > 0) pairs.push(['catIds', categories]);
  if (brands.length > 0) pairs.push(['bf', brands]);
  if (sellers.length > 0) pairs.push(['mfs', sellers]);
  // A single bucket is sent as bounds: min 50 and max 100 give min_price 50 and max_price 100, and
  // the open bucket leaves max_price out. Several buckets need not touch, so they go as a list of
  // ranges such as "0-50" and "100-150".
  if (prices.length === 1) {
    const [only] = prices;
    pairs.push(['min_price', plain(only.min)]);
    if (!sameId(only.id, OPEN_PRICE_BUCKET)) pairs.push(['max_price', plain(only.max)]);
  } else if (prices.length > 1) {
    pairs.push([
      'price_range',
      prices.map((option) =>
        sameId(option.id, OPEN_PRICE_BUCKET)
          ? String(plain(option.max))
          : `${plain(option.min)}-${plain(option.max)}`,
      ),
    ]);
  }
  return { pairs, colorId };
};

export interface ListAddressInput {
  subject: ListSubject;
  page: number;
  orderType: OrderType | null;
  /** 1 searches sellers, 2 brands, 0 everything. */
  searchType: SearchType | number;
  countryCode: string;
  /** "en" or "tr". */
  locale: string;
}

/** The path of one page of a list, and the colour id its filters name. */
export const buildListAddress = ({
  subject,
  page,
  orderType,
  searchType,
  countryCode,
  locale,
}: ListAddressInput): { path: string; colorId: RecordId | null } => {
  const Api = Configs.Api;
  const kind = listKindOf(subject);
  // Must be built anew on each call: outside a search this very array becomes `pairs` and is
  // pushed to below.
  const common: [string, QueryValue][] = [
    ['page', page],
    ['currency', 'USD'],
    ['country_code', countryCode],
  ];
  let base: string;
  let pairs: [string, QueryValue][];
  if (kind === 'search') {
    base = Api.ProductSearch;
    pairs = [['search', subject.searchQuery], ...common];
    if (searchType === 1) pairs.push(['search_type', 'company']);
    else if (searchType === 2) pairs.push(['search_type', 'brand']);
  } else {
    const [path, id] =
      kind === 'brand'
        ? [Api.BrandProductList, subject.brandId]
        : kind === 'seller'
          ? [Api.SellerProductList, subject.sellerId]
          : kind === 'virtual_catalog'
            ? [Api.VirtualCatalogProductList, subject.virtualCatalogId]
            : [Api.ProductList, subject.categoryId];
    base = `${path}${segment(id)}`;
    pairs = common;
  }
  let colorId: RecordId | null = null;
  if (subject.applyFilterData) {
    const filters = filterQuery(subject.applyFilterData, subject.searchQuery !== '');
    pairs.push(...filters.pairs);
    colorId = filters.colorId;
  }
  // ORDER_QUERY has no entry for 0, so 0 and null both leave the parameter out.
  const order = orderType === null ? undefined : ORDER_QUERY[orderType];
  if (order) pairs.push(['order', order]);
  // Locale closes the query. Page 2 of an unfiltered brand list for "DE" in order 2 has page 2,
  // currency USD, country_code DE, order priceASC, then locale.
  pairs.push(['locale', locale]);
  return { path: `${base}${query(pairs)}`, colorId };
};
