// Value shaping for everything the events send, and the few price readings they need.
import dayjs from 'dayjs';

import { Configs, type Campaign, type CountryPrice } from '@/constants';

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

/** A number, or a text's leading decimal number; 0 for anything unreadable. */
export const readAmount = (value: unknown): number => {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isNaN(amount) ? 0 : amount;
};

const parseMs = (text: unknown): number =>
  typeof text === 'string' && text !== '' ? dayjs(text).valueOf() : NaN;

/**
 * Whether a campaign holds for the delivery country at a date (default: the server date of the
 * last settings answer); both ends excluded. The device clock is never read.
 */
export const isValidCampaign = (campaign: unknown, date?: string): boolean => {
  if (typeof campaign !== 'object' || campaign === null || Array.isArray(campaign)) return false;
  const { countries, started_at: startedAt, ended_at: endedAt } = campaign as Campaign;
  if (!Array.isArray(countries) || Configs.CountryCode === '') return false;
  if (!countries.some((code) => code === Configs.CountryCode)) return false;
  if (!startedAt || !endedAt) return false;
  const reference = date ? date : Configs.AppDate;
  if (!reference) return false;
  const [start, end, at] = [parseMs(startedAt), parseMs(endedAt), parseMs(reference)];
  if ([start, end, at].some(Number.isNaN)) return false;
  return start < at && at < end;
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

/** Runs one operation; whatever goes wrong inside it stays inside it. */
export const silently = (operation: () => void): void => {
  try {
    operation();
  } catch {
    // An operation never fails into its caller; what it already sent stays sent.
  }
};
