import { signal } from '@angular/core';
import { cssUrl } from '../../shell/css-url';
import { Joiner } from './joiner';

const three = <T>(value: T): T[] => [value, value, value];

function replaced<T>(list: readonly T[], index: number, value: T): T[] {
  const copy = list.slice();
  copy[index] = value;
  return copy;
}

/** The fields a drag quiz keeps for its board; a new set or game sets them back. */
export class DragBoardState {
  /** The `text` of the picture whose drag ended last. */
  readonly draggedItem = signal('');
  readonly draggedIndex = signal(-1);
  readonly draggedImage = signal('');
  /** Per name tile, its background picture. */
  readonly dropImage = signal<string[]>([]);
  /** Per picture, its style classes. */
  readonly dragStyle = signal<string[]>([]);
  /** Per picture, its joiner slot; the filled slots also count the placements. */
  readonly lineImage = signal<string[]>([]);
  readonly topPosition = signal<string[]>([]);
  readonly imgHeight = signal<string[]>([]);

  constructor(private readonly imgPath: string) {
    this.reset();
  }

  reset(): void {
    this.draggedItem.set('');
    this.draggedIndex.set(-1);
    this.draggedImage.set('');
    this.dropImage.set(three(cssUrl(this.imgPath + 'drop-bg.jpg')));
    this.dragStyle.set(three('zoom-in-out-box blink'));
    this.lineImage.set(three(''));
    this.topPosition.set(three('0px'));
    this.imgHeight.set(three('0px'));
  }

  recordDrag(text: string, picture: string, index: number): void {
    this.draggedItem.set(text);
    this.draggedImage.set(picture);
    this.draggedIndex.set(index);
  }

  setJoiner(picture: number, joiner: Joiner): void {
    this.lineImage.update((slots) => replaced(slots, picture, joiner.line));
    this.topPosition.update((tops) => replaced(tops, picture, joiner.top));
    this.imgHeight.update((heights) => replaced(heights, picture, joiner.height));
  }

  /** The dragged picture now shows on tile j. */
  place(picture: number, tile: number): void {
    this.dropImage.update((images) => replaced(images, tile, cssUrl(this.imgPath + this.draggedImage())));
    this.dragStyle.update((styles) => replaced(styles, picture, 'matched'));
  }

  isComplete(): boolean {
    return this.lineImage().every((slot) => slot !== '');
  }
}
