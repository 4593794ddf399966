import { Component } from '@angular/core';
import { IonButton, IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';
import { SocialListPage, SocialListTexts } from '../social-list';

@Component({
  selector: 'app-registerlist',
  templateUrl: 'registerlist.page.html',
  styleUrl: '../social-list.scss',
  imports: [IonContent, IonList, IonItem, IonLabel, IonButton],
})
export class RegisterlistPage extends SocialListPage {
  protected readonly texts: SocialListTexts = {
    verb: 'up',
    desktopRefusal:
      'Social registration is not supported on this platform. Please use your email and password instead.',
    overlay: 'Registering you in...',
    failureNoun: 'registration',
  };

  protected open(provider: string): void {
    if (provider === 'email') this.pageRoute('/register');
    else this.socialRegistration(provider);
  }

  socialRegistration(provider: string): void {
    this.dispatch(provider);
  }
}
