/*
 * Fixes the rules that turn an epic's id and query fields into a list mode, and what follows from
 * that mode. The first table checks the complete mode; the later groups feed modes back into
 * listedItems and isNoDataLetter, so they cover the way the functions work together as the list
 * page uses them.
 */
import { Question } from '../catalogue.model';
import { isNoDataLetter, itemListMode, listedItems } from './item-list-mode';

/**
 * Builds a complete question from its text, with fields overriding the defaults. The id is the
 * text's length, so all single letters share id 1 and ids cannot tell these records apart.
 */
const item = (text: string, fields: Partial<Question> = {}): Question => ({
  id: text.length,
  text,
  image1: text.toLowerCase() + '.png',
  image2: text.toLowerCase(),
  image3: '',
  image4: '',
  mark: 1,
  options: [],
  ...fields,
});

describe('the item list by epic', () => {
  // Epics 1 to 3 share list 0 and the alphabet pictures, while the others use their own id and
  // folder. In epic 4 the second value is a yuga key and not a file name, so '.jpg' is added for
  // the background. The last row uses id 0 and folder 'items', the fallbacks of the list page.
  it.each([
    // id, image2, image4 | list n, pictures, background, names, group, fixed total, no-data field, jackpot
    [
      1,
      'languages-bg.jpg',
      'languages',
      0,
      'assets/imgs/alphabet/',
      'languages-bg.jpg',
      false,
      null,
      null,
      null,
      true,
    ],
    [
      2,
      'heroes-bg.jpg',
      'heroes',
      0,
      'assets/imgs/alphabet/',
      'heroes-bg.jpg',
      false,
      null,
      12,
      'image4',
      true,
    ],
    [
      3,
      'festivals-bg.jpg',
      'festivals',
      0,
      'assets/imgs/alphabet/',
      'festivals-bg.jpg',
      false,
      null,
      23,
      'image3',
      true,
    ],
    [4, 'satyayuga', 'yugas', 4, 'assets/imgs/yugas/', 'satyayuga.jpg', true, 'satyayuga', null, null, false],
    [
      5,
      'temples-bg.jpg',
      'temples',
      5,
      'assets/imgs/temples/',
      'temples-bg.jpg',
      true,
      null,
      null,
      null,
      true,
    ],
    [
      7,
      'avatars-bg.jpg',
      'avatars',
      7,
      'assets/imgs/avatars/',
      'avatars-bg.jpg',
      true,
      null,
      null,
      null,
      true,
    ],
    [
      8,
      'calendar-bg.jpg',
      'calendar',
      8,
      'assets/imgs/calendar/',
      'calendar-bg.jpg',
      false,
      null,
      null,
      null,
      true,
    ],
    [0, '', 'items', 0, 'assets/imgs/items/', '', true, null, null, null, true],
  ] as const)(
    'epic %i (image2 %s, folder %s): list %i, pictures %s, background %s, names %s, group %s, total %s, no-data %s, jackpot %s',
    (
      catId,
      catName,
      catLower,
      listId,
      imgPath,
      bgName,
      textEnable,
      groupKey,
      fixedTotal,
      noDataField,
      jackpot,
    ) => {
      // toEqual compares the whole object, so a new field in the mode fails here until the table
      // knows it. The background comes from the epic's folder even where the pictures come from
      // 'alphabet'.
      expect(itemListMode(catId, catName, catLower)).toEqual({
        listId,
        imgPath,
        backgroundImgName: bgName,
        backgroundImage: `assets/imgs/${catLower}/${bgName}`,
        textEnable,
        groupKey,
        fixedTotal,
        noDataField,
        jackpot,
      });
    },
  );

  describe('listed items and the jackpot total', () => {
    const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((letter) => item(letter));

    // The fixed totals 12 and 23 replace the count of the reply; epic 1 has none, so its 26
    // letters are counted.
    it.each([
      [1, 26, 26],
      [2, 26, 12],
      [3, 26, 23],
    ])('epic %i lists all %i letters with the total %i', (catId, listed, total) => {
      const { items, total: counted } = listedItems(itemListMode(catId, 'bg.jpg', 'x'), letters);
      expect(items).toHaveLength(listed);
      expect(counted).toBe(total);
    });

    // Five records come in and two stay: 'Satyayuga' with a capital does not match the key
    // 'satyayuga'. The total is still 5, because it is taken from the reply before filtering.
    it('keeps only the yuga of the key in epic 4, exactly, while counting the whole reply', () => {
      const reply = [
        item('Rama', { image2: 'tretayuga' }),
        item('Matsya', { image2: 'satyayuga' }),
        item('Kurma', { image2: 'satyayuga' }),
        item('Krishna', { image2: 'dvaparayuga' }),
        item('Varaha', { image2: 'Satyayuga' }),
      ];
      const { items, total } = listedItems(itemListMode(4, 'satyayuga', 'yugas'), reply);
      expect(items.map((i) => i.text)).toEqual(['Matsya', 'Kurma']);
      expect(total).toBe(5);
    });

    // Epic 6 has no row in the table above; here it shows that an epic without a fixed total
    // counts the reply even when that is empty.
    it('counts an empty reply as a total of 0', () => {
      expect(listedItems(itemListMode(6, 'bg.jpg', 'dances'), [])).toEqual({ items: [], total: 0 });
    });
  });

  describe('no-data letters', () => {
    // Marked in both fields, so the outcome depends on the epic alone; the next two records carry
    // one mark each to show which field is read.
    const letter = item('Q', { image3: 'no-data', image4: 'no-data' });
    const onlyHeroes = item('X', { image4: 'no-data' });
    const onlyFestivals = item('Y', { image3: 'no-data' });

    // Epic 2 looks at image4 and epic 3 at image3, so a mark in the other epic's field has no
    // effect. Epics 1 and 5 name no field and treat even a doubly marked letter as an ordinary
    // one.
    it.each([
      [1, 'marked for both', letter, false],
      [2, 'marked for both', letter, true],
      [3, 'marked for both', letter, true],
      [2, 'marked in image4', onlyHeroes, true],
      [3, 'marked in image4', onlyHeroes, false],
      [2, 'marked in image3', onlyFestivals, false],
      [3, 'marked in image3', onlyFestivals, true],
      [5, 'marked for both', letter, false],
      [2, 'unmarked', item('A'), false],
    ])('epic %i, a letter %s: %s', (catId, _case, record, expected) => {
      expect(isNoDataLetter(itemListMode(catId, 'bg.jpg', 'x'), record)).toBe(expected);
    });
  });
});
