import type { Feature, FeatureCollection, MultiPolygon, Polygon } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import topology from './india-shapes.topo.json';

/** What the app reads of an outline: the state it belongs to, and its own name. */
export interface ShapeProperties {
  State: string;
  Name: string;
  [attribute: string]: unknown;
}

export type StateShape = Feature<Polygon | MultiPolygon, ShapeProperties>;

export interface IndiaShapeData extends FeatureCollection<Polygon | MultiPolygon, ShapeProperties> {
  crs: { type: 'Name'; properties: { Name: string } };
}

const shipped = topology as unknown as Topology<{ states: GeometryCollection<ShapeProperties> }>;

/** India's state outlines, four claim areas of Jammu and Kashmir first; made by scripts/map-data. */
export const indiaShapeData: IndiaShapeData = {
  type: 'FeatureCollection',
  crs: { type: 'Name', properties: { Name: 'urn:ogc:def:crs:OGC:1.3:CRS84' } },
  features: (feature(shipped, shipped.objects.states) as FeatureCollection<Polygon | MultiPolygon, ShapeProperties>)
    .features,
};
