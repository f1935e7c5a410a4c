// Catalogue, product and order records as the server sends them. Only the fields the client
// reads so far are named; the screens that need more add them here. Amounts are US dollars,
// sent as numbers or numeric texts.
import type { PaymentCard } from '@/store/types';

import type { CartCoupon, CartLine } from './records';

export type RecordId = number | string;

/** One entry of the stored search history, newest first. */
export interface SearchKeyword {
  keyword: string;
}
export type Amount = number | string;

/** The catalogue category a menu node opens. */
export interface MenuCategoryLink {
  id: RecordId;
  name?: string | null;
  name_en?: string | null;
  [field: string]: unknown;
}

/** One node of the category menu; the answer's list holds the top nodes in display order. */
export interface MenuCategory {
  id: RecordId;
  name?: string | null;
  name_en?: string | null;
  /** Paths under the CDN base; only the first is shown. */
  images: { image_url?: string | null }[];
  /** Empty for a leaf. */
  children: MenuCategory[];
  /** Null: the node opens no list. */
  category: MenuCategoryLink | null;
}

/** A trend product of the search screen. */
export interface TrendProduct {
  product_id: RecordId;
  product_name?: string | null;
  product_name_en?: string | null;
  /** Absolute picture address templates holding "{size}". */
  images?: unknown;
  price?: unknown;
  price_not?: unknown;
  prices?: unknown;
  campaign?: Campaign | null;
  [field: string]: unknown;
}

/** A price campaign of a product or a list row. */
export interface Campaign {
  /** Delivery-country codes (`external_code`) the campaign holds for. */
  countries?: string[] | null;
  started_at?: string | null;
  ended_at?: string | null;
  badge?: string | null;
  badge_en?: string | null;
  /** Screens draw "#FFFFFF" when null. */
  badge_background_color?: string | null;
  /** Screens draw "#212121" when null. */
  badge_font_color?: string | null;
  /** "bold" for a bold badge text; anything else is regular. */
  badge_font_weight?: string | null;
  [field: string]: unknown;
}

/** The per-country price row of a product row, a home product or a variant. */
export interface CountryPrice {
  country_external_code: string;
  /** Price while the campaign holds. */
  single_price?: Amount | null;
  /** List price. */
  single_price_not?: Amount | null;
  /** Price outside the campaign. */
  single_price_before_campaign?: Amount | null;
  [field: string]: unknown;
}

/** A picture candidate of a product row. */
export interface VariantImage {
  id?: RecordId;
  /** The whole address of the picture. */
  image_url?: string | null;
  /** Flags may come as numbers or texts on the product page's answer. */
  is_default?: string | number | boolean | null;
  /** The colour value the picture shows; compared as text. */
  color_id?: RecordId | null;
  [field: string]: unknown;
}

/** A product row of the list endpoints and of similar products. */
export interface ProductSummary {
  product_id: RecordId;
  product_name?: string | null;
  product_name_en?: string | null;
  brand_name?: string | null;
  merchant_id?: RecordId;
  merchant_name?: string;
  product_best_variant_id?: RecordId;
  price?: Amount;
  price_not?: Amount;
  prices?: CountryPrice[];
  campaign?: Campaign | null;
  category_data?: { full_path?: string; [field: string]: unknown } | null;
  /** Category ids of the product's path, root first. */
  product_category_ids?: RecordId[] | null;
  cargo_price?: Amount;
  customs_price?: Amount;
  variant_images?: VariantImage[] | null;
  [field: string]: unknown;
}

/**
 * One selectable filter value, and one entry of the working filter list. `type` is "price",
 * "category", "brand", "merchants" or the property id of its group.
 */
export interface FilterOption {
  id: RecordId;
  name?: string | null;
  name_en?: string | null;
  position?: number | null;
  type?: RecordId | null;
  /** Price options only. */
  min?: number | null;
  /** Price options only; 0 in the custom range means no upper end. */
  max?: number | null;
  [field: string]: unknown;
}

/** One row of the filter screen: a group of options and what it shows while none is chosen. */
export interface FilterGroup {
  name: string;
  value: string;
  properties: FilterOption[];
  /** "category", "brand", "merchants", "price" or a property id as the server sends it. */
  type: RecordId;
}

/** A text pair with its id: the listed category, brand or catalogue. */
export interface NamedRecord {
  id: RecordId;
  name?: string | null;
  name_en?: string | null;
  [field: string]: unknown;
}

/** A banner of a product list and what a tap on it opens. */
export interface CategoryMedia {
  reference_type?: 'PRODUCT' | 'CATEGORY' | 'VIRTUAL_CATALOG' | (string & {});
  product?: { id: RecordId } | null;
  redirect_category?: { id: RecordId } | null;
  virtual_catalog?: { id: RecordId } | null;
  mobile_image_url?: string | null;
  mobile_image_url_en?: string | null;
  [field: string]: unknown;
}

