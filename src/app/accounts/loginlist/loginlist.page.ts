import { Component } from '@angular/core';
import { IonButton, IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';
import { SocialListPage, SocialListTexts } from '../social-list';

@Component({
  selector: 'app-loginlist',
  templateUrl: 'loginlist.page.html',
  styleUrl: '../social-list.scss',
  imports: [IonContent, IonList, IonItem, IonLabel, IonButton],
})
export class LoginlistPage extends SocialListPage {
  protected readonly texts: SocialListTexts = {
    verb: 'in',
    desktopRefusal:
      'Social login is not supported on this platform. Please use your email and password instead.',
    overlay: 'Logging you in...',
    failureNoun: 'login',
  };

  protected open(provider: string): void {
    if (provider === 'email') this.pageRoute('/login');
    else this.socialLogin(provider);
  }

  socialLogin(provider: string): void {
    this.dispatch(provider);
  }
}
