import { Share } from 'react-native';

import type { ShareText } from './types';

export const shareText: ShareText = async (message) => {
  try {
    await Share.share({ message });
  } catch {
    // A sheet that cannot open changes nothing for the shopper.
  }
};
