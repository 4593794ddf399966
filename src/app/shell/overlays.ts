import { Injectable } from '@angular/core';
import {
  type AlertOptions,
  alertController,
  type LoadingOptions,
  loadingController,
  type ToastOptions,
  toastController,
} from '@ionic/core/components';

/**
 * The toolkit's alert, toast and loading overlays, each component fetched and registered on its
 * first use: the first screen shows none of them, and their code is about 75 kB.
 * The toolkit's own controllers would register theirs when the app starts.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  async alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    (await import('@ionic/core/components/ion-alert.js')).defineCustomElement();
    return alertController.create(options);
  }

  async toast(options: ToastOptions): Promise<HTMLIonToastElement> {
    (await import('@ionic/core/components/ion-toast.js')).defineCustomElement();
    return toastController.create(options);
  }

  async loading(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    (await import('@ionic/core/components/ion-loading.js')).defineCustomElement();
    return loadingController.create(options);
  }
}
