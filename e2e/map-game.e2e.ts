/*
 * Plays the map game in the browser: tiles are picked, states tapped, and the outcome is read from
 * markers, painted colours, tunes, toasts and the answers posted to the test service. Tests open
 * the game with a start id, wait for the tiles and read their names, because the expected states
 * are worked out from those names through the states table. Faults are set before the step that
 * triggers the request. The last test stays on the first screen and checks that the map's code and
 * data are not loaded there.
 */
import { indiaStates, rowsForLanguages } from '../src/app/games/data/india-states';
import { installShellBridge, onScreen, toastText } from './flows';
import { answerPosts, seedQuestion, tunesPlayed } from './game-flows';
import {
  expect,
  expectMarkerAt,
  gotoMapGame,
  legendStates,
  mapScreen,
  markers,
  matchAllTiles,
  openMapGame,
  paintedFill,
  pickTile,
  pointInState,
  rowOf,
  stateOf,
  stateShape,
  tapAt,
  tapState,
  test,
  tileNames,
  tilesReady,
} from './map-flows';

const CORRECT = 'assets/tunes/correct.mp3';
const WRONG = 'assets/tunes/wrong.mp3';
const REWARD = 'assets/tunes/reward.mp3';
/**
 * Fills are compared as exact strings, so these follow the browser's computed form, with a space
 * after each comma. Grey is a state without a row in the set, orange a selected one and gold the
 * one under the mouse.
 */
const GREY = 'rgb(200, 200, 200)';
const ORANGE = 'rgb(255, 165, 0)';
const GOLD = 'rgb(255, 215, 0)';

const game = (page: Parameters<typeof mapScreen>[0]) => mapScreen(page, 'map-game');
const start = (id: number) => ({ epicId: '1', id: String(id), epicLower: 'languages' });

test.beforeEach(async ({ page }) => installShellBridge(page));

test('a whole map game by taps on the map: markers at the rows, tunes, answers worth 100 per mark', async ({
  page,
  service,
}) => {
  // Triples the time limit, as the game is played through with four taps on the map and marker
  // checks after each match.
  test.slow();
  // Tamil's first state is Puducherry, whose point lies in the sea south of the mainland.
  await openMapGame(page, service, 'map-game', start(1102));
  await expect(game(page).getByText('Oshvar Languages')).toBeVisible();
  await tilesReady(page, 'map-game');
  const names = await tileNames(page, 'map-game');
  expect(names).toContain('Tamil');
  // The order counts too: the legend must list the states as rowsForLanguages returns them for the
  // tiles' names.
  expect(await legendStates(page, 'map-game')).toEqual(
    rowsForLanguages(indiaStates, names).map((row) => row.State),
  );
  await expect(game(page).locator('#pointerImage img')).toHaveAttribute(
    'src',
    'assets/imgs/hand-pointer.png',
  );

  // A state of another language of the set: the wrong tune, and the pick stays.
  await pickTile(page, 'map-game', 0);
  await expect(game(page).locator('.tile-column').nth(0)).toHaveClass(/active/);
  // Tile 0 is picked but the tap goes to the state of tile 1's language, which makes it a wrong
  // match whatever languages the set holds.
  await tapState(page, 'map-game', stateOf(names[1]));
  await expect.poll(() => tunesPlayed(page)).toEqual([WRONG]);
  await expect(game(page).locator('.tile').nth(0)).not.toHaveClass(/matched/);

  const placed: string[] = [];
  for (let tile = 0; tile < 3; tile++) {
    // Tile 0 is still picked from the wrong tap, so it is not picked again; if that tap had
    // dropped the pick, the first match would fail.
    if (tile > 0) await pickTile(page, 'map-game', tile);
    const state = stateOf(names[tile]);
    await tapState(page, 'map-game', state);
    placed.push(state);
    await expect(game(page).locator('.tile').nth(tile)).toHaveClass(/matched/);
    await expect(game(page).locator('#qImage' + tile)).toHaveAttribute(
      'src',
      'assets/imgs/languages/drop-bg.jpg',
    );
    const shown = await markers(page, 'map-game');
    // Markers come in the order of placing: after tile 1 the list holds the names of tiles 0 and
    // 1. The positions of earlier markers are checked again each round, so a new marker must not
    // shift them.
    expect(shown.map((m) => m.name)).toEqual(names.slice(0, tile + 1));
    for (let i = 0; i < shown.length; i++) await expectMarkerAt(page, 'map-game', shown[i], rowOf(placed[i]));
  }
  // Makes sure the run really included the marker that lies in the sea.
  expect(placed).toContain('Puducherry');

  const panel = game(page).locator('app-result-panel');
  await expect(panel).toBeVisible();
  // The posts are read once, so this has to follow the wait for the result panel.
  const [post] = await answerPosts(service);
  const answers = post.body as { id: number; text: string; mark: number; options: unknown[] }[];
  expect(answers.map((a) => a.text)).toEqual(names);
  for (const answer of answers) {
    // A question with a mark of 2 must be posted as 200. The single correct option below also
    // shows that the earlier wrong tap leaves no trace in the answer.
    expect(answer.mark).toBe(100 * seedQuestion(answer.id).mark);
    expect(answer.options).toEqual([expect.objectContaining({ correctAnswer: true })]);
  }
  const coins = answers.reduce((sum, a) => sum + a.mark, 0);
  await expect(panel).toContainText('Result');
  await expect(panel).toContainText(`Score: ${coins} coins`);
  // The whole sequence is compared: one wrong tap, three matches, then the reward, with nothing
  // played twice.
  expect(await tunesPlayed(page)).toEqual([WRONG, CORRECT, CORRECT, CORRECT, REWARD]);

  await panel.getByRole('button', { name: 'See Progress' }).click();
  await expect(page).toHaveURL(/\/history$/);
});

