// The learning quiz's drag board on a phone-sized screen: frames per second while a picture is
// dragged across the board (from the browser's performance timeline), plain and at 4x CPU
// throttle, and the JS heap over 25 "Play Again " rounds: its size after one and after all, and
// what grew between heap snapshots after rounds 5 and 25.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import {
  type CensusEntry,
  cpuLabel,
  heapCensus,
  MB,
  median,
  ms,
  newPhoneContext,
  noOverlay,
  printCensusGrowth,
  printTable,
  signInDemo,
  withBuiltApp,
} from './lib';

const DRAG_RUNS = 5;
const DRAG_MS = 3000;
const ROUNDS = 25;
/**
 * Rounds after which a heap census is taken, in rising order. run() compares exactly two, and the
 * loop that takes them starts at round 2, so round 1 cannot be listed here.
 */
const SNAPSHOT_ROUNDS = [5, ROUNDS];
const QUIZ = '/learning-quiz?id=1101&epicId=1&epicLower=languages&image2=h';

interface TraceEvent {
  name: string;
  ts: number;
  ph: string;
}

interface DragSample {
  /** Frames the compositor drew. */
  drawnFps: number;
  /** Frames the main thread committed: the moving picture's position changes only in these. */
  mainFps: number;
  /**
   * The widest gap between two neighbouring commits of one drag, in milliseconds. It shows a
   * single stall that the average rate would hide.
   */
  longestMainFrameMs: number;
}

/**
 * The base URL lets page.goto take the bare QUIZ path. The init script runs before the page's own
 * scripts, so the token is already stored on the first load. The caller owns the context and has
 * to close it.
 */
async function signedInContext(browser: Browser, serviceUrl: string): Promise<BrowserContext> {
  const context = await newPhoneContext(browser, { baseURL: serviceUrl });
  const profile = await signInDemo(context, serviceUrl);
  // "socialLogin" keeps the start-up from replacing the quiz's address by /home.
  await context.addInitScript((token) => {
    localStorage.setItem('app-token', token);
    localStorage.setItem('socialLogin', 'true');
  }, profile.accessToken);
  return context;
}

/** The quiz on top of the stack; an earlier page may stay hidden in the DOM. */
const QUIZ_PAGE = 'ion-router-outlet > app-learning-quiz.ion-page:not(.ion-page-hidden)';

async function boardReady(page: Page): Promise<void> {
  // nth counts from zero, so this waits until a third unmatched picture is visible.
  await page.locator(`${QUIZ_PAGE} .picture img:not(.matched)`).nth(2).waitFor();
  await noOverlay(page);
}

/**
 * Centre of the first box in viewport pixels, the coordinates page.mouse expects. An element that
 * is not visible has no box, hence the throw.
 */
async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Timestamps (µs) of one kind of frame event, in order. */
function frameTimes(events: TraceEvent[], name: string, phases: string[]): number[] {
  return events
    .filter((e) => e.name === name && phases.includes(e.ph))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
}

/**
 * Frames per second from sorted microsecond stamps. n stamps enclose n - 1 intervals: 61 stamps
 * spread over 1,000,000 µs give 60. Fewer than two enclose none, so that throws instead of
 * reporting a rate.
 */
function perSecond(times: number[]): number {
  if (times.length < 2) throw new Error('the performance timeline holds too few frames');
  return ((times.length - 1) * 1e6) / (times.at(-1)! - times[0]);
}

function frameRate(events: TraceEvent[]): DragSample {
  // Only phases that open or stand for a whole event are taken; counting the end events too would
  // double the rate.
  const commits = frameTimes(events, 'Commit', ['b', 'B', 'X']);
  let longest = 0;
  for (let i = 1; i < commits.length; i++) longest = Math.max(longest, (commits[i] - commits[i - 1]) / 1000);
  return {
    drawnFps: perSecond(frameTimes(events, 'DrawFrame', ['I', 'i', 'X'])),
    mainFps: perSecond(commits),
    longestMainFrameMs: longest,
  };
}

/** Holds the top picture and circles it over the board for DRAG_MS, then lets it go where it started. */
async function dragAcross(browser: Browser, page: Page): Promise<DragSample> {
  const from = await centre(page, `${QUIZ_PAGE} #qImage0`);
  const far = await centre(page, `${QUIZ_PAGE} .tile >> nth=2`);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The press and this first small move come before tracing starts, so picking the picture up is
  // not part of the sample.
  await page.mouse.move(from.x + 8, from.y + 8);
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'],
  });
  const start = Date.now();
  for (let elapsed = 0; elapsed < DRAG_MS; elapsed = Date.now() - start) {
    // The path follows the clock, not a step count, so a slow page gets fewer moves but the same
    // duration. t runs 0 → 1 → 0: at 750 ms the phase is π/2, t is 0.5 and the sine adds 40 px
    // downwards; at 1500 ms t is 1 and the pointer is on the far tile.
    const phase = (elapsed / DRAG_MS) * 2 * Math.PI;
    const t = (1 - Math.cos(phase)) / 2;
    await page.mouse.move(
      from.x + (far.x - from.x) * t,
      from.y + (far.y - from.y) * t + 40 * Math.sin(phase),
    );
  }
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  // The last move of the loop falls just short of a full turn, so the pointer is brought back
  // exactly before the release. The next drag picks up the same #qImage0.
  await page.mouse.move(from.x, from.y);
  await page.mouse.up();
  return frameRate(trace.traceEvents);
}

