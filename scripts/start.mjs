// Runs the stand-in API (production and QA) and the web build's dev server behind the
// production instance, so the app is served from the store's own web origin (the payment's end
// pages can only be read there). Ctrl-C, SIGTERM or SIGHUP stops both, with every process they
// started. Flags: --prod-port, --qa-port (the two instances), --dev-port (the dev server).
import { execFileSync, spawn } from 'node:child_process';

const children = [];
let stopping = false;

// npx starts the Expo CLI, which starts Metro's workers: a signal to our direct children alone
// leaves those running with no parent. Every descendant is found from the process table.
const descendants = () => {
  let table = '';
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return children.map((child) => child.pid);
  }
  const byParent = new Map();
  for (const line of table.split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (!pid) continue;
    if (!byParent.has(ppid)) byParent.set(ppid, []);
    byParent.get(ppid).push(pid);
  }
  const found = [];
  const walk = (pid) => {
    for (const child of byParent.get(pid) ?? []) {
      if (child === process.pid) continue;
      found.push(child);
      walk(child);
    }
  };
  walk(process.pid);
  return found;
};

const signalAll = (pids, signal) => {
  for (const pid of pids) {
    try {
      process.kill(pid, signal);
    } catch {
      // already gone
    }
  }
};

const shutdown = (code = 0) => {
  if (stopping) return;
  stopping = true;
  const pids = descendants();
  signalAll(pids, 'SIGTERM');
  // Whatever ignores SIGTERM (or is slow to leave) is killed shortly after.
  setTimeout(() => {
    signalAll(pids, 'SIGKILL');
    process.exit(code);
  }, 3000);
};

const run = (command, args, env = {}) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => shutdown(code ?? 0));
  return child;
};

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => shutdown(0));

const flag = (name) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
};
const portOf = (origin, fallback) => {
  try {
    return new URL(origin).port || fallback;
  } catch {
    return fallback;
  }
};

// A port flag wins over the origin settings, and the build is told the origin that follows.
const prodPort = flag('prod-port') ?? portOf(process.env.EXPO_PUBLIC_WEB_ORIGIN, '4010');
const qaPort = flag('qa-port') ?? portOf(process.env.EXPO_PUBLIC_QA_WEB_ORIGIN, '4011');
const devPort = flag('dev-port') ?? process.env.WEB_PORT ?? '8081';
const storeOrigin = `http://127.0.0.1:${prodPort}`;
const buildEnv = {
  EXPO_PUBLIC_WEB_ORIGIN: storeOrigin,
  EXPO_PUBLIC_QA_WEB_ORIGIN: `http://127.0.0.1:${qaPort}`,
  EXPO_PUBLIC_IMAGE_ORIGIN:
    flag('prod-port') || !process.env.EXPO_PUBLIC_IMAGE_ORIGIN
      ? `${storeOrigin}/cdn`
      : process.env.EXPO_PUBLIC_IMAGE_ORIGIN,
};

run(process.execPath, [
  'node_modules/tsx/dist/cli.mjs',
  'sandbox/src/main.ts',
  '--prod-port',
  prodPort,
  '--qa-port',
  qaPort,
  '--dev-server',
  `http://127.0.0.1:${devPort}`,
]);
// No --web: it would open the dev server's own address, where the payment cannot end.
run('npx', ['expo', 'start', '--port', devPort], { EXPO_OFFLINE: '1', ...buildEnv });
process.stdout.write(
  `\nOpen ${storeOrigin} in a phone-sized window (the first load builds the bundle).` +
    ` Ctrl-C stops everything.\n\n`,
);
