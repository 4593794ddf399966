/*
 * Draws the map and turns pointer input into selections, zoom and pan. The geometry code and
 * outlines are loaded once on init; from then on the shapes, their colours and the marker
 * positions are computed from signals for the drawing, the rows, the markers and the transform. A
 * pointer press is remembered from down to up and ends as a tap, a pan or, with shift held, a zoom
 * to a rectangle. Shapes are known by their index, which links outline, joined row, hover and
 * selection.
 */
import { Component, computed, input, linkedSignal, OnInit, output, signal } from '@angular/core';
import type { GeoProjection } from 'd3-geo';
import type { StateRow } from '../data/india-states';
import { loadMapData } from './map-data';
import { joinRows, MapMarker, MapSelection, shownMarkers } from './map-join';
import {
  IDENTITY,
  MAP_AREA,
  isTap,
  panBy,
  screenPoint,
  ZOOM_STEP,
  zoomAbout,
  zoomToRect,
  ZoomTransform,
} from './map-zoom';

/**
 * Used for a shape without a data row, or whose row gives no colour.
 */
export const DEFAULT_FILL = '#c8c8c8';

/**
 * The three arrays run in parallel: entry i in each belongs to the same shape.
 */
interface Drawing {
  projection: GeoProjection;
  paths: string[];
  states: string[];
  names: string[];
}

/**
 * One press from down to up. The points are pixels within the area, shape is the index under the
 * pointer at the start or -1, and start is the transform that a pan is measured from.
 */
interface Press {
  pointerId: number;
  from: { x: number; y: number };
  to: { x: number; y: number };
  shape: number;
  shift: boolean;
  moved: boolean;
  start: ZoomTransform;
}

/**
 * India's states on one SVG layer: shapes joined to the data rows by State, a legend, a tooltip,
 * highlight and single selection, zoom and pan, and picture markers. d3-geo and the outlines load
 * with the view, never with the app's first screen.
 */
@Component({
  selector: 'app-india-map',
  templateUrl: 'india-map.component.html',
  styleUrl: 'india-map.component.scss',
  host: { '[style.--map-view-background]': 'background()' },
})
export class IndiaMapComponent implements OnInit {
  /** The data rows; new rows redraw the layer and clear its markers. */
  readonly rows = input<readonly StateRow[]>([]);
  readonly markers = input<readonly MapMarker[]>([]);
  /** The view's background, a CSS image value. */
  readonly background = input('none');
  /**
   * The row is null when the tapped state has no data; its State is reported all the same.
   */
  readonly selection = output<MapSelection>();

  protected readonly area = MAP_AREA;
  protected readonly drawing = signal<Drawing | undefined>(undefined);
  protected readonly transform = signal(IDENTITY);
  protected readonly hovered = signal(-1);
  /**
   * Holds the index of the selected shape until new rows arrive, which put it back to -1.
   */
  protected readonly selected = linkedSignal<readonly StateRow[], number>({
    source: this.rows,
    computation: () => -1,
  });
  protected readonly tooltip = signal<{ x: number; y: number; text: string } | undefined>(undefined);
  protected readonly rectangle = signal<{ x: number; y: number; width: number; height: number } | undefined>(
    undefined,
  );

  /**
   * Gives one entry per shape in drawing order, undefined where no row fits, so a shape's index
   * can be used on it directly.
   */
  protected readonly joined = computed(() => joinRows(this.drawing()?.states ?? [], this.rows()));
  protected readonly shapes = computed(() => {
    const drawing = this.drawing();
    if (drawing === undefined) return [];
    const joined = this.joined();
    const hovered = this.hovered();
    const selected = this.selected();
    return drawing.paths.map((d, i) => ({
      d,
      state: drawing.states[i],
      name: drawing.names[i],
      fill: joined[i]?.Color ?? DEFAULT_FILL,
      classes: {
        joined: joined[i] !== undefined,
        highlighted: hovered === i,
        selected: selected === i,
      },
    }));
  });
  /**
   * SVG applies the scale first and the shift second: with k = 2 and x = 10, a point at 5 lands at
   * 20.
   */
  protected readonly zoomAttribute = computed(() => {
    const t = this.transform();
    return `translate(${t.x} ${t.y}) scale(${t.k})`;
  });

  /**
   * A linked signal rather than a computed one, because shownMarkers() has to compare the rows and
   * markers with those of the previous run.
   */
  private readonly shown = linkedSignal<
    { rows: readonly StateRow[]; markers: readonly MapMarker[] },
    readonly MapMarker[]
  >({
    source: () => ({ rows: this.rows(), markers: this.markers() }),
    computation: (source, previous) => shownMarkers(source.rows, source.markers, previous?.source),
  });
  protected readonly markerPoints = computed(() => {
    const drawing = this.drawing();
    if (drawing === undefined) return [];
    // Reading the transform here makes the markers follow each zoom and pan.
    const t = this.transform();
    return this.shown().flatMap((marker) => {
      const point = this.project(drawing.projection, marker);
      // A marker without a point on the map is left out instead of being drawn at a false place.
      if (point === undefined) return [];
      const [left, top] = screenPoint(t, point);
      return [{ ...marker, left, top }];
    });
  });

  private press?: Press;
  /**
   * Finds nothing until draw() swaps in the real projection, which needs the geometry code.
   */
  private project: (projection: GeoProjection, marker: MapMarker) => [number, number] | undefined = () =>
    undefined;

  ngOnInit(): void {
    void this.draw();
  }

