import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import path from 'node:path';

import { TEST_GUEST_UUID } from '../sandbox/src/data/session';
import { startFiles } from '../scripts/checkBundle';
import { returningGuest, until, type Harness } from './harness';
import { useHarness } from './journey';

// The home page's own request races the chain's last one; the home journeys check it.
const chainLog = async (control: Harness['prod']) =>
  (await control.log()).filter((entry) => entry.path !== '/v2.2/home');

// When the tab bar was put on the page, in page time.
const recordTabBarTime = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="tab-Home"]')) return;
    observer.disconnect();
    window.__tabBarAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

// Every script the page had asked for when the tab bar was put on it, arrived or not.
const scriptsAskedBeforeTabBar = `performance
  .getEntriesByType('resource')
  .filter((entry) => entry.name.endsWith('.js') && entry.startTime < window.__tabBarAt)
  .map((entry) => new URL(entry.name).pathname.slice(1))`;

/**
 * Keeps the log's order and drops queries and headers, so a test can state a whole chain as a
 * plain list.
 */
const paths = async (control: Harness['prod']) =>
  (await chainLog(control)).map((entry) => `${entry.method} ${entry.path}`);

describe('the start-up chain in the web build', () => {
  const harness = useHarness({ resetQa: true });

  it('takes a first start to the onboarding with a new guest', async () => {
    const { page, errors } = await harness.newPage();
    await page.getByTestId('screen-OnBoardingUSP').waitFor();
    assert.deepEqual(await paths(harness.prod), [
      'GET /v1/setting',
      'GET /v1/country',
      'POST /public/guest',
    ]);
    // A missing key becomes an empty string, which the pattern refuses, so a guest that was never
    // stored fails here.
    const stored = await page.evaluate(() => localStorage.getItem('@user_uuid_202210'));
    assert.match(stored ?? '', /^[0-9a-f-]{36}$/);
    assert.deepEqual(errors, []);
  });

  it('takes a returning guest to the tab bar with the cart loaded', async () => {
    const { page, errors } = await harness.newPage({
      storage: returningGuest(),
      // The observer has to be in place before the page's own scripts run. Without `__tabBarAt`
      // every comparison with it is false and the list of scripts comes back empty.
      beforeLoad: async (context) => {
        await context.addInitScript(recordTabBarTime);
      },
    });
    await page.getByTestId('screen-HomeScreen').waitFor();
    // The bundle check's count of the start holds every script fetched before the tab bar.
    await page.waitForLoadState('networkidle');
    const fetched = (await page.evaluate(scriptsAskedBeforeTabBar)) as string[];
    const counted = startFiles(path.resolve(__dirname, '..', 'dist'));
    // An empty list would pass the next check without proving anything. With 6 counted files, at
    // least 4 must have been fetched.
    assert.ok(fetched.length > counted.length / 2, `fetched: ${fetched.join(', ')}`);
    // The check goes one way: a fetched script must be counted, while a counted file that was not
    // fetched is accepted.
    assert.deepEqual(
      fetched.filter((file) => !counted.includes(file)),
      [],
    );
    const log = await chainLog(harness.prod);
    assert.deepEqual(
      log.map((entry) => `${entry.method} ${entry.path}`),
      ['GET /v1/setting', 'GET /v1/country', 'GET /v1/cart'],
    );
    // The indexes lean on the order asserted just above: 0 is the settings call, 2 the cart call.
    // The query is compared as raw text, so the order of its parameters counts too.
    assert.equal(log[2].rawQuery, `uuid=${TEST_GUEST_UUID}&currency=USD&country_code=DE`);
    assert.equal(log[2].headers['app-version'], '2.1.8');
    assert.equal(log[0].headers['app-version'], undefined);
    assert.deepEqual(errors, []);
  });

  it('leaves no failed or aborted request to its own origin, its reachability check included', async () => {
    const failed: string[] = [];
    const checks: number[] = [];
    // `URL.origin` has no trailing slash or path, so `appUrl` must be a bare origin for this to
    // match.
    const own = (url: string) => new URL(url).origin === harness.appUrl;
    const { page, errors } = await harness.newPage({
      storage: returningGuest(),
      beforeLoad: async (context) => {
        context.on('requestfailed', (request) => {
          if (own(request.url()))
            failed.push(`${request.method()} ${request.url()} ${request.failure()?.errorText}`);
        });
        // A request answered with an error status still counts as finished, so the status is kept
        // for the assertion; 0 stands for no response.
        context.on('requestfinished', async (request) => {
          if (own(request.url()) && request.method() === 'HEAD') {
            checks.push((await request.response())?.status() ?? 0);
          }
        });
      },
    });
    await page.getByTestId('screen-HomeScreen').waitFor();
    // Either outcome ends the wait, so a failed check shows up in the assertions below instead of
    // as a timeout.
    await until('the reachability check to answer', async () => checks.length + failed.length > 0);
    assert.deepEqual(checks, [200]);
    assert.deepEqual(failed, []);
    assert.deepEqual(errors, []);
  });

  it('shows the error page when the settings fail, and its retry runs the chain again', async () => {
    await harness.prod.fault({ path: '/v1/setting', status: 503, remaining: 1 });
    const { page, errors } = await harness.newPage({ storage: returningGuest() });
    await page.getByTestId('error-screen').waitFor();
    // Drawn before any screen, from the texts the entry holds.
    await page.getByText('An error occurred please try again').waitFor();
    await page.getByText('Try Again', { exact: true }).waitFor();
    // A failed settings call stops the chain: neither the country nor the cart is asked for.
    assert.deepEqual(await paths(harness.prod), ['GET /v1/setting']);

    await page.getByTestId('error-retry').tap();
    await page.getByTestId('screen-HomeScreen').waitFor();
    // The log still holds the failed call, so the first entry is the old attempt and the other
    // three are the retry.
    assert.deepEqual(await paths(harness.prod), [
      'GET /v1/setting',
      'GET /v1/setting',
      'GET /v1/country',
      'GET /v1/cart',
    ]);
    assert.deepEqual(errors, []);
  });

  it('sends every request of a start in QA mode to the QA host', async () => {
    const { page, errors } = await harness.newPage({
      storage: { ...returningGuest(), '@qamode': 'true' },
    });
    await page.getByTestId('screen-HomeScreen').waitFor();
    await page.getByTestId('qa-mode-bar').waitFor();
    assert.deepEqual(await paths(harness.qa), [
      'GET /v1/setting',
      'GET /v1/country',
      'GET /v1/cart',
    ]);
    // Reads the unfiltered log, so even a home request to the prod host would fail the test.
    assert.deepEqual(await harness.prod.log(), []);
    assert.deepEqual(errors, []);
  });

  it('leaves QA mode from the QA error page as a first start', async () => {
    await harness.qa.fault({ path: '*', status: 502 });
    const { page, errors } = await harness.newPage({
      storage: { ...returningGuest(), '@qamode': 'true' },
    });
    await page.getByTestId('qa-quit').waitFor();
    await page.getByTestId('qa-quit').tap();
    await page.getByTestId('screen-OnBoardingUSP').waitFor();
    // The chain ends in a new guest rather than a cart, although a returning guest was stored:
    // leaving QA mode does not carry that guest over.
    assert.deepEqual(await paths(harness.prod), [
      'GET /v1/setting',
      'GET /v1/country',
      'POST /public/guest',
    ]);
    assert.equal(await page.evaluate(() => localStorage.getItem('@qamode')), null);
    assert.deepEqual(errors, []);
  });
});
