/*
 * Tests the profile tabs and the rules behind them. The rule tests call plain functions with
 * tables of input. The screen tests put a user into a fresh store, render the tabs, act through
 * testIDs, and then compare what is shown, which requests the sandbox logged and what the store
 * holds. The sandbox, the analytics log, the recorded navigation, the language and the
 * authorization header are shared between tests, so they are set anew before each one.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import { CountryDialCodes } from '@/components/CountryDialCodes';
import { BuildConfig, Configs, type Customer } from '@/constants';
import { i18n } from '@/i18n';
import { Call } from '@/services/call';
import { makeStore, storeActions } from '@/store';
import { whenIdle } from '@/test/idle';
import { renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';

import { TEST_CUSTOMER } from '../../../sandbox/src/data/session';

import { ProfileTabScreen } from './ProfileTabScreen';
import {
  FormatBirthday,
  birthdayDate,
  defaultPhoneInfo,
  isConsentOn,
  profileFormValues,
  shownBirthday,
} from './profileRules';

// Replaces the platform pickers with one button that reports 5 March 1991 (month 2 counts from 0),
// so the form's handling of a picked day can be tested without a system dialog.
jest.mock('./datePicker', () => {
  // Jest moves `jest.mock` above the imports and forbids its factory most outside variables, so
  // React Native is loaded in here.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BirthdayPicker: ({ onChange }: { onChange: (date?: Date) => void }) => (
      <Pressable testID="pick-march-5" onPress={() => onChange(new Date(1991, 2, 5))} />
    ),
  };
});

// Only the reset is replaced; the other helpers stay real. It writes its target into `mockSteps`,
// declared further down: that works because the array is read when a reset is called, not when the
// mock is set up. The `mock` prefix is what lets the factory name an outside variable.
jest.mock('@/navigation/helpers', () => ({
  ...jest.requireActual('@/navigation/helpers'),
  navigateWithReset: jest.fn((name: string) => mockSteps.push(`reset ${name}`)),
}));
const mockSteps: string[] = [];

describe('profile rules', () => {
  // `null` is a user without an area code, so the delivery country decides: AZ gives +994.
  // `undefined` stands for no user and ignores the delivery country. An unknown code such as +999
  // falls back to the US row, not to the row of DE.
  it.each([
    [null, 'AZ', '+994', 'AZ'],
    ['+44', 'AZ', '+44', 'GB'],
    ['+1', 'DE', '+1', 'US'],
    ['+999', 'DE', '+1', 'US'],
    [undefined, 'AZ', '+1', 'US'],
  ])('area code %s delivering to %s starts at %s %s', (areaCode, delivery, dial, code) => {
    expect(defaultPhoneInfo(areaCode, delivery, CountryDialCodes)).toEqual({
      defaultPhoneDialCode: dial,
      defaultPhoneCountryCode: code,
    });
  });

  it('FormatBirthday keeps the calendar day west of UTC', () => {
    // Run in a process of its own: the time zone is fixed when a process starts.
    const rules = path.join(__dirname, 'profileRules.ts');
    // The functions may arrive by name or under `default`, depending on how the loader treats the
    // module, so the script accepts both. It prints one JSON line, which the test parses.
    const script = `
      const rules = await import(${JSON.stringify(rules)});
      const { FormatBirthday } = rules.FormatBirthday ? rules : rules.default;
      console.log(JSON.stringify([
        new Date('1991-04-17').getDate(),
        FormatBirthday('1991-04-17'),
        FormatBirthday('1991-04-17T00:00:00+00:00'),
        FormatBirthday(new Date(1991, 2, 5, 23, 30)),
        FormatBirthday(''),
        FormatBirthday(null),
        FormatBirthday('not a date'),
      ]));`;
    // `tsx` lets the child load a TypeScript file, and `--input-type=module` allows `await` at the
    // top level of the script. `execFileSync` throws when the child exits with an error, so a
    // broken script fails the test.
    const out = execFileSync(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', script],
      {
        env: { ...process.env, TZ: 'America/New_York' },
        encoding: 'utf8',
      },
    );
    // The 16 is the control: "1991-04-17" read as a date is midnight UTC, which is 20:00 on the
    // 16th in New York. It proves that the time zone took effect; the next two entries show that
    // the written day is kept all the same.
    expect(JSON.parse(out)).toEqual([
      16,
      '1991-04-17',
      '1991-04-17',
      '1991-03-05',
      null,
      null,
      null,
    ]);
  });

  // The same rules in this process's UTC: what jest itself sees of them.
  it.each<[string, string | Date | null, string | null]>([
    ['a calendar day', '1991-04-17', '1991-04-17'],
    [
      'a stamp whose offset moves it to the next UTC day',
      '1991-04-17T23:30:00-05:00',
      '1991-04-17',
    ],
    ['a five-digit year', '21991-04-17', '21991-04-17'],
    ['a picked date', new Date(1991, 2, 5, 23, 30), '1991-03-05'],
    ['a text that is no date', 'not a date', null],
    ['nothing', null, null],
  ])('FormatBirthday reads %s', (_name, value, birthday) => {
    // The stamp with offset -05:00 is 04:30 on the 18th in UTC, yet the day written in the text
    // wins. The five-digit year misses the four-digit pattern and goes through `Date` instead.
    expect(FormatBirthday(value)).toBe(birthday);
  });

  it('shows a stored birthday and hands the pickers its local day', () => {
    expect(shownBirthday('1991-04-17')).toBe('17.04.1991');
    expect(shownBirthday(null)).toBeNull();
    const date = birthdayDate('1991-04-17');
    // Local parts are compared because the pickers work with the local day; month 3 is April.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([1991, 3, 17]);
  });

  it.each<
    [
      string,
      Customer | null,
      Pick<ReturnType<typeof profileFormValues>, 'name' | 'surname' | 'mail' | 'phone'>,
    ]
  >([
    ['no user', null, { name: '', surname: '', mail: '', phone: '' }],
    [
      'no middle name',
      { id: 1, first_name: 'Jane', last_name: 'Doe', email: 'jane@example.com', phone: '555' },
      { name: 'Jane', surname: 'Doe', mail: 'jane@example.com', phone: '555' },
    ],
    [
      'a middle name without a first name',
      { id: 1, first_name: '', middle_name: 'Ann', last_name: 'Doe' },
      { name: '', surname: 'Doe', mail: '', phone: '' },
    ],
  ])('fills the form for %s', (_name, user, values) => {
    const phone = { defaultPhoneDialCode: '+1', defaultPhoneCountryCode: 'US' };
    // `toMatchObject` looks only at the four listed fields, so the dial code passed in does not
    // matter here. A middle name without a first name is dropped rather than shown alone.
    expect(profileFormValues(user, phone)).toMatchObject(values);
  });

  it.each([
    [true, true],
    [1, true],
    [2, true],
    [0, false],
    [false, false],
    ['1', false],
    [null, false],
  ])('reads the stored consent %p as on: %p', (value, on) => {
    // Consents are held as booleans or as numbers, so both must be read. The text '1' counts as
    // off: only `true` and non-zero numbers are on.
    expect(isConsentOn(value)).toBe(on);
  });

  it('puts a middle name into the name field', () => {
    const phone = { defaultPhoneDialCode: '+90', defaultPhoneCountryCode: 'TR' };
    expect(
      profileFormValues({ id: 1, first_name: 'Jane', middle_name: 'Ann', last_name: 'Doe' }, phone)
        .name,
    ).toBe('Jane Ann');
  });
});

/**
 * The id and e-mail are those of the sandbox's customer. The consent tests rely on the starting
 * values here: news and notifications on, SMS off.
 */
