/*
 * Checks the query clean-up on its own, then through `LenientUrlSerializer`, which turns to it
 * only after the router's own parse has thrown.
 */
import { LenientUrlSerializer, withoutUndecodableQueryFields } from './url-serializer';

describe('reading an address with undecodable escapes', () => {
  const serializer = new LenientUrlSerializer();

  // A field goes whole, name and value: `error=%E9&a=1#top` leaves `a=1#top`, and when no field is
  // left the "?" goes too.
  it.each([
    ['a stray percent', '/redirect?provider=google&error=100%', '/redirect?provider=google'],
    ['a Latin-1 escape', '/redirect?error=caf%E9&provider=google', '/redirect?provider=google'],
    ['a UTF-16 escape', '/redirect?provider=google&error=%u00e9', '/redirect?provider=google'],
    ['only bad fields', '/redirect?error=%E9', '/redirect'],
    ['a fragment kept', '/redirect?error=%E9&a=1#top', '/redirect?a=1#top'],
    ['nothing to drop', '/redirect?error=a%20b+c', '/redirect?error=a%20b+c'],
  ])('with %s keeps the path and the decodable fields', (_case, url, kept) => {
    expect(withoutUndecodableQueryFields(url)).toBe(kept);
  });

  it('still reaches the screen', () => {
    const tree = serializer.parse('/redirect?provider=google&token=abc&error=100%');
    expect(serializer.serialize(tree)).toBe('/redirect?provider=google&token=abc');
  });

  it('parses a sound address as the router always has', () => {
    const tree = serializer.parse('/verify?email=a%2Bb%40x.in');
    // The plus comes from `%2B`; a bare "+" in a query is read by the router as a space.
    expect(tree.queryParams).toEqual({ email: 'a+b@x.in' });
  });
});
