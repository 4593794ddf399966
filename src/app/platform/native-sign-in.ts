import { Injectable } from '@angular/core';

/** What the native Facebook sign-in answers; only the access token and the user id are read. */
export interface FacebookLoginResult {
  authResponse?: { accessToken?: string | null; userID?: string | null } | null;
}

export interface GoogleSignInResult {
  email?: string | null;
  userId?: string | null;
  accessToken?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  displayName?: string | null;
  imageUrl?: string | null;
}

export interface AppleSignInResult {
  email?: string | null;
  user?: string | null;
  authorizationCode?: string | null;
  identityToken?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null; nickname?: string | null } | null;
}

export type AppleScope = 'ASAuthorizationScopeFullName' | 'ASAuthorizationScopeEmail';

/**
 * What the phone shell installs as `window.vantrelNative`. Each method answers with the native
 * result, and rejects when the sign-in fails or the user cancels it.
 */
export interface NativeSignInBridge {
  facebook?: { login(permissions: string[]): Promise<FacebookLoginResult> };
  google?: { signIn(options: { webClientId: string }): Promise<GoogleSignInResult> };
  apple?: { authorize(options: { requestedScopes: AppleScope[] }): Promise<AppleSignInResult> };
}

/** A plain browser, or a shell without this provider. */
export class NativeSignInUnavailable extends Error {}

/**
 * Calls one method of the bridge as it stands now: the shell may install it after the app
 * has started. A missing bridge, provider or method means the sign-in is not available here.
 */
function callBridge<R>(provider: keyof NativeSignInBridge, method: string, argument: unknown): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    const bridge = (window as { vantrelNative?: Record<string, Record<string, unknown> | undefined> })
      .vantrelNative;
    const methods = bridge?.[provider];
    const call = methods?.[method];
    if (typeof call !== 'function') reject(new NativeSignInUnavailable(`no native ${provider} sign-in here`));
    else resolve(call.call(methods, argument) as Promise<R>);
  });
}

@Injectable({ providedIn: 'root' })
export class FacebookSignIn {
  login(permissions: string[]): Promise<FacebookLoginResult> {
    return callBridge('facebook', 'login', permissions);
  }
}

@Injectable({ providedIn: 'root' })
export class GoogleSignIn {
  signIn(options: { webClientId: string }): Promise<GoogleSignInResult> {
    return callBridge('google', 'signIn', options);
  }
}

@Injectable({ providedIn: 'root' })
export class AppleSignIn {
  authorize(options: { requestedScopes: AppleScope[] }): Promise<AppleSignInResult> {
    return callBridge('apple', 'authorize', options);
  }
}
