/*
 * Gives the shared social list screen its sign-in wording, routes and Google client id. A chosen
 * provider passes from `socialEntry` to `socialLogin`, which hands `dispatch` one handler per
 * provider, and each handler starts a flow inherited from `SocialListPage`.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { SocialListPage, SocialListScreen, SocialProvider } from '../social-list';

@Component({
  selector: 'app-loginlist',
  templateUrl: '../social-list.html',
  styleUrl: '../social-list.scss',
  imports: [IonContent, IonButton],
  // The list, its items and labels are the toolkit's elements themselves, registered by `SocialListPage`.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginlistPage extends SocialListPage {
  /**
   * Template and styles are the `social-list` files one folder up, so this screen's own texts and
   * targets have to come from here.
   */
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
    googleWebClientId: environment.googleWebClientIdSignIn,
  };

  protected socialEntry(provider: SocialProvider): void {
    this.socialLogin(provider);
  }

  socialLogin(provider: string): void {
    // The arrow functions keep `this` bound to the page and start no flow until one of them is
    // called.
    this.dispatch(provider, {
      apple: () => this.appleLogin(),
      google: () => this.googleLogin(),
      facebook: () => this.fbLogin(),
    });
  }

  appleLogin(): void {
    this.appleFlow();
  }

  googleLogin(): void {
    this.googleFlow();
  }

  fbLogin(): void {
    this.facebookFlow();
  }
}
