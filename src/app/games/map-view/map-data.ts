/**
 * d3-geo, the outlines and the states table, fetched once and only by the map games. A page
 * starts the fetch when it is created, so it runs beside the view's own code and the questions.
 */
export type MapData = Awaited<ReturnType<typeof fetchMapData>>;

function fetchMapData() {
  return Promise.all([
    import('./map-geometry'),
    import('../data/india-shapes'),
    import('../data/india-states'),
  ]);
}

let loading: Promise<MapData> | undefined;

export function loadMapData(): Promise<MapData> {
  loading ??= fetchMapData();
  // A failed fetch (the network went away) may be tried again on the next visit.
  loading.catch(() => (loading = undefined));
  return loading;
}

/** The states table once the map data is in; undefined when it could not be fetched. */
export function loadStatesTable(): Promise<MapData[2] | undefined> {
  return loadMapData().then(
    ([, , table]) => table,
    () => undefined,
  );
}
