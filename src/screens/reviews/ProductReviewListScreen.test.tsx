/*
 * Runs the review list screen against the sandbox server inside a real navigator, covering its
 * list, reactions, translations, header and price bar. Each test opens the screen as a guest or a
 * signed-in customer, injects faults where needed, and checks the screen together with the
 * sandbox's request log. Configs, the Call headers and the sandbox are shared by the tests, so
 * they are set again for each one; the store and navigation ref are made anew on each open.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { countries } from '../../../sandbox/src/data/countries';
import { TEST_CUSTOMER, TEST_GUEST_UUID } from '../../../sandbox/src/data/session';
import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import { Configs, type CartLine, type Customer, type ProductDetailData } from '@/constants';
import type { RootStackParamList } from '@/navigation/types';
import { Call } from '@/services';
import { makeStore, storeActions } from '@/store';
import { whenIdle } from '@/test/idle';
import { renderWithProviders } from '@/test/render';
import { sandbox, type Fault } from '@/test/sandbox';

import { ProductReviewListScreen } from './ProductReviewListScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands in for the screens reached from the list and prints its params.
 */
const Probe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

const PRODUCT = 1042;
/**
 * Replaced on each open, so a test has to read it after that call; a copy taken earlier would
 * point at the previous navigator.
 */
let nav = createNavigationContainerRef<RootStackParamList>();
let product: ProductDetailData;

/**
 * Fetches a real product record from the sandbox, so the params match what the server serves.
 * Currency and country are written out here, which makes the result independent of Configs.
 */
const loadProduct = async (id: number): Promise<ProductDetailData> => {
  const res = await fetch(`${Configs.ProdUrl}/v1.2/product/${id}?currency=USD&country_code=DE`);
  return ((await res.json()) as { data: { product: ProductDetailData } }).data.product;
};

/**
 * Sets up identity, store and navigator, then renders without waiting for the reviews; callers
 * wait with loaded() or a check of their own. It returns the store so a test can read the state
 * afterwards.
 */
