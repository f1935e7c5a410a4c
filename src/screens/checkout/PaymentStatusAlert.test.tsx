/*
 * Checks what follows a successful payment: the result loads the paid order by its number from a
 * sandbox server, shows it, reports the purchase to analytics and leads out of the checkout.
 * open() fills a store with country, user, card and cart, so a test can see that leaving removes
 * the card and the cart. The sandbox, the analytics log, the language and Configs are shared by
 * the tests and are set before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import { Configs, type DeliveryCountry, type PaymentSuccessData } from '@/constants';
import { i18n } from '@/i18n';
import { makeStore, storeActions } from '@/store';
import type { PaymentCard } from '@/store/types';
import { whenIdle } from '@/test/idle';
import { renderWithProviders } from '@/test/render';
import { sandbox, type Fault } from '@/test/sandbox';

import { countries } from '../../../sandbox/src/data/countries';
import { customerOrders, SEED_ORDER } from '../../../sandbox/src/data/orderSeeds';
import { TEST_CUSTOMER } from '../../../sandbox/src/data/session';

import { PaymentStatusAlert } from './PaymentStatusAlert';

/**
 * Text, because the success data carries its order id as a string. The path below is built from
 * it, so requests are watched, and answers rigged, for this same order.
 */
const PAID = String(SEED_ORDER.shippingAndDelivered);
const ORDER_PATH = `/v1/customer/order/${PAID}`;

/**
 * The result may show the last four digits, 4242, and the name; the other digits have to appear as
 * asterisks.
 */
const card: PaymentCard = {
  cardNumber: '4111 1111 1111 4242',
  cardName: 'JANE DOE',
  expiryMonth: '08',
  expiryYear: '29',
  cvv: '123',
};

/**
 * The amounts fit together: 67.45 less the discount of 6.74 is the grand total of 60.71, which the
 * first test converts.
 */
const successData = (orderId = PAID): PaymentSuccessData => ({
  orderId,
  cartItems: [],
  coupon: null,
  grandTotal: 60.71,
  subTotal: 67.45,
  discount: 6.74,
  customsFee: 3.2,
  shippingTotal: 14.2,
  selectedPaymentType: card,
});

/**
 * Defaults replace undefined but not null, so open({ email: null }) really puts a user without an
 * e-mail into the store.
 */
const open = ({
  data = successData(),
  email = TEST_CUSTOMER.email as string | null,
}: { data?: PaymentSuccessData | null; email?: string | null } = {}) => {
  const store = makeStore();
  store.dispatch(
    storeActions.SET_DELIVERY({
      ...countries.find((entry) => entry.external_code === 'DE')!,
    } as DeliveryCountry),
  );
  store.dispatch(storeActions.SET_USER({ id: TEST_CUSTOMER.id, email }));
  store.dispatch(storeActions.SET_PAYMENT_TYPE(card));
  // Starts with an item in the cart, as the later check for an empty cart would otherwise prove
  // nothing.
  store.dispatch(
    storeActions.SET_CART({
      cartData: { cart_items: [{ id: 1, quantity: 1, price: 5 }], grand_total: 5 },
    }),
  );
  // A new mock for each call, so the number of resets counted in one test is not affected by
  // another.
  const navigation = { reset: jest.fn() };
  const view = renderWithProviders(
    <PaymentStatusAlert
      showModal
      setShowModal={jest.fn()}
      status="success"
      successData={data}
      selectedPaymentType={null}
      navigation={navigation}
    />,
    { store },
  );
  return { store, navigation, view };
};

/**
 * One reported purchase leaves two entries, one per analytics service. A length of 2 therefore
 * means reported once, and 4 would mean twice.
 */
const purchases = () =>
  readAnalyticsLog().filter(
    (entry) =>
      (entry.service === 'firebase' && entry.event === 'purchase') ||
      (entry.service === 'braze' && entry.event === 'logPurchase'),
  );

const orderGets = async () =>
  (await sandbox.prod.log()).filter((entry) => entry.method === 'GET' && entry.path === ORDER_PATH);

/**
 * Checks the three effects of leaving together. A cart without an item list counts as empty, and
 * the reset check passes if one of the calls had these routes.
 */
const expectLeftWithoutCardAndCart = (
  store: ReturnType<typeof makeStore>,
  reset: jest.Mock,
  routes: unknown,
) => {
  expect(store.getState().checkout.selectedPaymentType).toBeNull();
  expect(store.getState().cart.cartItems ?? []).toEqual([]);
  expect(reset).toHaveBeenCalledWith(routes);
};

/**
 * The home page as the sole route, so Back cannot return to the paid checkout.
 */
const TO_TABS = { index: 0, routes: [{ name: 'Tabs' }] };

