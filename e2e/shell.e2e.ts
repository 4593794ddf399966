/*
 * Checks the frame around the screens: start-up routing, the hardware back press, the exit prompt,
 * the header's back button, the side menu and the icons. Much depends on how many `.ion-page`
 * elements the router outlet holds. With a single one, a back press on home or the sign-in list
 * asks to exit; with another below, it does nothing. Stored values and the shell bridge must be
 * set up before the page loads. Where nothing should happen, the tests wait 700 ms and then look.
 */
import { openEpic } from './catalogue-flows';
import type { Page } from '@playwright/test';
import { expect, test, type TestService } from './fixtures';
import {
  activePage,
  exitPrompt,
  installShellBridge,
  onScreen,
  openMenu,
  pressHardwareBack,
  readStorage,
  shellCalls,
  signIn,
  signInStored,
  storeBeforeStart,
} from './flows';

test.describe('start-up routing', () => {
  test('without a token the sign-in list shows, stays, and a back press asks to exit', async ({ page }) => {
    await page.goto('/');
    await onScreen(page, 'app-loginlist', '/loginlist');
    await pressHardwareBack(page);
    await expect(exitPrompt(page)).toBeVisible();
    // The prompt lies over the list, so the address must not have changed by the back press.
    await expect(page).toHaveURL(/\/loginlist$/);
  });

  test('with a token home is the only screen, so a back press asks to exit', async ({ page, service }) => {
    await signInStored(page, service);
    await page.goto('/');
    await onScreen(page, 'app-home', '/home');
    // A count of one shows that no sign-in list was left under home. With one there, the back
    // press below would not bring up the prompt.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await pressHardwareBack(page);
    await expect(exitPrompt(page)).toBeVisible();
  });

  // Both cases must end on the sign-in list: an empty token counts as no token, and `socialLogin`
  // set to 'true' wins over a token that is present.
  const stays = [
    ['an empty token', { 'app-token': '' }],
    ['"socialLogin" "true" and a token', { socialLogin: 'true', 'app-token': 'stored-token' }],
  ] as const;
  for (const [name, storage] of stays) {
    test(`with ${name} the sign-in list stays`, async ({ page }) => {
      await storeBeforeStart(page, storage);
      await page.goto('/');
      await onScreen(page, 'app-loginlist', '/loginlist');
      // Nothing to wait for when nothing happens: give the ready step time to misbehave.
      await page.waitForTimeout(700);
      // The same check as before the wait, because a late start-up step could have moved the app
      // on in between.
      await onScreen(page, 'app-loginlist', '/loginlist');
      await expect(page.locator('app-home')).toHaveCount(0);
    });
  }

  // The counterpart of the case above: the key being present is not enough, and with 'false' the
  // token still leads to home.
  test('"socialLogin" of another value does not hold back the start with a token', async ({
    page,
    service,
  }) => {
    await signInStored(page, service);
    await storeBeforeStart(page, { socialLogin: 'false' });
    await page.goto('/');
    await onScreen(page, 'app-home', '/home');
  });
});

// The sign-in list opens on top, not as the root: with a screen below, a back press asks nothing.
const forwardToSignIn = [
  [
    'without a token, the start-up step after the start path has shown its screen',
    async (page: Page) => {
      // A phone shell reports ready later than a browser: by then the start path's screen shows.
      await page.addInitScript(() => ((window as unknown as Record<string, unknown>)['cordova'] = {}));
      // A start path other than the sign-in list, with no token stored, so the later step has a
      // screen to put the list on.
      await page.goto('/forgot-password');
      await onScreen(page, 'app-forgot-password', '/forgot-password');
      // With `cordova` on the window, start-up waits for this event. Sending it by hand fixes the
      // order: first the start path's screen, then the step that opens the sign-in list.
      await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
    },
  ],
  [
    '"Logout" from home as the only screen',
    async (page: Page, service: TestService) => {
      await signInStored(page, service);
      await page.goto('/');
      await onScreen(page, 'app-home', '/home');
      // Makes sure that home stands alone, so the count of two after "Logout" can only be home and
      // the list on top of it.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      await (await openMenu(page)).getByText('Logout', { exact: true }).click();
    },
  ],
] as const;
// Each `reach` stops right after the action that should open the list. The shared test then checks
// the stack and the back press.
for (const [name, reach] of forwardToSignIn) {
  test(`${name} opens the sign-in list on top of it`, async ({ page, service }) => {
    await reach(page, service);
    await onScreen(page, 'app-loginlist', '/loginlist');
    // Two pages mean that the earlier screen was kept underneath. Had the list replaced it, the
    // count would be one and the back press would ask to exit.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
    await pressHardwareBack(page);
    // Nothing to wait for when nothing happens: give the prompt time to come up.
    await page.waitForTimeout(700);
    await expect(exitPrompt(page)).toHaveCount(0);
    await onScreen(page, 'app-loginlist', '/loginlist');
  });
}

