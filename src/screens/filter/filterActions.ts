import type { FilterOption } from '@/constants';
import { storeActions } from '@/store';

/** Empties the working filter list. */
export const startFilter = () => storeActions.START_FILTER();

/** Replaces the working filter list by a copy of `data`. */
export const setFilterData = ({ data }: { data: FilterOption[] }) =>
  storeActions.SET_FILTER_DATA(data);
