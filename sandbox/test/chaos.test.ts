import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CHAOS_FAULT_KINDS, corruptEnvelope, drawChaosFault, startChaos } from '../src/chaos';
import { createSandbox, type Sandbox } from '../src/server';

const api = (sandbox: Sandbox, path: string, init?: RequestInit) =>
  sandbox.app.request(`http://127.0.0.1:4010${path}`, init);

const chaosOn = (sandbox: Sandbox, settings: object) =>
  api(sandbox, '/__sandbox/chaos', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });

const draws = (seed: number, rate: number, calls: string[]) => {
  const chaos = startChaos({ seed, rate });
  return calls.map((path) => drawChaosFault(chaos, 'GET', path) ?? '-');
};

describe('chaos faults', () => {
  const calls = Array.from({ length: 400 }, (_, i) => `/v1/path-${i % 7}`);

  it('draws the same faults for the same seed, whatever order other paths come in', () => {
    assert.deepEqual(draws(7, 0.1, calls), draws(7, 0.1, calls));
    assert.notDeepEqual(draws(7, 0.1, calls), draws(8, 0.1, calls));
    // The nth call of a path gets the same draw when other paths' calls are interleaved otherwise.
    const only = (list: string[], seed: number) =>
      draws(seed, 0.3, list).filter((_, i) => list[i] === '/v1/path-3');
    const reordered = [...calls].sort();
    assert.deepEqual(only(calls, 3), only(reordered, 3));
  });

  it('faults about the share asked for, of every kind', () => {
    const drawn = draws(
      11,
      0.1,
      Array.from({ length: 20000 }, (_, i) => `/v1/p${i % 50}`),
    );
    const faulted = drawn.filter((kind) => kind !== '-');
    assert.ok(faulted.length > 1700 && faulted.length < 2300, String(faulted.length));
    assert.deepEqual(new Set(faulted), new Set(CHAOS_FAULT_KINDS));
    assert.deepEqual(draws(1, 0, calls.slice(0, 50)), Array(50).fill('-'));
    assert.ok(draws(1, 1, calls.slice(0, 50)).every((kind) => kind !== '-'));
  });

  it('can corrupt the first call of each path, and only that one', () => {
    const chaos = startChaos({ seed: 4, rate: 0, firstCallRate: 1 });
    const paths = Array.from({ length: 30 }, (_, i) => `/v1/p${i}`);
    const first = paths.map((path) => drawChaosFault(chaos, 'GET', path));
    assert.ok(
      first.every((kind) => kind === 'dataNull' || kind === 'emptyList' || kind === 'wrongType'),
    );
    assert.equal(new Set(first).size, 3);
    assert.ok(paths.every((path) => drawChaosFault(chaos, 'GET', path) === undefined));
  });

  it('corrupts an envelope by kind, and leaves other bodies alone', () => {
    const status = { code: 200, message: 'OK' };
    const list = { status, data: [{ id: 5, name: 'Lamp', items: [1] }, { id: 6 }] };
    const record = { status, data: { count: 2, label: 'x', rows: [], extra: { a: 1 } } };
    const cases: [unknown, Parameters<typeof corruptEnvelope>[1], number, unknown][] = [
      [record, 'dataNull', 0, { status, data: null }],
      [list, 'emptyList', 0, { status, data: [] }],
      // Text for a number, a record for a list, a list for a record.
      [record, 'wrongType', 0, { status, data: { ...record.data, count: '2' } }],
      [record, 'wrongType', 0.5, { status, data: { ...record.data, rows: { items: 0 } } }],
      [record, 'wrongType', 0.99, { status, data: { ...record.data, extra: [] } }],
      [
        list,
        'wrongType',
        0.4,
        { status, data: [{ id: 5, name: { text: 'Lamp' }, items: [1] }, { id: 6 }] },
      ],
      [{ status, data: 3 }, 'wrongType', 0, { status, data: '3' }],
      ['<html>', 'dataNull', 0, '<html>'],
      [{ data: 1 }, 'dataNull', 0, { data: 1 }],
    ];
    for (const [body, kind, draw, expected] of cases) {
      assert.deepEqual(corruptEnvelope(body, kind, draw), expected, `${kind} ${draw}`);
    }
  });
});

describe('the stand-in under chaos', () => {
  it('faults API calls while on, records them, and stops on DELETE', async () => {
    const sandbox = createSandbox('prod');
    assert.equal((await chaosOn(sandbox, { seed: 5, rate: 1, pastLimitMs: 1 })).status, 200);
    const answers = [];
    for (let i = 0; i < 30; i += 1) {
      answers.push(
        await Promise.resolve(
          api(sandbox, '/api/v1/setting', {
            headers: { Authorization: 'Bearer sbx-token-jane-valid' },
          }),
        ).catch(() => 'dropped'),
      );
    }
    const report = (await (await api(sandbox, '/__sandbox/chaos')).json()) as {
      injected: { kind: string; path: string }[];
    };
    assert.equal(report.injected.length, 30);
    assert.ok(report.injected.every((entry) => entry.path === '/v1/setting'));
    // The control surface itself never faults.
    assert.equal((await api(sandbox, '/__sandbox/health')).status, 200);

    await api(sandbox, '/__sandbox/chaos', { method: 'DELETE' });
    const calm = await api(sandbox, '/api/v1/setting');
    assert.equal(calm.status, 200);
    assert.equal(((await calm.json()) as { status: { code: number } }).status.code, 200);
  });

  it('gives a 401 only to calls that carry a token', async () => {
    const sandbox = createSandbox('prod');
    // Find a seed whose first draw for this call is the 401.
    let seed = 0;
    while (drawChaosFault(startChaos({ seed, rate: 1 }), 'GET', '/v1/setting') !== 'unauthorized') {
      seed += 1;
    }
    await chaosOn(sandbox, { seed, rate: 1 });
    assert.equal((await api(sandbox, '/api/v1/setting')).status, 200);
    await chaosOn(sandbox, { seed, rate: 1 });
    const withToken = await api(sandbox, '/api/v1/setting', {
      headers: { Authorization: 'Bearer sbx-token-jane-valid' },
    });
    assert.equal(withToken.status, 401);
  });

  it('corrupts the answer of the route itself', async () => {
    const sandbox = createSandbox('prod');
    let seed = 0;
    while (drawChaosFault(startChaos({ seed, rate: 1 }), 'GET', '/v1/setting') !== 'dataNull') {
      seed += 1;
    }
    await chaosOn(sandbox, { seed, rate: 1 });
    const res = await api(sandbox, '/api/v1/setting');
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { status: { code: 200, message: 'OK' }, data: null });
  });
});
