/*
 * Tests the preference rules, the Update flow and the QA switch, mostly through the rendered
 * screen with a real store and a sandbox server whose log and faults the tests control. Each
 * screen test calls open to build and bind a store, then drives the pickers with choose and
 * update. The mocked navigateWithReset records the rate, language and currency at the moment the
 * tabs are requested, which lets the tests tell work done before the reset from work done after
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { countries } from '../../../sandbox/src/data/countries';
import {
  BuildConfig,
  Configs,
  LANGUAGE_OPTIONS,
  StorageTypes,
  USD_CURRENCY,
  type CurrencyData,
  type Customer,
  type DeliveryCountry,
} from '@/constants';
import { restartApp } from '@/helpers/restartApp';
import { getItem, setItem } from '@/helpers/storage';
import { i18n } from '@/i18n';
import { navigateWithReset } from '@/navigation/helpers';
import { bindSessionStore } from '@/session';
import { resetProcess } from '@/session/__fixtures__/startApp';
import { makeStore, type AppStore, type RootState } from '@/store';
import { renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';

import { toLanguageRecord } from '@/screens/onboarding/options';

import { PreferencesScreen } from './PreferencesScreen';
import { initialSelection, rateOf, preferenceSnapPoint } from './preferencesRules';
import { switchBackEnd } from './qaSwitch';

jest.mock('@/helpers/restartApp', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));
// Just the two moves that would leave the screen are replaced; the other navigation helpers stay
// real.
jest.mock('@/navigation/helpers', () => ({
  ...jest.requireActual('@/navigation/helpers'),
  navigateGoBack: jest.fn(),
  navigateWithReset: jest.fn(),
}));

const { DeviceData } = StorageTypes;
/**
 * Must match field by field what toCurrencyRecord makes of the euro option, since the saved record
 * is compared with it whole.
 */
const EUR: CurrencyData = { id: 3, name: 'Currency.EUR', code: 'EUR', type: 'CURRENCY' };
const [ENGLISH] = LANGUAGE_OPTIONS;
const COUNTRIES = countries as unknown as DeliveryCountry[];
/**
 * Carries singlePrice because the record saved by an update is compared with it whole, and the
 * country setter marks its copy that way.
 */
const GERMANY = { ...COUNTRIES[1], singlePrice: true };
const TESTER = 'tester@example.com';

const customer = (email: string | null): Customer =>
  ({ id: 7, email, first_name: 'Tess', last_name: 'Ter' }) as Customer;

/**
 * Kept at module level because the navigateWithReset mock reads it when called, long after open
 * has returned.
 */
let store: AppStore;
/**
 * Starts from a fresh store's defaults plus a complete set of choices; the argument is spread
 * last, so a test names just what differs, null included.
 */
const open = (general: Partial<RootState['general']> = {}, qaMode = false) => {
  store = makeStore({
    general: {
      ...makeStore().getState().general,
      countryData: COUNTRIES,
      deliveryData: GERMANY,
      currencyData: USD_CURRENCY,
      langData: ENGLISH,
      currencyRate: 1,
      ...general,
    },
    qa: { qaMode },
  });
  // Bound before rendering, because updatePreferences writes through the session setters and the
  // tests look for the result in this store.
  bindSessionStore(store);
  renderWithProviders(<PreferencesScreen />, { store });
};

/** Taps a picker, then an entry of the list it opened. */
const choose = (picker: string, optionId: number) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`option-${optionId}`));
};

const update = () => fireEvent.press(screen.getByTestId('preferences-update'));

const rateRequests = async () =>
  (await sandbox.prod.log()).filter((entry) => entry.path === '/v1/exchange-rate');

/** What the holders said when the tabs were asked for. */
const atReset: { rate: number | null; storeRate: number; lang: string; currency?: string }[] = [];

beforeAll(() => {
  // The list is shared, so the address is added in place and afterwards removed by its own
  // position, leaving other entries alone.
  BuildConfig.testerEmails.push(TESTER);
});
afterAll(() => {
  BuildConfig.testerEmails.splice(BuildConfig.testerEmails.indexOf(TESTER), 1);
});

beforeEach(async () => {
  await resetProcess();
  atReset.length = 0;
  // mockReset drops the implementation along with the calls, so the recording is installed again
  // for each test.
  jest.mocked(navigateWithReset).mockReset();
  jest.mocked(navigateWithReset).mockImplementation(() => {
    atReset.push({
      rate: Configs.CurrencyRate,
      storeRate: store.getState().general.currencyRate,
      lang: Configs.LangTag,
      currency: store.getState().general.currencyData?.code,
    });
  });
  // Cleared, not reset: the mock must go on returning a promise, as switchBackEnd chains catch
  // onto the result.
  jest.mocked(restartApp).mockClear();
});

