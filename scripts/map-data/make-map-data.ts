// Builds the state outlines that the map games ship (src/app/games/data/india-shapes.topo.json)
// from the two Natural Earth files beside this script: `npm run map-data`.
//
// The admin-1 states keep their older names ("Orissa", "Uttaranchal"), which the states table uses.
// Four claim areas lead the list, all with State "Jammu and Kashmir", so they take that state's row.
// The result is a topology: shared borders are stored once and quantised, which keeps it small.
import { geoArea } from 'd3-geo';
import type { Feature, FeatureCollection, GeoJsonProperties, MultiPolygon, Polygon } from 'geojson';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { feature } from 'topojson-client';
import { topology } from 'topojson-server';
import type { GeometryCollection, Topology } from 'topojson-specification';

type Shape = Feature<Polygon | MultiPolygon, GeoJsonProperties>;

const here = __dirname;
const output = join(here, '..', '..', 'src', 'app', 'games', 'data', 'india-shapes.topo.json');
/** About 30 m at India's width: finer than the sources' own precision. */
const QUANTIZATION = 1e5;

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(join(here, file), 'utf8')) as T;
}

/** d3-geo fills the far side of the globe for a ring wound the other way: turn such rings round. */
function woundForD3(shape: Shape): Shape {
  if (geoArea(shape) <= 2 * Math.PI) return shape;
  const geometry = shape.geometry;
  const reversed =
    geometry.type === 'Polygon'
      ? { type: 'Polygon' as const, coordinates: geometry.coordinates.map((ring) => [...ring].reverse()) }
      : {
          type: 'MultiPolygon' as const,
          coordinates: geometry.coordinates.map((polygon) => polygon.map((ring) => [...ring].reverse())),
        };
  return { ...shape, geometry: reversed };
}

function stateShapes(): Shape[] {
  const source =
    readJson<Topology<{ ind: GeometryCollection<{ name: string | null }> }>>('india-admin1.topo.json');
  const states = feature(source, source.objects.ind) as FeatureCollection<Polygon | MultiPolygon>;
  return (
    states.features
      // The one nameless geometry is a 2 km² islet in the Gulf of Mannar that no row names.
      .filter((state) => typeof state.properties?.['name'] === 'string')
      .map((state) => {
        const name = state.properties?.['name'] as string;
        return {
          type: 'Feature',
          properties: { Name: name, ISO: 'IND', Country: 'India', State: name, HASC_1: state.id },
          geometry: state.geometry,
        };
      })
  );
}

/** The four claim areas, each pair as a full record over a MultiPolygon and a short one over a Polygon. */
function claimAreas(): Shape[] {
  const disputed = readJson<FeatureCollection<Polygon | MultiPolygon>>(
    'ne_50m_admin_0_breakaway_disputed_areas.geojson',
  );
  const area = (breakawayName: string) => {
    const found = disputed.features.find((f) => f.properties?.['BRK_NAME'] === breakawayName);
    if (!found) throw new Error(`no disputed area "${breakawayName}"`);
    return found;
  };
  const asMulti = (geometry: Polygon | MultiPolygon): MultiPolygon =>
    geometry.type === 'MultiPolygon'
      ? geometry
      : { type: 'MultiPolygon', coordinates: [geometry.coordinates] };
  const asPolygon = (geometry: Polygon | MultiPolygon): Polygon => {
    if (geometry.type === 'Polygon') return geometry;
    if (geometry.coordinates.length !== 1) throw new Error('a short claim record needs a single polygon');
    return { type: 'Polygon', coordinates: geometry.coordinates[0] };
  };
  const pair = (name: string, full: string, short: string): Shape[] => {
    const first = area(full);
    const second = area(short);
    return [
      {
        type: 'Feature',
        properties: {
          Name: name,
          SCALERANK: 1,
          FEATURECLA: 'Claim area',
          COMMENT: first.properties?.['NOTE_BRK'],
          NAME_GROUP: 'Jammu and Kashmir',
          ISO: 'IND',
          Country: 'India',
          State: 'Jammu and Kashmir',
          HASC_1: 'IN.JK',
          TYPE_1: 'State',
          ENGTYPE_1: 'State',
          FIPS_1: 'IN12',
        },
        geometry: asMulti(first.geometry),
      },
      {
        type: 'Feature',
        properties: {
          Name: name,
          SCALERANK: 1,
          FEATURECLA: 'Claim area',
          COMMENT: second.properties?.['NOTE_BRK'],
          NAME_GROUP: 'Jammu and Kashmir',
          State: 'Jammu and Kashmir',
        },
        geometry: asPolygon(second.geometry),
      },
    ];
  };
  // The disputed file's own "Jammu and Kashmir" repeats the state, so it is left out.
  return [
    ...pair('Aksai Chin', 'Aksai Chin', 'Shaksam Valley'),
    ...pair('Kashmir', 'Gilgit-Baltistan', 'Siachen Glacier'),
  ];
}

function main(): void {
  const shapes = [...claimAreas(), ...stateShapes()].map(woundForD3);
  const collection: FeatureCollection = { type: 'FeatureCollection', features: shapes };
  const topo = topology({ states: collection }, QUANTIZATION);
  const text = JSON.stringify(topo);
  writeFileSync(output, text + '\n');
  console.log(
    `${shapes.length} shapes, ${topo.arcs.length} arcs: ${text.length} bytes, ${gzipSync(text).length} bytes gzip`,
  );
}

main();
