// The home page's sections, as the home endpoint answers them: unsorted, two with the same
// position, every section type the app draws plus two it does not. Picture paths of slides,
// banners and selling points are below the settings' CDN base; category and brand pictures below
// the app's fixed image base. Amounts in US dollars.

const RUNNING = { started_at: '2026-12-01 00:00:00', ended_at: '2027-01-31 23:59:59' };

/**
 * Builds the target and the two pictures that slides and banners share. The type is
 * VIRTUAL_CATALOG only when a catalogue is given without a category. With both, as on slide 3, the
 * type is CATEGORY and virtual_catalog is still filled in, so a reader has to go by the type and
 * not by which target is set. The extra fields are spread last and would replace a field of the
 * same name.
 */
const promotion = (
  n: number,
  target: { category?: [number, string]; catalogue?: [number, string] },
  fields: Record<string, unknown> = {},
) => ({
  type: target.catalogue && !target.category ? 'VIRTUAL_CATALOG' : 'CATEGORY',
  category: target.category ? { id: target.category[0], name_en: target.category[1] } : null,
  virtual_catalog: target.catalogue
    ? { id: target.catalogue[0], name_en: target.catalogue[1] }
    : null,
  mobile_image_url: `home/promo-${n}-tr.jpg`,
  mobile_image_url_en: `home/promo-${n}-en.jpg`,
  ...fields,
});

/**
 * Each pair is Turkish first, English second. An empty string keeps its field in the answer, so a
 * slide without a title still has every title key.
 */
const slideTitles = (main: [string, string], sub: [string, string]) => ({
  main_title: main[0],
  main_title_en: main[1],
  main_title_font_weight: 'bolder',
  main_title_color: '#FFFFFF',
  main_title_align: 'left',
  sub_title: sub[0],
  sub_title_en: sub[1],
  sub_title_font_weight: 'lighter',
  sub_title_color: '#FFFFFF',
  sub_title_align: 'left',
});

/**
 * Passed to promotion as its extra fields, which puts the text beside the target and the pictures.
 * The banners below all keep the default weight and colour.
 */
const bannerText = (tr: string, en: string, weight = 'bolder', color = '#FFFFFF') => ({
  text: tr,
  text_en: en,
  text_font_weight: weight,
  text_color: color,
});

/**
 * These pairs are the id and the English name, in the order promotion reads them. The tuple type
 * has to be written out: without it the array would be inferred as a plain list of strings and
 * numbers, which promotion does not accept.
 */
const DRESSES: [number, string] = [215, 'Women Dresses'];
const MIDI: [number, string] = [216, 'Midi Dresses'];
const EVENING: [number, string] = [218, 'Evening Dresses'];
/**
 * Numbered apart from categories and campaigns: the category Kadın and the Linen Days campaign
 * also have id 12, so an id means something only together with its kind.
 */
const WINTER_SALE: [number, string] = [12, 'Winter Sale'];

interface HomeProductSeed {
  /**
   * Also gives the variant id, id * 100 + 1, and the picture folder: 1042 becomes variant 104201
   * with its picture under products/1042/1.
   */
  id: number;
  tr: string;
  en: string;
  brand: string;
  price: number;
  list: number;
  /**
   * One row per country, `before` being the price without the campaign. In the DE row of the
   * shirt, 39.9 less the badge's 25% is 29.925, kept as 29.9. Without rows the product gets an
   * empty prices list, not a missing one.
   */
  rows?: { code: string; price: number; list: number; before: number }[];
  /**
   * Left out and null come to the same: the answer carries null.
   */
  campaign?: Record<string, unknown> | null;
}

// The amounts, rows and campaign here are only a fallback: the answer takes them from the
// catalogue record of the product, for the shopper's country.
const homeProduct = (seed: HomeProductSeed) => ({
  product_id: seed.id,
  product_name: seed.tr,
  product_name_en: seed.en,
  brand_name: seed.brand,
  merchant_id: 77,
  merchant_name: 'Lunera Tekstil',
  product_categories: [
    { id: 12, name: 'Kadın' },
    { id: 120, name: 'Giyim' },
  ],
  campaign: seed.campaign ?? null,
  variant: {
    id: seed.id * 100 + 1,
    media: { link_format: `products/${seed.id}/1/300-450/1.jpg` },
    price: seed.price,
    price_not: seed.list,
    prices: (seed.rows ?? []).map((row) => ({
      country_external_code: row.code,
      single_price: row.price,
      single_price_not: row.list,
      single_price_before_campaign: row.before,
    })),
  },
});

/**
 * The running dates are spread in as started_at and ended_at. The countries listed here go further
 * than the shirt's price rows, which cover DE and AZ only, so a campaign country does not imply a
 * row for it.
 */
