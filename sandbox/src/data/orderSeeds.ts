// Seeded orders and refund requests, dated in the week before the settings date. Amounts are
// US dollars with their local copies at the order's rate, as the store's server keeps them.
// Picture and photo addresses are paths under the instance's origin; the routes make them
// absolute when answering.
import { exchangeRates } from './exchangeRates';
import type { SandboxMedia, SandboxOrder, SandboxSaleAddress, SandboxSaleItem } from './orders';
import { TEST_CUSTOMER } from './session';

/** The copy of a sale item a refund request carries. */
export type SeedRefundSaleItem = SandboxSaleItem & {
  /**
   * The id of the order that holds the item. refundItem fills it in, because a sale item on its
   * own does not say which order it belongs to.
   */
  sale: { id: number };
  /**
   * The order's rate, copied so the request's dollar amounts can be turned into local ones without
   * looking the order up again.
   */
  currency_rate: number;
  local_currency: { code: string };
};

/**
 * One refund request as refundSeed builds it from a RefundPlan. The three refunded amounts are
 * what the request asks back and are written by hand, so they may cover less than the sale item's
 * own figures.
 */
export interface SeedRefund {
  customer_id: number;
  id: number;
  /**
   * The state of the request, separate from the status of the sale item. Item 781071 stays
   * "Refunded" while its two requests carry "DarvoReject" and "DarvoOk".
   */
  status: string;
  created_at: string;
  tracking_link: string | null;
  /** Photo paths joined by ",". */
  images: string | null;
  reason: 'DamagedProduct' | 'CustomerWantRefund';
  customer_description: string;
  refunded_customs_price: number;
  refunded_product_price: number;
  refunded_shipping_price: number;
  /**
   * Null when the plan names no sale item, and also when no order passed to refundSeed contains
   * the id, so readers have to handle a request without an item.
   */
  sale_item: SeedRefundSaleItem | null;
}

/**
 * Rounds to whole cents. It is applied after each multiplication because binary fractions drift:
 * 0.8 * 3 gives 2.4000000000000004, which becomes 2.4 here.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * A product variant with its unit costs, shared by the order lines that sell it. Changing a unit
 * here changes every seeded order that uses the variant, while the hand-written refund amounts
 * stay as they are.
 */
interface Goods {
  productId: number;
  variantId: number;
  name: string;
  nameEn: string;
  sku: string;
  colorId: number;
  /** Per unit, US dollars: price, customs share, shipping share. */
  unit: [number, number, number];
}

const TSHIRT_BLACK: Goods = {
  productId: 50101,
  variantId: 901011,
  name: 'Pamuklu Oversize Tişört',
  nameEn: 'Cotton Oversize T-Shirt',
  sku: 'LUN-TS-001-BLK-M',
  colorId: 1,
  unit: [18.9, 1.2, 4.5],
};
/**
 * The same product as the black shirt, so the product id, names and unit amounts come from the
 * spread. The overrides must stay after it, or the black variant's values would win.
 */
const TSHIRT_WHITE: Goods = {
  ...TSHIRT_BLACK,
  variantId: 901012,
  sku: 'LUN-TS-001-WHT-S',
  colorId: 2,
};
const SNEAKERS: Goods = {
  productId: 50102,
  variantId: 902021,
  name: 'Deri Bilekli Spor Ayakkabı',
  nameEn: 'Leather-Trim Sneakers',
  sku: 'VNT-SN-204-WHT-42',
  colorId: 2,
  unit: [64.5, 6.3, 9.75],
};
const MUG: Goods = {
  productId: 50103,
  variantId: 903031,
  name: 'Seramik Kahve Kupası 2li Set',
  nameEn: 'Ceramic Coffee Mug, Set of 2',
  sku: 'EVR-MG-015-TRQ',
  colorId: 5,
  unit: [12.25, 0.8, 5.2],
};
const SHIRT: Goods = {
  productId: 50104,
  variantId: 904041,
  name: 'Keten Karışımlı Gömlek',
  nameEn: 'Linen-Blend Shirt',
  sku: 'LUN-SH-310-BEI-L',
  colorId: 7,
  unit: [32.0, 1.9, 4.5],
};

/**
 * One order line before pricing. The status and the counts are set independently and nothing here
 * derives one from the other, so a line with status "Refunded" needs its refund count written as
 * well.
 */
