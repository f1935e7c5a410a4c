/*
 * Pins the order detail's pure rules and the notice's link finder through tables of inputs and
 * expected results. The status texts are compared with real English translations, so the language
 * is set once before any case runs. Each table row feeds one call, and the cases share no changing
 * state. The rows sit mostly at borders: partial refunds, the edge of the return window, fragments
 * in links and punctuation around addresses.
 */
import { i18n } from '@/i18n';

import {
  itemLine,
  placeLine,
  productName,
  recipientName,
  summaryByItems,
  trackingAddress,
  withinReturnWindow,
} from './detailRules';
import { noticePieces } from './noticeLinks';
import type { SaleItem } from './records';

/**
 * Partial, so a row can leave out fields and show how the rules read missing counts or a missing
 * status.
 */
type DetailItem = Partial<SaleItem>;

// The change is asynchronous; without the await, the first cases could read texts of another
// language.
beforeAll(async () => {
  await i18n.changeLanguage('en_US');
});

/**
 * Builds one single-unit sale item per status, since the summary counts items and not units.
 */
const items = (...statuses: string[]): DetailItem[] =>
  statuses.map((status) => ({ status, quantity: 1, refund_qty: 0, cancel_qty: 0 }));

// Delivered, on the way and cancelled are counted; the two refund states are only marks, used when
// all three counts are zero. The blank at the end of a text belongs to each counted part. "Touch"
// and "Packaged" fall in no group but still count in the list's length, as the null entry does:
// one delivered item beside it gives "1 delivered " and not "Order Completed".
describe('summary by items', () => {
  it.each([
    [
      'two delivered, one new',
      items('Delivered', 'Delivered', 'New'),
      '2 delivered 1 being shipped ',
      null,
    ],
    ['all delivered', items('Delivered', 'Delivered'), 'Order Completed', 'order_item_success'],
    [
      'cancelled and waiting',
      items('Canceled', 'CancelWaiting'),
      'All products is canceled',
      'order_item_error',
    ],
    ['refunded mark wins', items('Refunded', 'RefundAdded'), 'Refunded', null],
    ['refund requested only', items('RefundAdded'), 'waiting refund', null],
    ['packaged only', items('Packaged'), '', null],
    [
      'each group once',
      items('Delivered', 'InTransit', 'NotDelivered', 'Canceled', 'Touch'),
      '1 delivered 2 being shipped 1 cancelled ',
      null,
    ],
    ['a count beats the marks', items('Refunded', 'New'), '1 being shipped ', null],
    ['a count beats the request mark', items('RefundAdded', 'New'), '1 being shipped ', null],
    [
      'each count on its own beats the marks',
      items('Delivered', 'New', 'Refunded'),
      '1 delivered 1 being shipped ',
      null,
    ],
    [
      'a cancelled count beats the marks',
      items('New', 'Canceled', 'Refunded'),
      '1 being shipped 1 cancelled ',
      null,
    ],
    ['an entry that is not an item', [null, ...items('Delivered')], '1 delivered ', null],
  ])('%s', (_name, list, text, picture) => {
    expect(summaryByItems(list)).toEqual({ text, picture });
  });

  // Each row is spread into arguments, so the second one passes an empty list.
  it.each([[null], [[]], ['not a list']])('has none for %p', (value) => {
    expect(summaryByItems(value)).toBeNull();
  });
});

// Units are split only when the refunded quantity differs from the whole. With 3 units and 1 in
// RefundAdded, 3 - 1 = 2 are delivered and 1 waits; with 2 in Refunded, 1 is delivered and 2 are
// refunded. Zero or negative parts print nothing, and if no part is left the status label is used.
describe('item line', () => {
  it.each<[string, DetailItem, string, string | null]>([
    [
      'partly waiting refund',
      { status: 'RefundAdded', quantity: 3, refund_qty: 1 },
      '2 delivered 1 waiting refund ',
      null,
    ],
    [
      'partly refunded',
      { status: 'Refunded', quantity: 3, refund_qty: 2 },
      '1 delivered 2 refunded ',
      null,
    ],
    [
      'all waiting refund',
      { status: 'RefundAdded', quantity: 2, refund_qty: 2 },
      'Refund Request Created',
      'order_item_info',
    ],
    ['all refunded', { status: 'Refunded', quantity: 2, refund_qty: 2 }, 'Refunded', null],
    [
      'all cancelled',
      { status: 'Canceled', quantity: 2, cancel_qty: 2 },
      'Canceled',
      'order_item_error',
    ],
    ['partly cancelled', { status: 'Canceled', quantity: 2, cancel_qty: 1 }, 'Canceled', null],
    [
      'delivered',
      { status: 'Delivered', quantity: 1, refund_qty: 0 },
      'Delivered',
      'order_item_success',
    ],
    ['cancel requested', { status: 'CancelWaiting', quantity: 1 }, 'Cancel Request Created', null],
    ['unknown status', { status: 'Lost', quantity: 1 }, '', null],
    ['no status', { quantity: 1 }, '', null],
    [
      'a count below zero reads as the label',
      { status: 'RefundAdded', quantity: -1, refund_qty: 0 },
      'Refund Request Created',
      null,
    ],
  ])('%s', (_name, item, text, picture) => {
    expect(itemLine(item as SaleItem)).toEqual({ text, picture });
  });
});

