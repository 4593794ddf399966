/*
 * Plays the learning quiz, where three pictures are dragged onto the tiles bearing their names. A
 * wrong drop leaves the picture free to try again, and the last match ends the game by itself: the
 * app reads the coin cap, posts the answers if coins can still be won, then shows the result
 * panel. The tests follow that path through the board, the service's request log and the ordered
 * list of tunes. Stored settings and faults for the first load must come before the page opens,
 * and faults for the end of a game before its last match.
 */
import { expect, test } from './fixtures';
import {
  answerPosts,
  balance,
  boardReady,
  dragPicture,
  epicQuestions,
  HINDI,
  matchAll,
  openQuizByAddress,
  pictureNames,
  quiz,
  resultPanel,
  seedQuestion,
  seedQuestionByText,
  tileFor,
  tileLabels,
  touchDragPicture,
  tunesPlayed,
  wrongTileFor,
} from './game-flows';
import { audioCalls, lastAudio, watchAudio } from './catalogue-flows';
import { activePage, installShellBridge, onScreen, signInStored, storeBeforeStart, toastText } from './flows';

/**
 * Tests mostly compare the whole list of tunes in order, so a missing, repeated or additional tune
 * fails them as surely as a wrong one.
 */
const CORRECT = 'assets/tunes/correct.mp3';
const WRONG = 'assets/tunes/wrong.mp3';
const REWARD = 'assets/tunes/reward.mp3';

test.beforeEach(async ({ page }) => installShellBridge(page));

test('a whole quiz from the item detail to the history with the new balance', async ({ page, service }) => {
  test.slow(); // four screens and a whole game
  const { accessToken } = await signInStored(page, service);
  // Read before the game is played, so that the history's total can be checked as this balance
  // plus the coins won.
  const before = await balance(page, service, accessToken);
  await page.goto('/home');
  await onScreen(page, 'app-home', '/home');
  await activePage(page).getByText('Languages', { exact: true }).click();
  await onScreen(page, 'app-game-items', '/game-items');
  await activePage(page)
    .locator('.item-cell')
    .filter({ has: page.locator('img[alt="H"]') })
    .click();
  await onScreen(page, 'app-game-item-detail', '/game-item-detail');
  await activePage(page).getByRole('button', { name: 'Play', exact: true }).first().click();
  await onScreen(page, 'app-learning-quiz', '/learning-quiz');
  await boardReady(page);

  const names = await pictureNames(page);
  // The quiz was opened from one item, and that item must be among the three pictures.
  expect(names).toContain('Hindi');
  // The tiles carry the same names as the pictures in any order, so both sides are sorted. The
  // names are copied first because sort() works in place and their order is needed for the posted
  // answers.
  expect((await tileLabels(page)).sort()).toEqual([...names].sort());
  await expect(quiz(page).locator('#pointerImage1 img')).toHaveAttribute(
    'src',
    'assets/imgs/hand-pointer.png',
  );

  await matchAll(page);
  await expect(resultPanel(page)).toBeVisible();
  const [post] = await answerPosts(service);
  const answers = post.body as { id: number; text: string; mark: number; options: unknown[] }[];
  expect(answers.map((a) => a.text)).toEqual(names);
  for (const answer of answers) {
    // A right answer is worth its mark times 100 here. Three answers with a mark of 1 would post
    // 100 each and bring 300 coins.
    expect(answer.mark).toBe(100 * seedQuestion(answer.id).mark);
    expect(answer.options).toHaveLength(1);
  }
  const coins = answers.reduce((sum, a) => sum + a.mark, 0);
  await expect(resultPanel(page)).toContainText(`Score: ${coins} coins`);
  expect(await tunesPlayed(page)).toEqual([CORRECT, CORRECT, CORRECT, REWARD]);
  // While the panel shows, the header offers home in place of the back button.
  await expect(quiz(page).getByRole('button', { name: 'Home' })).toBeVisible();

  await resultPanel(page).getByRole('button', { name: 'See Progress' }).click();
  await onScreen(page, 'app-history', '/history');
  await expect(activePage(page).getByText(`Total Coins: ${before + coins}`)).toBeVisible();
  await expect(activePage(page).locator('img.coin-stack')).toHaveAttribute(
    'src',
    /\/assets\/imgs\/coins\/coin-/,
  );
  await activePage(page).getByRole('button', { name: 'Details' }).click();
  // Games are listed newest first and the colours repeat, so the first card0 is the game just
  // played.
  const newest = activePage(page).locator('.card0').first();
  await expect(newest).toContainText('Languages');
  await newest.getByRole('button', { name: 'Show details' }).click();
  for (const answer of answers) {
    await expect(newest.locator('.detail-row').filter({ hasText: answer.text })).toContainText(
      `${answer.mark} Coin(s)`,
    );
  }
});

