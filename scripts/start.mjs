// Runs the stand-in API (production and QA) and the web build's dev server, which opens the
// app in the browser. Ctrl-C, SIGTERM or SIGHUP stops both, with every process they started.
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

run(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/src/main.ts']);
run('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
  EXPO_OFFLINE: '1',
});
