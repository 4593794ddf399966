/*
 * Checks the catalogue in a browser: the way from home through an epic's list and an item's detail
 * to the quizzes, with the progress, narration, picture addresses and failures met on it. All but
 * the first test start from a stored sign-in and go straight to /home. Results are judged from the
 * screen on top, from the audio calls that watchAudio records, from the device's storage and from
 * the requests the service saw. The order of setup matters: watchAudio has to precede the first
 * load, and a fault has to be set before the request it answers.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import {
  audioCalls,
  catalogueRequests,
  EPIC_NAMES,
  epicCard,
  epicProgress,
  goBack,
  itemCell,
  lastAudio,
  openEpic,
  openInApp,
  openItem,
  pauseApp,
  seedItemId,
  tickOpacity,
  watchAudio,
} from './catalogue-flows';
import {
  activePage,
  onScreen,
  readStorage,
  signIn,
  signInStored,
  storeBeforeStart,
  toastText,
} from './flows';
import { epicQuestions } from './game-flows';

/**
 * Has to name every item of epic 7, since the jackpot test opens them one by one and expects the
 * unlocking at the last. The ten names are also why one opened item gives a progress of 0.1.
 */
const AVATARS = [
  'Matsya',
  'Kurma',
  'Varaha',
  'Narasimha',
  'Vamana',
  'Parashurama',
  'Rama',
  'Krishna',
  'Buddha',
  'Kalki',
];

/** The list's picture, painted by the content's own background layer. */
function listBackground(list: Locator): Promise<string> {
  // Reads the custom property on the element itself, because ion-content paints from it inside its
  // shadow root and the outer element's background-image would not show it. The value is read
  // once, without waiting, so callers poll.
  return list
    .locator('ion-content')
    .evaluate((content) => getComputedStyle(content).getPropertyValue('--background'));
}

/**
 * Kept percent-encoded, as the blank stands in the pathname that lastAudio returns and in the src
 * of a recorded call.
 */
const NARRATION = 'assets/sounds/audio/temples/Golden%20Temple.mp4';

function queryOf(url: string): Record<string, string> {
  // Values come back decoded and as strings, so an epic id is compared as '5', not 5. Comparing
  // the whole object with toEqual also fails on a parameter nobody expected.
  return Object.fromEntries(new URL(url).searchParams);
}

