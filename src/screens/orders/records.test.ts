/*
 * Checks the rules by which order and refund records are turned into what the screens show: unit
 * summaries, statuses, amounts, dates and item roles. Two small builders, one for a sale item and
 * one for an order, supply plain records, and each case overrides just the fields it is about.
 * Most cases are table rows that feed one input to a pure function and compare the text, key or
 * flag it returns. Many rows pass values of the wrong type on purpose, because the functions must
 * answer malformed server data with an empty result instead of throwing. One case changes the
 * shared currency setting and has to put it back.
 */
import { Configs } from '@/constants';
import { i18n, type TranslationKey } from '@/i18n';

import {
  canCancelItem,
  canReturnItem,
  firstSaleAddress,
  formatOrderDate,
  hasTrackingLink,
  listOf,
  orderLocalAmountText,
  orderOf,
  orderTotalText,
  refundAmountText,
  refundImages,
  refundStatusView,
  saleItemAmountText,
  saleItemPicture,
  saleItemsOf,
  showsCustomsNotice,
  statusLabel,
  unitSummary,
  unitSummaryText,
  type Order,
  type RefundRequest,
  type SaleItem,
} from './records';

/**
 * The extras are spread last, so they win over the defaults. With refund_qty and cancel_qty at 0,
 * a Refunded or Canceled item counts as having nothing refunded or cancelled until a case says
 * otherwise.
 */
const item = (status: string, quantity: number, extra: Partial<SaleItem> = {}): SaleItem => ({
  id: 1,
  status,
  quantity,
  refund_qty: 0,
  cancel_qty: 0,
  price: 10,
  customs_fee: 0,
  shipping_fee: 0,
  product: { id: 1 },
  ...extra,
});

/**
 * There is no currency_rate or local_currency by default, so an amount case has to supply
 * whichever of them its formatter reads.
 */
const order = (extra: Partial<Order> = {}): Order => ({
  id: 5001,
  grand_total: 100,
  created_at: '2026-03-05 14:07:00',
  sale_items: [],
  ...extra,
});

/**
 * Nothing in these tests sets the language, so the expected words rely on English being active
 * when a case runs.
 */
const english = (key: TranslationKey): string => i18n.t(key);

// Parts come out in the fixed order of the group table, not in item order: Delivered 2 followed by
// New 1 reads "1 being shipped 2 delivered".
describe('unitSummary', () => {
  // A partly refunded item is split between two groups: quantity 2 with 1 refunded adds 1 to
  // refunded and 1 to delivered, and neither equals the total of 2. Statuses outside the groups
  // raise the total alone, so Packaged 2, InTransit 1 and NotDelivered 1 make a total of 4 but
  // show just 2 being shipped. Waiting groups have no "all" form, which is why 3 of 3 waiting for
  // a refund is still a parts summary.
  it.each<[string, SaleItem[] | null, string]>([
    [
      'Delivered q2 + New q1',
      [item('Delivered', 2), item('New', 1)],
      '1 being shipped 2 delivered',
    ],
    ['Refunded q2 r1', [item('Refunded', 2, { refund_qty: 1 })], '1 delivered 1 refunded'],
    [
      'RefundAdded q3 r3 reads the waiting part alone',
      [item('RefundAdded', 3, { refund_qty: 3 })],
      '3 waiting refund',
    ],
    [
      'CancelWaiting + Canceled is not all cancelled',
      [item('CancelWaiting', 1), item('Canceled', 1)],
      '1 cancelled 1 waiting cancel',
    ],
    [
      'units outside the groups count in the total only',
      [item('Packaged', 2), item('InTransit', 1), item('NotDelivered', 1)],
      '2 being shipped',
    ],
    ['every unit outside the groups', [item('Touch', 1)], ''],
    [
      'entries that are not records are skipped',
      [null, item('Delivered', 1), 'lost', item('New', 2)] as unknown as SaleItem[],
      '2 being shipped 1 delivered',
    ],
  ])('%s', (_name, items, text) => {
    const summary = unitSummary(order({ sale_items: items }));
    // Asserted before the narrowing below; without it an "all" summary would skip the text check
    // and the case would pass.
    expect(summary?.kind).toBe('parts');
    if (summary?.kind === 'parts') expect(unitSummaryText(summary.parts, english)).toBe(text);
  });

  // In the first row the refunded item has 0 units refunded, so its 1 unit goes to delivered: 2 +
  // 1 matches the total of 3. Cancelled units are counted by quantity, so Canceled 3 is all
  // cancelled even with cancel_qty at 0.
  it.each<[string, SaleItem[], string, string]>([
    [
      'all delivered, a refunded item with nothing refunded too',
      [item('Delivered', 2), item('Refunded', 1, { refund_qty: 0 })],
      'OrderStatus.AllDelivered',
      'order_item_success',
    ],
    ['all cancelled', [item('Canceled', 3)], 'OrderStatus.AllCancelled', 'order_item_error'],
    [
      'Refunded q2 r2',
      [item('Refunded', 2, { refund_qty: 2 })],
      'OrderStatus.AllRefunded',
      'order_item_info',
    ],
  ])('%s', (_name, items, textKey, picture) => {
    expect(unitSummary(order({ sale_items: items }))).toEqual({ kind: 'all', textKey, picture });
  });

  // Added as they are, the texts would be joined onto the starting 0, and the total would grow to
  // "02" and then "021".
  it('counts a quantity sent as text as a number, never by joining texts', () => {
    const items = [
      item('Delivered', '2' as unknown as number),
      item('New', '1' as unknown as number),
    ];
    const summary = unitSummary(order({ sale_items: items }));
    // Any other kind makes the left side false, which does not equal the text, so the case fails
    // without a separate check.
    expect(summary?.kind === 'parts' && unitSummaryText(summary.parts, english)).toBe(
      '1 being shipped 2 delivered',
    );
  });

  // An order without items gives null, unlike an order whose units all lie outside the groups,
  // which gives a parts summary with no parts.
  it.each([null, [], undefined])('gives no summary for items %p', (items) => {
    expect(unitSummary({ sale_items: items })).toBeNull();
  });
});

