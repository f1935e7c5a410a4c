/*
 * Drives the real root reducer with literal actions and compares the resulting slices. One table
 * lists whole scenarios (earlier actions, the action under test, the slice it changes and the
 * expected record), a second lists setters that write a single field, and separate tests cover
 * logout, unhandled actions and the action creators. The tests make their own stores, so no state
 * passes between them, and the clock is frozen so that time stamps can be compared exactly. A
 * further test compares both tables with the store's creators, so a new creator needs an entry
 * here too.
 */
import { ActionTypes, LocaleActionTypes } from '@/constants';

import { addWishListItem, removeWishListItem, setWishListIds, storeActions } from './actions';
import { makeStore, type RootState } from './makeStore';

/**
 * The value `lastUpdated` must have wherever a reducer stamps the time. Expected records can name
 * it exactly because the clock doesn't move during a test.
 */
const NOW = 1_767_000_000_000;

// Runs before each test but after the tables are built, as those are evaluated when the module
// loads. The stores made there are unaffected, since the initial records carry no time stamp.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Looser than the creators' types on purpose: a case can send what they would refuse, such as
 * `set_cart` with no payload or a cart line that is null.
 */
type Action = { type: string; payload?: unknown };
type SliceName = keyof RootState;

/**
 * The price follows from the quantity: `line(1, 3)` costs 30 and `line(2, 1)` costs 10.
 */
const line = (id: number, quantity: number) => ({ id, quantity, price: 10 * quantity });
/**
 * The amounts agree with one another: the lines add up to 30 + 10 = 40, and 40 - 5 + 7 + 2 = 44.
 * `id` has no counterpart in the expected slice, so a reducer that copied the whole answer would
 * fail the strict comparison.
 */
const cartAnswer = {
  cart_items: [line(1, 3), line(2, 1)],
  coupon: { code: 'SAVE10' },
  discount: 5,
  sub_total: 40,
  shipping_total: 7,
  customs_fee: 2,
  grand_total: 44,
  couponErrorMessage: null,
  id: 99,
};
const address = { id: 7, title: 'Home' };
/**
 * Fewer fields than a full country record has; the setters under test store it as it is.
 */
const country = { id: 2, external_code: 'DE', name: 'Almanya', name_en: 'Germany' };

