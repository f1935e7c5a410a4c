export type StarKind = 'full' | 'half' | 'empty';

/** A rating as a number; a text such as "4.25" counts, anything unreadable as 0. */
export const ratingValue = (point: unknown): number => {
  const value = typeof point === 'number' ? point : typeof point === 'string' ? Number(point) : NaN;
  return Number.isFinite(value) ? value : 0;
};

/**
 * One kind per star, first star first. The rating is rounded to the nearest half, so a whole
 * rating n gives n full stars and the rest empty; outside 0..count it is held at the bounds.
 */
export const starKinds = (rating: number, count = 5): StarKind[] => {
  const halves = Math.round(Math.min(count, Math.max(0, rating)) * 2);
  return Array.from({ length: count }, (_, index) => {
    const left = halves - index * 2;
    return left >= 2 ? 'full' : left === 1 ? 'half' : 'empty';
  });
};

/** The rating as the label shows it: a text character for character, a number in its shortest form. */
export const ratingText = (point: unknown): string =>
  typeof point === 'string'
    ? point
    : typeof point === 'number' && Number.isFinite(point)
      ? String(point)
      : '';
