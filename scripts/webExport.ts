// The production web export of a project folder, as `npm run build:web` makes it. `--clear`:
// build settings (test hooks, bench switches) are inlined into the transforms, so one build's
// cache must not serve another's.
//
// For the app, the export step also writes `start-chunks.json` beside index.html: the chunks a
// returning guest's start imports before the tab bar is drawn, read from the export's own
// address tables, which `npm run check:bundle` counts with the page's scripts. (Preload links
// for them in index.html were measured: they held the splash's first frame back by more than
// they saved, since the chunks download in a few ms while the chain waits for its answers.)
// The page's scripts open with V8's compile hint (below), the bare shell's too.
//
//   node --import tsx scripts/webExport.ts [outDir]      (dist unless told)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const APP_ROOT = path.resolve(__dirname, '..');

/** The bare navigation shell the start is measured against, built by the same toolchain. */
export const SHELL_PROJECT = path.join(APP_ROOT, 'bench', 'floor');

export const CHUNK_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * The chunks whose import() a returning guest's cold start runs before the tab bar is drawn, by
 * the name of the module each is split at: the fonts (the root component), the device identity
 * and the update check (the start-up chain) and the tab bar's frame (fetched while the chain
 * runs). Each brings the shared chunks its import() names; the Home screen and the screens'
 * request cache load once the bar is up, and the toast host once the chain has left the splash.
 * The browser test of the start checks that nothing else is fetched before the tab bar.
 */
export const START_IMPORTS = ['useAppFonts', 'session', 'updates', 'TabNavigation'];

const CHUNK_ADDRESS = String.raw`/_expo/static/js/web/[^",]+\.js`;
const ADDRESS_LIST = new RegExp(`"(${CHUNK_ADDRESS}(?:,${CHUNK_ADDRESS})*)"`, 'g');
// Expo names a chunk after its module, then a content hash.
const chunkName = (address: string): string | undefined =>
  /([^/]+)-[0-9a-f]{32}\.js$/.exec(address)?.[1];

/**
 * Every import() of the export, by the name of the chunk it loads: the addresses it fetches (the
 * chunk first, then the shared chunks it loads with), read from the chunks' own address tables.
 */
export const importedChunks = (dist: string): Map<string, string[]> => {
  const dir = path.join(dist, CHUNK_DIR);
  const imports = new Map<string, Set<string>>();
  for (const file of existsSync(dir) ? readdirSync(dir) : []) {
    if (!file.endsWith('.js')) continue;
    for (const [, list] of readFileSync(path.join(dir, file), 'utf8').matchAll(ADDRESS_LIST)) {
      const addresses = list.split(',');
      const name = chunkName(addresses[0]);
      if (!name) continue;
      if (!imports.has(name)) imports.set(name, new Set());
      for (const address of addresses) imports.get(name)!.add(address);
    }
  }
  return new Map([...imports].map(([name, addresses]) => [name, [...addresses]]));
};

/** Where the export lists the chunks the start imports, beside index.html. */
export const START_LIST = 'start-chunks.json';

/**
 * The chunks the named imports fetch (each once, none the page loads itself), as paths inside
 * the export. A name whose chunk the export lacks fails: the list would no longer say what the
 * start fetches.
 */
export const startChunks = (dist: string, names: readonly string[]): string[] => {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const imports = importedChunks(dist);
  const seen = new Set([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]));
  const files: string[] = [];
  for (const name of names) {
    const addresses = imports.get(name);
    if (!addresses) throw new Error(`the export has no import() of a chunk named ${name}`);
    for (const address of addresses) {
      if (seen.has(address)) continue;
      seen.add(address);
      files.push(address.replace(/^\//, ''));
    }
  }
  return files;
};

export const writeStartChunks = (dist: string, names: readonly string[]): void =>
  writeFileSync(
    path.join(dist, START_LIST),
    `${JSON.stringify(startChunks(dist, names), null, 2)}\n`,
  );

/**
 * V8's explicit compile hint: every function of a file that opens with it is compiled as the file
 * is read, in one pass, instead of pre-parsed and then compiled again on its first call. The
 * page's own scripts run most of what they hold at start (the module factories above all), and
 * compiling them lazily was a large share of the main thread's work before the tab bar. The chunks the
 * start imports go without: measured, hinting them cost more than it saved (each is compiled on
 * the main thread when it arrives, unused functions included).
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Opens each script the page names with the compile hint, once; a source map beside a script
 * moves down the one line the hint adds.
 */
export const writeCompileHints = (dist: string): void => {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  for (const [, file] of html.matchAll(/<script\b[^>]*\bsrc="\/(_expo\/[^"]+)"/g)) {
    const at = path.join(dist, file);
    const code = readFileSync(at, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(at, COMPILE_HINT + code);
    if (existsSync(`${at}.map`)) {
      const map = JSON.parse(readFileSync(`${at}.map`, 'utf8')) as { mappings: string };
      writeFileSync(`${at}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
};

export const exportWeb = (
  projectRoot: string,
  outDir: string,
  settings: Record<string, string> = {},
): void => {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export of ${projectRoot} failed:\n${result.stdout}\n${result.stderr}`);
  }
  if (path.resolve(projectRoot) === APP_ROOT) writeStartChunks(outDir, START_IMPORTS);
  // The bare shell's page gets the same hint, so the start is measured against one toolchain.
  writeCompileHints(outDir);
};

if (require.main === module) {
  try {
    exportWeb(APP_ROOT, path.resolve(process.argv[2] ?? 'dist'));
    process.stdout.write(`web export written, with ${START_LIST}\n`);
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  }
}
