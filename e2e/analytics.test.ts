/*
 * Checks which vendor calls one screen view adds to the log kept in the page, with QA mode off and
 * with it on. Each test waits for a sign that the app is up, calls the analytics object inside the
 * browser and compares the log with its length before the call. Both tests share one harness.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { endJourney, startHarness, type Harness } from './harness';

interface LoggedCall {
  service: string;
  event: string;
  params: Record<string, unknown>;
}

/**
 * Describes just the two globals that the tests reach inside the page. The cast to it informs the
 * compiler and checks nothing at run time.
 */
interface BrowserAnalytics {
  __analyticsLog: LoggedCall[];
  __analytics: {
    LogScreenView: (name: string) => Promise<void>;
  };
}

describe('analytics in the web build', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });
  afterEach((t) => endJourney(harness, t));

  it('records a screen view with QA mode off', async () => {
    const { page, errors } = await harness.newPage();
    await page.getByTestId('app-root').waitFor();

    const off = await page.evaluate(async () => {
      const app = globalThis as unknown as BrowserAnalytics;
      // The vendor starts of the root component come first; take what the screen view adds.
      const before = app.__analyticsLog.length;
      await app.__analytics.LogScreenView('HomeScreen');
      return app.__analyticsLog
        .slice(before)
        .map(({ service, event, params }) => ({ service, event, params }));
    });
    // The order counts too: the firebase entry must come before the piwik one.
    assert.deepEqual(off, [
      {
        service: 'firebase',
        event: 'screen_view',
        params: { screen_class: 'HomeScreen', screen_name: 'HomeScreen' },
      },
      {
        service: 'piwik',
        event: 'trackScreen',
        params: { path: 'HomeScreen', title: 'HomeScreen' },
      },
    ]);

    assert.deepEqual(errors, []);
  });

  it('sends no screen view in QA mode', async () => {
    // The stored flag puts the start-up chain in QA mode, as for a tester.
    const { page, errors } = await harness.newPage({ storage: { '@qamode': 'true' } });
    // The bar shows that the stored flag has taken effect; a call made earlier could still be
    // logged.
    await page.getByTestId('qa-mode-bar').waitFor();
    const addedInQAMode = await page.evaluate(async () => {
      const app = globalThis as unknown as BrowserAnalytics;
      const before = app.__analyticsLog.length;
      await app.__analytics.LogScreenView('CartScreen');
      return app.__analyticsLog.length - before;
    });
    assert.equal(addedInQAMode, 0);
    assert.deepEqual(errors, []);
  });
});