// Literal type texts on purpose: the reducers must answer the stored texts, not generated ones.
const cases: {
  /**
   * Serves as the test's title, so it should tell the rule the case proves.
   */
  name: string;
  /**
   * Dispatched in order to bring the store to its starting point. These actions don't count as
   * tested: the check for untested types looks at `action` alone.
   */
  before?: Action[];
  action: Action;
  /**
   * The one slice the action may change. The others must remain the very same objects, which is
   * why `logout`, which touches several slices, can't be a case here.
   */
  slice: SliceName;
  /**
   * The whole slice, compared strictly, so an extra field fails the case, even one that is
   * undefined. Where only some fields matter, `expect.objectContaining` relaxes this.
   */
  expected: unknown;
}[] = [
  {
    name: 'set_cart maps the answer and stamps the time, without a loading field',
    action: { type: 'set_cart', payload: { cartData: cartAnswer } },
    slice: 'cart',
    expected: {
      cartItems: cartAnswer.cart_items,
      coupon: { code: 'SAVE10' },
      discount: 5,
      subTotal: 40,
      shippingTotal: 7,
      customsFee: 2,
      grandTotal: 44,
      couponErrorMessage: null,
      lastUpdated: NOW,
    },
  },
  {
    name: 'set_cart leaves out the fields the answer lacks',
    action: { type: 'set_cart', payload: { cartData: { cart_items: [], grand_total: 0 } } },
    slice: 'cart',
    expected: { cartItems: [], grandTotal: 0, lastUpdated: NOW },
  },
  {
    name: 'set_cart without an answer does not throw',
    action: { type: 'set_cart' },
    slice: 'cart',
    expected: { lastUpdated: NOW },
  },
  {
    name: 'set_cart after clear_cart restores every total',
    before: [{ type: 'set_cart', payload: { cartData: cartAnswer } }, { type: 'clear_cart' }],
    action: { type: 'set_cart', payload: { cartData: cartAnswer } },
    slice: 'cart',
    expected: expect.objectContaining({ subTotal: 40, grandTotal: 44, customsFee: 2 }),
  },
  {
    name: 'loading_cart_item marks the line whose id matches as text',
    before: [{ type: 'set_cart', payload: { cartData: cartAnswer } }],
    action: { type: 'loading_cart_item', payload: { cartItemId: '2', loading: true } },
    slice: 'cart',
    expected: expect.objectContaining({
      cartItems: [line(1, 3), { ...line(2, 1), loading: true }],
    }),
  },
  {
    name: 'loading_cart_item passes over lines that are not records',
    before: [{ type: 'set_cart', payload: { cartData: { cart_items: [null, 'x', line(2, 1)] } } }],
    action: { type: 'loading_cart_item', payload: { cartItemId: 2, loading: true } },
    slice: 'cart',
    expected: expect.objectContaining({
      cartItems: [null, 'x', { ...line(2, 1), loading: true }],
    }),
  },
  {
    name: 'set_address_list, then set_selected_address and set_payment_type keep the rest',
    before: [
      { type: 'set_address_list', payload: [address] },
      { type: 'set_selected_address', payload: address },
    ],
    action: { type: 'set_payment_type', payload: { holder: 'A B' } },
    slice: 'checkout',
    expected: {
      addressList: [address],
      selectedAddress: address,
      selectedPaymentType: { holder: 'A B' },
      lastUpdated: NOW,
    },
  },
  {
    name: 'start_checkout returns to the initial record',
    before: [{ type: 'set_address_list', payload: [address] }],
    action: { type: 'start_checkout' },
    slice: 'checkout',
    expected: { selectedPaymentType: null, selectedAddress: null, addressList: [] },
  },
  {
    name: 'start_filter empties the chosen filters',
    before: [{ type: 'set_filter_data', payload: [{ key: 'brand' }] }],
    action: { type: 'start_filter' },
    slice: 'filter',
    expected: { filterData: [] },
  },
  {
    name: 'the general setters each write their own field',
    before: [
      { type: 'set_country', payload: [country] },
      { type: 'set_currency', payload: { id: 3, name: 'Currency.EUR', code: 'EUR' } },
      { type: 'set_lang', payload: { id: 1, code: 'en', tag: 'en', suffix: '_en' } },
      { type: 'set_delivery', payload: country },
      { type: 'set_currency_rate', payload: 0.92 },
      { type: 'set_user', payload: { id: 5, email: 'a@b.co' } },
      { type: 'set_settings', payload: { image_url: 'https://cdn/' } },
    ],
    action: { type: 'set_initialized' },
    slice: 'general',
    expected: {
      countryData: [country],
      currencyData: { id: 3, name: 'Currency.EUR', code: 'EUR' },
      langData: { id: 1, code: 'en', tag: 'en', suffix: '_en' },
      deliveryData: country,
      currencyRate: 0.92,
      user: { id: 5, email: 'a@b.co' },
      settings: { image_url: 'https://cdn/' },
      initialized: true,
    },
  },
  {
    name: 'set_order_list replaces the list',
    action: { type: 'set_order_list', payload: [{ id: 1 }] },
    slice: 'order',
    expected: { orderList: [{ id: 1 }] },
  },
  {
    name: 'the search setters, then clear_search_history',
    before: [
      { type: 'set_search_type', payload: 2 },
      { type: 'set_search_trend', payload: [] },
      { type: 'set_search_history', payload: [{ keyword: 'shoe' }] },
    ],
    action: { type: 'clear_search_history' },
    slice: 'search',
    expected: { searchType: 2, searchTrendData: [], searchHistoryList: [] },
  },
  {
    name: 'add_wish_list_item lists an id again even when it is listed',
    before: [{ type: 'set_wish_list', payload: ['1', '2'] }],
    action: { type: 'add_wish_list_item', payload: '2' },
    slice: 'wishList',
    expected: { wishListData: ['1', '2', '2'] },
  },
  {
    name: 'remove_wish_list_item removes every equal entry and stamps the time',
    before: [{ type: 'set_wish_list', payload: ['1', '2', '2', '3'] }],
    action: { type: 'remove_wish_list_item', payload: '2' },
    slice: 'wishList',
    expected: { wishListData: ['1', '3'], lastUpdated: NOW },
  },
  {
    name: 'set_locales copies the payload and drops what it lacks',
    action: { type: 'set_locales', payload: { languageCode: 'tr', countryCode: 'TR' } },
    slice: 'locales',
    expected: { languageCode: 'tr', countryCode: 'TR' },
  },
  {
    name: 'the locale code setters',
    before: [
      { type: 'set_language_code', payload: 'en' },
      { type: 'set_country_code', payload: 'AZ' },
    ],
    action: { type: 'set_currency_code', payload: 'AZN' },
    slice: 'locales',
    expected: expect.objectContaining({ languageCode: 'en', countryCode: 'AZ', currency: 'AZN' }),
  },
  {
    name: 'set_qamode',
    action: { type: 'set_qamode', payload: true },
    slice: 'qa',
    expected: { qaMode: true },
  },
  {
    name: 'clear_cart empties a loaded cart',
    before: [{ type: 'set_cart', payload: { cartData: cartAnswer } }],
    action: { type: 'clear_cart' },
    slice: 'cart',
    expected: makeStore().getState().cart,
  },
  {
    name: 'set_filter_data replaces the chosen filters',
    before: [{ type: 'set_filter_data', payload: [{ key: 'size' }] }],
    action: { type: 'set_filter_data', payload: [{ key: 'brand' }] },
    slice: 'filter',
    expected: { filterData: [{ key: 'brand' }] },
  },
];

