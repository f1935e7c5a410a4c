import { Configs, type SearchKeyword, type TrendProduct } from '@/constants';
import { getLanguageString } from '@/helpers/display';
import { isRecord } from '@/helpers/records';
import { getShownPrice, type ShownPrice } from '@/helpers/shownPrice';

/** Texts of this many characters or fewer show history and trends instead of suggestions. */
const SHORT_TEXT = 2;

/** Length in characters as the shopper sees them; spaces count, nothing is trimmed. */
export const textLength = (text: string): number => Array.from(text).length;

export const isShortText = (text: string): boolean => textLength(text) <= SHORT_TEXT;

export interface SearchBlocks {
  history: boolean;
  trend: boolean;
  suggestions: boolean;
}

export const visibleBlocks = ({
  searchQuery,
  historyCount,
  trendCount,
  hasSuggestions,
}: {
  searchQuery: string;
  historyCount: number;
  trendCount: number;
  hasSuggestions: boolean;
}): SearchBlocks => {
  const short = isShortText(searchQuery);
  return {
    history: short && historyCount > 0,
    trend: short && trendCount > 0,
    suggestions: hasSuggestions,
  };
};

/** The keyword entries of a suggestion answer; entries without a keyword text are left out. */
export const readKeywords = (value: unknown): SearchKeyword[] =>
  Array.isArray(value)
    ? value
        .filter(
          (entry): entry is SearchKeyword => isRecord(entry) && typeof entry.keyword === 'string',
        )
        .map((entry) => ({ keyword: entry.keyword }))
    : [];

/** The trend rows of an answer; a missing or broken list counts as empty. */
export const readTrends = (value: unknown): TrendProduct[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is TrendProduct =>
          isRecord(entry) &&
          (typeof entry.product_id === 'number' || typeof entry.product_id === 'string'),
      )
    : [];

export interface TrendRow {
  imageUrl: string | null;
  name: string;
  price: ShownPrice;
}

/** What a trend row draws: its first picture at list size, its name and the shown price. */
export const trendRowOf = (data: TrendProduct, date: string | null | undefined): TrendRow => {
  const first: unknown = Array.isArray(data.images) ? data.images[0] : undefined;
  return {
    imageUrl:
      typeof first === 'string' && first !== ''
        ? first.replace('{size}', Configs.ProductListImageSize)
        : null,
    name: getLanguageString({ tr: data.product_name, en: data.product_name_en }),
    price: getShownPrice(data, data.campaign, date),
  };
};