test('a wrong drop sounds the wrong tune and leaves the picture to be tried again', async ({
  page,
  service,
}) => {
  await openQuizByAddress(page, service, HINDI);
  const [name] = await pictureNames(page);
  const first = quiz(page).locator('#qImage0');
  // The source is kept from before the drag to show that a wrong drop does not swap the picture
  // for the blank one.
  const source = await first.getAttribute('src');

  await dragPicture(page, 0, await wrongTileFor(page, name));
  // The drag can return before its tune is recorded, so the list is polled instead of being read
  // once.
  await expect.poll(() => tunesPlayed(page)).toEqual([WRONG]);
  await expect(first).toHaveAttribute('src', source!);
  await expect(first).not.toHaveClass(/matched/);

  await dragPicture(page, 0, await tileFor(page, name));
  await expect.poll(() => tunesPlayed(page)).toEqual([WRONG, CORRECT]);
  // A right drop leaves the blank picture in the row, as the picture itself moves to the tile.
  await expect(first).toHaveAttribute('src', 'assets/imgs/languages/drop-bg.jpg');
  await expect(first).toHaveClass(/matched/);
});

test('with matching lines on, each placed pair is joined by its line, spanning its two rows', async ({
  page,
  service,
}) => {
  // A fixed shuffle, so that some picture's name lies on another row.
  await page.addInitScript(() => {
    // Replaces Math.random before the page's own scripts run, giving the same sequence in each
    // run. The first value is 42 * 16807 / 2147483647, about 0.00033. The products stay far below
    // 2^53, so they are exact.
    let seed = 42;
    Math.random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  });
  await openQuizByAddress(page, service, HINDI, { decorationEnable: 'true' });
  const names = await pictureNames(page);
  // Maps each picture's row to the row of its name. With tiles [2, 0, 1], picture 0 belongs on
  // tile 2.
  const tiles = await Promise.all(names.map((name) => tileFor(page, name)));
  // Guards the test itself: if each name lay beside its picture, no line would cross rows and the
  // heights below would prove little.
  expect(
    tiles.some((tile, picture) => tile !== picture),
    'a name on another row',
  ).toBe(true);
  await matchAll(page);
  const lines = quiz(page).locator('img.line');
  await expect(lines).toHaveCount(3);
  for (const [picture, tile] of tiles.entries()) {
    const line = lines.nth(picture);
    // The image is chosen by picture row and then tile row, so picture 0 on tile 2 uses
    // line02.png.
    await expect(line).toHaveAttribute('src', `assets/imgs/joiners/line${picture}${tile}.png`);
    // From the upper row (shifted by the window's height / 3.6) down to the lower row, plus 25 px.
    const expected = await quiz(page).evaluate(
      (board, [i, j]) => {
        const top = (row: number) => board.querySelector<HTMLElement>('#qImage' + row)!.offsetTop;
        // A line may run upwards, as from picture 2 to tile 0. Ordering the two rows keeps the
        // height positive. With rows at 100 and 300 and a window 720 high, the top is 100 + 200 =
        // 300 and the height 200 + 25 = 225.
        const [upper, lower] = [Math.min(i, j), Math.max(i, j)];
        return { top: top(upper) + window.innerHeight / 3.6, height: top(lower) - top(upper) + 25 };
      },
      [picture, tile],
    );
    // Takes the numbers from the inline style, where parseFloat drops the "px", and not from the
    // laid-out box.
    const drawn = await line.evaluate((img) => ({
      top: parseFloat((img as HTMLElement).style.top),
      height: parseFloat((img as HTMLElement).style.height),
    }));
    // Dividing by 3.6 seldom gives a whole number, so the comparison allows for rounding in the
    // third decimal.
    expect(drawn.top).toBeCloseTo(expected.top, 3);
    expect(drawn.height).toBeCloseTo(expected.height, 3);
  }
});

