/*
 * Drives the list of sign-in choices that the login and registration pages share. A choice goes
 * from open to the page's socialEntry, which is expected to call dispatch with its own flows;
 * e-mail just leads to another route. Each flow runs a native sign-in, turns its result into one
 * common request body and hands it to signUpAndLogIn, which stores the session or sends the user
 * to the login page. Facebook takes an extra step in between, fetching the profile with the token
 * it was given.
 */
import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { AppleSignIn, FacebookSignIn, GoogleSignIn } from '../platform/native-sign-in';
import { ApiService, isDotSegment, RefusedPathError } from '../shell/api.service';
import { defineListElements } from '../shell/list-elements';
import { AuthResponse } from './accounts.model';
import {
  appleSignupBody,
  FacebookProfile,
  facebookProfileAddress,
  facebookSignupBody,
  googleSignupBody,
  SocialSignupAndLoginRequest,
} from './social-signup';
import { passesTokenTest, storeSignIn } from './stored-sign-in';

export type SocialProvider = 'apple' | 'google' | 'facebook';

/** What tells the sign-in list from its sign-up twin; everything else they share. */
export interface SocialListScreen {
  /** The heading's lines. */
  heading: string[];
  subheading?: string;
  /** "Sign in with …" or "Sign up with …". */
  verb: 'in' | 'up';
  /** Where the e-mail entry leads. */
  emailRoute: string;
  footerText: string;
  footerButton: string;
  footerRoute: string;
  desktopRefusal: string;
  overlay: string;
  /** "login" or "registration", as the failure toasts say it. */
  failureNoun: string;
  googleWebClientId: string;
}

/**
 * One row of the list; its provider is what open receives when the row is chosen.
 */
interface Entry {
  provider: SocialProvider | 'email';
  picture: string;
  label: string;
}

/**
 * Display names for the failure toasts; the Record type makes the compiler demand a name for each
 * provider.
 */
const providerNames: Record<SocialProvider, string> = {
  apple: 'Apple',
  google: 'Google',
  facebook: 'Facebook',
};

/**
 * The sign-in and sign-up lists: one template and one behaviour, their differences as data.
 * Each page gives the dispatcher and the flows its own names.
 */
export abstract class SocialListPage {
  protected readonly api = inject(ApiService);
  protected readonly navCtrl = inject(NavController);
  protected readonly platform = inject(Platform);
  private readonly http = inject(HttpClient);
  private readonly facebook = inject(FacebookSignIn);
  private readonly google = inject(GoogleSignIn);
  private readonly apple = inject(AppleSignIn);

  /**
   * One matching platform name is enough. It is worked out once at construction and decides
   * whether the Apple row appears.
   */
  protected readonly isIOSPlatform = ['ios', 'ipad', 'iphone'].some((p) =>
    this.platform.is(p as 'ios' | 'ipad' | 'iphone'),
  );

  /**
   * These three fields carry the Facebook sign-in from one step to the next: facebookFlow sets the
   * token and user id, and loadFBUserData reads them and adds the profile.
   */
  facebookAccessToken?: string;
  facebookUserId?: string;
  facebookUser?: FacebookProfile;

  constructor() {
    defineListElements();
  }

  /**
   * Subclasses fill this in their field initializers, which run after this class's constructor, so
   * it may be read only in methods called later.
   */
  protected abstract readonly screen: SocialListScreen;

  /** The page's own dispatcher. */
  protected abstract socialEntry(provider: SocialProvider): void;

  protected entries(): Entry[] {
    const verb = this.screen.verb;
    const all: Entry[] = [
      { provider: 'email', picture: 'assets/imgs/social/email.png', label: ` Sign ${verb} with Email` },
      { provider: 'apple', picture: 'assets/imgs/social/apple.png', label: ` Sign ${verb} with Apple` },
      { provider: 'google', picture: 'assets/imgs/social/google.png', label: ` Sign ${verb} with Google` },
      {
        provider: 'facebook',
        picture: 'assets/imgs/social/facebook.png',
        label: ` Sign ${verb} with Facebook`,
      },
    ];
    // Off iOS this leaves e-mail, Google and Facebook, in that order.
    return all.filter((e) => e.provider !== 'apple' || this.isIOSPlatform);
  }

  pageRoute(url: string): void {
    void this.navCtrl.navigateForward(url);
  }

  protected open(provider: SocialProvider | 'email'): void {
    // E-mail bypasses dispatch, so it also works on a desktop, where the providers are refused.
    if (provider === 'email') this.pageRoute(this.screen.emailRoute);
    else this.socialEntry(provider);
  }

