/*
 * Drives the product page of the web build in a browser and checks how its scrolling, tabs, photos
 * and sheets behave together. One harness serves the whole suite and its `prod` side is reset
 * before each test. A test starts from `open`, which hands over a loaded page with its live list
 * of errors, then acts by test id and waits for the page to answer. Scrolls and animations finish
 * some time after the call that starts them, so positions are polled before they are compared. The
 * tests end by comparing the collected errors with an empty list.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { returningGuest, snapshot, startHarness, until, type Harness } from './harness';

const LINK = '/product/linen-summer-shirt-p-1042';
/**
 * One photo's width in the slider: a sideways wheel turn of this size moves it on by one photo, so
 * two turns lead from photo 0 to photo 2.
 */
const WIDTH = 390;

/** Scrolls what lies under the point by a wheel turn, as a finger's scroll would. */
const wheel = async (
  page: Page,
  at: { x: number; y: number },
  delta: { x?: number; y?: number },
) => {
  // The wheel call takes no position and acts where the mouse last was, so the move has to come
  // first.
  await page.mouse.move(at.x, at.y);
  // A missing axis counts as 0. The call returns before the scrolling is done, which is why
  // callers wait for a position or an element afterwards.
  await page.mouse.wheel(delta.x ?? 0, delta.y ?? 0);
};

/** A one-finger drag through the browser's touch events. */
const touchDrag = async (page: Page, from: { x: number; y: number }, dy: number) => {
  // Playwright's own touchscreen offers taps but no drag, so the events go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: from.x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) });
  // Ten even moves let the page see a drag and not a jump: with `dy` at -200 the finger goes up 20
  // pixels a step and ends exactly 200 above its start. The x stays the same.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.y + (dy * step) / 10),
    });
  }
  // The protocol wants an empty list of points here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

/**
 * The page scrolls inside its own element, so the position is read from that element and not from
 * the window.
 */
const scrollTop = (page: Page) =>
  page.getByTestId('product-scroll').evaluate((element) => element.scrollTop);

/**
 * An absent attribute reads as null and so counts as not selected.
 */
const selected = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-selected')) === 'true';

