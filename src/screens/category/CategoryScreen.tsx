import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { LogScreenView } from '@/analytics/events';
import type { MenuCategory } from '@/constants';
import { navigateWithPush } from '@/navigation/helpers';
import { PostService } from '@/services';
import { Colors } from '@/theme';

import { CategoryListView, type CategoryListHandle } from './CategoryListView';
import { CategoryMenu } from './CategoryMenu';
import {
  initialWalk,
  listTargetOf,
  readMenu,
  tapGridNode,
  tapTopNode,
  walkOfMenu,
  type MenuWalk,
  type TapOutcome,
} from './menuRules';
import { SearchInputView } from './SearchInputView';

/** The Category tab's first screen: top nodes on the left, the active node's children beside. */
export const CategoryScreen = () => {
  const [categoryData, setCategoryData] = useState<MenuCategory[]>([]);
  const [walk, setWalk] = useState<MenuWalk>(initialWalk);
  const [failed, setFailed] = useState(false);
  const grid = useRef<CategoryListHandle>(null);

  // A missing answer must fail at once rather than wait for the network to come back.
  const menuRequest = useMutation({
    mutationFn: PostService.getCategoryList,
    networkMode: 'always',
  });
  const { mutate } = menuRequest;

  const loadMenu = useCallback(() => {
    mutate(undefined, {
      onSuccess: ({ status, response }) => {
        const menu = status === 200 ? readMenu(response?.data) : [];
        if (menu.length === 0) {
          setFailed(true);
          return;
        }
        setFailed(false);
        setCategoryData(menu);
        setWalk(walkOfMenu(menu));
      },
      onError: () => setFailed(true),
    });
  }, [mutate]);

  useEffect(() => {
    void LogScreenView('CategoryScreen');
    loadMenu();
  }, [loadMenu]);

  const apply = useCallback((outcome: TapOutcome) => {
    setWalk(outcome.walk);
    if (outcome.toTop) grid.current?.scrollToTop();
    if (outcome.open) navigateWithPush('ProductList', outcome.open);
  }, []);

  const openProductList = useCallback((node: MenuCategory) => {
    const target = listTargetOf(node);
    if (target) navigateWithPush('ProductList', target);
  }, []);

  const setActiveCategory = useCallback(
    (index: number) => {
      const node = categoryData[index];
      if (node) apply(tapTopNode(walk, node));
    },
    [apply, categoryData, walk],
  );

  const onPressItem = useCallback(
    ({ item }: { item: MenuCategory }) => apply(tapGridNode(walk, item)),
    [apply, walk],
  );

  const loading = menuRequest.isPending;
  return (
    <Screen style={styles.screen} edges={['top', 'left', 'right']} testID="screen-Category">
      <SearchInputView />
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
          failed={failed}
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
