/*
 * Checks what the Braze functions send by reading the recorded calls after each action. The user
 * deletion goes out through fetch instead, so its tests read the request log of a sandbox server.
 * The session setup empties the call log before each test, which lets an expectation name the
 * whole log. Small builders supply readable input, and a test overrides just the field it is
 * about.
 */
import { renderHook } from '@testing-library/react-native';

import { BuildConfig, Configs, type Customer } from '@/constants';
import { sandbox } from '@/test/sandbox';

import { cartAnswer, cartLine, order, orderAnswer, productAnswer } from './__fixtures__/records';
import { paramsOf, sends, withAnalyticsSession } from './__fixtures__/setup';
import {
  BrazeLogPurchase,
  BrazeLogRegister,
  BrazeLogViewCart,
  BrazeLogViewItem,
  BrazeService,
} from './brazeEvents';
import { genderSelect, syncBrazeUser, type BrazeSyncState } from './brazeUserSync';
import { readAnalyticsLog } from './recording';
import { useBrazeUserSync } from './useBrazeUserSync';

// Called at the top level so its hooks cover every describe block here. A test may therefore
// switch QAMode on without switching it back.
withAnalyticsSession();

const customEvent = (name: string) => {
  const found = readAnalyticsLog().filter(
    (entry) => entry.event === 'logCustomEvent' && entry.params.name === name,
  );
  // The count is checked before the index is used, so a missing or doubled event fails as a wrong
  // length and not as a read of undefined.
  expect(found).toHaveLength(1);
  return found[0].params.properties as Record<string, unknown>;
};

describe('Braze custom events', () => {
  it('logs the registration with the platform and the time in UTC', () => {
    // The event reads the clock itself, so the clock is frozen for the call. Real timers must come
    // back afterwards, because the deletion tests wait on setTimeout.
    jest.useFakeTimers({ now: new Date('2024-06-15T10:20:30.456Z') });
    BrazeLogRegister();
    jest.useRealTimers();
    expect(customEvent('CustomerRegister')).toEqual({
      platform: 'ios',
      register_date: '2024-06-15T10:20:30.456Z',
    });
  });

  it('logs one basket record per cart line, an empty list for an empty cart', () => {
    BrazeLogViewCart(cartAnswer([cartLine(), cartLine({ quantity: 4 })]));
    expect(customEvent('BasketView')).toEqual({
      properties: [
        {
          basket_id: 'cart-1',
          brand_id: 5,
          brand_name: 'Northwind',
          buying_category_id: 118,
          merchant_id: 12,
          merchant_name: 'Harbor Goods',
          platform: 'ios',
          quantity: 2,
          sku: 'SKU-901',
        },
        expect.objectContaining({ quantity: 4 }),
      ],
    });
    BrazeLogViewCart(cartAnswer([]));
    // Two BasketView events are logged by now and customEvent accepts exactly one, so the second
    // is taken by its position.
    expect(readAnalyticsLog()[1].params.properties).toEqual({ properties: [] });
  });

  it('logs no basket at all when a line has no brand', () => {
    const line = cartLine();
    const product = { ...line.variant!.product!, brand: undefined };
    // The lines are mapped in full before the event is sent, so the unreadable second line holds
    // back the readable first one too.
    BrazeLogViewCart(cartAnswer([cartLine(), { ...line, variant: { ...line.variant!, product } }]));
    expect(sends()).toEqual([]);
  });

  it('logs the product view from the product answer', () => {
    BrazeLogViewItem(productAnswer);
    expect(customEvent('ProductView')).toEqual({
      properties: {
        brand_id: 8,
        brand_name: 'Fieldstone',
        buying_category_id: 17,
        buying_category_name: 'Bags',
        merchant_id: 12,
        merchant_name: 'Harbor Goods',
        platform: 'ios',
        sku: 'TOTE-501',
      },
    });
  });
});

