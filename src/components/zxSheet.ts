// The rules of the position-driven bottom sheet, kept apart from the sheet library.

export type SheetPosition = -1 | 0;

/** The one snap point of each kind of sheet, as a share of the window height. */
export const zxSnapPoint = (type: string): string => {
  if (type === 'address') return '90%';
  if (type === 'payment') return '70%';
  if (type === 'cartStock') return '50%';
  return '80%';
};

export interface SheetUpdate {
  /** Where the sheet stands before the update. */
  current: SheetPosition;
  /** The caller's position, and whether it changed with this update. */
  wanted: SheetPosition;
  wantedChanged: boolean;
  closeRequest: boolean;
}

export type SheetMove = 'open' | 'close';

/**
 * What one update does to the sheet, in order: a close request first, on the sheet as it
 * stands, then a changed position.
 */
export const sheetMoves = ({
  current,
  wanted,
  wantedChanged,
  closeRequest,
}: SheetUpdate): SheetMove[] => {
  const moves: SheetMove[] = [];
  let position = current;
  if (closeRequest && position !== -1) {
    moves.push('close');
    position = -1;
  }
  if (wantedChanged && wanted !== position) moves.push(wanted === 0 ? 'open' : 'close');
  return moves;
};
