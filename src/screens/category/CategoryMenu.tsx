/*
 * Lists the top categories in a fixed-width column, or a spinner while they load. Selection lives
 * with the parent: the active id comes in, and a tap sends back a position rather than a node. The
 * parent must therefore resolve that position against the same array it passed as `categoryData`.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Loading } from '@/components/Loading';
import type { MenuCategory, RecordId } from '@/constants';
import { Colors } from '@/theme';

import { CategoryMenuItem } from './CategoryMenuItem';
import { MENU_COLUMN_WIDTH } from './layout';

export interface CategoryMenuProps {
  loading: boolean;
  categoryData: MenuCategory[];
  activeCategoryId: RecordId;
  /** Called with the tapped entry's position in `categoryData`. */
  setActiveCategory: (index: number) => void;
}

const keyOf = (item: MenuCategory) => String(item.id);
/**
 * Defined outside the component so its type stays the same between renders; a new function each
 * time would make React remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The left column of top nodes. */
export const CategoryMenu = ({
  loading,
  categoryData,
  activeCategoryId,
  setActiveCategory,
}: CategoryMenuProps) => {
  // Both ids are compared as strings, so 7 and '7' match. The active id is also passed as
  // `extraData`, because the list would not otherwise be told to redraw its rows when only the
  // selection changes.
  const renderItem: ListRenderItem<MenuCategory> = useCallback(
    ({ item, index }) => (
      <CategoryMenuItem
        item={item}
        index={index}
        isActive={String(item.id) === String(activeCategoryId)}
        onPress={setActiveCategory}
      />
    ),
    [activeCategoryId, setActiveCategory],
  );
  return (
    <View style={styles.column} testID="category-menu">
      {loading ? (
        <Loading />
      ) : (
        <FlatList
          data={categoryData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={activeCategoryId}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { width: MENU_COLUMN_WIDTH, height: '100%', backgroundColor: Colors.TempGrayLightest },
  separator: { height: 2, backgroundColor: Colors.TempBorderLighter },
});
