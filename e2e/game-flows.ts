import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type TestService } from './fixtures';
import { activePage, onScreen, shellCalls, signInStored, storeBeforeStart } from './flows';

export interface SeedQuestion {
  id: number;
  epicId: number;
  text: string;
  image1: string;
  image3: string;
  mark: number;
}

const seed = JSON.parse(readFileSync(join(__dirname, '..', 'service', 'seed.json'), 'utf8')) as {
  questions: SeedQuestion[];
};

export function seedQuestion(id: number): SeedQuestion {
  const question = seed.questions.find((q) => q.id === id);
  if (!question) throw new Error(`no question ${id} in the seed`);
  return question;
}

export function seedQuestionByText(epicId: number, text: string): SeedQuestion {
  const question = seed.questions.find((q) => q.epicId === epicId && q.text === text);
  if (!question) throw new Error(`no question "${text}" in epic ${epicId} of the seed`);
  return question;
}

export function epicQuestions(epicId: number): SeedQuestion[] {
  return seed.questions.filter((q) => q.epicId === epicId);
}

export interface QuizStart {
  id: number | string;
  epicId: number;
  epicLower: string;
}

export const HINDI: QuizStart = { id: 1101, epicId: 1, epicLower: 'languages' };

/**
 * Opens a game straight by its address, signed in. "socialLogin" keeps the start-up from
 * replacing the address by /home, as it does while a web sign-in is under way.
 */
async function openGameByAddress(
  page: Page,
  service: TestService,
  route: string,
  query: Record<string, string>,
  storage: Record<string, string>,
): Promise<{ accessToken: string }> {
  const profile = await signInStored(page, service);
  await storeBeforeStart(page, { socialLogin: 'true', ...storage });
  await page.goto(`/${route}?${new URLSearchParams(query).toString()}`);
  await onScreen(page, 'app-' + route, '/' + route);
  await boardReady(page);
  return profile;
}

export async function openQuizByAddress(
  page: Page,
  service: TestService,
  start: QuizStart,
  storage: Record<string, string> = {},
): Promise<{ accessToken: string }> {
  const query = {
    id: String(start.id),
    epicId: String(start.epicId),
    epicLower: start.epicLower,
    image2: 'x',
  };
  return openGameByAddress(page, service, 'learning-quiz', query, storage);
}

export interface JackpotStart {
  epicId: number;
  epicLower: string;
  epicBG: string;
}

export const YUGAS: JackpotStart = { epicId: 4, epicLower: 'yugas', epicBG: 'yugas-bg.jpg' };

export async function openJackpotByAddress(
  page: Page,
  service: TestService,
  start: JackpotStart,
  storage: Record<string, string> = {},
): Promise<{ accessToken: string }> {
  const query = { epicId: String(start.epicId), epicLower: start.epicLower, epicBG: start.epicBG };
  return openGameByAddress(page, service, 'jackpot-quiz', query, storage);
}

export function quiz(page: Page): Locator {
  return activePage(page).and(page.locator('app-learning-quiz'));
}

export function jackpot(page: Page): Locator {
  return activePage(page).and(page.locator('app-jackpot-quiz'));
}

/** The drag board of the game on top, whichever quiz it is. */
export function board(page: Page): Locator {
  return activePage(page).locator('app-drag-board');
}

export async function boardReady(page: Page): Promise<void> {
  await expect(board(page).locator('.picture img')).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The picture names in picture order (their alt texts). */
export async function pictureNames(page: Page): Promise<string[]> {
  return board(page)
    .locator('.picture img')
    .evaluateAll((images) => images.map((img) => img.getAttribute('alt') ?? ''));
}

export async function tileLabels(page: Page): Promise<string[]> {
  return (await board(page).locator('.tile-label').allTextContents()).map((label) => label.trim());
}

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A real mouse drag from picture i to tile j. */
export async function dragPicture(page: Page, picture: number, tile: number): Promise<void> {
  const from = await centre(board(page).locator('#qImage' + picture));
  const to = await centre(board(page).locator('.tile').nth(tile));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + 10, from.y + 4, { steps: 2 });
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** The same drag by a finger, through the browser's touch input. */
export async function touchDragPicture(page: Page, picture: number, tile: number): Promise<void> {
  const from = await centre(board(page).locator('#qImage' + picture));
  const to = await centre(board(page).locator('.tile').nth(tile));
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: Math.round(point.x), y: Math.round(point.y), id: 1 }] : [],
    });
  await touch('touchStart', from);
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** The tile that carries a picture's name (epic 8 tiles show the caption instead). */
export async function tileFor(page: Page, name: string, label = name): Promise<number> {
  const tile = (await tileLabels(page)).indexOf(label);
  if (tile < 0) throw new Error(`no tile for ${name}`);
  return tile;
}

/** Drags each picture onto its own name, top to bottom. */
export async function matchAll(page: Page): Promise<void> {
  const names = await pictureNames(page);
  for (let picture = 0; picture < names.length; picture++) {
    await dragPicture(page, picture, await tileFor(page, names[picture]));
    await expect(board(page).locator('#qImage' + picture)).toHaveClass(/matched/);
  }
}

/** The jackpot quiz's "Next " and the fresh set drawn, so its pictures and names are read, not the last set's. */
export async function playNextSet(page: Page): Promise<void> {
  await jackpot(page).getByRole('button', { name: 'Next', exact: true }).click();
  await expect(board(page).locator('.picture img.matched')).toHaveCount(0);
}

/** Plays the jackpot quiz's three sets, each picture onto its own name. */
export async function playJackpotSets(page: Page): Promise<void> {
  for (const next of [true, true, false]) {
    await matchAll(page);
    if (next) await playNextSet(page);
  }
}

/** A tile whose name is not the picture's. */
export async function wrongTileFor(page: Page, name: string): Promise<number> {
  return (await tileLabels(page)).findIndex((label) => label !== name);
}

export async function tunesPlayed(page: Page): Promise<string[]> {
  return (await shellCalls(page))
    .filter((call) => call.name === 'playSound')
    .map((call) => String(call.args[0]));
}

export function resultPanel(page: Page): Locator {
  return activePage(page).locator('app-result-panel');
}

export async function answerPosts(service: TestService) {
  return (await service.requests()).filter((r) => r.method === 'POST' && r.path === 'userAnswer');
}

/** The balance the service holds for the signed-in user, as the history reads it. */
export async function balance(page: Page, service: TestService, token: string): Promise<number> {
  const reply = await page.request.get(service.url + 'oshvar-services/gameHistory/1/25', {
    headers: { Authorization: 'Bearer ' + token },
  });
  const body = (await reply.json()) as { results: { user: { numAttribute1: number } }[] };
  return body.results[0]?.user.numAttribute1 ?? 0;
}
