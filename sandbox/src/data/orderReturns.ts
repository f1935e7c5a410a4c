// The return request: its rules, and the seeded order and refund requests it is tried on.
import type { SeedRefund, SeedRefundSaleItem } from './orderSeeds';
import type { SandboxOrder, SandboxSaleItem } from './orders';
import type { SandboxReturnAddress } from './orderDetail';

type ReturnOrder = SandboxOrder;
type ReturnSaleItem = SandboxSaleItem;

export interface ReturnLineRequest {
  saleItemId: number;
  quantity: number;
  /**
   * Kept as plain text because parsing does not judge it; checkReturn compares it with
   * RETURN_REASONS.
   */
  reason: string;
  description: string;
}

export const RETURN_REASONS = ['DamagedProduct', 'CustomerWantRefund'] as const;
export const MAX_RETURN_PHOTOS = 5;

/**
 * The first group is the row number that ties the fields of one line together, the second the
 * field name: sale_items[0][quantity] gives 0 and quantity. Another field name does not match, so
 * that part is passed over.
 */
const FIELD = /^sale_items\[(\d+)\]\[(refund_reason|quantity|description|sale_item_id)\]$/;
/**
 * The number here is the sale item's id, not a row number: media_files[][429501] is a photo of
 * item 429501.
 */
const MEDIA = /^media_files\[\]\[(\d+)\]$/;

type FormValue = string | { name: string; size: number; type: string };

/**
 * Test `ok` first: lines and photos exist only on success, the message only on failure.
 */
type Parsed =
  | { ok: true; lines: ReturnLineRequest[]; photos: { saleItemId: number; name: string }[] }
  | { ok: false; message: string };

/**
 * Accepts digits only, so a missing value, an empty string, -1 and 1.5 all give null. Zero does
 * pass; checkReturn turns it down as a quantity.
 */
const wholeNumber = (value: string | undefined): number | null =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : null;

/** Reads the multipart fields of a return; unknown parts are ignored, like the store does. */
export const parseReturnForm = (entries: Iterable<[string, FormValue]>): Parsed => {
  // Gathers fields by row number, as the parts of one line may arrive in any order or mixed with
  // those of another.
  const byIndex = new Map<number, Record<string, string>>();
  const photos: { saleItemId: number; name: string }[] = [];
  for (const [key, value] of entries) {
    const field = FIELD.exec(key);
    if (field) {
      if (typeof value !== 'string') return { ok: false, message: `${key} must be text.` };
      const index = Number(field[1]);
      // Copies what the row has so far and adds this field; spreading undefined on the first field
      // is harmless. A field sent twice keeps its last value.
      byIndex.set(index, { ...byIndex.get(index), [field[2]]: value });
      continue;
    }
    const media = MEDIA.exec(key);
    if (media) {
      // A picture must come as a file with content; text under this key or a file of zero bytes
      // ends the parsing.
      if (typeof value === 'string' || value.size === 0) {
        return { ok: false, message: 'Media files must be pictures.' };
      }
      photos.push({ saleItemId: Number(media[1]), name: value.name });
    }
  }
  const lines: ReturnLineRequest[] = [];
  // Sorted as numbers, because the default sort compares text and would put row 10 before row 2.
  // Gaps do not matter: rows 0 and 2 make two lines.
  for (const index of [...byIndex.keys()].sort((a, b) => a - b)) {
    const fields = byIndex.get(index) ?? {};
    const saleItemId = wholeNumber(fields.sale_item_id);
    const quantity = wholeNumber(fields.quantity);
    if (saleItemId === null) return { ok: false, message: 'Sale item is required.' };
    if (quantity === null) return { ok: false, message: 'Quantity is not valid.' };
    // A missing reason or description becomes an empty string, which checkReturn then rejects with
    // the message for that field.
    lines.push({
      saleItemId,
      quantity,
      reason: fields.refund_reason ?? '',
      description: fields.description ?? '',
    });
  }
  // Also reached when photos were sent without any sale_items field.
  if (lines.length === 0) return { ok: false, message: 'Select at least one product to return.' };
  return { ok: true, lines, photos };
};

