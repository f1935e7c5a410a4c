import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import { Configs } from '@/constants';
import { storeActions } from '@/store';
import { renderWithProviders } from '@/test/render';

import { navigateDeepLink } from './deepLinks';
import {
  navigate,
  navigateGoBack,
  navigatePop,
  navigateWithPush,
  navigateWithReset,
  navigationRef,
} from './helpers';
import { Navigation } from './Navigation';

// These tests start on the tab bar; the start-up chain has tests of its own.
jest.mock('@/screens/status', () => jest.requireActual('@/test/splashToTabs').statusScreens());

jest.mock('./linkSource', () => ({
  linkSource: { getLaunchAddress: async () => null, subscribe: () => () => undefined },
}));

// Counts how often the wish-list screen is built.
const mockWishListMounts: number[] = [];
// The stand-in screen keeps these tests on navigation alone, without the list's requests.
jest.mock('@/screens/wishlist/WishListScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('@/test/PlaceholderScreen');
  const { useEffect } = jest.requireActual('react');
  return {
    WishListScreen: (props: object) => {
      useEffect(() => {
        mockWishListMounts.push(1);
      }, []);
      return PlaceholderScreen(props);
    },
  };
});

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigation tree as nested names: "Tabs>Home>[HomeScreen, ProductList]". */
const outline = (state: AnyState | undefined = navigationRef.getRootState()): unknown =>
  state?.routes.map((route) =>
    route.state ? { [route.name]: outline(route.state as AnyState) } : route.name,
  );

const focused = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const tabIndex = () => {
  const tabs = (navigationRef.getRootState()?.routes ?? []).find((route) => route.name === 'Tabs');
  return (tabs?.state as NavigationState | undefined)?.index;
};

const act$ = (fn: () => void) => act(() => fn());

const start = async () => {
  const result = renderWithProviders(<Navigation />, { navigation: false });
  await screen.findByTestId('screen-HomeScreen');
  return result;
};

beforeEach(() => {
  Configs.Token = null;
  Configs.InitialUrl = false;
  mockWishListMounts.length = 0;
});

describe('route resolution', () => {
  it('opens a list inside the tab it was pushed from, a product page above the tab bar', async () => {
    await start();
    act$(() => navigateWithPush('ProductList', { categoryId: '5' }));
    expect(focused()).toEqual({
      name: 'ProductList',
      params: { categoryId: '5', bottomMenuVisible: true },
    });
    expect(outline()).toEqual([
      {
        Tabs: [{ Home: ['HomeScreen', 'ProductList'] }, 'Category', 'Cart', 'WishList', 'Account'],
      },
    ]);

    act$(() => navigateWithPush('ProductDetail', { productId: 42 }));
    expect(rootNames()).toEqual(['Tabs', 'ProductDetail']);

    // From a root route the same list covers the screen and gets no tab parameters.
    act$(() => navigateWithPush('ProductList', { brandId: 7 }));
    expect(rootNames()).toEqual(['Tabs', 'ProductDetail', 'ProductList']);
    expect(focused()).toEqual({ name: 'ProductList', params: { brandId: 7 } });
  });

  it('returns to a route the stack already holds on a plain navigation', async () => {
    await start();
    act$(() => navigateWithPush('ProductDetail', { productId: 1 }));
    act$(() => navigateWithPush('Search'));
    act$(() => navigateWithPush('ProductDetail', { productId: 2 }));
    act$(() => navigateWithPush('ProductList', { sellerId: 3 }));

    act$(() => navigate('ProductDetail', { productId: 2 }));
    expect(rootNames()).toEqual(['Tabs', 'ProductDetail', 'Search', 'ProductDetail']);

    // A plain navigation to "Tabs" from a root route closes everything above the tab bar.
    act$(() => navigate('Tabs'));
    expect(rootNames()).toEqual(['Tabs']);
    expect(focused().name).toBe('HomeScreen');
  });

  it('selects a tab on a plain navigation and opens the root route on a push', async () => {
    await start();
    act$(() => navigate('Cart'));
    expect(focused()).toEqual({
      name: 'Cart',
      params: { hideBackButton: true, bottomMenuVisible: true },
    });
    expect(rootNames()).toHaveLength(1);

    act$(() => navigate('Category'));
    act$(() => navigateWithPush('Cart'));
    expect(rootNames()).toEqual(['Tabs', 'Cart']);
    expect(focused().params).toBeUndefined();
  });

  it('leaves the state alone for a name no navigator holds', async () => {
    await start();
    act$(() => navigateWithPush('ProductDetail', { productId: 1 }));
    const before = navigationRef.getRootState();
    // React Navigation reports an unhandled action in development builds only.
    const devReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      act$(() => {
        navigate('Nowhere' as 'Search');
        navigateWithPush('HomeScreen');
      }),
    ).not.toThrow();
    expect(navigationRef.getRootState()).toEqual(before);
    devReport.mockRestore();
  });

  it('resets the root stack to one route, and goes back and pops outward', async () => {
    await start();
    act$(() => navigate('Category'));
    act$(() => navigateWithPush('ProductList', { categoryId: 1 }));
    act$(() => navigateWithPush('ProductList', { categoryId: 2 }));
    act$(() => navigatePop());
    expect(focused().params).toEqual({ categoryId: 1, bottomMenuVisible: true });
    act$(() => navigateGoBack());
    expect(focused().name).toBe('Category');

    act$(() => navigateWithPush('ProductDetail', { productId: 1 }));
    // The focused root screen has no stack above it: the pop goes to the root stack.
    act$(() => navigatePop());
    expect(rootNames()).toEqual(['Tabs']);

    act$(() => navigateWithPush('Search'));
    act$(() => navigateWithReset('Tabs', { screen: 'Cart' }));
    expect(rootNames()).toEqual(['Tabs']);
    expect(focused().name).toBe('Cart');
    expect(tabIndex()).toBe(2);

    act$(() => navigateWithReset('Tabs', { initialRouteName: 'Cart' } as never));
    expect(focused().name).toBe('HomeScreen');
  });

  it('does nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('Search');
      navigateWithPush('Search');
      navigateWithReset('Tabs');
      navigateGoBack();
      navigatePop();
    }).not.toThrow();
  });
});