const LINEN_DAYS = {
  id: 12,
  countries: ['DE', 'TR', 'AZ', 'US'],
  ...RUNNING,
  badge: 'Keten Günleri %25 İndirim',
  badge_en: 'Linen Days 25% Off',
  badge_background_color: '#FFE8D6',
  badge_font_color: '#BF0000',
  badge_font_weight: 'bold',
};

/**
 * The order matters, because other sections cut their products out by position. Best Sellers takes
 * slice(1, 5), which is 2004, 2003, 2005 and 2001; New Arrivals takes slice(2), from 2003 to the
 * end; the CATEGORY section takes the first two, 1042 and 2004. A product inserted near the top
 * shifts all three.
 */
const PICKS: HomeProductSeed[] = [
  {
    // A campaign product whose DE row holds the campaign price.
    id: 1042,
    tr: 'Keten Yazlık Gömlek',
    en: 'Linen Summer Shirt',
    brand: 'Northwind',
    price: 39.9,
    list: 49.9,
    rows: [
      { code: 'DE', price: 29.9, list: 49.9, before: 39.9 },
      { code: 'AZ', price: 28.4, list: 47.4, before: 37.9 },
    ],
    campaign: LINEN_DAYS,
  },
  // The list price equals the price: no struck line.
  {
    id: 2004,
    tr: 'Pamuk Havlu Seti',
    en: 'Cotton Towel Set',
    brand: 'Evora Home',
    price: 18,
    list: 18,
  },
  // No list price at all.
  { id: 2003, tr: 'Bakır Cezve', en: 'Copper Coffee Pot', brand: 'Evora Home', price: 22, list: 0 },
  { id: 2005, tr: 'Deri Kemer', en: 'Leather Belt', brand: 'Northwind', price: 26, list: 34 },
  { id: 2001, tr: 'Yün Bere', en: 'Wool Beanie', brand: 'Lunera', price: 14.5, list: 19.9 },
  {
    id: 50101,
    tr: 'Pamuklu Oversize Tişört',
    en: 'Cotton Oversize T-Shirt',
    brand: 'Lunera',
    price: 18.9,
    list: 24.9,
  },
];

/**
 * Puts all the products into a single component item, as one list under home_product. An undefined
 * showAll leaves the show_all key out altogether, where a plain assignment would leave a key
 * holding undefined. Its type is unknown because the sections pass a number in one place and a
 * string in another: 1, '1' and 0.
 */
const productSection = (
  position: number,
  id: number,
  name: [string, string],
  showAll: unknown,
  picks: HomeProductSeed[],
) => ({
  type: 'PRODUCT',
  position,
  home_component_items: [
    {
      id,
      name: name[0],
      name_en: name[1],
      ...(showAll === undefined ? {} : { show_all: showAll }),
      home_product: { product: picks.map(homeProduct) },
    },
  ],
});

