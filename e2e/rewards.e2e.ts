/*
 * Checks the rewards screen against the test service: the list of cards, a granted and a refused
 * redemption, and a failure of each request. The expected cards come from the service's seed file,
 * so they follow a change of the seed. The tests enter through `openRewards`, which signs in,
 * starts at home and goes by the menu. An answer replaced for the list must be set before that
 * call, one for a redemption only before the click.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type TestService } from './fixtures';
import { activePage, onScreen, openFromMenu, signInStored, toastText } from './flows';

interface SeedReward {
  id: number;
  name: string;
  points: number;
  image1: string;
  description: string;
}

/**
 * Read once, when the module loads. The order of the entries counts too: the first test compares
 * card i with entry i.
 */
const seedRewards = (
  JSON.parse(readFileSync(join(__dirname, '..', 'service', 'seed.json'), 'utf8')) as { rewards: SeedReward[] }
).rewards;

/** The demo account's balance in the seed. */
const DEMO_COINS = 2200;

function rewards(page: Page): Locator {
  return activePage(page).and(page.locator('app-rewards'));
}

/**
 * The heading is matched exactly, so a reward whose name is part of another's still gives one
 * card.
 */
function card(page: Page, name: string): Locator {
  return rewards(page)
    .locator('article')
    .filter({ has: page.getByRole('heading', { name, exact: true }) });
}

/**
 * Ends only when the loading overlay has gone, because the overlay would catch the clicks meant
 * for the cards.
 */
async function openRewards(page: Page, service: TestService): Promise<void> {
  await signInStored(page, service);
  await page.goto('/home');
  await onScreen(page, 'app-home', '/home');
  await openFromMenu(page, 'My Rewards', 'app-rewards', '/rewards');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Asks the service afresh on each call, so it can be polled. The filter keeps the order of the
 * service's list, which the comparison of two bodies needs.
 */
async function redeemPosts(service: TestService) {
  return (await service.requests()).filter((r) => r.method === 'POST' && r.path === 'redeem');
}

/**
 * The seed must hold a reward on each side of the balance, or `find` gives undefined and the tests
 * stop at its name. A price of 2200 still counts as affordable, 2201 as too dear.
 */
const affordable = seedRewards.find((r) => r.points <= DEMO_COINS)!;
const tooDear = seedRewards.find((r) => r.points > DEMO_COINS)!;

test('lists the rewards with prices, pictures and colours under the balance', async ({ page, service }) => {
  await openRewards(page, service);
  await expect(rewards(page).getByRole('heading', { name: 'Redeem Coins' })).toBeVisible();
  await expect(rewards(page).locator('img.gift-picture')).toHaveAttribute('src', '/assets/imgs/gift.jpeg');
  await expect(rewards(page).getByText(`Your Coins: ${DEMO_COINS}`)).toBeVisible();
  const cards = rewards(page).locator('article');
  await expect(cards).toHaveCount(seedRewards.length);
  for (const [i, reward] of seedRewards.entries()) {
    const shown = cards.nth(i);
    // The colours repeat after four cards: cards 0 to 3 have `card0` to `card3`, and card 4 has
    // `card0` again. A plain string must equal the whole class attribute, so a second class on the
    // card would fail here.
    await expect(shown).toHaveClass(`card${i % 4}`);
    await expect(shown.locator('.card-subtitle')).toHaveText(`${reward.points} coins`);
    await expect(shown.locator('.card-title')).toHaveText(reward.name);
    await expect(shown.locator('img')).toHaveAttribute('src', './assets/imgs/rewards/' + reward.image1);
    await expect(shown).toContainText(reward.description);
    // `complete` is also true for a picture that failed to load, so the width checked next is what
    // proves it was decoded. The wait comes first because `evaluate` reads the width just once.
    await expect(shown.locator('img')).toHaveJSProperty('complete', true);
    expect(
      await shown.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
  }
});

test('a granted and a refused redemption show the service’s words; the history opened next has the new balance', async ({
  page,
  service,
}) => {
  // A field the screen does not show travels back all the same.
  const listed = seedRewards.map((reward) => ({ ...reward, stock: 3 }));
  await service.fault({ method: 'GET', path: 'rewards', body: listed });
  await openRewards(page, service);

  await card(page, affordable.name).getByRole('button', { name: 'Redeem' }).click();
  await expect(toastText(page).first()).toBeVisible();
  const granted = await toastText(page).first().textContent();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await card(page, tooDear.name).getByRole('button', { name: 'Redeem' }).click();
  // Both toasts must be in the page together, so the second redemption has to follow before the
  // first toast leaves.
  await expect(toastText(page)).toHaveCount(2);
  const refused = await toastText(page).nth(1).textContent();
  expect(refused).not.toBe(granted);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Sent back whole, exactly as the list gave it; the screen itself keeps its old balance.
  expect((await redeemPosts(service)).map((r) => r.body)).toEqual([
    { ...affordable, stock: 3 },
    { ...tooDear, stock: 3 },
  ]);
  await expect(rewards(page).getByText(`Your Coins: ${DEMO_COINS}`)).toBeVisible();

  // The history shows the balance after both redemptions: only the granted one is taken off. With
  // a price of 500 it would be 2200 - 500 = 1700.
  await openFromMenu(page, 'My Progress', 'app-history', '/history');
  await expect(
    activePage(page).getByText(`Total Coins: ${DEMO_COINS - affordable.points}`, { exact: true }),
  ).toBeVisible();
});

test('a failed list leaves no cards under its toast', async ({ page, service }) => {
  await service.fault({ method: 'GET', path: 'rewards', status: 500 });
  await openRewards(page, service);
  await expect(toastText(page)).toHaveText('Something Went Wrong, please try again.');
  await expect(rewards(page).locator('article')).toHaveCount(0);
  await expect(rewards(page).getByText(`Your Coins: ${DEMO_COINS}`)).toBeVisible();
  await expect(rewards(page).getByRole('button', { name: 'Close' })).toBeVisible();
  await rewards(page).getByRole('button', { name: 'Close' }).click();
  await onScreen(page, 'app-home', '/home');
});

test('a failed redemption only hides the overlay', async ({ page, service }) => {
  await openRewards(page, service);
  await service.fault({ method: 'POST', path: 'redeem', status: 500 });
  await card(page, affordable.name).getByRole('button', { name: 'Redeem' }).click();
  // The click returns before the request has reached the service, hence the poll.
  await expect.poll(async () => (await redeemPosts(service)).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The count of zero would pass at once, so a late toast first gets 300 ms to appear.
  await page.waitForTimeout(300);
  await expect(toastText(page)).toHaveCount(0);
});
