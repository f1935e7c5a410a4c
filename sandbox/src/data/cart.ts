// Coupons the cart accepts and the related products it suggests. Amounts in US dollars.

export interface SandboxCoupon {
  code: string;
  discount_percent: number;
  /** The subtotal a cart needs for the coupon to take effect. */
  min_subtotal: number;
}

export const coupons: SandboxCoupon[] = [
  { code: 'WELCOME10', discount_percent: 10, min_subtotal: 0 },
  { code: 'BIG50', discount_percent: 15, min_subtotal: 50 },
];

/** At most this many units of one variant fit in a cart. */
export const MAX_LINE_QUANTITY = 5;

export interface SandboxRelative {
  product_id: number;
  product_name: string;
  product_name_en: string;
  /** Paths on the CDN with a "{size}" slot; made absolute when answered. */
  images: string[];
  price: number;
  price_not: number;
}

export const relatives: SandboxRelative[] = [
  {
    product_id: 50104,
    product_name: 'Keten Karışımlı Gömlek',
    product_name_en: 'Linen-Blend Shirt',
    images: ['products/50104/904041/{size}/1.jpg', 'products/50104/904041/{size}/2.jpg'],
    price: 32.0,
    price_not: 45.0,
  },
  {
    product_id: 50103,
    product_name: 'Seramik Kahve Kupası 2li Set',
    product_name_en: 'Ceramic Coffee Mug, Set of 2',
    images: ['products/50103/903031/{size}/1.jpg'],
    price: 12.25,
    price_not: 12.25,
  },
  {
    product_id: 50199,
    product_name: 'Bambu Çorap 3lü Paket',
    product_name_en: 'Bamboo Socks, Pack of 3',
    images: [],
    price: 9.9,
    price_not: 0,
  },
];
