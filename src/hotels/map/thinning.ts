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
  // Nearer than this in degrees (longitude shortened by the largest cosine the pair's latitudes can have), a pair
  // is closer than `minKm` without the haversine: sin x <= x and asin y <= y (1 + y^2) bound the haversine from
  // above, with room for rounding. Most close pairs of a city centre are settled so.
  const sure = (cell * (1 - 1e-6)) / (1 + (cell * RADIANS) ** 2 / 4);
  const sureSquared = sure * sure;
  // The map runs this once when it opens, so mostly unoptimised: the grid is a hash of the cells into linked lists
  // held in plain arrays of numbers (read faster than typed ones there), with no map, closure or array made per
  // point. Cells that share a bucket cost a few more comparisons, never a wrong answer.
  let buckets = 1;
  while (buckets < count * 4) buckets *= 2;
  const mask = buckets - 1;
  // the first kept point of each bucket, plus one (0: none), and of each kept point the next of its bucket
  const first = new Array<number>(buckets).fill(0);
  const next: number[] = [];
  const lats: number[] = [];
  const lngs: number[] = [];
  const polar: number[] = [];
  const kept: T[] = [];

  for (let i = 0; i < count; i++) {
    const p = points[i] as T;
    const lat = p.lat;
    const lng = p.lng;
    const nearPole = Math.abs(lat) + cell >= POLAR_LAT;
    let close = false;
    if (nearPole) {
      // near a pole the columns shrink to nothing, so those few points are compared with every kept one
      for (let k = 0; k < kept.length; k++) {
        if (Math.abs(lat - (lats[k] as number)) > latReach) continue;
        if (calculateDistance(lat, lng, lats[k] as number, lngs[k] as number) < minKm) {
          close = true;
          break;
        }
      }
    } else {
      search: {
        for (let k = 0; k < polar.length; k++) {
          const q = polar[k] as number;
          if (Math.abs(lat - (lats[q] as number)) > latReach) continue;
          if (calculateDistance(lat, lng, lats[q] as number, lngs[q] as number) < minKm) {
            close = true;
            break search;
          }
        }
        // the widest a close pair can be apart in longitude, at the nearer-the-pole row of the pair, with room for
        // rounding
        const lngReach = (cell / Math.cos((Math.abs(lat) + cell) * RADIANS)) * 1.001;
        // the largest the cosines of both latitudes can be, for the sure bound
        const widest = Math.cos(Math.max(0, Math.abs(lat) - latReach) * RADIANS);
        const shortening = widest * widest;
        // a neighbour within minKm is at most one row away, and within `lngReach` of longitude; the point's own row
        // first, where most close ones are
        const row = Math.floor((lat + 90) / cell);
        let fromColumn = Math.floor((lng - lngReach + 180) / cell);
        let toColumn = Math.floor((lng + lngReach + 180) / cell);
        if (toColumn - fromColumn >= columns) {
          fromColumn = 0;
          toColumn = columns - 1;
        }
        const wraps = fromColumn < 0 || toColumn >= columns;
        for (let d = 0; d < 3; d++) {
          const rowKey = (d === 0 ? row : d === 1 ? row - 1 : row + 1) * columns;
          for (let c = fromColumn; c <= toColumn; c++) {
            const column = wraps ? ((c % columns) + columns) % columns : c;
            for (
              let k = (first[(rowKey + column) & mask] as number) - 1;
              k >= 0;
              k = (next[k] as number) - 1
            ) {
              const qLat = lats[k] as number;
              const dLat = lat - qLat;
              if (dLat > latReach || dLat < -latReach) continue;
              const qLng = lngs[k] as number;
              let dLng = lng > qLng ? lng - qLng : qLng - lng;
              if (dLng > 180) dLng = 360 - dLng;
              if (dLng > lngReach) continue;
              if (
                dLat * dLat + shortening * dLng * dLng < sureSquared ||
                calculateDistance(lat, lng, qLat, qLng) < minKm
              ) {
                close = true;
                break search;
              }
            }
          }
        }
      }
    }
    if (close) continue;
    const k = kept.length;
    kept.push(p);
    lats.push(lat);
    lngs.push(lng);
    if (nearPole) {
      polar.push(k);
      next.push(0);
    } else {
      const c = Math.floor((lng + 180) / cell);
      const column = c >= 0 && c < columns ? c : ((c % columns) + columns) % columns;
      const bucket = (Math.floor((lat + 90) / cell) * columns + column) & mask;
      next.push(first[bucket] as number);
      first[bucket] = k + 1;
    }
  }
  return kept;
}
