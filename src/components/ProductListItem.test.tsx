/*
 * Draws two cards of one product on a shared store and checks prices, navigation and the wish
 * heart against the sandbox server. The second card shows whether a change made through one heart
 * reaches the other by way of the store. `Configs` is global and mutable, so country, currency,
 * date and token are set before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Configs, type ProductSummary } from '@/constants';
import { i18n } from '@/i18n';
import { makeStore, storeActions } from '@/store';
import { renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';

import { ProductListItem } from './ProductListItem';

/**
 * The entry for DE holds a campaign price of 15.92 beside a list price of 27.86; the top-level
 * price of 19.90 differs from it, so a card that ignored the country would fail the price check.
 */
const row: ProductSummary = {
  product_id: 50201,
  product_name: 'Çiçekli Midi Elbise',
  product_name_en: 'Floral Midi Dress',
  price: '19.90',
  price_not: 27.86,
  prices: [
    {
      country_external_code: 'DE',
      single_price: 15.92,
      single_price_not: 27.86,
      single_price_before_campaign: 19.9,
    },
  ],
  campaign: {
    countries: ['DE'],
    started_at: '2026-12-01 00:00:00',
    ended_at: '2027-01-15 23:59:59',
    badge_en: 'Winter Deal 20% Off!',
  },
  variant_images: [{ image_url: 'http://cdn/a.jpg', is_default: true, color_id: 11 }],
};

/**
 * Rate and wish list go into the store before rendering, so the first draw already uses them. Only
 * the first card gets an index of 3, a referer and a select callback.
 */
const draw = (wished: string[] = []) => {
  const store = makeStore();
  store.dispatch(storeActions.SET_CURRENCY_RATE(0.9234));
  store.dispatch(storeActions.SET_WISHLIST(wished));
  const navigation = { push: jest.fn() };
  const selectItem = jest.fn();
  renderWithProviders(
    <>
      <ProductListItem
        navigation={navigation}
        data={row}
        index={3}
        refererName="CategoryList"
        selectItem={selectItem}
        showPlaceholder
      />
      {/* The same product in another list. */}
      <ProductListItem navigation={navigation} data={row} index={0} />
    </>,
    { store },
  );
  return { store, navigation, selectItem };
};

/**
 * One flag per heart in drawing order, so [true, true] means that both cards show the product as
 * wished.
 */
const fill = () =>
  screen.getAllByTestId('wish-50201').map((heart) => heart.props.accessibilityState.selected);

beforeEach(async () => {
  await sandbox.resetAll();
  await i18n.changeLanguage('en_US');
  Configs.CountryCode = 'DE';
  Configs.Currency = 'EUR';
  // Lies between the start and the end of the row's campaign, which the badge and the campaign
  // price depend on.
  Configs.AppDate = '2026-12-20 12:00:00';
  Configs.Token = null;
});
// Puts the shared settings back, so that no token or euro currency outlives these tests.
afterAll(() => {
  Configs.Token = null;
  Configs.Currency = 'USD';
});

describe('the product card', () => {
  it('shows the campaign price of the delivery country in euros and opens the product', () => {
    const { navigation, selectItem } = draw();
    // Three texts joined without spaces: 27.86 × 0.9234 is 25.73, the discount (27.86 − 15.92) /
    // 27.86 is 43%, and 15.92 × 0.9234 is 14.70.
    expect(screen.getAllByTestId('card-price')[0]).toHaveTextContent('€25.7343%€14.70');
    expect(screen.getAllByText('Winter Deal 20% Off!')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('product-card-50201')[0]);
    expect(selectItem).toHaveBeenCalledWith({ index: 3 });
    expect(navigation.push).toHaveBeenCalledWith('ProductDetail', {
      productId: 50201,
      productName: 'Floral Midi Dress',
      refererName: 'CategoryList',
    });
  });

  it('sends a guest to the login screen from the heart, without opening the product', async () => {
    const { navigation, selectItem } = draw();
    fireEvent.press(screen.getAllByTestId('wish-50201')[0]);
    // A single push proves that the press on the heart did not also reach the card around it.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('Auth', {
      onPressBack: true,
      fromWishList: true,
      productId: 50201,
    });
    expect(selectItem).not.toHaveBeenCalled();
    expect((await sandbox.prod.log()).some((e) => e.path === '/v1/customer/wish-list')).toBe(false);
  });

  it('fills every heart of the product on a 200, and empties them on a removal', async () => {
    Configs.Token = 'sbx-token-jane-valid';
    const { store } = draw();
    fireEvent.press(screen.getAllByTestId('wish-50201')[0]);
    await waitFor(() => expect(fill()).toEqual([true, true]));
    // The store keeps ids as strings, although the row and the request body carry the number
    // 50201.
    expect(store.getState().wishList.wishListData).toContain('50201');

    // The removal goes through the other card's heart, which was filled by the store alone.
    fireEvent.press(screen.getAllByTestId('wish-50201')[1]);
    await waitFor(() => expect(fill()).toEqual([false, false]));
    const calls = (await sandbox.prod.log()).filter((e) => e.path === '/v1/customer/wish-list');
    expect(calls.map((e) => [e.method, e.body, e.headers.authorization])).toEqual([
      ['POST', { product_id: 50201 }, 'Bearer sbx-token-jane-valid'],
      ['DELETE', { product_id: 50201 }, 'Bearer sbx-token-jane-valid'],
    ]);
  });

  it('changes nothing when the server refuses', async () => {
    Configs.Token = 'sbx-token-jane-valid';
    await sandbox.prod.fault({ path: '/v1/customer/wish-list', method: 'POST', status: 500 });
    const { store } = draw();
    fireEvent.press(screen.getAllByTestId('wish-50201')[0]);
    // Waiting for busy first matters: the flag is false before the request too, so the second wait
    // alone could pass without any request having run.
    await waitFor(() =>
      expect(screen.getAllByTestId('wish-50201')[0].props.accessibilityState.busy).toBe(true),
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('wish-50201')[0].props.accessibilityState.busy).toBe(false),
    );
    expect(fill()).toEqual([false, false]);
    expect(store.getState().wishList.wishListData).toEqual([]);
  });
});
