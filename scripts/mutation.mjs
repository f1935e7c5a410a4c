// Runs the mutation check one target at a time, then prints the merged per-folder table.
// `npm run test:mutation` runs every target; `npm run test:mutation -- src/store` only the named
// ones (a single file too, e.g. src/analytics/items.ts).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { mutationTargets } from './mutationTargets.mjs';

const named = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const targets = (named.length > 0 ? named : mutationTargets).filter((entry) => existsSync(entry));

for (const target of targets) {
  console.log(`\n=== mutation check: ${target}`);
  const run = spawnSync('npx', ['stryker', 'run'], {
    stdio: 'inherit',
    env: { ...process.env, MUTATION_TARGET: target },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

// Every report so far, oldest first: a later run of one file overrides that file's older results,
// and folders not run this time keep their last table rows.
const reports = readdirSync('reports/mutation')
  .filter((file) => file.endsWith('.json'))
  .map((file) => path.join('reports/mutation', file))
  .sort((a, b) => statSync(a).mtimeMs - statSync(b).mtimeMs);
const report = spawnSync('node', ['scripts/mutation-report.mjs', '--survivors', ...reports], {
  stdio: 'inherit',
});
process.exit(report.status ?? 1);
