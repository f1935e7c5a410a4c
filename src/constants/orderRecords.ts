// The after-sales records as the server sends them: orders with their items and delivery
// address, refund requests and return addresses. None of them is kept in the store.
import type {
  Amount,
  Order as AnsweredOrder,
  SaleItem as AnsweredSaleItem,
} from './catalogueRecords';

export type SaleItemStatus =
  | 'Touch'
  | 'New'
  | 'Preparing'
  | 'Packaged'
  | 'InTransit'
  | 'Canceled'
  | 'Closed'
  | 'ConfirmationConfirmed'
  | 'ConfirmationRejected'
  | 'Created'
  | 'FraudApproved'
  | 'FraudRejected'
  | 'Opened'
  | 'PartialRefund'
  | 'PaymentReceived'
  | 'PaymentRejected'
  | 'RefundRequested'
  | 'Refunded'
  | 'RefundAdded'
  | 'CancelWaiting'
  | 'Shipped'
  | 'Delivered'
  | 'NotDelivered'
  | 'UnDelivered'
  | 'ShippingAddressChanged'
  | 'TotalAmountChanged'
  | 'UserRenewed';

export type RefundRequestStatus =
  'Done' | 'DarvoReject' | 'Rejected' | 'DarvoOk' | 'Waiting' | 'InProgress';

export type RefundReason = 'DamagedProduct' | 'CustomerWantRefund';

/** A currency as the order names it. */
export interface OrderCurrency {
  code?: string | null;
  [field: string]: unknown;
}

export interface OrderMedia {
  link_format?: string | null;
  is_default?: boolean | number | null;
  color_id?: number | string | null;
  [field: string]: unknown;
}

/** One ordered variant of an order. The server may send a status this client does not know. */
export interface SaleItem extends AnsweredSaleItem {
  id: number;
  status: SaleItemStatus | (string & {});
  quantity: number;
  refund_qty?: number | null;
  cancel_qty?: number | null;
  tracking_link?: string | null;
  lc_price?: Amount | null;
  lc_customs_fee?: Amount | null;
  lc_shipping_fee?: Amount | null;
  lc_discount_sp?: Amount | null;
  product: {
    id: number | string;
    name?: string | null;
    name_en?: string;
    sku?: string;
    [field: string]: unknown;
  };
  variant?: { media?: OrderMedia[] | null; [field: string]: unknown } | null;
  /** Only in the copy a refund request carries. */
  sale?: { id: number; [field: string]: unknown } | null;
  currency_rate?: Amount | null;
  local_currency?: OrderCurrency | null;
}

/** The delivery address stored with an order. */
export interface SaleAddress {
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  address?: string | null;
  city?: string | null;
  district?: string | null;
  phone?: string | null;
  country?: { name?: string | null; external_code?: string | null } | null;
  [field: string]: unknown;
}

/** One customer order. `id` is the order number the screens show. */
export interface Order extends AnsweredOrder {
  id: number;
  grand_total: Amount;
  currency_rate?: Amount | null;
  local_currency?: OrderCurrency | null;
  lc_grand_total?: Amount | null;
  lc_sub_total?: Amount | null;
  lc_discount?: Amount | null;
  /** Any value but null means a coupon was used. */
  coupon?: unknown;
  sale_addresses?: SaleAddress[] | null;
  sale_items?: SaleItem[] | null;
}

/** One return or refund request of one sale item. */
export interface RefundRequest {
  id: number;
  status: RefundRequestStatus | (string & {});
  created_at: string;
  tracking_link?: string | null;
  /** Photo addresses joined by ",". */
  images?: string | null;
  reason?: RefundReason | (string & {}) | null;
  customer_description?: string | null;
  refunded_customs_price?: Amount | null;
  refunded_product_price?: Amount | null;
  refunded_shipping_price?: Amount | null;
  sale_item?: SaleItem | null;
  [field: string]: unknown;
}

/** Where one sale item is to be sent back. */
export interface ReturnAddress {
  sale_item_id: number;
  address?: string | null;
  city?: string | null;
  country_name?: string | null;
  country_name_en?: string | null;
  [field: string]: unknown;
}
