import { getLanguageString } from '@/helpers/display';
import { readAmount } from '@/helpers/price';
import { filledTextOrNull as text } from '@/helpers/records';
import { i18n, type TranslationKey } from '@/i18n';

import { saleItemPicture, statusLabel, type SaleItem, type StatusPicture } from './records';

// The order detail's own rules: its summary counts sale items (not units), each item card has
// its status line, and the return button has a 14-day window on the server's date.

export interface StatusLine {
  text: string;
  picture: StatusPicture | null;
}

const num = (value: unknown): number => readAmount(value);
const part = (count: number, key: TranslationKey) => (count > 0 ? `${count} ${i18n.t(key)} ` : '');

/** The label of a status from the whole "OrderStatus" group; empty for one it lacks. */
export const statusText = (status: unknown): string =>
  statusLabel(i18n.t('OrderStatus', { returnObjects: true }) as unknown, status);

/** The order's summary by sale items; null when it has none. */
export const summaryByItems = (items: unknown): StatusLine | null => {
  if (!Array.isArray(items) || items.length === 0) return null;
  let delivered = 0;
  let onTheWay = 0;
  let cancelled = 0;
  let refunded = false;
  let refundRequested = false;
  for (const item of items as (Partial<SaleItem> | null)[]) {
    switch (item?.status) {
      case 'Delivered':
        delivered += 1;
        break;
      case 'New':
      case 'InTransit':
      case 'NotDelivered':
        onTheWay += 1;
        break;
      case 'CancelWaiting':
      case 'Canceled':
        cancelled += 1;
        break;
      case 'Refunded':
        refunded = true;
        break;
      case 'RefundAdded':
        refundRequested = true;
        break;
      default:
        break;
    }
  }
  if (delivered === items.length) {
    return { text: i18n.t('OrderStatus.AllDelivered'), picture: 'order_item_success' };
  }
  if (cancelled === items.length) {
    return { text: i18n.t('OrderStatus.AllCancelled'), picture: 'order_item_error' };
  }
  const none = delivered + onTheWay + cancelled === 0;
  if (none && refunded) return { text: i18n.t('OrderStatus.Refunded'), picture: null };
  if (none && refundRequested) return { text: i18n.t('OrderStatus.WaitingRefund'), picture: null };
  return {
    text:
      part(delivered, 'OrderStatus.DeliveredItem') +
      part(onTheWay, 'OrderStatus.BeingDeliveredItem') +
      part(cancelled, 'OrderStatus.CancelledItem'),
    picture: null,
  };
};

/** The status line of one item card: the units by state when partly refunded, else the label. */
export const itemLine = (item: SaleItem): StatusLine => {
  const quantity = num(item.quantity);
  const refundQty = num(item.refund_qty);
  if (refundQty !== quantity && (item.status === 'RefundAdded' || item.status === 'Refunded')) {
    const refunded = item.status === 'Refunded' ? refundQty : 0;
    const text =
      part(quantity - refundQty, 'OrderStatus.DeliveredItem') +
      part(refunded, 'OrderStatus.RefundedItem') +
      part(refundQty - refunded, 'OrderStatus.WaitingRefund');
    if (text !== '') return { text, picture: null };
  }
  return { text: statusText(item.status), picture: saleItemPicture(item) };
};

const DAY_MS = 86_400_000;

/** The instant of a server stamp ("2026-12-20 12:00:00" or ISO), or NaN when unreadable. */
export const stampTime = (stamp: unknown): number => {
  if (typeof stamp !== 'string' || stamp.trim() === '') return Number.NaN;
  const iso = /^\d{4}-\d{2}-\d{2} \d/.test(stamp) ? stamp.replace(' ', 'T') : stamp;
  return new Date(iso).getTime();
};

/**
 * Whether the order is young enough for a return: at most 14 days (rounded up) between its
 * creation and the server's date, either way round. An unreadable stamp never passes.
 */
export const withinReturnWindow = (createdAt: unknown, currentDate: unknown): boolean => {
  const days = Math.ceil(Math.abs(stampTime(currentDate) - stampTime(createdAt)) / DAY_MS);
  return Number.isFinite(days) && days <= 14;
};

/**
 * The carrier's page in the app's language: "lang" joins the link's own query with "&" (or opens
 * one with "?"), ahead of any "#" fragment, so the carrier still reads its own parameters.
 */
export const trackingAddress = (link: string, tag: string): string => {
  const hash = link.indexOf('#');
  const base = hash < 0 ? link : link.slice(0, hash);
  const fragment = hash < 0 ? '' : link.slice(hash);
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}lang=${encodeURIComponent(tag)}${fragment}`;
};

/** What these rules read of the delivery address. */
export interface DetailAddress {
  first_name?: unknown;
  middle_name?: unknown;
  last_name?: unknown;
  city?: unknown;
  district?: unknown;
  country?: { name?: unknown; external_code?: unknown } | null;
}

/** First, middle (when there is one) and last name, one blank apart. */
export const recipientName = (address: DetailAddress): string =>
  [address.first_name, address.middle_name, address.last_name]
    .map(text)
    .filter((name): name is string => name !== null)
    .join(' ');

/** District / city / country, each of the first two only when given. */
export const placeLine = (address: DetailAddress): string =>
  [address.district, address.city, address.country?.name]
    .map(text)
    .filter((name): name is string => name !== null)
    .join(' / ');

/** The item's product name in the interface language. */
export const productName = (item: Pick<SaleItem, 'product'> | null | undefined): string =>
  getLanguageString({ tr: item?.product?.name, en: item?.product?.name_en });
