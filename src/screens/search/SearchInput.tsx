import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  SearchBackPicture,
  SearchBoxPicture,
  SearchClosePicture,
  SearchTypeActivePicture,
  SearchTypePicture,
} from '@/assets/img/searchPictures';
import { navigateGoBack } from '@/navigation/helpers';
import { selectState } from '@/store';
import { Colors, FontSize, Fonts } from '@/theme';

export interface SearchInputProps {
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  onSuggest: (text: string) => void;
  clearSuggest: () => void;
  onPressSearchType: () => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
}

const TINT = Colors.TempSearchDarkGray;

/** The search field between the back button, the clear button and the search-type button. */
export const SearchInput = ({
  searchQuery,
  setSearchQuery,
  onSuggest,
  clearSuggest,
  onPressSearchType,
  onSubmit,
}: SearchInputProps) => {
  const { t } = useTranslation();
  const searchType = selectState((state) => state.search.searchType);
  const placeholders = t('Search.Placeholder', { returnObjects: true });
  const TypePicture = searchType === 0 ? SearchTypePicture : SearchTypeActivePicture;
  return (
    <View style={styles.bar}>
      <SearchBoxPicture style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <Pressable
        style={styles.wideButton}
        onPress={() => {
          navigateGoBack();
          Keyboard.dismiss();
        }}
        accessibilityRole="button"
        testID="search-back"
      >
        <SearchBackPicture width={30} height={30} color={TINT} />
      </Pressable>
      <TextInput
        style={styles.field}
        value={searchQuery}
        onChangeText={(text) => {
          onSuggest(text);
          setSearchQuery(text);
        }}
        onSubmitEditing={onSubmit}
        placeholder={placeholders[searchType] ?? placeholders[0]}
        placeholderTextColor={Colors.TempTextLighter}
        selectionColor={Colors.Primary}
        cursorColor={Colors.Primary}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
        autoFocus
        testID="search-input"
      />
      {searchQuery !== '' ? (
        <Pressable
          style={styles.wideButton}
          onPress={clearSuggest}
          accessibilityRole="button"
          testID="search-clear"
        >
          <SearchClosePicture width={30} height={30} color={TINT} />
        </Pressable>
      ) : null}
      <Pressable
        style={styles.typeButton}
        onPress={onPressSearchType}
        accessibilityRole="button"
        accessibilityState={{ selected: searchType !== 0 }}
        testID="search-type-button"
      >
        <TypePicture width={26} height={26} color={TINT} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { height: 60, width: '100%', flexDirection: 'row', alignItems: 'center' },
  wideButton: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  typeButton: { width: 44, height: 60, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    // A browser's text field will not shrink below its own default width, which pushed the
    // search-type button off a narrow screen.
    minWidth: 0,
    height: 60,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.label,
    // The typed text in body grey: the lighter search grey did not read on the box's ground.
    color: Colors.Text,
    // Over the ground picture, and with no focus ring in the web build.
    position: 'relative',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