test('matching lines stay hidden unless the setting is exactly "true"', async ({ page, service }) => {
  // The same word in capitals must count as off, which shows that the setting is compared letter
  // by letter.
  await openQuizByAddress(page, service, HINDI, { decorationEnable: 'TRUE' });
  await matchAll(page);
  // Waiting for the panel makes sure the game is over, so a line would have had its chance to
  // appear.
  await expect(resultPanel(page)).toBeVisible();
  await expect(quiz(page).locator('img.line')).toHaveCount(0);
});

test('over the coin cap nothing is sent and no reward tune plays', async ({ page, service }) => {
  // The demo account has already won all the coins of Temples.
  const temple = epicQuestions(5)[0];
  await openQuizByAddress(page, service, { id: temple.id, epicId: 5, epicLower: 'temples' });
  await matchAll(page);
  await expect(resultPanel(page)).toContainText('You already earned max coins in this category.');
  await expect(resultPanel(page)).not.toContainText('Score:');
  expect(await answerPosts(service)).toHaveLength(0);
  // The drops still sound as usual. Only the reward tune at the end falls away.
  expect(await tunesPlayed(page)).toEqual([CORRECT, CORRECT, CORRECT]);
});

test('sound off in the settings plays no tune', async ({ page, service }) => {
  await openQuizByAddress(page, service, HINDI, { soundChecked: 'false' });
  const [name] = await pictureNames(page);
  // One wrong drop followed by a full game passes through the moments for all three tunes: wrong,
  // correct and reward.
  await dragPicture(page, 0, await wrongTileFor(page, name));
  await matchAll(page);
  await expect(resultPanel(page)).toContainText('Score:');
  expect(await tunesPlayed(page)).toEqual([]);
});

test('"Play Again " plays three other items, without the starting one', async ({ page, service }) => {
  test.slow(); // two whole games
  await openQuizByAddress(page, service, HINDI);
  await matchAll(page);
  await expect(resultPanel(page)).toBeVisible();
  await resultPanel(page).getByRole('button', { name: 'Play Again' }).click();

  // The old panel has to go first, or the later wait for a panel could be met by the one from the
  // first game.
  await expect(resultPanel(page)).toHaveCount(0);
  await boardReady(page);
  const names = await pictureNames(page);
  expect(names).toHaveLength(3);
  expect(names).not.toContain('Hindi');
  // The new board must start without a placed picture, or the second game would need fewer than
  // three drops to end.
  await expect(quiz(page).locator('.picture img.matched')).toHaveCount(0);
  await expect(quiz(page).locator('ion-back-button')).toBeVisible();

  await matchAll(page);
  await expect(resultPanel(page)).toBeVisible();
  const posts = await answerPosts(service);
  expect(posts).toHaveLength(2);
  const second = posts[1].body as { text: string; mark: number }[];
  // The second post holds the second game's items alone, in the order of the new board.
  expect(second.map((a) => a.text)).toEqual(names);
  // The score starts again from 0: only this game's coins.
  const coins = second.reduce((sum, a) => sum + a.mark, 0);
  // If both games brought 300 coins, the panel must say 300 here and not 600.
  await expect(resultPanel(page)).toContainText(`Score: ${coins} coins`);
});

test('a game ends once: a right drop while its end is under way sends nothing more', async ({
  page,
  service,
}) => {
  await openQuizByAddress(page, service, HINDI);
  // The first cap read waits, so the board is still in play while the end is under way.
  await service.fault({ method: 'GET', path: 'epics', delayMs: 5000 });
  await matchAll(page);
  // All three pictures are placed by now. Dropping the first on its own tile again is one more
  // right drop on a full board, which could set off a second end.
  const [name] = await pictureNames(page);
  await dragPicture(page, 0, await tileFor(page, name));
  await expect.poll(() => tunesPlayed(page)).toEqual([CORRECT, CORRECT, CORRECT, CORRECT]);
  // Reads the count once, without retrying. Were the panel already up, the extra drop would have
  // come too late and the test would prove nothing.
  expect(await resultPanel(page).count(), 'the end still under way').toBe(0);
  // The limit has to outlast the 5 seconds by which the cap read is held back.
  await expect(resultPanel(page)).toBeVisible({ timeout: 15_000 });
  // Nothing to wait for when nothing happens: give a second end time to show.
  await page.waitForTimeout(1000);
  const requests = await service.requests();
  // Counting the cap reads as well as the post would reveal a second end that started but stopped
  // before sending anything.
  expect(requests.filter((r) => r.path === 'epics')).toHaveLength(1);
  expect(requests.filter((r) => r.path === 'totalScorePerEpic')).toHaveLength(1);
  expect(await answerPosts(service)).toHaveLength(1);
  expect(await tunesPlayed(page)).toEqual([CORRECT, CORRECT, CORRECT, CORRECT, REWARD]);
});

