import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buildSettings } from '../app.config';
import { returningGuest, snapshot, type AppPage } from './harness';
import { useHarness } from './journey';

/**
 * After an update the value is JSON with a `code` field. One test parses it, the other compares
 * the raw text.
 */
const CURRENCY_KEY = '@user_selected_currency_202210';
// 23 December 2026 is a Wednesday, the 26th a Saturday; the browser shares this machine's zone.
const WEDNESDAY_10 = new Date(2026, 11, 23, 10, 0);
/**
 * Months count from zero in this constructor, so 11 is December. The hour matches the Wednesday
 * one, leaving the day as the only difference.
 */
const SATURDAY_10 = new Date(2026, 11, 26, 10, 0);

/**
 * The callback runs inside the browser and can't close over `key`, so the key is passed as an
 * argument. A missing key comes back as null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

describe('preferences, help and contact in the web build', () => {
  // This is a proxy that throws until the `before` hook has started the harness, so only helpers
  // and tests may read from it, not the `describe` body. The QA instance is reset too, as one test
  // starts in QA mode.
  const harness = useHarness({ resetQa: true });

  // The row name builds both ids: 'Contact' taps `account-menu-Contact` and waits for
  // `screen-Contact`.
  const openAccountRow = async (
    row: 'Preferences' | 'Contact',
    storage: Record<string, string> = returningGuest(),
    now?: Date,
  ): Promise<AppPage> => {
    // A fixed time pins what Date reports while timers keep running, so waits in the app still
    // end. Without `now` the page uses the real clock.
    const app = await harness.newPage({
      storage,
      beforeLoad: now ? (context) => context.clock.setFixedTime(now) : undefined,
    });
    await app.page.getByTestId('tab-Account').tap();
    await app.page.getByTestId(`account-menu-${row}`).tap();
    await app.page.getByTestId(`screen-${row}`).waitFor();
    return app;
  };

  // Waiting for the option to hide matters because pickers share the `option-N` ids: a second call
  // made too early could tap the first picker's list.
  const choose = async (page: Page, picker: string, option: number) => {
    await page.getByTestId(picker).tap();
    await page.getByTestId(`option-${option}`).tap();
    await page.getByTestId(`option-${option}`).waitFor({ state: 'hidden' });
  };

  it('switches to Turkish and euros, the euro rate taken before the tabs', async () => {
    const { page } = await openAccountRow('Preferences');
    await choose(page, 'preferences-currency', 3);
    await choose(page, 'preferences-language', 2);
    // The interface keeps its language until Update.
    await page.getByText('Deliver To').waitFor();
    await snapshot(page, 'preferences-chosen');

    // Requests from opening the page must go, or an earlier home request would sit before the rate
    // and fail the order check.
    await harness.prod.clearLog();
    await page.getByTestId('preferences-update').tap();
    await page.getByTestId('tab-Home').getByText('Anasayfa').waitFor();
    await page.getByTestId('screen-HomeScreen').waitFor();
    await snapshot(page, 'preferences-turkish-tabs');

    const log = await harness.prod.log();
    const rate = log.findIndex(
      (entry) => entry.path === '/v1/exchange-rate' && entry.query.currency === 'EUR',
    );
    const home = log.findIndex((entry) => entry.path === '/v2.2/home');
    // The home request may not be logged yet, so -1 is accepted for it but not for the rate. Rate
    // 0 with home 2 passes; rate 2 with home 0 fails.
    assert.ok(rate >= 0 && (home < 0 || rate < home), 'the rate came first');
    // Requests after the rate must carry the new language; the rate request itself is not checked.
    // The length check keeps the loop from passing on an empty list.
    const later = log.slice(rate + 1);
    assert.ok(later.length > 0);
    for (const entry of later) assert.equal(entry.headers['accept-language'], 'tr', entry.path);
    assert.equal(JSON.parse((await stored(page, CURRENCY_KEY)) ?? '{}').code, 'EUR');
  });

  it('keeps the old currency when the new rate is refused', async () => {
    const { page } = await openAccountRow('Preferences');
    const before = await stored(page, CURRENCY_KEY);
    // Set after the page has opened, so the refusal meets the request made by Update and not one
    // made while starting.
    await harness.prod.fault({ path: '/v1/exchange-rate', status: 500 });
    await choose(page, 'preferences-currency', 3);
    // A returning guest without a persisted store has no language record yet: Update asks first.
    await page.getByTestId('preferences-update').tap();
    await page.getByTestId('option-1').tap();
    await page.getByTestId('option-1').waitFor({ state: 'hidden' });
    // The first tap only brought up the language options; this one asks for the rate.
    await page.getByTestId('preferences-update').tap();
    await page.getByText('Error', { exact: true }).waitFor();
    await snapshot(page, 'preferences-rate-refused');
    await page.getByText('OK', { exact: true }).tap();
    await page.getByTestId('screen-Preferences').waitFor();
    assert.equal(await stored(page, CURRENCY_KEY), before);
  });

  it('leaves QA mode into the production onboarding with an empty store', async () => {
    const { page } = await openAccountRow('Preferences', {
      ...returningGuest(),
      '@qamode': 'true',
    });
    const qaSwitch = page.getByTestId('qa-switch');
    await qaSwitch.getByText('PROD Mode').waitFor();
    await snapshot(page, 'preferences-qa-mode');
    await harness.prod.clearLog();
    await qaSwitch.tap();
    await page.getByTestId('screen-OnBoardingUSP').waitFor();
    // Null means the key was removed, not set to another value such as 'false'.
    assert.equal(await stored(page, '@qamode'), null);
    assert.equal(await stored(page, '@user_selected_country_202210'), null);
    // The log was cleared before the switch was tapped, so this request shows the app now talking
    // to the production instance.
    assert.ok((await harness.prod.log()).some((entry) => entry.path === '/v1/setting'));
  });

  it('sends a guest message with the six keys, then keeps a refused one', async () => {
    const { page } = await openAccountRow('Contact');
    await page.getByTestId('help-row-2').tap();
    await page.getByTestId('screen-ContactUs').waitFor();
    // Only the address varies between the two sends. The area code is never typed, yet '+49' is
    // expected in the body.
    const fill = async (mail: string) => {
      await page.getByTestId('contact-name').fill('Ada Guest');
      await page.getByTestId('contact-mail').fill(mail);
      await page.getByTestId('contact-phone').fill('15112345678');
      await page.getByTestId('contact-issue-type').tap();
      await page.getByTestId('issue-type-3').tap();
      await page.getByTestId('issue-type-3').waitFor({ state: 'hidden' });
      await page.getByTestId('contact-message').fill('Where is my parcel?');
    };
    await fill('ada@example.com');
    await snapshot(page, 'contact-filled');
    await page.getByTestId('contact-send').tap();
    await page.getByText('Sent successfully!').waitFor();
    await snapshot(page, 'contact-sent');
    const sent = (await harness.prod.log()).filter((entry) => entry.path === '/v1.1/contact');
    assert.equal(sent.length, 1);
    // Comparing the key list also fixes the order of the fields, which the object comparison below
    // ignores.
    assert.deepEqual(Object.keys(sent[0].body as object), [
      'full_name',
      'email',
      'message',
      'phone_area_code',
      'phone',
      'issue_type',
    ]);
    // The strict comparison wants `issue_type` as the number 3, not the string '3'.
    assert.deepEqual(sent[0].body, {
      full_name: 'Ada Guest',
      email: 'ada@example.com',
      message: 'Where is my parcel?',
      phone_area_code: '+49',
      phone: '15112345678',
      issue_type: 3,
    });
    await page.getByTestId('contact-success-close').tap();
    await page.getByTestId('screen-Contact').waitFor();

    // The app's pattern finds an address inside the text; the server wants the whole of it.
    await page.getByTestId('help-row-2').tap();
    await page.getByTestId('screen-ContactUs').waitFor();
    await fill('write to ada@example.com');
    await page.getByTestId('contact-send').tap();
    await page.getByText('Please enter a valid e-mail address.').waitFor();
    await snapshot(page, 'contact-refused');
    await page.getByText('OK', { exact: true }).tap();
    await page.getByText('Please enter a valid e-mail address.').waitFor({ state: 'hidden' });
    // Read after the dialog has closed: a refusal must leave the form as typed, so the guest can
    // correct it.
    assert.equal(await page.getByTestId('contact-message').inputValue(), 'Where is my parcel?');
    assert.equal(await page.getByTestId('contact-mail').inputValue(), 'write to ada@example.com');
  });

  it('opens the web chat in a new tab during working hours', async () => {
    const { page, context } = await openAccountRow('Contact', returningGuest(), WEDNESDAY_10);
    await page.getByTestId('help-row-3').waitFor();
    await snapshot(page, 'help-working-hours');
    // The listener is registered before the tap; the other way round, the tab could open before
    // anyone waits for it.
    const [chat] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('help-row-3').tap(),
    ]);
    await chat.waitForLoadState();
    // The plus sign must arrive encoded as %2B, since a bare plus in a query can be read as a
    // space.
    assert.equal(chat.url(), `${buildSettings().whatsappUrl}%2B905551112233`);
    await chat.getByText('Chat with +905551112233').waitFor();
    await chat.close();
  });

  it('has no help-line row on Saturday', async () => {
    const { page } = await openAccountRow('Contact', returningGuest(), SATURDAY_10);
    await page.getByTestId('help-row-2').waitFor();
    // `count` doesn't wait, so row 2 is awaited first; otherwise a list not yet drawn would pass.
    assert.equal(await page.getByTestId('help-row-3').count(), 0);
  });

  it('shows the FAQ tabs over a numbered list, and goes back after a failure', async () => {
    const { page } = await openAccountRow('Contact');
    await page.getByTestId('help-row-1').tap();
    await page.getByTestId('faq-question-0').waitFor();
    await page.getByTestId('faq-question-0').tap();
    await page.getByTestId('faq-picture').waitFor();
    await snapshot(page, 'faq-open');
    await page.getByTestId('faq-question-0').tap();
    // The button is looked up inside the FAQ screen, because a tap fails when its locator matches
    // several elements.
    await page.getByTestId('screen-FAQs').getByTestId('zx-header-back').tap();
    await page.getByTestId('screen-Contact').waitFor();

    // The first visit succeeded, so the error below appears only if opening the FAQ again sends a
    // new request.
    await harness.prod.fault({ path: '/v1/faq', status: 500 });
    await page.getByTestId('help-row-1').tap();
    await page.getByText('An error occurred please try again').waitFor();
    await snapshot(page, 'faq-refused');
    await page.getByText('OK', { exact: true }).tap();
    await page.getByTestId('screen-Contact').waitFor();
    assert.equal(await page.getByTestId('screen-FAQs').count(), 0);
  });
});
