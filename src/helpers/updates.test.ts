/*
 * Checks how the server's version pair becomes an update prompt, and what the prompt's buttons do.
 * The bare version rules come first, then the dialog item that handleUpdates builds from a
 * settings object, then the link openMarket picks. Configs, BuildConfig and Call are shared
 * objects that the code under test reads or writes, so the tests set or clear the fields they
 * depend on. The expected values rest on a set-up that runs as iOS with 2.1.8 installed.
 */
import { Linking, Platform } from 'react-native';

import { BuildConfig, Configs, type AppSettings } from '@/constants';
import { Call } from '@/services/call';

import { compareVersions, handleUpdates, hideDialog, openMarket, updateTypeFor } from './updates';

describe('which update the versions call for', () => {
  // An installed version equal to the minimum ends the decision, so 2.1.8 against 2.1.8 gives null
  // although 2.2.0 is stable. Parts compare as numbers: 2.10.0 is newer than 2.2.0, which text
  // order would reverse. A bare "3" is read as 3.0.0 and forces the update, while "mock" holds no
  // digits, so neither comparison can answer 1.
  it.each([
    ['2.1.8', '2.2.0', '2.2.0', 'forceUpdate'],
    ['2.1.8', '2.1.8', '2.2.0', null],
    ['2.1.8', '2.0.0', '2.1.9', 'minorUpdate'],
    ['2.1.8', '2.0.0', '2.1.8', null],
    ['2.1.8', '2.0.0', '2.1.0', null],
    ['2.2.0', '2.1.8', '2.2.0', null],
    ['2.2.0', '2.1.8', '2.10.0', 'minorUpdate'],
    // Versions the server may send broken: never a failure, never a prompt from them.
    ['2.1.8', undefined, undefined, null],
    ['2.1.8', '', 'latest', null],
    ['2.1.8', null, 42, null],
    ['2.1.8', 'not-a-version', '2.1.9', 'minorUpdate'],
    ['2.1.8', '3', '2.1.8', 'forceUpdate'],
    ['mock', '2.0.0', '9.9.9', null],
  ])('installed %s, minimum %p, stable %p: %p', (installed, minimum, stable, type) => {
    expect(updateTypeFor({ installed, minimum, stable })).toBe(type);
  });

  // A text without a version gives null, not 0, so callers can tell "cannot compare" from "equal".
  it('compares by the version core', () => {
    expect([
      compareVersions('2.1.9', '2.1.8'),
      compareVersions('2.1.8', '2.1.8'),
      compareVersions('2.1.8', '2.10.0'),
      compareVersions('x', '2.1.8'),
    ]).toEqual([1, 0, -1, null]);
  });
});

/**
 * The defaults ask nothing of an installed 2.1.8: the minimum 2.0.0 is older and the stable
 * version is equal. A test therefore overrides just the version it is about, and the spread comes
 * last so that its value wins.
 */
const settings = (versions: Partial<AppSettings>): AppSettings => ({
  image_url: 'https://cdn.example/',
  current_date: '2026-12-20 12:00:00',
  ios_minimum_version: '2.0.0',
  android_minimum_version: '2.0.0',
  ios_stable_version: '2.1.8',
  android_stable_version: '2.1.8',
  ...versions,
});

