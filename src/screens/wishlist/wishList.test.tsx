/*
 * Tests the wish-list rules as plain functions, then the whole screen inside a real navigation
 * container against the sandbox API. The screen tests follow one answer through the request, the
 * drawn rows and the ids kept in the store. Product pushes are caught in an array, while moving
 * between the two stack screens stays real because the reload depends on focus.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import { Configs, type DeliveryCountry } from '@/constants';
import { i18n } from '@/i18n';
import { Call } from '@/services/call';
import { makeStore, storeActions } from '@/store';
import { renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';

import { countries } from '../../../sandbox/src/data/countries';
import { TEST_CUSTOMER } from '../../../sandbox/src/data/session';

import { WishListScreen } from './WishListScreen';
import { readWishList, wishListIds, wishListPicture, wishListPrice } from './wishListRules';

// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names begin with `mock`. `mockPushes` is declared further down, which works because it is first
// touched when a push happens, not when the factory runs.
jest.mock('@/navigation/helpers', () => ({
  ...jest.requireActual('@/navigation/helpers'),
  navigateWithPush: jest.fn((name: string, params: unknown) => mockPushes.push([name, params])),
}));
const mockPushes: [string, unknown][] = [];

describe('wish-list rules', () => {
  // The currency is global to the module, so it is put back for whatever runs next.
  afterEach(() => {
    Configs.Currency = 'USD';
  });

  it.each([
    [
      'a discount',
      { price: 10, price_not: 20, customs_price: 2, cargo_price: 3 },
      1,
      'USD',
      { price: '$15.00', list: '$25.00', discount: '40%' },
    ],
    [
      'equal prices',
      { price: 10, price_not: 10, customs_price: 2, cargo_price: 3 },
      1,
      'USD',
      { price: '$15.00', list: null, discount: null },
    ],
    [
      'no list price',
      { price: '10.50', price_not: 0, customs_price: 0, cargo_price: 0 },
      1,
      'USD',
      { price: '$10.50', list: null, discount: null },
    ],
    [
      'unreadable prices',
      { price: 'n/a', price_not: null, customs_price: 2, cargo_price: 3 },
      1,
      'USD',
      { price: '$5.00', list: null, discount: null },
    ],
    [
      'lira at its rate',
      { price: 10, price_not: 20, customs_price: 2, cargo_price: 3 },
      30,
      'TRY',
      { price: '₺450.00', list: '₺750.00', discount: '40%' },
    ],
  ])('%s', (_name, entry, rate, currency, shown) => {
    // In the discount row both amounts gain the 2 + 3 of delivery shares: 15 against 25, so 10 /
    // 25 gives 40%. At rate 30 these become 450 and 750 with the same 40%, as the rate of discount
    // is taken before conversion. The unreadable prices count as 0, leaving 5 on both sides and so
    // no discount.
    expect(wishListPrice({ id: 1, ...entry }, rate, currency)).toEqual(shown);
  });

  it('keeps entries with an id only, and reads anything but a list as empty', () => {
    const kept = readWishList([null, { id: null }, { id: 5 }, 'x']);
    expect(wishListIds(kept)).toEqual(['5']);
    for (const data of [null, undefined, {}, 'list', 3]) expect(readWishList(data)).toEqual([]);
  });

  // `replace` with a string pattern fills the first match only, hence the second `{size}` left in
  // place.
  it.each([
    ['https://cdn/p/{size}/1.jpg', 'https://cdn/p/300-450/1.jpg'],
    ['https://cdn/{size}/{size}.jpg', 'https://cdn/300-450/{size}.jpg'],
    ['https://cdn/p/1.jpg', 'https://cdn/p/1.jpg'],
    [null, ''],
  ])('fills the picture %s', (first_image, address) => {
    expect(wishListPicture({ id: 1, first_image })).toBe(address);
  });
});

const Stack = createNativeStackNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Seeds the store with id 9, which no answer used here contains, so a test can tell whether the
 * ids were kept, replaced or emptied. The German delivery country supplies the code sent with the
 * request, and rate 1 keeps the amounts in dollars.
 */
const openWishList = () => {
  const store = makeStore();
  const country = countries.find((entry) => entry.external_code === 'DE')!;
  store.dispatch(storeActions.SET_DELIVERY({ ...country } as DeliveryCountry));
  store.dispatch(storeActions.SET_CURRENCY_RATE(1));
  store.dispatch(storeActions.SET_WISHLIST(['9']));
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WishList" component={WishListScreen} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  return { store, ref };
};

/**
 * Counts reads of the list only; the method check leaves out any other call to the same path.
 */
const wishListGets = async () =>
  (await sandbox.prod.log()).filter(
    (entry) => entry.method === 'GET' && entry.path === '/v1/customer/wish-list',
  );

