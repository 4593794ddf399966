import { Component, computed, input, output } from '@angular/core';
import { cssUrl } from '../../shell/css-url';
import { MapTilesState, TilePick } from './map-tiles-state';

/** One row of picture tiles under the map; a tap on a picture picks it, a tap in its column frames it. */
@Component({
  selector: 'app-map-tiles',
  templateUrl: 'map-tiles.component.html',
  styleUrl: 'map-tiles.component.scss',
})
export class MapTilesComponent {
  readonly state = input.required<MapTilesState>();
  /** The tile with the active frame; the jackpot game has none. */
  readonly selectedIndex = input(-1);
  readonly picked = output<TilePick>();
  readonly framed = output<number>();
  protected readonly backdrops = computed(() => {
    const state = this.state();
    return state.matchBackgroundImage().map((file) => cssUrl(state.imgPath + file));
  });

  protected tap(event: MouseEvent, index: number): void {
    const item = this.state().qList()[index];
    // A keyboard press has no pointer position (detail 0): it picks as a tap on the picture does.
    const onPicture = event.detail === 0 || (event.target as Element | null)?.tagName === 'IMG';
    if (onPicture) this.picked.emit({ text: item.text, image: item.image1, index });
    this.framed.emit(index);
  }
}
