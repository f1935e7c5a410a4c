// Runs the mutation check one target at a time, then prints the merged per-folder table.
// `npm run test:mutation` runs every target; `npm run test:mutation -- src/store` only the named ones.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { mutationTargets, reportName } from './mutationTargets.mjs';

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

const reports = mutationTargets
  .map((target) => `reports/mutation/${reportName(target)}.json`)
  .filter((file) => existsSync(file));
const report = spawnSync('node', ['scripts/mutation-report.mjs', '--survivors', ...reports], {
  stdio: 'inherit',
});
process.exit(report.status ?? 1);
