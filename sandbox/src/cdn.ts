import type { Context } from 'hono';

const PALETTE = ['#e4572e', '#29335c', '#f3a712', '#a8c686', '#669bbc', '#8e5572', '#2e933c'];

const hash = (text: string): number => {
  let value = 0;
  for (let i = 0; i < text.length; i += 1) value = (value * 31 + text.charCodeAt(i)) >>> 0;
  return value;
};

// Every CDN path answers a small deterministic picture, so screens show images offline.
export const cdnImage = (c: Context) => {
  const path = c.req.path.replace(/^\/cdn\/?/, '');
  const h = hash(path);
  // Icons are line drawings on a clear ground, for the app to tint.
  if (path.startsWith('icons/')) {
    const r = 6 + (h % 5);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none" stroke="#000" stroke-width="4">` +
      `<rect x="10" y="10" width="44" height="44" rx="${r}"/><path d="M20 ${30 + (h % 8)}h24M32 20v24"/>` +
      `</svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  }
  // Home slides and banners come in many shapes: their pictures fill whatever box they get.
  const stretch = path.startsWith('home/') ? ' preserveAspectRatio="none"' : '';
  const a = PALETTE[h % PALETTE.length];
  const b = PALETTE[(h >>> 3) % PALETTE.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="450" viewBox="0 0 300 450"${stretch}>` +
    `<rect width="300" height="450" fill="${a}"/><rect y="150" width="300" height="150" fill="${b}"/>` +
    `</svg>`;
  return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
};
