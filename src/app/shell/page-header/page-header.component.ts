import { Component, inject, input } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonIcon, IonMenuButton, NavController } from '@ionic/angular';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { addIcons } from 'ionicons';
import { chevronBack, home } from 'ionicons/icons';

/** What stands at the header's start: the back button, a home icon that does nothing, or one that opens home. */
export type HeaderStart = 'back' | 'home' | 'home-link';

/**
 * The common header's toolbar, inside the page's own `<ion-header>`: the iOS page transition
 * slides only a header that is a direct child of the page, and only its direct toolbars.
 * The component is the toolbar itself, so its buttons are the toolbar's slotted children; a page
 * using it does not import the toolkit's `IonToolbar`, which would claim the same element.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-toolbar[appPageHeader]',
  templateUrl: 'page-header.component.html',
  styleUrl: 'page-header.component.scss',
  imports: [IonButtons, IonBackButton, IonButton, IonIcon, IonMenuButton],
})
export class PageHeaderComponent {
  private readonly navCtrl = inject(NavController);
  readonly start = input<HeaderStart>('back');
  readonly menu = input(true);

  constructor() {
    defineToolbar();
    addIcons({ 'chevron-back': chevronBack, home });
  }

  protected goHome(): void {
    void this.navCtrl.navigateForward('/home');
  }
}
