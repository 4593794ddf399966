import { inject, Injectable } from '@angular/core';
import { ShortSound } from '../../platform/short-sound';

export type Tune = 'correct' | 'wrong' | 'reward';

/** The games' three tunes; each play is a new sound, so one never cuts off the one before. */
@Injectable({ providedIn: 'root' })
export class Tunes {
  private readonly sound = inject(ShortSound);

  play(tune: Tune, soundChecked: boolean): void {
    if (soundChecked) this.sound.play('assets/tunes/' + tune + '.mp3');
  }
}
