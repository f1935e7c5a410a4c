/*
 * Starts the launcher in a separate Node process, reads the origins it prints, kills it and then
 * polls each origin until it stops answering. The order matters: the origins are first proved to
 * answer, since otherwise a server that never came up would pass as one that had gone.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

const root = path.resolve(__dirname, '..', '..');

/**
 * Fetch rejects on a network failure or the 2-second timeout, not on an error status, so an HTTP
 * answer of any status counts as listening.
 */
const listening = (origin: string): Promise<boolean> =>
  fetch(`${origin}/__sandbox/faults`, { signal: AbortSignal.timeout(2000) }).then(
    () => true,
    () => false,
  );

const until = async (check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // One last check after the deadline catches a change that came during the final 50 ms wait.
  return check();
};

describe('the stand-in launcher', () => {
  it('takes its stand-in with it when it is killed without a chance to stop it', async () => {
    const script = [
      "const { launchSandbox } = require('./sandbox/launch');",
      'launchSandbox({ pairs: 2 }).then((s) => console.log(JSON.stringify(s.pairs)));',
    ].join('\n');
    const launcher = spawn(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const pairs = await new Promise<{ prod: string; qa: string }[]>((resolve, reject) => {
      let out = '';
      launcher.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const line = out.split('\n').find((l) => l.startsWith('['));
        if (line) resolve(JSON.parse(line) as { prod: string; qa: string }[]);
      });
      // The kill further down also fires this, but by then the promise is resolved and the late
      // reject has no effect.
      launcher.once('exit', (code) => reject(new Error(`launcher exited (${code})`)));
    });
    const origins = pairs.flatMap((pair) => [pair.prod, pair.qa]);
    for (const origin of origins) assert.equal(await listening(origin), true, origin);

    // SIGKILL cannot be caught, so no exit handler in the launcher gets to run and shut its
    // servers down.
    launcher.kill('SIGKILL');
    for (const origin of origins) {
      const gone = await until(async () => !(await listening(origin)), 15_000);
      assert.equal(gone, true, `${origin} still answers after its launcher died`);
    }
  });
});
