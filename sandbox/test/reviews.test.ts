import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TEST_CUSTOMER } from '../src/data/session';
import { createSandbox, type Sandbox } from '../src/server';

type Page = {
  product_reviews: { id: number; rating: number; images: string[]; reactions: unknown }[];
  page: number;
  total_page: number;
  total_record: number;
  rate_average: string;
  total_image: number;
};

const call = async <T>(sandbox: Sandbox, path: string, init: RequestInit = {}) => {
  const res = await sandbox.app.request(`http://127.0.0.1:4010/api${path}`, init);
  return { http: res.status, ...((await res.json()) as { data: T }) };
};

describe('the review endpoints', () => {
  it('pages, filters by stars and photos, and sorts', async () => {
    const sandbox = createSandbox('prod');
    const first = await call<Page>(sandbox, '/v1/product-review/1042?limit=20&page=1&locale=en');
    assert.equal(first.data.total_record, 45);
    assert.equal(first.data.total_page, 3);
    assert.equal(first.data.rate_average, '4,5');
    const five3 = await call<Page>(
      sandbox,
      '/v1/product-review/1042?limit=20&page=2&locale=en&order=ratingASC&rate=5%2C3',
    );
    assert.equal(five3.data.total_record, 33);
    assert.deepEqual(
      five3.data.product_reviews.map((row) => row.rating),
      Array(13).fill(5),
    );
    const photos = await call<Page>(
      sandbox,
      '/v1/product-review/1042?limit=20&page=1&locale=en&has_image=1',
    );
    const photoCount = (page: Page) =>
      page.product_reviews.reduce((sum, row) => sum + row.images.length, 0);
    assert.ok(photos.data.product_reviews.every((row) => row.images.length > 0));
    // The photo pages hold 30 and then 15 of the 45 photos that total_image promises.
    const photos2 = await call<Page>(
      sandbox,
      '/v1/product-review/1042?limit=20&page=2&locale=en&has_image=1',
    );
    assert.deepEqual(
      [photoCount(photos.data), photoCount(photos2.data), photos.data.total_image],
      [30, 15, 45],
    );
    assert.equal(photos2.data.total_page, 2);
    const none = await call<Page>(sandbox, '/v1/product-review/2001?limit=20&page=1&locale=en');
    assert.equal(none.data.total_record, 0);
  });

  it('toggles the customer reaction and refuses a guest', async () => {
    const sandbox = createSandbox('prod');
    const react = (token?: string) =>
      call<{ reactions: { thumbs_up: number }; user_reaction: string | null }>(
        sandbox,
        '/v1/product-review/5001/reaction',
        {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify({ reaction: 'THUMBS_UP' }),
        },
      );
    assert.equal((await react()).http, 401);
    const on = await react(TEST_CUSTOMER.token);
    assert.equal(on.data.user_reaction, 'THUMBS_UP');
    assert.equal(on.data.reactions.thumbs_up, 1);
    const off = await react(TEST_CUSTOMER.token);
    assert.equal(off.data.user_reaction, null);
    assert.equal(off.data.reactions.thumbs_up, 0);
  });

  it('takes a review as JSON or multipart and refuses a bad star', async () => {
    const sandbox = createSandbox('prod');
    const send = async (productId: number, body: BodyInit, json = false) => {
      const res = await sandbox.app.request(
        `http://127.0.0.1:4010/api/v1/product-review/${productId}`,
        { method: 'POST', body, headers: json ? { 'Content-Type': 'application/json' } : {} },
      );
      return (await res.json()) as { status: { code: number | string; message: string } };
    };
    const json = await send(
      1042,
      JSON.stringify({ star: 4, comment: '', media_files: null }),
      true,
    );
    assert.equal(json.status.code, 200);
    const form = new FormData();
    form.append('star', '5');
    form.append('comment', 'Fits well');
    form.append(
      'media_files[0]',
      new Blob([new Uint8Array([1, 2])], { type: 'image/jpeg' }),
      'images0.jpg',
    );
    assert.equal((await send(1042, form)).status.code, 200);
    // One product's answer writes the code as text.
    assert.equal((await send(2001, JSON.stringify({ star: 3 }), true)).status.code, '200');
    const bad = await send(1042, JSON.stringify({ star: 6, comment: '' }), true);
    assert.equal(bad.status.code, 422);
  });
});
