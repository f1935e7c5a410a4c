/*
 * Lays out what appears under the search field: past searches, trend products and suggestions,
 * each shown or hidden by `visibleBlocks`. Suggestions and trends come in as props from the
 * screen, while the history and the currency rate are read from the store here. A tap on a history
 * entry or a suggestion opens the product list for that keyword, and trend rows handle their own
 * taps. Nothing here changes the text in the field.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SearchKeyword, TrendProduct } from '@/constants';
import { navigateWithPush } from '@/navigation/helpers';
import { selectState } from '@/store';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { highlightRuns } from './highlight';
import { SearchTrendProductItem } from './SearchTrendProductItem';
import { visibleBlocks } from './searchRules';

export interface SearchSuggestViewProps {
  /**
   * Used twice: to decide which blocks show, and to mark the matching parts of each suggestion.
   */
  searchQuery: string;
  /**
   * Null until an answer has been stored; it is then treated like an empty list, so the trend
   * count is 0.
   */
  searchTrendData: TrendProduct[] | null;
  /**
   * Null means that there are no suggestions to speak of, while an empty array is an answer
   * without hits. The two are told apart when the blocks are chosen.
   */
  searchSuggestData: SearchKeyword[] | null;
  /** "Clear" of the history block. */
  clearSearchList: () => void;
}

/**
 * Needs nothing from a component, so it sits outside them and is shared by history entries and
 * suggestions. The keyword goes on unchanged as the search text.
 */
const openSearch = (keyword: string) => navigateWithPush('ProductList', { searchQuery: keyword });

/**
 * Both props are strings, so `memo` skips a row when neither has changed. Each typed letter
 * changes `searchQuery` and therefore still renders all rows, which the highlighting needs.
 */
const SuggestionRow = memo(function SuggestionRow({
  keyword,
  searchQuery,
}: {
  keyword: string;
  searchQuery: string;
}) {
  // The keyword is drawn as nested texts, one per run, so that the matching runs can differ in
  // style while the whole still wraps as one line of text. The runs hold no state and are rebuilt
  // together, so their index is enough as a key.
  return (
    <Pressable
      style={styles.row}
      onPress={() => openSearch(keyword)}
      accessibilityRole="button"
      testID="search-suggestion"
    >
      <Text style={styles.rowText}>
        {highlightRuns(keyword, searchQuery).map((run, index) => (
          <Text key={index} style={run.match ? styles.match : undefined}>
            {run.text}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
});

/** History, trend products and suggestions under the field, in one scroll area. */
export const SearchSuggestView = ({
  searchQuery,
  searchTrendData,
  searchSuggestData,
  clearSearchList,
}: SearchSuggestViewProps) => {
  const { t } = useTranslation();
  const searchHistoryList = selectState((state) => state.search.searchHistoryList);
  // Read once here and handed to each trend row, so all prices in the list use the same rate.
  const currencyRate = selectState((state) => state.general.currencyRate);
  const trends = searchTrendData ?? [];
  // Only counts and a flag are passed, so the choice does not depend on the entries themselves. An
  // empty suggestion array still sets `hasSuggestions` to true; if that block is chosen, it draws
  // no rows.
  const blocks = visibleBlocks({
    searchQuery,
    historyCount: searchHistoryList.length,
    trendCount: trends.length,
    hasSuggestions: searchSuggestData !== null,
  });
  // The field usually has the focus while these lists are in use. With the default tap handling,
  // the first tap would only close the keyboard; "always" lets it reach the row. Keys combine
  // position and content because a keyword may occur twice: two entries "red" get "0-red" and
  // "1-red".
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
      testID="search-lists"
    >
      {blocks.history ? (
        <View style={styles.block} testID="search-history">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('Search.History.Title')}</Text>
            <Pressable
              onPress={clearSearchList}
              accessibilityRole="button"
              testID="search-history-clear"
            >
              <Text style={styles.clear}>{t('Search.History.Clear')}</Text>
            </Pressable>
          </View>
          {searchHistoryList.map((entry, index) => (
            <Pressable
              key={`${index}-${entry.keyword}`}
              style={styles.row}
              onPress={() => openSearch(entry.keyword)}
              accessibilityRole="button"
              testID="search-history-entry"
            >
              <Text style={styles.rowText} numberOfLines={1}>
                {entry.keyword}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {blocks.trend ? (
        <View style={styles.block} testID="search-trends">
          <Text style={[styles.title, styles.trendTitle]}>{t('Search.Trend')}</Text>
          {trends.map((product, index) => (
            <SearchTrendProductItem
              key={`${String(product.product_id)}-${index}`}
              data={product}
              currencyRate={currencyRate}
            />
          ))}
        </View>
      ) : null}
      {blocks.suggestions
        ? (searchSuggestData ?? []).map((entry, index) => (
            <SuggestionRow
              key={`${index}-${entry.keyword}`}
              keyword={entry.keyword}
              searchQuery={searchQuery}
            />
          ))
        : null}
    </ScrollView>
  );
};

/**
 * `row` and `rowText` serve history and suggestions alike, so a change affects both. `match` sets
 * only font and colour, since a nested text inherits its size from `rowText`.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xxxl },
  block: { marginTop: Spacing.lg },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.md,
  },
  title: { fontFamily: Fonts.SemiBold, fontSize: FontSize.label, color: Colors.TextDark },
  trendTitle: { paddingVertical: Spacing.md },
  clear: { fontFamily: Fonts.Medium, fontSize: FontSize.body, color: Colors.Primary },
  row: {
    paddingVertical: Spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TempProgressBarBackground,
  },
  rowText: { fontFamily: Fonts.Regular, fontSize: FontSize.label, color: Colors.Text },
  match: { fontFamily: Fonts.Medium, color: Colors.Primary },
});
