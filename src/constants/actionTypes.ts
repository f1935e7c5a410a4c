// Action type texts of the state store, exactly as stored actions and middleware see them.
export const ActionTypes = {
  SET_USER: 'set_user',
  SET_SETTINGS: 'set_settings',
  LOGOUT: 'logout',
  START_FILTER: 'start_filter',
  SET_FILTER_DATA: 'set_filter_data',
  SET_WISHLIST: 'set_wish_list',
  ADD_WISHLIST_ITEM: 'add_wish_list_item',
  REMOVE_WISHLIST_ITEM: 'remove_wish_list_item',
  SET_CART: 'set_cart',
  ADD_CART_ITEM: 'add_cart_item',
  UPDATE_CART_ITEM: 'update_cart_item',
  LOADING_CART_ITEM: 'loading_cart_item',
  REMOVE_CART_ITEM: 'remove_cart_item',
  CLEAR_CART: 'clear_cart',
  START_CHECKOUT: 'start_checkout',
  SET_ADDRESS_LIST: 'set_address_list',
  SET_SELECTED_ADDRESS: 'set_selected_address',
  SET_PAYMENT_TYPE: 'set_payment_type',
  SET_INITIALVALUES: 'set_initialvalues',
  SET_COUNTRY: 'set_country',
  SET_LANG: 'set_lang',
  SET_CURRENCY: 'set_currency',
  SET_DELIVERY: 'set_delivery',
  SELECTED_DELIVERY: 'selected_delivery',
  SET_CURRENCY_RATE: 'set_currency_rate',
  SET_INITIALIZED: 'set_initialized',
  SET_ORDER_LIST: 'set_order_list',
  SET_SEARCH_HISTORY: 'set_search_history',
  CLEAR_SEARCH_HISTORY: 'clear_search_history',
  SET_SEARCH_TREND: 'set_search_trend',
  SET_SEARCH_TYPE: 'set_search_type',
  SET_QAMODE: 'set_qamode',
  SET_CREDIT_CARD: 'set_credit_card',
  REMOVE_CREDIT_CARD: 'remove_credit_card',
} as const;

/**
 * The union of the texts, not of the keys: SET_WISHLIST contributes 'set_wish_list'. It follows
 * the table by itself when an entry is added, and it depends on the table's "as const"; without
 * that each value would widen to string and any text would pass.
 */
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

/** The locales slice's own types, outside `ActionTypes`. */
export const LocaleActionTypes = {
  SET_LOCALES: 'set_locales',
  SET_LANGUAGE_CODE: 'set_language_code',
  SET_COUNTRY_CODE: 'set_country_code',
  SET_CURRENCY_CODE: 'set_currency_code',
} as const;

/**
 * Built the same way but kept as a separate union: 'set_language_code' belongs here, while
 * 'set_lang' belongs to ActionType. Code that handles both kinds of action has to accept both
 * unions.
 */
export type LocaleActionType = (typeof LocaleActionTypes)[keyof typeof LocaleActionTypes];
