import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/src/state';
import {
  artifactsDir,
  CEILING,
  returningGuest,
  snapshot,
  startHarness,
  until,
  type Harness,
} from './harness';
import { atRest } from './look';

/**
 * Both paths are compared for equality with a logged path, so they carry no query; that is read
 * from the entry's own fields.
 */
const LIST = '/v1.1/category/1205';
const BEST = '/v1.2/suggested-products';

/** The requests on `path` once there are `count` of them. */
const requestsOn = async (harness: Harness, path: string, count: number) => {
  const end = Date.now() + CEILING.state;
  for (;;) {
    const found = (await harness.prod.log()).filter((entry) => entry.path === path);
    // A surplus request passes this check, and latest would then return the surplus one, as it
    // takes the last entry.
    if (found.length >= count) return found;
    // The deadline is tested after the log has been read, so even a late call looks once, and the
    // error says how many requests were found.
    if (Date.now() > end) throw new Error(`only ${found.length} requests on ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/**
 * Waiting for a given count keeps a test from reading the request that was there before its tap.
 * The non-null assertion holds as long as count is at least 1, because the array then has an
 * entry.
 */
const latest = async (harness: Harness, path: string, count: number): Promise<LoggedRequest> =>
  (await requestsOn(harness, path, count)).at(-1)!;

/** The list on top: every stack keeps its screens in the page. */
const topList = (page: Page) => page.getByTestId('screen-ProductList').last();

/** A returning guest's Category tab, walked down to the list of category 1205. */
const openCategoryList = async (harness: Harness) => {
  // Returned whole, so the caller also gets the errors collected since the page was opened.
  const opened = await harness.newPage({ storage: returningGuest() });
  const { page } = opened;
  await page.getByTestId('screen-HomeScreen').waitFor();
  await page.getByTestId('tab-Category').tap();
  await page.getByTestId('category-item-11').tap();
  await page.getByTestId('category-item-112').tap();
  return opened;
};

describe('sort, filters and the best-seller list in the web build', () => {
  let harness: Harness;
  before(async () => {
    mkdirSync(artifactsDir, { recursive: true });
    harness = await startHarness();
  });
  after(async () => {
    // If startHarness threw, harness was never assigned, and a plain call here would add a second
    // error on top of the real one.
    await harness?.close();
  });
  beforeEach(async () => {
    await harness.prod.reset();
  });

  it('sorts a Category-tab list, filters it by brands and a price range, and clears', async () => {
    const { page, errors } = await openCategoryList(harness);
    // Request 1 is the list's own first load, so the sort below has to show up as request 2.
    await latest(harness, LIST, 1);
    await topList(page).getByTestId('list-filter-bar-order').waitFor();

    // Sort: the chooser marks "Featured", and "Price (Low to High)" restarts the list.
    await topList(page).getByTestId('list-filter-bar-order').tap();
    await page.getByTestId('order-row-0').getByTestId('order-row-current').waitFor();
    await atRest(page);
    await snapshot(page, 'filters-sort-chooser');
    await page.getByTestId('order-row-2').tap();
    const sorted = await latest(harness, LIST, 2);
    assert.equal(sorted.query.order, 'priceASC');
    assert.equal(sorted.query.page, '1');

    // Filter: two brands, then a reversed price range.
    await topList(page).getByTestId('list-filter-bar-filter').tap();
    await page.getByTestId('screen-Filter').waitFor();
    await page.getByTestId('filter-row-brand').tap();
    const detail = page.getByTestId('screen-FilterDetail');
    const options = detail.locator('[data-testid^="filter-option-"]');
    await options.first().waitFor();
    const names = [
      (await options.nth(0).textContent()) ?? '',
      (await options.nth(1).textContent()) ?? '',
    ];
    // The ids are cut out of the test ids: "filter-option-7" gives "7". They are compared with the
    // bf parameter later.
    const brandIds = await Promise.all(
      [0, 1].map(async (n) =>
        ((await options.nth(n).getAttribute('data-testid')) ?? '').replace('filter-option-', ''),
      ),
    );
    // Tapped in reverse to tell two orders apart. The filter row shows the names in list order,
    // while the query carries the ids in tap order: with ids 7 and 9 in the list, tapping 9 and
    // then 7 sends bf=9,7.
    await options.nth(1).tap();
    await options.nth(0).tap();
    await snapshot(page, 'filters-brand-options');
    await detail.getByTestId('filter-confirm').tap();
    await page.getByTestId('filter-value-brand').getByText(names.join(', ')).waitFor();

    await page.getByTestId('filter-row-price').tap();
    // Both fields empty: the warning.
    await page.getByTestId('price-go').tap();
    await page.getByText('Please enter valid value').waitFor();
    await snapshot(page, 'filters-price-error');
    await page.getByText('OK', { exact: true }).tap();
    // The bounds go in the wrong way round and come out swapped: 100 and 50 show as "$50 - 100"
    // and are sent as min_price=50 and max_price=100. Enter is enough here, with no second tap on
    // price-go.
    await page.getByTestId('price-min').fill('100');
    await page.getByTestId('price-min').press('Enter');
    await page.getByTestId('price-max').fill('50');
    await page.getByTestId('price-max').press('Enter');
    await page.getByTestId('filter-value-price').getByText('$50 - 100').waitFor();
    await atRest(page);
    await snapshot(page, 'filters-rows');

    await page.getByTestId('filter-apply').tap();
    const filtered = await latest(harness, LIST, 3);
    // In the order they were chosen.
    assert.equal(filtered.query.bf, [brandIds[1], brandIds[0]].join(','));
    // The raw query is used because it also fixes that the two bounds stand next to each other,
    // minimum first, which the parsed fields would not show.
    assert.match(filtered.rawQuery, /min_price=50&max_price=100/);
    assert.equal(filtered.query.order, 'priceASC');
    // The new list stands on the root stack above the tabs; the tab keeps its list.
    await page.getByTestId('screen-Filter').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('screen-ProductList').count(), 2);
    await topList(page).getByTestId('product-list').waitFor();
    await atRest(page);
    await snapshot(page, 'filters-applied-list');

    await topList(page).getByTestId('list-filter-bar-order').tap();
    await page.getByTestId('order-row-3').tap();
    const desc = await latest(harness, LIST, 4);
    assert.equal(desc.query.order, 'priceDESC');
    // A new sort on the filtered list must carry the brands along, so request 4 repeats the bf of
    // request 3.
    assert.equal(desc.query.bf, filtered.query.bf);

    // Clear: the list replaced once more, with no filters.
    await topList(page).getByTestId('list-filter-bar-filter').tap();
    await page.getByTestId('screen-Filter').waitFor();
    await page.getByTestId('header-right-text').tap();
    const cleared = await latest(harness, LIST, 5);
    assert.equal(cleared.query.bf, undefined);
    assert.equal(cleared.query.min_price, undefined);
    // Clearing drops the filters but not the sort: the order picked just before is still sent.
    assert.equal(cleared.query.order, 'priceDESC');
    await page.getByTestId('screen-Filter').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('screen-ProductList').count(), 2);
    assert.deepEqual(errors, []);
  });

  it('goes back from a filtered list to the unfiltered one without the filter mark', async () => {
    const { page, errors } = await openCategoryList(harness);
    await topList(page).getByTestId('list-filter-bar-filter').waitFor();
    // count() answers at once without waiting, so the wait for the filter button above is needed;
    // on a page still loading, a zero would prove nothing.
    assert.equal(await page.getByTestId('list-filter-bar-filter-active').count(), 0);

    await topList(page).getByTestId('list-filter-bar-filter').tap();
    await page.getByTestId('filter-row-brand').tap();
    const detail = page.getByTestId('screen-FilterDetail');
    await detail.locator('[data-testid^="filter-option-"]').first().tap();
    await detail.getByTestId('filter-confirm').tap();
    await page.getByTestId('filter-apply').tap();
    // Request 1 was the unfiltered load and request 2 is the list with the brand applied.
    await latest(harness, LIST, 2);
    await page.getByTestId('screen-Filter').waitFor({ state: 'detached' });
    await topList(page).getByTestId('list-filter-bar-filter-active').waitFor();

    // Back: the tab's list, which applies no filter, shows no mark.
    await topList(page).getByTestId('header-left-back').tap();
    // topList takes the last list in the page, so until the filtered one has gone it would still
    // point there, and the check for a missing mark would look at the wrong screen.
    await until(
      'one list left',
      async () => (await page.getByTestId('screen-ProductList').count()) === 1,
    );
    await topList(page).getByTestId('list-filter-bar-filter').waitFor();
    assert.equal(await topList(page).getByTestId('list-filter-bar-filter-active').count(), 0);
    await atRest(page);
    await snapshot(page, 'filters-back-unfiltered');

    // Its filter screen starts with no brand chosen, as the list has none.
    await topList(page).getByTestId('list-filter-bar-filter').tap();
    await page.getByTestId('screen-Filter').waitFor();
    assert.equal(await page.getByTestId('filter-value-brand').textContent(), 'All');
    assert.deepEqual(errors, []);
  });

  it('opens the best-seller grid in the Home tab, sorts it and keeps it through a failed reload', async () => {
    const { page, errors } = await harness.newPage({ storage: returningGuest() });
    await page.getByTestId('screen-HomeScreen').waitFor();
    // The route the home sections' "See All" opens.
    await page.evaluate(() =>
      (
        globalThis as unknown as {
          __navigation: { navigate: (name: string, params: unknown) => void };
        }
      ).__navigation.navigate('Tabs', {
        screen: 'Home',
        params: { screen: 'BestSellerProductList', params: { listTitle: 'Top Picks' } },
      }),
    );
    await page.getByTestId('screen-BestSellerProductList').waitFor();
    const cards = page.locator('[data-testid^="product-card-"]');
    await cards.first().waitFor();
    assert.ok(await page.getByTestId('tab-Home').isVisible());
    const first = await latest(harness, BEST, 1);
    // No order is sent until the shopper picks one.
    assert.equal(first.query.order, undefined);
    await atRest(page);
    await snapshot(page, 'best-seller-grid');

    await page.getByTestId('best-seller-order').tap();
    await page.getByTestId('order-row-3').tap();
    assert.equal((await latest(harness, BEST, 2)).query.order, 'priceDESC');
    await cards.first().waitFor();
    // Remembers which card leads the grid, to recognise the same grid after the failed reload.
    const shown = await cards.first().getAttribute('data-testid');

    // Set between the two sorts so that the 500 falls on request 3; remaining at 1 leaves later
    // requests alone.
    await harness.prod.fault({ path: BEST, status: 500, remaining: 1 });
    await page.getByTestId('best-seller-order').tap();
    await page.getByTestId('order-row-1').tap();
    assert.equal((await latest(harness, BEST, 3)).query.order, 'bestSellers');
    await page.getByTestId('best-seller-order').waitFor();
    // The request did go out with the new order, yet the cards from request 2 must still be there.
    assert.equal(await cards.first().getAttribute('data-testid'), shown);
    assert.ok(await page.getByTestId('order-icon-active').first().isVisible());
    assert.deepEqual(errors, []);
  });
});
