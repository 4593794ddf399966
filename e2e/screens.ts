/*
 * Pairs the app's screens with functions that bring a fresh tab to each, so a caller can loop over
 * `BUILT_SCREENS` without knowing any route. The helpers build on each other: `home` signs in and
 * loads the start page, `itemList` opens an epic from there, and `detail` opens an item of that
 * list. Other rows go by address, or play a game up to its result. The helpers wait for content or
 * for the overlay to go, so that a caller meets a finished screen.
 */
import type { Page } from '@playwright/test';
import {
  epicCard,
  itemCell,
  openEpic,
  openInApp,
  openItem,
  openYugaDetail,
  openYugas,
} from './catalogue-flows';
import { expect, type TestService } from './fixtures';
import { activePage, onScreen, openMenu, signIn, signInStored, storeBeforeStart } from './flows';
import {
  HINDI,
  matchAll,
  openJackpotByAddress,
  openQuizByAddress,
  playJackpotSets,
  resultPanel,
  YUGAS,
} from './game-flows';
import {
  mapScreen,
  markers,
  matchAllTiles,
  openMapGame,
  placeTile,
  playMapJackpotSets,
  tileNames,
  tilesReady,
} from './map-flows';

/** A screen the app shows, and how a test reaches it from a fresh tab. */
export interface BuiltScreen {
  name: string;
  /** Reached by a whole game of real drags or taps, which takes its time on a busy machine. */
  slow?: boolean;
  /**
   * Resolves when the screen is showing and rejects when a wait on the way fails. Rows that need
   * no stored sign-in take the page alone, which TypeScript accepts for this signature.
   */
  reach(page: Page, service: TestService): Promise<void>;
}

/**
 * Retries until no overlay is left, but passes at once if none has come up yet. It therefore
 * belongs after a check that the screen itself is there.
 */
async function overlaysGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The sign-in is stored before the page loads, because start-up chooses between home and the
 * sign-in list by it. The "Temples" card shows that the epics have arrived, which the route alone
 * does not.
 */
async function home(page: Page, service: TestService): Promise<void> {
  await signInStored(page, service);
  await page.goto('/');
  await onScreen(page, 'app-home', '/home');
  await expect(epicCard(page, 'Temples')).toBeVisible();
  await overlaysGone(page);
}

/**
 * Goes through home and a tap on the epic's card, so `epic` is the name the card shows, and home
 * lies below the list.
 */
async function itemList(page: Page, service: TestService, epic: string): Promise<void> {
  await home(page, service);
  await openEpic(page, epic);
  await overlaysGone(page);
}

/**
 * `item` must be in the list of `epic`, since it is opened from there.
 */
async function detail(page: Page, service: TestService, epic: string, item: string): Promise<void> {
  await itemList(page, service, epic);
  await openItem(page, item);
  await overlaysGone(page);
}

/** Opened by its address; "socialLogin" keeps the start-up from replacing it by /home. */
async function history(page: Page, service: TestService): Promise<void> {
  await signInStored(page, service);
  await storeBeforeStart(page, { socialLogin: 'true' });
  await page.goto('/history');
  await onScreen(page, 'app-history', '/history');
  await overlaysGone(page);
}

/**
 * The title is awaited as well as the route, so that the detail has its content when a row goes on
 * to press "Learn".
 */
async function yugaDetail(page: Page, service: TestService): Promise<void> {
  await home(page, service);
  await openYugas(page);
  await openYugaDetail(page, 'Kali Yuga');
  await expect(activePage(page).locator('.item-name')).toHaveText('Kali Yuga');
}

async function jackpotQuiz(page: Page, service: TestService): Promise<void> {
  await openJackpotByAddress(page, service, YUGAS);
}

/**
 * One item of an epic, given by its id. The address `/map-game` in the security test carries the
 * same three values.
 */
export const MAP_GAME = { epicId: '1', id: '1101', epicLower: 'languages' };
/**
 * Has no `id`, unlike `MAP_GAME`: the jackpot is opened for an epic and not for one item.
 */
const MAP_JACKPOT = { epicId: '1', epicLower: 'languages' };

/**
 * Waits for the tiles after opening, because the rows built on this read their names and drag them
 * straight away.
 */
async function mapGame(page: Page, service: TestService): Promise<void> {
  await openMapGame(page, service, 'map-game', MAP_GAME);
  await tilesReady(page, 'map-game');
}

async function mapJackpot(page: Page, service: TestService): Promise<void> {
  await openMapGame(page, service, 'map-jackpot-game', MAP_JACKPOT);
  await tilesReady(page, 'map-jackpot-game');
}

/**
 * Every screen built so far, one row each; a new screen adds its row with the helper that
 * reaches it, and the accessibility scan takes it in.
 */
