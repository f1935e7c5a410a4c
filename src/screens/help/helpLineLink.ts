import { Linking } from 'react-native';

import { BuildConfig } from '@/constants';
import { appPlatform } from '@/helpers/appPlatform';

const canOpen = (address: string): Promise<boolean> =>
  address === '' ? Promise.resolve(false) : Linking.canOpenURL(address).catch(() => false);

const open = (address: string): Promise<void> =>
  address === '' ? Promise.resolve() : Linking.openURL(address).catch(() => undefined);

/**
 * The messaging app when it is installed, else its web chat, else its store page. The number
 * comes from the server, so it goes into the address encoded.
 */
export const openHelpLine = async (number: string): Promise<void> => {
  const phone = encodeURIComponent(number);
  const app = `whatsapp://send?phone=${phone}`;
  if (await canOpen(app)) return open(app);
  const web = BuildConfig.whatsappUrl === '' ? '' : BuildConfig.whatsappUrl + phone;
  if (await canOpen(web)) return open(web);
  return open(
    appPlatform === 'ios' ? BuildConfig.whatsappIosStoreUrl : BuildConfig.whatsappAndroidStoreUrl,
  );
};
