/*
 * Tests the first-start screens with the platform, launch address, locales and permission answers
 * under the tests' control. The selling points are rendered alone with a prepared store; the other
 * groups start the app and press their way forward. `promptAnswers` sets what each permission call
 * gives, and `promptLog` collects the calls in order, to be compared as whole lists. These are
 * shared by the whole module, so each test begins by setting them back.
 */
import * as Localization from 'expo-localization';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageTypes, type AppSettings } from '@/constants';
import { getItem } from '@/helpers/storage';
import { promptAnswers, promptLog } from '@/helpers/permissionPrompts/index';
import { i18n } from '@/i18n';
import { endsOn, resetProcess, startApp } from '@/session/__fixtures__/startApp';
import { bindSessionStore } from '@/session/sessionStore';
import { makeStore } from '@/store';
import { renderWithProviders } from '@/test/render';

import { OnBoardingUSPScreen } from './OnBoardingUSPScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`, so the prefix has to stay.
 */
let mockPlatform: 'ios' | 'android' = 'ios';
// Read at each use, so a test can pick the platform.
jest.mock('@/helpers/appPlatform', () =>
  Object.defineProperty({ ...jest.requireActual('@/helpers/appPlatform') }, 'appPlatform', {
    get: () => mockPlatform,
    enumerable: true,
  }),
);
// Without a launch address no query takes part, so the preselection rests on the device's locales.
jest.mock('@/navigation/linkSource', () => ({
  linkSource: { getLaunchAddress: async () => null, subscribe: () => () => undefined },
}));

/**
 * `versions` is spread last, so a case names only the version it changes. Left as they are, these
 * settings bring no update prompt.
 */
const settings = (versions: Partial<AppSettings>): AppSettings => ({
  image_url: 'http://cdn/',
  current_date: '2026-05-01 10:00:00',
  ios_minimum_version: '1.0.0',
  android_minimum_version: '1.0.0',
  ios_stable_version: '2.1.8',
  android_stable_version: '2.1.8',
  ...versions,
});

// The test device's own locales, put back before each test.
const deviceLocales = Localization.getLocales();

// The defaults lead an iOS start through the notification screen: the status is undecided and the
// request is refused. The log is emptied in place because the prompts module writes to this same
// array.
beforeEach(async () => {
  jest.spyOn(Localization, 'getLocales').mockReturnValue(deviceLocales);
  await resetProcess();
  mockPlatform = 'ios';
  promptAnswers.push = 'denied';
  promptAnswers.pushStatus = 'not_determined';
  promptAnswers.tracking = 'undetermined';
  promptLog.length = 0;
});

describe('the selling points', () => {
  // The second case is a forced update, which this screen must not show; the third proves that the
  // dialog is not simply always there.
  it.each([
    ['a newer stable version', { ios_stable_version: '9.0.0' }, true],
    ['a newer minimum version', { ios_minimum_version: '9.0.0' }, false],
    ['the installed version', {}, false],
  ])('with %s shows the update prompt: %s', async (_, versions, shown) => {
    const store = makeStore({
      general: { ...makeStore().getState().general, settings: settings(versions) },
    });
    bindSessionStore(store);
    renderWithProviders(<OnBoardingUSPScreen />, { store });
    // Waiting for a selling point first makes the negative cases count: the dialog is looked for
    // only once the screen is drawn.
    expect(await screen.findByText('GUARANTEED BY MAROVENTIKA')).toBeOnTheScreen();
    expect(screen.queryByText('New Version Available') !== null).toBe(shown);
  });
});

/** A first start through the chain to the country screen, preselected from the device. */
const toCountryScreen = async () => {
  const app = await startApp();
  await endsOn('OnBoardingUSP');
  fireEvent.press(await screen.findByTestId('onboarding-usp-next'));
  await screen.findByTestId('screen-OnBoardingCountry');
  // The preselection arrives after the screen does. Without this wait a test could press Next or
  // open a list while the selection is still empty.
  await waitFor(() =>
    expect(screen.getByTestId('onboarding-country-picker')).toHaveTextContent(/United States/),
  );
  return app;
};