/** The `data` of every product-list answer. */
export interface ProductListPage {
  products?: ProductSummary[] | null;
  category_medias?: CategoryMedia[] | null;
  category?: NamedRecord | null;
  brands?: (NamedRecord & { position?: number })[] | null;
  virtual_catalog?: NamedRecord | null;
  merchant_name?: string | null;
  sub_categories?: FilterOption[] | null;
  filters?:
    | {
        property_id: RecordId;
        property_name?: string | null;
        property_name_en?: string | null;
        properties?: FilterOption[] | null;
      }[]
    | null;
  merchants?: FilterOption[] | null;
  [field: string]: unknown;
}

export interface HomeProductVariant {
  id: RecordId;
  /** `link_format` is the picture's whole address. */
  media?: { link_format?: string | null; [field: string]: unknown } | null;
  price?: Amount;
  price_not?: Amount;
  prices?: CountryPrice[];
  [field: string]: unknown;
}

/** A product of a home product or category section. */
export interface HomeProduct {
  product_id: RecordId;
  product_name?: string | null;
  product_name_en?: string | null;
  brand_name?: string | null;
  merchant_id?: RecordId;
  merchant_name?: string;
  campaign?: Campaign | null;
  /** The product's category path, root first. */
  product_categories?: { id: RecordId; name?: string; [field: string]: unknown }[] | null;
  /** The variant shown in a "PRODUCT" section. */
  variant?: HomeProductVariant | null;
  /** The variants of a "CATEGORY" section's product; the first is shown. */
  variants?: HomeProductVariant[];
  [field: string]: unknown;
}

/** A category or virtual catalogue that a home slide or banner opens. */
export interface HomeTarget {
  id: RecordId;
  name_en?: string;
  [field: string]: unknown;
}

/** The `slider` of a slide item or the `banner` of a banner item. */
export interface HomePromotion {
  /** "VIRTUAL_CATALOG" marks a catalogue target. */
  type?: string;
  virtual_catalog?: HomeTarget | null;
  category?: HomeTarget | null;
  /** Below the settings' CDN base. */
  mobile_image_url?: string | null;
  mobile_image_url_en?: string | null;
  /** Slides: weight words of `renderFontFamily`, colour texts and text alignments as they come. */
  main_title?: string | null;
  main_title_en?: string | null;
  main_title_font_weight?: string | null;
  main_title_color?: string | null;
  main_title_align?: string | null;
  sub_title?: string | null;
  sub_title_en?: string | null;
  sub_title_font_weight?: string | null;
  sub_title_color?: string | null;
  sub_title_align?: string | null;
  /** Banners. */
  text?: string | null;
  text_en?: string | null;
  text_font_weight?: string | null;
  text_color?: string | null;
  [field: string]: unknown;
}

/** A selling-point picture and what a tap on it opens. */
export interface HomeUsp {
  category?: { id: RecordId; [field: string]: unknown } | null;
  virtual_catalog?: { id: RecordId; [field: string]: unknown } | null;
  usp_mobile_image_url?: string | null;
  usp_mobile_image_url_en?: string | null;
  [field: string]: unknown;
}

/** A sub-category picture tile of a "CATEGORY_CUSTOM" section. */
export interface HomeSubCategory {
  category_id?: RecordId | null;
  name?: string | null;
  name_en?: string | null;
  /** Below `Configs.ImageUrl`. */
  mobile_image_url?: string | null;
  [field: string]: unknown;
}

/** The category of a "CATEGORY_LIST" tile or of a "CATEGORY_CUSTOM" section. */
export interface HomeCategory {
  category_id?: RecordId | null;
  name?: string | null;
  name_en?: string | null;
  /** Below `Configs.ImageUrl`. */
  icon_url?: string | null;
  sub_categories?: HomeSubCategory[] | null;
  [field: string]: unknown;
}

export interface HomeBrand {
  id?: RecordId | null;
  name?: string | null;
  /** Below `Configs.ImageUrl`. */
  image_url?: string | null;
  [field: string]: unknown;
}

