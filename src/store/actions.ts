/*
 * Builds the action creators through which the store's slices are changed. Each takes its type
 * text from the constants, and those with a payload type pass their one argument on unchanged.
 * Calling a creator only returns a plain action; the state changes once that action is dispatched.
 * The wish-list helpers at the end wrap three of the creators: they take a named argument, and the
 * two for single products turn the id into text first, since the wish-list slice holds texts.
 */
import { createAction } from '@reduxjs/toolkit';

import {
  ActionTypes,
  LocaleActionTypes,
  type AppSettings,
  type CartData,
  type CurrencyData,
  type Customer,
  type DeliveryCountry,
  type FilterOption,
  type LangData,
} from '@/constants';

import type {
  Address,
  LoadingCartItemPayload,
  LocalesState,
  OrderRecord,
  PaymentCard,
  SearchKeyword,
  SearchType,
  TrendProduct,
} from './types';

// One creator per handled type, keyed like `ActionTypes` so the type texts stay the stored ones
// (and so these don't clash with the preference setters that write every holder at once).
export const storeActions = {
  SET_CART: createAction<{ cartData: CartData }>(ActionTypes.SET_CART),
  CLEAR_CART: createAction(ActionTypes.CLEAR_CART),
  LOADING_CART_ITEM: createAction<LoadingCartItemPayload>(ActionTypes.LOADING_CART_ITEM),
  LOGOUT: createAction(ActionTypes.LOGOUT),

  START_CHECKOUT: createAction(ActionTypes.START_CHECKOUT),
  SET_ADDRESS_LIST: createAction<Address[]>(ActionTypes.SET_ADDRESS_LIST),
  SET_SELECTED_ADDRESS: createAction<Address | null>(ActionTypes.SET_SELECTED_ADDRESS),
  SET_PAYMENT_TYPE: createAction<PaymentCard | null>(ActionTypes.SET_PAYMENT_TYPE),

  START_FILTER: createAction(ActionTypes.START_FILTER),
  SET_FILTER_DATA: createAction<FilterOption[]>(ActionTypes.SET_FILTER_DATA),

  SET_COUNTRY: createAction<DeliveryCountry[]>(ActionTypes.SET_COUNTRY),
  SET_CURRENCY: createAction<CurrencyData | null>(ActionTypes.SET_CURRENCY),
  SET_LANG: createAction<LangData | null>(ActionTypes.SET_LANG),
  SET_DELIVERY: createAction<DeliveryCountry | null>(ActionTypes.SET_DELIVERY),
  SET_CURRENCY_RATE: createAction<number>(ActionTypes.SET_CURRENCY_RATE),
  SET_USER: createAction<Customer | null>(ActionTypes.SET_USER),
  SET_SETTINGS: createAction<AppSettings | null>(ActionTypes.SET_SETTINGS),
  SET_INITIALIZED: createAction(ActionTypes.SET_INITIALIZED),

  SET_ORDER_LIST: createAction<OrderRecord[]>(ActionTypes.SET_ORDER_LIST),

  SET_SEARCH_TYPE: createAction<SearchType>(ActionTypes.SET_SEARCH_TYPE),
  SET_SEARCH_TREND: createAction<TrendProduct[] | null>(ActionTypes.SET_SEARCH_TREND),
  SET_SEARCH_HISTORY: createAction<SearchKeyword[]>(ActionTypes.SET_SEARCH_HISTORY),
  CLEAR_SEARCH_HISTORY: createAction(ActionTypes.CLEAR_SEARCH_HISTORY),

  SET_WISHLIST: createAction<string[]>(ActionTypes.SET_WISHLIST),
  ADD_WISHLIST_ITEM: createAction<string>(ActionTypes.ADD_WISHLIST_ITEM),
  REMOVE_WISHLIST_ITEM: createAction<string>(ActionTypes.REMOVE_WISHLIST_ITEM),

  SET_LOCALES: createAction<LocalesState>(LocaleActionTypes.SET_LOCALES),
  SET_LANGUAGE_CODE: createAction<string>(LocaleActionTypes.SET_LANGUAGE_CODE),
  SET_COUNTRY_CODE: createAction<string>(LocaleActionTypes.SET_COUNTRY_CODE),
  SET_CURRENCY_CODE: createAction<string>(LocaleActionTypes.SET_CURRENCY_CODE),

  SET_QAMODE: createAction<boolean>(ActionTypes.SET_QAMODE),
};

/**
 * An id may come as the number 42 or the text '42'; the two creators for single products take
 * either.
 */
type ProductId = number | string;

// The wish-list creators: the card and the product page dispatch them after their own request
// succeeded.
export const setWishListIds = ({ wishListData }: { wishListData: string[] }) =>
  storeActions.SET_WISHLIST(wishListData);

/**
 * `String` makes 42 and '42' the same entry. Nothing here checks whether the id is already listed,
 * and the reducer appends it regardless: adding 2 to ['1', '2'] gives ['1', '2', '2'].
 */
export const addWishListItem = ({ productId }: { productId: ProductId }) =>
  storeActions.ADD_WISHLIST_ITEM(String(productId));

/**
 * Converts as adding does, so an id added as a number can be removed as a text. One removal takes
 * out every equal entry: ['1', '2', '2', '3'] without 2 becomes ['1', '3'].
 */
export const removeWishListItem = ({ productId }: { productId: ProductId }) =>
  storeActions.REMOVE_WISHLIST_ITEM(String(productId));