describe('deep-link targets in the running tree', () => {
  it('opens list links in the tab in front and product links on the root stack', async () => {
    await start();
    act$(() => navigateDeepLink({ type: 'campaign', id: '5' }));
    expect(focused()).toEqual({
      name: 'ProductList',
      params: { virtualCatalogId: '5', bottomMenuVisible: true },
    });

    act$(() => navigateDeepLink({ type: 'product', id: '42' }));
    act$(() => navigateDeepLink({ type: 'product', id: '42' }));
    expect(rootNames()).toEqual(['Tabs', 'ProductDetail', 'ProductDetail']);

    act$(() => navigateDeepLink({ type: 'cart' }));
    expect(rootNames()).toEqual(['Tabs']);
    expect(focused().name).toBe('Cart');
  });

  it('opens the wish-list tab when signed in and Auth otherwise', async () => {
    await start();
    act$(() => navigateDeepLink({ type: 'wishlist' }));
    expect(focused()).toEqual({ name: 'Auth', params: { isWishList: true } });

    Configs.Token = 'token-1';
    act$(() => navigateDeepLink({ type: 'wishlist' }));
    expect(focused().name).toBe('WishList');
    expect(rootNames()).toEqual(['Tabs']);
  });
});

describe('tab bar', () => {
  it('reports the main screen once per build of the tab bar', async () => {
    clearAnalyticsLog();
    const mainViews = () =>
      readAnalyticsLog().filter((call) => call.event === 'view_main_screen').length;
    // The report is sent once the bar's first frame is painted.
    const afterPaint = () =>
      act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    await start();
    await waitFor(() => expect(mainViews()).toBe(1));

    fireEvent.press(screen.getByTestId('tab-Category'));
    act$(() => navigateWithPush('ProductDetail', { productId: 1 }));
    act$(() => navigate('Tabs'));
    await afterPaint();
    expect(mainViews()).toBe(1);

    act$(() => navigateWithReset('Tabs'));
    await screen.findByTestId('screen-HomeScreen');
    await waitFor(() => expect(mainViews()).toBe(2));
    await afterPaint();
    expect(mainViews()).toBe(2);
  });

  it('sends a shopper without a token from the wish-list tab to Auth, keeping the tab', async () => {
    await start();
    fireEvent.press(screen.getByTestId('tab-Category'));
    expect(tabIndex()).toBe(1);

    fireEvent.press(screen.getByTestId('tab-WishList'));
    expect(focused()).toEqual({ name: 'Auth', params: { isWishList: true } });
    expect(tabIndex()).toBe(1);
    expect(mockWishListMounts).toHaveLength(0);
  });

  it('rebuilds the wish list on each return while the other tabs keep their stacks', async () => {
    Configs.Token = 'token-1';
    await start();
    act$(() => navigateWithPush('ProductList', { brandId: 1 }));

    fireEvent.press(screen.getByTestId('tab-WishList'));
    expect(focused()).toEqual({
      name: 'WishList',
      params: { hideBackButton: true, bottomMenuVisible: true },
    });
    expect(screen.getByTestId('screen-WishList')).toBeOnTheScreen();
    // A product page opened above the wish list keeps it as it was.
    act$(() => navigateWithPush('ProductDetail', { productId: 9 }));
    act$(() => navigateGoBack());
    expect(mockWishListMounts).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(screen.queryByTestId('screen-WishList')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-WishList'));
    expect(mockWishListMounts).toHaveLength(2);

    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(focused()).toEqual({
      name: 'ProductList',
      params: { brandId: 1, bottomMenuVisible: true },
    });
  });

  it('shows the number of cart lines as the badge, and titles by text key', async () => {
    const { store } = await start();
    // "BottomMenu.Home" and "BottomMenu.Account" in English.
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.queryByText('2')).not.toBeOnTheScreen();

    act$(() => {
      store.dispatch(
        storeActions.SET_CART({
          cartData: {
            cart_items: [
              { id: 1, quantity: 3, price: 30 },
              { id: 2, quantity: 1, price: 10 },
            ],
          },
        }),
      );
    });
    expect(screen.getByText('2')).toBeOnTheScreen();
  });
});
