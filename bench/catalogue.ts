// The catalogue's main road on a phone-sized screen, with the service on loopback: from a tap on
// an epic on home to its item list drawn, and from a tap on an item to the first slide of its
// detail drawn. Each run starts in a fresh browser context (empty cache and storage).
// Then a long visit: 50 round trips home → item list → detail → back → back, with the JS heap
// after a forced GC at 10 and at 50, and what grew between the two.
import type { Browser, Page } from '@playwright/test';
import {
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

const RUNS = 7;

interface Road {
  epic: string;
  item: string;
  /** What the detail shows for this group. */
  layout: string;
}

const ROADS: Road[] = [
  { epic: 'Dances', item: 'Kathakali', layout: 'slides of 2' },
  { epic: 'Languages', item: 'T', layout: 'slides of 2 (letter list)' },
  { epic: 'Temples', item: 'Kedarnath Temple', layout: 'single view' },
];

interface Timing {
  /** Tap to the first picture of the new screen decoded and on screen. */
  drawnMs: number;
  /** Tap to the end of the screen transition (the screen below hidden). */
  settledMs: number;
}

/**
 * Arms a watcher in the page: it notes the next tap, then checks every frame for the screen on
 * top to show a decoded picture matching the selector (inside slides, once they are set up), and
 * for the transition to have ended.
 * Kept as text: a compiled function may call helpers of the compiler that the page lacks.
 */
function armWatcher(pictureSelector: string, screen: string): string {
  return `(() => {
    const w = window;
    w.__timing = undefined;
    let tapAt, drawnAt;
    document.addEventListener('click', () => { tapAt ??= performance.now(); }, { capture: true, once: true });
    const top = () => document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    const check = () => {
      if (tapAt !== undefined) {
        const pages = [...top()];
        const page = pages.find((el) => el.matches(${JSON.stringify(screen)}));
        const picture = page && page.querySelector(${JSON.stringify(pictureSelector)});
        const box = picture && picture.getBoundingClientRect();
        const slider = picture && picture.closest('swiper-container');
        const shown = picture && (!slider || (slider.swiper && slider.swiper.initialized)) && picture.complete && picture.naturalWidth > 0 && box.width > 0 && box.height > 0
          && box.top < innerHeight && picture.checkVisibility({ opacityProperty: true });
        if (shown && drawnAt === undefined) drawnAt = performance.now();
        if (drawnAt !== undefined && pages.length === 1) {
          w.__timing = { drawnMs: drawnAt - tapAt, settledMs: performance.now() - tapAt };
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

interface RoadTiming {
  list: Timing;
  detail: Timing;
}

async function timedTap(
  page: Page,
  tap: () => Promise<void>,
  picture: string,
  screen: string,
): Promise<Timing> {
  await page.evaluate(armWatcher(picture, screen));
  await tap();
  // A function, not text: the service's content policy forbids evaluating text in the page.
  const handle = await page.waitForFunction(() => (window as { __timing?: Timing }).__timing, undefined, {
    timeout: 30_000,
    polling: 50,
  });
  return (await handle.jsonValue()) as Timing;
}

const topPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

async function roadOnce(browser: Browser, url: string, road: Road, cpuSlowdown: number): Promise<RoadTiming> {
  const context = await newPhoneContext(browser);
  try {
    const profile = await signInDemo(context, url);
    await context.addInitScript((stored) => {
      localStorage.setItem('app-token', stored.accessToken);
      localStorage.setItem('userProfile', JSON.stringify(stored));
    }, profile);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url + 'home');
    const card = topPage(page)
      .locator('.epic-card')
      .filter({ has: page.getByText(road.epic, { exact: true }) });
    await card.waitFor();
    await page.waitForLoadState('networkidle');
    await page
      .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
      .and(page.locator('app-home'))
      .waitFor();

    const list = await timedTap(page, () => card.click(), '.item-cell .item-picture', 'app-game-items');
    const cell = topPage(page).getByRole('button', { name: road.item, exact: true });
    const detail = await timedTap(
      page,
      () => cell.click(),
      // The first slide once the slides are set up, or the single view.
      'swiper-slide.swiper-slide-active .item-picture, .stage > .item-view .item-picture',
      'app-game-item-detail',
    );
    return { list, detail };
  } finally {
    await context.close();
  }
}

const TRIPS = 50;
const HEAP_AT = [10, TRIPS];

async function onTop(page: Page, screen: string, pages: number): Promise<void> {
  await topPage(page).and(page.locator(screen)).waitFor();
  await page.waitForFunction(
    (count) => document.querySelectorAll('ion-router-outlet > .ion-page').length === count,
    pages,
  );
}

async function roundTrip(page: Page, road: Road): Promise<void> {
  await topPage(page)
    .locator('.epic-card')
    .filter({ has: page.getByText(road.epic, { exact: true }) })
    .click();
  await onTop(page, 'app-game-items', 2);
  await noOverlay(page);
  await topPage(page).getByRole('button', { name: road.item, exact: true }).click();
  await onTop(page, 'app-game-item-detail', 3);
  await topPage(page).locator('.item-picture').first().waitFor();
  await noOverlay(page);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await onTop(page, 'app-game-items', 2);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await onTop(page, 'app-home', 1);
  await noOverlay(page);
}

export async function longVisit(browser: Browser, url: string): Promise<void> {
  const context = await newPhoneContext(browser);
  try {
    const profile = await signInDemo(context, url);
    await context.addInitScript((token) => localStorage.setItem('app-token', token), profile.accessToken);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url + 'home');
    await onTop(page, 'app-home', 1);
    await noOverlay(page);
    const heaps: string[] = [];
    const censuses = [];
    for (let trip = 1; trip <= TRIPS; trip++) {
      await roundTrip(page, ROADS[0]);
      if (HEAP_AT.includes(trip)) {
        censuses.push(await heapCensus(cdp));
        heaps.push(MB((await cdp.send('Runtime.getHeapUsage')).usedSize));
      }
    }
    const [first, last] = HEAP_AT;
    console.log(
      `\nLong visit: ${TRIPS} round trips home → ${ROADS[0].epic} → ${ROADS[0].item} → back → back:`,
    );
    printTable([HEAP_AT.map((trip) => `JS heap after GC, trip ${trip}`), heaps]);
    console.log(`\nFrom trip ${first} to trip ${last}:`);
    printCensusGrowth(censuses[0], censuses[1]);
  } finally {
    await context.close();
  }
}

export function run(): Promise<void> {
  return withBuiltApp(async (browser, url) => {
    const rows = [
      ['CPU', 'road', 'epic tap → list drawn', 'settled', 'item tap → first slide drawn', 'settled'],
    ];
    for (const cpuSlowdown of [1, 4]) {
      for (const road of ROADS) {
        const samples: RoadTiming[] = [];
        for (let i = 0; i < RUNS; i++) samples.push(await roadOnce(browser, url, road, cpuSlowdown));
        const col = (pick: (s: RoadTiming) => number) => {
          const values = samples.map(pick);
          return `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
        };
        rows.push([
          cpuLabel(cpuSlowdown),
          `${road.epic} → ${road.item}, ${road.layout}`,
          col((s) => s.list.drawnMs),
          col((s) => s.list.settledMs),
          col((s) => s.detail.drawnMs),
          col((s) => s.detail.settledMs),
        ]);
      }
    }
    console.log(`Catalogue road, median (range) of ${RUNS} fresh contexts each, 412×915 phone viewport:`);
    printTable(rows);
    await longVisit(browser, url);
  });
}
