import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import { Configs } from '@/constants';
import { i18n } from '@/i18n';
import { renderWithProviders } from '@/test/render';
import { sandbox, type Fault } from '@/test/sandbox';

import { SEED_ORDER } from '../../../sandbox/src/data/orderSeeds';
import { seed } from '../../../sandbox/src/data/seed';
import { TEST_CUSTOMER } from '../../../sandbox/src/data/session';

import { OrderListScreen } from './OrderListScreen';

const Stack = createNativeStackNavigator();

const Shown = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params)}</Text>
);

const openList = () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OrderList" component={OrderListScreen} />
        <Stack.Screen name="OrderDetail" component={Shown} />
        <Stack.Screen name="RefundDetail" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  return ref;
};

const gets = async (path: string) =>
  (await sandbox.prod.log()).filter((entry) => entry.method === 'GET' && entry.path === path);

const ORDERS = '/v1/customer/order';
// Every seeded order of the customer, whichever screen's fixtures added it.
const OWN_ORDERS = seed('prod').orders.filter(
  (order) => order.customer_id === TEST_CUSTOMER.id,
).length;
const REFUNDS = '/v1.1/order/refund-requests';
const OWN_REFUNDS = seed('prod').refunds.filter(
  (refund) => refund.customer_id === TEST_CUSTOMER.id,
).length;