// Each setter on its own, over a store whose field already holds another value: it writes its one
// field, and the rest of its slice stays as it was.
const initial = makeStore().getState();
/**
 * `value` must differ both from `earlier` and from the field's initial value, or the test proves
 * nothing and fails. `earlier` may equal the initial value: `set_country` starts from an empty
 * list, and the written list with one country differs from it.
 */
const setters: [type: string, slice: SliceName, field: string, earlier: unknown, value: unknown][] =
  [
    ['set_address_list', 'checkout', 'addressList', [{ id: 1 }], [address]],
    ['set_selected_address', 'checkout', 'selectedAddress', { id: 1 }, address],
    ['set_country', 'general', 'countryData', [], [country]],
    ['set_currency', 'general', 'currencyData', { id: 1, code: 'USD' }, { id: 3, code: 'EUR' }],
    ['set_lang', 'general', 'langData', { tag: 'tr' }, { id: 1, code: 'en', tag: 'en' }],
    ['set_delivery', 'general', 'deliveryData', { id: 1 }, country],
    ['set_currency_rate', 'general', 'currencyRate', 34.5521, 0.9234],
    ['set_user', 'general', 'user', { id: 4 }, { id: 5, email: 'a@b.co' }],
    ['set_settings', 'general', 'settings', { image_url: 'a' }, { image_url: 'https://cdn/' }],
    ['set_search_type', 'search', 'searchType', 1, 2],
    ['set_wish_list', 'wishList', 'wishListData', ['9'], ['1', '2']],
    ['set_language_code', 'locales', 'languageCode', 'tr', 'en'],
    ['set_country_code', 'locales', 'countryCode', 'TR', 'AZ'],
    ['set_currency_code', 'locales', 'currency', 'TRY', 'AZN'],
    ['set_order_list', 'order', 'orderList', [{ id: 1 }], [{ id: 2 }]],
  ];

