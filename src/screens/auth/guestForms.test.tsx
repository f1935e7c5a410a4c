/*
 * Drives the guest, password reset, order tracking, login and registration forms through the
 * sandbox server, from typing to the resulting request, banner, session and navigation. Navigation
 * is replaced by mocks that write into mockSteps, so a test can compare the order of steps as a
 * list. The show helper builds a fresh store for a render and keeps it in the outer variable for
 * later assertions. Requests are read back from the sandbox log, which also serves to prove that
 * nothing was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import { Configs } from '@/constants';
import { changeLanguage, i18n, type TranslationKey } from '@/i18n';
import { Call } from '@/services/call';
import { PostService } from '@/services/postService';
import { bindSessionStore } from '@/session/sessionStore';
import { makeStore } from '@/store';
import { storeActions } from '@/store/actions';
import { renderWithProviders } from '@/test/render';
import { sandbox, type Fault } from '@/test/sandbox';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { GuestLogin } from './GuestLogin';
import { Login } from './Login';
import { OrderTrackingScreen } from './OrderTrackingScreen';
import { Register } from './Register';

import { GUEST_BUYER } from '../../../sandbox/src/data/guestLogins';
import { TEST_CUSTOMER, TEST_GUEST_UUID } from '../../../sandbox/src/data/session';

// Jest hoists this call above the imports, before mockSteps has its value. That works because the
// array is touched only when a mocked function is called, not when the factory runs; the "mock"
// prefix is what lets the factory refer to an outer variable.
jest.mock('@/navigation/helpers', () => ({
  ...jest.requireActual('@/navigation/helpers'),
  navigateGoBack: jest.fn(() => mockSteps.push('back')),
  navigateWithPush: jest.fn((name: string) => mockSteps.push(`push ${name}`)),
  navigateWithReset: jest.fn((name: string) => mockSteps.push(`reset ${name}`)),
}));
const mockSteps: string[] = [];

const t = (key: TranslationKey, options?: Record<string, unknown>) => i18n.t(key, options);
const requests = async (path: string) =>
  (await sandbox.prod.log()).filter((entry) => entry.path === path);
const banner = () =>
  screen.queryByTestId('auth-alert-message')?.props.children as string | undefined;

/**
 * Replaced by show, so assertions must read it after rendering and not keep an earlier reference.
 */
let store = makeStore();
/**
 * The tag goes into the store, where the forms take the locale they send. It does not change the
 * displayed texts; those follow changeLanguage, so a Turkish case has to set both.
 */
const show = (ui: React.ReactElement, tag: 'en' | 'tr' = 'en') => {
  store = makeStore();
  bindSessionStore(store);
  store.dispatch(
    storeActions.SET_LANG({ id: 1, name: '', code: tag, tag, suffix: '', type: 'LANG' }),
  );
  return renderWithProviders(ui, { store });
};
const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A button that has not become busy yet passes at once, so this alone does not prove that a
 * request ended. The tests pair it with a wait for a logged request or a banner.
 */
const idle = (testID: string) => waitFor(() => expect(screen.getByTestId(testID)).not.toBeBusy());

// Configs, the Call header and the analytics log live outside the store and would carry over
// between tests. The steps array is emptied in place because the mocks hold on to that one array.
beforeEach(async () => {
  await sandbox.resetAll();
  await changeLanguage('en_US');
  Configs.UUID = TEST_GUEST_UUID;
  Configs.Token = null;
  Configs.User = null;
  Call.removeHeader('Authorization');
  clearAnalyticsLog();
  mockSteps.length = 0;
});

