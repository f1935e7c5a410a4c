/**
 * The chaos run: seeded random journeys through the web export while the stand-in faults about a
 * tenth of the API's calls and stored state is corrupted between cold starts.
 *
 *   npm run chaos                       # builds the export, 1,000 steps from seed 1
 *   npm run chaos -- --seed 7 --steps 300
 *   npm run chaos -- --seeds 20 --steps 250 --no-build
 *
 * A failure prints the steps that led to it; the same seed and step count replay them.
 */
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { buildSettings } from '../app.config';
import {
  artifactsDir,
  CEILING,
  returningGuest,
  signedInCustomer,
  startHarness,
  type AppPage,
  type Harness,
} from '../e2e/harness';
import { REVIEWED_PRODUCT_ID } from '../sandbox/src/data/reviews';
import type { LoggedRequest } from '../sandbox/src/state';
import { CART_PATHS, cartCalledSince, cartDifference, cartKnowable, type CartLines } from './cart';
import { lostEntries, plausibleEntry, SEND_FAULTS, sendFaults, type FieldValues } from './forms';
import { HOSTILE_TEXTS } from './hostile';
import { createRandom } from './random';
import { CHAOS_CARD, findCardFields } from './secrets';
import { CORRUPTIONS, corruptStorage, STORED, type StoredEntries } from './storage';

export interface ChaosOptions {
  seed: number;
  seeds: number;
  steps: number;
  rate: number;
  /** Share of each endpoint's first calls (per stretch between cart checks) with a bad body. */
  first: number;
  build: boolean;
  /** Sends a credential or a card field to the foreign host from the page once, on purpose. */
  plant?: 'token' | 'card';
}

export const parseOptions = (argv: readonly string[]): ChaosOptions => {
  const options: ChaosOptions = {
    seed: 1,
    seeds: 1,
    steps: 1000,
    rate: 0.1,
    first: 0.35,
    build: true,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = Number(argv[i + 1]);
    if (arg === '--no-build') options.build = false;
    else if (arg === '--plant' && (argv[i + 1] === 'token' || argv[i + 1] === 'card')) {
      options.plant = argv[i + 1] as 'token' | 'card';
      i += 1;
    } else if (
      ['--seed', '--seeds', '--steps', '--rate', '--first'].includes(arg) &&
      Number.isFinite(value)
    ) {
      options[arg.slice(2) as 'seed' | 'seeds' | 'steps' | 'rate' | 'first'] = value;
      i += 1;
    } else throw new Error(`unknown option ${arg}`);
  }
  return options;
};

const ACTIONS = {
  tap: 34,
  road: 16,
  scroll: 12,
  tab: 10,
  type: 10,
  back: 7,
  signIn: 3,
  signOut: 2,
  cold: 5,
  cart: 5,
  pay: 6,
  visit: 4,
  send: 5,
} as const;
type Action = keyof typeof ACTIONS;

const TAPPABLE =
  '[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"], a[href], [tabindex="0"]';
const TYPEABLE = 'input:not([type="file"]):not([type="date"]), textarea';
// The shopper's main road: browse, product, add to cart, cart, checkout, orders.
const ROAD = [
  '[data-testid^="home-product-"]',
  '[data-testid^="product-card-"]',
  '[data-testid^="home-category-"]',
  '[data-testid^="size-chip-"]',
  '[data-testid^="color-chip-"]',
  '[data-testid="product-add-to-cart"]',
  '[data-testid="tab-Cart"]',
  '[data-testid="cart-line-plus"]',
  '[data-testid="cart-line-minus"]',
  '[data-testid="cart-place-order"]',
  '[data-testid^="checkout-"]',
  '[data-testid^="order-"]',
  '[data-testid^="account-menu-"]',
  '[data-testid^="return-line-"]',
  '[data-testid^="address-"]',
  '[data-testid^="help-row-"]',
  '[data-testid^="issue-type-"]',
  '[data-testid="contact-issue-type"]',
  '[data-testid^="review-create-star-"]',
  '[data-testid^="faq-"]',
];

// The screens of the road that no menu links (or only a deep one), opened the way a screen would.
const VISITS: readonly { route: string; params?: Record<string, unknown> }[] = [
  { route: 'OrderList' },
  { route: 'AddressList' },
  { route: 'Contact' },
  { route: 'FAQs' },
  {
    route: 'ProductReviewCreate',
    params: {
      productId: REVIEWED_PRODUCT_ID,
      productName: 'Linen Summer Shirt',
      productImage: [],
      allStarAverage: 4.5,
      allReviewsCount: 45,
      isReviewable: true,
    },
  },
];

// A form's send control, and what the screen shows once the send went through.
const SEND = [
  '[data-testid="contact-send"]',
  '[data-testid="address-save"]',
  '[data-testid="review-create-send"]',
  '[data-testid="order-return-send"]',
].join(', ');
const SENT = [
  '[data-testid="contact-success"]',
  '[data-testid="order-return-success"]',
  '[data-testid="screen-ProductReviewSuccess"]',
].join(', ');
const BANK_FRAME = '[data-testid="checkout-3ds-page-frame"]';

const BACK =
  '[data-testid$="-back"], [data-testid^="header-left"], [aria-label="Back"], [data-testid$="-close"]';
