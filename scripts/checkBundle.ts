// Prints the web export's chunk sizes and fails when what a returning guest's cold start fetches
// before the tab bar is drawn is over the gzip budget in bundle-budget.json: every script
// index.html loads (the runtime, the entry) and every chunk the start imports, which the export
// step lists in start-chunks.json (see START_IMPORTS in webExport.ts). The rest is listed, not
// counted.
//
// It also prints the start's size against the bare navigation shell in bench/floor, built by
// the same toolchain. Building the shell takes longer than the check itself, so its figure is
// stored beside the budget (`shellGzipBytes`: the same sum over the shell's page); it changes
// only with the toolchain. `--measure-shell` builds the shell and prints its figure, and
// `npm run bench:startup` says when the stored one is off.
//
//   npm run check:bundle                 (after npm run build:web)
//   node --import tsx scripts/checkBundle.ts [dist] [--budget=BYTES] [--shell=BYTES]
//   node --import tsx scripts/checkBundle.ts --measure-shell
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import budget from './bundle-budget.json';
import { CHUNK_DIR, exportWeb, SHELL_PROJECT, START_LIST } from './webExport';

export interface ChunkSize {
  file: string;
  raw: number;
  gzip: number;
}

const sizeOf = (dist: string, file: string): ChunkSize => {
  const code = readFileSync(path.join(dist, file));
  return { file, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
};

const present = (dist: string, files: string[], source: string): string[] => {
  const missing = files.find((file) => !existsSync(path.join(dist, file)));
  if (missing) throw new Error(`${source} loads ${missing}, which is not in the export`);
  return files;
};

/** The scripts the page itself loads, in order; the last is the entry. */
export const pageScripts = (dist: string): string[] => {
  const page = path.join(dist, 'index.html');
  if (!existsSync(page)) throw new Error(`${page} is missing: run \`npm run build:web\` first`);
  const sources = [...readFileSync(page, 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    (match) => match[1].replace(/^\//, ''),
  );
  if (sources.length === 0) throw new Error(`no entry script found in ${page}`);
  return present(dist, sources, page);
};

/** What the start fetches: the page's scripts, then the chunks the start imports. */
export const startFiles = (dist: string): string[] => {
  const scripts = pageScripts(dist);
  const list = path.join(dist, START_LIST);
  if (!existsSync(list)) return scripts;
  const imported: unknown = JSON.parse(readFileSync(list, 'utf8'));
  if (!Array.isArray(imported) || !imported.every((file) => typeof file === 'string')) {
    throw new Error(`${list} is not a list of files`);
  }
  return [...scripts, ...present(dist, imported, list)];
};

export interface BundleSizes {
  /** What the start fetches: the page's scripts (the entry last of them), then its imports. */
  start: ChunkSize[];
  entry: ChunkSize;
  /** The sum over `start`: each script is fetched and unpacked on its own. */
  startTotal: { raw: number; gzip: number };
  /** The sum over the page's own scripts alone, without the chunks the start imports. */
  pageTotal: { raw: number; gzip: number };
  /** Every chunk loaded later, biggest first. */
  others: ChunkSize[];
}

const total = (chunks: ChunkSize[]) =>
  chunks.reduce((sum, chunk) => ({ raw: sum.raw + chunk.raw, gzip: sum.gzip + chunk.gzip }), {
    raw: 0,
    gzip: 0,
  });

export const measure = (dist: string): BundleSizes => {
  const scripts = pageScripts(dist);
  const start = startFiles(dist).map((file) => sizeOf(dist, file));
  const atStart = new Set(start.map((chunk) => chunk.file));
  const dir = path.join(dist, CHUNK_DIR);
  const others = (existsSync(dir) ? readdirSync(dir) : [])
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(CHUNK_DIR, name).split(path.sep).join('/'))
    .filter((file) => !atStart.has(file))
    .map((file) => sizeOf(dist, file))
    .sort((a, b) => b.gzip - a.gzip);
  return {
    start,
    entry: start[scripts.length - 1],
    startTotal: total(start),
    pageTotal: total(start.slice(0, scripts.length)),
    others,
  };
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

const measureShell = (): number => {
  const out = mkdtempSync(path.join(os.tmpdir(), 'check-bundle-shell-'));
  try {
    exportWeb(SHELL_PROJECT, out);
    const { gzip } = measure(out).startTotal;
    process.stdout.write(`bare shell at start: ${kb(gzip).trim()} gzip (${gzip} bytes)\n`);
    return 0;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
};

const main = (): number => {
  const args = process.argv.slice(2);
  if (args.includes('--measure-shell')) return measureShell();
  const option = (name: string, fallback: number) => {
    const arg = args.find((candidate) => candidate.startsWith(`--${name}=`));
    return arg ? Number(arg.slice(name.length + 3)) : fallback;
  };
  const limit = option('budget', budget.startGzipBytes);
  const shell = option('shell', budget.shellGzipBytes);
  const dist = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  const { start, startTotal, pageTotal, others } = measure(dist);
  const row = (kind: string, chunk: ChunkSize) =>
    `${kind}  ${kb(chunk.raw)} raw ${kb(chunk.gzip)} gzip  ${chunk.file}`;
  const times = (bytes: number) => `${(bytes / shell).toFixed(2)}x`;
  const lines = [
    ...start.map((chunk) => row('start', chunk)),
    ...others.map((chunk) => row('later', chunk)),
    `at start: ${kb(startTotal.raw).trim()} raw, ${kb(startTotal.gzip).trim()} gzip ` +
      `(${startTotal.gzip} bytes); budget: ${kb(limit).trim()} gzip (${limit} bytes)`,
    `of it in index.html's scripts: ${kb(pageTotal.raw).trim()} raw, ` +
      `${kb(pageTotal.gzip).trim()} gzip (${pageTotal.gzip} bytes)`,
    `against the bare shell (${kb(shell).trim()} gzip, ${shell} bytes): ` +
      `${times(startTotal.gzip)} at start, budget ${times(limit)}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  if (startTotal.gzip > limit) {
    process.stderr.write(
      `what the start fetches is ${startTotal.gzip - limit} bytes gzip over its budget: ` +
        'move what the first screens do not need behind import(), or raise the budget in ' +
        'scripts/bundle-budget.json with a reason\n',
    );
    return 1;
  }
  return 0;
};

if (require.main === module) {
  try {
    process.exitCode = main();
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  }
}