const JANE: Customer = {
  id: TEST_CUSTOMER.id,
  email: TEST_CUSTOMER.email,
  first_name: 'Jane',
  middle_name: '',
  last_name: 'Doe',
  phone: '5321234567',
  phone_area_code: '+90',
  gender: 'female',
  birthday_at: '1991-04-17',
  want_news: true,
  want_sms: false,
  want_notification: true,
  roles: ['ROLE_USER'],
};

/**
 * The user is stored before rendering, so the first render already has one. The store is returned
 * for tests that check what a save wrote into it.
 */
const open = (user: Customer = JANE) => {
  const store = makeStore();
  store.dispatch(storeActions.SET_USER(user));
  renderWithProviders(<ProfileTabScreen />, { store });
  return store;
};

/**
 * Gives the matching requests in the order of the sandbox's log; the path must be equal, not just
 * begin alike. Inside this helper `path` is the request path and hides the imported Node module.
 */
const sent = async (method: string, path: string) =>
  (await sandbox.prod.log()).filter((entry) => entry.method === method && entry.path === path);

// The tests look texts up in English, so the language is set before anything renders. `mockSteps`
// is emptied in place because the navigation mock pushes into that same array.
beforeEach(async () => {
  await sandbox.resetAll();
  clearAnalyticsLog();
  mockSteps.length = 0;
  await i18n.changeLanguage('en_US');
  Call.setHeader('Authorization', `Bearer ${TEST_CUSTOMER.token}`);
});
afterEach(() => Call.removeHeader('Authorization'));

