// A handful of products with their variants: enough for realistic cart and wish-list answers.
// Names: the bare field is Turkish, `name_en` English. Amounts in US dollars.

export interface SandboxVariant {
  id: number;
  sku: string;
  price: number;
  price_not: number;
  stock: number;
  color_id: number | null;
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
  category: { id: number; full_path: string; category_ids: string | null };
  company_id: { id: number; name: string };
  cargo_price: number;
  customs_price: number;
  /** Delivery countries this product cannot be shipped to. */
  blocked_countries: string[];
  variants: SandboxVariant[];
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

export const products: SandboxProduct[] = [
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

export const findVariant = (
  catalogue: SandboxProduct[],
  variantId: number,
): { product: SandboxProduct; variant: SandboxVariant } | undefined => {
  for (const product of catalogue) {
    const variant = product.variants.find((entry) => entry.id === variantId);
    if (variant) return { product, variant };
  }
  return undefined;
};
