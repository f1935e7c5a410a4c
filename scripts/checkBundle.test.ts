import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { measure } from './checkBundle';

const script = path.join(__dirname, 'checkBundle.ts');
const run = (...args: string[]) =>
  spawnSync(process.execPath, ['--import', 'tsx', script, ...args], { encoding: 'utf8' });

// A page with the runtime, the entry and a lazily loaded chunk bigger than the entry.
const chunkDir = path.join('_expo', 'static', 'js', 'web');
const fixture = (dir: string) => {
  mkdirSync(path.join(dir, chunkDir), { recursive: true });
  const files: Record<string, string> = {
    'runtime-1.js': 'var r=1;',
    'index-abc.js': Array.from({ length: 400 }, (_, i) => `var v${i}=${i * 7919};`).join(''),
    'Cart-def.js': Array.from({ length: 900 }, (_, i) => `var c${i}=${i * 104729};`).join(''),
  };
  for (const [name, code] of Object.entries(files)) {
    writeFileSync(path.join(dir, chunkDir, name), code);
  }
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head></head><body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-abc.js" defer></script></body></html>',
  );
};

describe('the bundle check', () => {
  let dist: string;
  let entryGzip: number;
  before(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'check-bundle-'));
    fixture(dist);
    entryGzip = measure(dist).entry.gzip;
  });
  after(() => rmSync(dist, { recursive: true, force: true }));

  it('takes the entry from the page and lists every other chunk', () => {
    const { entry, others } = measure(dist);
    assert.equal(entry.file, '_expo/static/js/web/index-abc.js');
    assert.deepEqual(
      others.map((chunk) => chunk.file.split('/').at(-1)),
      ['Cart-def.js', 'runtime-1.js'],
    );
  });

  it('passes at or under the budget and fails one byte over it', () => {
    for (const [limit, status] of [
      [entryGzip, 0],
      [entryGzip + 500, 0],
      [entryGzip - 1, 1],
    ] as const) {
      const result = run(dist, `--budget=${limit}`);
      assert.equal(result.status, status, `budget ${limit}: ${result.stdout}${result.stderr}`);
      assert.match(
        result.stdout,
        /^entry .* raw .* gzip {2}_expo\/static\/js\/web\/index-abc\.js$/m,
      );
      assert.match(result.stdout, /^chunk .*Cart-def\.js$/m);
    }
  });

  it('fails when there is no export', () => {
    const result = run(path.join(dist, 'missing'));
    assert.equal(result.status, 1);
    assert.match(result.stderr, /index\.html is missing/);
  });
});
