// Start-up benchmark (not a test): cold starts of a returning guest in the production web export,
// against the stand-in with 150 ms added to every API answer, on a 4x throttled CPU, beside the
// same measure of a bare navigation shell built by the same toolchain.
//
//   npm run bench:startup            (BENCH_RUNS=N for more than 7 runs)
//
// The stand-in listens on the ports of EXPO_PUBLIC_WEB_ORIGIN / EXPO_PUBLIC_QA_WEB_ORIGIN, which
// the export is built with.
import { mkdtempSync, rmSync } from 'node:fs';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { buildSettings } from '../app.config';
import { CEILING, findChromium, returningGuest, serveDist } from '../e2e/harness';
import { launchSandbox, sandboxControl } from '../sandbox/launch';
import budget from '../scripts/bundle-budget.json';
import { measure } from '../scripts/checkBundle';
import { exportWeb, SHELL_PROJECT } from '../scripts/webExport';

const root = path.resolve(__dirname, '..');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7);
const API_LATENCY_MS = 150;
const CPU_SLOWDOWN = 4;

// What check:bundle counts: the page's scripts and the chunks it preloads for the start.
const startScripts = (dist: string): { raw: number; gzip: number } => measure(dist).startTotal;

// What the browser fetched before the tab bar was put on the page, by the export's own sizes.
const fetchedBefore = (
  dist: string,
  scripts: { file: string; at: number }[],
  before: number,
): { files: string[]; raw: number; gzip: number } => {
  const { start, others } = measure(dist);
  const sizes = new Map([...start, ...others].map((chunk) => [chunk.file, chunk]));
  const files = [...new Set(scripts.filter((s) => s.at < before).map((s) => s.file))];
  return files.reduce(
    (sum, file) => ({
      files: sum.files,
      raw: sum.raw + (sizes.get(file)?.raw ?? 0),
      gzip: sum.gzip + (sizes.get(file)?.gzip ?? 0),
    }),
    { files, raw: 0, gzip: 0 },
  );
};

// The requests of one start that had to wait for an earlier answer: a request sent at least one
// added latency after the first of its wave cannot have left before that wave's answers.
const sequentialRequests = (sentAt: number[]): number => {
  let waves = 0;
  let waveStart = -Infinity;
  for (const at of [...sentAt].sort((a, b) => a - b)) {
    if (at - waveStart >= API_LATENCY_MS) {
      waves += 1;
      waveStart = at;
    }
  }
  return waves;
};

