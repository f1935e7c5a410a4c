/*
 * Plays the checkout from the placed order to the closed result, with a sandbox answering the
 * requests and a double standing in for the bank's web page. Most payment tests get a filled form
 * from `readyCheckout`, press the button through `placeOrder`, then steer the outcome with a
 * planted fault or a page load reported by the double. Configuration, sandbox, analytics log and
 * Back listeners are shared by the tests, so they are set up afresh before each one. The last
 * group renders the result dialog alone, to check each way of closing it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';

import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import { Configs, LANGUAGE_OPTIONS, type DeliveryCountry } from '@/constants';
import { makeStore, storeActions, type AppStore } from '@/store';
import type { Address, PaymentCard } from '@/store/types';
import { pageViewDouble } from '@/test/pageViewDouble';
import { whenIdle } from '@/test/idle';
import { renderWithProviders } from '@/test/render';
import { sandbox, type Fault } from '@/test/sandbox';

import { addressSeed } from '../../../sandbox/src/data/address';
import { countries } from '../../../sandbox/src/data/countries';
import { FILLED_CUSTOMER_CART, TEST_CUSTOMER } from '../../../sandbox/src/data/session';

import { CheckoutScreen } from './CheckoutScreen';
import { PaymentStatusAlert } from './PaymentStatusAlert';

/**
 * The id matters beyond this lookup: `expectFormKept` expects 303 to be the address still
 * selected.
 */
const BERLIN = addressSeed().find((entry) => entry.id === 303) as unknown as Address;
const CARD: PaymentCard = {
  cardNumber: '4242 4242 4242 4242',
  cardName: 'Jane Doe',
  expiryMonth: '12',
  expiryYear: '30',
  cvv: '123',
};
const GENERAL_ERROR = 'An error occurred please try again';

// The latest Back listener the screen registered and has not removed.
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Asks only the newest listener, the one React Native would call first. True means the press was
 * handled; false lets it go on, and undefined means no listener was left. The call runs inside
 * `act` because a listener may change state.
 */
const pressBack = () => {
  let handled: boolean | null | undefined;
  act(() => {
    handled = backListeners.at(-1)?.();
  });
  return handled;
};

const navigation = { goBack: jest.fn(), reset: jest.fn() };

/**
 * The delivery country and language chosen here come back in the payment's query as
 * `country_code=DE` and `locale=en`.
 */
const storeForGermany = (): AppStore => {
  const store = makeStore();
  const germany = countries.find((entry) => entry.external_code === 'DE')!;
  store.dispatch(storeActions.SET_DELIVERY({ ...germany } as DeliveryCountry));
  store.dispatch(storeActions.SET_LANG(LANGUAGE_OPTIONS[0]));
  return store;
};

/**
 * Counts what reached the sandbox, so a request sent twice shows up even if the screen looks
 * right.
 */
const checkoutCalls = async () =>
  (await sandbox.prod.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/v1/checkout',
  );

/** The checkout with its cart loaded, an address and a card held and the box ticked. */
const readyCheckout = async () => {
  const store = storeForGermany();
  renderWithProviders(<CheckoutScreen navigation={navigation as never} />, { store });
  // The button stays busy while the cart loads, and a press before that ends would not test a
  // payment.
  await waitFor(() =>
    expect(screen.queryByTestId('checkout-place-order-busy')).not.toBeOnTheScreen(),
  );
  // Address and card go straight into the store, which skips the selection forms; the agreement is
  // ticked through the screen itself.
  act(() => {
    store.dispatch(storeActions.SET_SELECTED_ADDRESS(BERLIN));
    store.dispatch(storeActions.SET_PAYMENT_TYPE(CARD));
  });
  fireEvent.press(screen.getByTestId('checkout-agreement'));
  return store;
};

/**
 * The async `act` lets the updates that follow the press settle before the test goes on.
 */
const placeOrder = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('checkout-place-order'));
  });
};

