// Product page records, in the shape of `data.product` of the product answer. Picture paths are
// below the instance's CDN and become full addresses when answered. Amounts in US dollars.
import type { SandboxProduct, SandboxVariant } from './catalogue';

/**
 * One name and value pair of a variant, in Turkish and English. The two flags tell what the pair
 * is for: a colour, a size, or, when both are "0", a plain property.
 */
export interface DetailProperty {
  property_name: string;
  property_name_en: string;
  property_value_name: string;
  property_value_name_en: string;
  /**
   * Text flags, not booleans. The string "0" is truthy in JavaScript, so they have to be compared
   * with "1", as detailCartProducts does.
   */
  property_color_filter: '0' | '1';
  property_size_filter: '0' | '1';
}

/**
 * A variant as the product page receives it. The colour and size appear twice, as ids with
 * positions and as entries in the property list, and the variant helper fills both from one seed
 * so they agree.
 */
export interface DetailVariant {
  variant_id: number;
  variant_sku: string;
  variant_desc_tr: string;
  variant_desc_en: string;
  price: number | string;
  price_not: number | string;
  /**
   * One row per delivery country, replacing the base price and list price there. An empty array
   * means the base amounts apply everywhere.
   */
  prices: {
    country_external_code: string;
    single_price: number | string;
    single_price_not: number | string;
    single_price_before_campaign: number | string;
  }[];
  /**
   * Can be a number or text: the two beanies hold 0 and "0". Convert before testing for stock,
   * since the text "0" is truthy.
   */
  stock: number | string;
  variant_active: boolean | number | string | null;
  shippable: boolean;
  cargo_price: { cargo_price: number; customs_price: number };
  property_color_id: number | null;
  property_size_id: number | null;
  /**
   * Ranks the colour among the product's colours, separately from its id. The linen shirt's
   * variants are stored as L sand, M navy, M sand, and the positions let the page list them as M
   * sand, M navy, L sand.
   */
  property_value_color_position: number | null;
  property_value_size_position: number | null;
  property: DetailProperty[];
  /** Paths below the CDN; `image_url` is the full address in the answer. */
  variant_images: { id: number; path: string; is_default: '0' | '1' }[];
}

/**
 * A product with its variants. The prices and charges at this level are set separately from those
 * of the variants, so changing one does not update the other.
 */
export interface DetailProduct {
  product_id: number;
  product_name: string;
  product_name_en: string;
  product_sku: string;
  brand_id: number;
  brand_name: string;
  brand_name_en: string;
  brand_image_url: string;
  category_id: number;
  category_name: string;
  category_name_en: string;
  category_image_url: string;
  category_size_guide: string;
  category_gender: string;
  category_data: { full_path: string };
  /**
   * Category ids from the top level down to the product's own, joined by commas. In "21,213,215"
   * the last id equals category_id.
   */
  category_parent_ids: string;
  /**
   * Null together with the name when the product has no merchant, as for product 2004.
   * detailCartProducts turns the pair into 0 and an empty name, because the cart shape takes no
   * null there.
   */
  best_variant_merchant_id: number | null;
  best_variant_merchant_name: string | null;
  default_image: string;
  ead: number;
  /** Delivery countries the product cannot go to; answered as `delivery_blocked_selected_country`. */
  blocked_countries: string[];
  merchant_availability: boolean;
  /**
   * Null when the product has no campaign. The stamps are compared as text by campaignRuns, so
   * they must keep the "YYYY-MM-DD HH:mm:ss" form with leading zeros.
   */
  campaign: {
    id: number;
    countries: string[];
    started_at: string;
    ended_at: string;
    badge: string;
    badge_en: string;
    badge_background_color: string | null;
    badge_font_color: string | null;
    badge_font_weight: string | null;
  } | null;
  price: number;
  price_not: number;
  cargo_price: number;
  customs_price: number;
  variants: DetailVariant[];
}

/** An id that now answers 301 with the id the product moved to. */
export interface MovedProduct {
  id: number;
  /**
   * May itself be a moved id, so one step does not necessarily reach an existing product.
   */
  new_product_id: number;
}

