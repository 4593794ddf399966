/*
 * Checks the record that answeredQuestion builds for one question, after a right match and after a
 * miss. Small builders make options whose ids and texts differ, so a wrong pick shows. The table
 * covers the option chosen and the resulting mark, and the last test covers the remaining fields.
 */
import { Question, QuestionOption } from '../../catalogue/catalogue.model';
import { answeredQuestion, CoinsPerMark } from './answer-record';

const right = (id: number): QuestionOption => ({ id, text: 'r' + id, correctAnswer: true });
const wrong = (id: number): QuestionOption => ({ id, text: 'w' + id, correctAnswer: false });

function question(options: QuestionOption[], mark = 1): Question {
  return {
    id: 1101,
    text: 'Hindi',
    image1: 'hindi.png',
    image2: 'h',
    image3: '',
    image4: '',
    description: 'd',
    tales: 't',
    mark,
    options,
    extra: 'kept',
  };
}

describe('answeredQuestion', () => {
  // The last number is the mark expected in the record: a match multiplies, so mark 2 at 500 gives
  // 1000, while a miss leaves 2 as it was.
  it.each<[string, QuestionOption[], boolean, number, CoinsPerMark, QuestionOption | null, number]>([
    [
      'a right match takes the last of two right options',
      [right(1), wrong(2), right(3)],
      true,
      1,
      100,
      right(3),
      100,
    ],
    ['a right match with no right option sends null', [wrong(1), wrong(2)], true, 1, 100, null, 100],
    ['a right match with no options at all sends null', [], true, 1, 100, null, 100],
    ['mark 2 in the learning quiz is worth 200', [right(1)], true, 2, 100, right(1), 200],
    ['mark 2 in a jackpot game is worth 1000', [right(1)], true, 2, 500, right(1), 1000],
    [
      'a miss takes the last option that is not right',
      [wrong(1), right(2), wrong(3), right(4)],
      false,
      2,
      500,
      wrong(3),
      2,
    ],
    [
      'a miss when every option is right sends null and keeps its mark',
      [right(1), right(2)],
      false,
      2,
      500,
      null,
      2,
    ],
  ])('%s', (_case, options, matched, mark, perMark, option, coins) => {
    const received = question(options, mark);
    // A deep copy, so that a change inside the nested options would show up too, not just one to
    // the top-level fields.
    const before = structuredClone(received);
    const answer = answeredQuestion(received, matched, perMark);
    // The list holds exactly one entry even when nothing fits: null inside it, not an empty list.
    expect(answer.options).toEqual([option]);
    expect(answer.mark).toBe(coins);
    expect(received).toEqual(before);
    expect(received.options).toHaveLength(options.length);
  });

  it('copies every other field in the received order', () => {
    const received = question([right(1)]);
    const answer = answeredQuestion(received, true, 100);
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(answer)).toEqual(Object.keys(received));
    expect(answer).toEqual({ ...received, options: [right(1)], mark: 100 });
    expect(answer).not.toBe(received);
  });
});
