import type { SearchKeyword } from '@/constants';
import { storeActions } from '@/store/actions';

// The search screen and the product list of a search keep the slice's history with these.
export const setSearchHistory = ({ data }: { data: SearchKeyword[] }) =>
  storeActions.SET_SEARCH_HISTORY(data);

export const clearSearchHistory = () => storeActions.CLEAR_SEARCH_HISTORY();
