// Mutation check of the app's pure logic: `npm run test:mutation` (slow; not part of `npm test`).
// scripts/mutation.mjs runs one target at a time (MUTATION_TARGET) so each run stays short; a bare
// `npx stryker run` still mutates everything at once.
import { existsSync } from 'node:fs';

import { mutationTargets, reportName } from './scripts/mutationTargets.mjs';

const target = process.env.MUTATION_TARGET;
const targets = target ? [target] : mutationTargets.filter((entry) => existsSync(entry));
const patternOf = (entry) => (entry.endsWith('.ts') ? entry : `${entry}/**/*.ts`);
const name = target ? reportName(target) : 'mutation';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  packageManager: 'npm',
  testRunner: 'jest',
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  jest: { projectType: 'custom', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  mutate: [
    ...targets.map(patternOf),
    // Tests and their fixtures, type-only files, and the per-platform twins jest never loads
    // (it runs the native-less variant).
    '!src/**/*.test.ts',
    '!src/**/__fixtures__/**',
    '!src/**/types.ts',
    '!src/**/*.types.ts',
    '!src/**/*.native.ts',
    '!src/**/*.web.ts',
  ],
  // Others share this machine.
  concurrency: Number(process.env.MUTATION_CONCURRENCY ?? 5),
  timeoutMS: 20000,
  reporters: ['clear-text', 'progress-append-only', 'json', 'html'],
  jsonReporter: { fileName: `reports/mutation/${name}.json` },
  htmlReporter: { fileName: `reports/mutation/${name}.html` },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: false },
  thresholds: { high: 90, low: 80, break: null },
  tempDirName: `.stryker-tmp/${name}`,
  cleanTempDir: 'always',
};
