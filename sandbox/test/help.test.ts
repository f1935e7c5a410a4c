/*
 * Checks the contact form, the FAQ and the web chat page. Most requests go through `call`, which
 * expects JSON, and stored messages are read from the sandbox state, which is new for each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createSandbox, type Sandbox } from '../src/server';

type Answer = { status: { code: number; message: string }; data: unknown };

const call = async (sandbox: Sandbox, method: string, path: string, body?: unknown) => {
  const res = await sandbox.app.request(`http://127.0.0.1:4010/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Answer };
};

/**
 * A message that passes every check, used as the base from which each refused case changes one
 * field.
 */
const message = {
  full_name: 'Ada Guest',
  email: 'ada@example.com',
  message: 'Where is my parcel?',
  phone_area_code: '+49',
  phone: '15112345678',
  issue_type: 1,
};

describe('help endpoints', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox('prod');
  });

  it('lists issue types as id and name', async () => {
    const { status, body } = await call(sandbox, 'GET', '/v1/contact/issue-type');
    assert.equal(status, 200);
    const list = body.data as { id: unknown; name: unknown }[];
    assert.ok(list.length > 0);
    for (const entry of list) {
      assert.equal(typeof entry.id, 'number');
      assert.equal(typeof entry.name, 'string');
    }
  });

  it('takes a well-formed message and keeps it', async () => {
    const { status } = await call(sandbox, 'POST', '/v1.1/contact', message);
    assert.equal(status, 200);
    // Comparing the whole array shows that exactly one message was stored, with its fields
    // unchanged.
    assert.deepEqual(sandbox.state.data.contactMessages, [message]);
  });

  // Registers a separate test per case, so one failure doesn't hide the others. The text `'1'` is
  // refused although the number 1 is valid: the type counts, not just the value.
  for (const [what, change] of [
    ['an issue type as text', { issue_type: '1' }],
    ['an unknown issue type', { issue_type: 99 }],
    ['an address that only contains one', { email: 'x ada@example.com' }],
    ['a two-character message', { message: 'Hi' }],
  ] as const) {
    it(`refuses ${what} with a 422 and a message`, async () => {
      const { status, body } = await call(sandbox, 'POST', '/v1.1/contact', {
        ...message,
        ...change,
      });
      assert.equal(status, 422);
      assert.ok(body.status.message.length > 0);
      // A refused message must not be stored, even though an answer was given.
      assert.equal(sandbox.state.data.contactMessages.length, 0);
    });
  }

  it('answers the German FAQ and an empty list elsewhere', async () => {
    const de = (await call(sandbox, 'GET', '/v1/faq?country_code=DE')).body.data as {
      sub_questions: { sub_questions: unknown[] }[];
    }[];
    // Reads as categories holding groups holding questions: the first category has two groups,
    // with 7 and 5 questions, and the second has no groups.
    assert.deepEqual(
      de.map((category) => category.sub_questions.map((group) => group.sub_questions.length)),
      [[7, 5], []],
    );
    assert.deepEqual((await call(sandbox, 'GET', '/v1/faq?country_code=AZ')).body.data, []);
  });

  it('serves the web chat page for a number', async () => {
    // Calls the app directly because this page lies outside `/api` and returns HTML, which `call`
    // would fail to parse.
    const res = await sandbox.app.request('http://127.0.0.1:4010/chat/+905551112233');
    assert.equal(res.status, 200);
    assert.match(await res.text(), /Chat with \+905551112233/);
  });
});
