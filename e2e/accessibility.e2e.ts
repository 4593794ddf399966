import type { Page } from '@playwright/test';
import { epicCard, goBack, openEpic } from './catalogue-flows';
import { expect, test, type TestService } from './fixtures';
import {
  activePage,
  exitPrompt,
  onScreen,
  openMenu,
  pressHardwareBack,
  signIn,
  signInStored,
  toastText,
} from './flows';

const EPIC_NAMES = ['Languages', 'Heroes', 'Festivals', 'Yugas', 'Temples', 'Dances', 'Avatars', 'Calendar'];

/**
 * Role queries skip what is hidden from assistive technology, so this fails while anything
 * above home's cards (an aria-hidden outlet) hides them.
 */
async function expectLessonCards(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  for (const [i, name] of EPIC_NAMES.entries()) {
    const card = activePage(page).getByRole('button', { name: `Lesson ${i + 1} ${name}`, exact: true });
    await expect(card).toBeVisible();
  }
}

async function homeSignedIn(page: Page, service: TestService): Promise<void> {
  await signInStored(page, service);
  await page.goto('/');
  await onScreen(page, 'app-home', '/home');
  await expectLessonCards(page);
}

const afterOverlays: [string, (page: Page, service: TestService) => Promise<void>][] = [
  ['a sign-in with a fast reply', (page) => signIn(page)],
  [
    'a sign-in with a slow reply',
    async (page, service) => {
      await service.fault({ method: 'POST', path: 'auth/login', delayMs: 300 });
      await signIn(page);
    },
  ],
  [
    'the side menu opened and closed',
    async (page, service) => {
      await homeSignedIn(page, service);
      const menu = await openMenu(page);
      await menu.getByRole('button', { name: 'Close menu' }).click();
      await expect(menu).not.toHaveClass(/show-menu/);
    },
  ],
  [
    'the side menu\'s "Home"',
    async (page) => {
      await signIn(page);
      const menu = await openMenu(page);
      await menu.getByText('Home', { exact: true }).click();
      await expect(menu).not.toHaveClass(/show-menu/);
      await onScreen(page, 'app-home', '/home');
    },
  ],
  [
    'the exit prompt cancelled',
    async (page, service) => {
      await homeSignedIn(page, service);
      await pressHardwareBack(page);
      await exitPrompt(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(exitPrompt(page)).toHaveCount(0);
    },
  ],
  [
    "an item list's loading overlay, then back",
    async (page) => {
      await signIn(page);
      await openEpic(page, 'Temples');
      await goBack(page, 'app-home', '/home');
    },
  ],
  [
    "a failed item list's toast, then back",
    async (page, service) => {
      await signIn(page);
      await service.fault({ method: 'GET', path: 'questions/5/100', status: 500 });
      await epicCard(page, 'Temples').click();
      await onScreen(page, 'app-game-items', '/game-items');
      await expect(toastText(page)).toHaveText('Something Went Wrong');
      await goBack(page, 'app-home', '/home');
      await expect(toastText(page)).toHaveCount(0);
    },
  ],
];

test.describe('home stays open to assistive technology', () => {
  for (const [name, reach] of afterOverlays) {
    test(`after ${name}`, async ({ page, service }) => {
      await reach(page, service);
      await expectLessonCards(page);
      await expect(page.locator('#main-content')).not.toHaveAttribute('aria-hidden', 'true');
    });
  }
});
