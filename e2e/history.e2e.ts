/*
 * Drives the history screen in a real browser against the test service and checks what it shows
 * for a player with games, for one without, and after failed loads. The tests enter through
 * openHistory, which signs in, fills storage, goes to the address and returns once the screen has
 * settled. From then on they work through locators that are looked up afresh on each use, so the
 * same locator serves before and after the screen changes. A fault meant for the first load has to
 * be set before openHistory, because going to the address starts that load.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TestService } from './fixtures';
import { seedQuestion } from './game-flows';
import { activePage, NEW_EMAIL, onScreen, signInStored, storeBeforeStart, toastText } from './flows';

/** Opens the history by its address; "socialLogin" keeps the start-up from replacing it by /home. */
async function openHistory(page: Page, service: TestService, email?: string): Promise<void> {
  await signInStored(page, service, email);
  await storeBeforeStart(page, { socialLogin: 'true' });
  await page.goto('/history');
  await onScreen(page, 'app-history', '/history');
  // The spinner must be gone before a test checks that something is absent, as such a check would
  // pass at once on a half-loaded screen.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Both conditions must hold for one element, so a history screen that is not the active page does
 * not match.
 */
const history = (page: Page) => activePage(page).and(page.locator('app-history'));
const noActivityCard = (page: Page) => history(page).locator('.card');

test.describe('the demo account, in India', () => {
  // The dates expected below are written for UTC+5:30. A game at 08:35 PM there took place at
  // 03:05 PM UTC, so another zone would give other texts.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('shows the balance, then its games newest first in their colours and local times', async ({
    page,
    service,
  }) => {
    await openHistory(page, service);
    await expect(history(page).getByText('Total Coins: 2200')).toBeVisible();
    await expect(history(page).locator('img.coin-stack')).toHaveAttribute(
      'src',
      '/assets/imgs/coins/coin-0.png',
    );
    // The selector ".card" does not match an element whose class is "card0", so the no-activity
    // card and the game cards need separate checks.
    await expect(noActivityCard(page)).toHaveCount(0);
    await expect(history(page).locator('.card0')).toHaveCount(0);

    await history(page).getByRole('button', { name: 'Details' }).click();
    await expect(history(page).locator('img.coin-stack')).toHaveCount(0);
    await expect(history(page).getByText('Total Coins: 2200')).toBeVisible();
    const cards = history(page).locator('article');
    await expect(cards).toHaveCount(5);
    const expected = [
      ['card0', 'Calendar', '12/27/26 05:00 PM', 1, 400],
      ['card1', 'Languages', '12/20/26 08:35 PM', 1, 600],
      ['card2', 'Temples', '12/18/26 02:40 PM', 2, 500],
      ['card3', 'Festivals', '12/14/26 11:15 PM', 1, 300],
      ['card0', 'Temples', '12/12/26 03:50 PM', 1, 400],
    ] as const;
    // The colours repeat after four cards: indexes 0 to 3 take card0 to card3, and index 4 is
    // card0 again. The epic and date are joined without a space because the subtitle's text runs
    // them together.
    for (const [i, [style, epic, date, sequence, coins]] of expected.entries()) {
      const card = cards.nth(i);
      await expect(card).toHaveClass(style);
      await expect(card.locator('.card-subtitle')).toHaveText(`${epic}${date}`);
      await expect(card.locator('.card-title')).toHaveText(`Game Sequence: ${sequence}`);
      await expect(card).toContainText(`Game Coin(s): ${coins}`);
    }

    await history(page).getByRole('button', { name: 'back', exact: true }).click();
    await expect(history(page).locator('img.coin-stack')).toBeVisible();
    await expect(history(page).getByRole('button', { name: 'Close' })).toBeVisible();
  });

  test('keeps one game open at a time, and an open one stays open when the next fails to load', async ({
    page,
    service,
  }) => {
    await openHistory(page, service);
    await history(page).getByRole('button', { name: 'Details' }).click();
    const cards = history(page).locator('article');
    const temples = cards.nth(2);
    const festivals = cards.nth(3);

    await temples.getByRole('button', { name: 'Show details' }).click();
    const rows = temples.locator('.detail-row');
    // Given a list, toHaveText checks the number of rows and their order too. The coins 200 + 200
    // + 100 add up to the 500 shown on this game's card.
    await expect(rows).toHaveText([
      `${seedQuestion(1504).text}200 Coin(s)`,
      `${seedQuestion(1505).text}200 Coin(s)`,
      `${seedQuestion(1506).text}100 Coin(s)`,
    ]);

    // Nothing lifts this fault before the second click on the same button, which has to succeed,
    // so it must hit a single request.
    await service.fault({ method: 'GET', path: 'historyDetails/*', status: 500 });
    await festivals.getByRole('button', { name: 'Show details' }).click();
    await expect(toastText(page)).toHaveText('Something Went Wrong, please try again.');
    await expect(rows).toHaveCount(3);
    await expect(festivals.locator('.detail-row')).toHaveCount(0);

    await festivals.getByRole('button', { name: 'Show details' }).click();
    await expect(festivals.locator('.detail-row')).toHaveCount(3);
    await expect(rows).toHaveCount(0);

    // Closing a game must not ask the service for anything, so the count is taken just before the
    // click. The later comparison does not retry and therefore comes after the rows have gone.
    const before = (await service.requests()).length;
    await festivals.getByRole('button', { name: 'Hide details' }).click();
    await expect(history(page).locator('.detail-row')).toHaveCount(0);
    expect((await service.requests()).length).toBe(before);
  });
});

test('a failed history load shows the toast over the no-activity card and no balance', async ({
  page,
  service,
}) => {
  await service.fault({ method: 'GET', path: 'gameHistory/1/25', status: 500 });
  await openHistory(page, service);
  await expect(toastText(page)).toHaveText('Something Went Wrong, please try again.');
  await expect(noActivityCard(page)).toContainText('No activity recorded yet.');
  await expect(history(page).getByText('Total Coins: 0')).toBeVisible();
  await expect(history(page).locator('img.coin-stack')).toHaveAttribute(
    'src',
    '/assets/imgs/coins/coin-0.png',
  );
  await expect(history(page).getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(history(page).getByRole('button', { name: 'Details' })).toHaveCount(0);
});

test('a user without games gets the no-activity card, whose link starts the app afresh at home', async ({
  page,
  service,
}) => {
  await openHistory(page, service, NEW_EMAIL);
  const card = noActivityCard(page);
  await expect(card.locator('.card-subtitle')).toHaveText('No activity recorded yet.');
  await expect(card.locator('.card-title')).toHaveText('Game Sequence: 0');
  await expect(card).toContainText('Game Coin(s): 0');
  await expect(card.locator('img')).toHaveAttribute('src', 'assets/imgs/learn.jpeg');
  await expect(card).toContainText('Click here to Learn & Play');
  await expect(history(page).getByText('Total Coins: 0')).toBeVisible();
  await expect(history(page).getByRole('button', { name: 'Details' })).toHaveCount(0);

  // A plain link, not a move in the screen stack: the page loads anew and home is the only screen.
  await page.evaluate(() => ((window as unknown as Record<string, unknown>)['beforeLink'] = true));
  await card.getByRole('link', { name: 'here' }).click();
  await onScreen(page, 'app-home', '/home');
  // A value set on window lives as long as its document. Finding it undefined shows that a new
  // document was loaded, which a route change inside the app would not do.
  expect(
    await page.evaluate(() => (window as unknown as Record<string, unknown>)['beforeLink']),
  ).toBeUndefined();
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});
