/*
 * Checks how stored texts turn into the two switches, whose defaults differ: tunes are on and
 * joiner lines off unless the exact opposite word is stored.
 */
import { readDecorationEnable, readSoundChecked } from './game-settings';

describe('game settings', () => {
  // Storage outlives a single case, so a leftover value would spoil the null rows.
  beforeEach(() => localStorage.clear());

  it.each([
    [null, true],
    ['', true],
    ['true', true],
    ['False', true],
    ['false', false],
  ])('soundChecked stored as %j plays tunes: %s', (stored, expected) => {
    // setItem would store null as the text "null", so the absent case skips it.
    if (stored !== null) localStorage.setItem('soundChecked', stored);
    expect(readSoundChecked()).toBe(expected);
  });

  it.each([
    [null, false],
    ['', false],
    ['TRUE', false],
    ['false', false],
    ['true', true],
  ])('decorationEnable stored as %j shows joiner lines: %s', (stored, expected) => {
    if (stored !== null) localStorage.setItem('decorationEnable', stored);
    expect(readDecorationEnable()).toBe(expected);
  });
});
