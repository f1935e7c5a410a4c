import {
  backAction,
  checkoutRequestBody,
  firstMissing,
  paymentEnd,
  paymentSuccessData,
  readThreeDSecure,
} from './paymentRules';

const STORE = 'http://127.0.0.1:4010';
const QA = 'http://127.0.0.1:4011';

describe('paymentEnd', () => {
  it.each([
    [
      'the success page',
      `${STORE}/checkout/success/752`,
      STORE,
      { kind: 'success', orderId: '752' },
    ],
    ['the error page', `${STORE}/checkout/error`, STORE, { kind: 'error' }],
    ['success only in the query', `${STORE}/3ds/acs?ok=/checkout/success/1&fail=/x`, STORE, null],
    [
      'the bank page naming both end pages',
      `${STORE}/3ds/acs?ok=/checkout/success&fail=/checkout/error`,
      STORE,
      null,
    ],
    [
      'both words in the path: error wins',
      `${STORE}/checkout/success/checkout/error`,
      STORE,
      { kind: 'error' },
    ],
    ['a look-alike host', 'http://127.0.0.1.evil.example:4010/checkout/success/9', STORE, null],
    ['another port', 'http://127.0.0.1:4011/checkout/success/9', STORE, null],
    ['another scheme', 'https://127.0.0.1:4010/checkout/success/9', STORE, null],
    [
      'a user part before the host',
      'http://127.0.0.1:4010@evil.example/checkout/success/9',
      STORE,
      null,
    ],
    [
      'the QA origin in QA mode',
      `${QA}/checkout/success/31`,
      QA,
      { kind: 'success', orderId: '31' },
    ],
    [
      'digits earlier in the path',
      `${STORE}/v2/checkout/success/752`,
      STORE,
      { kind: 'success', orderId: '752' },
    ],
    ['no trailing digits', `${STORE}/checkout/success`, STORE, { kind: 'success', orderId: '' }],
    [
      'digits before a fragment',
      `${STORE}/checkout/success/752#top`,
      STORE,
      { kind: 'success', orderId: '752' },
    ],
    [
      'digits only in the fragment',
      `${STORE}/checkout/success#752`,
      STORE,
      { kind: 'success', orderId: '' },
    ],
    [
      'digits only in the query',
      `${STORE}/checkout/success?id=752`,
      STORE,
      { kind: 'success', orderId: '' },
    ],
    ['a bank page elsewhere', 'https://acs.bank.example/checkout/success/1', STORE, null],
    ['an address that cannot be read', null, STORE, null],
    ['junk', 'checkout/success/1', STORE, null],
    ['a script address', 'javascript:alert("checkout/success/1")', STORE, null],
    [
      'upper case host, default port',
      'HTTP://Shop.Example:80/checkout/error',
      'http://shop.example',
      { kind: 'error' },
    ],
  ])('%s', (_name, address, origin, end) => {
    expect(paymentEnd(address, origin)).toEqual(end);
  });
});

describe('readThreeDSecure', () => {
  it.each([
    ['no data', null, null],
    ['no address', { ThreeDRequestParameters: { MD: '1' } }, null],
    ['a relative address', { ThreeDHostAddress: '/3ds/acs', ThreeDRequestParameters: {} }, null],
    ['another scheme', { ThreeDHostAddress: 'javascript:alert(1)' }, null],
    [
      'fields as a list',
      { ThreeDHostAddress: 'https://acs.example', ThreeDRequestParameters: [] },
      null,
    ],
    [
      'fields as text',
      { ThreeDHostAddress: 'https://acs.example', ThreeDRequestParameters: 'MD=1' },
      null,
    ],
  ])('%s gives no page', (_name, data, page) => {
    expect(readThreeDSecure(data)).toBe(page);
  });

  it.each([
    ['no fields', undefined],
    ['fields null', null],
  ])('opens the page with %s, sending none', (_name, fields) => {
    expect(
      readThreeDSecure({
        ThreeDHostAddress: 'https://acs.example',
        ThreeDRequestParameters: fields,
      }),
    ).toEqual({ ThreeDHostAddress: 'https://acs.example', ThreeDRequestParameters: {} });
  });

  it('keeps the fields in order and drops those that are not text or numbers', () => {
    const page = readThreeDSecure({
      ThreeDHostAddress: 'https://acs.bank.example/pay?x=1',
      ThreeDRequestParameters: { MD: 'm', nested: { a: 1 }, amount: 10.5, bad: NaN, note: 'a b&c' },
    });
    expect(page?.ThreeDHostAddress).toBe('https://acs.bank.example/pay?x=1');
    expect(Object.entries(page?.ThreeDRequestParameters ?? {})).toEqual([
      ['MD', 'm'],
      ['amount', 10.5],
      ['note', 'a b&c'],
    ]);
  });
});

describe('back and missing entries', () => {
  it.each([
    ['error', 'clear'],
    ['waitfor3d', 'stay'],
    ['success', 'stay'],
    ['', 'leave'],
  ] as const)('Back with status %j: %s', (status, action) => {
    expect(backAction(status)).toBe(action);
  });

  const address = { id: 303 };
  const card = { cardNumber: '4242', cardName: 'J', expiryMonth: '12', expiryYear: '30', cvv: '1' };
  it.each([
    [null, null, false, { message: 'Checkout.SelectAddressError', offset: 0 }],
    [address, null, true, { message: 'Checkout.SelectPaymentTypeError', offset: 0 }],
    [address, card, false, { message: 'Checkout.AgreementError', offset: 5000 }],
    [address, card, true, null],
  ])('one message at a time (%#)', (a, c, isChecked, missing) => {
    expect(firstMissing({ address: a, card: c, isChecked })).toEqual(missing);
  });
});

describe('what the payment sends and keeps', () => {
  const card = {
    cardNumber: '4111 1111 1111 1111',
    cardName: 'Jane Doe',
    expiryMonth: '12',
    expiryYear: '30',
    cvv: '123',
  };

  it('sends the card and the address in the order the server reads them', () => {
    expect(Object.entries(checkoutRequestBody(card, { id: 303 }, 'EUR'))).toEqual([
      ['card_holder_name', 'Jane Doe'],
      ['card_month', '12'],
      ['card_year', '30'],
      ['card_cvv', '123'],
      ['card_number', '4111 1111 1111 1111'],
      ['currency', 'EUR'],
      ['address_id', 303],
    ]);
  });

  it('keeps the paid cart with its amounts read as numbers', () => {
    const cart = {
      cartItems: [{ id: 1 }],
      coupon: { code: 'SAVE10' },
      grandTotal: '40.5',
      subTotal: 45,
      discount: '4.5',
      customsFee: null,
      shippingTotal: 'free',
    } as never;
    expect(paymentSuccessData('752', cart, card)).toEqual({
      orderId: '752',
      cartItems: [{ id: 1 }],
      coupon: { code: 'SAVE10' },
      grandTotal: 40.5,
      subTotal: 45,
      discount: 4.5,
      customsFee: 0,
      shippingTotal: 0,
      selectedPaymentType: card,
    });
    expect(paymentSuccessData('1', {} as never, null)).toMatchObject({
      cartItems: [],
      coupon: null,
      selectedPaymentType: null,
    });
  });
});