describe('slices', () => {
  // The strict comparison of `general` passes because this store was never handed to
  // `persistStore`, so the slice has no `_persist` field. The list doubles as the record to extend
  // when a slice gains a field.
  it('start from their empty records, nothing loading and QA mode off', () => {
    expect(makeStore().getState()).toStrictEqual({
      cart: {
        cartItems: [],
        coupon: null,
        discount: 0,
        subTotal: 0,
        shippingTotal: 0,
        customsFee: 0,
        grandTotal: 0,
        couponErrorMessage: null,
        loading: false,
      },
      checkout: { selectedPaymentType: null, selectedAddress: null, addressList: [] },
      filter: { filterData: [] },
      general: {
        countryData: [],
        currencyData: null,
        langData: null,
        deliveryData: null,
        currencyRate: 1,
        user: null,
        settings: null,
        initialized: null,
      },
      order: { orderList: [] },
      search: { searchHistoryList: [], searchType: 0, searchTrendData: null },
      wishList: { wishListData: [] },
      locales: {
        languageCode: '',
        scriptCode: '',
        countryCode: '',
        languageTag: '',
        currency: '',
        isRTL: false,
      },
      qa: { qaMode: false },
    });
  });

  // The title uses the first three entries of each row, as in "set_lang writes general.langData
  // only".
  it.each(setters)('%s writes %s.%s only', (type, slice, field, earlier, value) => {
    const store = makeStore();
    store.dispatch({ type, payload: earlier });
    // Taken after the first write, so the slice already holds `earlier`, along with a time stamp
    // if its reducer sets one. The second write stamps the same frozen time, so a stamp causes no
    // difference.
    const others = store.getState();
    store.dispatch({ type, payload: value });
    // Spreading the earlier slice and replacing one field states both halves of the rule: the
    // field has its new value, and its neighbours kept theirs.
    expect(store.getState()[slice]).toEqual({ ...others[slice], [field]: value });
    // Fails a reducer that ignores the second write, or a row whose two values are equal.
    expect(store.getState()[slice]).not.toEqual(others[slice]);
    // Guards the row itself. For `currencyRate` the initial value is 1 and the row writes 0.9234;
    // a row writing 1 could not be told apart from a reset to the initial record.
    expect((initial[slice] as Record<string, unknown>)[field]).not.toEqual(value);
  });

  // Keeps the tables complete. An action that appears only among the `before` steps of a case
  // doesn't count, since a step that fails there may go unnoticed.
  it('reaches every action of the store as the thing under test', () => {
    const tested = new Set([
      ...cases.map((entry) => entry.action.type),
      ...setters.map(([type]) => type),
      // Their own tests below.
      'logout',
      'set_search_trend',
      'set_search_history',
    ]);
    // Goes by type text rather than by the creators' keys, because the tables hold literal texts.
    const untested = Object.values(storeActions)
      .map((creator) => creator.type)
      .filter((type) => !tested.has(type));
    // Comparing with an empty list instead of a count makes a failure print the types that still
    // need a case.
    expect(untested).toEqual([]);
  });

  it.each(cases)('$name', ({ before = [], action, slice, expected }) => {
    const store = makeStore();
    // Each step goes through the real reducers, so a case never starts from a state that
    // dispatching could not reach.
    for (const earlier of before) store.dispatch(earlier);
    // Read after the preparing steps, so the identity checks that follow see the effect of the
    // tested action alone.
    const others = store.getState();
    store.dispatch(action);
    const state = store.getState();
    // Strict: a field the answer lacks is left out, not written as undefined.
    expect(state[slice]).toStrictEqual(expected);
    // Equal contents are not enough: `selectState` redraws its caller when the selected value
    // changes identity, so a change must give a new slice object.
    expect(state[slice]).not.toBe(others[slice]);
    // Only the slice that handled the action is a new value.
    for (const name of Object.keys(state) as SliceName[]) {
      // A slice that got a new object without a change would redraw callers that select it for
      // nothing.
      if (name !== slice) expect(state[name]).toBe(others[name]);
    }
  });

  it('keeps every slice the same value for an action no slice handles', () => {
    const store = makeStore();
    store.dispatch({ type: 'set_cart', payload: { cartData: cartAnswer } });
    const before = store.getState();
    store.dispatch({ type: 'add_cart_item', payload: { id: 1 } });
    store.dispatch({ type: 'loading_cart_item', payload: { cartItemId: 404, loading: true } });
    // `combineReducers` returns the previous root object when each slice returns its own previous
    // value, so this one identity check covers them all.
    expect(store.getState()).toBe(before);
  });

  // The setup first moves every slice away from its initial record; a slice left untouched would
  // look emptied, or kept, whatever logout did.
  it('logout empties cart, checkout, order and wish list and only the user of general', () => {
    const store = makeStore();
    const setup: Action[] = [
      { type: 'set_cart', payload: { cartData: cartAnswer } },
      { type: 'set_address_list', payload: [address] },
      { type: 'set_order_list', payload: [{ id: 1 }] },
      { type: 'set_wish_list', payload: ['1'] },
      { type: 'set_filter_data', payload: [{ key: 'brand' }] },
      { type: 'set_search_history', payload: [{ keyword: 'shoe' }] },
      { type: 'set_search_trend', payload: [{ id: 1 }] },
      { type: 'set_language_code', payload: 'tr' },
      { type: 'set_qamode', payload: true },
      { type: 'set_delivery', payload: country },
      { type: 'set_currency_rate', payload: 34.2 },
      { type: 'set_user', payload: { id: 5, email: 'a@b.co' } },
      { type: 'set_initialized' },
    ];
    setup.forEach((action) => store.dispatch(action));
    const before = store.getState();

    store.dispatch({ type: 'logout' });
    const after = store.getState();

    expect(after.cart).toEqual(makeStore().getState().cart);
    expect(after.checkout.addressList).toEqual([]);
    expect(after.order.orderList).toEqual([]);
    expect(after.wishList.wishListData).toEqual([]);
    // Session data goes and device preferences stay: the rate of 34.2, the delivery country and
    // the initialized mark are as before, and only `user` becomes null.
    expect(after.general).toEqual({ ...before.general, user: null });
    for (const kept of ['filter', 'search', 'locales', 'qa'] as const) {
      // Identity rather than equality, as these slices must not react to logout at all, not even
      // with an equal copy.
      expect(after[kept]).toBe(before[kept]);
    }
  });

  // One entry followed by two must give two; a reducer that appended would hold three. The spread
  // of the earlier slice shows that the other search fields are kept.
  it.each([
    ['set_search_trend', 'searchTrendData'],
    ['set_search_history', 'searchHistoryList'],
  ])('%s replaces its list', (type, field) => {
    const store = makeStore();
    store.dispatch({ type, payload: [{ id: 1 }] });
    const others = store.getState().search;
    store.dispatch({ type, payload: [{ id: 2 }, { id: 3 }] });
    expect(store.getState().search).toEqual({ ...others, [field]: [{ id: 2 }, { id: 3 }] });
  });

  // The reducer stores a copy of the array, so a screen that later adds to or removes from its own
  // array doesn't alter the stored list behind the store's back.
  it('set_filter_data holds a list of its own', () => {
    const store = makeStore();
    const groups = [{ key: 'brand' }];
    store.dispatch({ type: 'set_filter_data', payload: groups });
    expect(store.getState().filter.filterData).toEqual(groups);
    expect(store.getState().filter.filterData).not.toBe(groups);
  });

  // `dispatch` returns what the operation returns. The answer is 'on' only if the inner dispatch
  // has taken effect before `getState` is called; QA mode starts off, so a late change would give
  // 'off'.
  it('runs an operation with dispatch and the state reader and hands back its result', () => {
    const store = makeStore();
    const result = store.dispatch((dispatch, getState) => {
      dispatch(storeActions.SET_QAMODE(true));
      return getState().qa.qaMode ? 'on' : 'off';
    });
    expect(result).toBe('on');
  });
});

