import { sandboxControl } from '../../sandbox/launch';
import { BuildConfig } from '@/constants/buildSettings';

export type { Fault, LoggedRequest } from '../../sandbox/src/state';

/** This worker's stand-in instances: the ones the app's build settings point at. */
export const sandbox = {
  prod: sandboxControl(BuildConfig.webOrigin),
  qa: sandboxControl(BuildConfig.qaWebOrigin),
  /** Resets data, faults and logs of both instances. */
  resetAll: async () => {
    await Promise.all([sandbox.prod.reset(), sandbox.qa.reset()]);
  },
};
