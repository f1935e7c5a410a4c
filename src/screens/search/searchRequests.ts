import type { TrendProduct } from '@/constants';
import { PostService } from '@/services';
import type { QueryScope } from '@/services/queryScope';

import { readTrends } from './searchRules';

/** The search screen's reads in the cache, one entry per scope. */
export const searchKeys = {
  all: ['search'] as const,
  trends: (scope: QueryScope) => [...searchKeys.all, 'trends', scope] as const,
};

/** The trend products; anything but a 200 rejects, storing nothing. */
export const fetchTrends = async (countryCode: string): Promise<TrendProduct[]> => {
  const { status, response } = await PostService.getSearchTrend({ country_code: countryCode });
  if (status !== 200) throw new Error('trends not loaded');
  return readTrends(response?.data?.suggested_products);
};
