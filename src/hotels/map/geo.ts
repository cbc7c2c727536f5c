/** A point on the map in degrees. */
export interface GeoPoint {
  readonly lat: number;
  readonly lng: number;
}

const EARTH_RADIUS_KM = 6371;
const K = Math.PI / 180;

/** The great-circle distance in kilometres (haversine on a sphere of 6371 km). */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const sinLat = Math.sin(((lat2 - lat1) * K) / 2);
  const sinLon = Math.sin(((lon2 - lon1) * K) / 2);
  const a = sinLat * sinLat + Math.cos(lat1 * K) * Math.cos(lat2 * K) * sinLon * sinLon;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

/** Latitude clamped into -90..90, longitude wrapped into -180 (inclusive) to 180 (exclusive). */
export function normalizePosition(lat: number, lng: number): GeoPoint {
  const clamped = Math.min(90, Math.max(-90, lat));
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: clamped, lng: wrapped };
}

/**
 * A coordinate text as a number, or undefined when it is none. Only plain decimal texts count: `Number` alone
 * would read "" as 0 and put a hotel without coordinates in the Gulf of Guinea.
 */
export function parseCoordinate(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
