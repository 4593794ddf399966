/*
 * Exercises MapGameState without a page or a map: questions are built by hand, a tile is picked,
 * and a tap goes to matching() in the shape the map view emits. The rows come from the real state
 * table, so the expectations rest on the language that table gives each state. Single taps are
 * tried first; the later cases play several placements in one game to check the markers, the
 * single submit and the answer records.
 */
import { Question, QuestionOption } from '../../catalogue/catalogue.model';
import { indiaStates, StateRow } from '../data/india-states';
import { MapGameState } from './map-game-state';

const right: QuestionOption = { id: 1, text: 'yes', correctAnswer: true };
const wrong: QuestionOption = { id: 2, text: 'no', correctAnswer: false };
/**
 * The wrong option stands first, so a record that simply took the first option would fail the
 * later expectation of [right].
 */
const q = (id: number, text: string, mark = 1): Question => ({
  id,
  text,
  image1: text.toLowerCase() + '.png',
  image2: 'g',
  mark,
  options: [wrong, right],
});
const state = (name: string): StateRow => indiaStates.find((r) => r.State === name)!;
/**
 * A null row stands for a shape without data. The fallback 'Goa' only completes the type, since
 * matching() reads the row and not State.
 */
const tap = (row: StateRow | null) => ({ row, State: row?.State ?? 'Goa' });

function game(set = [q(1, 'Hindi', 1), q(2, 'Tamil', 2), q(3, 'Urdu', 3)]): MapGameState {
  const g = new MapGameState('assets/imgs/languages/');
  g.showSet(set);
  return g;
}

/**
 * The picture comes from the record, not from dragImage, so a tile that is already placed can be
 * picked again.
 */
function pick(g: MapGameState, tile: number): void {
  const item = g.qList()[tile];
  g.selection(item.text, item.image1, tile);
}