describe('preference rules', () => {
  // 689 and 690 sit on either side of the border: a window below 690 counts as short and gets the
  // taller share, 33% against 25%.
  it.each([
    ['currency', 600, '60%'],
    ['currency', 844, '50%'],
    ['country', 689, '33%'],
    ['language', 690, '25%'],
  ] as const)('the %s list on a %i-point window rises to %s', (type, height, point) => {
    expect(preferenceSnapPoint(type, height)).toBe(point);
  });

  // The last row holds a valid rate under status 500 and still gives null, as the status is
  // checked first. The text '0.92' is not converted, and a page of HTML has no data field to read.
  it.each([
    [{ status: 200, response: { data: { rate: 0.92 } } }, 0.92],
    [{ status: 200, response: { data: { rate: 0 } } }, null],
    [{ status: 200, response: { data: { rate: -3 } } }, null],
    [{ status: 200, response: { data: { rate: '0.92' } } }, null],
    [{ status: 200, response: '<html>' }, null],
    [{ status: 500, response: { data: { rate: 0.92 } } }, null],
  ])('reads the rate of %j as %p', (reply, rate) => {
    expect(rateOf(reply)).toBe(rate);
  });

  // A stored delivery country from an older build, or a half-written one, must not open the
  // screen as if a country were chosen.
  it.each([
    ['a country with its code', GERMANY, GERMANY],
    ['nothing stored', null, null],
    ['a record without a code', { id: 4, name: 'Germany' }, null],
    ['a code that is no text', { ...GERMANY, external_code: 276 }, null],
  ])('starts the country picker from %s', (_name, deliveryData, country) => {
    // Currency and language are valid in each row, so the country record alone decides the
    // outcome; the cast lets broken records in.
    const general = {
      deliveryData: deliveryData as DeliveryCountry | null,
      currencyData: USD_CURRENCY,
      langData: ENGLISH,
    };
    expect(initialSelection(general).country).toEqual(country);
  });
});

describe('Update', () => {
  // With the euro both stored and chosen, rateStep answers 'keep', so no rate is needed before the
  // reset.
  it('stores the unchanged choices and returns to the tabs', async () => {
    open({ currencyData: EUR, currencyRate: 0.9 });
    update();
    await waitFor(() => expect(navigateWithReset).toHaveBeenCalledWith('Tabs'));
    expect(atReset[0]).toMatchObject({ currency: 'EUR' });
    // The reset does not prove that the device writes have landed, since updatePreferences does
    // not wait for the country and currency setters; hence the retried read.
    await waitFor(async () =>
      expect(JSON.parse((await getItem(DeviceData.Language)) ?? 'null')).toEqual(
        toLanguageRecord(ENGLISH),
      ),
    );
    expect(JSON.parse((await getItem(DeviceData.DeliveryData)) ?? 'null')).toEqual(GERMANY);
    expect(JSON.parse((await getItem(DeviceData.Currency)) ?? 'null')).toEqual(EUR);
    // The unchanged euro is refreshed after the reset, by the currency setter.
    await waitFor(async () => expect((await rateRequests()).length).toBe(1));
  });

  it('fetches a new currency rate first and switches the language before the tabs', async () => {
    open();
    choose('preferences-currency', 3);
    choose('preferences-language', 2);
    // Picking a language changes only the screen's selection; the app goes on speaking the old one
    // until Update.
    expect(i18n.language).toBe('en_US');
    update();
    await waitFor(() => expect(navigateWithReset).toHaveBeenCalledWith('Tabs'));
    // Both holders of the rate, Configs and the store, must already agree when the tabs are
    // requested, or amounts there could mix the euro with the dollar's rate.
    expect(atReset[0]).toEqual({ rate: 0.9234, storeRate: 0.9234, lang: 'tr', currency: 'EUR' });
    expect(i18n.language).toBe('tr_TR');
    // The new rate first; the currency setter's refresh follows the reset, in the new language.
    // Waiting for it also keeps it out of the next test's log.
    await waitFor(async () => expect(await rateRequests()).toHaveLength(2));
    const [first, refresh] = await rateRequests();
    expect(first.query).toEqual({ currency: 'EUR' });
    expect(refresh).toMatchObject({
      query: { currency: 'EUR' },
      headers: { 'accept-language': 'tr' },
    });
  });

  it('takes the rate 1 for US dollars at once, without asking', async () => {
    open({ currencyData: EUR, currencyRate: 0.9 });
    // open fills only the store, so Configs gets the old rate by hand; finding 1 there at the
    // reset shows that the dollar step wrote it.
    Configs.CurrencyRate = 0.9;
    choose('preferences-currency', 1);
    update();
    await waitFor(() => expect(navigateWithReset).toHaveBeenCalledWith('Tabs'));
    expect(atReset[0]).toMatchObject({ rate: 1, storeRate: 1, currency: 'USD' });
    expect(await rateRequests()).toHaveLength(0);
  });

  it.each([
    ['refused', { status: 500 }],
    ['not JSON', { status: 200, rawBody: '<html>busy</html>' }],
    ['unanswered', { drop: true }],
  ])('stores nothing when the new rate is %s', async (_, fault) => {
    await sandbox.prod.fault({ path: '/v1/exchange-rate', ...fault });
    open();
    choose('preferences-currency', 3);
    // A new country needs no rate by itself. Changing it as well shows that it is held back
    // together with the currency.
    choose('preferences-country', 1);
    update();
    await screen.findByText('Error');
    expect(navigateWithReset).not.toHaveBeenCalled();
    expect(store.getState().general.currencyData?.code).toBe('USD');
    expect(store.getState().general.deliveryData?.external_code).toBe('DE');
    expect(store.getState().general.currencyRate).toBe(1);
    // open puts its currency in the store and not on the device, so null means that no setter has
    // saved one.
    expect(await getItem(DeviceData.Currency)).toBeNull();
    // Busy has ended: a second try goes out once the server answers again.
    await sandbox.prod.clearFaults();
    fireEvent.press(screen.getByText('OK'));
    update();
    await waitFor(() => expect(navigateWithReset).toHaveBeenCalledWith('Tabs'));
    // The refused ask, the second one and the currency setter's refresh after the reset.
    await waitFor(async () => expect(await rateRequests()).toHaveLength(3));
  });

  it('still updates when the device store cannot write', async () => {
    // The store's stand-in is a mock already: keep its own implementation to put back.
    const write = jest.mocked(AsyncStorage.setItem);
    const original = write.getMockImplementation();
    write.mockRejectedValue(new Error('disk full'));
    open();
    choose('preferences-country', 1);
    update();
    await waitFor(() => expect(navigateWithReset).toHaveBeenCalledWith('Tabs'));
    // Looks in the store, since the device cannot hold the new country here.
    expect(store.getState().general.deliveryData).toMatchObject({
      external_code: 'US',
      singlePrice: true,
    });
    write.mockImplementation(original);
  });

  // Update is never pressed: the pickers draw from the screen's own selection. getByText throws
  // when the text is absent, so these checks fail even without a matcher.
  it('keeps the chosen currency for a new country and shows the choice at once', () => {
    open({ currencyData: EUR });
    choose('preferences-country', 7);
    expect(within(screen.getByTestId('preferences-country')).getByText('United Kingdom'));
    expect(within(screen.getByTestId('preferences-currency')).getByText('EU Euro'));
  });

  it('shows placeholders for missing choices and opens the first missing list', async () => {
    open({ currencyData: null, langData: null });
    expect(within(screen.getByTestId('preferences-currency')).getByText('Select currency'));
    expect(within(screen.getByTestId('preferences-language')).getByText('Select language'));
    update();
    // Currency and language are both missing, and the currency list is the one to open: Shekel is
    // one of its rows.
    expect(await screen.findByText('Shekel')).toBeTruthy();
    expect(navigateWithReset).not.toHaveBeenCalled();
  });
});

