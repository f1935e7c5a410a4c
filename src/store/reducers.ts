/*
 * Builds the store's slices, each from an initial state and a `createReducer` that maps action
 * types to the slice's next record. Some cases return a fresh record; others assign to the Immer
 * draft that Redux Toolkit passes in, and a case must not do both. Payloads are stored mostly as
 * they arrive, while `asList` reads a value that is not an array as an empty list where a case has
 * to walk or copy one. `LOGOUT` reaches several slices at once: cart, checkout, orders and wish
 * list return to their initial state, and the general slice drops its user.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { CartData } from '@/constants';

import { storeActions as A } from './actions';
import type {
  CartState,
  CheckoutState,
  FilterState,
  GeneralState,
  LocalesState,
  OrderState,
  QaState,
  SearchState,
  WishListState,
} from './types';

// Every handled action builds a new slice record; an action a slice does not handle returns the
// same record, so selectors comparing by identity stay quiet.

const asList = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export const initialCartState: CartState = {
  cartItems: [],
  coupon: null,
  discount: 0,
  subTotal: 0,
  shippingTotal: 0,
  customsFee: 0,
  grandTotal: 0,
  couponErrorMessage: null,
  loading: false,
};

/**
 * Builds the cart from scratch instead of merging, so a field the answer lacks disappears from the
 * state rather than keeping its old value. An answer of `{ sub_total: 40, coupon: null }` gives
 * `subTotal` 40, `coupon` null and `lastUpdated`, with no `cartItems` key. Readers must therefore
 * allow for absent fields, even those `initialCartState` fills.
 */
const cartFromAnswer = (data: CartData | undefined): CartState => {
  const answer = data ?? {};
  const cart: CartState = {};
  // Tests for undefined alone, so null, 0 and an empty string from the server are kept as real
  // values.
  const copy = <K extends keyof CartState>(field: K, value: CartState[K] | undefined) => {
    if (value !== undefined) cart[field] = value;
  };
  copy('cartItems', answer.cart_items);
  copy('coupon', answer.coupon);
  copy('discount', answer.discount);
  copy('subTotal', answer.sub_total);
  copy('shippingTotal', answer.shipping_total);
  copy('customsFee', answer.customs_fee);
  copy('grandTotal', answer.grand_total);
  copy('couponErrorMessage', answer.couponErrorMessage);
  cart.lastUpdated = Date.now();
  return cart;
};

/**
 * `SET_CART` replaces the whole slice, which also drops the line spinners set by
 * `LOADING_CART_ITEM` unless the new lines carry their own `loading`.
 */
export const cartReducer = createReducer(initialCartState, (builder) => {
  builder
    .addCase(A.SET_CART, (_state, action) => cartFromAnswer(action.payload?.cartData))
    .addCase(A.CLEAR_CART, () => initialCartState)
    .addCase(A.LOGOUT, () => initialCartState)
    .addCase(A.LOADING_CART_ITEM, (state, action) => {
      const { cartItemId, loading } = action.payload ?? {};
      // Without this check a missing id would become the text "undefined" and match any line that
      // has no id. Returning nothing leaves the draft untouched, so the slice keeps its identity.
      if (cartItemId === undefined || cartItemId === null) return;
      // A line's spinner lives on the line itself, so the cart line view reads it there.
      // A line the server sent as something other than a record is passed over.
      for (const line of asList(state.cartItems)) {
        // `typeof null` is "object", so null needs its own test before `line.id` is read.
        if (typeof line !== 'object' || line === null) continue;
        // Ids are compared as texts because either side may be a number or a string: 12 matches
        // "12". The loop does not stop at a match, so lines sharing an id all change.
        if (String(line.id) === String(cartItemId)) line.loading = Boolean(loading);
      }
    });
});

export const initialCheckoutState: CheckoutState = {
  selectedPaymentType: null,
  selectedAddress: null,
  addressList: [],
};

/**
 * Starting a checkout discards the card, the address choice and the address list of the previous
 * one. The setters change one field on the draft and stamp `lastUpdated`, which is absent until
 * the first of them runs.
 */
export const checkoutReducer = createReducer(initialCheckoutState, (builder) => {
  builder
    .addCase(A.START_CHECKOUT, () => initialCheckoutState)
    .addCase(A.LOGOUT, () => initialCheckoutState)
    .addCase(A.SET_ADDRESS_LIST, (state, action) => {
      state.addressList = action.payload;
      state.lastUpdated = Date.now();
    })
    .addCase(A.SET_SELECTED_ADDRESS, (state, action) => {
      state.selectedAddress = action.payload;
      state.lastUpdated = Date.now();
    })
    .addCase(A.SET_PAYMENT_TYPE, (state, action) => {
      state.selectedPaymentType = action.payload;
      state.lastUpdated = Date.now();
    });
});

export const initialFilterState: FilterState = { filterData: [] };

/**
 * Both cases replace the record. The payload's array is copied, so the slice does not share it
 * with the dispatcher, and a null or missing payload empties the list.
 */
