import type { CartLine, ProductVariant, RecordId } from '@/constants';
import { getPrice } from '@/helpers/price';
import { getShownPrice } from '@/helpers/shownPrice';

// The review price bar's rules as plain values.

export const REVIEW_CART_LIMIT = 5;

const numberOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** Inactive as on the product page: 0, false or "0". */
const isInactive = (value: unknown): boolean => value === 0 || value === false || value === '0';

/** The bar's price texts; null for no variant, one out of stock or one inactive. */
export const footerPrice = (
  variant: ProductVariant | null | undefined,
  campaign: unknown,
  serverDate: string | null,
  currencyRate: number | null | undefined,
): { price: string; listPrice: string | null } | null => {
  if (!variant || numberOf(variant.stock) === 0 || isInactive(variant.variant_active)) return null;
  const shown = getShownPrice(variant, campaign, serverDate);
  const rate = typeof currencyRate === 'number' && Number.isFinite(currencyRate) ? currencyRate : 1;
  return {
    price: getPrice({ price: shown.price * rate }),
    listPrice: shown.discounted ? getPrice({ price: shown.listPrice * rate }) : null,
  };
};

/** One more unit would take the variant's cart line above five. */
export const overCartLimit = (
  cartItems: readonly CartLine[] | null | undefined,
  variantId: RecordId,
): boolean =>
  (cartItems ?? []).some(
    (line) =>
      String(line?.variant?.id) === String(variantId) &&
      (numberOf(line?.quantity) ?? 0) + 1 > REVIEW_CART_LIMIT,
  );
