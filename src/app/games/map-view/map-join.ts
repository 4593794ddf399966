import type { StateRow } from '../data/india-states';

/** Each shape's row: the first data row of the shape's state, letter case ignored; undefined without one. */
export function joinRows(
  shapeStates: readonly string[],
  rows: readonly StateRow[],
): (StateRow | undefined)[] {
  const byState = new Map<string, StateRow>();
  for (const row of rows) {
    const key = row.State.toLowerCase();
    if (!byState.has(key)) byState.set(key, row);
  }
  return shapeStates.map((state) => byState.get(state.toLowerCase()));
}

/** A tap on a shape: its joined row, or null for a shape without one. */
export interface MapSelection {
  row: StateRow | null;
  State: string;
}

/** What a marker shows and where: the picture centred on a point given as decimal text. */
export interface MapMarker {
  picture: string;
  /** The picture's alternative text. */
  label: string;
  latitude: string;
  longitude: string;
}

/**
 * The markers the view shows: the list handed to it, except that new data rows clear them, so a
 * redrawn layer starts bare until markers are handed again.
 */
export function shownMarkers(
  rows: unknown,
  markers: readonly MapMarker[],
  previous?: { rows: unknown; markers: readonly MapMarker[] },
): readonly MapMarker[] {
  if (previous === undefined) return markers;
  if (rows !== previous.rows && markers === previous.markers) return [];
  return markers;
}
