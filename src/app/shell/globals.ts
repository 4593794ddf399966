import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';

@Injectable({ providedIn: 'root' })
export class Globals {
  /** Always absolute and ending in "/": a relative setting is taken from the page's own address. */
  baseURL = new URL(environment.baseURL, document.baseURI).href;
  loggingEnabled = true;
  authenticated = false;
  authtoken = '';
}
