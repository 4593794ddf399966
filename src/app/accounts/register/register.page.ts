/*
 * Takes the sign-up form's values, checks them and posts them to one of two endpoints. The form
 * fields live in signals, and the age switch picks the endpoint and the later route. A reply with
 * a token is stored before the move to the home page or the code entry; one without a token leads
 * to the login page. Each outcome of the request also takes down the overlay that was put up
 * before it.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, NavController } from '@ionic/angular';
import { FormFieldComponent } from '../form-field/form-field.component';
import { ApiService } from '../../shell/api.service';
import { AuthResponse, SignupRequest } from '../accounts.model';

import { passesTokenTest, storeSignIn } from '../stored-sign-in';
import { registrationProblem } from './registration-checks';

@Component({
  selector: 'app-register',
  templateUrl: 'register.page.html',
  styleUrls: ['../account-card.scss', 'register.page.scss'],
  imports: [IonContent, FormFieldComponent, IonButton],
})
export class RegisterPage {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);

  /**
   * Starts as true, so an untouched switch posts to auth/signup and goes on to /home.
   */
  protected readonly adultUser = signal(true);
  protected readonly full_name = signal('');
  protected readonly email = signal('');
  protected readonly password = signal('');
  protected readonly c_password = signal('');

  protected ageToggled(event: Event): void {
    this.adultUser.set((event.target as HTMLInputElement).checked);
  }

  protected onSubmit(event: Event): void {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    this.doRegister();
  }

  protected pageRoute(url: string): void {
    void this.navCtrl.navigateForward(url);
  }

  protected doRegister(): void {
    const problem = registrationProblem({
      full_name: this.full_name(),
      email: this.email(),
      password: this.password(),
      c_password: this.c_password(),
    });
    // The check comes before the overlay goes up, so this early return has none to take down.
    if (problem) {
      void this.api.toastMessage(problem);
      return;
    }
    void this.api.showLoadingwithMSG('Creating your profile');
    // Read once here, so the address passed to /verify is the one that was posted, even if the
    // field changes during the request.
    const email = this.email();
    const body: SignupRequest = { name: this.full_name(), email, password: this.password() };
    const verifyByMail = !this.adultUser();
    const endpoint = verifyByMail ? 'auth/signupWithVerify' : 'auth/signup';
    this.api.POST<AuthResponse>(endpoint, body, this.api.HEADERS()).then(
      (reply) => {
        if (!passesTokenTest(reply)) {
          void this.api.hideLoading();
          void this.api.toastMessage('Account created successfully. Please login');
          void this.navCtrl.navigateRoot('/login');
          return;
        }
        // storeSignIn also hides the overlay, which is why this branch has no hideLoading of its
        // own.
        storeSignIn(this.api, reply);
        if (verifyByMail) {
          void this.api.toastMessage('Verification code sent to your registered email.');
          void this.navCtrl.navigateForward('/verify', { queryParams: { email } });
        } else {
          void this.navCtrl.navigateForward('/home');
        }
      },
      () => {
        void this.api.hideLoading();
        void this.api.toastMessage('Something Went Wrong');
      },
    );
  }
}
