/*
 * Runs the filter and detail screens in a real root stack with a real store, and checks which
 * routes and params remain after Apply or Clear. `open` builds the stack with the filter screen
 * already on top, over a product list that stands either on the root or inside the tab. A plain
 * text component stands in for the product lists, so the cases look at navigation state and the
 * store, not at list contents.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FilterOption } from '@/constants';
import { navigationRef } from '@/navigation/helpers';
import { makeStore, storeActions, type AppStore } from '@/store';
import { renderWithProviders } from '@/test/render';

import { FilterDetailScreen } from './FilterDetailScreen';
import { FilterScreen } from './FilterScreen';

const Root = createNativeStackNavigator();
const Tab = createNativeStackNavigator();

/**
 * Prints the route's params; the `ProductList` screens of both stacks use it.
 */
const Probe = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);
/**
 * Its inner stack has a `ProductList` too, so a case can tell a list pushed on the root from the
 * one in the tab.
 */
const CategoryTab = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="ProductList" component={Probe} initialParams={{ bottomMenuVisible: true }} />
  </Tab.Navigator>
);

/**
 * Brand positions run against the ids' order: 3 comes first and 7 second, which lets a case tell
 * sorting by position from tap order.
 */
const PAGE = {
  category: { id: 215, name: 'Kadın Elbise', name_en: 'Women Dresses' },
  sub_categories: [{ id: 216, name: 'Midi Elbise', name_en: 'Midi Dresses' }],
  brands: [
    { id: 3, name: 'Bora', position: 1 },
    { id: 7, name: 'Atlas', position: 2 },
  ],
};
/**
 * The empty search text is here to come back as null in `kept`.
 */
const FILTER_PARAMS = {
  categoryId: 215,
  categoryName: 'Women Dresses',
  brandId: null,
  searchQuery: '',
  orderType: 2,
  productData: PAGE,
};

/** The root stack, with the filter screen over a list on the root or in the tab. */
const open = (listOnRoot: boolean, filterData: FilterOption[] = []) => {
  // Made here and returned, so a case can compare the route's params with the store's working
  // list.
  const store: AppStore = makeStore();
  store.dispatch(storeActions.SET_FILTER_DATA(filterData));
  // `Filter` is added after these, so `index: routes.length` points at it: 2 with a list on the
  // root, 1 without.
  const routes = listOnRoot
    ? [{ name: 'Tabs' }, { name: 'ProductList', params: { categoryId: 215 } }]
    : [{ name: 'Tabs' }];
  // The container takes `navigationRef` because `replaceList` dispatches through that ref and
  // returns early while it isn't ready.
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: routes.length,
        routes: [...routes, { name: 'Filter', params: FILTER_PARAMS }],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={CategoryTab} />
        <Root.Screen name="ProductList" component={Probe} />
        <Root.Screen name="Filter" component={FilterScreen} />
        <Root.Screen name="FilterDetail" component={FilterDetailScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { navigation: false, store },
  );
  return store;
};

/**
 * Name and params of each root route, bottom first; an empty list when there is no root state.
 */
const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);
/**
 * What `readFilterParams` makes of `FILTER_PARAMS`: absent fields and the empty search become
 * null.
 */
const kept = {
  categoryId: 215,
  categoryName: 'Women Dresses',
  brandId: null,
  brandName: null,
  sellerId: null,
  sellerName: null,
  virtualCatalogId: null,
  searchQuery: null,
  orderType: 2,
};

describe('the filter screen', () => {
  it('chooses two brands, shows them by position and applies them from a root list', async () => {
    const store = open(true);
    await screen.findByTestId('filter-row-brand');
    // This row shows the listed category's own name, taken from the page record, and not "All".
    expect(screen.getByTestId('filter-value-category').props.children).toBe('Women Dresses');
    fireEvent.press(screen.getByTestId('filter-row-brand'));
    await screen.findByTestId('screen-FilterDetail');
    fireEvent.press(screen.getByTestId('filter-option-7'));
    fireEvent.press(screen.getByTestId('filter-option-3'));
    fireEvent.press(screen.getByTestId('filter-confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('filter-value-brand').props.children).toBe('Bora, Atlas'),
    );
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() =>
      expect(rootRoutes().map(([name]) => name)).toEqual(['Tabs', 'ProductList']),
    );
    const [, params] = rootRoutes()[1];
    expect(params).toEqual({ ...kept, applyFilterData: store.getState().filter.filterData });
    // The params keep the tap order, 7 then 3, though the row sorted the same brands by position.
    expect(
      (params as { applyFilterData: FilterOption[] }).applyFilterData.map((o) => o.id),
    ).toEqual([7, 3]);
  });

  it('applies from a tab list above the tabs, leaving the tab list in place', async () => {
    // The root holds only `Tabs` and `Filter`, so the route beneath is not a `ProductList` and a
    // single pop is made before the push.
    open(false);
    fireEvent.press(await screen.findByTestId('filter-apply'));
    await waitFor(() =>
      expect(rootRoutes().map(([name]) => name)).toEqual(['Tabs', 'ProductList']),
    );
    expect(rootRoutes()[1][1]).toEqual({ ...kept, applyFilterData: [] });
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual([
      'ProductList',
    ]);
  });

  it('clears once for two quick taps, without filters', async () => {
    const store = open(true, [{ id: 3, name: 'Bora', type: 'brand' }]);
    const clear = await screen.findByTestId('header-right-text');
    // Both presses share one `act`, so the second comes before the loading state has rendered and
    // only the `clearing` ref can stop it.
    act(() => {
      fireEvent.press(clear);
      fireEvent.press(clear);
    });
    await waitFor(() =>
      expect(rootRoutes().map(([name]) => name)).toEqual(['Tabs', 'ProductList']),
    );
    // Clear passes no list at all, so `applyFilterData` is absent here, unlike the empty array
    // that Apply sends.
    expect(rootRoutes()[1][1]).toEqual(kept);
    expect(store.getState().filter.filterData).toEqual([]);
  });

  it('warns about an empty price range and keeps the screen', async () => {
    open(true);
    fireEvent.press(await screen.findByTestId('filter-row-price'));
    fireEvent.press(await screen.findByTestId('price-go'));
    await screen.findByText('Please enter valid value');
    // A min above the max is no error: 100 and 50 swap and the row reads "$50 - 100".
    fireEvent.changeText(screen.getByTestId('price-min'), '100');
    fireEvent.changeText(screen.getByTestId('price-max'), '50');
    fireEvent(screen.getByTestId('price-max'), 'submitEditing');
    await waitFor(() =>
      expect(screen.getByTestId('filter-value-price').props.children).toBe('$50 - 100'),
    );
  });
});
