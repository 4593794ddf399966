/** A joiner line between picture row i and tile row j. */
export interface Joiner {
  /** "line" + picture row + tile row: the picture's file name. */
  line: string;
  top: string;
  height: string;
}

/**
 * Both ends are measured on the picture column, whose rows line up with the tile rows: the line
 * starts at the upper row, shifted by the part of the window above the board, and spans to the
 * lower row plus 25 px.
 */
export function joinerLine(
  i: number,
  j: number,
  rowTop: (row: number) => number,
  windowHeight: number,
): Joiner {
  const upper = rowTop(Math.min(i, j));
  const lower = rowTop(Math.max(i, j));
  return {
    line: 'line' + i + j,
    top: upper + windowHeight / 3.6 + 'px',
    height: lower - upper + 25 + 'px',
  };
}