export interface HomeComponentItem {
  id?: RecordId;
  name?: string | null;
  name_en?: string;
  /** Only the number 1 shows the "See All" link. */
  show_all?: unknown;
  slider?: HomePromotion | null;
  banner?: HomePromotion | null;
  usp?: HomeUsp | null;
  category?: HomeCategory | null;
  home_brand?: { brand?: HomeBrand | null; [field: string]: unknown }[] | null;
  home_product?: { product?: HomeProduct[]; [field: string]: unknown } | null;
  home_category?: {
    category?: HomeTarget | null;
    name_en?: string;
    product?: HomeProduct[];
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export type HomeComponentType =
  | 'USP'
  | 'SLIDER'
  | 'CATEGORY_LIST'
  | 'BANNER_FOUR'
  | 'BANNER_SINGLE'
  | 'BANNER_THREE'
  | 'PRODUCT'
  | 'CATEGORY_CUSTOM'
  | 'BRAND_LIST'
  | 'CATEGORY'
  | (string & {});

/** One section of the home page, shown in ascending `position`. */
export interface HomeComponent {
  type: HomeComponentType;
  position?: number;
  /** A "CATEGORY_CUSTOM" section sends one item instead of a list. */
  home_component_items?: HomeComponentItem[] | HomeComponentItem;
  [field: string]: unknown;
}

/** The product record in `data.product` of the product answer. Texts come in pairs: the bare
 * field Turkish, the `_en` field English. */
export interface ProductDetailData {
  product_id: RecordId;
  product_name?: string | null;
  product_name_en?: string | null;
  product_sku?: string | null;
  brand_id?: RecordId | null;
  brand_name?: string | null;
  brand_name_en?: string | null;
  /** Below `Configs.ImageUrl`, or empty. */
  brand_image_url?: string | null;
  category_id?: RecordId | null;
  category_name?: string | null;
  category_name_en?: string | null;
  category_image_url?: string | null;
  /** The size-guide key; empty when the category has none. */
  category_size_guide?: string | null;
  category_gender?: string | null;
  category_data?: { full_path?: string; [field: string]: unknown } | null;
  /** Category ids of the product's path, root first, comma-separated. */
  category_parent_ids?: string | null;
  best_variant_merchant_id?: RecordId | null;
  best_variant_merchant_name?: string | null;
  /** The picture of a product without variants. */
  default_image?: string | null;
  /** Estimated delivery in days; 0 or less shows no delivery date. */
  ead?: number | string | null;
  /** The product cannot go to the chosen delivery country. */
  delivery_blocked_selected_country?: boolean | null;
  /** False while the seller is not selling. */
  merchant_availability?: boolean | null;
  campaign?: Campaign | null;
  price?: Amount | null;
  price_not?: Amount | null;
  variants?: ProductVariant[] | null;
  [field: string]: unknown;
}

/** One property of a variant: colour, size, material... */
export interface VariantProperty {
  property_name?: string | null;
  property_name_en?: string | null;
  property_value_name?: string | null;
  property_value_name_en?: string | null;
  /** "1" marks the colour property. */
  property_color_filter?: string | number | boolean | null;
  /** "1" marks the size property. */
  property_size_filter?: string | number | boolean | null;
  [field: string]: unknown;
}

/** A variant of the product page. Flags and numbers may come as numbers or texts. */
export interface ProductVariant {
  variant_id: RecordId;
  variant_sku?: string | null;
  variant_desc_tr?: string | null;
  variant_desc_en?: string | null;
  price?: Amount | null;
  price_not?: Amount | null;
  prices?: CountryPrice[] | null;
  /** 0 is sold out. */
  stock?: number | string | null;
  /** False: cannot be sold. */
  variant_active?: boolean | number | string | null;
  /** False: cannot go to the delivery country. */
  shippable?: boolean | number | string | null;
  cargo_price?: {
    cargo_price?: Amount | null;
    customs_price?: Amount | null;
    [field: string]: unknown;
  } | null;
  property_color_id?: RecordId | null;
  property_size_id?: RecordId | null;
  property_value_color_position?: number | string | null;
  property_value_size_position?: number | string | null;
  property?: VariantProperty[] | null;
  variant_images?: VariantImage[] | null;
  [field: string]: unknown;
}

/** One line of an order. */
export interface SaleItem {
  price: Amount;
  customs_fee: Amount;
  shipping_fee: Amount;
  product: { id: RecordId; name_en?: string; sku?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The order record of the order answer. */
export interface Order {
  grand_total: Amount;
  created_at: string;
  /** Null or missing: the order has no items to show. */
  sale_items?: SaleItem[] | null;
  [field: string]: unknown;
}

/** What the checkout keeps when the payment succeeds: the cart as it was paid (US dollars). */
export interface PaymentSuccessData {
  /** The digits ending the success page's path; empty when it ends in none. */
  orderId: string;
  cartItems: CartLine[];
  coupon: CartCoupon | null;
  grandTotal: number;
  subTotal: number;
  discount: number;
  customsFee: number;
  shippingTotal: number;
  /** The card that paid. */
  selectedPaymentType: PaymentCard | null;
}
