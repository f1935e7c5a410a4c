/*
 * Checks the cart from button press to server request and back. The first group runs CartScreen
 * and its hook against a sandbox server, setting faults and stock there and reading its request
 * log, while the store and the analytics log show the effect inside the app. The other two groups
 * draw a cart line and the country modal from plain props with mock handlers. Configs, the
 * sandbox, the analytics log and the navigation mock outlive a single test, so they are put back
 * before each one.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import { Configs, type CartLine, type DeliveryCountry } from '@/constants';
import { i18n } from '@/i18n';
import { makeStore, storeActions } from '@/store';
import { renderWithProviders, TestProviders } from '@/test/render';
import { sandbox, type Fault } from '@/test/sandbox';

import { countries } from '../../../sandbox/src/data/countries';
import {
  FILLED_CUSTOMER_CART,
  TEST_CUSTOMER,
  TEST_GUEST_UUID,
} from '../../../sandbox/src/data/session';
import { CartCountryModal } from './CartCountryModal';
import { CartItem } from './CartItem';
import { CartScreen, RelatedProducts } from './CartScreen';
import type { CartCountryModalData } from './cartRules';
import { useCartScreen } from './useCartScreen';

/**
 * Picked by position from the sandbox's own list, so that app and server agree on the country;
 * reordering that list would change the country for these tests. The expected queries below depend
 * on it through country_code=DE.
 */
const germany = { ...countries[1], singlePrice: true } as unknown as DeliveryCountry;
/**
 * Actions are only recorded, so a press that opens a product is checked by the action it
 * dispatched and not by a change of screen.
 */
const navigation = { dispatch: jest.fn(), goBack: jest.fn() };

/**
 * The country has to be in the store before the first render, because the cart loads on mount and
 * sends the country code with that request.
 */
const storeInGermany = () => {
  const store = makeStore();
  store.dispatch(storeActions.SET_DELIVERY(germany));
  return store;
};

/**
 * Waits for the loading overlay to go before handing back the store, so a test starts from a
 * settled cart. Whatever is meant to affect the first load, such as a fault, a token or a server
 * cart, must be set before this call.
 */
const renderCart = async () => {
  const store = storeInGermany();
  renderWithProviders(
    <CartScreen
      navigation={navigation as never}
      route={{ key: 'cart', name: 'Cart', params: { hideBackButton: true } } as never}
    />,
    { store },
  );
  await waitFor(() => expect(screen.queryByTestId('overlay-loading')).not.toBeOnTheScreen());
  return store;
};

/**
 * The prefix also matches the coupon and related-products paths. Tests that pick entries by
 * position therefore depend on exactly which cart calls were made, and in what order.
 */
const cartRequests = async () =>
  (await sandbox.prod.log()).filter((entry) => entry.path.startsWith('/v1/cart'));

/**
 * Restricted to one service, so that the same event sent to another one would not disturb the
 * counts.
 */
const events = (name: string) =>
  readAnalyticsLog().filter((call) => call.service === 'firebase' && call.event === name);

// Some assertions compare English text, such as product names and the general error message, so
// the language has to be set before anything is drawn.
beforeAll(async () => {
  await i18n.changeLanguage('en_US');
});

// Configs is a module object outside the store, so making a new store does not clear it: a token
// left by a signed-in test would make the next load run as that customer. Leftover analytics
// events or dispatch calls would upset the counts in the same way.
beforeEach(async () => {
  await sandbox.resetAll();
  Configs.UUID = TEST_GUEST_UUID;
  Configs.Token = null;
  clearAnalyticsLog();
  navigation.dispatch.mockClear();
});

afterAll(() => {
  Configs.Token = null;
});

