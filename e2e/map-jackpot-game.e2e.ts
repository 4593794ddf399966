/*
 * Plays the map jackpot screen in a browser and checks its markers, tunes, posted answers and
 * result panel. A hook installs the shell bridge before each test body, which then opens the game
 * against its own service fixture. The two submission tests let a shared helper play all the sets
 * before they press Submit. What the panel shows is compared with what the service received, so
 * the expected score is worked out from the posted marks.
 */
import type { Page } from '@playwright/test';
import { installShellBridge, toastText } from './flows';
import { answerPosts, seedQuestion, tunesPlayed } from './game-flows';
import {
  expect,
  expectMarkerAt,
  mapScreen,
  markers,
  openMapGame,
  pickTile,
  placeTile,
  playMapJackpotSets,
  rowOf,
  stateOf,
  tapState,
  test,
  tileNames,
  tilesReady,
} from './map-flows';

const REWARD = 'assets/tunes/reward.mp3';
const JACKPOT = { epicId: '1', epicLower: 'languages' };

const game = (page: Page) => mapScreen(page, 'map-jackpot-game');

interface Answer {
  id: number;
  text: string;
  mark: number;
  /**
   * An entry may be null, so the checks below read it with optional chaining and count a null as
   * not right.
   */
  options: ({ correctAnswer: boolean } | null)[];
}

test.beforeEach(async ({ page }) => installShellBridge(page));

