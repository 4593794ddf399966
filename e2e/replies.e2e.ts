/*
 * Checks what screens do when the service answers successfully but with data of the wrong shape. A
 * table pairs each screen with a planned reply, the steps that trigger the request and the signs
 * of failure, and one loop turns every row into a test. The remaining tests cover a history
 * record's details and the reads at the end of a quiz, where the fault is set only once the screen
 * is open. The screens differ in their response: some show a toast, home returns to the sign-in
 * list, and the quiz stops without a word.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TestService } from './fixtures';
import { epicCard, itemCell, openEpic } from './catalogue-flows';
import { activePage, onScreen, readStorage, signInStored, storeBeforeStart, toastText } from './flows';
import { answerPosts, HINDI, matchAll, openQuizByAddress, quiz, resultPanel } from './game-flows';
import type { FaultPlan } from '../service/test-control';

/** Opens a screen by its address, signed in; "socialLogin" keeps the start-up from replacing it. */
async function openByAddress(page: Page, service: TestService, address: string): Promise<void> {
  // Both stored values have to be prepared before the address is loaded, since the app acts on
  // them as it starts.
  await signInStored(page, service);
  await storeBeforeStart(page, { socialLogin: 'true' });
  await page.goto(address);
}

interface WrongShape {
  screen: string;
  fault: FaultPlan;
  /**
   * Has to go far enough for the faulted request to be sent, as the test does nothing else to
   * trigger it.
   */
  open(page: Page, service: TestService): Promise<void>;
  /** What the screen does with a failed request. */
  failed(page: Page, service: TestService): Promise<void>;
}

// A success reply that is not what the screen asked for takes the screen's failure path.
const wrongShapes: WrongShape[] = [
  {
    screen: 'home, an object for the epics',
    fault: { method: 'GET', path: 'epics', body: { epics: [] } },
    open: async (page, service) => {
      await signInStored(page, service);
      await page.goto('/home');
    },
    // Home treats the reply as a lost session: the token is removed and the sign-in list appears,
    // without a toast.
    failed: async (page) => {
      await onScreen(page, 'app-loginlist', '/loginlist');
      expect(await readStorage(page, 'app-token')).toBeNull();
      await expect(toastText(page)).toHaveCount(0);
    },
  },
  {
    screen: 'the item list, no body',
    fault: { method: 'GET', path: 'questions/5/100', body: null },
    open: async (page, service) => {
      await signInStored(page, service);
      await page.goto('/home');
      await epicCard(page, 'Temples').click();
      await onScreen(page, 'app-game-items', '/game-items');
    },
    failed: async (page) => {
      await expect(toastText(page)).toHaveText('Something Went Wrong');
      await expect(activePage(page).locator('.item-cell')).toHaveCount(0);
    },
  },
  {
    screen: 'the item detail, an object for the group',
    fault: { method: 'GET', path: 'questionsByImage/5/golden-temple', body: { questions: [] } },
    open: async (page, service) => {
      // The item list is passed through with its normal reply. Only the request for the chosen
      // item meets the fault.
      await signInStored(page, service);
      await page.goto('/home');
      await openEpic(page, 'Temples');
      await itemCell(page, 'Golden Temple').click();
      await onScreen(page, 'app-game-item-detail', '/game-item-detail');
    },
    failed: async (page) => {
      await expect(toastText(page)).toHaveText('Something Went Wrong');
      await expect(activePage(page).locator('.stage')).toHaveCount(0);
    },
  },
  {
    screen: 'the learning quiz, a list of names for its questions',
    fault: { method: 'GET', path: 'questions/1/100', body: ['Hindi', 'Tamil', 'Telgu'] },
    open: (page, service) =>
      openByAddress(page, service, '/learning-quiz?id=1101&epicId=1&epicLower=languages'),
    failed: async (page) => {
      await expect(toastText(page)).toHaveText('Something Went Wrong, please try again.');
      await expect(quiz(page).locator('.picture')).toHaveCount(0);
    },
  },
  {
    screen: 'the history, an object for its results',
    fault: { method: 'GET', path: 'gameHistory/1/25', body: { results: { id: 1 } } },
    open: (page, service) => openByAddress(page, service, '/history'),
    failed: async (page) => {
      await expect(toastText(page)).toHaveText('Something Went Wrong, please try again.');
      // The empty-history text appears together with the toast, so a failed load leaves the screen
      // usable with no records in it.
      await expect(activePage(page).getByText('No activity recorded yet.')).toBeVisible();
      await expect(activePage(page).getByRole('button', { name: 'Details' })).toHaveCount(0);
    },
  },
  {
    screen: 'the rewards, an object for the list',
    fault: { method: 'GET', path: 'rewards', body: { rewards: [] } },
    open: (page, service) => openByAddress(page, service, '/rewards'),
    failed: async (page) => {
      await expect(toastText(page)).toHaveText('Something Went Wrong, please try again.');
      await expect(activePage(page).locator('article')).toHaveCount(0);
    },
  },
  {
    screen: 'the profile, a reply without its record',
    fault: { method: 'GET', path: 'user/myDetails', body: { response: 'demo' } },
    open: (page, service) => openByAddress(page, service, '/profile'),
    failed: async (page) => {
      await expect(toastText(page)).toHaveText('Something Went Wrong, please try again.');
      await expect(activePage(page).getByLabel('Email', { exact: true })).toHaveValue('');
    },
  },
];

