import type { Config } from '@jest/types';

import { launchSandbox, type RunningSandbox } from '../../sandbox/launch';

declare global {
  var __SANDBOX__: RunningSandbox | undefined;
}

// One production/QA pair per jest worker, so request logs and faults never mix between files.
export default async function globalSetup(config: Config.GlobalConfig): Promise<void> {
  const workers = Math.max(1, config.maxWorkers || 1);
  const sandbox = await launchSandbox({ pairs: workers });
  globalThis.__SANDBOX__ = sandbox;
  process.env.SANDBOX_PAIRS = JSON.stringify(sandbox.pairs);
}
