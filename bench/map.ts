// The map game on a phone-sized screen: how long after the questions' reply the map shows the
// set's states in colour (and how long after the start the grey map stands), on a fresh browser
// context each run, plain and at 4x CPU throttle; and what the map games ship: the states table,
// the outlines and d3-geo, raw and gzip, as the built app serves them.
import type { Browser } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  appDir,
  cpuLabel,
  kB,
  median,
  ms,
  newPhoneContext,
  printTable,
  root,
  signInDemo,
  withBuiltApp,
} from './lib';

const RUNS = 7;
const GAME = '/map-game?epicId=1&id=1101&epicLower=languages';
const GREY = '#c8c8c8';

interface Timing {
  /** From the questions' reply to the first state filled in its row's colour. */
  replyToColoured: number;
  /** From the start of the navigation to every outline drawn. */
  startToMap: number;
  /** From the start of the navigation to the questions' reply. */
  startToReply: number;
}

async function timeOnce(browser: Browser, serviceUrl: string, cpuSlowdown: number): Promise<Timing> {
  const context = await newPhoneContext(browser, { baseURL: serviceUrl });
  try {
    const profile = await signInDemo(context, serviceUrl);
    await context.addInitScript(
      ({ token, grey }) => {
        localStorage.setItem('app-token', token);
        localStorage.setItem('socialLogin', 'true');
        const marks = window as unknown as Record<string, number>;
        new MutationObserver(() => {
          const paths = document.querySelectorAll('path.state');
          if (paths.length > 0 && marks['mapDrawnAt'] === undefined) marks['mapDrawnAt'] = performance.now();
          const coloured = [...paths].some((p) => (p.getAttribute('fill') ?? grey) !== grey);
          if (coloured && marks['colouredAt'] === undefined) marks['colouredAt'] = performance.now();
        }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['fill'] });
      },
      { token: profile.accessToken, grey: GREY },
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(GAME);
    await page.waitForFunction(
      () => (window as unknown as Record<string, number>)['colouredAt'] !== undefined,
      {
        timeout: 60_000,
      },
    );
    return await page.evaluate(() => {
      const marks = window as unknown as Record<string, number>;
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/questions/1/100')) as PerformanceResourceTiming;
      return {
        replyToColoured: marks['colouredAt'] - reply.responseEnd,
        startToMap: marks['mapDrawnAt'],
        startToReply: reply.responseEnd,
      };
    });
  } finally {
    await context.close();
  }
}

/** The built chunks that hold a text only they carry. */
function chunksWith(mark: string): string[] {
  return readdirSync(appDir)
    .filter((file) => file.endsWith('.js'))
    .filter((file) => readFileSync(join(appDir, file), 'utf8').includes(mark));
}

function sizes(label: string, files: string[], dir = appDir): string[] {
  const bytes = files.map((file) => readFileSync(join(dir, file)));
  const raw = bytes.reduce((sum, b) => sum + b.length, 0);
  const gzip = bytes.reduce((sum, b) => sum + gzipSync(b).length, 0);
  return [label, files.join(' '), kB(raw), kB(gzip)];
}

export async function run(): Promise<void> {
  await withBuiltApp(async (browser, url) => {
    const rows = [
      [
        'CPU',
        'reply to coloured map (median, min-max)',
        'start to reply (median)',
        'start to grey map (median)',
      ],
    ];
    for (const slowdown of [1, 4]) {
      const runs: Timing[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await timeOnce(browser, url, slowdown));
      const reply = runs.map((r) => r.replyToColoured);
      rows.push([
        cpuLabel(slowdown),
        `${ms(median(reply))} (${ms(Math.min(...reply))}-${ms(Math.max(...reply))})`,
        ms(median(runs.map((r) => r.startToReply))),
        ms(median(runs.map((r) => r.startToMap))),
      ]);
    }
    console.log(`\nThe map game, ${RUNS} fresh visits each:`);
    printTable(rows);

    console.log('\nWhat the map games load (not with the first screen):');
    printTable([
      ['part', 'files', 'raw', 'gzip'],
      sizes('outlines (topology)', chunksWith('Claim area')),
      sizes('states table', chunksWith('Andamanese')),
      sizes('d3-geo and the map geometry', chunksWith('Sphere')),
      sizes(
        'the topology file itself',
        ['india-shapes.topo.json'],
        join(root, 'src', 'app', 'games', 'data'),
      ),
    ]);
  });
}
