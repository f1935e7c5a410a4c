/*
 * Runs the login and registration forms against the sandbox server and checks what a failed
 * sign-in leaves behind. A case registers a server fault, fills and sends a real form, then waits
 * for the banner text and checks that no token was kept. Configs and the Call header are shared by
 * the whole module graph, so they are reset before a test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Configs } from '@/constants';
import { changeLanguage, i18n } from '@/i18n';
import { Call } from '@/services/call';
import { bindSessionStore } from '@/session/sessionStore';
import { makeStore } from '@/store';
import { renderWithProviders } from '@/test/render';
import { sandbox, type Fault } from '@/test/sandbox';

import { Login } from './Login';
import { Register } from './Register';

import { TEST_CUSTOMER, TEST_GUEST_UUID } from '../../../sandbox/src/data/session';

jest.mock('@/navigation/helpers', () => ({
  ...jest.requireActual('@/navigation/helpers'),
  navigateWithReset: jest.fn(),
  navigateWithPush: jest.fn(),
}));

/**
 * A function, because the case table is built before beforeEach sets the language; the text is
 * looked up when the assertion runs.
 */
const GENERAL = () => i18n.t('ApiError.General');
/**
 * Gives undefined while no alert is shown instead of throwing, so it can be polled inside waitFor.
 */
const banner = () =>
  screen.queryByTestId('auth-alert-message')?.props.children as string | undefined;
const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);

/**
 * The session code and the rendered form must work on the same store, so it is bound before the
 * first render.
 */
const show = (ui: React.ReactElement) => {
  const store = makeStore();
  bindSessionStore(store);
  renderWithProviders(ui, { store });
};

const signIn = () => {
  show(<Login formType={0} page={{ current: null }} getCart={jest.fn(async () => undefined)} />);
  type('login-email', TEST_CUSTOMER.email);
  type('login-password', TEST_CUSTOMER.password);
  fireEvent.press(screen.getByTestId('login-submit'));
};

const register = () => {
  show(<Register formType={1} page={{ current: null }} getCart={jest.fn(async () => undefined)} />);
  type('register-firstname', 'Ada');
  type('register-lastname', 'Lovelace');
  type('register-email', 'ada.new@example.com');
  type('register-password', 'Engine-42x');
  type('register-passwordrepeat', 'Engine-42x');
  fireEvent.press(screen.getByTestId('register-submit'));
};

// A 200 whose body holds no session: its "OK" is no reason to show.
const okWithoutSession: Fault = {
  path: '/public/login',
  status: 200,
  rawBody: '{"status":{"code":200,"message":"OK"},"data":{"token":""}}',
};

// A token or header left over from an earlier test would outlive it, since neither belongs to the
// store that show creates afresh.
beforeEach(async () => {
  await sandbox.resetAll();
  await changeLanguage('en_US');
  Configs.UUID = TEST_GUEST_UUID;
  Configs.Token = null;
  Configs.User = null;
  Call.removeHeader('Authorization');
});

describe('the e-mail sign-in forms', () => {
  it.each([
    ['login, a 200 without a session', signIn, okWithoutSession, GENERAL],
    [
      'login, a refusal',
      signIn,
      { path: '/public/login', status: 401, message: 'Locked' },
      () => 'Locked',
    ],
    ['registration, its login a 200 without a session', register, okWithoutSession, GENERAL],
    [
      'registration, a 200 where the account should be made',
      register,
      { path: '/public/v1.1/register', status: 200, message: 'OK' },
      GENERAL,
    ],
  ])('%s: the banner says why, and no session starts', async (_, fill, fault, message) => {
    // The fault has to be in place first: fill sends the form at once.
    await sandbox.prod.fault(fault);
    fill();
    await waitFor(() => expect(banner()).toBe(message()));
    expect(Configs.Token).toBeNull();
  });
});
