/*
 * Checks the Google and Apple sign-in buttons, from the provider's scripted answer through the
 * exchange with the sandbox server to the banner, session and navigation. The first group tests
 * the plain functions that pick an error text or a destination. The second renders the buttons,
 * queues provider answers with googleScript and appleScript, and records what the component hands
 * back through setBanner and getCart. An answer must be queued before the press that uses it. The
 * platform is switched through a mocked module, which decides between the native and the web Apple
 * flow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import { Configs } from '@/constants';
import { appleScript, appleSignInLog } from '@/helpers/appleSignIn';
import { googleScript } from '@/helpers/googleSignIn';
import { i18n } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { Call } from '@/services/call';
import { bindSessionStore } from '@/session/sessionStore';
import { makeStore } from '@/store';
import { renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';

import type { AlertViewData } from './components/AlertView';
import { SocialMedia } from './SocialMedia';
import { goNavigation } from './socialSignIn';

import { TEST_CUSTOMER, TEST_GUEST_UUID } from '../../../sandbox/src/data/session';
import { appleWebErrorKey, googleErrorKey } from './authRules';

jest.mock('@/navigation/helpers', () => ({
  ...jest.requireActual('@/navigation/helpers'),
  navigateGoBack: jest.fn(() => mockSteps.push('back')),
  navigateWithPush: jest.fn((name: string) => mockSteps.push(`push ${name}`)),
  navigateWithReset: jest.fn((name: string) => mockSteps.push(`reset ${name}`)),
}));
const mockSteps: string[] = [];

// Copying the real module into a plain object makes appPlatform writable, so a test can change the
// platform between renders.
jest.mock('@/helpers/appPlatform', () => ({ ...jest.requireActual('@/helpers/appPlatform') }));
const platform = jest.requireMock<{ appPlatform: 'ios' | 'android' }>('@/helpers/appPlatform');

const t = (key: TranslationKey) => i18n.t(key);

describe('provider failures and where a social login lands', () => {
  // The "toString" row guards the lookup: every plain object inherits a property of that name, so
  // an unchecked lookup by code would find a function instead of falling back to the general text.
  it.each([
    [{ code: 'SIGN_IN_CANCELLED' }, 'Login.GoogleLoginError.Cancelled'],
    [{ code: 'IN_PROGRESS' }, 'Login.GoogleLoginError.InProgress'],
    [{ code: 'PLAY_SERVICES_NOT_AVAILABLE' }, 'Login.GoogleLoginError.PlayServicesNotAvailable'],
    [{ code: 'toString' }, 'Login.GoogleLoginError.General'],
    [new Error('boom'), 'Login.GoogleLoginError.General'],
    [null, 'Login.GoogleLoginError.General'],
  ])('Google failure %j reads %s', (error, key) => {
    expect(googleErrorKey(error)).toBe(key);
  });

  // The last row is a code from the native flow. The web mapping does not know it and gives the
  // general text.
  it.each([
    ['NOT_CONFIGURED', 'Login.AppleLoginError.Configuration'],
    ['SIGNIN_FAILED', 'Login.AppleLoginError.SigninFailed'],
    ['SIGNIN_CANCELLED', 'Login.AppleLoginError.Cancelled'],
    ['ERR_REQUEST_CANCELED', 'Login.AppleLoginError.General'],
  ])('Apple web failure %s reads %s', (message, key) => {
    expect(appleWebErrorKey(new Error(message))).toBe(key);
  });

  // The last three origins yield no step because loadCartAfterLogin navigates for them once the
  // cart has arrived; moving here as well would navigate twice.
  it.each([
    [{}, ['reset Tabs']],
    [{ isWishList: true }, ['back', 'push WishList']],
    [{ fromWishList: true }, []],
    [{ fromCheckout: true }, []],
    [{ fromProductReview: true }, []],
  ])('from %j goes %j', (origin, steps) => {
    // This group has no beforeEach, so the shared list is emptied here.
    mockSteps.length = 0;
    goNavigation(origin);
    expect(mockSteps).toEqual(steps);
  });
});

describe('the Google and Apple buttons', () => {
  // Records all calls to setBanner, null included. So [null] means an old banner was cleared and
  // no new one followed, while [] means the banner was never touched.
  let banners: (AlertViewData | null)[];
  let getCart: jest.Mock;
  const lastBanner = () => banners.at(-1);

  const show = (origin = {}) => {
    const store = makeStore();
    bindSessionStore(store);
    renderWithProviders(
      <SocialMedia
        setBanner={(banner) => banners.push(banner)}
        page={{ current: null }}
        formType={0}
        getCart={getCart}
        {...origin}
      />,
      { store },
    );
    return store;
  };
  const requests = async (path: string) =>
    (await sandbox.prod.log()).filter((entry) => entry.path === path);
  // Passes at once while a button is still idle, so a test first waits for a sign that the press
  // took effect.
  const settled = (provider: 'google' | 'apple') =>
    waitFor(() => expect(screen.getByTestId(`social-${provider}`)).not.toBeBusy());

  // The platform and Configs are changed by the tests themselves and must return to a known start.
  // The scripts are cleared so that an answer left unused cannot reach the next test.
  beforeEach(async () => {
    await sandbox.resetAll();
    Configs.UUID = TEST_GUEST_UUID;
    Configs.Token = null;
    Configs.User = null;
    Configs.GoogleLogin = false;
    Call.removeHeader('Authorization');
    googleScript.clear();
    appleScript.clear();
    clearAnalyticsLog();
    mockSteps.length = 0;
    banners = [];
    // A stub that resolves at once stands for the cart follow-up, so the tests see whether it was
    // called without loading a cart.
    getCart = jest.fn(() => Promise.resolve());
    platform.appPlatform = 'ios';
  });

  it('signs in with a Google account once, however often it is pressed', async () => {
    const store = show();
    // Two answers are queued on purpose: if the second press got through, it would find an account
    // and send a second request, which the single expected body below would expose.
    googleScript.next({ accessToken: 'sbx-google-jane' });
    googleScript.next({ accessToken: 'sbx-google-jane' });
    fireEvent.press(screen.getByTestId('social-google'));
    // The second press has to fall into the running sign-in, so the test waits for the busy state
    // first.
    await waitFor(() => expect(screen.getByTestId('social-google')).toBeBusy());
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() => expect(mockSteps).toEqual(['reset Tabs']));
    await settled('google');

    const sent = await requests('/google/login');
    expect(sent.map((entry) => entry.body)).toEqual([
      { token: 'sbx-google-jane', uuid: TEST_GUEST_UUID },
    ]);
    expect(Configs.GoogleLogin).toBe(true);
    expect(store.getState().general.user?.email).toBe(TEST_CUSTOMER.email);
    expect(getCart).toHaveBeenCalledTimes(1);
    const logins = readAnalyticsLog().filter((entry) => entry.event === 'login');
    expect(logins[0]?.params).toMatchObject({ method: 'google' });
    // The one null is the clearing at the start; a successful sign-in shows no banner.
    expect(banners).toEqual([null]);
  });

  // The three kinds of answer are an error with a code, null for no account, and an account whose
  // token is empty. None gives a token worth exchanging, so the request log must stay empty.
  it.each([
    ['a cancelled picker', { code: 'SIGN_IN_CANCELLED' }, 'Login.GoogleLoginError.Cancelled'],
    ['no account', null, 'Login.GoogleLoginError.General'],
    ['an empty token', { accessToken: '' }, 'Login.GoogleLoginError.General'],
    [
      'old Play services',
      { code: 'PLAY_SERVICES_NOT_AVAILABLE' },
      'Login.GoogleLoginError.PlayServicesNotAvailable',
    ],
  ] as const)('shows %s without asking the server', async (_, answer, key) => {
    show();
    googleScript.next(answer);
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() => expect(lastBanner()?.message).toBe(t(key)));
    await settled('google');
    expect(lastBanner()?.title).toBe(t('General.Error'));
    expect(await requests('/google/login')).toEqual([]);
  });

  // The first row needs no fault because the sandbox itself refuses that token. The second uses a
  // valid token, so its answer has to be replaced by a 200 with an empty token; the "OK" in it
  // must not reach the banner.
  it.each([
    ['a refusal', 'sbx-google-unknown', undefined, 'Google authorization failed'],
    [
      'a 200 without a session',
      'sbx-google-jane',
      { status: 200, rawBody: '{"status":{"code":200,"message":"OK"},"data":{"token":""}}' },
      'ApiError.General',
    ],
  ] as const)('shows %s of the exchange and frees the button', async (_, token, fault, message) => {
    if (fault) await sandbox.prod.fault({ path: '/google/login', ...fault });
    show();
    googleScript.next({ accessToken: token });
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() =>
      expect(lastBanner()?.message).toBe(message === 'ApiError.General' ? t(message) : message),
    );
    await settled('google');
    // The label is visible again and the button can be pressed for another try.
    expect(screen.getByText(t('Auth.Google'))).toBeTruthy();
    expect(Configs.Token).toBeNull();
    expect(getCart).not.toHaveBeenCalled();
  });

  it('ends quietly when the exchange gets no answer', async () => {
    await sandbox.prod.fault({ path: '/google/login', drop: true });
    show();
    googleScript.next({ accessToken: 'sbx-google-jane' });
    fireEvent.press(screen.getByTestId('social-google'));
    // The logged request proves that the exchange has begun; without this wait, settled could pass
    // before it.
    await waitFor(async () => expect(await requests('/google/login')).toHaveLength(1));
    await settled('google');
    // Unlike a refusal, a lost answer adds no banner after the initial clearing.
    expect(banners).toEqual([null]);
  });

  it('sends the iOS Apple code with empty names when none are shared', async () => {
    // With the checkout as origin the button code does not navigate, which leaves getCart as the
    // sign that the login succeeded.
    show({ fromCheckout: true });
    appleScript.next({ code: 'sbx-apple-code' });
    fireEvent.press(screen.getByTestId('social-apple'));
    await waitFor(() => expect(getCart).toHaveBeenCalled());
    const [sent] = await requests('/apple/login');
    expect(sent?.body).toEqual({
      first_name: '',
      last_name: '',
      token: 'sbx-apple-code',
      device_type: 'ios',
      uuid: TEST_GUEST_UUID,
    });
    // The native flow asks for the sign-in first and then checks the credential's state, in that
    // order.
    expect(appleSignInLog).toEqual(['signInAsync', 'getCredentialStateAsync']);
    expect(mockSteps).toEqual([]); // the cart follow-up goes on to the checkout
    expect(Configs.GoogleLogin).toBe(false);
  });

  // The last row queues no answer at all: on Android the web flow then ends with the configuration
  // text. A cancelled request on iOS reads as the general error, while a cancelled web flow has a
  // text of its own.
  it.each([
    ['ios', { message: 'ERR_REQUEST_CANCELED' }, 'Login.AppleLoginError.General'],
    ['android', { message: 'SIGNIN_CANCELLED' }, 'Login.AppleLoginError.Cancelled'],
    ['android', undefined, 'Login.AppleLoginError.Configuration'],
  ] as const)('on %s, Apple failure %j reads its key', async (os, answer, key) => {
    platform.appPlatform = os;
    show();
    if (answer) appleScript.next(answer);
    fireEvent.press(screen.getByTestId('social-apple'));
    await waitFor(() => expect(lastBanner()?.message).toBe(t(key)));
    await settled('apple');
  });

  it('runs the web flow with the names Apple shared, and shows a refusal', async () => {
    platform.appPlatform = 'android';
    // The fault waits for the first exchange request. The first press ends before making one, so
    // the second press meets the refusal.
    await sandbox.prod.fault({ path: '/apple/login', status: 400, message: 'Apple says no' });
    show();
    // A null answer ends the web flow without a session or an error, and the banner is not even
    // cleared.
    appleScript.next(null);
    fireEvent.press(screen.getByTestId('social-apple'));
    await settled('apple');
    expect(banners).toEqual([]);

    appleScript.next({ code: 'sbx-apple-code', firstName: 'Ece', lastName: 'Yilmaz' });
    // The asynchronous act lets the state updates that follow the press settle before the test
    // goes on.
    await act(async () => fireEvent.press(screen.getByTestId('social-apple')));
    await waitFor(() => expect(lastBanner()?.message).toBe('Apple says no'));
    await settled('apple');
    // The first logged request already carries the shared names, so the earlier null answer sent
    // nothing.
    const [sent] = await requests('/apple/login');
    expect(sent?.body).toMatchObject({
      first_name: 'Ece',
      last_name: 'Yilmaz',
      device_type: 'android',
    });
    // Two presses give four entries, because the web flow is configured again before each sign-in.
    expect(appleSignInLog).toEqual(['configure', 'signIn', 'configure', 'signIn']);
  });
});