describe('a tap on the map in the map game', () => {
  // Columns: the case's title, the tile picked first (null for none), the tapped row, the exact
  // outcome, and whether tile 0 ends up placed.
  it.each<[string, number | null, StateRow | null, object, boolean]>([
    [
      'nothing picked: the toast asks for a picture',
      null,
      state('Delhi'),
      { toast: 'Select the image first' },
      false,
    ],
    [
      'nothing picked, grey state: the toast all the same',
      null,
      null,
      { toast: 'Select the image first' },
      false,
    ],
    ['a state without a row does nothing', 0, null, {}, false],
    ['a row without a language does nothing', 0, { ...state('Delhi'), Language: '' }, {}, false],
    ['a state of another language sounds wrong', 0, state('Tamil Nadu'), { tune: 'wrong' }, false],
    ['letter case counts', 0, { ...state('Delhi'), Language: 'hindi' }, { tune: 'wrong' }, false],
    [
      'the second state of the language is right too',
      0,
      state('Uttar Pradesh'),
      { tune: 'correct', submit: false },
      true,
    ],
  ])('%s', (_case, tile, row, outcome, placed) => {
    const g = game();
    if (tile !== null) pick(g, tile);
    expect(g.matching(tap(row))).toEqual(outcome);
    // Checking tile 0 is enough, because each case picks either that tile or none.
    expect(g.matchedImage()[0] !== '').toBe(placed);
    // A miss keeps the pick, so the next state can be tried at once.
    expect(g.matchItemIndex()).toBe(placed || tile === null ? -1 : tile);
  });

  it('places the picture at the tapped state and clears the pick', () => {
    const g = game();
    pick(g, 0);
    g.matching(tap(state('Uttar Pradesh')));
    // The placed tile shows the bare backdrop instead of its picture; the other two keep theirs.
    expect(g.dragImage()).toEqual(['drop-bg.jpg', 'tamil.png', 'urdu.png']);
    expect(g.matchStyle()).toEqual(['matched', 'zoom-in-out-box blink', 'zoom-in-out-box blink']);
    expect(g.matchedImage()).toEqual(['hindi.png', '', '']);
    expect(g.markers()).toEqual([
      {
        picture: 'assets/imgs/languages/hindi.png',
        label: 'Hindi',
        latitude: '26.562649644165788',
        longitude: '80.488141717766098',
      },
    ]);
    // Delhi would be right for Hindi too, but place() cleared the pick, so the tap is answered as
    // if nothing had been chosen.
    expect(g.matching(tap(state('Delhi')))).toEqual({ toast: 'Select the image first' });
  });

  it('sends once, at the third right match; a matched tile matched again adds a marker only', () => {
    const g = game();
    // The four taps run in order on one game, so each outcome depends on those before it.
    const outcomes = [
      [0, 'Delhi'],
      [1, 'Puducherry'],
      [2, 'Jammu and Kashmir'],
      [0, 'Uttar Pradesh'],
    ].map(([tile, name]) => {
      pick(g, tile as number);
      return g.matching(tap(state(name as string)));
    });
    // The third match fills the last tile and sets the sent flag. At the fourth, allPlaced() is
    // still true and only that flag keeps submit false.
    expect(outcomes.map((o) => o.submit)).toEqual([false, false, true, false]);
    expect(outcomes.every((o) => o.tune === 'correct')).toBe(true);
    expect(g.markers().map((m) => m.label)).toEqual(['Hindi', 'Tamil', 'Urdu', 'Hindi']);
    expect(g.markers()[1].latitude).toBe('5.1');
  });

  it('answers every record as right, 100 coins per mark, however often it is asked', () => {
    const g = game();
    // Marks 1, 2 and 3 at 100 coins each: 100 + 200 + 300 = 600.
    expect(g.coins()).toBe(600);
    // The first result is thrown away on purpose: if answers() multiplied the set's own records,
    // Hindi would come out at 10000 on the second call.
    g.answers();
    const answers = g.answers();
    expect(answers.map((a) => [a.text, a.mark, a.options])).toEqual([
      ['Hindi', 100, [right]],
      ['Tamil', 200, [right]],
      ['Urdu', 300, [right]],
    ]);
    expect(g.qList().map((r) => r.mark)).toEqual([1, 2, 3]);
  });

  it('lets both tiles of a doubled record match on its language', () => {
    const hindi = q(1, 'Hindi');
    // The copy is a separate object with the same id and text. Tiles are told apart by index and
    // matched by name, so both accept Delhi.
    const g = game([hindi, { ...hindi }, q(2, 'Urdu')]);
    const submits = [0, 1, 2].map((tile) => {
      pick(g, tile);
      return g.matching(tap(state(tile === 2 ? 'Jammu and Kashmir' : 'Delhi'))).submit;
    });
    expect(submits).toEqual([false, false, true]);
    expect(g.answers().map((a) => a.text)).toEqual(['Hindi', 'Hindi', 'Urdu']);
  });

  it('keeps the selected backdrop on every tile once picked, the pick on the last one', () => {
    const g = game();
    pick(g, 0);
    pick(g, 1);
    // selection() changes the backdrop of the new tile only and does not reset the one picked
    // before.
    expect(g.matchBackgroundImage()).toEqual(['drop-bg-selected.jpg', 'drop-bg-selected.jpg', 'drop-bg.jpg']);
    expect([g.matchItemName(), g.matchItemIndex()]).toEqual(['Tamil', 1]);
  });

  it('ends a short set once its tiles are matched', () => {
    const g = game([q(1, 'Hindi'), q(2, 'Urdu')]);
    pick(g, 0);
    // The end is measured by the tiles shown, so one of two is not enough and the second completes
    // the set.
    expect(g.matching(tap(state('Delhi'))).submit).toBe(false);
    pick(g, 1);
    expect(g.matching(tap(state('Jammu and Kashmir'))).submit).toBe(true);
  });

  it('never ends a set whose item no row names', () => {
    const g = game([q(1, 'Hindi'), q(2, 'Klingon'), q(3, 'Urdu')]);
    pick(g, 1);
    // A miss keeps the pick, so one pick serves the whole loop. A row without a Language would add
    // undefined to the set below and fail the case.
    const everyRow = indiaStates.map((row) => g.matching(tap(row)).tune);
    expect(new Set(everyRow)).toEqual(new Set(['wrong']));
  });
});
