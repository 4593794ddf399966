import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  chevronForwardOutline,
  earthOutline,
  gameControllerOutline,
  layersOutline,
  notificationsOutline,
  personOutline,
} from 'ionicons/icons';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

interface MoreEntry {
  label: string;
  icon: string;
  /** Only the account entry leads anywhere. */
  url?: string;
}

@Component({
  selector: 'app-more',
  templateUrl: 'more.page.html',
  styleUrl: 'more.page.scss',
  imports: [IonContent, IonHeader, IonList, IonItem, IonIcon, IonLabel, PageHeaderComponent],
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
    addIcons({
      'person-outline': personOutline,
      'notifications-outline': notificationsOutline,
      'earth-outline': earthOutline,
      'game-controller-outline': gameControllerOutline,
      'layers-outline': layersOutline,
      'chevron-forward-outline': chevronForwardOutline,
    });
  }

  protected choose(entry: MoreEntry): void {
    if (entry.url) this.pageRoute(entry.url);
  }

  pageRoute(url: string): void {
    void this.navCtrl.navigateForward(url);
  }
}
