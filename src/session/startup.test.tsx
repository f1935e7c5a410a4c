/*
 * Runs the app's start-up from given device contents and server faults, then checks the screen it
 * ends on and the exact list of requests it sent. `startApp` seeds storage and the store, `endsOn`
 * waits for the final route, and the sandbox log supplies the calls in order. The later groups
 * look past the route at what a start leaves in the store, `Configs` and storage, and at
 * `getSettings` called again inside a running app. Faults and changed settings must be in place
 * before the request they concern, since the chain begins as soon as the app starts.
 */
import NetInfo from '@react-native-community/netinfo';
import { screen, waitFor } from '@testing-library/react-native';

import { countries } from '../../sandbox/src/data/countries';
import {
  FILLED_CUSTOMER_CART,
  TEST_CUSTOMER,
  TEST_GUEST_UUID,
} from '../../sandbox/src/data/session';
import { Configs, StorageTypes, type DeliveryCountry } from '@/constants';
import { getItem } from '@/helpers/storage';
import { Call } from '@/services/call';
import type { RootState } from '@/store';
import { sandbox, type Fault } from '@/test/sandbox';

import {
  OFFLINE,
  endsOn,
  requests,
  resetProcess,
  rootRoute,
  startApp,
} from './__fixtures__/startApp';
import { getSettings, getWishList } from './sessionActions';

// No launch address and a subscription that does nothing, so no deep link can change the route a
// test waits for.
jest.mock('@/navigation/linkSource', () => ({
  linkSource: { getLaunchAddress: async () => null, subscribe: () => () => undefined },
}));

/**
 * The email key lives in another group than the token and uuid keys; merging them lets the seeds
 * below name their keys through one object.
 */
const K = { ...StorageTypes.DeviceData, Email: StorageTypes.UserData.Email };

const GERMANY: DeliveryCountry = {
  id: 2,
  external_code: 'DE',
  name: 'Almanya',
  name_en: 'Germany',
  image: 'flags/de.png',
  currency: { code: 'EUR' },
  whatsapp_help_number: '+905551112233',
  working_hours_start_at: '09:00',
  working_hours_end_at: '18:00',
  is_active: true,
  singlePrice: true,
};

/**
 * The two records that take a start straight to the cart: without the uuid a guest request comes
 * first, and without a readable country the chain ends on onboarding.
 */
const guest = { [K.UUID]: TEST_GUEST_UUID, [K.DeliveryData]: JSON.stringify(GERMANY) };
/**
 * Adds the sign-in records to the guest's. The uuid stays necessary, because `checkLogin` looks
 * for it before the token and makes a new guest when it is missing.
 */
const customer = (token: string) => ({
  ...guest,
  [K.Token]: token,
  [K.RefreshToken]: TEST_CUSTOMER.refreshToken,
  [K.Email]: TEST_CUSTOMER.email,
});

/**
 * Written as the sandbox log renders a request, method and path without the query, so that lists
 * of these constants can be compared with `requests()` directly.
 */
const SETTINGS = 'GET /v1/setting';
const COUNTRIES = 'GET /v1/country';
const GUEST = 'POST /public/guest';
const PROFILE = 'GET /v1.2/customer';
const REFRESH = 'POST /public/refresh';
const WISH_LIST = 'GET /v1/customer/wish-list';
const CART = 'GET /v1/cart';
const RATE = 'GET /v1/exchange-rate';

beforeEach(resetProcess);

/**
 * One start: what the device holds, how the server misbehaves, and the outcome. Leaving out
 * `stored` means an empty device. `calls` is the complete list in order, so a repeated, missing or
 * additional request fails the case.
 */
interface ChainCase {
  name: string;
  stored?: Record<string, string>;
  faults?: Fault[];
  offline?: boolean;
  route: string;
  calls: string[];
}

