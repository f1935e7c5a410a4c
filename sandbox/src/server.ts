/*
 * Builds an in-memory sandbox server around one state object that its routes, control endpoints
 * and fault machinery share. Store calls under /api and most web pages first pass an interceptor,
 * which logs the request, waits out any set latency and may answer with a fault in place of the
 * route. Queued faults are tried first, and random chaos faults come in only when none matched.
 * Registration order matters: interceptors come before the routes they cover and catch-all
 * handlers come last. The control endpoints sit outside the interceptor, so faults and delays do
 * not hit them.
 */
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { envelope, httpStatusFor, reply } from './envelope';
import { routeModules } from './routes';
import { registerCartControls } from './routes/cart';
import { registerPaymentPages } from './routes/checkout';
import { registerHelpPages } from './routes/help';
import { registerLegalPages } from './routes/legalPages';
import { registerWebHostPages } from './routes/productDetail';
import { cdnImage } from './cdn';
import { maskCardFields } from './data/checkout';
import {
  BODY_FAULTS,
  STATUS_FAULTS,
  chaosDraw,
  drawChaosFault,
  corruptEnvelope,
  startChaos,
  type ChaosFaultKind,
  type ChaosSettings,
} from './chaos';
import type { SandboxSettings } from './data/seed';
import {
  createState,
  resetState,
  type Fault,
  type InstanceState,
  type InstanceName,
} from './state';
import type { SandboxEnv as Env } from './types';
import { devServerHandler } from './devServer';
import { webRootHandler } from './webRoot';

/**
 * Only these request headers are copied into a log entry, and only when the request sent them.
 */
const LOGGED_HEADERS = [
  'accept',
  'content-type',
  'accept-language',
  'device-id',
  'device-token',
  'app-version',
  'authorization',
];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const readBody = async (c: Context): Promise<unknown> => {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return undefined;
  const type = c.req.header('content-type') ?? '';
  // A body stream can be read once. Reading a clone leaves the original for the route that runs
  // afterwards.
  const raw = c.req.raw.clone();
  try {
    if (type.includes('multipart/form-data')) {
      const form = await raw.formData();
      const fields: Record<string, unknown> = {};
      // Node's FormData is iterable; the React Native typings in scope do not say so.
      const entries = form as unknown as Iterable<[string, string | File]>;
      for (const [key, value] of entries) {
        // A file is logged by name, type and size, which keeps its content out of the log and the
        // entry fit for JSON.
        const entry =
          typeof value === 'string'
            ? value
            : { name: value.name, type: value.type, size: value.size };
        // A repeated field grows into a list: one value stays plain, a second turns it into a
        // pair, and later ones are appended.
        const existing = fields[key];
        if (existing === undefined) fields[key] = entry;
        else fields[key] = Array.isArray(existing) ? [...existing, entry] : [existing, entry];
      }
      return { multipart: true, contentType: type, fields };
    }
    const text = await raw.text();
    if (text === '') return undefined;
    try {
      return JSON.parse(text);
    } catch {
      // Text that is not JSON is logged as it came, while a body that cannot be read at all is
      // logged as undefined and does not fail the call.
      return text;
    }
  } catch {
    return undefined;
  }
};

export interface Sandbox {
  app: Hono<Env>;
  state: InstanceState;
}

/**
 * If both are set, the dev server is used and the export is ignored.
 */
export interface SandboxOptions {
  /** A web export served at "/" and for every GET path the stand-in does not own. */
  webRoot?: string;
  /** A dev server (its origin) that answers what the stand-in does not own, in place of an export. */
  devServer?: string;
}

/**
 * Each call creates its own state, so two sandboxes in one process do not share log, faults or
 * data through it.
 */