describe('the wish list', () => {
  beforeEach(async () => {
    await sandbox.resetAll();
    clearAnalyticsLog();
    // Emptied in place, because the mocked push holds on to this very array.
    mockPushes.length = 0;
    Configs.Currency = 'USD';
    await i18n.changeLanguage('en_US');
    Call.setHeader('Authorization', `Bearer ${TEST_CUSTOMER.token}`);
  });
  // The header is shared by later requests too, so it must not outlive the test.
  afterEach(() => Call.removeHeader('Authorization'));

  it('lists the wished products, stores their ids, opens a product and reloads on return', async () => {
    const { store, ref } = openWishList();
    expect(await screen.findByTestId('wishlist-item-50102')).toBeOnTheScreen();
    expect(screen.getByText('Leather-Trim Sneakers')).toBeOnTheScreen();
    // The product page's 64.50 against 79: the answer leaves out the shipping and customs the
    // item adds back.
    expect(screen.getByText('$64.50')).toBeOnTheScreen();
    expect(screen.getByText('$79.00')).toBeOnTheScreen();
    // The ids are stored as strings though the records carry numbers, and the seeded 9 is gone:
    // the answer replaces the old ids rather than adding to them.
    expect(store.getState().wishList.wishListData).toEqual(['50102', '50104']);
    const [first] = await wishListGets();
    expect(first.rawQuery).toBe('country_code=DE');

    fireEvent.press(screen.getByTestId('wishlist-item-50104'));
    expect(mockPushes).toEqual([
      [
        'ProductDetail',
        { productId: 50104, productName: 'Linen-Blend Shirt', refererName: 'WishList' },
      ],
    ]);

    // The other screen is pushed on top, so the wish list stays mounted and only loses focus.
    // Going back enables its query again, which accounts for the second request.
    act(() => ref.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
    act(() => ref.goBack());
    await waitFor(async () => expect(await wishListGets()).toHaveLength(2));
    await screen.findByTestId('wishlist-item-50104');
    const views = readAnalyticsLog().filter(
      (entry) =>
        entry.service === 'firebase' && JSON.stringify(entry.params).includes('WishlistScreen'),
    );
    // Still one after the return, since the view event is tied to mounting and not to focus.
    expect(views).toHaveLength(1);
  });

  it.each([
    ['refused', { status: 500 }],
    ['unanswered', { drop: true }],
  ])('a %s first load leaves the empty state and the stored ids alone', async (_name, fault) => {
    await sandbox.prod.fault({ path: '/v1/customer/wish-list', method: 'GET', ...fault });
    const { store } = openWishList();
    // With no earlier data to fall back on, the failed read leaves the view an empty array, which
    // it draws as the empty state.
    expect(await screen.findByTestId('wishlist-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).not.toBeOnTheScreen();
    // The request function throws before the ids are dispatched, so the seeded id stays.
    expect(store.getState().wishList.wishListData).toEqual(['9']);
  });

  // Unlike a failure, a 200 whose `data` is null counts as a successful read of an empty list, so
  // the store is updated as well.
  it('an answer without a list empties the list and the stored ids', async () => {
    await sandbox.prod.fault({
      path: '/v1/customer/wish-list',
      method: 'GET',
      status: 200,
      rawBody: JSON.stringify({ status: { code: 200, message: 'OK' }, data: null }),
    });
    const { store } = openWishList();
    expect(await screen.findByTestId('wishlist-empty')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().wishList.wishListData).toEqual([]));
  });

  it('shows a record without English name or picture at its one price', async () => {
    await sandbox.prod.fault({
      path: '/v1/customer/wish-list',
      method: 'GET',
      status: 200,
      rawBody: JSON.stringify({
        status: { code: 200, message: 'OK' },
        data: [
          null,
          { id: null },
          {
            id: 7,
            name: 'Kupa',
            price: '12.25',
            price_not: '12.25',
            customs_price: 0.8,
            cargo_price: 5.2,
          },
        ],
      }),
    });
    const { store } = openWishList();
    // The null record and the one with a null id are filtered out before drawing; either would
    // otherwise break the row or its key.
    expect(await screen.findByTestId('wishlist-item-7')).toBeOnTheScreen();
    // 12.25 + 0.8 + 5.2 = 18.25. The list price gets the same shares and ends up equal, so a
    // single price is drawn.
    expect(screen.getByText('$18.25')).toBeOnTheScreen();
    // In English a missing `name_en` gives an empty name; the row does not fall back to `name`.
    expect(screen.queryByText('Kupa')).not.toBeOnTheScreen();
    expect(store.getState().wishList.wishListData).toEqual(['7']);
  });
});
