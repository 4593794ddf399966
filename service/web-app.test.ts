/*
 * Builds one service over an app folder that holds a small shell page and a few named files, then
 * sends it injected requests and checks status, caching, compressed copies and security headers.
 * The request tests share that one instance, so it is built before them and closed after the last.
 * The final two tests bypass the service and call `contentSecurityPolicy` on page text directly.
 */
import type { FastifyInstance } from 'fastify';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appFolder, base, buildTestService } from './testing';
import { contentSecurityPolicy } from './web-app';

/**
 * Holds one of each thing the policy looks for: a script from another host, an inline script, a
 * script of the service's own and an inline load handler. The hashes expected further down cover
 * the exact text of the inline script and the handler, so changing one character of either breaks
 * them.
 */
const shellPage = `<!doctype html><html><head><title>Vantrel</title>
<script async src="https://tags.example.com/gtag/js?id=G-1"></script>
<script>gtag('config', "G-1");</script>
<link rel="stylesheet" href="styles-ABCD1234.css" media="print" onload="this.media='all'">
</head><body><app-root></app-root><script src="main-ABCD1234.js" type="module"></script></body></html>`;

let service: FastifyInstance;

beforeAll(async () => {
  const appDir = appFolder(shellPage);
  // Two hash forms are covered: upper-case letters and digits, and mixed case with `_` and `-`.
  // Both are eight characters long, the shortest the build-file pattern accepts. `favicon.png`
  // stands for a file without a hash.
  for (const file of [
    'chunk-ABCD1234.js',
    'chunk-Ab_d-12x.js',
    'main-ABCD1234.js',
    'styles-ABCD1234.css',
    'favicon.png',
  ]) {
    // Each file contains its own name, so a reply's body tells which file was served.
    writeFileSync(join(appDir, file), file);
  }
  // The build's own compressed copies, told apart here by their text.
  writeFileSync(join(appDir, 'main-ABCD1234.js.br'), 'brotli copy');
  writeFileSync(join(appDir, 'main-ABCD1234.js.gz'), 'gzip copy');
  service = await buildTestService({ appDir });
});
afterAll(() => service.close());

/**
 * The default Accept value includes `text/html`, as a browser's page request does. A missing file
 * refused under it is therefore refused for its extension, not for what the client takes.
 */
const get = (url: string, accept = 'text/html,application/xhtml+xml,*/*;q=0.8') =>
  service.inject({ method: 'GET', url, headers: { accept } });

describe('missing files', () => {
  it.each([
    '/chunk-DOESNOTEXIST.js',
    '/styles-DOESNOTEXIST.css',
    '/assets/imgs/missing.png',
    '/main-ABCD1234.js.map',
    '/robots.txt',
  ])('answers %s with 404, not the app page', async (url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(404);
    expect(reply.body).not.toContain('<title>Vantrel</title>');
  });

  it.each([
    ['a screen asked for as HTML', '/game-items', 'text/html', 200],
    ['a screen with a dotted query', '/game-items?epicLower=a.b', 'text/html', 200],
    ['a screen asked for as anything', '/history', '*/*', 200],
    ['a screen asked for as JSON', '/history', 'application/json', 404],
  ])('answers %s with %s', async (_case, url, accept, status) => {
    expect((await get(url, accept)).statusCode).toBe(status);
  });
});

describe('caching', () => {
  // `/loginlist` matches no file and is answered with the shell page, so it needs the same
  // `no-cache` as `/` and `/index.html`. Otherwise a client could keep an old page that names old
  // hashed files.
  it.each([
    ['/chunk-ABCD1234.js', 'public, max-age=31536000, immutable'],
    ['/chunk-Ab_d-12x.js', 'public, max-age=31536000, immutable'],
    ['/main-ABCD1234.js', 'public, max-age=31536000, immutable'],
    ['/styles-ABCD1234.css', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/loginlist', 'no-cache'],
  ])('serves %s with Cache-Control "%s"', async (url, cacheControl) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it.each(['/favicon.png', '/assets/logo.txt'])(
    'lets %s, whose name has no hash, be checked again',
    async (url) => {
      // `cacheControlFor` returns undefined for such names, so this rules out `immutable` without
      // fixing an exact value.
      expect((await get(url)).headers['cache-control']).not.toMatch(/immutable/);
    },
  );
});

describe('compressed copies', () => {
  // A client that takes both encodings gets brotli. For `identity` the expected encoding is
  // undefined, meaning the header must be absent and the plain file sent.
  it.each([
    ['br, gzip', 'br', 'brotli copy'],
    ['gzip', 'gzip', 'gzip copy'],
    ['identity', undefined, 'main-ABCD1234.js'],
  ])('with Accept-Encoding "%s" send %s as it is', async (acceptEncoding, encoding, body) => {
    const reply = await service.inject({
      method: 'GET',
      url: '/main-ABCD1234.js',
      headers: { 'accept-encoding': acceptEncoding },
    });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.body).toBe(body);
    // A compressed copy keeps the long caching of the hashed file it stands for, although its own
    // name ends in `.br` or `.gz`.
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });
});

describe('security headers', () => {
  // The paths mix the shell page, a screen, a hashed file, a missing file and two addresses under
  // `base`, because the headers must not depend on the kind of reply.
  it.each(['/', '/home', '/main-ABCD1234.js', '/robots.txt', `${base}epics`, `${base}auth/login`])(
    'come with %s',
    async (url) => {
      const { headers } = await get(url);
      expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
    },
  );

  it('allow the shell page’s own tag host, inline snippet and style switch, and nothing else', () => {
    const policy = contentSecurityPolicy(shellPage);
    // `toEqual` compares arrays in order: own origin, then tag hosts, then inline hashes. The
    // relative `main-ABCD1234.js` adds no entry, since `'self'` already covers it.
    expect(policy['script-src']).toEqual([
      "'self'",
      'https://tags.example.com',
      "'sha256-02dknv4E8IUpK3Cg8FymA4B8zIC0ExLDjUDfahVq+RM='",
    ]);
    // Browsers apply a hash to an event-handler attribute only when `'unsafe-hashes'` stands
    // beside it.
    expect(policy['script-src-attr']).toEqual([
      "'unsafe-hashes'",
      "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='",
    ]);
    expect(policy['connect-src']).toEqual(["'self'", 'https://tags.example.com']);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
  });

  it('allow only the service’s own origin for a build without analytics', () => {
    const policy = contentSecurityPolicy(
      '<html><script src="main-ABCD1234.js" type="module"></script></html>',
    );
    for (const directive of ['default-src', 'script-src', 'font-src', 'media-src', 'connect-src']) {
      // The second argument names the directive in the failure message, which the loop would
      // otherwise leave unclear.
      expect(policy[directive], directive).toEqual(["'self'"]);
    }
    expect(policy['script-src-attr']).toEqual(["'none'"]);
  });
});