test('a claim area takes the row of Jammu and Kashmir: its marker stands at that row', async ({
  page,
  service,
}) => {
  await openMapGame(page, service, 'map-game', start(1109));
  await tilesReady(page, 'map-game');
  const names = await tileNames(page, 'map-game');
  const urdu = names.indexOf('Urdu');
  await pickTile(page, 'map-game', urdu);
  // The area is addressed by data-name alone, because stateShape wants data-state and data-name to
  // be equal and so leaves claim areas out.
  await tapAt(page, await pointInState(page, 'map-game', 'path.state[data-name="Aksai Chin"]'));
  await expect(game(page).locator('.tile').nth(urdu)).toHaveClass(/matched/);
  const [marker] = await markers(page, 'map-game');
  await expectMarkerAt(page, 'map-game', marker, rowOf('Jammu and Kashmir'));
  await expect.poll(() => tunesPlayed(page)).toEqual([CORRECT]);
});

test('a tap with nothing picked asks for a picture and selects the state; a second tap clears it', async ({
  page,
  service,
}) => {
  await openMapGame(page, service, 'map-game', start(1101));
  await tilesReady(page, 'map-game');
  await tapState(page, 'map-game', 'Uttar Pradesh');
  await expect(toastText(page)).toHaveText('Select the image first');
  await expect.poll(() => paintedFill(page, 'map-game', 'Uttar Pradesh')).toBe(ORANGE);
  await tapState(page, 'map-game', 'Uttar Pradesh');
  // Moves the mouse off the state, since a hovered state is painted gold and would hide the colour
  // of its row.
  await page.mouse.move(1, 1);
  await expect
    .poll(() => paintedFill(page, 'map-game', 'Uttar Pradesh'))
    .toBe(rgb(rowOf('Uttar Pradesh').Color));

  // A grey state has no row: with a picture picked, nothing happens.
  await pickTile(page, 'map-game', 0);
  await tapState(page, 'map-game', 'Rajasthan');
  // Orange proves that the tap arrived, which gives the empty tune and post lists below their
  // meaning.
  await expect.poll(() => paintedFill(page, 'map-game', 'Rajasthan')).toBe(ORANGE);
  expect(await tunesPlayed(page)).toEqual([]);
  expect(await answerPosts(service)).toHaveLength(0);
});