test.describe('the road from home to the learning quiz', () => {
  // The recorder is an init script and takes effect on the next load, so it has to be in place
  // before the test signs in.
  test.beforeEach(async ({ page }) => watchAudio(page));

  test('home, a temple, its detail with narration and info, then "Play "', async ({ page, service }) => {
    await signIn(page);
    const home = activePage(page);
    // An array given to toHaveText fixes the number and the order of the elements as well as their
    // texts: eight cards, from 'Lesson 1' to 'Lesson 8'.
    await expect(home.locator('.lesson')).toHaveText(EPIC_NAMES.map((_, i) => `Lesson ${i + 1}`));
    await expect(home.locator('.epic-name')).toHaveText(EPIC_NAMES);
    await expect(epicCard(page, 'Temples').locator('.epic-icon')).toHaveAttribute(
      'src',
      'assets/imgs/home-icons/temple.png',
    );
    expect(await epicProgress(page, 'Temples')).toEqual({ progress: 0, badge: '0.5' });

    await openEpic(page, 'Temples');
    await expect(activePage(page).locator('.item-name').first()).toHaveText('Kedarnath Temple');
    await openItem(page, 'Kedarnath Temple');
    const detail = activePage(page);
    await expect(detail.locator('.item-picture')).toHaveAttribute(
      'src',
      'assets/imgs/temples/kedarnath-temple.jpg',
    );
    // A group of one item is drawn without the slider, so there is neither a swiper-container nor
    // a link to a next slide.
    await expect(detail.locator('swiper-container')).toHaveCount(0);
    await expect(detail.getByText('❯')).toHaveCount(0);
    // The narration starts some time after the detail is drawn, and lastAudio looks only once, so
    // the check is repeated until the call has been recorded.
    await expect
      .poll(() => lastAudio(page, 'play'))
      .toBe('assets/sounds/audio/temples/Kedarnath%20Temple.mp4');

    // The speaker shows what the page believes: playing, then paused, then playing from the start.
    const speaker = detail.locator('.item-block .speaker img');
    // The icon names the state, not the action a tap would take: play.png while the narration is
    // playing, pause.png while it is paused.
    await expect(speaker).toHaveAttribute('src', 'assets/icon/play.png');
    await speaker.click();
    await expect(speaker).toHaveAttribute('src', 'assets/icon/pause.png');
    expect((await audioCalls(page)).at(-1)?.op).toBe('pause');
    await speaker.click();
    await expect(speaker).toHaveAttribute('src', 'assets/icon/play.png');
    // The load before the play is what puts the narration back to its start; a play alone would go
    // on from where it was paused.
    expect((await audioCalls(page)).slice(-2).map((c) => c.op)).toEqual(['load', 'play']);

    await detail.getByRole('button', { name: 'Learn' }).click();
    const info = activePage(page).locator('.info-box');
    await expect(info.getByRole('heading', { level: 1 })).toHaveText('Kedarnath Temple');
    await expect(info.getByRole('heading', { level: 2 })).toHaveText(['Description', 'Tales']);
    await expect(info.locator('p').first()).toContainText('Kedarnath');
    await expect(activePage(page).locator('ion-header')).toHaveCount(0);
    await expect(info).toHaveCSS('font-family', /Lora/);
    // The info box has a recording of its own, under sounds/ and not sounds/audio/. Opening the
    // box only loads it, and the speaker's tap below plays it, which is why 'load' is checked here
    // and 'play' after the tap.
    expect(await lastAudio(page, 'load')).toBe('assets/sounds/temples/Kedarnath%20Temple.mp4');
    const infoSpeaker = info.locator('.speaker img');
    await expect(infoSpeaker).toHaveAttribute('src', 'assets/icon/pause.png');
    await infoSpeaker.click();
    await expect(infoSpeaker).toHaveAttribute('src', 'assets/icon/play.png');
    expect(await lastAudio(page, 'play')).toBe('assets/sounds/temples/Kedarnath%20Temple.mp4');
    await info.getByRole('button', { name: 'Close info' }).click();
    await expect(activePage(page).locator('ion-header')).toHaveCount(1);
    await expect(activePage(page).locator('.item-block .speaker img')).toHaveAttribute(
      'src',
      'assets/icon/play.png',
    );

    // Without exact, 'Play' would match any button whose name contains it, such as 'Play
    // recording'. The exact match still ignores blanks at either end, so it finds the label "Play
    // ".
    await activePage(page).getByRole('button', { name: 'Play', exact: true }).click();
    // The address has to be awaited before it is taken apart, since page.url() gives whatever
    // address holds at that moment.
    await expect(page).toHaveURL((url) => url.pathname === '/learning-quiz');
    expect(queryOf(page.url())).toEqual({
      id: String(seedItemId(5, 'Kedarnath Temple')),
      epicId: '5',
      epicLower: 'temples',
      image2: 'kedarnath-temple',
    });

    // Only the first three requests are compared, one each for home, the list and the detail; what
    // the quiz asks for later is left out. An entry without ' (no token)' also shows that the
    // request was authorized.
    expect((await catalogueRequests(service)).slice(0, 3)).toEqual([
      'GET epics',
      'GET questions/5/100',
      'GET questionsByImage/5/kedarnath-temple',
    ]);
  });

  test('a group of two shows slides: links, narration per slide and "Play " for the slide shown', async ({
    page,
    service,
  }) => {
    await signInStored(page, service);
    await page.goto('/home');
    await openEpic(page, 'Dances');
    await openItem(page, 'Kathakali');
    const detail = activePage(page);
    await expect(detail.locator('swiper-container')).toHaveCount(1);
    // A locator is looked up anew at each use, so this one follows the slider: after a tap on a
    // link it means the slide that has become active, not the one it first found.
    const active = detail.locator('swiper-slide.swiper-slide-active');
    await expect(active.locator('.item-name')).toHaveText('Kathakali');
    await expect(active.getByRole('button', { name: '❯' })).toBeVisible();
    await expect(active.getByRole('button', { name: '❮' })).toHaveCount(0);
    await expect.poll(() => lastAudio(page, 'play')).toBe('assets/sounds/audio/dances/Kathakali.mp4');

    await active.getByRole('button', { name: '❯' }).click();
    await expect(active.locator('.item-name')).toHaveText('Mohiniyattam');
    await expect(active.getByRole('button', { name: '❮' })).toBeVisible();
    await expect(active.getByRole('button', { name: '❯' })).toHaveCount(0);
    await expect.poll(() => lastAudio(page, 'play')).toBe('assets/sounds/audio/dances/Mohiniyattam.mp4');

    // The info box locks the slides; closing it with "Close " lets them move again.
    await active.getByRole('button', { name: 'Learn' }).click();
    await expect(active.getByRole('heading', { level: 1 })).toHaveText('Mohiniyattam');
    await expect(detail.getByRole('button', { name: '❮' })).toHaveCount(0);
    await active.getByRole('button', { name: 'Close', exact: true }).click();
    await active.getByRole('button', { name: '❮' }).click();
    await expect(active.locator('.item-name')).toHaveText('Kathakali');
    await active.getByRole('button', { name: '❯' }).click();
    await expect(active.locator('.item-name')).toHaveText('Mohiniyattam');

    await active.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/learning-quiz');
    // The id belongs to the slide shown, Mohiniyattam, and not to Kathakali, whose cell was
    // tapped. image2 names the group the two share.
    expect(queryOf(page.url())).toEqual({
      id: String(seedItemId(6, 'Mohiniyattam')),
      epicId: '6',
      epicLower: 'dances',
      image2: 'kerala',
    });
    // One request serves both slides, so moving between them fetches nothing more.
    expect((await catalogueRequests(service)).filter((r) => r.includes('kerala'))).toEqual([
      'GET questionsByImage/6/kerala',
    ]);
  });

  test('a group of three: the middle slide offers both links, each change its own narration', async ({
    page,
    service,
  }) => {
    const group = epicQuestions(7).slice(0, 3);
    // Answers the group request of Matsya's cell with the first three items of epic 7, which gives
    // the slider a middle slide. It has to be set before the item is opened.
    await service.fault({ method: 'GET', path: 'questionsByImage/7/matsya', body: group });
    await signInStored(page, service);
    await page.goto('/home');
    await openEpic(page, 'Avatars');
    await openItem(page, group[0].text);
    const active = activePage(page).locator('swiper-slide.swiper-slide-active');
    const links = async () =>
      (await active.locator('.slide-link').allTextContents()).map((link) => link.trim());
    // Each row holds the link to tap, the index of the item then expected and the links it offers.
    // The first row taps nothing, and the rest walk from 0 to 1, to 2 and back to 1, so the middle
    // slide is reached from both sides.
    const steps = [
      [null, 0, ['❯']],
      ['❯', 1, ['❮', '❯']],
      ['❯', 2, ['❮']],
      ['❮', 1, ['❮', '❯']],
    ] as const;
    for (const [link, item, shown] of steps) {
      if (link) await active.getByRole('button', { name: link }).click();
      await expect(active.locator('.item-name')).toHaveText(group[item].text);
      // allTextContents does not wait, and during a slide change it may still give the old slide's
      // links, hence the poll.
      await expect.poll(links).toEqual(shown);
      await expect
        .poll(() => lastAudio(page, 'play'))
        .toBe(`assets/sounds/audio/avatars/${encodeURIComponent(group[item].text)}.mp4`);
    }
  });

  test('while the info box is open the slides do not swipe', async ({ page, service }) => {
    await signInStored(page, service);
    await page.goto('/home');
    await openEpic(page, 'Dances');
    await openItem(page, 'Kathakali');
    const active = activePage(page).locator('swiper-slide.swiper-slide-active');
    // Drags with the mouse from 80% to 10% of the slider's width: on a slider 400 wide that starts
    // at 0, from x = 320 to x = 40. The twelve steps give the slider intermediate moves to follow
    // instead of a single jump.
    const swipeLeft = async () => {
      const box = (await activePage(page).locator('swiper-container').boundingBox())!;
      const y = box.y + box.height / 3;
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.1, y, { steps: 12 });
      await page.mouse.up();
    };
    await active.getByRole('button', { name: 'Learn' }).click();
    await swipeLeft();
    // Nothing to wait for when nothing happens: give the slides their 1000 ms to move.
    await page.waitForTimeout(1200);
    await expect(active.getByRole('heading', { level: 1 })).toHaveText('Kathakali');
    await active.getByRole('button', { name: 'Close', exact: true }).click();
    // The same gesture has to work once the box is closed. Without this half, a drag that never
    // moved anything would pass the check above.
    await swipeLeft();
    await expect(active.locator('.item-name')).toHaveText('Mohiniyattam');
  });

  test('an empty group shows the coming picture and plays nothing', async ({ page, service }) => {
    await signInStored(page, service);
    await page.goto('/home');
    await openEpic(page, 'Temples');
    // The fault is set after the list has loaded and before the tap, so only the detail's request
    // gets the empty group.
    await service.fault({ method: 'GET', path: 'questionsByImage/5/golden-temple', body: [] });
    // openItem cannot be used here: it waits for an .item-name, and an empty group draws none.
    await itemCell(page, 'Golden Temple').click();
    await onScreen(page, 'app-game-item-detail', '/game-item-detail');
    const stage = activePage(page).locator('.stage');
    await expect(stage).toHaveCSS('background-image', /\/assets\/imgs\/temples\/comming\.png"\)$/);
    await expect(activePage(page).locator('.item-name')).toHaveCount(0);
    // The recorder is on in this group of tests, so undefined means that no play was asked for,
    // not that nobody was listening.
    expect(await lastAudio(page, 'play')).toBeUndefined();
  });

  test('epic 8 shows no names and its detail the pictures named with the epic id', async ({
    page,
    service,
  }) => {
    await signInStored(page, service);
    await page.goto('/home');
    await openEpic(page, 'Calendar');
    const list = activePage(page);
    await expect(list.locator('.item-name')).toHaveCount(0);
    await expect(list.locator('.item-picture').first()).toHaveAttribute(
      'src',
      'assets/imgs/calendar/chaitra.jpg',
    );
    // The cells of this epic show no name, but their pictures carry it as alt text, and that is
    // how openItem finds them. The same month has chaitra.jpg in the list and 8chaitra.jpg in the
    // detail.
    await openItem(page, 'Chaitra');
    await expect(activePage(page).locator('.item-picture').first()).toHaveAttribute(
      'src',
      'assets/imgs/calendar/8chaitra.jpg',
    );
  });

  test('the yuga card opens the yuga list, and the yuga mode of the item list lists one yuga', async ({
    page,
    service,
  }) => {
    await signInStored(page, service);
    await page.goto('/home');
    await epicCard(page, 'Yugas').click();
    await onScreen(page, 'app-yuga', '/yuga-items');

    // No card is tapped to get here; image2 in the address picks the yuga. The app has to be moved
    // from inside, because a fresh load would end on home.
    await openInApp(page, '/game-items?id=4&image2=satyayuga&image4=yugas');
    await onScreen(page, 'app-game-items', '/game-items');
    const list = activePage(page);
    await expect(list.locator('.item-name')).toHaveText(['Dhruva', 'Prahlada']);
    await expect(list.getByRole('button', { name: 'Play Jackpot' })).toHaveCount(0);
    await expect.poll(() => listBackground(list)).toMatch(/assets\/imgs\/yugas\/satyayuga\.jpg/);
    // The list shows two names, yet the detail shows just the one tapped. The group request is
    // still the latest catalogue request after that.
    await openItem(page, 'Prahlada');
    await expect(activePage(page).locator('.item-name')).toHaveText(['Prahlada']);
    expect((await catalogueRequests(service)).at(-1)).toBe('GET questionsByImage/4/satyayuga');
  });
});

