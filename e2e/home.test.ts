import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CEILING, returningGuest, snapshot, until, type Harness } from './harness';
import { useHarness } from './journey';
import { atRest } from './look';

/**
 * The shape assumed for entries of the page's `__analyticsLog`. The cast below is not checked at
 * run time.
 */
interface LoggedCall {
  service: string;
  event: string;
  params: Record<string, unknown>;
}

/**
 * Returns the whole log since the page loaded, not just what is new, so later counts include
 * earlier events. A page without the array gives an empty list.
 */
const firebaseEvents = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as unknown as { __analyticsLog: LoggedCall[] }).__analyticsLog ?? [])
      .filter((call) => call.service === 'firebase')
      .map(({ event, params }) => ({ event, params })),
  );

/** The stand-in's first request on `path` after `from` entries, once it has been made. */
const requestOn = async (harness: Harness, requestPath: string, from = 0) => {
  // The deadline is tested after a read, so a request that arrives during the last 100 ms pause is
  // still found before the error is thrown.
  const end = Date.now() + CEILING.state;
  for (;;) {
    const found = (await harness.prod.log())
      .slice(from)
      .find((entry) => entry.path === requestPath);
    if (found) return found;
    if (Date.now() > end) throw new Error(`no request on ${requestPath}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/**
 * Returns once the screen exists, which can be before the home answer is drawn; tests wait for a
 * section or message themselves.
 */
const openHome = async (harness: Harness) => {
  const app = await harness.newPage({ storage: returningGuest() });
  await app.page.getByTestId('screen-HomeScreen').waitFor();
  return app;
};

describe('home page in the web build', () => {
  const harness = useHarness();

  it('shows the sections in order, and a slide and a product card open the real screens', async () => {
    const { page, errors } = await openHome(harness);
    const sections = page.getByTestId('home-sections');
    await sections.getByText('Picks of the Week').waitFor();
    const request = await requestOn(harness, '/v2.2/home');
    // The raw string is compared, so the order of the parameters counts as well as their values.
    assert.equal(request.rawQuery, 'country_code=DE&currency=USD');

    // Top to bottom by position; unknown and undrawn types leave nothing.
    const tops: number[] = [];
    for (const text of [
      'Categories',
      'Picks of the Week',
      'Best Sellers',
      'New Arrivals',
      'Dress Shop',
      'Brands',
    ]) {
      const box = await sections.getByText(text, { exact: true }).first().boundingBox();
      tops.push(box?.y ?? -1);
    }
    // `sort` works in place, so a copy is sorted; sorting `tops` itself would make the check pass
    // for any order. Tops of 120, 400 and 380 would fail, as sorting gives 120, 380, 400.
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
    );
    // Past the pictures' fade-in.
    await atRest(page);
    await snapshot(page, 'home-top');
    const events = await firebaseEvents(page);
    // These counts are the baseline: after two screens have been opened and left, `view_promotion`
    // must still be 4.
    assert.equal(events.filter((entry) => entry.event === 'view_promotion').length, 4);
    assert.equal(events.filter((entry) => entry.event === 'view_item_list').length, 4);

    await page.getByTestId('home-slide-0').first().tap();
    await page.getByTestId('screen-ProductList').waitFor();
    await requestOn(harness, '/v1.1/category/215');
    // Inside the Home tab: the tab bar stays.
    assert.ok(await page.getByTestId('tab-Home').isVisible());
    const promotions = (await firebaseEvents(page)).filter(
      (entry) => entry.event === 'select_promotion',
    );
    // Comparing the full list proves that one tap logged exactly one event. Its id, '215', is the
    // category requested above.
    assert.deepEqual(
      promotions.map((entry) => entry.params),
      [
        {
          creative_name: 'Homepage - slider',
          promotion_id: '215',
          promotion_name: 'Women Dresses',
          items: [],
        },
      ],
    );
    await page.getByTestId('screen-ProductList').last().getByTestId('header-left-back').tap();
    await page.getByTestId('home-product-1042').first().waitFor();

    await page.getByTestId('home-product-1042').first().tap();
    await page.getByTestId('screen-ProductDetail').waitFor();
    await requestOn(harness, '/v1.2/product/1042');
    assert.equal(
      (await firebaseEvents(page)).filter((entry) => entry.event === 'select_item').length,
      1,
    );
    await page.getByTestId('product-back').tap();
    await page.getByTestId('home-product-1042').first().waitFor();
    // Coming back starts nothing: one home request and one walk per start.
    const homeCalls = (await harness.prod.log()).filter((entry) => entry.path === '/v2.2/home');
    assert.equal(homeCalls.length, 1);
    const after = await firebaseEvents(page);
    assert.equal(after.filter((entry) => entry.event === 'view_promotion').length, 4);

    // The wheel scrolls whatever lies under the pointer, so the pointer is put over the page
    // first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1000);
    await atRest(page);
    await snapshot(page, 'home-lower');

    // A brand logo given as an SVG file is drawn from that file, not left as the placeholder.
    const logo = page.getByTestId('home-brand-88').locator('img[src$="/brands/northwind.svg"]');
    await logo.scrollIntoViewIfNeeded();
    // `complete` is also true for an image that failed to load; a natural width above zero tells a
    // drawn logo from a broken one.
    await until('the SVG logo has loaded', () =>
      logo.evaluate(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await snapshot(page, 'home-brands');
    assert.deepEqual(errors, []);
  });

  it('shows the header and a warning when the home answer fails', async () => {
    // Must be set before `openHome`, as the home request goes out while the page opens.
    await harness.prod.fault({ path: '/v2.2/home', status: 500, remaining: 1 });
    const { page, errors } = await openHome(harness);
    await page.getByText('An error occurred please try again').waitFor();
    assert.ok(await page.getByTestId('home-header').isVisible());
    // The warning has been awaited by now, so a count of zero means the answer failed, not that it
    // is still on its way.
    assert.equal(await page.getByTestId('home-sections').getByText('Picks of the Week').count(), 0);
    await snapshot(page, 'home-failed');
    assert.deepEqual(errors, []);
  });

  it('offers a newer stable version once, and "Not Now" puts it away', async () => {
    // Both platforms get the same version, so the prompt doesn't depend on which of the two the
    // web build reads.
    await harness.prod.settings({ ios_stable_version: '2.9.0', android_stable_version: '2.9.0' });
    const { page, errors } = await openHome(harness);
    await page.getByText('New Version Available').waitFor();
    await atRest(page);
    await snapshot(page, 'home-update-prompt');
    await page.getByTestId('dialog-secondary').tap();
    await page.getByText('New Version Available').waitFor({ state: 'hidden' });
    // Another tab and back: the prompt stays away.
    await page.getByTestId('tab-Category').tap();
    await page.getByTestId('screen-Category').waitFor();
    await page.getByTestId('tab-Home').tap();
    // Waiting for a section first gives the prompt time to return; a count taken right after the
    // tap would prove little.
    await page.getByTestId('home-sections').getByText('Picks of the Week').waitFor();
    assert.equal(await page.getByText('New Version Available').count(), 0);
    assert.deepEqual(errors, []);
  });
});
