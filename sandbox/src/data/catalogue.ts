// The stand-in's catalogue: four hand-written products used by the cart and wish-list answers,
// then a generated range of dresses, tops and shoes for the product lists. Names: the bare field
// is Turkish, `name_en` English. Amounts in US dollars.

export interface SandboxVariant {
  id: number;
  sku: string;
  price: number;
  /**
   * The price before reduction; equal to `price` when nothing is reduced, as with the mug at
   * 12.25.
   */
  price_not: number;
  stock: number;
  /**
   * The hand-written and the generated products number their colours separately: black is 1 in the
   * former and 11 in the latter.
   */
  color_id: number | null;
  /** The variant's own country rows; without them the product's rows apply. */
  prices?: SandboxCountryPrice[];
  /** Off sale: listed, but the product page offers it greyed out. */
  active?: boolean;
  /**
   * One entry per property, with the two flags telling colour from size. A size entry may be
   * absent, as with the mug, so look entries up by flag and not by position.
   */
  property_values: {
    name: string;
    name_en: string;
    property: {
      name: string;
      name_en: string;
      show_as_color_filter: boolean;
      show_as_size_filter: boolean;
    };
  }[];
}

export interface SandboxProduct {
  id: number;
  name: string;
  name_en: string;
  brand: { id: number; name: string };
  /**
   * `category_ids` lists the ids from the top category down to the product's own, joined by
   * commas: "12,120,1204" ends in category 1204.
   */
  category: { id: number; full_path: string; category_ids: string | null };
  company_id: { id: number; name: string };
  cargo_price: number;
  customs_price: number;
  /** Delivery countries this product cannot be shipped to. */
  blocked_countries: string[];
  variants: SandboxVariant[];
  /** Per-country price rows of the list answers. */
  prices?: SandboxCountryPrice[];
  campaign?: SandboxCampaign | null;
  /** Sends the list row's amounts as numeric texts, as some answers do. */
  amounts_as_text?: boolean;
  /** Units sold, for the best-seller order. */
  sold?: number;
}

/**
 * In the generated rows `single_price` is the campaign price, `single_price_before_campaign` the
 * price without the campaign and `single_price_not` the list price. A row exists only for some
 * countries.
 */
export interface SandboxCountryPrice {
  country_external_code: string;
  single_price: number;
  single_price_not: number;
  single_price_before_campaign: number;
}

export interface SandboxCampaign {
  countries: string[];
  /**
   * Local-looking text without a time zone, as in "2026-12-01 00:00:00"; whoever parses it has to
   * settle the zone.
   */
  started_at: string;
  ended_at: string;
  badge: string;
  badge_en: string;
  badge_background_color: string | null;
  badge_font_color: string | null;
  badge_font_weight: string | null;
}

const colour = (name: string, nameEn: string) => ({
  name,
  name_en: nameEn,
  property: {
    name: 'Renk',
    name_en: 'Colour',
    show_as_color_filter: true,
    show_as_size_filter: false,
  },
});

/**
 * Sizes read the same in both languages, so one value fills both names.
 */
const size = (value: string) => ({
  name: value,
  name_en: value,
  property: {
    name: 'Beden',
    name_en: 'Size',
    show_as_color_filter: false,
    show_as_size_filter: true,
  },
});

/**
 * Ids 50101 to 50104 stay below the generated range, which starts at 50201. These products carry
 * no country rows and no campaign, so those optional fields are undefined here.
 */
