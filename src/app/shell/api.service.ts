import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { Globals } from './globals';
import { ItemAccessStore } from './item-access-store';
import { LoadingOverlayGuard } from './loading-overlay';

export interface RequestOptions {
  headers: Record<string, string>;
}

/** "." and ".." are no names: a browser collapses them into another path. */
export function isDotSegment(segment: string): boolean {
  return segment === '.' || segment === '..';
}

/** A request whose path held a "." or ".." segment: browsers would collapse it into another path. */
export class RefusedPathError extends Error {}

/** Percent-encodes each value as exactly one path segment; fixed text stays as written. */
export function apiPath(fixed: TemplateStringsArray, ...values: (string | number)[]): string {
  return fixed.reduce(
    (path, part, i) => path + (i > 0 ? encodeURIComponent(String(values[i - 1])) : '') + part,
    '',
  );
}

/** A success status whose body could not be read: the request itself went through. */
export function isUnreadableSuccess(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status >= 200 && error.status < 300;
}

export function parseReply(body: string | null): unknown {
  return body === null || body === '' ? undefined : JSON.parse(body);
}

@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly itemAccess = inject(ItemAccessStore);
  private readonly globals = inject(Globals);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly overlay = new LoadingOverlayGuard((message) =>
    this.loadingCtrl.create({ message, mode: 'ios' }),
  );

  /** Forms a path from a template, each value one encoded segment. */
  readonly path = apiPath;

  readonly ITEM_ACCESSED_MAP = this.itemAccess.ITEM_ACCESSED_MAP;
  readonly ITEM_ACCESSED_LENGTH = this.itemAccess.ITEM_ACCESSED_LENGTH;
  readonly CAT_ITEM_COUNT = this.itemAccess.CAT_ITEM_COUNT;

  get isLoading(): boolean {
    return this.overlay.isLoading;
  }

  GET<T>(path: string, options: RequestOptions): Promise<T> {
    return this.send<T>('GET', path, options);
  }

  POST<T>(path: string, body: unknown, options: RequestOptions): Promise<T> {
    return this.send<T>('POST', path, options, body);
  }

  PUT<T>(path: string, body: unknown, options: RequestOptions): Promise<T> {
    return this.send<T>('PUT', path, options, body);
  }

  HEADERS(): RequestOptions {
    return { headers: { 'Content-Type': 'application/json', Accept: 'application/json' } };
  }

  AUTH_HEADERS(): RequestOptions {
    const token = localStorage.getItem('app-token');
    return { headers: { ...this.HEADERS().headers, Authorization: 'Bearer ' + token } };
  }

  isLoggedIn(): boolean {
    const token = localStorage.getItem('app-token');
    return token !== null && token !== '';
  }

  showLoadingwithMSG(message: string): Promise<void> {
    return this.overlay.show(message);
  }

  showLoading(): Promise<void> {
    return this.overlay.show();
  }

  hideLoading(): Promise<void> {
    return this.overlay.hide();
  }

  async toastMessage(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({
      message,
      duration: 2000,
      position: 'middle',
      mode: 'ios',
      cssClass: 'custom-class',
    });
    await toast.present();
  }

  /** Records an opened item; true once the epic's opened count has reached the total. */
  markItemAccessed(epicId: number, text: string, total: number): boolean {
    return this.itemAccess.markItemAccessed(epicId, text, total);
  }

  markCategoryAccessed(epicId: number): string[] {
    return this.itemAccess.markCategoryAccessed(epicId);
  }

  getCategoryItemsCount(epicId: number): number {
    return this.itemAccess.getCategoryItemsCount(epicId);
  }

  getCategoryItemsAccessedCount(epicId: number): number {
    return this.itemAccess.getCategoryItemsAccessedCount(epicId);
  }

  areAllItemsAccessed(epicId: number, total: number): boolean {
    return this.itemAccess.areAllItemsAccessed(epicId, total);
  }

  private async send<T>(method: string, path: string, options: RequestOptions, body?: unknown): Promise<T> {
    if (path.split('/').some(isDotSegment)) {
      throw new RefusedPathError('refused path');
    }
    const reply = await firstValueFrom(
      this.http.request(method, this.globals.baseURL + path, {
        body: body === undefined ? undefined : JSON.stringify(body),
        headers: new HttpHeaders(options.headers),
        observe: 'response',
        responseType: 'text',
      }),
    );
    try {
      return parseReply(reply.body) as T;
    } catch (cause) {
      // The same kind of error as a failed request, so callers can tell its success status.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw new HttpErrorResponse({ error: cause, status: reply.status, url: reply.url ?? undefined });
    }
  }
}
