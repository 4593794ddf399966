/*
 * Signs a user in with an email address and a password. Submitting the form runs `login`, which
 * stops at the first empty field or posts both values, and a reply that passes the token test is
 * stored before the app moves to `/home`.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { NavController } from '@ionic/angular';
import { FormFieldComponent } from '../form-field/form-field.component';
import { ApiService } from '../../shell/api.service';
import { AuthResponse, LoginRequest } from '../accounts.model';

import { passesTokenTest, storeSignIn } from '../stored-sign-in';

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['../account-card.scss', 'login.page.scss'],
  imports: [IonContent, FormFieldComponent, IonButton],
})
export class LoginPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);

  protected readonly email = signal('');
  protected readonly password = signal('');

  ngOnInit(): void {
    // Angular runs this hook once per page instance, so a page kept alive in the navigation stack
    // does not repeat it on return.
    localStorage.removeItem('socialLogin');
  }

  protected onSubmit(event: Event): void {
    event.preventDefault();
    this.login();
  }

  protected pageRoute(url: string): void {
    void this.navCtrl.navigateForward(url);
  }

  protected login(): void {
    // Only the empty text is refused; a single blank goes to the service as typed. The email is
    // tested first, so with both fields empty only its message appears.
    if (this.email() === '') {
      void this.api.toastMessage('Enter registered email address');
      return;
    }
    if (this.password() === '') {
      void this.api.toastMessage('Enter password');
      return;
    }
    void this.api.showLoadingwithMSG('Logging you in...');
    const body: LoginRequest = { email: this.email(), password: this.password(), loginProviderId: 'local' };
    this.api.POST<AuthResponse>('auth/login', body, this.api.HEADERS()).then(
      (reply) => {
        // A fulfilled request alone does not count as a sign-in: the reply must pass the token
        // test before anything is stored.
        if (passesTokenTest(reply)) {
          storeSignIn(this.api, reply);
          void this.navCtrl.navigateForward('/home');
        } else {
          void this.api.hideLoading();
        }
      },
      () => {
        void this.api.hideLoading();
        void this.api.toastMessage('Please enter valid credentials.');
      },
    );
  }
}
