// The catalogue's main road on a phone-sized screen, with the service on loopback: from a tap on
// an epic on home to its item list drawn, and from a tap on an item to the first slide of its
// detail drawn. Each run starts in a fresh browser context (empty cache and storage).
import type { Browser, Page } from '@playwright/test';
import { cpuLabel, median, ms, newPhoneContext, printTable, signInDemo, withBuiltApp } from './lib';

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
  const handle = await page.waitForFunction('window.__timing', undefined, { timeout: 30_000, polling: 50 });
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
  });
}
