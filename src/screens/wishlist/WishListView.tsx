/*
 * Chooses between the loader, an empty state with a button to the home screen, and the scrolling
 * list of rows. It holds no data of its own: the caller passes the entries and the loading flag,
 * and the flag wins over the entries.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { navigate } from '@/navigation/helpers';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { WishListItem } from './WishListItem';
import type { WishListEntry } from './wishListRules';

/**
 * List keys must be strings and unique, so two entries with the same id would clash.
 */
const keyOf = (item: WishListEntry) => String(item.id);
const renderRow = ({ item }: { item: WishListEntry }) => <WishListItem item={item} />;

export const WishListView = ({
  loading,
  wishListData,
}: {
  loading: boolean;
  wishListData: WishListEntry[];
}) => {
  const { t } = useTranslation();
  // Tested before the length, or the empty message would flash while the first read is still
  // running.
  if (loading) return <Loading />;
  // A failed first load ends up here too, since the caller then passes no entries.
  if (wishListData.length === 0) {
    return (
      <View style={styles.empty} testID="wishlist-empty">
        <Text style={styles.emptyText}>{t('WishList.EmptyMessage')}</Text>
        <Button
          text={t('WishList.EmptyButton')}
          onPress={() => navigate('HomeScreen')}
          style={styles.emptyButton}
          testID="wishlist-empty-button"
        />
      </View>
    );
  }
  return (
    <FlatList
      data={wishListData}
      keyExtractor={keyOf}
      renderItem={renderRow}
      testID="wishlist-list"
    />
  );
};

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xxl,
  },
  emptyText: {
    color: Colors.Text,
    fontFamily: Fonts.Medium,
    fontSize: FontSize.body,
    textAlign: 'center',
    marginBottom: Spacing.x6l,
  },
  emptyButton: { alignSelf: 'center', paddingHorizontal: Spacing.x6l },
});