describe('the Braze purchase record', () => {
  it.each([
    ['a one-element list', orderAnswer([order()])],
    ['a single order', orderAnswer(order())],
  ])('reads %s, then sets the last purchase date in UTC', (_case, answer) => {
    BrazeLogPurchase(answer);
    // A product amount is the sum of customs fee, price and shipping fee with two fixed decimals
    // ("12.50"), whereas the order total is a plain number turned into text and carries no closing
    // zero.
    expect(paramsOf('braze', 'logPurchase')).toEqual({
      productId: 'Completed Order',
      price: '123.4',
      currencyCode: 'USD',
      quantity: 1,
      properties: {
        properties: {
          products: [
            {
              product_id: 77,
              product_name: 'Linen shirt',
              category_name: '',
              sku: 'SKU-901',
              product_amount: '12.50',
            },
          ],
        },
      },
    });
    expect(paramsOf('braze', 'setCustomUserAttribute')).toEqual({
      key: 'last_purchase_date',
      value: '2024-06-15T06:30:00.000Z',
    });
  });

  // The number is a real moment in time, yet it is refused like the others because the date must
  // arrive as text. "yesterday" is text but fails the validity check.
  it.each(['yesterday', undefined, Date.UTC(2024, 5, 15)])(
    'keeps the record but sets no date when the order date (%p) does not read',
    (createdAt) => {
      BrazeLogPurchase(orderAnswer(order({ created_at: createdAt as string })));
      // The purchase goes out before the date is parsed, so a bad date costs just the attribute.
      expect(sends()).toEqual(['braze:logPurchase']);
    },
  );

  it('sends nothing for an order it cannot read', () => {
    // An empty list has no first element to read as the order. In the next calls an amount is
    // undefined, null or a list, which stops the building step before anything is sent.
    BrazeLogPurchase(orderAnswer([]));
    BrazeLogPurchase(orderAnswer(order({ grand_total: undefined as never })));
    BrazeLogPurchase(
      orderAnswer(
        order({
          sale_items: [
            { price: 1, customs_fee: null as never, shipping_fee: 0, product: { id: 1 } },
          ],
        }),
      ),
    );
    // A list is no amount, even one whose text would read as a number.
    BrazeLogPurchase(
      orderAnswer(
        order({
          sale_items: [
            { price: 1, customs_fee: [2] as never, shipping_fee: 0, product: { id: 1 } },
          ],
        }),
      ),
    );
    // One check at the end covers the four calls, since a send from any of them would still be in
    // the log.
    expect(sends()).toEqual([]);
  });
});

/**
 * The two consent flags differ, so a sync that swapped them would change the expected calls.
 */
const customer = (overrides: Partial<Customer> = {}): Customer => ({
  id: 42,
  email: 'ada@example.com',
  gender: 'female',
  want_news: false,
  want_notification: true,
  ...overrides,
});

/**
 * The spread comes last, so a test can replace the country or language, also with null.
 */
const general = (user: Customer | null, rest: Partial<BrazeSyncState> = {}): BrazeSyncState => ({
  user,
  deliveryData: { external_code: 'DE' },
  langData: { tag: 'en' },
  ...rest,
});

/**
 * Flattens an entry to its event name and parameter values in key order: an attribute call with
 * key "member_id" and value "42" becomes ['setCustomUserAttribute', 'member_id', '42'].
 */
const calls = () =>
  readAnalyticsLog().map(({ event, params }) => [event, ...Object.values(params)]);

describe('the Braze user sync', () => {
  it('writes the user fields in order', () => {
    // changeUser has to lead the list, because Braze credits the fields set after it to that user.
    syncBrazeUser(general(customer()));
    expect(calls()).toEqual([
      ['changeUser', '42'],
      ['setEmail', 'ada@example.com'],
      ['setCustomUserAttribute', 'member_id', '42'],
      ['setCountry', 'DE'],
      ['setCustomUserAttribute', 'country', 'DE'],
      ['setLanguage', 'en'],
      ['setCustomUserAttribute', 'language', 'en'],
      ['setGender', 'f'],
      ['setCustomUserAttribute', 'gender_known', 'female'],
      ['setEmailNotificationSubscriptionType', 'unsubscribed'],
      ['setPushNotificationSubscriptionType', 'subscribed'],
    ]);
  });

  it.each([
    [null, null],
    [{ external_code: '' }, { tag: '' }],
  ])('syncs a guest by its id, without an e-mail, country (%p) or language', (country, lang) => {
    syncBrazeUser(
      general(customer({ email: null, gender: undefined, want_news: true }), {
        deliveryData: country,
        langData: lang,
      }),
    );
    // A missing e-mail is still sent, as null, while a missing country, language or gender leaves
    // out its calls altogether. The member id goes out for a guest as well.
    expect(calls()).toEqual([
      ['changeUser', '42'],
      ['setEmail', null],
      ['setCustomUserAttribute', 'member_id', '42'],
      ['setEmailNotificationSubscriptionType', 'subscribed'],
      ['setPushNotificationSubscriptionType', 'subscribed'],
    ]);
  });

  it('sets no gender for another text but still tells what it was', () => {
    syncBrazeUser(general(customer({ gender: 'diverse' })));
    expect(calls()).toContainEqual(['setGender', null]);
    expect(calls()).toContainEqual(['setCustomUserAttribute', 'gender_known', 'diverse']);
  });

  // An id of 0 is falsy and counts as no id, so the sync stops before changeUser.
  it.each([
    ['no general slice', null],
    ['no user', general(null)],
    ['a user without an id', general(customer({ id: 0 }))],
  ])('sends nothing for %s', (_case, state) => {
    syncBrazeUser(state);
    expect(calls()).toEqual([]);
  });

  it.each([
    ['male', 'm'],
    ['female', 'f'],
    ['', null],
    ['other', null],
  ])('maps the gender %p to %p', (gender, expected) => {
    expect(genderSelect(gender)).toBe(expected);
  });

  it('runs again for every new general slice, even when the user is the same', () => {
    const user = customer();
    const first = general(user);
    const { rerender } = renderHook((state: BrazeSyncState) => useBrazeUserSync(state), {
      initialProps: first,
    });
    expect(calls()[0]).toEqual(['changeUser', '42']);
    const once = readAnalyticsLog().length;
    // The same object is passed again, so the hook has nothing new to react to and the log stays
    // as long as it was.
    rerender(first);
    expect(readAnalyticsLog()).toHaveLength(once);
    // The copy has equal contents but a new identity. That alone starts another full sync, which
    // doubles the number of logged calls.
    const currencyChanged: BrazeSyncState = { ...first };
    rerender(currencyChanged);
    expect(readAnalyticsLog()).toHaveLength(once * 2);
  });

  it('keeps going in QA mode', () => {
    Configs.QAMode = true;
    syncBrazeUser(general(customer()));
    expect(calls()[0]).toEqual(['changeUser', '42']);
  });
});

