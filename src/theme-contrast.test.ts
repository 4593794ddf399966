/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The colours the theme names, as written in it. */
const theme = readFileSync(join(process.cwd(), 'src/theme.scss'), 'utf8');

/**
 * Matches only a six-digit hex value closed by a semicolon; a short form, `rgb()` or `var()`
 * throws, as does a renamed colour.
 */
function themeColour(name: string): string {
  const found = theme.match(new RegExp(`--${name}:\\s*(#[0-9a-fA-F]{6});`));
  if (!found) throw new Error(`the theme names no colour --${name}`);
  return found[1];
}

/**
 * Ranges from 0 for black to 1 for white; offsets 1, 3 and 5 skip the "#" and pick red, green and
 * blue.
 */
function luminance(hex: string): number {
  const channel = (offset: number) => {
    const c = parseInt(hex.slice(offset, offset + 2), 16) / 255;
    // Undoes the sRGB curve before the channels are weighted: 0x77 is 119/255 = 0.467, which
    // becomes about 0.184.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** The WCAG 2.2 contrast ratio of two opaque colours. */
function contrast(a: string, b: string): number {
  // Lighter first, so the ratio is at least 1 whichever colour is passed first.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // White on black gives 1.05 / 0.05 = 21, the highest ratio possible.
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The AA minimum for normal-size text; the focus ring is not text, so its row asks for 3.
 */
const TEXT = 4.5;

describe('the contrast formula', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#767676', '#ffffff', 4.54],
    ['#777777', '#ffffff', 4.48],
    ['#ffffff', '#ffffff', 1],
  ])('%s on %s is %s:1', (a, b, expected) => {
    // Two digits allow a difference below 0.005, enough to tell the two greys on either side of
    // 4.5 apart.
    expect(contrast(a, b)).toBeCloseTo(expected, 2);
  });
});

describe('the theme colour pairs pass WCAG 2.2 AA', () => {
  it.each([
    ['history card, red (no activity yet)', 'vantrel-card-text', 'vantrel-card-red', TEXT],
    ['history card, green', 'vantrel-card-text', 'vantrel-card-green', TEXT],
    ['history card, yellow', 'vantrel-card-text', 'vantrel-card-yellow', TEXT],
    ['history card, blue', 'vantrel-card-text', 'vantrel-card-blue', TEXT],
    ['history card, pink', 'vantrel-card-text', 'vantrel-card-pink', TEXT],
    ['text on a plate over a picture', 'vantrel-plate-text', 'vantrel-plate', TEXT],
    ['a link on a plate over a picture', 'vantrel-plate-accent', 'vantrel-plate', TEXT],
    ['the two bands of the focus ring', 'vantrel-focus-inner', 'vantrel-focus-outer', 3],
  ])('%s', (_, text, background, minimum) => {
    expect(contrast(themeColour(text), themeColour(background))).toBeGreaterThanOrEqual(minimum);
  });
});
