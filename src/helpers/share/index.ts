import type { ShareText } from './types';

// The web build shares through the browser, or copies the text when it cannot. Calls are kept
// for tests, like the analytics layers do; only the test export shows them to the browser tests.

export interface ShareCall {
  message: string;
  url?: string;
  via: 'share' | 'clipboard' | 'none';
}

const calls: ShareCall[] = [];
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __shareLog?: ShareCall[] }).__shareLog = calls;
}

export const readShareLog = (): ShareCall[] => calls.slice();
export const clearShareLog = (): void => {
  calls.length = 0;
};

interface ShareNavigator {
  share?: (data: { text: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

export const shareText: ShareText = async (message, url) => {
  const browser = (globalThis as { navigator?: ShareNavigator }).navigator;
  const via: ShareCall['via'] = browser?.share
    ? 'share'
    : browser?.clipboard?.writeText
      ? 'clipboard'
      : 'none';
  calls.push(url ? { message, url, via } : { message, via });
  try {
    if (via === 'share') await browser?.share?.(url ? { text: message, url } : { text: message });
    else if (via === 'clipboard') {
      await browser?.clipboard?.writeText?.(url ? `${message}\n${url}` : message);
    }
  } catch {
    // Dismissed or refused: nothing to tell the shopper.
  }
};
