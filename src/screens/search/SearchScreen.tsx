/*
 * Holds the state of the search page and connects its field, its lists and the search-type dialog.
 * Typing updates the field's text and, separately, the text that suggestions are asked for; the
 * latter is null while the typed text is short. Trends and history live in the store, so they
 * outlast one opening, while suggestions stay in the query and reach the list view as a prop.
 * Submitting the field pushes the product list.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { LogScreenView } from '@/analytics/events';
import { SEARCH_HISTORY_KEY, type SearchKeyword } from '@/constants';
import { parseSearchHistory } from '@/helpers/searchHistory';
import { getItem, removeItem } from '@/helpers/storage';
import { navigateWithPush } from '@/navigation/helpers';
import type { RootStackScreenProps } from '@/navigation/types';
import { useKeptQuery } from '@/services/keptQuery';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import { storeActions, useAppDispatch, selectState } from '@/store';
import { Colors } from '@/theme';

import { clearSearchHistory, setSearchHistory } from './searchActions';
import { SearchInput } from './SearchInput';
import { fetchSuggestions, fetchTrends, searchKeys } from './searchRequests';
import { isShortText } from './searchRules';
import { SearchSuggestView } from './SearchSuggestView';
import { SearchTypeModal } from './SearchTypeModal';

/** Where the shopper types a search: history and trends for short texts, suggestions after. */
export const SearchScreen = ({ route }: Pick<RootStackScreenProps<'Search'>, 'route'>) => {
  const dispatch = useAppDispatch();
  const initialQuery = route.params?.searchQuery;
  // The parameter only seeds the state: a later change of the route's parameters does not touch
  // what the field shows. A value that is not a string gives an empty field.
  const [searchQuery, setSearchQuery] = useState(
    typeof initialQuery === 'string' ? initialQuery : '',
  );
  const [showModal, setShowModal] = useState(false);
  // The text typed last (not the one the screen opened with): what the suggestions are for.
  const [suggestText, setSuggestText] = useState<string | null>(null);

  const searchTrendData = selectState((state) => state.search.searchTrendData);
  const countryCode = selectState((state) => state.general.deliveryData?.external_code ?? '');
  const locale = selectState((state) => state.general.langData?.tag ?? 'en');

  const scope = useOpeningScope();
  // Asked for until one answer has been stored in this run; a failure stores nothing.
  useQuery({
    ...OPENING_READ,
    queryKey: searchKeys.trends(scope),
    enabled: searchTrendData === null,
    // Reading `signal` makes the query cancel when its last observer unmounts. The request itself
    // is not given the signal, so the check below keeps an answer that comes after that out of the
    // store.
    queryFn: async ({ signal }) => {
      const trends = await fetchTrends(countryCode);
      // Storing the trends makes `searchTrendData` non-null, which turns the query off. When the
      // fetch throws, this line is not reached and the next opening asks again.
      if (!signal.aborted) dispatch(storeActions.SET_SEARCH_TREND(trends));
      return trends;
    },
  });
  // Each text asks anew and is the key, so an earlier answer is dropped; a failed ask leaves
  // the suggestions shown before. A short text asks nothing and shows none.
  const suggestions = useKeptQuery<SearchKeyword[] | null>({
    queryKey: searchKeys.suggestions(suggestText, scope),
    empty: null,
    // The null text has a key of its own and resolves to null without a request, so a failure
    // after a short text finds null kept, not the older list.
    queryFn: () =>
      suggestText === null ? Promise.resolve(null) : fetchSuggestions(locale, suggestText),
  });
  // The null check hides the list in the same render in which the text becomes short, without
  // waiting for the query to settle. Undefined data becomes null because the list view tests for
  // null alone.
  const searchSuggestData = suggestText === null ? null : (suggestions.data ?? null);

  // Once per opening.
  const onOpen = useEffectEvent(() => {
    void LogScreenView('SearchScreen');
    // Cleared by the cleanup below, so a storage read that finishes after the screen has closed
    // dispatches nothing.
    let open = true;
    void getItem(SEARCH_HISTORY_KEY).then((text) => {
      const stored = parseSearchHistory(text);
      // Text that could not be parsed leaves the history already in the store as it is.
      if (open && stored) dispatch(setSearchHistory({ data: stored }));
    });
    return () => {
      open = false;
    };
  });
  // Hands the cleanup from `onOpen` to React. An effect event is not a dependency, so the list
  // stays empty and the effect runs on mount only.
  useEffect(() => onOpen(), []);

  // "bo" sets null and "boo" sets itself. The field calls this just before `setSearchQuery`, and
  // React batches both into one render.
  const getSearchSuggest = useCallback(
    (text: string) => setSuggestText(isShortText(text) ? null : text),
    [],
  );

  // Emptying the field from here does not pass through `getSearchSuggest`, so the suggestion text
  // has to be reset as well or the old list would stay.
  const clearSuggest = useCallback(() => {
    setSuggestText(null);
    setSearchQuery('');
  }, []);

  const onSubmit = useCallback(() => {
    // A short text makes the search key do nothing; a longer one is passed on exactly as typed.
    if (!isShortText(searchQuery)) navigateWithPush('ProductList', { searchQuery });
  }, [searchQuery]);

  // Both copies have to go: each opening reads the stored one back into the store, so clearing the
  // store alone would not last.
  const clearSearchList = useCallback(() => {
    void removeItem(SEARCH_HISTORY_KEY);
    dispatch(clearSearchHistory());
  }, [dispatch]);

  return (
    <Screen
      style={styles.screen}
      testID="screen-Search"
      header={
        <SearchInput
          searchQuery={searchQuery}
          setSearchQuery={setSearchQuery}
          onSuggest={getSearchSuggest}
          clearSuggest={clearSuggest}
          onPressSearchType={() => setShowModal(true)}
          onSubmit={onSubmit}
        />
      }
    >
      <SearchSuggestView
        searchQuery={searchQuery}
        searchTrendData={searchTrendData}
        searchSuggestData={searchSuggestData}
        clearSearchList={clearSearchList}
      />
      <SearchTypeModal showModal={showModal} onClose={() => setShowModal(false)} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
});