const handWritten: SandboxProduct[] = [
  {
    id: 50101,
    name: 'Pamuklu Oversize Tişört',
    name_en: 'Cotton Oversize T-Shirt',
    brand: { id: 310, name: 'Lunera' },
    category: { id: 1204, full_path: 'Kadın > Giyim > Tişört', category_ids: '12,120,1204' },
    company_id: { id: 77, name: 'Lunera Tekstil' },
    cargo_price: 4.5,
    customs_price: 1.2,
    blocked_countries: [],
    variants: [
      {
        id: 901011,
        sku: 'LUN-TS-001-BLK-M',
        price: 18.9,
        price_not: 24.9,
        stock: 14,
        color_id: 1,
        property_values: [colour('Siyah', 'Black'), size('M')],
      },
      {
        id: 901012,
        sku: 'LUN-TS-001-WHT-S',
        price: 18.9,
        price_not: 24.9,
        stock: 3,
        color_id: 2,
        property_values: [colour('Beyaz', 'White'), size('S')],
      },
    ],
  },
  {
    id: 50102,
    name: 'Deri Bilekli Spor Ayakkabı',
    name_en: 'Leather-Trim Sneakers',
    brand: { id: 318, name: 'Vantor' },
    category: { id: 2210, full_path: 'Erkek > Ayakkabı > Sneaker', category_ids: '22,221,2210' },
    company_id: { id: 81, name: 'Vantor Ayakkabı' },
    cargo_price: 9.75,
    customs_price: 6.3,
    blocked_countries: ['IL'],
    variants: [
      {
        id: 902021,
        sku: 'VNT-SN-204-WHT-42',
        price: 64.5,
        price_not: 79.0,
        stock: 6,
        color_id: 2,
        property_values: [colour('Beyaz', 'White'), size('42')],
      },
    ],
  },
  {
    id: 50103,
    name: 'Seramik Kahve Kupası 2li Set',
    name_en: 'Ceramic Coffee Mug, Set of 2',
    brand: { id: 402, name: 'Evora Home' },
    category: { id: 3105, full_path: 'Ev > Mutfak > Kupa', category_ids: '31,310,3105' },
    company_id: { id: 90, name: 'Evora Ev Gereçleri' },
    cargo_price: 5.2,
    customs_price: 0.8,
    blocked_countries: [],
    variants: [
      {
        id: 903031,
        sku: 'EVR-MG-015-TRQ',
        price: 12.25,
        price_not: 12.25,
        stock: 40,
        color_id: 5,
        property_values: [colour('Turkuaz', 'Turquoise')],
      },
    ],
  },
  {
    id: 50104,
    name: 'Keten Karışımlı Gömlek',
    name_en: 'Linen-Blend Shirt',
    brand: { id: 310, name: 'Lunera' },
    category: { id: 2130, full_path: 'Erkek > Giyim > Gömlek', category_ids: '21,213,2130' },
    company_id: { id: 77, name: 'Lunera Tekstil' },
    cargo_price: 4.5,
    customs_price: 1.9,
    blocked_countries: ['AZ'],
    variants: [
      {
        id: 904041,
        sku: 'LUN-SH-310-BEI-L',
        price: 32.0,
        price_not: 45.0,
        stock: 8,
        color_id: 7,
        property_values: [colour('Bej', 'Beige'), size('L')],
      },
    ],
  },
];

// ---- Generated list products ----

const BRANDS = [
  { id: 88, name: 'Northwind' },
  { id: 310, name: 'Lunera' },
  { id: 325, name: 'Maviro' },
  { id: 340, name: 'Solenne' },
];
/**
 * The position counts: the seller with index 0 gets the products whose n divides by 3, and the
 * seller list for 3107 below repeats that rule with its own `% 3`. Adding or reordering sellers
 * means changing that filter too.
 */
const SELLERS = [
  { id: 3107, name: 'Atlas Tekstil' },
  { id: 77, name: 'Lunera Tekstil' },
  { id: 3120, name: 'Kuzey Moda' },
];
/**
 * Colour id, Turkish name, English name.
 */
const COLOURS: [number, string, string][] = [
  [11, 'Siyah', 'Black'],
  [12, 'Kırmızı', 'Red'],
  [13, 'Lacivert', 'Navy'],
  [14, 'Yeşil', 'Green'],
];
/**
 * Six kinds, the same period as the campaigns, so kind and campaign move together: each Midi Dress
 * (n = 0, 6, 12, ...) gets the first campaign.
 */
const KINDS: [string, string][] = [
  ['Midi Elbise', 'Midi Dress'],
  ['Kruvaze Elbise', 'Wrap Dress'],
  ['Triko Elbise', 'Knit Dress'],
  ['Gömlek Elbise', 'Shirt Dress'],
  ['Saten Elbise', 'Satin Dress'],
  ['Keten Elbise', 'Linen Dress'],
];
/**
 * The fabric moves on after each full round of six kinds, which gives 30 different names; n = 0
 * and n = 30 are both "Floral Midi Dress".
 */
const FABRICS: [string, string][] = [
  ['Çiçekli', 'Floral'],
  ['Düz', 'Plain'],
  ['Çizgili', 'Striped'],
  ['Puantiyeli', 'Polka Dot'],
  ['Kuşaklı', 'Belted'],
];

/** Runs in the seeded server date (2026-12-20 in production). */
const RUNNING = { started_at: '2026-12-01 00:00:00', ended_at: '2027-01-15 23:59:59' };
/**
 * Closes one second before the running period opens, so no moment falls in both.
 */
