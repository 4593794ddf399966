import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import {
  audioCalls,
  EPIC_NAMES,
  epicCard,
  goBack,
  openEpic,
  openInApp,
  openItem,
  watchAudio,
} from './catalogue-flows';
import { expect, test, type TestService } from './fixtures';
import {
  activePage,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  exitPrompt,
  onScreen,
  openMenu,
  pressHardwareBack,
  signIn,
  signInStored,
  storeBeforeStart,
  toastText,
} from './flows';
import { HINDI, matchAll, openQuizByAddress, resultPanel } from './game-flows';
import { BUILT_SCREENS } from './screens';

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

// The app asks for a fixed-scale viewport (no zoom, like a native app) on purpose, and keeps it:
// axe's meta-viewport rule would report exactly that request, so it alone is left out.
const LEFT_OUT = ['meta-viewport'];
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** A panel still fading in would be measured at half its contrast; endless pulses never end, so they don't count. */
async function finiteAnimationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

test.describe('axe finds nothing serious on any built screen', () => {
  for (const screen of BUILT_SCREENS) {
    test(screen.name, async ({ page, service }) => {
      await screen.reach(page, service);
      await finiteAnimationsDone(page);
      const results = await new AxeBuilder({ page }).withTags(WCAG_22_AA).disableRules(LEFT_OUT).analyze();
      const findings = results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
      expect(findings).toEqual([]);
    });
  }
});

test.describe("home's lesson cards", () => {
  const shares = [
    ['nothing opened', { ItemsAccessedLength5: '0', CategoryItemsCount5: '8' }, '0 % learned'],
    ['1 of 10', { ItemsAccessedLength5: '1', CategoryItemsCount5: '10' }, '10 % learned'],
    ['3 of 8', { ItemsAccessedLength5: '3', CategoryItemsCount5: '8' }, '37 % learned'],
    ['more than the total', { ItemsAccessedLength5: '9', CategoryItemsCount5: '8' }, '100 % learned'],
  ] as const;
  for (const [name, storage, learned] of shares) {
    test(`name the bar by its epic and say the share learned: ${name}`, async ({ page, service }) => {
      await storeBeforeStart(page, storage);
      await homeSignedIn(page, service);
      const bar = activePage(page).getByRole('progressbar', { name: 'Temples progress', exact: true });
      await expect(bar).toHaveAttribute('aria-valuetext', learned);
      // The card's own name holds no raw number.
      await expect(
        activePage(page).getByRole('button', { name: 'Lesson 5 Temples', exact: true }),
      ).toBeVisible();
    });
  }
});

