/*
 * Asks the service to email a password to the address typed into a one-field form. Submitting the
 * form leads to `requestPassword`, which covers the wait with a loading notice and reports the
 * outcome.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, NavController } from '@ionic/angular';
import { FormFieldComponent } from '../form-field/form-field.component';
import { ApiService } from '../../shell/api.service';

@Component({
  selector: 'app-forgot-password',
  templateUrl: 'forgot-password.page.html',
  styleUrl: '../account-card.scss',
  imports: [IonContent, FormFieldComponent, IonButton],
})
export class ForgotPasswordPage {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);

  protected readonly email = signal('');
  protected readonly msg = signal('');

  protected onSubmit(event: Event): void {
    // Stops the browser's own form submission, which would reload the app.
    event.preventDefault();
    this.requestPassword();
  }

  protected pageRoute(url: string): void {
    void this.navCtrl.navigateForward(url);
  }

  /** No check first: an empty field still asks, and the service's answer decides. */
  protected requestPassword(): void {
    void this.api.showLoadingwithMSG('Sending Request..');
    // The address travels in the path and the body is an empty object. Both outcomes hide the
    // loading notice, so it cannot outlast the request.
    this.api.PUT(this.api.path`public/forgotPassword/${this.email()}`, {}, this.api.HEADERS()).then(
      () => {
        this.msg.set('We have sent you an email with password on your registered email. Please check.');
        // Cleared only on success; after a failure the typed address stays for another try.
        this.email.set('');
        void this.api.hideLoading();
      },
      () => {
        void this.api.hideLoading();
        void this.api.toastMessage('Something Went Wrong. Please try again later.');
      },
    );
  }
}
