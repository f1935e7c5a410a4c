// Prints the mutation score of each folder from the last runs' JSON reports (reports/mutation/),
// merging every file named on the command line.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Flags are dropped, so `--survivors` is not read as a report path.
 */
const named = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files = named.length > 0 ? named : ['reports/mutation/mutation.json'];
const report = { files: {} };
// The merge is by source file and replaces the whole entry: when two reports hold the same file,
// the one named last wins and their mutants are not added up.
for (const file of files) Object.assign(report.files, JSON.parse(readFileSync(file, 'utf8')).files);

// The statuses that count in the score.
const SCORED = new Set(['Killed', 'Timeout', 'Survived', 'NoCoverage']);

// src/navigation/deepLinks.ts is a folder of its own here, and each screens area (src/screens/cart).
const groupOf = (name) => {
  // Resolving first puts absolute and relative names in the same group: `src/store/cart.ts` gives
  // `src/store`, while `src/screens/cart/cartRules.ts` keeps three parts and gives
  // `src/screens/cart`.
  const relative = path.relative(process.cwd(), path.resolve(name)).split(path.sep);
  if (relative[1] === 'navigation') return relative.join('/');
  return relative.slice(0, relative[1] === 'screens' ? 3 : 2).join('/');
};

const groups = new Map();
for (const [name, entry] of Object.entries(report.files)) {
  const group = groupOf(name);
  const counts = groups.get(group) ?? {
    killed: 0,
    timeout: 0,
    survived: 0,
    noCoverage: 0,
    ignored: 0,
    static: 0,
    other: 0,
    files: {},
  };
  for (const mutant of entry.mutants) {
    // A status without a branch of its own, such as a compile error, goes to `other`, which is
    // neither scored nor printed.
    if (mutant.status === 'Killed') counts.killed += 1;
    else if (mutant.status === 'Timeout') counts.timeout += 1;
    else if (mutant.status === 'Survived') counts.survived += 1;
    else if (mutant.status === 'NoCoverage') counts.noCoverage += 1;
    else if (mutant.status === 'Ignored') counts.ignored += 1;
    else counts.other += 1;
    // Module-level ones: run with every related test, the module loaded afresh.
    if (mutant.static && SCORED.has(mutant.status)) counts.static += 1;
    if (mutant.status === 'Survived' || mutant.status === 'NoCoverage') {
      // Mutants on one line share a key, so their mutators are gathered in one list, where a name
      // can occur twice.
      const line = `${path.relative(process.cwd(), path.resolve(name))}:${mutant.location.start.line}`;
      counts.files[line] = [...(counts.files[line] ?? []), mutant.mutatorName];
    }
  }
  groups.set(group, counts);
}

const pad = (text, width) => String(text).padEnd(width);
const rows = [...groups.entries()].sort(([a], [b]) => a.localeCompare(b));
/**
 * The widths only pad: a longer folder name pushes its row to the right instead of being cut. The
 * last column needs no padding.
 */
const columns = [
  ['folder', 32],
  ['score', 8],
  ['mutants', 9],
  ['killed', 8],
  ['timeout', 9],
  ['survived', 10],
  ['no cover', 10],
  ['static', 8],
  ['ignored', 0],
];
const line = (values) => values.map((value, i) => pad(value, columns[i][1])).join('');
let total = { killed: 0, valid: 0 };
console.log(
  '\nMutation score per folder: (killed + timed out) / mutants, where mutants are those run or left' +
    '\nuncovered; "static" of them are module-level and ran with every related test; "ignored" are' +
    '\nleft out of the score, as are mutants the type checker rejects',
);
console.log(line(columns.map(([name]) => name)));
for (const [group, counts] of rows) {
  const caught = counts.killed + counts.timeout;
  // With 6 killed, 2 timed out, 1 survived and 1 uncovered, 8 of 10 are caught and the score is
  // 80.0%. A folder with only ignored mutants has nothing to divide by and shows n/a.
  const valid = caught + counts.survived + counts.noCoverage;
  total = { killed: total.killed + caught, valid: total.valid + valid };
  const score = valid === 0 ? 'n/a' : `${((100 * caught) / valid).toFixed(1)}%`;
  console.log(
    line([
      group,
      score,
      valid,
      counts.killed,
      counts.timeout,
      counts.survived,
      counts.noCoverage,
      counts.static,
      counts.ignored,
    ]),
  );
}
/**
 * Weighted by mutants, not a mean of the folder scores: 9 of 10 and 10 of 30 give 19 of 40, 47.5%.
 */
const overall = total.valid === 0 ? 'n/a' : `${((100 * total.killed) / total.valid).toFixed(1)}%`;
console.log(line(['all', overall, total.valid]));

if (process.argv.includes('--survivors')) {
  console.log('\nSurvivors (file:line: mutators)');
  for (const [, counts] of rows) {
    for (const [line, mutators] of Object.entries(counts.files)) {
      console.log(`  ${line}: ${mutators.join(', ')}`);
    }
  }
}
// The HTML names are derived from the JSON ones, without checking that those files exist.
console.log(`\nFull reports: ${files.map((file) => file.replace(/\.json$/, '.html')).join(', ')}`);
