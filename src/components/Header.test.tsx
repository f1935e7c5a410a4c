/*
 * Checks which controls the header bars draw for a given set of props, and what a press on them
 * does. The tables set props against each other and name the expected winner, so a change of
 * precedence fails in its own row. Cases that open another screen pass a mock `dispatch` as the
 * navigation object and compare the recorded push actions, so no real screens are needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Header, ZXHeader, type HeaderProps } from './Header';
import type { CartData } from '@/constants';
import { makeStore, storeActions } from '@/store';
import { renderWithProviders } from '@/test/render';

/**
 * The default store is built anew on each call, so no cart leaks from one case into the next. A
 * test that changes the cart passes its own store to keep hold of it.
 */
const place = (props: HeaderProps, store = makeStore()) =>
  renderWithProviders(<Header {...props} />, { navigation: false, store });

/**
 * Keeps only the action's type, route name and params, so the comparison ignores anything else the
 * action carries. A press on the query box reads as ['PUSH', 'Search', { searchQuery: 'red shoes'
 * }].
 */
const pushes = (dispatch: jest.Mock) =>
  dispatch.mock.calls.map(([action]) => [action.type, action.payload.name, action.payload.params]);

describe('Header left button', () => {
  // The rows share these mocks because they only need to be present; no row presses them or counts
  // calls.
  const menu = jest.fn();
  const back = jest.fn();
  const close = jest.fn();
  it.each<[string, HeaderProps, string | null]>([
    ['all three: the menu', { onPressMenu: menu, onPressBack: back, onPressClose: close }, 'menu'],
    ['back before close', { onPressBack: back, onPressClose: close }, 'back'],
    ['close alone', { onPressClose: close }, 'close'],
    [
      'hideBackButton wins over everything',
      { hideBackButton: true, onPressMenu: menu, onPressBack: back },
      null,
    ],
    ['no action, no button', {}, null],
  ])('%s', (_, props, kind) => {
    place(props);
    // Gathers all the left buttons on screen instead of looking up the expected one, so an extra
    // button drawn beside the right one fails too.
    const shown = ['menu', 'back', 'close'].filter((name) =>
      screen.queryByTestId(`header-left-${name}`),
    );
    expect(shown).toEqual(kind ? [kind] : []);
  });

  it('runs the action that chose the button', () => {
    const onPressBack = jest.fn();
    const onPressClose = jest.fn();
    place({ onPressBack, onPressClose });
    fireEvent.press(screen.getByTestId('header-left-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressClose).not.toHaveBeenCalled();
  });
});

describe('Header right element', () => {
  const action = () => undefined;
  // Test ids without their `header-` prefix. The spinner is the exception: its id is
  // `header-right-loading`, hence the special case in the lookup below.
  const elements = ['loading', 'coupon', 'right-close', 'right-text', 'cart-empty'];
  it.each<[string, HeaderProps, string | null]>([
    [
      'spinner over everything',
      { rightLoading: true, onPressCoupon: action, showCart: true },
      'loading',
    ],
    ['coupon before close', { onPressCoupon: action, onPressRightClose: action }, 'coupon'],
    ['close before text', { onPressRightClose: action, onPressRight: action }, 'right-close'],
    [
      'text before cart',
      { onPressRight: action, rightTitle: 'Clear', showCart: true },
      'right-text',
    ],
    ['cart', { showCart: true }, 'cart-empty'],
    ['nothing', {}, null],
  ])('%s', (_, props, element) => {
    place(props);
    const shown = elements.filter((name) =>
      screen.queryByTestId(name === 'loading' ? 'header-right-loading' : `header-${name}`),
    );
    expect(shown).toEqual(element ? [element] : []);
  });

  it('the coupon chip comes back when the spinner ends', () => {
    const onPressCoupon = jest.fn();
    const view = place({ rightLoading: true, onPressCoupon });
    view.rerender(<Header rightLoading={false} onPressCoupon={onPressCoupon} />);
    // The press starts at the label and climbs to the Pressable around it, so this also proves
    // that the chip's text sits inside the touch area.
    fireEvent.press(screen.getByText('Use Coupons'));
    expect(onPressCoupon).toHaveBeenCalledTimes(1);
  });
});

describe('Header cart and search', () => {
  // Makes lines with ids from 1 up; `cart(0)` gives an empty list, not a missing one.
  const cart = (lines: number): CartData => ({
    cart_items: Array.from({ length: lines }, (_, index) => ({
      id: index + 1,
      quantity: 1,
      price: 10,
    })),
  });

  it('switches the cart picture as the cart gains its first line and loses its last', () => {
    const store = makeStore();
    const dispatch = jest.fn();
    place({ showCart: true, navigation: { dispatch } }, store);
    expect(screen.getByTestId('header-cart-empty')).toBeOnTheScreen();

    // The store changes outside any React event, so `act` is needed to flush the re-render before
    // the next query.
    act(() => store.dispatch(storeActions.SET_CART({ cartData: cart(1) })));
    expect(screen.getByTestId('header-cart-full')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-cart-full'));

    act(() => store.dispatch(storeActions.SET_CART({ cartData: cart(0) })));
    fireEvent.press(screen.getByTestId('header-cart-empty'));
    expect(pushes(dispatch)).toEqual([
      ['PUSH', 'Cart', undefined],
      ['PUSH', 'Cart', undefined],
    ]);
  });

  it('the query box replaces both titles and opens the search with its text', () => {
    const dispatch = jest.fn();
    place({
      searchQuery: 'red shoes',
      newTitle: 'Shoes',
      title: 'Shoes',
      navigation: { dispatch },
    });
    expect(screen.queryByTestId('header-new-title')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('header-title')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('red shoes'));
    expect(pushes(dispatch)).toEqual([['PUSH', 'Search', { searchQuery: 'red shoes' }]]);
  });

  it('draws the search button over the cart and opens the search without a query', () => {
    const dispatch = jest.fn();
    place({ showCart: true, showSearch: true, navigation: { dispatch } });
    // Both buttons occupy the same corner square. The cart is still mounted, but the search button
    // is drawn after it and so lies on top.
    expect(screen.getByTestId('header-cart-empty')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-search'));
    expect(pushes(dispatch)).toEqual([['PUSH', 'Search', undefined]]);
  });

  it.each<[HeaderProps, { left: number; right: number }]>([
    [
      { showSearch: true, showCart: true, leftTitle: true },
      { left: 60, right: 85 },
    ],
    [
      { showCart: true, leftTitle: true },
      { left: 60, right: 60 },
    ],
    [{ leftTitle: true }, { left: 20, right: 0 }],
    [{}, { left: 60, right: 0 }],
  ])('gives the left-aligned title its room for %o', (props, room) => {
    place({ ...props, title: 'Review' });
    // The insets belong to the box around the text, so the check climbs two levels from the text.
    // Another wrapper around the title would break this path.
    expect(screen.getByTestId('header-title').parent?.parent).toHaveStyle(room);
  });
});

describe('ZXHeader', () => {
  it('hides the back button when asked, and shows it with an action', () => {
    const onPressBack = jest.fn();
    const view = renderWithProviders(
      <ZXHeader onPressBack={onPressBack} hideBackButton title="FAQ" />,
      {
        navigation: false,
      },
    );
    expect(screen.queryByTestId('zx-header-back')).not.toBeOnTheScreen();
    // This render leaves out `hideBackButton` and `title`, so it covers the default of false and
    // the empty centre as well.
    view.rerender(<ZXHeader onPressBack={onPressBack} />);
    expect(screen.queryByTestId('zx-header-title')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('zx-header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});
