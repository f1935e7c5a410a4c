// What the app still has going on: requests without an answer and the timers it set for its next
// step (a debounce, a hold, a retry). jest.setup.js installs the count before any app module
// loads; `whenIdle` (src/test/idle.ts) reads it.

/** Timers longer than this are time limits (a request's, a toast's), not the app's next step. */
export const NEXT_STEP_TIMER_LIMIT_MS = 5_000;

export interface PendingWork {
  requests: number;
  timers: Set<ReturnType<typeof setTimeout>>;
  setTimeout: typeof setTimeout;
  trackedSetTimeout: typeof setTimeout;
}

export const pendingWork = globalThis as { __pendingWork__?: PendingWork };

/** Wraps fetch and setTimeout of this test file's globals; jest.setup.js calls it once. */
export const trackPendingWork = (): void => {
  const realFetch = globalThis.fetch;
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const work: PendingWork = {
    requests: 0,
    timers,
    setTimeout: realSetTimeout,
    trackedSetTimeout: realSetTimeout,
  };
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    work.requests += 1;
    try {
      return await realFetch(...args);
    } finally {
      work.requests -= 1;
    }
  }) as typeof fetch;
  const tracked = ((callback: (...rest: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
    const delay = Number(ms) || 0;
    if (delay <= 0 || delay > NEXT_STEP_TIMER_LIMIT_MS) {
      return realSetTimeout(callback, ms, ...rest);
    }
    const timer = realSetTimeout(
      (...given: unknown[]) => {
        timers.delete(timer);
        callback(...given);
      },
      ms,
      ...rest,
    );
    timers.add(timer);
    return timer;
  }) as typeof setTimeout;
  work.trackedSetTimeout = tracked;
  globalThis.setTimeout = tracked;
  globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout> | number | string) => {
    for (const pending of timers) {
      if (pending === timer || Number(pending) === Number(timer)) timers.delete(pending);
    }
    realClearTimeout(timer);
  }) as typeof clearTimeout;
  pendingWork.__pendingWork__ = work;
};
