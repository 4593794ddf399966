import { Settings } from './settings';

// The local service serves the app itself, so its address is the page's own origin.
export const environment: Settings = {
  baseURL: 'oshvar-services/',
  analyticsId: '',
  analyticsTagURL: 'https://www.googletagmanager.com/gtag/js',
  webFontURL: 'assets/webfont/',
  googleWebClientIdSignIn: 'local-signin.apps.googleusercontent.com',
  googleWebClientIdSignUp: 'local-signup.apps.googleusercontent.com',
  placeholderEmailSuffix: '_vantrel@vantrel.app',
  // The local service stands in for the Graph profile request on its own origin.
  facebookGraphURL: 'facebook-graph',
};