// Every branch of the chain and the session, by what the device holds and how the server answers.
const chainCases: ChainCase[] = [
  { name: 'first start', route: 'OnBoardingUSP', calls: [SETTINGS, COUNTRIES, GUEST] },
  { name: 'no network', offline: true, stored: guest, route: 'Connection', calls: [] },
  {
    name: 'settings answered 500',
    stored: guest,
    faults: [{ path: '/v1/setting', status: 500 }],
    route: 'Error',
    calls: [SETTINGS],
  },
  {
    name: 'settings without an answer',
    stored: guest,
    faults: [{ path: '/v1/setting', drop: true }],
    route: 'Error',
    calls: [SETTINGS],
  },
  {
    name: 'countries answered 503',
    stored: guest,
    faults: [{ path: '/v1/country', status: 503 }],
    route: 'Error',
    calls: [SETTINGS, COUNTRIES],
  },
  {
    name: 'countries without an answer: the persisted ones serve',
    stored: guest,
    faults: [{ path: '/v1/country', drop: true }],
    route: 'Tabs',
    calls: [SETTINGS, COUNTRIES, CART],
  },
  {
    name: 'euros stored and the exchange rate answered 500',
    stored: {
      ...guest,
      [K.Currency]: JSON.stringify({ id: 3, code: 'EUR', name: 'Currency.EUR' }),
    },
    faults: [{ path: '/v1/exchange-rate', status: 500 }],
    route: 'Tabs',
    calls: [SETTINGS, COUNTRIES, RATE, CART],
  },
  { name: 'returning guest', stored: guest, route: 'Tabs', calls: [SETTINGS, COUNTRIES, CART] },
  {
    name: 'guest without a country',
    stored: { [K.UUID]: TEST_GUEST_UUID },
    route: 'OnBoardingUSP',
    calls: [SETTINGS, COUNTRIES],
  },
  {
    name: 'guest whose stored country cannot be read',
    stored: { [K.UUID]: TEST_GUEST_UUID, [K.DeliveryData]: '{"external_code":' },
    route: 'OnBoardingUSP',
    calls: [SETTINGS, COUNTRIES],
  },
  {
    name: 'guest request answered 500',
    faults: [{ path: '/public/guest', status: 500 }],
    route: 'Error',
    calls: [SETTINGS, COUNTRIES, GUEST],
  },
  {
    name: 'a token but no uuid: a new guest',
    stored: { [K.Token]: TEST_CUSTOMER.token, [K.DeliveryData]: JSON.stringify(GERMANY) },
    route: 'Tabs',
    calls: [SETTINGS, COUNTRIES, GUEST, CART],
  },
  {
    name: 'cart answered 500',
    stored: guest,
    faults: [{ path: '/v1/cart', status: 500 }],
    route: 'Error',
    calls: [SETTINGS, COUNTRIES, CART],
  },
  {
    name: 'signed in',
    stored: customer(TEST_CUSTOMER.token),
    route: 'Tabs',
    calls: [SETTINGS, COUNTRIES, PROFILE, WISH_LIST, CART],
  },
  {
    name: 'profile answered 500',
    stored: customer(TEST_CUSTOMER.token),
    faults: [{ path: '/v1.2/customer', status: 500 }],
    route: 'Error',
    calls: [SETTINGS, COUNTRIES, PROFILE],
  },
  {
    name: 'wish list answered 500: the cart still loads',
    stored: customer(TEST_CUSTOMER.token),
    faults: [{ path: '/v1/customer/wish-list', status: 500 }],
    route: 'Tabs',
    calls: [SETTINGS, COUNTRIES, PROFILE, WISH_LIST, CART],
  },
  {
    name: 'token expired, refreshed once',
    stored: customer(TEST_CUSTOMER.expiredToken),
    route: 'Tabs',
    calls: [SETTINGS, COUNTRIES, PROFILE, REFRESH, PROFILE, WISH_LIST, CART],
  },
  {
    name: 'token expired, refresh refused: a new guest',
    stored: customer(TEST_CUSTOMER.expiredToken),
    faults: [{ path: '/public/refresh', status: 401 }],
    route: 'Tabs',
    calls: [SETTINGS, COUNTRIES, PROFILE, REFRESH, GUEST, CART],
  },
  {
    name: 'the refreshed token refused too: no second refresh, a new guest',
    stored: customer(TEST_CUSTOMER.expiredToken),
    faults: [{ path: '/v1.2/customer', status: 401, remaining: 2 }],
    route: 'Tabs',
    calls: [SETTINGS, COUNTRIES, PROFILE, REFRESH, PROFILE, GUEST, CART],
  },
  {
    name: 'refresh without an answer',
    stored: customer(TEST_CUSTOMER.expiredToken),
    faults: [{ path: '/public/refresh', drop: true }],
    route: 'Error',
    calls: [SETTINGS, COUNTRIES, PROFILE, REFRESH],
  },
  {
    name: 'settings answered 401: the refresh decides, nothing else loads',
    stored: customer(TEST_CUSTOMER.token),
    faults: [{ path: '/v1/setting', status: 401, remaining: 1 }],
    route: 'Tabs',
    calls: [SETTINGS, REFRESH, PROFILE, WISH_LIST, CART],
  },
  {
    name: 'settings answered 401 and the refresh without an answer',
    stored: customer(TEST_CUSTOMER.token),
    faults: [
      { path: '/v1/setting', status: 401, remaining: 1 },
      { path: '/public/refresh', drop: true },
    ],
    route: 'Error',
    calls: [SETTINGS, REFRESH],
  },
  {
    name: 'settings answered 401 and the refresh refused: a new guest',
    stored: customer(TEST_CUSTOMER.token),
    faults: [
      { path: '/v1/setting', status: 401, remaining: 1 },
      { path: '/public/refresh', status: 401 },
    ],
    route: 'Tabs',
    calls: [SETTINGS, REFRESH, GUEST, CART],
  },
  {
    name: 'settings answered 401 and the refreshed profile answered 500',
    stored: customer(TEST_CUSTOMER.token),
    faults: [
      { path: '/v1/setting', status: 401, remaining: 1 },
      { path: '/v1.2/customer', status: 500 },
    ],
    route: 'Error',
    calls: [SETTINGS, REFRESH, PROFILE],
  },
  {
    name: 'profile without an answer',
    stored: customer(TEST_CUSTOMER.token),
    faults: [{ path: '/v1.2/customer', drop: true }],
    route: 'Error',
    calls: [SETTINGS, COUNTRIES, PROFILE],
  },
  {
    name: 'guest request without an answer',
    faults: [{ path: '/public/guest', drop: true }],
    route: 'Error',
    calls: [SETTINGS, COUNTRIES, GUEST],
  },
  {
    name: 'cart without an answer',
    stored: guest,
    faults: [{ path: '/v1/cart', drop: true }],
    route: 'Error',
    calls: [SETTINGS, COUNTRIES, CART],
  },
  {
    name: 'euros stored and the exchange rate without an answer',
    stored: {
      ...guest,
      [K.Currency]: JSON.stringify({ id: 3, code: 'EUR', name: 'Currency.EUR' }),
    },
    faults: [{ path: '/v1/exchange-rate', drop: true }],
    route: 'Tabs',
    calls: [SETTINGS, COUNTRIES, RATE, CART],
  },
  {
    name: 'QA flag not exactly "true"',
    stored: { ...guest, [K.QAMode]: 'TRUE' },
    route: 'Tabs',
    calls: [SETTINGS, COUNTRIES, CART],
  },
];

