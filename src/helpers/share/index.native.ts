import { Platform, Share } from 'react-native';

import type { ShareText } from './types';

export const shareText: ShareText = async (message, url) => {
  try {
    // Android's sheet drops `url`, so the address travels in the message there.
    if (!url) await Share.share({ message });
    else if (Platform.OS === 'android') await Share.share({ message: `${message}\n${url}` });
    else await Share.share({ message, url });
  } catch {
    // A sheet that cannot open changes nothing for the shopper.
  }
};
