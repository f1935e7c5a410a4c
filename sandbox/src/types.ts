import type { Hono } from 'hono';
import type { IncomingMessage } from 'node:http';

export type SandboxEnv = { Bindings: { incoming?: IncomingMessage } };
export type Api = Hono<SandboxEnv>;
