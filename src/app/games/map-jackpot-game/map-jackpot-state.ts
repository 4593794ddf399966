import { computed, signal } from '@angular/core';
import { Question } from '../../catalogue/catalogue.model';
import { answeredQuestion } from '../game-kit/answer-record';
import type { MapSelection } from '../map-view/map-join';
import { MapTilesState } from '../map-tiles/map-tiles-state';

export const SET_SIZE = 3;
export const SETS = 3;

/**
 * The map jackpot game: three sets of three pictures, each picture and each language placed once
 * in the game, right or wrong; every placement is recorded and right ones win 500 coins per mark.
 */
export class MapJackpotState extends MapTilesState {
  readonly pageNum = signal(0);
  readonly correctAnswer = signal(0);
  readonly totalquestion = signal(0);
  readonly marksObtained = signal(0);
  readonly areAllItemsMatched = computed(() => this.allPlaced());
  /** The set that holds "Submit": the third, or the last one a short list fills. */
  readonly lastSet = signal(0);
  readonly isLastSet = computed(() => this.pageNum() >= this.lastSet());
  oqList: Question[] = [];
  /** The answers, tile t of set p at entry 3 x p + t; each starts as a copy of its record. */
  sqList: Question[] = [];
  readonly matchedLanguages: string[] = [];
  readonly matchedImages: string[] = [];

  start(shuffled: Question[]): void {
    this.oqList = shuffled;
    this.lastSet.set(Math.max(0, Math.min(SETS, Math.ceil(shuffled.length / SET_SIZE)) - 1));
    this.pageNum.set(0);
    this.startSet();
  }

  playNext(): void {
    this.pageNum.update((page) => page + 1);
    this.startSet();
  }

  private startSet(): void {
    const from = SET_SIZE * this.pageNum();
    const set = this.oqList.slice(from, from + SET_SIZE);
    this.showSet(set);
    // Short lists still get an entry per tile, so a placement always has its answer to fill in.
    this.sqList.splice(from, set.length, ...set.map((q) => ({ ...q })));
  }

  /** A tap on the map; returns the toast to show, if any. */
  matching(event: MapSelection): string | undefined {
    if (!this.picked) return 'Select the image first';
    const row = event.row;
    if (row === null || !row.Language) return undefined;
    const name = this.matchItemName();
    if (this.matchedLanguages.includes(row.Language) || this.matchedImages.includes(name)) return undefined;
    this.matchedLanguages.push(row.Language);
    this.matchedImages.push(name);
    const entry = SET_SIZE * this.pageNum() + this.matchItemIndex();
    this.place(row);
    this.totalquestion.update((n) => n + 1);
    const received = this.oqList[entry];
    const right = row.Language === name;
    if (right) {
      this.correctAnswer.update((sum) => sum + received.mark);
      this.marksObtained.update((coins) => coins + 500 * received.mark);
    }
    this.sqList[entry] = answeredQuestion(received, right, 500);
    return undefined;
  }
}
