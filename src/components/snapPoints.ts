/** A share of the screen height as text ("90" or "50%"), or a height in points. */
export type SnapPoint = string | number;

// The sheet library wants a percent sign on every share of the screen.
export const toSheetSnapPoint = (point: SnapPoint): string | number => {
  if (typeof point === 'number') return point;
  const text = point.trim();
  return text.endsWith('%') ? text : `${text}%`;
};

/** The height in points of a snap point in a window `windowHeight` points high. */
export const snapHeight = (point: SnapPoint, windowHeight: number): number => {
  if (typeof point === 'number') return point;
  const share = Number.parseFloat(point);
  return Number.isFinite(share) ? (windowHeight * share) / 100 : windowHeight;
};