/**
 * `lines` must be counted before the order is placed; otherwise a cart emptied by the failure
 * would be compared with itself.
 */
const expectFormKept = (store: AppStore, lines: number) => {
  expect(screen.getByTestId('checkout-form')).toBeTruthy();
  expect(store.getState().checkout.selectedAddress?.id).toBe(303);
  expect(store.getState().checkout.selectedPaymentType).toEqual(CARD);
  expect(screen.getByTestId('checkout-agreement').props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(store.getState().cart.cartItems).toHaveLength(lines);
};

beforeEach(async () => {
  await sandbox.resetAll();
  // The customer's own cart starts empty: the checkout starts from a filled one.
  await sandbox.prod.cart(FILLED_CUSTOMER_CART());
  // `Configs` is one object shared by the whole module graph, so the token set here is taken away
  // again after each test.
  Configs.Token = TEST_CUSTOMER.token;
  Configs.Currency = 'EUR';
  pageViewDouble.reset();
  clearAnalyticsLog();
  navigation.goBack.mockClear();
  navigation.reset.mockClear();
  backListeners = [];
  // Records listeners instead of registering them with the platform. `remove` filters by identity,
  // so `pressBack` no longer reaches a listener the screen has taken off.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  Configs.Token = null;
  jest.restoreAllMocks();
});

describe('paying at the checkout', () => {
  it('names what is missing one at a time and sends nothing', async () => {
    const store = storeForGermany();
    renderWithProviders(<CheckoutScreen navigation={navigation as never} />, { store });
    await waitFor(() =>
      expect(screen.queryByTestId('checkout-place-order-busy')).not.toBeOnTheScreen(),
    );
    await placeOrder();
    // Address, card and agreement are all missing at this point, yet only the address is named.
    expect(screen.getByText('Please select address')).toBeTruthy();
    expect(screen.queryByText('Please select payment type')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-close'));

    // Filling in both at once leaves the agreement as the single thing still to be reported.
    act(() => {
      store.dispatch(storeActions.SET_SELECTED_ADDRESS(BERLIN));
      store.dispatch(storeActions.SET_PAYMENT_TYPE(CARD));
    });
    await placeOrder();
    expect(screen.getByText(/read and agree to the Distance Sales Agreement/)).toBeTruthy();
    expect(await checkoutCalls()).toHaveLength(0);
  });

  it('sends one payment for a double tap, keeps the bank page open and pays on the success page', async () => {
    const store = await readyCheckout();
    // Both presses share one outer `act`, so no new render comes between them. A guard that relied
    // on the rendered busy state alone would still look idle to the second press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-place-order'));
      fireEvent.press(screen.getByTestId('checkout-place-order'));
    });
    await screen.findByTestId('checkout-3ds-page');
    const calls = await checkoutCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0].rawQuery).toBe('currency=EUR&country_code=DE&locale=en');
    // Comparing arrays of keys checks their order too, and fails on any extra field in the body.
    expect(Object.keys(calls[0].body as object)).toEqual([
      'card_holder_name',
      'card_month',
      'card_year',
      'card_cvv',
      'card_number',
      'currency',
      'address_id',
    ]);

    const page = pageViewDouble.current();
    const bankPage = `${sandbox.prod.origin}/3ds/acs?ok=/checkout/success&fail=/checkout/error`;
    expect(page?.uri).toBe(bankPage);
    expect(Object.keys(page?.postFields ?? {})).toEqual(['MD', 'PaReq', 'amount', 'note']);
    expect(page?.readableOrigin).toBe(sandbox.prod.origin);
    // No header control, and Back holds still on the bank's page.
    expect(screen.queryByTestId('zx-header-back')).not.toBeOnTheScreen();
    // True means the press was consumed, so the shopper stays on the bank's page while the payment
    // is open.
    expect(pressBack()).toBe(true);

    // Neither the bank page's own load nor a load without an address is an outcome, so the page
    // has to stay.
    await pageViewDouble.finishLoad(bankPage);
    await pageViewDouble.finishLoad(null);
    expect(screen.getByTestId('checkout-3ds-page')).toBeTruthy();

    // Taken before the success page loads, to prove that the cart held lines and that the empty
    // cart at the end is a real change.
    const paidLines = store.getState().cart.cartItems;
    // The address carries a further segment after `/checkout/success`, and it must still count as
    // a success.
    await pageViewDouble.finishLoad(`${sandbox.prod.origin}/checkout/success/752`);
    await screen.findByTestId('payment-result-success');
    expect(pressBack()).toBe(true);
    expect(paidLines?.length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('payment-result-close'));
    expect(store.getState().checkout.selectedPaymentType).toBeNull();
    expect(store.getState().cart.cartItems ?? []).toHaveLength(0);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabs' }] });
  });

  // Each row holds a name, a fault for the payment request, an action on the bank page and what
  // the shopper sees. A row has either a fault or a page action. A readable refusal or a failed
  // page ends in the result dialog, while a lost connection or an unreadable body ends in the
  // general alert.
  const failures: [string, Fault | null, (() => Promise<void>) | null, 'result' | 'alert'][] = [
    ['a 500', { method: 'POST', path: '/v1/checkout', code: 500 }, null, 'result'],
    [
      'a 422 with a message',
      { method: 'POST', path: '/v1/checkout', code: 422, message: 'Card declined' },
      null,
      'result',
    ],
    ['a 200 without data', { method: 'POST', path: '/v1/checkout', code: 200 }, null, 'result'],
    [
      'the error page',
      null,
      () => pageViewDouble.finishLoad(`${sandbox.prod.origin}/checkout/error`),
      'result',
    ],
    ['a page load error', null, () => pageViewDouble.failLoad(), 'result'],
    ['a dropped connection', { method: 'POST', path: '/v1/checkout', drop: true }, null, 'alert'],
    [
      'an HTML body',
      { method: 'POST', path: '/v1/checkout', status: 502, rawBody: '<html>Bad gateway</html>' },
      null,
      'alert',
    ],
  ];

  it.each(failures)('%s ends without losing the form', async (_name, fault, onPage, shows) => {
    const store = await readyCheckout();
    const lines = store.getState().cart.cartItems?.length ?? 0;
    if (fault) await sandbox.prod.fault(fault);
    await placeOrder();
    if (onPage) {
      await screen.findByTestId('checkout-3ds-page');
      await onPage();
    }
    if (shows === 'alert') {
      await screen.findByText(GENERAL_ERROR);
      expect(screen.queryByTestId('payment-result-error')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('alert-close'));
    } else {
      await screen.findByTestId('payment-result-error');
      // Matters for the 422 row: the server's own message must not appear in the result.
      expect(screen.queryByText('Card declined')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('payment-result-close'));
    }
    expect(screen.queryByTestId('payment-result-error')).not.toBeOnTheScreen();
    // Whichever way the payment failed, address, card, tick and cart lines must still be there for
    // another try.
    expectFormKept(store, lines);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('after a closed error, one Back empties the status and the next leaves; a new card clears it at once', async () => {
    const store = await readyCheckout();
    await sandbox.prod.fault({ method: 'POST', path: '/v1/checkout', code: 500 });
    await placeOrder();
    await screen.findByTestId('payment-result-error');
    fireEvent.press(screen.getByTestId('payment-result-close'));
    // Closing the dialog leaves the error status behind. The first Back is used up clearing it,
    // and the second returns false so that navigation can leave.
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(false);

    // No new fault is planted, so the one set above has to hold for this second order as well.
    await placeOrder();
    await screen.findByTestId('payment-result-error');
    // Only the number differs, but the held card is a new object; the result must vanish without
    // being closed.
    act(() => {
      store.dispatch(storeActions.SET_PAYMENT_TYPE({ ...CARD, cardNumber: '5555 5555 5555 4444' }));
    });
    expect(screen.queryByTestId('payment-result-error')).not.toBeOnTheScreen();
    // False on the first press shows that no status was left to clear.
    expect(pressBack()).toBe(false);
  });
});

