/*
 * Plays the jackpot quiz, in which three sets of three pictures are dragged onto name tiles and
 * then submitted together. A wrong drop fills its tile like a right one and is told apart when the
 * answers are scored, so a set can be completed with misses. The tests play through the shared
 * game helpers, then compare the board, the posts the service received and the tunes played. Names
 * have to be read from a set before moving on, since the next set replaces the board.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  answerPosts,
  board,
  boardReady,
  dragPicture,
  jackpot,
  matchAll,
  openJackpotByAddress,
  pictureNames,
  playJackpotSets,
  playNextSet,
  resultPanel,
  seedQuestion,
  tileFor,
  tunesPlayed,
  YUGAS,
} from './game-flows';
import { openInApp } from './catalogue-flows';
import { activePage, installShellBridge, onScreen, signInStored, storeBeforeStart, toastText } from './flows';

const REWARD = 'assets/tunes/reward.mp3';

/**
 * The part of a posted answer that the tests read. The options list holds one entry, and the type
 * lets that entry be null as well as an option with its verdict.
 */
interface PostedAnswer {
  id: number;
  text: string;
  mark: number;
  options: ({ correctAnswer: boolean } | null)[];
}

// Calling slow() in this hook triples the time limit of each test in the file. The bridge is
// installed here, before a test opens its first page.
test.beforeEach(async ({ page }) => {
  // Three sets of real drags take their time on a busy machine.
  test.slow();
  await installShellBridge(page);
});

/**
 * Exact matching by role still trims white space, so "Submit" finds the button whose label begins
 * with a space.
 */
function button(page: Page, name: 'Next' | 'Submit') {
  return jackpot(page).getByRole('button', { name, exact: true });
}

/**
 * Reads the bar once, without retrying, so callers first wait for the board to settle. The value
 * is the share of sets left behind: 0, then 1/3, then 2/3, where it stays even after the
 * submission.
 */
async function progress(page: Page): Promise<number> {
  return jackpot(page)
    .locator('progress')
    .evaluate((bar) => (bar as HTMLProgressElement).value);
}

function tile(page: Page, index: number) {
  return board(page).locator('.tile').nth(index);
}

/** The top two pictures land on each other's names, the third on its own. */
async function swapTopTwo(page: Page): Promise<void> {
  // With names A, B and C from top to bottom, A ends on B's tile, B on A's and C on its own. Names
  // and the top picture's source are read before the first drag, while the board is untouched.
  const names = await pictureNames(page);
  const top = await board(page).locator('#qImage0').getAttribute('src');
  const secondsTile = await tileFor(page, names[1]);
  await dragPicture(page, 0, secondsTile);
  await expect(board(page).locator('#qImage0')).toHaveClass(/matched/);
  // A wrong drop places the picture just as a right one does.
  await expect(tile(page, secondsTile)).toHaveAttribute('style', new RegExp(top!));

  // A placed picture, and a picture dropped on a taken tile, are both ignored.
  const thirdsTile = await tileFor(page, names[2]);
  // Picture 0 already lies on the second's tile, so this drag must leave the third's tile blank.
  // The next one aims picture 2 at that taken tile and must leave the picture unplaced.
  await dragPicture(page, 0, thirdsTile);
  await dragPicture(page, 2, secondsTile);
  await expect(tile(page, thirdsTile)).toHaveAttribute('style', /drop-bg\.jpg/);
  await expect(board(page).locator('#qImage2')).not.toHaveClass(/matched/);

  await dragPicture(page, 1, await tileFor(page, names[0]));
  await dragPicture(page, 2, thirdsTile);
  await expect(board(page).locator('#qImage2')).toHaveClass(/matched/);
}

