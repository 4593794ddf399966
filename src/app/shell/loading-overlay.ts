/** What the guard needs of an overlay: the toolkit's loading element fits. */
export interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

export type OverlayFactory = (message?: string) => Promise<Overlay>;

interface OverlayRequest {
  overlay?: Overlay;
  appeared: boolean;
  hidden: boolean;
}

/**
 * The one app-wide loading overlay. A show while one is up is ignored; a hide removes the
 * overlay of every show since the last hide, also one that is still appearing.
 * Each request keeps its own overlay: dismissing "whatever is on top" could remove another.
 */
export class LoadingOverlayGuard {
  isLoading = false;
  private requests: OverlayRequest[] = [];

  constructor(private readonly create: OverlayFactory) {}

  async show(message?: string): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const request: OverlayRequest = { appeared: false, hidden: false };
    this.requests.push(request);
    const overlay = await this.create(message);
    request.overlay = overlay;
    overlay.present().then(
      () => {
        request.appeared = true;
        if (request.hidden) this.remove(request);
      },
      () => this.forget(request),
    );
  }

  hide(): Promise<void> {
    if (this.isLoading) {
      this.isLoading = false;
      for (const request of [...this.requests]) {
        request.hidden = true;
        if (request.appeared) this.remove(request);
      }
    }
    return Promise.resolve();
  }

  private remove(request: OverlayRequest): void {
    this.forget(request);
    request.overlay?.dismiss().catch(() => undefined);
  }

  private forget(request: OverlayRequest): void {
    this.requests = this.requests.filter((r) => r !== request);
  }
}
