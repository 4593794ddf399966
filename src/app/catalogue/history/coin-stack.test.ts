/*
 * Pins the edges of the balance steps: 29999 still shows coin-0, 30000 moves to coin-1, 600000
 * divides to coin-20, and a single coin more switches to the full picture.
 */
import { coinStackPicture } from './coin-stack';

describe('coinStackPicture', () => {
  it.each([
    [0, 'coin-0.png'],
    [1, 'coin-0.png'],
    [29999, 'coin-0.png'],
    [30000, 'coin-1.png'],
    [59999, 'coin-1.png'],
    [599999, 'coin-19.png'],
    [600000, 'coin-20.png'],
    [600001, 'coin-full.png'],
    [5000000, 'coin-full.png'],
  ])('a balance of %i shows %s', (balance, file) => {
    expect(coinStackPicture(balance)).toBe('/assets/imgs/coins/' + file);
  });

  it.each([[-5], [-0.5], [NaN], ['30000'], [undefined], [null]])('%j shows no picture', (balance) => {
    expect(coinStackPicture(balance)).toBeUndefined();
  });
});
