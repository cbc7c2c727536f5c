import { calculateDistance, type GeoPoint } from './geo';

/** From this many markers on, close ones are thinned. */
export const THINNING_THRESHOLD = 200;
/** Two markers nearer than this are a close pair. */
export const CLOSE_KM = 0.2;

const KM_PER_DEGREE = (6371 * Math.PI) / 180;
/** Beyond this latitude a degree of longitude is too short for the grid's columns; such points are compared directly. */
const POLAR_LAT = 89;

/**
 * Keeps, in order, every point that has no kept point less than `minKm` away, so of each close pair the first
 * stays and a dense city centre still shows its hotels. Points are bucketed in a grid of cells `minKm` high, so
 * each point is compared only with kept points of nearby cells: linear time for any realistic spread.
 * Below `threshold` points nothing is compared and all are kept.
 */
export function thinMarkers<T extends GeoPoint>(
  points: readonly T[],
  minKm: number = CLOSE_KM,
  threshold: number = THINNING_THRESHOLD,
): T[] {
  if (points.length < threshold) return [...points];
  const cell = minKm / KM_PER_DEGREE;
  // Two points further apart in latitude than this are further apart than `minKm` on any parallel, so the
  // haversine is worked out only for the few that pass (the margin covers the rounding of both).
  const latReach = cell * (1 + 1e-9);
  const columns = Math.max(1, Math.floor(360 / cell));
  // rows, then columns: small whole-number keys, which maps look up fastest
  const grid = new Map<number, Map<number, T[]>>();
  const polar: T[] = [];
  const kept: T[] = [];

  // Further apart along a parallel than this, two points near each other are further apart than `minKm` too: the
  // haversine (trigonometry on both) is worked out only for the few pairs nearer than that.
  let lngReach = 0;
  const isCloseTo = (p: T, others: readonly T[] | undefined): boolean => {
    if (!others) return false;
    for (let i = 0; i < others.length; i++) {
      const q = others[i] as T;
      if (Math.abs(p.lat - q.lat) > latReach) continue;
      const dLng = Math.abs(p.lng - q.lng);
      if (dLng > lngReach && dLng < 360 - lngReach) continue;
      if (calculateDistance(p.lat, p.lng, q.lat, q.lng) < minKm) return true;
    }
    return false;
  };

  for (let i = 0; i < points.length; i++) {
    const p = points[i] as T;
    const row = Math.floor((p.lat + 90) / cell);
    const column = Math.floor((p.lng + 180) / cell);
    const nearPole = Math.abs(p.lat) + cell >= POLAR_LAT;
    // near a pole the columns shrink to nothing, so those few points are compared with every kept one
    // the widest a close pair can be apart in longitude, at the nearer-the-pole row of the pair, with room for
    // rounding; near a pole any longitude can be close
    lngReach = nearPole ? 360 : (cell / Math.cos((Math.abs(p.lat) + cell) * (Math.PI / 180))) * 1.001;
    let isClose = nearPole ? isCloseTo(p, kept) : isCloseTo(p, polar);
    if (!isClose && !nearPole) {
      // a neighbour within minKm is at most one row away, and within `lngReach` of longitude
      const span = Math.ceil(lngReach / cell);
      for (let r = row - 1; r <= row + 1 && !isClose; r++) {
        const cells = grid.get(r);
        if (!cells) continue;
        for (let c = column - span; c <= column + span && !isClose; c++) {
          isClose = isCloseTo(p, cells.get(((c % columns) + columns) % columns));
        }
      }
    }
    if (isClose) continue;
    kept.push(p);
    if (nearPole) polar.push(p);
    else {
      let cells = grid.get(row);
      if (!cells) grid.set(row, (cells = new Map()));
      const key = ((column % columns) + columns) % columns;
      const bucket = cells.get(key);
      if (bucket) bucket.push(p);
      else cells.set(key, [p]);
    }
  }
  return kept;
}
