import type { FilterGroup, FilterOption, ProductListPage } from '@/constants';
import { getCurrencySymbol, getLanguageString, readAmount } from '@/helpers';
import { isRecord, isRecordId, textOrNull } from '@/helpers/records';
import { i18n } from '@/i18n';
import type { EntityId, FilterParams, OrderType, ProductListParams } from '@/navigation/types';

/** The custom price range's id; the buckets are 1 to 5. */
export const CUSTOM_PRICE_ID = 100;

const BUCKETS: readonly [number, string, number, number][] = [
  [1, '0 - 25', 0, 25],
  [2, '25 - 50', 25, 50],
  [3, '50 - 100', 50, 100],
  [4, '100 - 250', 100, 250],
  // Open-ended: the list sends its min alone.
  [5, '250+', 250, 250],
];

/** The five fixed price buckets, labelled with the display currency's symbol. */
export const priceBuckets = (): FilterOption[] => {
  const symbol = getCurrencySymbol();
  return BUCKETS.map(([id, label, min, max]) => ({
    id,
    position: id,
    name: `${symbol}${label}`,
    name_en: `${symbol}${label}`,
    type: 'price',
    min,
    max,
  }));
};

/** Server ids compare by value: 35 and "35" are the same. */
export const sameValue = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

export const sameOption = (a: FilterOption, b: FilterOption): boolean =>
  sameValue(a.type, b.type) && sameValue(a.id, b.id);

/** The options of a page member: records with an id only. */
const optionsOf = (value: unknown): FilterOption[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is FilterOption => isRecord(entry) && isRecordId(entry.id))
    : [];

/** The screen's rows from the list's first page; the price row is always last. */
export const buildFilterGroups = (page: ProductListPage | null | undefined): FilterGroup[] => {
  const p: Partial<ProductListPage> = isRecord(page) ? page : {};
  const all = i18n.t('Filter.All');
  const groups: FilterGroup[] = [];
  const subCategories = optionsOf(p.sub_categories);
  if (subCategories.length > 0) {
    const category = isRecord(p.category) ? p.category : null;
    groups.push({
      name: i18n.t('Filter.Category'),
      // Without the listed category's record the row says "All".
      value: category
        ? getLanguageString({ tr: textOrNull(category.name), en: textOrNull(category.name_en) })
        : all,
      properties: subCategories,
      type: 'category',
    });
  }
  for (const entry of Array.isArray(p.filters) ? (p.filters as unknown[]) : []) {
    if (!isRecord(entry) || !isRecordId(entry.property_id)) continue;
    groups.push({
      name: getLanguageString({
        tr: textOrNull(entry.property_name),
        en: textOrNull(entry.property_name_en),
      }),
      value: all,
      properties: optionsOf(entry.properties),
      type: entry.property_id,
    });
  }
  const brands = optionsOf(p.brands);
  if (brands.length > 0) {
    groups.push({ name: i18n.t('Filter.Brand'), value: all, properties: brands, type: 'brand' });
  }
  const merchants = optionsOf(p.merchants);
  if (merchants.length > 0) {
    groups.push({
      name: i18n.t('Filter.Merchants'),
      value: all,
      properties: merchants,
      type: 'merchants',
    });
  }
  groups.push({
    name: i18n.t('Filter.Price'),
    value: all,
    properties: priceBuckets(),
    type: 'price',
  });
  return groups;
};

/** An option's label: English in English (its Turkish name when it has none), else Turkish. */
export const optionLabel = (option: FilterOption): string =>
  getLanguageString({
    tr: textOrNull(option.name) ?? '',
    en: textOrNull(option.name_en),
    defaultTR: true,
  }) ||
  (textOrNull(option.name) ?? '');

const positionOf = (option: FilterOption): number =>
  typeof option.position === 'number' ? option.position : Number.MAX_SAFE_INTEGER;

/** What a row shows: its chosen options by position, or the group's own value. */
export const groupValue = (group: FilterGroup, filterData: readonly FilterOption[]): string => {
  const chosen = filterData.filter((option) => sameValue(option.type, group.type));
  if (chosen.length === 0) return group.value;
  return [...chosen]
    .sort((a, b) => positionOf(a) - positionOf(b))
    .map(optionLabel)
    .join(', ');
};

