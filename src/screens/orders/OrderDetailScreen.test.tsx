/*
 * Drives the order detail screen end to end against the sandbox server: loading, cancelling an
 * item, tracking, asking for a return, and the failures of those requests. `open` renders the
 * screen for one of the prepared orders with its own store, and `shown` waits until the order has
 * arrived. Navigation is replaced by a spy, so leaving the screen is checked through the route and
 * params it was given. Faults set on the sandbox are cleared, with the customer's token set again,
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import { Configs } from '@/constants';
import { i18n } from '@/i18n';
import * as navigation from '@/navigation/helpers';
import { makeStore } from '@/store';
import { storeActions } from '@/store/actions';
import { renderWithProviders } from '@/test/render';
import { sandbox, type Fault } from '@/test/sandbox';

import { DETAIL_ORDERS } from '../../../sandbox/src/data/orderDetail';
import { TEST_CUSTOMER } from '../../../sandbox/src/data/session';

import { OrderDetailScreen } from './OrderDetailScreen';

/**
 * Stays in place for the whole file; mockClear below forgets the calls but keeps this empty
 * implementation.
 */
const push = jest.spyOn(navigation, 'navigateWithPush').mockImplementation(() => undefined);

const open = async (orderId: number, extra: { orderReturn?: boolean } = {}) => {
  const store = makeStore();
  // Set before the render, so the first pass already sees this date. The cast lets a single field
  // stand in for the full settings.
  store.dispatch(storeActions.SET_SETTINGS({ current_date: '2026-12-20 12:00:00' } as never));
  renderWithProviders(
    <OrderDetailScreen
      route={{ key: 'OrderDetail-1', name: 'OrderDetail', params: { orderId, ...extra } }}
    />,
    { store },
  );
};

/**
 * Rejects when the order never appears, so awaiting it is a check in itself.
 */
const shown = () => screen.findByTestId('order-detail');
/**
 * Matches method and exact path, so its length tells how many times a request was sent.
 */
const calls = async (method: string, path: string) =>
  (await sandbox.prod.log()).filter((entry) => entry.method === method && entry.path === path);

// The tests look elements up by their English texts, so the language has to be set before the
// first render.
beforeAll(async () => {
  await i18n.changeLanguage('en_US');
});
beforeEach(async () => {
  await sandbox.resetAll();
  Configs.Token = TEST_CUSTOMER.token;
  push.mockClear();
  clearAnalyticsLog();
});
// Configs is one shared object, so the token is taken out again at the end.
afterAll(() => {
  Configs.Token = null;
});

