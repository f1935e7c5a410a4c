import { Configs } from '@/constants';

const SYMBOLS: Readonly<Record<string, string>> = {
  TRY: '₺',
  USD: '$',
  EUR: '€',
  AZN: '₼',
  ILS: '₪',
};

const symbolOf = (code: string | null | undefined): string =>
  (code && Object.prototype.hasOwnProperty.call(SYMBOLS, code) ? SYMBOLS[code] : undefined) ?? '$';

/** The symbol of the display currency; "$" for an unknown code or before one is known. */
export const getCurrencySymbol = (): string => symbolOf(Configs.Currency);

// Optional sign, digits with at most one point, optional exponent. Every part after the first
// digit is optional, so a failed exponent never makes the engine retry the digits.
const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * Reads an amount: a number as it is, a text by its longest leading decimal number. Anything
 * that gives no finite number ("Infinity", "abc", NaN, none) is 0.
 */
export const readAmount = (price: unknown): number => {
  let value = 0;
  if (typeof price === 'number') value = price;
  else if (typeof price === 'string') {
    const match = LEADING_NUMBER.exec(price.trimStart());
    value = match ? Number(match[0]) : 0;
  }
  return Number.isFinite(value) ? value : 0;
};

/**
 * Two decimals, rounded on the number's exact binary value with halves away from zero, and
 * never in exponent notation. `toFixed` rounds exactly this way below 1e21; above it every
 * double is a whole number, which BigInt writes out in full.
 */
const fixed2 = (value: number): string => {
  if (Math.abs(value) < 1e21) return value.toFixed(2);
  return `${BigInt(value).toString()}.00`;
};

const groupThousands = (digits: string): string => {
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return out;
};

/** Symbol, then the amount with two decimals and "," between groups of three digits. */
export const getPrice = ({
  price,
  currency,
}: {
  price: number | string | null | undefined;
  currency?: string | null;
}): string => {
  const code = currency ?? Configs.Currency;
  const text = fixed2(readAmount(price));
  const negative = text.startsWith('-');
  const unsigned = negative ? text.slice(1) : text;
  const [whole, decimals] = unsigned.split('.');
  return `${symbolOf(code)}${negative ? '-' : ''}${groupThousands(whole)}.${decimals}`;
};

/** The amount rounded to two decimals, as a number. */
export const getPlainPrice = ({ price }: { price: number }): number => {
  if (Number.isNaN(price)) return 0;
  if (!Number.isFinite(price)) return price;
  return Number(fixed2(price));
};

/** Percent off the list price, halves rounded up: 80 of 100 gives "20%". */
export const getDiscountRate = ({
  price,
  discountPrice,
}: {
  price: number;
  discountPrice: number;
}): string => `${Math.round(100 - (price * 100) / discountPrice)}%`;
