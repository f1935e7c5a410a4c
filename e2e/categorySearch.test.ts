/*
 * Takes the category tab and the search screen of the web build through a walk down the menu, a
 * failed menu load and a search from trends to stored history. The helpers open the tab, go back
 * from a product list and read the menu's highlight. What the app asked the server for is checked
 * in the log: product lists by their path and suggestions by the text sent. The server is reset
 * before each test, while the steps inside a test rely on one another.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  artifactsDir,
  CEILING,
  returningGuest,
  snapshot,
  startHarness,
  type Harness,
} from './harness';

/** The product list's first request to the stand-in on `path`, once it has been made. */
const listRequest = async (harness: Harness, path: string) => {
  // The list's screen can be up before its request has reached the log, so the log is polled until
  // one deadline. It is read before the time is checked, so there is at least one look.
  const end = Date.now() + CEILING.state;
  for (;;) {
    const found = (await harness.prod.log()).find((entry) => entry.path === path);
    if (found) return found;
    if (Date.now() > end) throw new Error(`no request on ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/**
 * Several product lists can be mounted at once; the last one in the page is taken as the one on
 * top.
 */
const backFromList = (page: Page) =>
  page.getByTestId('screen-ProductList').last().getByTestId('header-left-back').tap();

const openCategoryTab = async (harness: Harness, storage = returningGuest()) => {
  const app = await harness.newPage({ storage });
  await app.page.getByTestId('screen-HomeScreen').waitFor();
  await app.page.getByTestId('tab-Category').tap();
  await app.page.getByTestId('screen-Category').waitFor();
  return app;
};

/**
 * isVisible answers at once and does not wait, so the menu has to be on screen before this is
 * asked.
 */
const isHighlighted = (page: Page, id: number) =>
  page.getByTestId(`category-menu-${id}`).getByTestId('category-menu-active').isVisible();

const header = (page: Page) => page.getByTestId('category-list-header');

describe('category menu and search in the web build', () => {
  let harness: Harness;
  before(async () => {
    mkdirSync(artifactsDir, { recursive: true });
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await harness.prod.reset();
  });

  it('walks two levels down, opens a leaf inside the tab and comes back to level one', async () => {
    const { page, errors } = await openCategoryTab(harness);
    await header(page).getByText('Women').waitFor();
    await snapshot(page, 'category-menu');

    await page.getByTestId('category-item-11').tap();
    await header(page).getByText('Clothing').waitFor();
    // The highlight stays on the top node while walking down.
    assert.ok(await isHighlighted(page, 1));
    await snapshot(page, 'category-walk');

    await page.getByTestId('category-item-111').tap();
    await page.getByTestId('screen-ProductList').waitFor();
    // The linked catalogue category, not the menu node, under its name, and the tab bar stays.
    await listRequest(harness, '/v1.1/category/1204');
    await page.getByTestId('screen-ProductList').last().getByText('T-Shirts').first().waitFor();
    assert.ok(await page.getByTestId('tab-Category').isVisible());
    await snapshot(page, 'category-leaf-list');

    await backFromList(page);
    // Coming back from the leaf must land on the level that was left, Clothing, and not at the top
    // of the menu.
    await header(page).getByText('Clothing').waitFor();
    // Tapping the top node that is already highlighted leads back up to its first level.
    await page.getByTestId('category-menu-1').tap();
    await header(page).getByText('Women').waitFor();
    assert.ok(await page.getByTestId('category-item-14').isVisible());

    // A top node without children opens its list and leaves the highlight where it was.
    await page.getByTestId('category-menu-5').tap();
    await page.getByTestId('screen-ProductList').waitFor();
    // As with the leaf, the menu id is not the one requested: node 5 leads to catalogue category
    // 99.
    await listRequest(harness, '/v1.1/category/99');
    await page.getByTestId('screen-ProductList').last().getByText('Outlet').first().waitFor();
    await backFromList(page);
    assert.ok(await isHighlighted(page, 1));
    assert.equal(await isHighlighted(page, 5), false);

    const menuCalls = (await harness.prod.log()).filter((entry) => entry.path === '/v1/menu');
    // A single load serves the whole walk; going down, back and up again must not fetch the menu
    // anew.
    assert.equal(menuCalls.length, 1);
    assert.deepEqual(errors, []);
  });

  it('offers "Try Again" after a failed menu load and loads the menu once the fault is gone', async () => {
    // No remaining count is given, so the test lifts the fault itself with clearFaults before it
    // taps the retry button.
    await harness.prod.fault({ path: '/v1/menu', method: 'GET', status: 500 });
    const { page, errors } = await openCategoryTab(harness);
    const pane = page.getByTestId('category-failure');
    await pane.getByText('An error occurred please try again').waitFor();
    await pane.getByText('Try Again', { exact: true }).waitFor();
    await snapshot(page, 'category-menu-failed');

    await harness.prod.clearFaults();
    await page.getByTestId('category-retry').tap();
    await header(page).getByText('Women').waitFor();
    assert.deepEqual(errors, []);
  });

  it('searches with trends, highlighted suggestions and a chosen type, and keeps the history', async () => {
    // The history is stored as a JSON list of keywords. Seeding one entry lets the test check
    // later that a new search is put in front of it.
    const { page, errors } = await openCategoryTab(harness, {
      ...returningGuest(),
      search_history: JSON.stringify([{ keyword: 'wool scarf' }]),
    });
    await page.getByTestId('category-search-bar').tap();
    await page.getByTestId('screen-Search').waitFor();
    await page.getByTestId('search-trends').waitFor();
    await page.getByTestId('search-history').getByText('wool scarf').waitFor();
    // The T-shirt's 18.90 against its list price of 24.90, as on its product page.
    await page.getByTestId('search-trend-50101').getByText('24%').waitFor();
    await snapshot(page, 'search-trends');

    const input = page.getByTestId('search-input');
    // The text is typed key by key because every keystroke matters here; fill() would set it in
    // one go and the shorter queries would never be sent.
    await input.pressSequentially('red s');
    await page.getByTestId('search-suggestion').first().waitFor();
    assert.equal(await page.getByTestId('search-trends').count(), 0);
    // The browser gives computed colours in rgb form, so the highlight is found by that exact
    // string. The bar between the parts would reveal a match that is split over several elements.
    const highlighted = await page
      .getByTestId('search-suggestion')
      .first()
      .evaluate((row) =>
        Array.from(row.querySelectorAll('span, div'))
          .filter((node) => getComputedStyle(node).color === 'rgb(255, 96, 0)')
          .map((node) => node.textContent)
          .join('|'),
      );
    // The highlighted text keeps the capitals of the suggestion although the query was typed in
    // lower case.
    assert.equal(highlighted, 'Red S');
    const asked = (await harness.prod.log()).filter(
      (entry) => entry.path === '/v1/search-auto-complete',
    );
    // Suggestions start at the third character: r and re send nothing, then each key sends the
    // text as it stands, trailing space included.
    assert.deepEqual(
      asked.map((entry) => entry.query.search),
      ['red', 'red ', 'red s'],
    );
    assert.ok(asked.every((entry) => entry.query.locale === 'en'));
    await snapshot(page, 'search-suggestions');

    await page.getByTestId('search-type-button').tap();
    await page.getByTestId('search-type-2').waitFor();
    await snapshot(page, 'search-type-chooser');
    await page.getByTestId('search-type-2').tap();
    await page.getByTestId('search-type-2').waitFor({ state: 'detached' });
    assert.equal(await input.getAttribute('placeholder'), 'Search by Brand Name');

    await input.press('Enter');
    await page.getByTestId('screen-ProductList').waitFor();
    const search = await listRequest(harness, '/v1.1/search');
    assert.equal(search.query.search, 'red s');

    await backFromList(page);
    // Emptying the field brings the history back in place of the suggestions.
    await page.getByTestId('search-clear').tap();
    const entries = page.getByTestId('search-history-entry');
    await entries.first().getByText('red s').waitFor();
    // The newest search comes first, ahead of the seeded entry.
    assert.deepEqual(await entries.allTextContents(), ['red s', 'wool scarf']);
    await snapshot(page, 'search-history');

    await page.getByTestId('search-history-clear').tap();
    await page.getByTestId('search-history').waitFor({ state: 'detached' });
    // Clearing must remove the stored key itself; an empty list left behind would not be null.
    assert.equal(await page.evaluate(() => localStorage.getItem('search_history')), null);

    await page.getByTestId('search-back').tap();
    // The type chosen on the search screen must also show on the category tab's search bar.
    await page.getByTestId('category-search-bar').getByText('Search by Brand Name').waitFor();
    await snapshot(page, 'category-bar-brand');
    assert.deepEqual(errors, []);
  });
});
