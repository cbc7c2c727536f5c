import { calculateDistance, type GeoPoint } from './geo';

/** From this many markers on, close ones are thinned. */
export const THINNING_THRESHOLD = 200;
/** Two markers nearer than this are a close pair. */
export const CLOSE_KM = 0.2;

const KM_PER_DEGREE = (6371 * Math.PI) / 180;
const RADIANS = Math.PI / 180;
/** Beyond this latitude a degree of longitude is too short for the grid's columns; such points are compared directly. */
const POLAR_LAT = 89;

/**
 * Keeps, in order, every point that has no kept point less than `minKm` away, so of each close pair the first
 * stays and a dense city centre still shows its hotels. Kept points are bucketed in a grid of cells `minKm` high,
 * so each point is compared only with kept points of nearby cells: linear time for any realistic spread.
 * Below `threshold` points nothing is compared and all are kept.
 */
export function thinMarkers<T extends GeoPoint>(
  points: readonly T[],
  minKm: number = CLOSE_KM,
  threshold: number = THINNING_THRESHOLD,
): T[] {
  const count = points.length;
  if (count < threshold) return [...points];
  const cell = minKm / KM_PER_DEGREE;
  // Two points further apart in latitude than this are further apart than `minKm` on any parallel, so the
  // haversine is worked out only for the few that pass (the margin covers the rounding of both).
  const latReach = cell * (1 + 1e-9);
  const columns = Math.max(1, Math.floor(360 / cell));
  // The map runs this once when it opens, so mostly unoptimised: the grid is a hash of the cells into linked lists
  // held in typed arrays, with no map, closure or array made per point. Cells that share a bucket cost a few
  // more comparisons, never a wrong answer.
  let buckets = 1;
  while (buckets < count * 4) buckets *= 2;
  const mask = buckets - 1;
  // the first kept point of each bucket, plus one (0: none), and of each kept point the next of its bucket
  const first = new Int32Array(buckets);
  const next = new Int32Array(count);
  const lats = new Float64Array(count);
  const lngs = new Float64Array(count);
  const polar = new Int32Array(count);
  let polarCount = 0;
  const kept: T[] = [];

  for (let i = 0; i < count; i++) {
    const p = points[i] as T;
    const lat = p.lat;
    const lng = p.lng;
    const nearPole = Math.abs(lat) + cell >= POLAR_LAT;
    let close = false;
    if (nearPole) {
      // near a pole the columns shrink to nothing, so those few points are compared with every kept one
      for (let k = 0; k < kept.length && !close; k++) {
        if (Math.abs(lat - (lats[k] as number)) > latReach) continue;
        close = calculateDistance(lat, lng, lats[k] as number, lngs[k] as number) < minKm;
      }
    } else {
      // the widest a close pair can be apart in longitude, at the nearer-the-pole row of the pair, with room for
      // rounding
      const lngReach = (cell / Math.cos((Math.abs(lat) + cell) * RADIANS)) * 1.001;
      for (let k = 0; k < polarCount && !close; k++) {
        const q = polar[k] as number;
        if (Math.abs(lat - (lats[q] as number)) > latReach) continue;
        close = calculateDistance(lat, lng, lats[q] as number, lngs[q] as number) < minKm;
      }
      // a neighbour within minKm is at most one row away, and within `lngReach` of longitude
      const row = Math.floor((lat + 90) / cell);
      let fromColumn = Math.floor((lng - lngReach + 180) / cell);
      let toColumn = Math.floor((lng + lngReach + 180) / cell);
      if (toColumn - fromColumn >= columns) {
        fromColumn = 0;
        toColumn = columns - 1;
      }
      for (let r = row - 1; r <= row + 1 && !close; r++) {
        for (let c = fromColumn; c <= toColumn && !close; c++) {
          const column = c >= 0 && c < columns ? c : ((c % columns) + columns) % columns;
          for (
            let k = (first[(r * columns + column) & mask] as number) - 1;
            k >= 0;
            k = (next[k] as number) - 1
          ) {
            const qLat = lats[k] as number;
            if (Math.abs(lat - qLat) > latReach) continue;
            const qLng = lngs[k] as number;
            const dLng = Math.abs(lng - qLng);
            if (dLng > lngReach && dLng < 360 - lngReach) continue;
            if (calculateDistance(lat, lng, qLat, qLng) < minKm) {
              close = true;
              break;
            }
          }
        }
      }
    }
    if (close) continue;
    const k = kept.length;
    kept.push(p);
    lats[k] = lat;
    lngs[k] = lng;
    if (nearPole) polar[polarCount++] = k;
    else {
      const c = Math.floor((lng + 180) / cell);
      const column = c >= 0 && c < columns ? c : ((c % columns) + columns) % columns;
      const bucket = (Math.floor((lat + 90) / cell) * columns + column) & mask;
      next[k] = first[bucket] as number;
      first[bucket] = k + 1;
    }
  }
  return kept;
}
