// The production web export of a project folder, as `npm run build:web` makes it. `--clear`:
// build settings (test hooks, bench switches) are inlined into the transforms, so one build's
// cache must not serve another's.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** The bare navigation shell the start is measured against, built by the same toolchain. */
export const SHELL_PROJECT = path.resolve(__dirname, '..', 'bench', 'floor');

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
};
