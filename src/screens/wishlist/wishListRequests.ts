import { PostService } from '@/services/postService';
import type { QueryScope } from '@/services/queryScope';

import { readWishList, type WishListEntry } from './wishListRules';

/** The wish list in the cache: one entry per delivery country asked for and scope. */
export const wishListKeys = {
  all: ['wish list'] as const,
  list: (countryCode: string, scope: QueryScope) =>
    [...wishListKeys.all, countryCode, scope] as const,
};

/** The wished products; anything but a 200 (or no answer) rejects, so the list shown stays. */
export const fetchWishList = async (countryCode: string): Promise<WishListEntry[]> => {
  const reply = await PostService.getWishList({ country_code: countryCode });
  if (reply.status !== 200) throw new Error('wish list not loaded');
  return readWishList(reply.response?.data);
};
