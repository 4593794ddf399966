// Lighthouse (mobile, its default simulated slow phone): the performance score and the metrics
// behind it, median of a few cold loads in headless Chromium, for the sign-in list and, signed in,
// for home.
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { buildApp, median, ms, printTable, signInDemo, startService } from './lib';

const RUNS = 5;

interface Screen {
  path: string;
  signedIn: boolean;
}

const SCREENS: Screen[] = [
  { path: 'loginlist', signedIn: false },
  { path: 'home', signedIn: true },
];

interface Audit {
  numericValue?: number;
}

interface LighthouseReport {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit>;
}

const METRICS: [string, string][] = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['speed-index', 'SI'],
];

export async function run(): Promise<void> {
  buildApp();
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const service = await startService();
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
  });
  // The same browser, driven directly, stores the sign-in and empties the cache before each load:
  // Lighthouse's own reset would clear the stored sign-in as well.
  const driver = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    const context = driver.contexts()[0];
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(service.url + 'loginlist');
    const rows = [['screen', 'performance (median)', 'scores', ...METRICS.map(([, label]) => label)]];
    for (const screen of SCREENS) {
      await signInOrOut(page, service.url, screen.signedIn);
      const reports: LighthouseReport[] = [];
      for (let i = 0; i < RUNS; i++) {
        await cdp.send('Network.clearBrowserCache');
        const result = await lighthouse(service.url + screen.path, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: true,
        });
        if (!result) throw new Error('Lighthouse gave no result');
        reports.push(result.lhr as unknown as LighthouseReport);
      }
      const scores = reports.map((r) => Math.round((r.categories.performance.score ?? 0) * 100));
      rows.push([
        `/${screen.path}${screen.signedIn ? ' (signed in)' : ''}`,
        String(median(scores)),
        scores.join(' '),
        ...METRICS.map(([id]) => ms(median(reports.map((r) => r.audits[id]?.numericValue ?? NaN)))),
      ]);
    }
    console.log(`Lighthouse performance, mobile, ${RUNS} cold loads each (metrics: medians):`);
    printTable(rows);
  } finally {
    await driver.close();
    await chrome.kill();
    await service.close();
  }
}

/** Stores the demo account's sign-in in the app's origin, or clears it. */
async function signInOrOut(page: Page, serviceUrl: string, signedIn: boolean) {
  if (!signedIn) {
    await page.evaluate(() => localStorage.clear());
    return;
  }
  const profile = await signInDemo(page.context(), serviceUrl);
  await page.evaluate((stored) => {
    localStorage.setItem('app-token', stored.accessToken);
    localStorage.setItem('userProfile', JSON.stringify(stored));
  }, profile);
}