/**
 * Sets only the colour flag, which is how detailCartProducts later recognises the entry as a
 * colour filter.
 */
const colour = (tr: string, en: string): DetailProperty => ({
  property_name: 'Renk',
  property_name_en: 'Color',
  property_value_name: tr,
  property_value_name_en: en,
  property_color_filter: '1',
  property_size_filter: '0',
});

/**
 * The value is used for both languages, since sizes such as "M" or "90" are not translated.
 */
const size = (value: string): DetailProperty => ({
  property_name: 'Beden',
  property_name_en: 'Size',
  property_value_name: value,
  property_value_name_en: value,
  property_color_filter: '0',
  property_size_filter: '1',
});

/**
 * Leaves both flags at "0", so the entry is shown as information and never taken for a choice of
 * colour or size.
 */
const material = (tr: string, en: string): DetailProperty => ({
  property_name: 'Materyal',
  property_name_en: 'Material',
  property_value_name: tr,
  property_value_name_en: en,
  property_color_filter: '0',
  property_size_filter: '0',
});

/**
 * Builds the same row for each country. The arguments run campaign price, regular price, list
 * price: rows(29.9, 39.9, 39.9) gives a shopper 29.9 while the campaign runs and 39.9 outside it,
 * with 39.9 as the list price both times. Without a campaign the second argument is the one that
 * counts, so product 2003 passes 22 for both.
 */
const rows = (price: number, before: number, list: number, countries = ['DE', 'TR', 'AZ', 'US']) =>
  countries.map((code) => ({
    country_external_code: code,
    single_price: price,
    single_price_not: list,
    single_price_before_campaign: before,
  }));

/**
 * Image ids are the variant id times ten plus the picture's number, so variant 104201 gets 1042011
 * and 1042012. That leaves room for nine pictures before ids run into those of the next variant.
 */
const images = (productId: number, variantId: number) => [
  {
    id: variantId * 10 + 1,
    path: `products/${productId}/${variantId}/1.jpg`,
    is_default: '1' as const,
  },
  {
    id: variantId * 10 + 2,
    path: `products/${productId}/${variantId}/2.jpg`,
    is_default: '0' as const,
  },
];

/**
 * The short form from which variant builds a full record. The product id is passed beside it
 * because it is needed only for the picture paths.
 */
interface VariantSeed {
  id: number;
  sku: string;
  price: number;
  list: number;
  /**
   * Left out, it becomes an empty array, not null. variantPrice falls back to a product's rows
   * only on null or undefined, so such a variant is priced from its own base amounts.
   */
  rows?: DetailVariant['prices'];
  stock: number | string;
  /**
   * Only undefined counts as left out and becomes true. An explicit null, false, 0 or text is
   * kept, so a seed can carry the other forms the field allows.
   */
  active?: DetailVariant['variant_active'];
  shippable?: boolean;
  /**
   * Gives both the colour id and position and the translated entry in the property list. Left out,
   * the id and position are null and no colour entry is added.
   */
  color?: { id: number; position: number | null; tr: string; en: string };
  size?: { id: number; position: number | null; value: string };
  extra?: DetailProperty[];
  desc?: { tr: string; en: string };
  /**
   * An empty array is kept and gives a variant without pictures, as for belt 200501. Only leaving
   * it out brings in the two standard pictures.
   */
  images?: DetailVariant['variant_images'];
}

/**
 * Expands a seed into a full variant. The property list is always colour, then size, then extras,
 * with missing parts skipped, so a shirt seeded with all three lists Renk, Beden, Materyal in that
 * order.
 */
