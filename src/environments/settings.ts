/** Everything that differs between the local stand-in service and the real one. */
export interface Settings {
  /** The service base address; resolved against the page's own address at start, always ending in "/". */
  baseURL: string;
  /** Analytics measurement id; empty means the shell page loads no analytics tag. */
  analyticsId: string;
  analyticsTagURL: string;
  /** Folder of the web font style sheets (fonts.css, lora.css, roboto.css). */
  webFontURL: string;
  googleWebClientIdSignIn: string;
  googleWebClientIdSignUp: string;
  /** Appended to a provider's user id when the provider gives no e-mail address. */
  placeholderEmailSuffix: string;
  facebookGraphURL: string;
}
