import type { SearchKeyword, TrendProduct } from '@/constants';
import { PostService } from '@/services';
import type { QueryScope } from '@/services/queryScope';

import { readKeywords, readTrends } from './searchRules';

/** The search screen's reads in the cache, one entry per scope. */
export const searchKeys = {
  all: ['search'] as const,
  trends: (scope: QueryScope) => [...searchKeys.all, 'trends', scope] as const,
  /** null: a text too short to ask about. */
  suggestions: (text: string | null, scope: QueryScope) =>
    [...searchKeys.all, 'suggestions', text, scope] as const,
};

/** The trend products; anything but a 200 rejects, storing nothing. */
export const fetchTrends = async (countryCode: string): Promise<TrendProduct[]> => {
  const { status, response } = await PostService.getSearchTrend({ country_code: countryCode });
  if (status !== 200) throw new Error('trends not loaded');
  return readTrends(response?.data?.suggested_products);
};

/** The suggested keywords for `search`; anything but a 200 rejects. */
export const fetchSuggestions = async (
  locale: string,
  search: string,
): Promise<SearchKeyword[]> => {
  const { status, response } = await PostService.getSearchAutoComplete({ locale, search });
  if (status !== 200) throw new Error('suggestions not loaded');
  return readKeywords(response?.data?.keywords);
};
