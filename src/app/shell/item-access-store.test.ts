/*
 * Runs ItemAccessStore against localStorage and checks the raw stored strings as well as the
 * returned values. The store keeps one map of texts for all epics under a single key, plus a count
 * and a total under keys that end in the epic id. Its in-memory map belongs to the instance, so a
 * case that builds a second store sees just what storage holds. Several cases turn on which of the
 * two copies, memory or storage, answers a call.
 */
import { ItemAccessStore } from './item-access-store';
import { signOut } from './sign-out';

/**
 * Gives the raw string, or null for a key that was not written, which tells "nothing stored" apart
 * from a stored "0".
 */
const stored = (key: string) => localStorage.getItem(key);

describe('the record of opened items', () => {
  beforeEach(() => localStorage.clear());

  describe('on a fresh device', () => {
    // Asking for the texts does create an empty entry, but in memory alone, so storage stays
    // empty.
    it('gives no texts, a count of 0 and a total of 1, and writes nothing', () => {
      const store = new ItemAccessStore();
      expect(store.markCategoryAccessed(5)).toEqual([]);
      expect(store.getCategoryItemsAccessedCount(5)).toBe(0);
      expect(store.getCategoryItemsCount(5)).toBe(1);
      expect(localStorage.length).toBe(0);
    });

    // With no stored map the opened count is 0: 0 >= 3 is false, while 0 >= 0 is true, so a total
    // of 0 counts as complete.
    it.each([
      [3, false],
      [0, true],
    ])('unlocks with total %i: %s', (total, expected) => {
      expect(new ItemAccessStore().areAllItemsAccessed(5, total)).toBe(expected);
    });
  });

  it('writes the first opening of epic 5 as five nulls and a one-text entry, compact, with count and total', () => {
    const store = new ItemAccessStore();
    expect(store.markItemAccessed(5, 'Kedarnath', 3)).toBe(false);
    expect(stored('ItemsAccessedMap')).toBe('[null,null,null,null,null,["Kedarnath"]]');
    expect(stored('ItemsAccessedLength5')).toBe('1');
    expect(stored('CategoryItemsCount5')).toBe('3');
  });

  // Writing epic 2 first pads indexes 0 and 1 with null. The null at index 1 is not an array, so
  // the first text of epic 1 puts a new list in its place.
  it('keeps the texts of several epics apart, each in the order of first opening', () => {
    const store = new ItemAccessStore();
    store.markItemAccessed(2, 'B', 12);
    store.markItemAccessed(1, 'Tamil', 9);
    store.markItemAccessed(2, 'A', 12);
    expect(JSON.parse(stored('ItemsAccessedMap')!)).toEqual([null, ['Tamil'], ['B', 'A']]);
    expect(store.markCategoryAccessed(2)).toEqual(['B', 'A']);
  });

  // The same count of 1 is measured against each call's own total: 1 >= 3 is false, then 1 >= 1 is
  // true.
  it('counts a repeated text once but still rewrites count and total, the total taking the new value', () => {
    const store = new ItemAccessStore();
    store.markItemAccessed(6, 'Kathak', 3);
    const map = stored('ItemsAccessedMap');
    expect(store.markItemAccessed(6, 'Kathak', 1)).toBe(true);
    expect(stored('ItemsAccessedMap')).toBe(map);
    expect(stored('ItemsAccessedLength6')).toBe('1');
    expect(stored('CategoryItemsCount6')).toBe('1');
  });

  it('compares texts exactly: case and blanks make another text', () => {
    const store = new ItemAccessStore();
    store.markItemAccessed(6, 'Kathak', 5);
    store.markItemAccessed(6, 'kathak', 5);
    store.markItemAccessed(6, 'Kathak ', 5);
    expect(stored('ItemsAccessedLength6')).toBe('3');
  });

  // An empty text skips both the push and the write of the map, so the map key stays missing while
  // the count is written as 0.
  it('adds nothing for an empty text, yet writes the count and total keys', () => {
    const store = new ItemAccessStore();
    expect(store.markItemAccessed(7, '', 4)).toBe(false);
    expect(stored('ItemsAccessedMap')).toBeNull();
    expect(stored('ItemsAccessedLength7')).toBe('0');
    expect(stored('CategoryItemsCount7')).toBe('4');
  });

  // With nothing stored, the store goes on with its in-memory map, where the read left an empty
  // list at index 3. The write for epic 5 adds the null at index 4 and stores the whole map, that
  // empty list included.
  it('keeps an entry made by reading a list before any write, and stores it with the next write', () => {
    const store = new ItemAccessStore();
    store.markCategoryAccessed(3);
    expect(stored('ItemsAccessedMap')).toBeNull();
    store.markItemAccessed(5, 'Konark', 9);
    expect(JSON.parse(stored('ItemsAccessedMap')!)).toEqual([null, null, null, [], null, ['Konark']]);
  });

  // While a map is stored, each lookup of an entry reloads it, so the later store appends to the
  // first one's list instead of overwriting it.
  it('reads what another copy of the store wrote, as after a restart', () => {
    new ItemAccessStore().markItemAccessed(8, 'Chaitra', 12);
    const later = new ItemAccessStore();
    expect(later.markCategoryAccessed(8)).toEqual(['Chaitra']);
    later.markItemAccessed(8, 'Vaishakha', 12);
    expect((JSON.parse(stored('ItemsAccessedMap')!) as unknown[])[8]).toEqual(['Chaitra', 'Vaishakha']);
  });

  describe('the unlock', () => {
    // A count past the total still unlocks after a tap, the same rule as on load.
    it.each([
      [1, false],
      [2, false],
      [3, true],
      [4, true],
    ])('after %i distinct texts of a total of 3: %s, on tap and on load alike', (opened, expected) => {
      const store = new ItemAccessStore();
      let tap = false;
      // Keeps the result of the last tap alone. With four texts the results run false, false,
      // true, true, as the count goes from 1 to 4 against a total of 3.
      for (let i = 1; i <= opened; i++) tap = store.markItemAccessed(2, 'T' + i, 3);
      expect(tap).toBe(expected);
      expect(store.areAllItemsAccessed(2, 3)).toBe(expected);
      expect(stored('ItemsAccessedLength2')).toBe(String(opened));
    });

    // Thirteen letters against a total of 12. Tapping A again leaves the count at 13 and N raises
    // it to 14, both still at least 12.
    it('stays on for a tap on any letter once the count has passed the total', () => {
      const store = new ItemAccessStore();
      for (const letter of 'ABCDEFGHIJKLM') store.markItemAccessed(2, letter, 12);
      expect(store.areAllItemsAccessed(2, 12)).toBe(true);
      expect(store.markItemAccessed(2, 'A', 12)).toBe(true);
      expect(store.markItemAccessed(2, 'N', 12)).toBe(true);
    });

    it('on load reads storage only, not the in-memory copy', () => {
      const store = new ItemAccessStore();
      store.markCategoryAccessed(1);
      // Pushing straight into the list bypasses markItemAccessed, so memory holds one text while
      // the map key is still missing. The check then counts 0 against a total of 1.
      store.accessedItemsMap[1]!.push('Hindi');
      expect(store.areAllItemsAccessed(1, 1)).toBe(false);
    });
  });

  describe('stored count and total', () => {
    // A total never reads as 0: both a missing key and a stored "0" give 1. The count below has no
    // such floor.
    it.each([
      ['missing', null, 1],
      ['"0"', '0', 1],
      ['"8"', '8', 8],
      ['"23"', '23', 23],
    ])('a %s total reads as %i', (_case, value, expected) => {
      if (value !== null) localStorage.setItem('CategoryItemsCount4', value);
      expect(new ItemAccessStore().getCategoryItemsCount(4)).toBe(expected);
    });

    it.each([
      ['missing', null, 0],
      ['"0"', '0', 0],
      ['"13"', '13', 13],
    ])('a %s count reads as %i', (_case, value, expected) => {
      if (value !== null) localStorage.setItem('ItemsAccessedLength4', value);
      expect(new ItemAccessStore().getCategoryItemsAccessedCount(4)).toBe(expected);
    });
  });

  describe('a stored record that is not a JSON array', () => {
    // The first three values parse but are not arrays, and the last makes JSON.parse throw; both
    // ways end as no record. Reads leave the bad value in storage, so every entry lookup starts
    // again from an empty map until markItemAccessed overwrites it.
    it.each([
      ['an object', '{"2":["A"]}'],
      ['a number', '42'],
      ['null', 'null'],
      ['broken JSON', '[["A"'],
    ])('reads %s as no record, and the next write replaces it', (_case, value) => {
      localStorage.setItem('ItemsAccessedMap', value);
      const store = new ItemAccessStore();
      expect(store.markCategoryAccessed(2)).toEqual([]);
      expect(store.areAllItemsAccessed(2, 1)).toBe(false);
      expect(store.markItemAccessed(2, 'A', 12)).toBe(false);
      expect(stored('ItemsAccessedMap')).toBe('[null,null,["A"]]');
    });
  });

  // A missing key does not reset the in-memory map, unlike an unreadable value, so Hindi survives
  // and is stored again with Tamil.
  it('goes on with the in-memory copy when the stored record is missing', () => {
    const store = new ItemAccessStore();
    store.markItemAccessed(1, 'Hindi', 9);
    localStorage.removeItem('ItemsAccessedMap');
    expect(store.markCategoryAccessed(1)).toEqual(['Hindi']);
    store.markItemAccessed(1, 'Tamil', 9);
    expect(stored('ItemsAccessedMap')).toBe('[null,["Hindi","Tamil"]]');
  });

  describe('an epic id the map cannot hold', () => {
    // Covers an id far too large, the first one past the limit of 10000, a negative one, a
    // fraction and NaN.
    it.each([999999999, 10001, -1, 1.5, NaN])(
      '%s is not recorded, and the screens still get answers',
      (id) => {
        const store = new ItemAccessStore();
        // One text against a total of 1 would unlock a valid epic; a refused id returns false
        // before anything is counted.
        expect(store.markItemAccessed(id, 'Konark', 1)).toBe(false);
        expect(store.markCategoryAccessed(id)).toEqual([]);
        expect(store.areAllItemsAccessed(id, 1)).toBe(false);
        expect(store.getCategoryItemsAccessedCount(id)).toBe(0);
        expect(store.getCategoryItemsCount(id)).toBe(1);
        // Not even the count and total keys are written, and the map below gets no padding of
        // nulls.
        expect(localStorage.length).toBe(0);
        expect(store.accessedItemsMap).toEqual([]);
      },
    );

    it('records the highest id it holds, 10000, in the stored form', () => {
      const store = new ItemAccessStore();
      store.markItemAccessed(10000, 'Konark', 1);
      const map = JSON.parse(stored('ItemsAccessedMap')!) as unknown[];
      // Index 10000 needs 10001 places, the first 10000 of them null.
      expect(map).toHaveLength(10001);
      expect(map[10000]).toEqual(['Konark']);
    });
  });

  // The opened items share localStorage with the sign-in, so a sign-out that cleared the whole of
  // it would fail here.
  it('survives sign-out: the sign-in goes, every entry stays', () => {
    const store = new ItemAccessStore();
    localStorage.setItem('app-token', 't');
    localStorage.setItem('userProfile', '{"accessToken":"t"}');
    store.markItemAccessed(5, 'Konark', 9);
    const navCtrl = { navigateForward: vi.fn(() => Promise.resolve(true)) };
    signOut(navCtrl);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/loginlist');
    expect(localStorage.getItem('app-token')).toBeNull();
    expect(localStorage.getItem('userProfile')).toBeNull();
    // A new store has an empty map, so these answers can come from storage alone; the first store
    // would still answer from memory if the map key were gone.
    const next = new ItemAccessStore();
    expect(next.markCategoryAccessed(5)).toEqual(['Konark']);
    expect(next.getCategoryItemsAccessedCount(5)).toBe(1);
    expect(next.getCategoryItemsCount(5)).toBe(9);
  });
});
