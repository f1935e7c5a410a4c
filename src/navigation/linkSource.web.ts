import * as Linking from 'expo-linking';

import { isBeyondAppRoot } from './deepLinks';
import type { LinkSource } from './linkSource';

export type { LinkSource } from './linkSource';

// In a browser the launch address is the page's own address. There are no later addresses:
// expo-linking's web event fires on any window message with the unchanged page address.
export const linkSource: LinkSource = {
  getLaunchAddress: async () => {
    const address = await Linking.getInitialURL().catch(() => null);
    return address && isBeyondAppRoot(address, process.env.EXPO_BASE_URL ?? '') ? address : null;
  },
  subscribe: () => () => undefined,
};
