/*
 * Feeds `recordList` and `record` reply bodies of many kinds, each row naming whether it is
 * accepted: an accepted reply must come back, a refused one must throw `UnexpectedReplyError`.
 */
import { record, recordList, UnexpectedReplyError } from './reply-shape';

describe('reply shapes', () => {
  it.each([
    ['an empty list', [], true],
    ['a list of records', [{ id: 1 }, { id: 2 }], true],
    ['no body', undefined, false],
    ['null', null, false],
    ['an object', { results: [] }, false],
    ['text', 'epics', false],
    ['a list holding null', [{ id: 1 }, null], false],
    ['a list of numbers', [1, 2], false],
    ['a list of lists', [[{ id: 1 }]], false],
  ])('a list of records from %s: %s', (_case, reply, accepted) => {
    // `toBe` compares identity, so returning a copy or a filtered list would fail even with equal
    // contents.
    if (accepted) expect(recordList(reply)).toBe(reply);
    else expect(() => recordList(reply)).toThrow(UnexpectedReplyError);
  });

  it.each([
    ['an object', { results: [] }, true],
    ['no body', undefined, false],
    ['null', null, false],
    ['a list', [{ results: [] }], false],
    ['a number', 25, false],
  ])('a record from %s: %s', (_case, reply, accepted) => {
    if (accepted) expect(record(reply)).toBe(reply);
    else expect(() => record(reply)).toThrow(UnexpectedReplyError);
  });
});
