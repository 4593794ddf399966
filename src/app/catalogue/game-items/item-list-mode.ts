import { Question } from '../catalogue.model';

/** How the item list shows one epic: epics 1–3 share the letter list, 4 lists one yuga's items. */
export interface ItemListMode {
  /** The n of `questions/<n>/100`. */
  listId: number;
  imgPath: string;
  backgroundImgName: string;
  backgroundImage: string;
  textEnable: boolean;
  /** Only the items of this group key are listed; null lists the whole reply. */
  groupKey: string | null;
  /** The jackpot total whatever the list holds; null counts the whole reply. */
  fixedTotal: number | null;
  /** The letter-record field that says the epic has no items for the letter. */
  noDataField: 'image3' | 'image4' | null;
  jackpot: boolean;
}

const letterEpics = [1, 2, 3];

export function itemListMode(catId: number, catName: string, catLower: string): ItemListMode {
  const letters = letterEpics.includes(catId);
  const yuga = catId === 4;
  const backgroundImgName = yuga ? catName + '.jpg' : catName;
  return {
    listId: letters ? 0 : catId,
    imgPath: letters ? 'assets/imgs/alphabet/' : `assets/imgs/${catLower}/`,
    backgroundImgName,
    backgroundImage: `assets/imgs/${catLower}/${backgroundImgName}`,
    textEnable: !letters && catId !== 8,
    groupKey: yuga ? catName : null,
    fixedTotal: catId === 2 ? 12 : catId === 3 ? 23 : null,
    noDataField: catId === 2 ? 'image4' : catId === 3 ? 'image3' : null,
    jackpot: !yuga,
  };
}

/** The items the list shows and the total the jackpot compares the opened count with. */
export function listedItems(mode: ItemListMode, reply: Question[]): { items: Question[]; total: number } {
  const items = mode.groupKey === null ? reply : reply.filter((item) => item.image2 === mode.groupKey);
  return { items, total: mode.fixedTotal ?? reply.length };
}

/** A letter without items in this epic: dimmed, never ticked, opens nothing. */
export function isNoDataLetter(mode: ItemListMode, item: Question): boolean {
  return mode.noDataField !== null && item[mode.noDataField] === 'no-data';
}
