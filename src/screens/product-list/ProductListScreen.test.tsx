/*
 * Mounts the real list screen in a small navigation stack and checks that the filter button's mark
 * follows the filters in the route parameters, not the working list in the store. Each test opens
 * a list, waits for its bar, changes the store, then presses the button to see which filters reach
 * the store for the filter screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Configs, type FilterOption } from '@/constants';
import type { ProductListParams, RootStackParamList } from '@/navigation/types';
import { makeStore, storeActions } from '@/store';
import { renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';

import { ProductListScreen } from './ProductListScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Probe = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const brand: FilterOption = { id: 7, type: 'brand' };

/**
 * Starts with the list already on top of Tabs and returns the store and navigation ref, through
 * which a test can change state and read the current route.
 */
const open = (params: ProductListParams) => {
  const store = makeStore();
  const nav = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer
      ref={nav}
      initialState={{ index: 1, routes: [{ name: 'Tabs' }, { name: 'ProductList', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Probe} />
        <Stack.Screen name="ProductList" component={ProductListScreen} />
        <Stack.Screen name="Filter" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, store },
  );
  return { store, nav };
};

/**
 * The bar is drawn only once loading has ended, so the lookup has to wait.
 */
const filterButton = () => screen.findByTestId('list-filter-bar-filter', {}, { timeout: 8000 });
/**
 * A query returns null where a get would throw, so absence can be asserted.
 */
const marked = () => screen.queryByTestId('list-filter-bar-filter-active') !== null;

beforeEach(async () => {
  await sandbox.resetAll();
  Configs.CountryCode = 'DE';
});

describe("the filter button's mark", () => {
  it('stays off on a list without filters while the working list holds choices', async () => {
    const { store, nav } = open({ categoryId: 1205 });
    // Without this wait the check below would pass during loading too, when there is no bar to
    // carry a mark.
    await filterButton();
    // A filter screen opened from another list fills the working list.
    store.dispatch(storeActions.SET_FILTER_DATA([brand]));
    expect(marked()).toBe(false);

    // The filter screen opened from here starts from this list's (empty) filters.
    fireEvent.press(await filterButton());
    expect(nav.getCurrentRoute()?.name).toBe('Filter');
    expect(store.getState().filter.filterData).toEqual([]);
  });

  it('shows on a list that applies filters, and hands them to the filter screen', async () => {
    const { store, nav } = open({ categoryId: 1205, applyFilterData: [brand] });
    await filterButton();
    expect(marked()).toBe(true);
    store.dispatch(storeActions.START_FILTER());
    expect(marked()).toBe(true);

    fireEvent.press(await filterButton());
    expect(nav.getCurrentRoute()?.name).toBe('Filter');
    expect(store.getState().filter.filterData).toEqual([brand]);
  });
});
