import { serve, type ServerType } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { passUpgrades } from './devServer';
import { createSandbox } from './server';
import type { InstanceName } from './state';

const KEEP_ALIVE_MS = 120_000;

const arg = (name: string, fallback: number): number => {
  const index = process.argv.indexOf(`--${name}`);
  if (index >= 0 && process.argv[index + 1] !== undefined) return Number(process.argv[index + 1]);
  return fallback;
};

const textArg = (name: string): string | undefined => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
};

const listen = (
  name: InstanceName,
  port: number,
  web: { webRoot?: string; devServer?: string } = {},
): Promise<{ server: ServerType; port: number }> =>
  new Promise((resolve, reject) => {
    const { app } = createSandbox(name, web);
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve({ server, port: info.port }),
    );
    // Clients (undici, Chromium) keep idle sockets for a few seconds and reuse them; a server that
    // closes an idle socket first races that reuse and the client sees "other side closed". Idle
    // sockets are kept well past any client's own limit, so the client always closes first.
    if ('keepAliveTimeout' in server) {
      server.keepAliveTimeout = KEEP_ALIVE_MS;
      server.headersTimeout = KEEP_ALIVE_MS + 1000;
    }
    server.on('error', reject);
    if (web.devServer) passUpgrades(server as Server, web.devServer);
  });

// `--pairs N` starts N independent production/QA pairs on free ports (one per test worker).
// `--web-root DIR` lets each production instance serve that web export, as the store's web host;
// `--dev-server URL` lets it pass the web build's dev server through instead.
const main = async () => {
  const web = { webRoot: textArg('web-root'), devServer: textArg('dev-server') };
  const pairs = Math.max(1, arg('pairs', 1));
  const prodPort = pairs > 1 ? 0 : arg('prod-port', 4010);
  const qaPort = pairs > 1 ? 0 : arg('qa-port', 4011);
  const servers: ServerType[] = [];
  const ready: { prod: string; qa: string }[] = [];
  for (let i = 0; i < pairs; i += 1) {
    const prod = await listen('prod', prodPort, web);
    const qa = await listen('qa', qaPort);
    servers.push(prod.server, qa.server);
    ready.push({ prod: `http://127.0.0.1:${prod.port}`, qa: `http://127.0.0.1:${qa.port}` });
  }
  // One JSON line that harnesses read to learn the addresses.
  process.stdout.write(`${JSON.stringify({ sandbox: 'ready', ...ready[0], pairs: ready })}\n`);
  const stop = () => {
    for (const server of servers) server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // `--exit-with-stdin`: the launcher holds the other end of stdin; its end means it is gone.
  if (process.argv.includes('--exit-with-stdin')) {
    process.stdin.on('end', stop);
    process.stdin.on('close', stop);
    process.stdin.resume();
  }
};

main().catch((error: unknown) => {
  process.stderr.write(`sandbox failed to start: ${String(error)}\n`);
  process.exit(1);
});