test('three sets by real drags, one answer post, and the history with 500 a mark and 0 a miss', async ({
  page,
  service,
}) => {
  await openJackpotByAddress(page, service, YUGAS);
  // Gathers the nine names in the order the boards showed them, to be compared with the order of
  // the posted answers.
  const played: string[] = [];

  expect(await progress(page)).toBe(0);
  await expect(button(page, 'Next')).toBeDisabled();
  await expect(jackpot(page).getByText('* Match all to play next set.')).toBeVisible();
  await expect(jackpot(page).getByText('* Match all 3 sets to submit.')).toBeVisible();
  played.push(...(await pictureNames(page)));
  await matchAll(page);
  await expect(button(page, 'Next')).toBeEnabled();
  await expect(jackpot(page).getByText('* Match all to play next set.')).toHaveCount(0);
  await playNextSet(page);

  expect(await progress(page)).toBeCloseTo(1 / 3);
  const swapped = await pictureNames(page);
  played.push(...swapped);
  await swapTopTwo(page);
  await playNextSet(page);

  expect(await progress(page)).toBeCloseTo(2 / 3);
  await expect(button(page, 'Next')).toHaveCount(0);
  await expect(button(page, 'Submit')).toBeDisabled();
  await expect(jackpot(page).getByText('* Match all to submit.')).toBeVisible();
  played.push(...(await pictureNames(page)));
  await matchAll(page);
  // Unlike the learning quiz, drops make no sound here, whether right or wrong. The first tune
  // comes with the result.
  expect(await tunesPlayed(page)).toEqual([]);
  await button(page, 'Submit').click();

  await expect(resultPanel(page)).toBeVisible();
  const [post] = await answerPosts(service);
  const answers = post.body as PostedAnswer[];
  expect(answers.map((a) => a.text)).toEqual(played);
  // swapTopTwo misplaced the first two pictures of the second set, so these two names are the
  // misses among the nine answers.
  const missed = swapped.slice(0, 2);
  let sum = 0;
  for (const answer of answers) {
    const { mark } = seedQuestion(answer.id);
    const miss = missed.includes(answer.text);
    if (!miss) sum += mark;
    // A hit is posted with its mark times 500, a miss with the bare mark. If each mark is 1, the
    // seven hits post 500 and the two misses post 1, giving 7 out of 9 and 3500 coins.
    expect(answer.mark).toBe(miss ? mark : 500 * mark);
    expect(answer.options).toHaveLength(1);
    // A miss may arrive as a null option or as one marked false, and both count as not correct.
    expect(answer.options[0]?.correctAnswer ?? false).toBe(!miss);
  }
  await expect(resultPanel(page)).toContainText(`Correct Answers: ${sum} out of 9`);
  await expect(resultPanel(page)).toContainText(`Score: ${500 * sum} coins`);
  expect(await tunesPlayed(page)).toEqual([REWARD]);
  expect(await progress(page)).toBeCloseTo(2 / 3);
  // The header keeps its back button.
  await expect(jackpot(page).locator('ion-back-button')).toBeVisible();

  // The game is counted once: its " Submit" is spent.
  await expect(button(page, 'Submit')).toBeDisabled();
  // Without force the click would wait for the button to become enabled and time out. Forced, it
  // tries the disabled button, and the count of posts must stay at one.
  await button(page, 'Submit').click({ force: true });
  expect(await answerPosts(service)).toHaveLength(1);

  await resultPanel(page).getByRole('button', { name: 'See Progress' }).click();
  await onScreen(page, 'app-history', '/history');
  // Comparing as an object ignores the order of the parameters but still fails on a missing or
  // additional one.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
    id: '4',
    image4: 'yugas',
    epicLower: 'yugas',
    epicId: '4',
    image2: 'yugas-bg.jpg',
  });
  await activePage(page).getByRole('button', { name: 'Details' }).click();
  // The colours repeat, so an older game can be card0 as well. The newest stands first.
  const newest = activePage(page).locator('.card0').first();
  await expect(newest).toContainText('Yugas');
  await expect(newest).toContainText(`Game Coin(s): ${500 * sum}`);
  await newest.getByRole('button', { name: 'Show details' }).click();
  for (const answer of answers) {
    // A miss was posted with its bare mark, yet the history must show 0 coins for it, so the
    // posted number cannot be expected as it is.
    const coins = missed.includes(answer.text) ? 0 : answer.mark;
    await expect(newest.locator('.detail-row').filter({ hasText: answer.text })).toContainText(
      `${coins} Coin(s)`,
    );
  }
});