describe('the product page layout in the web build', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    // `harness` is still unset if `startHarness` threw; the optional call keeps the clean-up from
    // adding a second error.
    await harness?.close();
  });
  beforeEach(async () => {
    await harness.prod.reset();
  });

  const open = async () => {
    const opened = await harness.newPage({ path: LINK, storage: returningGuest() });
    // The product name marks the page as loaded. Without this wait the `count()` checks, which
    // don't wait, could pass on an empty page.
    await opened.page.getByTestId('product-name').waitFor();
    return opened;
  };

  it('fixes the header past the photos, follows the tabs, folds the description and opens the size guide', async () => {
    const { page, errors } = await open();
    // Zero elements means that the header is not mounted at all at the top, which is stricter than
    // being hidden.
    assert.equal(await page.getByTestId('product-fixed-header').count(), 0);
    await page.getByTestId('product-description-folded').waitFor();
    await snapshot(page, 'product-layout-top');

    // The photo height at 390 is 273 x 1.3333: past it the fixed header shows.
    await wheel(page, { x: 195, y: 600 }, { y: 380 });
    // A turn of 380 leaves 16 pixels to spare beyond the 364 worked out above.
    await until('scrolled past the photos', async () => (await scrollTop(page)) > 364);
    await page.getByTestId('product-fixed-header').waitFor();
    // Header and tabs appear at different depths: 380 is enough for the header, while the tabs
    // need the next turn, which brings the total to about 880.
    assert.equal(await page.getByTestId('product-tabs').count(), 0);
    // The tabs come within 64 of the description.
    await wheel(page, { x: 195, y: 600 }, { y: 500 });
    await page.getByTestId('product-tabs').waitFor();
    await snapshot(page, 'product-layout-fixed-header');

    await page.getByTestId('product-tab-1').tap();
    await until('Specifications is highlighted', () => selected(page, 'product-tab-1'));
    // The tap's scroll is animated: wait until it rests.
    let last = -1;
    // Two equal readings at least 150 ms apart count as rest. `last` starts at -1, which no
    // reading here equals, so the first pass can't succeed.
    await until('the scroll rests', async () => {
      const now = await scrollTop(page);
      const rests = now === last;
      last = now;
      await page.waitForTimeout(150);
      return rests;
    });
    // Asked a second time because the highlight also follows the scroll: it must still be on this
    // tab once the animation has ended.
    assert.ok(await selected(page, 'product-tab-1'));
    const specsTop = await page
      .getByTestId('product-specs-block')
      .evaluate((element) => element.getBoundingClientRect().top);
    // The tolerance absorbs fractions of a pixel: tops from 96.5 to 99.5 pass.
    assert.ok(
      Math.abs(specsTop - 98) <= 1.5,
      `the specs block sits 98 below the top (${specsTop})`,
    );
    await snapshot(page, 'product-layout-specs-tab');

    await page.getByTestId('product-tab-0').tap();
    await until('Description is highlighted', () => selected(page, 'product-tab-0'));
    await page.getByTestId('product-description-more').tap();
    await page.getByTestId('product-description-open').waitFor();

    // Far more than the page has scrolled; the browser stops at 0, so the exact comparison below
    // holds.
    await wheel(page, { x: 195, y: 600 }, { y: -5000 });
    await until('back at the top', async () => (await scrollTop(page)) === 0);
    await page.getByTestId('product-fixed-header').waitFor({ state: 'detached' });

    await page.getByTestId('size-guide-link').tap();
    const frame = page.getByTestId('size-guide-page-frame');
    await frame.waitFor();
    const src = (await frame.getAttribute('src')) ?? '';
    // The whole address is compared, so the order of the query parameters matters too.
    assert.equal(
      src,
      `${harness.prod.origin}/static-pages/size-guide?size_guide=shirts&locale=en&gender=men`,
    );
    // Page locators don't look inside an iframe. The text of `#query` shows which values reached
    // the guide, beyond what the `src` attribute says.
    const guide = page.frameLocator('[data-testid="size-guide-page-frame"]');
    assert.equal(
      await guide.locator('#query').textContent(),
      'size_guide=shirts locale=en gender=men',
    );
    await snapshot(page, 'product-layout-size-guide');
    await page.getByTestId('size-guide-close').tap();
    await frame.waitFor({ state: 'detached' });

    // "See more" leads to the brand's list under its bare name.
    await page.getByTestId('see-more-brand').tap();
    await page.getByTestId('screen-ProductList').waitFor();
    assert.deepEqual(errors, []);
  });

  it('closes a size guide that answers 500', async () => {
    // Set before the page opens, so that the guide's first request already meets the 500.
    await harness.prod.fault({ path: '/static-pages/size-guide', status: 500 });
    const { page, errors } = await open();
    // The provoked failure may be reported among the errors, so lines naming the guide's path are
    // left out. As a function it reads the list when called, at the end of the test.
    const pageErrors = () => errors.filter((line) => !line.includes('/static-pages/size-guide'));
    await page.getByTestId('product-size-guide-row').tap();
    const frame = page.getByTestId('size-guide-page-frame');
    await frame.waitFor();
    // The frame element can exist before its request has gone out, so the log is asked as well.
    await until('the guide was asked for', async () =>
      (await harness.prod.log()).some((entry) => entry.path === '/static-pages/size-guide'),
    );
    await snapshot(page, 'product-layout-size-guide-500');
    // The button is found on the page itself and not in the frame, so closing doesn't depend on
    // the guide having loaded.
    await page.getByTestId('size-guide-close').tap();
    await frame.waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors(), []);
  });

  it('swipes the photos, and the viewer hands its last photo back to the page', async () => {
    // The selectors below count the dots after the current one: 4 means the first of five is
    // current, 0 means the last.
    const { page, errors } = await open();
    // Five photos, the default one first; two swipes on the slider.
    await until(
      'five dots',
      async () =>
        (await page
          .getByTestId('product-slider')
          .locator('[data-testid="slider-dot-current"] ~ div')
          .count()) === 4,
    );
    await wheel(page, { x: 195, y: 300 }, { x: WIDTH });
    // Gives the first swipe time to settle, so that the second turn counts as a swipe of its own.
    await page.waitForTimeout(700);
    await wheel(page, { x: 195, y: 300 }, { x: WIDTH });
    await page.getByTestId('slider-photo-2').waitFor();
    await page.waitForTimeout(700);
    await page.getByTestId('slider-photo-2').tap();
    await page.getByTestId('screen-ProductPhotoDetail').waitFor();
    await until('thumbnail 2 is highlighted', () => selected(page, 'viewer-thumb-2'));
    await snapshot(page, 'product-layout-viewer');

    await page.getByTestId('viewer-thumb-4').tap();
    await until('thumbnail 4 is highlighted', () => selected(page, 'viewer-thumb-4'));
    await page.getByTestId('header-left-back').tap();
    await page.getByTestId('screen-ProductPhotoDetail').waitFor({ state: 'detached' });
    // The page's slider stands on the viewer's last photo: its dot and the photo in view.
    await page.getByTestId('product-slider').waitFor();
    // Both signs have to agree: no dot follows the current one, and the left edge of photo 4 is at
    // 0. A photo without a box yields -1 and fails the check.
    await until(
      'the slider shows photo 4',
      async () =>
        (await page
          .getByTestId('product-slider')
          .locator('[data-testid="slider-dot-current"] ~ div')
          .count()) === 0 &&
        Math.round((await page.getByTestId('slider-photo-4').boundingBox())?.x ?? -1) === 0,
    );
    // It stays there: no late scroll report takes it back to an earlier photo.
    await page.waitForTimeout(800);
    assert.equal(Math.round((await page.getByTestId('slider-photo-4').boundingBox())?.x ?? -1), 0);
    await snapshot(page, 'product-layout-slider-back');
    assert.deepEqual(errors, []);
  });

  it('opens the product details sheet, and a drag up opens its page', async () => {
    const { page, errors } = await open();
    await page.getByTestId('product-specs-row').tap();
    const handle = page.getByTestId('specs-sheet-handle');
    await handle.waitFor();
    await page.getByTestId('spec-row-2').waitFor();
    await snapshot(page, 'product-layout-specs-sheet');
    const box = await handle.boundingBox();
    // `boundingBox` gives null for an element that isn't visible; the assertion stops there and
    // narrows the type for the sums below.
    assert.ok(box);
    // Starts at the centre of the handle; a negative distance means upwards.
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, -200);
    await page.getByTestId('screen-ProductSpecs').waitFor();
    assert.equal(await page.getByTestId('specs-page-list').getByText('Linen').count(), 1);
    await snapshot(page, 'product-layout-specs-page');
    await page.getByTestId('header-left-back').tap();
    await page.getByTestId('screen-ProductSpecs').waitFor({ state: 'detached' });
    // Going back leads to the product page with its sheet closed, not to the sheet the drag began
    // on.
    assert.equal(await page.getByTestId('specs-sheet-handle').count(), 0);
    assert.deepEqual(errors, []);
  });
});