// The distance is rounded up to whole days before it is compared with 14. 13 days and a minute
// becomes 14 and passes, while 14 days and 1 ms becomes 15 and fails. The absolute value makes the
// limit the same for a creation date after the server's date.
describe('return window', () => {
  const now = '2026-12-20 12:00:00';
  it.each([
    ['exactly 14 days before', '2026-12-06 12:00:00', true],
    ['1 ms more', '2026-12-06T11:59:59.999', false],
    ['exactly 14 days after', '2027-01-03 12:00:00', true],
    ['1 ms more after', '2027-01-03T12:00:00.001', false],
    ['13 days and a minute', '2026-12-07 11:59:00', true],
    ['unreadable', 'yesterday', false],
    ['missing', null, false],
  ])('%s', (_name, createdAt, expected) => {
    expect(withinReturnWindow(createdAt, now)).toBe(expected);
  });

  // An unreadable stamp becomes NaN, which makes the day count NaN too and fails the finite check.
  it('fails when the server date is unreadable', () => {
    expect(withinReturnWindow('2026-12-20 12:00:00', undefined)).toBe(false);
    expect(withinReturnWindow('2026-12-20 12:00:00', 'soon')).toBe(false);
  });
});

// The link is cut at its first "#" before a query is looked for, so the "?" in "#x?y" does not
// count as one.
describe('tracking address', () => {
  it.each([
    ['no query', 'https://carrier.test/track/ZX123', 'https://carrier.test/track/ZX123?lang=en'],
    [
      'a query',
      'https://carrier.test/track?no=ZX123',
      'https://carrier.test/track?no=ZX123&lang=en',
    ],
    [
      'a fragment',
      'https://carrier.test/track?no=ZX1#top',
      'https://carrier.test/track?no=ZX1&lang=en#top',
    ],
    ['a fragment, no query', 'https://carrier.test/t#x?y', 'https://carrier.test/t?lang=en#x?y'],
    ['an open query', 'https://carrier.test/track?', 'https://carrier.test/track?lang=en'],
    [
      'a query open after "&"',
      'https://carrier.test/track?no=1&',
      'https://carrier.test/track?no=1&lang=en',
    ],
    ['a fragment alone', '#top', '?lang=en#top'],
  ])('%s', (_name, link, expected) => {
    expect(trackingAddress(link, 'en')).toBe(expected);
  });

  // Unescaped, the "&" and "=" of the tag would read as a further parameter.
  it('escapes the language tag', () => {
    expect(trackingAddress('https://carrier.test/t', 'a&b=c')).toBe(
      'https://carrier.test/t?lang=a%26b%3Dc',
    );
  });
});

// Null and absent parts are dropped before joining, so no doubled blank or stray slash remains.
describe('name and place lines', () => {
  const country = { name: 'Azerbaijan', external_code: 'AZ' };
  it.each([
    [
      {
        first_name: 'Leyla',
        middle_name: null,
        last_name: 'Aliyeva',
        city: 'Baku',
        district: 'Yasamal',
        country,
      },
      'Leyla Aliyeva',
      'Yasamal / Baku / Azerbaijan',
    ],
    [
      {
        first_name: 'Leyla',
        middle_name: 'N.',
        last_name: 'Aliyeva',
        city: null,
        district: 'Yasamal',
        country,
      },
      'Leyla N. Aliyeva',
      'Yasamal / Azerbaijan',
    ],
    [
      { first_name: 'Leyla', last_name: 'Aliyeva', city: 'Baku', district: null, country },
      'Leyla Aliyeva',
      'Baku / Azerbaijan',
    ],
    [
      { first_name: 'Leyla', last_name: 'Aliyeva', city: null, district: null, country: null },
      'Leyla Aliyeva',
      '',
    ],
  ])('%p', (address, name, place) => {
    expect(recipientName(address)).toBe(name);
    expect(placeLine(address)).toBe(place);
  });
});

