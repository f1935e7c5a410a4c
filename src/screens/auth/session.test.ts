/*
 * Tests what happens between a login answer and the shopper's return, without rendering a form.
 * The answer is read by readLoginResult, made live by setUpSession, and followed by
 * loadCartAfterLogin, which loads the cart and navigates according to the origin. The calls must
 * run in that order, because the cart and wish-list requests depend on the Authorization header
 * that the set-up puts in place. Results are read from Configs, the store, device storage, the
 * analytics log and the sandbox's request log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import { Configs, type LoginResult } from '@/constants';
import { getItem } from '@/helpers/storage';
import { Call } from '@/services/call';
import { PostService } from '@/services/postService';
import { bindSessionStore } from '@/session/sessionStore';
import { makeStore } from '@/store';
import { sandbox } from '@/test/sandbox';

import { loadCartAfterLogin, type AuthOrigin } from './followUp';
import { setUpSession } from './sessionSetup';

import { TEST_CUSTOMER, TEST_GUEST_UUID } from '../../../sandbox/src/data/session';
import { readLoginResult } from './authRules';

jest.mock('@/navigation/helpers', () => ({
  ...jest.requireActual('@/navigation/helpers'),
  navigateGoBack: jest.fn(() => mockSteps.push('back')),
  navigateWithPush: jest.fn((name: string) => mockSteps.push(`push ${name}`)),
}));
/**
 * One list for both mocks keeps the order between them, so going back before opening the checkout
 * can be told from the reverse.
 */
const mockSteps: string[] = [];

/**
 * Only obtains and reads the answer; no session is live until a test passes the result to
 * setUpSession. The throw narrows the type and stops a test early when the login itself failed.
 */
const signIn = async (): Promise<LoginResult> => {
  const reply = await PostService.login({
    email: TEST_CUSTOMER.email,
    password: TEST_CUSTOMER.password,
    uuid: TEST_GUEST_UUID,
  });
  const result = readLoginResult(reply.response);
  if (!result) throw new Error('no login');
  return result;
};

let store = makeStore();
beforeEach(async () => {
  await sandbox.resetAll();
  // The session keys are written to storage, which a new store does not empty; old values could
  // satisfy the check on stored keys.
  await AsyncStorage.clear();
  store = makeStore();
  bindSessionStore(store);
  Configs.UUID = TEST_GUEST_UUID;
  Configs.Token = null;
  Configs.User = null;
  Call.removeHeader('Authorization');
  clearAnalyticsLog();
  mockSteps.length = 0;
});

describe('session set-up', () => {
  it('fills the configuration, authorises the next request, stores the keys and fires one event', async () => {
    const result = await signIn();
    setUpSession(result, TEST_CUSTOMER.email, { kind: 'login', method: 'email' });

    expect(Configs.Token).toBe(result.token);
    expect(Configs.User?.id).toBe(TEST_CUSTOMER.id);
    expect(store.getState().general.user?.email).toBe(TEST_CUSTOMER.email);
    const profile = await PostService.getProfileData();
    expect(profile.status).toBe(200);
    const seen = (await sandbox.prod.log()).at(-1);
    expect(seen?.headers.authorization).toBe(`Bearer ${result.token}`);

    // The session's stored keys are written after the sign-in resolves.
    const stored = async () => ({
      email: await getItem('email'),
      token: await getItem('token'),
      refresh: await getItem('refresh_token'),
      uuid: await getItem('@user_uuid_202210'),
    });
    await waitFor(async () =>
      expect(await stored()).toEqual({
        email: TEST_CUSTOMER.email,
        token: result.token,
        refresh: result.refresh_token,
        uuid: TEST_GUEST_UUID,
      }),
    );

    // The log holds entries for more than one service name, so the filter is what makes "exactly
    // one event" a meaningful check.
    const events = readAnalyticsLog().filter((call) => call.service === 'firebase');
    expect(events.map((call) => [call.event, call.params])).toEqual([
      ['login', { method: 'email', userid: TEST_CUSTOMER.id }],
    ]);
  });

  it('reports a registration only as a sign-up', async () => {
    setUpSession(await signIn(), TEST_CUSTOMER.email, { kind: 'register' });
    const names = readAnalyticsLog().map((call) => call.event);
    expect(names).toContain('sign_up');
    expect(names).not.toContain('login');
  });

  it('reads no login from an answer without a token or customer', () => {
    // The four answers fail in different places: no token, no customer, an empty token, and a body
    // that is not an object at all.
    expect(readLoginResult({ status: { code: 200 }, data: { customer: { id: 1 } } })).toBeNull();
    expect(readLoginResult({ status: { code: 200 }, data: { token: 't' } })).toBeNull();
    expect(
      readLoginResult({ status: { code: 200 }, data: { token: '', customer: { id: 1 } } }),
    ).toBeNull();
    expect(readLoginResult('<html>')).toBeNull();
  });

  it('leaves out a customer name of the wrong type', () => {
    const result = readLoginResult({
      status: { code: 200 },
      data: { token: 't', customer: { id: 1, first_name: { text: 'Jane' }, last_name: 'Doe' } },
    });
    // The malformed first name is dropped on its own; the id and the valid last name still make a
    // usable login.
    expect(result?.customer).toEqual({ id: 1, last_name: 'Doe' });
  });
});

