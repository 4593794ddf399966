import { WritableSignal } from '@angular/core';
import { GameHistory } from '../catalogue.model';

export interface HistoryReply {
  results?: GameHistory[];
}

/**
 * Takes the records of a game-history reply; the balance rides on the first record's user,
 * so without records the balance stays as it was.
 */
export function takeGameHistory(
  reply: HistoryReply | undefined,
  hisRecords: WritableSignal<GameHistory[] | undefined>,
  totalCoins: WritableSignal<number | undefined>,
): void {
  const records = reply?.results;
  hisRecords.set(records);
  if (Array.isArray(records) && records.length > 0) totalCoins.set(records[0].user?.numAttribute1);
}
