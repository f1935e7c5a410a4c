// Prints the web export's chunk sizes and fails when the entry chunk's gzip size is over the
// budget in bundle-budget.json.
//
//   npm run check:bundle                 (after npm run build:web)
//   node --import tsx scripts/checkBundle.ts [dist] [--budget=BYTES]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import budget from './bundle-budget.json';

export interface ChunkSize {
  file: string;
  raw: number;
  gzip: number;
}

const CHUNK_DIR = path.join('_expo', 'static', 'js', 'web');

const sizeOf = (dist: string, file: string): ChunkSize => {
  const code = readFileSync(path.join(dist, file));
  return { file, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
};

/** The entry chunk: the last script the page loads (the runtime and shared code come first). */
export const entryFile = (dist: string): string => {
  const page = path.join(dist, 'index.html');
  if (!existsSync(page)) throw new Error(`${page} is missing: run \`npm run build:web\` first`);
  const sources = [...readFileSync(page, 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    (match) => match[1].replace(/^\//, ''),
  );
  const entry = sources.at(-1);
  if (!entry || !existsSync(path.join(dist, entry))) {
    throw new Error(`no entry script found in ${page}`);
  }
  return entry;
};

export const measure = (dist: string): { entry: ChunkSize; others: ChunkSize[] } => {
  const entry = sizeOf(dist, entryFile(dist));
  const dir = path.join(dist, CHUNK_DIR);
  const others = (existsSync(dir) ? readdirSync(dir) : [])
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(CHUNK_DIR, name).split(path.sep).join('/'))
    .filter((file) => file !== entry.file)
    .map((file) => sizeOf(dist, file))
    .sort((a, b) => b.gzip - a.gzip);
  return { entry, others };
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

const main = (): number => {
  const args = process.argv.slice(2);
  const limitArg = args.find((arg) => arg.startsWith('--budget='));
  const limit = limitArg ? Number(limitArg.slice('--budget='.length)) : budget.entryGzipBytes;
  const dist = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  const { entry, others } = measure(dist);
  const lines = [
    `entry  ${kb(entry.raw)} raw ${kb(entry.gzip)} gzip  ${entry.file}`,
    ...others.map((chunk) => `chunk  ${kb(chunk.raw)} raw ${kb(chunk.gzip)} gzip  ${chunk.file}`),
    `entry budget: ${kb(limit).trim()} gzip (${limit} bytes); entry: ${entry.gzip} bytes`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  if (entry.gzip > limit) {
    process.stderr.write(
      `the entry chunk is ${entry.gzip - limit} bytes gzip over its budget: move what the first ` +
        'screens do not need behind import(), or raise the budget in scripts/bundle-budget.json ' +
        'with a reason\n',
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