describe('the country screen', () => {
  it('switches the language only on Save, and a reopened list shows the current choice', async () => {
    await toCountryScreen();
    const picker = screen.getByTestId('onboarding-language-picker');
    expect(picker).toHaveTextContent(/English/);

    fireEvent.press(picker);
    // This changes only the sheet's draft, so after Close the interface, the picker and the stored
    // language must all still be English.
    fireEvent.press(screen.getByTestId('option-2'));
    fireEvent.press(screen.getByTestId('option-close'));
    expect(i18n.language).toBe('en_US');
    expect(picker).toHaveTextContent(/English/);
    expect(await getItem(StorageTypes.InitialData.Language)).toBe('en');

    // The next opening starts again from the screen's choice.
    fireEvent.press(picker);
    // Reads the check from the accessibility state. Id 1 is English here and id 2 Turkish.
    const checked = (id: number) =>
      screen.getByTestId(`option-${id}`).props.accessibilityState?.checked;
    expect([checked(1), checked(2)]).toEqual([true, false]);

    // The same row again, now with Save: the language changes and the button reads "Devam" without
    // Next having been pressed.
    fireEvent.press(screen.getByTestId('option-2'));
    fireEvent.press(screen.getByTestId('option-save'));
    await waitFor(() => expect(i18n.language).toBe('tr_TR'));
    expect(screen.getByTestId('onboarding-language-picker')).toHaveTextContent(/Türkçe/);
    expect(screen.getByTestId('onboarding-country-next')).toHaveTextContent('Devam');
    // The store write finishes on its own time, so it is awaited apart from the switch of the
    // interface.
    await waitFor(async () => expect(await getItem(StorageTypes.InitialData.Language)).toBe('tr'));
    // Nothing is kept of the country or the currency before Next.
    expect(await getItem(StorageTypes.DeviceData.DeliveryData)).toBeNull();
  });

  // The row count tells which list was opened: 8 countries or 5 currencies.
  it.each([
    ['a region no country serves: the country list', 'FR', 8],
    ['a country whose currency is not offered: the currency list', 'GE', 5],
  ])('Next with %s', async (_, regionCode, rows) => {
    // Replaces the locales set before each test, and has to come before the start of the app,
    // which reads them for the preselection.
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue([{ languageCode: 'en', regionCode } as Localization.Locale]);
    await startApp();
    await endsOn('OnBoardingUSP');
    fireEvent.press(await screen.findByTestId('onboarding-usp-next'));
    // Waits for the state each case starts from: with FR a US Dollar is preselected though no
    // country is, with GE the currency stays open.
    await waitFor(() =>
      expect(screen.getByTestId('onboarding-currency-picker')).toHaveTextContent(
        regionCode === 'FR' ? /US Dollar/ : /Select currency/,
      ),
    );
    // No rows before the press, so those found after it come from Next. The digit in the pattern
    // keeps `option-close` and `option-save` out of the count.
    expect(screen.queryAllByTestId(/^option-\d/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('onboarding-country-next'));
    expect(screen.queryAllByTestId(/^option-\d/)).toHaveLength(rows);
    expect(await getItem(StorageTypes.DeviceData.DeliveryData)).toBeNull();
  });
});

describe('after Next', () => {
  // An `Error` as status makes the read fail. The first `tracking` of the top row is the country
  // screen's own call, made only on the direct way to the tab bar; the Android rows expect none.
  it.each([
    // The home page asks for tracking once more when it first shows.
    ['ios', 'authorized', 'Tabs', ['pushStatus', 'tracking', 'tracking']],
    ['ios', 'not_determined', 'OnBoardingNotification', ['pushStatus']],
    ['ios', new Error('no bridge'), 'OnBoardingNotification', ['pushStatus']],
    ['android', 'denied', 'Tabs', ['pushStatus']],
    ['android', new Error('no bridge'), 'Tabs', ['pushStatus']],
  ] as const)('on %s with push status %s ends on %s', async (platform, status, route, prompts) => {
    // Set before the app starts; the mocked getter then hands it to each reader.
    mockPlatform = platform;
    promptAnswers.pushStatus = status;
    await toCountryScreen();
    fireEvent.press(screen.getByTestId('onboarding-country-next'));
    await endsOn(route);
    await waitFor(() => expect(promptLog).toEqual(prompts));
  });

  // Both ways log `tracking` once, from the home page, because the country screen does not ask
  // when it leads here. Only Enable adds `push`.
  it.each([
    ['enable', 'onboarding-notification-enable', ['pushStatus', 'push', 'tracking']],
    ['skip', 'onboarding-notification-skip', ['pushStatus', 'tracking']],
  ])('the notification screen’s %s button resets to the tab bar', async (_, button, prompts) => {
    await toCountryScreen();
    fireEvent.press(screen.getByTestId('onboarding-country-next'));
    await endsOn('OnBoardingNotification');
    fireEvent.press(await screen.findByTestId(button));
    await endsOn('Tabs');
    await waitFor(() => expect(promptLog).toEqual(prompts));
  });

  it('stays on the notification screen when the push request fails', async () => {
    promptAnswers.push = new Error('no bridge');
    await toCountryScreen();
    fireEvent.press(screen.getByTestId('onboarding-country-next'));
    await endsOn('OnBoardingNotification');
    // The asynchronous `act` lets the rejected request run its course, so the route is checked
    // after the failure has been handled and not before.
    await act(async () =>
      fireEvent.press(await screen.findByTestId('onboarding-notification-enable')),
    );
    await endsOn('OnBoardingNotification');
    // No `tracking` at the end shows that the home page was never reached.
    expect(promptLog).toEqual(['pushStatus', 'push']);
  });
});
