import { Component, inject, viewChild } from '@angular/core';
import {
  AlertController,
  IonApp,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonRouterOutlet,
  NavController,
  Platform,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { cog, gift, home, list, person, powerOutline } from 'ionicons/icons';
import { AppExit } from './platform/app-exit';
import { signOut } from './shell/sign-out';

interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  imports: [
    IonApp,
    IonMenu,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonMenuToggle,
    IonMenuButton,
    IonRouterOutlet,
  ],
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly alertController = inject(AlertController);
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
    addIcons({ home, person, list, gift, cog, 'power-outline': powerOutline });
    this.initializeApp();
    this.platform.backButton.subscribeWithPriority(10, () => this.onBackButton());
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
    const alert = await this.alertController.create({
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
