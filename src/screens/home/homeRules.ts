// The home page's own rules, kept apart from its drawing so they test without rendering.
import { Configs, type HomeComponent, type HomeComponentItem, type HomeProduct } from '@/constants';
import { getCurrencySymbol, getShownPrice } from '@/helpers';
import { isRecord } from '@/helpers/records';
import { ScreenColors } from '@/theme';

const positionOf = (section: HomeComponent): number =>
  typeof section.position === 'number' && Number.isFinite(section.position)
    ? section.position
    : Number.POSITIVE_INFINITY;

/** Ascending by position; sections of equal position keep the answer's order. */
export const sortSections = (sections: HomeComponent[]): HomeComponent[] =>
  sections
    .map((section, index) => ({ section, index }))
    .sort((a, b) => positionOf(a.section) - positionOf(b.section) || a.index - b.index)
    .map(({ section }) => section);

/**
 * The sections of a home answer, sorted; null for anything but a 200 whose `home_components` is
 * a list. Entries that are not records are left out.
 */
export const readSections = (status: number, response: unknown): HomeComponent[] | null => {
  if (status !== 200 || !isRecord(response) || !isRecord(response.data)) return null;
  const list = response.data.home_components;
  if (!Array.isArray(list)) return null;
  return sortSections(list.filter((entry): entry is HomeComponent => isRecord(entry)));
};

/** The items of a section as a list; a single item object counts as one. */
export const itemsOf = (section: HomeComponent): HomeComponentItem[] => {
  const items = section.home_component_items;
  if (Array.isArray(items)) return items.filter(isRecord) as HomeComponentItem[];
  return isRecord(items) ? [items as HomeComponentItem] : [];
};

/** "See All" only for the number 1. */
export const showsSeeAll = (item: HomeComponentItem | undefined): boolean => item?.show_all === 1;

/** Whether a picture path is an SVG file: its last dot-part is exactly "svg". */
export const isSvgPath = (path: string | null | undefined): boolean => {
  if (typeof path !== 'string') return false;
  const dot = path.lastIndexOf('.');
  return dot >= 0 && path.slice(dot + 1) === 'svg';
};

export interface HomePrice {
  /** Symbol, a blank, two decimals. */
  price: string;
  /** Symbol directly followed by two decimals; null when not discounted. */
  listPrice: string | null;
  /** "25%" when discounted, else empty. */
  discountRate: string;
  /** "#212121" when the price equals the list price, else "#FF6000". */
  priceColor: string;
}

const factor = (): number => {
  const rate = Configs.CurrencyRate;
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : 1;
};

/**
 * The home card's price: the shown-price rule on the product's variant at the server date,
 * times the exchange factor, without thousands separators.
 */
export const homePriceOf = (product: Pick<HomeProduct, 'variant' | 'campaign'>): HomePrice => {
  const shown = getShownPrice(isRecord(product.variant) ? product.variant : null, product.campaign);
  const symbol = getCurrencySymbol();
  const rate = factor();
  return {
    price: `${symbol} ${(shown.price * rate).toFixed(2)}`,
    listPrice: shown.discounted ? `${symbol}${(shown.listPrice * rate).toFixed(2)}` : null,
    discountRate: shown.discountRate,
    priceColor:
      shown.price === shown.listPrice ? ScreenColors.HomePrice : ScreenColors.HomePriceDiscounted,
  };
};
