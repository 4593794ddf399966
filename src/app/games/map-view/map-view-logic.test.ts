/*
 * Checks the map view's logic without rendering anything: joining shapes to table rows, fitting
 * both into a pixel area, choosing the markers and the zoom arithmetic. The join and projection
 * tests run on the app's own shapes and states table, so an edit to that data can fail them just
 * as a code change can. Shapes, joined rows and paths are parallel arrays, matched by index.
 */
import { geoPath } from 'd3-geo';
import { indiaShapeData } from '../data/india-shapes';
import { indiaStates, StateRow } from '../data/india-states';
import { fitProjection, MARKER_ROOM, projectText, shapePaths } from './map-geometry';
import { joinRows, MapMarker, shownMarkers } from './map-join';
import { IDENTITY, isTap, MAX_ZOOM, screenPoint, zoomAbout, zoomToRect } from './map-zoom';

/**
 * Language doubles as a tag here: the join tests read it back to tell which row a shape received.
 * The zero coordinates play no part in them.
 */
const row = (State: string, Language = 'x'): StateRow => ({
  State,
  Color: '#000000',
  Language,
  Longitude: '0',
  Latitude: '0',
});

describe('joining shapes to rows', () => {
  // Each case lists the shape states, the table rows and the Language expected per shape, in shape
  // order. Only letter case is folded, so "uttar pradesh" and "uttarpradesh" remain different
  // keys.
  it.each<[string, string[], StateRow[], (string | undefined)[]]>([
    [
      'letter case is ignored',
      ['Jammu and Kashmir', 'ORISSA'],
      [row('jammu AND kashmir'), row('Orissa')],
      ['x', 'x'],
    ],
    [
      'the first row of a state wins',
      ['Punjab'],
      [row('Punjab', 'first'), row('punjab', 'second')],
      ['first'],
    ],
    [
      'a shape whose state has no row stays without one',
      ['Goa', 'Assam'],
      [row('Assam', 'Assamese')],
      [undefined, 'Assamese'],
    ],
    ['no rows at all', ['Goa'], [], [undefined]],
    ['blanks count', ['Uttar Pradesh'], [row('UttarPradesh')], [undefined]],
  ])('%s', (_case, shapeStates, rows, languages) => {
    expect(joinRows(shapeStates, rows).map((r) => r?.Language)).toEqual(languages);
  });

  const shapeStates = indiaShapeData.features.map((f) => f.properties.State);

  it('gives the four claim areas the row of Jammu and Kashmir', () => {
    // With only the Urdu rows left in the table, every shape of another state joins to undefined,
    // so the defined entries are exactly the shapes that took one of these rows.
    const urdu = indiaStates.filter((r) => r.Language === 'Urdu');
    const joined = joinRows(shapeStates, urdu);
    const names = indiaShapeData.features
      .filter((_f, i) => joined[i] !== undefined)
      .map((f) => f.properties.Name);
    // Names repeat because several shapes can carry the same one, and the list follows the order
    // of the features, so reordering the shape data changes it.
    expect(names).toEqual(['Aksai Chin', 'Aksai Chin', 'Kashmir', 'Kashmir', 'Jammu and Kashmir']);
  });

  it('joins every row of the table to at least one shape that draws', () => {
    const projection = fitProjection(indiaShapeData.features, indiaStates, { width: 359, height: 378 });
    const paths = shapePaths(indiaShapeData.features, projection);
    const joined = joinRows(shapeStates, indiaStates);
    for (const r of indiaStates) {
      // Rows are compared by identity, so a second row for the same state would match no shape and
      // fail here. The mapped list keeps one entry per shape, which is why the filter's index
      // still fits `paths`.
      const drawn = joined
        .map((j, i) => (j === r ? geoPath(projection).area(indiaShapeData.features[i]) : 0))
        .filter((area, i) => area > 0 && paths[i].length > 0);
      expect(drawn.length, r.State).toBeGreaterThan(0);
    }
  });
});

