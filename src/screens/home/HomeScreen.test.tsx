/*
 * Renders `HomeScreen` inside a real tab navigator against a sandbox server, then checks what is
 * drawn, which requests went out, which analytics events were recorded and where taps lead. A
 * typical test builds a store with `storeFor`, renders `HomeTab`, and waits for "Picks of the
 * Week", the sign that sections have arrived, before it acts. Failures and delays are set on the
 * sandbox before the request they are meant for. Toasts and `navigate` are spies, so a tap is
 * recorded without opening a screen. The sandbox, the analytics log and `Configs` are shared by
 * the tests and are set up again before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import * as toasts from '@/components/toast';
import { Configs, type AppSettings, type DeliveryCountry } from '@/constants';
import * as helpers from '@/navigation/helpers';
import { makeStore, storeActions } from '@/store';
import { whenIdle } from '@/test/idle';
import { renderWithProviders } from '@/test/render';
import { sandbox, type Fault } from '@/test/sandbox';

import { countries } from '../../../sandbox/src/data/countries';

import { HomeScreen } from './HomeScreen';

const Tabs = createBottomTabNavigator();
const Other = () => null;
/** The screen as the Home tab's first screen, beside another tab. */
const HomeTab = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
    <Tabs.Screen name="Other" component={Other} />
  </Tabs.Navigator>
);

/**
 * Filters on the service as well as the name, so the same event sent to another service does not
 * raise the count.
 */
const events = (name: string) =>
  readAnalyticsLog().filter((call) => call.service === 'firebase' && call.event === name);
/**
 * The logged path has no query string, which sits in `rawQuery`, so a call counts whatever its
 * country and currency.
 */
const homeCalls = async () =>
  (await sandbox.prod.log()).filter((entry) => entry.path === '/v2.2/home');

/**
 * `find` can give undefined and the cast hides that, so the sandbox's country list must keep a DE
 * row.
 */
const germany = countries.find((country) => country.external_code === 'DE') as DeliveryCountry;

/**
 * The given settings are spread last, so a test names just the fields it changes. With the
 * defaults no update prompt shows, which the tests that expect none rely on.
 */
const storeFor = (settings: Partial<AppSettings> = {}, qaMode = false) => {
  const store = makeStore();
  store.dispatch(storeActions.SET_DELIVERY(germany));
  store.dispatch(storeActions.SET_CURRENCY({ code: 'EUR' } as never));
  store.dispatch(
    storeActions.SET_SETTINGS({
      current_date: '2026-12-20 10:00:00',
      ios_minimum_version: '2.0.0',
      android_minimum_version: '2.0.0',
      ios_stable_version: '2.1.8',
      android_stable_version: '2.1.8',
      ...settings,
    } as AppSettings),
  );
  if (qaMode) store.dispatch(storeActions.SET_QAMODE(true));
  return store;
};

/**
 * Calls the handler straight from the refresh control's props in place of a gesture. `act` applies
 * the state change before returning, so the spinner can be checked on the very next line.
 */
const pullToRefresh = () =>
  act(() => {
    screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
  });
/**
 * Looks the prop up in the current tree on each call, so it can be polled inside `waitFor`.
 */
const isRefreshing = () => screen.getByTestId('home-scroll').props.refreshControl.props.refreshing;

