// The cold start of the sign-in list on a phone-sized screen: time to its first entry, bytes
// on the wire (all, pictures, fonts) and the JS heap once loaded, plain and at 4x CPU throttle;
// and the build's initial scripts and stylesheet, raw and gzip.
import type { Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { initialScripts } from '../scripts/initial-chunks';
import { appDir, cpuLabel, kB, MB, median, ms, newPhoneContext, printTable, withBuiltApp } from './lib';

const RUNS = 7;
const FIRST_ENTRY = 'Sign in with Email';

interface Sample {
  firstEntryMs: number;
  /** Main-thread time spent in tasks (of which in scripts) until the first entry was seen. */
  taskMs: number;
  scriptMs: number;
  bytes: number;
  pictureBytes: number;
  fontBytes: number;
  heapBytes: number;
}

/**
 * Notes the moment the first list entry can be seen, checked on every frame from the start.
 * Kept as text: a compiled function may call helpers of the compiler that the page lacks.
 */
const watchFirstEntry = `(() => {
  const check = () => {
    const entry = [...document.querySelectorAll('ion-label')].find((el) => el.textContent.includes(${JSON.stringify(FIRST_ENTRY)}));
    const box = entry && entry.getBoundingClientRect();
    if (entry && box.width > 0 && box.height > 0 && entry.checkVisibility({ opacityProperty: true })) {
      window.__firstEntryAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
})();`;

async function loadOnce(browser: Browser, url: string, cpuSlowdown: number): Promise<Sample> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const kinds = new Map<string, string>();
    const bytesOf: Record<string, number> = {};
    cdp.on('Network.responseReceived', (event) => kinds.set(event.requestId, event.type));
    cdp.on('Network.loadingFinished', (event) => {
      const kind = kinds.get(event.requestId) ?? 'Other';
      bytesOf[kind] = (bytesOf[kind] ?? 0) + event.encodedDataLength;
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Performance.enable');
    await page.addInitScript(watchFirstEntry);

    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page
      // A function, not text: the service's content policy forbids evaluating text in the page.
      .waitForFunction(() => (window as { __firstEntryAt?: number }).__firstEntryAt, undefined, {
        timeout: 30_000,
        polling: 100,
      })
      .catch((cause: unknown) => {
        throw new Error(
          `the sign-in list never showed "${FIRST_ENTRY}"; page errors: ${errors.join('; ') || 'none'}`,
          {
            cause,
          },
        );
      });
    const firstEntryMs = (await handle.jsonValue()) as number;
    // Busy time, unlike the wall clock, hardly moves with the machine's other load.
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => (metrics.find((m) => m.name === name)?.value ?? NaN) * 1000;
    await page.waitForLoadState('networkidle');

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      firstEntryMs,
      taskMs: metric('TaskDuration'),
      scriptMs: metric('ScriptDuration'),
      bytes: Object.values(bytesOf).reduce((sum, n) => sum + n, 0),
      pictureBytes: bytesOf['Image'] ?? 0,
      fontBytes: bytesOf['Font'] ?? 0,
      heapBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

/** The scripts and stylesheet the build loads before the first screen, raw and gzip. */
function printInitialFiles(): void {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const styles = [...html.matchAll(/<link rel="stylesheet" href="(styles-[^"]+\.css)"/g)].map((m) => m[1]);
  const files = [...initialScripts(appDir), ...new Set(styles)].map((name) => {
    const text = readFileSync(join(appDir, name));
    return { name, raw: text.length, gzip: gzipSync(text, { level: 9 }).length };
  });
  files.sort((a, b) => b.raw - a.raw);
  const sum = (pick: (f: (typeof files)[number]) => number) => files.reduce((n, f) => n + pick(f), 0);
  console.log(`Initial files of the build (${files.length}), gzip level 9:`);
  printTable([
    ['file', 'raw', 'gzip'],
    ...files.map((f) => [f.name, kB(f.raw), kB(f.gzip)]),
    ['total', kB(sum((f) => f.raw)), kB(sum((f) => f.gzip))],
  ]);
}

export function run(): Promise<void> {
  return withBuiltApp(async (browser, url) => {
    printInitialFiles();
    const rows = [
      [
        'CPU',
        'first entry (median)',
        'range',
        'main-thread busy',
        'of it scripts',
        'transferred',
        'pictures',
        'fonts',
        'JS heap after GC',
      ],
    ];
    for (const cpuSlowdown of [1, 4]) {
      const samples: Sample[] = [];
      for (let i = 0; i < RUNS; i++) samples.push(await loadOnce(browser, url, cpuSlowdown));
      const times = samples.map((s) => s.firstEntryMs);
      rows.push([
        cpuLabel(cpuSlowdown),
        ms(median(times)),
        `${ms(Math.min(...times))}–${ms(Math.max(...times))}`,
        ms(median(samples.map((s) => s.taskMs))),
        ms(median(samples.map((s) => s.scriptMs))),
        kB(median(samples.map((s) => s.bytes))),
        kB(median(samples.map((s) => s.pictureBytes))),
        kB(median(samples.map((s) => s.fontBytes))),
        MB(median(samples.map((s) => s.heapBytes))),
      ]);
    }
    console.log(`\nSign-in list, cold (cache off), ${RUNS} loads each, 412×915 phone viewport:`);
    printTable(rows);
  });
}