/** Units that may still go back: none unless delivered or partly refunded. */
export const returnableCount = (item: ReturnSaleItem): number =>
  ['Delivered', 'RefundAdded', 'Refunded'].includes(item.status)
    ? item.quantity - item.refund_qty
    : 0;

/** The first broken rule of a parsed return against its order, or null. */
export const checkReturn = (
  order: ReturnOrder,
  lines: ReturnLineRequest[],
  photos: { saleItemId: number }[],
): string | null => {
  // Serves two rules: it catches a repeated item in the loop, and afterwards tells which items the
  // photos may belong to.
  const seen = new Set<number>();
  for (const line of lines) {
    const item = order.sale_items.find((entry) => entry.id === line.saleItemId);
    if (!item) return 'This product is not part of the order.';
    // The quantity limit is checked per line, so two lines for an item with 2 units left could
    // otherwise ask for 2 each.
    if (seen.has(item.id)) return 'A product can be returned once per request.';
    seen.add(item.id);
    // For the seeded towel 3 - 1 leaves 2 units; for the cup set 1 - 1 leaves 0, which the next
    // line refuses.
    const left = returnableCount(item);
    if (left <= 0) return 'This product cannot be returned.';
    if (line.quantity < 1 || line.quantity > left) {
      return `The return quantity must be between 1 and ${left}.`;
    }
    // The cast is for the type checker: `includes` on the literal tuple would take only its two
    // values, not any string.
    if (!(RETURN_REASONS as readonly string[]).includes(line.reason)) {
      return 'The return reason is not valid.';
    }
    // Both ends are allowed. The text is counted as it came, so blanks at either end count too.
    if (line.description.length < 10 || line.description.length > 300) {
      return 'The description must be 10 to 300 characters long.';
    }
  }
  // Runs after the loop, since `seen` must hold all the lines first. The Set makes each item's
  // photos be counted once, however many there are.
  for (const id of new Set(photos.map((photo) => photo.saleItemId))) {
    if (!seen.has(id)) return 'Media files must belong to a returned product.';
    if (photos.filter((photo) => photo.saleItemId === id).length > MAX_RETURN_PHOTOS) {
      return `At most ${MAX_RETURN_PHOTOS} media files per product.`;
    }
  }
  return null;
};

// ---- seeds: one delivered order inside the return window and requests made of it

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** A "YYYY-MM-DD HH:mm:ss" stamp `days` days before another one of that form. */
export const stampDaysBefore = (stamp: string, days: number): string => {
  // A stamp of a date alone counts as midnight.
  const [date, time = '00:00:00'] = stamp.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm, ss] = time.split(':').map(Number);
  // Read and written back as UTC, so the host's time zone and clock changes cannot shift the
  // result. Months count from 0, hence m - 1. Working in milliseconds carries over month and year
  // ends and allows part days: 6.5 days is 6 days and 12 hours.
  const at = new Date(Date.UTC(y, m - 1, d, hh, mm, ss) - days * DAY_MS);
  return (
    `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`
  );
};

export const RETURN_ORDER_ID = 42950;
export const RETURN_ITEMS = {
  delivered: 429501,
  refundAdded: 429502,
  refunded: 429503,
  fresh: 429504,
} as const;
export const RETURN_REFUNDS = { done: 6301, darvoOk: 6302, noItem: 6303 } as const;
/** The return shipment's tracking page, on the answering host. */
export const RETURN_CARGO_PATH = '/cargo/track?no=RT6301';

/**
 * Manats per US dollar, the same rate as AZN has in exchangeRates. Amounts in manats are divided
 * by it to get dollars.
 */
const RATE = 1.7;
const CUSTOMER = 1001;

interface Goods {
  id: number;
  status: string;
  quantity: number;
  refund_qty: number;
  productId: number;
  name: string;
  nameTr: string;
  /** Per unit, manats. */
  price: number;
}

