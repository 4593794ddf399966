import { WritableSignal } from '@angular/core';
import { record, recordList } from '../../shell/reply-shape';
import { GameHistory } from '../catalogue.model';

/** The reply's `results`; a reply without them holds no records. */
export function historyRecords(reply: unknown): GameHistory[] | undefined {
  const results = record<{ results?: unknown }>(reply).results;
  return results == null ? undefined : recordList<GameHistory>(results);
}

/** Takes the records; the balance rides on the first record's user, so without records it stays as it was. */
export function takeGameHistory(
  records: GameHistory[] | undefined,
  hisRecords: WritableSignal<GameHistory[] | undefined>,
  totalCoins: WritableSignal<number | undefined>,
): void {
  hisRecords.set(records);
  if (records !== undefined && records.length > 0) totalCoins.set(records[0].user?.numAttribute1);
}
