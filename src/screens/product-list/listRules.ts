import type { CategoryMedia, ProductListPage, RecordId } from '@/constants';
import { getLanguageString } from '@/helpers';
import { isRecord } from '@/helpers/records';

import type { ListSubject } from './listAddress';

/** How analytics names a list, and the title the answer gives it (null keeps the old one). */
export interface ListNaming {
  listId: RecordId;
  listName: string;
  listType: '' | 'category' | 'brand' | 'virtual_catalog' | 'seller';
  title: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): RecordId =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const pick = (named: Record<string, unknown>) =>
  getLanguageString({ tr: text(named.name), en: text(named.name_en) });

/** The first rule that fits: category, brand, catalogue, seller, search, else nameless. */
export const nameList = (
  page: ProductListPage | null | undefined,
  subject: ListSubject,
): ListNaming => {
  const data = isRecord(page) ? page : {};
  if (isRecord(data.category)) {
    const category = data.category;
    return {
      listId: idOf(category.id),
      listName: text(category.name_en),
      listType: 'category',
      title: pick(category),
    };
  }
  const firstBrand = Array.isArray(data.brands) ? data.brands[0] : undefined;
  if (subject.brandId !== null && isRecord(firstBrand)) {
    return {
      listId: idOf(firstBrand.id),
      listName: text(firstBrand.name),
      listType: 'brand',
      title: pick(firstBrand),
    };
  }
  if (subject.virtualCatalogId !== null && isRecord(data.virtual_catalog)) {
    const catalogue = data.virtual_catalog;
    return {
      listId: idOf(catalogue.id),
      listName: text(catalogue.name_en),
      listType: 'virtual_catalog',
      title: pick(catalogue),
    };
  }
  if (subject.sellerId !== null && typeof data.merchant_name === 'string') {
    return {
      listId: subject.sellerId,
      listName: data.merchant_name,
      listType: 'seller',
      title: data.merchant_name,
    };
  }
  if (subject.searchQuery !== '') {
    return { listId: '', listName: 'search_result_list', listType: '', title: null };
  }
  return { listId: '', listName: '', listType: '', title: null };
};

/** The list name the product page reports it was opened from. */
export const refererNameOf = (subject: ListSubject): string => {
  if (subject.sellerName) return 'SellerList';
  if (subject.brandName) return 'BrandList';
  if (subject.searchQuery !== '') return 'SearchList';
  return 'CategoryList';
};

/** The header's title: seller, brand, search text, else the category name. */
export const listTitleOf = (subject: ListSubject, categoryName: string | null): string =>
  subject.sellerName || subject.brandName || subject.searchQuery || categoryName || '';

/** Height of the list's banner: (W − 30) × 120 / 960 when it has one. */
export const bannerHeightOf = (windowWidth: number, banner: unknown): number =>
  Array.isArray(banner) && banner.length > 0 ? ((windowWidth - 30) * 120) / 960 : 0;

export interface QuickReturn {
  visible: boolean;
  anchorY: number;
}

/**
 * The floating sort/filter bar: hidden near the top and while scrolling down, shown after a
 * scroll up of more than 10 points from the last switch.
 */
export const quickReturn = (
  y: number,
  state: QuickReturn,
  threshold: number,
): QuickReturn | null => {
  if (y < threshold) return { visible: false, anchorY: y };
  if (y > state.anchorY + 10) return { visible: false, anchorY: y };
  if (y < state.anchorY - 10) return { visible: true, anchorY: y };
  return null;
};

/** The threshold of the quick-return bar for a window width and banner. */
export const quickReturnThreshold = (windowWidth: number, banner: unknown): number =>
  5 + bannerHeightOf(windowWidth, banner);

/** Whether a scroll position is close enough to the end to ask for the next page. */
export const nearEnd = (
  event: { visibleHeight: number; offsetY: number; contentHeight: number },
  windowHeight: number,
): boolean => event.visibleHeight + event.offsetY >= event.contentHeight - 0.3 * windowHeight;

export type BannerTarget =
  | { route: 'ProductDetail'; params: { productId: RecordId } }
  | { route: 'ProductList'; params: { categoryId: RecordId } | { virtualCatalogId: RecordId } };

const targetId = (value: unknown): RecordId | null => {
  if (typeof value !== 'object' || value === null) return null;
  const id = (value as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? id
    : null;
};

/** What a tap on a banner opens; an unknown kind or a missing target opens nothing. */
export const bannerTarget = (media: CategoryMedia | undefined): BannerTarget | null => {
  if (!media) return null;
  if (media.reference_type === 'PRODUCT') {
    const productId = targetId(media.product);
    return productId === null ? null : { route: 'ProductDetail', params: { productId } };
  }
  if (media.reference_type === 'CATEGORY') {
    const categoryId = targetId(media.redirect_category);
    return categoryId === null ? null : { route: 'ProductList', params: { categoryId } };
  }
  if (media.reference_type === 'VIRTUAL_CATALOG') {
    const virtualCatalogId = targetId(media.virtual_catalog);
    return virtualCatalogId === null
      ? null
      : { route: 'ProductList', params: { virtualCatalogId } };
  }
  return null;
};

/** The first media entries that are records; the banner shows the first. */
export const bannerMedias = (banner: unknown): CategoryMedia[] =>
  Array.isArray(banner)
    ? (banner as unknown[]).filter(
        (entry): entry is CategoryMedia => typeof entry === 'object' && entry !== null,
      )
    : [];
