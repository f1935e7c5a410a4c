/*
 * Checks the help screens and their rules, partly by calling the pure functions and partly by
 * rendering whole screens against a sandbox server. The open helper builds a store with a German
 * delivery country and renders into it; tests then press and type by testID and look at the
 * screen, the mocked navigation or the sandbox's request log. Faults set on the sandbox must come
 * before open, since the screens begin reading when they mount. State shared between tests is
 * reset in beforeEach.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { countries } from '../../../sandbox/src/data/countries';
import * as toasts from '@/components/toast';
import { CountryDialCodes } from '@/components/CountryDialCodes';
import { BuildConfig, Configs, type Customer, type DeliveryCountry } from '@/constants';
import { navigate, navigateGoBack } from '@/navigation/helpers';
import { bindSessionStore } from '@/session';
import { resetProcess } from '@/session/__fixtures__/startApp';
import { makeStore, type RootState } from '@/store';
import { renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';

import { ContactScreen } from './ContactScreen';
import { ContactUsScreen } from './ContactUsScreen';
import {
  contactRequest,
  initialDialCode,
  isContactFormComplete,
  type ContactFormValues,
} from './contactRules';
import { FAQScreen } from './FAQScreen';
import { getActiveFAQSubQuestions, questionNumber, questionPicture } from './faqRules';
import { isHelpLineOpen } from './helpLine';

// Only the two functions that tests count are replaced; the rest of the module stays real.
jest.mock('@/navigation/helpers', () => ({
  ...jest.requireActual('@/navigation/helpers'),
  navigate: jest.fn(),
  navigateGoBack: jest.fn(),
}));
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets a factory
 * refer to outside variables only under such names.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockGoBack is read when the hook is called, not when the factory runs, so it is already
  // assigned by then.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const COUNTRIES = countries as unknown as DeliveryCountry[];
/**
 * Picked by position, so the sandbox's country order matters: the tests below expect +49 and DE
 * from this row.
 */
const GERMANY = COUNTRIES[1];
/**
 * A country open from 09:00 to 18:00; a case overrides just the field it is about.
 */
const hours = (changes: Partial<DeliveryCountry> = {}): DeliveryCountry => ({
  ...GERMANY,
  working_hours_start_at: '09:00',
  working_hours_end_at: '18:00',
  ...changes,
});
// 23 December 2026 is a Wednesday.
const at = (day: number, clock: string) => {
  const [h, m] = clock.split(':').map(Number);
  // Months count from 0, so 11 is December. The date is in local time, as are the clock times of
  // the cases.
  return new Date(2026, 11, day, h, m);
};

/**
 * The caller's general values are spread last and so win over the defaults, for example to sign in
 * a user or to empty the country list.
 */
const open = (ui: React.ReactElement, general: Partial<RootState['general']> = {}) => {
  const store = makeStore({
    general: {
      ...makeStore().getState().general,
      countryData: COUNTRIES,
      deliveryData: { ...GERMANY, singlePrice: true },
      ...general,
    },
  });
  // Bound before the render, because the screens start their requests as they mount.
  bindSessionStore(store);
  renderWithProviders(ui, { store });
  return store;
};

// The mocks live as long as the file and would go on counting across tests, which would upset the
// checks for exactly one call.
beforeEach(async () => {
  await resetProcess();
  jest.mocked(navigate).mockClear();
  jest.mocked(navigateGoBack).mockClear();
  mockGoBack.mockClear();
});

