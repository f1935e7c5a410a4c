import type { CountryPrice } from '@/constants/catalogueRecords';
import { Configs } from '@/constants';

import { isValidCampaign } from './campaign';
import { getDiscountRate, readAmount } from './price';
import { isRecord } from './records';

/** What a product, variant or product row carries for its price. */
export interface PricedRecord {
  price?: unknown;
  price_not?: unknown;
  prices?: unknown;
}

/** The US-dollar amounts a shopper is shown for a record, before the exchange rate. */
export interface ShownPrice {
  price: number;
  listPrice: number;
  /** The list price is above the price and above 0. */
  discounted: boolean;
  /** "25%" when discounted, else empty. */
  discountRate: string;
}

/** The first price row of the delivery country; rows that are not records are passed over. */
export const getCountryPrice = (prices: unknown): CountryPrice | undefined => {
  if (!Array.isArray(prices) || !Configs.CountryCode) return undefined;
  return prices.find(
    (row): row is CountryPrice =>
      isRecord(row) && row.country_external_code === Configs.CountryCode,
  );
};

/**
 * The price rule of every product price: the delivery country's row overrides the base price
 * and list price, its campaign price applying only while the campaign holds at `date` (the
 * server date when none is given). Missing or non-numeric amounts count as 0.
 */
export const getShownPrice = (
  record: PricedRecord | null | undefined,
  campaign?: unknown,
  date?: string | null,
): ShownPrice => {
  let price = readAmount(record?.price);
  let listPrice = readAmount(record?.price_not);
  const row = getCountryPrice(record?.prices);
  if (row) {
    listPrice = readAmount(row.single_price_not);
    price = readAmount(
      isValidCampaign(campaign, date) ? row.single_price : row.single_price_before_campaign,
    );
  }
  const discounted = listPrice > price && listPrice > 0;
  return {
    price,
    listPrice,
    discounted,
    discountRate: discounted ? getDiscountRate({ price, discountPrice: listPrice }) : '',
  };
};
