// Writes what the build takes from the settings and from packages: the shell pages
// (one per settings file) and our own copy of the web fonts.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Settings } from '../src/environments/settings';
import { environment as local } from '../src/environments/environment';
import { environment as prod } from '../src/environments/environment.prod';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsource = join(root, 'node_modules/@fontsource');
const webfont = join(root, 'public/assets/webfont');

/** Each style sheet we serve and the fontsource files it is made of. */
export const fontSheets: Record<string, string[]> = {
  'fonts.css': [
    'fredoka-one/latin-400.css',
    ...[300, 400, 500, 700, 900].flatMap((w) => [`rubik/latin-${w}.css`, `rubik/latin-${w}-italic.css`]),
    'schoolbell/latin-400.css',
  ],
  'lora.css': ['lora/latin-400.css', 'lora/latin-700.css'],
  'roboto.css': ['roboto/latin-300.css'],
};

/** The faces the sign-in list draws first (its heading and its entries), fetched with the page. */
export const firstScreenFaces = ['fredoka-one-latin-400-normal.woff2', 'rubik-latin-500-normal.woff2'];

/**
 * One served style sheet: its text and the font files it names, which sit beside it.
 * fontsource writes `font-display: var(--fontsource-display, swap)`, which a browser does not
 * resolve inside @font-face (the face falls back to `auto` and hides its text while it loads):
 * every face we serve says `swap`.
 */
export function fontSheet(parts: string[]): { css: string; files: { from: string; name: string }[] } {
  const files: { from: string; name: string }[] = [];
  const css = parts.map((part) =>
    readFileSync(join(fontsource, part), 'utf8')
      .replace(/font-display:[^;]*;/g, 'font-display: swap;')
      // woff2 only: every browser the app runs in reads it.
      .replace(/src: url\(\.\/files\/([^)]+\.woff2)\) format\('woff2'\)[^;]*;/g, (_m, name: string) => {
        files.push({ from: join(fontsource, dirname(part), 'files', name), name });
        return `src: url(${name}) format('woff2');`;
      }),
  );
  return { css: css.join('\n') + '\n', files };
}

function writeFonts(): void {
  mkdirSync(webfont, { recursive: true });
  for (const [sheet, parts] of Object.entries(fontSheets)) {
    const { css, files } = fontSheet(parts);
    for (const file of files) copyFileSync(file.from, join(webfont, file.name));
    writeFileSync(join(webfont, sheet), css);
  }
}

const escapeAttr = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function shellPage(settings: Settings): string {
  const preloads = firstScreenFaces
    .map(
      (face) =>
        `  <link rel="preload" as="font" type="font/woff2" crossorigin href="${escapeAttr(settings.webFontURL + face)}">\n`,
    )
    .join('');
  const analytics = settings.analyticsId
    ? `
  <script async src="${escapeAttr(settings.analyticsTagURL)}?id=${encodeURIComponent(settings.analyticsId)}"></script>
  <script>
    window.dataLayer = window.dataLayer || [];
    function gtag() { dataLayer.push(arguments); }
    gtag('js', new Date());
    gtag('config', ${JSON.stringify(settings.analyticsId).replace(/</g, '\\u003c')});
  </script>`
    : '';
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <title>Vantrel</title>
  <base href="/">
  <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
  <meta name="color-scheme" content="light dark">
  <meta name="format-detection" content="telephone=no">
  <meta name="msapplication-tap-highlight" content="no">
  <link rel="icon" type="image/png" href="assets/icon/favicon.png">
  <meta name="apple-mobile-web-app-capable" content="yes">
  <meta name="apple-mobile-web-app-status-bar-style" content="black">${analytics}
${preloads}  <link rel="stylesheet" href="${escapeAttr(settings.webFontURL)}fonts.css" media="print" onload="this.media='all'">
  <noscript><link rel="stylesheet" href="${escapeAttr(settings.webFontURL)}fonts.css"></noscript>
</head>
<body>
  <app-root></app-root>
  <script src="social-login.js" defer></script>
</body>
</html>
`;
}

function writeShellPages(): void {
  const out = join(root, '.generated');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'index.local.html'), shellPage(local));
  writeFileSync(join(out, 'index.prod.html'), shellPage(prod));
}

// Run as a script, not when a test imports it.
if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  writeFonts();
  writeShellPages();
}
