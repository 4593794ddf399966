import { geoMercator, geoPath, type GeoProjection } from 'd3-geo';
import type { Feature, FeatureCollection, MultiPoint } from 'geojson';
import { rowPoint, type StateRow } from '../data/india-states';
import type { StateShape } from '../data/india-shapes';
import type { Size } from './map-zoom';

/** A marker picture is 25 px wide and a third taller: this much room keeps one inside the map area. */
export const MARKER_ROOM = 20;

/**
 * The projection that fits the outlines and every row's point into the map area. Some points lie
 * in the sea (Puducherry's south of the mainland), so the outlines alone would leave them out.
 */
export function fitProjection(
  shapes: readonly StateShape[],
  rows: readonly StateRow[],
  size: Size,
  room = MARKER_ROOM,
): GeoProjection {
  const points: Feature<MultiPoint> = {
    type: 'Feature',
    properties: {},
    geometry: {
      type: 'MultiPoint',
      coordinates: rows.map(rowPoint).filter((p) => p !== undefined),
    },
  };
  const extent: FeatureCollection = { type: 'FeatureCollection', features: [...shapes, points] };
  // The outlines are dense enough at this size: resampling their edges would only cost time.
  return geoMercator()
    .precision(0)
    .fitExtent(
      [
        [room, room],
        [size.width - room, size.height - room],
      ],
      extent,
    );
}

/** The SVG path of each outline, to a tenth of a pixel. */
export function shapePaths(shapes: readonly StateShape[], projection: GeoProjection): string[] {
  const path = geoPath(projection).digits(1);
  return shapes.map((shape) => path(shape) ?? '');
}

/** The map-area pixel of a point given as decimal text, before zoom and pan. */
export function projectText(
  projection: GeoProjection,
  latitude: string,
  longitude: string,
): [number, number] | undefined {
  const point = rowPoint({ Latitude: latitude, Longitude: longitude });
  return point === undefined ? undefined : (projection(point) ?? undefined);
}
