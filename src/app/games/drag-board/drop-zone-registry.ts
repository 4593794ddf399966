import { Injectable } from '@angular/core';

export interface DropTarget {
  drop(): void;
}

/** Finds the drop zone under a release point: the moving picture ignores hit tests, so the tile below is found. */
@Injectable({ providedIn: 'root' })
export class DropZoneRegistry {
  private readonly zones = new WeakMap<Element, DropTarget>();

  add(element: Element, zone: DropTarget): void {
    this.zones.set(element, zone);
  }

  remove(element: Element): void {
    this.zones.delete(element);
  }

  zoneAt(document: Document, x: number, y: number): DropTarget | undefined {
    for (let el = document.elementFromPoint(x, y); el !== null; el = el.parentElement) {
      const zone = this.zones.get(el);
      if (zone !== undefined) return zone;
    }
    return undefined;
  }
}
