// Prints the mutation score of each folder from the last runs' JSON reports (reports/mutation/),
// merging every file named on the command line.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const named = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files = named.length > 0 ? named : ['reports/mutation/mutation.json'];
const report = { files: {} };
for (const file of files) Object.assign(report.files, JSON.parse(readFileSync(file, 'utf8')).files);

const KILLED = new Set(['Killed', 'Timeout']);

// src/navigation/deepLinks.ts is a folder of its own here.
const groupOf = (name) => {
  const relative = path.relative(process.cwd(), path.resolve(name)).split(path.sep);
  return relative[1] === 'navigation' ? relative.join('/') : relative.slice(0, 2).join('/');
};

const groups = new Map();
for (const [name, entry] of Object.entries(report.files)) {
  const group = groupOf(name);
  const counts = groups.get(group) ?? {
    killed: 0,
    survived: 0,
    noCoverage: 0,
    other: 0,
    files: {},
  };
  for (const mutant of entry.mutants) {
    if (KILLED.has(mutant.status)) counts.killed += 1;
    else if (mutant.status === 'Survived') counts.survived += 1;
    else if (mutant.status === 'NoCoverage') counts.noCoverage += 1;
    else counts.other += 1;
    if (mutant.status === 'Survived' || mutant.status === 'NoCoverage') {
      const line = `${path.relative(process.cwd(), path.resolve(name))}:${mutant.location.start.line}`;
      counts.files[line] = [...(counts.files[line] ?? []), mutant.mutatorName];
    }
  }
  groups.set(group, counts);
}

const pad = (text, width) => String(text).padEnd(width);
const rows = [...groups.entries()].sort(([a], [b]) => a.localeCompare(b));
let total = { killed: 0, valid: 0 };
console.log(
  '\nMutation score per folder (killed or timed out / all covered and uncovered mutants)',
);
console.log(
  `${pad('folder', 32)}${pad('score', 9)}${pad('killed', 8)}${pad('survived', 10)}no cover`,
);
for (const [group, counts] of rows) {
  const valid = counts.killed + counts.survived + counts.noCoverage;
  total = { killed: total.killed + counts.killed, valid: total.valid + valid };
  const score = valid === 0 ? 'n/a' : `${((100 * counts.killed) / valid).toFixed(1)}%`;
  console.log(
    `${pad(group, 32)}${pad(score, 9)}${pad(counts.killed, 8)}${pad(counts.survived, 10)}${counts.noCoverage}`,
  );
}
const overall = total.valid === 0 ? 'n/a' : `${((100 * total.killed) / total.valid).toFixed(1)}%`;
console.log(`${pad('all', 32)}${overall}`);

if (process.argv.includes('--survivors')) {
  console.log('\nSurvivors (file:line: mutators)');
  for (const [, counts] of rows) {
    for (const [line, mutators] of Object.entries(counts.files)) {
      console.log(`  ${line}: ${mutators.join(', ')}`);
    }
  }
}
console.log(`\nFull reports: ${files.map((file) => file.replace(/\.json$/, '.html')).join(', ')}`);
