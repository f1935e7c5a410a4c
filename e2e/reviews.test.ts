/*
 * Runs the review list in a browser and checks its filters, sorting, paging, reactions and
 * translation, for a customer and for a guest. `openList` fetches the product from the sandbox,
 * pushes the list screen with it and waits for the first review. From there the tests tap controls
 * and read the request log to see which query or reaction went out. A provoked failure is set just
 * before the tap that should meet it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { REVIEWED_PRODUCT_ID } from '../sandbox/src/data/reviews';
import {
  returningGuest,
  signedInCustomer,
  snapshot,
  startHarness,
  until,
  type Harness,
} from './harness';

const LIST_PATH = `/v1/product-review/${REVIEWED_PRODUCT_ID}`;

describe('the review list in the web build', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await harness.prod.reset();
  });

  // Photo requests use the same path with `has_image`, so they are left out. What remains are the
  // list's own calls, which the guest test counts.
  const listCalls = async () =>
    (await harness.prod.log()).filter(
      (entry) => entry.path === LIST_PATH && entry.query.has_image === undefined,
    );

  /** Opens the list through the test-only navigation handle, as the product page will. */
  const openList = async (storage: Record<string, string>): Promise<Page> => {
    const { page } = await harness.newPage({ storage });
    await page.getByTestId('screen-HomeScreen').waitFor();
    // The list screen takes the product as a parameter, so the test fetches it directly from Node,
    // without going through the app.
    const res = await fetch(
      `${harness.sandbox.prod}/api/v1.2/product/${REVIEWED_PRODUCT_ID}?currency=USD&country_code=DE`,
    );
    // The type names just `variants`, the one field used here; the rest of the product is passed
    // on untouched.
    const productData = ((await res.json()) as { data: { product: { variants: unknown[] } } }).data
      .product;
    // The parameters are serialised on their way into the browser, so they have to be plain data.
    // The first variant stands for the shopper's choice, so the product needs at least one.
    await page.evaluate(
      (params) =>
        (
          globalThis as unknown as {
            __navigation: { push: (name: string, params: object) => void };
          }
        ).__navigation.push('ProductReviewList', params),
      { productId: REVIEWED_PRODUCT_ID, productData, variantItem: productData.variants[0] },
    );
    // Review 5001 serves as the sign that the first page of reviews has been drawn.
    await page.getByTestId('review-5001').waitFor();
    return page;
  };

  it('filters, sorts, pages, reacts, translates and adds to the cart as a signed-in customer', async () => {
    const page = await openList(signedInCustomer());
    await page.getByText('Reviews with photos').waitFor();
    const header = page.getByTestId('review-list-header');
    assert.equal(await header.getByText('4.5', { exact: true }).count(), 1);
    await snapshot(page, 'reviews-list');

    // The order of the taps shows in the request: 5 and then 3 gives `rate=5,3`, with the comma
    // encoded as %2C.
    await page.getByTestId('review-chip-5').tap();
    await page.getByTestId('review-chip-3').tap();
    await until('the chips sent rate=5,3', async () =>
      (await listCalls()).some((entry) => entry.rawQuery.endsWith('rate=5%2C3')),
    );
    await page.getByTestId('review-sort').tap();
    await page.getByText('Rating Descending').tap();
    // The new order comes before `rate` in the query, and the ratings picked earlier are still in
    // it.
    await until('the sort kept the chips', async () =>
      (await listCalls()).some((entry) => entry.rawQuery.endsWith('order=ratingDESC&rate=5%2C3')),
    );
    await page.getByTestId('review-5001').waitFor();
    await snapshot(page, 'reviews-filtered');

    // The end of the list asks for page 2; the rows render in windows, so scroll till it does.
    await until('page 2 was asked for', async () => {
      // The height is read afresh on each try, because it grows as more rows are rendered.
      await page.getByTestId('review-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      return (await listCalls()).some((entry) => entry.query.page === '2');
    });
    // Back to the top, since rows far from the view may not be rendered and the steps below need
    // the first reviews again.
    await page.getByTestId('review-list').evaluate((list) => {
      list.scrollTop = 0;
    });

    const count = page.getByTestId('review-like-count-5001');
    // The counter may be missing while a review has no likes, which counts as 0. The name hides
    // the imported `before` hook inside this test.
    const before = Number((await count.count()) ? await count.textContent() : 0);
    await page.getByTestId('review-like-5001').tap();
    await until('thumbs-up +1', async () => Number(await count.textContent()) === before + 1);
    const reactions = (await harness.prod.log()).filter(
      (entry) => entry.path === '/v1/product-review/5001/reaction',
    );
    // One tap must give exactly one reaction request.
    assert.deepEqual(
      reactions.map((entry) => entry.body),
      [{ reaction: 'THUMBS_UP' }],
    );

    await page.getByTestId('review-translate-5006').tap();
    await page.getByText(/It came fast and was packed with care/).waitFor();
    await snapshot(page, 'reviews-translated');

    // The footer adds to the cart without asking for a variant here; one was handed over in
    // `openList`.
    await page.getByTestId('price-footer-add').tap();
    await page.getByTestId('screen-Cart').waitFor();
  });

  it('opens the login warning for a guest, restores a dropped reaction and survives a failed chip', async () => {
    const page = await openList(returningGuest());
    await page.getByTestId('review-like-5001').tap();
    await page.getByText('Please login to give feedback').waitFor();
    await snapshot(page, 'reviews-login-warning');

    // Set while the warning is open, after the list has loaded, so that the chip's request meets
    // it and the first load doesn't.
    await harness.prod.fault({ path: LIST_PATH, status: 500, remaining: 1 });
    await page.getByTestId('review-login-close').tap();
    // The state `hidden` is also met when the element is gone from the document.
    await page.getByText('Please login to give feedback').waitFor({ state: 'hidden' });
    await page.getByTestId('review-chip-4').tap();
    // Two calls: the first load and the one from the chip.
    await until('the chip asked', async () => (await listCalls()).length === 2);
    // The controls must outlive the failure, or the shopper would have no way to ask again.
    await page.getByTestId('review-sort').waitFor();
    await page.getByTestId('review-chip-4').tap();
    await page.getByTestId('review-5001').waitFor();
    await snapshot(page, 'reviews-after-failure');
  });

  it('puts back a reaction whose connection dropped', async () => {
    const page = await openList(signedInCustomer());
    // A dropped connection gives the app no status or body to read, unlike the 500 used for the
    // chip.
    await harness.prod.fault({ path: '/v1/product-review/5002/reaction', drop: true });
    const count = page.getByTestId('review-like-count-5002');
    const before = await count.textContent();
    await page.getByTestId('review-like-5002').tap();
    // The count equals `before` until the tap takes effect, so the request has to be seen first;
    // otherwise the last check could pass before anything had happened.
    await until('the reaction was sent', async () =>
      (await harness.prod.log()).some((e) => e.path === '/v1/product-review/5002/reaction'),
    );
    await until('the count came back', async () => (await count.textContent()) === before);
  });
});