describe('the profile form', () => {
  it('refreshes, then sends the edited profile with the picked day', async () => {
    const store = open();
    expect(await screen.findByText('17.04.1991')).toBeOnTheScreen();
    // One read of the customer per opening.
    expect(await sent('GET', '/v1.2/customer')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Janet');
    // The press on the mocked picker replaces 17 April with 5 March, which the field shows as
    // 05.03.1991 and the request carries as 1991-03-05.
    fireEvent.press(screen.getByTestId('pick-march-5'));
    expect(await screen.findByText('05.03.1991')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(await screen.findByText('Update successful')).toBeOnTheScreen();
    const [put] = await sent('PUT', '/v1.2/customer');
    // `toEqual` also fails on extra fields, so this shows that the e-mail address and the middle
    // name are not sent.
    expect(put.body).toEqual({
      first_name: 'Janet',
      last_name: 'Doe',
      mobile_phone: '5321234567',
      phone_area_code: '+90',
      birthday_at: '1991-03-05',
      gender: 'female',
    });
    // A saved profile must reach the store as well as the server.
    expect(store.getState().general.user?.first_name).toBe('Janet');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('dialog-primary')).not.toBeOnTheScreen());
  });

  it('shows a refusal over the unchanged inputs, and a bad name never leaves', async () => {
    open();
    await screen.findByText('17.04.1991');
    fireEvent.changeText(screen.getByTestId('profile-surname'), '');
    fireEvent.press(screen.getByTestId('profile-update'));
    await waitFor(async () => expect(await sent('PUT', '/v1.2/customer')).toHaveLength(0));
    // The surname is filled in again so that the form's own check passes and the refusal can only
    // come from the sandbox.
    fireEvent.changeText(screen.getByTestId('profile-surname'), 'Doe');
    await sandbox.prod.fault({
      path: '/v1.2/customer',
      method: 'PUT',
      status: 400,
      message: 'Phone taken',
    });
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Janet');
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(await screen.findByText('Phone taken')).toBeOnTheScreen();
    // The typed name must survive the refusal, so that the user can correct the phone without
    // entering the rest again.
    expect(screen.getByTestId('profile-name').props.value).toBe('Janet');
  });

  it('scrolls back to the top on Update unless the phone had failed', async () => {
    open();
    await screen.findByText('17.04.1991');
    // The test renderer's scroll view records its scroll requests.
    const tops = () => {
      const form = screen
        .UNSAFE_getAllByType(ScrollView)
        .find((node) => node.props.testID === 'profile-form');
      // The renderer's scroll views share one recorder across tests: count from here on.
      const calls = (form?.instance.scrollTo as jest.Mock).mock.calls;
      return calls.filter(([to]) => (to as { y?: number })?.y === 0).length - earlier;
    };
    // `tops` reads this, so it must be declared before the first call. It is 0 for that call,
    // which then gives the scrolls left by earlier tests; later calls subtract them. With 3 old
    // scrolls, the first Update makes 4 - 3 = 1.
    let earlier = 0;
    earlier = tops();
    fireEvent.changeText(screen.getByTestId('profile-phone'), '12');
    // The phone has not been checked yet: the form returns to its top.
    fireEvent.press(screen.getByTestId('profile-update'));
    await waitFor(() => expect(tops()).toBe(1));
    // It failed at that check: the next tap leaves the page where the phone is.
    fireEvent.press(screen.getByTestId('profile-update'));
    // Nothing new is expected on the screen, so there is no text to wait for. Without this pause a
    // late scroll could come after the count was compared.
    await whenIdle();
    expect(tops()).toBe(1);
    // Typing checks the form again; once the phone passes, Update returns to the top again.
    fireEvent.changeText(screen.getByTestId('profile-phone'), '5321234567');
    // The check started by typing has to finish first; otherwise Update would still see the phone
    // as failed and not scroll.
    await whenIdle();
    fireEvent.press(screen.getByTestId('profile-update'));
    await waitFor(() => expect(tops()).toBe(2));
    expect(await screen.findByText('Update successful')).toBeOnTheScreen();
  });

  it('lays a plate that lets touches through over the inline picker', async () => {
    open();
    const plate = await screen.findByTestId('profile-birthday-plate');
    // With `none` the plate only displays the day; touches pass to the picker beneath it.
    expect(plate.props.pointerEvents).toBe('none');
    expect(await within(plate).findByText('17.04.1991')).toBeOnTheScreen();
    // Exactly one birthday text in the whole screen: the day on the plate is not drawn a second
    // time by the field.
    expect(screen.getAllByTestId('profile-birthday-text')).toHaveLength(1);
  });

  it('deletes the account: Braze removal, logout, restart at the splash', async () => {
    // `BuildConfig` is changed in place, so its values are copied first and written back at the
    // end. Pointing the Braze address at the sandbox puts the removal request into the log that
    // `sent` reads.
    const saved = { ...BuildConfig };
    BuildConfig.brazeRestEndpoint = `${sandbox.prod.origin}/api/braze/`;
    BuildConfig.brazeRestKey = 'rest-key-under-test';
    // Set to a real value so that the `null` expected later shows that the logout cleared it.
    Configs.Token = TEST_CUSTOMER.token;
    open();
    await screen.findByText('17.04.1991');
    fireEvent.press(screen.getByTestId('profile-delete'));
    // The first press only asks for confirmation; this one starts the deletion.
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(mockSteps).toEqual(['reset Splash']));
    expect(await sent('DELETE', '/v1/customer')).toHaveLength(1);
    expect(Configs.Token).toBeNull();
    // The removal is waited for on its own, as it may be logged after the restart. Until then the
    // first entry is undefined, the comparison fails and `waitFor` tries again. The customer id
    // goes out as text.
    await waitFor(async () =>
      expect((await sent('POST', '/braze/users/delete'))[0]?.body).toEqual({
        external_ids: [String(TEST_CUSTOMER.id)],
      }),
    );
    Object.assign(BuildConfig, saved);
  });

  it('a refused deletion brings the form back with the message', async () => {
    await sandbox.prod.fault({
      path: '/v1/customer',
      method: 'DELETE',
      status: 400,
      message: 'Open orders',
    });
    open();
    await screen.findByText('17.04.1991');
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Janet');
    fireEvent.press(screen.getByTestId('profile-delete'));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Open orders')).toBeOnTheScreen();
    // Unlike a refused update, a refused deletion does not keep typed input: the name is back to
    // the stored Jane.
    expect(screen.getByTestId('profile-name').props.value).toBe('Jane');
    // No reset was recorded, so the user stays on the profile.
    expect(mockSteps).toEqual([]);
  });
});

