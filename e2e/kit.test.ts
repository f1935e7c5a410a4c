import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { endJourney, startHarness, type Harness } from './harness';

describe('the kit gallery', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });
  afterEach((t) => endJourney(harness, t));

  it('opens a sheet list, selects a row and closes, and hands over the odd "+ 345" row as stored, at the phone viewport', async () => {
    const { page, errors } = await harness.newPage({ path: '/?gallery=kit' });
    const status = page.getByTestId('gallery-status');
    await status.waitFor();
    assert.match(await status.innerText(), /city: - \| dial: \+1 US \| closes: 0/);

    // City list: the row reports, the caller closes the sheet.
    await page.getByTestId('open-city-sheet').tap();
    const row = page.getByTestId('sheet-row-2');
    await row.waitFor({ state: 'visible' });
    assert.equal(await row.innerText(), 'Sumgait');
    await row.tap();
    await row.waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="gallery-status"]')?.textContent?.includes('closes: 1'),
    );
    assert.match(await status.innerText(), /city: Sumgait \|/);

    // Dial-code picker: Cancel closes without a choice.
    await page.getByTestId('open-phone-sheet').tap();
    const first = page.getByTestId('dial-row-0');
    await first.waitFor({ state: 'visible' });
    // The row's text follows its flag.
    assert.match(await first.innerText(), /United States \(\+1\)$/);
    await page.getByTestId('sheet-cancel').tap();
    await first.waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="gallery-status"]')?.textContent?.includes('closes: 2'),
    );
    assert.match(await status.innerText(), /dial: \+1 US \|/);

    // A row further down hands over its record with the odd "+ 345" kept; the picker and
    // its caller both close the sheet, and the sheet goes down once.
    await page.getByTestId('open-phone-sheet').tap();
    await first.waitFor({ state: 'visible' });
    const box = await first.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const cayman = page.getByTestId('dial-row-41');
    for (let step = 0; step < 40 && !(await cayman.isVisible()); step += 1) {
      await page.mouse.wheel(0, 400);
      // The list draws rows as it scrolls: wait for the next frame, not for a fixed time.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    }
    assert.match(await cayman.innerText(), /Cayman Islands \(\+ 345\)$/);
    await cayman.tap();
    await cayman.waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="gallery-status"]')?.textContent?.includes('closes: 3'),
    );
    // No stray second close: the next open and cancel counts exactly one more.
    await page.getByTestId('open-phone-sheet').tap();
    await first.waitFor({ state: 'visible' });
    await page.getByTestId('sheet-cancel').tap();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="gallery-status"]')?.textContent?.includes('closes: 4'),
    );
    assert.match(await status.innerText(), /dial: \+ 345 KY \| closes: 4$/);

    assert.deepEqual(errors, []);
  });

  it('moves the check of an option row on a tap', async () => {
    const { page, errors } = await harness.newPage({ path: '/?gallery=kit' });
    const second = page.getByTestId('checkbox-1');
    await second.waitFor();
    assert.equal(await page.getByTestId('checkbox-0').getByTestId('checkbox-dot').count(), 1);
    await second.tap();
    await second.getByTestId('checkbox-dot').waitFor();
    assert.equal(await page.getByTestId('checkbox-0').getByTestId('checkbox-dot').count(), 0);
    assert.deepEqual(errors, []);
  });
});
