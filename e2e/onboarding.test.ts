/*
 * Drives the first-start flow in a browser page, from the selling points through the country
 * screen to the home screen, and checks both what the page shows and what it leaves in
 * localStorage. One harness serves the whole suite, its two backends are reset before each test,
 * and each test opens its own page. The helpers walk to the country screen and read pickers,
 * options and stored values. The backend's request log then shows which choices were sent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { snapshot, startHarness, type Harness } from './harness';
import { atRest } from './look';

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * For keys that hold JSON. An absent key becomes the text 'null' and parses to null, so callers
 * read fields with ?. and a missing record fails their assertion instead of throwing.
 */
const storedRecord = async (page: Page, key: string) =>
  JSON.parse((await stored(page, key)) ?? 'null') as Record<string, unknown> | null;

/**
 * Reads the text once, without retrying for an expected value, so the preselection or a language
 * switch must already have been waited for.
 */
const pickerText = (page: Page, type: 'country' | 'currency' | 'language') =>
  page.getByTestId(`onboarding-${type}-picker`).innerText();

/** The selling points, then the country screen with its preselection in place. */
const toCountryScreen = async (page: Page, expectCountry: RegExp) => {
  await page.getByTestId('screen-OnBoardingUSP').waitFor();
  await page.getByTestId('onboarding-usp-next').tap();
  await page.getByTestId('screen-OnBoardingCountry').waitFor();
  // The screen can show before its preselection arrives, so this polls the picker's text. Only the
  // pattern's source goes to the page: flags such as i would be lost.
  await page.waitForFunction(
    (pattern) =>
      new RegExp(pattern).test(
        document.querySelector('[data-testid="onboarding-country-picker"]')?.textContent ?? '',
      ),
    expectCountry.source,
  );
};

/**
 * Answers at once for the current state, and a missing dot counts as unchecked. Wait for the
 * option list first, or false may only mean that it is not open yet.
 */
const isChecked = (page: Page, id: number) =>
  page.getByTestId(`option-${id}`).getByTestId('checkbox-dot').isVisible();

