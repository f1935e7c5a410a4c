import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { measure } from './checkBundle';
import { COMPILE_HINT, START_LIST, writeCompileHints, writeStartChunks } from './webExport';

const script = path.join(__dirname, 'checkBundle.ts');
const run = (...args: string[]) =>
  spawnSync(process.execPath, ['--import', 'tsx', script, ...args], { encoding: 'utf8' });

// A page that loads the runtime and a shared chunk beside the entry; the entry imports two
// chunks at start (the tab bar and the home screen, each with a shared chunk of both), which the
// export step lists beside the page, and a lazily loaded chunk bigger than all of them.
const chunkDir = path.join('_expo', 'static', 'js', 'web');
const hash = (digit: string) => digit.repeat(32);
const tabs = `Tabs-${hash('1')}.js`;
const home = `Home-${hash('2')}.js`;
const dates = `shared-dayjs-${hash('3')}.js`;
const address = (name: string) => `/_expo/static/js/web/${name}`;
const fixture = (dir: string) => {
  mkdirSync(path.join(dir, chunkDir), { recursive: true });
  const imports = JSON.stringify({
    7: [tabs, dates].map(address).join(','),
    8: [home, dates].map(address).join(','),
  });
  const files: Record<string, string> = {
    'runtime-1.js': 'var r=1;',
    '__common-9.js': Array.from({ length: 200 }, (_, i) => `var s${i}=${i * 6151};`).join(''),
    'index-abc.js':
      `var paths=${imports};` +
      Array.from({ length: 400 }, (_, i) => `var v${i}=${i * 7919};`).join(''),
    [tabs]: 'var t=1;',
    [home]: Array.from({ length: 100 }, (_, i) => `var h${i}=${i * 31};`).join(''),
    [dates]: 'var d=1;',
    'Cart-def.js': Array.from({ length: 900 }, (_, i) => `var c${i}=${i * 104729};`).join(''),
  };
  for (const [name, code] of Object.entries(files)) {
    writeFileSync(path.join(dir, chunkDir, name), code);
  }
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head></head><body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/__common-9.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-abc.js" defer></script></body></html>',
  );
  writeStartChunks(dir, ['Tabs', 'Home']);
};

describe('the bundle check', () => {
  let dist: string;
  let startGzip: number;
  before(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'check-bundle-'));
    fixture(dist);
    startGzip = measure(dist).startTotal.gzip;
  });
  after(() => rmSync(dist, { recursive: true, force: true }));

  it('counts every script the page loads and every chunk the start imports, and lists the lazy chunks apart', () => {
    const { start, entry, startTotal, pageTotal, others } = measure(dist);
    const names = (chunks: { file: string }[]) => chunks.map((c) => c.file.split('/').at(-1));
    assert.deepEqual(names(start), [
      'runtime-1.js',
      '__common-9.js',
      'index-abc.js',
      tabs,
      dates,
      home,
    ]);
    assert.equal(entry.file, '_expo/static/js/web/index-abc.js');
    assert.equal(
      startTotal.gzip,
      start.reduce((sum, chunk) => sum + chunk.gzip, 0),
    );
    assert.equal(
      pageTotal.gzip,
      start.slice(0, 3).reduce((sum, chunk) => sum + chunk.gzip, 0),
    );
    assert.deepEqual(names(others), ['Cart-def.js']);
  });

  it('lists each chunk the start imports once, and refuses a start import the export lacks', () => {
    const listed = () => JSON.parse(readFileSync(path.join(dist, START_LIST), 'utf8')) as string[];
    assert.deepEqual(
      listed(),
      [tabs, dates, home].map((name) => path.join(chunkDir, name)),
    );
    assert.throws(
      () => writeStartChunks(dist, ['Home', 'Cart']),
      /no import\(\) of a chunk named Cart/,
    );
  });

  it('passes at or under the budget and fails one byte over it', () => {
    const { entry, pageTotal } = measure(dist);
    const entryGzip = entry.gzip;
    for (const [limit, status] of [
      [startGzip, 0],
      [startGzip + 500, 0],
      [startGzip - 1, 1],
      // The entry alone fitting is not enough, nor the page's scripts without what they import.
      [entryGzip, 1],
      [pageTotal.gzip, 1],
    ] as const) {
      const result = run(dist, `--budget=${limit}`);
      assert.equal(result.status, status, `budget ${limit}: ${result.stdout}${result.stderr}`);
      assert.match(
        result.stdout,
        /^start .* raw .* gzip {2}_expo\/static\/js\/web\/index-abc\.js$/m,
      );
      assert.match(result.stdout, /^later .*Cart-def\.js$/m);
      assert.match(result.stdout, new RegExp(`^at start: .*\\(${startGzip} bytes\\)`, 'm'));
    }
  });

  it('prints the start and the budget against the bare shell', () => {
    const result = run(dist, `--budget=${startGzip * 3}`, `--shell=${startGzip * 2}`);
    assert.equal(result.status, 0, result.stderr);
    assert.match(
      result.stdout,
      new RegExp(
        `^against the bare shell \\(.* ${startGzip * 2} bytes\\): 0\\.50x at start, budget 1\\.50x$`,
        'm',
      ),
    );
  });

  it('fails when there is no export, or the page names a script the export lacks', () => {
    const result = run(path.join(dist, 'missing'));
    assert.equal(result.status, 1);
    assert.match(result.stderr, /index\.html is missing/);

    const broken = mkdtempSync(path.join(os.tmpdir(), 'check-bundle-'));
    try {
      fixture(broken);
      rmSync(path.join(broken, chunkDir, '__common-9.js'));
      const partial = run(broken);
      assert.equal(partial.status, 1);
      assert.match(partial.stderr, /loads _expo\/static\/js\/web\/__common-9\.js/);
    } finally {
      rmSync(broken, { recursive: true, force: true });
    }
  });
});

describe('the compile hint', () => {
  it("opens the page's scripts with it once, leaves the chunks, and moves their maps down", () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'compile-hint-'));
    try {
      fixture(dist);
      const at = (name: string) => path.join(dist, chunkDir, name);
      const map = `${at('index-abc.js')}.map`;
      writeFileSync(map, JSON.stringify({ version: 3, mappings: 'AAAA,CAAC' }));
      writeCompileHints(dist);
      writeCompileHints(dist);
      const read = (name: string) => readFileSync(at(name), 'utf8');
      for (const name of ['runtime-1.js', '__common-9.js', 'index-abc.js']) {
        assert.ok(read(name).startsWith(COMPILE_HINT), name);
        assert.ok(!read(name).slice(COMPILE_HINT.length).includes(COMPILE_HINT.trim()), name);
      }
      for (const name of [tabs, home, dates, 'Cart-def.js']) {
        assert.equal(read(name).includes(COMPILE_HINT.trim()), false, name);
      }
      assert.equal(JSON.parse(readFileSync(map, 'utf8')).mappings, ';AAAA,CAAC');
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
