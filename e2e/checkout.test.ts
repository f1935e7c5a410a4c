import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_CUSTOMER } from '../sandbox/src/data/session';
import { euroCustomer, openCheckout } from './checkoutSteps';
import { snapshot } from './harness';
import { fillCustomerCart, useHarness } from './journey';
import { atRest, describeFaults, lookFaults } from './look';

/**
 * Fills the form but leaves saving to the caller, so the same values can be submitted twice, once
 * refused and once accepted. The sheet must already show the form. The alias is the one value that
 * varies; the contract check further down looks for it in front of the fixed first and last name.
 */
const fillNewAddress = async (page: Page, alias: string) => {
  const sheet = page.getByTestId('checkout-address-sheet');
  await sheet.getByTestId('address-alias').fill(alias);
  await sheet.getByTestId('address-firstname').fill('Jane');
  await sheet.getByTestId('address-lastname').fill('Doe');
  await sheet.getByTestId('address-phone').fill('6123456789');
  await sheet.getByTestId('address-city').fill('Amsterdam');
  await sheet.getByTestId('address-district').fill('Centrum');
  await sheet.getByTestId('address-address').fill('Damrak 1');
  await sheet.getByTestId('address-postalCode').fill('1012LG');
};

describe('the checkout form in the web build', () => {
  const harness = useHarness({ seed: fillCustomerCart });

  it('adds an address after a refused save, enters a card and reads the contracts', async () => {
    const { page, errors } = await harness.newPage({ storage: euroCustomer('NL') });
    await openCheckout(page);
    await page.getByTestId('checkout-address-none').waitFor();
    await page.getByTestId('checkout-payment-none').waitFor();
    await snapshot(page, 'checkout-empty');

    // No saved address in the Netherlands: the sheet opens on the form.
    await page.getByTestId('checkout-address').tap();
    const sheet = page.getByTestId('checkout-address-sheet');
    await sheet.getByTestId('address-alias').waitFor();
    await fillNewAddress(page, 'Canal house');
    // Must be set before the tap on save. With remaining at 1 the first POST gets the 422 and the
    // second goes through.
    await harness.prod.fault({
      method: 'POST',
      path: '/v1.1/customer/address/new',
      code: 422,
      message: 'Postal code is not valid',
      remaining: 1,
    });
    await sheet.getByTestId('address-save').tap();
    await page.getByText('Postal code is not valid').waitFor();
    await snapshot(page, 'checkout-address-refused');
    await page.getByText('OK', { exact: true }).tap();
    // The refusal must leave the typed values in place, because the next save sends them without
    // filling anything in again.
    assert.equal(await sheet.getByTestId('address-alias').inputValue(), 'Canal house');
    assert.equal(await sheet.getByTestId('address-postalCode').inputValue(), '1012LG');

    await sheet.getByTestId('address-save').tap();
    await sheet.waitFor({ state: 'detached' });
    const value = page.getByTestId('checkout-address-value');
    await value.getByText('Canal house (Edit)').waitFor();

    // The contracts for the new address, as the server wrote them.
    await page.getByTestId('checkout-contracts').waitFor();
    const log = await harness.prod.log();
    // A further request for either contract, for example one sent before the address existed,
    // would break the count of two.
    const saved = log.filter((entry) => entry.path.startsWith('/terms/'));
    assert.equal(saved.length, 2);
    assert.equal(saved[0].path, '/terms/distance-sales-agreement');
    // The server assigns the new address its id, so the test asks the server for it. The country
    // had no saved address before, which makes data[0] the new one.
    const listAnswer = (await (
      await fetch(`${harness.prod.origin}/api/v1/customer/address?country_code=NL`, {
        headers: { Authorization: `Bearer ${TEST_CUSTOMER.token}` },
      })
    ).json()) as { data: { id: number }[] };
    for (const entry of saved) {
      assert.equal(entry.query.selected_address_id, String(listAnswer.data[0].id));
      assert.equal(entry.query.currency, 'EUR');
    }

    // The card: a validation error first, then a good one.
    await page.getByTestId('checkout-payment').tap();
    const cardSheet = page.getByTestId('checkout-payment-sheet');
    await cardSheet.getByTestId('card-name').fill('Jane Doe');
    // Sixteen digits, but the Luhn checksum fails: the sum is 31, while the number ending in 1111
    // gives 30, a multiple of ten.
    await cardSheet.getByTestId('card-number').pressSequentially('4111111111111112');
    await cardSheet.getByTestId('card-continue').tap();
    await cardSheet.getByText('Please type your card number').waitFor();
    await snapshot(page, 'checkout-card-refused');
    // pressSequentially adds to what the field holds, so the refused number has to be emptied out
    // first.
    await cardSheet.getByTestId('card-number').fill('');
    await cardSheet.getByTestId('card-number').pressSequentially('4111111111111111');
    // The digits were typed without spaces, so the grouping in fours is the field's own work, as
    // is the slash that turns 1230 into 12/30 below.
    assert.equal(await cardSheet.getByTestId('card-number').inputValue(), '4111 1111 1111 1111');
    await cardSheet.getByTestId('card-expiry').pressSequentially('1230');
    assert.equal(await cardSheet.getByTestId('card-expiry').inputValue(), '12/30');
    await cardSheet.getByTestId('card-cvv').fill('123');
    await cardSheet.getByTestId('card-continue').tap();
    await cardSheet.waitFor({ state: 'detached' });
    await page.getByTestId('checkout-payment-value').getByText('**** **** **** 1111').waitFor();
    const charge = (await page.getByTestId('checkout-charge').textContent()) ?? '';
    // The amounts are matched by shape and not by value; what is fixed is that dollars are charged
    // and euros stand in brackets.
    assert.match(charge, /You will be charged [\d.]+ USD \(€[\d,.]+\) on your credit card\./);

    await page.getByTestId('checkout-contract-1').tap();
    await page
      .getByTestId('checkout-contract-1-body')
      .getByText(/Canal house: Jane Doe/)
      .waitFor();
    await page.getByTestId('checkout-agreement').tap();
    await atRest(page);
    await snapshot(page, 'checkout-filled', { fullPage: true });
    assert.deepEqual(errors, []);
  });

  it('picks a saved address, and a switch to the form starts it empty', async () => {
    // Germany has saved addresses for this customer, so the sheet opens on the list and row 303
    // can be tapped without choosing a tab.
    const { page, errors } = await harness.newPage({ storage: euroCustomer('DE') });
    await openCheckout(page);
    await page.getByTestId('checkout-address').tap();
    const sheet = page.getByTestId('checkout-address-sheet');
    await sheet.getByTestId('checkout-address-303').tap();
    await page.getByTestId('checkout-address-value').getByText('Berlin flat (Edit)').waitFor();
    // A tap on a row keeps the sheet open.
    await sheet.getByTestId('checkout-tab-new').tap();
    await sheet.getByTestId('address-alias').fill('Half typed');
    await sheet.getByTestId('checkout-tab-list').tap();
    await sheet.getByTestId('checkout-tab-new').tap();
    assert.equal(await sheet.getByTestId('address-alias').inputValue(), '');
    await sheet.getByTestId('checkout-tab-list').tap();
    await snapshot(page, 'checkout-saved-address');
    // The sheet's own controls, measured while it is open.
    assert.equal(describeFaults(await lookFaults(page)), '');
    // The row tap has already set the address on the form; this button is what closes the sheet.
    await sheet.getByTestId('checkout-select-address').tap();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
