// Value shaping for everything the events send, and the few price readings they need.
import { Configs, type CountryPrice } from '@/constants';
import { isValidCampaign } from '@/helpers/campaign';
import { readAmount } from '@/helpers/price';

// The events judge campaigns and read amounts exactly as the price helpers do.
export { isValidCampaign, readAmount };

const MAX_TEXT = 100;

/** Text of a value as the services get it: numbers in shortest form, cut to 100 code units. */
export const getStringValue = (value: unknown): string => String(value).slice(0, MAX_TEXT);

/** Leading base-10 whole number of the value's text, or 0. */
export const getIntValue = (value: unknown): number => parseInt(String(value), 10) || 0;

/** Two-decimal amount, rounded on the exact binary value with halves away from zero. */
export const getPriceValue = (value: unknown): number => {
  if (value === undefined || value === null) return 0;
  const amount = Number(value);
  if (amount === 0) return 0;
  // toFixed rounds the exact double, so 1.005 (stored below) gives 1 and 0.125 gives 0.13.
  const rounded = parseFloat(amount.toFixed(2));
  return Number.isFinite(rounded) ? rounded + 0 : 0;
};

/** The first price row of the delivery country, if the list holds one. */
export const countryPriceOf = (prices: unknown): CountryPrice | undefined => {
  if (prices === undefined || prices === null) return undefined;
  if (!Array.isArray(prices)) throw new UnreadableInput('prices');
  return (prices as unknown[]).find(
    (entry) => record(entry, 'price row').country_external_code === Configs.CountryCode,
  ) as CountryPrice | undefined;
};

/** Raised when an event's input does not have the shape it is built from. */
export class UnreadableInput extends Error {
  constructor(what: string) {
    super(`Unreadable analytics input: ${what}`);
    this.name = 'UnreadableInput';
  }
}

export type Fields = Record<string, unknown>;

/** The value as a record of fields, or an `UnreadableInput`. */
export const record = (value: unknown, what: string): Fields => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new UnreadableInput(what);
  }
  return value as Fields;
};

/** The value as a list, or an `UnreadableInput`. */
export const list = (value: unknown, what: string): unknown[] => {
  if (!Array.isArray(value)) throw new UnreadableInput(what);
  return value;
};

export { silently } from './silently';