const variant = (productId: number, seed: VariantSeed): DetailVariant => ({
  variant_id: seed.id,
  variant_sku: seed.sku,
  variant_desc_tr: seed.desc?.tr ?? '<p>Nefes alan dokuma, rahat kesim.</p>',
  variant_desc_en: seed.desc?.en ?? '<p>Breathable weave, relaxed fit.</p>',
  price: seed.price,
  price_not: seed.list,
  prices: seed.rows ?? [],
  stock: seed.stock,
  variant_active: seed.active === undefined ? true : seed.active,
  shippable: seed.shippable ?? true,
  cargo_price: { cargo_price: 4.5, customs_price: 1.9 },
  property_color_id: seed.color?.id ?? null,
  property_size_id: seed.size?.id ?? null,
  property_value_color_position: seed.color?.position ?? null,
  property_value_size_position: seed.size?.position ?? null,
  property: [
    ...(seed.color ? [colour(seed.color.tr, seed.color.en)] : []),
    ...(seed.size ? [size(seed.size.value)] : []),
    ...(seed.extra ?? []),
  ],
  variant_images: seed.images ?? images(productId, seed.id),
});

/** Five photos whose second one is the default: the page shows it first. */
const fivePhotos = (productId: number, variantId: number) =>
  (['0', '1', '0', '0', '0'] as const).map((is_default, index) => ({
    id: variantId * 10 + index + 1,
    path: `products/${productId}/${variantId}/${index + 1}.jpg`,
    is_default,
  }));

// A long description, its inline styles naming a font family in mixed case.
const LONG_LINEN = {
  tr:
    '<h3>Keten Yazlık Gömlek</h3>' +
    '<p style="Font-Family: Georgia">Yüzde yüz ketenden dokunmuş, nefes alan bir yaz gömleği.</p>' +
    '<ul><li>Rahat kesim</li><li>Sedef düğmeler</li><li>30 derecede yıkanabilir</li></ul>' +
    '<p>Kumaş her yıkamada biraz daha yumuşar; ilk yıkamada hafifçe çekebilir.</p>',
  en:
    '<h3>Linen Summer Shirt</h3>' +
    '<p style="Font-Family: Georgia">A breathable summer shirt woven from pure linen.</p>' +
    '<ul><li>Relaxed fit</li><li>Mother-of-pearl buttons</li><li>Washable at 30 degrees</li></ul>' +
    '<p>The fabric softens with every wash; it may shrink slightly the first time.</p>',
};

/** Thirty property rows beside no colour or size. */
const thirtyProperties = (): DetailProperty[] =>
  Array.from({ length: 30 }, (_, index) => ({
    property_name: `Özellik ${index + 1}`,
    property_name_en: `Feature ${index + 1}`,
    property_value_name: `Değer ${index + 1}`,
    property_value_name_en: `Value ${index + 1}`,
    property_color_filter: '0',
    property_size_filter: '0',
  }));

/**
 * Holds no position, since that belongs to a product's ordering. Each variant adds it when
 * spreading the colour, and variants of one colour must give the same number.
 */
const SAND = { id: 31, tr: 'Kum', en: 'Sand' };
const NAVY = { id: 32, tr: 'Lacivert', en: 'Navy' };

/**
 * Fills in a complete product so each entry states only what differs. The fields are spread last
 * and replace whole values: a given campaign or variants array takes the place of the default and
 * is not merged with it. A key given as undefined would also overwrite its default.
 */
const base = (
  id: number,
  names: { tr: string; en: string },
  fields: Partial<DetailProduct> = {},
): DetailProduct => ({
  product_id: id,
  product_name: names.tr,
  product_name_en: names.en,
  product_sku: `SKU-${id}`,
  brand_id: 88,
  brand_name: 'Northwind',
  brand_name_en: 'Northwind',
  brand_image_url: 'brands/88.png',
  category_id: 215,
  category_name: 'Gömlek',
  category_name_en: 'Shirts',
  category_image_url: 'categories/215.png',
  category_size_guide: 'shirts',
  category_gender: 'men',
  category_data: { full_path: 'Erkek > Giyim > Gömlek' },
  category_parent_ids: '21,213,215',
  best_variant_merchant_id: 3107,
  best_variant_merchant_name: 'Atlas Textiles',
  default_image: `products/${id}/default.jpg`,
  ead: 5,
  blocked_countries: [],
  merchant_availability: true,
  campaign: null,
  price: 24.9,
  price_not: 34.9,
  cargo_price: 4.5,
  customs_price: 1.9,
  variants: [],
  ...fields,
});

