import { environment } from '../../environments/environment';

const requested = new Set<string>();

/** Fetches one of our own font stylesheets, once, when the first screen that sets type in it opens. */
export function loadFontStylesheet(document: Document, file: string): void {
  if (requested.has(file)) return;
  requested.add(file);
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = environment.webFontURL + file;
  document.head.appendChild(link);
}
