import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, type Harness } from './harness';

describe('the web build', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('loads and shows its first screen without errors', async () => {
    const { page, errors } = await harness.newPage();
    await page.getByTestId('app-root').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    assert.deepEqual(errors, []);
  });
});
