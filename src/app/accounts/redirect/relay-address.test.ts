/*
 * Pins down, in tables of cases, the text functions the redirect page uses to read its launch
 * address and build the outbound one. They work on their arguments alone, so no service or browser
 * is set up.
 */
import { decodeEscapes, outboundAddress, urlParam, usableProvider } from './relay-address';

describe('reading a query field of the address', () => {
  const base = 'https://app.example/redirect';
  // The name is sought together with its `=`, directly after `?` or `&`. So `?x=token=1` gives
  // nothing, because `token=` follows an `=` there, and neither does `?token&provider=g`. The
  // first match ends the search, even when its value is empty.
  it.each([
    ['the first field', `${base}?provider=google&token=t`, 'provider', 'google'],
    ['a later field', `${base}?provider=google&token=abc.def`, 'token', 'abc.def'],
    ['never inside auth_provider', `${base}?auth_provider=google`, 'provider', ''],
    ['after auth_provider', `${base}?auth_provider=x&provider=y`, 'provider', 'y'],
    ['without decoding', `${base}?provider=g&name=Asha%20Rao+K`, 'name', 'Asha%20Rao+K'],
    ['a stray percent as it stands', `${base}?provider=g&error=100%`, 'error', '100%'],
    ['up to a "#"', `${base}?provider=g&token=t#frag`, 'token', 't'],
    ['inside the part after "#"', `${base}#/x?token=t2&y=1`, 'token', 't2'],
    ['the first of two', `${base}?token=a&token=b`, 'token', 'a'],
    ['an empty value', `${base}?provider=&token=t`, 'provider', ''],
    ['a missing field', `${base}?provider=g`, 'token', ''],
    ['a name only as a value', `${base}?x=token=1`, 'token', ''],
    ['a field without "="', `${base}?token&provider=g`, 'token', ''],
  ])('%s', (_case, address, name, value) => {
    expect(urlParam(address, name)).toBe(value);
  });
});

describe('decoding the error text', () => {
  // Decoding is a single pass: in `%2541` the `%25` becomes `%` and the scan goes on behind it,
  // leaving `%41`. `%C3%A9` gives two characters, one per escape. `%u12` stays, having too few
  // digits for the long form and no hex digit after the percent for the short one.
  it.each([
    ['escaped blanks', 'Access%20denied%20by%20user', 'Access denied by user'],
    ['a plus stays a plus', 'a+b', 'a+b'],
    ['each byte escape is one character', '%C3%A9', 'Ã©'],
    ['a Latin-1 escape', 'caf%E9', 'café'],
    ['a UTF-16 escape', '%u00e9t%u00C9', 'étÉ'],
    ['a stray percent at the end', '100%', '100%'],
    ['a percent before no hex', '%zz and %2', '%zz and %2'],
    ['a short UTF-16 escape', '%u12', '%u12'],
    ['an escaped percent is decoded once', '%2541', '%41'],
    ['nothing to decode', 'plain', 'plain'],
    ['the empty text', '', ''],
  ])('%s', (_case, text, decoded) => {
    expect(decodeEscapes(text)).toBe(decoded);
  });
});

describe('the outbound address', () => {
  // Ends with a slash because `outboundAddress` joins the parts without adding one.
  const base = 'http://127.0.0.1:8100/oshvar-services/';

  it('names the provider three times and leaves the return address unencoded', () => {
    // The second `?` is literal text. Read back with `urlParam`, this return address gives
    // `google?provider=google`, since a value ends only at `&` or `#`; that is still non-empty,
    // which is all the redirect page tests.
    expect(outboundAddress(base, 'google')).toBe(
      base + 'oauth2/authorize/google?redirect_uri=' + base + 'auth/redirect?provider=google?provider=google',
    );
  });

  it('encodes each provider as one component', () => {
    // Unencoded, the slash would add a path segment and the `&` would end the query field early;
    // they become `%2F` and `%26`, and `=` becomes `%3D`.
    expect(outboundAddress(base, 'a/b&c=d')).toBe(
      base +
        'oauth2/authorize/a%2Fb%26c%3Dd?redirect_uri=' +
        base +
        'auth/redirect?provider=a%2Fb%26c%3Dd?provider=a%2Fb%26c%3Dd',
    );
  });

  // Only the exact texts `.` and `..` are refused besides the empty one. `%2E` may pass because
  // encoding turns its percent sign into `%25`, so it goes out as `%252E` and not as a dot.
  it.each([
    ['google', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['...', true],
    ['%2E', true],
  ])('a provider of "%s" is usable: %s', (provider, usable) => {
    expect(usableProvider(provider)).toBe(usable);
  });
});
