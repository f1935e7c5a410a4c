/*
 * Requests the home endpoint from a sandbox created anew for each call, so the tests share no
 * state. One test reads the list of sections and looks at its order, its types and one picture
 * address; the other looks at the status for a query that is not accepted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createSandbox } from '../src/server';

const get = async (path: string) => {
  const sandbox = createSandbox('prod');
  const res = await sandbox.app.request(`http://127.0.0.1:4010/api${path}`);
  return { status: res.status, body: await res.json() };
};

interface Section {
  type: string;
  position: number;
  home_component_items: unknown;
}

describe('home endpoint', () => {
  it('answers every section type unsorted, with absolute product pictures', async () => {
    const { status, body } = await get('/v2.2/home?country_code=DE&currency=USD');
    assert.equal(status, 200);
    const sections = body.data.home_components as Section[];
    const positions = sections.map((section) => section.position);
    // The copy matters: sort works in place, so sorting positions itself would make both sides
    // equal. [3, 1, 2] passes here and [1, 2, 3] fails.
    assert.notDeepEqual(
      positions,
      [...positions].sort((a, b) => a - b),
    );
    // indexOf gives the first place of a value, so a different index means a repeated position: in
    // [4, 7, 4] the last entry has index 2 but indexOf gives 0.
    assert.ok(positions.some((position, i) => positions.indexOf(position) !== i));
    for (const type of [
      'USP',
      'SLIDER',
      'CATEGORY_LIST',
      'BANNER_FOUR',
      'BANNER_SINGLE',
      'PRODUCT',
      'CATEGORY_CUSTOM',
      'BRAND_LIST',
      'BANNER_THREE',
      'CATEGORY',
    ]) {
      assert.ok(
        sections.some((section) => section.type === type),
        type,
      );
    }
    const product = sections.find((section) => section.type === 'PRODUCT')!
      .home_component_items as {
      home_product: { product: { variant: { media: { link_format: string } } }[] };
    }[];
    assert.match(
      product[0].home_product.product[0].variant.media.link_format,
      /^http:\/\/127\.0\.0\.1:4010\/cdn\/products\//,
    );
  });

  it('asks for a country and US dollars', async () => {
    // Each request breaks one condition: the first has no country_code, the second has one but
    // asks for EUR.
    assert.equal((await get('/v2.2/home?currency=USD')).status, 422);
    assert.equal((await get('/v2.2/home?country_code=DE&currency=EUR')).status, 422);
  });
});