for (const { screen, fault, open, failed } of wrongShapes) {
  test(`a reply of the wrong shape is a failure: ${screen}`, async ({ page, service }) => {
    // Planned before the screen opens, because most screens send their request while loading.
    await service.fault(fault);
    await open(page, service);
    await failed(page, service);
    // The loading overlay must also go away on the failure path, or it would keep blocking the
    // screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
}

test('a history record whose details come as no list keeps the screen as it was', async ({
  page,
  service,
}) => {
  await openByAddress(page, service, '/history');
  await activePage(page).getByRole('button', { name: 'Details' }).click();
  // Set after the history has loaded, so the list itself is good. The pattern spares the test from
  // knowing which record is asked for.
  await service.fault({ method: 'GET', path: 'historyDetails/*', body: { details: [] } });
  await activePage(page).locator('article').first().getByRole('button', { name: 'Show details' }).click();
  await expect(toastText(page)).toHaveText('Something Went Wrong, please try again.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A record that had opened would offer "Hide details", so none of these buttons means it stayed
  // closed.
  await expect(activePage(page).getByRole('button', { name: 'Hide details' })).toHaveCount(0);
});

/**
 * Two separate reads at the end of a quiz, each spoiled in its own test while the other is
 * answered normally.
 */
const capReads = [
  ['the coin caps come as an object', { method: 'GET', path: 'epics', body: { epics: [] } }],
  ['the coins won come as no body', { method: 'GET', path: 'totalScorePerEpic', body: null }],
] as const;
for (const [name, fault] of capReads) {
  test(`the quiz's end stops quietly when ${name}`, async ({ page, service }) => {
    await openQuizByAddress(page, service, HINDI);
    // Planned between opening and playing, so that the quiz starts normally and the fault meets
    // the read made once everything is matched.
    await service.fault(fault);
    await matchAll(page);
    // Waits until the log holds the read in question, so the checks for nothing happening are not
    // made too early.
    await expect.poll(async () => (await service.requests()).some((r) => r.path === fault.path)).toBe(true);
    // Nothing to wait for when nothing happens: give a panel or a post time to come.
    await page.waitForTimeout(500);
    await expect(resultPanel(page)).toHaveCount(0);
    await expect(toastText(page)).toHaveCount(0);
    // The answers are not posted either, so this ending leaves neither a result on screen nor a
    // record with the service.
    expect(await answerPosts(service)).toHaveLength(0);
  });
}
