import type { IncomingMessage, Server } from 'node:http';
import net from 'node:net';
import type { Duplex } from 'node:stream';

import type { Context } from 'hono';

// Headers that describe one hop, not the answer: fetch has already undone the encoding.
const HOP_HEADERS = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'content-encoding',
  'content-length',
  'upgrade',
]);

/**
 * Passes every request the stand-in does not own to the web build's dev server, so the page,
 * its bundles and its assets come from the store's own origin (the payment's end pages can only
 * be read from there).
 */
export const devServerHandler = (devServer: string) => {
  const base = new URL(devServer);
  return async (c: Context) => {
    const incoming = new URL(c.req.url);
    const target = new URL(incoming.pathname + incoming.search, base);
    const headers = new Headers(c.req.raw.headers);
    headers.delete('host');
    let answer: Response;
    // The dev server leaves a HEAD unanswered (the app's reachability check sends one to its own
    // origin every few seconds): it is asked as a GET, and the body is dropped.
    const head = c.req.method === 'HEAD';
    try {
      const body = ['GET', 'HEAD'].includes(c.req.method) ? undefined : await c.req.arrayBuffer();
      const method = head ? 'GET' : c.req.method;
      answer = await fetch(target, { method, headers, body, redirect: 'manual' });
    } catch {
      return c.text(`The web build's dev server (${base.origin}) is not answering yet.`, 502);
    }
    const out = new Headers();
    answer.headers.forEach((value, key) => {
      if (!HOP_HEADERS.has(key)) out.set(key, value);
    });
    if (head) await answer.body?.cancel();
    return new Response(head ? null : answer.body, { status: answer.status, headers: out });
  };
};

/** Pipes the dev server's sockets (live reload, the dev tools' messages) through unchanged. */
export const passUpgrades = (server: Server, devServer: string): void => {
  const base = new URL(devServer);
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const upstream = net.connect(Number(base.port || 80), base.hostname, () => {
      const lines = [`${req.method ?? 'GET'} ${req.url ?? '/'} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        const name = req.rawHeaders[i];
        lines.push(`${name}: ${name.toLowerCase() === 'host' ? base.host : req.rawHeaders[i + 1]}`);
      }
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length > 0) upstream.write(head);
      socket.pipe(upstream).pipe(socket);
    });
    const close = () => {
      upstream.destroy();
      socket.destroy();
    };
    upstream.on('error', close);
    socket.on('error', close);
    upstream.on('close', close);
    socket.on('close', close);
  });
};
