// Customer orders: the records the order endpoints answer, and the order a paid checkout creates.

export interface SandboxMedia {
  link_format: string;
  is_default: boolean;
  color_id: number | null;
}

export interface SandboxSaleItem {
  id: number;
  status: string;
  quantity: number;
  refund_qty: number;
  cancel_qty: number;
  tracking_link: string | null;
  /** US dollars. */
  price: number;
  customs_fee: number;
  shipping_fee: number;
  /** The order's own currency. */
  lc_price: number;
  lc_customs_fee: number;
  lc_shipping_fee: number;
  lc_discount_sp: number;
  product: { id: number; name: string; name_en: string; sku: string };
  variant: { id: number; media: SandboxMedia[] };
}

export interface SandboxSaleAddress {
  first_name: string;
  middle_name: string | null;
  last_name: string;
  address: string;
  city: string | null;
  district: string | null;
  phone: string;
  country: { name: string; external_code: string };
}

/** An order as the API answers it, plus its owner (never sent). */
export interface SandboxOrder {
  id: number;
  /** Sandbox only: the customer the order belongs to. */
  customer_id: number;
  created_at: string;
  /** US dollars. */
  grand_total: number;
  /** Units of `local_currency` per US dollar. */
  currency_rate: number;
  local_currency: { code: string };
  lc_grand_total: number;
  lc_sub_total: number;
  lc_discount: number;
  coupon: { code: string; discount_percent: number } | null;
  sale_addresses: SandboxSaleAddress[];
  sale_items: SandboxSaleItem[];
}

/** The parts of a cart answer an order is made of (US dollars). */
export interface OrderCartLine {
  quantity: number;
  price: number;
  cargo_price: number;
  customs_price: number;
  shippable: boolean;
  variant: {
    id: number;
    sku: string;
    media: SandboxMedia[];
    product: { id: number; name: string; name_en: string };
  };
}

export interface OrderCart {
  cart_items: OrderCartLine[];
  coupon: { code: string; discount_percent: number } | null;
  sub_total: number;
  discount: number;
  grand_total: number;
}

export interface NewOrderInput {
  customerId: number;
  /** The settings' server date, so every run creates the same record. */
  createdAt: string;
  cart: OrderCart;
  address: SandboxSaleAddress;
  currency: { code: string; rate: number };
}

/** An order and sale item without an explicit id start above every seeded one. */
const FIRST_ORDER_ID = 100001;
const FIRST_SALE_ITEM_ID = 500001;

const money = (value: number) => Math.round(value * 100) / 100;

const nextId = (ids: number[], floor: number) => Math.max(floor - 1, ...ids) + 1;

/**
 * The order of a paid cart: one "New" sale item per deliverable line, the coupon's discount shared
 * out by price, amounts in dollars and in the paid currency. The caller stores it.
 */
export const createOrderFromCart = (
  existing: readonly SandboxOrder[],
  input: NewOrderInput,
): SandboxOrder => {
  const { cart, currency } = input;
  const rate = currency.rate;
  const lines = cart.cart_items.filter((line) => line.shippable);
  let saleItemId = nextId(
    existing.flatMap((order) => order.sale_items.map((item) => item.id)),
    FIRST_SALE_ITEM_ID,
  );
  // The local total is the cart's total at the rate, as the checkout showed it; the last line
  // takes the rounding, so the lines, the subtotal, the discount and the total always add up.
  const lcGrandTotal = money(cart.grand_total * rate);
  const lcDiscount = money(cart.discount * rate);
  const lcSubTotal = money(lcGrandTotal + lcDiscount);
  let pricesLeft = lcSubTotal;
  let discountLeft = lcDiscount;
  const sale_items = lines.map((line, index): SandboxSaleItem => {
    const last = index === lines.length - 1;
    const share = cart.sub_total > 0 ? (line.price / cart.sub_total) * cart.discount : 0;
    const lcPrice = last ? money(pricesLeft) : money(line.price * rate);
    const lcShare = last ? money(discountLeft) : money(share * rate);
    pricesLeft -= lcPrice;
    discountLeft -= lcShare;
    const { product } = line.variant;
    const item: SandboxSaleItem = {
      id: saleItemId,
      status: 'New',
      quantity: line.quantity,
      refund_qty: 0,
      cancel_qty: 0,
      tracking_link: null,
      price: line.price,
      customs_fee: line.customs_price,
      shipping_fee: line.cargo_price,
      lc_price: lcPrice,
      lc_customs_fee: money(line.customs_price * rate),
      lc_shipping_fee: money(line.cargo_price * rate),
      lc_discount_sp: lcShare,
      product: {
        id: product.id,
        name: product.name,
        name_en: product.name_en,
        sku: line.variant.sku,
      },
      variant: { id: line.variant.id, media: line.variant.media },
    };
    saleItemId += 1;
    return item;
  });
  return {
    id: nextId(
      existing.map((order) => order.id),
      FIRST_ORDER_ID,
    ),
    customer_id: input.customerId,
    created_at: input.createdAt,
    grand_total: cart.grand_total,
    currency_rate: rate,
    local_currency: { code: currency.code },
    lc_grand_total: lcGrandTotal,
    lc_sub_total: lcSubTotal,
    lc_discount: lcDiscount,
    coupon: cart.coupon,
    sale_addresses: [input.address],
    sale_items,
  };
};

/** What the API sends of an order: everything but its owner. */
export const publicOrder = ({ customer_id: _owner, ...order }: SandboxOrder) => {
  void _owner;
  return order;
};

/** The seeded orders (none yet). */
export const orderSeed = (): SandboxOrder[] => [];
