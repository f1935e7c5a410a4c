/*
 * Pins down the pure rules behind the cart: where placing an order leads, which content is shown,
 * and how names, amounts, discounts and pictures are derived. The cases call the rules directly
 * with small hand-made records, without rendering or requests. They share the line builder and two
 * fixtures, and depend on the interface language being set to English before the first case runs.
 */
import { i18n } from '@/i18n';
import type { CartLine, Customer, DeliveryCountry } from '@/constants';

import {
  canIncrease,
  canOfferCoupon,
  cartContent,
  lineName,
  lineProperties,
  modalTitle,
  placeOrder,
  relativeImage,
  relativeName,
  relativePrice,
  shownAmount,
} from './cartRules';

const line = (
  id: number,
  shippable: boolean,
  image: string | null = `https://cdn/x/${id}.jpg`,
): CartLine => ({
  id,
  quantity: 1,
  price: 10,
  shippable,
  variant: { id: id * 10, media: [{ link_format: image, is_default: true }] },
});

/**
 * The two spellings differ, so an expected 'Azerbaijan' proves that the English name was picked.
 * The cast allows the remaining fields to be left out.
 */
const azerbaijan = { name: 'Azerbaycan', name_en: 'Azerbaijan' } as DeliveryCountry;
const customer = { id: 1001, email: 'jane.doe@example.com' } as Customer;

// Awaited because the expected button texts and names are English; a case running before the
// switch could see another language.
beforeAll(async () => {
  await i18n.changeLanguage('en_US');
});

describe('place order', () => {
  // The first case pairs a missing user with an undeliverable line, which shows that sign-in is
  // decided before delivery is looked at.
  it.each([
    ['nobody signed in, whatever the lines', null, [line(1, false)], { kind: 'auth' }],
    ['every line deliverable', customer, [line(1, true), line(2, true)], { kind: 'checkout' }],
  ])('%s', (_case, user, lines, expected) => {
    expect(placeOrder({ user, lines, deliveryData: azerbaijan })).toEqual(expected);
  });

  it('reports all lines undeliverable in the side-by-side form, without pictures', () => {
    const result = placeOrder({
      user: customer,
      lines: [line(1, false), line(2, false)],
      deliveryData: azerbaijan,
    });
    expect(result).toEqual({
      kind: 'modal',
      data: expect.objectContaining({
        type: 0,
        show: true,
        country: 'Azerbaijan',
        positive: 'Exit checkout',
        negative: 'Edit Bag',
      }),
    });
    // This expression is also false for a result of another kind; the check above has already
    // fixed the kind as 'modal', so here it speaks for the pictures alone.
    expect(result.kind === 'modal' && result.data.cartProductImages).toBeFalsy();
  });

  it('reports some lines undeliverable with their default pictures in cart order', () => {
    // The default picture comes second on purpose: a rule taking the first entry would return the
    // back view and fail.
    const withTwoPictures: CartLine = {
      ...line(3, false),
      variant: {
        id: 30,
        media: [
          { link_format: 'https://cdn/x/3-back.jpg', is_default: false },
          { link_format: 'https://cdn/x/3.jpg', is_default: true },
        ],
      },
    };
    const result = placeOrder({
      user: customer,
      // A line without a picture leaves no gap.
      lines: [line(1, false), line(2, true), line(4, false, null), withTwoPictures],
      deliveryData: azerbaijan,
    });
    expect(result.kind === 'modal' && result.data).toMatchObject({
      type: 1,
      show: true,
      cartProductImages: ['https://cdn/x/1.jpg', 'https://cdn/x/3.jpg'],
      positive: 'Continue without item',
    });
  });
});

describe('what the cart shows', () => {
  it.each([
    [true, [], 'loading'],
    [false, [], 'empty'],
    [true, [line(1, true)], 'lines'],
    [false, [line(1, true)], 'lines'],
  ] as const)('loading %p with %p lines: %p', (loading, lines, expected) => {
    // The table is readonly through its const assertion, so the lines are copied into a mutable
    // array for the call.
    expect(cartContent(loading, [...lines])).toBe(expected);
  });
});

