// Time limits of the tests, set against each other: jest stops a test at TEST_TIMEOUT_MS (the
// test set-up sets it for every file), and every wait inside a test ends well before that, so a slow
// machine reports the wait that failed rather than a bare time-out.
export const TEST_TIMEOUT_MS = 60_000;

/**
 * The longest wait for one state after a tap or an answer. A step is a real request to the
 * stand-in and a render; on a machine busy with other builds one takes seconds, not milliseconds.
 */
export const WAIT_TIMEOUT_MS = 20_000;

/** The longest wait for one screen or state the app reaches on its own (the start-up chain). */
export const STEP_TIMEOUT_MS = 25_000;

/**
 * The wall-clock bound of the linear-time checks. Linear work on their texts takes milliseconds
 * (a few seconds under the mutation check's instrumentation on a loaded machine); backtracking
 * or a quadratic scan on the same texts takes minutes, so the bound keeps a wide margin both ways.
 */
export const LINEAR_TIME_LIMIT_MS = 10_000;
