import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { TEST_CUSTOMER } from '../src/data/session';
import { createSandbox, type Sandbox } from '../src/server';

const get = (sandbox: Sandbox, path: string, token: string | null = TEST_CUSTOMER.token) =>
  sandbox.app.request(`http://127.0.0.1:4010/api${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

describe('contract documents', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox('prod');
  });

  it('writes both documents for the customer address and the currency', async () => {
    for (const path of ['distance-sales-agreement', 'prior-information-form']) {
      const res = await get(sandbox, `/terms/${path}?selected_address_id=303&currency=EUR`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /text\/html/);
      const html = await res.text();
      for (const part of ['Berlin flat', 'Jane Doe', 'Torstraße 12', 'Germany', 'EUR']) {
        assert.ok(html.includes(part), `${path} names ${part}`);
      }
    }
  });

  it('refuses a missing token and another customer address', async () => {
    const anonymous = await get(
      sandbox,
      '/terms/prior-information-form?selected_address_id=303',
      null,
    );
    assert.equal(anonymous.status, 401);
    const foreign = await get(sandbox, '/terms/prior-information-form?selected_address_id=306');
    assert.equal(foreign.status, 404);
    assert.equal(((await foreign.json()) as { status: { code: number } }).status.code, 404);
  });
});
