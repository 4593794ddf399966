// The cold start of the sign-in list on a phone-sized screen: time to its first entry, bytes
// on the wire and the JS heap once loaded, plain and at 4x CPU throttle.
import type { Browser } from '@playwright/test';
import { cpuLabel, kB, MB, median, ms, newPhoneContext, printTable, withBuiltApp } from './lib';

const RUNS = 7;
const FIRST_ENTRY = 'Sign in with Email';

interface Sample {
  firstEntryMs: number;
  bytes: number;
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
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchFirstEntry);

    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction('window.__firstEntryAt', undefined, { timeout: 30_000, polling: 100 })
      .catch((cause: unknown) => {
        throw new Error(
          `the sign-in list never showed "${FIRST_ENTRY}"; page errors: ${errors.join('; ') || 'none'}`,
          {
            cause,
          },
        );
      });
    const firstEntryMs = (await handle.jsonValue()) as number;
    await page.waitForLoadState('networkidle');

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { firstEntryMs, bytes, heapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}

export function run(): Promise<void> {
  return withBuiltApp(async (browser, url) => {
    const rows = [['CPU', 'first entry (median)', 'range', 'transferred', 'JS heap after GC']];
    for (const cpuSlowdown of [1, 4]) {
      const samples: Sample[] = [];
      for (let i = 0; i < RUNS; i++) samples.push(await loadOnce(browser, url, cpuSlowdown));
      const times = samples.map((s) => s.firstEntryMs);
      rows.push([
        cpuLabel(cpuSlowdown),
        ms(median(times)),
        `${ms(Math.min(...times))}–${ms(Math.max(...times))}`,
        kB(median(samples.map((s) => s.bytes))),
        MB(median(samples.map((s) => s.heapBytes))),
      ]);
    }
    console.log(`Sign-in list, cold (cache off), ${RUNS} loads each, 412×915 phone viewport:`);
    printTable(rows);
  });
}
