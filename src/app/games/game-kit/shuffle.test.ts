import { shuffle } from './shuffle';

/** A small seeded generator, so that a failure repeats. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('shuffle', () => {
  it('reaches every one of the six orders of three, in place', () => {
    const random = seeded(42);
    const orders = new Set<string>();
    for (let run = 0; run < 300; run++) {
      const list = ['a', 'b', 'c'];
      const result = shuffle(list, random);
      expect(result).toBe(list);
      expect([...result].sort()).toEqual(['a', 'b', 'c']);
      orders.add(result.join(''));
    }
    expect([...orders].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });

  it('swaps from the end with j = floor(r x k)', () => {
    // r = 0 each time: k=3 swaps 2 and 0, k=2 swaps 1 and 0, k=1 leaves 0.
    expect(shuffle([1, 2, 3], () => 0)).toEqual([2, 3, 1]);
    // r just below 1: j = k - 1 each time, every swap is with itself.
    expect(shuffle([1, 2, 3], () => 0.999999)).toEqual([1, 2, 3]);
  });

  it.each([[[]], [[7]]])('leaves %j as it is', (list: number[]) => {
    const copy = [...list];
    expect(shuffle(list, seeded(1))).toEqual(copy);
  });
});