let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;
// The reset is awaited first, so a fault left over from one test cannot hit the next one's
// requests. `Configs` is a plain module object that outlives a render: "Not Now" leaves
// `ForceUpdateDialogVisible` false, and without setting it back a later test would not see the
// prompt.
beforeEach(async () => {
  await sandbox.resetAll();
  clearAnalyticsLog();
  Configs.ForceUpdateDialogVisible = true;
  Configs.CountryCode = 'DE';
  toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  navigate = jest.spyOn(helpers, 'navigate').mockImplementation(() => undefined);
});
// Puts the real functions back; `beforeEach` then makes new spies, whose call counts start at
// zero.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('home screen', () => {
  it('shows the sections in position order and reports the first load once', async () => {
    renderWithProviders(<HomeTab />, { store: storeFor() });
    expect(await screen.findByText('Picks of the Week')).toBeOnTheScreen();
    const sections = screen.getByTestId('home-sections');
    const titles = [
      'Categories',
      'Picks of the Week',
      'Best Sellers',
      'New Arrivals',
      'Dress Shop',
      'Brands',
    ];
    // The anchors make the pattern match whole titles only, and matches come in tree order, so the
    // comparison below checks the order as well as the presence.
    const shown = within(sections)
      .getAllByText(new RegExp(`^(${titles.join('|')})$`))
      .map((node) => node.props.children);
    expect(shown).toEqual(titles);
    // Only the number 1 gives a link: the categories, the first product row and the custom strip.
    expect(screen.getAllByTestId('see-all')).toHaveLength(3);

    const [call] = await homeCalls();
    // The query must carry USD although `storeFor` dispatched EUR: this pins the request as sent,
    // not the code in the store.
    expect(call.rawQuery).toBe('country_code=DE&currency=USD');
    expect(events('screen_view')).toHaveLength(1);
    // Three slides and the three-banner section; three product rows and the category section.
    expect(events('view_promotion')).toHaveLength(4);
    expect(events('view_item_list').map((entry) => entry.params.item_list_id)).toEqual([
      '501',
      '502',
      '503',
      '215',
    ]);

    // Emptied before the pull, so the empty list expected below speaks for the refresh alone. The
    // refresh has its own query function, which fetches without reporting.
    clearAnalyticsLog();
    pullToRefresh();
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(await homeCalls()).toHaveLength(2);
    expect(readAnalyticsLog().filter((entry) => entry.service === 'firebase')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('drops the first answer when a refresh starts during the first load', async () => {
    // `remaining: 1` holds back just the opening request, so the refresh is answered while the
    // first one is still waiting.
    await sandbox.prod.fault({ path: '/v2.2/home', delayMs: 600, remaining: 1 });
    renderWithProviders(<HomeTab />, { store: storeFor() });
    expect(await screen.findByTestId('loading')).toBeOnTheScreen();
    // The first load's call is out (and held) before the refresh starts.
    await waitFor(async () => expect(await homeCalls()).toHaveLength(1));
    pullToRefresh();
    expect(await screen.findByText('Picks of the Week')).toBeOnTheScreen();
    await whenIdle();
    expect(await homeCalls()).toHaveLength(2);
    // Cancelling aborts the opening read's signal, which its query function checks before it
    // reports, and the refresh does not report. The screen view comes from the mount effect, not
    // from a load, so it still counts once.
    expect(events('view_promotion')).toHaveLength(0);
    expect(events('screen_view')).toHaveLength(1);
  });

  // Each row makes `fetchSections` reject by another route. In the last one the status is fine,
  // but `readSections` finds no list and returns null, which is turned into an error.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['a 500', { status: 500 }],
    ['no answer', { drop: true }],
    ['a body that is not JSON', { status: 200, rawBody: '<html>busy</html>' }],
    ['a 200 without a section list', { status: 200, code: 200 }],
  ])('keeps the sections, clears the spinner and warns after %s', async (_, fault) => {
    renderWithProviders(<HomeTab />, { store: storeFor() });
    expect(await screen.findByText('Picks of the Week')).toBeOnTheScreen();
    await sandbox.prod.fault({ path: '/v2.2/home', remaining: 1, ...fault });
    pullToRefresh();
    expect(isRefreshing()).toBe(true);
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith({
      type: 'warning',
      title: 'An error occurred please try again',
    });
    expect(isRefreshing()).toBe(false);
    // A failed refetch leaves the last good data in the query cache, so the sections stay on
    // screen.
    expect(screen.getByText('Picks of the Week')).toBeOnTheScreen();
  });

  it('warns when the first load fails, leaving the header', async () => {
    await sandbox.prod.fault({ path: '/v2.2/home', status: 500, remaining: 1 });
    renderWithProviders(<HomeTab />, { store: storeFor() });
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('home-header')).toBeOnTheScreen();
    // After the error the query is no longer pending, which takes the loading view away although
    // there is no data.
    expect(screen.queryByTestId('loading')).not.toBeOnTheScreen();
    expect(events('view_promotion')).toHaveLength(0);
  });

  // The screen draws this dialog only for the type `minorUpdate`, so the minimum-version row
  // checks that it stays away. Both platforms' fields change together, so the outcome does not
  // depend on the platform the tests run as.
  it.each<[string, Partial<AppSettings>, boolean]>([
    [
      'a newer stable version',
      { ios_stable_version: '2.3.0', android_stable_version: '2.3.0' },
      true,
    ],
    [
      'a newer minimum version',
      { ios_minimum_version: '9.0.0', android_minimum_version: '9.0.0' },
      false,
    ],
    ['the installed version', {}, false],
  ])('offers the update prompt for %s: %s', async (_, settings, shown) => {
    renderWithProviders(<HomeTab />, { store: storeFor(settings) });
    await screen.findByText('Picks of the Week');
    expect(screen.queryByText('New Version Available') !== null).toBe(shown);
  });

  it('puts the prompt away for the run after "Not Now", and shows it when newer settings arrive', async () => {
    const store = storeFor();
    renderWithProviders(<HomeTab />, { store });
    await screen.findByText('Picks of the Week');
    expect(screen.queryByText('New Version Available')).not.toBeOnTheScreen();
    // The newer version arrives after a first drawing without the prompt, so the prompt must
    // follow from the store change and not from mounting.
    act(() => {
      store.dispatch(
        storeActions.SET_SETTINGS({
          ...store.getState().general.settings,
          ios_stable_version: '2.3.0',
          android_stable_version: '2.3.0',
        } as AppSettings),
      );
    });
    fireEvent.press(await screen.findByText('Not Now'));
    await waitFor(() => expect(screen.queryByText('New Version Available')).not.toBeOnTheScreen());
    expect(Configs.ForceUpdateDialogVisible).toBe(false);
    // Another store change after the dismissal, which must not bring the prompt back.
    act(() => {
      store.dispatch(storeActions.SET_CURRENCY_RATE(2));
    });
    expect(screen.queryByText('New Version Available')).not.toBeOnTheScreen();
  });

  // No wait for the sections is needed, as the header is drawn before they load. The first tree is
  // unmounted so that only one home screen is live when the second store is used.
  it('shows the QA shortcut only in QA mode', async () => {
    const { unmount } = renderWithProviders(<HomeTab />, { store: storeFor({}, false) });
    expect(screen.queryByTestId('home-qa')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-search'));
    expect(navigate).toHaveBeenLastCalledWith('Search');
    unmount();
    renderWithProviders(<HomeTab />, { store: storeFor({}, true) });
    fireEvent.press(screen.getByTestId('home-qa'));
    expect(navigate).toHaveBeenLastCalledWith('Preferences');
  });

  it('opens what each item names', async () => {
    renderWithProviders(<HomeTab />, { store: storeFor() });
    await screen.findByText('Picks of the Week');
    // Pairs of a test id and the exact arguments `navigate` must get; the order of the rows is
    // also the order of the events checked after the loop.
    const cases: [string, unknown[]][] = [
      ['home-slide-0', ['ProductList', { categoryId: 215 }]],
      ['home-banner-four-3', ['ProductList', { virtualCatalogId: 12 }]],
      ['home-category-218', ['ProductList', { categoryId: 218 }]],
      ['home-subcategory-219', ['ProductList', { categoryId: 219 }]],
      ['home-brand-88', ['ProductList', { brandId: 88, brandName: 'Northwind' }]],
      ['home-product-1042', ['ProductDetail', { productId: 1042 }]],
    ];
    for (const [testID, call] of cases) {
      // Takes the first match, since a test id need not be unique on the page.
      fireEvent.press(screen.getAllByTestId(testID)[0]);
      expect(navigate).toHaveBeenLastCalledWith(...call);
    }
    const promotions = events('select_promotion').map((entry) => entry.params);
    // Of the six taps only the slide and the banner count as promotions, while the product card
    // accounts for the single `select_item`.
    expect(promotions).toEqual([
      expect.objectContaining({ creative_name: 'Homepage - slider', promotion_id: '215' }),
      expect.objectContaining({ creative_name: 'Homepage - banner', promotion_id: '12' }),
    ]);
    expect(events('select_item')).toHaveLength(1);

    // The first "See All" is the categories': the Category tab; the product row's opens its list.
    const links = screen.getAllByTestId('see-all');
    fireEvent.press(links[0]);
    expect(navigate).toHaveBeenLastCalledWith('Category');
    fireEvent.press(links[1]);
    expect(navigate).toHaveBeenLastCalledWith('BestSellerProductList', {
      listTitle: 'Picks of the Week',
    });
    // A selling point without a target cannot be tapped.
    const calls = navigate.mock.calls.length;
    // Every selling point is pressed, and slicing from the earlier call count leaves just the
    // navigations these presses caused: one, from the point that has a target.
    screen.getAllByTestId('home-usp').forEach((usp) => fireEvent.press(usp));
    expect(navigate.mock.calls.slice(calls)).toEqual([['ProductList', { virtualCatalogId: 12 }]]);
  });
});
