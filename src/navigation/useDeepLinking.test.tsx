/*
 * Drives the mounted app with fake platform link events and checks which route ends up focused,
 * which requests reached the sandbox server and whether the once-per-run flag went up. `mockLinks`
 * stands in for the platform: a test sets its launch address before `start()`, then feeds later
 * addresses through `open`, which calls whatever listeners the home screen registered. Web
 * addresses go through a request and so need waiting for, while own-scheme links are read on the
 * device. Flags, listeners and the notification reader outlive a single test, so they are put back
 * before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { BuildConfig, Configs } from '@/constants';
import { whenIdle } from '@/test/idle';
import { renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';

import { navigateWithReset, navigationRef } from './helpers';
import { Navigation } from './Navigation';
import { setLaunchNotificationReader } from './useDeepLinking';

// The platform's link events, driven by the test.
const mockLinks = {
  launch: null as string | null,
  asked: 0,
  listeners: new Set<(address: string) => void>(),
};
// These tests start on the tab bar; the start-up chain has tests of its own.
jest.mock('@/screens/status', () => jest.requireActual('@/test/splashToTabs').statusScreens());

// Jest hoists this call above the imports and lets the factory name outer variables only when they
// start with `mock`. `mockLinks` is read inside the methods rather than while the factory runs, so
// each test's values are seen at call time.
jest.mock('./linkSource', () => ({
  linkSource: {
    getLaunchAddress: async () => {
      mockLinks.asked += 1;
      return mockLinks.launch;
    },
    subscribe: (listener: (address: string) => void) => {
      mockLinks.listeners.add(listener);
      return () => mockLinks.listeners.delete(listener);
    },
  },
}));

/**
 * Reaches only listeners registered at that moment: before the home screen has subscribed, or
 * after it has gone, the set is empty and the address is lost.
 */
const open = (address: string) =>
  act(() => {
    for (const listener of mockLinks.listeners) listener(address);
  });

const page = (path: string) => `${BuildConfig.webOrigin}${path}`;
const PRODUCT_PAGE = page('/product/linen-summer-shirt-p-1042');

/**
 * Undefined until the navigation container is ready, hence the optional chaining.
 */
const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const focused = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
const deepLinkRequests = async () =>
  (await sandbox.prod.log()).filter((entry) => entry.path === '/v1.1/deep-link');

// The home screen is loaded on demand, and a launch link may cover it as soon as it exists.
const start = async () => {
  renderWithProviders(<Navigation />, { navigation: false });
  await screen.findByTestId('screen-HomeScreen', { includeHiddenElements: true });
};

/** Lets answers that are not expected to navigate arrive first. */
const settle = async (requests: number) => {
  // The count must match exactly, so one request too many fails here as well as one too few. The
  // idle wait then gives a late answer time to navigate before the test asserts that nothing
  // moved.
  await waitFor(async () => expect(await deepLinkRequests()).toHaveLength(requests));
  await whenIdle();
};

beforeEach(async () => {
  await sandbox.resetAll();
  // A launch link raises this flag for the rest of the run; left up, it would make the next test's
  // home screen skip both launch steps.
  Configs.InitialUrl = false;
  Configs.Token = null;
  mockLinks.launch = null;
  mockLinks.asked = 0;
  mockLinks.listeners.clear();
  // With no reader the notification step is skipped, so only tests that install one go through it.
  setLaunchNotificationReader(null);
});