test.describe('progress on the device', () => {
  test.beforeEach(async ({ page, service }) => {
    await signInStored(page, service);
    await page.goto('/home');
  });

  test('a tick shows when the list is next opened, and home shows the new progress at once', async ({
    page,
    service,
  }) => {
    await openEpic(page, 'Avatars');
    // '0' means the tick is there but not visible; a cell without a tick would give null, so the
    // two cases stay apart.
    expect(await tickOpacity(page, 'Kurma')).toBe('0');
    await openItem(page, 'Kurma');
    await goBack(page, 'app-game-items', '/game-items');
    // Going back uncovers the list as it was first drawn, so the item just opened has no visible
    // tick yet. It appears below, when the list is opened anew from home.
    expect(await tickOpacity(page, 'Kurma')).toBe('0');

    await goBack(page, 'app-home', '/home');
    // One of the ten avatars is opened, so 1 / 10 = 0.1. The single 'GET epics' checked next shows
    // that home got the new value without asking the service again.
    expect(await epicProgress(page, 'Avatars')).toEqual({ progress: 0.1, badge: '0.5' });
    expect((await catalogueRequests(service)).filter((r) => r === 'GET epics')).toHaveLength(1);

    await openEpic(page, 'Avatars');
    expect(await tickOpacity(page, 'Kurma')).toBe('1');
    expect(await tickOpacity(page, 'Matsya')).toBe('0');
    // The epic id is the position in the outer array: epic 7 comes after seven nulls, at positions
    // 0 to 6.
    expect(await readStorage(page, 'ItemsAccessedMap')).toBe(
      '[null,null,null,null,null,null,null,["Kurma"]]',
    );
  });

  test('opening every item of an epic unlocks its jackpot, which opens with the first item', async ({
    page,
    service,
  }) => {
    test.slow(); // ten details opened and closed
    await openEpic(page, 'Avatars');
    const list = activePage(page);
    const jackpot = list.getByRole('button', { name: 'Play Jackpot' });
    await expect(jackpot).toBeDisabled();
    await expect(list.locator('.hint')).toHaveText(
      '* Learn about all the avatars items to play the jackpot quiz.',
    );

    for (const [i, text] of AVATARS.entries()) {
      await openItem(page, text);
      await goBack(page, 'app-game-items', '/game-items');
      // The last round is left out because the tenth item unlocks the quiz. After each of the nine
      // before it the button has to stay disabled, so an early unlock is caught at the item that
      // caused it.
      if (i < AVATARS.length - 1) await expect(jackpot).toBeDisabled();
    }
    await expect(jackpot).toBeEnabled();
    await expect(list.locator('.hint')).toHaveCount(0);

    // Opening one already opened keeps it unlocked.
    await openItem(page, 'Matsya');
    await goBack(page, 'app-game-items', '/game-items');
    await expect(jackpot).toBeEnabled();

    await jackpot.click();
    await onScreen(page, 'app-jackpot-quiz', '/jackpot-quiz');
    // toMatchObject compares the listed parameters only, so the address may hold others. They
    // describe the epic's first item, although Matsya was also the last one opened; the id from
    // the demo content and the text both name it.
    expect(queryOf(page.url())).toMatchObject({
      id: String(seedItemId(7, 'Matsya')),
      text: 'Matsya',
      image2: 'matsya',
      // The tick as the list drew it on load: the taps of this visit change no tick.
      opacity: '0',
      epicId: '7',
      epicLower: 'avatars',
      epicBG: 'avatars-bg.jpg',
    });
    // The list loaded once; the quiz loads the questions for itself.
    await expect
      .poll(async () => (await catalogueRequests(service)).filter((r) => r === 'GET questions/7/100'))
      .toHaveLength(2);

    await goBack(page, 'app-game-items', '/game-items');
    await goBack(page, 'app-home', '/home');
    expect(await epicProgress(page, 'Avatars')).toEqual({ progress: 1, badge: '1' });
  });

  test("epic 2's no-data letters are dimmed, untick, open nothing, yet count on home", async ({
    page,
    service,
  }) => {
    await openEpic(page, 'Heroes');
    const list = activePage(page);
    await expect(list.locator('.item-cell')).toHaveCount(26);
    await expect(list.locator('.item-name')).toHaveCount(0);
    await expect(list.locator('.item-picture').first()).toHaveAttribute('src', 'assets/imgs/alphabet/a.png');
    await expect.poll(() => listBackground(list)).toMatch(/assets\/imgs\/heroes\/heroes-bg\.jpg/);
    await expect(list.locator('.hint')).toHaveText(
      '* Learn about all the heroes items to play the jackpot quiz.',
    );

    const dimmed = itemCell(page, 'D');
    await expect(dimmed.locator('.item-picture')).toHaveCSS('opacity', '0.7');
    // null, not '0': a letter without data has no tick at all, while A below has one that is not
    // visible yet.
    expect(await tickOpacity(page, 'D')).toBeNull();
    await expect(itemCell(page, 'A').locator('.item-picture')).toHaveCSS('opacity', '1');
    expect(await tickOpacity(page, 'A')).toBe('0');

    // Taps are handled in turn: had D or E opened anything, A's detail would not be the one asked for.
    await dimmed.click();
    await itemCell(page, 'E').click();
    await openItem(page, 'A');
    await expect(activePage(page).locator('swiper-slide.swiper-slide-active .item-name')).toHaveText(
      'Arjuna',
    );
    expect((await catalogueRequests(service)).filter((r) => r.startsWith('GET questionsByImage'))).toEqual([
      'GET questionsByImage/2/a',
    ]);
    // D and E are recorded although they open nothing, in the order of the taps. Epic 2 has its
    // texts at position 2.
    expect(JSON.parse((await readStorage(page, 'ItemsAccessedMap')) ?? 'null')[2]).toEqual(['D', 'E', 'A']);

    await goBack(page, 'app-game-items', '/game-items');
    await goBack(page, 'app-home', '/home');
    // Three recorded letters count against 12 here, not against the 26 cells of the list: 3 / 12 =
    // 0.25. The letter list of epic 1, tested next, counts against its full 26.
    expect(await epicProgress(page, 'Heroes')).toEqual({ progress: 3 / 12, badge: '0.5' });

    await openEpic(page, 'Heroes');
    expect(await tickOpacity(page, 'D')).toBeNull();
    expect(await tickOpacity(page, 'A')).toBe('1');
  });

  test('the letter list of epic 1 counts its own length and opens every letter', async ({
    page,
    service,
  }) => {
    await openEpic(page, 'Languages');
    await expect(activePage(page).locator('.item-cell')).toHaveCount(26);
    await expect(activePage(page).locator('.item-picture[style*="opacity"]')).toHaveCount(0);
    await expect(activePage(page).locator('.no-data')).toHaveCount(0);
    await openItem(page, 'T');
    const slides = activePage(page).locator('swiper-slide .item-name');
    // One letter can stand for several items: T opens a group with a slide for each.
    await expect(slides).toHaveText(['Tamil', 'Telgu']);
    await expect(activePage(page).locator('swiper-slide .item-picture').first()).toHaveAttribute(
      'src',
      'assets/imgs/languages/1tamil.png',
    );
    await goBack(page, 'app-game-items', '/game-items');
    await goBack(page, 'app-home', '/home');
    // Opening T counts as one letter, however many slides it shows, and the list's own 26 cells
    // are the total: 1 / 26.
    expect(await epicProgress(page, 'Languages')).toEqual({ progress: 1 / 26, badge: '0.5' });
    // The letters of epic 1 are asked for under the id 0, and this is the only list request, so
    // nothing is fetched under the id 1.
    expect((await catalogueRequests(service)).filter((r) => r.startsWith('GET questions/'))).toEqual([
      'GET questions/0/100',
    ]);
  });
});