describe('handleUpdates', () => {
  // Without this, a header left by an earlier call could satisfy the header check below.
  beforeEach(() => Call.removeHeader('App-Version'));

  it('announces the installed version whatever the settings', () => {
    // A different value first, so that 2.1.8 afterwards can only come from the call.
    Configs.AppVersion = '0.0.0';
    expect(handleUpdates(null)).toBeNull();
    expect(Configs.AppVersion).toBe('2.1.8');
    expect(Call.headers['App-Version']).toBe('2.1.8');
  });

  it('builds a forced update that cannot be put off', () => {
    const item = handleUpdates(settings({ ios_minimum_version: '2.2.0' }));
    expect(item).toEqual({
      show: true,
      type: 'forceUpdate',
      title: 'New Version Available',
      message: 'Please update your app to continue using Maroventika Global',
      primaryButtonTitle: 'Update',
      primaryButtonPress: openMarket,
      cancelable: false,
    });
  });

  it('reads the platform pair: the Android versions do not count on iOS', () => {
    // Were 9.0.0 read here, the result would be a forced update; the iOS pair stays at 2.0.0 and
    // 2.1.8, which asks for nothing.
    expect(handleUpdates(settings({ android_minimum_version: '9.0.0' }))).toBeNull();
  });

  it('builds a minor update whose second button puts it off for the run', () => {
    // Starts as true so that the false below is the button's doing.
    Configs.ForceUpdateDialogVisible = true;
    const item = handleUpdates(settings({ ios_stable_version: '2.1.9' }));
    expect(item).toEqual({
      show: true,
      type: 'minorUpdate',
      title: 'New Version Available',
      message: 'Please update your app for the best experience and the newest features',
      primaryButtonTitle: 'Update',
      primaryButtonPress: openMarket,
      secondaryButtonTitle: 'Not Now',
      secondaryButtonPress: hideDialog,
      cancelable: true,
    });
    item?.secondaryButtonPress?.();
    expect(Configs.ForceUpdateDialogVisible).toBe(false);
    // hideDialog itself, from a shown prompt.
    Configs.ForceUpdateDialogVisible = true;
    hideDialog();
    expect(Configs.ForceUpdateDialogVisible).toBe(false);
  });
});

describe('openMarket', () => {
  // Copied while the tests are being collected, before beforeEach changes the links.
  const original = { ...BuildConfig };
  beforeEach(() => {
    BuildConfig.iosStoreAppUrl = 'itms-apps://apps.example/app/id1';
    BuildConfig.iosStoreWebUrl = 'https://apps.example/app/id1';
    // openMarket chains a catch onto the result, so the stub has to return a promise.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    // The fields are copied back into the same object, because the code under test holds a
    // reference to it. Restoring the mocks also puts back the Platform.OS value replaced below.
    Object.assign(BuildConfig, original);
    jest.restoreAllMocks();
  });

  it.each([
    [true, 'itms-apps://apps.example/app/id1'],
    [false, 'https://apps.example/app/id1'],
  ])('store app can be opened: %p, opens %s', async (canOpen, link) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    openMarket();
    // openMarket returns nothing to wait for. A zero timer fires after the pending promise
    // callbacks, by which time the link has been chosen and opened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Linking.openURL).toHaveBeenCalledWith(link);
  });

  it('opens the web page when the store app cannot be asked about', async () => {
    // The rejection is turned into "cannot open", which leads to the web link.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no scheme query'));
    // The row before this test opened the same web link, and that call would otherwise satisfy the
    // check.
    jest.mocked(Linking.openURL).mockClear();
    openMarket();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.example/app/id1');
  });

  it.each([
    ['no store-app link', { iosStoreAppUrl: '' }, 'ios', 'https://apps.example/app/id1'],
    // A browser answers yes for any scheme and then opens nothing.
    ['the web build', {}, 'web', 'https://apps.example/app/id1'],
    ['no link at all', { iosStoreAppUrl: '', iosStoreWebUrl: '' }, 'ios', null],
  ] as const)('with %s, opens %p without asking', async (_, links, os, link) => {
    Object.assign(BuildConfig, links);
    // The links are picked by appPlatform, not by Platform.OS, so the web row still expects the
    // iOS page.
    jest.replaceProperty(Platform, 'OS', os);
    // Answers yes, so a row that did ask would also open the wrong link where a store-app link is
    // set.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Both are the test set-up's own mock functions, which keep the calls of the tests before.
    canOpenURL.mockClear();
    jest.mocked(Linking.openURL).mockClear();
    openMarket();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(canOpenURL).not.toHaveBeenCalled();
    if (link) expect(Linking.openURL).toHaveBeenCalledWith(link);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