test('the zoom buttons zoom and reset, a drag pans without selecting, a hover shows the tooltip', async ({
  page,
  service,
}, testInfo) => {
  await openMapGame(page, service, 'map-game', start(1101));
  await tilesReady(page, 'map-game');
  const up = game(page).locator(stateShape('Uttar Pradesh'));
  // Baseline for the zoom and pan checks below. They compare with it, so the view has to be reset
  // between them.
  const before = (await up.boundingBox())!;

  await game(page).getByRole('button', { name: 'Zoom in' }).click();
  // One digit of precision accepts a ratio within 0.05 of 1.5; the position checks with 0 digits
  // accept half a pixel.
  await expect.poll(async () => (await up.boundingBox())!.width / before.width).toBeCloseTo(1.5, 1);
  await game(page).getByRole('button', { name: 'Zoom out' }).click();
  await expect.poll(async () => (await up.boundingBox())!.width / before.width).toBeCloseTo(1, 1);
  await game(page).getByRole('button', { name: 'Zoom in' }).click();
  await game(page).getByRole('button', { name: 'Reset zoom' }).click();
  await expect.poll(async () => (await up.boundingBox())!.x).toBeCloseTo(before.x, 0);

  // A drag that starts on a state pans the map and is no tap: no toast, no selection.
  const from = await pointInState(page, 'map-game', stateShape('Madhya Pradesh'));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The steps send intermediate moves, as a real drag does, instead of a single jump.
  await page.mouse.move(from.x + 30, from.y + 20, { steps: 6 });
  await page.mouse.up();
  // Uttar Pradesh is measured although the drag began on Madhya Pradesh, so the whole map must
  // have moved by the 30 pixels.
  await expect.poll(async () => (await up.boundingBox())!.x - before.x).toBeCloseTo(30, 0);
  // Only orange is ruled out, because the mouse still rests on the state and may paint it gold.
  expect(await paintedFill(page, 'map-game', 'Madhya Pradesh')).not.toBe(ORANGE);
  await expect(toastText(page)).toHaveCount(0);
  await game(page).getByRole('button', { name: 'Reset zoom' }).click();

  // Ends the test here on the phone, after the zoom and drag checks have already run there; the
  // rest needs a mouse and a keyboard.
  test.skip(testInfo.project.name === 'phone', 'a finger neither hovers nor holds Shift');
  // A drag with Shift held zooms to the rectangle it draws: a box half the map's width doubles it.
  const map = (await game(page).locator('svg.map').boundingBox())!;
  await page.keyboard.down('Shift');
  // From a quarter to three quarters of the map: on a map 400 wide that is x 100 to 300, a box of
  // 200, and 400 / 200 gives the factor 2 expected below. Shift is released only after the mouse
  // button, so it is held for the whole drag.
  await page.mouse.move(map.x + map.width / 4, map.y + map.height / 4);
  await page.mouse.down();
  await page.mouse.move(map.x + (3 * map.width) / 4, map.y + (3 * map.height) / 4, { steps: 6 });
  await page.mouse.up();
  await page.keyboard.up('Shift');
  await expect.poll(async () => (await up.boundingBox())!.width / before.width).toBeCloseTo(2, 1);
  await game(page).getByRole('button', { name: 'Reset zoom' }).click();

  await page.mouse.move(...(await centre(page, 'Uttar Pradesh')));
  const tooltip = game(page).getByRole('tooltip');
  await expect(tooltip).toHaveText('Hindi');
  expect(await paintedFill(page, 'map-game', 'Uttar Pradesh')).toBe(GOLD);
  const box = await tooltip.evaluate((el) => {
    const style = getComputedStyle(el);
    return [
      style.width,
      style.paddingLeft,
      style.borderTopWidth,
      style.borderTopStyle,
      style.backgroundColor,
    ];
  });
  expect(box).toEqual(['60px', '10px', '2px', 'solid', 'rgb(255, 255, 0)']);
  await page.mouse.move(...(await centre(page, 'Rajasthan')));
  // Rajasthan has no row and so no language to show, yet hovering still paints it gold.
  await expect(tooltip).toHaveCount(0);
  expect(await paintedFill(page, 'map-game', 'Rajasthan')).toBe(GOLD);
});