interface Line {
  id: number;
  goods: Goods;
  status: string;
  quantity: number;
  /**
   * Units, not money: it becomes refund_qty, and 0 when left out. A count below the quantity marks
   * a partial refund, as with 1 of 2 shirts in order 58107.
   */
  refund?: number;
  cancel?: number;
}

/**
 * Prices one line in dollars and in the order's currency. Local amounts are converted from the
 * already rounded dollar amounts and rounded again, so each can be recomputed from the item and
 * the rate alone. The discount share arrives in dollars and is kept only in its local form.
 */
const saleItem = (line: Line, rate: number, discountShare: number): SandboxSaleItem => {
  // The amounts are totals for the line, not per unit. Two pairs of sneakers at [64.5, 6.3, 9.75]
  // give a price of 129, customs of 12.6 and shipping of 19.5, the figures that refund request
  // 6208 asks back. The destructuring relies on the order of the unit tuple.
  const [price, customs, shipping] = line.goods.unit.map((unit) => round2(unit * line.quantity));
  const { goods } = line;
  const media = (n: number, isDefault: boolean): SandboxMedia => ({
    link_format: `/cdn/products/${goods.productId}/${goods.variantId}/300-450/${n}.jpg`,
    is_default: isDefault,
    color_id: goods.colorId,
  });
  return {
    id: line.id,
    status: line.status,
    quantity: line.quantity,
    refund_qty: line.refund ?? 0,
    cancel_qty: line.cancel ?? 0,
    tracking_link: null,
    price,
    customs_fee: customs,
    shipping_fee: shipping,
    lc_price: round2(price * rate),
    lc_customs_fee: round2(customs * rate),
    lc_shipping_fee: round2(shipping * rate),
    lc_discount_sp: round2(discountShare * rate),
    product: { id: goods.productId, name: goods.name, name_en: goods.nameEn, sku: goods.sku },
    // The default picture is the second one, so a reader that takes the first is seen to be wrong.
    variant: { id: goods.variantId, media: [media(1, false), media(2, true)] },
  };
};

/**
 * Orders 58108, 58107 and 58106 hold this very object, as order does not copy the address. The
 * guest buyer's order spreads it into a new object before changing the name and phone.
 */
const JANE_TR: SandboxSaleAddress = {
  first_name: 'Jane',
  middle_name: null,
  last_name: 'Doe',
  address: 'Bağdat Caddesi No: 214 Daire 7',
  city: 'İstanbul',
  district: 'Kadıköy',
  phone: '+905321234567',
  country: { name: 'Türkiye', external_code: 'TR' },
};
const JANE_DE: SandboxSaleAddress = {
  first_name: 'Jane',
  middle_name: 'M.',
  last_name: 'Doe',
  address: 'Torstraße 118',
  city: 'Berlin',
  district: null,
  phone: '+4915112345678',
  country: { name: 'Germany', external_code: 'DE' },
};
const JANE_AZ: SandboxSaleAddress = {
  first_name: 'Jane',
  middle_name: null,
  last_name: 'Doe',
  address: 'Nizami küçəsi 41, mənzil 12',
  city: 'Bakı',
  district: 'Səbail',
  phone: '+994501234567',
  country: { name: 'Azerbaijan', external_code: 'AZ' },
};

/**
 * The hand-written part of an order; order derives every amount from it. Lines keep their sequence
 * in the result, and the first one carries the coupon's discount.
 */
interface OrderPlan {
  customer: number;
  id: number;
  at: string;
  /**
   * A key into exchangeRates, and also the code the order reports as its local currency.
   */
  currency: string;
  address: SandboxSaleAddress;
  lines: Line[];
  /**
   * The percentage is written as a whole figure, so 10 means ten percent. Without a coupon the
   * discount is 0 and the order's coupon is null.
   */
  coupon?: { code: string; discount_percent: number };
}

/**
 * Turns a plan into a full order: the discount is worked out first because saleItem needs it for
 * the first line, then the items are priced, and the totals are summed from those items.
 */
