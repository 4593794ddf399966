/*
 * Checks that the settings screen shows and stores its four switches, and that a game follows what
 * was stored. A tap on a switch changes the screen only; "Update" writes the values about two
 * seconds later, and "Close" writes nothing. `update` waits for the toast, so the values are in
 * storage when it returns. Labels, storage keys and the results of `toggleStates` all run in the
 * order of the screen, so one index means the same switch in each.
 */
import type { Locator, Page } from '@playwright/test';
import { openInApp } from './catalogue-flows';
import { expect, test } from './fixtures';
import {
  boardReady,
  dragPicture,
  matchAll,
  pictureNames,
  quiz,
  resultPanel,
  wrongTileFor,
} from './game-flows';
import { activePage, onScreen, openFromMenu, readStorage, signInStored, toastText } from './flows';

const LABELS = [' Enable Notifications ', ' Enable Game Sound ', ' Matching Lines ', ' Enable Promotions '];
/**
 * In the order of `LABELS`: index 2, `decorationEnable`, belongs to "Matching Lines". Reordering
 * one list without the other breaks the comparisons.
 */
const KEYS = ['notificationChecked', 'soundChecked', 'decorationEnable', 'promotionsChecked'];

function settings(page: Page): Locator {
  return activePage(page).and(page.locator('app-settings'));
}

/**
 * Matches by part of the text, so no label may be contained in another.
 */
function toggle(page: Page, label: string): Locator {
  return settings(page).locator('ion-toggle').filter({ hasText: label.trim() });
}

/**
 * Reads the `checked` property of the elements once, without retrying. The switches must therefore
 * have their values before the call.
 */
async function toggleStates(page: Page): Promise<boolean[]> {
  return settings(page)
    .locator('ion-toggle')
    .evaluateAll((toggles) => toggles.map((t) => (t as HTMLElement & { checked: boolean }).checked));
}

async function openSettings(page: Page, service: Parameters<typeof signInStored>[1]): Promise<void> {
  await signInStored(page, service);
  await page.goto('/home');
  await onScreen(page, 'app-home', '/home');
  await openFromMenu(page, 'Settings', 'app-settings', '/settings');
}

/** "Update", then the toast that the 2 s timer shows. */
async function update(page: Page): Promise<void> {
  await settings(page).getByRole('button', { name: 'Update' }).click();
  await expect(toastText(page)).toHaveText('Settings updated successfully');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test('a first start shows on, on, off, on, and "Update" saves all four only after two seconds', async ({
  page,
  service,
}) => {
  await openSettings(page, service);
  await expect(settings(page).getByRole('heading', { name: 'Update Settings' })).toBeVisible();
  await expect(settings(page).locator('ion-toggle')).toHaveText(LABELS.map((l) => l.trim()));
  expect(await toggleStates(page)).toEqual([true, true, false, true]);

  // Taken before the click, so the measured time covers the whole wait. The limit of 1900 ms
  // leaves a little room below the two-second timer.
  const tapped = Date.now();
  await settings(page).getByRole('button', { name: 'Update' }).click();
  await expect(page.locator('ion-loading')).toContainText('Updating Settings');
  // Read while the overlay is up and the timer still runs: a missing key gives null, so a value
  // written at the tap would show here.
  for (const key of KEYS) expect(await readStorage(page, key)).toBeNull();
  await expect(toastText(page)).toHaveText('Settings updated successfully');
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(1900);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Storage holds text, so the saved values are the words 'true' and 'false', not booleans.
  expect(await Promise.all(KEYS.map((key) => readStorage(page, key)))).toEqual([
    'true',
    'true',
    'false',
    'true',
  ]);
});

test('left by the menu and opened again by it, the screen shows the stored values, not the unsaved switch', async ({
  page,
  service,
}) => {
  await openSettings(page, service);
  // From the defaults true, true, false, true, this tap makes all four true, and that is what gets
  // saved.
  await toggle(page, ' Matching Lines ').click();
  await update(page);

  await toggle(page, ' Enable Game Sound ').click();
  await toggle(page, ' Enable Promotions ').click();
  // The two taps without "Update" turn off the second and fourth switch, giving true, false, true,
  // false. Coming back must show four times true again.
  expect(await toggleStates(page)).toEqual([true, false, true, false]);

  await openFromMenu(page, 'My Progress', 'app-history', '/history');
  await openFromMenu(page, 'Settings', 'app-settings', '/settings');
  // The same screen again, not a new one: only reading on each showing gets the stored values.
  await expect(page.locator('app-settings')).toHaveCount(1);
  expect(await toggleStates(page)).toEqual([true, true, true, true]);
  expect(await readStorage(page, 'soundChecked')).toBe('true');
});

test('"Close" after a switch writes nothing', async ({ page, service }) => {
  await signInStored(page, service);
  await page.goto('/home');
  await onScreen(page, 'app-home', '/home');
  await openFromMenu(page, 'Settings', 'app-settings', '/settings');
  await toggle(page, ' Enable Notifications ').click();
  await settings(page).getByRole('button', { name: 'Close' }).click();
  await onScreen(page, 'app-home', '/home');
  // Null and not 'true': without an "Update" even the default is never written.
  expect(await readStorage(page, 'notificationChecked')).toBeNull();
});

/**
 * One tap flips a switch from its default. Sound starts on and lines start off, so tapping both
 * gives the opposite of the first case.
 */
const gameCases = [
  { switched: [] as string[], tunes: true, lines: false },
  { switched: [' Enable Game Sound ', ' Matching Lines '], tunes: false, lines: true },
];
for (const { switched, tunes, lines } of gameCases) {
  test(`a game opened after saving ${switched.length ? switched.map((l) => `"${l.trim()}"`).join(' and ') : 'the defaults'} ${
    tunes ? 'plays' : 'requests no'
  } tunes and ${lines ? 'draws' : 'hides'} matching lines`, async ({ page, service }) => {
    // Listening starts before the app is opened, so a tune loaded early, ahead of the game, counts
    // as a request too.
    const tuneRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/assets/tunes/')) tuneRequests.push(request.url());
    });
    await openSettings(page, service);
    for (const label of switched) await toggle(page, label).click();
    await update(page);

    await openInApp(page, '/learning-quiz?id=1101&epicId=1&epicLower=languages&image2=x');
    await onScreen(page, 'app-learning-quiz', '/learning-quiz');
    await boardReady(page);
    const [name] = await pictureNames(page);
    // One wrong drop comes before the right ones, so the game passes through both kinds of answer
    // before the tunes and lines are judged.
    await dragPicture(page, 0, await wrongTileFor(page, name));
    await matchAll(page);
    await expect(resultPanel(page)).toBeVisible();
    // Three lines are expected on the finished board. With the setting off they must be absent
    // from the page, not just invisible, because the count includes hidden elements.
    await expect(quiz(page).locator('img.line')).toHaveCount(lines ? 3 : 0);
    if (tunes) {
      await expect.poll(() => tuneRequests.length).toBeGreaterThan(0);
    } else {
      // The reward tune would be asked for right as the panel shows; give it a moment.
      await page.waitForTimeout(500);
      expect(tuneRequests).toEqual([]);
    }
  });
}
