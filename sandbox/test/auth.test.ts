import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { TEST_CUSTOMER, TEST_GUEST_UUID } from '../src/data/session';
import { createSandbox, type Sandbox } from '../src/server';

type Answer<T = Record<string, unknown>> = { status: { code: number; message: string }; data: T };

const call = async <T = Record<string, unknown>>(
  sandbox: Sandbox,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
) => {
  const res = await sandbox.app.request(`http://127.0.0.1:4010/api${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Answer<T> };
};

const newCustomer = {
  email: 'ali.kaya@example.com',
  first_name: 'Ali',
  last_name: 'Kaya',
  password: 'Sifre123',
  want_news: 1,
  want_sms: 0,
  want_notification: 0,
  uuid: TEST_GUEST_UUID,
};

describe('login and registration endpoints', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox('prod');
  });

  it('signs the test customer in with a working token and merges the guest cart', async () => {
    const { email, password } = TEST_CUSTOMER;
    const login = await call<{
      token: string;
      refresh_token: string;
      customer: Record<string, unknown>;
    }>(sandbox, 'POST', '/public/login', { email, password, uuid: TEST_GUEST_UUID });
    assert.equal(login.status, 200);
    const { token, refresh_token, customer } = login.body.data;
    assert.ok(token && refresh_token);
    assert.equal(customer.email, email);
    assert.equal('password' in customer, false);

    const cart = await call<{ cart_items: unknown[] }>(
      sandbox,
      'GET',
      '/v1/cart?currency=USD&country_code=DE',
      undefined,
      token,
    );
    // The customer's own cart starts empty: the guest's three lines are all it holds.
    assert.equal(cart.body.data.cart_items.length, 3);
    const guest = await call<{ cart_items: unknown[] }>(
      sandbox,
      'GET',
      `/v1/cart?uuid=${TEST_GUEST_UUID}&currency=USD&country_code=DE`,
    );
    assert.deepEqual(guest.body.data.cart_items, []);

    const added = await call(
      sandbox,
      'POST',
      '/v1/customer/wish-list',
      { product_id: 50101 },
      token,
    );
    assert.equal(added.status, 200);
    const wished = await call<{ id: number }[]>(
      sandbox,
      'GET',
      '/v1/customer/wish-list?country_code=DE',
      undefined,
      token,
    );
    assert.deepEqual(wished.body.data.map((entry) => entry.id).sort(), [50101, 50102, 50104]);
    assert.equal(
      (await call(sandbox, 'POST', '/v1/customer/wish-list', { product_id: 50101 })).status,
      401,
    );
  });

  it('refuses a wrong password or an unknown e-mail alike', async () => {
    for (const body of [
      { email: TEST_CUSTOMER.email, password: 'wrong', uuid: null },
      { email: 'nobody@example.com', password: TEST_CUSTOMER.password, uuid: null },
      { email: TEST_CUSTOMER.email },
    ]) {
      const answer = await call(sandbox, 'POST', '/public/login', body);
      assert.equal(answer.status, 401);
      assert.equal(answer.body.status.message, 'Invalid e-mail or password.');
    }
  });

  it('registers a new e-mail once, with its consents, and lets it sign in', async () => {
    const made = await call(sandbox, 'POST', '/public/v1.1/register', newCustomer);
    assert.equal(made.status, 201);
    assert.equal(made.body.data.want_news, true);
    assert.equal(made.body.data.want_sms, false);

    const again = await call(sandbox, 'POST', '/public/v1.1/register', {
      ...newCustomer,
      email: 'ALI.KAYA@example.com',
    });
    assert.equal(again.status, 400);
    assert.equal(again.body.status.message, 'This e-mail address is already registered.');

    const { first_name: _dropped, ...missing } = newCustomer;
    void _dropped;
    const incomplete = await call(sandbox, 'POST', '/public/v1.1/register', {
      ...missing,
      email: 'x@example.com',
    });
    assert.equal(incomplete.status, 400);
    assert.equal(incomplete.body.status.message, 'first_name is required');

    const login = await call(sandbox, 'POST', '/public/login', {
      email: newCustomer.email,
      password: newCustomer.password,
      uuid: null,
    });
    assert.equal(login.status, 200);
  });
});
