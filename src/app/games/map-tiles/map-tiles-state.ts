import { computed, signal } from '@angular/core';
import { Question } from '../../catalogue/catalogue.model';
import type { StateRow } from '../data/india-states';
import type { MapMarker } from '../map-view/map-join';

/** A picture picked from a tile. */
export interface TilePick {
  text: string;
  image: string;
  index: number;
}

function replaced<T>(list: readonly T[], index: number, value: T): T[] {
  const copy = list.slice();
  copy[index] = value;
  return copy;
}

/**
 * The picture tiles of a map game and what the user has picked and placed: each tile pulses
 * until its picture is placed, then shows an empty backdrop with a green border, and each
 * placement leaves a marker with the picture at the tapped state's point.
 */
export class MapTilesState {
  readonly qList = signal<Question[]>([]);
  readonly dragImage = signal<string[]>([]);
  readonly matchStyle = signal<string[]>([]);
  /** File names in the epic folder; a picked tile keeps its selected backdrop. */
  readonly matchBackgroundImage = signal<string[]>([]);
  readonly matchedImage = signal<string[]>([]);
  readonly matchItemName = signal('');
  readonly matchItemImage = signal('');
  readonly matchItemIndex = signal(-1);
  readonly markers = signal<MapMarker[]>([]);
  readonly allPlaced = computed(() => {
    const matched = this.matchedImage();
    return matched.length > 0 && matched.every((image) => image !== '');
  });

  constructor(readonly imgPath: string) {}

  showSet(set: Question[]): void {
    this.qList.set(set);
    this.dragImage.set(set.map((q) => q.image1));
    this.matchStyle.set(set.map(() => 'zoom-in-out-box blink'));
    this.matchBackgroundImage.set(set.map(() => 'drop-bg.jpg'));
    this.matchedImage.set(set.map(() => ''));
    this.markers.set([]);
    this.clearPick();
  }

  selection(text: string, image: string, index: number): void {
    this.matchItemName.set(text);
    this.matchItemImage.set(image);
    this.matchItemIndex.set(index);
    this.matchBackgroundImage.update((images) => replaced(images, index, 'drop-bg-selected.jpg'));
  }

  get picked(): boolean {
    return this.matchItemName() !== '';
  }

  /** The picked picture goes on the map at the row's point; its tile is done and the pick cleared. */
  place(row: StateRow): void {
    const tile = this.matchItemIndex();
    const image = this.matchItemImage();
    this.matchedImage.update((images) => replaced(images, tile, image));
    this.dragImage.update((images) => replaced(images, tile, 'drop-bg.jpg'));
    this.matchStyle.update((styles) => replaced(styles, tile, 'matched'));
    this.markers.update((markers) => [
      ...markers,
      {
        picture: this.imgPath + image,
        label: this.matchItemName(),
        latitude: row.Latitude,
        longitude: row.Longitude,
      },
    ]);
    this.clearPick();
  }

  clearPick(): void {
    this.matchItemName.set('');
    this.matchItemImage.set('');
    this.matchItemIndex.set(-1);
  }
}