const order = (plan: OrderPlan): SandboxOrder => {
  // A currency missing from the table falls back to 1, which makes the local amounts equal to the
  // dollar ones instead of NaN.
  const rate = exchangeRates[plan.currency] ?? 1;
  // The base of the discount covers price, customs and shipping alike. For order 58109 that is 2 *
  // 24.6 for the shirts plus 18.25 for the mugs, 67.45 dollars, of which the coupon takes ten
  // percent.
  const gross = plan.lines.reduce(
    (sum, line) => sum + line.goods.unit.reduce((a, b) => a + b, 0) * line.quantity,
    0,
  );
  const discount = round2((gross * (plan.coupon?.discount_percent ?? 0)) / 100);
  // The coupon's discount falls on the first line.
  const items = plan.lines.map((line, n) => saleItem(line, rate, n === 0 ? discount : 0));
  // Summed from the rounded items rather than from gross, so the dollar total agrees with the
  // lines that are shown.
  const subTotal = round2(
    items.reduce((sum, item) => sum + item.price + item.customs_fee + item.shipping_fee, 0),
  );
  const grandTotal = round2(subTotal - discount);
  // The local figures are the sums of the local lines, so they add up on the order's screen.
  const lcSubTotal = round2(
    items.reduce(
      (sum, item) => sum + item.lc_price + item.lc_customs_fee + item.lc_shipping_fee,
      0,
    ),
  );
  // Only the first item has a share above zero, so this equals that item's lc_discount_sp. Summing
  // keeps it right if the discount is ever spread over more lines.
  const lcDiscount = round2(items.reduce((sum, item) => sum + item.lc_discount_sp, 0));
  return {
    customer_id: plan.customer,
    id: plan.id,
    created_at: plan.at,
    grand_total: grandTotal,
    currency_rate: rate,
    local_currency: { code: plan.currency },
    lc_grand_total: round2(lcSubTotal - lcDiscount),
    lc_sub_total: lcSubTotal,
    lc_discount: lcDiscount,
    coupon: plan.coupon ?? null,
    sale_addresses: [plan.address],
    sale_items: items,
  };
};

const JANE = TEST_CUSTOMER.id;
/** The guest buyer of the order-tracking login. */
export const GUEST_BUYER_ID = 1003;

/** Ids of seeded orders that tests name. */
export const SEED_ORDER = {
  shippingAndDelivered: 58109,
  allRefunded: 58108,
  partlyRefunded: 58107,
  waitingRefund: 58106,
  cancelled: 58105,
  azerbaijan: 58104,
  guestBuyer: 58102,
} as const;

/** Orders of the test customer and the guest buyer, newest first. */
export const customerOrders = (): SandboxOrder[] => [
  order({
    customer: JANE,
    id: SEED_ORDER.shippingAndDelivered,
    at: '2026-12-19 16:42:10',
    currency: 'EUR',
    address: JANE_DE,
    coupon: { code: 'WINTER10', discount_percent: 10 },
    lines: [
      { id: 781091, goods: TSHIRT_BLACK, status: 'Delivered', quantity: 2 },
      { id: 781092, goods: MUG, status: 'New', quantity: 1 },
    ],
  }),
  order({
    customer: JANE,
    id: SEED_ORDER.allRefunded,
    at: '2026-12-18 09:05:44',
    currency: 'TRY',
    address: JANE_TR,
    lines: [{ id: 781081, goods: SNEAKERS, status: 'Refunded', quantity: 2, refund: 2 }],
  }),
  order({
    customer: JANE,
    id: SEED_ORDER.partlyRefunded,
    at: '2026-12-17 21:30:00',
    currency: 'USD',
    address: JANE_TR,
    lines: [{ id: 781071, goods: SHIRT, status: 'Refunded', quantity: 2, refund: 1 }],
  }),
  order({
    customer: JANE,
    id: SEED_ORDER.waitingRefund,
    at: '2026-12-16 11:18:03',
    currency: 'TRY',
    address: JANE_TR,
    lines: [{ id: 781061, goods: MUG, status: 'RefundAdded', quantity: 3, refund: 1 }],
  }),
  order({
    customer: JANE,
    id: SEED_ORDER.cancelled,
    at: '2026-12-15 08:00:59',
    currency: 'EUR',
    address: JANE_DE,
    lines: [
      { id: 781051, goods: TSHIRT_WHITE, status: 'CancelWaiting', quantity: 1 },
      { id: 781052, goods: SNEAKERS, status: 'Canceled', quantity: 1, cancel: 1 },
    ],
  }),
  order({
    customer: JANE,
    id: SEED_ORDER.azerbaijan,
    at: '2026-12-14 19:47:21',
    currency: 'AZN',
    address: JANE_AZ,
    lines: [
      { id: 781041, goods: TSHIRT_WHITE, status: 'Packaged', quantity: 1 },
      { id: 781042, goods: MUG, status: 'RefundAdded', quantity: 1, refund: 1 },
    ],
  }),
  order({
    customer: GUEST_BUYER_ID,
    id: SEED_ORDER.guestBuyer,
    at: '2026-12-12 13:10:00',
    currency: 'TRY',
    address: { ...JANE_TR, first_name: 'Selin', last_name: 'Arslan', phone: '+905339876543' },
    lines: [{ id: 781021, goods: MUG, status: 'Delivered', quantity: 1 }],
  }),
];

