/** Where relative paths are resolved for the check: any address of our own would do. */
const OWN = 'http://app.invalid/';

/**
 * A picture path as a CSS `url()` value: quoted, with quotes, backslashes and line breaks
 * escaped, so that a name from an address or a record can neither break out of the value nor
 * lose the picture. Paths are the app's own: an absolute address (a scheme, or "//" in front)
 * gives "none", so no picture is fetched from another host.
 */
export function cssUrl(path: string): string {
  // The browser's own parser decides, quirks included (backslashes, blanks, tabs).
  if (new URL(path, OWN).origin !== new URL(OWN).origin) return 'none';
  // eslint-disable-next-line no-control-regex -- control characters are what needs escaping
  const escaped = path.replace(/[\\"\u0000-\u001f\u007f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ');
  return `url("${escaped}")`;
}
