import type { HomeComponent } from '@/constants';
import { PostService } from '@/services';
import type { QueryScope } from '@/services/queryScope';

import { readSections } from './homeRules';

/** The home page's sections in the cache, one entry per scope. */
export const homeKeys = {
  all: ['home'] as const,
  sections: (scope: QueryScope) => [...homeKeys.all, 'sections', scope] as const,
};

/** The sections in position order; anything but a readable 200 rejects. */
export const fetchSections = async (countryCode: string, currency: string) => {
  const { status, response } = await PostService.getHomeData({ countryCode, currency });
  const sorted: HomeComponent[] | null = readSections(status, response);
  if (!sorted) throw new Error('home not loaded');
  return sorted;
};
