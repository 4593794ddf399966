/*
 * Plays MapJackpotState directly, with nine languages that form three sets in list order. The
 * helper place() stands in for a tile pick followed by a map tap, so each case reads as a series
 * of placements. The cases check scoring, the rule that a picture and a language are used once per
 * game, the move between sets, and lists too short or too long for three full sets.
 */
import { Question, QuestionOption } from '../../catalogue/catalogue.model';
import { indiaStates, StateRow } from '../data/india-states';
import { MapJackpotState } from './map-jackpot-state';

const right: QuestionOption = { id: 1, text: 'yes', correctAnswer: true };
const wrong: QuestionOption = { id: 2, text: 'no', correctAnswer: false };
/**
 * Order matters: each run of three is one set. No language repeats, since a used one would refuse
 * a second placement.
 */
const LANGUAGES = ['Hindi', 'Tamil', 'Urdu', 'Bangla', 'Marathi', 'Gujarati', 'Kannada', 'Odia', 'Assamese'];
/**
 * Two right options surround the wrong one, so the expected [right] also shows that a record keeps
 * a single option.
 */
const q = (id: number, text: string, mark = 1): Question => ({
  id,
  text,
  image1: text.toLowerCase() + '.png',
  image2: 'g',
  mark,
  options: [right, wrong, right],
});
/**
 * Gives the first row of a language; other states may share it, as Uttar Pradesh does with Hindi.
 */
const rowOf = (language: string): StateRow => indiaStates.find((r) => r.Language === language)!;
const tap = (row: StateRow | null) => ({ row, State: row?.State ?? 'Goa' });

function game(texts = LANGUAGES, mark = 1): MapJackpotState {
  const g = new MapJackpotState('assets/imgs/languages/');
  g.start(texts.map((text, i) => q(i + 1, text, mark)));
  return g;
}

/** Picks tile `tile` and taps a state of `language`; returns the toast, if any. */
function place(g: MapJackpotState, tile: number, language: string): string | undefined {
  const item = g.qList()[tile];
  g.selection(item.text, item.image1, tile);
  return g.matching(tap(rowOf(language)));
}

