/*
 * Lists the search types as radio rows in a modal and writes the pressed one to the store. The
 * current choice is read back from the store rather than held here, so the dot follows the store's
 * value. Visibility belongs to the parent, which passes showModal and has to clear it when onClose
 * runs.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListModal } from '@/components/Modal';
import { storeActions, useAppDispatch, selectState, type SearchType } from '@/store';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

export interface SearchTypeModalProps {
  showModal: boolean;
  onClose: () => void;
}

/**
 * Each value doubles as an index into the translated labels, so every language needs its labels in
 * this same order.
 */
const TYPES: readonly SearchType[] = [0, 1, 2];

/** Chooses what later searches match against: anything, a seller's name or a brand's name. */
export const SearchTypeModal = ({ showModal, onClose }: SearchTypeModalProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const searchType = selectState((state) => state.search.searchType);
  // With returnObjects, t hands back the whole translated list instead of one string; the row for
  // type 2 then shows labels[2].
  const labels = t('Search.Type', { returnObjects: true });
  return (
    <ListModal
      isVisible={showModal}
      onClose={onClose}
      title={t('Search.SearchType')}
      data={TYPES}
      renderListItem={({ item }) => (
        <Pressable
          style={styles.row}
          onPress={() => {
            // Pressing the row that is already checked stores the same value again and still
            // closes the modal.
            dispatch(storeActions.SET_SEARCH_TYPE(item));
            onClose();
          }}
          accessibilityRole="radio"
          accessibilityState={{ checked: item === searchType }}
          testID={`search-type-${item}`}
        >
          <Text style={styles.label}>{labels[item]}</Text>
          <View style={styles.ring}>
            {item === searchType ? <View style={styles.dot} /> : null}
          </View>
        </Pressable>
      )}
    />
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.lg,
  },
  label: {
    fontFamily: Fonts.Regular,
    fontSize: FontSize.body,
    color: Colors.TempSearchDarkExtraGray,
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: Colors.TempSearchDarkOpenGray,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.Primary },
});