test('a wrong placement uses up the picture and the language, and leaves its marker', async ({
  page,
  service,
}) => {
  await openMapGame(page, service, 'map-jackpot-game', JACKPOT);
  await expect(game(page).getByText('Drag and match')).toBeVisible();
  await expect(game(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  await expect(game(page).getByText('* Match all to play next set.')).toBeVisible();
  await expect(game(page).getByText('* Match all 3 sets to submit.')).toBeVisible();
  await tilesReady(page, 'map-jackpot-game');
  const names = await tileNames(page, 'map-jackpot-game');
  // Puts picture 0 on the state that belongs to picture 1. This single miss should use up both the
  // picture and the state.
  await placeTile(page, 'map-jackpot-game', 0, names[1]);
  // Picture 1 now goes to its own state, which the miss has already taken, so the tile must not
  // turn matched.
  await pickTile(page, 'map-jackpot-game', 1);
  await tapState(page, 'map-jackpot-game', stateOf(names[1]));
  // Picture 0 goes to its own state as well, but it was spent on the miss, so no second marker may
  // appear.
  await pickTile(page, 'map-jackpot-game', 0);
  await tapState(page, 'map-jackpot-game', stateOf(names[0]));
  await expect(game(page).locator('.tile').nth(1)).not.toHaveClass(/matched/);
  const shown = await markers(page, 'map-jackpot-game');
  expect(shown.map((m) => m.name)).toEqual([names[0]]);
  // The marker carries the name of the picture placed but sits at the state where it was dropped,
  // here picture 0 at the state of picture 1.
  await expectMarkerAt(page, 'map-jackpot-game', shown[0], rowOf(stateOf(names[1])));
  expect(await tunesPlayed(page)).toEqual([]);
});

test('three sets with wrong placements: nine answers, misses at their received marks', async ({
  page,
  service,
}) => {
  // Triples the time limit, because all three sets are played out tile by tile.
  test.slow();
  await openMapGame(page, service, 'map-jackpot-game', JACKPOT);
  const sets = await playMapJackpotSets(page);
  await expect(game(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(2 / 3));
  await expect(game(page).getByText('* Match all to submit.')).toHaveCount(0);
  // Nine different names in nine placements show that no picture came back in a later set.
  expect(new Set(sets.flat()).size).toBe(9);
  await game(page).getByRole('button', { name: 'Submit' }).click();

  const panel = game(page).locator('app-result-panel');
  await expect(panel).toBeVisible();
  // Read only after the panel is visible, so the post has already reached the service.
  const [post] = await answerPosts(service);
  const answers = post.body as Answer[];
  expect(answers.map((a) => a.text)).toEqual(sets.flat());
  // Positions in the flat list of nine placements. The first two are the ones expected to be
  // wrong, which leaves seven right.
  const misses = [0, 1];
  answers.forEach((answer, i) => {
    const mark = seedQuestion(answer.id).mark;
    const right = !misses.includes(i);
    // A right placement posts its mark times 500, a miss posts the mark as received. With a mark
    // of 2 that gives 1000 or 2.
    expect(answer.mark, answer.text).toBe(right ? 500 * mark : mark);
    expect(answer.options).toHaveLength(1);
    if (right) expect(answer.options[0]?.correctAnswer).toBe(true);
    else expect(answer.options[0]?.correctAnswer ?? false).not.toBe(true);
  });
  // Dividing by 500 gives back the original marks, so the figure shown as correct answers is a sum
  // of marks. If every mark were 1, seven right placements would give 7 here and 3500 coins below.
  const correct = answers.filter((_a, i) => !misses.includes(i)).reduce((sum, a) => sum + a.mark / 500, 0);
  const coins = answers.filter((_a, i) => !misses.includes(i)).reduce((sum, a) => sum + a.mark, 0);
  await expect(panel).toContainText('Result');
  await expect(panel).toContainText(`Correct Answers: ${correct} out of 9`);
  await expect(panel).toContainText(`Score: ${coins} coins`);
  // The whole list is compared, so a tune for a miss or a second reward would fail as well.
  expect(await tunesPlayed(page)).toEqual([REWARD]);
  await expect(game(page).getByRole('button', { name: 'Submit' })).toBeDisabled();
});

test('a failed submission leaves "Submit" enabled; a tap while sending sends nothing more', async ({
  page,
  service,
}) => {
  test.slow();
  await openMapGame(page, service, 'map-jackpot-game', JACKPOT);
  await playMapJackpotSets(page);
  const submit = game(page).getByRole('button', { name: 'Submit' });

  await service.fault({ method: 'POST', path: 'userAnswer', status: 500 });
  await submit.click();
  await expect(toastText(page)).toHaveText('Something Went Wrong');
  await expect(submit).toBeEnabled();
  await expect(game(page).locator('app-result-panel')).toHaveCount(0);

  // Holds the reply back for 1.5 seconds, so that the second click falls while the first post is
  // still under way.
  await service.fault({ method: 'POST', path: 'userAnswer', delayMs: 1500 });
  await submit.click();
  // A forced click skips the wait for the button to become clickable. Without it the click could
  // be held until the sending is over and would prove nothing.
  await submit.click({ force: true });
  await expect(game(page).locator('app-result-panel')).toBeVisible();
  await expect(submit).toBeDisabled();
  const posts = await answerPosts(service);
  // One failed post and one retry. A third would come from the forced click, and equal bodies show
  // that the failure left the answers unchanged.
  expect(posts).toHaveLength(2);
  expect(posts[1].body).toEqual(posts[0].body);
});

test('a tap with nothing picked asks for a picture; the screen lies over the languages picture', async ({
  page,
  service,
}) => {
  // The later key wins in the spread, so only epicLower changes. The map container follows it to
  // the heroes picture while the content behind keeps the languages one.
  await openMapGame(page, service, 'map-jackpot-game', { ...JACKPOT, epicLower: 'heroes' });
  await expect(game(page).locator('ion-content')).toHaveAttribute(
    'style',
    /--game-background: url\("assets\/imgs\/languages\/games-bg\.png"\)/,
  );
  await expect(game(page).locator('#rn-container')).toHaveAttribute(
    'style',
    /--map-view-background: url\("assets\/imgs\/heroes\/games-bg\.png"\)/,
  );
  await tilesReady(page, 'map-jackpot-game');
  // No tile is picked beforehand, so the tap has nothing to place and must answer with the toast.
  await tapState(page, 'map-jackpot-game', 'Rajasthan');
  await expect(toastText(page)).toHaveText('Select the image first');
});
