import { Injectable } from '@angular/core';

export type SocialProvider = 'apple' | 'google' | 'facebook';

/**
 * The phone shell's native sign-in. A plain browser has none, so every call fails there
 * and the screens answer with their provider failure message.
 */
@Injectable({ providedIn: 'root' })
export class SocialSignIn {
  signIn(provider: SocialProvider): Promise<unknown> {
    return Promise.reject(new Error(`no native ${provider} sign-in in this browser`));
  }
}
