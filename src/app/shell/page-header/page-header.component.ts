import { Component, inject, input } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, home } from 'ionicons/icons';

/** What stands at the header's start: the back button, a home icon that does nothing, or one that opens home. */
export type HeaderStart = 'back' | 'home' | 'home-link';

@Component({
  selector: 'app-page-header',
  templateUrl: 'page-header.component.html',
  styleUrl: 'page-header.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonMenuButton],
})
export class PageHeaderComponent {
  private readonly navCtrl = inject(NavController);
  readonly start = input<HeaderStart>('back');
  readonly menu = input(true);

  constructor() {
    addIcons({ 'chevron-back': chevronBack, home });
  }

  protected goHome(): void {
    this.navCtrl.navigateForward('/home');
  }
}