describe('the order list', () => {
  beforeEach(async () => {
    await sandbox.resetAll();
    clearAnalyticsLog();
    await i18n.changeLanguage('en_US');
    Configs.Token = TEST_CUSTOMER.token;
  });
  afterEach(() => {
    Configs.Token = null;
  });

  it('shows the orders with their count, amount, date and summary, and opens one', async () => {
    const ref = openList();
    const first = await screen.findByTestId(`order-card-${SEED_ORDER.shippingAndDelivered}`);
    expect(screen.getByTestId('order-list-count')).toHaveTextContent(
      `You have ${OWN_ORDERS} order(s).`,
    );
    expect(within(first).getByText('19/12/2026 16:42')).toBeOnTheScreen();
    expect(
      within(first).getByTestId(`order-card-${SEED_ORDER.shippingAndDelivered}-amount`),
    ).toHaveTextContent(/^€\d+\.\d\d$/);
    expect(
      screen.getByTestId(`order-card-${SEED_ORDER.shippingAndDelivered}-summary`),
    ).toHaveTextContent('1 being shipped 2 delivered');
    const refunded = `order-card-${SEED_ORDER.allRefunded}-summary`;
    expect(screen.getByTestId(refunded)).toHaveTextContent('All products is refunded');
    expect(screen.getByTestId(`${refunded}-order_item_info`)).toBeOnTheScreen();
    // 2 × (32.00 + 1.90 + 4.50) dollars, at the rate 1 of a dollar order.
    expect(screen.getByTestId(`order-card-${SEED_ORDER.partlyRefunded}-amount`)).toHaveTextContent(
      '$76.80',
    );
    expect(screen.getByTestId(`order-card-${SEED_ORDER.azerbaijan}-amount`)).toHaveTextContent(
      /^₼/,
    );

    const views = readAnalyticsLog().filter(
      (entry) =>
        entry.service === 'firebase' && JSON.stringify(entry.params).includes('OrderListScreen'),
    );
    expect(views).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`order-card-${SEED_ORDER.cancelled}`));
    expect(await screen.findByTestId('shown-OrderDetail')).toHaveTextContent(
      JSON.stringify({ orderId: SEED_ORDER.cancelled }),
    );
    act(() => ref.goBack());
    await screen.findByTestId('order-list');
    expect(await gets(ORDERS)).toHaveLength(1);
  });

  it('loads the refunds on every tap on their tab, never the orders again, and opens one', async () => {
    openList();
    await screen.findByTestId('order-list');
    fireEvent.press(screen.getByTestId('order-list-tab-refunds'));
    const done = await screen.findByTestId('refund-card-6208');
    expect(screen.getByTestId('order-list-count')).toHaveTextContent(
      `You have ${OWN_REFUNDS} refund request(s).`,
    );
    expect(within(done).getByText(String(SEED_ORDER.allRefunded))).toBeOnTheScreen();
    expect(screen.getByTestId('refund-card-6208-status-order_item_success')).toBeOnTheScreen();
    expect(screen.getByTestId('refund-card-6207-status')).toHaveTextContent(
      'Your return request has not been approved by the seller',
    );
    expect(screen.getByTestId('refund-card-6202-status')).toHaveTextContent(
      'Your return process continues',
    );
    // Without its item the card has no order number.
    expect(
      within(screen.getByTestId('refund-card-6201')).queryByText(/\d{5}/),
    ).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('order-list-tab-refunds'));
    await waitFor(async () => expect(await gets(REFUNDS)).toHaveLength(2));
    await screen.findByTestId('refund-card-6208');
    fireEvent.press(screen.getByTestId('order-list-tab-orders'));
    await screen.findByTestId('order-list');
    expect(await gets(ORDERS)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('order-list-tab-refunds'));
    fireEvent.press(await screen.findByTestId('refund-card-6204'));
    const shown = JSON.parse(
      (await screen.findByTestId('shown-RefundDetail')).props.children as string,
    ) as { refundData: { id: number; sale_item: { currency_rate: number } } };
    expect(shown.refundData.id).toBe(6204);
    expect(shown.refundData.sale_item.currency_rate).toBe(1.7);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['refused', { status: 500, remaining: 1 }],
    ['dropped', { drop: true, remaining: 1 }],
    ['not JSON', { status: 200, rawBody: '<html>', remaining: 1 }],
  ])('a %s first load shows the retry view, whose button loads the list', async (_name, fault) => {
    await sandbox.prod.fault({ path: ORDERS, method: 'GET', ...fault });
    openList();
    expect(await screen.findByText('An error occurred please try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-list-count')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('order-list-count')).toHaveTextContent(
      `You have ${OWN_ORDERS} order(s).`,
    );
  });

  it('keeps a refund list it showed when a reload fails', async () => {
    openList();
    await screen.findByTestId('order-list');
    fireEvent.press(screen.getByTestId('order-list-tab-refunds'));
    await screen.findByTestId('refund-card-6208');
    await sandbox.prod.fault({ path: REFUNDS, method: 'GET', status: 500 });
    fireEvent.press(screen.getByTestId('order-list-tab-refunds'));
    await waitFor(async () => expect(await gets(REFUNDS)).toHaveLength(2));
    expect(await screen.findByTestId('refund-card-6208')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-list-retry')).not.toBeOnTheScreen();
  });

  it('shows the empty views for answers without a list, whatever the other tab holds', async () => {
    const notAList = JSON.stringify({ status: { code: 200, message: 'OK' }, data: { id: 1 } });
    await sandbox.prod.fault({ path: ORDERS, method: 'GET', status: 200, rawBody: notAList });
    openList();
    expect(await screen.findByText('You haven’t placed an order with us yet.')).toBeOnTheScreen();
    expect(screen.getByTestId('order-list-start-shopping')).toHaveTextContent('Start Shopping');
    fireEvent.press(screen.getByTestId('order-list-tab-refunds'));
    expect(await screen.findByTestId('refund-card-6208')).toBeOnTheScreen();

    await sandbox.prod.fault({ path: REFUNDS, method: 'GET', status: 200, rawBody: notAList });
    fireEvent.press(screen.getByTestId('order-list-tab-refunds'));
    expect(
      await screen.findByText('You haven’t placed an refund requests with us yet.'),
    ).toBeOnTheScreen();
  });

  it('draws a card whose record lacks items, date and currency', async () => {
    const bare = JSON.stringify({
      status: { code: 200, message: 'OK' },
      data: [{ id: 9, grand_total: 'n/a', created_at: 'yesterday', sale_items: null }],
    });
    await sandbox.prod.fault({ path: ORDERS, method: 'GET', status: 200, rawBody: bare });
    openList();
    expect(await screen.findByTestId('order-card-9-amount')).toHaveTextContent('$0.00');
    expect(screen.queryByTestId('order-card-9-summary')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Invalid/)).not.toBeOnTheScreen();
  });
});
