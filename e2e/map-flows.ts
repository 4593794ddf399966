import type { Locator, Page } from '@playwright/test';
import { indiaShapeData } from '../src/app/games/data/india-shapes';
import { indiaStates, type StateRow } from '../src/app/games/data/india-states';
import { fitProjection, projectText } from '../src/app/games/map-view/map-geometry';
import { MAP_AREA } from '../src/app/games/map-view/map-zoom';
import { expect, test as base, type TestService } from './fixtures';
import { activePage, onScreen, signInStored, storeBeforeStart } from './flows';

export { expect };

export type MapScreen = 'map-game' | 'map-jackpot-game';

const SELECTORS: Record<MapScreen, string> = {
  'map-game': 'app-root',
  'map-jackpot-game': 'app-map-jackpot-quiz',
};

export function mapScreen(page: Page, screen: MapScreen): Locator {
  return activePage(page).and(page.locator(SELECTORS[screen]));
}

/** The map tests, failing on any uncaught error of the page. */
export const test = base.extend<{ pageErrors: void }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use();
      expect(errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Opens a map game straight by its address, signed in ("socialLogin" keeps the start-up from
 * replacing the address); `openMapGame` then waits until the map is drawn.
 */
export async function gotoMapGame(
  page: Page,
  service: TestService,
  screen: MapScreen,
  query: Record<string, string> = { epicId: '1', id: '1101', epicLower: 'languages' },
  storage: Record<string, string> = {},
): Promise<{ accessToken: string }> {
  const profile = await signInStored(page, service);
  await storeBeforeStart(page, { socialLogin: 'true', ...storage });
  await page.goto(`/${screen}?` + new URLSearchParams(query).toString());
  return profile;
}

export async function openMapGame(...args: Parameters<typeof gotoMapGame>): Promise<{ accessToken: string }> {
  const profile = await gotoMapGame(...args);
  const [page, , screen] = args;
  await onScreen(page, SELECTORS[screen], '/' + screen);
  await expect(mapScreen(page, screen).locator('path.state')).toHaveCount(indiaShapeData.features.length);
  return profile;
}

export async function tilesReady(page: Page, screen: MapScreen, count = 3): Promise<void> {
  await expect(mapScreen(page, screen).locator('.tile img')).toHaveCount(count);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The tiles' item names, in tile order (their alternative texts). */
export async function tileNames(page: Page, screen: MapScreen): Promise<string[]> {
  return mapScreen(page, screen)
    .locator('.tile img')
    .evaluateAll((images) => images.map((img) => img.getAttribute('alt') ?? ''));
}

export async function legendStates(page: Page, screen: MapScreen): Promise<string[]> {
  return (await mapScreen(page, screen).locator('.legend-entry').allTextContents()).map((t) => t.trim());
}

/** A tap as the project's user makes it: a finger on the phone, the mouse on the desktop. */
export async function tapAt(page: Page, point: { x: number; y: number }): Promise<void> {
  if (test.info().project.name === 'phone') await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/** The pulsing tiles never count as stable, so the tap goes to the picture's box, scrolled into view. */
export async function pickTile(page: Page, screen: MapScreen, tile: number): Promise<void> {
  const box = await mapScreen(page, screen)
    .locator('#qImage' + tile)
    .boundingBox();
  if (!box) throw new Error(`tile ${tile} is not on screen`);
  await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/**
 * A point of the screen where the state's (first) outline is the topmost element, as deep inside
 * it as the outline allows, so that a tap there lands on it even for the small territories.
 */
export async function pointInState(
  page: Page,
  screen: MapScreen,
  selector: string,
): Promise<{ x: number; y: number }> {
  const shape = mapScreen(page, screen).locator(selector).first();
  const point = await shape.evaluate((path) => {
    path.scrollIntoView({ block: 'center' });
    const box = path.getBoundingClientRect();
    const step = Math.max(1, Math.ceil(Math.max(box.width, box.height) / 60));
    const hits = new Set<string>();
    const key = (x: number, y: number) => `${x},${y}`;
    for (let x = Math.floor(box.left); x <= box.right; x += step) {
      for (let y = Math.floor(box.top); y <= box.bottom; y += step) {
        if (document.elementFromPoint(x, y) === path) hits.add(key(x, y));
      }
    }
    let best: { x: number; y: number; depth: number } | undefined;
    for (const hit of hits) {
      const [x, y] = hit.split(',').map(Number);
      let depth = 0;
      while (
        depth < 20 &&
        [
          [1, 0],
          [-1, 0],
          [0, 1],
          [0, -1],
        ].every(([dx, dy]) => hits.has(key(x + dx * (depth + 1) * step, y + dy * (depth + 1) * step)))
      )
        depth++;
      if (!best || depth > best.depth) best = { x, y, depth };
    }
    return best && { x: best.x, y: best.y };
  });
  if (!point) throw new Error(`no point of ${selector} can be tapped`);
  return point;
}

/** The state's own outline, not a claim area that shares its row. */
export const stateShape = (state: string) => `path.state[data-state="${state}"][data-name="${state}"]`;

export async function tapState(page: Page, screen: MapScreen, state: string): Promise<void> {
  await tapAt(page, await pointInState(page, screen, stateShape(state)));
}

export function rowOf(state: string): StateRow {
  const row = indiaStates.find((r) => r.State === state);
  if (!row) throw new Error(`no row for ${state}`);
  return row;
}

/** The first row of a language, or the one named. */
export function stateOf(language: string): string {
  const row = indiaStates.find((r) => r.Language === language);
  if (!row) throw new Error(`no row speaks ${language}`);
  return row.State;
}

const projection = fitProjection(indiaShapeData.features, indiaStates, MAP_AREA);

/** Where a row's point lies on screen, with the map neither zoomed nor panned. */
export async function screenPointOf(page: Page, screen: MapScreen, row: StateRow): Promise<[number, number]> {
  const box = await mapScreen(page, screen).locator('svg.map').boundingBox();
  if (!box) throw new Error('the map is not on screen');
  const [x, y] = projectText(projection, row.Latitude, row.Longitude)!;
  return [box.x + x, box.y + y];
}

/** The centres of the markers on the map, in their order, with the name of each picture. */
export async function markers(
  page: Page,
  screen: MapScreen,
): Promise<{ name: string; x: number; y: number }[]> {
  return mapScreen(page, screen)
    .locator('img.marker')
    .evaluateAll((images) =>
      images.map((img) => {
        const box = img.getBoundingClientRect();
        return { name: img.getAttribute('alt') ?? '', x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }),
    );
}

export async function expectMarkerAt(
  page: Page,
  screen: MapScreen,
  marker: { x: number; y: number },
  row: StateRow,
): Promise<void> {
  const [x, y] = await screenPointOf(page, screen, row);
  expect(Math.abs(marker.x - x), `marker x for ${row.State}`).toBeLessThan(1.5);
  expect(Math.abs(marker.y - y), `marker y for ${row.State}`).toBeLessThan(1.5);
}

/** Picks tile `tile` and taps the first state of `language`, which takes the picture. */
export async function placeTile(
  page: Page,
  screen: MapScreen,
  tile: number,
  language: string,
): Promise<void> {
  await pickTile(page, screen, tile);
  await tapState(page, screen, stateOf(language));
  await expect(mapScreen(page, screen).locator('.tile').nth(tile)).toHaveClass(/matched/);
}

/** Places each tile on its own language, left to right; gives the tiles' names. */
export async function matchAllTiles(page: Page, screen: MapScreen): Promise<string[]> {
  const names = await tileNames(page, screen);
  for (let tile = 0; tile < names.length; tile++) await placeTile(page, screen, tile, names[tile]);
  return names;
}

/**
 * Plays the map jackpot's three sets; in the first, tiles 0 and 1 go on each other's language.
 * Gives each set's tile names.
 */
export async function playMapJackpotSets(page: Page): Promise<string[][]> {
  const game = mapScreen(page, 'map-jackpot-game');
  const sets: string[][] = [];
  for (let set = 0; set < 3; set++) {
    await tilesReady(page, 'map-jackpot-game');
    const names = await tileNames(page, 'map-jackpot-game');
    sets.push(names);
    const button = game.getByRole('button', { name: set < 2 ? 'Next' : 'Submit' });
    await expect(button).toBeDisabled();
    const [first, second] = set === 0 ? [names[1], names[0]] : [names[0], names[1]];
    await placeTile(page, 'map-jackpot-game', 0, first);
    await placeTile(page, 'map-jackpot-game', 1, second);
    await expect(button).toBeDisabled();
    await placeTile(page, 'map-jackpot-game', 2, names[2]);
    await expect(button).toBeEnabled();
    if (set < 2) {
      await button.click();
      await expect(game.locator('img.marker')).toHaveCount(0);
    }
  }
  return sets;
}

/** The fill the browser paints a state's (first) outline with. */
export async function paintedFill(page: Page, screen: MapScreen, state: string): Promise<string> {
  return mapScreen(page, screen)
    .locator(stateShape(state))
    .first()
    .evaluate((path) => getComputedStyle(path).fill);
}
