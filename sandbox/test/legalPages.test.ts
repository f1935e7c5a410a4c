/*
 * Covers the pages served at the root of the host, next to the API under /api: the legal texts,
 * the parcel tracking page and the way injected faults choose between the two sides. Each test
 * gets its own sandbox, so faults and log entries do not leak from one test to the next. Within
 * the fault test they do add up, which is why it clears them between its steps.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createSandbox, type Sandbox } from '../src/server';

const ORIGIN = 'http://127.0.0.1:4010';

/**
 * Posts a fault rule to the sandbox's own control route; later requests to the same sandbox are
 * then answered with its status.
 */
const fault = (sandbox: Sandbox, body: object) =>
  sandbox.app.request(`${ORIGIN}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('web host pages', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox('prod');
  });

  it('serves the five legal pages with headings and lists, and 404 for others', async () => {
    for (const page of [
      'privacy',
      'cookie',
      'membership-agreement',
      'right-of-withdrawal',
      'return',
    ]) {
      const res = await sandbox.app.request(`${ORIGIN}/terms/${page}`);
      assert.equal(res.status, 200, page);
      const html = await res.text();
      // Without the m flag ^ matches only the start of the text, so the page has to begin with its
      // heading and not with a doctype or html tag.
      assert.match(html, /^<h1>/, page);
      assert.match(html, /<h6>/, page);
      assert.match(html, /<p>/, page);
    }
    assert.match(await (await sandbox.app.request(`${ORIGIN}/terms/privacy`)).text(), /<ul><li>/);
    assert.equal((await sandbox.app.request(`${ORIGIN}/terms/unknown`)).status, 404);
  });

  it('echoes the tracking number and language, escaped', async () => {
    const res = await sandbox.app.request(`${ORIGIN}/cargo/track?no=ZX123&lang=en`);
    const html = await res.text();
    // The closing < ties the match to the end of the text: ZX123 must be followed at once by a
    // tag.
    assert.match(html, /No: ZX123</);
    assert.match(html, /Language: en</);
    const hostile = await sandbox.app.request(`${ORIGIN}/cargo/track?no=%3Cscript%3E`);
    assert.ok(!(await hostile.text()).includes('<script>'));
  });

  it('lets a fault name the web host or the API for a path both serve', async () => {
    await fault(sandbox, { path: '/terms/privacy', status: 500, web: true });
    assert.equal((await sandbox.app.request(`${ORIGIN}/terms/privacy`)).status, 500);
    // A 501 differs from the fault's 500, which shows that the rule for the web host did not touch
    // the API.
    assert.equal((await sandbox.app.request(`${ORIGIN}/api/terms/privacy`)).status, 501);

    // Had the first fault stayed, the web page would still answer 500 and the 200 expected below
    // would fail.
    await sandbox.app.request(`${ORIGIN}/__sandbox/faults`, { method: 'DELETE' });
    await fault(sandbox, { path: '/terms/privacy', status: 503, web: false });
    assert.equal((await sandbox.app.request(`${ORIGIN}/terms/privacy`)).status, 200);
    assert.equal((await sandbox.app.request(`${ORIGIN}/api/terms/privacy`)).status, 503);

    // Without the flag a fault reaches either side, as it always did.
    await sandbox.app.request(`${ORIGIN}/__sandbox/faults`, { method: 'DELETE' });
    await fault(sandbox, { path: '/cargo/track', status: 500 });
    assert.equal((await sandbox.app.request(`${ORIGIN}/cargo/track`)).status, 500);
    const log = (await (await sandbox.app.request(`${ORIGIN}/__sandbox/log`)).json()) as {
      path: string;
    }[];
    // This path was requested once in this sandbox and answered by a fault, so the log has to
    // record faulted requests too.
    assert.ok(log.some((entry) => entry.path === '/cargo/track'));
  });
});
