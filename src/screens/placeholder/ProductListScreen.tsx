import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { addSearchHistory } from '@/helpers/searchHistory';
import { storeActions, useAppDispatch } from '@/store';

import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the product list; a search list records its text as the real one does. */
export const ProductListScreen = (props: { route: RouteProp<ParamListBase> }) => {
  const dispatch = useAppDispatch();
  const params = props.route.params as { searchQuery?: unknown } | undefined;
  const searchQuery = params?.searchQuery;
  useEffect(() => {
    if (typeof searchQuery !== 'string' || searchQuery === '') return;
    void addSearchHistory({ keyword: searchQuery }).then((data) =>
      dispatch(storeActions.SET_SEARCH_HISTORY(data)),
    );
  }, [dispatch, searchQuery]);
  return <PlaceholderScreen {...props} />;
};