describe('product name', () => {
  it.each([
    [{ product: { id: 1, name: 'Hasır Şapka', name_en: 'Straw Hat' } }, 'Straw Hat'],
    [{ product: null }, ''],
    [null, ''],
  ])('%p is named %p', (item, name) => {
    expect(productName(item as Pick<SaleItem, 'product'> | null)).toBe(name);
  });
});

// Joining the pieces must give the notice back character for character, so nothing is lost when
// marks are cut off a word.
describe('notice links', () => {
  it('links web and e-mail addresses whole and keeps the rest as text', () => {
    const notice =
      'See https://customs.example.com/ or www.gov.test, write to help@example.com. Call +994 12 345.';
    const pieces = noticePieces(notice);
    expect(pieces.map((piece) => piece.text).join('')).toBe(notice);
    expect(pieces.filter((piece) => piece.kind === 'link')).toEqual([
      { kind: 'link', text: 'https://customs.example.com/', href: 'https://customs.example.com/' },
      { kind: 'link', text: 'www.gov.test', href: 'https://www.gov.test' },
      { kind: 'link', text: 'help@example.com', href: 'mailto:help@example.com' },
    ]);
  });

  it('links nothing in words without an address', () => {
    expect(noticePieces('No links, #tags or @people here. e.g. this')).toEqual([
      { kind: 'text', text: 'No links, #tags or @people here. e.g. this' },
    ]);
  });

  it.each([
    ['(www.gov.test)', 'www.gov.test', 'https://www.gov.test'],
    ['“www.gov.test”', 'www.gov.test', 'https://www.gov.test'],
    ['‘www.gov.test’', 'www.gov.test', 'https://www.gov.test'],
    ['"www.gov.test"', 'www.gov.test', 'https://www.gov.test'],
    ["'www.gov.test'", 'www.gov.test', 'https://www.gov.test'],
    ['www.gov.test;', 'www.gov.test', 'https://www.gov.test'],
    ['www.gov.test:', 'www.gov.test', 'https://www.gov.test'],
    ['www.gov.test!', 'www.gov.test', 'https://www.gov.test'],
    ['www.gov.test?', 'www.gov.test', 'https://www.gov.test'],
    ['www.gov.test).', 'www.gov.test', 'https://www.gov.test'],
    ['HTTPS://Gov.test/x', 'HTTPS://Gov.test/x', 'HTTPS://Gov.test/x'],
    ['http://gov.test', 'http://gov.test', 'http://gov.test'],
    ['a0z.9AZ_%+-@example.com', 'a0z.9AZ_%+-@example.com', 'mailto:a0z.9AZ_%+-@example.com'],
  ])('in %s links %s alone', (word, text, href) => {
    const notice = `Open ${word} today`;
    const pieces = noticePieces(notice);
    expect(pieces.map((piece) => piece.text).join('')).toBe(notice);
    expect(pieces.filter((piece) => piece.kind === 'link')).toEqual([{ kind: 'link', text, href }]);
  });

  it.each([
    '@example.com',
    'a@b@example.com',
    'a!b@example.com',
    // above every range of letters and digits
    'a~b@example.com',
    'a@example.com/x',
    'a@example.com:80',
    'a@example.c',
  ])('links nothing in %s', (word) => {
    expect(noticePieces(`Write ${word}`)).toEqual([{ kind: 'text', text: `Write ${word}` }]);
  });

  // Empty text is never pushed, so no blank pieces surround the link.
  it('gives an address alone as one link piece, a closing mark at the very end as text', () => {
    const link = { kind: 'link', text: 'www.gov.test', href: 'https://www.gov.test' };
    expect(noticePieces('www.gov.test')).toEqual([link]);
    expect(noticePieces('www.gov.test.')).toEqual([link, { kind: 'text', text: '.' }]);
  });

  // Two words of about 100,000 characters each: one full of dots, one full of "@". Work that grew
  // with the square of the length would take some ten billion steps and overrun the second.
  it('reads a long text in linear time', () => {
    const long = `${'a.'.repeat(50_000)}! ${'x@'.repeat(50_000)}`;
    const started = Date.now();
    noticePieces(long);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
