/*
 * Scrolls a category list in a browser and checks what it asks the server for, what it draws and
 * how it copes with failures. The request log serves as the witness for paging: `pageRequests`
 * picks out the category's calls, and the tests compare their number and order. Cards are drawn
 * lazily, so the tests keep flinging inside `waitFor` until the wanted request or card turns up.
 * The harness is shared, and its `prod` side is reset before each test so that logged requests can
 * be counted.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  CEILING,
  euroGuest,
  returningGuest,
  signedInCustomer,
  snapshot,
  startHarness,
  type Harness,
} from './harness';
import { atRest } from './look';

const LIST_PATH = '/category/women-dresses-c-215';
/**
 * The same category as in the store path, whose last number is also 215. The log is filtered and
 * the faults are set by this path.
 */
const CATEGORY = '/v1.1/category/215';

/**
 * The heart's state is read from the fill of its first drawn path: 'none' when empty, 'red' when
 * wished for.
 */
const heartFill = (page: Page, productId: number) =>
  page.locator(`[data-testid="wish-${productId}"] path`).first().getAttribute('fill');

const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');

/**
 * Runs the test at least once and looks at the clock only after a failed try, so a slow check that
 * finally succeeds still counts. It throws once the time is over.
 */
const waitFor = async (test: () => Promise<boolean>, timeoutMs: number = CEILING.state) => {
  const end = Date.now() + timeoutMs;
  while (!(await test())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** One fling down the list. */
const fling = async (page: Page) => {
  // The wheel acts under the mouse, so the pointer is put over the list first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2500);
  // A short pause for the list to react before the next fling or reading.
  await page.waitForTimeout(150);
};

/** Cards are drawn lazily; the number of distinct products drawn so far. */
const cardIds = async (page: Page) =>
  new Set(
    await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
  );

/**
 * Repeated requests for the same page stay in the result, in log order, which the retry test
 * relies on.
 */
const pageRequests = async (harness: Harness) =>
  (await harness.prod.log()).filter((entry) => entry.path === CATEGORY);

describe('product lists in the web build', () => {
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

  it('opens a category from its store page, pages it to its end and opens a product', async () => {
    const { page, errors } = await harness.newPage({ path: LIST_PATH, storage: euroGuest() });
    await page.getByTestId('screen-ProductList').waitFor();
    await cards(page).first().waitFor();
    assert.equal(await page.getByTestId('header-title').textContent(), 'Women Dresses');
    // Germany: euro prices.
    assert.match((await page.getByTestId('card-price').first().textContent()) ?? '', /€\d/);
    await atRest(page);
    await snapshot(page, 'product-list');

    // The fling is part of the test function, so each poll also scrolls further. The longer limit
    // leaves room for many rounds.
    await waitFor(async () => {
      await fling(page);
      return (await pageRequests(harness)).length >= 3;
    }, 30000);
    // Flinging on past the end asks for nothing more.
    for (let i = 0; i < 5; i += 1) await fling(page);
    // A late extra request gets time to reach the log before the log is read.
    await page.waitForTimeout(800);
    const requests = await pageRequests(harness);
    // Comparing the full list shows that pages 1 to 3 were asked for once and in order. The query
    // keeps `currency=USD` for this guest, although the cards show euros.
    assert.deepEqual(
      requests.map((entry) => entry.rawQuery),
      [1, 2, 3].map((n) => `page=${n}&currency=USD&country_code=DE&locale=en`),
    );

    const last = page.getByTestId('product-card-50240');
    await last.waitFor();
    await snapshot(page, 'product-list-end');
    await last.tap();
    await page.getByTestId('screen-ProductDetail').waitFor();
    // The product page asks for the tapped product.
    const end = Date.now() + CEILING.state;
    // The screen can appear before its request is logged, so the log is polled up to the deadline.
    while (!(await harness.prod.log()).some((entry) => entry.path === '/v1.2/product/50240')) {
      assert.ok(Date.now() < end, 'the product page asked for product 50240');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.deepEqual(errors, []);
  });

  it('asks again for a page that failed, and still ends at 40 cards', async () => {
    const { page, errors } = await harness.newPage({ path: LIST_PATH, storage: returningGuest() });
    // Page 1 has to be in before the fault is set, or it would take the single failure meant for
    // page 2.
    await cards(page).first().waitFor();
    // The next list request, page 2, fails once.
    await harness.prod.fault({ path: CATEGORY, status: 500, remaining: 1 });

    // A list resting at its end reports the end again only after a scroll: back up a little,
    // then down, as a shopper would.
    await waitFor(async () => {
      await page.mouse.move(195, 500);
      // Up 600 and down 2500 makes a net 1900 a round, so the list still moves towards its end.
      await page.mouse.wheel(0, -600);
      await fling(page);
      // Four requests are expected: page 1, the failed page 2, page 2 again and page 3.
      return (await pageRequests(harness)).length >= 4;
    }, 30000);
    // On a short screen the last page can land below the cards the list draws ahead of the fold:
    // go on down until the 40th card is drawn.
    await waitFor(async () => {
      await fling(page);
      return (await cardIds(page)).has('product-card-50240');
    }, 30000);
    await page.getByTestId('product-card-50240').waitFor();
    const pages = (await pageRequests(harness)).map((entry) => entry.query.page);
    // The failed page is neither skipped nor counted as loaded: page 3 is asked for only after the
    // second request for page 2.
    assert.deepEqual(pages, ['1', '2', '2', '3']);
    for (let i = 0; i < 3; i += 1) await fling(page);
    await page.waitForTimeout(700);
    // The count is still 4 after three more flings, so the end of the list holds after a retry
    // too.
    assert.equal((await pageRequests(harness)).length, 4);
    const seen = await cardIds(page);
    assert.ok(seen.has('product-card-50240'));
    // This would be the 41st card.
    assert.ok(!seen.has('product-card-50241'));
    assert.deepEqual(errors, []);
  });

  it('shows the empty text and a warning when the first page fails', async () => {
    // Set before the page opens, so the very first list request fails and no cards are there to
    // fall back on.
    await harness.prod.fault({ path: CATEGORY, status: 500 });
    const { page, errors } = await harness.newPage({ path: LIST_PATH, storage: euroGuest() });
    await page.getByTestId('product-list-empty').waitFor();
    await page.getByTestId('toast-warning').waitFor();
    assert.equal(await page.getByTestId('list-filter-bar').count(), 0);
    await atRest(page);
    await snapshot(page, 'product-list-failed');
    assert.deepEqual(errors, []);
  });

  it('sends a guest to the login screen from the heart, and fills a signed-in heart', async () => {
    // The guest and the customer each get a page with its own storage and error list; both lists
    // are checked at the end.
    const guest = await harness.newPage({ path: LIST_PATH, storage: returningGuest() });
    await guest.page.getByTestId('wish-50201').waitFor();
    await guest.page.getByTestId('wish-50201').tap();
    await guest.page.getByTestId('screen-Auth').waitFor();
    await snapshot(guest.page, 'product-list-guest-heart');

    const { page, errors } = await harness.newPage({
      path: LIST_PATH,
      storage: signedInCustomer(),
    });
    const heart = page.getByTestId('wish-50201');
    await heart.waitFor();
    // The heart must start empty, or the red fill below would prove nothing about the tap.
    assert.equal(await heartFill(page, 50201), 'none');
    await heart.tap();
    await waitFor(async () => (await heartFill(page, 50201)) === 'red');
    const posts = (await harness.prod.log()).filter(
      (entry) => entry.path === '/v1/customer/wish-list' && entry.method === 'POST',
    );
    // The list has exactly one entry, so a tap that sent the wish twice would fail here.
    assert.deepEqual(
      posts.map((entry) => entry.body),
      [{ product_id: 50201 }],
    );
    await snapshot(page, 'product-list-heart');
    assert.deepEqual(errors, []);
    assert.deepEqual(guest.errors, []);
  });
});
