/*
 * Chooses between a retry view, a spinner and the grid for the active category. A tap on a cell
 * goes out through `onPressItem`, and a tap on the header goes out through `openProductList` with
 * the active node itself. The parent can also reach in through `ref` to move the grid back to its
 * top. No state is kept here, so what is drawn follows from the props alone.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Loading } from '@/components/Loading';
import { RetryView } from '@/components/RetryView';
import type { MenuCategory } from '@/constants';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { CategoryListItem } from './CategoryListItem';
import { nodeName } from './menuRules';

export interface CategoryListHandle {
  /** Jumps the grid to its top without animation. */
  scrollToTop: () => void;
}

export interface CategoryListViewProps {
  activeCategoryData: MenuCategory | null;
  loading: boolean;
  /** The menu could not be loaded: offer to ask again. */
  failed?: boolean;
  onRetry?: () => void;
  onPressItem: (args: { item: MenuCategory }) => void;
  openProductList: (node: MenuCategory) => void;
  ref?: Ref<CategoryListHandle>;
}

/**
 * React Native list keys must be strings, while a node's id may be a number.
 */
const keyOf = (item: MenuCategory) => String(item.id);

/** The right pane: the active node's name over a two-column grid of its children. */
export const CategoryListView = ({
  activeCategoryData,
  loading,
  failed = false,
  onRetry,
  onPressItem,
  openProductList,
  ref,
}: CategoryListViewProps) => {
  const list = useRef<FlatList<MenuCategory>>(null);
  // The list is looked up when `scrollToTop` is called, so the empty dependency list never
  // captures an old one. While the spinner or retry view is up there is no list, and the call does
  // nothing.
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }) }),
    [],
  );
  // Wraps the node in the object shape the parent expects. Keeping the function's identity stable
  // lets the memoised cells skip redrawing; an inline arrow would redraw them with each render of
  // the list.
  const onPressCell = useCallback((item: MenuCategory) => onPressItem({ item }), [onPressItem]);
  const renderItem: ListRenderItem<MenuCategory> = useCallback(
    ({ item }) => <CategoryListItem item={item} onPress={onPressCell} />,
    [onPressCell],
  );

  // Tested before the spinner branch because a failed load normally leaves no active category,
  // which would otherwise show the spinner and hide the retry. During a new attempt `loading` wins
  // and the spinner returns.
  if (failed && !loading) {
    return (
      <RetryView
        onRetry={onRetry}
        testID="category-failure"
        buttonTestID="category-retry"
        style={styles.failure}
        messageStyle={styles.message}
        buttonStyle={styles.retry}
      />
    );
  }
  // No active category is drawn as loading too, so the grid below can rely on having a node.
  if (loading || !activeCategoryData) {
    return (
      <View style={styles.pane}>
        <Loading />
      </View>
    );
  }
  // A constant keeps the non-null type inside the header's press callback.
  const active = activeCategoryData;
  return (
    <FlatList
      ref={list}
      style={styles.pane}
      data={active.children}
      keyExtractor={keyOf}
      numColumns={2}
      renderItem={renderItem}
      ListHeaderComponent={
        <Pressable
          onPress={() => openProductList(active)}
          accessibilityRole="header"
          testID="category-list-header"
        >
          <Text style={styles.header}>{nodeName(active)}</Text>
        </Pressable>
      }
      testID="category-grid"
    />
  );
};

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: Colors.White },
  header: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.heading,
    textAlign: 'center',
    color: Colors.Text,
    paddingVertical: Spacing.xl,
    paddingHorizontal: Spacing.md,
  },
  failure: { padding: Spacing.xxxl, gap: 0, backgroundColor: Colors.White },
  message: { fontFamily: Fonts.Medium, fontSize: FontSize.label, marginBottom: Spacing.xxl },
  retry: { alignSelf: 'stretch' },
});
