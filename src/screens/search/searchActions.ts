import type { SearchKeyword } from '@/constants';
import { storeActions } from '@/store';

/** Mirrors the stored search history in the store. */
export const setSearchHistory = ({ data }: { data: SearchKeyword[] }) =>
  storeActions.SET_SEARCH_HISTORY(data);

export const clearSearchHistory = () => storeActions.CLEAR_SEARCH_HISTORY();
