/*
 * Checks the font sheets and shell pages by calling their builders directly, so no file is
 * written. The font cases read the installed fontsource packages and the app's own style files.
 * The page cases compare the preload links with the addresses that the served sheet leads to,
 * because a preload under any other address would not serve the sheet.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { environment as local } from '../src/environments/environment';
import { environment as prod } from '../src/environments/environment.prod';
import { fontSheet, fontSheets, shellPage } from './prepare';

const faces = (css: string): string[] => css.match(/@font-face\s*\{[^}]*\}/g) ?? [];

function styleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleFiles(path);
    return /\.(s?css)$/.test(entry.name) ? [path] : [];
  });
}

describe('web fonts', () => {
  it.each(Object.entries(fontSheets))(
    'every face of %s shows its text at once (font-display: swap)',
    (_sheet, parts) => {
      const { css, files } = fontSheet(parts);
      expect(faces(css)).toHaveLength(parts.length);
      for (const face of faces(css)) {
        expect(face).toMatch(/font-display: swap;/);
        expect(face).not.toMatch(/var\(/);
      }
      // Order counts as well as names. A src that the rewrite in fontSheet did not match would
      // keep its ./files/ address here and have no entry in files.
      expect(files.map((f) => f.name)).toEqual(faces(css).map((face) => /url\(([^)]+)\)/.exec(face)?.[1]));
    },
  );

  it('the app styles bring in no face of their own that waits for its font', () => {
    for (const file of styleFiles(join(__dirname, '../src'))) {
      const text = readFileSync(file, 'utf8');
      // A fontsource sheet taken in as it stands keeps its unresolvable font-display.
      expect(text, file).not.toMatch(/@(use|import|forward)\s+['"]@fontsource/);
      for (const face of faces(text)) expect(face, file).toMatch(/font-display:\s*swap\s*;/);
    }
  });

  it.each([
    ['local', local],
    ['prod', prod],
  ])('the %s shell page preloads the first screen faces that its stylesheet serves', (_name, settings) => {
    const html = shellPage(settings);
    const preloads = html.match(/<link rel="preload"[^>]*>/g) ?? [];
    const served = fontSheet(fontSheets['fonts.css']).files.map((f) => settings.webFontURL + f.name);
    expect(preloads).toHaveLength(2);
    for (const link of preloads) {
      // Without crossorigin the browser fetches the font a second time for the stylesheet.
      expect(link).toMatch(/ as="font" type="font\/woff2" crossorigin /);
      expect(served).toContain(/href="([^"]+)"/.exec(link)?.[1]);
    }
    // Both searches find the first mention, so this compares the first preload with the first link
    // to the sheet.
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('fonts.css'));
  });
});
