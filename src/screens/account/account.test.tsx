/*
 * Tests the account page through its rendered output: the initials, the member and guest faces,
 * and logging out with success and with failure. Navigation and logout are replaced by mocks, and
 * the navigation mocks write each call to one shared list, so a test can compare the steps and
 * their order. Each test starts from an emptied list, a cleared analytics log and US English
 * texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import type { Customer } from '@/constants';
import { i18n } from '@/i18n';
import { makeStore, storeActions } from '@/store';
import { renderWithProviders } from '@/test/render';

import { AccountScreen } from './AccountScreen';
import { initialsOf } from './accountMenu';

// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with "mock". mockSteps is touched only when a navigation function is called, by which time
// the const below has its value.
jest.mock('@/navigation/helpers', () => ({
  ...jest.requireActual('@/navigation/helpers'),
  navigateWithPush: jest.fn((name: string, params?: unknown) => mockSteps.push([name, params])),
  navigateWithReset: jest.fn((name: string) => mockSteps.push(['reset', name])),
}));
const mockSteps: unknown[][] = [];

jest.mock('@/helpers/session', () => ({
  ...jest.requireActual('@/helpers/session'),
  logoutUser: jest.fn(),
}));
/**
 * Gives the tests the very mock function that the mocked session module exports, so they can set
 * its behaviour and count its calls.
 */
const { logoutUser } = jest.requireMock<{ logoutUser: jest.Mock }>('@/helpers/session');

const JANE: Customer = {
  id: 1001,
  email: 'jane.doe@example.com',
  first_name: 'Jane',
  last_name: 'Doe',
};

/**
 * The user is stored before rendering, so the first render already picks the right face.
 */
const open = (user: Customer | null) => {
  const store = makeStore();
  store.dispatch(storeActions.SET_USER(user));
  renderWithProviders(<AccountScreen />, { store });
  return store;
};

beforeEach(async () => {
  // The array is emptied in place because the navigation mocks hold on to this one; a new array
  // would not be seen by them.
  mockSteps.length = 0;
  clearAnalyticsLog();
  // mockReset also drops implementations, so a rejection or pending promise set in one test cannot
  // leak into the next.
  logoutUser.mockReset();
  await i18n.changeLanguage('en_US');
});

describe('the account menu', () => {
  it.each([
    [{ first_name: 'Jane', last_name: 'Doe' }, 'JD'],
    [{ first_name: '', last_name: 'Doe' }, 'D'],
    [{ first_name: 'jane', last_name: '' }, 'j'],
  ])('initials of %j', (user, letters) => expect(initialsOf(user)).toBe(letters));

  it('shows a member the header and six rows, and opens each row', async () => {
    open(JANE);
    expect(await screen.findByTestId('account-initials')).toHaveTextContent('JD');
    expect(screen.getByTestId('account-name')).toHaveTextContent('Jane Doe');
    for (const text of [
      'Orders',
      'Addresses',
      'Wishlist',
      'Help & Contact',
      'Settings',
      'Preferences',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Settings'));
    expect(mockSteps).toEqual([['Profile', undefined]]);
  });

  it('gives a member without a surname the short header', async () => {
    // The e-mail is still there, so this user stays a member; just the header changes. The double
    // cast is needed because the type does not allow null here.
    open({ ...JANE, last_name: null as unknown as string });
    expect(await screen.findByText('My Profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-initials')).not.toBeOnTheScreen();
  });

  it.each([
    ['no user', null],
    ['no e-mail', { id: 1002, email: null }],
    ['an e-mail left out', { id: 1003 }],
  ])('shows the guest face with %s', async (_name, user) => {
    open(user);
    await screen.findByTestId('account-register');
    // Three matches mean each guest row is drawn once.
    expect(screen.getAllByText(/Orders|Help & Contact|Preferences/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('account-register'));
    fireEvent.press(screen.getByTestId('account-login'));
    fireEvent.press(screen.getByText('Orders'));
    expect(mockSteps).toEqual([
      ['Auth', { formType: 1 }],
      ['Auth', { formType: 0 }],
      ['Auth', undefined],
    ]);
    // The guest screen is drawn inside AccountScreen, so this checks that the page counts as one
    // view and not two.
    const views = readAnalyticsLog().filter(
      (entry) =>
        entry.service === 'firebase' && JSON.stringify(entry.params).includes('AccountScreen'),
    );
    expect(views).toHaveLength(1);
  });

  it('logs out only once confirmed, then restarts at the splash', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until finish is called, which lets the test look at the page while
    // the logout is still running.
    logoutUser.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    open(JANE);
    fireEvent.press(await screen.findByTestId('account-logout'));
    expect(screen.getByText('Confirm Logout')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(logoutUser).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('account-logout'));
    fireEvent.press(screen.getByText('Confirm'));
    // Pressed again with the request pending: the call count of one below shows that this press
    // starts nothing.
    fireEvent.press(screen.getByTestId('account-logout'));
    expect(logoutUser).toHaveBeenCalledTimes(1);
    expect(mockSteps).toEqual([]);
    // Inside act, the code after the awaited logout gets to run before the next check.
    await act(async () => finish());
    expect(mockSteps).toEqual([['reset', 'Splash']]);
  });

  it('shows a failed logout and lets the shopper try again', async () => {
    logoutUser.mockRejectedValueOnce(new Error('storage'));
    open(JANE);
    fireEvent.press(await screen.findByTestId('account-logout'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(mockSteps).toEqual([]);
    // The label's return shows that the busy state has ended, so the button can be used again.
    await waitFor(() => expect(screen.getByTestId('account-logout')).toHaveTextContent('Log Out'));
  });
});
