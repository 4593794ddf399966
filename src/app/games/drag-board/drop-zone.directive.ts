import { Directive, ElementRef, inject, OnDestroy, output } from '@angular/core';
import { DropTarget, DropZoneRegistry } from './drop-zone-registry';

/** A place a dragged picture can be released over; `dropped` comes after the picture's `dragEnd`. */
@Directive({ selector: '[appDropZone]' })
export class DropZoneDirective implements DropTarget, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly registry = inject(DropZoneRegistry);
  readonly dropped = output<void>();

  constructor() {
    this.registry.add(this.element, this);
  }

  drop(): void {
    this.dropped.emit();
  }

  ngOnDestroy(): void {
    this.registry.remove(this.element);
  }
}