describe('refundStatusView', () => {
  // Unknown statuses share one fallback view. "toString" is there because a plain lookup would
  // find the method that objects inherit, so the table must be asked for its own keys.
  it.each([
    ['Done', 'RefundStatus.Done', 'order_item_success'],
    ['DarvoReject', 'RefundStatus.Rejected', 'order_item_error'],
    ['Rejected', 'RefundStatus.Rejected', 'order_item_error'],
    ['DarvoOk', 'RefundStatus.DarvoOk', 'order_item_info'],
    ['Waiting', 'RefundStatus.Waiting', 'order_item_info'],
    ['InProgress', 'RefundStatus.InProgress', 'order_item_info'],
    ['Error', 'RefundStatus.ZxWaiting', 'order_item_info'],
    ['toString', 'RefundStatus.ZxWaiting', 'order_item_info'],
    // A list would name the key once turned into text.
    [['Done'], 'RefundStatus.ZxWaiting', 'order_item_info'],
    [null, 'RefundStatus.ZxWaiting', 'order_item_info'],
  ])('%p reads %s', (status, textKey, picture) => {
    expect(refundStatusView(status)).toEqual({ textKey, picture });
  });
});

describe('amounts', () => {
  // There is no sale_item by default, and the rate and currency of a refund come from there, so
  // rows that expect a converted amount must add one.
  const refund = (extra: Partial<RefundRequest>): RefundRequest => ({
    id: 1,
    status: 'Done',
    created_at: '',
    ...extra,
  });

  // The texts are computed while the table is built, before any case runs, so an error thrown by a
  // formatter stops the whole file from being collected. Refund parts are added before the rate is
  // applied: (2.5 + 10 + 1) × 1 is 13.50. An item's local amount is 40 + 5 + 3.5 − 8.5 = 40.00,
  // with no rate involved. The unknown code XYZ falls back to the dollar sign.
  it.each<[string, string]>([
    [
      orderTotalText(
        order({ grand_total: 1234.5, currency_rate: 1, local_currency: { code: 'AZN' } }),
      ),
      '₼1,234.50',
    ],
    [
      orderTotalText(
        order({ grand_total: 1234.5, currency_rate: 1, local_currency: { code: 'XYZ' } }),
      ),
      '$1,234.50',
    ],
    // A numeric text is read as a number: 100 × "0.93" is €93.00, not a joined text.
    [
      orderTotalText(
        order({ grand_total: '100', currency_rate: '0.93', local_currency: { code: 'EUR' } }),
      ),
      '€93.00',
    ],
    [
      orderTotalText(order({ grand_total: 50, currency_rate: null, local_currency: null })),
      '$0.00',
    ],
    [
      refundAmountText(
        refund({
          refunded_product_price: 10,
          refunded_customs_price: 0,
          refunded_shipping_price: 0,
          sale_item: item('Refunded', 1, { currency_rate: 1.7, local_currency: { code: 'AZN' } }),
        }),
      ),
      '₼17.00',
    ],
    [
      refundAmountText(
        refund({
          refunded_product_price: '10',
          refunded_customs_price: '2.5',
          refunded_shipping_price: 1,
          sale_item: item('Refunded', 1, { currency_rate: 1, local_currency: { code: 'TRY' } }),
        }),
      ),
      '₺13.50',
    ],
    [refundAmountText(refund({ refunded_product_price: 10 })), '$0.00'],
    [
      saleItemAmountText(
        item('New', 1, {
          lc_price: '40',
          lc_customs_fee: 5,
          lc_shipping_fee: 3.5,
          lc_discount_sp: 8.5,
        }),
        order({ local_currency: { code: 'ILS' } }),
      ),
      '₪40.00',
    ],
    [
      orderLocalAmountText(
        order({ lc_discount: '4.5', local_currency: { code: 'EUR' } }),
        'lc_discount',
      ),
      '€4.50',
    ],
  ])('%s is %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });

  // The formatters are called inside the try block because the app currency must be TRY at that
  // moment. Both an empty currency record and a null code have to end in dollars.
  it('never shows an order amount in the app’s own currency', () => {
    Configs.Currency = 'TRY';
    try {
      expect(orderTotalText(order({ grand_total: 5, currency_rate: 1, local_currency: {} }))).toBe(
        '$5.00',
      );
      const sale_item = item('Refunded', 1, { currency_rate: 1, local_currency: { code: null } });
      expect(refundAmountText(refund({ refunded_product_price: 1, sale_item }))).toBe('$1.00');
    } finally {
      // Configs is shared with the cases that follow, so the setting is cleared even when an
      // expectation throws.
      Configs.Currency = null;
    }
  });
});

// Stamps with an offset are converted to the zone of the run, so 14:07 at +03:00 shows 11:07 and
// at -02:00 shows 16:07; in another zone these rows would fail. Stamps without an offset keep
// their own clock time. Seconds are dropped, not rounded: 14:07:59 shows 14:07. February 30 would
// roll into March, and the comparison with the day as written turns it into an empty text. The
// number in the last row is refused because only texts are read.
describe('formatOrderDate', () => {
  // The test run's zone is UTC.
  it.each([
    ['2026-03-05 14:07:59', '05/03/2026 14:07'],
    ['2026-12-31 00:00:00', '31/12/2026 00:00'],
    ['2026-03-05T14:07:00+03:00', '05/03/2026 11:07'],
    ['2026-03-05T23:30:00Z', '05/03/2026 23:30'],
    ['2026-03-05', '05/03/2026 00:00'],
    ['2026-03-05 14:07', '05/03/2026 14:07'],
    [' 2026-03-05 14:07:00 ', '05/03/2026 14:07'],
    ['2026-03-05T14:07:00.123Z', '05/03/2026 14:07'],
    ['2026-03-05T14:07:00+0300', '05/03/2026 11:07'],
    ['2026-03-05T14:07:00-02:00', '05/03/2026 16:07'],
    ['x2026-03-05 14:07', ''],
    ['2026-03-05 14:07:00 later', ''],
    // a day or a minute that would roll over into another date
    ['2026-02-30 10:00:00', ''],
    ['2026-03-05 14:60:00', ''],
    ['2026-99-99T10:00:00Z', ''],
    ['not a date', ''],
    ['2026-13-45 99:99:00', ''],
    ['', ''],
    [null, ''],
    [1772719620000, ''],
  ])('%p shows %p', (stamp, shown) => {
    expect(formatOrderDate(stamp)).toBe(shown);
  });
});

describe('statusLabel', () => {
  // A function, so the label group is fetched when a case runs and not while the cases are being
  // collected.
  const labels = () => i18n.t('OrderStatus', { returnObjects: true });

  it.each([
    ['Touch', 'New'],
    ['InTransit', 'In Transit'],
    ['SomethingNew', ''],
    ['constructor', ''],
    [null, ''],
  ])('%p is labelled %p', (status, label) => {
    expect(statusLabel(labels(), status)).toBe(label);
  });

  // The list row has an own key "0" holding a text, so only the check that the table is a record
  // can refuse it. A status sent as ['Touch'] would turn into the key "Touch" if it were used for
  // the lookup, hence the check on its type.
  it.each<[string, unknown, unknown]>([
    ['no label table', null, 'Touch'],
    ['a list as the table', ['New'], '0'],
    ['a status sent as a list', { Touch: 'New' }, ['Touch']],
    ['a label that is not a text', { Touch: { short: 'New' } }, 'Touch'],
    ['a label the table only inherits', Object.create({ Touch: 'New' }), 'Touch'],
  ])('%s gives no label', (_name, table, status) => {
    expect(statusLabel(table, status)).toBe('');
  });
});

describe('item roles and answers', () => {
  // Pictures for Canceled and RefundAdded need the whole quantity to be affected: 2 of 2 shows
  // one, 1 of 2 does not. Returning works the other way round, since a RefundAdded item with 1 of
  // 2 units refunded still has a unit to send back. Refunded has no picture at either count.
  it.each<[string, SaleItem, string | null, boolean]>([
    ['Delivered q1', item('Delivered', 1), 'order_item_success', true],
    ['Canceled q2 c2', item('Canceled', 2, { cancel_qty: 2 }), 'order_item_error', false],
    ['Canceled q2 c1', item('Canceled', 2, { cancel_qty: 1 }), null, false],
    ['RefundAdded q2 r2', item('RefundAdded', 2, { refund_qty: 2 }), 'order_item_info', false],
    ['RefundAdded q2 r1', item('RefundAdded', 2, { refund_qty: 1 }), null, true],
    ['Refunded q2 r2', item('Refunded', 2, { refund_qty: 2 }), null, false],
    ['Refunded q2 r1', item('Refunded', 2, { refund_qty: 1 }), null, true],
    ['New q1', item('New', 1), null, false],
  ])('%s: picture %p, returnable %p', (_name, entry, picture, returnable) => {
    expect(saleItemPicture(entry)).toBe(picture);
    expect(canReturnItem(entry)).toBe(returnable);
  });

  it('lets only a new item be cancelled', () => {
    expect(canCancelItem(item('New', 1))).toBe(true);
    expect(canCancelItem(item('Packaged', 1))).toBe(false);
  });

  it.each<[string, Partial<Order> | null, string, boolean]>([
    [
      'packaged for Azerbaijan',
      { sale_addresses: [{ country: { external_code: 'AZ' } }] },
      'Packaged',
      true,
    ],
    [
      'delivered in Azerbaijan',
      { sale_addresses: [{ country: { external_code: 'AZ' } }] },
      'Delivered',
      false,
    ],
    [
      'packaged elsewhere',
      { sale_addresses: [{ country: { external_code: 'TR' } }] },
      'Packaged',
      false,
    ],
    [
      'only the first address counts',
      {
        sale_addresses: [
          { country: { external_code: 'TR' } },
          { country: { external_code: 'AZ' } },
        ],
      },
      'Packaged',
      false,
    ],
    ['an address without a country', { sale_addresses: [{ country: null }] }, 'Packaged', false],
    ['an address that is not a record', { sale_addresses: [null as never] }, 'Packaged', false],
    ['no addresses', { sale_addresses: null }, 'Packaged', false],
    ['no order', null, 'Packaged', false],
  ])('customs notice: %s', (_name, extra, status, shows) => {
    // A null extra is passed on as a null order instead of being built into one, which covers the
    // call without an order.
    expect(showsCustomsNotice(item(status, 1), extra && order(extra))).toBe(shows);
  });

  // An address entry that is a bare text reads as no address, while a record is returned as it
  // stands even when it has no country.
  it('reads a missing order as no items and no address', () => {
    expect(saleItemsOf(null)).toEqual([]);
    expect(saleItemsOf(undefined)).toEqual([]);
    expect(firstSaleAddress(null)).toBeNull();
    expect(firstSaleAddress(order({ sale_addresses: ['Baku' as never] }))).toBeNull();
    expect(firstSaleAddress(order({ sale_addresses: [{ city: 'Baku' }] }))).toEqual({
      city: 'Baku',
    });
  });

  // The limit is 3 characters, so "ab" and "abc" sit on either side of it. 12345 is long enough
  // but is refused for not being a text.
  it.each([
    ['ab', false],
    ['abc', true],
    [null, false],
    [12345, false],
  ])('tracking link %p counts: %p', (link, present) => {
    expect(hasTrackingLink(link)).toBe(present);
  });

  // The function expects the data already taken out of its envelope; a list nested under "data" is
  // not searched for.
  it('reads a list answer that is not a list as an empty list', () => {
    expect(listOf([order()])).toEqual([order()]);
    expect(listOf({ data: [order()] })).toEqual([]);
  });

  it('reads an order answer as the record or the first of a list', () => {
    expect(orderOf([order({ id: 7 }), order({ id: 8 })])?.id).toBe(7);
    expect(orderOf(order({ id: 9 }))?.id).toBe(9);
    expect(orderOf([])).toBeNull();
    expect(orderOf('nothing')).toBeNull();
  });

  // Splitting an empty text would give one blank entry, and so one blank photo, which is why it
  // has to yield an empty list instead.
  it.each([
    ['a,b', ['a', 'b']],
    ['https://cdn/x.jpg', ['https://cdn/x.jpg']],
    ['', []],
    [null, []],
  ])('photos of %p', (images, expected) => {
    expect(refundImages(images)).toEqual(expected);
  });
});
