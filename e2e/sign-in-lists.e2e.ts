/*
 * Drives the app's sign-in and sign-up lists in a browser and compares their entries, toasts,
 * footers and accessibility with fixed expectations. The groups run per platform: a beforeEach
 * skips the tests of a group unless the Playwright project has the right name, and the iPhone
 * group reuses the phone project with another user agent. Most checks first wait for a screen with
 * onScreen and then look inside activePage, because reads such as allInnerTexts do not retry.
 */
import AxeBuilder from '@axe-core/playwright';
import { devices, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { activePage, onScreen, toastText } from './flows';

/**
 * Reads the labels once, without waiting, so the caller has to be sure that the list is on screen
 * first. Trimming removes the whitespace that the markup leaves around a label.
 */
const entryLabels = async (page: Page) =>
  (await activePage(page).locator('ion-item ion-label').allInnerTexts()).map((label) => label.trim());

/** The entries of the sign-in list, then of the sign-up list, in their order on screen. */
async function expectEntriesOfBothLists(page: Page, providers: string[]): Promise<void> {
  await page.goto('/');
  await onScreen(page, 'app-loginlist', '/loginlist');
  // Comparing whole arrays checks wording, order and number together: 'Email' and 'Google' demand
  // exactly 'Sign in with Email', then 'Sign in with Google', and an extra entry fails.
  expect(await entryLabels(page)).toEqual(providers.map((provider) => `Sign in with ${provider}`));
  await activePage(page).getByRole('button', { name: 'Sign-Up' }).click();
  await onScreen(page, 'app-registerlist', '/registerlist');
  expect(await entryLabels(page)).toEqual(providers.map((provider) => `Sign up with ${provider}`));
}

test.describe('on a desktop browser', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'desktop', 'desktop platform only'));

  test('the sign-in list refuses each social entry with its toast', async ({ page, service }) => {
    await page.goto('/');
    await onScreen(page, 'app-loginlist', '/loginlist');
    for (const provider of ['Google', 'Facebook']) {
      await activePage(page).getByText(`Sign in with ${provider}`).click();
      // The first toast can still be showing when the second entry is tapped. Without last() the
      // locator would then match two elements, and the strict assertion would fail.
      await expect(toastText(page).last()).toHaveText(
        'Social login is not supported on this platform. Please use your email and password instead.',
      );
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // This is a single read with no retry, so it comes after both refusals have been shown and the
    // loading overlay is gone.
    expect(await service.requests()).toEqual([]);
  });

  test('the sign-up list refuses with its own words, and its links still work', async ({ page }) => {
    await page.goto('/');
    await activePage(page).getByRole('button', { name: 'Sign-Up' }).click();
    await onScreen(page, 'app-registerlist', '/registerlist');
    await activePage(page).getByText('Sign up with Google').click();
    await expect(toastText(page)).toHaveText(
      'Social registration is not supported on this platform. Please use your email and password instead.',
    );
    // Tapping on after the refusal shows that the toast neither blocks the list nor ends its
    // navigation.
    await activePage(page).getByText('Sign up with Email').click();
    await onScreen(page, 'app-register', '/register');
  });
});

test.describe('on an Android phone', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'phone', 'phone platform only'));

  test('the lists have no Apple entry', async ({ page }) => {
    await expectEntriesOfBothLists(page, ['Email', 'Google', 'Facebook']);
  });

  test('a social entry without a native sign-in answers with the provider’s failure', async ({ page }) => {
    await page.goto('/');
    // No native bridge is installed in this test, so the tap ends in the provider's error and not
    // in the desktop refusal.
    await activePage(page).getByText('Sign in with Google').click();
    await expect(toastText(page)).toHaveText(
      'Error occured during Google login. Please retry after some time.',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('on an iPhone', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'phone', 'phone platform only'));
  // Replaces the user agent alone; the viewport and other settings still come from the phone
  // project.
  test.use({ userAgent: devices['iPhone 13'].userAgent });

  test('the lists show the Apple entry second', async ({ page }) => {
    await expectEntriesOfBothLists(page, ['Email', 'Apple', 'Google', 'Facebook']);
  });
});

test('the footers lead from one list to the other', async ({ page }) => {
  await page.goto('/');
  await onScreen(page, 'app-loginlist', '/loginlist');
  await expect(activePage(page).locator('.footer')).toContainText('Don’t have an account?');
  await activePage(page).getByRole('button', { name: 'Sign-Up' }).click();
  await onScreen(page, 'app-registerlist', '/registerlist');
  await expect(activePage(page).getByText('Join now and earn gifts')).toBeVisible();
  await expect(activePage(page).locator('.footer')).toContainText('Already have an account?');
  await activePage(page).getByRole('button', { name: 'Sign-In' }).click();
  await onScreen(page, 'app-loginlist', '/loginlist');
});

test('the sign-in list has no serious or critical accessibility fault', async ({ page }) => {
  await page.goto('/');
  await onScreen(page, 'app-loginlist', '/loginlist');
  // Axe examines the page as it stands at that moment, so an entry has to be visible before the
  // scan starts.
  await expect(activePage(page).getByText('Sign in with Email')).toBeVisible();
  const results = await new AxeBuilder({ page })
    // The viewport forbids zooming on purpose: a phone app that handles its own gestures.
    .disableRules(['meta-viewport'])
    .analyze();
  // Minor and moderate findings pass. The rest is cut down to rule, help text and selectors, so
  // that a failed comparison prints what is needed to find the element.
  const grave = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, help: v.help, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  expect(grave).toEqual([]);
});
