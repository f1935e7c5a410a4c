// Mutation check of the app's pure logic: `npm run test:mutation` (slow; not part of `npm test`).
// scripts/mutation.mjs runs one target at a time (MUTATION_TARGET) so each run stays short; a bare
// `npx stryker run` still mutates everything at once.
import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  isScreensTarget,
  mutationTargets,
  reportName,
  screenLogicExcluded,
} from './scripts/mutationTargets.mjs';

const target = process.env.MUTATION_TARGET;
const targets = target ? [target] : mutationTargets.filter((entry) => existsSync(entry));
const patternOf = (entry) => (entry.endsWith('.ts') ? entry : `${entry}/**/*.ts`);
const screens = target !== undefined && isScreensTarget(target);
const name = target ? reportName(target) : 'mutation';
// The seams' web twins reach jest only through jest.setup.js's mocks (a plain import resolves to
// the native file), and jest's related-tests lookup does not follow those: each of their mutants
// ran no test at all and "survived". A target holding one runs every mutant with all its tests.
const seamFolders = ['appleSignIn', 'googleSignIn', 'imagePicker', 'permissionPrompts', 'share'];
// The scripted sign-in page is run only by the sign-in seams' web twins, in the same way.
const seamTarget =
  target !== undefined &&
  (target === 'src/helpers/signInScript.ts' ||
    seamFolders.some(
      (folder) => target === `src/helpers/${folder}` || target.startsWith(`src/helpers/${folder}/`),
    ));
const holdsSeam = !target || target === 'src/helpers' || seamTarget;

const logicFolders = '{helpers,services,session,store,analytics,validation,navigation}';
const folderOf = (entry) => (entry.endsWith('.ts') ? path.dirname(entry) : entry);
// The logic folders' plain tests, and the tests that mount the navigation tree (`.tsx`) only
// for the target in their own folder: a screen that such a test loads lazily pulls in most of
// the logic, so for any other target they only made each mutant's run several times slower.
// Fewer tests can only lower a score.
// A screens area (or all of them) runs against its own tests, the screens' included.
// A seam alone runs against the helpers' tests, which are the ones that drive the web twins: each
// mutant loads every test file it may run, and the other folders' only made that slower.
const logicTests = screens
  ? [`<rootDir>/${folderOf(target)}/**/*.test.ts?(x)`]
  : seamTarget
    ? ['<rootDir>/src/helpers/**/*.test.ts']
    : target
      ? [
          `<rootDir>/src/${logicFolders}/**/*.test.ts`,
          `<rootDir>/${folderOf(target)}/**/*.test.tsx`,
        ]
      : [
          `<rootDir>/src/${logicFolders}/**/*.test.ts?(x)`,
          '<rootDir>/src/screens/**/*.test.ts?(x)',
        ];

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  packageManager: 'npm',
  testRunner: 'jest',
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  jest: {
    projectType: 'custom',
    // Only the logic folders' own tests: the screens' tests import most of these modules too, and
    // loading them for every mutant made a run take hours. Merged over package.json's settings.
    config: { testMatch: logicTests },
    enableFindRelatedTests: !holdsSeam,
  },
  coverageAnalysis: 'perTest',
  // Module-level mutants (constant tables, patterns, and code run while a test file builds its
  // case table) run with every related test, the module loaded afresh. Ignoring them was not an
  // option: a module that a screen's lazy import loads inside some other test counts as covered by
  // that test alone, so its table or pattern mutants ran with only that test and "survived".
  ignoreStatic: false,
  mutate: [
    ...targets.map(patternOf),
    // Tests and their fixtures, type-only files, and the per-platform twins jest never loads
    // (it runs the native-less variant).
    '!src/**/*.test.ts',
    ...screenLogicExcluded,
    '!src/**/__fixtures__/**',
    '!src/**/types.ts',
    '!src/**/*.types.ts',
    '!src/**/*.native.ts',
    '!src/**/*.web.ts',
    '!src/**/*.{ios,android}.ts',
    // The vendor SDKs' stand-ins for the web build and jest: they only write the recording log
    // that the tests read, so mutating them measures the tests' own double.
    '!src/analytics/{appsflyer,braze,facebook,firebase,piwik}/index.ts',
    // The other native seams' web and jest side (sign-in scripts, the file chooser, the share
    // sheet, the permission prompts) is mutated with the helpers: what no test catches there
    // counts against the folder's score.
    // The forms' hook around the rules: React, tested through the forms' own screens.
    '!src/validation/useRuledForm.ts',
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
  // Earlier reports, build output and other runs' sandboxes stay out of the sandboxes.
  ignorePatterns: ['reports', 'dist', 'e2e/artifacts', 'bench/results', '.stryker-tmp'],
  cleanTempDir: 'always',
};
