import type { ShareText } from './types';

// The web build shares through the browser, or copies the text when it cannot. Calls are kept
// for tests, like the analytics layers do.

export interface ShareCall {
  message: string;
  via: 'share' | 'clipboard' | 'none';
}

const calls: ShareCall[] = [];
(globalThis as { __shareLog?: ShareCall[] }).__shareLog = calls;

export const readShareLog = (): ShareCall[] => calls.slice();
export const clearShareLog = (): void => {
  calls.length = 0;
};

interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

export const shareText: ShareText = async (message) => {
  const browser = (globalThis as { navigator?: ShareNavigator }).navigator;
  const via: ShareCall['via'] = browser?.share
    ? 'share'
    : browser?.clipboard?.writeText
      ? 'clipboard'
      : 'none';
  calls.push({ message, via });
  try {
    if (via === 'share') await browser?.share?.({ text: message });
    else if (via === 'clipboard') await browser?.clipboard?.writeText?.(message);
  } catch {
    // Dismissed or refused: nothing to tell the shopper.
  }
};
