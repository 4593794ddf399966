/*
 * Collects the application-wide providers: error listeners, HTTP, Ionic, the routes and two
 * replacements for router defaults. IonicRouteStrategy lets the outlet keep pages in its stack,
 * and hardwareBackButton feeds the back button events that AppComponent subscribes to.
 */
import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideRouter, RouteReuseStrategy, UrlSerializer } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular';
import { provideIonic } from './ionic.providers';
import { AppRoutes } from './app.routes';
import { LenientUrlSerializer } from './shell/url-serializer';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    provideIonic({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(AppRoutes),
    { provide: UrlSerializer, useClass: LenientUrlSerializer },
  ],
};