export const createSandbox = (name: InstanceName, options: SandboxOptions = {}): Sandbox => {
  const state = createState(name);
  const app = new Hono<Env>();

  // Comes first so that its headers also reach the control endpoints. Preflight requests are
  // answered here and therefore never show up in the log; browsers may cache the answer for 600
  // seconds.
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: [
        'Accept',
        'Content-Type',
        'Accept-Language',
        'Device-Id',
        'Device-Token',
        'App-Version',
        'Authorization',
      ],
      maxAge: 600,
    }),
  );

  // Control surface for tests and development; never part of the store's API.
  app.get('/__sandbox/health', (c) => c.json({ ok: true, instance: state.name }));
  app.post('/__sandbox/reset', (c) => {
    // The state is reset in place because the handlers hold this very object; a new one would go
    // unnoticed by them.
    resetState(state);
    return c.json({ ok: true });
  });
  app.post('/__sandbox/faults', async (c) => {
    const fault = (await c.req.json()) as Fault;
    if (!fault || typeof fault.path !== 'string') return c.json({ error: 'path is required' }, 400);
    // Faults queue in the order posted, and the first match wins, so a broad fault posted early
    // hides a narrower one behind it.
    state.faults.push(fault);
    return c.json({ ok: true, faults: state.faults });
  });
  app.get('/__sandbox/faults', (c) => c.json(state.faults));
  app.delete('/__sandbox/faults', (c) => {
    state.faults = [];
    return c.json({ ok: true });
  });
  app.get('/__sandbox/log', (c) => {
    const since = Number(c.req.query('since') ?? 0);
    // The bound is exclusive: since=5 returns entries from 6 on, so a test can pass the last
    // number it saw.
    return c.json(state.log.filter((entry) => entry.seq > since));
  });
  app.delete('/__sandbox/log', (c) => {
    state.log = [];
    return c.json({ ok: true });
  });
  app.post('/__sandbox/latency', async (c) => {
    const { ms } = (await c.req.json()) as { ms: number };
    // Text that is not a number, as well as negative values, turns the delay off.
    state.latencyMs = Math.max(0, Number(ms) || 0);
    return c.json({ ok: true, latencyMs: state.latencyMs });
  });
  app.get('/__sandbox/data', (c) => c.json(state.data));
  // Replaces fields of the settings answer (app versions, server date) until the next reset.
  app.post('/__sandbox/settings', async (c) => {
    const patch = (await c.req.json().catch(() => null)) as Partial<SandboxSettings> | null;
    if (!patch || typeof patch !== 'object') return c.json({ error: 'a record is required' }, 400);
    // The merge is shallow, so a nested value in the patch replaces the whole old one.
    state.data.settings = { ...state.data.settings, ...patch };
    return c.json({ ok: true, settings: state.data.settings });
  });
  // Marks one bearer token (or, without a token, every one) expired, to drive a 401 and refresh.
  app.post('/__sandbox/tokens/expire', async (c) => {
    // An unreadable or empty body becomes an empty record, which means no token was named and all
    // of them expire.
    const { token } = ((await c.req.json().catch(() => ({}))) ?? {}) as { token?: string };
    const hit = state.data.tokens.filter((entry) => token === undefined || entry.token === token);
    // Flags the stored records that the bearer check reads, so the next call with such a token is
    // refused. Refresh tokens are left alone and can still fetch a new pair.
    for (const entry of hit) entry.expired = true;
    return c.json({ ok: true, expired: hit.length });
  });

  // The chaos run's random faults: on with a seed and a rate, off with DELETE.
  app.post('/__sandbox/chaos', async (c) => {
    const settings = (await c.req.json().catch(() => null)) as ChaosSettings | null;
    if (!settings || typeof settings !== 'object')
      return c.json({ error: 'a record is required' }, 400);
    // Starting again replaces the running record. The list of injected faults hangs on that
    // record, so it is empty after chaos is switched off.
    state.chaos = startChaos(settings);
    return c.json({ ok: true });
  });
  app.get('/__sandbox/chaos', (c) =>
    c.json({ on: state.chaos !== undefined, injected: state.chaos?.injected ?? [] }),
  );
  app.delete('/__sandbox/chaos', (c) => {
    state.chaos = undefined;
    return c.json({ ok: true });
  });

  registerCartControls(app, state);

  const api = new Hono<Env>();

  // Every API call, and the web host's pages, are logged and can be delayed or faulted.
  const intercepting = (web: boolean) => async (c: Context<Env>, next: () => Promise<void>) => {
    const url = new URL(c.req.url);
    // The prefix is cut so that faults and log entries name a path such as "/v1/cart" rather than
    // "/api/v1/cart".
    const path = url.pathname.replace(/^\/api/, '') || '/';
    const headers: Record<string, string> = {};
    for (const key of LOGGED_HEADERS) {
      const value = c.req.header(key);
      if (value !== undefined) headers[key] = value;
    }
    // Logging comes before any delay or fault, so calls that are dropped or answered with an error
    // are on record too.
    state.seq += 1;
    state.log.push({
      seq: state.seq,
      at: Date.now(),
      method: c.req.method,
      path,
      query: Object.fromEntries(url.searchParams.entries()),
      rawQuery: url.search.replace(/^\?/, ''),
      headers,
      // The card's number and security code never reach the log in the clear.
      body: maskCardFields(await readBody(c)),
    });

    if (state.latencyMs > 0) await sleep(state.latencyMs);

    const fault = takeFaultFor(state, c.req.method, path, web);
    if (fault) {
      // This wait adds to the general latency: 200 ms of latency and a 300 ms fault delay hold the
      // call for about 500 ms.
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        // Closing the socket makes the client see a broken connection instead of a status; the
        // response only completes the handler.
        c.env.incoming?.socket.destroy();
        return new Response(null, { status: 500 });
      }
      // The route runs first, so its changes to the state are kept even though the client receives
      // a damaged answer.
      if (fault.answer) {
        await next();
        await corruptAnswer(c, fault.answer, 0);
        return;
      }
      // A fault with only status 503 sends 503 in both the envelope and the HTTP status. With only
      // a code, the HTTP status is derived from that code.
      const code = fault.code ?? fault.status ?? 500;
      const status = fault.status ?? httpStatusFor(code);
      // A raw body wins over the envelope, even when a code or message is set as well.
      if (fault.rawBody !== undefined) {
        return c.body(fault.rawBody, status as 500, { 'Content-Type': 'text/html; charset=utf-8' });
      }
      if (fault.status !== undefined || fault.code !== undefined) {
        return c.json(envelope(code, null, fault.message ?? ''), status as 500);
      }
      // A delay-only fault lets the call through.
    }
    // A call that met a queued fault gets no chaos fault on top, and web pages outside /api are
    // left out of chaos.
    if (!fault && state.chaos && url.pathname.startsWith('/api/')) {
      return chaosAnswer(c, next, state, path);
    }
    await next();
  };
  // Has to stand before the route modules; routes registered earlier would answer without being
  // logged or faulted.
  api.use('*', intercepting(false));

  for (const register of routeModules) register(api, state);

  // Catches API paths that no module handled, so a missing route shows up as 501 instead of
  // falling through to the web export.
  api.all('*', (c) =>
    reply(c, 501, null, `The sandbox does not serve ${c.req.method} ${c.req.path}`),
  );

  app.route('/api', api);

  // The page calls share one interceptor marked as web, which lets a fault choose between pages
  // and API calls with the same path. Each path must be covered before its pages are registered.
  const intercept = intercepting(true);
  app.use('/static-pages/*', intercept);
  app.use('/terms/*', intercept);
  app.use('/cargo/*', intercept);
  registerWebHostPages(app, state);
  registerLegalPages(app, state);
  app.use('/3ds/*', intercept);
  app.use('/checkout/*', intercept);
  registerPaymentPages(app, state);
  app.use('/chat/*', intercept);
  registerHelpPages(app);

  // Images have no interceptor, so they are neither logged nor delayed.
  app.get('/cdn/*', (c) => cdnImage(c));
  // Keep last: the export answers only the GET paths nothing above owns.
  if (options.devServer) {
    // The dev server receives every method, while the export below answers GET.
    app.all('*', devServerHandler(options.devServer));
  } else if (options.webRoot) {
    app.get('*', webRootHandler(options.webRoot));
  } else {
    app.get('/', (c) =>
      c.html(`<!doctype html><title>Zandorixa</title><h1>Zandorixa (${state.name})</h1>`),
    );
  }

  return { app, state };
};

