import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createSandbox } from '../src/server';

const get = async (path: string) => {
  const sandbox = createSandbox('prod');
  const res = await sandbox.app.request(`http://127.0.0.1:4010/api${path}`);
  return { status: res.status, body: await res.json() };
};

interface Node {
  id: number;
  name_en: string | null;
  images: unknown[];
  children: Node[];
  category: unknown;
}

const walk = (nodes: Node[], depth = 1): { node: Node; depth: number }[] =>
  nodes.flatMap((node) => [{ node, depth }, ...walk(node.children, depth + 1)]);

describe('category menu and search endpoints', () => {
  it('serves a three-level menu with the odd nodes the screens must bear', async () => {
    const { status, body } = await get('/v1/menu');
    assert.equal(status, 200);
    const nodes = walk(body.data as Node[]);
    assert.ok((body.data as Node[]).length >= 4);
    assert.equal(Math.max(...nodes.map((entry) => entry.depth)), 3);
    assert.ok((body.data as Node[]).some((node) => node.children.length === 0));
    assert.ok(nodes.some(({ node }) => node.category === null));
    assert.ok(nodes.some(({ node }) => node.images.length === 0));
    assert.ok(nodes.some(({ node }) => node.name_en === null));
  });

  it('answers trends with absolute picture templates for served countries and [] otherwise', async () => {
    const { status, body } = await get('/v1.1/search-input-suggestions?country_code=DE');
    assert.equal(status, 200);
    const rows = body.data.suggested_products as { images: string[] }[];
    assert.equal(rows.length, 6);
    assert.match(rows[0].images[0], /^http:\/\/127\.0\.0\.1:4010\/cdn\/.*\{size\}/);
    const other = await get('/v1.1/search-input-suggestions?country_code=AZ');
    assert.deepEqual(other.body.data.suggested_products, []);
    assert.equal((await get('/v1.1/search-input-suggestions')).status, 422);
  });

  it('suggests keywords containing the text whatever the case, per locale', async () => {
    const cases: [string, string[]][] = [
      [
        '/v1/search-auto-complete?locale=en&search=red%20s',
        ['Red Shoes', 'red scarf', 'Red Sneakers'],
      ],
      ['/v1/search-auto-complete?locale=en&search=c%2B%2B', ['C++ guide']],
      ['/v1/search-auto-complete?locale=en&search=(KIDS', ['Shoe (kids)']],
      ['/v1/search-auto-complete?locale=tr&search=%C4%B0pek', ['İpek Eşarp']],
      ['/v1/search-auto-complete?locale=en&search=zzz', []],
    ];
    for (const [path, keywords] of cases) {
      const { status, body } = await get(path);
      assert.equal(status, 200, path);
      assert.deepEqual(
        (body.data.keywords as { keyword: string }[]).map((entry) => entry.keyword),
        keywords,
        path,
      );
    }
    const many = await get('/v1/search-auto-complete?locale=en&search=e');
    assert.equal(many.body.data.keywords.length, 10);
    assert.equal((await get('/v1/search-auto-complete?locale=en')).status, 422);
  });
});