describe('guest e-mail login', () => {
  // With fromCheckout set, success should close the sign-in page and then open the checkout, hence
  // the two steps "back" and "push Checkout" in that order.
  const guestForm = () =>
    show(<GuestLogin formType={0} page={{ current: null }} getCart={jest.fn()} fromCheckout />);

  it('opens the checkout with a guest session and nothing else', async () => {
    guestForm();
    type('guest-email', 'new.guest@example.com');
    press('guest-submit');
    await waitFor(() => expect(mockSteps).toEqual(['back', 'push Checkout']));

    const [sent] = await requests('/public/guest-with-email');
    expect(sent?.body).toEqual({
      email: 'new.guest@example.com',
      locale: 'en',
      uuid: TEST_GUEST_UUID,
    });
    expect(Configs.User?.roles).toEqual(['ROLE_GUEST_FULL']);
    expect(store.getState().general.user?.email).toBe('new.guest@example.com');
    // This request is made just to see its headers: as the latest entry in the log it shows that
    // the guest's token is already attached.
    await PostService.getProfileData();
    expect((await sandbox.prod.log()).at(-1)?.headers.authorization).toBe(
      `Bearer ${Configs.Token}`,
    );
    // A guest session is not counted as a login, and the checkout opens without the cart being
    // loaded first.
    expect(readAnalyticsLog().filter((entry) => entry.event === 'login')).toEqual([]);
    expect(await requests('/v1/cart')).toEqual([]);
  });

  // The 201 row shows that a success status other than 200 does not count as a login here; its own
  // message is shown. The body "oops" is not JSON and carries no message, so the general text
  // takes its place.
  it.each([
    ['201', { status: 201, message: 'Created' }, 'Created'],
    ['a refusal without a message', { status: 500, rawBody: 'oops' }, 'ApiError.General'],
  ])('treats %s as a failure and keeps the address', async (_, fault, message) => {
    await sandbox.prod.fault({ path: '/public/guest-with-email', ...fault });
    guestForm();
    type('guest-email', 'new.guest@example.com');
    press('guest-submit');
    // The table holds either a literal server message or a translation key, and only the key is
    // translated, at the time of the check.
    await waitFor(() =>
      expect(banner()).toBe(message === 'ApiError.General' ? t(message) : message),
    );
    expect(mockSteps).toEqual([]);
    expect(Configs.Token).toBeNull();
    expect(screen.getByTestId('guest-email').props.value).toBe('new.guest@example.com');
  });

  it('sends nothing for an empty address', async () => {
    guestForm();
    press('guest-submit');
    await screen.findByText(t('InputError.EmailInvalid'));
    expect(await requests('/public/guest-with-email')).toEqual([]);
  });
});

describe('password reset', () => {
  it.each([
    [
      'en',
      'We sent an email to jane.doe@example.com. Tap the link in the email to reset your password.',
    ],
    [
      'tr',
      'jane.doe@example.com adresine resetleme linkinizi gönderdik. Lütfen tıklayıp şifrenizi resetleyin.',
    ],
  ] as const)('in %s, posts the locale and reports the address', async (tag, text) => {
    // The store tag alone would post locale=tr but leave the banner in English.
    if (tag === 'tr') await changeLanguage('tr_TR');
    show(<ForgotPasswordScreen />, tag);
    type('forgot-email', TEST_CUSTOMER.email);
    press('forgot-submit');
    await waitFor(() => expect(banner()).toBe(text));
    const [sent] = await requests('/public/lost-password');
    expect(sent?.rawQuery).toBe(`locale=${tag}`);
    expect(sent?.body).toEqual({ email: TEST_CUSTOMER.email });
  });

  // The two values break different rules: an empty address is reported as invalid, while
  // "jane.doe@" is not empty and fails on the pattern.
  it.each([
    ['', 'InputError.EmailInvalid'],
    ['jane.doe@', 'InputError.Regex'],
  ] as const)('refuses %j with %s before sending', async (value, key) => {
    show(<ForgotPasswordScreen />);
    type('forgot-email', value);
    press('forgot-submit');
    await screen.findByText(t(key));
    // The log is read after the message has appeared, so validation has already run and a request
    // sent in its place would have had its chance to show.
    expect(await requests('/public/lost-password')).toEqual([]);
  });

  it('warns of an unknown address, then clears the warning on a dropped retry', async () => {
    show(<ForgotPasswordScreen />);
    type('forgot-email', 'nobody@example.com');
    press('forgot-submit');
    await waitFor(() => expect(banner()).toBe('No account was found for this e-mail address.'));

    // A dropped request gets no answer, so there is no new text to show; the old warning must go
    // all the same, since it belongs to the first attempt.
    await sandbox.prod.fault({ path: '/public/lost-password', drop: true });
    press('forgot-submit');
    // Counts the first attempt and the retry. Waiting for the second entry before idle keeps the
    // check from passing before the retry has started.
    await waitFor(async () => expect(await requests('/public/lost-password')).toHaveLength(2));
    await idle('forgot-submit');
    expect(banner()).toBeUndefined();
    expect(screen.getByTestId('forgot-email').props.value).toBe('nobody@example.com');
  });
});

