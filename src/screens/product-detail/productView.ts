import dayjs from 'dayjs';

import type { CardBadge as BadgeLook } from '@/components/productCard';
import type { Campaign, CartLine, ProductDetailData, ProductVariant, RecordId } from '@/constants';
import { isValidCampaign } from '@/helpers/campaign';
import { getLanguageString } from '@/helpers/display';
import { getPrice } from '@/helpers/price';
import { getShownPrice } from '@/helpers/shownPrice';

import { readFlag, readNumber, sameId } from './variants';
import { ScreenColors } from '@/theme';

// What the product page shows and checks, as plain values.

export const STOCK_INFO_CUT = 40;

/** The warning's folded text: its first 40 characters, whatever the language or length. */
export const foldStockInfo = (text: string): string =>
  Array.from(text).slice(0, STOCK_INFO_CUT).join('');

/** The server date plus the delivery days, as DD/MM/YYYY; none without a usable date or days. */
export const deliveryDate = (
  serverDate: string | null | undefined,
  ead: unknown,
): string | null => {
  const days = readNumber(ead);
  if (days === null || days <= 0 || !serverDate) return null;
  const date = dayjs(serverDate);
  return date.isValid() ? date.add(days, 'day').format('DD/MM/YYYY') : null;
};

export interface PriceTexts {
  price: string;
  /** The struck list price, only when discounted. */
  listPrice: string | null;
}

/** The selected variant's price in the display currency, at the server date. */
export const priceTexts = (
  variant: ProductVariant,
  campaign: unknown,
  serverDate: string | null | undefined,
  currencyRate: number,
): PriceTexts => {
  const shown = getShownPrice(variant, campaign, serverDate);
  const rate = Number.isFinite(currencyRate) ? currencyRate : 1;
  return {
    price: getPrice({ price: shown.price * rate }),
    listPrice: shown.discounted ? getPrice({ price: shown.listPrice * rate }) : null,
  };
};

export type { BadgeLook };

const colorOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The campaign badge while the campaign holds at the configured server date; whole text. */
export const campaignBadge = (campaign: Campaign | null | undefined): BadgeLook | null => {
  if (!campaign || !isValidCampaign(campaign)) return null;
  const text = getLanguageString({ tr: campaign.badge, en: campaign.badge_en });
  if (!text) return null;
  return {
    text,
    backgroundColor: colorOr(campaign.badge_background_color, ScreenColors.BadgeDefaultFill),
    color: colorOr(campaign.badge_font_color, ScreenColors.BadgeDefaultText),
    bold: campaign.badge_font_weight === 'bold',
  };
};

export const CART_LIMIT = 5;

/** Whether one more unit would take the variant's cart line above five. */
export const exceedsCartLimit = (
  cartItems: readonly CartLine[] | null | undefined,
  variantId: RecordId,
): boolean =>
  Array.isArray(cartItems) &&
  cartItems.some(
    (line) =>
      !!line &&
      sameId(line.variant?.id, variantId) &&
      (readNumber(line.quantity) ?? 0) + 1 > CART_LIMIT,
  );

/** "Add to Cart" is drawn grey and does nothing. */
export const cannotDeliver = (product: ProductDetailData, variant: ProductVariant): boolean =>
  product.delivery_blocked_selected_country === true ||
  readFlag(product.merchant_availability) === false ||
  readFlag(variant.shippable) === false;

/** The text the share sheet gets: the production web page of the product in the language. */
export const shareMessage = (webUrl: string, productId: RecordId, langTag: string): string =>
  `${webUrl}/product/${String(productId)}?locale=${langTag}`;