test('a failed question load leaves the map grey and no tiles', async ({ page, service }) => {
  await service.fault({ method: 'GET', path: 'questions/1/100', status: 500 });
  // Unlike openMapGame, this does not wait for the outlines, so the test can look for the toast
  // straight away, before it goes.
  await gotoMapGame(page, service, 'map-game', start(1101));
  await expect(toastText(page)).toHaveText('Something Went Wrong, please try again.');
  await expect(game(page).locator('path.state')).toHaveCount(39);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(game(page).locator('.tile')).toHaveCount(0);
  await expect(game(page).locator('.bottom-bar')).toHaveCount(0);
  // The set folds equal colours together, so a single grey entry means that no outline has another
  // fill.
  const fills = await game(page)
    .locator('path.state')
    .evaluateAll((paths) => [...new Set(paths.map((p) => getComputedStyle(p).fill))]);
  expect(fills).toEqual([GREY]);
});

test('a failed answer post shows the toast, no result, and the answers are not sent again', async ({
  page,
  service,
}) => {
  await openMapGame(page, service, 'map-game', start(1101));
  await tilesReady(page, 'map-game');
  // Set once the tiles are there and before the last match, which is what sends the answers.
  await service.fault({ method: 'POST', path: 'userAnswer', status: 500 });
  const names = await matchAllTiles(page, 'map-game');
  await expect(toastText(page)).toHaveText('Something Went Wrong');
  await expect(toastText(page)).toHaveCount(0);
  await pickTile(page, 'map-game', 0);
  await tapState(page, 'map-game', stateOf(names[0]));
  // Three markers from the full set plus one from placing tile 0 again. Waiting for the fourth
  // ensures that the extra match has been handled before the posts are counted; the failed post is
  // the one expected.
  await expect.poll(async () => (await markers(page, 'map-game')).length).toBe(4);
  expect(await answerPosts(service)).toHaveLength(1);
  await expect(game(page).locator('app-result-panel')).toHaveCount(0);
  expect(await tunesPlayed(page)).not.toContain(REWARD);
});

test('with the sound off no tune plays', async ({ page, service }) => {
  await openMapGame(page, service, 'map-game', start(1101), { soundChecked: 'false' });
  await tilesReady(page, 'map-game');
  const names = await tileNames(page, 'map-game');
  await pickTile(page, 'map-game', 0);
  // A wrong tap first, so that the wrong tune gets its chance as well as the correct and reward
  // ones.
  await tapState(page, 'map-game', stateOf(names[1]));
  await matchAllTiles(page, 'map-game');
  await expect(game(page).locator('app-result-panel')).toBeVisible();
  expect(await tunesPlayed(page)).toEqual([]);
});

/**
 * Gives the deepest tappable point of the outline, not the middle of its box, which may lie
 * outside an irregular state. The pair can be spread into mouse.move.
 */
async function centre(page: Parameters<typeof mapScreen>[0], state: string): Promise<[number, number]> {
  const point = await pointInState(page, 'map-game', stateShape(state));
  return [point.x, point.y];
}

/** The browser's form of a "#rrggbb" colour, whatever its letter case. */
function rgb(hex: string): string {
  // Reads two hex digits each from positions 1, 3 and 5: "#ffa500" gives ff, a5 and 00, so
  // "rgb(255, 165, 0)".
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test('the first screen loads neither d3-geo nor the map data', async ({ page }) => {
  const scripts: Promise<string>[] = [];
  // Listening starts before the page opens, so the earliest scripts are caught. The handler keeps
  // the promises of the texts, and they are awaited together later.
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  await page.goto('/');
  await onScreen(page, 'app-loginlist', '/loginlist');
  // Waits for the network to go quiet, so that scripts fetched after the first screen appears are
  // counted too.
  await page.waitForLoadState('networkidle');
  const loaded = await Promise.all(scripts);
  // Without any script collected, the search below would pass without having checked anything.
  expect(loaded.length).toBeGreaterThan(0);
  // Texts that only d3-geo, the states table and the outlines carry.
  for (const mark of ['Sphere', 'Andamanese', 'Claim area']) {
    expect(loaded.filter((body) => body.includes(mark)).length, mark).toBe(0);
  }
});