export const filterReducer = createReducer(initialFilterState, (builder) => {
  builder
    .addCase(A.START_FILTER, () => ({ filterData: [] }))
    .addCase(A.SET_FILTER_DATA, (_state, action) => ({ filterData: [...asList(action.payload)] }));
});

/**
 * A rate of 1 leaves amounts unchanged when multiplied, until `SET_CURRENCY_RATE` arrives.
 * `initialized` goes from null to true and no case here sets it back.
 */
export const initialGeneralState: GeneralState = {
  countryData: [],
  currencyData: null,
  langData: null,
  deliveryData: null,
  currencyRate: 1,
  user: null,
  settings: null,
  initialized: null,
};

/**
 * Logout clears the user alone: country, currency, language, delivery, rate and settings stay as
 * they were.
 */
export const generalReducer = createReducer(initialGeneralState, (builder) => {
  builder
    .addCase(A.SET_COUNTRY, (state, action) => ({ ...state, countryData: action.payload }))
    .addCase(A.SET_CURRENCY, (state, action) => ({ ...state, currencyData: action.payload }))
    .addCase(A.SET_LANG, (state, action) => ({ ...state, langData: action.payload }))
    .addCase(A.SET_DELIVERY, (state, action) => ({ ...state, deliveryData: action.payload }))
    .addCase(A.SET_CURRENCY_RATE, (state, action) => ({ ...state, currencyRate: action.payload }))
    .addCase(A.SET_USER, (state, action) => ({ ...state, user: action.payload }))
    .addCase(A.SET_SETTINGS, (state, action) => ({ ...state, settings: action.payload }))
    .addCase(A.SET_INITIALIZED, (state) => ({ ...state, initialized: true }))
    .addCase(A.LOGOUT, (state) => ({ ...state, user: null }));
});

export const initialOrderState: OrderState = { orderList: [] };

/**
 * A new list replaces the old one whole; nothing is merged or appended.
 */
export const orderReducer = createReducer(initialOrderState, (builder) => {
  builder
    .addCase(A.SET_ORDER_LIST, (_state, action) => ({ orderList: action.payload }))
    .addCase(A.LOGOUT, () => initialOrderState);
});

export const initialSearchState: SearchState = {
  searchHistoryList: [],
  searchType: 0,
  searchTrendData: null,
};

/**
 * Each case changes one field and spreads the rest, so clearing the history keeps the search type
 * and the trend data.
 */
export const searchReducer = createReducer(initialSearchState, (builder) => {
  builder
    .addCase(A.SET_SEARCH_TYPE, (state, action) => ({ ...state, searchType: action.payload }))
    .addCase(A.SET_SEARCH_TREND, (state, action) => ({
      ...state,
      searchTrendData: action.payload,
    }))
    .addCase(A.SET_SEARCH_HISTORY, (state, action) => ({
      ...state,
      searchHistoryList: action.payload,
    }))
    .addCase(A.CLEAR_SEARCH_HISTORY, (state) => ({ ...state, searchHistoryList: [] }));
});

export const initialWishListState: WishListState = { wishListData: [] };

/**
 * Adding appends without looking for the id already in the list, while removing drops every match,
 * compared as text. Removing 7 from `['7', '12', '7']` leaves `['12']`.
 */
export const wishListReducer = createReducer(initialWishListState, (builder) => {
  builder
    .addCase(A.SET_WISHLIST, (state, action) => ({ ...state, wishListData: action.payload }))
    .addCase(A.ADD_WISHLIST_ITEM, (state, action) => ({
      ...state,
      wishListData: [...asList(state.wishListData), action.payload],
    }))
    .addCase(A.REMOVE_WISHLIST_ITEM, (state, action) => ({
      ...state,
      wishListData: asList(state.wishListData).filter(
        (id) => String(id) !== String(action.payload),
      ),
      lastUpdated: Date.now(),
    }))
    .addCase(A.LOGOUT, () => initialWishListState);
});

export const initialLocalesState: LocalesState = {
  languageCode: '',
  scriptCode: '',
  countryCode: '',
  languageTag: '',
  currency: '',
  isRTL: false,
};

/**
 * `SET_LOCALES` replaces the record, so fields its payload omits are gone, and a missing payload
 * leaves an empty record. The single-code actions keep the other fields, `languageTag` included,
 * as they stand.
 */
export const localesReducer = createReducer(initialLocalesState, (builder) => {
  builder
    .addCase(A.SET_LOCALES, (_state, action) => ({ ...(action.payload ?? {}) }))
    .addCase(A.SET_LANGUAGE_CODE, (state, action) => ({ ...state, languageCode: action.payload }))
    .addCase(A.SET_COUNTRY_CODE, (state, action) => ({ ...state, countryCode: action.payload }))
    .addCase(A.SET_CURRENCY_CODE, (state, action) => ({ ...state, currency: action.payload }));
});

export const initialQaState: QaState = { qaMode: false };

export const qaReducer = createReducer(initialQaState, (builder) => {
  builder.addCase(A.SET_QAMODE, (_state, action) => ({ qaMode: action.payload }));
});
