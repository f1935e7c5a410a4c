import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { artifactsDir, startHarness, type AppPage, type Harness } from './harness';

describe('the kit gallery, part two', () => {
  let harness: Harness;
  let app: AppPage;
  before(async () => {
    harness = await startHarness();
    app = await harness.newPage({ path: '/?gallery=kit2' });
    await app.page.getByTestId('kit2-gallery').waitFor({ timeout: 20000 });
  });
  after(async () => {
    await harness?.close();
  });

  it('draws the header with the full-cart picture and keeps a screenshot of it', async () => {
    const { page } = app;
    const header = page.getByTestId('gallery-cart-header');
    await header.getByTestId('header-cart-full').waitFor();
    mkdirSync(artifactsDir, { recursive: true });
    await header.screenshot({ path: path.join(artifactsDir, 'header-full-cart.png') });

    await header.getByTestId('header-cart-full').tap();
    await page.getByText('push: PUSH Cart').waitFor();
  });

  it('shows the usual error dialog and takes it away with OK', async () => {
    const { page } = app;
    await page.getByTestId('open-error-dialog').tap();
    const message = page.getByText('Out of stock');
    await message.waitFor({ state: 'visible' });
    assert.ok(await page.getByText('Error', { exact: true }).isVisible());
    // A touch on the backdrop leaves an error dialog in place.
    await page.getByTestId('dialog-backdrop').tap({ position: { x: 10, y: 10 } });
    await page.waitForTimeout(300);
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

  it('ran without errors', () => {
    assert.deepEqual(app.errors, []);
  });
});