/** The sections in the order the server sends them, which is not the page order. */
export const homeComponents = [
  productSection(60, 501, ['Haftanın Seçkisi', 'Picks of the Week'], 1, PICKS),
  {
    type: 'SLIDER',
    position: 10,
    home_component_items: [
      // Main title only, opening a category.
      {
        slider: promotion(
          1,
          { category: DRESSES },
          slideTitles(['Yeni Sezon', 'New Season'], ['', '']),
        ),
      },
      // Both titles, opening the winter catalogue.
      {
        slider: promotion(
          2,
          { catalogue: WINTER_SALE },
          slideTitles(['Kış İndirimi', 'Winter Sale'], ['%40’a varan', 'Up to 40% off']),
        ),
      },
      // An empty main title: no titles, although a sub-title is there.
      {
        slider: promotion(
          3,
          { category: MIDI, catalogue: WINTER_SALE },
          slideTitles(['', ''], ['Midi elbiseler', 'Midi dresses']),
        ),
      },
    ],
  },
  {
    type: 'USP',
    position: 0,
    home_component_items: [
      {
        usp: {
          category: null,
          virtual_catalog: { id: 12 },
          usp_mobile_image_url: 'home/usp-shipping-tr.jpg',
          usp_mobile_image_url_en: 'home/usp-shipping-en.jpg',
        },
      },
    ],
  },
  {
    type: 'CATEGORY_LIST',
    position: 20,
    home_component_items: [
      {
        category: {
          category_id: 215,
          name: 'Elbise',
          name_en: 'Dresses',
          icon_url: '/icons/dress.png',
        },
      },
      {
        category: {
          category_id: 216,
          name: 'Midi Elbise',
          name_en: 'Midi Dresses',
          icon_url: '/icons/midi.svg',
        },
      },
      {
        category: {
          category_id: 218,
          name: 'Abiye',
          name_en: 'Evening Dresses',
          icon_url: '/icons/evening.png',
        },
      },
      {
        category: {
          category_id: 219,
          name: 'Gelinlik',
          name_en: 'Wedding Dresses',
          icon_url: '/icons/wedding.png',
        },
      },
    ],
  },
  {
    type: 'BANNER_FOUR',
    position: 30,
    home_component_items: [
      { id: 701, banner: promotion(4, { category: DRESSES }, bannerText('Elbise', 'Dresses')) },
      { id: 702, banner: promotion(5, { category: MIDI }, bannerText('Midi', 'Midi')) },
      { id: 703, banner: promotion(6, { category: EVENING }, bannerText('Abiye', 'Evening')) },
      { id: 704, banner: promotion(7, { catalogue: WINTER_SALE }, bannerText('İndirim', 'Sale')) },
    ],
  },
  {
    type: 'BANNER_SINGLE',
    position: 40,
    home_component_items: [
      {
        banner: promotion(
          8,
          { catalogue: WINTER_SALE },
          bannerText('Kış Fırsatları', 'Winter Deals'),
        ),
      },
    ],
  },
  // Same position as the banner above: it keeps its place after it.
  {
    type: 'BANNER_SINGLE',
    position: 40,
    home_component_items: [
      // An empty English text: no text in either language.
      { banner: promotion(9, { category: EVENING }, bannerText('Gece Şıklığı', '')) },
    ],
  },
  productSection(70, 502, ['Çok Satanlar', 'Best Sellers'], '1', PICKS.slice(1, 5)),
  productSection(80, 503, ['Yeni Gelenler', 'New Arrivals'], 0, PICKS.slice(2)),
  {
    type: 'CATEGORY_CUSTOM',
    position: 90,
    home_component_items: {
      category: {
        category_id: 215,
        name: 'Elbise Dünyası',
        name_en: 'Dress Shop',
        sub_categories: [
          {
            category_id: 216,
            name: 'Midi Elbise',
            name_en: 'Midi',
            mobile_image_url: '/categories/midi.jpg',
          },
          {
            category_id: 218,
            name: 'Abiye',
            name_en: 'Evening',
            mobile_image_url: '/categories/evening.jpg',
          },
          {
            category_id: 219,
            name: 'Gelinlik',
            name_en: 'Wedding',
            mobile_image_url: '/categories/wedding.jpg',
          },
        ],
      },
    },
  },
  {
    type: 'BRAND_LIST',
    position: 100,
    home_component_items: [
      {
        name: 'Markalar',
        name_en: 'Brands',
        home_brand: [
          { brand: { id: 88, name: 'Northwind', image_url: '/brands/northwind.svg' } },
          { brand: { id: 310, name: 'Lunera', image_url: '/brands/lunera.SVG' } },
          { brand: { id: 325, name: 'Maviro', image_url: '/brands/maviro.png' } },
          { brand: { id: 340, name: 'Solenne', image_url: '/brands/solenne.png' } },
        ],
      },
    ],
  },
  {
    // A selling point with no target: not tappable.
    type: 'USP',
    position: 110,
    home_component_items: [
      {
        usp: {
          category: null,
          virtual_catalog: null,
          usp_mobile_image_url: 'home/usp-returns-tr.jpg',
          usp_mobile_image_url_en: 'home/usp-returns-en.jpg',
        },
      },
    ],
  },
  // Types the app reports but does not draw, and one it does not know.
  {
    type: 'BANNER_THREE',
    position: 50,
    home_component_items: [
      { banner: promotion(10, { catalogue: WINTER_SALE }, bannerText('Üçlü', 'Three')) },
    ],
  },
  {
    type: 'CATEGORY',
    position: 85,
    home_component_items: [
      {
        home_category: {
          category: { id: 215 },
          name_en: 'Dresses',
          product: PICKS.slice(0, 2).map((pick) => {
            // The same product in another shape: the single variant is taken out here and comes
            // back as a one-element `variants` list, so no `variant` key is left on the product.
            const { variant, ...product } = homeProduct(pick);
            return { ...product, variants: [variant] };
          }),
        },
      },
    ],
  },
  { type: 'STORY_REEL', position: 55, home_component_items: [{ id: 901 }] },
];

/**
 * Derived from the array, so it follows any change to the sections. It is a union of different
 * shapes: home_component_items is a list in every section but CATEGORY_CUSTOM, where it is one
 * object, and code that loops over it must tell the two apart first.
 */
export type HomeComponentSeed = (typeof homeComponents)[number];