/**
 * Mind the units: `price` is one unit in dollars, `lc_price` the whole line in manats. For two
 * lamps at 74.8 manats that is 44 and 149.6. The fees are per line, whatever the quantity: 2.1 and
 * 3.5 dollars become 3.57 and 5.95 manats.
 */
const lineOf = (goods: Goods): SandboxSaleItem => {
  const variantId = goods.productId * 10 + 3;
  return {
    id: goods.id,
    status: goods.status,
    quantity: goods.quantity,
    refund_qty: goods.refund_qty,
    cancel_qty: 0,
    tracking_link: null,
    price: Math.round((goods.price / RATE) * 100) / 100,
    customs_fee: 2.1,
    shipping_fee: 3.5,
    lc_price: goods.price * goods.quantity,
    lc_customs_fee: Math.round(2.1 * RATE * 100) / 100,
    lc_shipping_fee: Math.round(3.5 * RATE * 100) / 100,
    lc_discount_sp: 0,
    product: {
      id: goods.productId,
      name: goods.nameTr,
      name_en: goods.name,
      sku: `ZX-${goods.productId}-RT`,
    },
    variant: {
      id: variantId,
      media: [
        {
          link_format: `/cdn/products/${goods.productId}/${variantId}/300-450/2.jpg`,
          is_default: false,
          color_id: null,
        },
        {
          link_format: `/cdn/products/${goods.productId}/${variantId}/300-450/1.jpg`,
          is_default: true,
          color_id: null,
        },
      ],
    },
  };
};

/**
 * One item for each outcome of returnableCount: the lamp has 2 units to return, the towel 2 of its
 * 3, the cup set none as its only unit went back, and the cushion cover none because its status is
 * New.
 */
const GOODS: Goods[] = [
  {
    id: RETURN_ITEMS.delivered,
    status: 'Delivered',
    quantity: 2,
    refund_qty: 0,
    productId: 1061,
    name: 'Glass Table Lamp',
    nameTr: 'Cam Masa Lambası',
    price: 74.8,
  },
  {
    id: RETURN_ITEMS.refundAdded,
    status: 'RefundAdded',
    quantity: 3,
    refund_qty: 1,
    productId: 1062,
    name: 'Bamboo Bath Towel',
    nameTr: 'Bambu Banyo Havlusu',
    price: 28.9,
  },
  {
    id: RETURN_ITEMS.refunded,
    status: 'Refunded',
    quantity: 1,
    refund_qty: 1,
    productId: 1063,
    name: 'Espresso Cup Set',
    nameTr: 'Espresso Fincan Takımı',
    price: 45,
  },
  {
    id: RETURN_ITEMS.fresh,
    status: 'New',
    quantity: 1,
    refund_qty: 0,
    productId: 1064,
    name: 'Linen Cushion Cover',
    nameTr: 'Keten Yastık Kılıfı',
    price: 19.5,
  },
];

/** The order to return from: 8 days old on the server's date, paid in manats. */
export const returnOrderSeed = (currentDate: string): SandboxOrder => {
  const sale_items = GOODS.map(lineOf);
  // Adds goods and fees in manats: 300.8 for the goods and 4 times 9.52 in fees make 338.88, or
  // 199.34 dollars at 1.7.
  const sub = sale_items.reduce(
    (sum, entry) => sum + entry.lc_price + entry.lc_customs_fee + entry.lc_shipping_fee,
    0,
  );
  // Rounded once after the sum, to drop the tiny errors that adding decimal fractions leaves.
  const total = Math.round(sub * 100) / 100;
  return {
    id: RETURN_ORDER_ID,
    customer_id: CUSTOMER,
    created_at: stampDaysBefore(currentDate, 8),
    grand_total: Math.round((total / RATE) * 100) / 100,
    currency_rate: RATE,
    local_currency: { code: 'AZN' },
    lc_grand_total: total,
    lc_sub_total: total,
    lc_discount: 0,
    coupon: null,
    sale_addresses: [
      {
        first_name: 'Jane',
        middle_name: null,
        last_name: 'Doe',
        address: 'Nizami küçəsi 41',
        city: 'Baku',
        district: 'Yasamal',
        phone: '5321234567',
        country: { name: 'Azerbaijan', external_code: 'AZ' },
      },
    ],
    sale_items,
  };
};

