import { execFileSync, spawn } from 'node:child_process';
import { existsSync, createReadStream, mkdirSync, statSync } from 'node:fs';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';

import type { SuiteContext, TestContext } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildSettings } from '../app.config';
import { launchSandbox, sandboxControl, type RunningSandbox } from '../sandbox/launch';
import { countries } from '../sandbox/src/data/countries';
import { TEST_CUSTOMER, TEST_GUEST_UUID } from '../sandbox/src/data/session';
import { CONTENT_TYPES, isNavigation } from '../sandbox/src/webRoot';

import { atRest, describeFaults, lookFaults, watchLook } from './look';

const root = path.resolve(__dirname, '..');
const defaultDist = path.join(root, 'dist');
/**
 * The window the journeys run in: a 390 x 844 phone, or with E2E_SMALL_PHONE=1 a small one
 * (320 x 568), whose pictures go to their own folder so neither run overwrites the other's.
 */
export const smallPhone = process.env.E2E_SMALL_PHONE === '1';
export const viewport = smallPhone ? { width: 320, height: 568 } : { width: 390, height: 844 };
export const artifactsDir = path.join(root, 'e2e', 'artifacts', ...(smallPhone ? ['320'] : []));

export const findChromium = (): string => {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'No Chromium found: put `chromium` on PATH (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
};

/** Serves a web export (dist/ unless told) with a fallback to index.html for navigations. */
export const serveDist = (port = 0, dist = defaultDist): Promise<http.Server> =>
  new Promise((resolve, reject) => {
    if (!existsSync(path.join(dist, 'index.html'))) {
      reject(new Error('dist/ has no web export: run `npm run build:web` first.'));
      return;
    }
    const server = http.createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      let file = path.normalize(path.join(dist, decodeURIComponent(url.pathname)));
      if (!file.startsWith(dist)) {
        res.writeHead(403).end();
        return;
      }
      if (!existsSync(file) || statSync(file).isDirectory()) {
        if (!isNavigation(req.headers.accept, url.pathname)) {
          res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
          return;
        }
        file = path.join(dist, 'index.html');
      }
      res.writeHead(200, {
        'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      createReadStream(file).pipe(res);
    });
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

/**
 * Every ceiling of the journeys' waits, in one place. A wait for a state returns as soon as the
 * state holds, so a long ceiling costs nothing when the app is quick; these only have to hold
 * on a machine busy with other builds.
 */
export const CEILING = {
  /** An element, a screen or a request of the app: every locator wait and tap, and `until`. */
  state: 60000,
  /** A page's load, and `npm start` serving the page and its bundle (Metro's first build). */
  load: 300000,
  /** The page's requests settling before a journey's end is measured. */
  settle: 20000,
} as const;

const portOf = (origin: string): number => Number(new URL(origin).port || 80);

export interface Harness {
  appUrl: string;
  /** The pages opened since the last `endJourney` (or the start). */
  openPages: AppPage[];
  sandbox: RunningSandbox;
  prod: ReturnType<typeof sandboxControl>;
  qa: ReturnType<typeof sandboxControl>;
  browser: Browser;
  newPage: (options?: NewPageOptions) => Promise<AppPage>;
  close: () => Promise<void>;
}

/** What a returning guest has stored: the UUID and the delivery country (Germany) chosen before. */
export const returningGuest = (): Record<string, string> => ({
  '@user_uuid_202210': TEST_GUEST_UUID,
  '@user_selected_country_202210': JSON.stringify({ ...countries[1], singlePrice: true }),
});

/** `base` (a returning guest unless given) who chose euros. */
export const euroGuest = (base = returningGuest()): Record<string, string> => ({
  ...base,
  '@user_selected_currency_202210': JSON.stringify({
    id: 3,
    name: 'Currency.EUR',
    code: 'EUR',
    type: 'CURRENCY',
    symbol: '€',
  }),
});

/** A returning guest who signed in before: the customer's stored bearer and refresh tokens. */
export const signedInCustomer = (): Record<string, string> => ({
  ...returningGuest(),
  token: 'sbx-token-jane-valid',
  refresh_token: 'sbx-refresh-jane-1',
  email: 'jane.doe@example.com',
});

/** The test customer signed in on this device, delivering to the country `code` names. */
export const customerIn = (code: string): Record<string, string> => ({
  ...returningGuest(),
  '@user_selected_country_202210': JSON.stringify({
    ...countries.find((entry) => entry.external_code === code),
    singlePrice: true,
  }),
  token: TEST_CUSTOMER.token,
  refresh_token: TEST_CUSTOMER.refreshToken,
  email: TEST_CUSTOMER.email,
});

export interface NewPageOptions {
  path?: string;
  /** Key-value store entries (localStorage on the web) present before the app's first load. */
  storage?: Record<string, string>;
  /** Runs on the new context before the app's first load (to route or block its requests). */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
  /** The browser's locale, which the app reads as the device's (default "en-US"). */
  locale?: string;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /**
   * Page errors and console errors. The browser's "Failed to load resource" lines count too,
   * except for the stand-in API's answers (its error answers are the tests' own doing); a lost
   * chunk, font or image of the app is an error.
   */
  errors: string[];
}

export interface HarnessOptions {
  /** The web export to serve (dist/ unless told). */
  dist?: string;
  /**
   * Open the app on the store's own web origin, served by the stand-in's production instance,
   * so pages of that origin (the payment's end pages) can be read from inside the app.
   */
  onStoreOrigin?: boolean;
  /**
   * Run \`npm start\` instead: the stand-in with the web build's dev server behind its production
   * instance, so the app comes from the store's origin as a newcomer gets it.
   */
  viaNpmStart?: boolean;
}

const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });

