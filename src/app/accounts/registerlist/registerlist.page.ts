/*
 * Provides the sign-up variant of the shared social list: its texts, routes and Google client id
 * as data, and its own names for the three provider flows. A chosen provider goes from the base
 * class to socialEntry, through the base dispatcher and back to one of the flow methods here.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { SocialListPage, SocialListScreen, SocialProvider } from '../social-list';

@Component({
  selector: 'app-registerlist',
  templateUrl: '../social-list.html',
  styleUrl: '../social-list.scss',
  imports: [IonContent, IonButton],
  // The list, its items and labels are the toolkit's elements themselves, registered by `SocialListPage`.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RegisterlistPage extends SocialListPage {
  /**
   * Set only after the base constructor has run, so that constructor must not read it.
   */
  protected readonly screen: SocialListScreen = {
    heading: ['Play & Learn with ', 'Vantrel'],
    subheading: 'Join now and earn gifts',
    verb: 'up',
    emailRoute: '/register',
    footerText: 'Already have an account? ',
    footerButton: 'Sign-In',
    footerRoute: '/loginlist',
    desktopRefusal:
      'Social registration is not supported on this platform. Please use your email and password instead.',
    overlay: 'Registering you in...',
    failureNoun: 'registration',
    googleWebClientId: environment.googleWebClientIdSignUp,
  };

  protected socialEntry(provider: SocialProvider): void {
    this.socialRegistration(provider);
  }

  socialRegistration(provider: string): void {
    // The arrow functions keep `this` and delay the call, so only the flow that dispatch picks
    // gets started.
    this.dispatch(provider, {
      apple: () => this.appleRegistration(),
      google: () => this.googleRegistration(),
      facebook: () => this.fbRegistration(),
    });
  }

  appleRegistration(): void {
    this.appleFlow();
  }

  googleRegistration(): void {
    this.googleFlow();
  }

  fbRegistration(): void {
    this.facebookFlow();
  }
}
