import { Component, CUSTOM_ELEMENTS_SCHEMA, inject, input } from '@angular/core';
import { IonButton, IonButtons, IonRouterOutlet, NavController } from '@ionic/angular';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { useIcons } from '../icons';
import chevronBack from 'ionicons-svg/chevron-back.svg';
import home from 'ionicons-svg/home.svg';
import { defineLater, SIDE_MENU } from '../later-elements';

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
  imports: [IonButtons, IonButton],
  // The back and menu buttons are the toolkit's elements themselves, fetched with the first header.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PageHeaderComponent {
  private readonly navCtrl = inject(NavController);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  readonly start = input<HeaderStart>('back');
  readonly menu = input(true);

  constructor() {
    defineToolbar();
    void defineLater('ion-back-button', ...SIDE_MENU);
    useIcons({ 'chevron-back': chevronBack, home });
  }

  /** As the toolkit's back button does in an Angular app: the screen below, else home in this one's place. */
  protected goBack(event: Event): void {
    event.preventDefault();
    if (this.routerOutlet?.canGoBack()) {
      this.navCtrl.setDirection('back');
      void this.routerOutlet.pop();
    } else {
      void this.navCtrl.navigateBack('/home');
    }
  }

  /** The home icon opens home only in its 'home-link' form; on home itself it does nothing. */
  protected onHome(): void {
    if (this.start() === 'home-link') void this.navCtrl.navigateForward('/home');
  }
}
