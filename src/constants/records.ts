// Records the start-up chain, the session and the preference setters read from the server and
// keep on the device. Server fields are snake_case; text pairs are `name` (Turkish) / `name_en`.

/** The settings answer, held whole in `general.settings`. */
export interface AppSettings {
  image_url: string;
  current_date: string;
  ios_minimum_version: string;
  android_minimum_version: string;
  ios_stable_version: string;
  android_stable_version: string;
}

export interface DeliveryCountry {
  id: number;
  external_code: string;
  name: string;
  name_en: string;
  image: string;
  currency: { code: string };
  whatsapp_help_number: string;
  working_hours_start_at: string;
  working_hours_end_at: string;
  is_active: boolean;
  /** Set by the client on the chosen country before it is stored; never sent by the server. */
  singlePrice?: boolean;
}

export type CurrencyCode = 'USD' | 'TRY' | 'EUR' | 'AZN' | 'ILS';

export interface CurrencyData {
  id: number;
  /** String-table key, "Currency." followed by the code. */
  name: string;
  code: CurrencyCode | string;
  type: 'CURRENCY' | string;
  /** Only the pickers' entries carry it. */
  symbol?: string;
}

export interface ExchangeRate {
  rate: number;
  to_currency: { code: string };
}

export interface LangData {
  id: number;
  name: string;
  title?: string;
  code: 'en' | 'tr' | string;
  tag: 'en' | 'tr' | string;
  suffix: '_en' | '' | string;
  type: 'LANG' | string;
  /** Only the pickers' entries carry it ("EN", "TR"). */
  label?: string;
}

export interface Customer {
  id: number;
  email?: string | null;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  phone?: string;
  phone_area_code?: string;
  gender?: 'male' | 'female' | string;
  birthday_at?: string;
  want_news?: boolean;
  want_sms?: boolean;
  want_notification?: boolean;
  roles?: string[];
}

export interface GuestUser {
  uuid: string;
}

export interface TokenPair {
  token: string;
  refresh_token: string;
}

export interface LoginResult {
  token: string;
  refresh_token?: string;
  customer: Customer;
}

/** An image of a variant: the address, whether it is the default one, and its colour. */
export interface CartLineMedia {
  link_format?: string | null;
  is_default?: boolean | null;
  color_id?: number | string | null;
  [field: string]: unknown;
}

/** A value of a variant's property (a colour, a size) with the property it belongs to. */
export interface CartPropertyValue {
  name?: string | null;
  name_en?: string | null;
  property?: {
    name?: string | null;
    name_en?: string | null;
    show_as_color_filter?: boolean | null;
    show_as_size_filter?: boolean | null;
  } | null;
}

/**
 * A cart line as the server sends it. `price` and `price_not` are line totals in US dollars
 * (unit price times quantity); a value that does not read as a number counts as 0.
 */
export interface CartLine {
  id: number | string;
  quantity: number;
  price: number | string;
  price_not?: number | string;
  /** False when the line cannot be delivered to the delivery country. */
  shippable?: boolean;
  /** A deleted line is not drawn. */
  deleted?: boolean;
  /** A line being changed is drawn under a spinner. */
  loading?: boolean;
  variant?: CartLineVariant;
  [field: string]: unknown;
}

export interface CartLineVariant {
  id: number | string;
  sku?: string;
  media?: CartLineMedia[] | null;
  property_values?: CartPropertyValue[] | null;
  product?: {
    id: number | string;
    name?: string;
    name_en?: string;
    brand?: { id?: number | string; name?: string } | null;
    category?: { id?: number | string; full_path?: string; category_ids?: string | null } | null;
    company_id?: { id?: number | string; name?: string } | null;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The applied coupon. */
export interface CartCoupon {
  code: string;
  /** Shown in brackets with a percent sign. */
  discount_percent?: number | string;
  [field: string]: unknown;
}

/** A product the live stock check found unavailable; both fields are shown as they come. */
export interface CartStockMessage {
  /** Absolute image address. */
  product_image?: string | null;
  /** In one language, the one asked for. */
  product_name?: string | null;
}

/** A product suggested beside the cart; amounts in US dollars, unreadable ones count as 0. */
export interface CartRelativeProduct {
  product_id: number | string;
  product_name?: string | null;
  product_name_en?: string | null;
  /** Image address templates with a "{size}" slot. */
  images?: string[] | null;
  price?: number | string | null;
  price_not?: number | string | null;
}

/** The cart answer, amounts in US dollars. */
export interface CartData {
  id?: number | string;
  cart_items?: CartLine[];
  coupon?: CartCoupon | null;
  discount?: number | string;
  sub_total?: number | string;
  shipping_total?: number | string;
  customs_fee?: number | string;
  grand_total?: number | string;
  couponErrorMessage?: string | null;
  /** Only in the answer of a load with the live stock check, when products are unavailable. */
  error_messages?: CartStockMessage[] | null;
  [field: string]: unknown;
}

/** The body of every JSON answer of the API. */
export interface ApiEnvelope<T = unknown> {
  status: { code: number; message?: string };
  data: T;
}

export const USD_CURRENCY: CurrencyData = {
  id: 1,
  name: 'Currency.USD',
  code: 'USD',
  type: 'CURRENCY',
};

/** The currency entries the onboarding and preferences pickers offer, in order. */
export const CURRENCY_OPTIONS: readonly Required<
  Pick<CurrencyData, 'id' | 'name' | 'code' | 'type' | 'symbol'>
>[] = [
  { id: 1, name: 'Currency.USD', code: 'USD', type: 'CURRENCY', symbol: '$' },
  { id: 2, name: 'Currency.TRY', code: 'TRY', type: 'CURRENCY', symbol: '₺' },
  { id: 3, name: 'Currency.EUR', code: 'EUR', type: 'CURRENCY', symbol: '€' },
  { id: 4, name: 'Currency.AZN', code: 'AZN', type: 'CURRENCY', symbol: '₼' },
  { id: 5, name: 'Currency.ILS', code: 'ILS', type: 'CURRENCY', symbol: '₪' },
];

/** The two interface languages, English first. */
export const LANGUAGE_OPTIONS: readonly LangData[] = [
  { id: 1, name: 'Lang.English', code: 'en', tag: 'en', suffix: '_en', type: 'LANG', label: 'EN' },
  { id: 2, name: 'Lang.Turkish', code: 'tr', tag: 'tr', suffix: '', type: 'LANG', label: 'TR' },
];

/** A customer without an e-mail, or holding the full-guest role, counts as a guest. */
export const isGuestCustomer = (customer: Customer | null | undefined): boolean =>
  !customer || !customer.email || (customer.roles ?? []).includes('ROLE_GUEST_FULL');
