// Lighthouse (mobile, its default simulated slow phone) on the sign-in list: the performance score
// and the metrics behind it, median of a few runs in headless Chromium.
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { buildApp, median, ms, printTable, startService } from './lib';

const RUNS = 5;
const SCREENS = ['loginlist'];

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
  try {
    const rows = [['screen', 'performance (median)', 'scores', ...METRICS.map(([, label]) => label)]];
    for (const screen of SCREENS) {
      const reports: LighthouseReport[] = [];
      for (let i = 0; i < RUNS; i++) {
        const result = await lighthouse(service.url + screen, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        if (!result) throw new Error('Lighthouse gave no result');
        reports.push(result.lhr as unknown as LighthouseReport);
      }
      const scores = reports.map((r) => Math.round((r.categories.performance.score ?? 0) * 100));
      rows.push([
        '/' + screen,
        String(median(scores)),
        scores.join(' '),
        ...METRICS.map(([id]) => ms(median(reports.map((r) => r.audits[id]?.numericValue ?? NaN)))),
      ]);
    }
    console.log(`Lighthouse performance, mobile, ${RUNS} runs each (metrics: medians):`);
    printTable(rows);
  } finally {
    await chrome.kill();
    await service.close();
  }
}
