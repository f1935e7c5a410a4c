import { act } from '@testing-library/react-native';

import { pendingWork } from './pendingWork';

// A check that something did NOT happen waits for the app to be idle, then asserts; a fixed sleep
// only guesses how long the app needs.

/**
 * Resolves once the app has no request in flight and no next-step timer pending, on two looks in
 * a row, flushing React between looks; fails with what is still pending after `timeoutMs`.
 */
export const whenIdle = async (timeoutMs = 10_000): Promise<void> => {
  const work = pendingWork.__pendingWork__;
  if (!work || globalThis.setTimeout !== work.trackedSetTimeout) {
    throw new Error('whenIdle needs real, tracked timers (fake timers are on in this test?)');
  }
  const deadline = Date.now() + timeoutMs;
  let quietLooks = 0;
  while (quietLooks < 2) {
    await act(() => new Promise<void>((resolve) => work.setTimeout(resolve, 20)));
    quietLooks = work.requests === 0 && work.timers.size === 0 ? quietLooks + 1 : 0;
    if (Date.now() > deadline) {
      throw new Error(
        `still busy after ${timeoutMs} ms: ${work.requests} request(s), ${work.timers.size} timer(s)`,
      );
    }
  }
};
