import { signal } from '@angular/core';
import { answeredQuestion } from '../game-kit/answer-record';
import type { Tune } from '../game-kit/tunes';
import type { AnsweredQuestion } from '../games.model';
import type { MapSelection } from '../map-view/map-join';
import { MapTilesState } from '../map-tiles/map-tiles-state';

/** What a tap on the map asks of the page. */
export interface MapTapOutcome {
  toast?: string;
  tune?: Tune;
  /** This match completed the set: the answers go out now, once per game. */
  submit?: boolean;
}

/** The map game's one set: a right state places the picture, any state of its language will do. */
export class MapGameState extends MapTilesState {
  readonly selectedIndex = signal(-1);
  private sent = false;

  matching(event: MapSelection): MapTapOutcome {
    if (!this.picked) return { toast: 'Select the image first' };
    const row = event.row;
    if (row === null || !row.Language) return {};
    if (row.Language !== this.matchItemName()) return { tune: 'wrong' };
    this.place(row);
    const submit = !this.sent && this.allPlaced();
    if (submit) this.sent = true;
    return { tune: 'correct', submit };
  }

  /** The set's records, each as a right match worth 100 coins per mark. */
  answers(): AnsweredQuestion[] {
    return this.qList().map((q) => answeredQuestion(q, true, 100));
  }

  coins(): number {
    return this.qList().reduce((sum, q) => sum + 100 * q.mark, 0);
  }
}
