import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { epicProgress, goBack, openYugas, yugaCell, yugaRecord } from './catalogue-flows';
import { activePage, onScreen, readStorage, signInStored, storeBeforeStart } from './flows';
import type { TestService } from './fixtures';

const YUGA_NAMES = ['Satya Yuga', 'Treta Yuga', 'Dwapar Yuga', 'Kali Yuga'];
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
  await signInStored(page, service);
  await page.goto('/home');
  await onScreen(page, 'app-home', '/home');
  await openYugas(page);
}

async function tapYuga(page: Page, text: string): Promise<void> {
  await yugaCell(page, text).click();
  await onScreen(page, 'app-yuga-item-detail', '/yuga-item-detail');
  await goBack(page, 'app-yuga', '/yuga-items');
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
  expect(await readStorage(page, 'ItemsAccessedMap')).toBe(
    JSON.stringify([null, null, null, null, YUGA_NAMES]),
  );
  expect(await readStorage(page, 'CategoryItemsCount4')).toBe('8');

  await goBack(page, 'app-home', '/home');
  expect((await epicProgress(page, 'Yugas')).progress).toBe(0.5);
});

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
    await storeBeforeStart(page, yugaRecord(opened));
    await openYugaList(page, service);
    await expect(jackpotButton(page)).toBeEnabled({ enabled: before });
    await tapYuga(page, 'Kali Yuga');
    await expect(jackpotButton(page)).toBeEnabled({ enabled: after });
    await expect(activePage(page).locator('.hint')).toHaveCount(after ? 0 : 1);
  });
}

test('"Play Jackpot" sends only the epic, its folder and the background', async ({ page, service }) => {
  await storeBeforeStart(page, yugaRecord([...YUGA_NAMES, 'Dhruva', 'Rama', 'Krishna', 'Kalki']));
  await openYugaList(page, service);
  await jackpotButton(page).click();
  await onScreen(page, 'app-jackpot-quiz', '/jackpot-quiz');
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
    epicId: '4',
    epicLower: 'yugas',
    epicBG: 'yugas-bg.jpg',
  });
});