/**
 * The test below reads meaning from these names: one that starts with "cart" expects no cart items
 * and no wish-list add. The heart origin has no "cart without lines" row, and there that rule
 * would not hold, because a 200 without lines still lets the follow-up continue to the add.
 */
type Outcome = 'ok' | 'cart 500' | 'cart dropped' | 'cart without lines' | 'wish list 500';

const faultsFor: Record<Outcome, object[]> = {
  ok: [],
  'cart 500': [{ path: '/v1/cart', method: 'GET', status: 500 }],
  'cart dropped': [{ path: '/v1/cart', method: 'GET', drop: true }],
  // A 200 whose data holds no list of lines: the stored cart stays as it was.
  'cart without lines': [{ path: '/v1/cart', method: 'GET', answer: 'dataNull' }],
  'wish list 500': [{ path: '/v1/customer/wish-list', method: 'GET', status: 500 }],
};

/**
 * The id is a number here and is posted as one, while the reloaded list holds it as the string
 * "50101".
 */
const HEART: AuthOrigin = { fromWishList: true, productId: 50101 };

// origin, outcome, navigation steps, wish-list ids afterwards (null: untouched)
const rows: [string, AuthOrigin, Outcome, string[], string[] | null][] = [
  ['none', {}, 'ok', [], null],
  ['isWishList', { isWishList: true }, 'ok', [], null],
  ['heart', HEART, 'ok', ['back'], ['50102', '50104', '50101']],
  ['heart', HEART, 'wish list 500', [], null],
  ['heart', HEART, 'cart 500', [], null],
  ['checkout', { fromCheckout: true }, 'ok', ['back', 'push Checkout'], null],
  ['checkout', { fromCheckout: true }, 'cart dropped', [], null],
  ['checkout', { fromCheckout: true }, 'cart without lines', ['back', 'push Checkout'], null],
  ['review', { fromProductReview: true }, 'ok', ['back'], null],
  ['review', { fromProductReview: true }, 'cart 500', [], null],
];

describe('the follow-up after a login', () => {
  it.each(rows)('%s, %s', async (_name, origin, outcome, steps, wished) => {
    setUpSession(await signIn(), TEST_CUSTOMER.email, { kind: 'login', method: 'email' });
    // Registered after the sign-in and before the follow-up, so the faults meet the requests under
    // test.
    for (const fault of faultsFor[outcome]) await sandbox.prod.fault(fault as never);

    await loadCartAfterLogin('DE', origin);

    expect(mockSteps).toEqual(steps);
    const { cart, wishList } = store.getState();
    // The customer's own cart starts empty: the signed-in cart holds the merged three of the guest.
    expect(cart.cartItems?.length).toBe(outcome.startsWith('cart') ? 0 : 3);
    // For null the list must still be empty. In the "wish list 500" row the add is sent, but the
    // failed reload leaves the stored list empty and the shopper on the page.
    expect(wishList.wishListData).toEqual(wished ?? []);
    const adds = (await sandbox.prod.log()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/v1/customer/wish-list',
    );
    // Checks the request apart from its effect: the heart row with a failing reload still expects
    // one add, whereas a failed cart ends the follow-up before it.
    expect(adds.map((entry) => entry.body)).toEqual(
      origin.fromWishList && !outcome.startsWith('cart') ? [{ product_id: 50101 }] : [],
    );
  });
});
