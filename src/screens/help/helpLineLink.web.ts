import { Linking } from 'react-native';

import { BuildConfig } from '@/constants';

/**
 * A browser says yes to every scheme and then opens nothing, so the web chat opens at once, in
 * a tab of its own.
 */
export const openHelpLine = async (number: string): Promise<void> => {
  if (BuildConfig.whatsappUrl === '') return;
  await Linking.openURL(BuildConfig.whatsappUrl + encodeURIComponent(number)).catch(
    () => undefined,
  );
};
