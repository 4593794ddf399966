/*
 * Checks that only a non-empty string token counts as a sign-in: blanks pass, while an empty, null
 * or missing token and a missing reply fail.
 */
import { passesTokenTest } from './stored-sign-in';

describe('the token test', () => {
  it.each([
    ['a non-empty token', { accessToken: 'abc' }, true],
    ['a token of blanks', { accessToken: ' ' }, true],
    ['an empty token', { accessToken: '' }, false],
    ['a null token', { accessToken: null }, false],
    ['no token field', { name: 'Demo' }, false],
    ['an empty body', undefined, false],
  ])('a reply with %s', (_case, reply, passes) => {
    expect(passesTokenTest(reply)).toBe(passes);
  });
});
