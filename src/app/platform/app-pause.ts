import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import type { Observable } from 'rxjs';

/**
 * The phone shell's word that the app went to the background. In the web view the toolkit hears
 * it as the document's "pause" event; a test dispatches that event to play the shell's part.
 */
@Injectable({ providedIn: 'root' })
export class AppPause {
  readonly paused: Observable<void> = inject(Platform).pause;
}
