/*
 * Measures three forms at two phone window sizes, which makes six tests. Each one opens its form
 * with the rule messages showing and runs two checks, first on the layout at rest and then with
 * the focus moved from field to field. The checks return lists of faults instead of throwing, so
 * one failure names all the offending fields.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FILLED_CUSTOMER_CART } from '../sandbox/src/data/session';

import { euroCustomer, openCheckout } from './checkoutSteps';
import { customerIn, returningGuest } from './harness';
import { useHarness } from './journey';

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

/** Every field of the page fits its box and the window, with the rule messages shown. */
const fieldsFit = (page: Page, width: number) =>
  page.evaluate((windowWidth) => {
    // This callback runs inside the page and cannot see the test's variables, so the width comes
    // in as an argument and the faults go back as plain strings.
    const faults: string[] = [];
    if (document.scrollingElement!.scrollWidth > innerWidth) {
      faults.push(`page ${document.scrollingElement!.scrollWidth} wide`);
    }
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      const box = field.parentElement!.getBoundingClientRect();
      const own = field.getBoundingClientRect();
      // A box with no width is not laid out, as on a hidden screen, and has nothing to measure.
      if (box.width === 0) continue;
      const name = field.getAttribute('data-testid');
      // One pixel of slack absorbs fractional layout: with the box ending at 300, a field ending
      // at 300.6 passes and one ending at 302 is reported as spilling 2 px.
      if (own.right > box.right + 1) faults.push(`${name} spills ${own.right - box.right} px`);
      if (box.right > windowWidth + 1) faults.push(`${name} ends at ${box.right}`);
      for (const mark of Array.from(field.parentElement!.querySelectorAll('svg'))) {
        const drawn = mark.getBoundingClientRect();
        if (drawn.right > box.right + 1) faults.push(`${name}'s mark ends at ${drawn.right}`);
      }
    }
    return faults;
  }, width);

/**
 * Focuses each field in turn: nothing may scroll sideways, and the field's box alone shows the
 * focus (no ring of the browser's own drawn inside it).
 */
const focusFaults = async (page: Page) => {
  const faults: string[] = [];
  const fields = page.locator('input:visible, textarea:visible');
  // The locator is resolved again on each turn, so a field that appears or goes during the loop
  // changes the count.
  for (let at = 0; at < (await fields.count()); at += 1) {
    const field = fields.nth(at);
    await field.focus();
    // Focusing can scroll an inner container while the window stays at 0, so the scroll offset of
    // each element is read too.
    const seen = await page.evaluate(() => ({
      slid: [
        window.scrollX,
        ...Array.from(document.querySelectorAll('*'), (node) => node.scrollLeft),
      ].some((left) => left !== 0),
      ring: (() => {
        if (!document.activeElement) return false;
        // Chromium draws its "auto" ring whatever the width says.
        const { outlineStyle, outlineWidth } = getComputedStyle(document.activeElement);
        // A style of "solid" with a width of 0px is no ring, and with 2px it is one; "auto" counts
        // at any width.
        return outlineStyle === 'auto' || (outlineStyle !== 'none' && outlineWidth !== '0px');
      })(),
    }));
    const name = await field.getAttribute('data-testid');
    if (seen.slid) faults.push(`${name} slid the page`);
    if (seen.ring) faults.push(`${name} draws the browser's focus ring`);
    await field.blur();
  }
  return faults;
};

describe('forms on a narrow phone', () => {
  const harness = useHarness();

  const forms: {
    name: string;
    storage: () => Record<string, string>;
    prepare?: () => Promise<unknown>;
    open: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'registration',
      storage: returningGuest,
      open: async (page) => {
        await page.getByTestId('tab-WishList').tap();
        await page.getByTestId('auth-tab-1').tap();
        // Submitting the untouched form brings up the rule messages, which take up room the
        // measurement has to include.
        await page.getByTestId('register-submit').tap();
        await page.getByText('Please type your last name').waitFor();
      },
    },
    {
      name: 'address',
      // The address form for this country has the citizenId field that the wait below relies on.
      storage: () => customerIn('AZ'),
      open: async (page) => {
        await page.evaluate(() =>
          (
            globalThis as unknown as { __navigation: { navigate: (name: string) => void } }
          ).__navigation.navigate('AddressList'),
        );
        await page.getByTestId('address-new').tap();
        await page.getByTestId('address-save').tap();
        await page.getByTestId('address-citizenId').waitFor();
      },
    },
    {
      name: 'card',
      storage: () => euroCustomer('DE'),
      // Wrapped in a function so that harness.prod is read when the test runs and not while this
      // list is being built.
      prepare: () => harness.prod.cart(FILLED_CUSTOMER_CART()),
      open: async (page) => {
        await openCheckout(page);
        await page.getByTestId('checkout-payment').tap();
        await page.getByTestId('card-continue').tap();
        await page.getByTestId('card-cvv').waitFor();
      },
    },
  ];

  for (const size of SIZES) {
    for (const form of forms) {
      it(`keeps the ${form.name} form inside ${size.width} x ${size.height}, also while a field has the focus`, async () => {
        // The cart has to be on the server before the app loads; the forms that need none leave
        // prepare out.
        await form.prepare?.();
        const { page, errors } = await harness.newPage({ storage: form.storage() });
        // The page opens at the harness's own viewport, so the size under test is set here, before
        // the form is opened and measured.
        await page.setViewportSize(size);
        await page.getByTestId('screen-HomeScreen').waitFor();
        await form.open(page);
        assert.deepEqual(await fieldsFit(page, size.width), []);
        assert.deepEqual(await focusFaults(page), []);
        assert.deepEqual(errors, []);
      });
    }
  }
});