/** A tap on an option row: toggles it; a bucket drops the custom range and keeps id order. */
export const toggleOption = (
  temp: readonly FilterOption[],
  option: FilterOption,
): FilterOption[] => {
  const active = temp.some((entry) => sameOption(entry, option));
  let next = active ? temp.filter((entry) => !sameOption(entry, option)) : [...temp, option];
  if (option.type === 'price') {
    next = next.filter(
      (entry) => !(entry.type === 'price' && sameValue(entry.id, CUSTOM_PRICE_ID)),
    );
    const buckets = next
      .filter((entry) => entry.type === 'price')
      .sort((a, b) => Number(a.id) - Number(b.id));
    let b = 0;
    next = next.map((entry) => (entry.type === 'price' ? buckets[b++] : entry));
  }
  return next;
};

/** A price field's amount: the first comma is a point, then the leading number; junk is 0. */
export const readPriceField = (value: string): number => readAmount(value.replace(',', '.'));

/** A number written out in full: 12.5, never 1.25e+1. */
export const plainDecimal = (value: number): string => {
  const shown = String(value);
  if (!/e/i.test(shown)) return shown;
  if (Math.abs(value) >= 1e21) return BigInt(Math.trunc(value)).toString();
  return value.toFixed(20).replace(/\.?0+$/, '');
};

export type CustomPriceResult = { error: true } | { error: false; data: FilterOption[] };

/**
 * The typed range put into the confirmed list in place of every price entry. Both bounds 0 is an
 * error; a max of 0 is an open upper end, and a min above the max swaps them.
 */
export const customPriceFilter = (
  minText: string,
  maxText: string,
  confirmed: readonly FilterOption[],
): CustomPriceResult => {
  let min = readPriceField(minText);
  let max = readPriceField(maxText);
  if (min === 0 && max === 0) return { error: true };
  if (max !== 0 && min > max) [min, max] = [max, min];
  const symbol = getCurrencySymbol();
  const label =
    max === 0
      ? `${symbol}${plainDecimal(min)}+`
      : `${symbol}${plainDecimal(min)} - ${plainDecimal(max)}`;
  return {
    error: false,
    data: [
      ...confirmed.filter((entry) => entry.type !== 'price'),
      { id: CUSTOM_PRICE_ID, name: label, name_en: label, min, max, type: 'price' },
    ],
  };
};

/** The fields prefilled from a stored custom range: its min, and its max unless open. */
export const prefillPrices = (filterData: readonly FilterOption[]): [string, string] => {
  const custom = filterData.find(
    (entry) => entry.type === 'price' && sameValue(entry.id, CUSTOM_PRICE_ID),
  );
  if (!custom) return ['', ''];
  const min = readAmount(custom.min);
  const max = readAmount(custom.max);
  return [plainDecimal(min), max === 0 ? '' : plainDecimal(max)];
};

/** The nine list fields the filter screen keeps; missing, empty or 0 becomes null. */
export interface FilterListFields {
  categoryId: EntityId | null;
  categoryName: string | null;
  brandId: EntityId | null;
  brandName: string | null;
  sellerId: EntityId | null;
  sellerName: string | null;
  virtualCatalogId: EntityId | null;
  searchQuery: string | null;
  orderType: OrderType | null;
}

const kept = <T>(value: T | null | undefined): T | null =>
  value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0
    ? null
    : value;

export const readFilterParams = (params: FilterParams | undefined): FilterListFields => {
  const p = params ?? {};
  return {
    categoryId: kept(p.categoryId),
    categoryName: kept(p.categoryName),
    brandId: kept(p.brandId),
    brandName: kept(p.brandName),
    sellerId: kept(p.sellerId),
    sellerName: kept(p.sellerName),
    virtualCatalogId: kept(p.virtualCatalogId),
    searchQuery: kept(p.searchQuery),
    orderType: kept(p.orderType),
  };
};

/** The params of the list that replaces the filtered one. */
export const newListParams = (
  fields: FilterListFields,
  applyFilterData?: FilterOption[],
): ProductListParams => (applyFilterData ? { ...fields, applyFilterData } : { ...fields });
