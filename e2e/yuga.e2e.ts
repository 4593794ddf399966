/*
 * Plays through the yuga epic of the catalogue: the list of four yugas, each yuga's detail with
 * its narration and info box, the item lists and the jackpot that opens once enough texts have
 * been read. Progress lives in browser storage, so tests either build it up by tapping or plant it
 * before the page starts. The audio tests work from a record of load, play and pause calls, which
 * has to be set up before the detail opens. Helpers end on a known screen, and the next step
 * relies on it.
 */
import { devices, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  audioCalls,
  epicProgress,
  goBack,
  lastAudio,
  openItem,
  openYugaDetail,
  openYugas,
  pauseApp,
  watchAudio,
  yugaRecord,
} from './catalogue-flows';
import { activePage, onScreen, readStorage, signInStored, storeBeforeStart } from './flows';
import type { TestService } from './fixtures';

const YUGA_NAMES = ['Satya Yuga', 'Treta Yuga', 'Dwapar Yuga', 'Kali Yuga'];
/**
 * Same order as YUGA_NAMES, since pictures are checked by position: index 0 is Satya Yuga's scroll
 * and index 3 is Kali Yuga's.
 */
const SCROLLS = [
  'satyayug-scroll.jpg',
  'tretayug-scroll.jpg',
  'dvaparayuga-scroll.jpg',
  'kaliyug-scroll.jpg',
];

function jackpotButton(page: Page) {
  return activePage(page).getByRole('button', { name: 'Play Jackpot' });
}

/** Home, signed in, then the yuga epic's card. */
async function openYugaList(page: Page, service: TestService): Promise<void> {
  // The session is stored before the first navigation, so that the app finds it on start and opens
  // home.
  await signInStored(page, service);
  await page.goto('/home');
  await onScreen(page, 'app-home', '/home');
  await openYugas(page);
}

/**
 * Opens a yuga and returns, which counts as one opening and leaves the list active again, ready
 * for another tap or a look at the jackpot button.
 */
async function tapYuga(page: Page, text: string): Promise<void> {
  await openYugaDetail(page, text);
  await goBack(page, 'app-yuga', '/yuga-items');
}

/**
 * Values come back decoded, so 'Kali Yuga' can be compared as written. Comparing the whole object
 * with toEqual also catches parameters that should not be there.
 */
function queryOf(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams);
}

test('a fresh device: the four yugas, and their four openings leave the jackpot locked', async ({
  page,
  service,
}) => {
  await openYugaList(page, service);
  const list = activePage(page);
  await expect(list.locator('.yuga-name')).toHaveText(YUGA_NAMES);
  for (const [i, scroll] of SCROLLS.entries()) {
    await expect(list.locator('.yuga-picture').nth(i)).toHaveAttribute('src', 'assets/imgs/yugas/' + scroll);
  }
  // The picture sits in a CSS custom property, which no locator assertion used here reads, so the
  // computed style is polled. A pattern is matched because the value also holds the url() wrapper.
  await expect
    .poll(() =>
      list.locator('ion-content').evaluate((c) => getComputedStyle(c).getPropertyValue('--background')),
    )
    .toMatch(/assets\/imgs\/yugas\/yugas-bg\.jpg/);
  await expect(jackpotButton(page)).toBeDisabled();
  await expect(list.locator('.hint')).toHaveText(
    '* Learn about all the yugas items to play the jackpot quiz.',
  );

  for (const name of YUGA_NAMES) await tapYuga(page, name);
  await expect(jackpotButton(page)).toBeDisabled();
  // The record is an array indexed by epic id. This epic has id 4, so four nulls come first and
  // the opened names follow at index 4, in the order they were tapped.
  expect(await readStorage(page, 'ItemsAccessedMap')).toBe(
    JSON.stringify([null, null, null, null, YUGA_NAMES]),
  );
  expect(await readStorage(page, 'CategoryItemsCount4')).toBe('8');

  await goBack(page, 'app-home', '/home');
  // Four openings out of the stored total of 8 give 4 / 8 = 0.5.
  expect((await epicProgress(page, 'Yugas')).progress).toBe(0.5);
});