describe('the payment result', () => {
  beforeEach(async () => {
    await sandbox.resetAll();
    clearAnalyticsLog();
    // The assertions compare English text, so the language is fixed first.
    await i18n.changeLanguage('en_US');
    Configs.Token = TEST_CUSTOMER.token;
    // The shopper's display currency since changed: the order keeps its own.
    Configs.Currency = 'TRY';
    // At this rate 60.71 dollars would come to about 2094.50, so a total that used the display
    // rate in place of the order's own would stand out.
    Configs.CurrencyRate = 34.5;
  });
  // Configs is module state that outlives a test, so the values are put back.
  afterEach(() => {
    Configs.Token = null;
    Configs.Currency = 'USD';
    Configs.CurrencyRate = 1;
  });

  it('shows the loaded order, reports the purchase once and leads to the order list', async () => {
    const { store, navigation } = open();
    const panel = await screen.findByTestId('payment-result-order');
    expect(within(panel).getByTestId('payment-result-mail')).toHaveTextContent(
      `Details about your order have been sent to ${TEST_CUSTOMER.email}`,
    );
    const items = within(panel).getAllByTestId('payment-result-item');
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual([
      'Cotton Oversize T-Shirt',
      'Ceramic Coffee Mug, Set of 2',
    ]);
    // The default picture of the variant, not its first one.
    const picture = within(items[0]).UNSAFE_getByProps({ contentFit: 'cover' });
    expect((picture.props as { source: { uri: string } }).source.uri).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/cdn\/products\/50101\/901011\/300-450\/2\.jpg$/,
    );
    expect(screen.getByTestId('payment-result-order-number')).toHaveTextContent(PAID);
    // City, street and contact run together because the matcher joins the text of nested elements
    // without a separator.
    expect(screen.getByTestId('payment-result-address')).toHaveTextContent(
      'BerlinTorstraße 118Jane Doe - +4915112345678',
    );
    // 60.71 dollars at the order's 0.9234.
    expect(screen.getByTestId('payment-result-amount')).toHaveTextContent('€56.06');
    expect(screen.getByTestId('payment-result-card')).toHaveTextContent(
      '**** **** **** 4242JANE DOE',
    );
    expect(screen.getByTestId('payment-result-home')).toHaveTextContent('Back to homepage');

    await waitFor(() => expect(purchases()).toHaveLength(2));
    const [firebase] = purchases().filter((entry) => entry.service === 'firebase');
    expect(firebase.params).toMatchObject({ transaction_id: PAID });
    // A single GET shows that the result did not load the order again while it was drawn.
    expect(await orderGets()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('payment-result-my-orders'));
    // Index 1 puts the order list on top, with the Account tab beneath it for Back.
    expectLeftWithoutCardAndCart(store, navigation.reset, {
      index: 1,
      routes: [{ name: 'Tabs', params: { screen: 'Account' } }, { name: 'OrderList' }],
    });
  });

  it('still reports the purchase when the result closed before the order arrived', async () => {
    // Holds the order back for 400 ms, long enough for the result to be closed and unmounted
    // first. The purchase must then be reported without the component.
    await sandbox.prod.fault({ path: ORDER_PATH, method: 'GET', delayMs: 400 });
    const { store, navigation, view } = open();
    fireEvent.press(screen.getByTestId('payment-result-close'));
    expectLeftWithoutCardAndCart(store, navigation.reset, TO_TABS);
    view.unmount();
    await waitFor(() => expect(purchases()).toHaveLength(2));
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['refused', { status: 500 }],
    ['dropped', { drop: true }],
    ['not JSON', { status: 200, rawBody: '<html>' }],
    ['someone else’s', { status: 404 }],
  ])('keeps loading for a %s order answer, and its close still leaves', async (_name, fault) => {
    await sandbox.prod.fault({ path: ORDER_PATH, method: 'GET', ...fault });
    const { store, navigation } = open();
    // Waits until the request is logged, then until things are idle. Without both, the checks for
    // absence below could pass simply because the answer had not been handled yet.
    await waitFor(async () => expect(await orderGets()).toHaveLength(1));
    await whenIdle();
    expect(screen.queryByTestId('payment-result-order')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('payment-result-home')).not.toBeOnTheScreen();
    expect(purchases()).toHaveLength(0);
    // The hardware Back, then the backdrop.
    fireEvent(screen.getByTestId('payment-result-success'), 'requestClose');
    expectLeftWithoutCardAndCart(store, navigation.reset, TO_TABS);
    fireEvent.press(screen.getByTestId('payment-result-backdrop'));
    // One reset for the hardware Back and one for the backdrop, so each way out works by itself.
    expect(navigation.reset).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing without an order number, and keeps the ways on', async () => {
    const { navigation } = open({ data: successData('') });
    // Looked up without waiting: with no order to load, the buttons have to be there from the
    // first render.
    expect(screen.getByTestId('payment-result-my-orders')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('payment-result-home'));
    expect(navigation.reset).toHaveBeenCalledWith(TO_TABS);
    // Lets a late request show up before the log is read. The check matches the path's prefix, so
    // a request for a different order number would be caught as well.
    await whenIdle();
    expect(
      (await sandbox.prod.log()).some((entry) => entry.path.startsWith('/v1/customer/order')),
    ).toBe(false);
    expect(purchases()).toHaveLength(0);
  });

  it('leaves out the address lines and the e-mail it does not have', async () => {
    const [order] = customerOrders();
    // Covers both forms of nothing: an empty list for the addresses and null for the items.
    const bare = { ...order, sale_addresses: [], sale_items: null };
    // The body keeps the status and data envelope, so it is read as a successful answer and just
    // the order inside is bare.
    await sandbox.prod.fault({
      path: ORDER_PATH,
      method: 'GET',
      status: 200,
      rawBody: JSON.stringify({ status: { code: 200, message: 'OK' }, data: bare }),
    });
    open({ email: null });
    const panel = await screen.findByTestId('payment-result-order');
    // Anchored at both ends, so a "null" or "undefined" printed in place of the missing e-mail
    // would fail the match.
    expect(within(panel).getByTestId('payment-result-mail')).toHaveTextContent(
      /^Details about your order have been sent to$/,
    );
    expect(screen.queryByTestId('payment-result-address')).not.toBeOnTheScreen();
    expect(screen.queryAllByTestId('payment-result-item')).toHaveLength(0);
    expect(screen.getByTestId('payment-result-home')).toBeOnTheScreen();
  });
});