describe('the password tab', () => {
  it('shows a refusal and empties the form, then changes the password', async () => {
    open();
    fireEvent.press(screen.getByTestId('profile-tab-password'));
    fireEvent.changeText(screen.getByTestId('password-current'), 'Wrong000!');
    fireEvent.changeText(screen.getByTestId('password-new'), 'NewPassw0rd');
    fireEvent.changeText(screen.getByTestId('password-again'), 'NewPassw0rd');
    fireEvent.press(screen.getByTestId('password-update'));
    expect(await screen.findByText('Your current password is wrong.')).toBeOnTheScreen();
    // All attempts start from an empty form, which is why every field is typed again below.
    expect(screen.getByTestId('password-current').props.value).toBe('');

    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(screen.getByTestId('password-current'), TEST_CUSTOMER.password);
    fireEvent.changeText(screen.getByTestId('password-new'), 'NewPassw0rd');
    fireEvent.changeText(screen.getByTestId('password-again'), 'NewPassw0rd');
    fireEvent.press(screen.getByTestId('password-update'));
    expect(await screen.findByText('Update successful')).toBeOnTheScreen();
    const bodies = (await sent('POST', '/v1/customer/change-password')).map((entry) => entry.body);
    // The log also holds the refused attempt at position 0, so the accepted change is at position
    // 1.
    expect(bodies[1]).toEqual({
      current_password: TEST_CUSTOMER.password,
      new_password: 'NewPassw0rd',
      new_password_again: 'NewPassw0rd',
    });
  });

  it('asks a guest account for no current password', async () => {
    // The role alone makes the account a guest; the other fields stay Jane's.
    open({ ...JANE, roles: ['ROLE_GUEST_FULL'] });
    fireEvent.press(screen.getByTestId('profile-tab-password'));
    expect(screen.queryByTestId('password-current')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('password-new'), 'NewPassw0rd');
    fireEvent.changeText(screen.getByTestId('password-again'), 'NewPassw0rd');
    fireEvent.press(screen.getByTestId('password-update'));
    // The key must be present with `null`: `toMatchObject` would fail if it were left out or sent
    // as an empty text.
    await waitFor(async () =>
      expect((await sent('POST', '/v1/customer/change-password'))[0]?.body).toMatchObject({
        current_password: null,
      }),
    );
  });
});

