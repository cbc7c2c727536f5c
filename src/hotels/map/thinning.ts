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
  const columns = Math.max(1, Math.floor(360 / cell));
  const grid = new Map<number, T[]>();
  const polar: T[] = [];
  const kept: T[] = [];
  const keyOf = (row: number, column: number) => row * columns + (((column % columns) + columns) % columns);

  const isCloseTo = (p: T, others: readonly T[] | undefined) =>
    others?.some((q) => calculateDistance(p.lat, p.lng, q.lat, q.lng) < minKm) ?? false;

  for (const p of points) {
    const row = Math.floor((p.lat + 90) / cell);
    const column = Math.floor((p.lng + 180) / cell);
    const nearPole = Math.abs(p.lat) + cell >= POLAR_LAT;
    // near a pole the columns shrink to nothing, so those few points are compared with every kept one
    let isClose = nearPole ? isCloseTo(p, kept) : isCloseTo(p, polar);
    if (!isClose && !nearPole) {
      // a neighbour within minKm is at most one row away, and this many columns at the farther row's latitude
      const span = Math.ceil(1 / Math.cos((Math.abs(p.lat) + cell) * (Math.PI / 180))) + 1;
      for (let r = row - 1; r <= row + 1 && !isClose; r++) {
        for (let c = column - span; c <= column + span && !isClose; c++) {
          isClose = isCloseTo(p, grid.get(keyOf(r, c)));
        }
      }
    }
    if (isClose) continue;
    kept.push(p);
    if (nearPole) polar.push(p);
    else {
      const key = keyOf(row, column);
      const bucket = grid.get(key);
      if (bucket) bucket.push(p);
      else grid.set(key, [p]);
    }
  }
  return kept;
}