test.describe('the info box is a dialog', () => {
  test.beforeEach(async ({ page }) => watchAudio(page));

  const closings = [
    ['Escape', 'Kedarnath Temple', (page: Page) => page.keyboard.press('Escape')],
    [
      '"Close "',
      'Kedarnath Temple',
      (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click(),
    ],
    [
      'the close icon',
      'Kedarnath Temple',
      (page: Page) => page.getByRole('button', { name: 'Close info' }).click(),
    ],
  ] as const;
  for (const [closer, item, close] of closings) {
    test(`named by its heading, it takes the focus; ${closer} closes it and gives the focus back to "Learn "`, async ({
      page,
      service,
    }) => {
      await homeSignedIn(page, service);
      await openEpic(page, 'Temples');
      await openItem(page, item);
      const learn = activePage(page).getByRole('button', { name: 'Learn' });
      await learn.click();
      const dialog = page.getByRole('dialog', { name: item, exact: true });
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      await expect(dialog).toBeFocused();
      await close(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(activePage(page).getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(learn).toBeFocused();
      expect((await audioCalls(page)).at(-1)?.op).toBe('pause');
    });
  }

  test('on the second of two slides, the focus goes back to that slide\'s "Learn "; the other slide is inert', async ({
    page,
    service,
  }) => {
    await homeSignedIn(page, service);
    await openEpic(page, 'Dances');
    await openItem(page, 'Kathakali');
    const detail = activePage(page);
    const active = detail.locator('swiper-slide.swiper-slide-active');
    await active.getByRole('button', { name: '❯' }).click();
    await expect(active.locator('.item-name')).not.toHaveText('Kathakali');
    const second = (await active.locator('.item-name').textContent()) ?? '';
    await expect(detail.locator('swiper-slide').first()).toHaveJSProperty('inert', true);
    await active.getByRole('button', { name: 'Learn' }).click();
    await expect(page.getByRole('dialog', { name: second, exact: true })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(active.getByRole('button', { name: 'Learn' })).toBeFocused();
    await expect(active.locator('.item-name')).toHaveText(second);
  });
});

/** What the hand, the pictures and the coins do: moving, or standing still in place. */
async function motionOf(page: Page) {
  const quizPage = activePage(page);
  const hand = quizPage.locator('#pointerImage1');
  await expect(hand.locator('img')).toBeVisible();
  // The hand starts a second after the view is ready.
  await page.waitForTimeout(1500);
  return {
    hand: await hand.evaluate((el) => el.getAnimations().length > 0),
    pictures: await quizPage
      .locator('#qImage0')
      .evaluate((el) => getComputedStyle(el).animationName !== 'none'),
  };
}

const coinSource = (image: Locator) =>
  image.evaluate((el) => new URL((el as HTMLImageElement).currentSrc).pathname);

for (const [motion, still] of [
  ['reduce', true],
  ['no-preference', false],
] as const) {
  test.describe(`with prefers-reduced-motion: ${motion}`, () => {
    test.use({ reducedMotion: motion });

    test(`the hand, the pulsing pictures and the coins ${still ? 'stand still' : 'move'}`, async ({
      page,
      service,
    }) => {
      await openQuizByAddress(page, service, HINDI);
      expect(await motionOf(page)).toEqual(
        still ? { hand: false, pictures: false } : { hand: true, pictures: true },
      );
      await matchAll(page);
      const coins = resultPanel(page).locator('.coin-animation');
      await expect(coins).toBeVisible();
      expect(await coinSource(coins)).toBe(still ? '/assets/imgs/coin2-still.png' : '/assets/imgs/coin2.gif');
    });

    test(`the jackpot's and the history's coins ${still ? 'stand still' : 'move'}`, async ({
      page,
      service,
    }) => {
      await homeSignedIn(page, service);
      await openEpic(page, 'Temples');
      const jackpotCoin = activePage(page).locator('.jackpot-button img').first();
      await expect(jackpotCoin).toBeVisible();
      expect(await coinSource(jackpotCoin)).toBe(
        still ? '/assets/imgs/coin-still.png' : '/assets/imgs/coin.gif',
      );
      await openInApp(page, '/history');
      await onScreen(page, 'app-history', '/history');
      const panel = activePage(page).locator('.progress-panel');
      await expect(panel).toHaveCSS(
        'background-image',
        new RegExp(still ? 'coin2-still\\.png' : 'coin2\\.gif'),
      );
    });
  });
}

/**
 * The focused control, its words, and whether it shows a ring (an outline or a box shadow) on
 * the element that holds the focus, inside a toolkit control's shadow root too.
 */
async function focused(page: Page): Promise<{ words: string; ring: boolean }> {
  return page.evaluate(() => {
    const host = document.activeElement as HTMLElement | null;
    if (!host || host === document.body) return { words: '', ring: false };
    let inner: Element = host;
    while (inner.shadowRoot?.activeElement) inner = inner.shadowRoot.activeElement;
    const style = getComputedStyle(inner);
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    // The toolkit's controls pass their label on to the element inside.
    const words =
      inner.getAttribute('aria-label') ?? (host.textContent || host.getAttribute('name') || host.tagName);
    return { words: words.replace(/\s+/g, ''), ring: outline || style.boxShadow !== 'none' };
  });
}

/** Presses Tab (or Shift+Tab) until the named control has the focus; every stop shows a ring. */
async function tabTo(page: Page, name: string, key = 'Tab'): Promise<void> {
  const wanted = name.replace(/\s+/g, '');
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (now.words === '') continue;
    expect(now.ring, `a focus ring on "${now.words}"`).toBe(true);
    if (now.words === wanted) return;
  }
  throw new Error(`"${name}" never took the focus`);
}

test("a keyboard walk from the sign-in list to an item's info box and back, every stop ringed", async ({
  page,
}) => {
  await page.goto('/');
  await onScreen(page, 'app-loginlist', '/loginlist');
  await tabTo(page, 'Sign in with Email');
  await page.keyboard.press('Enter');
  await onScreen(page, 'app-login', '/login');

  await tabTo(page, 'email');
  await page.keyboard.type(DEMO_EMAIL);
  await tabTo(page, 'password');
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await onScreen(page, 'app-home', '/home');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await tabTo(page, 'Lesson 5 Temples');
  await page.keyboard.press('Enter');
  await onScreen(page, 'app-game-items', '/game-items');
  await tabTo(page, 'Kedarnath Temple');
  await page.keyboard.press('Enter');
  await onScreen(page, 'app-game-item-detail', '/game-item-detail');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await tabTo(page, 'Learn');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Kedarnath Temple' })).toBeFocused();
  expect((await focused(page)).ring).toBe(true);
  await page.keyboard.press('Escape');
  await expect(activePage(page).getByRole('button', { name: 'Learn' })).toBeFocused();
  expect((await focused(page)).ring).toBe(true);

  await tabTo(page, 'Back', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await onScreen(page, 'app-game-items', '/game-items');
});
