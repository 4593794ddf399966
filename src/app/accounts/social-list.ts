import { inject } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import { SocialProvider, SocialSignIn } from '../platform/social-sign-in';
import { ApiService } from '../shell/api.service';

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
}

interface Entry {
  provider: SocialProvider | 'email';
  picture: string;
  label: string;
}

const providerNames: Record<SocialProvider, string> = {
  apple: 'Apple',
  google: 'Google',
  facebook: 'Facebook',
};

/** The sign-in and sign-up lists: one template and one behaviour, their differences as data. */
export abstract class SocialListPage {
  protected readonly api = inject(ApiService);
  protected readonly navCtrl = inject(NavController);
  protected readonly platform = inject(Platform);
  private readonly socialSignIn = inject(SocialSignIn);

  protected readonly isIOSPlatform = ['ios', 'ipad', 'iphone'].some((p) =>
    this.platform.is(p as 'ios' | 'ipad' | 'iphone'),
  );

  protected abstract readonly screen: SocialListScreen;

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
    return all.filter((e) => e.provider !== 'apple' || this.isIOSPlatform);
  }

  pageRoute(url: string): void {
    void this.navCtrl.navigateForward(url);
  }

  protected open(provider: SocialProvider | 'email'): void {
    if (provider === 'email') this.pageRoute(this.screen.emailRoute);
    else this.dispatch(provider);
  }

  /** The social entries' dispatcher: a desktop browser is refused, any other name is Facebook. */
  protected dispatch(provider: string): void {
    if (this.platform.is('desktop')) {
      void this.api.toastMessage(this.screen.desktopRefusal);
      return;
    }
    const chosen: SocialProvider = provider === 'apple' || provider === 'google' ? provider : 'facebook';
    void this.api.showLoadingwithMSG(this.screen.overlay);
    const result = this.socialSignIn.signIn(chosen);
    void this.api.hideLoading();
    result.catch(() =>
      this.api.toastMessage(
        `Error occured during ${providerNames[chosen]} ${this.screen.failureNoun}. Please retry after some time.`,
      ),
    );
  }
}
