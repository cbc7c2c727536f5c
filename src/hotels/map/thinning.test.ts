/*
 * Tests marker thinning and the coordinate helpers it rests on. Lattice points bring a list up to
 * the size where thinning starts, so that a pair added at the end decides the result. Larger
 * seeded scatters are compared with a plain all-pairs version of the rule.
 */
import { calculateDistance, normalizePosition, parseCoordinate, type GeoPoint } from './geo';
import { CLOSE_KM, thinMarkers } from './thinning';

/** Moves a point `km` to the east along its parallel. */
function east(p: GeoPoint, km: number): GeoPoint {
  // One degree of longitude shrinks with the cosine of the latitude: 0.1 km is about 0.00091
  // degrees at latitude 10.
  const degrees = km / ((6371 * Math.PI) / 180) / Math.cos((p.lat * Math.PI) / 180);
  return normalizePosition(p.lat, p.lng + degrees);
}

/** `count` points on a coarse lattice, far enough apart that none is close to another. */
function spread(count: number, origin: GeoPoint = { lat: 25, lng: 55 }): GeoPoint[] {
  // Rows of 20: index 25 lands in row 1, column 5, at 25.01, 55.05. Neighbours are about 1 km
  // apart, five times the limit.
  return Array.from({ length: count }, (_, i) => ({
    lat: origin.lat + Math.floor(i / 20) * 0.01,
    lng: origin.lng + (i % 20) * 0.01,
  }));
}

/** The rule the grid must give: each point in order stays unless a kept one is closer than the limit. */
function reference(points: readonly GeoPoint[]): GeoPoint[] {
  const kept: GeoPoint[] = [];
  for (const p of points) {
    if (!kept.some((q) => calculateDistance(p.lat, p.lng, q.lat, q.lng) < CLOSE_KM)) kept.push(p);
  }
  return kept;
}

describe('thinMarkers', () => {
  it('keeps every marker below 200, even on top of each other', () => {
    const points = [...spread(197), { lat: 1, lng: 1 }, { lat: 1, lng: 1 }];
    expect(thinMarkers(points)).toHaveLength(199);
  });

  it.each([
    ['a duplicate', 0],
    ['a neighbour 0.1 km away', 0.1],
    ['a neighbour 0.199 km away', 0.199],
  ])('from 200 on keeps the first of a pair with %s', (_name, km) => {
    // 198 fillers plus the pair make exactly 200, the smallest size that is thinned.
    const base = spread(198);
    const a = { lat: 10, lng: 10 };
    const b = east(a, km);
    const kept = thinMarkers([...base, a, b]);
    expect(kept).toHaveLength(199);
    // For objects toContain compares identity, so even the exact duplicate is told apart from the
    // first point, and the result must hold the input objects themselves.
    expect(kept).toContain(a);
    expect(kept).not.toContain(b);
  });

  it.each([
    ['along a parallel', { lat: 10, lng: 10 }, east({ lat: 10, lng: 10 }, 0.2001)],
    ['diagonally far north', { lat: 70, lng: 20 }, { lat: 70.00128, lng: 20.0037 }],
    ['along a parallel far north', { lat: 85, lng: 20 }, east({ lat: 85, lng: 20 }, 0.20005)],
  ])('keeps both of a pair a little over 0.2 km apart %s', (_name, a, b) => {
    expect(calculateDistance(a.lat, a.lng, b.lat, b.lng)).toBeGreaterThan(CLOSE_KM);
    // The upper bound keeps each pair within 0.1 percent of the limit, so a slightly too wide
    // comparison would fail here.
    expect(calculateDistance(a.lat, a.lng, b.lat, b.lng)).toBeLessThan(CLOSE_KM * 1.001);
    expect(thinMarkers([...spread(198), a, b])).toHaveLength(200);
  });

  // Close pairs whose raw longitudes can mislead: the date line pair differs by 359.999 degrees
  // but lies 0.11 km apart, and the polar pair differs by 90 degrees at about 0.16 km.
  it.each([
    ['across the date line', { lat: 0, lng: 179.9995 }, { lat: 0, lng: -179.9995 }],
    ['near the pole', { lat: 89.999, lng: 0 }, { lat: 89.999, lng: 90 }],
    ['far north', { lat: 70, lng: 20 }, east({ lat: 70, lng: 20 }, 0.15)],
    ['between rows', { lat: 40.0009, lng: 3 }, { lat: 40.0025, lng: 3 }],
  ])('finds a close pair %s', (_name, a, b) => {
    expect(calculateDistance(a.lat, a.lng, b.lat, b.lng)).toBeLessThan(CLOSE_KM);
    const kept = thinMarkers([...spread(198), a, b]);
    expect(kept).toContain(a);
    expect(kept).not.toContain(b);
  });

  it('gives what comparing every pair gives on a crowded city centre', () => {
    // a small deterministic scatter: about 1,000 points in a 3 km square
    let seed = 7;
    // Each call advances the seed, and the products stay below 2^53, so the arithmetic is exact
    // and every run gets the same points.
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const points = Array.from({ length: 1000 }, () => ({
      lat: 48.85 + next() * 0.027,
      lng: 2.33 + next() * 0.04,
    }));
    const kept = thinMarkers(points);
    expect(kept).toEqual(reference(points));
    expect(kept.length).toBeGreaterThan(50);
  });

  it('gives what comparing every pair gives with cities far north and south beside one near the equator', () => {
    // the far northern points widen every column; close pairs must still be found wherever they are
    let seed = 11;
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    // The cities share one seed, so reordering them changes their points. The last one reaches
    // longitudes up to 180.02, past the date line without being wrapped.
    const city = (lat: number, lng: number, count: number) =>
      Array.from({ length: count }, () => ({ lat: lat + next() * 0.01, lng: lng + next() * 0.03 }));
    const points = [
      ...city(1, 103.8, 300),
      ...city(78.2, 15.6, 300),
      ...city(-54.8, -68.3, 300),
      ...city(0, 179.99, 100),
    ];
    const kept = thinMarkers(points);
    expect(kept).toEqual(reference(points));
    // Makes sure something was dropped, so the comparison above covers real thinning.
    expect(kept.length).toBeLessThan(points.length);
  });
});

describe('positions', () => {
  // Latitude stops at the poles while longitude wraps: -190 becomes 170, and 180 becomes -180
  // because the upper end is excluded.
  it.each([
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [10, 190, 10, -170],
    [10, 180, 10, -180],
    [10, -180, 10, -180],
    [10, -190, 10, 170],
  ])('(%d, %d) is placed at (%d, %d)', (lat, lng, toLat, toLng) => {
    expect(normalizePosition(lat, lng)).toEqual({ lat: toLat, lng: toLng });
  });

  // The text 1e999 has a valid number form but overflows to Infinity, so it is refused as well.
  it.each([
    ['25.2', 25.2],
    [' -0.5 ', -0.5],
    ['', undefined],
    ['abc', undefined],
    ['1e999', undefined],
    [null, undefined],
  ])('reads the coordinate text %j as %j', (text, value) => {
    expect(parseCoordinate(text)).toBe(value);
  });

  // Zero digits of precision accept a result less than 0.5 km off.
  it('measures the great-circle distance in kilometres', () => {
    // Dubai to London Heathrow, about 5,497 km
    expect(calculateDistance(25.2532, 55.3657, 51.47, -0.4543)).toBeCloseTo(5497, 0);
  });
});
