/*
 * Checks the sample picture quiz and the "More" screen reached from it. Both tests sign in, start
 * at home and then move to the quiz within the running app. The first follows the two answer boxes
 * as they open and close, the second leaves the quiz and comes back to find its state kept. The
 * locators are tied to the active page, so they match a screen only while it is on top.
 */
import type { Locator, Page } from '@playwright/test';
import { openInApp } from './catalogue-flows';
import { expect, test } from './fixtures';
import { activePage, onScreen, readStorage, signInStored } from './flows';

function quiz(page: Page): Locator {
  return activePage(page).and(page.locator('app-quizeone'));
}

function more(page: Page): Locator {
  return activePage(page).and(page.locator('app-more'));
}

/**
 * Looked up inside the quiz page, so it finds nothing while another screen lies over the quiz,
 * even if the box is still open underneath.
 */
const correctBox = (page: Page) => quiz(page).getByRole('dialog', { name: 'Correct Answer' });
const wrongBox = (page: Page) => quiz(page).getByRole('dialog', { name: 'Wrong Answer' });

/** The quiz is reached only inside the running app: a fresh load of its address starts at home. */
async function openQuiz(page: Page, service: Parameters<typeof signInStored>[1]): Promise<void> {
  // The session has to be in place before the address is loaded, otherwise home would not be
  // reached.
  await signInStored(page, service);
  await page.goto('/home');
  await onScreen(page, 'app-home', '/home');
  await openInApp(page, '/quizeone');
  await onScreen(page, 'app-quizeone', '/quizeone');
}

test('the two pop-ups open and close independently, with fixed texts', async ({ page, service }) => {
  await openQuiz(page, service);
  await expect(quiz(page).getByText('Choose the picture of Lord Rama')).toBeVisible();
  await expect(quiz(page).getByText('Drag the correct picture')).toBeVisible();
  await expect(quiz(page).locator('ion-back-button, ion-menu-button')).toHaveCount(0);
  await expect(correctBox(page)).toHaveCount(0);
  await expect(wrongBox(page)).toHaveCount(0);

  const first = quiz(page).getByRole('button', { name: 'First picture' });
  const second = quiz(page).getByRole('button', { name: 'Second picture' });
  await first.click();
  // A second press on the same picture must not stack another box, hence the count of one below.
  await first.click();
  await expect(correctBox(page)).toHaveCount(1);
  await expect(correctBox(page)).toContainText('Score: 500');
  await expect(correctBox(page).locator('img')).toHaveAttribute('src', 'assets/imgs/all-i/s.png');

  // The second picture opens its box while the first is still open, so both have to be visible
  // together.
  await second.click();
  await expect(correctBox(page)).toBeVisible();
  await expect(wrongBox(page)).toBeVisible();
  await expect(wrongBox(page).locator('img')).toHaveAttribute('src', 'assets/imgs/all-i/sad.png');

  // Closing either box must leave the other alone, so the wrong one goes first and the correct one
  // is checked before it is closed too.
  await wrongBox(page).getByRole('button', { name: 'Retry' }).click();
  await expect(wrongBox(page)).toHaveCount(0);
  await expect(correctBox(page)).toBeVisible();
  await correctBox(page).getByRole('button', { name: 'New Question' }).click();
  await expect(correctBox(page)).toHaveCount(0);
  // "New Question" only closes its box: the same question is still there afterwards.
  await expect(quiz(page).getByText('Choose the picture of Lord Rama')).toBeVisible();
});

test('the avatar opens the more screen, where only " Account " acts, and back returns to the quiz as left', async ({
  page,
  service,
}) => {
  await openQuiz(page, service);
  await quiz(page).getByRole('button', { name: 'First picture' }).click();
  await quiz(page).getByRole('button', { name: 'More' }).click();
  await onScreen(page, 'app-more', '/more');
  await expect(more(page).locator('ion-back-button')).toBeVisible();
  await expect(more(page).locator('ion-menu-button')).toHaveCount(0);
  const entries = more(page).locator('ion-item');
  await expect(entries).toHaveText(['Account', 'Notification', 'Language', 'Learn to Play', 'Log Out']);

  // Taken before the entries are pressed, to compare with the stored value afterwards.
  const token = await readStorage(page, 'app-token');
  // "Log Out" belongs to this group too: it neither moves to another screen nor removes the token.
  for (const entry of ['Notification', 'Language', 'Learn to Play', 'Log Out']) {
    await entries.filter({ hasText: entry }).click();
  }
  // Gives a delayed move the time to happen, since the screen check alone would pass immediately.
  await page.waitForTimeout(300);
  await onScreen(page, 'app-more', '/more');
  expect(await readStorage(page, 'app-token')).toBe(token);

  await more(page).getByRole('button', { name: 'Back' }).click();
  await onScreen(page, 'app-quizeone', '/quizeone');
  // The box opened before leaving is still there, so the quiz page was kept beneath the other
  // screen and not built again.
  await expect(correctBox(page)).toBeVisible();

  await quiz(page).getByRole('button', { name: 'More' }).click();
  await onScreen(page, 'app-more', '/more');
  await more(page).locator('ion-item').filter({ hasText: 'Account' }).click();
  // The account address shows the home component, so tag and path differ here.
  await onScreen(page, 'app-home', '/account');
  const stack = page.locator('ion-router-outlet > .ion-page');
  await expect(stack.last()).toHaveJSProperty('tagName', 'APP-HOME');
  // Home lies directly on top of the "More" page, which shows that it was added to the stack and
  // did not replace what was there.
  await expect(stack.nth(-2)).toHaveJSProperty('tagName', 'APP-MORE');
});
