import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { TEST_CUSTOMER, TEST_GUEST_UUID } from '../src/data/session';
import { cartData } from '../src/routes/session';
import { createSandbox, type Sandbox } from '../src/server';

const api = (sandbox: Sandbox, path: string, init?: RequestInit) =>
  sandbox.app.request(`http://127.0.0.1:4010${path}`, init);

const json = async <T>(res: Response) =>
  (await res.json()) as { status: { code: number }; data: T };

type Cart = ReturnType<typeof cartData>;

const post = (sandbox: Sandbox, path: string, body: unknown) =>
  api(sandbox, path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

describe('session endpoints', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox('prod');
  });

  it('creates guests with distinct UUIDs and an empty cart each', async () => {
    const body = { device_type: 'ios', device_token: null, app_version: '1' };
    const first = await post(sandbox, '/api/public/guest', body);
    assert.equal(first.status, 201);
    const { uuid } = (await json<{ uuid: string }>(first)).data;
    assert.match(uuid, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-a[0-9a-f]{3}-[0-9a-f]{12}$/);
    const second = (await json<{ uuid: string }>(await post(sandbox, '/api/public/guest', body)))
      .data.uuid;
    assert.notEqual(second, uuid);

    const cart = await api(sandbox, `/api/v1/cart?uuid=${uuid}&currency=USD&country_code=DE`);
    assert.equal(cart.status, 200);
    assert.deepEqual((await json<Cart>(cart)).data.cart_items, []);
  });

  it('answers the seeded guest cart with priced lines and totals', async () => {
    const res = await api(
      sandbox,
      `/api/v1/cart?uuid=${TEST_GUEST_UUID}&currency=USD&country_code=DE`,
    );
    const { data } = await json<Cart>(res);
    assert.equal(data.cart_items.length, 3);
    const [shirt] = data.cart_items;
    assert.equal(shirt.quantity, 2);
    assert.equal(shirt.price, 37.8);
    assert.equal(shirt.variant.product.name_en, 'Cotton Oversize T-Shirt');
    assert.equal(data.sub_total, 37.8 + 64.5 + 36.75);
    assert.equal(data.grand_total, data.sub_total + data.shipping_total + data.customs_fee);

    // The sneakers cannot go to Israel: they leave the totals there.
    const il = (
      await json<Cart>(
        await api(sandbox, `/api/v1/cart?uuid=${TEST_GUEST_UUID}&currency=USD&country_code=IL`),
      )
    ).data;
    assert.equal(il.cart_items[1].shippable, false);
    assert.equal(il.sub_total, 37.8 + 36.75);

    assert.equal((await api(sandbox, '/api/v1/cart?currency=USD&country_code=DE')).status, 400);
  });

  it('serves the customer, wish list and cart for a live token only', async () => {
    const profile = await api(sandbox, '/api/v1.2/customer?uuid=x', bearer(TEST_CUSTOMER.token));
    assert.equal(profile.status, 200);
    const customer = (await json<Record<string, unknown>>(profile)).data;
    assert.equal(customer.email, TEST_CUSTOMER.email);
    assert.equal('password' in customer, false);

    const wish = (
      await json<{ id: number }[]>(
        await api(
          sandbox,
          '/api/v1/customer/wish-list?country_code=DE',
          bearer(TEST_CUSTOMER.token),
        ),
      )
    ).data;
    assert.deepEqual(
      wish.map((entry: { id: number }) => entry.id),
      [50102, 50104],
    );

    const cart = (
      await json<Cart>(
        await api(
          sandbox,
          '/api/v1/cart?currency=USD&country_code=DE',
          bearer(TEST_CUSTOMER.token),
        ),
      )
    ).data;
    // The customer's own cart starts empty.
    assert.equal(cart.cart_items.length, 0);
    assert.equal(cart.coupon, null);

    for (const path of [
      '/api/v1.2/customer?uuid=x',
      '/api/v1/customer/wish-list?country_code=DE',
      '/api/v1/cart?currency=USD&country_code=DE',
    ]) {
      assert.equal(
        (await api(sandbox, path, bearer(TEST_CUSTOMER.expiredToken))).status,
        401,
        path,
      );
      assert.equal((await api(sandbox, path, bearer('unknown'))).status, 401, path);
    }
    assert.equal((await api(sandbox, '/api/v1.2/customer?uuid=x')).status, 401);

    // Settings answer anyone, but a stale token is refused there too.
    assert.equal((await api(sandbox, '/api/v1/setting')).status, 200);
    assert.equal((await api(sandbox, '/api/v1/setting', bearer(TEST_CUSTOMER.token))).status, 200);
    assert.equal(
      (await api(sandbox, '/api/v1/setting', bearer(TEST_CUSTOMER.expiredToken))).status,
      401,
    );
  });

  it('exchanges a refresh token once for a working pair; expiry can be driven', async () => {
    const res = await post(sandbox, '/api/public/refresh', {
      refresh_token: TEST_CUSTOMER.refreshToken,
    });
    assert.equal(res.status, 200);
    const pair = (await json<{ token: string; refresh_token: string }>(res)).data;
    assert.equal((await api(sandbox, '/api/v1.2/customer?uuid=x', bearer(pair.token))).status, 200);

    const again = await post(sandbox, '/api/public/refresh', {
      refresh_token: TEST_CUSTOMER.refreshToken,
    });
    assert.equal(again.status, 401);
    assert.equal((await post(sandbox, '/api/public/refresh', { refresh_token: null })).status, 401);

    await post(sandbox, '/__sandbox/tokens/expire', { token: pair.token });
    assert.equal((await api(sandbox, '/api/v1.2/customer?uuid=x', bearer(pair.token))).status, 401);
    const next = await post(sandbox, '/api/public/refresh', { refresh_token: pair.refresh_token });
    assert.equal(next.status, 200);
  });

  it('leaves the other verbs of the cart path unserved', async () => {
    const put = (path: string) => api(sandbox, path, { method: 'PUT' });
    assert.equal((await put('/api/v1/cart?currency=USD&country_code=DE')).status, 501);
  });
});
