/*
 * Loads the category menu and keeps the shopper's place in it, feeding the column and the grid
 * from one `walk`. Taps are judged by the functions in `menuRules`, which return an outcome, and
 * `apply` carries it out by storing the walk, scrolling the grid or opening a product list. Both
 * panes share the query's loading flag, while a failure is shown only in the right one.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { LogScreenView } from '@/analytics/events';
import type { MenuCategory } from '@/constants';
import { navigateWithPush } from '@/navigation/helpers';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import { Colors } from '@/theme';

import { categoryKeys, fetchMenu } from './categoryRequests';
import { CategoryListView, type CategoryListHandle } from './CategoryListView';
import { CategoryMenu } from './CategoryMenu';
import {
  listTargetOf,
  tapGridNode,
  tapTopNode,
  walkOfMenu,
  type MenuWalk,
  type TapOutcome,
} from './menuRules';
import { SearchInputView } from './SearchInputView';

/**
 * One shared array, so `categoryData` keeps its identity across renders without data and the
 * callbacks depending on it are not rebuilt.
 */
const NO_MENU: MenuCategory[] = [];

/** The Category tab's first screen: top nodes on the left, the active node's children beside. */
export const CategoryScreen = () => {
  const scope = useOpeningScope();
  // A missing answer must fail at once rather than wait for the network to come back.
  const menu = useQuery({
    ...OPENING_READ,
    queryKey: categoryKeys.menu(scope),
    queryFn: fetchMenu,
    networkMode: 'always',
  });
  const categoryData = menu.data ?? NO_MENU;
  // The shopper's walk through the menu, from its first top node until the first tap.
  const [tapped, setWalk] = useState<MenuWalk | null>(null);
  // Derived on each render rather than copied into state, so the first node becomes active as soon
  // as the menu arrives, with no effect needed. After the first tap the stored walk takes over.
  const walk = tapped ?? walkOfMenu(categoryData);
  const grid = useRef<CategoryListHandle>(null);
  const { refetch } = menu;
  const loadMenu = useCallback(() => void refetch(), [refetch]);

  useEffect(() => {
    void LogScreenView('CategoryScreen');
  }, []);

  // The parts of an outcome are independent: a top node with children scrolls and opens nothing,
  // while a leaf opens a list and leaves the walk as it was. The grid may be unmounted, hence the
  // optional call.
  const apply = useCallback((outcome: TapOutcome) => {
    setWalk(outcome.walk);
    if (outcome.toTop) grid.current?.scrollToTop();
    if (outcome.open) navigateWithPush('ProductList', outcome.open);
  }, []);

  const openProductList = useCallback((node: MenuCategory) => {
    // A node may have no list to open, in which case the header tap does nothing.
    const target = listTargetOf(node);
    if (target) navigateWithPush('ProductList', target);
  }, []);

  const setActiveCategory = useCallback(
    (index: number) => {
      // An index with no entry in the current menu is ignored.
      const node = categoryData[index];
      if (node) apply(tapTopNode(walk, node));
    },
    [apply, categoryData, walk],
  );

  const onPressItem = useCallback(
    ({ item }: { item: MenuCategory }) => apply(tapGridNode(walk, item)),
    [apply, walk],
  );

  // True for any fetch, not just the first, so a pressed retry swaps the failure view for
  // spinners.
  const loading = menu.isFetching;
  return (
    <Screen
      style={styles.screen}
      edges={['top', 'left', 'right']}
      testID="screen-Category"
      header={<SearchInputView />}
    >
      <View style={styles.panes}>
        <CategoryMenu
          loading={loading}
          categoryData={categoryData}
          activeCategoryId={walk.activeId}
          setActiveCategory={setActiveCategory}
        />
        <CategoryListView
          ref={grid}
          activeCategoryData={walk.active}
          loading={loading}
          failed={menu.isError && !menu.isFetching}
          onRetry={loadMenu}
          onPressItem={onPressItem}
          openProductList={openProductList}
        />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  panes: { flex: 1, flexDirection: 'row' },
});