describe('the order detail', () => {
  it('shows the order, reports the view, and cancels a new item with a reload', async () => {
    await open(DETAIL_ORDERS.tracked);
    await shown();
    // Searches the serialised entries, so the screen name is found in whichever field it was
    // logged.
    expect(
      readAnalyticsLog().some((entry) => JSON.stringify(entry).includes('OrderDetailScreen')),
    ).toBe(true);
    expect(screen.getByTestId('order-summary')).toHaveTextContent('2 delivered 1 being shipped ');
    expect(screen.getByTestId('order-number')).toHaveTextContent(`Order ${DETAIL_ORDERS.tracked}`);
    // Only the new item can be cancelled; only the long tracking link gets a button.
    expect(screen.getAllByText('Cancel')).toHaveLength(1);
    expect(screen.getByTestId('order-item-429011-tracking')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-item-429012-tracking')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('order-item-429013-cancel'));
    expect(screen.getByText("Are you want to cancel 'Straw Sun Hat'?")).toBeOnTheScreen();
    // Pressing Cancel only opens the question; the request is sent after Yes.
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() =>
      expect(screen.getByTestId('order-item-429013-status')).toHaveTextContent(
        'Cancel Request Created',
      ),
    );
    expect(screen.queryByTestId('order-item-429013-cancel')).not.toBeOnTheScreen();
    const [cancel] = await calls('POST', '/v1/order/cancel-request/429013');
    // The item's id travels in the path alone.
    expect(cancel.body).toBeUndefined();
    // Two loads: one on opening and one after the cancellation, which brings the new status.
    expect(await calls('GET', `/v1/customer/order/${DETAIL_ORDERS.tracked}`)).toHaveLength(2);
  });

  it('pushes the carrier page with the language joined to its own query', async () => {
    await open(DETAIL_ORDERS.tracked);
    await shown();
    fireEvent.press(screen.getByTestId('order-item-429011-tracking'));
    // The tracking link already has a query, `no=ZX123`, so the language has to be joined with
    // `&`; a second `?` would spoil the carrier's number.
    expect(push).toHaveBeenCalledWith('WebView', {
      title: 'Cargo Tracking',
      url: `${sandbox.prod.origin}/cargo/track?no=ZX123&lang=en`,
      staticLink: true,
    });
  });

  it('pushes the return request with the order and its return addresses', async () => {
    await open(DETAIL_ORDERS.windowEdge);
    await shown();
    fireEvent.press(screen.getByTestId('order-return-button'));
    // The push waits for the return addresses to be fetched, so it has not happened yet when the
    // press returns.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const [route, params] = push.mock.calls[0] as [
      string,
      { orderData: { id: number }; returnAddress: { sale_item_id: number }[] },
    ];
    expect(route).toBe('OrderReturn');
    expect(params.orderData.id).toBe(DETAIL_ORDERS.windowEdge);
    // toEqual compares the order of the ids as well as their presence.
    expect(params.returnAddress.map((entry) => entry.sale_item_id)).toEqual([429031, 429032]);
    // The partly refunded item reads by units.
    expect(screen.getByTestId('order-item-429032-status')).toHaveTextContent(
      '2 delivered 1 waiting refund',
    );
  });

  it('hides the return button a day past the window, and shows the customs notice', async () => {
    await open(DETAIL_ORDERS.windowPassed);
    await shown();
    expect(screen.queryByTestId('order-return-button')).not.toBeOnTheScreen();

    // Takes the first order's screen down, so the second one is not mounted beside it.
    screen.unmount();
    await open(DETAIL_ORDERS.customs);
    await shown();
    const notice = screen.getByTestId('order-customs-notice');
    // Looking inside the notice also proves there is exactly one link in it, since getByTestId
    // throws on several.
    expect(within(notice).getByTestId('order-customs-link')).toHaveTextContent(
      'https://customs.example.com',
    );
    expect(screen.getByTestId('order-place')).toHaveTextContent('Yasamal / Baku / Azerbaijan');
    expect(screen.getByTestId('order-recipient')).toHaveTextContent('Jane A. Doe');
    expect(screen.getByTestId('order-discount')).toBeOnTheScreen();
  });

  it('reads an order with gaps: no address, a removed product, an unreadable date', async () => {
    await open(DETAIL_ORDERS.gaps);
    await shown();
    // An item without its product is left out, while the other one and the total must still be
    // drawn.
    expect(screen.queryByTestId('order-item-429051')).not.toBeOnTheScreen();
    expect(screen.getByTestId('order-item-429052')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-delivery')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('order-customs-notice')).not.toBeOnTheScreen();
    // The delivered item would be returnable, but no day count can be made.
    expect(screen.queryByTestId('order-return-button')).not.toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent('€48.00');
  });

  // The server's own message is shown when there is one; an empty body and a dropped connection
  // both end in the general text.
  it.each<[string, Fault, string]>([
    [
      'a 422 with its message',
      {
        path: '/v1/order/cancel-request/429013',
        status: 422,
        message: 'This item can no longer be cancelled',
      },
      'This item can no longer be cancelled',
    ],
    [
      'a 500 without a readable message',
      { path: '/v1/order/cancel-request/429013', status: 500, rawBody: '' },
      'An error occurred please try again',
    ],
    [
      'no answer',
      { path: '/v1/order/cancel-request/429013', drop: true },
      'An error occurred please try again',
    ],
  ])('keeps the order after a refused cancellation: %s', async (_name, fault, message) => {
    await open(DETAIL_ORDERS.tracked);
    await shown();
    await sandbox.prod.fault(fault);
    fireEvent.press(screen.getByTestId('order-item-429013-cancel'));
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The button and the status New are both still there, so a refusal leaves the item as it was
    // and the shopper can try again.
    expect(screen.getByTestId('order-item-429013-cancel')).toBeOnTheScreen();
    expect(screen.getByTestId('order-item-429013-status')).toHaveTextContent('New');
  });

  it.each<[string, Fault]>([
    ['500', { path: '/v1/customer/order/42903/return-address', status: 500 }],
    ['no answer', { path: '/v1/customer/order/42903/return-address', drop: true }],
  ])('alerts and pushes nothing when the return addresses fail: %s', async (_name, fault) => {
    await open(DETAIL_ORDERS.windowEdge);
    await shown();
    await sandbox.prod.fault(fault);
    fireEvent.press(screen.getByTestId('order-return-button'));
    // The alert has to be awaited first: checked straight after the press, the missing push would
    // prove nothing, as the answer would still be on its way.
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<Fault>]>([
    ['404', { status: 404 }],
    ['500', { status: 500 }],
    ['no answer', { drop: true }],
    ['not JSON', { status: 200, rawBody: '<html>maintenance</html>' }],
  ])('offers a retry when the order does not load: %s', async (_name, fault) => {
    // Set before the screen opens, because the order is requested on opening. The fault covers a
    // single request, so the retry gets the real order.
    await sandbox.prod.fault({
      path: `/v1/customer/order/${DETAIL_ORDERS.tracked}`,
      remaining: 1,
      ...fault,
    });
    await open(DETAIL_ORDERS.tracked);
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await shown()).toBeOnTheScreen();
  });

  it('shows its success card once when opened after a return request', async () => {
    await open(DETAIL_ORDERS.tracked, { orderReturn: true });
    // Read without waiting: the card must be there from the first render, before the order has
    // loaded.
    expect(screen.getByText('Your cancellation request has been received.')).toBeOnTheScreen();
    // The async act lets the updates caused by closing finish before the next check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-return-success-close'));
    });
    expect(screen.queryByTestId('order-return-success')).not.toBeOnTheScreen();
    // The order still arrives under it, and the card stays closed.
    await shown();
    // Checked again because the arriving order renders the screen anew while the route still
    // carries `orderReturn`.
    expect(screen.queryByTestId('order-return-success')).not.toBeOnTheScreen();
  });
});