test.describe('the info box and the phone', () => {
  test.beforeEach(async ({ page, service }) => {
    await watchAudio(page);
    await signInStored(page, service);
    await page.goto('/home');
    await openEpic(page, 'Temples');
    await openItem(page, 'Golden Temple');
  });

  test('a pause of the app stops the recording only once the info box has been opened', async ({ page }) => {
    // Counts the pauses of every audio element on the page, the narration's as well as the
    // recording's, so the numbers below are totals since the load.
    const pauses = async () => (await audioCalls(page)).filter((call) => call.op === 'pause').length;
    await pauseApp(page);
    // No poll is needed: dispatchEvent runs its listeners before it returns, so a pause caused by
    // the event would already be in the record.
    expect(await pauses()).toBe(0);

    const detail = activePage(page);
    await detail.getByRole('button', { name: 'Learn' }).click();
    await detail.getByRole('button', { name: 'Play recording' }).click();
    await detail.getByRole('button', { name: 'Close', exact: true }).click();
    // Opening the box, playing the recording and closing the box add exactly one pause between
    // them.
    expect(await pauses()).toBe(1);

    // Reopened, the speaker still says playing; the app's pause sets it back.
    await detail.getByRole('button', { name: 'Learn' }).click();
    await expect(detail.locator('.info-box .speaker img')).toHaveAttribute('src', 'assets/icon/play.png');
    await pauseApp(page);
    await expect(detail.locator('.info-box .speaker img')).toHaveAttribute('src', 'assets/icon/pause.png');
    // The app's event adds one more pause, 1 + 1 = 2; the same event added none before the box had
    // been opened.
    expect(await pauses()).toBe(2);
    // The box has been opened twice by now, but its font's stylesheet is linked only once.
    await expect(page.locator('head link[href="assets/webfont/lora.css"]')).toHaveCount(1);
  });
});

