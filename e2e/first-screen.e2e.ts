/*
 * Checks what the built app in dist/app loads for its first screen, partly by reading the files on
 * disk and partly by opening /loginlist in a browser. The build must exist before these tests run.
 * Script lists come from the initial-chunks helpers, and components are recognised by marker texts
 * in the code, so the disk checks and the browser checks judge scripts by the same names and
 * markers.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { initialScripts, screenScripts, signInListPreload } from '../scripts/initial-chunks';
import { expect, test } from './fixtures';
import { activePage, storeBeforeStart } from './flows';

const appDir = join(__dirname, '..', 'dist', 'app');

/** Text found only in the code of each toolkit component that no first screen draws. */
const laterComponents = {
  alert: 'alert-wrapper',
  toast: 'toast-wrapper',
  loading: 'loading-wrapper',
  input: 'native-input',
};

const builtScripts = () => readdirSync(appDir).filter((file) => file.endsWith('.js'));
const read = (file: string) => readFileSync(join(appDir, file), 'utf8');
/**
 * Gives the names whose marker occurs in the code: text holding only "toast-wrapper" yields
 * ['toast'], and text with no marker yields an empty list.
 */
const componentsIn = (code: string) =>
  Object.entries(laterComponents).flatMap(([name, marker]) => (code.includes(marker) ? [name] : []));

test.describe('the first screen', () => {
  // One build, one look is enough.
  test.skip(({ isMobile }) => !isMobile, 'reads the build');

  test('the build still holds each later component, outside its initial scripts', () => {
    const initial = initialScripts(appDir);
    expect(
      initial.map((file) => [file, componentsIn(read(file))]).filter(([, found]) => found.length),
    ).toEqual([]);
    // Finding every marker in the remaining scripts keeps the check above meaningful: a marker
    // that no longer matched the toolkit's code would be absent from the initial scripts too, and
    // prove nothing.
    const later = builtScripts().filter((file) => !initial.includes(file));
    expect(componentsIn(later.map(read).join('\n')).sort()).toEqual(Object.keys(laterComponents).sort());
  });

  test('the shell page preloads every initial script, and the sign-in list’s own on a signed-out start', () => {
    const html = read('index.html');
    const named = [
      ...[...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]),
      ...[...html.matchAll(/<script src="([^"]+)" type="module"/g)].map((m) => m[1]),
    ];
    // Sorting makes the order of the tags irrelevant, but a script named twice, or one missing,
    // still fails.
    expect(named.sort()).toEqual(initialScripts(appDir).sort());
    expect(html).toContain(signInListPreload(screenScripts(appDir, 'loginlist')));
  });

  for (const [start, stored, preloaded] of [
    ['a signed-out start', {}, true],
    ['a start with an empty token', { 'app-token': '' }, true],
    ['a signed-in start', { 'app-token': 'stored' }, false],
  ] as const) {
    test(`${start} ${preloaded ? 'preloads' : 'does not preload'} the sign-in list’s scripts`, async ({
      page,
    }) => {
      await storeBeforeStart(page, stored);
      // The wait is set up before goto, because the event fires during the navigation and a later
      // wait would miss it.
      const preloads = page
        .waitForEvent('domcontentloaded')
        .then(() =>
          page
            .locator('link[rel="modulepreload"]')
            .evaluateAll((links) => links.map((l) => l.getAttribute('href'))),
        );
      await page.goto('/loginlist');
      const screen = screenScripts(appDir, 'loginlist');
      if (preloaded) expect(await preloads).toEqual(expect.arrayContaining(screen));
      else expect((await preloads).filter((href) => screen.includes(href ?? ''))).toEqual([]);
    });
  }

  test('the sign-in list draws before any later component is fetched', async ({ page }) => {
    const fetched: string[] = [];
    // Dropping the leading slash turns "/main.js" into "main.js", the form that the build's file
    // lists and read() use.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        fetched.push(new URL(response.url()).pathname.slice(1));
    });
    await page.goto('/loginlist');
    await expect(activePage(page).getByText('Sign in with Email')).toBeVisible();
    // Shows that the recording worked; with an empty list the next check would pass without
    // testing anything.
    expect(fetched).toEqual(expect.arrayContaining(initialScripts(appDir)));
    expect(componentsIn(fetched.map(read).join('\n'))).toEqual([]);
  });

  test('the shell page draws without waiting for any stylesheet', () => {
    // Links inside noscript are ignored by a browser that runs scripts, so they must not count as
    // sheets that block drawing.
    const html = read('index.html').replace(/<noscript>.*?<\/noscript>/gs, '');
    const sheets = [...html.matchAll(/<link rel="stylesheet"[^>]*>/g)].map((m) => m[0]);
    expect(sheets.length).toBeGreaterThan(1);
    // A print sheet does not hold up drawing on a screen; its onload then applies it to all media.
    expect(sheets.filter((tag) => !/media="print" onload="this.media='all'"/.test(tag))).toEqual([]);
  });

  test('every face of the built font sheets shows its text at once', () => {
    const sheets = readdirSync(join(appDir, 'assets/webfont')).filter((file) => file.endsWith('.css'));
    const css = [
      ...sheets.map((file) => read(join('assets/webfont', file))),
      ...readdirSync(appDir)
        .filter((file) => file.endsWith('.css'))
        .map(read),
    ];
    const faces = css.flatMap((text) => text.match(/@font-face\s*\{[^}]*\}/g) ?? []);
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) expect(face).toMatch(/font-display:\s*swap\s*[;}]/);
  });
});