describe('the cart over HTTP', () => {
  it("loads a guest's cart with the live check, steps up, and turns minus at one into a removal", async () => {
    await renderCart();
    const [load] = await cartRequests();
    // The whole string is compared, so the order of the parameters matters too. live_stock_check=1
    // belongs to the load; the step further down sends only currency and country in its query.
    expect(load.rawQuery).toBe(
      `uuid=${TEST_GUEST_UUID}&currency=USD&country_code=DE&live_stock_check=1`,
    );
    expect(screen.getByTestId('cart-total')).toHaveTextContent('$139.05');
    expect(events('view_cart')).toHaveLength(1);

    const shirt = within(screen.getByTestId('cart-line-880001'));
    fireEvent.press(shirt.getByTestId('cart-line-plus'));
    await waitFor(() => expect(shirt.getByTestId('cart-line-quantity')).toHaveTextContent('3'));

    // This line holds a single unit, so the minus goes out as a DELETE and not as a step down to
    // zero.
    fireEvent.press(within(screen.getByTestId('cart-line-880002')).getByTestId('cart-line-minus'));
    await waitFor(() => expect(screen.queryByTestId('cart-line-880002')).not.toBeOnTheScreen());

    // The first entry is the load, checked above. The wait for the quantity 3 ensures the step was
    // answered before the removal was sent, which settles the order of the other two.
    const [, step, removal] = await cartRequests();
    // quantity is the size of the change and not the new amount: the line goes from 2 to 3 while
    // the body says 1. A step names its target by variant_id, a removal by cart_item_id.
    expect([step.method, step.rawQuery, step.body]).toEqual([
      'POST',
      'currency=USD&country_code=DE',
      { uuid: TEST_GUEST_UUID, variant_id: 901011, currency: 'USD', quantity: 1, type: 'increase' },
    ]);
    expect([removal.method, removal.body]).toEqual([
      'DELETE',
      { uuid: TEST_GUEST_UUID, currency: 'USD', country_code: 'DE', cart_item_id: 880002 },
    ]);
    const [removed] = events('remove_from_cart');
    // The cart began with three lines, so two items is the number left after the removal.
    expect((removed.params.items as unknown[]).length).toBe(2);
    // Nothing is reported for a step.
    expect(
      readAnalyticsLog()
        .filter((call) => call.service === 'firebase')
        .map((c) => c.event),
    ).toEqual(['screen_view', 'view_cart', 'remove_from_cart']);
  });

  it('leaves the uuid out of a signed-in load only, and removes the last line to the empty view', async () => {
    // Token and customer cart come before the render because the load on mount depends on both.
    Configs.Token = TEST_CUSTOMER.token;
    await sandbox.prod.cart(FILLED_CUSTOMER_CART());
    await renderCart();
    fireEvent.press(within(screen.getByTestId('cart-line-880012')).getByTestId('cart-line-minus'));
    await waitFor(() => expect(screen.queryByTestId('cart-line-880012')).not.toBeOnTheScreen());
    fireEvent.press(within(screen.getByTestId('cart-line-880011')).getByTestId('cart-line-remove'));
    await screen.findByTestId('cart-empty');

    // Takes the load and the first removal; the second removal also reaches the log but is not
    // looked at. The removal still carries the guest uuid although the customer is signed in, and
    // toMatchObject leaves its other body fields unchecked.
    const [load, removal] = await cartRequests();
    expect(load.query.uuid).toBeUndefined();
    expect(load.headers.authorization).toBe(`Bearer ${TEST_CUSTOMER.token}`);
    expect(removal.body).toMatchObject({ uuid: TEST_GUEST_UUID, cart_item_id: 880012 });
  });

  it('applies a coupon and removes it; an empty code sends nothing', async () => {
    await renderCart();
    fireEvent.press(screen.getByTestId('header-coupon'));
    // Submitted with the field still empty. The request list at the end of the test contains one
    // coupon POST, the one for WELCOME10, which proves that this press sent nothing.
    fireEvent.press(screen.getByTestId('alert-coupon-submit'));
    expect(screen.getByTestId('alert-coupon-error')).toHaveTextContent(i18n.t('InputError.Coupon'));
    fireEvent.changeText(screen.getByTestId('alert-coupon-input'), 'WELCOME10');
    fireEvent.press(screen.getByTestId('alert-coupon-submit'));
    await screen.findByTestId('cart-coupon-row');
    expect(screen.getByTestId('cart-coupon-row')).toHaveTextContent(/WELCOME10 \(10%\)/);
    // The same amount the guest's cart totals without a coupon, so the subtotal is expected to
    // leave the discount out.
    expect(screen.getByTestId('cart-bar-subtotal')).toHaveTextContent('$139.05');
    // Header button and coupon row replace each other: the button goes while a code is applied and
    // is back once the code is removed.
    expect(screen.queryByTestId('header-coupon')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('cart-coupon-remove'));
    await waitFor(() => expect(screen.queryByTestId('cart-coupon-row')).not.toBeOnTheScreen());
    expect(screen.getByTestId('header-coupon')).toBeOnTheScreen();
    expect((await cartRequests()).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /v1/cart',
      'POST /v1/cart/coupon',
      'DELETE /v1/cart/coupon',
    ]);
  });

  // In order: the label, the fault to set, the action that meets it and the alert text. A null
  // text means that no alert may remain.
  type Case = [string, Fault, 'load' | 'step' | 'remove' | 'coupon', string | null];
  // A refusal with a readable answer shows its message, and the removal without a message of its
  // own shows 'Not found'. A dropped connection, an HTML page and a 200 without cart lines end
  // quietly instead.
  it.each<Case>([
    [
      'a refused load',
      { path: '/v1/cart', method: 'GET', status: 500, message: 'Down for maintenance.' },
      'load',
      'Down for maintenance.',
    ],
    [
      'a refused step',
      { path: '/v1/cart', method: 'POST', status: 500, message: 'Try again.' },
      'step',
      'Try again.',
    ],
    [
      'a refused removal',
      { path: '/v1/cart', method: 'DELETE', status: 404 },
      'remove',
      'Not found',
    ],
    [
      'a refused coupon',
      {
        path: '/v1/cart/coupon',
        method: 'POST',
        status: 400,
        message: 'Coupon code is not valid.',
      },
      'coupon',
      'Coupon code is not valid.',
    ],
    ['a step without an answer', { path: '/v1/cart', method: 'POST', drop: true }, 'step', null],
    [
      'a step answered with a page',
      { path: '/v1/cart', method: 'POST', status: 502, rawBody: '<html>' },
      'step',
      null,
    ],
    [
      'a coupon answer without lines',
      { path: '/v1/cart/coupon', method: 'POST', status: 200 },
      'coupon',
      null,
    ],
  ])('%s ends the spinner and keeps the cart', async (_case, fault, action, message) => {
    // A load fault must be in place before the render, since the load starts on mount; the others
    // are set once the cart is there. remaining: 1 uses the fault up on one request, so later ones
    // get through.
    if (action === 'load') await sandbox.prod.fault({ ...fault, remaining: 1 });
    const store = await renderCart();
    if (action !== 'load') {
      await sandbox.prod.fault({ ...fault, remaining: 1 });
      const line = within(screen.getByTestId('cart-line-880001'));
      if (action === 'step') fireEvent.press(line.getByTestId('cart-line-plus'));
      if (action === 'remove') fireEvent.press(line.getByTestId('cart-line-remove'));
      if (action === 'coupon') {
        fireEvent.press(screen.getByTestId('header-coupon'));
        fireEvent.changeText(screen.getByTestId('alert-coupon-input'), 'WELCOME10');
        fireEvent.press(screen.getByTestId('alert-coupon-submit'));
      }
      await waitFor(() => expect(screen.queryByTestId('overlay-loading')).not.toBeOnTheScreen());
    }
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('alert-close'));
    }
    await waitFor(() => expect(screen.queryByTestId('alert')).not.toBeOnTheScreen());
    // After a refused load the list may be unset; reading that as empty lets one assertion cover
    // both cases.
    const lines = store.getState().cart.cartItems ?? [];
    if (action === 'load') {
      expect(lines).toEqual([]);
      expect(screen.getByTestId('cart-empty')).toBeOnTheScreen();
    } else {
      // These are the quantities the cart started with: a refused plus on the first line must not
      // leave a 3, and a refused removal must not leave only two lines.
      expect(lines.map((line) => line.quantity)).toEqual([2, 1, 3]);
      expect(store.getState().cart.coupon).toBeNull();
    }
  });

  // The server made the change, but its answer carries no cart: the screen must not keep the
  // lines from before.
  it.each<[string, Fault, 'step' | 'remove', number[][]]>([
    [
      'a removal answered with an empty list',
      { path: '/v1/cart', method: 'DELETE', answer: 'emptyList' },
      'remove',
      [
        [880002, 1],
        [880003, 3],
      ],
    ],
    [
      'a step answered with data null',
      { path: '/v1/cart', method: 'POST', answer: 'dataNull' },
      'step',
      [
        [880001, 3],
        [880002, 1],
        [880003, 3],
      ],
    ],
  ])('%s shows the cart the server holds', async (_case, fault, action, expected) => {
    const store = await renderCart();
    await sandbox.prod.fault({ ...fault, remaining: 1 });
    const line = within(screen.getByTestId('cart-line-880001'));
    fireEvent.press(line.getByTestId(action === 'step' ? 'cart-line-plus' : 'cart-line-remove'));
    // The faulty answer holds no lines, so the expected pairs are what the server has after the
    // change: 880001 gone after the removal, or raised from 2 to 3 after the step.
    await waitFor(() =>
      expect(
        (store.getState().cart.cartItems ?? []).map((item) => [item.id, item.quantity]),
      ).toEqual(expected),
    );
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).not.toBeOnTheScreen());
    // Compares two booleans so that one line serves both cases: the line must be absent after a
    // removal and present after a step.
    expect(screen.queryByTestId('cart-line-880001') === null).toBe(action === 'remove');
    expect(screen.queryByTestId('alert')).not.toBeOnTheScreen();
  });

  it('says so when the cart cannot be read after a change, and loads it again on close', async () => {
    const store = await renderCart();
    const quantities = () => (store.getState().cart.cartItems ?? []).map((item) => item.quantity);
    // Two faults work together here: this one carries out the step but blanks its answer, and the
    // next one drops the read that follows. The app is then left without the new state of the
    // cart.
    await sandbox.prod.fault({
      path: '/v1/cart',
      method: 'POST',
      answer: 'dataNull',
      remaining: 1,
    });
    await sandbox.prod.fault({ path: '/v1/cart', method: 'GET', drop: true, remaining: 1 });
    fireEvent.press(within(screen.getByTestId('cart-line-880001')).getByTestId('cart-line-plus'));
    await waitFor(() =>
      expect(screen.getByTestId('alert')).toHaveTextContent(/An error occurred please try again/),
    );
    expect(screen.queryByTestId('overlay-loading')).not.toBeOnTheScreen();
    // The server already holds 3 for the first line, but the screen keeps its old 2 until a read
    // succeeds.
    expect(quantities()).toEqual([2, 1, 3]);
    // Closing the alert starts another read. The GET fault was good for one request only, so this
    // read succeeds and brings the 3.
    fireEvent.press(screen.getByTestId('alert-close'));
    await waitFor(() => expect(quantities()).toEqual([3, 1, 3]));
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('alert')).not.toBeOnTheScreen();
  });

  it('opens the out-of-stock sheet when the load reports unavailable products', async () => {
    await sandbox.prod.stock(903031, 0);
    await renderCart();
    expect(screen.getByTestId('cart-stock-sheet')).toHaveTextContent(/Ceramic Coffee Mug/);
    expect(screen.queryByTestId('cart-line-880003')).not.toBeOnTheScreen();
  });

  it('loads the related products when asked and draws their row', async () => {
    const store = storeInGermany();
    // The hook runs here without the screen, so related products stay null until the test itself
    // asks for them.
    const { result } = renderHook(() => useCartScreen(), {
      wrapper: ({ children }) => <TestProviders store={store}>{children}</TestProviders>,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.relativeProducts).toBeNull();
    // Awaiting act lets the request finish and its state updates land before the next assertion
    // reads result.current.
    await act(() => result.current.getCartRelatives());
    expect(result.current.relativeProducts).toHaveLength(3);

    // The two failures are expected to differ: a refusal with status 500 keeps the three products
    // already loaded, while the dropped connection below resets them to null.
    await sandbox.prod.fault({ path: '/v1/cart/getrelatives', status: 500, remaining: 1 });
    await act(() => result.current.getCartRelatives());
    expect(result.current.relativeProducts).toHaveLength(3);
    await sandbox.prod.fault({ path: '/v1/cart/getrelatives', drop: true, remaining: 1 });
    await act(() => result.current.getCartRelatives());
    expect(result.current.relativeProducts).toBeNull();

    // Fetched directly because the hook holds null by now, so the row is still drawn from server
    // data. The cast to never[] lets the list fit the component's prop without naming its type.
    const related = (await (
      await fetch(`${sandbox.prod.origin}/api/v1/cart/getrelatives?currency=USD&country_code=DE`)
    ).json()) as { data: never[] };
    renderWithProviders(
      <RelatedProducts data={related.data} currencyRate={1} navigation={navigation as never} />,
    );
    expect(screen.getAllByTestId('cart-related-badge')).toHaveLength(1);
    expect(
      within(screen.getByTestId('cart-related-50104')).getByTestId('cart-related-badge'),
    ).toHaveTextContent('29%');
    fireEvent.press(screen.getByTestId('cart-related-50103'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'ProductDetail',
          params: { productId: 50103, productName: 'Ceramic Coffee Mug, Set of 2' },
        },
      }),
    );
  });
});