export const BUILT_SCREENS: BuiltScreen[] = [
  {
    name: 'sign-in list',
    // Nothing is stored in the tab, so the start path leads to the sign-in list.
    reach: async (page) => {
      await page.goto('/');
      await onScreen(page, 'app-loginlist', '/loginlist');
    },
  },
  {
    name: 'login',
    reach: async (page) => {
      await page.goto('/');
      await activePage(page).getByText('Sign in with Email').click();
      await onScreen(page, 'app-login', '/login');
    },
  },
  {
    name: 'home after a sign-in',
    // Signs in through the screens instead of storing a token, so here home lies on top of the
    // sign-in screens. In `home` it is the only one.
    reach: async (page) => {
      await signIn(page);
      await overlaysGone(page);
    },
  },
  {
    name: 'item list, the letters of epic 1',
    reach: (page, service) => itemList(page, service, 'Languages'),
  },
  {
    name: 'item list, epic 2 with no-data letters',
    reach: (page, service) => itemList(page, service, 'Heroes'),
  },
  { name: 'item list, epic 3 letters', reach: (page, service) => itemList(page, service, 'Festivals') },
  {
    name: 'item list, one yuga of epic 4',
    // Opened by an address inside the running app after home. The "Dhruva" cell is the sign that
    // the list for this query has been drawn.
    reach: async (page, service) => {
      await home(page, service);
      await openInApp(page, '/game-items?id=4&image2=satyayuga&image4=yugas');
      await onScreen(page, 'app-game-items', '/game-items');
      await expect(itemCell(page, 'Dhruva')).toBeVisible();
      await overlaysGone(page);
    },
  },
  { name: 'item list, epic 8 without names', reach: (page, service) => itemList(page, service, 'Calendar') },
  { name: 'item list with names', reach: (page, service) => itemList(page, service, 'Temples') },
  {
    name: 'detail of one item',
    reach: (page, service) => detail(page, service, 'Temples', 'Kedarnath Temple'),
  },
  { name: 'detail as slides', reach: (page, service) => detail(page, service, 'Dances', 'Kathakali') },
  {
    name: 'the info box',
    // The dialog is looked up on the whole page, not in the active screen, and carries the name of
    // the item.
    reach: async (page, service) => {
      await detail(page, service, 'Temples', 'Kedarnath Temple');
      await activePage(page).getByRole('button', { name: 'Learn' }).click();
      await expect(page.getByRole('dialog', { name: 'Kedarnath Temple' })).toBeVisible();
    },
  },
  {
    name: 'learning quiz',
    reach: async (page, service) => {
      await openQuizByAddress(page, service, HINDI);
    },
  },
  {
    name: "learning quiz's result",
    reach: async (page, service) => {
      await openQuizByAddress(page, service, HINDI);
      await matchAll(page);
      await expect(resultPanel(page)).toBeVisible();
    },
  },
  { name: 'history summary', reach: history },
  {
    name: 'history details, one game open',
    // "Show details" occurs once per game, so the first is taken. The row awaited after it belongs
    // to the opened game, which makes this state differ from the closed list.
    reach: async (page, service) => {
      await history(page, service);
      await activePage(page).getByRole('button', { name: 'Details' }).click();
      await activePage(page).getByRole('button', { name: 'Show details' }).first().click();
      await expect(activePage(page).locator('.detail-row').first()).toBeVisible();
      await overlaysGone(page);
    },
  },
  {
    name: 'yuga list',
    reach: async (page, service) => {
      await home(page, service);
      await openYugas(page);
    },
  },
  { name: 'yuga detail', reach: yugaDetail },
  {
    name: "the yuga detail's info box",
    reach: async (page, service) => {
      await yugaDetail(page, service);
      await activePage(page).getByRole('button', { name: 'Learn' }).click();
      await expect(page.getByRole('dialog', { name: 'Kali Yuga' })).toBeVisible();
    },
  },
  { name: 'jackpot quiz', reach: jackpotQuiz },
  {
    name: "jackpot quiz's result",
    slow: true,
    // The jackpot shows its result only on "Submit", after its sets have been played. The learning
    // quiz shows its panel after the last match without a button.
    reach: async (page, service) => {
      await jackpotQuiz(page, service);
      await playJackpotSets(page);
      await activePage(page).getByRole('button', { name: 'Submit', exact: true }).click();
      await expect(resultPanel(page)).toBeVisible();
    },
  },
  { name: 'map game', reach: mapGame },
  {
    name: 'map game, one picture placed',
    // Places the first tile by its index 0 and its name, which must belong together. The poll for
    // one marker waits until the picture has landed on the map, otherwise the caller might still
    // see the map empty.
    reach: async (page, service) => {
      await mapGame(page, service);
      const [first] = await tileNames(page, 'map-game');
      await placeTile(page, 'map-game', 0, first);
      await expect.poll(async () => (await markers(page, 'map-game')).length).toBe(1);
    },
  },
  {
    name: "map game's result",
    // The panel comes up by itself once the tiles are matched, so there is no "Submit" here as
    // there is in the map jackpot.
    reach: async (page, service) => {
      await mapGame(page, service);
      await matchAllTiles(page, 'map-game');
      await expect(resultPanel(page)).toBeVisible();
    },
  },
  { name: 'map jackpot game', reach: mapJackpot },
  {
    name: "map jackpot game's result",
    slow: true,
    reach: async (page, service) => {
      await mapJackpot(page, service);
      await playMapJackpotSets(page);
      await mapScreen(page, 'map-jackpot-game').getByRole('button', { name: 'Submit' }).click();
      await expect(resultPanel(page)).toBeVisible();
    },
  },
  {
    name: 'side menu open',
    // Home is finished first, so no loading overlay is left over the menu.
    reach: async (page, service) => {
      await home(page, service);
      await openMenu(page);
    },
  },
];
