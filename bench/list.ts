// Product-list benchmark (not a test): a seeded category of 504 products scrolled to its end by
// flings in the production web export on a 4x throttled CPU. Prints the longest main-thread task
// and the number of tasks over 50 ms (in all and per second of flinging), beside the same for a
// bare two-column list of the same cards (the floor, `?gallery=cards`, every row loaded before
// it draws).
//
//   npm run bench:list
//
// It builds its own export (with the floor's page, which the app's export leaves out) into a
// temporary folder.
// The stand-in listens on the ports of EXPO_PUBLIC_WEB_ORIGIN / EXPO_PUBLIC_QA_WEB_ORIGIN, which
// the export is built with.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { buildSettings } from '../app.config';
import { CEILING, findChromium, returningGuest, serveDist } from '../e2e/harness';
import { exportWeb } from '../scripts/webExport';
import { launchSandbox } from '../sandbox/launch';

const root = path.resolve(__dirname, '..');
const CPU_SLOWDOWN = 4;
const ROWS = 504;
const LIST_PATH = '/category/all-dresses-c-990';

const portOf = (origin: string): number => Number(new URL(origin).port || 80);

// Collects every long task from the first frame on. A text, so the runner adds no helpers.
const OBSERVE_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

interface Figures {
  longest: number;
  over50: number;
  seconds: number;
}

const scrollToEnd = async (browser: Browser, url: string): Promise<Figures> => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(
      `for (const [k, v] of Object.entries(${JSON.stringify(returningGuest())})) localStorage.setItem(k, v);`,
    );
    await context.addInitScript(OBSERVE_LONG_TASKS);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { timeout: CEILING.load });
    await page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: CEILING.load });
    await page.waitForTimeout(1000);
    // Only the scrolling counts: start and first page are the start-up benchmark's business.
    await page.evaluate('window.__longTasks.length = 0');
    const started = Date.now();
    const atEnd = `(() => {
      const list = document.querySelector('[data-testid="product-list"]');
      return !!list && list.scrollTop + list.clientHeight >= list.scrollHeight - 4;
    })()`;
    let settledAtEnd = 0;
    while (settledAtEnd < 3) {
      if (Date.now() - started > 240000) throw new Error(`${url}: did not reach the end`);
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1600);
      await page.waitForTimeout(120);
      const end = (await page.evaluate(atEnd)) as boolean;
      // The end of the content counts once the last page is in (every row was drawn once).
      settledAtEnd = end && (await lastRowDrawn(page)) ? settledAtEnd + 1 : 0;
    }
    const tasks = (await page.evaluate('window.__longTasks')) as number[];
    return {
      longest: tasks.length ? Math.max(...tasks) : 0,
      over50: tasks.filter((duration) => duration > 50).length,
      seconds: (Date.now() - started) / 1000,
    };
  } finally {
    await context.close();
  }
};

// The list's last row is the 504th: card index 503 carries this product.
const LAST_PRODUCT = 50201 + ((ROWS - 1) % 60);
const lastRowDrawn = async (page: import('playwright-core').Page) =>
  (await page.evaluate(
    `(() => {
      const cards = document.querySelectorAll('[data-testid="product-card-${LAST_PRODUCT}"]');
      const list = document.querySelector('[data-testid="product-list"]');
      if (!list || cards.length === 0) return false;
      const bottom = list.getBoundingClientRect().bottom;
      return [...cards].some((card) => Math.abs(card.getBoundingClientRect().bottom - bottom) < 200);
    })()`,
  )) as boolean;

const main = async () => {
  const settings = buildSettings();
  const dist = mkdtempSync(path.join(os.tmpdir(), 'list-bench-'));
  process.stdout.write('building the web export with the floor page…\n');
  exportWeb(root, dist, { EXPO_PUBLIC_BENCH_LIST: '1' });
  const sandbox = await launchSandbox({
    prodPort: portOf(settings.webOrigin),
    qaPort: portOf(settings.qaWebOrigin),
  });
  const server = await serveDist(0, dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const app = await scrollToEnd(browser, `${base}${LIST_PATH}`);
    const floor = await scrollToEnd(browser, `${base}/?gallery=cards`);
    // The two lists take different times to reach their ends, so long tasks compare per second
    // of flinging.
    const line = (name: string, f: Figures) =>
      `${name.padEnd(28)} longest task ${f.longest.toFixed(0).padStart(4)} ms   tasks > 50 ms ${String(f.over50).padStart(3)}   (${f.seconds.toFixed(0)} s of flings, ${(f.over50 / f.seconds).toFixed(1)} a second)`;
    console.log(`\n${ROWS} products scrolled to the end at ${CPU_SLOWDOWN}x CPU slowdown`);
    console.log(line('product list screen', app));
    console.log(line('bare two-column list (floor)', floor));
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    await sandbox.stop();
    rmSync(dist, { recursive: true, force: true });
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