describe('a placement in the map jackpot game', () => {
  it('records a right and two wrong placements, each once, with a marker each', () => {
    const g = game();
    place(g, 0, 'Hindi');
    place(g, 1, 'Urdu');
    place(g, 2, 'Tamil');
    // Tamil and Urdu were swapped, so of three placements one is right: its mark of 1 counts as 1
    // and earns 500 coins.
    expect([g.totalquestion(), g.correctAnswer(), g.marksObtained()]).toEqual([3, 1, 500]);
    expect(g.areAllItemsMatched()).toBe(true);
    // A right answer carries 500 times its mark, while a wrong one keeps the plain mark of 1.
    expect(g.sqList.slice(0, 3).map((a) => [a.text, a.mark, a.options])).toEqual([
      ['Hindi', 500, [right]],
      ['Tamil', 1, [wrong]],
      ['Urdu', 1, [wrong]],
    ]);
    // The label follows the picture and the position follows the tapped state, so a wrong
    // placement shows up at the wrong place.
    expect(g.markers().map((m) => [m.label, m.latitude])).toEqual([
      ['Hindi', rowOf('Hindi').Latitude],
      ['Tamil', rowOf('Urdu').Latitude],
      ['Urdu', rowOf('Tamil').Latitude],
    ]);
    expect(g.oqList[1].mark).toBe(1);
  });

  it.each<[string, (g: MapJackpotState) => void, string | undefined]>([
    ['nothing picked asks for a picture', () => undefined, 'Select the image first'],
    [
      'a wrong placement uses up the language: its other state takes nothing',
      (g) => {
        // The Tamil picture uses up Hindi, so the Hindi picture is then refused in Uttar Pradesh
        // although it belongs there.
        place(g, 1, 'Hindi');
        const item = g.qList()[0];
        g.selection(item.text, item.image1, 0);
        g.matching(tap(indiaStates.find((r) => r.State === 'Uttar Pradesh')!));
      },
      undefined,
    ],
    [
      'a placed picture picked again places nothing',
      (g) => {
        // Tamil is still free here; it is the picture, already used, that blocks the second tap.
        place(g, 0, 'Hindi');
        const item = g.qList()[0];
        g.selection(item.text, item.image1, 0);
        g.matching(tap(rowOf('Tamil')));
      },
      undefined,
    ],
    [
      'a state without a row places nothing',
      (g) => {
        const item = g.qList()[0];
        g.selection(item.text, item.image1, 0);
        g.matching(tap(null));
      },
      undefined,
    ],
  ])('%s', (_case, before, toast) => {
    const g = game();
    const placedBefore = g.totalquestion();
    before(g);
    const placed = g.totalquestion() - placedBefore;
    // Only the case that expects a toast taps again, because its own step does nothing.
    if (toast !== undefined) expect(g.matching(tap(rowOf('Hindi')))).toBe(toast);
    // Two of the cases tap twice, yet one placement at most may be counted, and the markers must
    // agree with that count.
    expect(placed).toBeLessThanOrEqual(1);
    expect(g.markers()).toHaveLength(placed);
  });

  it('keeps the pick when a tap places nothing', () => {
    const g = game();
    place(g, 1, 'Hindi');
    g.selection('Hindi', 'hindi.png', 0);
    // A refused tap and a recorded one both return undefined, so the pick that is still there
    // tells them apart.
    expect(g.matching(tap(rowOf('Hindi')))).toBeUndefined();
    expect(g.matchItemName()).toBe('Hindi');
  });

  it('starts the next set bare, keeping the used languages and pictures', () => {
    const g = game();
    [0, 1, 2].forEach((tile) => place(g, tile, LANGUAGES[tile]));
    g.playNext();
    expect(g.pageNum()).toBe(1);
    expect(g.qList().map((r) => r.text)).toEqual(['Bangla', 'Marathi', 'Gujarati']);
    expect(g.markers()).toEqual([]);
    expect(g.matchStyle()).toEqual(Array(3).fill('zoom-in-out-box blink'));
    expect(g.matchBackgroundImage()).toEqual(Array(3).fill('drop-bg.jpg'));
    expect(g.areAllItemsMatched()).toBe(false);
    // showSet() resets what belongs to the tiles; these lists live for the whole game.
    expect(g.matchedLanguages).toEqual(['Hindi', 'Tamil', 'Urdu']);
    place(g, 2, 'Gujarati');
    // Tile 2 of set 1 is entry 3 x 1 + 2 = 5.
    expect(g.sqList[5].mark).toBe(500);
    // Only four pictures are placed, but starting the second set already copied its three records
    // in.
    expect(g.sqList).toHaveLength(6);
  });

  // correctAnswer adds up marks rather than answers: nine times 2 is 18, and 18 x 500 gives 9000
  // coins.
  it.each([
    ['all nine right with marks of 2', 2, true, [18, 9, 9000]],
    ['all nine wrong', 1, false, [0, 9, 0]],
  ])('%s', (_case, mark, allRight, [correct, total, coins]) => {
    const g = game(LANGUAGES, mark);
    for (let set = 0; set < 3; set++) {
      if (set > 0) g.playNext();
      for (let tile = 0; tile < 3; tile++) {
        const own = LANGUAGES[3 * set + tile];
        // The next language of the same set, wrapping at the end: tile 2 takes the first one. Each
        // language is still used once, so no placement is refused.
        const other = LANGUAGES[3 * set + ((tile + 1) % 3)];
        place(g, tile, allRight ? own : other);
      }
    }
    expect(g.isLastSet()).toBe(true);
    expect([g.correctAnswer(), g.totalquestion(), g.marksObtained()]).toEqual([correct, total, coins]);
    expect(g.sqList).toHaveLength(9);
  });

  // Twelve records would fill four sets but are capped at three, so the last is 2. Four records
  // need two sets, giving 1, and an empty list is held at 0 instead of -1.
  it.each([
    [9, 2],
    [12, 2],
    [4, 1],
    [3, 0],
    [0, 0],
  ])('a list of %i records puts "Submit" in set %i', (count, last) => {
    expect(game(LANGUAGES.concat(['Punjabi', 'Malayalam', 'Telgu']).slice(0, count)).lastSet()).toBe(last);
  });

  it('records a placement in a set of a single record', () => {
    const g = game(LANGUAGES.slice(0, 4));
    [0, 1, 2].forEach((tile) => place(g, tile, LANGUAGES[tile]));
    g.playNext();
    expect(g.qList()).toHaveLength(1);
    // The lone tile of set 1 fills entry 3, right behind the three answers of the first set.
    place(g, 0, 'Bangla');
    expect(g.areAllItemsMatched()).toBe(true);
    expect(g.sqList.map((a) => a.mark)).toEqual([500, 500, 500, 500]);
  });
});
