/*
 * Presents a short menu and navigates when the chosen entry has a target. The `entries` table
 * holds the labels, icons and targets; `choose` reads the target from it and passes it to
 * `pageRoute`. The constructor registers the list elements and icons, because they are used as
 * plain elements that Angular does not set up itself.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { IonContent, IonHeader, NavController } from '@ionic/angular';
import { useIcons } from '../../shell/icons';
import chevronForwardOutline from 'ionicons-svg/chevron-forward-outline.svg';
import earthOutline from 'ionicons-svg/earth-outline.svg';
import gameControllerOutline from 'ionicons-svg/game-controller-outline.svg';
import layersOutline from 'ionicons-svg/layers-outline.svg';
import notificationsOutline from 'ionicons-svg/notifications-outline.svg';
import personOutline from 'ionicons-svg/person-outline.svg';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { defineListElements } from '../../shell/list-elements';

interface MoreEntry {
  /**
   * The entries' labels carry a blank at each end, so comparing one with `Account` would fail.
   */
  label: string;
  /**
   * Has to be one of the names registered through `useIcons` in the constructor.
   */
  icon: string;
  /** Only the account entry leads anywhere. */
  url?: string;
}

@Component({
  selector: 'app-more',
  // The icons, list, items and labels are the toolkit's elements themselves (see `useIcons` and
  // `defineListElements`).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: 'more.page.html',
  styleUrl: 'more.page.scss',
  imports: [IonContent, IonHeader, PageHeaderComponent],
})
export class MorePage {
  private readonly navCtrl = inject(NavController);

  protected readonly entries: MoreEntry[] = [
    { label: ' Account ', icon: 'person-outline', url: '/account' },
    { label: ' Notification ', icon: 'notifications-outline' },
    { label: ' Language ', icon: 'earth-outline' },
    { label: ' Learn to Play ', icon: 'game-controller-outline' },
    { label: ' Log Out ', icon: 'layers-outline' },
  ];

  constructor() {
    defineListElements();
    // The keys are the names the entries refer to, so renaming one means changing both places.
    // `chevron-forward-outline` is the one name that no entry carries.
    useIcons({
      'person-outline': personOutline,
      'notifications-outline': notificationsOutline,
      'earth-outline': earthOutline,
      'game-controller-outline': gameControllerOutline,
      'layers-outline': layersOutline,
      'chevron-forward-outline': chevronForwardOutline,
    });
  }

  protected choose(entry: MoreEntry): void {
    // An entry without a target does nothing: ` Language ` leaves the screen as it is, while `
    // Account ` opens `/account`.
    if (entry.url) this.pageRoute(entry.url);
  }

  pageRoute(url: string): void {
    void this.navCtrl.navigateForward(url);
  }
}