test('a placed picture dragged again carries its own record', async ({ page, service }) => {
  await openQuizByAddress(page, service, HINDI);
  const names = await pictureNames(page);
  const own = await tileFor(page, names[0]);
  await dragPicture(page, 0, own);
  // From here on the row's image is the blank one, so a renewed drag cannot take the picture's
  // file name from what the row displays.
  await expect(quiz(page).locator('#qImage0')).toHaveAttribute('src', 'assets/imgs/languages/drop-bg.jpg');
  const picture = seedQuestionByText(1, names[0]).image1;
  const ownTile = quiz(page).locator('.tile').nth(own);
  // The browser reports the background as a full url("...") value, so the pattern matches just its
  // end, with the closing quote and bracket.
  await expect(ownTile).toHaveCSS('background-image', new RegExp(`/assets/imgs/languages/${picture}"\\)$`));

  // The placed picture is still judged by its own name: on another's tile it is wrong, and back on
  // its own it is right.
  await dragPicture(page, 0, await tileFor(page, names[1]));
  await expect.poll(() => tunesPlayed(page)).toEqual([CORRECT, WRONG]);
  await dragPicture(page, 0, own);
  await expect.poll(() => tunesPlayed(page)).toEqual([CORRECT, WRONG, CORRECT]);
  await expect(ownTile).toHaveCSS('background-image', new RegExp(`/assets/imgs/languages/${picture}"\\)$`));
  // Two right drops of the same picture must leave a single matched tile, and the wrong drop in
  // between must not mark another.
  await expect(quiz(page).locator('.tile.match')).toHaveCount(1);
});

const failedCapReads = ['epics', 'totalScorePerEpic'];
// Builds one test for each of the two reads that the end of a game depends on, since either of
// them can fail.
for (const path of failedCapReads) {
  test(`a failed read of ${path} at the end shows no result panel and sends nothing`, async ({
    page,
    service,
  }) => {
    await openQuizByAddress(page, service, HINDI);
    // Set after the quiz has opened, so that it strikes the read at the end of the game.
    await service.fault({ method: 'GET', path, status: 500 });
    await matchAll(page);
    // Waits until the read has reached the service. Without this, the checks for absence could
    // pass before the end had even begun.
    await expect.poll(async () => (await service.requests()).some((r) => r.path === path)).toBe(true);
    // Nothing to wait for when nothing happens: give a panel or a post time to come.
    await page.waitForTimeout(500);
    await expect(resultPanel(page)).toHaveCount(0);
    // This failure stays silent, unlike a failed answer post, which brings up a toast.
    await expect(toastText(page)).toHaveCount(0);
    expect(await answerPosts(service)).toHaveLength(0);
  });
}

test("epic 8's tiles show the captions, and a tap plays the narration of the name", async ({
  page,
  service,
}) => {
  const chaitra = epicQuestions(8)[0];
  await openQuizByAddress(page, service, { id: chaitra.id, epicId: 8, epicLower: 'calendar' });
  const names = await pictureNames(page);
  expect(names).toContain(chaitra.text);
  // For this epic the tile's label comes from the question's image3 field, while the picture keeps
  // the question's text as its name.
  const caption = (name: string) => seedQuestionByText(8, name).image3;
  // Mapping makes a new array, so sorting it leaves names in board order for the indexOf further
  // down.
  expect((await tileLabels(page)).sort()).toEqual(names.map(caption).sort());
  await expect(quiz(page).locator('.tile-label').filter({ hasText: chaitra.text })).toHaveCount(0);

  const tile = await tileFor(page, chaitra.text, caption(chaitra.text));
  // The wait is set up before the tap, as a request sent earlier than that would be missed. The
  // sound file carries the question's text, not the caption on the tile.
  const narration = page.waitForRequest((r) =>
    r.url().endsWith(`/assets/sounds/audio/calendar/${chaitra.text}.mp4`),
  );
  await quiz(page).locator('.tile-tap').nth(tile).click();
  await narration;
  await dragPicture(page, names.indexOf(chaitra.text), tile);
  // The narration played by the tap does not count as a tune, so the list holds just the one for
  // the drop.
  await expect.poll(() => tunesPlayed(page)).toEqual([CORRECT]);
});

