/*
 * Runs the product page in a real navigation stack against a sandbox server and checks it from
 * outside: texts on screen, logged requests, analytics events, share calls and the route stack. A
 * test first registers server faults, then calls `open`, waits for `loaded` and acts. The
 * module-level `nav` and the global Configs are shared by all tests, so `open` and beforeEach set
 * them anew. Checks that something did not happen first wait for a related request or for idle,
 * since otherwise they could pass too early.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { countries } from '../../../sandbox/src/data/countries';
import { TEST_CUSTOMER, TEST_GUEST_UUID } from '../../../sandbox/src/data/session';
import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import { Configs, type CartLine } from '@/constants';
import { clearShareLog, readShareLog } from '@/helpers/share';
import { returnToExistingRoute } from '@/navigation/helpers';
import type { RootStackParamList } from '@/navigation/types';
import { makeStore, storeActions, type AppStore } from '@/store';
import { whenIdle } from '@/test/idle';
import { renderWithProviders } from '@/test/render';
import { sandbox, type Fault } from '@/test/sandbox';

import { ProductDetailScreen } from './ProductDetailScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Fills the routes around the product page. It prints its params and carries the route name in its
 * testID, so navigation can be tested without the real screens.
 */
const Probe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * Taken by position, so the order of the countries data matters; it has to agree with the
 * CountryCode 'DE' set in beforeEach.
 */
const GERMANY = countries[1];
const RATE = 0.9234;
/**
 * Fixed so that the expected delivery date does not depend on the day the tests run.
 */
const SERVER_DATE = '2026-12-20 12:00:00';

/**
 * Reassigned by each `open`; the helpers below read it when called, so they follow the latest
 * container.
 */
let nav = createNavigationContainerRef<RootStackParamList>();

/**
 * Renders the page with the store already filled. By default the shopper is a guest and Tabs lies
 * under the page; `alone` makes the page the only route, so going back has nowhere to lead.
 */
const open = (
  params: RootStackParamList['ProductDetail'],
  {
    token = null,
    cartItems,
    alone = false,
  }: { token?: string | null; cartItems?: Partial<CartLine>[]; alone?: boolean } = {},
) => {
  // Set on every call, null included, so a token from an earlier test cannot leak into a guest
  // test.
  Configs.Token = token;
  const store: AppStore = makeStore();
  // Country, rate and server date are dispatched before rendering, so the first render already
  // sees them.
  store.dispatch(storeActions.SET_DELIVERY(GERMANY));
  store.dispatch(storeActions.SET_CURRENCY_RATE(RATE));
  store.dispatch(
    storeActions.SET_SETTINGS({ current_date: SERVER_DATE } as Parameters<
      typeof storeActions.SET_SETTINGS
    >[0]),
  );
  // Left out, the cart slice keeps its initial state. The lines may be partial, as the tests give
  // only the quantity and the variant id.
  if (cartItems) {
    store.dispatch(storeActions.SET_CART({ cartData: { cart_items: cartItems as CartLine[] } }));
  }
  // A fresh ref per render, so it cannot still point at the container of an earlier test.
  nav = createNavigationContainerRef<RootStackParamList>();
  // The initial state puts the page straight on the stack without a tap from another screen. The
  // stack also gets the returnToExistingRoute router, so the route orders asserted below depend on
  // it.
  renderWithProviders(
    <NavigationContainer
      ref={nav}
      initialState={
        alone
          ? { index: 0, routes: [{ name: 'ProductDetail', params }] }
          : { index: 1, routes: [{ name: 'Tabs' }, { name: 'ProductDetail', params }] }
      }
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={returnToExistingRoute}
      >
        <Stack.Screen name="Tabs" component={Probe} />
        <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
        <Stack.Screen name="Cart" component={Probe} />
        <Stack.Screen name="Auth" component={Probe} />
        <Stack.Screen name="ProductList" component={Probe} />
        <Stack.Screen name="ProductReviewList" component={Probe} />
        <Stack.Screen name="ProductReviewImageList" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, store },
  );
  return store;
};

const focused = () => nav.getCurrentRoute();
/**
 * Gives the whole stack from bottom to top; an unmounted container gives an empty list.
 */
