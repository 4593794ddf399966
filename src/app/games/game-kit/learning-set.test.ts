/*
 * Checks both ends of a learning game: the set of questions it starts with and the decision on
 * sending its coins. The set tests mostly pass a fixed random source, so they can expect an exact
 * order; those that use the real one compare sorted ids or object identity. The cap tests feed in
 * epics, earlier scores and marks, and read back the decision.
 */
import { Epic, Question } from '../../catalogue/catalogue.model';
import { EpicScore } from '../games.model';
import { buildLearningSet, coinCapDecision, epicCap } from './learning-set';

function q(id: number, mark = 1): Question {
  return { id, text: 'item' + id, image1: id + '.png', image2: 'g', mark, options: [] };
}

/** Keeps the set in the order it was built, to read the rule without the final shuffle. */
const keepOrder = () => 0.999999;
const ids = (set: Question[]) => set.map((r) => r.id).sort((a, b) => a - b);

describe('buildLearningSet', () => {
  const shuffled = [q(5), q(2), q(9), q(7), q(4)];

  // Item 7 is pushed first, then the filling walks 5, 2, 9 and stops once the set holds three.
  it('plays the starting item and the first two others in the first game', () => {
    const set = buildLearningSet(shuffled, 7, true, keepOrder);
    expect(set.map((r) => r.id)).toEqual([7, 5, 2]);
  });

  it('copies the records it takes, leaving the list as received', () => {
    const set = buildLearningSet(shuffled, 7, true);
    expect(ids(set)).toEqual([2, 5, 7]);
    for (const record of set) expect(shuffled).not.toContain(record);
    expect(shuffled.map((r) => r.id)).toEqual([5, 2, 9, 7, 4]);
  });

  // The filling skips by id, so the twin that was not chosen stays out as well.
  it('takes the last record with the starting id when several share it', () => {
    const twins = [{ ...q(7), text: 'first' }, q(1), { ...q(7), text: 'last' }, q(3)];
    const set = buildLearningSet(twins, 7, true, keepOrder);
    expect(set.map((r) => r.text)).toEqual(['last', 'item1', 'item3']);
  });

  it('leaves the starting item out when playing again', () => {
    const set = buildLearningSet(shuffled, 5, false, keepOrder);
    expect(set.map((r) => r.id)).toEqual([2, 9, 7]);
  });

  // NaN equals no id, not even itself, so an absent id takes the same path as an unknown one.
  it.each([
    ['absent', NaN],
    ['not in the list', 1234],
  ])('doubles the first record when the starting id is %s', (_case, startId) => {
    const set = buildLearningSet(shuffled, startId, true, keepOrder);
    expect(set.map((r) => r.id)).toEqual([5, 5, 2]);
    expect(set[0]).toBe(shuffled[0]);
    expect(set[1]).not.toBe(shuffled[0]);
  });

  it('shuffles the set it built', () => {
    // The built order is 7, 5, 2. The expected result depends on the order in which shuffle makes
    // its swaps, so another shuffling method could fail here and still be fair.
    const set = buildLearningSet(shuffled, 7, true, () => 0);
    expect(set.map((r) => r.id)).toEqual([5, 2, 7]);
  });

  it('builds a smaller set from a short list', () => {
    expect(ids(buildLearningSet([q(1), q(2)], 1, false))).toEqual([2]);
  });
});

describe('the coin cap', () => {
  // One cap is a number and the other a text, which is why the cast is needed; epicCap turns both
  // into numbers.
  const epics = [
    { id: 1, name: 'Languages', image5: 3000 },
    { id: 5, name: 'Temples', image5: '1000' },
  ] as unknown as Epic[];

  // Ids match by value, so "05" finds epic 5.
  it.each([
    ['5', 1000],
    ['1', 3000],
    ['05', 1000],
    ['8', undefined],
  ])('epic %s has the cap %s', (catId, cap) => {
    expect(epicCap(epics, catId)).toBe(cap);
  });

  // Coins are 100 per mark, so marks 1, 1, 2 make 400, which is over a cap of 300 even with
  // nothing won before. A mark of 0 adds nothing.
  it.each<[string, number, EpicScore[], number[], boolean, number, number]>([
    [
      '800 won, 200 more reaches the cap exactly: sent',
      1000,
      [{ epicId: 5, totalScore: 800 }],
      [1, 1, 0],
      true,
      200,
      1000,
    ],
    [
      '900 won, 200 more passes the cap: refused',
      1000,
      [{ epicId: 5, totalScore: 900 }],
      [1, 1, 0],
      false,
      200,
      1100,
    ],
    [
      'no entry for the epic: the game alone counts',
      1000,
      [{ epicId: 1, totalScore: 5000 }],
      [2, 1, 1],
      true,
      400,
      400,
    ],
    ['no entries at all', 300, [], [1, 1, 2], false, 400, 400],
    [
      'the first entry of the epic counts',
      1000,
      [
        { epicId: 5, totalScore: 0 },
        { epicId: 5, totalScore: 999 },
      ],
      [1, 1, 1],
      true,
      300,
      300,
    ],
  ])('%s', (_case, cap, scores, marks, send, coins, totalScore) => {
    const set = marks.map((mark, i) => q(i + 1, mark));
    expect(coinCapDecision(cap, scores, '5', set)).toEqual({ send, coins, totalScore });
  });
});