/**
 * Finds the first queued fault that fits and uses up one of its turns. A fault without a web flag
 * or a method fits both sides or all methods.
 */
const takeFaultFor = (
  state: InstanceState,
  method: string,
  path: string,
  web: boolean,
): Fault | undefined => {
  const index = state.faults.findIndex(
    (fault) =>
      (fault.path === '*' || fault.path === path) &&
      (fault.web === undefined || fault.web === web) &&
      (!fault.method || fault.method.toUpperCase() === method.toUpperCase()),
  );
  if (index < 0) return undefined;
  const fault = state.faults[index];
  // A fault with 2 remaining hits two calls and leaves the queue with the second. Without a count
  // it stays until the faults are cleared or the state is reset.
  if (fault.remaining !== undefined) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) state.faults.splice(index, 1);
  }
  return fault;
};

const chaosAnswer = async (
  c: Context<Env>,
  next: () => Promise<void>,
  state: InstanceState,
  path: string,
): Promise<Response | void> => {
  const chaos = state.chaos;
  if (!chaos) return next();
  const method = c.req.method;
  let kind = drawChaosFault(chaos, method, path);
  // A 401 stands for a token the server stopped accepting: only calls that carry one get it.
  if (kind === 'unauthorized' && !c.req.header('authorization')) kind = undefined;
  if (!kind) return next();
  chaos.injected.push({ seq: state.seq, at: Date.now(), method, path, kind });
  // Kinds with a status answer at once and the route does not run, so the state stays as it was.
  const status = STATUS_FAULTS[kind];
  if (status) {
    const message = status.message ? `Chaos ${status.status}` : '';
    return c.json({ status: { code: status.status, message }, data: null }, status.status as 500);
  }
  if (kind === 'drop') {
    c.env?.incoming?.socket.destroy();
    return new Response(null, { status: 500 });
  }
  // Sends HTML under status 200, so a client that trusts the status alone fails when it parses the
  // body.
  if (kind === 'notJson') {
    return c.body('<html><body>Bad gateway</body></html>', 200, {
      'Content-Type': 'text/html; charset=utf-8',
    });
  }
  if (kind === 'pastLimit') {
    // Holds the call for 61 seconds unless the settings say otherwise, then lets the route answer
    // normally.
    await sleep(chaos.pastLimitMs ?? 61000);
    return next();
  }
  // The remaining kinds need a finished answer to damage, so the route runs first.
  await next();
  if (!BODY_FAULTS.includes(kind)) return;
  await corruptAnswer(c, kind, chaosDraw(chaos.seed + 2, `${method} ${path}`));
};

/** Replaces a JSON answer already made by the route with its corrupted envelope. */
const corruptAnswer = async (c: Context<Env>, kind: ChaosFaultKind, draw: number) => {
  const type = c.res.headers.get('content-type') ?? '';
  // Answers of other types, such as HTML pages, pass unchanged.
  if (!type.includes('application/json')) return;
  const body: unknown = await c.res
    .clone()
    .json()
    .catch(() => undefined);
  // The status is kept, so damage to the body does not show in the HTTP status.
  c.res = new Response(JSON.stringify(corruptEnvelope(body, kind, draw)), {
    status: c.res.status,
    headers: { 'Content-Type': 'application/json' },
  });
};