const ENDED = { started_at: '2026-11-01 00:00:00', ended_at: '2026-11-30 23:59:59' };

/**
 * Picks the campaign by the remainder of n by 6, so that neighbouring products in a list show
 * different cases. Remainders 0 and 1 must stay the 20% campaigns, because `generated` and the
 * virtual catalogue's filter both test `% 6 < 2`.
 */
const campaignFor = (n: number): SandboxCampaign | null => {
  switch (n % 6) {
    case 0:
      // A badge of exactly 20 characters in both languages.
      return {
        countries: ['DE', 'AZ'],
        ...RUNNING,
        badge: 'Yılbaşı Fırsatı %20!',
        badge_en: 'Winter Deal 20% Off!',
        badge_background_color: '#C2410C',
        badge_font_color: '#FFFFFF',
        badge_font_weight: 'bold',
      };
    // The null colours and weight leave the badge without a style of its own, although the
    // campaign is running.
    case 1:
      // One character more: the card cuts it.
      return {
        countries: ['DE', 'AZ'],
        ...RUNNING,
        badge: 'Yılbaşı Fırsatları %20',
        badge_en: 'Winter Deals 20% Off!',
        badge_background_color: null,
        badge_font_color: null,
        badge_font_weight: null,
      };
    // The countries fit but the dates are over, so only a check of the dates keeps this badge
    // away.
    case 2:
      return {
        countries: ['DE', 'AZ'],
        ...ENDED,
        badge: 'Kasım İndirimi',
        badge_en: 'November Sale',
        badge_background_color: '#231F1E',
        badge_font_color: '#FFFFFF',
        badge_font_weight: 'bold',
      };
    // The dates fit but the country is one for which the generated products have no price row.
    case 3:
      return {
        countries: ['US'],
        ...RUNNING,
        badge: 'Sadece ABD',
        badge_en: 'US Only',
        badge_background_color: '#3D5AD6',
        badge_font_color: '#FFFFFF',
        badge_font_weight: 'regular',
      };
    // Remainders 4 and 5 have no campaign; the field is then null, not left out.
    default:
      return null;
  }
};

/**
 * Rounds to whole cents, because products of decimal fractions seldom come out exact: 19.9 * 1.4
 * becomes 27.86.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/**
 * Builds product n from n alone, without randomness, so each start gives the same catalogue and a
 * list can name products by id. The different remainders of n spread the special cases (sold-out
 * sizes, blocked countries, amounts as text) over the range.
 */
const generated = (n: number): SandboxProduct => {
  const id = 50201 + n;
  const [kindTr, kindEn] = KINDS[n % KINDS.length];
  // For n = 7 the kind has index 1 and the fabric floor(7 / 6) = 1, which makes "Plain Wrap
  // Dress".
  const [fabricTr, fabricEn] = FABRICS[Math.floor(n / KINDS.length) % FABRICS.length];
  const brand = BRANDS[n % BRANDS.length];
  const seller = SELLERS[n % SELLERS.length];
  const campaign = campaignFor(n);
  // The running campaigns' badges promise 20% off the list price, and outside a campaign those
  // products sell at their list price; the others are reduced all the time.
  const percentOff = n % 6 < 2 ? 20 : 0;
  // Stays from 19.90 up to just under 139.90, since the remainder wraps at 120: n = 17 gives
  // 124.95, wrapped to 4.95, so 24.85.
  const regular = money(19.9 + ((n * 7.35) % 120));
  // Every fifth product has no reduction, so its list price equals its regular price; the others
  // get a list price 40% higher.
  const listPrice = n % 5 === 4 ? regular : money(regular * 1.4);
  // For n = 0 the regular price is 19.90 and the list price 27.86, and the campaign makes 27.86
  // the base. For n = 2 the base stays at the regular 34.60, under a list price of 48.44.
  const base = percentOff > 0 ? listPrice : regular;
  // Two neighbours in the colour table, wrapping at its end: n = 3 gives green and black.
  const colours = [COLOURS[n % COLOURS.length], COLOURS[(n + 1) % COLOURS.length]];
  const sizes = ['S', 'M', 'L'];
  // Two colours by three sizes give six variants. The id appends the colour and size positions to
  // the product id, so the second colour in M of product 50201 is 5020111; more than ten sizes
  // would make ids collide.
  const variants: SandboxVariant[] = colours.flatMap(([colourId, tr, en], c) =>
    sizes.map((value, s) => ({
      id: id * 100 + c * 10 + s,
      sku: `GEN-${id}-${colourId}-${value}`,
      price: base,
      price_not: listPrice,
      stock: (n + s) % 7 === 0 ? 0 : 3 + ((n + s) % 9),
      color_id: colourId,
      // One size of one colour is switched off in every tenth product.
      ...(n % 10 === 1 && c === 1 && s === 2 ? { active: false } : {}),
      property_values: [colour(tr, en), size(value)],
    })),
  );
  // Worked out for each product, with or without a campaign, so a lower `single_price` alone does
  // not show that a campaign applies. For n = 0, 27.86 * 0.8 gives 22.29.
  const inCampaign = money(base * 0.8);
  // Germany has to stay first, because the `slice(1)` below drops the first row. Azerbaijan's
  // amounts are 5% lower and rounded again: 22.29 becomes 21.18.
  const prices: SandboxCountryPrice[] = [
    {
      country_external_code: 'DE',
      single_price: inCampaign,
      single_price_not: listPrice,
      single_price_before_campaign: base,
    },
    {
      country_external_code: 'AZ',
      single_price: money(inCampaign * 0.95),
      single_price_not: money(listPrice * 0.95),
      single_price_before_campaign: money(base * 0.95),
    },
  ];
  // The sold figures have no ties among the 60 products, as 37 and 101 share no factor: they run
  // 0, 37, 74, 10 and so on, which leaves the best-seller order unambiguous.
  return {
    id,
    name: `${fabricTr} ${kindTr}`,
    name_en: `${fabricEn} ${kindEn}`,
    brand,
    category: { id: 215, full_path: 'Kadın > Giyim > Elbise', category_ids: '12,120,215' },
    company_id: seller,
    cargo_price: 6.5,
    customs_price: money(base * 0.05),
    blocked_countries: n % 11 === 10 ? ['IL'] : [],
    variants,
    // Every third product has no row for the delivery country's neighbours: NL falls back.
    prices: n % 3 === 2 ? prices.slice(1) : prices,
    campaign,
    amounts_as_text: n % 4 === 3,
    sold: (n * 37) % 101,
  };
};

