// The records the after-sales screens, the payment result and the purchase event share, with the
// rules every screen reads them by: status roles, the refund status table, how amounts and dates
// are shown, and the order list's summary by units. Nothing here is kept in the store.
import dayjs from 'dayjs';

import type {
  Order,
  OrderCurrency,
  RefundRequest,
  RefundRequestStatus,
  SaleAddress,
  SaleItem,
} from '@/constants/orderRecords';
import { getPrice, readAmount } from '@/helpers/price';
import { isRecord } from '@/helpers/records';
import type { TranslationKey } from '@/i18n';

export type * from '@/constants/orderRecords';

/** The three status pictures of the order screens. */
export type StatusPicture = 'order_item_success' | 'order_item_error' | 'order_item_info';

// ---- reading answers

/** A list answer's `data`: anything that is not a list is an empty list. */
export const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The order of an order answer's `data`: the record itself or the first of a list. */
export const orderOf = (data: unknown): Order | null => {
  const value: unknown = Array.isArray(data) ? data[0] : data;
  return isRecord(value) ? (value as Order) : null;
};

/** The items of an order; null or anything else reads as none. */
export const saleItemsOf = (order: Pick<Order, 'sale_items'> | null | undefined): SaleItem[] =>
  Array.isArray(order?.sale_items) ? order.sale_items.filter(isRecord) : [];

/** Only the first delivery address is read. */
export const firstSaleAddress = (order: Order | null | undefined): SaleAddress | null => {
  const first: unknown = Array.isArray(order?.sale_addresses) ? order.sale_addresses[0] : null;
  return isRecord(first) ? (first as SaleAddress) : null;
};

/** A tracking address counts only with at least 3 characters. */
export const hasTrackingLink = (link: unknown): link is string =>
  typeof link === 'string' && link.length >= 3;

/** The photo addresses of a refund request, each piece as sent. */
export const refundImages = (images: unknown): string[] =>
  typeof images === 'string' && images !== '' ? images.split(',') : [];

// ---- status roles

const count = (value: unknown): number => readAmount(value);

/** The picture an item shows beside its status, if any. */
export const saleItemPicture = (item: SaleItem): StatusPicture | null => {
  const quantity = count(item.quantity);
  switch (item.status) {
    case 'Delivered':
      return 'order_item_success';
    case 'Canceled':
      return count(item.cancel_qty) === quantity ? 'order_item_error' : null;
    case 'RefundAdded':
      return count(item.refund_qty) === quantity ? 'order_item_info' : null;
    default:
      return null;
  }
};

/** Only a new item can be cancelled. */
export const canCancelItem = (item: SaleItem): boolean => item.status === 'New';

/** A delivered item, or a refunded one with units left, can be sent back. */
export const canReturnItem = (item: SaleItem): boolean =>
  item.status === 'Delivered' ||
  ((item.status === 'Refunded' || item.status === 'RefundAdded') &&
    count(item.refund_qty) !== count(item.quantity));

/** A packaged item on its way to Azerbaijan waits for the shopper's customs approval. */
export const showsCustomsNotice = (item: SaleItem, order: Order | null | undefined): boolean =>
  item.status === 'Packaged' && firstSaleAddress(order)?.country?.external_code === 'AZ';

// ---- labels

/**
 * The label of a sale-item status: the member of the whole "OrderStatus" group, looked up as one
 * record, so an unknown status gives "" rather than the key.
 */
export const statusLabel = (labels: unknown, status: unknown): string => {
  if (!isRecord(labels) || typeof status !== 'string') return '';
  if (!Object.prototype.hasOwnProperty.call(labels, status)) return '';
  const text = labels[status];
  return typeof text === 'string' ? text : '';
};

export interface RefundStatusView {
  textKey: TranslationKey;
  picture: StatusPicture;
}

const REFUND_STATUS: Readonly<Record<RefundRequestStatus, RefundStatusView>> = {
  Done: { textKey: 'RefundStatus.Done', picture: 'order_item_success' },
  DarvoReject: { textKey: 'RefundStatus.Rejected', picture: 'order_item_error' },
  Rejected: { textKey: 'RefundStatus.Rejected', picture: 'order_item_error' },
  DarvoOk: { textKey: 'RefundStatus.DarvoOk', picture: 'order_item_info' },
  Waiting: { textKey: 'RefundStatus.Waiting', picture: 'order_item_info' },
  InProgress: { textKey: 'RefundStatus.InProgress', picture: 'order_item_info' },
};

const OTHER_REFUND_STATUS: RefundStatusView = {
  textKey: 'RefundStatus.ZxWaiting',
  picture: 'order_item_info',
};

/** The status line of a refund request. */
export const refundStatusView = (status: unknown): RefundStatusView =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(REFUND_STATUS, status)
    ? REFUND_STATUS[status as RefundRequestStatus]
    : OTHER_REFUND_STATUS;

// ---- amounts, always in the order's own currency at the order's own rate

const codeOf = (currency: OrderCurrency | null | undefined): string =>
  typeof currency?.code === 'string' ? currency.code : '';