describe('the checkout cart', () => {
  it('opens the stock sheet for unavailable lines and goes back to the cart once', async () => {
    // Sets one product's stock to zero before the screen loads its cart, since the stock check is
    // part of that request.
    await sandbox.prod.stock(904041, 0);
    const store = storeForGermany();
    renderWithProviders(<CheckoutScreen navigation={navigation as never} />, { store });
    // The event also serves as the sign that the cart has arrived; exactly one is expected.
    await waitFor(() =>
      expect(readAnalyticsLog().filter((call) => call.event === 'begin_checkout')).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('cart-stock-continue'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // `waitFor` is satisfied by the first call, so the test waits for idle before counting, which
    // gives a late second call time to show.
    await whenIdle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored cart and ends the busy button when the cart answer fails', async () => {
    await sandbox.prod.fault({ method: 'GET', path: '/v1/cart', code: 500 });
    const store = storeForGermany();
    act(() => {
      // The amount of 12.5 is a marker: finding it again afterwards shows that the failed answer
      // did not overwrite the stored cart.
      store.dispatch(storeActions.SET_CART({ cartData: { cart_items: [], grand_total: 12.5 } }));
    });
    renderWithProviders(<CheckoutScreen navigation={navigation as never} />, { store });
    await waitFor(() =>
      expect(screen.queryByTestId('checkout-place-order-busy')).not.toBeOnTheScreen(),
    );
    expect(store.getState().cart.grandTotal).toBe(12.5);
    expect(readAnalyticsLog().filter((call) => call.event === 'begin_checkout')).toHaveLength(0);
  });
});

describe('the payment result', () => {
  // The dialog can be closed in three ways, and both tables below run through all of them.
  // `onRequestClose` is what React Native calls for the hardware Back button on Android; it is
  // called directly here, hence the explicit `act`.
  const closes: [string, () => void][] = [
    ['the close control', () => fireEvent.press(screen.getByTestId('payment-result-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('payment-result-backdrop'))],
    ['Back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ];

  it.each(closes)(
    '%s after a success clears card and cart and shows the tab bar',
    (_name, close) => {
      const store = storeForGermany();
      act(() => {
        store.dispatch(storeActions.SET_PAYMENT_TYPE(CARD));
        store.dispatch(
          storeActions.SET_CART({
            cartData: { cart_items: [{ id: 1, quantity: 1, price: 9 }], grand_total: 9 },
          }),
        );
      });
      const setShowModal = jest.fn();
      renderWithProviders(
        <PaymentStatusAlert
          showModal
          setShowModal={setShowModal}
          status="success"
          successData={null}
          selectedPaymentType={CARD}
          navigation={navigation}
        />,
        { store },
      );
      close();
      expect(store.getState().checkout.selectedPaymentType).toBeNull();
      expect(store.getState().cart.cartItems ?? []).toHaveLength(0);
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabs' }] });
      // After a success the dialog goes away with the navigation reset, not by being hidden.
      expect(setShowModal).not.toHaveBeenCalled();
    },
  );

  it.each(closes)('%s after an error only hides the result', (_name, close) => {
    const store = storeForGermany();
    act(() => {
      store.dispatch(storeActions.SET_PAYMENT_TYPE(CARD));
    });
    const setShowModal = jest.fn();
    renderWithProviders(
      <PaymentStatusAlert
        showModal
        setShowModal={setShowModal}
        status="error"
        successData={null}
        selectedPaymentType={CARD}
        navigation={navigation}
      />,
      { store },
    );
    close();
    // After an error the dialog asks its owner to hide it and touches neither the held card nor
    // the navigation, so the shopper can try again.
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(store.getState().checkout.selectedPaymentType).toEqual(CARD);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