const routeNames = () => (nav.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * A string must equal the whole path, while a pattern may match many. `/^\/v1\.2\/product\/\d+$/`
 * takes /v1.2/product/1042 but not its /similar-and-review path.
 */
const requests = async (method: string, path: string | RegExp) =>
  (await sandbox.prod.log()).filter(
    (entry) =>
      entry.method === method &&
      (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );
const events = (event: string) => readAnalyticsLog().filter((call) => call.event === event);
/**
 * The name appears only once the product has arrived, so finding it marks the end of loading.
 */
const loaded = () => screen.findByTestId('product-name', {}, { timeout: 5000 });
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The strict comparison turns a missing accessibility state into false.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

// The server is reset before the logs are cleared, so each test starts with its own faults,
// requests and events. Token is not set here because `open` does it.
beforeEach(async () => {
  await sandbox.resetAll();
  Object.assign(Configs, {
    CountryCode: 'DE',
    Currency: 'EUR',
    AppDate: SERVER_DATE,
    UUID: TEST_GUEST_UUID,
    LangTag: 'en',
  });
  clearAnalyticsLog();
  clearShareLog();
});

// Configs outlives the tests, so the last token is removed from it.
afterAll(() => {
  Configs.Token = null;
});

describe('opening the product page', () => {
  it('shows the linen shirt with its preselected variant, euro price, badge, delivery date and four similar products', async () => {
    open({ productId: 1042, refererName: 'CategoryList' });
    expect(await loaded()).toHaveTextContent('Linen Summer Shirt');
    expect(screen.getByTestId('product-color-title')).toHaveTextContent('Color: Sand');
    expect(screen.getByTestId('product-size-title')).toHaveTextContent('Size: M');
    // The page shows euros although the request below asks for USD: 27.61 / 0.9234 is about 29.90,
    // and 36.84 / 0.9234 about 39.90.
    expect(screen.getByTestId('product-shown-price')).toHaveTextContent('€27.61');
    expect(screen.getByTestId('product-list-price')).toHaveTextContent('€36.84');
    expect(screen.getByTestId('product-badge')).toHaveTextContent('Linen Days 25% Off');
    // 23/12/2026 is three days after SERVER_DATE. The pattern is anchored at its end only, so the
    // title may come before it.
    expect(screen.getByTestId('product-delivery')).toHaveTextContent(
      /Estimated Delivery 23\/12\/2026$/,
    );
    expect(screen.queryByTestId('product-stock-info')).not.toBeOnTheScreen();
    // The similar products come from a request of their own, so their cards may appear after the
    // name.
    await waitFor(() => expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(4));

    const [view] = events('view_item');
    expect(view).toBeDefined();
    const [similar] = await requests('GET', '/v1.2/product/1042/similar-and-review');
    expect(similar.query).toEqual({ currency: 'USD', country_code: 'DE' });
    // Signed out: no saved view.
    expect(await requests('POST', '/v1.1/customer/save-viewed-product')).toEqual([]);
  });

  it('switches the variant by colour and size chips', async () => {
    open({ productId: 1042 });
    await loaded();
    // Navy comes in one size, so M stays selected and a single size chip is left. Going back to
    // colour 31 brings back the sizes, among them L.
    tap('color-chip-32');
    expect(screen.getByTestId('product-color-title')).toHaveTextContent('Color: Navy');
    expect(screen.getByTestId('product-size-title')).toHaveTextContent('Size: M');
    expect(screen.getByTestId('product-shown-price')).toHaveTextContent('€28.99');
    expect(screen.getAllByTestId(/^size-chip-/)).toHaveLength(1);
    tap('color-chip-31');
    tap('size-chip-2');
    expect(screen.getByTestId('product-size-title')).toHaveTextContent('Size: L');
    expect(selected('size-chip-2')).toBe(true);
  });

  // Opening 60301 leads through 60302 to 1042. The similar products use the last id, while the
  // saved view and the shared link keep the id the page was opened with.
  it('follows moves with the new id for similar products and the old one for the saved view and share', async () => {
    open({ productId: 60301 }, { token: TEST_CUSTOMER.token });
    expect(await loaded()).toHaveTextContent('Linen Summer Shirt');
    const products = await requests('GET', /^\/v1\.2\/product\/\d+$/);
    expect(products.map((entry) => entry.path)).toEqual([
      '/v1.2/product/60301',
      '/v1.2/product/60302',
      '/v1.2/product/1042',
    ]);
    // This request follows the final product answer, so the log is polled until it shows up.
    await waitFor(async () =>
      expect(await requests('GET', '/v1.2/product/1042/similar-and-review')).toHaveLength(1),
    );
    const [viewed] = await requests('POST', '/v1.1/customer/save-viewed-product');
    expect(viewed.body).toEqual({ product_id: 60301 });
    tap('product-share');
    expect(readShareLog().map((call) => call.message)).toEqual([
      `${Configs.WebViewUrl}/product/60301?locale=en`,
    ]);
  });

  it('ends a move loop in the error alert after three follow-ups, and OK leaves the page', async () => {
    open({ productId: 60401 });
    await screen.findByText('An error occurred please try again', {}, { timeout: 5000 });
    // The first request plus three follow-ups makes four; a fifth would mean that the limit no
    // longer holds.
    expect(await requests('GET', /^\/v1\.2\/product\/\d+$/)).toHaveLength(4);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(focused()?.name).toBe('Tabs'));
  });

  // The 404 row needs no fault, as the sandbox has no product 999999. The other rows break the
  // answer for 1042 by status, by body or by giving none.
  it.each<[string, Fault | null, number | string]>([
    ['404', null, 999999],
    ['500', { path: '/v1.2/product/1042', status: 500 }, 1042],
    [
      'a body that is not JSON',
      { path: '/v1.2/product/1042', status: 200, rawBody: '<html>' },
      1042,
    ],
    ['no answer', { path: '/v1.2/product/1042', drop: true }, 1042],
  ])('shows the error alert for %s', async (_name, fault, productId) => {
    // Faults must be in place before `open`, because opening the page sends the request.
    if (fault) await sandbox.prod.fault(fault);
    open({ productId });
    expect(
      await screen.findByText('An error occurred please try again', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('product-bottom-bar')).not.toBeOnTheScreen();
  });

  it('offers a retry once the failure alert is closed and the page is still there', async () => {
    // Nothing lies under the page, so the alert's way back leads nowhere.
    await sandbox.prod.fault({ path: '/v1.2/product/1042', status: 500, remaining: 1 });
    open({ productId: 1042 }, { alone: true });
    fireEvent.press(await screen.findByText('OK', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('product-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('product-loading')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    await loaded();
    // One failed request and one retry: closing the alert must not send another by itself.
    expect(await requests('GET', '/v1.2/product/1042')).toHaveLength(2);
  });

  it('asks nothing more and reports no view when the product arrives after the page is gone', async () => {
    await sandbox.prod.fault({ path: '/v1.2/product/1042', delayMs: 600, remaining: 1 });
    open({ productId: 1042 }, { token: TEST_CUSTOMER.token });
    // The request has to be under way before the page is left; otherwise the test would not cover
    // a late answer.
    await waitFor(async () => expect(await requests('GET', '/v1.2/product/1042')).toHaveLength(1));
    act(() => nav.goBack());
    expect(focused()?.name).toBe('Tabs');
    // 900 ms is longer than the 600 ms delay, so the answer has had time to arrive before the
    // absences are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(await requests('GET', '/v1.2/product/1042/similar-and-review')).toEqual([]);
    expect(await requests('POST', '/v1.1/customer/save-viewed-product')).toEqual([]);
    expect(events('view_item')).toEqual([]);
  });

  it('shows a sold-out product with "Sold Out", the folded warning and no similar products', async () => {
    open({ productId: 2001 });
    await loaded();
    expect(screen.getByTestId('product-sold-out')).toHaveTextContent('Sold Out');
    expect(screen.queryByTestId('product-price')).not.toBeOnTheScreen();
    expect(screen.getByTestId('product-stock-info')).toHaveTextContent(
      'This product is temporarily unavailable. see more',
    );
    tap('product-stock-more');
    // The pattern is anchored at the end, so it proves both that the full text is shown and that
    // the link after it is gone.
    expect(screen.getByTestId('product-stock-info')).toHaveTextContent(/when it is in stock\.$/);
    // Its similar products are an empty list: no block.
    await waitFor(async () =>
      expect(await requests('GET', '/v1.2/product/2001/similar-and-review')).toHaveLength(1),
    );
    expect(screen.queryByTestId('product-similar')).not.toBeOnTheScreen();
  });

  it('shows a product without variants with no chips, "Sold Out" and the warning', async () => {
    open({ productId: 2002 });
    await loaded();
    expect(screen.queryByTestId('product-variants')).not.toBeOnTheScreen();
    expect(screen.getByTestId('product-sold-out')).toBeTruthy();
    expect(screen.getByTestId('product-stock-info')).toBeTruthy();
    expect(screen.queryByTestId('product-delivery')).not.toBeOnTheScreen();
    // The view is reported once even though there is no variant to describe.
    expect(events('view_item')).toHaveLength(1);
  });
});

describe('adding to the cart', () => {
  const cartPosts = () => requests('POST', '/v1/cart');

  it('posts the guest UUID and the variant, lands on the cart and leaves the cart slice alone', async () => {
    const store = open({ productId: 1042 });
    await loaded();
    // Keeps the slice object itself: `toBe` below compares identity, so even an update with equal
    // content would fail.
    const cartBefore = store.getState().cart;
    tap('size-chip-2');
    tap('product-add-to-cart');
    await waitFor(() => expect(focused()?.name).toBe('Cart'));
    const [post] = await cartPosts();
    // 104201 belongs to the tapped size L; the preselected variant is 104203, so this also shows
    // that the choice reaches the request.
    expect(post.body).toEqual({ uuid: TEST_GUEST_UUID, variant_id: 104201, quantity: 1 });
    expect(post.query).toEqual({ currency: 'USD', country_code: 'DE' });
    expect(events('add_to_cart')).toHaveLength(1);
    expect(store.getState().cart).toBe(cartBefore);
    expect(routeNames()).toEqual(['Tabs', 'ProductDetail', 'Cart']);
  });

  // The limit counts the units already in the cart for the same variant: 5 + 1 = 6 is refused, 4 +
  // 1 = 5 goes through, and 5 units of 104202 do not count against 104203. The second row gives
  // the id as a string.
  it.each<[string, Partial<CartLine>[], boolean]>([
    [
      '5 units of the variant: the quantity message, nothing sent',
      [{ quantity: 5, variant: { id: 104203 } }],
      false,
    ],
    ['4 units: sent', [{ quantity: 4, variant: { id: '104203' } }], true],
    ['5 units of another variant: sent', [{ quantity: 5, variant: { id: 104202 } }], true],
  ])('%s', async (_name, cartItems, sent) => {
    open({ productId: 1042 }, { cartItems });
    await loaded();
    tap('product-add-to-cart');
    if (sent) {
      await waitFor(() => expect(focused()?.name).toBe('Cart'));
    } else {
      expect(await screen.findByText('You can add up to 5 quantities to your cart.')).toBeTruthy();
      fireEvent.press(screen.getByText('Close'));
      // The modal must be gone before the route is checked, which shows that closing it does not
      // navigate.
      await waitFor(() => expect(screen.queryByTestId('new-modal')).not.toBeOnTheScreen());
      expect(focused()?.name).toBe('ProductDetail');
    }
    expect(await cartPosts()).toHaveLength(sent ? 1 : 0);
  });

  it('opens the failure modal on a 400, whose button puts the category list in place of the page', async () => {
    await sandbox.prod.fault({ path: '/v1/cart', method: 'POST', status: 400, remaining: 1 });
    open({ productId: 1042 });
    await loaded();
    tap('product-add-to-cart');
    expect(
      await screen.findByText('Unfortunately, the item you selected is currently out of stock.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('View similar products'));
    await waitFor(() => expect(focused()?.name).toBe('ProductList'));
    expect(focused()?.params).toEqual({ categoryId: 215, categoryName: 'Shirts' });
    // ProductDetail is no longer in the stack, so going back from the list leads to Tabs and not
    // to the unavailable product.
    expect(routeNames()).toEqual(['Tabs', 'ProductList']);
  });

  it('ends the spinner without a message when no answer comes, and the button works again', async () => {
    await sandbox.prod.fault({ path: '/v1/cart', method: 'POST', drop: true, remaining: 1 });
    const store = open({ productId: 1042 });
    await loaded();
    const cartBefore = store.getState().cart;
    tap('product-add-to-cart');
    // First the request must be logged, then the spinner must go; checking the spinner alone could
    // pass before it ever appeared.
    await waitFor(async () => expect(await cartPosts()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.queryByTestId('product-add-to-cart-loading')).not.toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('new-modal')).not.toBeOnTheScreen();
    expect(focused()?.name).toBe('ProductDetail');
    expect(store.getState().cart).toBe(cartBefore);
    // Reads the cart straight from the sandbox, bypassing the app, to show that the dropped
    // request added nothing on the server.
    const cart = await fetch(
      `${sandbox.prod.origin}/api/v1/cart?uuid=${TEST_GUEST_UUID}&country_code=DE`,
    ).then((res) => res.json() as Promise<{ data: { cart_items: { variant: { id: number } }[] } }>);
    expect(cart.data.cart_items.some((line) => line.variant.id === 104203)).toBe(false);
    // The fault is used up by now, so the same button completes the second attempt.
    tap('product-add-to-cart');
    await waitFor(() => expect(focused()?.name).toBe('Cart'));
  });

  it('draws "Add to Cart" inert for a product blocked for the delivery country', async () => {
    open({ productId: 2003 });
    await loaded();
    // A blocked button stays in the tree and is marked disabled; pressing it below must have no
    // effect.
    expect(screen.getByTestId('product-add-to-cart').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The page says why the button is grey.
    expect(screen.getByTestId('product-stock-info')).toBeTruthy();
    tap('product-add-to-cart');
    // Gives a wrongly sent request time to reach the log before the log is expected to be empty.
    await whenIdle();
    expect(await cartPosts()).toEqual([]);
  });

  it('warns of a variant that cannot be shipped, and another size can be bought', async () => {
    // 2005: size 90 in stock but not shippable, size 100 shippable.
    open({ productId: 2005 });
    await loaded();
    // A function, because the props have to be read again after the size changes.
    const addState = () => screen.getByTestId('product-add-to-cart').props.accessibilityState;
    expect(addState()).toMatchObject({ disabled: true });
    expect(screen.getByTestId('product-stock-info')).toBeTruthy();

    tap('size-chip-1');
    expect(addState()).toMatchObject({ disabled: false });
    expect(screen.queryByTestId('product-stock-info')).not.toBeOnTheScreen();
  });

  it('ignores an answer that arrives after the page was left', async () => {
    // The 400 would open the failure modal on a mounted page; the 400 ms delay leaves time to go
    // back first.
    await sandbox.prod.fault({ path: '/v1/cart', method: 'POST', delayMs: 400, status: 400 });
    open({ productId: 1042 });
    await loaded();
    tap('product-add-to-cart');
    act(() => nav.goBack());
    await waitFor(async () => expect(await cartPosts()).toHaveLength(1));
    // Lets the late answer be handled before the stack and the modal are checked.
    await whenIdle();
    expect(routeNames()).toEqual(['Tabs']);
    expect(screen.queryByTestId('new-modal')).not.toBeOnTheScreen();
  });
});

describe('the wish-list heart', () => {
  const wishPosts = () => requests('POST', '/v1/customer/wish-list');

  it('sends a guest to the login screen with the product, and sends nothing', async () => {
    open({ productId: 1042 });
    await loaded();
    tap('product-heart');
    await waitFor(() => expect(focused()?.name).toBe('Auth'));
    // The params carry the product id and the wish-list origin along to the login route.
    expect(focused()?.params).toEqual({ onPressBack: true, fromWishList: true, productId: 1042 });
    expect(await wishPosts()).toEqual([]);
  });

  it('adds the product for a signed-in shopper and removes it again', async () => {
    const store = open({ productId: 1042 }, { token: TEST_CUSTOMER.token });
    await loaded();
    tap('product-heart');
    await waitFor(() => expect(selected('product-heart')).toBe(true));
    // The store keeps the id as a string, while the request body below sends it as a number.
    expect(store.getState().wishList.wishListData).toEqual(['1042']);
    expect((await wishPosts())[0].body).toEqual({ product_id: 1042 });
    expect(events('add_to_wishList')).toHaveLength(1);
    // The same heart now removes the product: the selected state decides between POST and DELETE.
    tap('product-heart');
    await waitFor(() => expect(selected('product-heart')).toBe(false));
    expect(store.getState().wishList.wishListData).toEqual([]);
    expect(await requests('DELETE', '/v1/customer/wish-list')).toHaveLength(1);
  });

  it('keeps the heart as it was when the request fails', async () => {
    await sandbox.prod.fault({ path: '/v1/customer/wish-list', method: 'POST', status: 500 });
    const store = open({ productId: 1042 }, { token: TEST_CUSTOMER.token });
    await loaded();
    tap('product-heart');
    await waitFor(async () => expect(await wishPosts()).toHaveLength(1));
    // Once the spinner is gone the failure has been handled, so an unselected heart is the final
    // state and not a passing one.
    await waitFor(() =>
      expect(screen.queryByTestId('product-heart-loading')).not.toBeOnTheScreen(),
    );
    expect(selected('product-heart')).toBe(false);
    expect(store.getState().wishList.wishListData).toEqual([]);
    expect(events('add_to_wishList')).toEqual([]);
  });
});

describe('the reviews block', () => {
  // Uses the raw query, so the order of the parameters counts in the comparisons below.
  const summaryCalls = async () =>
    (await requests('GET', '/v1/product-review/1042')).map((entry) => entry.rawQuery);

  it('shows the summary, three reviews and the photo strip, and pushes the review routes', async () => {
    open({ productId: 1042 });
    await loaded();
    expect(await screen.findByTestId('product-rating-row')).toHaveTextContent(/4\.5/);
    expect(screen.getByTestId('product-rating-count')).toHaveTextContent('45 Reviews');
    expect(screen.getAllByTestId(/^review-50\d\d$/)).toHaveLength(3);
    expect(screen.getByTestId('product-all-reviews')).toHaveTextContent('View all reviews (45)');
    await screen.findByTestId('horizontal-image-2');
    // Both calls go to the same path: the first asks for three reviews, the second for up to
    // twenty that have photos.
    expect(await summaryCalls()).toEqual([
      'limit=3&page=1&locale=en',
      'limit=20&page=1&locale=en&has_image=1',
    ]);

    // The index of the tapped photo is handed on as dataIndex, so the image list can tell which
    // one was chosen.
    tap('horizontal-image-2');
    expect(focused()?.name).toBe('ProductReviewImageList');
    expect(focused()?.params).toMatchObject({ dataIndex: 2, productId: 1042 });
    act(() => nav.goBack());
    // [page A, A's reviews, Cart, page B]: B's button opens B's own list on top.
    tap('product-all-reviews');
    act(() => nav.navigate('Cart'));
    // An explicit push puts a second page for the same product on top instead of returning to the
    // first.
    act(() => nav.dispatch(StackActions.push('ProductDetail', { productId: 1042 })));
    // Each page asks for its own summary, so two limit=3 queries show that page B has sent its
    // request as well.
    await waitFor(async () =>
      expect((await summaryCalls()).filter((query) => query.startsWith('limit=3'))).toHaveLength(2),
    );
    // Page A stays mounted under the others, so two such buttons can exist; the last one belongs
    // to page B.
    fireEvent.press((await screen.findAllByTestId('product-all-reviews')).at(-1)!);
    // ProductReviewList appears twice: the second press must not jump back to page A's list and
    // drop the routes above it.
    expect(routeNames()).toEqual([
      'Tabs',
      'ProductDetail',
      'ProductReviewList',
      'Cart',
      'ProductDetail',
      'ProductReviewList',
    ]);
    expect(focused()?.params).toMatchObject({ productId: 1042, variantItem: expect.any(Object) });
  });

  it.each([
    ['a refused summary', { status: 500 }],
    ['no answer', { drop: true }],
  ])('hides the row, the block and the tab after %s', async (_, fault) => {
    // The fault covers one request only, so a photo request sent after the failure would be
    // answered normally and show up as a second log entry.
    await sandbox.prod.fault({ path: '/v1/product-review/1042', remaining: 1, ...fault } as Fault);
    open({ productId: 1042 });
    await loaded();
    await waitFor(async () => expect(await summaryCalls()).toHaveLength(1));
    expect(screen.queryByTestId('product-rating-row')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('product-reviews')).not.toBeOnTheScreen();
    // No photo page follows a failed summary.
    expect(await summaryCalls()).toHaveLength(1);
  });

  it('draws no block for a product without reviews but still asks for its photos', async () => {
    open({ productId: 2001 });
    await loaded();
    // Two entries on this path are the summary and the photo page: an empty summary, unlike a
    // failed one, does not stop the second request.
    await waitFor(async () =>
      expect(await requests('GET', '/v1/product-review/2001')).toHaveLength(2),
    );
    expect(screen.queryByTestId('product-reviews')).not.toBeOnTheScreen();
  });
});
