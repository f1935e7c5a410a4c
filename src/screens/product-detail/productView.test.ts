/*
 * Pins the plain values the product page draws from a variant, a campaign and the cart: prices,
 * folded warning, delivery date, badge, share text, the five-unit limit and the delivery block.
 * The functions partly read the shared Configs object, so its country, currency and server date
 * are set again before each test. Expected values are literal texts, which also fixes rounding,
 * currency sign and date format. Many rows feed missing, null or text values, since the functions
 * must give a result for these without throwing.
 */
import type { CartLine, ProductDetailData, ProductVariant } from '@/constants';
import { Configs } from '@/constants';

import {
  campaignBadge,
  cannotDeliver,
  deliveryDate,
  exceedsCartLimit,
  foldStockInfo,
  priceTexts,
  shareMessage,
} from './productView';

/**
 * Holds for DE through December 2026. The null background and the set font colour let one badge
 * show both the fallback and the campaign's own colour.
 */
const campaign = {
  countries: ['DE'],
  started_at: '2026-12-01 00:00:00',
  ended_at: '2026-12-31 23:59:59',
  badge: 'Kış İndirimi',
  badge_en: 'A winter sale badge longer than twenty',
  badge_background_color: null,
  badge_font_color: '#BF0000',
  badge_font_weight: 'bold',
};

// Configs is shared and a test below moves AppDate, so the values are put back before each test.
beforeEach(() => {
  Configs.CountryCode = 'DE';
  Configs.Currency = 'EUR';
  Configs.AppDate = '2026-12-20 12:00:00';
});

describe('the shown price of the selected variant', () => {
  // The TR row stands first and the base price is 50, so taking the wrong row or the base price
  // would show in the result. One list price is a text on purpose.
  const variant: ProductVariant = {
    variant_id: 1,
    price: 50,
    price_not: 50,
    prices: [
      {
        country_external_code: 'TR',
        single_price: 1,
        single_price_not: 2,
        single_price_before_campaign: 1,
      },
      {
        country_external_code: 'DE',
        single_price: 29.9,
        single_price_not: '49.9',
        single_price_before_campaign: 39.9,
      },
    ],
  };

  // Within the campaign 29.9 × 0.5 gives 14.95 and 49.9 × 0.5 gives 24.95. After its end the price
  // before the campaign, 39.9, is used, and a NaN rate leaves it unchanged.
  it.each([
    [
      'the campaign price at the server date, times the rate',
      '2026-12-20 12:00:00',
      0.5,
      ['€14.95', '€24.95'],
    ],
    ['the price before the campaign once it ended', '2027-01-05 12:00:00', 1, ['€39.90', '€49.90']],
    ['an unreadable rate as 1', '2027-01-05 12:00:00', Number.NaN, ['€39.90', '€49.90']],
  ])('%s', (_name, date, rate, [price, list]) => {
    expect(priceTexts(variant, campaign, date, rate)).toEqual({ price, listPrice: list });
  });

  it('shows one price when the list price is 0 or missing, and survives null fields', () => {
    const noList = {
      variant_id: 2,
      prices: [
        { country_external_code: 'DE', single_price_not: 0, single_price_before_campaign: 12 },
      ],
    };
    expect(priceTexts(noList, null, '2026-12-20', 1)).toEqual({ price: '€12.00', listPrice: null });
    // With no price the amount is 0; the NaN rate must become 1 first, because 0 × NaN would be
    // NaN and not 0.
    expect(
      priceTexts({ variant_id: 3, price: null, prices: null }, null, null, Number.NaN),
    ).toEqual({
      price: '€0.00',
      listPrice: null,
    });
  });
});

