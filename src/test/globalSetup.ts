import type { Config } from '@jest/types';

import { launchSandbox, type RunningSandbox } from '../../sandbox/launch';

declare global {
  var __SANDBOX__: RunningSandbox | undefined;
}

// One production/QA pair per jest worker, so request logs and faults never mix between files.
export default async function globalSetup(config: Config.GlobalConfig): Promise<void> {
  // Dates show in local time: one zone for every machine, inherited by the workers.
  process.env.TZ = 'UTC';
  // The mutation check runs jest again and again in each of its worker processes: that process
  // keeps one stand-in for all its runs (its tree is killed with it).
  const reused = process.env.STRYKER_MUTATOR_WORKER !== undefined ? globalThis.__SANDBOX__ : null;
  const workers = Math.max(1, config.maxWorkers || 1);
  const sandbox = reused ?? (await launchSandbox({ pairs: workers }));
  globalThis.__SANDBOX__ = sandbox;
  process.env.SANDBOX_PAIRS = JSON.stringify(sandbox.pairs);
}
