/*
 * Covers three things the app needs early on: the tester email check, the permission prompts, and
 * the list of names the helpers module exports. The prompts answer from `promptAnswers`, which a
 * test fills before it calls a helper; `promptLog` and the analytics log then show what was asked
 * and switched. These objects are shared between tests, so a test sets the answers it relies on.
 */
import { readAnalyticsLog, clearAnalyticsLog } from '@/analytics/recording';
import { BuildConfig } from '@/constants';

import * as helperModule from '.';

import { promptAnswers, promptLog } from './permissionPrompts/index';
import {
  getPushAuthorization,
  getTransparencyPermission,
  requestUserPermission,
} from './permissions';
import { isQAEmail } from './qa';

describe('isQAEmail', () => {
  const testers = BuildConfig.testerEmails;
  beforeAll(() => {
    // Replaces the build's list so that the rows below do not depend on the configuration;
    // afterAll puts it back.
    BuildConfig.testerEmails = ['qa.one@example.com', 'qa.two@example.com'];
  });
  afterAll(() => {
    BuildConfig.testerEmails = testers;
  });

  // The address must match exactly: a capital letter or a leading space is enough to fail, and a
  // missing email is no tester.
  it.each([
    ['qa.two@example.com', true],
    ['QA.two@example.com', false],
    [' qa.two@example.com', false],
    ['someone@example.com', false],
    [null, false],
    [undefined, false],
  ])('%p: %p', (email, passes) => {
    expect(isQAEmail({ email })).toBe(passes);
  });
});

/**
 * Waits one timer turn, by which time the promise callbacks already queued have run.
 */
const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('permissions', () => {
  beforeEach(clearAnalyticsLog);

  // A provisional grant counts as permission, while an unanswered prompt does not.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)('push answered %s yields %p', async (answer, granted) => {
    promptAnswers.push = answer;
    await expect(requestUserPermission()).resolves.toBe(granted);
  });

  it('passes a failed push request on', async () => {
    promptAnswers.push = new Error('no bridge');
    await expect(requestUserPermission()).rejects.toThrow('no bridge');
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)(
    'tracking answered %s switches collection and advertiser tracking to %p',
    async (answer, on) => {
      promptAnswers.tracking = answer;
      // The helper returns nothing to wait for, so the switches can only be checked after a flush.
      expect(getTransparencyPermission()).toBeUndefined();
      await flushed();
      expect(
        readAnalyticsLog().map(({ service, event, params }) => [service, event, params]),
      ).toEqual([
        ['firebase', 'setAnalyticsCollectionEnabled', { enabled: on }],
        ['facebook', 'setAdvertiserTrackingEnabled', { enabled: on }],
      ]);
    },
  );

  it('reads the notification permission without asking, and logs each prompt', async () => {
    // The beforeEach clears the analytics log only; this one still holds the prompts of earlier
    // tests.
    promptLog.length = 0;
    promptAnswers.push = 'denied';
    // Differs from the answer to the request, so a read that asked the shopper instead would yield
    // 'denied'.
    promptAnswers.pushStatus = 'authorized';
    await expect(getPushAuthorization()).resolves.toBe('authorized');
    await expect(requestUserPermission()).resolves.toBe(false);
    promptAnswers.pushStatus = new Error('no bridge');
    await expect(getPushAuthorization()).rejects.toThrow('no bridge');
    promptAnswers.tracking = 'granted';
    getTransparencyPermission();
    await flushed();
    // Four calls, four entries: the status read that failed is logged as well.
    expect(promptLog).toEqual(['pushStatus', 'push', 'pushStatus', 'tracking']);
  });

  it('swallows a failed tracking request', async () => {
    promptAnswers.tracking = new Error('refused');
    getTransparencyPermission();
    await flushed();
    // After a failed request neither switch is touched, neither on nor off.
    expect(readAnalyticsLog()).toEqual([]);
  });
});

describe('the helpers module', () => {
  it('is the one import point of the shared helpers', () => {
    const helpers: Record<string, unknown> = helperModule;
    const names = [
      'getItem',
      'getMultiItem',
      'removeItem',
      'removeMultiItem',
      'setItem',
      'clearUserValues',
      'setAuthToken',
      'setDeviceToken',
      'setGuestLogin',
      'logoutUser',
      'apiRequest',
      'getApiUrl',
      'fixArrayToObject',
      'fixArrayInArray',
      'navigateDeepLink',
      'getCDNImageUrl',
      'getCurrencySymbol',
      'getDiscountRate',
      'getIsDefaultImage',
      'getLanguageString',
      'getPlainPrice',
      'getPrice',
      'getWebViewUrl',
      'isValidCampaign',
      'isUrl',
      'handleUpdates',
      'isQAEmail',
      'requestUserPermission',
      'getTransparencyPermission',
      'i18n',
      'renderFontFamily',
      'addSearchHistory',
      'getSearchHistory',
      'Scale',
    ];
    // Compares the missing names with an empty list, so a failure prints exactly which exports are
    // gone.
    expect(names.filter((name) => helpers[name] === undefined)).toEqual([]);
  });
});
