/*
 * Checks the jackpot's rules without the page: sets are started on a round and fed with drops
 * built by hand. The first group looks at single drops, the second at a full game of three sets
 * and at lists that end early. Marks differ between records, so a tally that counted matches in
 * place of summing marks would show up.
 */
import { Question, QuestionOption } from '../../catalogue/catalogue.model';
import { jackpotSet, JackpotDrop, JackpotRound } from './jackpot-round';

const right = (id: number): QuestionOption => ({ id, correctAnswer: true });
const wrong = (id: number): QuestionOption => ({ id, correctAnswer: false });

/**
 * Two options are right and two wrong by default, which tells the last match from the first: a
 * right drop must keep option 3, a miss option 4.
 */
function q(
  id: number,
  mark = 1,
  options: QuestionOption[] = [right(1), wrong(2), right(3), wrong(4)],
): Question {
  return { id, text: 'item' + id, image1: id + '.jpg', image2: 'g', mark, options };
}

/** Picture i dropped on tile j of set `pageNum`, right when the tile is the picture's own. */
function drop(
  set: Question[],
  pageNum: number,
  picture: number,
  tile: number,
  ownTile = picture,
): JackpotDrop {
  return { pageNum, picture, tile, record: set[picture], right: tile === ownTile };
}

describe('a jackpot drop', () => {
  const set = [q(1, 1), q(2, 2), q(3, 1, [right(1), right(2)])];
  type Answer = [QuestionOption | null, number];

  // In the first case picture 1 has mark 2: the tally of marks becomes 2, and the coins and the
  // record's new mark 500 x 2 = 1000. A miss keeps the record's own mark.
  it.each<[string, [number, number][], [number, number], boolean, number[], Answer | 'unchanged']>([
    // case, earlier drops (picture, tile), this drop, taken, [correctAnswer, totalquestion, marksObtained], answer record
    ['right: adds its mark, 500 coins per mark', [], [1, 1], true, [2, 1, 1000], [right(3), 1000]],
    [
      'wrong: counted, no coins, the last option that is not right',
      [],
      [1, 0],
      true,
      [0, 1, 0],
      [wrong(4), 2],
    ],
    ['a miss when every option is right sends null', [], [2, 0], true, [0, 1, 0], [null, 1]],
    ['on a tile that holds a picture: ignored', [[0, 1]], [1, 1], false, [0, 1, 0], 'unchanged'],
    ['of a placed picture: ignored', [[1, 0]], [1, 1], false, [0, 1, 0], 'unchanged'],
  ])('%s', (_case, earlier, [picture, tile], taken, tallies, answer) => {
    const round = new JackpotRound();
    round.startSet(set);
    for (const [p, t] of earlier) round.takeDrop(drop(set, 0, p, t));
    const before = round.sqList();

    expect(round.takeDrop(drop(set, 0, picture, tile))).toBe(taken);
    expect([round.correctAnswer(), round.totalquestion(), round.marksObtained()]).toEqual(tallies);
    if (answer === 'unchanged') {
      // Identity, not equality: an ignored drop must not even replace the list.
      expect(round.sqList()).toBe(before);
    } else {
      expect(round.sqList()[picture]).toEqual({ ...set[picture], options: [answer[0]], mark: answer[1] });
    }
  });

  it('leaves the received records as they are', () => {
    // The deep copy is taken first, so a change to a nested option would be seen too.
    const received = structuredClone(set);
    const round = new JackpotRound();
    round.startSet(set);
    round.takeDrop(drop(set, 0, 0, 0));
    round.takeDrop(drop(set, 0, 1, 2));
    expect(set).toEqual(received);
  });
});

describe('a whole jackpot game', () => {
  // Marks 1 to 3 tell the records apart in the tallies.
  const shuffled = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => q(id, 1 + (id % 3)));

  it('sends nine answer records, set after set in picture order; a swapped pair counts two misses', () => {
    const round = new JackpotRound();
    for (let pageNum = 0; pageNum < 3; pageNum++) {
      const set = jackpotSet(shuffled, pageNum);
      round.startSet(set);
      // In the second set the top two pictures land on each other's tiles.
      const tiles = pageNum === 1 ? [1, 0, 2] : [0, 1, 2];
      // A miss is taken as well, so takeDrop answers true for all nine drops; the swapped pair are
      // records 4 and 5.
      tiles.forEach((tile, picture) => expect(round.takeDrop(drop(set, pageNum, picture, tile))).toBe(true));
    }

    const answers = round.answers();
    expect(answers.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const missed = [4, 5];
    for (const answer of answers) {
      const received = shuffled[answer.id - 1];
      const miss = missed.includes(answer.id);
      expect(answer).toEqual({
        ...received,
        mark: miss ? received.mark : 500 * received.mark,
        options: [miss ? wrong(4) : right(3)],
      });
    }
    // The marks of records 1 to 9 are 2, 3, 1 repeated, 18 in all; without records 4 and 5 (2 + 3)
    // the sum is 13, which makes 6500 coins.
    const rightMarks = answers.filter((a) => !missed.includes(a.id)).map((a) => shuffled[a.id - 1].mark);
    const sum = rightMarks.reduce((total, mark) => total + mark, 0);
    expect(round.correctAnswer()).toBe(sum);
    expect(round.totalquestion()).toBe(9);
    expect(round.marksObtained()).toBe(500 * sum);
  });

  it.each([
    ['one record', 0, [q(1)]],
    ['two records', 2, [q(1), q(2)]],
  ])('a last set of %s gets %i answer records and its drops never fail', (_case, records, set) => {
    const round = new JackpotRound();
    round.startSet(set);
    expect(round.sqList()).toHaveLength(records);
    // The single record has no answer record to fill in, yet its drop still counts and earns 500 x
    // 1.
    expect(round.takeDrop(drop(set, 0, 0, 0))).toBe(true);
    expect(round.totalquestion()).toBe(1);
    expect(round.marksObtained()).toBe(500);
  });

  it('takes each set from three consecutive records, fewer where the list ends', () => {
    const seven = shuffled.slice(0, 7);
    expect([0, 1, 2, 3].map((page) => jackpotSet(seven, page).map((r) => r.id))).toEqual([
      [1, 2, 3],
      [4, 5, 6],
      [7],
      [],
    ]);
  });
});
