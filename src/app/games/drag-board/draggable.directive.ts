import { Directive, DOCUMENT, ElementRef, inject, OnDestroy, output } from '@angular/core';
import { DropZoneRegistry } from './drop-zone-registry';

/** Below this many pixels a press is a tap, not a drag. */
const DRAG_THRESHOLD = 4;

interface DragInProgress {
  pointerId: number;
  startX: number;
  startY: number;
  moved: boolean;
}

/**
 * Pointer-events drag for mouse and touch alike. The element follows the pointer by a transform
 * and ignores hit tests while it moves, so the drop zone under the release point is found.
 * Moves are handled outside Angular's listeners: they change no page state, so they schedule no
 * change detection.
 */
@Directive({ selector: '[appDraggable]' })
export class DraggableDirective implements OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly registry = inject(DropZoneRegistry);
  private drag?: DragInProgress;
  /** Reported before the drop that the same release causes. */
  readonly dragEnd = output<void>();

  constructor() {
    const style = this.element.style;
    style.touchAction = 'none';
    style.userSelect = 'none';
    style.setProperty('-webkit-user-select', 'none');
    style.setProperty('-webkit-touch-callout', 'none');
    this.element.addEventListener('pointerdown', this.onPointerDown);
    this.element.addEventListener('dragstart', this.onNativeDragStart);
  }

  ngOnDestroy(): void {
    this.element.removeEventListener('pointerdown', this.onPointerDown);
    this.element.removeEventListener('dragstart', this.onNativeDragStart);
    this.stopListening();
  }

  private readonly onNativeDragStart = (event: DragEvent) => event.preventDefault();

  private readonly onPointerDown = (event: PointerEvent) => {
    if (this.drag !== undefined || !event.isPrimary) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.drag = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, moved: false };
    this.document.addEventListener('pointermove', this.onPointerMove);
    this.document.addEventListener('pointerup', this.onPointerUp);
    this.document.addEventListener('pointercancel', this.onPointerCancel);
  };

  private readonly onPointerMove = (event: PointerEvent) => {
    const drag = this.drag;
    if (drag === undefined || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    if (!drag.moved) {
      if (Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
      drag.moved = true;
      this.lift();
    }
    event.preventDefault();
    this.element.style.transform = `translate3d(${dx}px, ${dy}px, 0)`;
  };

  private readonly onPointerUp = (event: PointerEvent) => this.finish(event, true);

  private readonly onPointerCancel = (event: PointerEvent) => this.finish(event, false);

  private finish(event: PointerEvent, canDrop: boolean): void {
    const drag = this.drag;
    if (drag === undefined || event.pointerId !== drag.pointerId) return;
    this.drag = undefined;
    this.stopListening();
    if (!drag.moved) return;
    // Hit-test while the picture still lets the pointer through to the tile beneath it.
    const zone = canDrop ? this.registry.zoneAt(this.document, event.clientX, event.clientY) : undefined;
    this.settle();
    this.dragEnd.emit();
    zone?.drop();
  }

  private lift(): void {
    const style = this.element.style;
    style.pointerEvents = 'none';
    style.position = 'relative';
    style.zIndex = '100';
    style.willChange = 'transform';
  }

  private settle(): void {
    const style = this.element.style;
    style.transform = '';
    style.pointerEvents = '';
    style.position = '';
    style.zIndex = '';
    style.willChange = '';
  }

  private stopListening(): void {
    this.document.removeEventListener('pointermove', this.onPointerMove);
    this.document.removeEventListener('pointerup', this.onPointerUp);
    this.document.removeEventListener('pointercancel', this.onPointerCancel);
  }
}
