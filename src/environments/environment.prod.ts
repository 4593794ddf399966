/*
 * Holds the real service's settings: `baseURL` and `facebookGraphURL` are absolute here, and the
 * non-empty `analyticsId` lets the shell page load its tag.
 */
import { Settings } from './settings';

export const environment: Settings = {
  baseURL: 'https://api.vantrel.app:8443/oshvar-services/',
  analyticsId: 'G-VANTREL01',
  analyticsTagURL: 'https://www.googletagmanager.com/gtag/js',
  webFontURL: 'assets/webfont/',
  googleWebClientIdSignIn: 'vantrel-signin.apps.googleusercontent.com',
  googleWebClientIdSignUp: 'vantrel-signup.apps.googleusercontent.com',
  placeholderEmailSuffix: '_vantrel@vantrel.app',
  facebookGraphURL: 'https://graph.facebook.com',
};