// The total is 8 and neither list contains Kali Yuga, so the tap adds one text. Seven become eight
// and the jackpot opens; nine become ten and it stays open.
for (const { opened, before, after } of [
  {
    opened: ['Satya Yuga', 'Treta Yuga', 'Dwapar Yuga', 'Dhruva', 'Rama', 'Sita', 'Krishna'],
    before: false,
    after: true,
  },
  // At least, not exactly: a tap past the total keeps the jackpot open.
  {
    opened: ['Satya Yuga', 'Treta Yuga', 'Dhruva', 'Prahlada', 'Rama', 'Sita', 'Valmiki', 'Krishna', 'Kalki'],
    before: true,
    after: true,
  },
]) {
  test(`with ${opened.length} texts opened, a tap on Kali Yuga leaves the jackpot ${after ? 'open' : 'locked'}`, async ({
    page,
    service,
  }) => {
    // The record has to be planted before openYugaList loads the app, because the first check
    // expects it to count already.
    await storeBeforeStart(page, yugaRecord(opened));
    await openYugaList(page, service);
    await expect(jackpotButton(page)).toBeEnabled({ enabled: before });
    await tapYuga(page, 'Kali Yuga');
    await expect(jackpotButton(page)).toBeEnabled({ enabled: after });
    // The hint belongs to the locked state and is removed, not just hidden, once the jackpot
    // opens.
    await expect(activePage(page).locator('.hint')).toHaveCount(after ? 0 : 1);
  });
}

test('"Play Jackpot" sends only the epic, its folder and the background', async ({ page, service }) => {
  // Four yugas and four items make exactly the 8 openings needed, so the button can be clicked
  // without any further tap.
  await storeBeforeStart(page, yugaRecord([...YUGA_NAMES, 'Dhruva', 'Rama', 'Krishna', 'Kalki']));
  await openYugaList(page, service);
  await jackpotButton(page).click();
  await onScreen(page, 'app-jackpot-quiz', '/jackpot-quiz');
  expect(queryOf(page.url())).toEqual({
    epicId: '4',
    epicLower: 'yugas',
    epicBG: 'yugas-bg.jpg',
  });
});

test("eight openings across the yuga list and the yugas' item lists unlock the jackpot", async ({
  page,
  service,
}) => {
  // Eleven screens there and back.
  test.slow();
  await openYugaList(page, service);
  // Satya Yuga with two items gives 3 openings, Treta Yuga with three items brings them to 7. The
  // tap on Dwapar Yuga after the loop is the eighth.
  for (const [yuga, items] of [
    ['Satya Yuga', ['Dhruva', 'Prahlada']],
    ['Treta Yuga', ['Rama', 'Sita', 'Valmiki']],
  ] as const) {
    await openYugaDetail(page, yuga);
    await activePage(page).getByRole('button', { name: 'Next' }).click();
    await onScreen(page, 'app-game-items', '/game-items');
    for (const item of items) {
      await openItem(page, item);
      await goBack(page, 'app-game-items', '/game-items');
    }
    // The way back passes through the detail before it reaches the list, and each goBack waits for
    // the screen it names.
    await goBack(page, 'app-yuga-item-detail', '/yuga-item-detail');
    await goBack(page, 'app-yuga', '/yuga-items');
    // The list follows only its own taps.
    await expect(jackpotButton(page)).toBeDisabled();
  }
  await tapYuga(page, 'Dwapar Yuga');
  await expect(jackpotButton(page)).toBeEnabled();
  await expect(activePage(page).locator('.hint')).toHaveCount(0);

  await jackpotButton(page).click();
  await onScreen(page, 'app-jackpot-quiz', '/jackpot-quiz');
  await expect(activePage(page).locator('app-drag-board .picture img')).toHaveCount(3);
  await goBack(page, 'app-yuga', '/yuga-items');
  await goBack(page, 'app-home', '/home');
  // With all 8 openings made, progress is 8 / 8 = 1, and the epic's badge reads '1'.
  expect(await epicProgress(page, 'Yugas')).toEqual({ progress: 1, badge: '1' });
});