/** The campaign of product 1042: valid from December to January in the served countries. */
const WINTER_LINEN = {
  id: 12,
  countries: ['DE', 'TR', 'AZ', 'US'],
  started_at: '2026-12-01 00:00:00',
  ended_at: '2027-01-31 23:59:59',
  badge: 'Keten Günleri %25 İndirim',
  badge_en: 'Linen Days 25% Off',
  badge_background_color: '#FFE8D6',
  badge_font_color: '#BF0000',
  badge_font_weight: 'bold',
};

/**
 * Shared by the product, its variants, the moved ids and the similar products, so these references
 * stay in step if the id changes.
 */
export const LINEN_SHIRT_ID = 1042;

/**
 * The hand-written products, each set up for particular cases: a running campaign, sold-out
 * variants, no variants at all, a blocked country, no merchant, thirty properties, and a variant
 * that cannot be shipped. Some cases depend on the exact type of a value, such as stock as text,
 * so keep types when editing.
 */
export const productDetails: DetailProduct[] = [
  base(
    LINEN_SHIRT_ID,
    { tr: 'Keten Yazlık Gömlek', en: 'Linen Summer Shirt' },
    {
      ead: 3,
      campaign: WINTER_LINEN,
      price: 39.9,
      price_not: 49.9,
      // Server order: L sand, M navy, M sand; the page shows M sand, M navy, L sand.
      variants: [
        variant(LINEN_SHIRT_ID, {
          id: 104201,
          sku: 'NW-LSS-SND-L',
          price: 39.9,
          list: 49.9,
          // The campaign's 25% off the regular price, which is also the list price.
          rows: rows(29.9, 39.9, 39.9),
          stock: 7,
          color: { ...SAND, position: 1 },
          size: { id: 52, position: 2, value: 'L' },
          extra: [material('Keten', 'Linen')],
        }),
        variant(LINEN_SHIRT_ID, {
          id: 104202,
          sku: 'NW-LSS-NVY-M',
          price: 41.9,
          list: 52.9,
          rows: rows(31.4, 41.9, 41.9),
          stock: 4,
          color: { ...NAVY, position: 2 },
          size: { id: 51, position: 1, value: 'M' },
          extra: [material('Keten', 'Linen')],
        }),
        variant(LINEN_SHIRT_ID, {
          id: 104203,
          sku: 'NW-LSS-SND-M',
          price: 39.9,
          list: 49.9,
          rows: rows(29.9, 39.9, 39.9),
          stock: 12,
          color: { ...SAND, position: 1 },
          size: { id: 51, position: 1, value: 'M' },
          extra: [material('Keten', 'Linen')],
          desc: LONG_LINEN,
          images: fivePhotos(LINEN_SHIRT_ID, 104203),
        }),
      ],
    },
  ),
  base(
    2001,
    { tr: 'Yün Bere', en: 'Wool Beanie' },
    {
      category_size_guide: '',
      variants: [
        variant(2001, {
          id: 200101,
          sku: 'NW-BN-GRY',
          price: 14.5,
          list: 14.5,
          stock: 0,
          color: { id: 33, position: 1, tr: 'Gri', en: 'Grey' },
        }),
        variant(2001, {
          id: 200102,
          sku: 'NW-BN-BLK',
          price: 14.5,
          list: 14.5,
          stock: '0',
          color: { id: 34, position: 2, tr: 'Siyah', en: 'Black' },
        }),
      ],
    },
  ),
  base(
    2002,
    { tr: 'Hediye Kartı', en: 'Gift Card' },
    {
      category_size_guide: '',
      ead: 0,
      variants: [],
    },
  ),
  base(
    2003,
    { tr: 'Bakır Cezve', en: 'Copper Coffee Pot' },
    {
      category_size_guide: '',
      brand_image_url: '',
      blocked_countries: ['DE'],
      variants: [
        variant(2003, {
          id: 200301,
          sku: 'EV-CZ-01',
          price: 22,
          list: 28,
          rows: rows(22, 22, 28),
          stock: 9,
        }),
      ],
    },
  ),
  base(
    2004,
    { tr: 'Pamuk Havlu Seti', en: 'Cotton Towel Set' },
    {
      category_size_guide: '',
      merchant_availability: false,
      best_variant_merchant_id: null,
      best_variant_merchant_name: null,
      variants: [
        variant(2004, {
          id: 200401,
          sku: 'EV-HV-01',
          price: 18,
          list: 18,
          stock: 20,
          extra: thirtyProperties(),
        }),
      ],
    },
  ),
  base(
    2005,
    { tr: 'Deri Kemer', en: 'Leather Belt' },
    {
      category_size_guide: 'belts',
      category_gender: '',
      variants: [
        variant(2005, {
          id: 200501,
          sku: 'NW-KM-90',
          price: 26,
          list: 26,
          stock: 5,
          shippable: false,
          size: { id: 61, position: 1, value: '90' },
          images: [],
        }),
        variant(2005, {
          id: 200502,
          sku: 'NW-KM-100',
          price: 26,
          list: 26,
          stock: 5,
          size: { id: 62, position: 2, value: '100' },
        }),
      ],
    },
  ),
];

