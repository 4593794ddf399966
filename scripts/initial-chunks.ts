// The scripts a built app runs before its first screen: the shell page's module scripts and every
// chunk they import statically, and the build step that preloads all of them. The builder writes
// `modulepreload` links for ten chunks only; the others would be found one import level at a time.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** `import … from "./x.js"`, `import "./x.js"` and `export … from "./x.js"`; never `import("./x.js")`. */
const staticImport = /(?:^|[^\w$.])(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["']\.\/([^"']+\.js)["']/g;

const moduleScriptTag = /<script\b[^>]*\btype="module"[^>]*>/;

const entryScripts = (html: string): string[] =>
  (html.match(new RegExp(moduleScriptTag, 'g')) ?? []).flatMap(
    (tag) => /\bsrc="([^"]+)"/.exec(tag)?.[1] ?? [],
  );

export const staticImports = (code: string): string[] => [...code.matchAll(staticImport)].map((m) => m[1]);

/** The initial scripts of the build in `dir`, nearest first: the entry scripts, then what they import. */
export function initialScripts(dir: string): string[] {
  return staticClosure(dir, entryScripts(readFileSync(join(dir, 'index.html'), 'utf8')));
}

/** `start` and every script of `dir` it imports statically, directly or not, nearest first, less `known`. */
function staticClosure(dir: string, start: string[], known: readonly string[] = []): string[] {
  const seen = [...start];
  for (let i = 0; i < seen.length; i++) {
    for (const file of staticImports(readFileSync(join(dir, seen[i]), 'utf8'))) {
      if (!seen.includes(file) && !known.includes(file)) seen.push(file);
    }
  }
  return seen;
}

/** `{path:"loginlist",loadChildren:()=>import("./x.js")` in the minified route table, any quotes. */
const routeImport = (path: string) =>
  new RegExp(`path:([\`"'])${path}\\1,loadChildren:\\(\\)=>import\\(([\`"'])\\.\\/([^\`"']+\\.js)\\2\\)`);

/**
 * The scripts of the lazy screen at `path` beyond the initial ones: the chunk its route loads and
 * what that imports statically. A route table the pattern no longer finds fails the build.
 */
export function screenScripts(dir: string, path: string): string[] {
  const initial = initialScripts(dir);
  const found = initial.map((file) => routeImport(path).exec(readFileSync(join(dir, file), 'utf8')));
  const chunk = found.find((match) => match)?.[3];
  if (!chunk) throw new Error(`no lazy route "${path}" found in the initial scripts of ${dir}`);
  return staticClosure(dir, [chunk], initial);
}

/** Puts `tags` into the shell page of `dir` just before its module script. */
function insertBeforeModuleScript(dir: string, tags: string): void {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const at = html.search(moduleScriptTag);
  if (at < 0) throw new Error(`${page} has no module script`);
  writeFileSync(page, html.slice(0, at) + tags + html.slice(at));
}

/** Adds a `modulepreload` link for every initial chunk the shell page does not load or preload yet. */
export function preloadAll(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/\b(?:href|src)="([^"]+\.js)"/g)].map((m) => m[1]));
  const missing = initialScripts(dir).filter((file) => !named.has(file));
  if (missing.length > 0) {
    insertBeforeModuleScript(
      dir,
      missing.map((file) => `<link rel="modulepreload" href="${file}">`).join(''),
    );
  }
  return missing;
}

/** The start-up rule of the app: without a stored sign-in it opens the sign-in list. */
const SIGNED_OUT = `!localStorage.getItem('app-token')`;

/** The inline script of the shell page that preloads the sign-in list's scripts on a signed-out start. */
export const signInListPreload = (files: string[]) =>
  `<script>if (${SIGNED_OUT}) for (const href of ${JSON.stringify(files)}) document.head.appendChild(Object.assign(document.createElement('link'), { rel: 'modulepreload', href }));</script>`;

/**
 * Preloads the sign-in list's scripts, which would otherwise wait for the route table, on a start
 * that will show it: a signed-in start opens home and would only share its bandwidth with them.
 */
export function preloadSignInList(dir: string): string[] {
  const files = screenScripts(dir, 'loginlist');
  insertBeforeModuleScript(dir, signInListPreload(files));
  return files;
}
