// Mutation check of the app's pure logic: `npm run test:mutation` (slow; not part of `npm test`).
import { existsSync } from 'node:fs';

const folders = [
  'src/helpers',
  'src/services',
  'src/session',
  'src/store',
  'src/analytics',
  // Picked up once it exists.
  'src/validation',
].filter((folder) => existsSync(folder));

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
    ...folders.map((folder) => `${folder}/**/*.ts`),
    'src/navigation/deepLinks.ts',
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
  concurrency: 6,
  timeoutMS: 20000,
  reporters: ['clear-text', 'progress-append-only', 'json', 'html'],
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: false },
  thresholds: { high: 90, low: 80, break: null },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
