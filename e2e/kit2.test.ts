import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { endJourney, screenshotPath, startHarness, type AppPage, type Harness } from './harness';

describe('the kit gallery, part two', () => {
  let harness: Harness;
  let app: AppPage;
  before(async () => {
    harness = await startHarness();
    app = await harness.newPage({ path: '/?gallery=kit2' });
    await app.page.getByTestId('kit2-gallery').waitFor();
  });
  after(async () => {
    await harness?.close();
  });
  // One page for the whole gallery: each test ends with its picture and an error check.
  afterEach((t) => {
    harness.openPages.splice(0, harness.openPages.length, app);
    return endJourney(harness, t);
  });

  it('draws the header with its title and the full-cart picture at its right-hand end', async () => {
    const { page } = app;
    const header = page.getByTestId('gallery-cart-header');
    const cart = header.getByTestId('header-cart-full');
    await cart.waitFor();
    assert.equal(await header.getByTestId('header-cart-empty').count(), 0);
    assert.ok(await header.getByText('Running shoes', { exact: true }).isVisible());
    // The picture is drawn inside the header, at the right-hand end, on the phone's width.
    const [headerBox, cartBox] = [await header.boundingBox(), await cart.boundingBox()];
    assert.ok(headerBox && cartBox);
    assert.ok(cartBox.width > 10 && cartBox.height > 10, `cart picture ${JSON.stringify(cartBox)}`);
    assert.ok(
      cartBox.y >= headerBox.y && cartBox.y + cartBox.height <= headerBox.y + headerBox.height,
    );
    assert.ok(cartBox.x > headerBox.x + headerBox.width / 2, 'cart picture on the right');
    assert.ok((await cart.locator('svg').count()) > 0, 'the full-cart picture is drawn');
    // For people: the header alone.
    await header.screenshot({ path: screenshotPath('header-full-cart') });

    await header.getByTestId('header-cart-full').tap();
    await page.getByText('push: PUSH Cart').waitFor();
  });

  it('shows the usual error dialog and takes it away with OK', async () => {
    const { page } = app;
    await page.getByTestId('open-error-dialog').tap();
    const message = page.getByText('Out of stock');
    await message.waitFor({ state: 'visible' });
    assert.ok(await page.getByText('Error', { exact: true }).isVisible());
    // A touch on the backdrop leaves an error dialog in place: once its fade-in has ended, no
    // fade-out may start before OK is pressed.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      document.addEventListener(
        'animationstart',
        (e) => seen.push(`start ${e.animationName}`),
        true,
      );
    });
    await page.getByTestId('dialog-backdrop').tap({ position: { x: 10, y: 10 } });
    // Two frames after the touch: any fade-out it caused has begun.
    await page.evaluate(
      () =>
        new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen),
      [],
    );
    assert.ok(await message.isVisible());

    await page.getByTestId('dialog-primary').tap();
    await message.waitFor({ state: 'detached' });
  });

  it('shows a warning toast and takes it away with its close picture', async () => {
    const { page } = app;
    await page.getByTestId('open-toast').tap();
    const toast = page.getByTestId('toast-warning');
    // The host slides it in from above the top edge.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="toast-warning"]')?.getBoundingClientRect();
      return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
    });
    assert.match(await toast.innerText(), /Mandatory fields are not selected/);

    await page.getByTestId('toast-close').tap();
    // The host slides the toast out above the top edge.
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="toast-warning"]');
      return !element || element.getBoundingClientRect().bottom <= 0;
    });
  });

  it('gives a long text its toggle on the web and leaves a short one without', async () => {
    const { page } = app;
    const long = page.getByTestId('gallery-long-text');
    const text = long.getByTestId('show-more-text');
    await long.getByText('See all').waitFor();
    assert.equal(await page.getByTestId('gallery-short-text').getByText('See all').count(), 0);

    const limited = (await text.boundingBox())?.height ?? 0;
    await long.getByText('See all').tap();
    await long.getByText('Show less').waitFor();
    const open = (await text.boundingBox())?.height ?? 0;
    assert.ok(open > limited, `open ${open} > limited ${limited}`);
  });
});