  private async draw(): Promise<void> {
    // A failed load becomes undefined, so the check below handles it and no rejection escapes.
    const data = await loadMapData().catch(() => undefined);
    // Without its code the map stays an empty area; the page has said so in its toast.
    if (data === undefined) return;
    const [geometry, { indiaShapeData }, { indiaStates }] = data;
    const shapes = indiaShapeData.features;
    const projection = geometry.fitProjection(shapes, indiaStates, MAP_AREA);
    // Must be assigned before the drawing is set. This field is no signal, so it is the change of
    // drawing that makes markerPoints run again and use it.
    this.project = (p, marker) => geometry.projectText(p, marker.latitude, marker.longitude);
    this.drawing.set({
      projection,
      paths: geometry.shapePaths(shapes, projection),
      states: shapes.map((shape) => shape.properties.State),
      names: shapes.map((shape) => shape.properties.Name),
    });
  }

  protected zoomIn(): void {
    this.transform.update((t) => zoomAbout(t, ZOOM_STEP, MAP_AREA.width / 2, MAP_AREA.height / 2));
  }

  protected zoomOut(): void {
    // The inverse factor about the same centre, so it works against one step of zoomIn().
    this.transform.update((t) => zoomAbout(t, 1 / ZOOM_STEP, MAP_AREA.width / 2, MAP_AREA.height / 2));
  }

  protected resetZoom(): void {
    this.transform.set(IDENTITY);
  }

  protected pointerDown(event: PointerEvent): void {
    // Further fingers and other mouse buttons do not start a press.
    if (!event.isPrimary || event.button !== 0) return;
    const at = this.areaPoint(event);
    this.press = {
      pointerId: event.pointerId,
      from: at,
      to: at,
      shape: this.shapeAt(event),
      shift: event.shiftKey,
      moved: false,
      start: this.transform(),
    };
  }

  protected pointerMove(event: PointerEvent): void {
    const press = this.press;
    // Without a press, or for a pointer other than the pressed one, a move counts as hovering.
    if (press === undefined || press.pointerId !== event.pointerId) {
      this.hover(event);
      return;
    }
    press.to = this.areaPoint(event);
    // Small jitter still counts as a tap. Once moved is set the distance is no longer tested, so
    // dragging back to the start does not turn into a tap.
    if (!press.moved && isTap(press.from, press.to)) return;
    if (!press.moved) {
      press.moved = true;
      // Capture keeps the moves and the release coming when the pointer leaves the area. It waits
      // for a real drag, and the optional call covers elements that lack the method.
      (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
      this.tooltip.set(undefined);
    }
    if (press.shift) {
      // The corners may come in either order: from (50, 40) to (20, 60) gives x 20, y 40, width 30
      // and height 20.
      const { from, to } = press;
      this.rectangle.set({
        x: Math.min(from.x, to.x),
        y: Math.min(from.y, to.y),
        width: Math.abs(to.x - from.x),
        height: Math.abs(to.y - from.y),
      });
    } else {
      // Shifts the transform saved at the start by the whole distance so far. Adding it to the
      // current transform would count earlier moves again.
      this.transform.set(panBy(press.start, press.to.x - press.from.x, press.to.y - press.from.y));
    }
  }

  protected pointerUp(event: PointerEvent): void {
    const press = this.press;
    if (press === undefined || press.pointerId !== event.pointerId) return;
    // Cleared first, so moves after the release are treated as hovering.
    this.press = undefined;
    press.to = this.areaPoint(event);
    if (press.moved) {
      // The rectangle takes effect only on release; a pan has already been applied move by move.
      if (press.shift) this.transform.update((t) => zoomToRect(t, press.from, press.to, MAP_AREA));
      this.rectangle.set(undefined);
      return;
    }
    // Reports the shape that was under the pointer when the press began.
    this.tap(press.shape);
  }

  /**
   * Ends the press without a tap or a rectangle zoom; a pan made so far stays.
   */
  protected pointerCancel(): void {
    this.press = undefined;
    this.rectangle.set(undefined);
  }

  protected pointerLeave(): void {
    this.hovered.set(-1);
    this.tooltip.set(undefined);
  }

  /** Every tap on a shape is reported; a tap on the selected shape clears the selection. */
  private tap(shape: number): void {
    const drawing = this.drawing();
    // A tap beside the shapes has index -1 and changes nothing.
    if (shape < 0 || drawing === undefined) return;
    this.selected.update((selected) => (selected === shape ? -1 : shape));
    // Also emitted when the tap clears the selection. The fallback turns a missing row into the
    // null that the games test for.
    this.selection.emit({ row: this.joined()[shape] ?? null, State: drawing.states[shape] });
  }

  private hover(event: PointerEvent): void {
    const shape = this.shapeAt(event);
    this.hovered.set(shape);
    const row = shape < 0 ? undefined : this.joined()[shape];
    // A shape without a row is still highlighted, but it has no language to show in the tooltip.
    if (row === undefined) {
      this.tooltip.set(undefined);
      return;
    }
    const { x, y } = this.areaPoint(event);
    this.tooltip.set({ x, y, text: row.Language });
  }

  private shapeAt(event: Event): number {
    const target = event.target as Element | null;
    const index = target?.getAttribute?.('data-index');
    // Tested for absence rather than truth, because "0" becomes index 0, a valid shape.
    return index === null || index === undefined ? -1 : Number(index);
  }

  private areaPoint(event: PointerEvent): { x: number; y: number } {
    // currentTarget is the element that carries the listener, not the shape hit, so the points
    // share one origin. With its left edge at 20, a clientX of 120 becomes 100.
    const box = (event.currentTarget as Element).getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }
}