/** \`npm start\` on the build settings' ports; resolves once the store's origin serves the page. */
const BAD_GATEWAY = 502;

const launchNpmStart = async (
  settings: ReturnType<typeof buildSettings>,
): Promise<RunningSandbox> => {
  const devPort = await freePort();
  const child = spawn(
    process.execPath,
    [path.join(root, 'scripts', 'start.mjs'), '--dev-port', String(devPort)],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, BROWSER: 'none' } },
  );
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) return done();
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  // Ready once the page and every script it names answer: Metro builds the bundle on its first
  // request, which on a loaded machine takes far longer than a browser's page load may.
  const deadline = Date.now() + CEILING.load;
  // A server error is a broken bundle, not one still building: waiting on it only hides it. A
  // 502 is the stand-in's own answer while the dev server behind it is not up yet.
  let broken: { url: string; status: number; body: string } | undefined;
  const answers = (url: string, accept: string) =>
    fetch(url, { headers: { Accept: accept } })
      .then(async (res) => {
        if (res.ok) return res.text();
        if (res.status >= 500 && res.status !== BAD_GATEWAY) {
          broken ??= { url, status: res.status, body: await res.text() };
        }
        return '';
      })
      .catch(() => '');
  for (;;) {
    const page = await answers(`${settings.webOrigin}/`, 'text/html');
    if (page.includes('<div id="root"')) {
      const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src);
      const bundles = await Promise.all(
        scripts.map((src) => answers(new URL(src, settings.webOrigin).href, '*/*')),
      );
      if (bundles.every((body) => body.length > 0)) break;
    }
    if (broken) {
      await stop();
      const firstLines = broken.body.split('\n').slice(0, 20).join('\n');
      throw new Error(
        `npm start answered ${broken.status} for ${broken.url}:\n${firstLines}\n${output}`,
      );
    }
    if (child.exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(`npm start did not serve the page on ${settings.webOrigin}:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  const pair = { prod: settings.webOrigin, qa: settings.qaWebOrigin };
  return { ...pair, pairs: [pair], process: child, stop };
};

const fileName = (name: string): string =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-+|-+$/g, '')
    .toLowerCase()
    .slice(0, 120);

/** Where a test's picture goes: e2e/artifacts/<test name>.png (one more suffix per extra page). */
export const screenshotPath = (testName: string, index = 0): string =>
  path.join(artifactsDir, `${fileName(testName)}${index > 0 ? `-${index + 1}` : ''}.png`);

/**
 * Keeps a picture of the page in e2e/artifacts/<name>.png as the shopper sees it once it is at
 * rest (no animation running, no inline style changing), so a dialog is not caught mid-fade.
 */
export const snapshot = async (
  page: Page,
  name: string,
  options: { fullPage?: boolean } = {},
): Promise<void> => {
  mkdirSync(artifactsDir, { recursive: true });
  await atRest(page);
  await page.screenshot({ path: screenshotPath(name), timeout: CEILING.load, ...options });
};

/**
 * The end of every journey (an `afterEach`, passed the test's context): keeps a screenshot of each
 * page the test opened, named after the test (also when it failed), lets the page settle, and then
 * fails the test on any page or console error, so an error after the last step counts too, and
 * on what the look check (./look.ts) found on any screen the page showed.
 */
export const endJourney = async (
  harness: Harness,
  t: Pick<TestContext | SuiteContext, 'name'>,
): Promise<void> => {
  const pages = harness.openPages.splice(0);
  mkdirSync(artifactsDir, { recursive: true });
  const errors: string[] = [];
  for (const [index, app] of pages.entries()) {
    if (app.page.isClosed()) continue;
    // Settled: no request of the page in flight for a moment (not a fixed sleep).
    await app.page
      .waitForLoadState('networkidle', { timeout: CEILING.settle })
      .catch(() => undefined);
    await atRest(app.page).catch(() => undefined);
    // Capturing a frame took over a minute on a saturated machine: the load's ceiling, not a tap's.
    await app.page
      .screenshot({ path: screenshotPath(t.name, index), timeout: CEILING.load })
      .catch((error: unknown) => errors.push(`screenshot: ${String(error)}`));
    errors.push(...app.errors);
    const faults = await lookFaults(app.page).catch(() => []);
    if (faults.length > 0) errors.push(`what the shopper sees:\n${describeFaults(faults)}`);
  }
  if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
};

/**
 * Starts the stand-in on the ports the web export was built with, a static server for dist/
 * on a free port, and Chromium at a phone viewport.
 */
export const startHarness = async (options: HarnessOptions = {}): Promise<Harness> => {
  const settings = buildSettings();
  const onStoreOrigin = options.onStoreOrigin || options.viaNpmStart;
  const launched = options.viaNpmStart
    ? launchNpmStart(settings)
    : launchSandbox({
        prodPort: portOf(settings.webOrigin),
        qaPort: portOf(settings.qaWebOrigin),
        webRoot: options.onStoreOrigin ? (options.dist ?? defaultDist) : undefined,
      });
  const sandbox = await launched.catch((error: unknown) => {
    throw new Error(
      `Could not start the stand-in on ${settings.webOrigin} and ${settings.qaWebOrigin} ` +
        `(is \`npm start\` running?): ${String(error)}`,
    );
  });
  let server: http.Server | undefined;
  let browser: Browser | undefined;
  try {
    if (!onStoreOrigin) server = await serveDist(0, options.dist);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } catch (error) {
    server?.close();
    await sandbox.stop();
    throw error;
  }
  const appUrl = server
    ? `http://127.0.0.1:${(server.address() as AddressInfo).port}`
    : settings.webOrigin;
  const liveBrowser = browser;
  const liveServer = server;
  const contexts: BrowserContext[] = [];
  const openPages: AppPage[] = [];
  const apiOrigins = [settings.webOrigin, settings.qaWebOrigin].map((origin) => `${origin}/api/`);
  const isApiAnswer = (url: string) => apiOrigins.some((origin) => url.startsWith(origin));

  const newPage = async (options: NewPageOptions = {}): Promise<AppPage> => {
    const context = await liveBrowser.newContext({
      viewport,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: options.locale ?? 'en-US',
    });
    contexts.push(context);
    context.setDefaultTimeout(CEILING.state);
    context.setDefaultNavigationTimeout(CEILING.load);
    if (options.storage) {
      // Seeded once per tab: a reload (the app's restart) keeps what the app made of it.
      await context.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem('__seeded') === '1') return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }, options.storage);
    }
    await watchLook(context);
    await options.beforeLoad?.(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      const { url } = message.location();
      // The favicon is served too: only the API's own error answers are not the page's fault.
      if (text.startsWith('Failed to load resource') && isApiAnswer(url)) return;
      errors.push(`console: ${text}${url ? ` (${url})` : ''}`);
    });
    const app: AppPage = { page, context, errors };
    openPages.push(app);
    await page.goto(`${appUrl}${options.path ?? '/'}`);
    return app;
  };

  return {
    appUrl,
    openPages,
    sandbox,
    prod: sandboxControl(sandbox.prod),
    qa: sandboxControl(sandbox.qa),
    browser: liveBrowser,
    newPage,
    close: async () => {
      for (const context of contexts) await context.close().catch(() => undefined);
      await liveBrowser.close().catch(() => undefined);
      if (liveServer) await new Promise((resolve) => liveServer.close(resolve));
      await sandbox.stop();
    },
  };
};

/** Polls `test` every 100 ms until it holds; fails with `what` after `ms`. */
export const until = async (
  what: string,
  test: () => Promise<boolean>,
  ms: number = CEILING.state,
): Promise<void> => {
  const end = Date.now() + ms;
  while (!(await test())) {
    if (Date.now() >= end) throw new Error(`Timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};