/**
 * Two cases of chained moves. 60301 leads to 60302 and on to the linen shirt, so a reader must
 * follow more than one step. 60401 and 60402 point at each other, so following them never ends
 * unless the reader limits its steps or remembers the ids it has seen.
 */
export const movedProducts: MovedProduct[] = [
  { id: 60301, new_product_id: 60302 },
  { id: 60302, new_product_id: LINEN_SHIRT_ID },
  { id: 60401, new_product_id: 60402 },
  { id: 60402, new_product_id: 60401 },
];

/** Rows of "similar-and-review": six for the linen shirt, none for the others. */
export const similarProductIds: Record<string, number[]> = {
  [String(LINEN_SHIRT_ID)]: [50101, 50104, 2001, 2003, 2004, 2005],
};

/** A guest whose cart holds 5 units of the sand M shirt and 4 of the navy M shirt. */
export const LIMIT_GUEST_UUID = '3b9d7c4e-8a21-4f6b-b0d5-7e1a2c9f4d11';

/**
 * Turns the mixed number or text values into the plain numbers the cart shape uses. "0" gives 0,
 * and text that is not a number gives NaN, which the fallback turns into 0 so it cannot spread
 * through later sums.
 */
const readNumber = (value: number | string): number => Number(value) || 0;

/** The same products in the cart's catalogue shape, so cart answers can show their lines. */
export const detailCartProducts = (): SandboxProduct[] =>
  productDetails.map((product) => ({
    id: product.product_id,
    name: product.product_name,
    name_en: product.product_name_en,
    brand: { id: product.brand_id, name: product.brand_name },
    category: {
      id: product.category_id,
      full_path: product.category_data.full_path,
      category_ids: product.category_parent_ids,
    },
    company_id: {
      id: product.best_variant_merchant_id ?? 0,
      name: product.best_variant_merchant_name ?? '',
    },
    cargo_price: product.cargo_price,
    customs_price: product.customs_price,
    blocked_countries: product.blocked_countries,
    campaign: product.campaign,
    variants: product.variants.map((entry): SandboxVariant => ({
      id: entry.variant_id,
      sku: entry.variant_sku,
      price: readNumber(entry.price),
      price_not: readNumber(entry.price_not),
      prices: entry.prices.map((row) => ({
        country_external_code: row.country_external_code,
        single_price: readNumber(row.single_price),
        single_price_not: readNumber(row.single_price_not),
        single_price_before_campaign: readNumber(row.single_price_before_campaign),
      })),
      stock: readNumber(entry.stock),
      color_id: entry.property_color_id,
      property_values: entry.property.map((property) => ({
        name: property.property_value_name,
        name_en: property.property_value_name_en,
        property: {
          name: property.property_name,
          name_en: property.property_name_en,
          show_as_color_filter: property.property_color_filter === '1',
          show_as_size_filter: property.property_size_filter === '1',
        },
      })),
    })),
  }));

/**
 * The product page of a catalogue product that has no hand-written page: its variants, prices,
 * rows and campaign as the lists send them, so the page and the cards cannot disagree.
 */