describe('the Braze user deletion', () => {
  // The session setup restores Configs but not BuildConfig, so this block keeps its own copy to
  // put back.
  const saved = { ...BuildConfig };
  beforeEach(async () => {
    await sandbox.resetAll();
    BuildConfig.brazeRestEndpoint = `${sandbox.prod.origin}/api/braze/`;
    BuildConfig.brazeRestKey = 'rest-key-under-test';
  });
  afterAll(() => {
    Object.assign(BuildConfig, saved);
  });

  // removeUser gives the caller nothing to await, so the server's log is polled up to 50 times
  // with 20 ms pauses, about a second in all. The full list found is returned, which lets a test
  // notice a surplus request.
  const deletions = async (expected: number) => {
    for (let tries = 0; tries < 50; tries += 1) {
      const found = (await sandbox.prod.log()).filter(
        (entry) => entry.path === '/braze/users/delete',
      );
      if (found.length >= expected) return found;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error('the deletion request did not arrive');
  };

  it('posts the id as text with the REST key and none of the store headers', async () => {
    // QA mode does not silence the deletion; the request is still expected.
    Configs.QAMode = true;
    BrazeService.removeUser(42);
    const [request] = await deletions(1);
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ external_ids: ['42'] });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer rest-key-under-test',
    });
    // The runtime's own defaults only; nothing the store's client adds.
    for (const storeHeader of ['device-id', 'device-token', 'app-version']) {
      expect(request.headers).not.toHaveProperty(storeHeader);
    }
    // The runtime may send this header by itself, so the test rules out the bare values "en" and
    // "tr" instead of the header.
    expect(request.headers['accept-language']).not.toMatch(/^(en|tr)$/);
  });

  it('is skipped without a REST key in the build', async () => {
    BuildConfig.brazeRestKey = '';
    BrazeService.removeUser(41);
    BuildConfig.brazeRestKey = 'rest-key-under-test';
    // A request that is not sent cannot be waited for. The valid deletion of 43 serves as the
    // marker: had 41 gone out before it, its body would be expected in the list too.
    BrazeService.removeUser(43);
    const found = await deletions(1);
    expect(found.map((entry) => entry.body)).toEqual([{ external_ids: ['43'] }]);
  });

  it('is skipped without an id or an endpoint, and trims every closing slash', async () => {
    for (const id of [null, undefined, '']) BrazeService.removeUser(id);
    BuildConfig.brazeRestEndpoint = '';
    BrazeService.removeUser(46);
    // Both closing slashes are cut, so the request still reaches /api/braze/users/delete, which
    // the sandbox logs without the /api part.
    BuildConfig.brazeRestEndpoint = `${sandbox.prod.origin}/api/braze//`;
    BrazeService.removeUser(47);
    const found = await deletions(1);
    expect(found.map((entry) => entry.body)).toEqual([{ external_ids: ['47'] }]);
  });

  it('returns at once, and a refused answer is sent once and left alone', async () => {
    await sandbox.prod.fault({ path: '/braze/users/delete', status: 500, delayMs: 300 });
    // Not a promise: the caller (the account deletion) never waits for the vendor.
    expect(BrazeService.removeUser(44)).toBeUndefined();
    const [request] = await deletions(1);
    expect(request.body).toEqual({ external_ids: ['44'] });
    await sandbox.prod.clearFaults();
    // With the fault lifted, a repeated request would show up as a second entry; the single one
    // means the refused answer was left alone.
    expect(await deletions(1)).toHaveLength(1);
  });

  it('handles a request without an answer itself', async () => {
    // fetch resolves on any status; only a lost connection rejects, and that must not escape.
    const lost = Promise.reject(new TypeError('fetch failed'));
    // Watching catch on this very promise gives access to the promise it returns, whose quiet
    // resolution shows that the rejection was absorbed.
    const handled = jest.spyOn(lost, 'catch');
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockReturnValue(lost);
    try {
      expect(BrazeService.removeUser(45)).toBeUndefined();
      expect(fetchSpy).toHaveBeenCalledTimes(1);
      expect(handled).toHaveBeenCalledTimes(1);
      await expect(handled.mock.results[0].value).resolves.toBeUndefined();
    } finally {
      // Restored in finally, so a failed expectation cannot leave fetch replaced for a later test.
      fetchSpy.mockRestore();
    }
  });
});
