/** Fisher-Yates from the end, in place: the same list comes back, reordered. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  let k = list.length;
  while (k !== 0) {
    const j = Math.floor(random() * k);
    k = k - 1;
    const kept = list[k];
    list[k] = list[j];
    list[j] = kept;
  }
  return list;
}
