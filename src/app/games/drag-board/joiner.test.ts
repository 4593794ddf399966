/*
 * Checks joinerLine with fixed row offsets in place of measured pictures, including lines that run
 * upwards.
 */
import { joinerLine } from './joiner';

// Rows 0, 1 and 2 of the picture column start at these offsets.
const rows = [10, 200, 390];
const rowTop = (row: number) => rows[row];

describe('joinerLine', () => {
  // A window height of 720 shifts the top by 200: picture 2 on tile 0 starts at 210px and is 405px
  // high, just like 0 on 2.
  it.each([
    [0, 0, 'line00', 10 + 720 / 3.6, 25],
    [2, 2, 'line22', 390 + 720 / 3.6, 25],
    [0, 2, 'line02', 10 + 720 / 3.6, 390 - 10 + 25],
    [2, 0, 'line20', 10 + 720 / 3.6, 390 - 10 + 25],
    [1, 2, 'line12', 200 + 720 / 3.6, 390 - 200 + 25],
    [2, 1, 'line21', 200 + 720 / 3.6, 390 - 200 + 25],
  ])('picture %i on tile %i: %s', (i, j, line, top, height) => {
    expect(joinerLine(i, j, rowTop, 720)).toEqual({ line, top: top + 'px', height: height + 'px' });
  });

  // The top is 222.22...px here; rounding would fail.
  it('keeps fractions of a pixel', () => {
    expect(joinerLine(0, 1, (row) => row * 100.5, 800).top).toBe(800 / 3.6 + 'px');
  });
});
