/*
 * Checks two wish-list rules without a screen: which records survive reading, and when a list
 * price counts as a discount.
 */
import { Configs } from '@/constants';

import { readWishList, wishListPrice } from './wishListRules';

describe('wish-list rules', () => {
  it('keeps the records with an id, of any list, and nothing of anything else', () => {
    // Only a null or missing id drops a record, so 0 stays, and a text id is kept unconverted.
    const data = [{ id: 1 }, { id: 0 }, { id: null }, { name: 'no id' }, null, 5, { id: '7' }];
    expect(readWishList(data)).toEqual([{ id: 1 }, { id: 0 }, { id: '7' }]);
    expect(readWishList({ id: 1 })).toEqual([]);
  });

  it.each([
    ['a discount', 80, 100, true],
    ['no discount', 100, 100, false],
    ['a list price below the price', 100, 80, false],
    // A broken negative price against no list price is no discount either.
    ['a negative price and no list price', -5, 0, false],
  ])('shows the list price only for %s', (_, price, price_not, discounted) => {
    // Turns the delivery shares off, so the raw amounts are compared. For -5 against 0 the list
    // price is higher, but it fails the second condition of being above zero.
    Configs.SinglePrice = false;
    const shown = wishListPrice({ id: 1, price, price_not }, 1, 'USD');
    expect(shown.list !== null).toBe(discounted);
    expect(shown.discount !== null).toBe(discounted);
  });
});
