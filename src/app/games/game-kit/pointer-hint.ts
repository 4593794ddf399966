/** How the hand moves in a family of games, and when its stop timer fires. */
export interface HintMotion {
  transform: [string, string];
  opacity: [string, string];
  /** Started when the questions arrive. */
  stopAfter: number;
}

export const DRAG_HINT: HintMotion = {
  transform: ['translateX(-35%)', 'translateX(20%)'],
  opacity: ['1', '0.7'],
  stopAfter: 995000,
};

export const MAP_HINT: HintMotion = {
  transform: ['translateY(15%)', 'translateY(-500%)'],
  opacity: ['1', '0.7'],
  stopAfter: 5000,
};

export const HINT_DELAY = 1000;
export const HINT_CYCLE = 1500;

export interface HintAnimation {
  play(): unknown;
  stop(): void;
  destroy(): unknown;
}

export type HintAnimationFactory = (element: HTMLElement, motion: HintMotion) => HintAnimation;

/**
 * The animated hand: it starts moving a second after the view is ready and stops at the first
 * drag end or pick, or by its timer. A stop before the animation exists stops nothing.
 */
export class PointerHint {
  private animation?: HintAnimation;
  private stopped = false;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private stopTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly animate: HintAnimationFactory,
    private readonly motion: HintMotion,
  ) {}

  begin(element: HTMLElement): void {
    this.later(HINT_DELAY, () => {
      this.animation = this.animate(element, this.motion);
      this.animation.play();
    });
  }

  /** Each new set of questions restarts it: a round replayed on the same page leaves no timer behind. */
  startStopTimer(): void {
    clearTimeout(this.stopTimer);
    this.stopTimer = setTimeout(() => this.stop(), this.motion.stopAfter);
  }

  stop(): void {
    if (this.animation === undefined || this.stopped) return;
    this.stopped = true;
    this.animation.stop();
  }

  get moving(): boolean {
    return this.animation !== undefined && !this.stopped;
  }

  /** The page has gone: its timers can no longer change anything. */
  dispose(): void {
    this.timers.forEach(clearTimeout);
    clearTimeout(this.stopTimer);
    this.animation?.destroy();
  }

  private later(ms: number, action: () => void): void {
    this.timers.push(setTimeout(action, ms));
  }
}
