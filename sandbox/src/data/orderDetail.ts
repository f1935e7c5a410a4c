import type { SandboxOrder, SandboxSaleAddress, SandboxSaleItem } from './orders';

// The orders the order detail is shown with: tracking links (a carrier page, a too-short one,
// none), an Azerbaijani parcel waiting for customs, and two delivered orders at the edge of the
// 14-day return window. Links that start with "/" are on the answering host.

const CUSTOMER_ID = 1001;
const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The stamp `days` days before the server date, in its own "YYYY-MM-DD HH:mm:ss" form. */
const daysBefore = (currentDate: string, days: number): string => {
  const [date, time] = currentDate.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm, ss] = time.split(':').map(Number);
  const at = new Date(Date.UTC(y, m - 1, d, hh, mm, ss) - days * DAY_MS);
  return (
    `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`
  );
};

const media = (productId: number, variantId: number) => [
  {
    link_format: `/cdn/products/${productId}/${variantId}/300-450/1.jpg`,
    is_default: true,
    color_id: null,
  },
];

interface ItemSpec {
  id: number;
  status: string;
  name: string;
  nameTr: string;
  productId: number;
  /** Local currency. */
  price: number;
  quantity?: number;
  refund_qty?: number;
  tracking_link?: string | null;
}

const item = (spec: ItemSpec, rate: number): SandboxSaleItem => ({
  id: spec.id,
  status: spec.status,
  quantity: spec.quantity ?? 1,
  refund_qty: spec.refund_qty ?? 0,
  cancel_qty: spec.status === 'Canceled' ? (spec.quantity ?? 1) : 0,
  tracking_link: spec.tracking_link ?? null,
  price: Math.round((spec.price / rate) * 100) / 100,
  customs_fee: 0,
  shipping_fee: 0,
  lc_price: spec.price,
  lc_customs_fee: 4.5,
  lc_shipping_fee: 6,
  lc_discount_sp: 0,
  product: {
    id: spec.productId,
    name: spec.nameTr,
    name_en: spec.name,
    sku: `ZX-${spec.productId}`,
  },
  variant: { id: spec.productId * 10 + 1, media: media(spec.productId, spec.productId * 10 + 1) },
});

const berlin: SandboxSaleAddress = {
  first_name: 'Jane',
  middle_name: null,
  last_name: 'Doe',
  address: 'Torstraße 12',
  city: 'Berlin',
  district: null,
  phone: '5321234567',
  country: { name: 'Germany', external_code: 'DE' },
};

const baku: SandboxSaleAddress = {
  first_name: 'Jane',
  middle_name: 'A.',
  last_name: 'Doe',
  address: 'Nizami küçəsi 41',
  city: 'Baku',
  district: 'Yasamal',
  phone: '5321234567',
  country: { name: 'Azerbaijan', external_code: 'AZ' },
};

const money = (value: number) => Math.round(value * 100) / 100;

const order = (
  id: number,
  createdAt: string,
  currency: { code: string; rate: number },
  address: SandboxSaleAddress,
  specs: ItemSpec[],
  coupon: SandboxOrder['coupon'] = null,
): SandboxOrder => {
  const sale_items = specs.map((spec) => item(spec, currency.rate));
  const gross = (entry: SandboxSaleItem) =>
    entry.lc_price + entry.lc_customs_fee + entry.lc_shipping_fee;
  const sub = money(sale_items.reduce((sum, entry) => sum + gross(entry), 0));
  const discount = coupon ? Math.round(sub * coupon.discount_percent) / 100 : 0;
  const total = money(sub - discount);
  // The discount is shared out by amount, the last line taking the rounding, so the lines add
  // up to the total as they do on a paid order.
  let left = discount;
  sale_items.forEach((entry, index) => {
    const share =
      index === sale_items.length - 1 ? money(left) : money((gross(entry) / sub) * discount);
    entry.lc_discount_sp = share;
    left -= share;
  });
  return {
    id,
    customer_id: CUSTOMER_ID,
    created_at: createdAt,
    grand_total: Math.round((total / currency.rate) * 100) / 100,
    currency_rate: currency.rate,
    local_currency: { code: currency.code },
    lc_grand_total: total,
    lc_sub_total: sub,
    lc_discount: discount,
    coupon,
    sale_addresses: [address],
    sale_items,
  };
};

const EUR = { code: 'EUR', rate: 0.92 };
const AZN = { code: 'AZN', rate: 1.7 };

/** The order numbers of these seeds, for tests. */
export const DETAIL_ORDERS = {
  tracked: 42901,
  customs: 42902,
  windowEdge: 42903,
  windowPassed: 42904,
  /** A record the server answers with gaps: no address, a removed product, no usable date. */
  gaps: 42905,
} as const;

export const CARGO_TRACKING_PATH = '/cargo/track?no=ZX123';