async function dragSamples(browser: Browser, serviceUrl: string, cpuSlowdown: number): Promise<DragSample[]> {
  const context = await signedInContext(browser, serviceUrl);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(QUIZ);
    await boardReady(page);
    // Throttled only once the board is ready, so loading runs at full speed and the slowdown
    // covers just the drags.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const samples: DragSample[] = [];
    for (let i = 0; i < DRAG_RUNS; i++) samples.push(await dragAcross(browser, page));
    return samples;
  } finally {
    await context.close();
  }
}

/** Drags every picture onto the tile with its name. */
async function playRound(page: Page): Promise<void> {
  // Names are read once, in DOM order; the position in this list is also used as the number in the
  // #qImage id.
  const names = await page
    .locator(`${QUIZ_PAGE} .picture img`)
    .evaluateAll((images) => images.map((img) => img.getAttribute('alt') ?? ''));
  for (let picture = 0; picture < names.length; picture++) {
    // A label's position serves as its tile's position: a name found at labels[2] is dragged to
    // the third tile. This relies on one label per tile, in the same order.
    const labels = (await page.locator(`${QUIZ_PAGE} .tile-label`).allTextContents()).map((l) => l.trim());
    const from = await centre(page, `${QUIZ_PAGE} #qImage${picture}`);
    const to = await centre(page, `${QUIZ_PAGE} .tile >> nth=${labels.indexOf(names[picture])}`);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 6 });
    await page.mouse.up();
    // Each drop has to register before the next drag starts; a picture that is not accepted ends
    // the round with a timeout here.
    await page.locator(`${QUIZ_PAGE} #qImage${picture}.matched`).waitFor();
  }
  await page.locator(`${QUIZ_PAGE} app-result-panel`).waitFor();
  await page.locator(`${QUIZ_PAGE} app-result-panel`).getByRole('button', { name: 'Play Again' }).click();
  // The old panel must be gone before the new board is awaited, so that the next round cannot take
  // it for its own result.
  await page.locator(`${QUIZ_PAGE} app-result-panel`).waitFor({ state: 'detached' });
  await boardReady(page);
}

interface RoundsHeap {
  one: number;
  all: number;
  censuses: Map<string, CensusEntry>[];
}

async function heapAfterRounds(browser: Browser, serviceUrl: string): Promise<RoundsHeap> {
  const context = await signedInContext(browser, serviceUrl);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Collecting first leaves only reachable objects in the figure, in bytes, so garbage awaiting
    // collection does not count as growth.
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await page.goto(QUIZ);
    await boardReady(page);
    // The first round is played outside the loop to give the baseline, which therefore already
    // includes what loading the page and playing once leave behind.
    await playRound(page);
    const one = await heap();
    const censuses: Map<string, CensusEntry>[] = [];
    for (let round = 2; round <= ROUNDS; round++) {
      await playRound(page);
      if (SNAPSHOT_ROUNDS.includes(round)) censuses.push(await heapCensus(cdp));
    }
    return { one, all: await heap(), censuses };
  } finally {
    await context.close();
  }
}

export function run(): Promise<void> {
  return withBuiltApp(async (browser, url) => {
    const rows = [['CPU', 'main-thread frames/s (median)', 'range', 'drawn frames/s', 'longest frame']];
    for (const cpuSlowdown of [1, 4]) {
      const samples = await dragSamples(browser, url, cpuSlowdown);
      const fps = samples.map((s) => s.mainFps);
      // Rates are medians over the drags, but the longest frame is the worst of all of them.
      rows.push([
        cpuLabel(cpuSlowdown),
        median(fps).toFixed(1),
        `${Math.min(...fps).toFixed(1)}–${Math.max(...fps).toFixed(1)}`,
        median(samples.map((s) => s.drawnFps)).toFixed(1),
        ms(Math.max(...samples.map((s) => s.longestMainFrameMs))),
      ]);
    }
    console.log(
      `A picture dragged across the board for ${DRAG_MS} ms, ${DRAG_RUNS} drags each, 412×915 phone viewport:`,
    );
    printTable(rows);

    const { one, all, censuses } = await heapAfterRounds(browser, url);
    console.log(`\nJS heap after GC, "Play Again " rounds of one learning quiz:`);
    // The baseline follows round 1, so the growth is spread over 24 rounds, not 25: 2,457,600
    // bytes more would show as 100.0 kB per round.
    printTable([
      ['after 1 round', `after ${ROUNDS} rounds`, 'growth', 'per round'],
      [MB(one), MB(all), MB(all - one), `${((all - one) / (ROUNDS - 1) / 1024).toFixed(1)} kB`],
    ]);
    console.log(`\nAfter round ${SNAPSHOT_ROUNDS[0]} to after round ${SNAPSHOT_ROUNDS[1]}:`);
    printCensusGrowth(censuses[0], censuses[1]);
  });
}