test.describe('narration stops with its screen', () => {
  test.beforeEach(async ({ page, service }) => {
    await watchAudio(page);
    await signInStored(page, service);
    await page.goto('/home');
    await openEpic(page, 'Temples');
    await openItem(page, 'Golden Temple');
    // Both ways of leaving need a narration that has begun. Without this wait the screen could be
    // left before the play, and there would be no narration to stop.
    await expect.poll(() => lastAudio(page, 'play')).toBe(NARRATION);
  });

  // Each row becomes a test of its own: the name for its title, the button that leaves the detail,
  // and the screen and path to wait for.
  const ways = [
    ['the back button', 'Back', 'app-game-items', '/game-items'],
    ['"Play "', 'Play', 'app-learning-quiz', '/learning-quiz'],
  ] as const;
  for (const [way, button, selector, path] of ways) {
    test(`left by ${way}, the detail pauses its narration`, async ({ page }) => {
      await activePage(page).getByRole('button', { name: button, exact: true }).click();
      await onScreen(page, selector, path);
      // The next screen may use audio too, so only calls on the narration's own file count. src is
      // a full address, hence the comparison of its end.
      const narration = (await audioCalls(page)).filter((call) => call.src.endsWith(NARRATION));
      expect(narration.at(-1)?.op).toBe('pause');
    });
  }

  test("once the detail has gone, the app's pause reaches it no more", async ({ page }) => {
    const detail = activePage(page);
    // The detail answers the app's pause only after its info box has been opened, as the test of
    // the info box shows. Without these two taps the count would stay the same even if the detail
    // still listened.
    await detail.getByRole('button', { name: 'Learn' }).click();
    await detail.getByRole('button', { name: 'Close', exact: true }).click();
    await goBack(page, 'app-game-items', '/game-items');
    // The screen's element leaves the page some time after the list is on top, so the count is
    // taken only once it has gone.
    await expect(page.locator('app-game-item-detail')).toHaveCount(0);
    const before = (await audioCalls(page)).length;
    await pauseApp(page);
    expect((await audioCalls(page)).length).toBe(before);
  });
});