/**
 * The category lists below use fixed ranges that reach up to n = 55, so a count under 56 would
 * leave them with ids that have no product.
 */
export const GENERATED_COUNT = 60;

export const products: SandboxProduct[] = [
  ...handWritten,
  ...Array.from({ length: GENERATED_COUNT }, (_, n) => generated(n)),
];

/**
 * Consecutive ids from offset `from`: (10, 36) gives 50211 to 50246. Nothing is checked against
 * `GENERATED_COUNT`.
 */
export const generatedIds = (from: number, count: number): number[] =>
  Array.from({ length: count }, (_, i) => 50201 + from + i);

/** A banner of a list; its picture paths are on the CDN. */
export interface SandboxCategoryMedia {
  /** Anything else is a kind the app does not know, and a tap opens nothing. */
  reference_type: 'PRODUCT' | 'CATEGORY' | 'VIRTUAL_CATALOG' | 'BRAND';
  /**
   * Of the three targets, `media` fills at most the one that fits `reference_type`.
   */
  product?: { id: number };
  redirect_category?: { id: number };
  virtual_catalog?: { id: number };
  mobile_image_url: string;
  mobile_image_url_en: string;
}

export interface SandboxNamed {
  id: number;
  name: string;
  name_en: string;
}

/** A seeded list: its rows (product ids) and what its answer names. */
export interface SandboxList {
  /**
   * Decides which name field is filled: `category`, `brand` or `virtual_catalog` with both
   * languages, or for a seller the plain text `merchant_name`.
   */
  kind: 'category' | 'brand' | 'seller' | 'virtual_catalog';
  id: number;
  /**
   * May be empty, and may repeat an id, as the long list 990 does; an id is therefore no unique
   * key for a row.
   */
  productIds: number[];
  category?: SandboxNamed;
  brand?: SandboxNamed;
  virtual_catalog?: SandboxNamed;
  merchant_name?: string;
  category_medias: SandboxCategoryMedia[];
  /** The page after a list that ends on a full page: an empty page, or a 404. */
  pastEnd: 'empty' | '404';
}

/**
 * The targets are fixed to entries seeded here: product 50201, category 216 and virtual catalogue
 * 12. `n` only chooses the picture names. A BRAND banner gets no target field, and neither does
 * one with `withTarget` false, which keeps its type.
 */
