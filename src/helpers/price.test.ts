/*
 * Pins down how amounts are read, rounded and written, and how currency symbols and discount rates
 * are chosen. The tests share the mutable Configs.Currency, which the price functions read at call
 * time, so each group that depends on it sets it first.
 */
import { LINEAR_TIME_LIMIT_MS } from '@/test/timing';
import { Configs } from '@/constants';

import { getCurrencySymbol, getDiscountRate, getPlainPrice, getPrice } from '.';

describe('getPrice', () => {
  beforeEach(() => {
    // Rows with no currency of their own rely on this, and the test below leaves null behind.
    Configs.Currency = 'USD';
  });

  // The amount is rounded before it is grouped, so 999.999 becomes "1000.00" and then "1,000.00".
  // The sign is taken from the rounded text, which is why -0.001 keeps its minus.
  it.each<[number | string | null | undefined, string | undefined, string]>([
    [1234.5, 'TRY', '₺1,234.50'],
    [1234567.891, 'USD', '$1,234,567.89'],
    [0, undefined, '$0.00'],
    [-15, 'EUR', '€-15.00'],
    [999.999, 'AZN', '₼1,000.00'],
    ['12.5abc', 'ILS', '₪12.50'],
    [12, 'GBP', '$12.00'],
    // Rounding works on the exact binary value: 0.125 is exact, 1.005 and 2.675 lie below.
    [0.125, undefined, '$0.13'],
    [1.005, undefined, '$1.00'],
    [2.675, undefined, '$2.67'],
    [-0.125, undefined, '$-0.13'],
    [-0.001, undefined, '$-0.00'],
    [100, undefined, '$100.00'],
    [999999.995, undefined, '$999,999.99'],
    // Texts: the longest leading decimal number, white space before it skipped.
    ['  -1.5e2 kg', undefined, '$-150.00'],
    ['.5', undefined, '$0.50'],
    ['.25', undefined, '$0.25'],
    ['1e+2', undefined, '$100.00'],
    // Only a leading number counts.
    ['x12', undefined, '$0.00'],
    ['7.', undefined, '$7.00'],
    ['1e', undefined, '$1.00'],
    ['1.2.3', undefined, '$1.20'],
    ['+3', undefined, '$3.00'],
    // Anything that gives no finite number is 0.
    ['abc', undefined, '$0.00'],
    ['', undefined, '$0.00'],
    [null, undefined, '$0.00'],
    [undefined, undefined, '$0.00'],
    [NaN, undefined, '$0.00'],
    ['Infinity', undefined, '$0.00'],
    ['-Infinity', undefined, '$0.00'],
    ['1e400', undefined, '$0.00'],
    [Infinity, undefined, '$0.00'],
    // Large amounts are written out in full, never in exponent notation.
    [1e21, undefined, '$1,000,000,000,000,000,000,000.00'],
    [-1.5e22, undefined, '$-15,000,000,000,000,000,000,000.00'],
    ['1e21', undefined, '$1,000,000,000,000,000,000,000.00'],
    [123456789012345680000, undefined, '$123,456,789,012,345,683,968.00'],
  ])('%p in %p gives %p', (price, currency, text) => {
    expect(getPrice({ price, currency })).toBe(text);
  });

  it('takes the display currency unless the caller names one', () => {
    Configs.Currency = 'TRY';
    expect(getPrice({ price: 5 })).toBe('₺5.00');
    expect(getPrice({ price: 5, currency: 'EUR' })).toBe('€5.00');
    // With neither a named nor a display currency, the symbol falls back to "$".
    Configs.Currency = null;
    expect(getPrice({ price: 5 })).toBe('$5.00');
    expect(getCurrencySymbol()).toBe('$');
  });

  it('reads a hostile text in linear time', () => {
    const started = Date.now();
    // The "e" has no digits after it, so the match ends at the last "1"; a pattern that retried
    // the digits there would take far longer on this input.
    getPrice({ price: `${' '.repeat(50000)}${'1'.repeat(50000)}e${'x'.repeat(50000)}` });
    getPrice({ price: `${'1'.repeat(100000)}.` });
    expect(Date.now() - started).toBeLessThan(LINEAR_TIME_LIMIT_MS);
  });
});

describe('getCurrencySymbol', () => {
  // 'toString' is inherited by every plain object, so it would yield a function if the symbol
  // lookup did not check for own keys.
  it.each([
    ['TRY', '₺'],
    ['USD', '$'],
    ['EUR', '€'],
    ['AZN', '₼'],
    ['ILS', '₪'],
    ['GBP', '$'],
    ['toString', '$'],
  ])('%s has %s', (code, symbol) => {
    Configs.Currency = code;
    expect(getCurrencySymbol()).toBe(symbol);
  });
});

describe('getPlainPrice and getDiscountRate', () => {
  // 12.345 is stored slightly above its written value and 2.675 slightly below, hence 12.35 and
  // -2.67. Infinity comes back unchanged here, whereas getPrice shows it as 0.
  it.each([
    [12.345, 12.35],
    [1.005, 1],
    [19.9, 19.9],
    [NaN, 0],
    [-2.675, -2.67],
    [Infinity, Infinity],
  ])('getPlainPrice(%p) is %p', (price, plain) => {
    expect(getPlainPrice({ price })).toBe(plain);
  });

  // Halves go towards positive infinity: 66.5 of 100 leaves 33.5 and gives 34%, while 102.5 leaves
  // -2.5 and gives -2%.
  it.each([
    [80, 100, '20%'],
    [66.5, 100, '34%'],
    [99.5, 100, '1%'],
    [75, 99.99, '25%'],
    [102.5, 100, '-2%'],
  ])('%p of %p is %p off', (price, discountPrice, rate) => {
    expect(getDiscountRate({ price, discountPrice })).toBe(rate);
  });
});