/** The seeded orders of the order detail, dated from the instance's server date. */
export const orderDetailSeed = (currentDate: string): SandboxOrder[] => [
  order(DETAIL_ORDERS.tracked, daysBefore(currentDate, 3), EUR, berlin, [
    {
      id: 429011,
      status: 'Delivered',
      name: 'Linen Summer Shirt',
      nameTr: 'Keten Yazlık Gömlek',
      productId: 1042,
      price: 38.5,
      tracking_link: CARGO_TRACKING_PATH,
    },
    {
      id: 429012,
      status: 'Delivered',
      name: 'Wide Leg Trousers',
      nameTr: 'Bol Paça Pantolon',
      productId: 1043,
      price: 52,
      tracking_link: 'ab',
    },
    {
      id: 429013,
      status: 'New',
      name: 'Straw Sun Hat',
      nameTr: 'Hasır Şapka',
      productId: 1044,
      price: 19.9,
    },
  ]),
  order(
    DETAIL_ORDERS.customs,
    daysBefore(currentDate, 20),
    AZN,
    baku,
    [
      {
        id: 429021,
        status: 'Packaged',
        name: 'Wool Blend Coat',
        nameTr: 'Yün Karışımlı Kaban',
        productId: 1045,
        price: 289,
      },
      {
        id: 429022,
        status: 'Canceled',
        name: 'Knit Scarf',
        nameTr: 'Örgü Atkı',
        productId: 1046,
        price: 34,
      },
    ],
    { code: 'WINTER10', discount_percent: 10 },
  ),
  order(DETAIL_ORDERS.windowEdge, daysBefore(currentDate, 14), EUR, berlin, [
    {
      id: 429031,
      status: 'Delivered',
      name: 'Canvas Sneakers',
      nameTr: 'Kanvas Spor Ayakkabı',
      productId: 1047,
      price: 64,
    },
    {
      id: 429032,
      status: 'RefundAdded',
      name: 'Cotton Socks',
      nameTr: 'Pamuk Çorap',
      productId: 1048,
      price: 9,
      quantity: 3,
      refund_qty: 1,
    },
    {
      id: 429033,
      status: 'Delivered',
      name: 'Leather Belt',
      nameTr: 'Deri Kemer',
      productId: 1049,
      price: 27,
    },
  ]),
  order(DETAIL_ORDERS.windowPassed, daysBefore(currentDate, 15), EUR, berlin, [
    {
      id: 429041,
      status: 'Delivered',
      name: 'Denim Jacket',
      nameTr: 'Kot Ceket',
      productId: 1050,
      price: 79,
    },
  ]),
  orderWithGaps(),
];

/** An order whose delivery address was not kept and one of whose products no longer exists. */
const orderWithGaps = (): SandboxOrder => {
  const record = order(DETAIL_ORDERS.gaps, '', EUR, berlin, [
    {
      id: 429051,
      status: 'Delivered',
      name: 'Removed Product',
      nameTr: 'Kaldırılan Ürün',
      productId: 1051,
      price: 15,
    },
    {
      id: 429052,
      status: 'Packaged',
      name: 'Travel Mug',
      nameTr: 'Seyahat Kupası',
      productId: 1052,
      price: 12,
    },
  ]);
  // The server sends these as null and []; the stand-in's record type does not allow them.
  (record.sale_items[0] as { product: unknown }).product = null;
  return { ...record, sale_addresses: [] };
};

/** The returns warehouse (the app's default return address setting names it too). */
export const WAREHOUSE = {
  address: 'Returns Hall 3, Lagerstraße 8',
  city: 'Hamburg',
  country_name: 'Almanya',
  country_name_en: 'Germany',
};

export interface SandboxReturnAddress {
  sale_item_id: number;
  address: string;
  city: string;
  country_name: string;
  country_name_en: string;
}

/**
 * Where items go back, by sale item. 429033 has no entry; 429031's street line is only five
 * characters, as the warehouse's short form is.
 */
export const returnAddressSeed = (): SandboxReturnAddress[] => [
  {
    sale_item_id: 429011,
    address: 'Returns Hall 3, Lagerstraße 8',
    city: 'Hamburg',
    country_name: 'Almanya',
    country_name_en: 'Germany',
  },
  {
    sale_item_id: 429012,
    address: 'Returns Hall 3, Lagerstraße 8',
    city: 'Hamburg',
    country_name: 'Almanya',
    country_name_en: 'Germany',
  },
  {
    sale_item_id: 429031,
    address: 'Hub 7',
    city: 'Leipzig',
    country_name: 'Almanya',
    country_name_en: 'Germany',
  },
  {
    sale_item_id: 429032,
    address: 'Returns Hall 3, Lagerstraße 8',
    city: 'Hamburg',
    country_name: 'Almanya',
    country_name_en: 'Germany',
  },
  {
    sale_item_id: 429041,
    address: 'Returns Hall 3, Lagerstraße 8',
    city: 'Hamburg',
    country_name: 'Almanya',
    country_name_en: 'Germany',
  },
];
