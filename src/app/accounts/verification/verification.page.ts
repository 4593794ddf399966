/*
 * Confirms a new account with an e-mailed code and can ask for another one. The address may come
 * from the page's query or from the form, and both end up in the same signal, which verifying and
 * resending read. A verified reply with a token is stored and leads home; one without leads to the
 * login page. Both requests share one failure path that hides the overlay and shows a toast.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonContent, NavController } from '@ionic/angular';
import { useIcons } from '../../shell/icons';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import { FormFieldComponent } from '../form-field/form-field.component';
import { ApiService } from '../../shell/api.service';
import { queryText } from '../../shell/route-query';
import { AuthResponse, VerifyRequest } from '../accounts.model';
import { firstProblem } from '../form-input';
import { passesTokenTest, storeSignIn } from '../stored-sign-in';

@Component({
  selector: 'app-verification',
  // <ion-icon> is the toolkit's own element; its Angular wrapper brings a second copy of it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: 'verification.page.html',
  styleUrls: ['../account-card.scss', 'verification.page.scss'],
  imports: [IonContent, FormFieldComponent, IonButton],
})
export class VerificationPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  /**
   * takeUntilDestroyed without an argument needs an injection context, so the pipe is built in
   * this field initializer, not in ngOnInit. It ends the subscription along with the page.
   */
  private readonly queryParams = inject(ActivatedRoute).queryParamMap.pipe(takeUntilDestroyed());

  protected readonly email = signal('');
  protected readonly code = signal('');
  /**
   * Turns false once the query has supplied an address; nothing in this class sets it back to
   * true.
   */
  protected readonly emailShow = signal(true);

  constructor() {
    useIcons({ 'arrow-back': arrowBack });
  }

  ngOnInit(): void {
    // Runs again whenever the query changes, and each run replaces the address held so far.
    this.queryParams.subscribe((params) => {
      this.email.set(queryText(params, 'email'));
      this.hideEmail();
    });
  }

  private hideEmail(): void {
    // Reads the signal just set, so it has to run after the address is stored.
    if (this.email() !== '') this.emailShow.set(false);
  }

  protected onSubmit(event: Event): void {
    event.preventDefault();
    this.verifyCode();
  }

  protected verifyCode(): void {
    void this.api.showLoading();
    // Both values are captured once, so the checks, the path and the posted body agree even if a
    // field is edited meanwhile.
    const body: VerifyRequest = { email: this.email(), code: this.code() };
    const problem = firstProblem([
      [body.email === '', 'Enter registered email address'],
      [body.code === '', 'Enter verification code'],
    ]);
    // The overlay went up before the checks, so this exit has to take it down again.
    if (problem) {
      void this.api.hideLoading();
      void this.api.toastMessage(problem);
      return;
    }
    // The address and the code go into the path as well as into the body.
    const path = this.api.path`auth/verify/${body.email}/${body.code}`;
    this.api.POST<AuthResponse>(path, body, this.api.HEADERS()).then(
      (reply) => {
        if (passesTokenTest(reply)) {
          // This call hides the overlay, while the branch without a token does so itself.
          storeSignIn(this.api, reply);
          void this.api.toastMessage('Verify your Account successfully');
          void this.navCtrl.navigateForward('/home');
        } else {
          // The code was accepted but no session came with it. navigateRoot makes the login page
          // the new root, so there is no way back to this page.
          void this.api.hideLoading();
          void this.api.toastMessage('Account is verified successfully. Please login');
          void this.navCtrl.navigateRoot('/login');
        }
      },
      () => this.failed(),
    );
  }

  protected verifyResendCode(): void {
    const email = this.email();
    // Checked before the overlay goes up, so returning here leaves nothing to hide.
    if (email === '') {
      void this.api.toastMessage('Enter registered email address');
      return;
    }
    void this.api.showLoadingwithMSG('please wait..');
    // The reply itself is not read; a resolved request is enough to announce the new code, and the
    // user stays on the page to enter it.
    this.api.GET(this.api.path`auth/resendVerify/${email}`, this.api.HEADERS()).then(
      () => {
        void this.api.toastMessage('Verification code sent to your registered email');
        void this.api.hideLoading();
      },
      () => this.failed(),
    );
  }

  protected back(): void {
    this.navCtrl.back();
  }

  /**
   * Leaves the address and code as they are, so the user can try again without retyping them.
   */
  private failed(): void {
    void this.api.hideLoading();
    void this.api.toastMessage('Something Went Wrong. Please try again later.');
  }
}