const media = (
  n: number,
  type: SandboxCategoryMedia['reference_type'],
  withTarget = true,
): SandboxCategoryMedia => ({
  reference_type: type,
  ...(!withTarget
    ? {}
    : type === 'PRODUCT'
      ? { product: { id: 50201 } }
      : type === 'CATEGORY'
        ? { redirect_category: { id: 216 } }
        : type === 'VIRTUAL_CATALOG'
          ? { virtual_catalog: { id: 12 } }
          : {}),
  mobile_image_url: `banners/dresses-${n}-tr.jpg`,
  mobile_image_url_en: `banners/dresses-${n}-en.jpg`,
});

/**
 * The 504 rows in 28 pages mean 18 rows a page, so the 36 rows of 216 and 218 end exactly on a
 * full page, and `pastEnd` sets the two apart. The brand, seller and virtual catalogue filters
 * repeat the remainders used in `generated` and must change with them.
 */
export const lists: SandboxList[] = [
  {
    kind: 'category',
    id: 215,
    productIds: generatedIds(0, 40),
    category: { id: 215, name: 'Kadın Elbise', name_en: 'Women Dresses' },
    category_medias: [media(1, 'CATEGORY'), media(2, 'PRODUCT'), media(3, 'VIRTUAL_CATALOG')],
    pastEnd: 'empty',
  },
  {
    kind: 'category',
    id: 216,
    productIds: generatedIds(10, 36),
    category: { id: 216, name: 'Midi Elbise', name_en: 'Midi Dresses' },
    category_medias: [media(5, 'PRODUCT')],
    pastEnd: 'empty',
  },
  {
    kind: 'category',
    id: 218,
    productIds: generatedIds(20, 36),
    category: { id: 218, name: 'Abiye', name_en: 'Evening Dresses' },
    category_medias: [media(6, 'VIRTUAL_CATALOG')],
    pastEnd: '404',
  },
  {
    kind: 'category',
    id: 219,
    productIds: [],
    category: { id: 219, name: 'Gelinlik', name_en: 'Wedding Dresses' },
    category_medias: [],
    pastEnd: '404',
  },
  {
    // The Category tab's "Dresses": a banner of a kind the app does not know.
    kind: 'category',
    id: 1205,
    productIds: generatedIds(0, 30),
    category: { id: 1205, name: 'Elbise', name_en: 'Dresses' },
    category_medias: [media(7, 'BRAND')],
    pastEnd: 'empty',
  },
  {
    // A banner that names no target.
    kind: 'category',
    id: 1207,
    productIds: generatedIds(30, 12),
    category: { id: 1207, name: 'Kazak', name_en: 'Knitwear' },
    category_medias: [media(8, 'CATEGORY', false)],
    pastEnd: 'empty',
  },
  {
    // The long list the list benchmark scrolls: 28 pages of the generated range, repeated.
    kind: 'category',
    id: 990,
    productIds: Array.from({ length: 504 }, (_, i) => 50201 + (i % GENERATED_COUNT)),
    category: { id: 990, name: 'Tüm Elbiseler', name_en: 'All Dresses' },
    category_medias: [],
    pastEnd: 'empty',
  },
  {
    kind: 'brand',
    id: 88,
    productIds: generatedIds(0, GENERATED_COUNT).filter((id) => (id - 50201) % 4 === 0),
    brand: { id: 88, name: 'Northwind', name_en: 'Northwind' },
    category_medias: [],
    pastEnd: 'empty',
  },
  {
    kind: 'seller',
    id: 3107,
    productIds: generatedIds(0, GENERATED_COUNT).filter((id) => (id - 50201) % 3 === 0),
    merchant_name: 'Atlas Tekstil',
    category_medias: [],
    pastEnd: 'empty',
  },
  {
    kind: 'virtual_catalog',
    id: 12,
    productIds: generatedIds(0, GENERATED_COUNT).filter((id) => (id - 50201) % 6 < 2),
    virtual_catalog: { id: 12, name: 'Kış İndirimi', name_en: 'Winter Sale' },
    category_medias: [media(4, 'CATEGORY')],
    pastEnd: 'empty',
  },
];

/**
 * Scans the products in order and returns the first match together with its product, since a
 * variant holds no link back. Both are the catalogue's own objects, not copies, so a change to
 * them changes the catalogue.
 */
export const findVariant = (
  catalogue: SandboxProduct[],
  variantId: number,
): { product: SandboxProduct; variant: SandboxVariant } | undefined => {
  for (const product of catalogue) {
    // Matches on id alone, so variants that are switched off or out of stock are found too.
    const variant = product.variants.find((entry) => entry.id === variantId);
    if (variant) return { product, variant };
  }
  return undefined;
};
