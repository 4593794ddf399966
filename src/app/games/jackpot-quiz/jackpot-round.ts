import { signal } from '@angular/core';
import { Question } from '../../catalogue/catalogue.model';
import { answeredQuestion } from '../game-kit/answer-record';
import { AnsweredQuestion } from '../games.model';

export const SET_SIZE = 3;
export const SET_COUNT = 3;

const three = <T>(value: T): T[] => [value, value, value];

function replaced<T>(list: readonly T[], index: number, value: T): T[] {
  const copy = list.slice();
  copy[index] = value;
  return copy;
}

/** Set `pageNum` of the shuffled list: three consecutive records, fewer where the list ends. */
export function jackpotSet(oqList: readonly Question[], pageNum: number): Question[] {
  return oqList.slice(SET_SIZE * pageNum, SET_SIZE * pageNum + SET_SIZE);
}

/** One drop on a name tile, as the board reports it. */
export interface JackpotDrop {
  pageNum: number;
  /** The dragged picture's position in its set. */
  picture: number;
  tile: number;
  /** The picture's record, as received. */
  record: Question;
  /** The tile's name is the picture's. */
  right: boolean;
}

/**
 * The jackpot's one-shot drops: every picture and every tile takes one drop, right or wrong,
 * and each drop fills in its picture's answer record. The tallies run across the three sets.
 */
export class JackpotRound {
  /** Position 3 x set + picture holds that picture's answer record. */
  readonly sqList = signal<Question[]>([]);
  readonly qImageMatched = signal(three(false));
  readonly aImageMatched = signal(three(false));
  /** The marks of the right matches, not their number. */
  readonly correctAnswer = signal(0);
  /** Drops taken, right or wrong. */
  readonly totalquestion = signal(0);
  readonly marksObtained = signal(0);

  /** A set is shown: its copies become its answer records (a set of one record gets none). */
  startSet(set: readonly Question[]): void {
    if (set.length > 1) this.sqList.update((list) => [...list, ...set.map((q) => ({ ...q }))]);
    this.qImageMatched.set(three(false));
    this.aImageMatched.set(three(false));
  }

  /** False when the drop is ignored: its tile or its picture has already taken one. */
  takeDrop({ pageNum, picture, tile, record, right }: JackpotDrop): boolean {
    if (this.aImageMatched()[tile] || this.qImageMatched()[picture]) return false;
    this.aImageMatched.update((taken) => replaced(taken, tile, true));
    this.qImageMatched.update((taken) => replaced(taken, picture, true));
    this.totalquestion.update((count) => count + 1);
    if (right) {
      this.correctAnswer.update((sum) => sum + record.mark);
      this.marksObtained.update((coins) => coins + 500 * record.mark);
    }
    const k = SET_SIZE * pageNum + picture;
    const answer = this.sqList()[k];
    if (answer !== undefined) {
      this.sqList.update((list) => replaced(list, k, answeredQuestion(answer, right, 500)));
    }
    return true;
  }

  /** The body of the submission: only three complete sets reach it, so every record has its drop. */
  answers(): AnsweredQuestion[] {
    return this.sqList() as AnsweredQuestion[];
  }
}
