import { Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular';
import cog from 'ionicons-svg/cog.svg';
import gift from 'ionicons-svg/gift.svg';
import home from 'ionicons-svg/home.svg';
import list from 'ionicons-svg/list.svg';
import person from 'ionicons-svg/person.svg';
import powerOutline from 'ionicons-svg/power-outline.svg';
import { useIcons } from '../shell/icons';
import { signOut } from '../shell/sign-out';
import { defineListElements } from '../shell/list-elements';

interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

/** The side menu's entries. The app draws them once it is idle, so their code is fetched then. */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrl: 'side-menu.component.scss',
  imports: [IonContent],
  // The menu button, toggles, list, items and labels are the toolkit's elements themselves, fetched
  // with the menu.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SideMenuComponent {
  private readonly navCtrl = inject(NavController);

  protected readonly appPages: MenuEntry[] = [
    { title: 'Home', url: '/home', icon: 'home' },
    { title: 'Profile', url: '/profile', icon: 'person' },
    { title: 'My Progress', url: '/history', icon: 'list' },
    { title: 'My Rewards', url: '/rewards', icon: 'gift' },
    { title: 'Settings', url: '/settings', icon: 'cog' },
  ];

  constructor() {
    defineListElements();
    useIcons({ home, person, list, gift, cog, 'power-outline': powerOutline });
  }

  protected openPage(url: string): void {
    void this.navCtrl.navigateForward(url);
  }

  logout(): void {
    signOut(this.navCtrl);
  }
}
