import * as Linking from 'expo-linking';

/**
 * Where link addresses come from: the address that launched the app and the ones opened while it
 * runs, as the platform hands them over. Web links (the store's pages and its short links) arrive
 * here too, so this one source stands in for a separate dynamic-link service and every address is
 * handled once.
 */
export interface LinkSource {
  getLaunchAddress: () => Promise<string | null>;
  /** Calls `listener` with each address opened later; returns the unsubscribe. */
  subscribe: (listener: (address: string) => void) => () => void;
}

export const linkSource: LinkSource = {
  getLaunchAddress: () => Linking.getInitialURL().catch(() => null),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (typeof url === 'string' && url !== '') listener(url);
    });
    return () => subscription.remove();
  },
};
