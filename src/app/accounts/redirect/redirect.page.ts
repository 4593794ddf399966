/*
 * Decides from the launch address, as soon as the page starts, which half of the sign-in it is in.
 * A non-empty `provider` field marks the way back and leads to `returnLeg`; otherwise
 * `auth_provider` says where to send the window. The signals carry progress and errors to the
 * template, while `Globals` supplies the base address and receives the token.
 */
import { DOCUMENT } from '@angular/common';
import { Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { launchAddress } from '../../platform/launch-address';
import { OpenerWindow } from '../../platform/opener-window';
import { loadFontStylesheet } from '../../shell/font-stylesheet';
import { Globals } from '../../shell/globals';
import {
  AUTH_URL,
  REDIRECT_URL,
  decodeEscapes,
  outboundAddress,
  urlParam,
  usableProvider,
} from './relay-address';

/**
 * Runs in the web sign-in window: sends it to the service's sign-in, and on its way back hands
 * the token to the window that opened it.
 */
@Component({
  selector: 'app-redirect',
  templateUrl: 'redirect.page.html',
  styleUrl: 'redirect.page.scss',
  imports: [IonContent],
})
export class RedirectPage implements OnInit {
  private readonly globals = inject(Globals);
  private readonly opener = inject(OpenerWindow);
  private readonly document = inject(DOCUMENT);

  protected readonly authStatusMessage = signal('Authentication under way...');
  /**
   * Set only when the window comes back without a token.
   */
  protected readonly loginError = signal(false);
  protected readonly spinnerShown = signal(false);
  protected readonly authUrl = AUTH_URL;
  protected readonly redirectUrl = REDIRECT_URL;

  constructor() {
    loadFontStylesheet(this.document, 'roboto.css');
  }

  ngOnInit(): void {
    this.handleDelegate();
  }

  /** Reads the address the window was opened with, not the one the router made of it. */
  getUrlParam(name: string): string {
    // The value comes back undecoded, and the empty text stands for a missing field as well as an
    // empty one.
    return urlParam(launchAddress, name);
  }

  handleDelegate(): void {
    const provider = this.getUrlParam('provider');
    this.log('provider', provider);
    // Only the presence of a value matters here; which provider it names is not used on the way
    // back.
    if (provider !== '') {
      this.returnLeg();
      return;
    }
    const authProvider = this.getUrlParam('auth_provider');
    this.log('auth_provider', authProvider);
    // With no provider, or with `.` or `..`, the page stays put with its opening message and no
    // spinner.
    if (!usableProvider(authProvider)) return;
    this.spinnerShown.set(true);
    // Leaves the app for the service's sign-in, so the spinner has to be switched on before this.
    this.document.location.href = outboundAddress(this.globals.baseURL, authProvider);
  }

  private returnLeg(): void {
    const token = this.getUrlParam('token');
    if (token === '') {
      this.loginError.set(true);
      // Undoes the escapes for display: `Access%20denied` is shown as `Access denied`.
      const error = decodeEscapes(this.getUrlParam('error'));
      this.authStatusMessage.set(error);
      this.log('error', error);
      return;
    }
    this.spinnerShown.set(true);
    this.authStatusMessage.set('Authentication Sucessful...');
    // This window's own state is set before the opener is told.
    this.globals.authenticated = true;
    this.globals.authtoken = token;
    // The further fields are handed over as they stand in the address, escapes included, and a
    // missing one as the empty text.
    this.opener.socialLoginSuccess(
      token,
      this.getUrlParam('name'),
      this.getUrlParam('userId'),
      this.getUrlParam('role'),
      this.getUrlParam('defaultRole'),
    );
  }

  /** Never called with the token. */
  private log(what: string, value: string): void {
    if (this.globals.loggingEnabled) console.log(`redirect: ${what}`, value);
  }
}