/** The delivered lamp goes to a warehouse; the towel's entry is a five-letter stub. */
export const returnOrderAddresses = (): SandboxReturnAddress[] => [
  {
    sale_item_id: RETURN_ITEMS.delivered,
    address: 'Returns Centre, Gate 4, Liman yolu 12',
    city: 'Istanbul',
    country_name: 'Türkiye',
    country_name_en: 'Turkey',
  },
  {
    sale_item_id: RETURN_ITEMS.refundAdded,
    address: 'Dock5',
    city: 'Istanbul',
    country_name: 'Türkiye',
    country_name_en: 'Turkey',
  },
];

/** The copy of a sale item a refund request carries. */
export const refundItemOf = (order: ReturnOrder, item: ReturnSaleItem): SeedRefundSaleItem => ({
  ...structuredClone(item),
  sale: { id: order.id },
  currency_rate: order.currency_rate,
  local_currency: { ...order.local_currency },
});

/** A finished return with a tracking page, one sent with three photos, and one without item. */
export const returnRefundSeed = (currentDate: string): SeedRefund[] => {
  // Built anew from the same date, so the refund requests carry the same items and prices as the
  // seeded order without sharing objects with it.
  const order = returnOrderSeed(currentDate);
  const item = (id: number) => {
    const found = order.sale_items.find((entry) => entry.id === id);
    return found ? refundItemOf(order, found) : null;
  };
  // Dollar price per unit times the units sent back, counting at least one: the towel is 28.9 /
  // 1.7 = 17, times 1. An unknown id gives 0.
  const askedBack = (id: number) => {
    const found = order.sale_items.find((entry) => entry.id === id);
    return found ? Math.round(found.price * Math.max(1, found.refund_qty) * 100) / 100 : 0;
  };
  // Spread first in each request, so an amount set further down replaces its zero, as 26.47 does
  // for the finished return.
  const base = {
    customer_id: CUSTOMER,
    refunded_customs_price: 0,
    refunded_product_price: 0,
    refunded_shipping_price: 0,
  };
  // The requests are 6.5, 5 and 7 days old, all later than the order, which is 8 days old on the
  // same server date.
  return [
    {
      ...base,
      id: RETURN_REFUNDS.done,
      status: 'Done',
      created_at: stampDaysBefore(currentDate, 6.5),
      tracking_link: RETURN_CARGO_PATH,
      images: null,
      reason: 'CustomerWantRefund',
      customer_description: 'The cup handles are smaller than in the photos.',
      refunded_product_price: 26.47,
      sale_item: item(RETURN_ITEMS.refunded),
    },
    {
      ...base,
      id: RETURN_REFUNDS.darvoOk,
      status: 'DarvoOk',
      created_at: stampDaysBefore(currentDate, 5),
      tracking_link: 'ab',
      // A blank after the first comma, as some uploads come back.
      images: `/cdn/returns/${RETURN_REFUNDS.darvoOk}/0.jpg, /cdn/returns/${RETURN_REFUNDS.darvoOk}/1.jpg,/cdn/returns/${RETURN_REFUNDS.darvoOk}/2.jpg`,
      reason: 'DamagedProduct',
      customer_description: 'One towel arrived torn along the hem.',
      // The product price of the units sent back.
      refunded_product_price: askedBack(RETURN_ITEMS.refundAdded),
      sale_item: item(RETURN_ITEMS.refundAdded),
    },
    {
      ...base,
      id: RETURN_REFUNDS.noItem,
      status: 'InProgress',
      created_at: stampDaysBefore(currentDate, 7),
      tracking_link: null,
      images: null,
      reason: 'CustomerWantRefund',
      customer_description: 'Ordered twice by mistake.',
      sale_item: null,
    },
  ];
};
