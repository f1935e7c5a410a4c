import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { TEST_GUEST_UUID } from '../src/data/session';
import { createSandbox, type Sandbox } from '../src/server';

const api = (sandbox: Sandbox, path: string, init?: RequestInit) =>
  sandbox.app.request(`http://127.0.0.1:4010${path}`, init);

const fault = (sandbox: Sandbox, body: object) =>
  api(sandbox, '/__sandbox/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('sandbox', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox('prod');
  });

  it('answers in the envelope, and 501 for paths it does not serve', async () => {
    const ok = await api(sandbox, '/api/v1/setting');
    assert.equal(ok.status, 200);
    const body = await ok.json();
    assert.equal(body.status.code, 200);
    assert.equal(body.data.image_url, 'http://127.0.0.1:4010/cdn/');
    assert.match(body.data.ios_minimum_version, /^\d+\.\d+\.\d+$/);

    const missing = await api(sandbox, '/api/v1/not-here');
    assert.equal(missing.status, 501);
    assert.equal((await missing.json()).status.code, 501);
  });

  it('draws every CDN picture in colours of its palette', async () => {
    // Paths whose hash has its top bit set once picked no second colour and drew black.
    for (const path of [
      'banners/dresses-7-en.jpg',
      'banners/dresses-1-en.jpg',
      'products/50201-1.jpg',
    ]) {
      const svg = await (await api(sandbox, `/cdn/${path}`)).text();
      const fills = [...svg.matchAll(/fill="([^"]*)"/g)].map((match) => match[1]);
      assert.equal(fills.length, 2, path);
      for (const fill of fills) assert.match(fill, /^#[0-9a-f]{6}$/, path);
    }
  });

  it('answers CORS preflights for the app headers', async () => {
    const res = await api(sandbox, '/api/v1/cart', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,device-id,device-token,app-version',
      },
    });
    assert.equal(res.status, 204);
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of [
      'authorization',
      'device-id',
      'device-token',
      'app-version',
      'accept-language',
    ]) {
      assert.ok(allowed.includes(header), header);
    }
    assert.ok((res.headers.get('access-control-allow-methods') ?? '').includes('DELETE'));
  });

  it('applies faults for N calls, per endpoint, and as raw bodies', async () => {
    await fault(sandbox, { path: '/v1/setting', status: 503, message: 'down', remaining: 2 });
    for (let i = 0; i < 2; i += 1) {
      const res = await api(sandbox, '/api/v1/setting');
      assert.equal(res.status, 503);
      assert.deepEqual((await res.json()).status, { code: 503, message: 'down' });
    }
    assert.equal((await api(sandbox, '/api/v1/setting')).status, 200);
    assert.equal((await api(sandbox, '/api/v1/country')).status, 200);

    await fault(sandbox, { path: '*', status: 500, rawBody: '<html>oops</html>', remaining: 1 });
    const html = await api(sandbox, '/api/v1/country');
    assert.equal(html.status, 500);
    assert.equal(await html.text(), '<html>oops</html>');

    // A corrupted answer: the change is made all the same.
    await fault(sandbox, { path: '/v1/cart', method: 'DELETE', answer: 'emptyList', remaining: 1 });
    const removal = await api(sandbox, '/api/v1/cart?currency=USD&country_code=DE', {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uuid: TEST_GUEST_UUID, currency: 'USD', cart_item_id: 880002 }),
    });
    assert.deepEqual(await removal.json(), { status: { code: 200, message: 'OK' }, data: [] });
    const cart = await api(sandbox, `/api/v1/cart?uuid=${TEST_GUEST_UUID}&currency=USD`);
    const lines = ((await cart.json()) as { data: { cart_items: { id: number }[] } }).data;
    assert.deepEqual(
      lines.cart_items.map((line) => line.id),
      [880001, 880003],
    );

    // An envelope code of 301 travels with HTTP 200.
    await fault(sandbox, { path: '/v1/country', code: 301, remaining: 1 });
    const moved = await api(sandbox, '/api/v1/country');
    assert.equal(moved.status, 200);
    assert.equal((await moved.json()).status.code, 301);
  });

  it('logs method, path, query, app headers and body; reset clears it', async () => {
    await api(sandbox, '/api/v1/exchange-rate?currency=EUR', {
      headers: { 'Accept-Language': 'tr', 'Device-Id': 'd-1', Authorization: 'Bearer t' },
    });
    await api(sandbox, '/api/public/guest', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ device_type: 'ios' }),
    });
    const log = await (await api(sandbox, '/__sandbox/log')).json();
    assert.equal(log.length, 2);
    assert.deepEqual(
      { method: log[0].method, path: log[0].path, query: log[0].query },
      { method: 'GET', path: '/v1/exchange-rate', query: { currency: 'EUR' } },
    );
    assert.equal(log[0].headers['accept-language'], 'tr');
    assert.equal(log[0].headers.authorization, 'Bearer t');
    assert.deepEqual(log[1].body, { device_type: 'ios' });

    await api(sandbox, '/__sandbox/reset', { method: 'POST' });
    assert.deepEqual(await (await api(sandbox, '/__sandbox/log')).json(), []);
  });
});
