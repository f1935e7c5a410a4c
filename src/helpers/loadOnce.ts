/**
 * One `import()` of a module at a time. On the web a second `import()` first evaluates the
 * module at once when its chunk is in; if the chunk's shared chunks are still on their way, that
 * evaluation fails and the module stays failed for the rest of the session. So every caller
 * shares the first load; a failed load may be started again.
 */
export const loadOnce = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
};
