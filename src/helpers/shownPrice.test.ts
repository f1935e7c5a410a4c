/*
 * Checks how a product record, a campaign and a date turn into the price, list price and discount
 * a shopper sees. The table rows pass through one assertion, and the last two tests cover
 * duplicate country rows and an explicit date. `Configs` is shared state that the price code
 * reads, so country and server date are set before each test.
 */
import { Configs } from '@/constants';

import { getShownPrice } from '.';

const campaign = {
  countries: ['DE'],
  started_at: '2026-12-01 00:00:00',
  ended_at: '2026-12-31 23:59:59',
};
const germany = { country_external_code: 'DE', single_price: 60, single_price_not: 100 };
/**
 * Three different amounts show which one was used: 60 in the campaign, 80 outside it, 100 as the
 * list price.
 */
const row = { ...germany, single_price_before_campaign: 80 };

beforeEach(() => {
  Configs.CountryCode = 'DE';
  // Lies inside the campaign's December window, so rows that pass no date see the campaign hold.
  Configs.AppDate = '2026-12-26 10:00:00';
});

describe('the shown price of a product record', () => {
  it.each([
    [
      'base prices without a country row',
      { price: '75', price_not: 100 },
      undefined,
      [75, 100, '25%'],
    ],
    [
      "another country's row is ignored",
      { price: 10, price_not: 30, prices: [{ ...row, country_external_code: 'TR' }] },
      campaign,
      [10, 30, '67%'],
    ],
    [
      'the campaign price while the campaign holds',
      { price: 1, price_not: 2, prices: [row] },
      campaign,
      [60, 100, '40%'],
    ],
    [
      'the price before the campaign without one',
      { price: 1, price_not: 2, prices: [row] },
      null,
      [80, 100, '20%'],
    ],
    [
      'halves of a percent round up',
      { price: 99.5, price_not: 199 },
      undefined,
      [99.5, 199, '50%'],
    ],
    ['equal prices are not a discount', { price: 50, price_not: 50 }, undefined, [50, 50, '']],
    ['a list price of 0 is not a discount', { price: 50, price_not: 0 }, undefined, [50, 0, '']],
    // Even above a negative price: a discount needs a list price.
    ['a list price of 0 over a price below 0', { price: -5, price_not: 0 }, undefined, [-5, 0, '']],
    [
      'unreadable amounts count as 0',
      { price: 'abc', price_not: null, prices: [null, 'x'] },
      undefined,
      [0, 0, ''],
    ],
  ])('%s', (_name, record, withCampaign, [price, listPrice, rate]) => {
    const shown = getShownPrice(record, withCampaign);
    // An empty rate stands for no discount, so `discounted` is derived from it. For 60 against 100
    // the rate is "40%" and the flag true.
    expect(shown).toEqual({ price, listPrice, discounted: rate !== '', discountRate: rate });
  });

  it('takes the first of two rows of the delivery country', () => {
    const prices = [row, { ...row, single_price_before_campaign: 5 }];
    // The null campaign selects the amount before the campaign: 80 from the first row, where the
    // second would give 5.
    expect(getShownPrice({ prices }, null).price).toBe(80);
  });

  it('ends the campaign at its end date by the given date, not the device clock', () => {
    const record = { prices: [row] };
    // One second past the end gives 80 although `Configs.AppDate` is still inside the window, so
    // the passed date wins.
    expect(getShownPrice(record, campaign, '2027-01-01 00:00:00').price).toBe(80);
    expect(getShownPrice(record, campaign, '2026-12-30 00:00:00').price).toBe(60);
  });
});
