const COINS = '/assets/imgs/coins/';

/** The coin-stack picture for a balance: one step per 30000 coins, full above 600000, none for odd values. */
export function coinStackPicture(totalCoins: unknown): string | undefined {
  const n = totalCoins;
  if (typeof n !== 'number' || Number.isNaN(n) || n < 0) return undefined;
  if (n === 0) return COINS + 'coin-0.png';
  if (n > 600000) return COINS + 'coin-full.png';
  return COINS + 'coin-' + (n - (n % 30000)) / 30000 + '.png';
}