test.describe('pictures named by the address', () => {
  test.beforeEach(async ({ page, service }) => {
    await signInStored(page, service);
    await page.goto('/home');
    await onScreen(page, 'app-home', '/home');
  });

  /** Serves a picture for the list's background, whatever its name, and tells which names were asked for. */
  async function servePictures(page: Page): Promise<string[]> {
    // The caller gets this same array, and it goes on filling as requests come in, which is why
    // the tests poll it.
    const asked: string[] = [];
    const picture = readFileSync(join(__dirname, '..', 'public/assets/imgs/temples/temples-bg.jpg'));
    // Only names that begin with x are answered here; other temple pictures go their usual way.
    // The names are noted decoded, so a test can compare them with the name as it wrote it.
    await page.route(
      (url) => url.pathname.startsWith('/assets/imgs/temples/x'),
      async (route) => {
        asked.push(decodeURIComponent(new URL(route.request().url()).pathname));
        await route.fulfill({ body: picture, contentType: 'image/jpeg' });
      },
    );
    return asked;
  }

  test('a background named with quotes, blanks and parentheses is fetched by its own name', async ({
    page,
  }) => {
    const asked = await servePictures(page);
    const name = `x temple's "bg" (1).jpg`;
    // URLSearchParams encodes the name, so it reaches the app as one parameter. In the style the
    // quotes and parentheses could end the url(...) early; a single request for the full name
    // shows that they did not.
    await openInApp(page, '/game-items?' + new URLSearchParams({ id: '5', image4: 'temples', image2: name }));
    await onScreen(page, 'app-game-items', '/game-items');
    await expect.poll(() => asked).toEqual(['/assets/imgs/temples/' + name]);
  });

  test('a crafted name cannot pull a picture from another host', async ({ page }) => {
    const asked = await servePictures(page);
    const elsewhere: string[] = [];
    // Requests to the other host are noted and aborted, so the test needs no network and one that
    // does come is seen.
    await page.route('https://other.example/**', async (route) => {
      elsewhere.push(route.request().url());
      await route.abort();
    });
    // Put into url("...") as it stands, this name would close the first picture and add a second
    // one from the other host. Kept whole it is merely an odd file name, and its leading x lets
    // servePictures answer it.
    const name = 'x"), url("https://other.example/p.png';
    await openInApp(page, '/game-items?' + new URLSearchParams({ id: '5', image4: 'temples', image2: name }));
    await onScreen(page, 'app-game-items', '/game-items');
    await expect.poll(() => asked).toEqual(['/assets/imgs/temples/' + name]);
    // Checked after the poll, when the background has already been asked for, so the empty list is
    // not just a matter of looking too early.
    expect(elsewhere).toEqual([]);
  });
});

