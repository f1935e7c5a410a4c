import type { MenuCategory } from '@/constants';
import { PostService } from '@/services';
import type { QueryScope } from '@/services/queryScope';

import { readMenu } from './menuRules';

/** The category menu in the cache, one entry per scope. */
export const categoryKeys = {
  all: ['category'] as const,
  menu: (scope: QueryScope) => [...categoryKeys.all, 'menu', scope] as const,
};

/** The menu's top nodes; a refusal or an empty menu rejects, which offers the retry. */
export const fetchMenu = async (): Promise<MenuCategory[]> => {
  const { status, response } = await PostService.getCategoryList();
  const menu = status === 200 ? readMenu(response?.data) : [];
  if (menu.length === 0) throw new Error('menu not loaded');
  return menu;
};
