// Runs the stand-in API (production and QA) and the web build's dev server, which opens the
// app in the browser. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [];
const run = (command, args, env = {}) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code && code !== 0) shutdown(code);
  });
  return child;
};

const shutdown = (code = 0) => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/src/main.ts']);
run('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
  EXPO_OFFLINE: '1',
});
