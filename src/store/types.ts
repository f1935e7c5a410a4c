import type {
  Address,
  AppSettings,
  CartCoupon,
  CartLine,
  CurrencyData,
  Customer,
  DeliveryCountry,
  FilterGroup,
  FilterOption,
  LangData,
  SearchKeyword,
  TrendProduct,
} from '@/constants';

// Records owned by the screens that fill them; the store only holds them.
/** The card of a checkout: held in memory only, never stored or logged. */
export interface PaymentCard {
  cardNumber: string;
  cardName: string;
  expiryMonth: string;
  expiryYear: string;
  cvv: string;
}
export type { Address, FilterGroup, FilterOption, SearchKeyword, TrendProduct };
export type OrderRecord = { [field: string]: unknown };

/** The one way to change the store. */
export interface StoreAction<P = unknown> {
  type: string;
  payload?: P;
}

/** Amounts in US dollars, as the server sent them. A field the cart answer lacked is absent. */
export interface CartState {
  cartItems?: CartLine[];
  coupon?: CartCoupon | null;
  discount?: number | string;
  subTotal?: number | string;
  shippingTotal?: number | string;
  customsFee?: number | string;
  grandTotal?: number | string;
  couponErrorMessage?: string | null;
  loading?: boolean;
  lastUpdated?: number;
}

export interface CheckoutState {
  selectedPaymentType: PaymentCard | null;
  selectedAddress: Address | null;
  addressList: Address[];
  lastUpdated?: number;
}

export interface FilterState {
  filterData: FilterOption[];
}

export interface GeneralState {
  countryData: DeliveryCountry[];
  currencyData: CurrencyData | null;
  langData: LangData | null;
  deliveryData: DeliveryCountry | null;
  currencyRate: number;
  user: Customer | null;
  settings: AppSettings | null;
  initialized: true | null;
}

export interface OrderState {
  orderList: OrderRecord[];
}

/** 0 all, 1 sellers, 2 brands. */
export type SearchType = 0 | 1 | 2;

export interface SearchState {
  searchHistoryList: SearchKeyword[];
  searchType: SearchType;
  searchTrendData: TrendProduct[] | null;
}

export interface WishListState {
  /** Product ids as texts. */
  wishListData: string[];
  lastUpdated?: number;
}

export interface LocalesState {
  languageCode?: string;
  scriptCode?: string;
  countryCode?: string;
  languageTag?: string;
  currency?: string;
  isRTL?: boolean;
}

export interface QaState {
  qaMode: boolean;
}

export interface LoadingCartItemPayload {
  cartItemId: number | string;
  loading: boolean;
}
