import { ScreenColors } from '@/theme';
// Our own drawings of the home pictures' placeholders: a pale ground with a faint mark.

const source = (width: number, height: number, mark: string) => ({
  uri:
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
        `<rect width="${width}" height="${height}" fill="${ScreenColors.Canvas}"/>` +
        `<g fill="none" stroke="${ScreenColors.Rule}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">${mark}</g></svg>`,
    ),
});

// A small picture frame with a hill and a sun, centred on (cx, cy).
const frame = (cx: number, cy: number) =>
  `<rect x="${cx - 22}" y="${cy - 16}" width="44" height="32" rx="4"/>` +
  `<path d="M${cx - 18} ${cy + 12}l12-12 9 9 6-6 9 9"/><circle cx="${cx + 9}" cy="${cy - 6}" r="3"/>`;

export const SLIDER_PLACEHOLDER = source(375, 230, frame(187, 115));
export const SINGLE_BANNER_PLACEHOLDER = source(375, 185, frame(187, 92));
export const FOUR_BANNER_PLACEHOLDER = source(168, 202, frame(84, 101));
export const CATEGORY_PLACEHOLDER = source(120, 80, frame(60, 40));
export const BRAND_PLACEHOLDER = source(66, 44, `<path d="M21 30V14h9a5 5 0 010 10h-9m9 0l7 6"/>`);
