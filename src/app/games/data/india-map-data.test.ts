/*
 * Guards the map's two data sources, the table of states and the outlines, and the agreement
 * between them. The table tests hold texts exactly as stored, odd spellings included, because
 * lookups compare them literally. The outline tests check position, order, names and ring
 * direction, which d3-geo depends on to tell a shape's inside from its outside.
 */
import { geoArea, geoBounds } from 'd3-geo';
import { indiaShapeData } from './india-shapes';
import { indiaStates, rowPoint, rowsForLanguages, StateRow } from './india-states';

/**
 * Counts from 1, so row(33) is the element at index 32.
 */
const row = (n: number): StateRow => indiaStates[n - 1];

describe('the states table', () => {
  it('holds 35 rows in name order, blanks and case disregarded', () => {
    expect(indiaStates).toHaveLength(35);
    // Dropping the blanks decides the order: uttaranchal sorts before uttarpradesh, whereas with
    // its blank Uttar Pradesh would come first.
    const keys = indiaStates.map((r) => r.State.replace(/ /g, '').toLowerCase());
    expect(keys).toEqual([...keys].sort());
    expect(row(33).State).toBe('Uttaranchal');
    expect(row(34).State).toBe('Uttar Pradesh');
    for (const r of indiaStates) {
      // Comparing the key list as an array fixes the order of the columns as well as their names.
      expect(Object.keys(r)).toEqual(['State', 'Color', 'Language', 'Longitude', 'Latitude']);
      expect(r.Color).toMatch(/^#[0-9A-Fa-f]{6}$/);
      expect(rowPoint(r)).toBeDefined();
    }
  });

  // These values look like slips or carry odd precision, a leading blank or mixed case. A
  // tidied-up table fails here.
  it.each<[number, keyof StateRow, string]>([
    [2, 'Language', 'Telgu'],
    [33, 'Latitude', ' 30.05'],
    [5, 'Color', '#F8ff00'],
    [13, 'Color', '#00ff09'],
    [33, 'Color', '#Ff6700'],
    [21, 'Color', '#1A7DDC'],
    [29, 'Color', '#1A7DDC'],
    [26, 'State', 'Orissa'],
    [8, 'State', 'Dadra and Nagar Haveli'],
    [9, 'State', 'Daman and Diu'],
    [9, 'Longitude', '93.649818963774237'],
    [27, 'Latitude', '5.1'],
    [20, 'Language', 'Devanagari'],
    [13, 'Longitude', '76.5'],
    [1, 'Latitude', '13.330969550004795'],
  ])('row %i keeps its %s as stored: %j', (n, field, value) => {
    expect(row(n)[field]).toBe(value);
  });

  // The texts become numbers with longitude first, the order d3-geo uses, and the blank before
  // 30.05 does no harm. One unusable text drops the whole point: latitude north gives undefined
  // even though the longitude reads as 78.
  it.each([
    [{ Longitude: '79.062905715126703', Latitude: ' 30.05' }, [79.062905715126703, 30.05]],
    [{ Longitude: '76.5', Latitude: '28.754824937420949' }, [76.5, 28.754824937420949]],
    [{ Longitude: '', Latitude: '30' }, undefined],
    [{ Longitude: '78', Latitude: 'north' }, undefined],
  ])('the point of %j is %j', (texts, point) => {
    expect(rowPoint(texts)).toEqual(point);
  });
});

describe('rowsForLanguages', () => {
  const states = (texts: string[]) => rowsForLanguages(indiaStates, texts).map((r) => r.State);

  // Matches come back in table order whatever the order asked, so Tamil before Hindi still lists
  // Delhi first, and a repeated language adds no second row. The comparison is exact in case and
  // blanks; Telugu finds nothing because row 2 stores Telgu.
  it.each<[string[], string[]]>([
    [['Hindi'], ['Delhi', 'Uttar Pradesh']],
    [['Punjabi'], ['Chandigarh', 'Punjab']],
    [['Tamil', 'Hindi', 'Urdu'], ['Delhi', 'Jammu and Kashmir', 'Puducherry', 'Tamil Nadu', 'Uttar Pradesh']],
    [['Hindi', 'Hindi', 'Bangla'], ['Delhi', 'Uttar Pradesh', 'West Bengal']],
    [['hindi', 'Telugu', 'Hindi '], []],
    [['Sanskrit', 'Nobody speaks this'], ['Tripura']],
    [[], []],
  ])('the texts %j colour %j', (texts, expected) => {
    expect(states(texts)).toEqual(expected);
  });
});

describe('the state outlines', () => {
  const features = indiaShapeData.features;

  it('is a FeatureCollection in WGS 84 longitude and latitude', () => {
    expect(indiaShapeData.type).toBe('FeatureCollection');
    expect(indiaShapeData.crs).toEqual({
      type: 'Name',
      properties: { Name: 'urn:ogc:def:crs:OGC:1.3:CRS84' },
    });
    for (const shape of features) {
      // For a shape crossing the antimeridian geoBounds gives a west greater than its east, so
      // west < east rules that out along with empty extents.
      const [[west, south], [east, north]] = geoBounds(shape);
      const inIndia = west >= 67 && east <= 98 && west < east && south >= 6 && north <= 38 && south < north;
      expect(inIndia, shape.properties.Name).toBe(true);
    }
  });

  it('begins with the four claim areas of Jammu and Kashmir', () => {
    // Names repeat among these four, so position and geometry type tell them apart; the tests
    // below rely on slice(4) to skip them.
    const claims = features.slice(0, 4).map((f) => [f.properties.Name, f.geometry.type, f.properties.State]);
    expect(claims).toEqual([
      ['Aksai Chin', 'MultiPolygon', 'Jammu and Kashmir'],
      ['Aksai Chin', 'Polygon', 'Jammu and Kashmir'],
      ['Kashmir', 'MultiPolygon', 'Jammu and Kashmir'],
      ['Kashmir', 'Polygon', 'Jammu and Kashmir'],
    ]);
    for (const claim of features.slice(0, 4)) {
      expect(claim.properties['FEATURECLA']).toBe('Claim area');
      expect(claim.properties['NAME_GROUP']).toBe('Jammu and Kashmir');
    }
    expect(features.slice(4).every((f) => f.properties['FEATURECLA'] === undefined)).toBe(true);
  });

  it('carries one outline per state, each named as a row names it, and no nameless islet', () => {
    const states = features.slice(4).map((f) => f.properties.State);
    // Sorting both sides ignores the drawing order but still catches a missing, doubled or
    // differently spelled state.
    expect([...states].sort()).toEqual(indiaStates.map((r) => r.State).sort());
  });

  it('winds every ring as d3-geo expects: each shape covers a small piece of the globe', () => {
    for (const shape of features) {
      // geoArea answers in steradians. A ring wound the wrong way encloses the rest of the globe,
      // close to 4π or about 12.57, far beyond the 0.01 limit.
      const area = geoArea(shape);
      expect(area, shape.properties.Name).toBeGreaterThan(0);
      expect(area, shape.properties.Name).toBeLessThan(0.01);
    }
  });
});