describe('the help line', () => {
  // Both ends are exclusive: 09:00 and 18:00 are closed, 09:01 and 17:59 are open. A start of
  // 09:05:00 follows the same rule, closed at 09:05 and open at 09:06. The last three cases fall
  // inside the hours or lack an end, so that the one changed field decides.
  it.each([
    ['Wednesday 09:01', hours(), at(23, '09:01'), true],
    ['Wednesday 17:59', hours(), at(23, '17:59'), true],
    ['the start minute', hours(), at(23, '09:00'), false],
    ['the end minute', hours(), at(23, '18:00'), false],
    ['before opening', hours(), at(23, '08:30'), false],
    ['Saturday', hours(), at(26, '10:00'), false],
    ['Sunday', hours(), at(27, '10:00'), false],
    [
      'a start with seconds, one minute past',
      hours({ working_hours_start_at: '09:05:00' }),
      at(23, '09:06'),
      true,
    ],
    [
      'a start with seconds, at the minute',
      hours({ working_hours_start_at: '09:05:00' }),
      at(23, '09:05'),
      false,
    ],
    ['an inactive country', hours({ is_active: false }), at(23, '10:00'), false],
    ['no number', hours({ whatsapp_help_number: '' }), at(23, '10:00'), false],
    ['no end', hours({ working_hours_end_at: '' }), at(23, '10:00'), false],
  ])('is open or closed as expected at %s', (_, country, now, open) => {
    expect(isHelpLineOpen(country, now)).toBe(open);
  });

  // showAt installs a fake clock, and without this later tests would run under it too.
  afterEach(() => {
    jest.useRealTimers();
  });

  const showAt = (now: Date, general: Partial<RootState['general']> = {}) => {
    // The clock is set before the render so the screen sees the wanted time from the start.
    // advanceTimers keeps it moving with real time, so waiting helpers can still finish.
    jest.useFakeTimers({ now, advanceTimers: true });
    open(<ContactScreen />, general);
  };

  it('lists the FAQ, the form and, in working hours, the help line', () => {
    showAt(at(23, '10:00'));
    expect(screen.getByText('FAQ’s')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help-row-1'));
    fireEvent.press(screen.getByTestId('help-row-2'));
    // Comparing the whole call list checks the order and also that nothing else was navigated to.
    expect(jest.mocked(navigate).mock.calls).toEqual([['FAQs'], ['ContactUs']]);
    expect(screen.getByText('WhatsApp Contact')).toBeTruthy();
  });

  // The second case keeps Wednesday 10:00 and the delivery country but empties countryData, which
  // shows that the row depends on the country list and not on the clock alone.
  it.each([
    ['on Saturday', at(26, '10:00'), {}],
    ['for a country the list lacks', at(23, '10:00'), { countryData: [] }],
  ])('keeps two rows %s', (_, now, general) => {
    showAt(now, general);
    expect(screen.queryByTestId('help-row-3')).not.toBeOnTheScreen();
    expect(screen.getByTestId('help-row-2')).toBeTruthy();
  });

  // The answers are what canOpenURL replies in turn, first for the app and then for the web chat.
  // With [false, true] the app is missing and the web chat opens; two refusals lead to the store
  // page.
  it.each([
    ['the app', [true], 'whatsapp://send?phone=%2B905551112233'],
    ['the web chat', [false, true], `${BuildConfig.whatsappUrl}%2B905551112233`],
    ['the store page', [false, false], BuildConfig.whatsappIosStoreUrl],
  ])('opens %s', async (_, answers, address) => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    // Queued one by one, so the order of the array is the order in which the screen asks.
    for (const answer of answers) can.mockResolvedValueOnce(answer);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    showAt(at(23, '10:00'));
    fireEvent.press(screen.getByTestId('help-row-3'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(address));
    // Guards against a fallback being opened on top of the first address that worked.
    expect(opened).toHaveBeenCalledTimes(1);
    can.mockRestore();
    opened.mockRestore();
  });
});

/**
 * Name, phone and description are exactly three characters, the shortest accepted, so losing one
 * character is enough to fail a case.
 */
const FILLED: ContactFormValues = {
  fullName: 'Ada',
  mail: 'ada@example.com',
  phone: '151',
  description: 'Why',
  phoneDialCode: '+49',
  issueType: 2,
};

describe('contact rules', () => {
  // An area code shared by several countries gives the first row of the table, here US for +1. The
  // unknown +999 falls through to the delivery country AZ and its +994, and a code found nowhere
  // gives the empty choice.
  it.each([
    ['a UK area code', { phone_area_code: '+44' }, 'DE', { dial_code: '+44', code: 'GB' }],
    [
      '"+1", first row United States',
      { phone_area_code: '+1' },
      'DE',
      { dial_code: '+1', code: 'US' },
    ],
    ['an unknown area code', { phone_area_code: '+999' }, 'AZ', { dial_code: '+994', code: 'AZ' }],
    ['a guest', null, 'DE', { dial_code: '+49', code: 'DE' }],
    ['nothing that matches', null, 'XX', { dial_code: '', code: '' }],
  ])('starts %s at the right dialling code', (_, user, delivery, dial) => {
    expect(initialDialCode(user, delivery, CountryDialCodes)).toEqual(dial);
  });

  // Each case changes one field of a complete form, so the verdict can only come from that field.
  // The address case with text around it passes because the pattern searches within the text.
  it.each([
    ['complete', {}, true],
    ['a two-letter name', { fullName: 'Al' }, false],
    ['an address the pattern finds inside other text', { mail: 'see ada@example.com now' }, true],
    ['an address without a match', { mail: 'ada@example' }, false],
    ['a two-digit phone', { phone: '15' }, false],
    ['a two-letter message', { description: 'Hi' }, false],
    ['no issue type', { issueType: undefined }, false],
  ])('judges %s as expected', (_, change, complete) => {
    expect(isContactFormComplete({ ...FILLED, ...change }, Configs.Regex.Email)).toBe(complete);
  });

  it('sends the issue type as a number and no area code without a dialling code', () => {
    // The cast slips in the string "3" to show that the request turns it into the number 3.
    const body = contactRequest({ ...FILLED, issueType: '3' as unknown as number }, '');
    expect(body.issue_type).toBe(3);
    // The key exists on the object with the value undefined; the JSON round trip drops it, as
    // serialising a body does.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('phone_area_code');
  });
});

/**
 * The +90 area code differs from the delivery country's +49, so a test can tell which of the two
 * won.
 */
const JANE = {
  id: 11,
  email: 'jane.doe@example.com',
  first_name: 'Jane',
  last_name: 'Doe',
  phone: '5321234567',
  phone_area_code: '+90',
} as Customer;

/**
 * The log also holds the screen's reads, such as the issue types, so it is narrowed to the contact
 * path.
 */
const contacts = async () =>
  (await sandbox.prod.log()).filter((entry) => entry.path === '/v1.1/contact');

const fillGuestForm = async () => {
  fireEvent.changeText(screen.getByTestId('contact-name'), 'Ada Guest');
  fireEvent.changeText(screen.getByTestId('contact-mail'), 'ada@example.com');
  fireEvent.changeText(screen.getByTestId('contact-phone'), '15112345678');
  // The only step that has to wait, since the options appear once the issue types have loaded. The
  // option is pressed directly, without opening the sheet first.
  fireEvent.press(await screen.findByTestId('issue-type-3'));
  fireEvent.changeText(screen.getByTestId('contact-message'), 'Where is my parcel?');
};

describe('the contact form', () => {
  it('sends a guest message with six keys in order and closes on success', async () => {
    open(<ContactUsScreen />);
    expect(screen.getByTestId('contact-dial-code')).toHaveTextContent('+49');
    await fillGuestForm();
    fireEvent.press(screen.getByTestId('contact-send'));
    await screen.findByText('Sent successfully!');
    const [sent] = await contacts();
    // Comparing the key array checks the order as well as the names.
    expect(Object.keys(sent.body as object)).toEqual([
      'full_name',
      'email',
      'message',
      'phone_area_code',
      'phone',
      'issue_type',
    ]);
    expect(sent.body).toMatchObject({ phone_area_code: '+49', issue_type: 3 });
    // The screen leaves when the confirmation is closed, not when the answer arrives.
    fireEvent.press(screen.getByTestId('contact-success-close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the entries under a refusal', async () => {
    // A 422 is an answer, not a failed request, so saveForm takes the branch that shows the
    // server's message.
    await sandbox.prod.fault({
      path: '/v1.1/contact',
      status: 422,
      message: 'Please enter a valid e-mail address.',
    });
    open(<ContactUsScreen />);
    await fillGuestForm();
    fireEvent.press(screen.getByTestId('contact-send'));
    await screen.findByText('Please enter a valid e-mail address.');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() =>
      expect(screen.queryByText('Please enter a valid e-mail address.')).not.toBeOnTheScreen(),
    );
    // Dismissing a refusal must neither leave the screen nor clear what was typed.
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-message').props.value).toBe('Where is my parcel?');
  });

  it('warns about an incomplete form and sends nothing', async () => {
    const toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
    open(<ContactUsScreen />);
    await fillGuestForm();
    // The form is complete first and then loses phone digits, so the length rule alone causes the
    // warning.
    fireEvent.changeText(screen.getByTestId('contact-phone'), '15');
    fireEvent.press(screen.getByTestId('contact-send'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'warning', title: 'Mandatory fields are not selected' }),
      ),
    );
    // Read after the toast was seen, when the check has already run; an earlier look would find an
    // empty log either way.
    expect(await contacts()).toHaveLength(0);
    toast.mockRestore();
  });

  it('fills in and locks a signed-in shopper and starts at the stored area code', async () => {
    // The name field joins first and last name with a space, and the filled fields must not be
    // editable.
    open(<ContactUsScreen />, { user: JANE });
    expect(screen.getByTestId('contact-name').props.value).toBe('Jane Doe');
    expect(screen.getByTestId('contact-mail').props.editable).toBe(false);
    expect(screen.getByTestId('contact-phone').props.editable).toBe(false);
    expect(screen.getByTestId('contact-dial-code')).toHaveTextContent('+90');
    expect(await screen.findByTestId('issue-type-1')).toBeTruthy();
  });

  // A bad status, a body that is no list and a dropped connection must all look the same to the
  // shopper: one error whose button goes back.
  it.each([
    ['refused', { status: 500 }],
    ['not a list', { status: 200, rawBody: '<html></html>' }],
    ['unanswered', { drop: true }],
  ])('leaves when the issue types are %s', async (_, fault) => {
    await sandbox.prod.fault({ path: '/v1/contact/issue-type', ...fault });
    open(<ContactUsScreen />);
    await screen.findByText('An error occurred please try again');
    fireEvent.press(screen.getByText('OK'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the FAQ', () => {
  it('numbers the questions of all groups as one list', () => {
    // Sizes 7 and 5 make the numbering cross from one group to the next, with 08 as the first
    // question of the second group, and also pass from 09 to 10.
    const group = (size: number) => ({ sub_questions: Array.from({ length: size }, () => ({})) });
    const shown = getActiveFAQSubQuestions(0, [group(7), group(5)]);
    expect(shown.map((_, position) => questionNumber(position))).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // Keys run from 0-0-0 to 0-0-6 and from 0-1-0 to 0-1-4; leaving out the group index would make
    // five of them collide.
    expect(new Set(shown.map((entry) => entry.key)).size).toBe(12);
  });

  // A picture in the other language is not used as a substitute: with only a Turkish one, English
  // gets the empty string.
  it.each([
    [
      'a picture in both languages',
      [{ mobile_image_url: 'tr.png', mobile_image_url_en: 'en.png' }],
      'en.png',
    ],
    ['a Turkish picture only', [{ mobile_image_url: 'tr.png', mobile_image_url_en: null }], ''],
    ['no medias', undefined, ''],
  ])('shows %s in English as expected', (_, medias, path) => {
    expect(questionPicture({ medias })).toBe(path);
  });

  it('shows the tabs, opens a question with its picture and empties another tab', async () => {
    // A known base makes the full picture address predictable further down.
    Configs.Cdn = 'http://cdn.test/';
    open(<FAQScreen />);
    const first = await screen.findByTestId('faq-question-0');
    expect(within(first).getByText('01')).toBeTruthy();
    expect(screen.getByText('Orders & Returns')).toBeTruthy();
    fireEvent.press(first);
    const [picture] = screen.getByTestId('faq-picture').children;
    // A child may be a string or an element, so the type is narrowed before its props are read.
    expect(typeof picture === 'string' ? picture : picture.props.source).toEqual({
      uri: 'http://cdn.test/faq/en/track.png',
    });
    // The second category has no questions in the sandbox, so the list is absent and not merely
    // empty.
    fireEvent.press(screen.getByTestId('faq-tab-1'));
    expect(screen.queryByTestId('faq-list')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('faq-tab-0'));
    expect(await screen.findByTestId('faq-question-0')).toBeTruthy();
    // The question was open before the tab changes; finding no answer now shows that switching
    // closed it.
    expect(screen.queryByTestId('faq-answer')).not.toBeOnTheScreen();
    const [request] = (await sandbox.prod.log()).filter((entry) => entry.path === '/v1/faq');
    // The country comes from the store's delivery data that open put there.
    expect(request.query).toEqual({ country_code: 'DE' });
  });

  it.each([
    ['refused', { status: 500 }],
    ['not a list', { status: 200, rawBody: 'oops' }],
    ['unanswered', { drop: true }],
  ])('goes back when the FAQ is %s', async (_, fault) => {
    await sandbox.prod.fault({ path: '/v1/faq', ...fault });
    open(<FAQScreen />);
    await screen.findByText('An error occurred please try again');
    // The asynchronous act lets the updates that follow the press settle before the mock is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(navigateGoBack).toHaveBeenCalledTimes(1);
  });
});
