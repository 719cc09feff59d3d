export const ALPHABET_LETTERS = '#ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

export interface ColumnFrame {
  /** Top of the letter column in screen coordinates. */
  top: number;
  height: number;
}

/**
 * The letter whose cell lies under a touch at screen height `y`. Cells are equal slices of the column,
 * so the cell index is the floor of the touch's fraction of the height; anything outside the column
 * gives no letter.
 */
export function letterAtTouch(y: number, frame: ColumnFrame): string | undefined {
  if (!(frame.height > 0) || y < frame.top) return undefined;
  const index = Math.floor(((y - frame.top) / frame.height) * ALPHABET_LETTERS.length);
  return ALPHABET_LETTERS[index];
}