describe('the QA switch', () => {
  it.each([
    ['a tester in production', customer(TESTER), false, 'QA Mode (VPN Required)'],
    ['anyone in QA mode', customer('jane.doe@example.com'), true, 'PROD Mode'],
    ['another signed-in shopper', customer('jane.doe@example.com'), false, null],
    ['a guest', customer(null), false, null],
  ])('shows the right switch, if any, for %s', (_, user, qaMode, label) => {
    // The label follows Configs.QAMode while the button's visibility follows the store's qaMode or
    // the tester check, so both flags are set alike.
    Configs.QAMode = qaMode;
    open({ user }, qaMode);
    if (label === null) expect(screen.queryByTestId('qa-switch')).not.toBeOnTheScreen();
    else expect(within(screen.getByTestId('qa-switch')).getByText(label)).toBeTruthy();
  });

  it.each([
    ['to QA', false, 'true'],
    ['back to production', true, null],
  ])('wipes the store and restarts %s', async (_, qaMode, flag) => {
    Configs.QAMode = qaMode;
    await setItem(DeviceData.UUID, 'old-guest');
    await setItem(DeviceData.Token, 'old-token');
    // Planted in both cases. Going back to production, the wipe must remove it; going to QA, it
    // must be written again after the wipe. The direction comes from Configs.QAMode, not from this
    // saved value.
    await setItem(DeviceData.QAMode, 'true');
    expect(await switchBackEnd()).toBe(true);
    expect(await getItem(DeviceData.UUID)).toBeNull();
    expect(await getItem(DeviceData.Token)).toBeNull();
    expect(await getItem(DeviceData.QAMode)).toBe(flag);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('does nothing further when the store cannot be wiped', async () => {
    await setItem(DeviceData.UUID, 'old-guest');
    // Fails just the next wipe; later calls use the usual implementation again.
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('locked'));
    open({ user: customer(TESTER) });
    // The async act lets the switch's promise settle first; checked too early, a restart that had
    // not happened yet would pass unnoticed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('qa-switch'));
    });
    expect(restartApp).not.toHaveBeenCalled();
    // The flag is written only after a successful wipe, so a failed one leaves both the mode and
    // the guest as they were.
    expect(await getItem(DeviceData.QAMode)).toBeNull();
    expect(await getItem(DeviceData.UUID)).toBe('old-guest');
  });
});
