import type { Amount, ProductDetailData, ProductSummary, ProductVariant } from '@/constants';
import { Configs } from '@/constants';

import { readNumber } from './variants';

// The amounts of the shipping sheet and the small product card, in US dollars.

const amount = (value: unknown): number => readNumber(value) ?? 0;

export interface ShippingAmounts {
  cargo: number;
  customs: number;
}

/** The variant's shipping and customs fees; missing or unreadable ones count as 0. */
export const shippingAmounts = (variant: ProductVariant | null | undefined): ShippingAmounts => ({
  cargo: amount(variant?.cargo_price?.cargo_price),
  customs: amount(variant?.cargo_price?.customs_price),
});

export interface ShownPrices {
  price: number;
  listPrice: number;
  /** The list price is above the price and above 0. */
  discounted: boolean;
}

const shown = (price: number, listPrice: number): ShownPrices => ({
  price,
  listPrice,
  discounted: listPrice > price && listPrice > 0,
});

/** The sheet's bar: the variant's base prices, or the product's when the variant has none. */
export const sheetPrices = (variant: ProductVariant, product: ProductDetailData): ShownPrices => {
  const own = amount(variant.price);
  return own === 0
    ? shown(amount(product.price), amount(product.price_not))
    : shown(own, amount(variant.price_not));
};

/** A row of the small card: a product row with its variants' prices. */
export interface SimilarProductRow extends ProductSummary {
  variants?: { price?: Amount | null; price_not?: Amount | null }[] | null;
}

/** The small card: the first variant's prices, with the row's fees added while one price holds. */
export const cardPrices = (row: SimilarProductRow): ShownPrices => {
  const first = row.variants?.[0];
  // A row without fees would otherwise add up to NaN and show 0.00.
  const fees = Configs.SinglePrice ? amount(row.cargo_price) + amount(row.customs_price) : 0;
  return shown(amount(first?.price) + fees, amount(first?.price_not) + fees);
};
