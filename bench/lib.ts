import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  chromium,
  type Page,
  devices,
} from '@playwright/test';
import { execSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { buildService, DEFAULT_DEMO_PASSWORD, hasBuiltApp } from '../service/app';

export const root = join(__dirname, '..');
/**
 * The build to measure: `BENCH_APP_DIR` names a saved one (say, a copy of an earlier build to
 * compare with), which is served as it stands; otherwise the app is built into dist/app first.
 */
const savedBuild = process.env['BENCH_APP_DIR'];
export const appDir = savedBuild ? resolve(savedBuild) : join(root, 'dist', 'app');

/** A production-like build of the app, as `npm start` serves it. */
export function buildApp(): void {
  if (savedBuild) {
    if (!hasBuiltApp(appDir)) throw new Error(`BENCH_APP_DIR ${appDir} holds no index.html`);
    console.log(`Measuring the saved build in ${appDir}`);
    return;
  }
  console.log('Building the app (npm run build)...');
  try {
    execSync('npm run build', { cwd: root, stdio: 'pipe' });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    console.error(String(stdout ?? '') + String(stderr ?? ''));
    throw new Error('the build failed');
  }
  if (!hasBuiltApp(appDir)) throw new Error(`${appDir}/index.html is missing after the build`);
}

export interface RunningService {
  url: string;
  close(): Promise<void>;
}

/** The local service with the built app, on a free loopback port. */
export async function startService(): Promise<RunningService> {
  const app = await buildService({ appDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('the service has no address');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => app.close() };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

/** A fresh context shaped like the phone the app is made for. */
export function newPhoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 915 },
    userAgent: devices['Pixel 7'].userAgent,
    deviceScaleFactor: devices['Pixel 7'].deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}

export interface DemoProfile {
  accessToken: string;
}

/** Signs the demo account in through the service, as the login screen would. */
export async function signInDemo(context: BrowserContext, serviceUrl: string): Promise<DemoProfile> {
  const reply = await context.request.post(serviceUrl + 'oshvar-services/auth/login', {
    data: { email: 'demo@vantrel.app', password: DEFAULT_DEMO_PASSWORD, loginProviderId: 'local' },
  });
  if (!reply.ok()) throw new Error(`the demo sign-in failed: ${reply.status()}`);
  return (await reply.json()) as DemoProfile;
}

/** Builds the app once, then runs the measurements against a fresh service and browser. */
export async function withBuiltApp(measure: (browser: Browser, url: string) => Promise<void>): Promise<void> {
  buildApp();
  const service = await startService();
  const browser = await launchChromium();
  try {
    await measure(browser, service.url);
  } finally {
    await browser.close();
    await service.close();
  }
}

/** Until no loading overlay is left; two can be on their way out at once. */
export async function noOverlay(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
}

export const cpuLabel = (slowdown: number) => (slowdown === 1 ? 'as is' : `${slowdown}x slower`);

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
export const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Prints rows of equal-length cells as an aligned table. */
export function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
}

export interface CensusEntry {
  count: number;
  bytes: number;
}

/** Objects on the JS heap by kind and constructor, after a forced GC, from a heap snapshot. */
export async function heapCensus(cdp: CDPSession): Promise<Map<string, CensusEntry>> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const types = snapshot.snapshot.meta.node_types[0];
  const census = new Map<string, CensusEntry>();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = types[snapshot.nodes[i + type]];
    if (kind === 'hidden' || kind === 'synthetic') continue;
    // Strings and numbers are grouped by kind; objects and closures by their constructor or name.
    const label = ['object', 'closure', 'native'].includes(kind)
      ? `${kind} ${snapshot.strings[snapshot.nodes[i + name]].slice(0, 60)}`
      : kind;
    const entry = census.get(label) ?? { count: 0, bytes: 0 };
    entry.count++;
    entry.bytes += snapshot.nodes[i + size];
    census.set(label, entry);
  }
  return census;
}

/** The kinds of object that grew most between two censuses, and every kind of element that grew. */
export function printCensusGrowth(
  before: Map<string, CensusEntry>,
  after: Map<string, CensusEntry>,
  top = 15,
): void {
  const rows = [...after]
    .map(([label, entry]) => {
      const was = before.get(label) ?? { count: 0, bytes: 0 };
      return { label, count: entry.count - was.count, bytes: entry.bytes - was.bytes };
    })
    .filter((row) => row.count > 0 || row.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes);
  // Elements kept after their screen or board has gone show as "Detached …"; list every kind of them.
  const dom = /Detached|HTML|SVG|ShadowRoot|Text$/;
  const shown = rows.filter((row, i) => i < top || dom.test(row.label));
  const total = (census: Map<string, CensusEntry>) => [...census.values()].reduce((n, e) => n + e.bytes, 0);
  console.log(`Heap snapshot growth: ${kB(total(after) - total(before))} in all; largest by bytes:`);
  printTable([
    ['object kind', 'count', 'bytes'],
    ...shown.map((row) => [row.label, `+${row.count}`, kB(row.bytes)]),
  ]);
}
