import { i18n } from '@/i18n';

// The order detail's own rules: its summary counts sale items (not units), each item card has
// its status line, and the return button has a 14-day window on the server's date.

/** What these rules read of a sale item; any field may be missing or of the wrong type. */
export interface DetailItem {
  status?: unknown;
  quantity?: unknown;
  refund_qty?: unknown;
  cancel_qty?: unknown;
  tracking_link?: unknown;
}

export type StatusPicture = 'order_item_success' | 'order_item_error' | 'order_item_info';

export interface StatusLine {
  text: string;
  picture: StatusPicture | null;
}

const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);
const part = (count: number, key: Parameters<typeof i18n.t>[0]) =>
  count > 0 ? `${count} ${i18n.t(key)} ` : '';

/** The label of a status: its member of the "OrderStatus" texts, empty when there is none. */
export const statusLabel = (status: unknown): string => {
  const texts = i18n.t('OrderStatus', { returnObjects: true }) as unknown;
  if (typeof status !== 'string' || typeof texts !== 'object' || texts === null) return '';
  const label = Object.prototype.hasOwnProperty.call(texts, status)
    ? (texts as Record<string, unknown>)[status]
    : undefined;
  return typeof label === 'string' ? label : '';
};

/** The order's summary by sale items; null when it has none. */
export const summaryByItems = (items: unknown): StatusLine | null => {
  if (!Array.isArray(items) || items.length === 0) return null;
  let delivered = 0;
  let onTheWay = 0;
  let cancelled = 0;
  let refunded = false;
  let refundRequested = false;
  for (const item of items as (DetailItem | null)[]) {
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

/** The status line of one item card. */
export const itemLine = (item: DetailItem): StatusLine => {
  const quantity = num(item.quantity);
  const refundQty = num(item.refund_qty);
  const partial = refundQty !== quantity;
  const rest = quantity - refundQty;
  const delivered = partial && (item.status === 'RefundAdded' || item.status === 'Refunded');
  if (delivered) {
    const text =
      part(rest, 'OrderStatus.DeliveredItem') +
      part(item.status === 'Refunded' ? refundQty : 0, 'OrderStatus.RefundedItem') +
      part(item.status === 'RefundAdded' ? refundQty : 0, 'OrderStatus.WaitingRefund');
    if (text !== '') return { text, picture: null };
  }
  let picture: StatusPicture | null = null;
  if (item.status === 'RefundAdded' && !partial) picture = 'order_item_info';
  else if (item.status === 'Canceled' && num(item.cancel_qty) === quantity) {
    picture = 'order_item_error';
  } else if (item.status === 'Delivered') picture = 'order_item_success';
  return { text: statusLabel(item.status), picture };
};

/** Whether an item may go into a return request. */
export const isReturnable = (item: DetailItem | null | undefined): boolean =>
  item?.status === 'Delivered' ||
  ((item?.status === 'RefundAdded' || item?.status === 'Refunded') &&
    num(item.quantity) !== num(item.refund_qty));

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

/** A tracking address counts only with at least 3 characters. */
export const hasTrackingLink = (link: unknown): link is string =>
  typeof link === 'string' && link.length >= 3;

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

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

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