export const detailOf = (product: SandboxProduct): DetailProduct => {
  // Takes at most three levels. With fewer ids the remaining names are undefined, and with no ids
  // at all the split yields one empty string; the filter further down drops both, so no stray
  // commas are left in category_parent_ids.
  const [top, middle, leaf] = (product.category.category_ids ?? '').split(',');
  // The last part serves as the category name: "Erkek > Giyim > Gömlek" gives "Gömlek". The same
  // text is used for both languages, as the path exists in one only.
  const path = product.category.full_path.split(' > ');
  // The product's own price and list price come from the first variant, the same one listPrice
  // uses for the cards. A product without variants gets 0 for both.
  const first = product.variants.at(0);
  // Distinct colour ids in order of first appearance, which then decides the positions. A null id
  // takes a place too: with ids 2, null and 5, the last colour has position 3.
  const colourIds = [...new Set(product.variants.map((entry) => entry.color_id))];
  // Returns the value of the first property flagged as a size, or undefined when the variant has
  // none. Both the list of sizes and each variant's lookup go through it, so the two cannot
  // differ.
  const sizeOf = (entry: SandboxVariant) =>
    entry.property_values.find((value) => value.property.show_as_size_filter)?.name;
  // Compared by text, so two variants of size "M" share one entry. A missing size also takes a
  // place here, though no size is built from it.
  const sizes = [...new Set(product.variants.map(sizeOf))];
  // Fields not named below keep the defaults of base, among them merchant_availability and the
  // default picture's path, which is formed from the product id.
  return base(
    product.id,
    { tr: product.name, en: product.name_en },
    {
      product_sku: `SKU-${product.id}`,
      brand_id: product.brand.id,
      brand_name: product.brand.name,
      brand_name_en: product.brand.name,
      brand_image_url: `brands/${product.brand.id}.png`,
      category_id: product.category.id,
      category_name: path.at(-1) ?? '',
      category_name_en: path.at(-1) ?? '',
      category_image_url: `categories/${product.category.id}.png`,
      category_size_guide: '',
      category_gender: '',
      category_data: { full_path: product.category.full_path },
      category_parent_ids: [top, middle, leaf].filter(Boolean).join(','),
      best_variant_merchant_id: product.company_id.id,
      best_variant_merchant_name: product.company_id.name,
      blocked_countries: product.blocked_countries,
      campaign: product.campaign ? { id: product.id, ...product.campaign } : null,
      price: first?.price ?? 0,
      price_not: first?.price_not ?? 0,
      cargo_price: product.cargo_price,
      customs_price: product.customs_price,
      variants: product.variants.map((entry) => {
        // Inside this callback the names colour and size hold values of the current variant and
        // hide the helpers of the same names. The variant function still uses the helpers, as it
        // is defined outside.
        const colour = entry.property_values.find((value) => value.property.show_as_color_filter);
        const size = sizeOf(entry);
        // Positions start at 1. The lookup always succeeds because the list was made from these
        // same variants, so 0 never occurs.
        const colourAt = colourIds.indexOf(entry.color_id) + 1;
        // The catalogue gives sizes no id, so one is made from the position. Sizes S, M, S get
        // positions 1, 2, 1 and ids 9001, 9002, 9001. Such an id has meaning only within its
        // product: 9001 can be another size elsewhere.
        const sizeAt = sizes.indexOf(size) + 1;
        // The rows fall back from the variant to the product, the same rule as in variantPrice,
        // which keeps the page and the lists at one price. A colour is passed only when the
        // variant has both a colour property and a colour id; with either missing, the page gets
        // no colour for it.
        return variant(product.id, {
          id: entry.id,
          sku: entry.sku,
          price: entry.price,
          list: entry.price_not,
          rows: entry.prices ?? product.prices ?? [],
          stock: entry.stock,
          active: entry.active ?? true,
          color:
            colour && entry.color_id !== null
              ? { id: entry.color_id, position: colourAt, tr: colour.name, en: colour.name_en }
              : undefined,
          size: size ? { id: 9000 + sizeAt, position: sizeAt, value: size } : undefined,
        });
      }),
    },
  );
};
