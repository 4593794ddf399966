/*
 * Binds the timing logic of PointerHint to a rendered element and to Ionic's animations. The hint
 * is built once the inputs are set, begins when the block exists, and is disposed with the
 * component, so its timers do not outlive it. The page's calls pass straight through to it.
 */
import {
  AfterViewInit,
  Component,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  viewChild,
} from '@angular/core';
import { AnimationController } from '@ionic/angular';
import { HINT_CYCLE, HintMotion, PointerHint } from './pointer-hint';

/** The hand block of a game screen; the page calls `stop` and `startStopTimer`. */
@Component({
  selector: 'app-pointer-hint',
  templateUrl: 'pointer-hint.component.html',
  styleUrl: 'pointer-hint.component.scss',
})
export class PointerHintComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly animationCtrl = inject(AnimationController);
  private readonly window = inject(DOCUMENT).defaultView;
  readonly elementId = input.required<string>();
  readonly motion = input.required<HintMotion>();
  private readonly block = viewChild.required<ElementRef<HTMLElement>>('block');
  private hint?: PointerHint;

  ngOnInit(): void {
    // Required inputs cannot be read in the constructor, so the motion is taken here.
    this.hint = new PointerHint(
      (element, motion) =>
        this.animationCtrl
          .create()
          .addElement(element)
          .duration(HINT_CYCLE)
          .iterations(Infinity)
          .fromTo('transform', ...motion.transform)
          .fromTo('opacity', ...motion.opacity),
      this.motion(),
    );
  }

  ngAfterViewInit(): void {
    // Where the phone asks for less motion the hand stays in place, still showing the gesture.
    if (this.window?.matchMedia('(prefers-reduced-motion: reduce)').matches) return;
    this.hint?.begin(this.block().nativeElement);
  }

  /**
   * Under reduced motion no animation was created, so this changes nothing.
   */
  stop(): void {
    this.hint?.stop();
  }

  startStopTimer(): void {
    this.hint?.startStopTimer();
  }

  ngOnDestroy(): void {
    this.hint?.dispose();
  }
}