describe('action creators', () => {
  // Catches a creator keyed under one name but built from another's text. The comparison goes
  // through both constant objects, as the locale types live in one of their own.
  it('carry exactly the stored type texts', () => {
    // Merged into one lookup; for a name present in both, the locale entry would win.
    const texts: Record<string, string> = { ...ActionTypes, ...LocaleActionTypes };
    for (const [name, creator] of Object.entries(storeActions)) {
      expect(creator.type).toBe(texts[name]);
    }
  });

  it('turn wish-list product ids into texts', () => {
    expect(addWishListItem({ productId: 42 })).toEqual({
      type: 'add_wish_list_item',
      payload: '42',
    });
    // A text id passes through unchanged, so both kinds of id end in the same payload.
    expect(removeWishListItem({ productId: '42' }).payload).toBe('42');
    expect(setWishListIds({ wishListData: ['1', '2'] }).payload).toEqual(['1', '2']);

    const store = makeStore();
    store.dispatch(addWishListItem({ productId: 42 }));
    store.dispatch(removeWishListItem({ productId: 42 }));
    // Removing an id that was never added must be harmless: by now the list is already empty.
    store.dispatch(removeWishListItem({ productId: 7 }));
    // Empty only if adding and removing turned the number 42 into the same text.
    expect(store.getState().wishList.wishListData).toEqual([]);
  });
});
