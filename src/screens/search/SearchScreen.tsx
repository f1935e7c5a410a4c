import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { LogScreenView } from '@/analytics/events';
import { SEARCH_HISTORY_KEY, type SearchKeyword } from '@/constants';
import { parseSearchHistory } from '@/helpers/searchHistory';
import { getItem, removeItem } from '@/helpers/storage';
import { navigateWithPush } from '@/navigation/helpers';
import type { RootStackScreenProps } from '@/navigation/types';
import { PostService } from '@/services';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import { storeActions, useAppDispatch, selectState } from '@/store';
import { Colors } from '@/theme';

import { clearSearchHistory, setSearchHistory } from './searchActions';
import { SearchInput } from './SearchInput';
import { fetchTrends, searchKeys } from './searchRequests';
import { isShortText, readKeywords } from './searchRules';
import { SearchSuggestView } from './SearchSuggestView';
import { SearchTypeModal } from './SearchTypeModal';

/** Where the shopper types a search: history and trends for short texts, suggestions after. */
export const SearchScreen = ({ route }: Pick<RootStackScreenProps<'Search'>, 'route'>) => {
  const dispatch = useAppDispatch();
  const initialQuery = route.params?.searchQuery;
  const [searchQuery, setSearchQuery] = useState(
    typeof initialQuery === 'string' ? initialQuery : '',
  );
  const [showModal, setShowModal] = useState(false);
  const [searchSuggestData, setSearchSuggestData] = useState<SearchKeyword[] | null>(null);
  // What the field holds now, for answers that come back after further typing.
  const currentText = useRef(searchQuery);

  const searchTrendData = selectState((state) => state.search.searchTrendData);
  const countryCode = selectState((state) => state.general.deliveryData?.external_code ?? '');
  const locale = selectState((state) => state.general.langData?.tag ?? 'en');

  const scope = useOpeningScope();
  // Asked for until one answer has been stored in this run; a failure stores nothing.
  useQuery({
    ...OPENING_READ,
    queryKey: searchKeys.trends(scope),
    enabled: searchTrendData === null,
    queryFn: async ({ signal }) => {
      const trends = await fetchTrends(countryCode);
      if (!signal.aborted) dispatch(storeActions.SET_SEARCH_TREND(trends));
      return trends;
    },
  });
  // Each text asks anew; only the latest call's callbacks run, so an earlier answer is dropped
  // and a failed one leaves the suggestions shown before.
  const { mutate: requestSuggestions } = useMutation({
    mutationFn: PostService.getSearchAutoComplete,
  });

  // Once per opening.
  const onOpen = useEffectEvent(() => {
    void LogScreenView('SearchScreen');
    let open = true;
    void getItem(SEARCH_HISTORY_KEY).then((text) => {
      const stored = parseSearchHistory(text);
      if (open && stored) dispatch(setSearchHistory({ data: stored }));
    });
    return () => {
      open = false;
    };
  });
  useEffect(() => onOpen(), []);

  const getSearchSuggest = useCallback(
    (text: string) => {
      currentText.current = text;
      if (isShortText(text)) {
        setSearchSuggestData(null);
        return;
      }
      // The service encodes the text once; only the latest call's callbacks run.
      requestSuggestions(
        { locale, search: text },
        {
          onSuccess: ({ status, response }) => {
            if (status !== 200 || isShortText(currentText.current)) return;
            setSearchSuggestData(readKeywords(response?.data?.keywords));
          },
        },
      );
    },
    [locale, requestSuggestions],
  );

  const clearSuggest = useCallback(() => {
    currentText.current = '';
    setSearchQuery('');
    setSearchSuggestData(null);
  }, []);

  const onSubmit = useCallback(() => {
    if (!isShortText(searchQuery)) navigateWithPush('ProductList', { searchQuery });
  }, [searchQuery]);

  const clearSearchList = useCallback(() => {
    void removeItem(SEARCH_HISTORY_KEY);
    dispatch(clearSearchHistory());
  }, [dispatch]);

  return (
    <Screen style={styles.screen} testID="screen-Search">
      <SearchInput
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        onSuggest={getSearchSuggest}
        clearSuggest={clearSuggest}
        onPressSearchType={() => setShowModal(true)}
        onSubmit={onSubmit}
      />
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