/** Order list and payment result: the dollar total at the order's rate. */
export const orderTotalText = (order: Order): string =>
  getPrice({
    price: readAmount(order.grand_total) * readAmount(order.currency_rate),
    currency: codeOf(order.local_currency),
  });

/** Order detail: the local amounts as they stand. */
export const orderLocalAmountText = (
  order: Order,
  field: 'lc_grand_total' | 'lc_sub_total' | 'lc_discount',
): string => getPrice({ price: readAmount(order[field]), currency: codeOf(order.local_currency) });

/** Order detail: one item's price, customs and shipping shares less its discount share. */
export const saleItemAmountText = (item: SaleItem, order: Order): string =>
  getPrice({
    price:
      readAmount(item.lc_price) +
      readAmount(item.lc_customs_fee) +
      readAmount(item.lc_shipping_fee) -
      readAmount(item.lc_discount_sp),
    currency: codeOf(order.local_currency),
  });

/** Refund list and detail: the refunded dollars at the rate of the item's order. */
export const refundAmountText = (refund: RefundRequest): string =>
  getPrice({
    price:
      (readAmount(refund.refunded_customs_price) +
        readAmount(refund.refunded_product_price) +
        readAmount(refund.refunded_shipping_price)) *
      readAmount(refund.sale_item?.currency_rate),
    currency: codeOf(refund.sale_item?.local_currency),
  });

// ---- dates

// The server writes "YYYY-MM-DD HH:mm:ss" in local time; a stamp with an offset is converted.
const STAMP =
  /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2})(?::\d{2}(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** "DD/MM/YYYY HH:mm" in local time; "" for a stamp that cannot be read. */
export const formatOrderDate = (stamp: unknown): string => {
  const match = typeof stamp === 'string' ? STAMP.exec(stamp.trim()) : null;
  if (!match) return '';
  const [text, day, time, offset] = match;
  const date = dayjs(text);
  if (!date.isValid()) return '';
  // A local stamp is read field by field, which rolls "2026-13-45" over into another date.
  if (!offset && (date.format('YYYY-MM-DD') !== day || (time && date.format('HH:mm') !== time))) {
    return '';
  }
  return date.format('DD/MM/YYYY HH:mm');
};

// ---- the order list's summary by units

type SummaryGroup =
  'onTheWay' | 'delivered' | 'cancelled' | 'waitingCancel' | 'refunded' | 'waitingRefund';

const GROUP_WORDS: readonly (readonly [SummaryGroup, TranslationKey])[] = [
  ['onTheWay', 'OrderStatus.BeingDeliveredItem'],
  ['delivered', 'OrderStatus.DeliveredItem'],
  ['cancelled', 'OrderStatus.CancelledItem'],
  ['waitingCancel', 'OrderStatus.WaitingCancel'],
  ['refunded', 'OrderStatus.RefundedItem'],
  ['waitingRefund', 'OrderStatus.WaitingRefund'],
];

export type UnitSummary =
  | { kind: 'all'; textKey: TranslationKey; picture: StatusPicture }
  | { kind: 'parts'; parts: { count: number; wordKey: TranslationKey }[] };

/** The order card's status line, counted by units; null for an order without items. */
export const unitSummary = (order: Pick<Order, 'sale_items'>): UnitSummary | null => {
  const items = saleItemsOf(order);
  if (items.length === 0) return null;
  const sums: Record<SummaryGroup, number> = {
    onTheWay: 0,
    delivered: 0,
    cancelled: 0,
    waitingCancel: 0,
    refunded: 0,
    waitingRefund: 0,
  };
  let total = 0;
  for (const item of items) {
    const q = count(item.quantity);
    const r = count(item.refund_qty);
    total += q;
    switch (item.status) {
      case 'Delivered':
        sums.delivered += q;
        break;
      case 'New':
      case 'InTransit':
      case 'NotDelivered':
        sums.onTheWay += q;
        break;
      case 'CancelWaiting':
        sums.waitingCancel += q;
        break;
      case 'Canceled':
        sums.cancelled += q;
        break;
      case 'Refunded':
      case 'RefundAdded':
        sums[item.status === 'Refunded' ? 'refunded' : 'waitingRefund'] += r;
        if (r !== q) sums.delivered += q - r;
        break;
      default:
        break;
    }
  }
  if (total === sums.delivered) {
    return { kind: 'all', textKey: 'OrderStatus.AllDelivered', picture: 'order_item_success' };
  }
  if (total === sums.cancelled) {
    return { kind: 'all', textKey: 'OrderStatus.AllCancelled', picture: 'order_item_error' };
  }
  if (total === sums.refunded) {
    return { kind: 'all', textKey: 'OrderStatus.AllRefunded', picture: 'order_item_info' };
  }
  return {
    kind: 'parts',
    parts: GROUP_WORDS.filter(([group]) => sums[group] > 0).map(([group, wordKey]) => ({
      count: sums[group],
      wordKey,
    })),
  };
};

/** The joined text of a parts summary: each count with its word. */
export const unitSummaryText = (
  parts: { count: number; wordKey: TranslationKey }[],
  translate: (key: TranslationKey) => string,
): string =>
  parts
    .map(({ count: units, wordKey }) => `${units} ${translate(wordKey)} `)
    .join('')
    .trimEnd();
