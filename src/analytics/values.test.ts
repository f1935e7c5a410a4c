/*
 * Pins how loose input becomes the text, whole numbers and amounts that events carry, and when a
 * campaign counts as valid. The tables feed one value per row through a helper, mostly odd input
 * that must fall back to 0 rather than throw. The campaign checks also depend on the date and
 * country held in the shared `Configs`, which the last test changes.
 */
import { Configs } from '@/constants';

import { campaign, SERVER_DATE } from './__fixtures__/records';
import { withAnalyticsSession } from './__fixtures__/setup';
import { getIntValue, getPriceValue, getStringValue, isValidCampaign, readAmount } from './values';

withAnalyticsSession();

describe('value helpers', () => {
  it.each([
    [42, '42'],
    [0.1 + 0.2, '0.30000000000000004'],
    ['Fieldstone', 'Fieldstone'],
    [null, 'null'],
    [undefined, 'undefined'],
    ['x'.repeat(150), 'x'.repeat(100)],
    // Cut in UTF-16 code units, even inside a surrogate pair.
    ['a'.repeat(99) + '😀', 'a'.repeat(99) + '\ud83d'],
  ])('getStringValue(%p) is %p', (value, text) => {
    expect(getStringValue(value)).toBe(text);
  });

  // Parsing skips leading spaces and stops at the first character that is not a digit, so "  -7
  // pieces" gives -7; text without a leading number parses to NaN, which becomes 0.
  it.each([
    [2.9, 2],
    ['  -7 pieces', -7],
    ['3', 3],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('getIntValue(%p) is %p', (value, whole) => {
    expect(getIntValue(value)).toBe(whole);
  });

  it.each([
    [0, 0],
    [null, 0],
    [undefined, 0],
    [19.999, 20],
    [0.125, 0.13],
    [1.005, 1],
    [-2.345, -2.35],
    [-0.001, 0],
    ['19.999', 20],
    ['abc', 0],
    [Infinity, 0],
  ])('getPriceValue(%p) is %p', (value, amount) => {
    // `Object.is` tells -0 from 0: -0.001 is fixed to "-0.00" and parsed as -0, and only the added
    // 0 in the helper turns it into 0.
    expect(Object.is(getPriceValue(value), amount)).toBe(true);
  });

  it.each([
    [12, 12],
    ['12.5 USD', 12.5],
    ['', 0],
    [null, 0],
    [NaN, 0],
    [{}, 0],
  ])('readAmount(%p) is %p', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });
});

describe('isValidCampaign', () => {
  it.each([
    [true, 'inside the period', campaign, undefined],
    [false, 'at the exact start', campaign, campaign.started_at],
    [false, 'at the exact end', campaign, campaign.ended_at],
    [false, 'after the end', campaign, '2024-07-02T00:00:00Z'],
    [false, 'for another country', { ...campaign, countries: ['TR'] }, undefined],
    [false, 'given as a list', [], undefined],
    [false, 'without countries', { ...campaign, countries: null }, undefined],
    [false, 'without an end', { ...campaign, ended_at: '' }, undefined],
    [false, 'with an unreadable start', { ...campaign, started_at: 'soon' }, undefined],
    [false, 'of none', null, undefined],
  ])('is %p %s', (valid, _case, value, date) => {
    expect(isValidCampaign(value, date ?? undefined)).toBe(valid);
  });

  it('needs a server date or a given one, and a delivery country', () => {
    // The date stays null to the end of this test, so the last check passes one itself and the
    // country alone decides it.
    Configs.AppDate = null;
    expect(isValidCampaign(campaign)).toBe(false);
    expect(isValidCampaign(campaign, SERVER_DATE)).toBe(true);
    Configs.CountryCode = '';
    expect(isValidCampaign({ ...campaign, countries: [''] }, SERVER_DATE)).toBe(false);
  });
});
