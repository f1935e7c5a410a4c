import type { UpdateDialogItem } from '@/helpers/updates';
import { navigateWithReset } from '@/navigation/helpers';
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
