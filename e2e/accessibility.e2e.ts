/*
 * Drives the built screens in a browser and checks that they work for screen readers, keyboard
 * users, low vision and reduced motion. Flow helpers bring the app to a screen, then the checks
 * read roles, focus, animations or pixels from the live page. The contrast check is a chain:
 * collect the visible texts and icons with their colours, hide them, take a screenshot, and
 * compare each colour with the pixels that lay under it, one scroll step after another. Overlays
 * and fades must be over before anything is measured, so most steps wait for them first.
 */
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
  openYugaDetail,
  openYugas,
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
import {
  HINDI,
  jackpot,
  matchAll,
  openJackpotByAddress,
  openQuizByAddress,
  playJackpotSets,
  resultPanel,
  YUGAS,
} from './game-flows';
import { mapScreen, openMapGame, tileNames, tilesReady } from './map-flows';
import { BUILT_SCREENS, MAP_GAME } from './screens';

/**
 * Role queries skip what is hidden from assistive technology, so this fails while anything
 * above home's cards (an aria-hidden outlet) hides them.
 */
async function expectLessonCards(page: Page): Promise<void> {
  // A loading overlay may cover home for a moment; the cards are judged only once it is gone.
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

/**
 * Each entry opens something above home, closes it again and must end with home on top, since the
 * loop below checks the cards straight after it.
 */
const afterOverlays: [string, (page: Page, service: TestService) => Promise<void>][] = [
  ['a sign-in with a fast reply', (page) => signIn(page)],
  [
    'a sign-in with a slow reply',
    async (page, service) => {
      // Set before the sign-in, so that the reply comes 300 ms late and whatever the app shows
      // while waiting stays up longer.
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
      // Waits until the menu has really closed; the caller would otherwise look at home while the
      // menu still covers it.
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
      // Set after the sign-in and before the tap on the card, so that only the list's own request
      // fails. The 5 in the path is the epic of "Temples".
      await service.fault({ method: 'GET', path: 'questions/5/100', status: 500 });
      await epicCard(page, 'Temples').click();
      await onScreen(page, 'app-game-items', '/game-items');
      await expect(toastText(page)).toHaveText('Something Went Wrong');
      await goBack(page, 'app-home', '/home');
      // The toast has to leave as well, because it is an overlay whose clean-up is part of what is
      // tested here.
      await expect(toastText(page)).toHaveCount(0);
    },
  ],
];

test.describe('home stays open to assistive technology', () => {
  for (const [name, reach] of afterOverlays) {
    test(`after ${name}`, async ({ page, service }) => {
      await reach(page, service);
      await expectLessonCards(page);
      // Checks the outlet itself besides the cards. A missing attribute passes too; only the value
      // "true" fails.
      await expect(page.locator('#main-content')).not.toHaveAttribute('aria-hidden', 'true');
    });
  }
});

// The app asks for a fixed-scale viewport (no zoom, like a native app) on purpose, and keeps it:
// axe's meta-viewport rule would report exactly that request, so it alone is left out.
const LEFT_OUT = ['meta-viewport'];
/**
 * Levels A and AA of WCAG 2.0, 2.1 and 2.2. Rules that axe tags only as best practice do not run.
 */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** A panel still fading in would be measured at half its contrast; endless pulses never end, so they don't count. */
async function finiteAnimationsDone(page: Page): Promise<void> {
  // Polls in the page until no finite animation is running. A page without animations passes at
  // once, since every() is true for an empty list.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

test.describe('axe finds nothing serious on any built screen', () => {
  for (const screen of BUILT_SCREENS) {
    test(screen.name, async ({ page, service }) => {
      // Triples the time limit for screens that take long to reach.
      if (screen.slow) test.slow();
      await screen.reach(page, service);
      await finiteAnimationsDone(page);
      const results = await new AxeBuilder({ page }).withTags(WCAG_22_AA).disableRules(LEFT_OUT).analyze();
      // Minor and moderate findings do not fail the test. Each remaining one becomes a line with
      // its rule and the elements hit, so the failed comparison with an empty list shows where to
      // look.
      const findings = results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
      expect(findings).toEqual([]);
    });
  }
});

/** A text (or light-DOM icon) of the screen on top, the colour it is drawn in and where. */
interface Ink {
  text: string;
  /**
   * Red, green and blue from 0 to 255, then alpha from 0 to 1.
   */
  colour: [number, number, number, number];
  /**
   * The lowest contrast ratio allowed: 3 for icons and large text, 4.5 for other text.
   */
  needed: number;
  /**
   * Boxes in CSS pixels of the viewport, one per line when a text wraps.
   */
  rects: { x: number; y: number; width: number; height: number }[];
}

// Draws every text and icon in transparent ink, so that a screenshot shows what lies under them.
const NO_INK = `*, *::before, *::after, ::part(native) {
  color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; caret-color: transparent !important; }`;

/**
 * The inks of the screen on top that are in view and not covered by something else: texts
 * (a slotted text takes its colour from its slot) and icons; text in a disabled control is left
 * out, as WCAG leaves it out.
 */
async function inksInView(page: Page): Promise<Ink[]> {
  // This function runs in the browser, where nothing of this module can be reached, so its helpers
  // are defined inside it.
  return activePage(page).evaluate((root) => {
    const rgba = (css: string): [number, number, number, number] => {
      // Takes the numbers out of a computed colour: "rgb(255, 0, 0)" gives alpha 1 by default,
      // "rgba(0, 0, 0, 0.5)" gives 0.5.
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    // The whole box must be in view. A text cut by the edge is left for a later scroll step, as
    // the screenshot holds only part of its ground.
    const inView = (r: DOMRect) =>
      r.width > 0 &&
      r.height > 0 &&
      r.top >= 0 &&
      r.left >= 0 &&
      r.bottom <= innerHeight &&
      r.right <= innerWidth;
    const uncovered = (element: Element, r: DOMRect) => {
      // Only the centre of the box is probed. The hit may be the element, something inside it or
      // something around it; an unrelated element means that it is covered.
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !!hit && (element.contains(hit) || hit.contains(element));
    };
    const disabled = (element: Element) =>
      !!element.closest('[disabled], [aria-disabled="true"], .button-disabled');
    const needed = (style: CSSStyleDeclaration) => {
      const size = parseFloat(style.fontSize);
      // Large text is 24px and up, or 18.66px and up when bold (18 and 14 points). So 20px text
      // needs 3 at weight 700 but 4.5 at weight 400.
      return size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700) ? 3 : 4.5;
    };
    const inks: Ink[] = [];
    // The walk stays in the light DOM; text inside shadow roots is not visited.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      // Blank nodes, texts in disabled controls and invisible texts, opacity 0 included, have
      // nothing to measure.
      if (
        !words ||
        !parent ||
        disabled(parent) ||
        !parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      )
        continue;
      // A range around the text node gives the boxes of the words themselves; the parent's box
      // could take in padding and ground that no letter touches.
      const range = document.createRange();
      range.selectNodeContents(node);
      // Drops boxes of a pixel or less, such as those of texts kept only for screen readers.
      const rects = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1);
      if (rects.length === 0 || !rects.every(inView) || !uncovered(parent, rects[0])) continue;
      // A text node placed straight into a slot is drawn with the slot's style, which can differ
      // from its parent's. Without a slot the parent decides.
      const style = getComputedStyle((node as Text).assignedSlot ?? parent);
      // The result leaves the browser for the test, so the boxes are turned into plain objects.
      inks.push({
        text: words,
        colour: rgba(style.color),
        needed: needed(style),
        rects: rects.map((r) => r.toJSON()),
      });
    }
    // Icons have no text node, so the walk above misses them. They are measured over their whole
    // box.
    for (const icon of root.querySelectorAll('ion-icon')) {
      const r = icon.getBoundingClientRect();
      if (disabled(icon) || !icon.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        continue;
      if (!inView(r) || !uncovered(icon, r)) continue;
      const name = icon.getAttribute('name') ?? 'icon';
      inks.push({
        text: `(icon ${name})`,
        colour: rgba(getComputedStyle(icon).color),
        needed: 3,
        rects: [r.toJSON()],
      });
    }
    return inks;
  });
}

/**
 * Measures each ink against the pixels under it, text hidden: the lowest ratio over its box,
 * by the WCAG formula. A text that stands on a picture without a backing fails here.
 */
async function measureInks(
  page: Page,
  inks: Ink[],
): Promise<{ text: string; ratio: number; needed: number }[]> {
  // The colours were read before this point. Reading them while this style is in place would give
  // transparent for every text.
  const style = await page.addStyleTag({ content: NO_INK });
  // Two frames, so the screenshot is taken after the transparent ink is painted.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // The "css" scale makes one picture pixel per CSS pixel, so the boxes can be used as picture
  // coordinates whatever the device's pixel ratio.
  const shot = (await page.screenshot({ scale: 'css', animations: 'disabled' })).toString('base64');
  // Must go before the next scroll step, which reads the real colours again.
  await style.evaluate((element) => (element as Element).remove());
  // Back in the page with the screenshot, because a canvas there gives access to single pixels.
  return page.evaluate(
    async ({ shot, inks }) => {
      const picture = new Image();
      picture.src = 'data:image/png;base64,' + shot;
      // Without waiting for the decoding, the size would not be known and an empty picture would
      // be drawn.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(picture, 0, 0);
      // Turns an sRGB channel into linear light: 0 stays 0, 255 becomes 1.
      const channel = (c: number) => {
        const v = c / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      const luminance = ([r, g, b]: number[]) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      return inks.map((ink) => {
        const [r, g, b, a] = ink.colour;
        // Starts above any real ratio, so the first pixel always replaces it and the worst pixel
        // of all boxes remains.
        let ratio = Infinity;
        for (const rect of ink.rects) {
          // The box is rounded inwards to whole pixels. From x 10.4 with width 5.2 it reads from
          // 11 up to 15, four columns, so no neighbouring ground at the edges is counted.
          const x = Math.ceil(rect.x);
          const y = Math.ceil(rect.y);
          // At least one pixel is kept, because getImageData throws on a width of zero.
          const width = Math.max(1, Math.floor(rect.x + rect.width) - x);
          const height = Math.max(1, Math.floor(rect.y + rect.height) - y);
          const pixels = context.getImageData(x, y, width, height).data;
          // Four bytes per pixel: red, green, blue and alpha. The alpha is not needed, as the
          // page's screenshot is opaque.
          for (let i = 0; i < pixels.length; i += 4) {
            const ground = [pixels[i], pixels[i + 1], pixels[i + 2]];
            // A see-through ink shows the ground through it.
            const drawn = [r, g, b].map((c, k) => a * c + (1 - a) * ground[k]);
            // Sorted with the lighter first, so the ratio never falls below 1, whether the text is
            // dark on light or light on dark.
            const [light, dark] = [luminance(drawn), luminance(ground)].sort((p, q) => q - p);
            // Black on white gives 1.05 / 0.05 = 21, the highest ratio; equal colours give 1.
            ratio = Math.min(ratio, (light + 0.05) / (dark + 0.05));
          }
        }
        return { text: ink.text, ratio: Math.round(ratio * 100) / 100, needed: ink.needed };
      });
    },
    { shot, inks },
  );
}

/** Measures the screen on top from its top to its foot, scrolling its content a screen at a time. */
async function lowContrastInks(page: Page): Promise<string[]> {
  const content = activePage(page).locator('ion-content').first();
  // Texts already measured, by their words. The scroll steps overlap, and this keeps a text from
  // being measured again at the next step.
  const seen = new Set<string>();
  const low: string[] = [];
  // An upper bound, so that content which grows while it scrolls cannot keep the loop going.
  // Shorter screens leave by the break below.
  for (let screenful = 0; screenful < 8; screenful++) {
    await finiteAnimationsDone(page);
    const inks = (await inksInView(page)).filter((ink) => !seen.has(ink.text));
    for (const measured of await measureInks(page, inks)) {
      if (measured.ratio < measured.needed)
        low.push(`"${measured.text}" ${measured.ratio}:1 (needs ${measured.needed}:1)`);
    }
    // Added only after the measuring, so two equal texts in the same view are both measured, each
    // on its own ground.
    for (const ink of inks) seen.add(ink.text);
    const moved = await content.evaluate(async (element) => {
      // The element that scrolls is inside ion-content, which hands it out through this
      // asynchronous method.
      const scroller = await (
        element as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      const before = scroller.scrollTop;
      // Steps of 70 % leave an overlap: a 700px view moves by 490px and shows 210px again, so a
      // text cut at the lower edge can stand whole in the next view.
      scroller.scrollTop += scroller.clientHeight * 0.7;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // The browser stops scrollTop at the end of the content. An unchanged value therefore means
      // the foot is reached, or that nothing scrolls.
      return scroller.scrollTop !== before;
    });
    if (!moved) break;
  }
  // Equal texts with equal ratios would give the same line twice.
  return [...new Set(low)];
}

test.describe('every text and icon stands out from what lies under it', () => {
  // The pictures stand still, so that the screenshot holds what the eye sees.
  test.use({ reducedMotion: 'reduce' });
  for (const screen of BUILT_SCREENS) {
    test(screen.name, async ({ page, service }) => {
      if (screen.slow) test.slow();
      await screen.reach(page, service);
      expect(await lowContrastInks(page)).toEqual([]);
    });
  }
});

test.describe("home's lesson cards", () => {
  // What is stored, and the share it must be read out as. 3 of 8 is 37.5 % and is expected rounded
  // down to 37; 9 of 8 is capped at 100.
  const shares = [
    ['nothing opened', { ItemsAccessedLength5: '0', CategoryItemsCount5: '8' }, '0 % learned'],
    ['1 of 10', { ItemsAccessedLength5: '1', CategoryItemsCount5: '10' }, '10 % learned'],
    ['3 of 8', { ItemsAccessedLength5: '3', CategoryItemsCount5: '8' }, '37 % learned'],
    ['more than the total', { ItemsAccessedLength5: '9', CategoryItemsCount5: '8' }, '100 % learned'],
  ] as const;
  for (const [name, storage, learned] of shares) {
    test(`name the bar by its epic and say the share learned: ${name}`, async ({ page, service }) => {
      // Stored before the app starts, so that home already finds the counts when it draws the
      // cards. The 5 at the end of the keys belongs to lesson 5, "Temples".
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
  // The recording must be in place before the app plays anything, or the last call checked below
  // could be missing.
  test.beforeEach(async ({ page }) => watchAudio(page));

  // The ways to close the box: a name for the test title, the item to open and the action. The
  // yuga test uses the same actions and skips the item.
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
      // The focus belongs on the dialog itself, so a screen reader starts with its name.
      await expect(dialog).toBeFocused();
      await close(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Found by its role, so it also proves that the screen behind the closed dialog is no longer
      // hidden from assistive technology.
      await expect(activePage(page).getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(learn).toBeFocused();
      // The last call on the audio must be a pause: closing the box also stops what it was
      // playing.
      expect((await audioCalls(page)).at(-1)?.op).toBe('pause');
    });
  }

  test('on the yuga detail too, each closing gives the focus back to "Learn "', async ({ page, service }) => {
    await homeSignedIn(page, service);
    await openYugas(page);
    await openYugaDetail(page, 'Kali Yuga');
    const learn = activePage(page).getByRole('button', { name: 'Learn' });
    // All closings run on the same open screen, so each round also proves that the box can be
    // opened again after the one before. The closer's name goes into the failure message.
    for (const [closer, , close] of closings) {
      await learn.click();
      const dialog = page.getByRole('dialog', { name: 'Kali Yuga', exact: true });
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      await expect(dialog).toBeFocused();
      await close(page);
      await expect(page.getByRole('dialog'), closer).toHaveCount(0);
      await expect(activePage(page).getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(learn, closer).toBeFocused();
    }
  });

  test('on the second of two slides, the focus goes back to that slide\'s "Learn "; the other slide is inert', async ({
    page,
    service,
  }) => {
    await homeSignedIn(page, service);
    await openEpic(page, 'Dances');
    await openItem(page, 'Kathakali');
    const detail = activePage(page);
    // A locator is looked up anew at each use, so after the click on the arrow this means the
    // second slide.
    const active = detail.locator('swiper-slide.swiper-slide-active');
    await active.getByRole('button', { name: '❯' }).click();
    // Waits for the slide to change. The next line reads the name once, without retrying, and
    // could otherwise still get the first slide's.
    await expect(active.locator('.item-name')).not.toHaveText('Kathakali');
    const second = (await active.locator('.item-name').textContent()) ?? '';
    // An inert slide takes no focus and is hidden from screen readers, so its own "Learn" cannot
    // be mistaken for the visible one.
    await expect(detail.locator('swiper-slide').first()).toHaveJSProperty('inert', true);
    await active.getByRole('button', { name: 'Learn' }).click();
    await expect(page.getByRole('dialog', { name: second, exact: true })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(active.getByRole('button', { name: 'Learn' })).toBeFocused();
    // Closing the box must not send the slides back to the first.
    await expect(active.locator('.item-name')).toHaveText(second);
  });
});

/** What the hand, the pictures and the coins do: moving, or standing still in place. */
async function motionOf(page: Page, handBlock = '#pointerImage1', picture = '#qImage0') {
  const quizPage = activePage(page);
  const hand = quizPage.locator(handBlock);
  await expect(hand.locator('img')).toBeVisible();
  // The hand starts a second after the view is ready.
  await page.waitForTimeout(1500);
  // The hand counts as moving if its block itself has an animation; one on the image inside would
  // not count. The pictures are judged by the animation name in their computed style.
  return {
    hand: await hand.evaluate((el) => el.getAnimations().length > 0),
    pictures: await quizPage
      .locator(picture)
      .first()
      .evaluate((el) => getComputedStyle(el).animationName !== 'none'),
  };
}

/**
 * Reads the file the browser really chose, not the one the markup names first. Only the path is
 * kept, as the host and port depend on the service under test.
 */
const coinSource = (image: Locator) =>
  image.evaluate((el) => new URL((el as HTMLImageElement).currentSrc).pathname);

// The same tests run under both settings. The second guards the first: a coin or a hand that never
// moves would pass with "reduce" alone.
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
      // The result panel with its coins is checked once all pairs are matched, so the motion of
      // the hand and the pictures has to be read before this.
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
      // These coins are a CSS background and not an image element, so the file name is looked for
      // in the computed style.
      await expect(panel).toHaveCSS(
        'background-image',
        new RegExp(still ? 'coin2-still\\.png' : 'coin2\\.gif'),
      );
    });

    test(`the jackpot quiz's hand, pictures and coins ${still ? 'stand still' : 'move'}`, async ({
      page,
      service,
    }) => {
      // The sets are played through to the end, which needs more than the usual time limit.
      test.slow();
      await openJackpotByAddress(page, service, YUGAS);
      expect(await motionOf(page)).toEqual(
        still ? { hand: false, pictures: false } : { hand: true, pictures: true },
      );
      await playJackpotSets(page);
      await jackpot(page).getByRole('button', { name: 'Submit', exact: true }).click();
      const coins = resultPanel(page).locator('.coin-animation');
      await expect(coins).toBeVisible();
      expect(await coinSource(coins)).toBe(still ? '/assets/imgs/coin-still.png' : '/assets/imgs/coin.gif');
    });

    test(`the map game's hand and blinking tiles ${still ? 'stand still' : 'move'}`, async ({
      page,
      service,
    }) => {
      await openMapGame(page, service, 'map-game', MAP_GAME);
      await tilesReady(page, 'map-game');
      // The map game has its own hand block and tiles; of the tiles only the first is looked at.
      expect(await motionOf(page, '#pointerImage', '.tile')).toEqual(
        still ? { hand: false, pictures: false } : { hand: true, pictures: true },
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
    // Focus on the body means that no control has it. The empty words tell tabTo to press on.
    if (!host || host === document.body) return { words: '', ring: false };
    let inner: Element = host;
    // The document names only the host of a shadow root as focused, so this goes down through
    // nested roots to the element that really holds the focus.
    while (inner.shadowRoot?.activeElement) inner = inner.shadowRoot.activeElement;
    const style = getComputedStyle(inner);
    // Both are needed: a style with zero width, or a width with style "none", draws nothing.
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    // The toolkit's controls pass their label on to the element inside.
    const words =
      inner.getAttribute('aria-label') ?? (host.textContent || host.getAttribute('name') || host.tagName);
    // All spaces are removed, since the markup may break a name differently from how it is written
    // in a test. tabTo does the same: "Lesson 5 Temples" is compared as "Lesson5Temples".
    return { words: words.replace(/\s+/g, ''), ring: outline || style.boxShadow !== 'none' };
  });
}

/** Presses Tab (or Shift+Tab) until the named control has the focus; every stop shows a ring. */
async function tabTo(page: Page, name: string, key = 'Tab'): Promise<void> {
  const wanted = name.replace(/\s+/g, '');
  // The key is pressed before the focus is looked at, so a control that already has the focus is
  // not found until the walk comes round to it. The limit ends a walk that never meets the name.
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (now.words === '') continue;
    // Checked on each control passed on the way, so one without a ring fails the walk even if it
    // is not the one wanted.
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
  // Enter in the password field sends the form, without a stop on a button.
  await page.keyboard.press('Enter');
  await onScreen(page, 'app-home', '/home');
  // An overlay still open could hold the focus, and the Tab presses would then not reach the
  // cards.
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

  // Walks backwards, starting from "Learn", which just got the focus back.
  await tabTo(page, 'Back', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await onScreen(page, 'app-game-items', '/game-items');
});

test('on the map game the zoom buttons and the picture tiles take the focus by Tab, by their names, ringed; Enter picks a tile', async ({
  page,
  service,
}) => {
  await openMapGame(page, service, 'map-game', MAP_GAME);
  await tilesReady(page, 'map-game');
  // tabTo only goes forward here, so the names stand in the order in which Tab is expected to
  // reach them.
  for (const control of ['Zoom in', 'Zoom out', 'Reset zoom']) await tabTo(page, control);
  const names = await tileNames(page, 'map-game');
  for (const name of names) await tabTo(page, 'Pick ' + name);
  // The loop ended on the last tile, so Enter picks that one: with four tiles, index 3 in both
  // checks below.
  await page.keyboard.press('Enter');
  const game = mapScreen(page, 'map-game');
  await expect(game.locator('.tile-column').nth(names.length - 1)).toHaveClass(/active/);
  await expect(game.locator('.tile').nth(names.length - 1)).toHaveAttribute('style', /drop-bg-selected\.jpg/);
});
