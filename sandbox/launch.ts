import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface SandboxPair {
  prod: string;
  qa: string;
}

export interface RunningSandbox extends SandboxPair {
  pairs: SandboxPair[];
  process: ChildProcess;
  stop: () => Promise<void>;
}

const root = path.resolve(__dirname, '..');

// A ceiling, not a wait: tsx compiles the stand-in before it listens, which on a machine busy with
// other builds took longer than half a minute.
const START_CEILING_MS = 120_000;

/** Starts the stand-in API in a child process and resolves once it listens. */
export const launchSandbox = (
  options: { pairs?: number; prodPort?: number; qaPort?: number; webRoot?: string } = {},
): Promise<RunningSandbox> =>
  new Promise((resolve, reject) => {
    const args = [
      path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      path.join(root, 'sandbox', 'src', 'main.ts'),
      '--pairs',
      String(options.pairs ?? 1),
      '--prod-port',
      String(options.prodPort ?? 0),
      '--qa-port',
      String(options.qaPort ?? 0),
      ...(options.webRoot ? ['--web-root', options.webRoot] : []),
      '--exit-with-stdin',
    ];
    // The stand-in's stdin is a pipe from this process: however this process ends (a crash, a
    // kill, a bail-out that skips the teardown), the pipe closes and the stand-in exits with it.
    const child = spawn(process.execPath, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`sandbox did not start in time\n${err}`));
    }, START_CEILING_MS);
    child.stderr?.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split('\n').find((l) => l.includes('"sandbox":"ready"'));
      if (!line) return;
      clearTimeout(timer);
      const ready = JSON.parse(line) as SandboxPair & { pairs: SandboxPair[] };
      resolve({
        ...ready,
        process: child,
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (!out.includes('"sandbox":"ready"')) reject(new Error(`sandbox exited (${code})\n${err}`));
    });
  });

const isSocketError = (error: unknown): boolean => {
  const cause = (error as { cause?: { code?: string; message?: string } } | null)?.cause;
  return (
    error instanceof TypeError &&
    (cause?.code === 'UND_ERR_SOCKET' ||
      cause?.code === 'ECONNRESET' ||
      /other side closed/.test(cause?.message ?? ''))
  );
};

/** The control surface of one instance, for tests. */
export const sandboxControl = (origin: string) => {
  const send = (method: string, path: string, body?: unknown) =>
    fetch(`${origin}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const call = async (method: string, path: string, body?: unknown) => {
    // Every control call is idempotent (a reset, a fault set, a read): a socket the server closed
    // under a reused connection is retried once on a fresh one.
    const res = await send(method, path, body).catch((error: unknown) => {
      if (!isSocketError(error)) throw error;
      return send(method, path, body);
    });
    if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status}`);
    return res.json();
  };
  return {
    origin,
    reset: () => call('POST', 'reset'),
    fault: (fault: import('./src/state').Fault) => call('POST', 'faults', fault),
    /** The faults still waiting for a call. */
    faults: () => call('GET', 'faults') as Promise<import('./src/state').Fault[]>,
    clearFaults: () => call('DELETE', 'faults'),
    /** The instance's records as they stand (carts, orders, tokens…). */
    data: () => call('GET', 'data') as Promise<import('./src/data/seed').SeedData>,
    log: (since = 0) =>
      call('GET', `log?since=${since}`) as Promise<import('./src/state').LoggedRequest[]>,
    clearLog: () => call('DELETE', 'log'),
    latency: (ms: number) => call('POST', 'latency', { ms }),
    /** Expires one bearer token, or every one without an argument. */
    expireToken: (token?: string) => call('POST', 'tokens/expire', token ? { token } : {}),
    /** Puts lines (and a coupon) in one cart until the next reset. */
    cart: (fill: import('./src/data/session').CartFill) => call('POST', 'cart', fill),
    /** Sets a variant's stock until the next reset. */
    stock: (variantId: number, stock: number) =>
      call('POST', 'stock', { variant_id: variantId, stock }),
    settings: (patch: Partial<import('./src/data/seed').SandboxSettings>) =>
      call('POST', 'settings', patch),
    /** Random faults on about `rate` of the API's calls, drawn from the seed, until stopped. */
    startChaos: (settings: import('./src/chaos').ChaosSettings) => call('POST', 'chaos', settings),
    stopChaos: () => call('DELETE', 'chaos'),
    chaos: () =>
      call('GET', 'chaos') as Promise<{
        on: boolean;
        injected: import('./src/chaos').InjectedFault[];
      }>,
  };
};

export type SandboxControl = ReturnType<typeof sandboxControl>;
