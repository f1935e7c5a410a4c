import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shownPrice, type CampaignWindow, type Priced } from '../src/data/pricing';
import { createSandbox } from '../src/server';

const ORIGIN = 'http://127.0.0.1:4010/api';

const call = async (
  sandbox: ReturnType<typeof createSandbox>,
  path: string,
  init: RequestInit = {},
) => {
  const res = await sandbox.app.request(`${ORIGIN}${path}`, init);
  return { status: res.status, body: await res.json() };
};

const page = (id: number, n: number, extra = '') =>
  `/v1.1/category/${id}?page=${n}&currency=USD&country_code=DE${extra}&locale=en`;

describe('product lists', () => {
  it('pages the seeded categories by 18 and ends them as seeded', async () => {
    const sandbox = createSandbox('prod');
    const sizes = async (id: number) => {
      const out: (number | string)[] = [];
      for (const n of [1, 2, 3]) {
        const { status, body } = await call(sandbox, page(id, n));
        out.push(status === 200 ? body.data.products.length : status);
      }
      return out;
    };
    assert.deepEqual(await sizes(215), [18, 18, 4]);
    assert.deepEqual(await sizes(216), [18, 18, 0]);
    assert.deepEqual(await sizes(218), [18, 18, 404]);
    assert.equal((await call(sandbox, page(219, 1))).status, 404);

    const first = (await call(sandbox, page(215, 1))).body.data;
    assert.equal(first.category_medias.length, 3);
    assert.deepEqual(first.category, { id: 215, name: 'Kadın Elbise', name_en: 'Women Dresses' });
    const row = first.products[0];
    assert.ok(
      row.prices.some(
        (price: { country_external_code: string }) => price.country_external_code === 'DE',
      ),
    );
    assert.match(row.variant_images[0].image_url, /^http:\/\/127\.0\.0\.1:4010\/cdn\/products\//);
    // Some rows carry their amounts as texts.
    assert.ok(first.products.some((entry: { price: unknown }) => typeof entry.price === 'string'));
  });

  it('names brand, seller and catalogue lists, sorts, filters and searches', async () => {
    const sandbox = createSandbox('prod');
    const q = '?page=1&currency=USD&country_code=DE&locale=en';
    assert.equal((await call(sandbox, `/v1.1/brand/88${q}`)).body.data.brands[0].name, 'Northwind');
    assert.equal(
      (await call(sandbox, `/v1.1/seller/3107${q}`)).body.data.merchant_name,
      'Atlas Tekstil',
    );
    assert.equal(
      (await call(sandbox, `/v1.1/virtual-catalog/12${q}`)).body.data.virtual_catalog.name_en,
      'Winter Sale',
    );

    const sorted = (await call(sandbox, page(215, 1, '&order=priceASC'))).body.data.products;
    const prices = sorted.map((entry: { price: unknown }) => Number(entry.price));
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );

    const red = (await call(sandbox, page(215, 1, '&ff=12'))).body.data.products;
    assert.ok(red.length > 0);
    for (const entry of red) {
      assert.ok(entry.variant_images.some((image: { color_id: number }) => image.color_id === 12));
    }

    const search = await call(
      sandbox,
      `/v1.1/search?search=${encodeURIComponent('midi dress')}&page=1&currency=USD&country_code=DE&locale=en`,
    );
    assert.equal(search.status, 200);
    assert.ok(
      search.body.data.products.every((entry: { product_name_en: string }) =>
        /midi dress/i.test(entry.product_name_en),
      ),
    );
    assert.equal((await call(sandbox, `/v1.1/search?search=nothing-like-it&page=1`)).status, 404);
  });

  it('keeps a customer wish list through POST and DELETE, behind the bearer', async () => {
    const sandbox = createSandbox('prod');
    const send = (method: string, auth: boolean) =>
      call(sandbox, '/v1/customer/wish-list', {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(auth ? { Authorization: 'Bearer sbx-token-jane-valid' } : {}),
        },
        body: JSON.stringify({ product_id: 50201 }),
      });
    const ids = async () =>
      (
        await call(sandbox, '/v1/customer/wish-list', {
          headers: { Authorization: 'Bearer sbx-token-jane-valid' },
        })
      ).body.data.map((entry: { id: number }) => entry.id);

    assert.equal((await send('POST', false)).status, 401);
    assert.equal((await send('POST', true)).status, 200);
    assert.ok((await ids()).includes(50201));
    assert.equal((await send('DELETE', true)).status, 200);
    assert.ok(!(await ids()).includes(50201));
  });

  it('offers filter groups by page kind and honours every filter', async () => {
    const sandbox = createSandbox('prod');
    const first = (await call(sandbox, page(215, 1))).body.data;
    assert.deepEqual(
      first.filters.map((group: { property_id: unknown }) => group.property_id),
      [35, '90'],
    );
    assert.ok(first.sub_categories.length > 0 && first.brands.length > 0);
    const q = '?page=1&currency=USD&country_code=DE&locale=en';
    assert.equal((await call(sandbox, `/v1.1/brand/88${q}`)).body.data.sub_categories, undefined);

    const prices = async (extra: string) =>
      ((await call(sandbox, page(215, 1, extra))).body.data?.products ?? []).map(
        (row: { price: unknown }) => Number(row.price),
      );
    const ranged = await prices('&min_price=50&max_price=100');
    assert.ok(ranged.length > 0 && ranged.every((p: number) => p >= 50 && p <= 100));
    const open = await prices('&price_range=0-25,130');
    assert.ok(open.length > 0 && open.every((p: number) => p <= 25 || p >= 130));
    assert.ok((await prices('&min_price=130&max_price=0')).every((p: number) => p >= 130));
    const brand = first.brands[0].id;
    const branded = (await call(sandbox, page(215, 1, `&bf=${brand}`))).body.data;
    assert.ok(
      branded.products.every(
        (row: { brand_name: string }) => row.brand_name === first.brands[0].name,
      ),
    );
    assert.ok((await prices('&catIds=216')).length > 0);
    assert.equal((await call(sandbox, page(215, 1, '&ff=9042'))).status, 404);
  });

  it('serves 24 suggested products by sales or by the country price', async () => {
    const sandbox = createSandbox('prod');
    const base = '/v1.2/suggested-products?currency=USD&country_code=DE&locale=en';
    const sold = (await call(sandbox, base)).body;
    assert.equal(sold.status.code, 200);
    assert.equal(sold.data.length, 24);
    const desc = (await call(sandbox, `${base}&order=priceDESC`)).body.data;
    // Ordered by the price the card shows: the country row under the campaign's window.
    const date = sandbox.state.data.settings.current_date;
    const shown = desc.map(
      (row: Priced & { campaign: CampaignWindow | null }) =>
        shownPrice(row, row.campaign, 'DE', date).price,
    );
    assert.deepEqual(
      shown,
      [...shown].sort((a: number, b: number) => b - a),
    );
    const unknown = await call(
      sandbox,
      '/v1.2/suggested-products?currency=USD&country_code=ZZ&locale=en',
    );
    assert.deepEqual(unknown.body.data, []);
  });
});