test.describe('on an iPhone', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  });

  test('the info box closes only by "Close "', async ({ page, service }) => {
    await signInStored(page, service);
    await page.goto('/home');
    await openEpic(page, 'Temples');
    await openItem(page, 'Golden Temple');
    const detail = activePage(page);
    await detail.getByRole('button', { name: 'Learn' }).click();
    await expect(detail.getByRole('heading', { name: 'Tales' })).toBeVisible();
    // In the first test 'Close info' is there and closes the box; with this user agent it is
    // missing. The heading is awaited first, so the count is not taken before the box is open.
    await expect(detail.getByRole('button', { name: 'Close info' })).toHaveCount(0);
    await detail.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(detail.locator('.item-name')).toHaveText('Golden Temple');
  });
});

test.describe('failures', () => {
  test('a failed item list shows "Something Went Wrong" and no items', async ({ page, service }) => {
    await signInStored(page, service);
    await page.goto('/home');
    await service.fault({ method: 'GET', path: 'questions/5/100', status: 500 });
    // openEpic would wait for a first cell, and a failed list has none, so the card is tapped
    // directly.
    await epicCard(page, 'Temples').click();
    await onScreen(page, 'app-game-items', '/game-items');
    await expect(toastText(page)).toHaveText('Something Went Wrong');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(activePage(page).locator('.item-cell')).toHaveCount(0);
    await expect(activePage(page).getByRole('button', { name: 'Play Jackpot' })).toHaveCount(0);
  });

  test('a failed detail shows "Something Went Wrong" under the header only', async ({ page, service }) => {
    await signInStored(page, service);
    await page.goto('/home');
    await openEpic(page, 'Temples');
    // A lost connection, for good: the browser retries a GET once on a dropped keep-alive socket.
    await service.fault({ method: 'GET', path: 'questionsByImage/5/golden-temple', drop: true, times: 0 });
    await itemCell(page, 'Golden Temple').click();
    await onScreen(page, 'app-game-item-detail', '/game-item-detail');
    await expect(toastText(page)).toHaveText('Something Went Wrong');
    // Nothing of the detail's content is drawn, but the header stays, so there is still a way
    // back.
    await expect(activePage(page).locator('.stage')).toHaveCount(0);
    await expect(activePage(page).locator('ion-header')).toHaveCount(1);
  });

  test('a failed epic list signs out to the sign-in list with no message', async ({ page, service }) => {
    await signInStored(page, service);
    // Progress from an earlier visit, put in place before the load. The checks below expect
    // signing out to remove the token and the profile but leave these two entries as they were.
    await storeBeforeStart(page, { ItemsAccessedLength5: '1', CategoryItemsCount5: '10' });
    await service.fault({ method: 'GET', path: 'epics', status: 401 });
    await page.goto('/home');
    await onScreen(page, 'app-loginlist', '/loginlist');
    expect(await readStorage(page, 'app-token')).toBeNull();
    expect(await readStorage(page, 'userProfile')).toBeNull();
    expect(await readStorage(page, 'ItemsAccessedLength5')).toBe('1');
    expect(await readStorage(page, 'CategoryItemsCount5')).toBe('10');
    // A count of 0 passes at once, so it means something only after the sign-in list is on top,
    // which was awaited above.
    await expect(toastText(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