test.describe('exit prompt', () => {
  // The bridge goes in before the page loads, so the tests can read what the app asked of the
  // shell. Each test starts with the prompt already open over the sign-in list.
  test.beforeEach(async ({ page }) => {
    await installShellBridge(page);
    await page.goto('/');
    await onScreen(page, 'app-loginlist', '/loginlist');
    await pressHardwareBack(page);
    await expect(exitPrompt(page)).toBeVisible();
    await expect(exitPrompt(page)).toContainText('Do you want to exit this app?');
  });

  test('"Cancel" closes it and leaves the screen as it was', async ({ page }) => {
    await exitPrompt(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(exitPrompt(page)).toHaveCount(0);
    await onScreen(page, 'app-loginlist', '/loginlist');
    // Cancelling must not reach the shell at all.
    expect(await shellCalls(page)).toEqual([]);
  });

  test('"Yes" closes the app through the shell', async ({ page }) => {
    await exitPrompt(page).getByRole('button', { name: 'Yes' }).click();
    // The call may come a moment after the click, hence the poll. The comparison is with the whole
    // list, so a second call or an argument would fail it.
    await expect.poll(() => shellCalls(page)).toEqual([{ name: 'exitApp', args: [] }]);
  });
});

test('after a sign-in home lies on the sign-in screens, so a back press does nothing', async ({ page }) => {
  await installShellBridge(page);
  await signIn(page);
  await pressHardwareBack(page);
  // Nothing to wait for when nothing happens: give the prompt time to come up.
  await page.waitForTimeout(700);
  // Looks for an alert of any kind, which is wider than the exit prompt alone.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await onScreen(page, 'app-home', '/home');
  expect(await shellCalls(page)).toEqual([]);
});

test("a screen with nothing below it: the header's back opens home in its place", async ({
  page,
  service,
}) => {
  // "socialLogin" holds back the start-up step, so the screen of the start path is the only one.
  await signInStored(page, service);
  await storeBeforeStart(page, { socialLogin: 'true' });
  await page.goto('/settings');
  await onScreen(page, 'app-settings', '/settings');
  await activePage(page).getByRole('button', { name: 'Back' }).click();
  await onScreen(page, 'app-home', '/home');
  // Still one page: home took the place of settings and was not stacked on it.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});

test("each header is its page's own, so the iOS page transition slides it", async ({ page, service }) => {
  await signInStored(page, service);
  await page.goto('/home');
  await onScreen(page, 'app-home', '/home');
  await openEpic(page, 'Temples');
  // Both screens are in the page at this point, since home stays below the item list.
  for (const screen of ['app-home', 'app-game-items']) {
    // `:scope >` accepts direct children only. A header wrapped in an element of its own would not
    // be found here, even if it looked the same on the screen.
    const toolbar = page.locator(screen).locator(':scope > ion-header > ion-toolbar');
    await expect(toolbar.locator(':scope > ion-buttons')).toHaveCount(2);
  }
  await expect(activePage(page).locator('ion-header ion-back-button')).toBeVisible();
});

test.describe('side menu', () => {
  test('slides in from the end side', async ({ page, service }) => {
    await signInStored(page, service);
    await page.goto('/home');
    await onScreen(page, 'app-home', '/home');
    const menu = await openMenu(page);
    const box = (await menu.locator('.menu-inner').boundingBox())!;
    const width = page.viewportSize()!.width;
    // The menu's right edge must meet that of the window to within half a pixel, and its left edge
    // must lie inside. A menu 304 px wide in a window of 390 px would start at 86, and 86 + 304 =
    // 390.
    expect(box.x + box.width).toBeCloseTo(width, 0);
    expect(box.x).toBeGreaterThan(0);
    for (const entry of ['Home', 'Profile', 'My Progress', 'My Rewards', 'Settings', 'Logout']) {
      await expect(menu.getByText(entry, { exact: true })).toBeVisible();
    }
    await expect(menu.getByRole('img', { name: 'logo' })).toBeVisible();
    await expect(menu.getByText('Vantrel', { exact: true })).toBeVisible();
  });

  // Each row has the entry's text, the path it must lead to and the element of that screen. "Home"
  // is tapped while home is showing, so there only the menu closes.
  const entries = [
    ['Home', '/home', 'app-home'],
    ['Profile', '/profile', 'app-profile'],
    ['My Progress', '/history', 'app-history'],
    ['My Rewards', '/rewards', 'app-rewards'],
    ['Settings', '/settings', 'app-settings'],
  ] as const;
  for (const [entry, path, selector] of entries) {
    test(`"${entry}" opens ${path} and closes the menu`, async ({ page, service }) => {
      await signInStored(page, service);
      await page.goto('/home');
      await onScreen(page, 'app-home', '/home');
      const menu = await openMenu(page);
      await menu.getByText(entry, { exact: true }).click();
      await onScreen(page, selector, path);
      // The menu closes with an animation, so this retries until the class has gone.
      await expect(menu).not.toHaveClass(/show-menu/);
    });
  }

  test('"Logout" removes the sign-in only and shows the sign-in list', async ({ page }) => {
    // Values that "Logout" must leave alone. `soundChecked` is 'false', the opposite of its
    // default, so a reset to the defaults would be noticed.
    await storeBeforeStart(page, { ItemsAccessedMap: '{"Hindi":true}', soundChecked: 'false' });
    await signIn(page);
    await (await openMenu(page)).getByText('Logout', { exact: true }).click();
    await onScreen(page, 'app-loginlist', '/loginlist');
    // The token and the profile are the two keys that must go.
    expect(await readStorage(page, 'app-token')).toBeNull();
    expect(await readStorage(page, 'userProfile')).toBeNull();
    expect(await readStorage(page, 'ItemsAccessedMap')).toBe('{"Hindi":true}');
    expect(await readStorage(page, 'soundChecked')).toBe('false');
    await expect(activePage(page).getByText('Welcome to Vantrel')).toBeVisible();
  });
});

/** The names of the icons shown in `scope` whose picture is not drawn. */
async function undrawnIcons(scope: ReturnType<typeof activePage>): Promise<string[]> {
  const icons = scope.locator('ion-icon:visible');
  // Without this wait a screen with no icons yet would give an empty list, which the callers take
  // to mean that all are drawn.
  await expect(icons.first()).toBeVisible();
  // An icon counts as drawn when its shadow root holds an svg with a path or a circle. One without
  // a name is reported as '?', so it still makes the list non-empty.
  return icons.evaluateAll((all) =>
    all
      .filter((icon) => !icon.shadowRoot?.querySelector('svg path, svg circle'))
      .map((icon) => icon.getAttribute('name') ?? '?'),
  );
}

test('every icon of home, the side menu and settings is drawn, each screen bringing its own', async ({
  page,
  service,
}) => {
  const warnings: string[] = [];
  // Attached before the first load, so warnings from start-up are collected as well as those from
  // the menu and settings.
  page.on('console', (message) => {
    if (message.text().includes('Ionicons')) warnings.push(message.text());
  });
  await signInStored(page, service);
  await page.goto('/home');
  await onScreen(page, 'app-home', '/home');
  // The svg of an icon arrives after its element, so the check repeats until no name is left.
  await expect.poll(() => undrawnIcons(activePage(page))).toEqual([]);
  const menu = await openMenu(page);
  await expect.poll(() => undrawnIcons(menu)).toEqual([]);
  // Goes on to settings inside the running app, so icons that only this screen brings must turn up
  // without a new page load.
  await menu.getByText('Settings', { exact: true }).click();
  await onScreen(page, 'app-settings', '/settings');
  await expect.poll(() => undrawnIcons(activePage(page))).toEqual([]);
  expect(warnings).toEqual([]);
});