test('a failed submission leaves " Submit" for a retry, which is counted once', async ({ page, service }) => {
  await openJackpotByAddress(page, service, YUGAS);
  await playJackpotSets(page);
  // Set after the sets are played and just before the click, so it is the first submission that
  // fails.
  await service.fault({ method: 'POST', path: 'userAnswer', status: 500 });
  await button(page, 'Submit').click();
  await expect(toastText(page)).toHaveText('Something Went Wrong');
  await expect(resultPanel(page)).toHaveCount(0);
  await expect(button(page, 'Submit')).toBeEnabled();
  expect(await tunesPlayed(page)).toEqual([]);

  await button(page, 'Submit').click();
  await expect(resultPanel(page)).toContainText('Correct Answers: ');
  await expect(button(page, 'Submit')).toBeDisabled();
  const posts = await answerPosts(service);
  expect(posts).toHaveLength(2);
  // The service's log holds the failed post too, hence two entries. Equal bodies show that scoring
  // is not applied again on a retry: a mark of 1 goes out as 500 both times, not as 250000.
  expect(posts[1].body).toEqual(posts[0].body);
  expect(await tunesPlayed(page)).toEqual([REWARD]);
});

test('" Submit" waits, disabled, while the answers are on their way', async ({ page, service }) => {
  await openJackpotByAddress(page, service, YUGAS);
  await playJackpotSets(page);
  // Holds the reply back for 1.5 seconds, which leaves time to see the button while the post is
  // still open.
  await service.fault({ method: 'POST', path: 'userAnswer', delayMs: 1500 });
  await button(page, 'Submit').click();
  await expect(button(page, 'Submit')).toBeDisabled();
  await expect(resultPanel(page)).toBeVisible();
  expect(await answerPosts(service)).toHaveLength(1);
});

test('"Finish " goes back to the screen that opened the quiz', async ({ page, service }) => {
  await signInStored(page, service);
  await page.goto('/home');
  await onScreen(page, 'app-home', '/home');
  // The quiz is opened from within the running app, so that home lies beneath it and "Finish" has
  // a screen to go back to.
  await openInApp(page, '/jackpot-quiz?epicId=4&epicLower=yugas&epicBG=yugas-bg.jpg');
  await onScreen(page, 'app-jackpot-quiz', '/jackpot-quiz');
  await boardReady(page);
  await playJackpotSets(page);
  await button(page, 'Submit').click();
  await resultPanel(page).getByRole('button', { name: 'Finish' }).click();
  await onScreen(page, 'app-home', '/home');
});

test('with matching lines on, every drop draws its line, a wrong one too', async ({ page, service }) => {
  await openJackpotByAddress(page, service, YUGAS, { decorationEnable: 'true' });
  await swapTopTwo(page);
  // swapTopTwo makes five drags, of which two are ignored. Three lines therefore mean that the two
  // misplaced pictures and the right one drew theirs and that the ignored drags drew none.
  await expect(board(page).locator('img.line')).toHaveCount(3);
  // A full board is enough to go on, even with two pictures on wrong names.
  await expect(button(page, 'Next')).toBeEnabled();
});

test('a failed question load leaves the frame without a board', async ({ page, service }) => {
  // The questions are loaded on arrival, so the fault has to be in place before the address is
  // opened.
  await service.fault({ method: 'GET', path: 'questions/4/100', status: 500 });
  await signInStored(page, service);
  await storeBeforeStart(page, { socialLogin: 'true' });
  await page.goto('/jackpot-quiz?epicId=4&epicLower=yugas&epicBG=yugas-bg.jpg');
  // The toast marks the end of the failed load. Checked earlier, the count of zero pictures would
  // also hold while the load was still running.
  await expect(toastText(page)).toHaveText('Something Went Wrong, please try again.');
  await expect(jackpot(page).getByText('Drag and match')).toBeVisible();
  await expect(jackpot(page).locator('.picture')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
