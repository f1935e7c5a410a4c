// Apart from the value shaping, so that the start (the Braze user sync) does not load it.

/** Runs one operation; whatever goes wrong inside it stays inside it. */
export const silently = (operation: () => void): void => {
  try {
    operation();
  } catch {
    // An operation never fails into its caller; what it already sent stays sent.
  }
};