describe('the first-start onboarding in the web build', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    // If startHarness threw, harness is still undefined; the ?. keeps this hook from adding a
    // second error.
    await harness?.close();
  });
  beforeEach(async () => {
    await Promise.all([harness.prod.reset(), harness.qa.reset()]);
  });

  it('takes a first start from the selling points through the choices to the tab bar', async () => {
    const { page, errors } = await harness.newPage({ path: '/?country_code=IL' });
    await page.getByTestId('screen-OnBoardingUSP').waitFor();
    await page.getByText('Secure payment, best deals').waitFor();
    await snapshot(page, 'onboarding-selling-points');

    await toCountryScreen(page, /Israel/);
    assert.match(await pickerText(page, 'currency'), /₪\s*Shekel/);
    assert.match(await pickerText(page, 'language'), /EN\s*English/);
    await snapshot(page, 'onboarding-country');

    // Saving Turkish switches the texts at once.
    await page.getByTestId('onboarding-language-picker').tap();
    await page.getByTestId('option-2').waitFor({ state: 'visible' });
    assert.equal(await isChecked(page, 1), true);
    await page.getByTestId('option-2').tap();
    await snapshot(page, 'onboarding-language-sheet');
    await page.getByTestId('option-save').tap();
    // The translated button marks the end of the switch; the one-shot picker reads below depend on
    // this wait.
    await page.getByTestId('onboarding-country-next').getByText('Devam').waitFor();
    assert.match(await pickerText(page, 'country'), /İsrail/);
    assert.match(await pickerText(page, 'language'), /TR\s*Türkçe/);
    // This key holds the bare tag, not JSON, so it is read with stored: parsing tr would throw.
    assert.equal(await stored(page, '@initial_device_language_202210'), 'tr');
    await snapshot(page, 'onboarding-country-turkish');

    // Emptied just before Next, so the exchange-rate entry found below can only come from a
    // request made after this point.
    await harness.prod.clearLog();
    await page.getByTestId('onboarding-country-next').tap();
    await page.getByTestId('screen-HomeScreen').waitFor();
    await snapshot(page, 'onboarding-tabs');

    const country = await storedRecord(page, '@user_selected_country_202210');
    assert.equal(country?.external_code, 'IL');
    assert.equal(country?.singlePrice, true);
    // The strict comparison also fails on an extra field, so the stored currency must have exactly
    // these four.
    assert.deepEqual(await storedRecord(page, '@user_selected_currency_202210'), {
      id: 5,
      name: 'Currency.ILS',
      code: 'ILS',
      type: 'CURRENCY',
    });
    assert.equal((await storedRecord(page, '@user_language_202210'))?.tag, 'tr');
    const rate = (await harness.prod.log()).find((entry) => entry.path === '/v1/exchange-rate');
    assert.equal(rate?.rawQuery, 'currency=ILS');

    // The next start skips the flow and loads the cart of the chosen country.
    await harness.prod.clearLog();
    // Loading again in the same page keeps its localStorage, which is what makes this a second
    // start.
    await page.goto(harness.appUrl);
    await page.getByTestId('screen-HomeScreen').waitFor();
    const cart = (await harness.prod.log()).find((entry) => entry.path === '/v1/cart');
    assert.match(cart?.rawQuery ?? '', /country_code=IL/);
    assert.deepEqual(errors, []);
  });

  it('keeps US dollars when the rate fails, and a second Next goes on', async () => {
    // With remaining at 1 the fault is used up by the first Next, so the second one gets its rate.
    await harness.prod.fault({ path: '/v1/exchange-rate', status: 500, remaining: 1 });
    const { page, errors } = await harness.newPage({ path: '/?country_code=IL' });
    await toCountryScreen(page, /Israel/);

    await page.getByTestId('onboarding-country-next').tap();
    await page.getByTestId('dialog-primary').waitFor({ state: 'visible' });
    // Past the dialog's fade-in.
    await atRest(page);
    await snapshot(page, 'onboarding-rate-failed');
    // The stored currency and the picker differ here: USD is kept while Shekel stays selected on
    // screen, ready for another try.
    assert.equal((await storedRecord(page, '@user_selected_currency_202210'))?.code, 'USD');
    assert.equal(await page.getByTestId('screen-OnBoardingCountry').isVisible(), true);
    assert.match(await pickerText(page, 'currency'), /Shekel/);

    await page.getByTestId('dialog-primary').tap();
    await page.getByTestId('dialog-primary').waitFor({ state: 'hidden' });
    await page.getByTestId('onboarding-country-next').tap();
    await page.getByTestId('screen-HomeScreen').waitFor();
    assert.equal((await storedRecord(page, '@user_selected_currency_202210'))?.code, 'ILS');
    assert.deepEqual(errors, []);
  });

  it('preselects from the device locale, and a tapped but closed currency changes nothing', async () => {
    const { page, errors } = await harness.newPage({ locale: 'az-AZ' });
    await toCountryScreen(page, /Azerbaijan/);
    assert.match(await pickerText(page, 'currency'), /Manat/);
    assert.match(await pickerText(page, 'language'), /English/);

    await page.getByTestId('onboarding-currency-picker').tap();
    await page.getByTestId('option-2').waitFor({ state: 'visible' });
    await page.getByTestId('option-2').tap();
    assert.equal(await isChecked(page, 2), true);
    await page.getByTestId('option-close').tap();
    // The list must be gone before it is opened again, or the checks below could read the old one
    // with option 2 still ticked.
    await page.getByTestId('option-2').waitFor({ state: 'hidden' });

    await page.getByTestId('onboarding-currency-picker').tap();
    await page.getByTestId('option-4').waitFor({ state: 'visible' });
    assert.equal(await isChecked(page, 4), true);
    assert.equal(await isChecked(page, 2), false);
    assert.match(await pickerText(page, 'currency'), /Manat/);
    assert.deepEqual(errors, []);
  });
});