describe('fitting the map into its area', () => {
  const size = { width: 359, height: 378 };
  const projection = fitProjection(indiaShapeData.features, indiaStates, size);

  it('keeps room for a marker around every row point, the offshore ones included', () => {
    // With 20 px of room, points must fall within 20 to 339 across and 20 to 358 down; the half
    // pixel absorbs rounding in the fit.
    for (const r of indiaStates) {
      const [x, y] = projectText(projection, r.Latitude, r.Longitude)!;
      expect(x, r.State).toBeGreaterThanOrEqual(MARKER_ROOM - 0.5);
      expect(x, r.State).toBeLessThanOrEqual(size.width - MARKER_ROOM + 0.5);
      expect(y, r.State).toBeGreaterThanOrEqual(MARKER_ROOM - 0.5);
      expect(y, r.State).toBeLessThanOrEqual(size.height - MARKER_ROOM + 0.5);
    }
    // Puducherry's point is the southernmost thing on the map: the fit reaches down to it.
    const [, south] = projectText(projection, '5.1', '77.84952436715588')!;
    // Zero digits means within half a pixel of 358. Were the points left out of the fitted extent,
    // this one would land lower.
    expect(south).toBeCloseTo(size.height - MARKER_ROOM, 0);
  });

  it('draws the outlines inside the area', () => {
    const [[left, top], [right, bottom]] = geoPath(projection).bounds(indiaShapeData);
    expect(left).toBeGreaterThanOrEqual(MARKER_ROOM - 0.5);
    expect(top).toBeGreaterThanOrEqual(MARKER_ROOM - 0.5);
    expect(right).toBeLessThanOrEqual(size.width - MARKER_ROOM + 0.5);
    expect(bottom).toBeLessThanOrEqual(size.height - MARKER_ROOM + 0.5);
  });

  it.each([
    [' 30.05', '79.062905715126703', '30.05'],
    ['30.05 ', '79.062905715126703', '30.05'],
  ])('reads the latitude %j as %s', (latitude, longitude, plain) => {
    // Compares with the projection of the trimmed text instead of fixed pixels, so the case
    // survives a change of map size or shape data.
    expect(projectText(projection, latitude, longitude)).toEqual(projectText(projection, plain, longitude));
  });

  it('places no marker for a point that is not a number', () => {
    expect(projectText(projection, 'north', '79')).toBeUndefined();
  });
});

describe('markers shown', () => {
  const a: MapMarker[] = [{ picture: 'a.png', label: 'A', latitude: '1', longitude: '2' }];
  const b: MapMarker[] = [...a, { picture: 'b.png', label: 'B', latitude: '3', longitude: '4' }];
  const rows1 = [row('Goa')];
  const rows2 = [row('Assam')];

  // Arrays are compared by reference, not content. In the third case the rows changed while the
  // marker list is still the same array `a`, so it counts as left over and is dropped; `b` is
  // another array, so it is shown although it contains `a`'s marker.
  it.each<
    [
      string,
      unknown,
      readonly MapMarker[],
      { rows: unknown; markers: readonly MapMarker[] } | undefined,
      MapMarker[],
    ]
  >([
    ['the first list is shown', rows1, a, undefined, a],
    ['a new list replaces the old one', rows1, b, { rows: rows1, markers: a }, b],
    ['new rows clear the markers', rows2, a, { rows: rows1, markers: a }, []],
    ['new rows with a new list show that list', rows2, b, { rows: rows1, markers: a }, b],
  ])('%s', (_case, rows, markers, previous, expected) => {
    expect(shownMarkers(rows, markers, previous)).toEqual(expected);
  });
});

describe('zoom and pan', () => {
  const size = { width: 300, height: 200 };

  it('keeps the point under the zoom centre in place', () => {
    const zoomed = zoomAbout({ k: 2, x: -40, y: 10 }, 1.5, 120, 80);
    // The map point under (120, 80) before zooming, from inverting x + k * p: (80, 35). Afterwards
    // k is 3 and the offset (-120, -25), so it shows at -120 + 240 = 120 and -25 + 105 = 80 again.
    const before = [(120 + 40) / 2, (80 - 10) / 2] as const;
    expect(screenPoint(zoomed, before)).toEqual([120, 80]);
    expect(zoomed.k).toBe(3);
  });

  // Unclamped, the scales would be 1.2 / 1.5 = 0.8 and 16 / 1.2 * 1.5 = 20, past either limit.
  it.each([
    ['zooming out stops at the whole map', { k: 1.2, x: -10, y: -10 }, 1 / 1.5, 1],
    ['zooming in stops at its limit', { k: MAX_ZOOM / 1.2, x: 0, y: 0 }, 1.5, MAX_ZOOM],
  ])('%s', (_case, t, factor, k) => {
    expect(zoomAbout(t, factor, 150, 100).k).toBeCloseTo(k);
  });

  it('zooms a dragged rectangle to fill the area, centred', () => {
    // The corners run right to left on purpose, since a drag may go any way. The rectangle is 60
    // by 40, and 300 / 60 and 200 / 40 both give 5; its centre (70, 70) moves to the area's
    // centre.
    const t = zoomToRect(IDENTITY, { x: 100, y: 50 }, { x: 40, y: 90 }, size);
    expect(t.k).toBe(5);
    expect(screenPoint(t, [70, 70])).toEqual([150, 100]);
    // Half a pixel wide is below the 1 px minimum, so the transform comes back unchanged instead
    // of zooming on a sliver.
    expect(zoomToRect(IDENTITY, { x: 10, y: 10 }, { x: 10.5, y: 90 }, size)).toEqual(IDENTITY);
  });

  // Distance is measured diagonally: (4, 4) is about 5.7 px and within the limit of 6, (5, 5)
  // about 7.1 px and beyond it. Exactly 6 still counts as a tap.
  it.each([
    [0, 0, true],
    [6, 0, true],
    [4, 4, true],
    [5, 5, false],
    [0, -30, false],
  ])('a press released %i, %i px away is a tap: %s', (dx, dy, tap) => {
    expect(isTap({ x: 100, y: 100 }, { x: 100 + dx, y: 100 + dy })).toBe(tap);
  });
});
