import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, type TestService } from './fixtures';
import { activePage, onScreen } from './flows';

/** The demo epics, in the order home lists them. */
export const EPIC_NAMES = [
  'Languages',
  'Heroes',
  'Festivals',
  'Yugas',
  'Temples',
  'Dances',
  'Avatars',
  'Calendar',
];

/** Home's card of an epic, found by its name. */
export function epicCard(page: Page, name: string): Locator {
  return activePage(page)
    .locator('.epic-card')
    .filter({ has: page.getByText(name, { exact: true }) });
}

/** Taps an epic's card on home and waits for its item list to be drawn. */
export async function openEpic(page: Page, name: string): Promise<void> {
  await epicCard(page, name).click();
  await onScreen(page, 'app-game-items', '/game-items');
  await expect(activePage(page).locator('.item-cell').first()).toBeVisible();
}

/**
 * Opens an address inside the running app, as a link would: a fresh load would start the app
 * again, and its start-up sends a signed-in user to home.
 */
export async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/** An item's cell in the list on top, found by its text (the picture's alt text). */
export function itemCell(page: Page, text: string): Locator {
  return activePage(page).getByRole('button', { name: text, exact: true });
}

/** Taps an item in the list and waits for its detail to show it. */
export async function openItem(page: Page, text: string): Promise<void> {
  await itemCell(page, text).click();
  await onScreen(page, 'app-game-item-detail', '/game-item-detail');
  await expect(activePage(page).locator('.item-name').first()).toBeVisible();
}

/** The header's back button of the screen on top; waits until the screen below is on top. */
export async function goBack(page: Page, selector: string, path: string): Promise<void> {
  await activePage(page).locator('ion-header').getByRole('button', { name: 'Back' }).click();
  await onScreen(page, selector, path);
}

/** The opacity of the tick on an item's cell; null when the cell has none. */
export async function tickOpacity(page: Page, text: string): Promise<string | null> {
  const tick = itemCell(page, text).locator('.tick');
  if ((await tick.count()) === 0) return null;
  return tick.evaluate((el) => getComputedStyle(el).opacity);
}

/** The progress value an epic's card shows, and its badge's opacity. */
export async function epicProgress(page: Page, name: string): Promise<{ progress: number; badge: string }> {
  const card = epicCard(page, name);
  return {
    progress: await card.locator('progress').evaluate((el) => (el as HTMLProgressElement).value),
    badge: await card.locator('.badge').evaluate((el) => getComputedStyle(el).opacity),
  };
}

export interface AudioCall {
  op: 'load' | 'play' | 'pause';
  src: string;
}

/**
 * Records what the app asks of its audio elements (load, play, pause, with the source each
 * holds), so a test can follow the narration without hearing it.
 */
export async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: { op: string; src: string }[] = [];
    (window as unknown as { __audioCalls: typeof calls }).__audioCalls = calls;
    const proto = HTMLMediaElement.prototype;
    for (const op of ['load', 'play', 'pause'] as const) {
      const original = proto[op] as (this: HTMLMediaElement) => unknown;
      Object.defineProperty(proto, op, {
        configurable: true,
        value(this: HTMLMediaElement) {
          calls.push({ op, src: this.src });
          return original.call(this);
        },
      });
    }
  });
}

export async function audioCalls(page: Page): Promise<AudioCall[]> {
  return page.evaluate(() => (window as unknown as { __audioCalls: AudioCall[] }).__audioCalls);
}

/** The path (from "assets/" on) of the source of the latest audio call of the given kind. */
export async function lastAudio(page: Page, op: AudioCall['op']): Promise<string | undefined> {
  const calls = (await audioCalls(page)).filter((call) => call.op === op);
  const src = calls.at(-1)?.src;
  return src === undefined ? undefined : new URL(src).pathname.slice(1);
}

/** The catalogue requests the service saw, in order, as "METHOD path". */
export async function catalogueRequests(service: TestService): Promise<string[]> {
  return (await service.requests())
    .filter((r) => /^(epics|questions\/|questionsByImage\/)/.test(r.path))
    .map((r) => `${r.method} ${r.path}${r.authorized ? '' : ' (no token)'}`);
}

interface SeedQuestion {
  id: number;
  epicId: number;
  text: string;
}

/** The id the demo content gives an item of an epic's own list. */
export function seedItemId(epicId: number, text: string): number {
  const seed = JSON.parse(readFileSync(join(__dirname, '..', 'service', 'seed.json'), 'utf8')) as {
    questions: SeedQuestion[];
  };
  const found = seed.questions.find((q) => q.epicId === epicId && q.text === text);
  if (!found) throw new Error(`no item "${text}" in epic ${epicId} of the demo content`);
  return found.id;
}

/** Tells the app the phone went to the background, as the phone shell does. */
export async function pauseApp(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('pause')));
}

/** Taps the yuga epic's card on home and waits for the yuga list. */
export async function openYugas(page: Page): Promise<void> {
  await epicCard(page, 'Yugas').click();
  await onScreen(page, 'app-yuga', '/yuga-items');
}

/** A yuga of the list on top, found by its name. */
export function yugaCell(page: Page, text: string): Locator {
  return activePage(page).getByRole('button', { name: text, exact: true });
}

/** Taps a yuga of the list on top and waits for its detail. */
export async function openYugaDetail(page: Page, text: string): Promise<void> {
  await yugaCell(page, text).click();
  await onScreen(page, 'app-yuga-item-detail', '/yuga-item-detail');
}

/** The opened-item record with the given texts in the yuga epic's entry. */
export function yugaRecord(texts: string[]): Record<string, string> {
  return { ItemsAccessedMap: JSON.stringify([null, null, null, null, texts]) };
}
