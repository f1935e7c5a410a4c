import type { Page } from 'playwright-core';

/** From the tab bar through the cart's Place Order to the checkout (past the country notice). */
export const openCheckout = async (page: Page) => {
  await page.getByTestId('tab-Cart').tap({ timeout: 20000 });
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
