import type { Page } from 'playwright-core';

import { countries } from '../sandbox/src/data/countries';
import { euroGuest, signedInCustomer } from './harness';

/** The test customer signed in, delivering to the country `code` names, in euros. */
export const euroCustomer = (code: string): Record<string, string> =>
  euroGuest({
    ...signedInCustomer(),
    '@user_selected_country_202210': JSON.stringify({
      ...countries.find((entry) => entry.external_code === code),
      singlePrice: true,
    }),
  });

/** The stand-in bank's test card. */
export const TEST_CARD = {
  name: 'Jane Doe',
  number: '4111111111111111',
  expiry: '1230',
  cvv: '123',
};

/** From the tab bar through the cart's Place Order to the checkout (past the country notice). */
export const openCheckout = async (page: Page) => {
  await page.getByTestId('tab-Cart').tap();
  await page.getByTestId('cart-lines').waitFor();
  await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
  await page.getByTestId('cart-place-order').tap();
  const modal = page.getByTestId('country-modal-positive');
  await Promise.race([
    page.getByTestId('screen-Checkout').waitFor(),
    modal.waitFor().then(() => modal.tap()),
  ]);
  await page.getByTestId('screen-Checkout').waitFor();
};

/** From the cart to a filled checkout form: the saved Berlin flat, a card, the box ticked. */
export const fillCheckout = async (page: Page) => {
  await openCheckout(page);
  await page.getByTestId('checkout-place-order-busy').waitFor({ state: 'detached' });

  await page.getByTestId('checkout-address').tap();
  const sheet = page.getByTestId('checkout-address-sheet');
  await sheet.getByTestId('checkout-address-303').tap();
  await sheet.getByTestId('checkout-select-address').tap();
  await sheet.waitFor({ state: 'detached' });

  await page.getByTestId('checkout-payment').tap();
  const cardSheet = page.getByTestId('checkout-payment-sheet');
  await cardSheet.getByTestId('card-name').fill(TEST_CARD.name);
  await cardSheet.getByTestId('card-number').pressSequentially(TEST_CARD.number);
  await cardSheet.getByTestId('card-expiry').pressSequentially(TEST_CARD.expiry);
  await cardSheet.getByTestId('card-cvv').fill(TEST_CARD.cvv);
  await cardSheet.getByTestId('card-continue').tap();
  await cardSheet.waitFor({ state: 'detached' });
  await page.getByTestId('checkout-agreement').tap();
};

/** Place Order, then the bank's page in place of the form. */
export const openBankPage = async (page: Page) => {
  await page.getByTestId('checkout-place-order').tap();
  const bank = page.frameLocator('[data-testid="checkout-3ds-page-frame"]');
  await bank.locator('#acs-title').waitFor();
  return bank;
};