  /** A desktop browser is refused; any name but "apple" and "google" is Facebook. */
  protected dispatch(provider: string, flows: Record<SocialProvider, () => void>): void {
    // Tested before any flow starts, so a desktop gets the toast and no native sign-in is called.
    if (this.platform.is('desktop')) {
      void this.api.toastMessage(this.screen.desktopRefusal);
      return;
    }
    if (provider === 'apple' || provider === 'google') flows[provider]();
    else flows.facebook();
  }

  protected facebookFlow(): void {
    this.startNative(() => this.facebook.login(['email', 'public_profile'])).then(
      (result) => {
        const auth = result?.authResponse;
        // A login can resolve without an authResponse; that is treated like a rejected one, since
        // there is no token to go on with.
        if (!auth) {
          this.nativeFailed('facebook');
          return;
        }
        // Both must be set before loadFBUserData, which takes no arguments and reads them from the
        // fields.
        this.facebookAccessToken = auth.accessToken ?? '';
        this.facebookUserId = auth.userID ?? '';
        this.loadFBUserData();
      },
      () => this.nativeFailed('facebook'),
    );
  }

  loadFBUserData(): void {
    const token = this.facebookAccessToken ?? '';
    const userId = this.facebookUserId ?? '';
    // startNative has already taken its overlay down, so the profile request and the sign-up after
    // it need a new one.
    void this.api.showLoadingwithMSG(this.screen.overlay);
    this.facebookProfile(userId, token).then(
      (profile) => {
        // A null profile becomes an empty object, so the body can still be built: for user id "42"
        // the e-mail is then "42" followed by the configured suffix.
        this.facebookUser = profile ?? {};
        this.signUpAndLogIn(
          facebookSignupBody(this.facebookUser, token, userId, environment.placeholderEmailSuffix),
        );
      },
      () => this.api.hideLoading(),
    );
  }

  protected googleFlow(): void {
    // The client id comes from the screen data, so each page can sign in with its own.
    this.startNative(() => this.google.signIn({ webClientId: this.screen.googleWebClientId })).then(
      (result) => this.signUpAndLogIn(googleSignupBody(result ?? {}, environment.placeholderEmailSuffix)),
      () => this.nativeFailed('google'),
    );
  }

  protected appleFlow(): void {
    const requestedScopes = ['ASAuthorizationScopeFullName', 'ASAuthorizationScopeEmail'] as const;
    // The spread turns the read-only tuple into an ordinary array while its entries keep their
    // literal types.
    this.startNative(() => this.apple.authorize({ requestedScopes: [...requestedScopes] })).then(
      (result) => this.signUpAndLogIn(appleSignupBody(result ?? {}, environment.placeholderEmailSuffix)),
      () => this.nativeFailed('apple'),
    );
  }

  /** The overlay goes at once: the native sign-in's own screens stand without it. */
  private startNative<T>(signIn: () => Promise<T>): Promise<T> {
    void this.api.showLoadingwithMSG(this.screen.overlay);
    // Only started here, not awaited; the caller gets the pending promise and handles both
    // outcomes.
    const result = signIn();
    void this.api.hideLoading();
    return result;
  }

  private nativeFailed(provider: SocialProvider): void {
    void this.api.toastMessage(
      `Error occured during ${providerNames[provider]} ${this.screen.failureNoun}. Please retry after some time.`,
    );
  }

  /** Straight to the Graph endpoint, not through the app's service client. */
  private async facebookProfile(userId: string, token: string): Promise<FacebookProfile | null> {
    // encodeURIComponent leaves dots alone, and a URL parser resolves "." and ".." as path steps,
    // so such an id would change the path instead of filling its segment. As the method is async,
    // the throw arrives as a rejection, and loadFBUserData then hides the overlay.
    if (isDotSegment(userId)) throw new RefusedPathError('refused path');
    // The HttpClient observable sends its request on subscription, which firstValueFrom does; the
    // promise settles with the first value or the error.
    return firstValueFrom(
      this.http.get<FacebookProfile | null>(
        facebookProfileAddress(environment.facebookGraphURL, userId, token),
      ),
    );
  }

  /**
   * The common end of all three flows. One endpoint serves new and returning users, so this class
   * makes no separate login request.
   */
  private signUpAndLogIn(body: SocialSignupAndLoginRequest): void {
    this.api.POST<AuthResponse>('auth/socialSignupAndLogin', body, this.api.HEADERS()).then(
      (reply) => {
        if (passesTokenTest(reply)) {
          // Stores the token before the move to /home and hides the overlay too, so only the other
          // outcomes call hideLoading themselves.
          storeSignIn(this.api, reply);
          this.pageRoute('/home');
        } else {
          void this.api.toastMessage('Account created successfully. Please login');
          this.pageRoute('/login');
          void this.api.hideLoading();
        }
      },
      () => {
        void this.api.toastMessage('Email already registered. Please use your existing account');
        void this.api.hideLoading();
      },
    );
  }
}
