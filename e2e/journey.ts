// The journeys' lifecycle on the test runner's hooks, apart from the harness so that the scripts
// that drive the harness themselves (bench, chaos) do not load the runner.
import { mkdirSync } from 'node:fs';

import { after, afterEach, before, beforeEach } from 'node:test';

import { FILLED_CUSTOMER_CART } from '../sandbox/src/data/session';

import {
  artifactsDir,
  endJourney,
  startHarness,
  type Harness,
  type HarnessOptions,
} from './harness';

export interface JourneyOptions extends HarnessOptions {
  /** Reset the QA instance before each test too (journeys that switch to QA mode). */
  resetQa?: boolean;
  /** What each test starts from, put in after the reset. */
  seed?: (harness: Harness) => Promise<unknown>;
}

/** A seed: the customer's own cart starts empty, and these journeys start from a filled one. */
export const fillCustomerCart = (harness: Harness): Promise<unknown> =>
  harness.prod.cart(FILLED_CUSTOMER_CART());

/**
 * The journeys' lifecycle in one call at the top of a `describe`: the harness started before the
 * first test and closed after the last, the stand-in reset (then `seed`) before each test, and
 * `endJourney` after each. The hooks run only once the tests do, so what it returns stands for
 * the started harness: read it inside tests, hooks and the helpers they call.
 */
export const useHarness = (options: JourneyOptions = {}): Harness => {
  let started: Harness | undefined;
  const current = (): Harness => {
    if (!started) throw new Error('The harness is read before its start: use it inside a test.');
    return started;
  };
  before(async () => {
    mkdirSync(artifactsDir, { recursive: true });
    started = await startHarness(options);
  });
  after(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    const harness = current();
    await Promise.all([harness.prod.reset(), ...(options.resetQa ? [harness.qa.reset()] : [])]);
    await options.seed?.(harness);
  });
  afterEach((t) => endJourney(current(), t));
  return new Proxy({} as Harness, {
    get: (_target, key) => Reflect.get(current(), key),
  });
};
