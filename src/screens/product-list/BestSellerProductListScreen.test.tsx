/*
 * Runs the best-seller screen against the sandbox backend and checks what it requests and what it
 * keeps on display. `open` renders it with a delivery country in a fresh store, and `requests`
 * reads the sandbox log to count the calls and see their order parameter. Faults limited to one
 * answer break a single request, so their timing decides which load is hit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import type { DeliveryCountry } from '@/constants';
import { makeStore, storeActions } from '@/store';
import { renderWithProviders } from '@/test/render';
import { sandbox, type Fault } from '@/test/sandbox';

import { BestSellerProductListScreen } from './BestSellerProductListScreen';
import { bestSellerAddress } from './bestSellerRules';

const PATH = '/v1.2/suggested-products';

// Both null and 0 leave the order parameter out, so the server's own order applies.
it.each([
  [null, ''],
  [0, ''],
  [1, '&order=bestSellers'],
  [2, '&order=priceASC'],
  [3, '&order=priceDESC'],
] as const)('order %p adds %j after the locale', (orderType, tail) => {
  expect(bestSellerAddress('DE', 'en', orderType)).toBe(
    `${PATH}?currency=USD&country_code=DE&locale=en${tail}`,
  );
});

const open = () => {
  const store = makeStore();
  store.dispatch(storeActions.SET_DELIVERY({ id: 2, external_code: 'DE' } as DeliveryCountry));
  const navigation = { push: jest.fn(), pop: jest.fn(), dispatch: jest.fn() };
  renderWithProviders(
    <BestSellerProductListScreen
      navigation={navigation as never}
      route={
        {
          key: 'b',
          name: 'BestSellerProductList',
          params: { listTitle: 'Top Picks', bottomMenuVisible: true },
        } as unknown as never
      }
    />,
    { store },
  );
};

/**
 * Returns the card test ids in display order, so comparing two readings also catches a reshuffle.
 */
const cardIds = () =>
  screen.getAllByTestId(/^product-card-/).map((node) => String(node.props.testID));
const requests = async () =>
  (await sandbox.prod.log()).filter((entry) => entry.path === PATH).map((entry) => entry.query);

// The tests count requests and logged events from zero, so both logs must start empty.
beforeEach(async () => {
  await sandbox.resetAll();
  clearAnalyticsLog();
});

describe('the best-seller list', () => {
  it.each<[string, Fault]>([
    ['a 500', { path: PATH, status: 500, remaining: 1 }],
    ['a body that is not JSON', { path: PATH, status: 200, rawBody: '<html>', remaining: 1 }],
  ])('keeps its products and the active sort mark after %s on a re-sort', async (_name, fault) => {
    open();
    await screen.findAllByTestId(/^product-card-/, {}, { timeout: 5000 });
    expect(screen.getByText('Top Picks')).toBeTruthy();
    const before = cardIds();
    // Set only after the first load has finished; earlier, it would be used up by the opening
    // request instead of the re-sort.
    await sandbox.prod.fault(fault);
    fireEvent.press(screen.getByTestId('best-seller-order'));
    fireEvent.press(await screen.findByTestId('order-row-3'));
    await waitFor(async () => expect((await requests()).length).toBe(2));
    // The sort button sits in the list's header, which the spinner replaces while fetching, so
    // finding it means the second answer has been handled.
    await screen.findByTestId('best-seller-order');
    expect(cardIds()).toEqual(before);
    // The mark follows the chosen order, not the success of its request.
    expect(screen.getByTestId('order-icon-active')).toBeTruthy();
    // The screen view alone: no list view, no item selection.
    expect(new Set(readAnalyticsLog().map((call) => call.event))).toEqual(
      new Set(['screen_view', 'trackScreen']),
    );
  });

  it('asks again, in the chosen order, when the same order is chosen again', async () => {
    open();
    await screen.findAllByTestId(/^product-card-/, {}, { timeout: 5000 });
    const choosePriceUp = async () => {
      fireEvent.press(screen.getByTestId('best-seller-order'));
      fireEvent.press(await screen.findByTestId('order-row-2'));
      await screen.findByTestId('best-seller-order');
    };
    // The first choice changes the query key; the second leaves it as it is and goes through
    // `refetch`. With the opening request that makes three.
    await choosePriceUp();
    await choosePriceUp();
    await waitFor(async () => expect((await requests()).length).toBe(3));
    // The opening request carries no order, and `?? null` gives that absence a fixed value to
    // compare.
    const orders = (await requests()).map((query) => query.order ?? null);
    expect(orders).toEqual([null, 'priceASC', 'priceASC']);
  });

  it('shows the empty text without a sort bar when the country has no products', async () => {
    await sandbox.prod.fault({ path: PATH, status: 200, code: 200, remaining: 1 });
    open();
    await screen.findByTestId('best-seller-empty', {}, { timeout: 5000 });
    // The empty text is rendered in place of the list, and the sort bar goes with the list's
    // header.
    expect(screen.queryByTestId('best-seller-order')).not.toBeOnTheScreen();
  });
});
