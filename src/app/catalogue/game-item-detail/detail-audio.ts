import { signal, WritableSignal } from '@angular/core';
import { detailPaths } from './item-pictures';

/**
 * The detail screens' one audio element, shared by the item narration and the info recording:
 * whichever was set last is the one it holds. The two flags follow the user's taps, not the
 * element: nothing watches a recording's end.
 */
export class DetailAudio {
  readonly audio = new Audio();
  /** The item narration counts as playing. */
  readonly audioEnable: WritableSignal<boolean>;
  /** The info recording counts as playing. */
  readonly soundEnable = signal(false);
  private paths = detailPaths('');

  constructor(audioEnable: boolean) {
    this.audioEnable = signal(audioEnable);
  }

  /** The epic folder whose recordings play from now on. */
  useFolder(folder: string): void {
    this.paths = detailPaths(folder);
  }

  /** The item narration, from its beginning. */
  playAudio(text: string): void {
    this.audio.src = this.paths.narration(text);
    this.audio.load();
    this.play();
    this.audioEnable.set(true);
  }

  pausedAudio(): void {
    this.audio.pause();
    this.audioEnable.set(false);
  }

  /** The info recording goes on from where it stopped. */
  playSound(): void {
    this.play();
    this.soundEnable.set(true);
  }

  pausedSound(): void {
    this.audio.pause();
    this.soundEnable.set(false);
  }

  /** The info recording, loaded but not played: the narration stops, its flag stays. */
  loadInfo(text: string): void {
    this.audio.src = this.paths.infoRecording(text);
    this.audio.load();
  }

  pause(): void {
    this.audio.pause();
  }

  /** Nothing is left on screen to stop a recording with, so it stops with its screen. */
  leave(): void {
    this.pausedAudio();
    this.soundEnable.set(false);
  }

  /** A refused play (no user gesture yet, a missing file) leaves the screen as it is. */
  private play(): void {
    this.audio.play().catch(() => undefined);
  }
}