test.describe('the yuga detail', () => {
  test.beforeEach(async ({ page, service }) => {
    // Recording starts before any page is loaded, because the narration begins as soon as the
    // detail opens and its first calls would otherwise be missed.
    await watchAudio(page);
    await openYugaList(page, service);
    await openYugaDetail(page, 'Kali Yuga');
  });

  test('narrates the yuga at once over its picture; "Next " opens its items', async ({ page }) => {
    const detail = activePage(page);
    await expect(detail.locator('.item-name')).toHaveText('Kali Yuga');
    await expect(detail.locator('.item-picture')).toHaveAttribute('src', 'assets/imgs/yugas/kaliyuga.jpg');
    await expect(detail.locator('.stage')).toHaveAttribute('style', /assets\/imgs\/yugas\/bg_yugas\.png/);
    await expect.poll(() => lastAudio(page, 'play')).toBe('assets/sounds/audio/yugas/Kali%20Yuga.mp4');
    // The icon shows the current state, not what a tap would do: play.png while the narration
    // runs, pause.png once it is paused.
    await expect(detail.locator('.item-block .speaker img')).toHaveAttribute('src', 'assets/icon/play.png');

    await detail.getByRole('button', { name: 'Next' }).click();
    await onScreen(page, 'app-game-items', '/game-items');
    // The detail hands the item list everything it needs in the query: the epic's id and folder,
    // the yuga's name and the names used for its pictures.
    expect(queryOf(page.url())).toEqual({
      id: '4',
      epicLower: 'yugas',
      name: 'Kali Yuga',
      image4: 'yugas',
      image2: 'kaliyuga',
    });
    await expect(activePage(page).locator('.item-name')).toHaveText(['Parikshit', 'Kalki']);
  });

  test('its speaker pauses the narration, then starts it again from the beginning', async ({ page }) => {
    const speaker = activePage(page).locator('.item-block .speaker');
    // Waits until the narration has started, so that the first click on the speaker is certain to
    // be a pause.
    await expect.poll(() => lastAudio(page, 'play')).toBe('assets/sounds/audio/yugas/Kali%20Yuga.mp4');
    await speaker.click();
    await expect(speaker.locator('img')).toHaveAttribute('src', 'assets/icon/pause.png');
    expect((await audioCalls(page)).at(-1)?.op).toBe('pause');
    await speaker.click();
    await expect(speaker.locator('img')).toHaveAttribute('src', 'assets/icon/play.png');
    // A load before the play is what makes it start from the beginning; a play alone would resume
    // at the paused position.
    expect((await audioCalls(page)).slice(-2).map((call) => call.op)).toEqual(['load', 'play']);
  });

  test('"Learn " loads the info recording without playing it; the close icon and "Close " close it', async ({
    page,
  }) => {
    const detail = activePage(page);
    await expect.poll(() => lastAudio(page, 'play')).toBe('assets/sounds/audio/yugas/Kali%20Yuga.mp4');
    // Takes the number of plays before the box opens. An equal number afterwards proves that
    // loading the info recording started nothing.
    const plays = (await audioCalls(page)).filter((call) => call.op === 'play').length;
    await detail.getByRole('button', { name: 'Learn' }).click();
    await expect(detail.locator('.info-box h1')).toHaveText('Kali Yuga');
    await expect(detail.locator('.info-box')).toContainText('Description');
    await expect(detail.locator('.info-box')).toContainText('Kalki');
    await expect(detail.locator('ion-header')).toHaveCount(0);
    // The info recording has the same file name as the narration but lies in another folder,
    // without the 'audio' part of the path.
    expect(await lastAudio(page, 'load')).toBe('assets/sounds/yugas/Kali%20Yuga.mp4');
    expect((await audioCalls(page)).filter((call) => call.op === 'play')).toHaveLength(plays);
    await expect(detail.locator('.info-box .speaker img')).toHaveAttribute('src', 'assets/icon/pause.png');

    // Sent to the background, the page pauses nothing.
    const calls = (await audioCalls(page)).length;
    await pauseApp(page);
    expect(await audioCalls(page)).toHaveLength(calls);

    await detail.getByRole('button', { name: 'Close info' }).click();
    await expect(detail.locator('.info-box')).toHaveCount(0);
    await expect(detail.locator('ion-header')).toHaveCount(1);
    // The speaker keeps the state it had before the box opened.
    await expect(detail.locator('.item-block .speaker img')).toHaveAttribute('src', 'assets/icon/play.png');
    await detail.getByRole('button', { name: 'Learn' }).click();
    // The name has to be exact: 'Close' is also part of 'Close info', and two matching buttons
    // would make the click fail.
    await detail.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(detail.locator('.info-box')).toHaveCount(0);
  });
});

test.describe('on an iPhone', () => {
  // Changes the user agent alone, and no skip by project name applies, so this check runs in
  // whatever project picks up the file.
  test.use({ userAgent: devices['iPhone 13'].userAgent });

  test("the yuga detail's info box keeps its close icon", async ({ page, service }) => {
    await openYugaList(page, service);
    await openYugaDetail(page, 'Satya Yuga');
    await activePage(page).getByRole('button', { name: 'Learn' }).click();
    await expect(activePage(page).getByRole('button', { name: 'Close info' })).toBeVisible();
  });
});