describe('order tracking by code', () => {
  // Leaves the page after the first step has been answered; whether it now asks for the code or
  // still for the address depends on the address given.
  const askForCode = async (email: string) => {
    show(<OrderTrackingScreen />);
    type('tracking-email', email);
    press('tracking-submit');
    await idle('tracking-submit');
  };

  it('keeps the e-mail step for an unknown address', async () => {
    await askForCode('nobody@example.com');
    await waitFor(() => expect(banner()).toBe('No order was found for this e-mail address.'));
    expect(screen.getByTestId('tracking-email')).toBeTruthy();
  });

  it('stays on the code after a wrong one and signs the guest in with the right one', async () => {
    await askForCode(GUEST_BUYER.email);
    await waitFor(() => expect(banner()).toBe(t('OrderTracking.SuccessMessage')));
    // The introduction belongs to the e-mail step, so its absence shows that the page has moved on
    // to the code.
    expect(screen.queryByText(t('OrderTracking.Content'))).not.toBeOnTheScreen();
    const [first] = await requests('/public/guest-login');
    expect(first?.body).toEqual({ email: GUEST_BUYER.email, locale: 'en', uuid: TEST_GUEST_UUID });

    // Five digits are one short of the required six, so the form refuses the code itself. The
    // later count of two requests confirms it: with this one sent there would be three.
    type('tracking-code', '12345');
    press('tracking-submit');
    await screen.findByText(t('InputError.MaxCharacter', { val: 6 }));

    type('tracking-code', '654321');
    press('tracking-submit');
    await waitFor(() => expect(banner()).toBe('The code is wrong.'));
    expect(screen.getByTestId('tracking-code')).toBeTruthy();

    // The fault is used up by one request, so the correct code is lost once and the next press
    // goes through.
    await sandbox.prod.fault({ path: '/public/guest-login-with-code', drop: true, remaining: 1 });
    type('tracking-code', GUEST_BUYER.code);
    press('tracking-submit');
    // The two entries are the wrong code 654321 and the dropped attempt.
    await waitFor(async () =>
      expect(await requests('/public/guest-login-with-code')).toHaveLength(2),
    );
    await idle('tracking-submit');
    expect(screen.getByTestId('tracking-code')).toBeTruthy();

    // Nothing is typed again: the code has to survive the dropped request for this press to
    // succeed.
    press('tracking-submit');
    await waitFor(() => expect(mockSteps).toEqual(['reset Tabs', 'push OrderList']));
    // The last of three entries is the attempt that was answered with a session.
    const sent = (await requests('/public/guest-login-with-code')).at(-1);
    expect(sent?.body).toEqual({
      email: GUEST_BUYER.email,
      code: GUEST_BUYER.code,
      uuid: TEST_GUEST_UUID,
    });
    expect(store.getState().general.user?.id).toBe(GUEST_BUYER.id);

    // The guest's later requests carry the token without a restart.
    const profile = await PostService.getProfileData();
    // The profile is refused or granted by the token, so a 200 together with the header below
    // shows that the guest session is in use.
    expect(profile.status).toBe(200);
    expect((await sandbox.prod.log()).at(-1)?.headers.authorization).toBe(
      `Bearer ${Configs.Token}`,
    );
  });
});

// A field never typed into still names its rule once the form is sent.
it.each([
  ['reset', <ForgotPasswordScreen key="reset" />, 'forgot-submit', '/public/lost-password'],
  ['tracking', <OrderTrackingScreen key="tracking" />, 'tracking-submit', '/public/guest-login'],
] as const)('the %s page refuses an untouched address', async (_page, ui, submit, path) => {
  show(ui);
  press(submit);
  await screen.findByText(t('InputError.EmailInvalid'));
  expect(await requests(path)).toEqual([]);
});

describe('e-mail login and registration', () => {
  // Sends the form without waiting for the answer; the caller has to wait for the outcome.
  const signIn = () => {
    show(<Login formType={0} page={{ current: null }} getCart={jest.fn(async () => undefined)} />);
    type('login-email', TEST_CUSTOMER.email);
    type('login-password', TEST_CUSTOMER.password);
    press('login-submit');
  };
  // The two password entries are equal, so the form gets past its own check and the case reaches
  // the server.
  const register = () => {
    show(
      <Register formType={1} page={{ current: null }} getCart={jest.fn(async () => undefined)} />,
    );
    type('register-firstname', 'Ada');
    type('register-lastname', 'Lovelace');
    type('register-email', 'ada.new@example.com');
    type('register-password', 'Engine-42x');
    type('register-passwordrepeat', 'Engine-42x');
    press('register-submit');
  };
  // A 200 whose body holds no session: its "OK" is no reason to show.
  const okWithoutSession: Fault = {
    path: '/public/login',
    status: 200,
    rawBody: '{"status":{"code":200,"message":"OK"},"data":{"token":""}}',
  };
  // Kept as a function so that the text is read in the language set by beforeEach and not when the
  // table is built.
  const general = () => t('ApiError.General');

  it.each([
    ['login, a 200 without a session', signIn, okWithoutSession, general],
    [
      'login, a refusal',
      signIn,
      { path: '/public/login', status: 401, message: 'Locked' },
      () => 'Locked',
    ],
    ['registration, its login a 200 without a session', register, okWithoutSession, general],
    [
      'registration, a 200 where the account should be made',
      register,
      { path: '/public/v1.1/register', status: 200, message: 'OK' },
      general,
    ],
  ])('%s: the banner says why, and no session starts', async (_, fill, fault, message) => {
    // Set before fill, which presses the button straight away. For a fault on the login path the
    // registration itself succeeds and the login that follows it fails.
    await sandbox.prod.fault(fault);
    fill();
    await waitFor(() => expect(banner()).toBe(message()));
    expect(Configs.Token).toBeNull();
  });
});