describe('what the page shows beside the price', () => {
  it('folds the warning at 40 characters, also a shorter text', () => {
    const text =
      'This product is temporarily unavailable. The product will be activated for sale again when it is in stock.';
    // The first sentence is exactly 40 characters with its full stop, so the cut falls right after
    // it.
    expect(foldStockInfo(text)).toBe('This product is temporarily unavailable.');
    expect(foldStockInfo('Short')).toBe('Short');
  });

  // The first two rows cross a month and a year end: 30 January plus 3 days is 2 February, and the
  // days may come as a text. Zero days count as no estimate.
  it.each([
    ['2024-01-30', 3, '02/02/2024'],
    ['2026-12-30 23:00:00', '2', '01/01/2027'],
    ['2024-01-30', 0, null],
    ['2024-01-30', null, null],
    [null, 3, null],
    ['not a date', 3, null],
  ])('delivery from %p plus %p days: %p', (date, ead, expected) => {
    expect(deliveryDate(date, ead)).toBe(expected);
  });

  it('shows the badge whole while the campaign holds, with its default colours', () => {
    expect(campaignBadge(campaign)).toEqual({
      text: 'A winter sale badge longer than twenty',
      backgroundColor: '#FFFFFF',
      color: '#BF0000',
      bold: true,
    });
    // An empty colour falls back just as null does, and a weight other than 'bold' is drawn as not
    // bold.
    expect(
      campaignBadge({
        ...campaign,
        badge_background_color: '',
        badge_font_color: null,
        badge_font_weight: 'normal',
      }),
    ).toEqual({
      text: 'A winter sale badge longer than twenty',
      backgroundColor: '#FFFFFF',
      color: '#212121',
      bold: false,
    });
    // a badge without a text in the language draws nothing
    expect(campaignBadge({ ...campaign, badge_en: '' })).toBeNull();
    // Two days past the campaign's end, so the same record that gave a badge above now gives none.
    Configs.AppDate = '2027-01-02 00:00:00';
    expect(campaignBadge(campaign)).toBeNull();
    expect(campaignBadge(null)).toBeNull();
  });

  it('builds the share text from the route id and the language', () => {
    expect(shareMessage('https://www.example.com', 123, 'tr')).toBe(
      'https://www.example.com/product/123?locale=tr',
    );
  });
});

describe('the five-unit limit', () => {
  // Builds a line with little more than the fields the limit reads; the cast stands in for the
  // rest.
  const line = (variantId: number | string, quantity: number | string): CartLine =>
    ({ id: 1, price: 1, quantity, variant: { id: variantId } }) as CartLine;

  // The check counts the unit about to be added: 4 + 1 = 5 is still allowed, 5 + 1 = 6 is not.
  // Null lines and lines without a variant are passed over.
  it.each([
    ['4 units: allowed', [line(7, 4)], false],
    ['5 units: refused', [line(7, 5)], true],
    ['5 units as text id and quantity: refused', [line('7', '5')], true],
    ['5 units of another variant: allowed', [line(8, 5)], false],
    ['no cart lines or broken ones', [null as unknown as CartLine, { id: 2 } as CartLine], false],
    ['no cart at all', null, false],
  ])('%s', (_name, lines, expected) => {
    expect(exceedsCartLimit(lines, 7)).toBe(expected);
  });
});

describe('a product that cannot be delivered', () => {
  const product = (fields: Partial<ProductDetailData>) =>
    ({ product_id: 1, ...fields }) as ProductDetailData;

  // A missing flag does not block; a single blocking flag is enough. The shippable flag may be a
  // text or a number, so '1' reads as yes and 0 as no.
  it.each<[string, Partial<ProductDetailData>, Partial<ProductVariant>, boolean]>([
    ['all flags missing', {}, {}, false],
    [
      'all flags set',
      { delivery_blocked_selected_country: false, merchant_availability: true },
      { shippable: '1' },
      false,
    ],
    ['blocked for the delivery country', { delivery_blocked_selected_country: true }, {}, true],
    ['a seller who does not sell now', { merchant_availability: false }, {}, true],
    ['a variant that cannot be shipped', {}, { shippable: 0 }, true],
  ])('%s', (_name, productFields, variantFields, expected) => {
    expect(cannotDeliver(product(productFields), { variant_id: 1, ...variantFields })).toBe(
      expected,
    );
  });
});
