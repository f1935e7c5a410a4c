import type { SandboxProduct, SandboxVariant } from './catalogue';

// The one price rule every answer follows, the same the app applies: a delivery country's row
// replaces the base amounts, its campaign price counting only while the campaign runs there.

export interface PriceRow {
  country_external_code: string;
  single_price: number | string;
  single_price_not: number | string;
  single_price_before_campaign: number | string;
}

export interface Priced {
  price: number | string;
  price_not: number | string;
  prices?: PriceRow[] | null;
}

export interface CampaignWindow {
  countries: string[];
  started_at: string;
  ended_at: string;
}

const amount = (value: number | string | null | undefined): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

export const money = (value: number): number => Math.round(value * 100) / 100;

/** Stamps are "YYYY-MM-DD HH:mm:ss", so text order is time order; both ends are excluded. */
export const campaignRuns = (
  campaign: CampaignWindow | null | undefined,
  countryCode: string,
  date: string,
): boolean =>
  !!campaign &&
  campaign.countries.includes(countryCode) &&
  campaign.started_at < date &&
  date < campaign.ended_at;

/** The unit price and list price a shopper of the country sees, in US dollars. */
export const shownPrice = (
  record: Priced,
  campaign: CampaignWindow | null | undefined,
  countryCode: string,
  date: string,
): { price: number; list: number } => {
  const row = (record.prices ?? []).find((entry) => entry.country_external_code === countryCode);
  if (!row) return { price: amount(record.price), list: amount(record.price_not) };
  return {
    price: amount(
      campaignRuns(campaign, countryCode, date)
        ? row.single_price
        : row.single_price_before_campaign,
    ),
    list: amount(row.single_price_not),
  };
};

/** The whole-number discount rate the app prints beside a struck list price. */
export const discountRate = (price: number, list: number): number =>
  list > price && list > 0 ? Math.floor(100 - (price * 100) / list + 0.5) : 0;

/** A variant's shown unit prices: its own rows, else its product's, under the product's campaign. */
export const variantPrice = (
  product: SandboxProduct,
  variant: SandboxVariant,
  countryCode: string,
  date: string,
): { price: number; list: number } =>
  shownPrice(
    {
      price: variant.price,
      price_not: variant.price_not,
      prices: variant.prices ?? product.prices,
    },
    product.campaign,
    countryCode,
    date,
  );

/** The price a list shows for a product (its first variant's), which its sorts and filters use. */
export const listPrice = (product: SandboxProduct, countryCode: string, date: string): number => {
  const first = product.variants.at(0);
  return first ? variantPrice(product, first, countryCode, date).price : 0;
};
