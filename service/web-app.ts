import { createHash } from 'node:crypto';
import { basename, extname } from 'node:path';

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The Content-Security-Policy directives for the built app's shell page: only the service's own
 * origin, plus what the page itself names (the analytics tag's host and its inline snippet,
 * when the build has a measurement id, and the build's inline style-sheet switch).
 * Styles allow inline ones: Angular and Ionic write style elements and attributes at run time.
 */
export function contentSecurityPolicy(indexHtml: string): Record<string, string[]> {
  const tagHosts = new Set<string>();
  const inlineScripts: string[] = [];
  for (const [, attributes, body] of indexHtml.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const src = /\bsrc\s*=\s*"([^"]*)"/i.exec(attributes)?.[1];
    if (src === undefined) inlineScripts.push(sha256(body));
    else if (/^https?:\/\//i.test(src)) tagHosts.add(new URL(src).origin);
  }
  const handlers = [...indexHtml.matchAll(/\son[a-z]+\s*=\s*"([^"]*)"/gi)].map(([, code]) =>
    sha256(
      code
        .replace(/&#39;|&apos;/g, "'")
        .replace(/&quot;/g, '"')
        .replace(/&amp;/g, '&'),
    ),
  );
  const hosts = [...tagHosts];
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...hosts, ...inlineScripts],
    'script-src-attr': handlers.length ? ["'unsafe-hashes'", ...new Set(handlers)] : ["'none'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'"],
    'media-src': ["'self'"],
    'connect-src': ["'self'", ...hosts],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
}

// The builder names files by a hash of upper-case letters and digits; its chunk merge by one of
// any case with `_` and `-`.
const HASHED_BUILD_FILE = /^(chunk|main|polyfills|styles|worker)-[A-Za-z0-9_-]{8,}\.(js|css)$/;

/** Hashed build files never change under their name; the shell page must be asked for anew. */
export function cacheControlFor(path: string): string | undefined {
  // A compressed copy is cached as the file it stands for.
  const file = basename(path).replace(/\.(?:br|gz)$/, '');
  if (file === 'index.html') return 'no-cache';
  return HASHED_BUILD_FILE.test(file) ? 'public, max-age=31536000, immutable' : undefined;
}

/**
 * Whether a request that found no file is the app's own screen (its router takes the path):
 * a GET or HEAD of a path without a file extension, from a client that takes HTML.
 */
export function isAppScreenRequest(method: string, url: string, accept: string | undefined): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  const { pathname } = new URL(url, 'http://service.invalid');
  if (pathname.startsWith('/__test/') || extname(pathname) !== '') return false;
  return accept === undefined || /text\/html|\*\/\*/i.test(accept);
}
