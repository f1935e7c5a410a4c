/*
 * Draws a search bar that is really one button leading to the search screen. Its hint text depends
 * on the search type held in the store and on the current language. It takes no props, so `memo`
 * keeps it from redrawing just because the screen around it does.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchQueryPicture } from '@/assets/img/pictures';
import { SearchBoxPicture } from '@/assets/img/searchPictures';
import { navigateWithPush } from '@/navigation/helpers';
import { selectState } from '@/store';
import { Colors, FontSize, Fonts } from '@/theme';

/** The bar over the menu: no text field, a tap opens the search screen. */
export const SearchInputView = memo(function SearchInputView() {
  const { t } = useTranslation();
  // Used below as the index into the hints, so the bar changes its text when the stored type
  // changes.
  const searchType = selectState((state) => state.search.searchType);
  // `returnObjects` makes the translation return the whole list instead of a single string. A type
  // without an entry falls back to the first hint: with three hints, type 5 shows the one at
  // position 0.
  const placeholders = t('Search.Placeholder', { returnObjects: true });
  return (
    <Pressable
      style={styles.bar}
      onPress={() => navigateWithPush('Search')}
      accessibilityRole="search"
      testID="category-search-bar"
    >
      <SearchBoxPicture style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <View style={styles.mark}>
        <SearchQueryPicture width={16} height={16} />
      </View>
      <Text style={styles.placeholder} numberOfLines={1}>
        {placeholders[searchType] ?? placeholders[0]}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.TempBorder,
    overflow: 'hidden',
  },
  mark: { width: 44, alignItems: 'center', justifyContent: 'center' },
  placeholder: {
    flex: 1,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.body,
    color: Colors.TempTextLighter,
  },
});