describe('launch links', () => {
  it('resolves a launch web link once the tab bar exists, and only once per run', async () => {
    mockLinks.launch = PRODUCT_PAGE;
    await start();
    await waitFor(() => expect(focused().name).toBe('ProductDetail'));
    // The id is a number because it comes from the server's answer; ids read from own-scheme links
    // stay strings, as in the '77' case below.
    expect(focused().params).toEqual({ productId: 1042 });
    const [request] = await deepLinkRequests();
    expect(request).toMatchObject({ method: 'POST', body: { link: PRODUCT_PAGE } });
    expect(Configs.InitialUrl).toBe(true);

    // A later tab bar (after a login, say) builds a new home screen that leaves it alone.
    act(() => navigateWithReset('Tabs'));
    await screen.findByTestId('screen-HomeScreen');
    await settle(1);
    expect(rootNames()).toEqual(['Tabs']);
    // The second home screen finds the flag up and never asks for the launch address again, so the
    // count stays at 1.
    expect(mockLinks.asked).toBe(1);
  });

  it.each([
    [
      'an own-scheme list link',
      'zxapp://zx?type=brand&amp;id=7',
      { name: 'ProductList', params: { brandId: '7', bottomMenuVisible: true } },
    ],
    ['the home-page link', 'zxapp://homepage', { name: 'HomeScreen', params: undefined }],
  ])('reads %s on the device without a request', async (_name, link, expected) => {
    mockLinks.launch = link;
    await start();
    // The flag goes up after the address has been handled, even for the home-page link, which
    // navigates nowhere, so both rows can wait on it.
    await waitFor(() => expect(Configs.InitialUrl).toBe(true));
    expect(focused()).toEqual(expected);
    expect(await deepLinkRequests()).toEqual([]);
  });

  it('opens the product of the launch notification once', async () => {
    // The launch address stays null here, so the navigation and the raised flag can come only from
    // the notification.
    setLaunchNotificationReader(async () => ({ ab_uri: 'zxapp://zx?type=product&id=77' }));
    await start();
    await waitFor(() => expect(focused().name).toBe('ProductDetail'));
    expect(focused().params).toEqual({ productId: '77' });

    act(() => navigateWithReset('Tabs'));
    await screen.findByTestId('screen-HomeScreen');
    await whenIdle();
    expect(rootNames()).toEqual(['Tabs']);
  });

  it('leaves the flag down when nothing launched the app', async () => {
    // Data without `ab_uri` and a null launch address both return before the flag is set.
    setLaunchNotificationReader(async () => ({ other: 'x' }));
    await start();
    await whenIdle();
    expect(Configs.InitialUrl).toBe(false);
    expect(await deepLinkRequests()).toEqual([]);
  });
});

describe('addresses opened while the app runs', () => {
  it('goes nowhere for unknown pages, failed requests and unknown types, and shows nothing', async () => {
    await sandbox.prod.fault({ path: '/v1.1/deep-link', drop: true, remaining: 1 });
    await start();
    await open(page('/brand/northwind-b-88'));
    await open(page('/product/gone-p-1'));
    await open('zxapp://zx?type=order&id=3');
    await open('not a link');
    // Two of the four addresses are web pages and cost a request: the first is dropped by the
    // fault, the second gets an answer that leads nowhere. The other two are settled on the
    // device.
    await settle(2);
    expect(rootNames()).toEqual(['Tabs']);
    expect(focused().name).toBe('HomeScreen');

    // The fault was good for one request, so the same address now resolves, which shows that the
    // earlier failure neither navigated nor stopped the listener.
    await open(page('/brand/northwind-b-88'));
    await waitFor(() =>
      expect(focused()).toEqual({
        name: 'ProductList',
        params: { brandId: 88, bottomMenuVisible: true },
      }),
    );
  });

  it('opens Auth for the wish-list link of a shopper without a token', async () => {
    await start();
    await open('zxapp://zx?type=wishlist');
    // No wait is needed: an own-scheme link navigates synchronously inside `act`.
    expect(focused()).toEqual({ name: 'Auth', params: { isWishList: true } });
  });

  it('stops listening when the home screen goes away', async () => {
    await start();
    expect(mockLinks.listeners.size).toBe(1);
    act(() => navigateWithReset('OnBoardingUSP'));
    await screen.findByTestId('screen-OnBoardingUSP');
    // Resetting the root removes the home screen, and its effect cleanup unsubscribes, taking the
    // set from 1 to 0.
    expect(mockLinks.listeners.size).toBe(0);
  });
});