describe('the consents tab', () => {
  // Narrows the log to Braze's subscription calls, as pairs of event and state, so that other
  // recorded events do not affect the comparisons.
  const brazeStates = () =>
    readAnalyticsLog()
      .filter((entry) => entry.service === 'braze' && entry.event.endsWith('SubscriptionType'))
      .map((entry) => [entry.event, entry.params.state]);

  it('sends the switches as 1/0 and hands e-mail and push to Braze', async () => {
    const store = open();
    fireEvent.press(screen.getByTestId('profile-tab-notifications'));
    fireEvent.press(screen.getByTestId('consent-email'));
    fireEvent.press(screen.getByTestId('consent-update'));
    expect(await screen.findByText('Update successful')).toBeOnTheScreen();
    const [put] = await sent('PUT', '/v1/customer-notifications');
    // The e-mail switch stands for `want_news`: it began on, so one press sends 0. The untouched
    // values are turned into flags too, `false` into 0 and `true` into 1.
    expect(put.body).toEqual({ want_sms: 0, want_news: 0, want_notification: 1 });
    // The order is part of the check: e-mail comes first, then push. Only the first two calls are
    // compared.
    expect(brazeStates().slice(0, 2)).toEqual([
      ['setEmailNotificationSubscriptionType', 'unsubscribed'],
      ['setPushNotificationSubscriptionType', 'subscribed'],
    ]);
    // The store takes the flag 0, not `false`; `isConsentOn` reads both as off.
    expect(store.getState().general.user?.want_news).toBe(0);
  });

  it('a refusal keeps the switches, the user and Braze as they were', async () => {
    await sandbox.prod.fault({
      path: '/v1/customer-notifications',
      status: 500,
      message: 'Try later',
    });
    const store = open();
    fireEvent.press(screen.getByTestId('profile-tab-notifications'));
    fireEvent.press(screen.getByTestId('consent-sms'));
    fireEvent.press(screen.getByTestId('consent-update'));
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    // The switch stays where the user put it, while the stored value below is still `false`, so
    // the same choice can be sent again.
    expect(screen.getByTestId('consent-sms').props.accessibilityState.checked).toBe(true);
    expect(store.getState().general.user?.want_sms).toBe(false);
    // Braze may hear of a choice only after the server has accepted it; otherwise the two would
    // disagree after a refusal.
    expect(brazeStates()).toEqual([]);
  });
});
