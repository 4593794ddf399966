/*
 * Checks both outcomes of cssUrl: a path on the app's own origin comes back quoted and escaped,
 * any other as the keyword none.
 */
import { cssUrl } from './css-url';

describe('cssUrl', () => {
  // The blank after an escape ends it: without it, \22 followed by b would read as the hex number
  // 22b.
  it.each([
    ['a plain path', 'assets/imgs/temples/bg.png', 'url("assets/imgs/temples/bg.png")'],
    ['blanks and parentheses', 'assets/imgs/x/a (1) b.jpg', 'url("assets/imgs/x/a (1) b.jpg")'],
    ['a quote', 'assets/imgs/x/a"b.jpg', 'url("assets/imgs/x/a\\22 b.jpg")'],
    ['a backslash', 'assets/imgs/x/a\\b.jpg', 'url("assets/imgs/x/a\\5c b.jpg")'],
    ['a line break', 'assets/imgs/x/a\nb.jpg', 'url("assets/imgs/x/a\\a b.jpg")'],
    [
      'a closing parenthesis and a second picture',
      'a.jpg"), url("b.jpg',
      'url("a.jpg\\22 ), url(\\22 b.jpg")',
    ],
    ['a colon after the first segment', 'assets/imgs/a:b.jpg', 'url("assets/imgs/a:b.jpg")'],
  ])('quotes %s', (_case, path, expected) => {
    expect(cssUrl(path)).toBe(expected);
  });

  // The URL parser drops leading blanks and inner tabs and takes backslashes for slashes.
  it.each([
    ['https://other.example/p.png'],
    ['HTTP://other.example/p.png'],
    ['//other.example/p.png'],
    ['\\\\other.example/p.png'],
    ['/\\other.example/p.png'],
    [' //other.example/p.png'],
    ['ht\ttps://other.example/p.png'],
    ['data:image/png;base64,AAAA'],
    ['javascript:alert(1)'],
  ])('refuses the absolute address %j', (path) => {
    expect(cssUrl(path)).toBe('none');
  });
});