describe('the start-up chain', () => {
  it.each(chainCases)('$name ends on $route', async ({ stored, faults, offline, route, calls }) => {
    // Set before the app starts, since the settings request goes out during the start. A fault
    // without `remaining` stays in force, while `remaining: 2` on the profile refuses the first
    // token and the refreshed one and then lets requests through.
    for (const fault of faults ?? []) await sandbox.prod.fault(fault);
    // Replaces the answer of the network monitor, which the chain asks before it sends anything;
    // hence the empty call list of the offline case.
    if (offline) jest.mocked(NetInfo.fetch).mockResolvedValue(OFFLINE);
    await startApp({ stored });
    await endsOn(route);
    // An expired token shows how the list reads: the profile answers 401, the refresh issues a
    // pair, the profile is asked again with `justRefreshed`, then wish list and cart follow. When
    // the settings answer 401 the countries are missing from the list, because `getSettings`
    // yields null and the refresh carries on with the session by itself.
    expect(await requests()).toEqual(calls);
    // Also covers the flag `TRUE`: `checkQAMode` compares with the exact text `true`, so that
    // start must stay on the production host.
    expect(await requests('qa')).toEqual([]);
  });

  it('takes a network monitor that fails for no network', async () => {
    // A rejected promise, unlike the offline state above, takes the failure path of the check;
    // both must lead to the same screen without a request.
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('no monitor'));
    await startApp({ stored: guest });
    await endsOn('Connection');
    expect(await requests()).toEqual([]);
  });

  it('sends the headers each step calls for', async () => {
    await startApp({ stored: customer(TEST_CUSTOMER.token) });
    await endsOn('Tabs');
    const log = await sandbox.prod.log();
    // Names the entries by position, which relies on the five-request order of a signed-in start.
    const [settings, countries, profile, wishList, cart] = log;
    // Compared as a whole, so an additional header fails the test. The first request therefore
    // carries neither a token nor the app version, and the language header shows that the language
    // was settled before the settings were asked for.
    expect(settings.headers).toEqual({
      accept: 'application/json',
      'accept-language': 'en',
      'device-id': expect.stringMatching(/^[0-9a-f-]{36}$/),
      'device-token': expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    // The update check announces the version before the countries go out.
    expect(countries.headers['app-version']).toBe('2.1.8');
    // The token is stored on the device from the outset but goes into the headers in `getProfile`,
    // after the countries have answered.
    expect(countries.headers.authorization).toBeUndefined();
    expect(profile.rawQuery).toBe(`uuid=${TEST_GUEST_UUID}`);
    // `getProfile` sets the header once on the shared `Call` object, and the wish list and cart
    // requests inherit it.
    for (const entry of [profile, wishList, cart]) {
      expect(entry.headers.authorization).toBe(`Bearer ${TEST_CUSTOMER.token}`);
    }
    expect(wishList.rawQuery).toBe('country_code=DE');
    // No uuid here: with `Configs.Token` set, the cart is found by the token. A guest's cart query
    // starts with the uuid instead.
    expect(cart.rawQuery).toBe('currency=USD&country_code=DE');
  });

  it('a new identity on each run of the chain', async () => {
    await startApp({ stored: guest });
    await endsOn('Tabs');
    // Takes down the first app before the second start, so two running chains cannot mix their
    // requests in one log.
    screen.unmount();
    await startApp({ stored: guest });
    // A guest's start sends three requests, settings, countries and cart, so two runs make six.
    // The log is not cleared in between.
    await waitFor(async () => expect(await requests()).toHaveLength(6));
    const ids = (await sandbox.prod.log()).map((entry) => entry.headers['device-id']);
    // Two distinct values over six requests: an id made for each request would give six, and one
    // kept across the runs would give one.
    expect(new Set(ids).size).toBe(2);
  });

  it('in QA mode sends every request, the first included, to the QA host', async () => {
    const { store } = await startApp({ stored: { ...guest, [K.QAMode]: 'true' } });
    await endsOn('Tabs');
    // The settings request is in this list, so the stored flag must be applied before the chain
    // sends its first request.
    expect(await requests('qa')).toEqual([SETTINGS, COUNTRIES, CART]);
    expect(await requests()).toEqual([]);
    expect(store.getState().qa.qaMode).toBe(true);
    // The screens' own requests read the mode from Configs.
    expect(Configs.QAMode).toBe(true);
  });

  it('stops behind the forced-update dialog', async () => {
    // Both platforms get a minimum far above the app's 2.1.8, so the outcome does not depend on
    // the platform the tests run as.
    await sandbox.prod.settings({ ios_minimum_version: '9.0.0', android_minimum_version: '9.0.0' });
    await startApp({ stored: guest });
    expect(await screen.findByText('New Version Available')).toBeOnTheScreen();
    // A forced update offers no way to decline; the chain stays on the splash and the countries
    // are not requested.
    expect(screen.queryByText('Not Now')).not.toBeOnTheScreen();
    expect(rootRoute()).toBe('Splash');
    expect(await requests()).toEqual([SETTINGS]);
  });

  // The identity and the update check load beside the chain's first steps.
  it.each([
    ['@/helpers/session', 'Tabs', [SETTINGS, COUNTRIES, CART], undefined],
    ['@/helpers/updates', 'Error', [SETTINGS], expect.any(String)],
  ])('when %s cannot be loaded, ends on %s', async (module, route, calls, deviceId) => {
    // `doMock` is not hoisted and affects later loads of the module, which suits these two because
    // the chain loads them while it runs. The factory throws to imitate a failed load.
    jest.doMock(module, () => {
      throw new Error('chunk failed');
    });
    try {
      await startApp({ stored: guest });
      await endsOn(route);
    } finally {
      // In `finally`, so that a failed assertion does not leave the broken module in place for the
      // tests that follow.
      jest.dontMock(module);
    }
    expect(await requests()).toEqual(calls);
    // Without the session helper the start still reaches the tabs but sends no device id. Without
    // the update check it ends on the error page after the settings, and that one request does
    // carry an id.
    expect((await sandbox.prod.log())[0].headers['device-id']).toEqual(deviceId);
  });

  // The app announces 2.1.8, so a minimum of 2.1.8 is met and does not block. An empty text and
  // `soon` are no versions and must not hold the start up either. Setting the iOS fields is
  // enough, as the tests run as iOS.
  it.each([
    [
      'exactly the minimum, a newer stable',
      { ios_minimum_version: '2.1.8', ios_stable_version: '3.0.0' },
    ],
    ['a newer stable only', { ios_stable_version: '2.1.9' }],
    ['no versions at all', { ios_minimum_version: '', ios_stable_version: 'soon' }],
  ])('goes on past %s', async (_name, versions) => {
    await sandbox.prod.settings(versions);
    await startApp({ stored: guest });
    await endsOn('Tabs');
  });
});

describe('the session', () => {
  it('stores the new guest and forgets an old token', async () => {
    // A token and an email without a uuid: `checkLogin` does not use the token in that case and
    // asks for a new guest. No country is stored, so the start ends on onboarding.
    await startApp({
      stored: { [K.Token]: TEST_CUSTOMER.token, [K.Email]: TEST_CUSTOMER.email },
    });
    await endsOn('OnBoardingUSP');
    const [guestRequest] = (await sandbox.prod.log()).filter((e) => e.path === '/public/guest');
    expect(guestRequest.body).toEqual({ device_type: 'ios', device_token: null, app_version: '1' });
    const uuid = await getItem(K.UUID);
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(Configs.UUID).toBe(uuid);
    // The removals are started without being awaited in `createNewGuestUser`; by the time the
    // onboarding route is reached they are expected to have taken effect.
    expect(await getItem(K.Token)).toBeNull();
    expect(await getItem(K.Email)).toBeNull();
  });

  it('restores a returning guest: the served countries, the image host, the cart of its uuid', async () => {
    const { store } = await startApp({ stored: guest });
    await endsOn('Tabs');
    const { general, cart } = store.getState();
    expect(general.countryData.map((country) => country.external_code)).toEqual(
      countries.map((country) => country.external_code),
    );
    // Comes from device storage, not from the served list, so the whole stored record is expected
    // back, including its `singlePrice` flag.
    expect(general.deliveryData).toEqual(GERMANY);
    expect(Configs.CountryCode).toBe('DE');
    // Taken from `image_url` in the settings answer; when that field holds no text, `getSettings`
    // leaves the earlier value.
    expect(Configs.Cdn).toBe(`${sandbox.prod.origin}/cdn/`);
    // The stand-in's seeded cart of this guest.
    expect(cart.cartItems?.map((line) => line.id)).toEqual([880001, 880002, 880003]);
    const [cartRequest] = (await sandbox.prod.log()).filter((e) => e.path === '/v1/cart');
    expect(cartRequest.rawQuery).toBe(`uuid=${TEST_GUEST_UUID}&currency=USD&country_code=DE`);
  });

  // A 200 whose cart cannot be read keeps the cart in place, as the cart screen's load does;
  // one that can is stored whole, lines as sent, also when wrapped in a one-element list.
  const kept = { cartItems: [{ id: 1 }], grandTotal: 5 };
  // Rows expecting the `kept` object itself are those where the answer must not replace the cart.
  // The last row shows replacement instead of merging: its answer has no total, and the preloaded
  // total of 5 is gone afterwards.
  it.each([
    { name: 'no data', data: undefined, cart: kept },
    { name: 'no list of lines', data: { grand_total: 9 }, cart: kept },
    { name: 'lines that are no list', data: { cart_items: { id: 2 }, grand_total: 9 }, cart: kept },
    { name: 'an empty one-element list', data: [null], cart: kept },
    {
      name: 'the cart in a one-element list',
      data: [{ cart_items: [{ id: 3 }], grand_total: 9 }],
      cart: { cartItems: [{ id: 3 }], grandTotal: 9 },
    },
    {
      name: 'lines with missing fields',
      data: { cart_items: [{ id: 4 }, {}], coupon: null },
      cart: { cartItems: [{ id: 4 }, {}], coupon: null },
    },
  ])('reads the cart answer of the start: $name', async ({ data, cart }) => {
    // `JSON.stringify` leaves out a key whose value is undefined, so the first row sends an
    // envelope without any `data`.
    await sandbox.prod.fault({
      path: '/v1/cart',
      status: 200,
      rawBody: JSON.stringify({ status: { code: 200 }, data }),
    });
    const { store } = await startApp({
      stored: guest,
      preloaded: { cart: kept } as Partial<RootState>,
    });
    await endsOn('Tabs');
    expect(await requests()).toEqual([SETTINGS, COUNTRIES, CART]);
    // `lastUpdated` is split off because its value depends on the run; the rest can then be
    // compared exactly.
    const { lastUpdated, ...stored } = store.getState().cart;
    expect(stored).toEqual(cart);
    // Compares by identity with `kept`: a cart left in place has no `lastUpdated`, whereas one
    // stored from an answer has been given one.
    expect(lastUpdated === undefined).toBe(cart === kept);
  });

  it('keeps the wish list it had when the wish list request fails', async () => {
    // Has no `remaining`, so it also makes the direct `getWishList` call below fail, until
    // `clearFaults` lifts it.
    await sandbox.prod.fault({ path: '/v1/customer/wish-list', status: 500 });
    const { store } = await startApp({
      stored: customer(TEST_CUSTOMER.token),
      preloaded: { wishList: { wishListData: ['1', '2'] } },
    });
    await endsOn('Tabs');
    expect(store.getState().wishList.wishListData).toEqual(['1', '2']);
    // False tells the caller that the slice was left as it was. An empty list from the server
    // would resolve true and empty the slice.
    await expect(getWishList('DE')).resolves.toBe(false);
    await sandbox.prod.clearFaults();
    await expect(getWishList('DE')).resolves.toBe(true);
    expect(store.getState().wishList.wishListData).toEqual(['50102', '50104']);
  });

  // Traced through the filter: the number 5 becomes `5`, the text `7` stays, the empty text and
  // the null id are dropped, and the bare `x` is dropped because it is no record.
  it('keeps only the wish list entries with a usable id, as texts', async () => {
    const body = {
      status: { code: 200 },
      data: [{ id: 5 }, { id: '7' }, { id: '' }, { id: null }, 'x'],
    };
    await sandbox.prod.fault({
      path: '/v1/customer/wish-list',
      status: 200,
      rawBody: JSON.stringify(body),
    });
    const { store } = await startApp({ stored: customer(TEST_CUSTOMER.token) });
    await endsOn('Tabs');
    expect(store.getState().wishList.wishListData).toEqual(['5', '7']);
  });

  it('drops the token from the headers when the profile fails', async () => {
    await sandbox.prod.fault({ path: '/v1.2/customer', status: 500 });
    await startApp({ stored: customer(TEST_CUSTOMER.token) });
    await endsOn('Error');
    // The header was set before the profile request, so `failProfile` has to take it out again;
    // otherwise requests made from the error page would still carry the token.
    expect(Call.headers.Authorization).toBeUndefined();
  });

  it('restores a signed-in customer with the wish list as texts and the cart', async () => {
    // Filled before the start, because the chain loads the cart once, at its end.
    await sandbox.prod.cart(FILLED_CUSTOMER_CART());
    const { store } = await startApp({ stored: customer(TEST_CUSTOMER.token) });
    await endsOn('Tabs');
    const { general, wishList, cart } = store.getState();
    expect(general.user?.email).toBe(TEST_CUSTOMER.email);
    expect(Configs.User?.email).toBe(TEST_CUSTOMER.email);
    expect(Configs.Token).toBe(TEST_CUSTOMER.token);
    expect(wishList.wishListData.length).toBeGreaterThan(0);
    expect(wishList.wishListData.every((id) => typeof id === 'string')).toBe(true);
    // The stand-in's seeded wish list of this customer, and the cart filled above.
    expect(wishList.wishListData).toEqual(['50102', '50104']);
    expect(cart.cartItems?.length).toBe(2);
    expect(cart.cartItems?.map((line) => line.id)).toEqual([880011, 880012]);
  });

  it('stores the refreshed pair and signs in with it', async () => {
    await startApp({ stored: customer(TEST_CUSTOMER.expiredToken) });
    await endsOn('Tabs');
    const token = await getItem(K.Token);
    expect(token).not.toBe(TEST_CUSTOMER.expiredToken);
    expect(Configs.Token).toBe(token);
    // The server answers with a new refresh token as well, and it replaces the stored one. The
    // body checked below still holds the old one, since that is what was traded in.
    expect(await getItem(K.RefreshToken)).not.toBe(TEST_CUSTOMER.refreshToken);
    const refresh = (await sandbox.prod.log()).find((e) => e.path === '/public/refresh');
    expect(refresh?.body).toEqual({ refresh_token: TEST_CUSTOMER.refreshToken });
  });

  it('refreshes a guest-login token with a null refresh token', async () => {
    // Takes the refresh token out of the seeded records and keeps the rest; the `void` below marks
    // the leftover name as used.
    const { [K.RefreshToken]: _none, ...stored } = customer(TEST_CUSTOMER.expiredToken);
    void _none;
    await startApp({ stored });
    await endsOn('Tabs');
    const refresh = (await sandbox.prod.log()).find((e) => e.path === '/public/refresh');
    // A missing item is sent as an explicit null. Undefined would drop the field from the JSON
    // body.
    expect(refresh?.body).toEqual({ refresh_token: null });
  });

  it('shows a new guest nothing of the customer whose refresh was refused', async () => {
    await sandbox.prod.fault({ path: '/public/refresh', status: 401 });
    // The preloaded wish list stands for what the earlier customer left in the persisted store.
    // The new guest's path requests no wish list, so the logout action alone must empty it.
    const { store } = await startApp({
      stored: customer(TEST_CUSTOMER.expiredToken),
      preloaded: {
        wishList: { wishListData: ['1', '2'] },
      },
    });
    await endsOn('Tabs');
    const { general, wishList, cart } = store.getState();
    expect(general.user).toBeNull();
    expect(Configs.User).toBeNull();
    expect(Configs.Token).toBeNull();
    expect(wishList.wishListData).toEqual([]);
    expect(cart.cartItems).toEqual([]);
    expect(await getItem(K.Token)).toBeNull();
    // Waited for, because removing the refresh token is started without `await`. Were it to stay,
    // a later refresh could sign the earlier customer back in.
    await waitFor(async () => expect(await getItem(K.RefreshToken)).toBeNull());
    expect(await getItem(K.UUID)).not.toBe(TEST_GUEST_UUID);
  });
});

describe('the settings refresh while the app runs', () => {
  // Starts a signed-in app and then clears the log, so the call lists below hold just what the
  // repeated settings load causes.
  const signedIn = async () => {
    const started = await startApp({ stored: customer(TEST_CUSTOMER.token) });
    await endsOn('Tabs');
    await sandbox.prod.clearLog();
    return started;
  };

  it('replaces the settings on a 200', async () => {
    const { store } = await signedIn();
    // Changed after the start, so the values expected below can come from the second load and not
    // from the first.
    await sandbox.prod.settings({
      ios_stable_version: '2.2.0',
      current_date: '2027-01-01 00:00:00',
    });
    await expect(getSettings()).resolves.toMatchObject({ ios_stable_version: '2.2.0' });
    expect(store.getState().general.settings?.ios_stable_version).toBe('2.2.0');
    expect(Configs.AppDate).toBe('2027-01-01 00:00:00');
    expect(rootRoute()).toBe('Tabs');
  });

  it('resets to the error page on another status, and changes nothing without an answer', async () => {
    await signedIn();
    await sandbox.prod.fault({ path: '/v1/setting', drop: true, remaining: 1 });
    // `getSettings` does not catch a request without an answer. During the start that rejection
    // ends on the error page; here the caller receives it and the open screen stays.
    await expect(getSettings()).rejects.toThrow(new TypeError('fetch failed'));
    expect(rootRoute()).toBe('Tabs');
    // The earlier fault was limited to one request and is used up, so this one decides the second
    // call: a 500 is an answer, and it resets the navigation.
    await sandbox.prod.fault({ path: '/v1/setting', status: 500, remaining: 1 });
    await getSettings();
    await endsOn('Error');
  });

  it('changes nothing when a 401 leads to a refresh without an answer', async () => {
    await signedIn();
    await sandbox.prod.expireToken(TEST_CUSTOMER.token);
    await sandbox.prod.fault({ path: '/public/refresh', drop: true });
    // The rejection comes from the refresh, not from the settings: `getSettings` awaits
    // `refreshAuthToken`, which lets the failed request through.
    await expect(getSettings()).rejects.toThrow(new TypeError('fetch failed'));
    expect(await requests()).toEqual([SETTINGS, REFRESH]);
    expect(rootRoute()).toBe('Tabs');
  });

  it('refreshes a stale token and reloads the session', async () => {
    await signedIn();
    await sandbox.prod.expireToken(TEST_CUSTOMER.token);
    await getSettings();
    // `getSettings` resolves once the new pair is stored, while the profile load it set off is
    // still running. The cart is the last request of that sequence, so its arrival marks the end.
    await waitFor(async () => expect(await requests()).toContain(CART));
    expect(await requests()).toEqual([SETTINGS, REFRESH, PROFILE, WISH_LIST, CART]);
    expect(rootRoute()).toBe('Tabs');
  });

  it('turns a refused refresh into a guest who sees nothing of the customer', async () => {
    const { store } = await signedIn();
    // Makes sure there is something to lose; without it the empty list expected below would prove
    // nothing.
    expect(store.getState().wishList.wishListData.length).toBeGreaterThan(0);
    await sandbox.prod.expireToken(TEST_CUSTOMER.token);
    // A 400 instead of the 401 used elsewhere: `refreshAuthToken` treats any answer without a
    // usable token as a refusal.
    await sandbox.prod.fault({ path: '/public/refresh', status: 400 });
    await getSettings();
    await waitFor(async () => expect(await requests()).toContain(CART));
    // The cart follows the guest request directly because the chosen country is still stored; a
    // change of identity does not remove it.
    expect(await requests()).toEqual([SETTINGS, REFRESH, GUEST, CART]);
    const { general, wishList, cart } = store.getState();
    expect([general.user, Configs.User, Configs.Token]).toEqual([null, null, null]);
    expect(wishList.wishListData).toEqual([]);
    expect(cart.cartItems).toEqual([]);
    const [cartRequest] = (await sandbox.prod.log()).filter((e) => e.path === '/v1/cart');
    // The header is removed at the start of `createNewGuestUser`, before the guest request, so the
    // cart is asked for by the new uuid and without the customer's token.
    expect(cartRequest.headers.authorization).toBeUndefined();
  });
});