test('a failed answer post shows the toast and no result panel', async ({ page, service }) => {
  await openQuizByAddress(page, service, HINDI);
  await service.fault({ method: 'POST', path: 'userAnswer', status: 500 });
  await matchAll(page);
  await expect(toastText(page)).toHaveText('Something Went Wrong');
  await expect(resultPanel(page)).toHaveCount(0);
  // The list is not empty, since the right drops sounded before the post failed, so the reward is
  // what is ruled out.
  expect(await tunesPlayed(page)).not.toContain(REWARD);
});

test('a saved game whose reply is not JSON is a success: the result panel and the reward tune', async ({
  page,
  service,
}) => {
  await openQuizByAddress(page, service, HINDI);
  // The service answers with a body that cannot be parsed. Taking that for a failure would show
  // the error toast for a game that was saved.
  await service.fault({ method: 'POST', path: 'userAnswer', nonJson: true });
  await matchAll(page);
  await expect(resultPanel(page)).toContainText(/Score: \d+ coins/);
  await expect.poll(() => tunesPlayed(page)).toEqual([CORRECT, CORRECT, CORRECT, REWARD]);
  await expect(toastText(page)).toHaveCount(0);
});

test('a failed question load leaves the frame without a board', async ({ page, service }) => {
  // The quiz asks for its questions as it opens, so the fault is set before the address is
  // visited.
  await service.fault({ method: 'GET', path: 'questions/1/100', status: 500 });
  await signInStored(page, service);
  await storeBeforeStart(page, { socialLogin: 'true' });
  await page.goto('/learning-quiz?id=1101&epicId=1&epicLower=languages&image2=h');
  // Once the toast shows, the load is over, and a count of zero pictures means that none will come
  // from it.
  await expect(toastText(page)).toHaveText('Something Went Wrong, please try again.');
  await expect(quiz(page).getByText('Drag and match')).toBeVisible();
  await expect(quiz(page).locator('.picture')).toHaveCount(0);
});

test('a picture dragged by a finger lands on its name', async ({ page, service }, testInfo) => {
  // Stands before the quiz is opened, so that projects other than the phone one spend no time on
  // it.
  test.skip(testInfo.project.name !== 'phone', 'touch input is the phone project');
  await openQuizByAddress(page, service, HINDI);
  const [name] = await pictureNames(page);
  await touchDragPicture(page, 0, await tileFor(page, name));
  await expect(quiz(page).locator('#qImage0')).toHaveClass(/matched/);
  await expect.poll(() => tunesPlayed(page)).toEqual([CORRECT]);
});

test('a tap on a name tile plays its narration; its icon pauses it', async ({ page, service }) => {
  await openQuizByAddress(page, service, HINDI);
  // The first label belongs to the first tile, the one tapped below, so it tells which sound file
  // to expect.
  const [label] = await tileLabels(page);
  const narration = page.waitForRequest((r) =>
    r.url().endsWith(`/assets/sounds/audio/languages/${label}.mp4`),
  );
  await quiz(page).locator('.tile-tap').first().click();
  await narration;
  const icon = quiz(page).locator('.tile').first().locator('.speaker img');
  // The icon names the current state and not the action: play.png while the narration runs,
  // pause.png once it is paused.
  await expect(icon).toHaveAttribute('src', 'assets/icon/play.png');
  await quiz(page)
    .getByRole('button', { name: 'Pause ' + label })
    .click();
  await expect(icon).toHaveAttribute('src', 'assets/icon/pause.png');
  expect(await tunesPlayed(page)).toEqual([]);
});

test("leaving the quiz by the header's back pauses a tile's narration", async ({ page, service }) => {
  // The recorder is set up before the page opens, so that it is in place when the narration
  // starts.
  await watchAudio(page);
  await openQuizByAddress(page, service, HINDI);
  await quiz(page).locator('.tile-tap').first().click();
  // The narration has to be playing before the screen is left, or there would be nothing to pause.
  await expect.poll(() => lastAudio(page, 'play')).toMatch(/^assets\/sounds\/audio\/languages\//);
  await quiz(page).locator('ion-back-button').click();
  await onScreen(page, 'app-home', '/home');
  // The last recorded call counts: a play after the pause would mean that the sound went on over
  // the home screen.
  expect((await audioCalls(page)).at(-1)?.op).toBe('pause');
});
