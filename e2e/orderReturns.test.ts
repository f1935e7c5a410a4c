/*
 * Checks return requests and refund details from the order list onwards, in a browser and against
 * a sandbox API. Two helpers build on each other, one opening the list and the other the return
 * form of one order, and a third fills in a single returned item with a photo. The form tests then
 * look at both sides: the fields that arrived in the logged POST, and what the form still holds
 * after a refusal. The refund test starts from the list and follows the photos and the cargo link.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  RETURN_CARGO_PATH,
  RETURN_ITEMS,
  RETURN_ORDER_ID,
  RETURN_REFUNDS,
} from '../sandbox/src/data/orderReturns';
import { signedInCustomer, snapshot } from './harness';
import { useHarness } from './journey';

/**
 * Used for both the log filter and the faults, so the requests counted are the ones the faults act
 * on.
 */
const RETURN_PATH = `/v1/customer/order/${RETURN_ORDER_ID}/return`;
/**
 * This item id appears in the test ids of the form line, in the name of the photo field and as the
 * sale_item_id sent.
 */
const LAMP = RETURN_ITEMS.delivered;

describe('return requests and refund details in the web build', () => {
  const harness = useHarness();

  // Refused requests are logged as well, so the result counts attempts and not accepted returns.
  const returnCalls = async () =>
    (await harness.prod.log()).filter(
      (entry) => entry.method === 'POST' && entry.path === RETURN_PATH,
    );

  // Hands back the whole result of newPage, because the refund test also needs the browser context
  // to catch a new tab.
  const openOrders = async () => {
    const app = await harness.newPage({ storage: signedInCustomer() });
    const { page } = app;
    await page.getByTestId('tab-Account').tap();
    await page.getByTestId('account-menu-OrderList').tap();
    await page.getByTestId('screen-OrderList').waitFor();
    return app;
  };

  const openReturnForm = async () => {
    const app = await openOrders();
    const { page } = app;
    await page.getByTestId(`order-card-${RETURN_ORDER_ID}`).tap();
    await page.getByTestId('order-return-button').tap();
    await page.getByTestId('screen-OrderReturn').waitFor();
    return app;
  };

  /** A small real JPEG, drawn by the browser itself. */
  const smallJpeg = (page: Page) =>
    page.screenshot({ type: 'jpeg', quality: 70, clip: { x: 0, y: 0, width: 32, height: 32 } });

  // Expects the line to be unchecked, since tapping the check toggles it: on a checked line the
  // first tap would switch it off. It returns once the photo is shown in the line, so the form can
  // be sent straight away.
  const fillLamp = async (page: Page) => {
    await page.getByTestId(`return-line-${LAMP}-check`).tap();
    await page.getByTestId(`return-line-${LAMP}-quantity`).tap();
    await page.getByTestId(`return-line-${LAMP}-quantity-choice-1`).tap();
    await page.getByTestId(`return-line-${LAMP}-reason`).tap();
    // The choice is found by its visible wording, while the request carries the code
    // DamagedProduct for it.
    await page.getByTestId(`return-line-${LAMP}-reason-choice-The product came damaged`).tap();
    await page.getByTestId(`return-line-${LAMP}-description`).fill('Cracked base');
    const jpeg = await smallJpeg(page);
    await page.getByTestId(`return-line-${LAMP}-add-photo`).tap();
    // The wait starts before the tap that opens the chooser, so the event cannot be missed.
    // Awaiting it on this line would block, because the tap that causes it comes next.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('media-selection-gallery').tap();
    await (await chooser).setFiles({ name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await page.getByTestId(`return-line-${LAMP}-photo`).waitFor();
  };

  it('sends a damaged unit with one photo and reopens the order with its success card', async () => {
    const { page } = await openReturnForm();
    await fillLamp(page);
    await snapshot(page, 'return-form-filled');

    await page.getByTestId('order-return-send').tap();
    await page.getByTestId('order-return-success').waitFor();
    // Read after the success card appears, when the POST has been answered and is in the log.
    const calls = await returnCalls();
    assert.equal(calls.length, 1);
    const { fields } = calls[0].body as { fields: Record<string, unknown> };
    // Comparing the key list as an array fixes the order of the fields as well as their names: the
    // photo first, then the four values of the item. An extra field would fail here too.
    assert.deepEqual(Object.keys(fields), [
      `media_files[][${LAMP}]`,
      'sale_items[0][refund_reason]',
      'sale_items[0][quantity]',
      'sale_items[0][description]',
      'sale_items[0][sale_item_id]',
    ]);
    const file = fields[`media_files[][${LAMP}]`] as { name: string; type: string; size: number };
    // The chosen file was called IMG_2041.jpg, so this shows that the upload is renamed before it
    // is sent.
    assert.equal(file.name, 'images0.jpg');
    assert.equal(file.type, 'image/jpeg');
    // A lower bound that catches an empty upload; the exact size depends on how the browser
    // encodes the picture.
    assert.ok(file.size > 100);
    assert.equal(fields['sale_items[0][refund_reason]'], 'DamagedProduct');
    // Form fields travel as text, so the quantity is compared with '1' and the item id below is
    // turned into a string.
    assert.equal(fields['sale_items[0][quantity]'], '1');
    assert.equal(fields['sale_items[0][description]'], 'Cracked base');
    assert.equal(fields['sale_items[0][sale_item_id]'], String(LAMP));
    await snapshot(page, 'return-success');

    await page.getByTestId('order-return-success-close').tap();
    // The card has to be gone before the back button is tapped.
    await page.getByTestId('order-return-success').waitFor({ state: 'detached' });
    // More than one screen can hold a back button at the same time, so the last in document order
    // is taken.
    await page.getByTestId('header-left-back').last().tap();
    await page.getByTestId('screen-OrderList').waitFor();
    await page.getByTestId(`order-card-${RETURN_ORDER_ID}`).waitFor();
  });

  it('keeps the form and its photo through a refusal and an unreadable answer', async () => {
    const { page } = await openReturnForm();
    await page.getByTestId(`return-line-${LAMP}-check`).tap();
    // Nine characters, one short of the minimum of ten. The page itself refuses it, as the count
    // of zero calls below confirms; 'Cracked base' has twelve and passes.
    await page.getByTestId(`return-line-${LAMP}-description`).fill('123456789');
    await page.getByTestId('order-return-send').tap();
    await page
      .getByText('Please type your return request description with at least 10 characters')
      .waitFor();
    assert.equal((await returnCalls()).length, 0);
    await page.getByText('OK', { exact: true }).tap();

    // Switched off here and on again by the fill below: the line keeps its entries meanwhile.
    await page.getByTestId(`return-line-${LAMP}-check`).tap();
    await fillLamp(page);
    // This refusal carries a message of its own, which the alert is expected to show word for
    // word. It is spent after one answer.
    await harness.prod.fault({
      path: RETURN_PATH,
      status: 500,
      code: 500,
      message: 'Returns are paused for maintenance',
      remaining: 1,
    });
    await page.getByTestId('order-return-send').tap();
    await page.getByText('Returns are paused for maintenance').waitFor();
    await snapshot(page, 'return-refused');
    await page.getByText('OK', { exact: true }).tap();
    assert.equal(
      await page.getByTestId(`return-line-${LAMP}-description`).inputValue(),
      'Cracked base',
    );
    await page.getByTestId(`return-line-${LAMP}-photo`).waitFor();

    // The body is HTML and carries no message to show, so the general error text is expected. No
    // remaining count is given, and the test sends once more and then ends.
    await harness.prod.fault({
      path: RETURN_PATH,
      status: 502,
      rawBody: '<html>Bad gateway</html>',
    });
    await page.getByTestId('order-return-send').tap();
    await page.getByText('An error occurred please try again').waitFor();
    await page.getByText('OK', { exact: true }).tap();
    await page.getByTestId(`return-line-${LAMP}-photo`).waitFor();
    // The two calls are the 500 and the 502. The short description is not among them because it
    // did not leave the page.
    assert.equal((await returnCalls()).length, 2);
  });

  it('opens each refund photo on its own and the return cargo page in a new tab', async () => {
    const { page, context } = await openOrders();
    await page.getByTestId('order-list-tab-refunds').tap();
    await page.getByTestId(`refund-card-${RETURN_REFUNDS.darvoOk}`).tap();
    await page.getByTestId('screen-RefundDetail').waitFor();
    await page.getByTestId('refund-item-photo-2').waitFor();
    // The third photo has been awaited, so the item is drawn and a zero means that this refund has
    // no cargo link. The refund opened at the end does have one.
    assert.equal(await page.getByTestId('refund-item-cargo').count(), 0);
    await snapshot(page, 'refund-detail-photos');

    for (const n of [0, 1, 2]) {
      await page.getByTestId(`refund-item-photo-${n}`).tap();
      const viewer = page.getByTestId('screen-ImageView');
      await viewer.waitFor();
      // getAttribute may give null; the optional chaining below then turns a missing src into a
      // failed assertion that names the photo.
      const shown = await viewer.locator('img').first().getAttribute('src');
      assert.ok(
        shown?.trim().endsWith(`/cdn/returns/${RETURN_REFUNDS.darvoOk}/${n}.jpg`),
        `photo ${n}: ${shown}`,
      );
      if (n === 2) await snapshot(page, 'refund-photo-viewer');
      await viewer.getByTestId('header-left-back').tap();
      // Without this wait the next round could find the viewer that is still closing and read the
      // previous photo's address.
      await viewer.waitFor({ state: 'detached' });
    }

    await page.getByTestId('header-left-back').last().tap();
    await page.getByTestId(`refund-card-${RETURN_REFUNDS.done}`).tap();
    // Listening starts before the tap, so a tab that opens quickly is still caught.
    const tab = context.waitForEvent('page');
    await page.getByTestId('refund-item-cargo').tap();
    const cargo = await tab;
    // A new tab can still have a blank address when its event fires, so the address is compared
    // after loading.
    await cargo.waitForLoadState();
    assert.equal(cargo.url(), `${harness.prod.origin}${RETURN_CARGO_PATH}`);
    await cargo.close();
  });
});
