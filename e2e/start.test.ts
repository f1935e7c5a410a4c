// `npm start` as a newcomer runs it: the page comes from the store's own origin, so a card
// payment passes the bank's page and ends on the paid result.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { fillCheckout, openBankPage } from './checkoutSteps';
import { CEILING, endJourney, signedInCustomer, startHarness, type Harness } from './harness';
import { fillCustomerCart } from './journey';

describe('npm start', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness({ viaNpmStart: true });
  });
  after(async () => {
    await harness?.close();
  });
  afterEach((t) => endJourney(harness, t));

  it('serves the app from the store origin, where a paid bank page ends on the result', async () => {
    await fillCustomerCart(harness);
    const { page } = await harness.newPage({ storage: signedInCustomer() });
    assert.equal(new URL(page.url()).origin, harness.prod.origin);
    // Each screen's code is built by the dev server when first asked for: every wait here may
    // hold a build.
    page.setDefaultTimeout(CEILING.load);
    await page.getByTestId('tab-Cart').waitFor();
    await fillCheckout(page);
    const bank = await openBankPage(page);
    await bank
      .locator('#acs-charge')
      .getByText(/ USD\.$/)
      .waitFor();
    await bank.locator('#acs-pass').tap();
    await page.getByTestId('payment-result-success').waitFor();
  });
});
