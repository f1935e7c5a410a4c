import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { returningGuest, type Harness } from './harness';
import { useHarness } from './journey';

/**
 * Reads the log as it stands and does not wait, so callers first make sure the app has got far
 * enough.
 */
const deepLinkRequests = async (harness: Harness) =>
  (await harness.prod.log()).filter((entry) => entry.path === '/v1.1/deep-link');

describe('deep links in the web build', () => {
  const harness = useHarness();

  it('opens the product of a store page given as the launch address', async () => {
    const path = '/product/linen-summer-shirt-p-1042';
    const { page, errors } = await harness.newPage({ path, storage: returningGuest() });

    await page.getByTestId('product-name').waitFor();
    assert.equal(await page.getByTestId('product-name').textContent(), 'Linen Summer Shirt');
    const products = (await harness.prod.log()).filter((entry) =>
      entry.path.startsWith('/v1.2/product/'),
    );
    // The id is the tail of the address: "-p-1042" becomes /v1.2/product/1042. With no product
    // request at all, the optional chaining gives a failed comparison instead of a TypeError.
    assert.equal(products[0]?.path, '/v1.2/product/1042');

    const requests = await deepLinkRequests(harness);
    assert.equal(requests.length, 1);
    assert.deepEqual(requests[0].body, { link: `${harness.appUrl}${path}` });

    // Back on the tab bar, whose home screen stays in place under the product page.
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByTestId('screen-HomeScreen').waitFor();
    assert.deepEqual(errors, []);
  });

  it('posts nothing when the app is opened at its root', async () => {
    const { page, errors } = await harness.newPage({ path: '/', storage: returningGuest() });
    await page.getByTestId('screen-HomeScreen').waitFor();
    await page.getByTestId('tab-Cart').tap();
    await page.getByTestId('screen-Cart').waitFor();
    // Every request of the start and the tab change has been answered before the log is read.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await deepLinkRequests(harness), []);
    assert.deepEqual(errors, []);
  });
});