/** The copy of a seeded sale item that a refund request carries. */
const refundItem = (orders: SandboxOrder[], saleItemId: number): SeedRefundSaleItem | null => {
  // The scan stops at the first match across all orders, so sale item ids have to be unique over
  // the whole seed and not just within one order.
  for (const entry of orders) {
    const found = entry.sale_items.find((item) => item.id === saleItemId);
    if (found) {
      // The deep clone gives each request its own item, including the nested product and media.
      // Items 781071 and 781061 are each named by two requests, and a change to one copy must not
      // reach the other or the order.
      return {
        ...structuredClone(found),
        sale: { id: entry.id },
        currency_rate: entry.currency_rate,
        local_currency: { ...entry.local_currency },
      };
    }
  }
  return null;
};

/**
 * The hand-written part of a refund request. The optional fields fall back in refundSeed: null for
 * images and tracking, "CustomerWantRefund" for the reason.
 */
interface RefundPlan {
  id: number;
  status: string;
  at: string;
  saleItemId: number | null;
  /** US dollars: customs, product, shipping. */
  refunded: [number, number, number];
  images?: string | null;
  /**
   * Also picks the customer's description: "DamagedProduct" gets the text about the sole, and
   * everything else the text about the fit.
   */
  reason?: SeedRefund['reason'];
  tracking?: string | null;
}

/**
 * Refund requests of the test customer, newest first. Each names what it asks back (the product
 * price only, as the return terms say), also when it was turned down.
 */
export const refundSeed = (orders: SandboxOrder[]): SeedRefund[] =>
  (
    [
      {
        id: 6208,
        status: 'Done',
        at: '2026-12-19 10:12:00',
        saleItemId: 781081,
        refunded: [12.6, 129, 19.5],
        images: '/cdn/refunds/6208/1.jpg,/cdn/refunds/6208/2.jpg',
        reason: 'DamagedProduct',
        tracking: 'https://cargo.example.com/track?code=RT6208',
      },
      {
        id: 6207,
        status: 'DarvoReject',
        at: '2026-12-18 17:40:31',
        saleItemId: 781071,
        refunded: [0, 32, 0],
      },
      {
        id: 6206,
        status: 'Rejected',
        at: '2026-12-18 12:05:09',
        saleItemId: 781061,
        refunded: [0, 12.25, 0],
      },
      {
        id: 6205,
        status: 'DarvoOk',
        at: '2026-12-17 22:15:00',
        saleItemId: 781071,
        refunded: [1.9, 32, 4.5],
      },
      // 10 dollars at the order's 1.7 manats.
      {
        id: 6204,
        status: 'Waiting',
        at: '2026-12-17 09:00:00',
        saleItemId: 781042,
        refunded: [0, 10, 0],
      },
      {
        id: 6203,
        status: 'InProgress',
        at: '2026-12-16 15:20:45',
        saleItemId: 781061,
        refunded: [0.8, 12.25, 5.2],
      },
      {
        id: 6202,
        status: 'Error',
        at: '2026-12-16 14:00:00',
        saleItemId: 781051,
        refunded: [0, 18.9, 0],
      },
      {
        id: 6201,
        status: 'Waiting',
        at: '2026-12-15 18:30:00',
        saleItemId: null,
        refunded: [0, 5, 0],
      },
    ] satisfies RefundPlan[]
  ).map((plan: RefundPlan): SeedRefund => ({
    customer_id: JANE,
    id: plan.id,
    status: plan.status,
    created_at: plan.at,
    tracking_link: plan.tracking ?? null,
    images: plan.images ?? null,
    reason: plan.reason ?? 'CustomerWantRefund',
    customer_description:
      plan.reason === 'DamagedProduct'
        ? 'The sole came apart on the first day.'
        : 'It does not fit as I expected.',
    refunded_customs_price: plan.refunded[0],
    refunded_product_price: plan.refunded[1],
    refunded_shipping_price: plan.refunded[2],
    sale_item: plan.saleItemId === null ? null : refundItem(orders, plan.saleItemId),
  }));
