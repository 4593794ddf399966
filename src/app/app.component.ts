import { Component, CUSTOM_ELEMENTS_SCHEMA, inject, viewChild } from '@angular/core';
import {
  IonApp,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonRouterOutlet,
  NavController,
  Platform,
} from '@ionic/angular';
import { useIcons } from './shell/icons';
import cog from 'ionicons-svg/cog.svg';
import gift from 'ionicons-svg/gift.svg';
import home from 'ionicons-svg/home.svg';
import list from 'ionicons-svg/list.svg';
import person from 'ionicons-svg/person.svg';
import powerOutline from 'ionicons-svg/power-outline.svg';
import { AppExit } from './platform/app-exit';
import { defineLater, SIDE_MENU } from './shell/later-elements';
import { Overlays } from './shell/overlays';
import { signOut } from './shell/sign-out';

const whenIdle = (run: () => void) =>
  'requestIdleCallback' in window ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 200);

interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  imports: [IonApp, IonContent, IonList, IonItem, IonLabel, IonRouterOutlet],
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

  protected readonly appPages: MenuEntry[] = [
    { title: 'Home', url: '/home', icon: 'home' },
    { title: 'Profile', url: '/profile', icon: 'person' },
    { title: 'My Progress', url: '/history', icon: 'list' },
    { title: 'My Rewards', url: '/rewards', icon: 'gift' },
    { title: 'Settings', url: '/settings', icon: 'cog' },
  ];

  constructor() {
    useIcons({ home, person, list, gift, cog, 'power-outline': powerOutline });
    this.initializeApp();
    this.platform.backButton.subscribeWithPriority(10, () => this.onBackButton());
    void this.platform.ready().then(() => whenIdle(() => void defineLater(...SIDE_MENU)));
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      if (localStorage.getItem('socialLogin') === 'true') return;
      const token = localStorage.getItem('app-token');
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

  protected openPage(url: string): void {
    void this.navCtrl.navigateForward(url);
  }

  logout(): void {
    signOut(this.navCtrl);
  }

  private onBackButton(): void {
    if (!this.routerOutlet().canGoBack()) void this.presentAlertConfirm();
  }
}
