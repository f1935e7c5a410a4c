/*
 * Turns cart data into the strings, images and decisions the cart shows, as plain functions of
 * their arguments plus the current language and configuration. Raw amounts go through `readAmount`
 * before any comparison or currency conversion, so prices are compared in their original currency
 * and converted only for display. `placeOrder` is the one with a real sequence: it checks sign-in,
 * then deliverability, and answers with a tagged result the caller switches on. It performs no
 * navigation and shows no dialog itself, and it reuses `lineImage` for the blocked lines.
 */
import type {
  CartLine,
  CartCoupon,
  CartRelativeProduct,
  Customer,
  DeliveryCountry,
} from '@/constants';
import { Configs } from '@/constants';
import {
  getDiscountRate,
  getIsDefaultImage,
  getLanguageString,
  getPrice,
  readAmount,
} from '@/helpers';
import { i18n } from '@/i18n';

// What the cart draws and decides, without React.

/** The most units of one variant a cart line takes. */
export const MAX_LINE_QUANTITY = 5;

/** A US dollar amount in the display currency. */
export const shownAmount = (usd: unknown, currencyRate: number): string =>
  getPrice({ price: readAmount(usd) * currencyRate });

export const lineImage = (line: CartLine): string | null =>
  getIsDefaultImage({ data: line.variant?.media, url: 'link_format', type: true });

export const lineName = (line: CartLine): string =>
  getLanguageString({ tr: line.variant?.product?.name, en: line.variant?.product?.name_en });

/** The colour and size rows of a line, in the server's order; other properties are not shown. */
export const lineProperties = (line: CartLine): { label: string; value: string }[] => {
  // Anything but an array counts as no properties, so a line with a missing variant yields an
  // empty list.
  const values = line.variant?.property_values;
  if (!Array.isArray(values)) return [];
  // Returning `[]` from `flatMap` drops a value while one entry keeps it, so filtering and mapping
  // take a single pass that preserves order.
  return values.flatMap((value) => {
    const property = value?.property;
    if (!property || !(property.show_as_color_filter || property.show_as_size_filter)) return [];
    return [
      {
        label: getLanguageString({ tr: property.name, en: property.name_en }),
        value: getLanguageString({ tr: value.name, en: value.name_en }),
      },
    ];
  });
};

/**
 * The limit itself is excluded: 4 may still grow to 5, while 5 gives false.
 */
export const canIncrease = (quantity: unknown): boolean => readAmount(quantity) < MAX_LINE_QUANTITY;

export const relativeName = (entry: CartRelativeProduct): string =>
  getLanguageString({ tr: entry.product_name, en: entry.product_name_en });

export const relativeImage = (entry: CartRelativeProduct): string | null => {
  // An empty array also gives undefined here, which the string check below turns into null.
  const first = Array.isArray(entry.images) ? entry.images[0] : undefined;
  return typeof first === 'string' ? first.replace('{size}', Configs.ProductListImageSize) : null;
};

export interface RelativePrice {
  price: string;
  /** Only for a discounted product. */
  listPrice?: string;
  /**
   * Set together with `listPrice`, or not at all.
   */
  badge?: string;
}

export const relativePrice = (entry: CartRelativeProduct, currencyRate: number): RelativePrice => {
  const price = readAmount(entry.price);
  const listPrice = readAmount(entry.price_not);
  const shown = getPrice({ price: price * currencyRate });
  // The list price must be strictly higher: 100 against 80 gives a struck pair with a badge, while
  // 80 against 80 gives the plain price only.
  if (listPrice > price && listPrice > 0) {
    return {
      price: shown,
      listPrice: getPrice({ price: listPrice * currencyRate }),
      badge: getDiscountRate({ price, discountPrice: listPrice }),
    };
  }
  return { price: shown };
};

export type CartContent = 'loading' | 'empty' | 'lines';

export const cartContent = (loading: boolean, lines: readonly CartLine[]): CartContent => {
  // The spinner shows only when there is nothing to draw. A reload with lines already present
  // falls through to 'lines', so the cart stays visible during a change.
  if (loading && lines.length === 0) return 'loading';
  if (lines.length === 0) return 'empty';
  return 'lines';
};

/** One coupon at a time, offered only while nothing runs. */
export const canOfferCoupon = (
  lines: readonly CartLine[],
  coupon: CartCoupon | null | undefined,
  loading: boolean,
): boolean => lines.length > 0 && !coupon && !loading;

export interface CartCountryModalData {
  /** 0: no line can be delivered; 1: some lines cannot. */
  type: 0 | 1;
  show: boolean;
  country: string;
  /**
   * Filled only for type 1, where the shopper needs to see which lines are blocked.
   */
  cartProductImages?: string[];
  title: string;
  message: string;
  positive: string;
  negative: string;
}

export type PlaceOrder =
  { kind: 'auth' } | { kind: 'checkout' } | { kind: 'modal'; data: CartCountryModalData };

/** "Place Order": sign in first, then the deliverability of the lines to the chosen country. */
export const placeOrder = ({
  user,
  lines,
  deliveryData,
}: {
  user: Customer | null | undefined;
  lines: readonly CartLine[];
  deliveryData: DeliveryCountry | null | undefined;
}): PlaceOrder => {
  if (!user) return { kind: 'auth' };
  // Only an explicit false blocks a line; a missing or null `shippable` counts as deliverable.
  const blocked = lines.filter((line) => line.shippable === false);
  if (blocked.length === 0) return { kind: 'checkout' };
  const country = getLanguageString({ tr: deliveryData?.name, en: deliveryData?.name_en });
  // An empty cart has already left as 'checkout', so equal counts here mean at least one line.
  // With 3 lines, 3 blocked gives type 0 and 1 blocked gives type 1.
  if (blocked.length === lines.length) {
    return {
      kind: 'modal',
      data: {
        type: 0,
        show: true,
        country,
        title: i18n.t('Cart.CartDeliveryErrorTitle'),
        message: i18n.t('Cart.CartDeliveryErrorMessage'),
        positive: i18n.t('Cart.CartDeliveryErrorButtonPositive'),
        negative: i18n.t('Cart.CartDeliveryErrorButtonNegative'),
      },
    };
  }
  return {
    kind: 'modal',
    data: {
      type: 1,
      show: true,
      country,
      cartProductImages: blocked.flatMap((line) => {
        // A blocked line without an image is skipped, so the list can be shorter than the number
        // of blocked lines.
        const image = lineImage(line);
        return image ? [image] : [];
      }),
      title: i18n.t('Cart.ProductDeliveryErrorTitle'),
      message: i18n.t('Cart.ProductDeliveryErrorMessage'),
      positive: i18n.t('Cart.ProductDeliveryErrorButtonPositive'),
      negative: i18n.t('Cart.ProductDeliveryErrorButtonNegative'),
    },
  };
};

/** Only the first "{country}" is filled in. */
export const modalTitle = (title: string, country: string): string =>
  title.replace('{country}', () => country);

export const MAX_MODAL_IMAGES = 3;
