/*
 * Pins down the pure rules behind the card form, the charge line and the address tabs, mostly as
 * tables of input and expected output. The rules need no store or screen; the charge line alone
 * depends on shared configuration, which its group sets and puts back.
 */
import { Configs } from '@/constants';

import {
  addressesOfCountry,
  addressIdsKey,
  buildPaymentCard,
  cardFormValues,
  chargeAmount,
  expiryDisplay,
  maskedCardNumber,
  returnCartNumber,
  tabForList,
} from './checkoutRules';

describe('card field texts', () => {
  // Blanks are dropped before grouping, so where they were typed does not matter: '41 11 1'
  // becomes '41111' and then '4111 1'. Text that is already grouped comes back unchanged.
  it.each([
    ['', ''],
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41 11 1', '4111 1'],
  ])('number %p shows %p', (typed, shown) => {
    expect(returnCartNumber(typed)).toBe(shown);
  });

  // Up to two characters are left alone, so the slash first appears with the third: '123' gives
  // '12/3'. Feeding '12/3' back in gives the same text, as the old slash is removed before a new
  // one is set.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/3', '12/3'],
    ['12/30', '12/30'],
    ['1230', '12/30'],
  ])('expiry %p shows %p', (typed, shown) => {
    expect(expiryDisplay(typed)).toBe(shown);
  });

  // In '1 /3 ' the month is cut from the first two characters and the year from the fourth and
  // fifth, and each piece is trimmed afterwards.
  it.each([
    [
      {
        cardNumber: ' 4111 1111 1111 1111 ',
        cardName: ' Jane Doe ',
        expirationDate: '12/30',
        cvv: ' 123',
      },
      {
        cardNumber: '4111 1111 1111 1111',
        cardName: 'Jane Doe',
        expiryMonth: '12',
        expiryYear: '30',
        cvv: '123',
      },
    ],
    // Month and year are read by position: a text without its "/" loses a digit.
    [
      { cardNumber: '', cardName: '', expirationDate: '1230', cvv: '' },
      { cardNumber: '', cardName: '', expiryMonth: '12', expiryYear: '0', cvv: '' },
    ],
    [
      { cardNumber: '', cardName: '', expirationDate: '1 /3 ', cvv: '' },
      { cardNumber: '', cardName: '', expiryMonth: '1', expiryYear: '3', cvv: '' },
    ],
  ])('the held card of %p', (values, card) => {
    expect(buildPaymentCard(values)).toEqual(card);
  });
});

describe('the charge line', () => {
  // Read while the tests are being collected, before any of them sets 'EUR', so the value restored
  // is the earlier one.
  const saved = Configs.Currency;
  afterAll(() => {
    Configs.Currency = saved;
  });

  // At rate 2 a total of 12.456 is shown as 12.46 dollars, while the other amount is 24.912 shown
  // as €24.91: the product is taken from the unrounded total. The null rows are rate 1, a zero
  // total and no held card.
  it.each([
    [2, 12.5, 12.5, true, '12.5 USD (€25.00)'],
    [2, 12.456, 12.456, true, '12.46 USD (€24.91)'],
    [1, 12.5, 12.5, true, null],
    [2, 0, 0, true, null],
    [2, 12.5, 12.5, false, null],
  ])('rate %p, total %p, card %p: %p', (currencyRate, cartTotalUSD, grandTotal, hasCard, text) => {
    Configs.Currency = 'EUR';
    expect(chargeAmount({ currencyRate, cartTotalUSD, grandTotal, hasCard })).toBe(text);
  });
});

describe('the tab choice key', () => {
  it('is the same for a new list of the same addresses and changes with an id', () => {
    const list = [{ id: 5 }, { id: 3 }];
    // The copies are new objects in a new array, so a comparison by reference would report a
    // change here.
    expect(addressIdsKey([...list.map((entry) => ({ ...entry }))])).toBe(addressIdsKey(list));
    expect(addressIdsKey([{ id: 6 }, ...list])).not.toBe(addressIdsKey(list));
    // Without a separator both lists would give '123'; the comma keeps '1,23' apart from '12,3'.
    expect(addressIdsKey([{ id: 1 }, { id: 23 }])).not.toBe(addressIdsKey([{ id: 12 }, { id: 3 }]));
  });
});

describe('the held card and the address tabs', () => {
  const card = {
    cardNumber: '4111 1111 1111 1234',
    cardName: 'Jane Doe',
    expiryMonth: '09',
    expiryYear: '31',
    cvv: '123',
  };

  it('starts the form from the held card, else empty, and shows only its last four digits', () => {
    expect(cardFormValues(card)).toEqual({
      cardNumber: '4111 1111 1111 1234',
      cardName: 'Jane Doe',
      expirationDate: '09/31',
      cvv: '123',
    });
    // The round trip holds because month and year have two digits each, which puts the slash where
    // the cut by position expects it.
    expect(buildPaymentCard(cardFormValues(card))).toEqual(card);
    expect(cardFormValues(null)).toEqual({
      cardNumber: '',
      cardName: '',
      expirationDate: '',
      cvv: '',
    });
    expect(maskedCardNumber(card.cardNumber)).toBe('**** **** **** 1234');
  });

  it("opens the list tab only for the delivery country's saved addresses", () => {
    // The third entry has no country at all; it must be left out without an error.
    const list = [
      { id: 1, country: { external_code: 'DE' } },
      { id: 2, country: { external_code: 'AZ' } },
      { id: 3 },
    ] as never[];
    const own = addressesOfCountry(list, 'AZ');
    expect(own.map((entry: { id: number }) => entry.id)).toEqual([2]);
    // No entry has the code 'IL', so the empty result opens the form for a new address.
    expect([tabForList(own), tabForList(addressesOfCountry(list, 'IL'))]).toEqual(['list', 'new']);
  });
});
