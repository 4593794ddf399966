import { Component } from '@angular/core';
import { IonButton, IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';
import { SocialListPage, SocialListScreen } from '../social-list';

@Component({
  selector: 'app-loginlist',
  templateUrl: '../social-list.html',
  styleUrl: '../social-list.scss',
  imports: [IonContent, IonList, IonItem, IonLabel, IonButton],
})
export class LoginlistPage extends SocialListPage {
  protected readonly screen: SocialListScreen = {
    heading: ['Welcome to Vantrel'],
    verb: 'in',
    emailRoute: '/login',
    footerText: 'Don’t have an account? ',
    footerButton: 'Sign-Up',
    footerRoute: '/registerlist',
    desktopRefusal:
      'Social login is not supported on this platform. Please use your email and password instead.',
    overlay: 'Logging you in...',
    failureNoun: 'login',
  };
}
