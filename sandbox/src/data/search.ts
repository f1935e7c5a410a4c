// Search trends and auto-complete keywords. The trend rows name catalogue products, whose names,
// prices and campaign the answer takes from the catalogue. Trend rows carry absolute picture templates with
// "{size}" on the instance's own CDN (filled in when answered), amounts in US dollars as numbers
// or numeric texts, and price rows for the delivery countries that have trends.

/** Delivery countries with trend products; any other country gets an empty list. */
export const TREND_COUNTRIES = ['US', 'DE', 'NL', 'GB'];

const priceRows = (price: number | string, before: number | string, list: number | string) =>
  TREND_COUNTRIES.map((code) => ({
    country_external_code: code,
    single_price: price,
    single_price_before_campaign: before,
    single_price_not: list,
  }));

const liveCampaign = {
  countries: ['US', 'DE', 'NL', 'GB'],
  started_at: '2026-12-01 00:00:00',
  ended_at: '2027-01-15 23:59:59',
  badge: 'Yılbaşı İndirimi',
  badge_en: 'New Year Sale',
  badge_background_color: '#FA0000',
  badge_font_color: '#FFFFFF',
  badge_font_weight: 'bold',
};

const endedCampaign = {
  countries: ['US', 'DE', 'NL', 'GB'],
  started_at: '2026-11-20 00:00:00',
  ended_at: '2026-11-30 23:59:59',
  badge: 'Efsane Cuma',
  badge_en: 'Black Friday',
  badge_background_color: '#212121',
  badge_font_color: '#FFFFFF',
  badge_font_weight: 'bold',
};

export interface SandboxTrendProduct {
  product_id: number;
  product_name: string;
  product_name_en: string | null;
  /** Paths under the CDN; answered as absolute templates. */
  images: string[];
  price: number | string;
  price_not: number | string;
  prices: ReturnType<typeof priceRows>;
  campaign: typeof liveCampaign | null;
}

export const trendProducts: SandboxTrendProduct[] = [
  {
    product_id: 50101,
    product_name: 'Pamuklu Oversize Tişört',
    product_name_en: 'Cotton Oversize T-Shirt',
    images: ['products/50101/1_{size}.jpg', 'products/50101/2_{size}.jpg'],
    price: 18.9,
    price_not: 24.9,
    // 80 against 100 in every trend country.
    prices: priceRows(80, 80, 100),
    campaign: null,
  },
  {
    product_id: 50102,
    product_name: 'Deri Bilekte Bot',
    product_name_en: 'Leather Ankle Boots',
    images: ['products/50102/1_{size}.jpg'],
    price: '64.50',
    price_not: '89.00',
    // The campaign holds at the server date: the campaign price applies.
    prices: priceRows('59.90', '69.90', '89.00'),
    campaign: liveCampaign,
  },
  {
    product_id: 50103,
    product_name: 'Kırmızı Yün Atkı',
    product_name_en: 'Red Wool Scarf',
    images: ['products/50103/1_{size}.jpg'],
    price: 22,
    price_not: 22,
    // The campaign has ended: the price outside it applies.
    prices: priceRows(15, 22, 29.5),
    campaign: endedCampaign,
  },
  {
    product_id: 50104,
    product_name: 'Seramik Kahve Fincanı Seti',
    product_name_en: 'Ceramic Coffee Cup Set',
    images: ['products/50104/1_{size}.jpg'],
    price: '31.25',
    price_not: '31.25',
    prices: priceRows('31.25', '31.25', '31.25'),
    campaign: null,
  },
  {
    product_id: 1042,
    product_name: 'Kadın Koşu Ayakkabısı',
    product_name_en: 'Women’s Running Shoes',
    images: ['products/50105/1_{size}.jpg'],
    price: 54.99,
    price_not: 74.99,
    prices: priceRows(54.99, 54.99, 74.99),
    campaign: null,
  },
  {
    product_id: 50203,
    product_name: 'Gül Kokulu Vücut Losyonu',
    product_name_en: 'Rose Body Lotion',
    images: ['products/50106/1_{size}.jpg'],
    price: 12.4,
    price_not: 0,
    prices: priceRows(12.4, 12.4, 0),
    campaign: null,
  },
];

/** Auto-complete keywords per locale; a search returns those containing the text. */
export const searchKeywords: Record<'en' | 'tr', string[]> = {
  en: [
    'Red Shoes',
    'red scarf',
    'Red Sneakers',
    'Shoe (kids)',
    'Shoe rack',
    'Running shoes',
    'Dress shoes',
    'C++ guide',
    'İzmir Towel',
    'Wool scarf',
    'Scarf and glove set',
    'Boots',
    'Coffee cups',
    'Cotton t-shirt',
  ],
  tr: [
    'Kırmızı Ayakkabı',
    'kırmızı atkı',
    'Red Shoes',
    'Ayakkabı (çocuk)',
    'Ayakkabılık',
    'Koşu ayakkabısı',
    'C++ rehberi',
    'İpek Eşarp',
    'İzmir Havlusu',
    'Yün atkı',
    'Bot',
    'Kahve fincanı',
    'Pamuklu tişört',
  ],
};