// The ways off a screen: a back or close control, the tab bar, a retry, a dialog's or sheet's own
// buttons and backdrop, and the start screens' steps forward.
const EXITS = [
  BACK,
  '[data-testid^="tab-"]',
  '[data-testid$="close"]',
  '[data-testid$="-retry"]',
  '[data-testid$="-backdrop"]',
  '[data-testid$="-cancel"]',
  '[data-testid^="dialog-"]',
  '[data-testid^="alert-positive"], [data-testid^="alert-negative"]',
  '[data-testid^="onboarding-"][data-testid$="-next"], [data-testid$="-skip"]',
].join(', ');
const SPINNER = '[role="progressbar"]';
// A message's dimmed backdrop: the message's box covers its centre (a coupon entry has no close
// button, only the backdrop), so its edges count too.
const BACKDROP = '[data-testid$="-backdrop"]';
const BACKDROP_EDGES = [0.05, 0.5, 0.95].flatMap((fx) =>
  [0.05, 0.5, 0.95].map((fy) => [fx, fy] as const),
);
const STUCK_AFTER_MS = 2000;
// How long a step waits for its answers before the run goes on.
const SETTLE_MS = 1500;
// How long a sheet or screen still arriving is given before the page is scrolled up.
const ARRIVING_MS = 1500;
/** Past the app's own request limit (60 s) and the stand-in's held answers (61 s). */
const HELD_ANSWER_MS = 75_000;
// Share of form sends whose answer is faulted on purpose.
const SEND_FAULT_SHARE = 0.4;

