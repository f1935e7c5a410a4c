import type { UpdateDialogItem } from '@/helpers/updates';
import { holdResetUntilReady, navigateWithReset } from '@/navigation/helpers';
import NetInfo from '@/services/reachability';

import { getLocales } from './localeActions';
import { checkLanguage, checkQAMode, getSettings, getUserInformation } from './sessionActions';

const isOnline = async (): Promise<boolean> => {
  try {
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    return false;
  }
};

const ignore = () => undefined;

// Both are needed only once the chain is online, so they stay out of the entry and load beside
// the chain's first steps: the device identity with its digest library, the update check with
// its version parser.
const loadDeviceToken = () => import('@/helpers/session').then((m) => m.setDeviceToken);
const loadUpdateCheck = () => import('@/helpers/updates').then((m) => m.handleUpdates);

/**
 * The start-up chain the splash screen runs. It ends in a reset of the navigation, or yields
 * the forced-update prompt, behind which it stops. `whileWaiting` runs once the first request
 * is on its way: work that would otherwise hold that request back goes there.
 */
export const runStartupChain = async (
  whileWaiting: () => void = ignore,
): Promise<UpdateDialogItem | null> => {
  try {
    const deviceToken = loadDeviceToken();
    const updateCheck = loadUpdateCheck();
    // Not waited for when the chain stops early.
    deviceToken.catch(ignore);
    updateCheck.catch(ignore);
    getLocales().catch(ignore);
    await checkLanguage();
    if (!(await isOnline())) {
      navigateWithReset('Connection');
      return null;
    }
    // Like a failed digest, an identity that cannot be made keeps the earlier one (or none).
    await deviceToken.then((setDeviceToken) => setDeviceToken(), ignore);
    // Before the first request, so that in QA mode every request goes to the QA host.
    await checkQAMode();
    let settings;
    try {
      const answer = getSettings();
      whileWaiting();
      settings = await answer;
    } catch {
      navigateWithReset('Error');
      return null;
    }
    if (!settings) return null;
    const update = (await updateCheck)(settings);
    if (update?.type === 'forceUpdate') return update;
    void getUserInformation();
    return null;
  } catch {
    // A fault of our own must not leave the spinner turning.
    navigateWithReset('Error');
    return null;
  }
};

type StartupRun = Promise<UpdateDialogItem | null>;

let earlyRun: StartupRun | null = null;

/**
 * Begins the chain before the splash screen is on the page, as soon as the store is restored: its
 * requests need no navigation, so their waits overlap the navigation's first mount. The splash
 * screen's first display takes this run over instead of starting its own; a reset the chain asks
 * for before the navigation is ready waits for it.
 */
export const startStartupChainEarly = (whileWaiting: () => void = ignore): StartupRun => {
  holdResetUntilReady();
  earlyRun = runStartupChain(whileWaiting);
  return earlyRun;
};

/** The splash screen's run of the chain: the one begun early, taken once, or a new one. */
export const splashStartupChain = (whileWaiting: () => void = ignore): StartupRun => {
  const run = earlyRun ?? runStartupChain(whileWaiting);
  earlyRun = null;
  return run;
};
