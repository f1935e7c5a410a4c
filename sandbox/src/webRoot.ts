import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Context } from 'hono';

/** The content types of a web export's files. */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Serves a web export from the store's own origin, as the store's web host does: a file of the
 * export, else index.html for a page navigation (the app's router takes the path). A missing file
 * that is not a navigation is a 404, so a lost chunk fails the page.
 */
/**
 * Whether a request is a page navigation, which the app's own router answers: the browser asks
 * for text/html, or the path names no file.
 */
export const isNavigation = (accept: string | undefined, pathname: string): boolean =>
  (accept ?? '').includes('text/html') || path.extname(pathname) === '';

export const webRootHandler = (root: string) => {
  const dist = path.resolve(root);
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`${dist} has no web export: run \`npm run build:web\` first.`);
  }
  return (c: Context) => {
    const pathname = decodeURIComponent(new URL(c.req.url).pathname);
    let file = path.normalize(path.join(dist, pathname));
    if (!file.startsWith(dist)) return c.text('Forbidden', 403);
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (!isNavigation(c.req.header('accept'), pathname)) return c.text('Not found', 404);
      file = path.join(dist, 'index.html');
    }
    return c.body(readFileSync(file), 200, {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
  };
};
