/*
 * Checks the building blocks of the chaos runner: seeded choices, option parsing, cart comparison,
 * the search for card data, storage corruption and form entries. The tests work on small literals
 * made inside each one and share no mutable state, so they can run in any order. Several are
 * tables whose rows hold a name, an input and the expected result; the name is passed as the
 * assertion message, so a failure points to its row. Random generators get fixed seeds, so a
 * failing choice comes back on the next run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cartCalledSince, cartDifference, cartKnowable } from './cart';
import { lostEntries, plausibleEntry } from './forms';
import { HOSTILE_TEXTS } from './hostile';
import { createRandom } from './random';
import { CHAOS_CARD, findCardFields, findCardNumbers } from './secrets';
import { parseOptions } from './run';
import { CORRUPTIONS, STORED, corruptStorage } from './storage';

describe('the chaos runner', () => {
  it('replays the same choices from the same seed, and weighs them', () => {
    // Each call makes a new generator, so equal lists prove that the seed alone decides the
    // sequence, not state left by an earlier call.
    const run = (seed: number) => {
      const random = createRandom(seed);
      return Array.from({ length: 50 }, () => random.int(1000));
    };
    assert.deepEqual(run(42), run(42));
    assert.notDeepEqual(run(42), run(43));
    const random = createRandom(9);
    const counts = { a: 0, b: 0, never: 0 };
    // Weights 3 and 1 give "a" a share of 3/4, about 7500 of 10000 draws; the bounds below leave
    // 500 on either side. A weight of 0 must never be drawn.
    for (let i = 0; i < 10000; i += 1) counts[random.weighted({ a: 3, b: 1, never: 0 })] += 1;
    assert.equal(counts.never, 0);
    assert.ok(counts.a > 7000 && counts.a < 8000, String(counts.a));
    assert.throws(() => random.pick([]));
  });

  it('reads its options, and refuses unknown ones', () => {
    // The strict comparison also fails on extra keys, so this fixes the defaults of the options
    // not passed and shows that plant is absent unless asked for.
    assert.deepEqual(parseOptions(['--seed', '7', '--steps', '300', '--no-build']), {
      seed: 7,
      seeds: 1,
      steps: 300,
      rate: 0.1,
      first: 0.35,
      build: false,
    });
    assert.throws(() => parseOptions(['--sed', '7']), /unknown option --sed/);
    assert.equal(parseOptions(['--plant', 'card']).plant, 'card');
    // A known option with a value it does not accept is refused with the same message, which names
    // the option.
    assert.throws(() => parseOptions(['--plant', 'cookie']), /unknown option --plant/);
  });

  it('compares carts by line and quantity, in any order', () => {
    const server = [
      { id: 1, quantity: 2 },
      { id: 7, quantity: 1 },
    ];
    // One id is a number on the server and a text in the app, and the order differs; cartKey turns
    // both carts into "1×2, 7×1", so they agree.
    assert.equal(
      cartDifference(
        [
          { id: 7, quantity: 1 },
          { id: '1', quantity: 2 },
        ],
        server,
      ),
      undefined,
    );
    // An undefined result would mean the carts agree; the empty string lets the match fail on it
    // as an ordinary assertion.
    assert.match(
      cartDifference([{ id: 1, quantity: 2 }], server) ?? '',
      /shows \[1×2\], the server holds \[1×2, 7×1\]/,
    );
    assert.ok(
      cartDifference(
        [
          { id: 1, quantity: 3 },
          { id: 7, quantity: 1 },
        ],
        server,
      ),
    );
    // Two empty carts both have the empty key, so they count as equal.
    assert.equal(cartDifference([], []), undefined);
  });

  it("compares a page's cart only once that page has called the cart", () => {
    // Paths are matched whole: /v1/cart/getrelatives starts like a cart call but is not in
    // CART_PATHS, so it does not count.
    const call = (seq: number, path = '/v1/cart') => ({ seq, method: 'GET', path });
    // The page opened after call 5: what came before was another page's.
    const cases: [string, ReturnType<typeof call>[], boolean][] = [
      ['cart calls of the page before only', [call(3), call(5)], false],
      [
        'other calls since',
        [call(3), call(6, '/v1/setting'), call(7, '/v1/cart/getrelatives')],
        false,
      ],
      ['a cart load since', [call(3), call(6, '/v1/setting'), call(8)], true],
      ['a coupon call since', [call(9, '/v1/cart/coupon')], true],
    ];
    for (const [name, log, expected] of cases) {
      // The comparison is strict: call 5 itself belongs to the time before the page opened, and
      // call 6 is the first that could count.
      assert.equal(cartCalledSince(log, 5), expected, name);
    }
  });

  it('compares the carts unless the latest cart call was a load that took a fault', () => {
    const call = (seq: number, method: string, path = '/v1/cart') => ({ seq, method, path });
    // Sequence numbers of the calls that took a fault. Only the latest cart call is looked up
    // here, so in the row that ends with call 3 the earlier fault of call 2 no longer matters.
    const faulted = new Set([2, 4, 6]);
    const cases: [string, ReturnType<typeof call>[], boolean][] = [
      ['no cart call yet', [], true],
      ['a clean load', [call(1, 'GET')], true],
      ['a faulted load', [call(1, 'GET'), call(2, 'GET')], false],
      ['a clean load after a faulted one', [call(2, 'GET'), call(3, 'GET')], true],
      ['a faulted change', [call(1, 'GET'), call(4, 'POST')], true],
      [
        'a faulted call elsewhere after a clean load',
        [call(1, 'GET'), call(6, 'GET', '/v1/cart/getrelatives')],
        true,
      ],
    ];
    for (const [name, log, expected] of cases) {
      // With changes left at false, a faulted POST is still compared. In the last row call 6 is
      // faulted but its path is filtered out, which leaves the clean call 1 as the latest.
      assert.equal(cartKnowable(log, faulted), expected, name);
    }
    // Right after the step, a faulted change is not compared either.
    for (const [name, log, expected] of [
      ['a faulted change', [call(1, 'GET'), call(4, 'POST')], false],
      ['a clean change after it', [call(4, 'POST'), call(5, 'PUT')], true],
      ['a faulted load', [call(2, 'GET')], false],
    ] as const) {
      // Now the faulted POST 4 gives false, while the clean PUT 5 after it gives true, since 5 is
      // not in the faulted set.
      assert.equal(cartKnowable(log, faulted, { changes: true }), expected, name);
    }
  });

  it("finds each of the card's fields where a leak would put them, and nothing in look-alikes", () => {
    // The texts are written to fit CHAOS_CARD, so a change to that card means changing them too.
    // The row with 318 differs from the 947 used elsewhere: there the field name alone must be
    // enough. The last three rows hold the same digits in a file name, in longer runs and in
    // prices, where they must not be reported.
    const cases: [string, string, string[]][] = [
      ['the number in a query', 'http://x/cdn/a.png?pan=4111111111111111', ['number']],
      ['the number spaced', 'card 4111 1111 1111 1111', ['number']],
      ['the code as a query value', 'http://x/chat/?c=947&lang=en', ['security code']],
      ['the code in a JSON body', '{"card_cvv":"947"}', ['security code']],
      ['another code under its name', 'cvc=318', ['security code']],
      ['the expiry typed', '{"e":"0931"}', ['expiry']],
      ['the expiry encoded', 'http://x/p?exp=09%2F31', ['expiry']],
      ['the expiry as month and year', '{"expiry_month":"09","expiry_year":"2031"}', ['expiry']],
      ['the name encoded', 'http://x/p?holder=Quentin+Cardholder', ["holder's name"]],
      ['the name in other case', 'QUENTIN CARDHOLDER', ["holder's name"]],
      ['a picture named by a number', 'http://x/cdn/products/947.jpg', []],
      ['digits inside longer runs', 'http://x/cdn/p/19470931.jpg?v=1.947&id=9472', []],
      ['a price', '{"price":"9.31","total":"947.50"}', []],
    ];
    for (const [name, text, expected] of cases) {
      assert.deepEqual(findCardFields(text, CHAOS_CARD), expected, name);
    }
  });

  it('corrupts stored state in every way it names, from a real record or from nothing', () => {
    // Stored state is encoded twice: each field is itself a JSON text inside the outer JSON
    // object, so a reader must parse once for the record and again for a field.
    const root = JSON.stringify({
      currencyData: JSON.stringify({ code: 'EUR' }),
      user: 'null',
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    const stored = { [STORED.root]: root, [STORED.uuid]: 'u-1' };
    for (const corruption of CORRUPTIONS) {
      // The empty start stands for a first visit: each corruption must leave something behind even
      // when there is no record to damage.
      for (const start of [stored, {}]) {
        const out = corruptStorage(start, corruption, createRandom(3));
        // This would also fail if corruptStorage changed its input in place and returned it, as
        // both sides would then be the same object.
        assert.notDeepEqual(out, start, `${corruption} changed nothing`);
      }
    }
    const readRoot = (corruption: (typeof CORRUPTIONS)[number]) =>
      corruptStorage(stored, corruption, createRandom(1))[STORED.root];
    assert.throws(() => JSON.parse(readRoot('rootNotJson')));
    // The inner parse opens the _persist field, whose version was 1 in the record above.
    assert.equal(JSON.parse(JSON.parse(readRoot('rootOldVersion'))._persist).version, 0);
    assert.ok('leftover' in JSON.parse(readRoot('rootFieldExtra')));
    // The record has three fields, so two remain after one is removed.
    assert.equal(Object.keys(JSON.parse(readRoot('rootFieldMissing'))).length, 2);
  });

  it('types every kind of text a keyboard can send', () => {
    // True when at least one text passes, so the list may grow or be reordered freely, but the
    // last text of a kind cannot be dropped.
    const has = (test: (text: string) => boolean) => HOSTILE_TEXTS.some(test);
    assert.ok(has((text) => text === ''));
    assert.ok(has((text) => text.length >= 5000));
    assert.ok(has((text) => /\p{Extended_Pictographic}/u.test(text)));
    // The range takes in the Hebrew and Arabic blocks, that is, text written from right to left.
    assert.ok(has((text) => /[\u0590-\u06FF]/.test(text)));
    assert.ok(has((text) => /<script>/.test(text)));
    // One single text must hold all three characters, which have a meaning of their own in URLs.
    assert.ok(has((text) => /%/.test(text) && /&/.test(text) && /#/.test(text)));
    // Looks for a high surrogate with no low one after it, half of a character. The pattern has no
    // u flag, so it sees single UTF-16 units.
    assert.ok(has((text) => /[\uD800-\uDBFF](?![\uDC00-\uDFFF])/.test(text)));
    assert.ok(has((text) => /^\d+[a-z]+\d+$/.test(text)));
  });

  it('finds card numbers, not time stamps, phone numbers or ids', () => {
    // The order id has 16 digits like a card number, so length cannot tell them apart. The Luhn
    // checksum can: 4000000000000002 sums to 8 + 2 = 10, a multiple of ten, while the order id
    // sums to 8 + 1 = 9.
    const stored = JSON.stringify({
      card: { number: '4000 0000 0000 0002', expiry: '12/30' },
      other: '5500-0000-0000-0004',
      lastUpdated: 1766764800000,
      phone: '+90 532 123 45 67',
      order: 4000000000000001,
    });
    // Numbers are expected as bare digits, without their spaces or hyphens, in the order they
    // appear.
    assert.deepEqual(findCardNumbers(stored), ['4000000000000002', '5500000000000004']);
  });

  it('tells which typed entries a form lost, ignoring empty and added fields', () => {
    const before = {
      'contact-name': 'Jane',
      'contact-message': 'x'.repeat(40),
      'contact-mail': '',
    };
    assert.deepEqual(lostEntries(before, { ...before, 'contact-extra': 'new' }), []);
    // The replacement cuts each line from its first colon through ", now ", so the test fixes the
    // field and its present state but not how the former value is printed. An emptied field reads
    // as "", a missing one as gone; the mail field was empty before, so filling it is no loss.
    assert.deepEqual(
      lostEntries(before, { 'contact-name': '', 'contact-mail': 'a@b.c' }).map((line) =>
        line.replace(/:.*, now /, ' → '),
      ),
      ['contact-name → ""', 'contact-message → gone'],
    );
  });

  it('sends plausible text for a field told by its id', () => {
    assert.equal(plausibleEntry('contact-mail'), 'jane.doe@example.com');
    assert.match(plausibleEntry('address-phone'), /^\d{10}$/);
    // This id and the next share the prefix return-line-7, so the ending has to decide which text
    // is sent.
    assert.equal(plausibleEntry('return-line-7-quantity'), '1');
    assert.ok(plausibleEntry('return-line-7-description').length >= 20);
  });
});
