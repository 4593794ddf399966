import { ParamMap } from '@angular/router';
import { queryText } from '../../shell/route-query';

/** What a game takes from its route: the epic, the starting item and the picture folder. */
export interface GameParams {
  /** The epic id as received: a path segment, compared with numbers by value. */
  catId: string;
  /** NaN when absent or not a number, so that no record's id equals it. */
  currentItemId: number;
  catLower: string;
  imgPath: string;
  backgroundImage: string;
}

export function readGameParams(query: ParamMap): GameParams {
  const catLower = queryText(query, 'epicLower');
  const imgPath = 'assets/imgs/' + catLower + '/';
  return {
    catId: queryText(query, 'epicId'),
    currentItemId: parseInt(queryText(query, 'id'), 10),
    catLower,
    imgPath,
    backgroundImage: imgPath + 'games-bg.png',
  };
}

/** Epic ids arrive as text and are compared with the service's numbers by value. */
export function sameEpic(id: unknown, catId: string): boolean {
  return Number(id) === Number(catId);
}
