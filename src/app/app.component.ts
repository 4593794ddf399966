/*
 * Starts the app shell: once the platform is ready it picks the first page from two localStorage
 * entries, then fetches the side menu's elements in idle time. It also answers the hardware back
 * button, asking whether to exit when the outlet has no page to go back to. Exiting goes through
 * the dialog's "Yes" button, which hands over to AppExit.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, inject, viewChild } from '@angular/core';
import { IonApp, IonRouterOutlet, NavController, Platform } from '@ionic/angular';
import { AppExit } from './platform/app-exit';
import { defineLater, SIDE_MENU } from './shell/later-elements';
import { Overlays } from './shell/overlays';
import { SideMenuComponent } from './side-menu/side-menu.component';

/**
 * Runs the callback in a quiet moment, at the latest about 2000 ms on; where requestIdleCallback
 * does not exist, a plain 200 ms delay stands in.
 */
const whenIdle = (run: () => void) =>
  'requestIdleCallback' in window ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 200);

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  imports: [IonApp, IonRouterOutlet, SideMenuComponent],
  // The side menu is the toolkit's elements themselves: no first screen shows it, so they are
  // fetched once the app has started (or with the first header, whose menu button needs them).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly overlays = inject(Overlays);
  private readonly navCtrl = inject(NavController);
  private readonly appExit = inject(AppExit);
  private readonly routerOutlet = viewChild.required(IonRouterOutlet);

  constructor() {
    this.initializeApp();
    // Ionic runs the handler with the highest number first, so one registered above 10 gets the
    // button before this one.
    this.platform.backButton.subscribeWithPriority(10, () => this.onBackButton());
    void this.platform.ready().then(() => whenIdle(() => void defineLater(...SIDE_MENU)));
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      // With 'true' stored here no navigation happens, and the page stays the one the router chose
      // from the address.
      if (localStorage.getItem('socialLogin') === 'true') return;
      const token = localStorage.getItem('app-token');
      // A missing token (null) and a blank one both lead to the login list.
      if (token !== null && token !== '') {
        void this.navCtrl.navigateRoot('/home');
      } else {
        void this.navCtrl.navigateForward('/loginlist');
      }
    });
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await this.overlays.alert({
      mode: 'ios',
      header: 'Exit App!',
      message: 'Do you want to exit this app?',
      cssClass: 'exit-alert',
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Yes', handler: () => this.appExit.exitApp() },
      ],
    });
    await alert.present();
  }

  private onBackButton(): void {
    // The required view query throws if read before the view exists, so it is read at the press
    // and not in the constructor.
    if (!this.routerOutlet().canGoBack()) void this.presentAlertConfirm();
  }
}