const PROGRESS_EVERY = 500;
const pageSize = () => ({
  nodes: document.getElementsByTagName('*').length,
  heapMb: Math.round(
    ((performance as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0) / 1e6,
  ),
});

interface Failure {
  seed: number;
  step: number;
  what: string;
}

class ChaosFailure extends Error {}

/**
 * The chaos run's foreign host: the stand-in under its other loopback name, which the browser
 * takes for another site. The run's export loads its pictures and opens its chat link there.
 */
export const foreignOrigin = (webOrigin: string): string => {
  const url = new URL(webOrigin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
};

/** The settings the chaos run's own test export is built with, over the shell's. */
export const chaosBuildEnv = (webOrigin: string): Record<string, string> => {
  const foreign = foreignOrigin(webOrigin);
  return {
    EXPO_PUBLIC_TEST_HOOKS: '1',
    EXPO_PUBLIC_IMAGE_ORIGIN: `${foreign}/cdn`,
    EXPO_PUBLIC_WHATSAPP_URL: `${foreign}/chat/`,
  };
};

const chaosDist = path.join(artifactsDir, 'chaos-dist');

/** Requests of a page still waiting for their answer, and when the last one ended. */
const trackRequests = (page: Page) => {
  const pending = new Set<unknown>();
  const tracker = { pending, lastEnd: Date.now() };
  page.on('request', (request) => pending.add(request));
  const end = (request: unknown) => {
    pending.delete(request);
    tracker.lastEnd = Date.now();
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return tracker;
};

/**
 * The elements matching the selector that a finger could reach now: inside the viewport, of some
 * size, and not covered by another layer at one of `at`'s points (fractions of the box; the centre
 * by default), such as a sheet or a dialog.
 */
const visibleIn = async (
  page: Page,
  selector: string,
  limit = 80,
  at: readonly (readonly [number, number])[] = [[0.5, 0.5]],
): Promise<Locator[]> => {
  const indices = await page
    .evaluate(
      ({ selector, limit, at }) => {
        const out: number[] = [];
        const nodes = Array.from(document.querySelectorAll(selector));
        for (let i = 0; i < nodes.length && out.length < limit; i += 1) {
          const node = nodes[i];
          const box = node.getBoundingClientRect();
          if (box.width < 2 || box.height < 2) continue;
          const reached = at.some(([fx, fy]) => {
            const x = box.left + box.width * fx;
            const y = box.top + box.height * fy;
            if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
            const top = document.elementFromPoint(x, y);
            return top !== null && (node === top || node.contains(top) || top.contains(node));
          });
          if (reached) out.push(i);
        }
        return out;
      },
      { selector, limit, at },
    )
    .catch(() => [] as number[]);
  const all = page.locator(selector);
  return indices.map((index) => all.nth(index));
};

const describeLocator = async (item: Locator): Promise<string> => {
  const id = await item.getAttribute('data-testid').catch(() => null);
  if (id) return `#${id}`;
  const text = ((await item.innerText().catch(() => '')) || '').trim().slice(0, 30);
  return text ? `"${text}"` : '(unnamed)';
};

export const runSeed = async (
  harness: Harness,
  options: ChaosOptions,
  seed: number,
): Promise<{ steps: string[]; failure?: Failure; screens: Set<string>; injected: string[] }> => {
  const random = createRandom(seed);
  const settings = buildSettings();
  mkdirSync(artifactsDir, { recursive: true });
  // Credentials go to the store's own hosts only; card fields to its API only.
  const allowedOrigins = new Set(
    [settings.webOrigin, settings.qaWebOrigin, harness.appUrl].map(
      (origin) => new URL(origin).origin,
    ),
  );
  const apiPrefixes = [settings.webOrigin, settings.qaWebOrigin].map((origin) => `${origin}/api/`);
  const foreign = new URL(settings.imageOrigin).origin;
  if (allowedOrigins.has(foreign)) {
    throw new Error(`the chaos export's pictures must come from a foreign host, not ${foreign}`);
  }
  const steps: string[] = [];
  const screens = new Set<string>();
  const leaks: string[] = [];
  let checkpoint = 0;
  await harness.prod.reset();
  await harness.qa.reset();
  const orderCount = async () => {
    let count = 0;
    for (const control of [harness.prod, harness.qa]) count += (await control.data()).orders.length;
    return count;
  };
  // Orders the stand-in held when the app last showed a payment as received.
  let ordersAtSuccess = await orderCount();
  let successSeen = false;
  const chaosOn = () =>
    Promise.all([
      ...[harness.prod, harness.qa].map((control) =>
        control.startChaos({
          seed: seed * 1000 + checkpoint,
          rate: options.rate,
          firstCallRate: options.first,
        }),
      ),
    ]);
  const injected: string[] = [];
  // Each fault named by its call and the step it came before: a failure lists the recent ones so
  // its cause can be read off.
  const named: { step: number; text: string }[] = [];
  const stepStarts: number[] = [];
  const stepAt = (at: number) => stepStarts.filter((start) => start <= at).length;
  // The stand-in's numbers of the calls that took a fault, for the cart check.
  const faultedCalls = new Set<number>();
  // The faults drawn since chaos was last started, each named by its call and its step.
  const stretchFaults = async () => {
    const out: { kind: string; step: number; text: string }[] = [];
    for (const control of [harness.prod, harness.qa]) {
      const report = await control.chaos();
      const where = control === harness.qa ? ' (qa)' : '';
      for (const f of report.injected) {
        if (control === harness.prod) faultedCalls.add(f.seq);
        out.push({
          kind: f.kind,
          step: stepAt(f.at),
          text: `${f.method} ${f.path}${where}: ${f.kind}`,
        });
      }
    }
    return out;
  };
  const chaosOff = async () => {
    const stretch = await stretchFaults();
    injected.push(...stretch.map((fault) => fault.kind));
    named.push(...stretch);
    await Promise.all([harness.prod.stopChaos(), harness.qa.stopChaos()]);
  };

  let stored: StoredEntries = random.pick([
    returningGuest(),
    signedInCustomer(),
    signedInCustomer(),
    {},
  ]);
  let app: AppPage | undefined;
  let tracker: ReturnType<typeof trackRequests> | undefined;
  // The stand-in's last call number when the current page opened, for the cart check.
  let openedAt = 0;

  const open = async () => {
    openedAt = (await harness.prod.log()).at(-1)?.seq ?? 0;
    app = await harness.newPage({
      storage: stored,
      beforeLoad: async (context) => {
        context.on('request', (request) => {
          const url = request.url();
          const origin = new URL(url).origin;
          if (!origin.startsWith('http')) return;
          const headers = request.headers();
          const carried: string[] = [];
          if (!allowedOrigins.has(origin)) {
            if (headers.authorization) carried.push('a bearer token');
            if (headers['device-token']) carried.push('the Device-Token');
          }
          if (!apiPrefixes.some((prefix) => url.startsWith(prefix))) {
            carried.push(...findCardFields(`${url}\n${request.postData() ?? ''}`));
          }
          if (carried.length > 0) {
            leaks.push(`${request.method()} ${url} carries ${carried.join(', ')}`);
          }
        });
      },
    });
    const main = app.page;
    main.on('console', (message) => {
      const fields = findCardFields(message.text());
      if (fields.length > 0) leaks.push(`the card's ${fields.join(', ')} on the console`);
    });
    // A link the app hands to the system opens a tab of its own: close it at once.
    app.context.on('page', (popup) => {
      if (popup !== main) void popup.close().catch(() => undefined);
    });
    tracker = trackRequests(app.page);
  };

  const coldStart = async () => {
    if (app) {
      stored = await app.page
        .evaluate(() => Object.fromEntries(Object.entries(localStorage)))
        .catch(() => stored);
      await app.context.close().catch(() => undefined);
      harness.openPages.splice(harness.openPages.indexOf(app), 1);
    }
    // Each start meets its own first calls with bad bodies.
    await chaosOff();
    checkpoint += 1;
    await chaosOn();
    const choice = random.weighted({ keep: 4, corrupt: 4, guest: 1, customer: 2, fresh: 1 });
    if (choice === 'corrupt') {
      const corruption = random.pick(CORRUPTIONS);
      stored = corruptStorage(stored, corruption, random);
      steps.push(`  cold start with ${corruption}`);
    } else {
      if (choice === 'guest') stored = returningGuest();
      if (choice === 'customer') stored = signedInCustomer();
      if (choice === 'fresh') stored = {};
      steps.push(`  cold start (${choice})`);
    }
    await open();
  };

  // Settled: the answers that come soon are in, then two frames drawn so they have reached the
  // screen. Short on purpose: a held answer must not hold the run, which exists to tap around while
  // one hangs; the checks that need the app caught up poll for themselves (`comesTrue`, `idle`).
  const settle = async (page: Page) => {
    const until = Date.now() + SETTLE_MS;
    while (Date.now() < until && (tracker?.pending.size ?? 0) > 0) await page.waitForTimeout(50);
    await page
      .evaluate(
        () =>
          new Promise<void>((done) =>
            requestAnimationFrame(() => requestAnimationFrame(() => done())),
          ),
      )
      .catch(() => undefined);
  };

  /** Polls `test` until it holds or `ceiling` passes (the state ceiling); says whether it held. */
  const comesTrue = async (
    page: Page,
    test: () => Promise<boolean>,
    ceiling: number = CEILING.state,
  ): Promise<boolean> => {
    const end = Date.now() + ceiling;
    for (;;) {
      if (await test()) return true;
      if (Date.now() >= end || page.isClosed()) return false;
      await page.waitForTimeout(100);
    }
  };

  const check = async (page: Page, step: number) => {
    const at = await route(page);
    const fail = (what: string): never => {
      throw new ChaosFailure(`step ${step}${at ? ` on ${at}` : ''}: ${what}`);
    };
    // A leak first: it may well be what made the page report an error too.
    if (leaks.length > 0) fail(leaks.join('\n'));
    if (app && app.errors.length > 0) fail(`the page reported errors:\n${app.errors.join('\n')}`);
    // The routes' boundary keeps the shopper out of a white page, but the render error is a fault.
    if (await isShown(page, 'screen-render-error')) fail('a screen failed to render');
    const kept = await page.evaluate(() => Object.values(localStorage).join('\n')).catch(() => '');
    const cardFields = findCardFields(kept);
    if (cardFields.length > 0) fail(`local storage keeps the card's ${cardFields.join(', ')}`);
    const shown = await page.evaluate(() => {
      const text = document.body.innerText.trim();
      const drawn = document.querySelectorAll('img, svg, canvas, input, textarea, iframe').length;
      const handle = (window as { __navigation?: { route?: () => string | undefined } })
        .__navigation;
      return { text: text.length, drawn, screen: handle?.route?.() ?? '' };
    });
    if (shown.screen) screens.add(shown.screen);
    // Paid only when the stand-in's bank page completed a payment (it then adds the order).
    if (
      await page
        .getByTestId('payment-result-success')
        .isVisible()
        .catch(() => false)
    ) {
      if (!successSeen) {
        const orders = await orderCount();
        if (orders <= ordersAtSuccess) {
          fail('the payment shows as received, but the bank page completed no payment');
        }
        ordersAtSuccess = orders;
        successSeen = true;
      }
    } else successSeen = false;
    if (shown.text === 0 && shown.drawn === 0 && (tracker?.pending.size ?? 0) === 0) {
      // A lazy screen draws nothing for a moment: blank only if nothing comes.
      const drawn = await comesTrue(page, async () =>
        page.evaluate(() => document.body.innerText.trim().length > 0).catch(() => false),
      );
      if (!drawn) fail('a blank screen');
    }
    if ((await visibleIn(page, SPINNER, 10)).length > 0 && tracker) {
      const deadline = Date.now() + STUCK_AFTER_MS + 2000;
      while (Date.now() < deadline) {
        const quiet = tracker.pending.size === 0 && Date.now() - tracker.lastEnd >= STUCK_AFTER_MS;
        if (quiet) {
          if ((await visibleIn(page, SPINNER, 10)).length > 0) {
            fail('a spinner still turns 2 s after every request was answered');
          }
          break;
        }
        if ((await visibleIn(page, SPINNER, 10)).length === 0) break;
        await page.waitForTimeout(100);
      }
    }
    // A screen the shopper cannot leave: no back or close control, no tab bar and no retry that a
    // finger reaches (the bank's page is left through its own buttons).
    if (
      (await visibleIn(page, `${EXITS}, ${BANK_FRAME}`, 3)).length === 0 &&
      (tracker?.pending.size ?? 0) === 0
    ) {
      // An open sheet or message goes down with a tap on its dimmed backdrop, though the sheet
      // or the message covers the backdrop's centre. A way out may still be on its way (a sheet
      // sliding in, a screen drawing): it gets a moment, and the full ceiling once scrolled up.
      const wayOut = async () =>
        (await isShown(page, 'sheet-backdrop')) ||
        (await visibleIn(page, BACKDROP, 1, BACKDROP_EDGES)).length > 0 ||
        (await visibleIn(page, `${EXITS}, ${BANK_FRAME}`, 3)).length > 0;
      // A back control that scrolled away with the content is a swipe down away (the product
      // page's fixed header only comes once its photos are gone): scroll back up and look again.
      const reachable = async () => {
        if (await comesTrue(page, wayOut, ARRIVING_MS)) return true;
        await page.mouse.move(195, 420);
        await page.mouse.wheel(0, -20000);
        return comesTrue(page, wayOut);
      };
      if (!(await reachable())) {
        fail('a screen the shopper cannot leave (no back, close, tab bar or retry)');
      }
    }
  };

  const tapOne = async (page: Page, selector: string, label: string): Promise<string> => {
    const items = await visibleIn(page, selector);
    if (items.length === 0) return `${label}: nothing`;
    const item = random.pick(items);
    const name = await describeLocator(item);
    await item.tap({ timeout: 2000 }).catch(() => undefined);
    return `${label} ${name}`;
  };

  // The stand-in's number of the last cart call a comparison has seen.
  let cartSeqSeen = 0;
  const cartCalls = (log: readonly LoggedRequest[]) =>
    log.filter((entry) => CART_PATHS.includes(entry.path));

  // The app's cart slice (read through the test export's handle) against the stand-in's record,
  // on whatever screen is up. `reload`: the shopper closes a message that the cart may be out of
  // date (which loads it again) first; without it, a cart whose latest call took any fault is not
  // compared, since the app may not have caught up yet.
  const compareCart = async (page: Page, reload: boolean): Promise<string> => {
    // A change held past the app's limit keeps the busy overlay until the app gives up on it.
    const idle = async () => {
      await page
        .getByTestId('overlay-loading')
        .waitFor({ state: 'detached', timeout: HELD_ANSWER_MS })
        .catch(() => undefined);
      await settle(page);
    };
    await idle();
    // The cart step opens the cart when the tab bar is there, which loads it again, as a shopper
    // who wants to see the cart would; on any other screen the slice is compared as it stands.
    const tab = page.getByTestId('tab-Cart');
    if (reload && (await tab.isVisible().catch(() => false))) {
      await tab.tap({ timeout: 3000 }).catch(() => undefined);
      await page
        .locator('[data-testid="cart-lines"], [data-testid="cart-empty"]')
        .first()
        .waitFor({ timeout: 15000 })
        .catch(() => undefined);
      await idle();
    }
    const close = page.getByTestId('alert-close');
    if (reload && (await close.isVisible().catch(() => false))) {
      await close.tap({ timeout: 2000 }).catch(() => undefined);
      await idle();
    }
    const inFlight = [...(tracker?.pending ?? [])].some((request) =>
      /\/api\/v1\/cart/.test((request as { url: () => string }).url()),
    );
    if (inFlight) return 'cart check: a cart call still in flight';
    const lastCartSeq = async () => cartCalls(await harness.prod.log(cartSeqSeen)).at(-1)?.seq;
    const before = (await lastCartSeq()) ?? cartSeqSeen;
    const held = await page
      .evaluate(() =>
        (
          globalThis as {
            __cart?: { lines: () => { id: number | string; quantity: number }[] | undefined };
          }
        ).__cart?.lines(),
      )
      .catch(() => undefined);
    // Every call of this log has been answered (none in flight), so its fault, if any, was drawn
    // before the stand-in's fault report is read: chaos stays on, and no call slips between.
    const log = await harness.prod.log();
    await stretchFaults();
    cartSeqSeen = cartCalls(log).at(-1)?.seq ?? cartSeqSeen;
    if (cartSeqSeen !== before) return 'cart check: the cart was called meanwhile';
    const session = await page
      .evaluate(
        (keys) => ({
          token: localStorage.getItem(keys.token),
          uuid: localStorage.getItem(keys.uuid),
        }),
        { token: STORED.token, uuid: STORED.uuid },
      )
      .catch(() => ({ token: null, uuid: null }));
    if (!held) return 'cart check: no cart in the app yet';
    if (!cartCalledSince(log, openedAt)) return 'cart check: no cart call since the app started';
    const server = await serverCart(harness, session);
    if (!server) return 'cart check: the app holds a session the stand-in refuses';
    if (!cartKnowable(log, faultedCalls, { changes: !reload })) {
      return 'cart check: its last call failed, not compared';
    }
    const difference = cartDifference(held, server);
    if (difference) {
      // Who the latest cart calls spoke for, next to who the app holds itself to be.
      const calls = cartCalls(log)
        .slice(-4)
        .map((entry) => {
          const uuid = entry.query.uuid ?? (entry.body as { uuid?: unknown } | null)?.uuid;
          const who = entry.headers.authorization ? 'bearer' : `guest ${String(uuid)}`;
          return `#${entry.seq} ${entry.method} ${entry.path} as ${who}`;
        });
      throw new ChaosFailure(
        `the cart differs: ${difference}; the app holds ${session.token ? 'a token' : 'no token'}` +
          ` and guest ${String(session.uuid)}; last cart calls: ${calls.join(', ')}`,
      );
    }
    return `cart check: ${held.length} lines agree`;
  };

  // After a step that called the cart, on any screen.
  const cartStepCheck = async (page: Page): Promise<string | undefined> => {
    const last = cartCalls(await harness.prod.log(cartSeqSeen)).at(-1);
    if (!last || last.seq <= cartSeqSeen) return undefined;
    return compareCart(page, false);
  };

  const route = (page: Page) =>
    page
      .evaluate(
        () =>
          (
            globalThis as { __navigation?: { route?: () => string | undefined } }
          ).__navigation?.route?.() ?? '',
      )
      .catch(() => '');
  const isShown = (page: Page, testId: string) =>
    page
      .getByTestId(testId)
      .first()
      .isVisible()
      .catch(() => false);
  const short = { timeout: 1500 };
  const appears = (item: Locator) =>
    item.waitFor(short).then(
      () => true,
      () => false,
    );

  // Checkout up to the bank's page and through it: an address, the test card, the box ticked.
  const pay = async (page: Page): Promise<string> => {
    const bankPage = async (): Promise<string> => {
      const pass = random.chance(0.7);
      await page
        .frameLocator(BANK_FRAME)
        .locator(pass ? '#acs-pass' : '#acs-fail')
        .tap(short)
        .catch(() => undefined);
      return `${pass ? 'Pass' : 'Fail'} on the bank's page`;
    };
    if (await isShown(page, 'checkout-3ds-page-frame')) return `pay: ${await bankPage()}`;
    const done: string[] = [];
    if (!(await isShown(page, 'screen-Checkout'))) {
      if (!(await isShown(page, 'cart-place-order'))) {
        await page
          .getByTestId('tab-Cart')
          .tap(short)
          .catch(() => undefined);
        await appears(page.locator('[data-testid="cart-place-order"], [data-testid="cart-empty"]'));
        done.push('to the cart');
      }
      if (!(await isShown(page, 'cart-place-order'))) return `pay: ${done.join(', ')}`;
      await page
        .getByTestId('cart-place-order')
        .tap(short)
        .catch(() => undefined);
      const notice = page.getByTestId('country-modal-positive');
      const checkout = page.getByTestId('screen-Checkout');
      await Promise.race([appears(notice), appears(checkout)]);
      if (await isShown(page, 'country-modal-positive')) {
        await notice.tap(short).catch(() => undefined);
        done.push('past the country notice');
      }
      if (!(await appears(checkout))) return `pay: ${[...done, 'place order'].join(', ')}`;
      done.push('to the checkout');
      await page
        .getByTestId('checkout-place-order-busy')
        .waitFor({ state: 'detached', timeout: 5000 })
        .catch(() => undefined);
    }
    if (await isShown(page, 'checkout-address-none')) {
      await page
        .getByTestId('checkout-address')
        .tap(short)
        .catch(() => undefined);
      const sheet = page.getByTestId('checkout-address-sheet');
      if (!(await appears(sheet))) return 'pay: no address sheet';
      const items = sheet.locator('[data-testid^="checkout-address-"]');
      await appears(items.first());
      const addresses: Locator[] = [];
      for (const choice of await items.all()) {
        if (/^checkout-address-\d+$/.test((await choice.getAttribute('data-testid')) ?? '')) {
          addresses.push(choice);
        }
      }
      if (addresses.length > 0)
        await random
          .pick(addresses)
          .tap(short)
          .catch(() => undefined);
      await sheet
        .getByTestId('checkout-select-address')
        .tap(short)
        .catch(() => undefined);
      done.push(addresses.length > 0 ? 'address' : 'no address to choose');
    }
    if (await isShown(page, 'checkout-payment-none')) {
      await page
        .getByTestId('checkout-payment')
        .tap(short)
        .catch(() => undefined);
      const sheet = page.getByTestId('checkout-payment-sheet');
      if (!(await appears(sheet))) return 'pay: no card form';
      await sheet
        .getByTestId('card-name')
        .fill(CHAOS_CARD.name, short)
        .catch(() => undefined);
      for (const [id, digits] of [
        ['card-number', CHAOS_CARD.number],
        ['card-expiry', CHAOS_CARD.expiry],
      ]) {
        await sheet
          .getByTestId(id)
          .pressSequentially(digits, short)
          .catch(() => undefined);
      }
      await sheet
        .getByTestId('card-cvv')
        .fill(CHAOS_CARD.cvv, short)
        .catch(() => undefined);
      await sheet
        .getByTestId('card-continue')
        .tap(short)
        .catch(() => undefined);
      done.push('card');
    }
    const box = page.getByTestId('checkout-agreement');
    // Unticked, the box carries no checked state at all on the web.
    if (
      (await box.isVisible().catch(() => false)) &&
      (await box.getAttribute('aria-checked', short).catch(() => null)) !== 'true'
    ) {
      await box.tap(short).catch(() => undefined);
      done.push('agreement');
    }
    await page
      .getByTestId('checkout-place-order')
      .tap(short)
      .catch(() => undefined);
    done.push('place order');
    if (
      await page
        .locator(BANK_FRAME)
        .waitFor({ timeout: 8000 })
        .then(
          () => true,
          () => false,
        )
    ) {
      await page
        .frameLocator(BANK_FRAME)
        .locator('#acs-title')
        .waitFor(short)
        .catch(() => undefined);
      done.push(await bankPage());
    }
    return `pay: ${done.join(', ')}`;
  };

  // Sends a visible form with what it holds (empty fields get plausible text); when the send
  // did not go through, the form must still hold what was typed.
  const send = async (page: Page): Promise<string> => {
    // A long form keeps its send control below the fold: a shopper scrolls to it.
    const controls = await page.locator(SEND).filter({ visible: true }).all();
    if (controls.length === 0) return 'send: nothing';
    // A review is sent only with its stars chosen: a shopper picks them first, mostly
    // (the comment box shows once they are).
    const stars = await visibleIn(page, '[data-testid^="review-create-star-"]');
    if (stars.length > 0 && random.chance(0.8)) {
      await random
        .pick(stars)
        .tap(short)
        .catch(() => undefined);
      await page.waitForTimeout(150);
    }
    for (const field of await page.locator(TYPEABLE).filter({ visible: true }).all()) {
      // A field without a test id is told by its placeholder.
      const id =
        (await field.getAttribute('data-testid').catch(() => null)) ??
        (await field.getAttribute('placeholder').catch(() => null));
      const value = await field.inputValue({ timeout: 1000 }).catch(() => null);
      if (id && value === '' && random.chance(0.8)) {
        await field.fill(plausibleEntry(id), short).catch(() => undefined);
      }
    }
    const readFields = () =>
      page
        .evaluate((selector) => {
          const fields: Record<string, string> = {};
          for (const node of Array.from(document.querySelectorAll<HTMLInputElement>(selector))) {
            let key = node.dataset.testid ?? (node.placeholder ? `"${node.placeholder}"` : '');
            if (!key) continue;
            while (key in fields) key += "'";
            fields[key] = node.value;
          }
          return fields;
        }, TYPEABLE)
        .catch((): FieldValues => ({}));
    const before = await readFields();
    const from = await route(page);
    const control = random.pick(controls);
    const name = await describeLocator(control);
    // Random faults seldom meet a send: fault this one now and then, so failed sends are seen.
    const faulted = random.chance(SEND_FAULT_SHARE) ? random.pick(SEND_FAULTS) : undefined;
    if (faulted) {
      for (const control of [harness.prod, harness.qa]) {
        for (const fault of sendFaults(faulted.fault)) await control.fault(fault);
      }
    }
    await control.tap(short).catch(() => undefined);
    await settle(page);
    await page.waitForTimeout(300);
    // The fault counts only when the send reached the stand-in and took it.
    let failedSend = false;
    if (faulted) {
      for (const control of [harness.prod, harness.qa]) {
        if ((await control.faults()).length < 2) failedSend = true;
      }
      await Promise.all([harness.prod.clearFaults(), harness.qa.clearFaults()]);
      if (failedSend) injected.push(`send: ${faulted.name}`);
    }
    const sent = await page
      .locator(SENT)
      .first()
      .isVisible()
      .catch(() => false);
    if (
      !sent &&
      (await route(page)) === from &&
      (await page.locator(SEND).filter({ visible: true }).count()) > 0
    ) {
      const lost = lostEntries(before, await readFields());
      if (lost.length > 0) {
        throw new ChaosFailure(
          `typed entries lost on a failed send on ${from}: ${lost.join('; ')}`,
        );
      }
    }
    const fault = faulted ? ` (${failedSend ? 'failed' : 'unsent'}: ${faulted.name})` : '';
    return `send ${name}${fault}${sent ? ' (sent)' : ''}`;
  };

  const act = async (page: Page, action: Action): Promise<string> => {
    switch (action) {
      case 'tap':
        return tapOne(page, TAPPABLE, 'tap');
      case 'road':
        return tapOne(page, ROAD.join(', '), 'road');
      case 'tab':
        return tapOne(page, '[data-testid^="tab-"]', 'tab');
      case 'scroll': {
        const dy = (random.chance(0.7) ? 1 : -1) * (300 + random.int(900));
        await page.mouse.move(40 + random.int(310), 150 + random.int(550));
        await page.mouse.wheel(0, dy);
        return `scroll ${dy}`;
      }
      case 'type': {
        const fields = await visibleIn(page, TYPEABLE);
        if (fields.length === 0) return 'type: nothing';
        const field = random.pick(fields);
        const text = random.pick(HOSTILE_TEXTS);
        await field.fill(text, { timeout: 2000 }).catch(() => undefined);
        if (random.chance(0.3)) await field.press('Enter').catch(() => undefined);
        return `type ${JSON.stringify(text.slice(0, 24))} into ${await describeLocator(field)}`;
      }
      case 'back':
        // The web build has no system Back: the shopper uses the screen's own back control.
        return tapOne(page, BACK, 'back');
      case 'signIn': {
        if (
          !(await page
            .getByTestId('login-email')
            .isVisible()
            .catch(() => false))
        ) {
          await page
            .getByTestId('tab-Account')
            .tap({ timeout: 2000 })
            .catch(() => undefined);
          return 'sign in: to the account tab';
        }
        await page.getByTestId('login-email').fill('jane.doe@example.com');
        await page.getByTestId('login-password').fill('Passw0rd!');
        await page
          .getByTestId('login-submit')
          .tap({ timeout: 2000 })
          .catch(() => undefined);
        return 'sign in';
      }
      case 'signOut': {
        const logout = page.getByTestId('account-logout');
        if (!(await logout.isVisible().catch(() => false))) {
          await page
            .getByTestId('tab-Account')
            .tap({ timeout: 2000 })
            .catch(() => undefined);
          return 'sign out: to the account tab';
        }
        await logout.tap({ timeout: 2000 }).catch(() => undefined);
        await page
          .getByTestId('dialog-primary')
          .tap({ timeout: 2000 })
          .catch(() => undefined);
        return 'sign out';
      }
      case 'cold':
        await coldStart();
        return 'cold start';
      case 'cart':
        return compareCart(page, true);
      case 'pay':
        return pay(page);
      case 'send':
        return send(page);
      case 'visit': {
        const target = random.pick(VISITS);
        await page
          .evaluate(
            ({ route, params }) =>
              (
                globalThis as {
                  __navigation?: { navigate: (name: string, params?: unknown) => void };
                }
              ).__navigation?.navigate(route, params),
            target,
          )
          .catch(() => undefined);
        // A form opened this way is sent at once half the time, so sends happen often enough.
        if (random.chance(0.5) && (await appears(page.locator(SEND).first()))) {
          return `visit ${target.route}, ${await send(page)}`;
        }
        return `visit ${target.route}`;
      }
    }
  };

  // A leak put in on purpose, to show the check catches it: the page itself sends the stored
  // token, or the card's fields, to the foreign host.
  const plantLeak = async (page: Page) => {
    await page
      .evaluate(
        async ({ url, kind, card }) => {
          const token = localStorage.getItem('token') ?? 'planted-token';
          const init: RequestInit =
            kind === 'token'
              ? { headers: { Authorization: `Bearer ${token}` } }
              : { method: 'POST', body: JSON.stringify({ cvv: card.cvv, name: card.name }) };
          await fetch(url, init).catch(() => undefined);
        },
        { url: `${foreign}/cdn/planted.png`, kind: options.plant, card: CHAOS_CARD },
      )
      .catch(() => undefined);
    steps.push(`  planted a leak (${options.plant}) to ${foreign}`);
  };

  await chaosOn();
  await open();
  let stretchStart = Date.now();
  try {
    for (let step = 1; step <= options.steps; step += 1) {
      if (!app) throw new Error('no page');
      const action = random.weighted(ACTIONS);
      stepStarts.push(Date.now());
      const done = await act(app.page, action);
      await settle(app.page);
      if (options.plant && step === Math.ceil(options.steps / 2)) await plantLeak(app.page);
      const cart = action === 'cart' ? undefined : await cartStepCheck(app.page);
      steps.push(`${step}. ${done}${cart ? `; ${cart}` : ''}`);
      await check(app.page, step);
      // A long run shows whether steps slow down or the page grows as it goes.
      if (step % PROGRESS_EVERY === 0) {
        const size = await app.page.evaluate(pageSize).catch(() => undefined);
        console.log(
          `seed ${seed}: step ${step}, ${Math.round((Date.now() - stretchStart) / PROGRESS_EVERY)} ms a step` +
            (size ? `, page: ${size.nodes} nodes, ${size.heapMb} MB heap` : ''),
        );
        stretchStart = Date.now();
      }
    }
    return { steps, screens, injected };
  } catch (error) {
    if (!(error instanceof ChaosFailure)) throw error;
    if (app) {
      await app.page
        .screenshot({ path: path.join(artifactsDir, `chaos-seed-${seed}.png`) })
        .catch(() => undefined);
    }
    // A failure inside a step (a cart check, a send) names the step it came in.
    const at = error.message.startsWith('step ') ? '' : `step ${stepStarts.length}: `;
    const faults = [...named, ...(await stretchFaults().catch(() => []))]
      .filter((fault) => fault.step > stepStarts.length - 30)
      .map((fault) => `step ${fault.step}: ${fault.text}`);
    return {
      steps,
      screens,
      injected,
      failure: {
        seed,
        step: stepStarts.length,
        what: `${at}${error.message}\nfaults of the last 30 steps:\n${faults.join('\n') || 'none'}`,
      },
    };
  } finally {
    await chaosOff().catch(() => undefined);
    writeFileSync(path.join(artifactsDir, `chaos-seed-${seed}-steps.txt`), steps.join('\n'));
    if (app) {
      if (!app.page.isClosed()) {
        await app.page
          .screenshot({ path: path.join(artifactsDir, `chaos-seed-${seed}-end.png`) })
          .catch(() => undefined);
      }
      await app.context.close().catch(() => undefined);
      harness.openPages.splice(0);
    }
  }
};

/** "dataNull 3, drop 1": how often each kind came, in the order first met. */
const tally = (kinds: readonly string[]): string => {
  const counts = new Map<string, number>();
  for (const kind of kinds) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  return [...counts].map(([kind, n]) => `${kind} ${n}`).join(', ');
};

/**
 * The cart the stand-in holds for whoever the app speaks for now (its stored token, else its guest
 * uuid); undefined while that is unknown to the stand-in (a refused token the app still holds).
 */
const serverCart = async (
  harness: Harness,
  session: { token: string | null; uuid: string | null },
): Promise<CartLines | undefined> => {
  const data = await harness.prod.data();
  let owner = session.uuid;
  if (session.token) {
    const token = data.tokens.find((entry) => entry.token === session.token && !entry.expired);
    if (!token) return undefined;
    owner = `customer:${token.customer_id}`;
  }
  if (!owner) return undefined;
  return data.carts.find((entry) => entry.owner === owner)?.lines ?? [];
};

const main = async () => {
  const options = parseOptions(process.argv.slice(2));
  // The run's own test export, with its pictures and chat link on the foreign host; the run reads
  // the same settings.
  Object.assign(process.env, chaosBuildEnv(buildSettings().webOrigin));
  if (options.build) {
    execSync(`npx expo export --platform web --output-dir ${chaosDist} --clear`, {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  // On the store's own origin, so the app can read where the bank's page ended.
  const harness = await startHarness({ onStoreOrigin: true, dist: chaosDist });
  const failures: string[] = [];
  const started = Date.now();
  const injected: string[] = [];
  const reached = new Set<string>();
  let stepCount = 0;
  try {
    // Every seed runs, also after one failed, so a long run reports all it finds.
    for (let seed = options.seed; seed < options.seed + options.seeds; seed += 1) {
      const result = await runSeed(harness, options, seed);
      injected.push(...result.injected);
      for (const screen of result.screens) reached.add(screen);
      // The cold starts' own lines are not steps.
      const taken = result.steps.filter((step) => /^\d+\./.test(step)).length;
      stepCount += taken;
      console.log(
        `seed ${seed}: ${taken} steps, screens: ${[...result.screens].sort().join(', ')}; ` +
          `faults: ${tally(result.injected)}; ` +
          `${Math.round((Date.now() - started) / 1000)} s`,
      );
      if (result.failure) {
        const text = [
          `FAILED at seed ${result.failure.seed}, ${result.failure.what}`,
          'steps:',
          ...result.steps,
          `replay: npm run chaos -- --seed ${result.failure.seed} --steps ${options.steps}` +
            (options.plant ? ` --plant ${options.plant}` : ''),
        ].join('\n');
        writeFileSync(path.join(artifactsDir, `chaos-seed-${result.failure.seed}.txt`), text);
        failures.push(text);
      }
    }
  } finally {
    await harness.close();
  }
  if (options.seeds > 1) {
    console.log(
      `${options.seeds} seeds, ${stepCount} steps, screens: ${[...reached].sort().join(', ')}`,
    );
  }
  console.log(`faults injected: ${tally(injected) || 'none'}`);
  console.log(`took ${Math.round((Date.now() - started) / 1000)} s`);
  for (const text of failures) console.error(text);
  if (failures.length > 0) process.exitCode = 1;
};

if (require.main === module) {
  void main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
