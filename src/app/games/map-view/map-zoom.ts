export interface Size {
  width: number;
  height: number;
}

/** The map area inside the 375 x 450 px view; the legend takes the band below it. */
export const MAP_AREA: Size = { width: 359, height: 378 };

/** Zoom and pan of the map area: a map pixel p shows at x + k * p. */
export interface ZoomTransform {
  k: number;
  x: number;
  y: number;
}

export const IDENTITY: ZoomTransform = { k: 1, x: 0, y: 0 };
export const ZOOM_STEP = 1.5;
export const MAX_ZOOM = 16;

/** Zooms by a factor about a screen point of the map area, within 1x to MAX_ZOOM. */
export function zoomAbout(t: ZoomTransform, factor: number, cx: number, cy: number): ZoomTransform {
  const k = Math.min(MAX_ZOOM, Math.max(1, t.k * factor));
  const applied = k / t.k;
  return { k, x: cx - (cx - t.x) * applied, y: cy - (cy - t.y) * applied };
}

export function panBy(t: ZoomTransform, dx: number, dy: number): ZoomTransform {
  return { ...t, x: t.x + dx, y: t.y + dy };
}

/** Zooms so that the screen rectangle between two corners fills the map area, centred. */
export function zoomToRect(
  t: ZoomTransform,
  a: { x: number; y: number },
  b: { x: number; y: number },
  size: Size,
): ZoomTransform {
  const width = Math.abs(a.x - b.x);
  const height = Math.abs(a.y - b.y);
  if (width < 1 || height < 1) return t;
  const factor = Math.min(size.width / width, size.height / height);
  const centred = panBy(t, size.width / 2 - (a.x + b.x) / 2, size.height / 2 - (a.y + b.y) / 2);
  return zoomAbout(centred, factor, size.width / 2, size.height / 2);
}

export function screenPoint(t: ZoomTransform, p: readonly [number, number]): [number, number] {
  return [t.x + t.k * p[0], t.y + t.k * p[1]];
}

/** A press released within this many pixels of where it went down is a tap, not a pan. */
export const TAP_SLOP = 6;

export function isTap(from: { x: number; y: number }, to: { x: number; y: number }): boolean {
  return Math.hypot(to.x - from.x, to.y - from.y) <= TAP_SLOP;
}
