import { Injectable } from '@angular/core';
import { shellBridge } from './shell-bridge';

@Injectable({ providedIn: 'root' })
export class AppExit {
  exitApp(): void {
    const bridge = shellBridge();
    if (bridge?.exitApp) bridge.exitApp();
    // A browser tab can only close itself when script opened it; otherwise nothing happens.
    else window.close();
  }
}