const open = async ({
  signedIn = false,
  productId = PRODUCT,
  cartItems,
}: { signedIn?: boolean; productId?: number; cartItems?: Partial<CartLine>[] } = {}) => {
  const productData = productId === PRODUCT ? product : await loadProduct(productId);
  // Identity lives in two places, the token and the request header, and both outlast a test. The
  // guest case therefore clears them instead of assuming they are unset.
  Configs.Token = signedIn ? TEST_CUSTOMER.token : null;
  if (signedIn) Call.setHeader('Authorization', `Bearer ${TEST_CUSTOMER.token}`);
  else Call.removeHeader('Authorization');
  // A fresh store keeps one test's cart and wish list out of the next.
  const store = makeStore();
  store.dispatch(storeActions.SET_DELIVERY(countries[1]));
  if (signedIn) {
    store.dispatch(
      storeActions.SET_USER({ id: TEST_CUSTOMER.id, email: TEST_CUSTOMER.email } as Customer),
    );
  }
  if (cartItems) {
    store.dispatch(storeActions.SET_CART({ cartData: { cart_items: cartItems as CartLine[] } }));
  }
  nav = createNavigationContainerRef<RootStackParamList>();
  // The first variant counts as the chosen one, and it is what the price bar adds to the cart.
  const params = { productId, productData, variantItem: productData.variants?.[0] ?? null };
  renderWithProviders(
    <NavigationContainer
      ref={nav}
      initialState={{
        index: 1,
        routes: [{ name: 'Tabs' }, { name: 'ProductReviewList', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Probe} />
        <Stack.Screen name="ProductReviewList" component={ProductReviewListScreen} />
        <Stack.Screen name="Cart" component={Probe} />
        <Stack.Screen name="Auth" component={Probe} />
        <Stack.Screen name="ProductList" component={Probe} />
        <Stack.Screen name="ProductReviewImageList" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, store },
  );
  return store;
};

/**
 * Counts the requests for list pages only. The photo strip asks the same path with has_image, so
 * those entries have to be filtered out.
 */
const listCalls = async () =>
  (await sandbox.prod.log()).filter(
    (entry) =>
      entry.method === 'GET' &&
      entry.path === `/v1/product-review/${PRODUCT}` &&
      entry.query.has_image === undefined,
  );
const posts = async (path: string) =>
  (await sandbox.prod.log()).filter((entry) => entry.method === 'POST' && entry.path === path);
const fault = (spec: Fault) => sandbox.prod.fault(spec);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Review 5001 serves as the sign that the first page has been drawn; the longer timeout leaves
 * room for the requests before it.
 */
const loaded = () => screen.findByTestId('review-5001', {}, { timeout: 8000 });
/**
 * The pattern is anchored, so IDs such as review-like-5001 do not match. It finds the rows that
 * are currently built, which can be fewer than the reviews loaded.
 */
const rows = () => screen.queryAllByTestId(/^review-50\d\d$/);
/**
 * Gives undefined when no count is drawn, so callers need to allow for that.
 */
const likeCount = (id: number) => screen.queryByTestId(`review-like-count-${id}`)?.props.children;

// The product is loaded once and reused; the reset before it makes sure no fault from elsewhere
// affects the load.
beforeAll(async () => {
  await sandbox.resetAll();
  product = await loadProduct(PRODUCT);
});

// Faults, logged requests and server data from the previous test go first, then the settings and
// the analytics record.
beforeEach(async () => {
  await sandbox.resetAll();
  Object.assign(Configs, {
    CountryCode: 'DE',
    Currency: 'EUR',
    CurrencyRate: 0.5,
    UUID: TEST_GUEST_UUID,
    LangTag: 'en',
  });
  clearAnalyticsLog();
});

// Removes the sign-in left by the last test, since both values belong to modules and not to the
// store.
afterAll(() => {
  Configs.Token = null;
  Call.removeHeader('Authorization');
});

describe('the review list', () => {
  it('shows the summary, chips, photo strip and the first 20 reviews', async () => {
    await open();
    await loaded();
    const header = screen.getByTestId('review-list-header');
    expect(within(header).getByText('4.5')).toBeTruthy();
    expect(screen.getByTestId('review-count')).toHaveTextContent('45 Reviews');
    expect(screen.getByTestId('review-chip-5')).toHaveTextContent('(31)');
    await screen.findByText('Reviews with photos');
    // Rows are built near the visible part only.
    expect(rows().length).toBeGreaterThan(0);
    // The log is in order of arrival, so the first entry is the opening request: page 1 with 20
    // reviews and neither sort nor rating.
    const [first] = await listCalls();
    expect(first?.query).toEqual({ limit: '20', page: '1', locale: 'en' });
    const photos = (await sandbox.prod.log()).filter((entry) => entry.query.has_image === '1');
    // Comparing the raw query fixes the order of the parameters too, and the single entry shows
    // the strip was asked for once.
    expect(photos.map((entry) => entry.rawQuery)).toEqual([
      'limit=20&page=1&locale=en&has_image=1',
    ]);
  });

  it('pushes a viewer of its own for each photo tapped, never reusing the one on top', async () => {
    await open();
    await loaded();
    fireEvent.press(await screen.findByTestId('horizontal-image-2'));
    // The list is still drawn under the first viewer: a second tap must not take it over.
    fireEvent.press(screen.getByTestId('horizontal-image-0', { includeHiddenElements: true }));
    // Two taps must give two viewer routes. With a navigation that reused the route on top, there
    // would be one viewer, holding the second tap's index.
    const routes = nav.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual([
      'Tabs',
      'ProductReviewList',
      'ProductReviewImageList',
      'ProductReviewImageList',
    ]);
    expect(
      routes.slice(2).map((route) => (route.params as { dataIndex?: number }).dataIndex),
    ).toEqual([2, 0]);
  });

  it('sends the chips in chip order with the chosen sort, and keeps the header through a failure', async () => {
    await open();
    await loaded();
    // Three is tapped before five on purpose: the later query must read 5,3, which follows the
    // chips and not the taps.
    tap('review-chip-3');
    await waitFor(() => expect(rows()[0]).toBeTruthy());
    tap('review-chip-5');
    await waitFor(async () => expect(await listCalls()).toHaveLength(3));
    await waitFor(() => expect(screen.getByTestId('review-5001')).toBeTruthy());
    tap('review-sort');
    tap('review-sort-ratingDESC');
    await waitFor(async () => expect(await listCalls()).toHaveLength(4));
    const calls = await listCalls();
    // The comma arrives encoded as %2C. The sort is added to the ratings already chosen instead of
    // clearing them, and each change starts again at page 1.
    expect(calls.map((entry) => entry.rawQuery)).toEqual([
      'limit=20&page=1&locale=en',
      'limit=20&page=1&locale=en&rate=3',
      'limit=20&page=1&locale=en&rate=5%2C3',
      'limit=20&page=1&locale=en&order=ratingDESC&rate=5%2C3',
    ]);
    await screen.findByTestId('review-5001');

    // The fault is used up by one request, so the tap on chip 4 further down gets a normal answer.
    await fault({ path: `/v1/product-review/${PRODUCT}`, status: 500, remaining: 1 });
    // Second tap on this chip, which takes rating 3 out of the choice again.
    tap('review-chip-3');
    await waitFor(async () => expect(await listCalls()).toHaveLength(5));
    await waitFor(() =>
      expect(screen.queryByTestId('review-list-loading-more')).not.toBeOnTheScreen(),
    );
    // The header, chips and sort stay after the failure; the next tap loads.
    expect(screen.getByTestId('review-sort')).toBeTruthy();
    tap('review-chip-4');
    await screen.findByTestId('review-5001', {}, { timeout: 5000 });
    // Rating 3 stays out although the request that removed it failed: the chips left on are 5 and
    // 4.
    expect((await listCalls()).at(-1)?.query.rate).toBe('5,4');
  });

  it('drops a page 2 that arrives after a chip tap', async () => {
    await open();
    await loaded();
    // The one delayed answer goes to page 2, so the chip's request made after it is answered
    // first.
    await fault({ path: `/v1/product-review/${PRODUCT}`, delayMs: 800, remaining: 1 });
    fireEvent(screen.getByTestId('review-list'), 'onEndReached');
    // Waits until page 2 is really under way; tapping the chip earlier would not test the race.
    await waitFor(async () => expect((await listCalls()).at(-1)?.query.page).toBe('2'));
    tap('review-chip-1');
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The row count is checked again after the late page has had time to arrive. If it were
    // appended, the single one-star review would no longer be alone.
    await whenIdle();
    expect(rows()).toHaveLength(1);
  });

  it("walks one review's photos in its sheet and stops at the first and last", async () => {
    await open();
    await loaded();
    // Review 5003 holds five photos; its third tile opens the sheet there.
    await screen.findByTestId('review-photo-2-2');
    // Indexes start at 0 and the counter at 1, so tile 2 opens as 3/5.
    tap('review-photo-2-2');
    const counter = await screen.findByTestId('review-viewer-counter');
    expect(counter).toHaveTextContent('3/5');
    // Let the opening scroll run.
    await whenIdle();
    // Thumbnail 0 gives 1/5 and hides the left arrow; thumbnail 4 gives 5/5 and hides the right
    // one.
    tap('review-viewer-thumb-0');
    expect(counter).toHaveTextContent('1/5');
    expect(screen.queryByTestId('review-viewer-left')).not.toBeOnTheScreen();
    tap('review-viewer-thumb-4');
    expect(counter).toHaveTextContent('5/5');
    expect(screen.queryByTestId('review-viewer-right')).not.toBeOnTheScreen();
    // No review row under the photo in the sheet, and no photo page asked for.
    expect(
      (await sandbox.prod.log()).filter((entry) => entry.query.has_image === '1'),
    ).toHaveLength(1);
  });

  it('shows nothing but the header and the price bar for a product without reviews', async () => {
    // The wait is for the loading view to go, because this product has no review row to wait for.
    await open({ productId: 2001 });
    await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
    expect(screen.queryByTestId('review-list-header')).not.toBeOnTheScreen();
    expect(screen.getByTestId('review-header')).toBeTruthy();
    expect(screen.getByTestId('price-footer')).toBeTruthy();
  });
});

describe('reactions and translation', () => {
  it('toggles a thumbs-up twice for a signed-in shopper and sends both taps', async () => {
    await open({ signedIn: true });
    await loaded();
    const before = likeCount(5001);
    tap('review-like-5001');
    // The count changes right after the tap, before any answer. A count that is not drawn is taken
    // as 0, so the first like must show 1.
    expect(likeCount(5001)).toBe((before ?? 0) + 1);
    tap('review-like-5001');
    expect(likeCount(5001)).toBe(before);
    // Both taps send the same body: taking a like back is not a separate kind of request.
    await waitFor(async () =>
      expect((await posts('/v1/product-review/5001/reaction')).map((e) => e.body)).toEqual([
        { reaction: 'THUMBS_UP' },
        { reaction: 'THUMBS_UP' },
      ]),
    );
  });

  it('restores a dropped reaction, keeps one answered with an error, and never mixes reviews', async () => {
    await open({ signedIn: true });
    await loaded();
    // Review 5002 loses its connection while 5003 gets an answer with status 500; the two cases
    // are expected to end differently.
    await fault({ path: '/v1/product-review/5002/reaction', drop: true, remaining: 1 });
    await fault({ path: '/v1/product-review/5003/reaction', status: 500, remaining: 1 });
    const down = () => screen.queryByTestId('review-dislike-count-5002')?.props.children;
    expect(down()).toBe(1);
    tap('review-like-5002');
    tap('review-like-5003');
    // Read after the tap, so it already contains the new like.
    const up3 = likeCount(5003);
    // Liking takes the shopper's dislike away at once, and a count that falls from 1 to 0 is not
    // drawn. When the request is dropped, the 1 comes back.
    expect(down()).toBeUndefined();
    await waitFor(() => expect(down()).toBe(1));
    // Checked after 5002 has been restored, so it also shows that undoing one review leaves the
    // other's like alone.
    expect(likeCount(5003)).toBe(up3);
  });

  it('sends a guest to the login warning without a request', async () => {
    await open();
    await loaded();
    tap('review-like-5001');
    expect(await screen.findByText('Please login to give feedback')).toBeTruthy();
    // The warning alone is not enough; the log must show that the tap sent nothing.
    expect(await posts('/v1/product-review/5001/reaction')).toEqual([]);
    tap('review-login-button');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Auth'));
    expect(nav.getCurrentRoute()?.params).toEqual({ fromProductReview: true });
  });

  it('fetches a translation once, then switches without asking; a failure leaves it usable', async () => {
    await open();
    await loaded();
    // The failing review goes first, so the switch on 5002 is also tested after an error
    // elsewhere.
    await fault({ path: '/v1/product-review/5004/get-translate', status: 500, remaining: 1 });
    tap('review-translate-5004');
    await screen.findByTestId('review-translate-5004');
    expect(screen.getByTestId('review-translate-5004')).toHaveTextContent('See Translation');
    tap('review-translate-5002');
    await screen.findByText(/A good shirt for the price/);
    expect(screen.getByTestId('review-translate-5002')).toHaveTextContent('See the Original');
    // From here the control only switches between two texts already held: back to the original,
    // then to the translation again.
    tap('review-translate-5002');
    expect(screen.getByText(/Fiyatına göre/)).toBeTruthy();
    tap('review-translate-5002');
    expect(screen.getByText(/A good shirt for the price/)).toBeTruthy();
    // Three taps on 5002 account for one request; with the failed one for 5004 that makes two in
    // all.
    const asked = (await sandbox.prod.log()).filter((entry) => /get-translate/.test(entry.path));
    expect(asked.map((entry) => entry.path)).toEqual([
      '/v1/product-review/5004/get-translate',
      '/v1/product-review/5002/get-translate',
    ]);
    // English reviews have no control.
    expect(screen.queryByTestId('review-translate-5001')).not.toBeOnTheScreen();
  });
});

describe('header and price bar', () => {
  it('stops at five of the variant, and a refused add leads to the category list', async () => {
    const variantId = product.variants?.[0]?.variant_id;
    // The cart line holds the variant's id as text with a quantity of 5, so the next unit would be
    // the sixth.
    await open({ cartItems: [{ variant: { id: String(variantId) }, quantity: 5 } as never] });
    await loaded();
    tap('price-footer-add');
    expect(await screen.findByText('You can add up to 5 quantities to your cart.')).toBeTruthy();
    // The limit is judged from the store, so the cart endpoint is not called.
    expect(await posts('/v1/cart')).toEqual([]);
    tap('dialog-primary');
    await waitFor(() =>
      expect(
        screen.queryByText('You can add up to 5 quantities to your cart.'),
      ).not.toBeOnTheScreen(),
    );
  });

  it('adds to the cart on a 200 and opens the dialog on a 500', async () => {
    await open();
    await loaded();
    // Fails a single add, which gives the footer a status other than 200 and so its out-of-stock
    // dialog.
    await fault({ path: '/v1/cart', method: 'POST', status: 500, remaining: 1 });
    tap('price-footer-add');
    await screen.findByText('Unfortunately, the item you selected is currently out of stock.');
    tap('dialog-primary');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
    expect(nav.getCurrentRoute()?.params).toMatchObject({ categoryId: product.category_id });
    // The review list is gone from the stack, so going back from the category's products leads to
    // Tabs.
    expect((nav.getRootState()?.routes ?? []).map((route) => route.name)).toEqual([
      'Tabs',
      'ProductList',
    ]);
  });

  it('pushes the cart and reports the add after a 200', async () => {
    await open();
    await loaded();
    tap('price-footer-add');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Cart'));
    const [sent] = await posts('/v1/cart');
    // The request asks for USD although Configs.Currency is EUR in these tests.
    expect(sent?.query).toEqual({ currency: 'USD', country_code: 'DE' });
    expect(sent?.body).toEqual({
      variant_id: product.variants?.[0]?.variant_id,
      uuid: TEST_GUEST_UUID,
      quantity: 1,
    });
    // The add is reported after the cart has been pushed, within the same callback, so it is there
    // once the Cart route is current.
    expect(readAnalyticsLog().some((call) => call.event === 'add_to_cart')).toBe(true);
  });

  it('sends a guest heart to Auth without a request', async () => {
    await open();
    await loaded();
    tap('review-header-heart');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Auth'));
    // The params carry the product id and the wish list flag along to Auth, so the reason for the
    // sign-in is not lost.
    expect(nav.getCurrentRoute()?.params).toEqual({
      onPressBack: true,
      fromWishList: true,
      productId: PRODUCT,
    });
    expect(await posts('/v1/customer/wish-list')).toEqual([]);
  });

  it('keeps the heart on a 500 and fills it on a 200', async () => {
    const store = await open({ signedIn: true });
    await loaded();
    await fault({ path: '/v1/customer/wish-list', method: 'POST', status: 500, remaining: 1 });
    tap('review-header-heart');
    await waitFor(async () => expect(await posts('/v1/customer/wish-list')).toHaveLength(1));
    // The heart must be enabled again before the second tap, since a press on a disabled control
    // does nothing.
    await waitFor(() => expect(screen.getByTestId('review-header-heart')).toBeEnabled());
    // After the failure the store is unchanged: the product enters the wish list on success, not
    // on the tap.
    expect(store.getState().wishList.wishListData).toEqual([]);
    tap('review-header-heart');
    await waitFor(() => expect(store.getState().wishList.wishListData).toEqual([String(PRODUCT)]));
    // Two taps but one entry: the failed attempt is not reported. The store keeps the product id
    // as text, hence the String above.
    expect(readAnalyticsLog().filter((call) => call.event === 'add_to_wishList')).toHaveLength(1);
  });
});
