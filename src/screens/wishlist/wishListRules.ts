import { Configs } from '@/constants';
import { getDiscountRate, getPrice } from '@/helpers';
import { isRecord } from '@/helpers/records';

export interface WishListEntry {
  id: number;
  name?: string | null;
  name_en?: string | null;
  first_image?: string | null;
  price?: number | string | null;
  price_not?: number | string | null;
  customs_price?: number | string | null;
  cargo_price?: number | string | null;
}

/** The entries worth a row: null entries and entries without an id are dropped; anything but a list is empty. */
export const readWishList = (data: unknown): WishListEntry[] =>
  Array.isArray(data)
    ? data.filter(
        (entry): entry is WishListEntry =>
          isRecord(entry) && entry.id !== null && entry.id !== undefined,
      )
    : [];

export const wishListIds = (entries: WishListEntry[]): string[] =>
  entries.map((entry) => String(entry.id));

const amount = (value: unknown): number => Number(value) || 0;

export interface WishListPrice {
  /** The shown sale price. */
  price: string;
  /** The struck-through list price and the rate box, only for a real discount. */
  list: string | null;
  discount: string | null;
}

/** The row's amounts: dollars plus the delivery shares, at the display currency's rate. */
export const wishListPrice = (
  entry: WishListEntry,
  currencyRate: number,
  currency: string | null = Configs.Currency,
): WishListPrice => {
  const shares = Configs.SinglePrice ? amount(entry.customs_price) + amount(entry.cargo_price) : 0;
  const price = amount(entry.price) + shares;
  const list = amount(entry.price_not) + shares;
  const rate = amount(currencyRate);
  const shown = getPrice({ price: price * rate, currency });
  if (list > price && list > 0) {
    return {
      price: shown,
      list: getPrice({ price: list * rate, currency }),
      discount: getDiscountRate({ price, discountPrice: list }),
    };
  }
  return { price: shown, list: null, discount: null };
};

/** The picture address: the first "{size}" filled in, or empty without a picture. */
export const wishListPicture = (entry: WishListEntry): string =>
  typeof entry.first_image === 'string'
    ? entry.first_image.replace('{size}', Configs.ProductListImageSize)
    : '';
