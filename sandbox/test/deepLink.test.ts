/*
 * Posts links to the deep-link endpoint and checks that it reads the page type and id from the
 * path's ending, whatever the host, and refuses links it cannot resolve.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createSandbox } from '../src/server';

/**
 * `JSON.stringify` omits undefined properties, so `resolve(undefined)` sends `{}` and tests a
 * missing link, not a null one.
 */
const resolve = async (link: unknown) => {
  const sandbox = createSandbox('prod');
  const res = await sandbox.app.request('http://127.0.0.1:4010/api/v1.1/deep-link', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ link }),
  });
  return { status: res.status, body: await res.json() };
};

describe('deep-link endpoint', () => {
  it('resolves store pages on any host, with or without scheme, query or trailing slash', async () => {
    // The letters before the final number select the type: `-p-1042` is product 1042, and `-vc-12`
    // is campaign 12. The cases also vary scheme, port, query, fragment and trailing slash.
    const cases: [string, { type: string; id: number }][] = [
      ['https://www.example.com/product/linen-summer-shirt-p-1042', { type: 'product', id: 1042 }],
      ['http://127.0.0.1:9000/category/women-dresses-c-215/?utm=x', { type: 'category', id: 215 }],
      ['example.com/brand/northwind-b-88', { type: 'brand', id: 88 }],
      ['https://example.com/seller/atlas-textiles-m-3107#top', { type: 'seller', id: 3107 }],
      ['https://example.com/campaign/winter-sale-vc-12', { type: 'campaign', id: 12 }],
    ];
    for (const [link, target] of cases) {
      const { status, body } = await resolve(link);
      assert.equal(status, 200, link);
      assert.deepEqual(body.data, target, link);
    }
  });

  it('answers 404 for unknown pages and 422 without a link', async () => {
    assert.equal((await resolve('https://example.com/product/unknown-p-1')).status, 404);
    assert.equal((await resolve('zxapp://zx?type=product&id=1')).status, 404);
    assert.equal((await resolve(undefined)).status, 422);
  });
});
