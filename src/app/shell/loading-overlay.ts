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
  /** Settles once the overlay has left the screen, or failed to come. */
  left: Promise<void>;
  markLeft: () => void;
}

/**
 * The one app-wide loading overlay. A show while one is up is ignored; a hide removes the
 * overlay of every show since the last hide, also one that is still appearing.
 * Each request keeps its own overlay: dismissing "whatever is on top" could remove another.
 *
 * An overlay is dismissed only once every earlier one has left the screen. The toolkit gives
 * the screens back to assistive technology when the last overlay goes, but it counts one still
 * in its leaving animation as shown: two dismissals that overlap (the sign-in's overlay and the
 * home screen's, after a fast reply) would each leave the screens hidden.
 */
export class LoadingOverlayGuard {
  isLoading = false;
  private requests: OverlayRequest[] = [];
  /** Every overlay asked for that has not yet left, in the order of the shows. */
  private onScreen: OverlayRequest[] = [];

  constructor(private readonly create: OverlayFactory) {}

  async show(message?: string): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    let markLeft!: () => void;
    const left = new Promise<void>((resolve) => (markLeft = resolve));
    const request: OverlayRequest = { appeared: false, hidden: false, left, markLeft };
    void left.then(() => (this.onScreen = this.onScreen.filter((r) => r !== request)));
    this.requests.push(request);
    this.onScreen.push(request);
    let overlay: Overlay;
    try {
      overlay = await this.create(message);
    } catch (error) {
      this.forget(request);
      markLeft();
      throw error;
    }
    request.overlay = overlay;
    overlay.present().then(
      () => {
        request.appeared = true;
        if (request.hidden) this.remove(request);
      },
      () => {
        this.forget(request);
        markLeft();
      },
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
    const dismiss = () =>
      (request.overlay?.dismiss() ?? Promise.resolve(false)).catch(() => false).then(request.markLeft);
    const earlier = this.onScreen.slice(0, this.onScreen.indexOf(request));
    if (earlier.length === 0) void dismiss();
    else void Promise.all(earlier.map((r) => r.left)).then(dismiss);
  }

  private forget(request: OverlayRequest): void {
    this.requests = this.requests.filter((r) => r !== request);
  }
}