describe('texts and amounts', () => {
  it.each([
    ['Sent to {country}.', 'Sent to Azerbaijan.'],
    ['No placeholder.', 'No placeholder.'],
    ['{country} and {country}', 'Azerbaijan and {country}'],
  ])('fills the first country of %p', (title, expected) => {
    expect(modalTitle(title, 'Azerbaijan')).toBe(expected);
  });

  // In a replacement string, $& stands for the match and $' for the text after it. Passed to
  // replace as a plain string, this name would give "To {country} .." instead.
  it('keeps a country name with replacement patterns as it is', () => {
    expect(modalTitle('To {country}.', "$& $'")).toBe("To $& $'.");
  });

  // Numeric strings are converted like numbers, so '12.5' at rate 2 gives $25.00, while unreadable
  // or absent amounts show as zero rather than NaN.
  it.each([
    [12.5, 1, '$12.50'],
    ['12.5', 2, '$25.00'],
    ['n/a', 3, '$0.00'],
    [undefined, 1, '$0.00'],
  ])('shows %p at rate %p as %p', (usd, rate, expected) => {
    expect(shownAmount(usd, rate)).toBe(expected);
  });

  it('lists only the colour and size properties, in order', () => {
    const property = (name_en: string, colour: boolean, size: boolean) => ({
      name: name_en,
      name_en,
      show_as_color_filter: colour,
      show_as_size_filter: size,
    });
    // Covers three reasons to skip a value: a property with neither flag set, a null property and
    // a null entry. Size stands before colour, so the expected result also proves that the order
    // is kept.
    const withValues: CartLine = {
      id: 1,
      quantity: 1,
      price: 1,
      variant: {
        id: 1,
        property_values: [
          { name: 'Pamuk', name_en: 'Cotton', property: property('Material', false, false) },
          { name: 'M', name_en: 'M', property: property('Size', false, true) },
          { name: 'Siyah', name_en: 'Black', property: property('Colour', true, false) },
          { name: 'x', name_en: 'x', property: null },
          null as never,
        ],
      },
    };
    expect(lineProperties(withValues)).toEqual([
      { label: 'Size', value: 'M' },
      { label: 'Colour', value: 'Black' },
    ]);
    expect(lineProperties({ id: 2, quantity: 1, price: 1 })).toEqual([]);
  });

  // The badge is the saving relative to the list price: (45 - 32) / 45 is about 28.9%, shown as
  // 29%. The other cases expect the price alone, with no list price or badge.
  it.each([
    [
      'discounted',
      { price: 32, price_not: 45 },
      { price: '$32.00', listPrice: '$45.00', badge: '29%' },
    ],
    ['at list price', { price: 12.25, price_not: 12.25 }, { price: '$12.25' }],
    ['without a list price', { price: 9.9, price_not: 0 }, { price: '$9.90' }],
    ['unreadable', { price: 'x', price_not: 'y' }, { price: '$0.00' }],
  ])('prices a related product %s', (_case, prices, expected) => {
    expect(relativePrice({ product_id: 1, ...prices }, 1)).toEqual(expected);
  });

  // Zero is greater than -5, so comparing the two prices alone would report a discount, and its
  // percentage would divide by zero.
  it('sees no discount in a list price of zero, even above a price below zero', () => {
    expect(relativePrice({ product_id: 1, price: -5, price_not: 0 }, 1)).not.toHaveProperty(
      'listPrice',
    );
  });

  // At rate 2 both amounts double and the badge remains 29%, because the rate cancels out of the
  // ratio.
  it('converts both prices of a discounted related product', () => {
    expect(relativePrice({ product_id: 1, price: 32, price_not: 45 }, 2)).toEqual({
      price: '$64.00',
      listPrice: '$90.00',
      badge: '29%',
    });
  });

  it('sizes the first related image and leaves none without images', () => {
    expect(relativeImage({ product_id: 1, images: ['a/{size}/1.jpg', 'b/{size}/2.jpg'] })).toBe(
      'a/300-450/1.jpg',
    );
    expect(relativeImage({ product_id: 1, images: [] })).toBeNull();
  });
});

describe('a line and a related product', () => {
  // Five units is the ceiling: at 4 one more is allowed, at 5 it isn't. Quantities given as
  // strings must behave the same.
  it.each([
    [0, true],
    [4, true],
    ['4', true],
    [5, false],
    ['5', false],
  ])('with %p units one more can be added: %p', (quantity, expected) => {
    expect(canIncrease(quantity)).toBe(expected);
  });

  // Each refused case changes one condition of the accepted first case, so a failure points at the
  // rule that broke.
  it.each([
    ['lines, no coupon, idle', [line(1, true)], null, false, true],
    ['no lines', [], null, false, false],
    ['a coupon in use', [line(1, true)], { code: 'SAVE10' }, false, false],
    ['a request running', [line(1, true)], null, true, false],
  ])('offers a coupon with %s: %p', (_case, lines, coupon, loading, expected) => {
    expect(canOfferCoupon(lines, coupon as never, loading)).toBe(expected);
  });

  // Both records carry two names, and the English one is expected because of the language set at
  // the start.
  it('names a line and a related product in the interface language', () => {
    const named: CartLine = {
      ...line(1, true),
      variant: { id: 10, product: { id: 1, name: 'Gömlek', name_en: 'Shirt' } },
    };
    expect(lineName(named)).toBe('Shirt');
    expect(relativeName({ product_id: 1, product_name: 'Elbise', product_name_en: 'Dress' })).toBe(
      'Dress',
    );
  });
});
