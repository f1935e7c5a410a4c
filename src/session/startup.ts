import NetInfo from '@react-native-community/netinfo';

import { setDeviceToken } from '@/helpers/session';
import { handleUpdates, type UpdateDialogItem } from '@/helpers/updates';
import { navigateWithReset } from '@/navigation/helpers';

import { getLocales } from './localeActions';
import { checkLanguage, checkQAMode, getSettings, getUserInformation } from './sessionActions';

const isOnline = async (): Promise<boolean> => {
  try {
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    return false;
  }
};

/**
 * The start-up chain the splash screen runs. It ends in a reset of the navigation, or yields
 * the forced-update prompt, behind which it stops.
 */
export const runStartupChain = async (): Promise<UpdateDialogItem | null> => {
  try {
    getLocales().catch(() => undefined);
    await checkLanguage();
    if (!(await isOnline())) {
      navigateWithReset('Connection');
      return null;
    }
    await setDeviceToken();
    // Before the first request, so that in QA mode every request goes to the QA host.
    await checkQAMode();
    let settings;
    try {
      settings = await getSettings();
    } catch {
      navigateWithReset('Error');
      return null;
    }
    if (!settings) return null;
    const update = handleUpdates(settings);
    if (update?.type === 'forceUpdate') return update;
    void getUserInformation();
    return null;
  } catch {
    // A fault of our own must not leave the spinner turning.
    navigateWithReset('Error');
    return null;
  }
};
