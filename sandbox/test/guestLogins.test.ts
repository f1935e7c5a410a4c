/*
 * Exercises the ways to sign in without a password: Google and Apple tokens, a guest e-mail
 * address and a mailed code, along with the lost-password request. Every request goes through
 * `call`, and `customerOf` picks the customer out of the answer. Tokens returned to guests are
 * then used on the customer endpoint to show that they work. Each test has a new sandbox, since
 * logins create customers, empty guest carts and store codes.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { APPLE_CODE, GOOGLE_TOKENS, GUEST_BUYER } from '../src/data/guestLogins';
import { TEST_CUSTOMER, TEST_GUEST_UUID } from '../src/data/session';
import { createSandbox, type Sandbox } from '../src/server';

type Answer = { status: { code: number; message: string }; data: Record<string, unknown> | null };

describe('social, guest and code logins', () => {
  let sandbox: Sandbox;
  // The body is left out when undefined, because a GET request may not carry one. The
  // authorization header is added only when a token is given.
  const call = async (path: string, body: unknown, token?: string, method = 'POST') => {
    const res = await sandbox.app.request(`http://127.0.0.1:4010/api${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Answer };
  };
  // Gives undefined when the answer has no data, so reading a field from a refused login throws
  // and fails the test.
  const customerOf = (answer: Answer) => answer.data?.customer as Record<string, unknown>;

  beforeEach(() => {
    sandbox = createSandbox('prod');
  });

  it('answers the Google tokens and merges the guest cart', async () => {
    const jane = await call('/google/login', { token: GOOGLE_TOKENS.jane, uuid: TEST_GUEST_UUID });
    assert.equal(jane.status, 200);
    assert.equal(customerOf(jane.body).email, TEST_CUSTOMER.email);
    assert.ok(jane.body.data?.refresh_token);
    const guestCart = sandbox.state.data.carts.find((cart) => cart.owner === TEST_GUEST_UUID);
    // The guest cart still exists after the merge but has no lines. A missing cart would fail as
    // well, since undefined does not equal an empty array.
    assert.deepEqual(guestCart?.lines, []);

    const fresh = await call('/google/login', { token: GOOGLE_TOKENS.newCustomer, uuid: null });
    const again = await call('/google/login', { token: GOOGLE_TOKENS.newCustomer, uuid: null });
    // The first login with this token creates the customer and the second must find the same one,
    // not create another.
    assert.equal(customerOf(fresh.body).id, customerOf(again.body).id);
    assert.equal((await call('/google/login', { token: 'x', uuid: null })).status, 401);
  });

  it('answers the Apple code, refusing a bad device type or code', async () => {
    const body = {
      first_name: '',
      last_name: '',
      token: APPLE_CODE,
      device_type: 'ios',
      uuid: null,
    };
    const made = await call('/apple/login', body);
    assert.equal(made.status, 200);
    // Empty names are accepted and kept as sent, not filled in.
    assert.equal(customerOf(made.body).first_name, '');
    assert.equal((await call('/apple/login', { ...body, device_type: 'web' })).status, 400);
    const wrong = await call('/apple/login', { ...body, token: 'nope' });
    assert.equal(wrong.body.status.message, 'Apple authorization failed');
  });

  it('makes a guest from an e-mail, refusing a malformed one', async () => {
    const ok = await call('/public/guest-with-email', {
      email: 'a.guest@example.com',
      locale: 'tr',
      uuid: TEST_GUEST_UUID,
    });
    assert.equal(ok.status, 200);
    assert.deepEqual(customerOf(ok.body).roles, ['ROLE_GUEST_FULL']);
    // Tests that the key is absent, not merely empty: unlike the Google login, a guest gets no
    // refresh token.
    assert.equal('refresh_token' in (ok.body.data ?? {}), false);
    const token = ok.body.data?.token as string;
    assert.equal((await call('/v1.2/customer', undefined, token, 'GET')).status, 200);
    const bad = await call('/public/guest-with-email', { email: 'nope', locale: 'en', uuid: null });
    assert.equal(bad.status, 422);
  });

  it('mails a reset link to a known address and answers an unknown one in its language', async () => {
    assert.equal(
      (await call('/public/lost-password?locale=en', { email: TEST_CUSTOMER.email })).status,
      200,
    );
    // The language comes from the `locale` in the query, and the Turkish wording of the message
    // proves it was used.
    const tr = await call('/public/lost-password?locale=tr', { email: 'x@example.com' });
    assert.equal(tr.status, 404);
    assert.match(tr.body.status.message, /bulunamadı/);
  });

  it('signs a guest buyer in by code; a wrong, unsent or expired code is refused', async () => {
    const body = { email: GUEST_BUYER.email, code: GUEST_BUYER.code, uuid: null };
    // This is the very body that succeeds at the end, so the refusal here is due to no code having
    // been requested. It must run before `/public/guest-login`.
    assert.equal((await call('/public/guest-login-with-code', body)).status, 400); // no code sent yet
    const unknown = await call('/public/guest-login', {
      email: 'x@example.com',
      locale: 'en',
      uuid: null,
    });
    assert.equal(unknown.status, 404);

    assert.equal(
      (await call('/public/guest-login', { email: GUEST_BUYER.email, locale: 'en', uuid: null }))
        .status,
      200,
    );
    assert.equal(
      (await call('/public/guest-login-with-code', { ...body, code: '000000' })).status,
      400,
    );
    // Moves the expiry one millisecond into the past instead of waiting. The code itself is right,
    // so only its age can cause the refusal.
    sandbox.state.data.guestLogins.trackingCodes[GUEST_BUYER.email].expiresAt = Date.now() - 1;
    const expired = await call('/public/guest-login-with-code', body);
    assert.match(expired.body.status.message, /expired/);

    // Asking again renews the expiry, after which the same fixed code is accepted.
    await call('/public/guest-login', { email: GUEST_BUYER.email, locale: 'en', uuid: null });
    const ok = await call('/public/guest-login-with-code', body);
    assert.equal(ok.status, 200);
    assert.equal(customerOf(ok.body).id, GUEST_BUYER.id);
    const token = ok.body.data?.token as string;
    // The token from a code login must open the customer endpoint as well.
    assert.equal((await call('/v1.2/customer', undefined, token, 'GET')).status, 200);
  });
});
