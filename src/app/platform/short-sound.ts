import { Injectable } from '@angular/core';
import { shellBridge } from './shell-bridge';

/** Plays a short tune once; each call is a new sound, so tunes may overlap. */
@Injectable({ providedIn: 'root' })
export class ShortSound {
  play(path: string): void {
    const bridge = shellBridge();
    if (bridge?.playSound) {
      bridge.playSound(path);
      return;
    }
    const sound = new Audio(path);
    sound.play().catch(() => undefined);
  }
}
