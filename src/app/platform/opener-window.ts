import { Injectable } from '@angular/core';

type SocialLoginSuccess = (
  token: string,
  name: string,
  userId: string,
  role: string,
  defaultRole: string,
) => void;

/** The window that opened this one, when it is a window of the app itself. */
@Injectable({ providedIn: 'root' })
export class OpenerWindow {
  /** Hands the sign-in to the opener's global socialLoginSuccess; false when there is none to call. */
  socialLoginSuccess(...values: Parameters<SocialLoginSuccess>): boolean {
    const receive = this.appOpener()?.['socialLoginSuccess'];
    if (typeof receive !== 'function') return false;
    (receive as SocialLoginSuccess)(...values);
    return true;
  }

  /** A token goes only to our own origin: any other page could have opened the relay. */
  private appOpener(): Record<string, unknown> | undefined {
    const opener: unknown = window.opener;
    if (opener === null || opener === undefined || opener === window) return undefined;
    try {
      const candidate = opener as Window;
      if (candidate.location.origin !== window.location.origin) return undefined;
      return candidate as unknown as Record<string, unknown>;
    } catch {
      // A window of another origin refuses even the read of its origin.
      return undefined;
    }
  }
}