describe('the cart line', () => {
  // The default line sits at the limit of five units. extra is spread last, so a case can override
  // any field, including the price and the flags.
  const line = (extra: Partial<CartLine>): CartLine => ({
    id: 1,
    quantity: 5,
    price: '12.5',
    variant: { id: 9, product: { id: 7, name: 'Kupa', name_en: 'Mug' } },
    ...extra,
  });
  const draw = (data: CartLine) => {
    const handlers = {
      decreaseCartItem: jest.fn(),
      increaseCartItem: jest.fn(),
      removeCartItem: jest.fn(),
    };
    renderWithProviders(
      <CartItem data={data} currencyRate={2} navigation={navigation} {...handlers} />,
    );
    return handlers;
  };

  it('dims the plus at five units, keeps the minus, and shows the line total converted', () => {
    const handlers = draw(line({}));
    fireEvent.press(screen.getByTestId('cart-line-plus'));
    fireEvent.press(screen.getByTestId('cart-line-minus'));
    expect(handlers.increaseCartItem).not.toHaveBeenCalled();
    expect(handlers.decreaseCartItem).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cart-line-plus')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('cart-line-price')).toHaveTextContent('$25.00');
    fireEvent.press(screen.getByTestId('cart-line-name'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { name: 'ProductDetail', params: { productId: 7, variantId: 9 } },
      }),
    );
  });

  // A price that is not a number is drawn as zero instead of NaN. The quantity of 4 in that case
  // is one below the limit, so the plus still has to respond.
  it.each([
    [{ deleted: true }, 'nothing'],
    [{ loading: true }, 'spinner'],
    [{ price: 'n/a', quantity: 4 }, 'zero'],
  ] as const)('with %p draws %p', (extra, expected) => {
    const handlers = draw(line(extra));
    if (expected === 'nothing') expect(screen.queryByTestId('cart-line-1')).not.toBeOnTheScreen();
    if (expected === 'spinner') expect(screen.getByTestId('cart-line-loading')).toBeOnTheScreen();
    if (expected === 'zero') {
      expect(screen.getByTestId('cart-line-price')).toHaveTextContent('$0.00');
      fireEvent.press(screen.getByTestId('cart-line-plus'));
      expect(handlers.increaseCartItem).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the undeliverable-lines modal', () => {
  // The title carries the {country} placeholder, so finding 'Not to Azerbaijan.' on screen proves
  // that the name was filled in.
  const data = (type: 0 | 1, images: string[] = []): CartCountryModalData => ({
    type,
    show: true,
    country: 'Azerbaijan',
    cartProductImages: images,
    title: 'Not to {country}.',
    message: 'message',
    positive: 'positive',
    negative: 'negative',
  });

  // Each row gives the type, the pictures passed in, the number shown, the container and the
  // button order. Five pictures are cut to three, and type 0 shows none although it receives two.
  it.each([
    [1, ['a', 'b', 'c', 'd', 'e'], 3, 'country-modal-column', ['negative', 'positive']],
    [1, ['a'], 1, 'country-modal-column', ['negative', 'positive']],
    [0, ['a', 'b'], 0, 'country-modal-row', ['positive', 'negative']],
  ] as const)('type %p with %p images shows %p in a %p', (type, images, shown, layout, order) => {
    const onPositive = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <CartCountryModal
        data={data(type, [...images])}
        onPositive={onPositive}
        onNegative={jest.fn()}
        onClose={onClose}
      />,
    );
    expect(screen.queryAllByTestId('country-modal-image')).toHaveLength(shown);
    expect(screen.getByTestId('country-modal-title')).toHaveTextContent('Not to Azerbaijan.');
    // The buttons come back in tree order, so comparing their ids checks the order in which they
    // are drawn.
    const buttons = within(screen.getByTestId(layout)).getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual(
      order.map((name) => `country-modal-${name}`),
    );
    fireEvent.press(screen.getByTestId('country-modal-positive'));
    fireEvent.press(screen.getByTestId('country-modal-backdrop'));
    // One call each shows that the paths are separate: the positive button does not also run
    // onClose, and the backdrop does not run onPositive.
    expect([onPositive.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    // It never hides itself.
    expect(screen.getByTestId('country-modal')).toBeOnTheScreen();
  });
});