// Records, in page time (from the start of navigation), the first frame on which an element with
// each test id is drawn. A text, so that the TypeScript runner adds no helpers to it.
const markFirstFrames = (ids: string[]): string => `
  (() => {
    const marks = (window.__marks = { origin: performance.timeOrigin });
    const pending = new Set(${JSON.stringify(ids)});
    const check = () => {
      for (const id of [...pending]) {
        if (document.querySelector('[data-testid="' + id + '"]')) {
          pending.delete(id);
          marks[id + ':inserted'] = performance.now();
          requestAnimationFrame(() => { marks[id] = performance.now(); });
        }
      }
      if (pending.size === 0) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

const coldStart = async (
  browser: Browser,
  url: string,
  ids: string[],
  storage: Record<string, string>,
  scripts: { file: string; at: number }[] = [],
): Promise<Record<string, number>> => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(
      `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`,
    );
    await context.addInitScript(markFirstFrames(ids));
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { timeout: CEILING.load });
    await page.waitForFunction(
      `${JSON.stringify(ids)}.every((id) => typeof (window.__marks || {})[id] === 'number')`,
      undefined,
      { timeout: CEILING.load, polling: 50 },
    );
    // Every script the page asked for, with when it asked (page time): one that was still on
    // its way when the tab bar came counts as fetched before it.
    const asked = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ file: new URL(entry.name).pathname.slice(1), at: entry.startTime }))`)) as {
      file: string;
      at: number;
    }[];
    scripts.push(...asked);
    return (await page.evaluate('window.__marks')) as Record<string, number>;
  } finally {
    await context.close();
  }
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const listen = (server: http.Server) =>
  `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

const main = async () => {
  const settings = buildSettings();
  const appDist = path.join(root, 'dist');
  const floorDist = mkdtempSync(path.join(os.tmpdir(), 'startup-floor-'));

  process.stdout.write('building the web export and the floor shell…\n');
  exportWeb(root, appDist);
  exportWeb(SHELL_PROJECT, floorDist);

  const sandbox = await launchSandbox({
    prodPort: Number(new URL(settings.webOrigin).port),
    qaPort: Number(new URL(settings.qaWebOrigin).port),
  });
  const prod = sandboxControl(sandbox.prod);
  const appServer = await serveDist(0, appDist);
  const floorServer = await serveDist(0, floorDist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

  try {
    const splash: number[] = [];
    const tabs: number[] = [];
    const homeHeader: number[] = [];
    const homePrices: number[] = [];
    const requests: number[] = [];
    const sequential: number[] = [];
    const floor: number[] = [];
    const fetched: { files: string[]; raw: number; gzip: number }[] = [];
    // The app and the floor take turns, so a change in the machine's load meets both alike.
    for (let run = 0; run < RUNS; run += 1) {
      const floorMarks = await coldStart(browser, listen(floorServer), ['splash-screen'], {});
      floor.push(floorMarks['splash-screen']);
      await prod.reset();
      await prod.latency(API_LATENCY_MS);
      const scripts: { file: string; at: number }[] = [];
      const marks = await coldStart(
        browser,
        listen(appServer),
        // Home's header and its first price: what the shopper waits for after the bar.
        ['splash-screen', 'tab-Home', 'home-header', 'home-price'],
        returningGuest(),
        scripts,
      );
      splash.push(marks['splash-screen']);
      tabs.push(marks['tab-Home']);
      homeHeader.push(marks['home-header']);
      homePrices.push(marks['home-price']);
      // Scripts asked for before the tab bar was put on the page, in page time.
      fetched.push(fetchedBefore(appDist, scripts, marks['tab-Home:inserted']));
      // Only what the chain asked for before the tab bar was put on the page (the home page's own
      // request comes after it); both clocks are this machine's.
      const tabBarAt = marks.origin + marks['tab-Home:inserted'];
      const log = (await prod.log()).filter((entry) => entry.at < tabBarAt);
      requests.push(log.length);
      sequential.push(sequentialRequests(log.map((entry) => entry.at)));
    }

    const entry = startScripts(appDist);
    const page = measure(appDist).pageTotal;
    const floorEntry = startScripts(floorDist);
    // The start that fetched most; a script the export step does not link is named.
    const most = fetched.reduce((a, b) => (b.gzip > a.gzip ? b : a));
    const counted = new Set(measure(appDist).start.map((chunk) => chunk.file));
    const unlisted = most.files.filter((file) => !counted.has(file));
    const chain = median(sequential);
    const lines = [
      `cold starts of a returning guest: ${RUNS} (390 x 844, CPU ${CPU_SLOWDOWN}x slower, ` +
        `${API_LATENCY_MS} ms added to each API answer)`,
      `first frame of the splash screen (median): ${ms(median(splash))}`,
      `tab bar (median):                          ${ms(median(tabs))}`,
      `home's header, its first price (median):   ${ms(median(homeHeader))}, ` +
        `${ms(median(homePrices))}`,
      `requests before the tab bar per start:     ${[...new Set(requests)].join(', ')} ` +
        `(sequential: ${[...new Set(sequential)].join(', ')})`,
      `JS fetched before the tab bar (browser):   ${most.files.length} scripts, ` +
        `${kb(most.raw)} raw, ${kb(most.gzip)} gzip` +
        (unlisted.length ? ` (not in check:bundle's count: ${unlisted.join(', ')})` : ''),
      `JS at start (check:bundle):                ${kb(entry.raw)} raw, ${kb(entry.gzip)} gzip ` +
        `(index.html's scripts alone ${kb(page.raw)} raw, ${kb(page.gzip)} gzip)`,
      `floor (bare navigation shell) first frame: ${ms(median(floor))} ` +
        `(JS at start ${kb(floorEntry.raw)} raw, ${kb(floorEntry.gzip)} gzip)`,
      `splash first frame / floor:                ${(median(splash) / median(floor)).toFixed(2)} ` +
        '(at most 1.2)',
      `JS before the tab bar gzip / floor gzip:   ${(most.gzip / floorEntry.gzip).toFixed(2)} ` +
        `(check:bundle's ${(entry.gzip / floorEntry.gzip).toFixed(2)}, ` +
        `index.html's ${(page.gzip / floorEntry.gzip).toFixed(2)}; at most 1.6, goal 1.3)`,
      // check:bundle divides by a stored figure rather than build the shell each time.
      `floor gzip stored for check:bundle:        ${budget.shellGzipBytes} bytes ` +
        (budget.shellGzipBytes === floorEntry.gzip
          ? '(as measured)'
          : `(measured ${floorEntry.gzip}: update shellGzipBytes in scripts/bundle-budget.json)`),
      `tab bar / (floor + ${chain} sequential x ${API_LATENCY_MS} ms):      ` +
        `${(median(tabs) / (median(floor) + chain * API_LATENCY_MS)).toFixed(2)} ` +
        `(floor ${ms(median(floor) + chain * API_LATENCY_MS)}; at most 1.5, goal 1.25)`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser.close().catch(() => undefined);
    appServer.close();
    floorServer.close();
    await sandbox.stop();
    rmSync(floorDist, { recursive: true, force: true });
  }
};

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? error.stack : error)}\n`);
  process.exit(1);
});
