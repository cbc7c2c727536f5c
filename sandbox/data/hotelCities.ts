/** Cities the local agency has hotels in, with their real centres; hotels are spread around these. */
export interface HotelCity {
  /**
   * Three capital letters, no two cities alike; `findHotelCity` lowers the case on both sides
   * before it compares.
   */
  readonly code: string;
  readonly name: string;
  readonly country: string;
  readonly countryCode: string;
  readonly latitude: number;
  /**
   * In degrees, east positive, so London's is slightly below zero.
   */
  readonly longitude: number;
  /** The usual price of a night in US dollars. */
  readonly nightly: number;
}

/**
 * Code, name, country, country code, latitude, longitude, nightly price. The last three are all
 * plain numbers, so the compiler would not notice two of them swapped.
 */
type Row = readonly [string, string, string, string, number, number, number];

/**
 * The order matters to `findHotelCity`: when a text names two cities, the one listed first here is
 * taken.
 */
const ROWS: readonly Row[] = [
  ['EBL', 'Erbil', 'Iraq', 'IQ', 36.1911, 44.0092, 85],
  ['BGW', 'Baghdad', 'Iraq', 'IQ', 33.3152, 44.3661, 90],
  ['ISU', 'Sulaymaniyah', 'Iraq', 'IQ', 35.5613, 45.4309, 70],
  ['BSR', 'Basra', 'Iraq', 'IQ', 30.5085, 47.7804, 80],
  ['NJF', 'Najaf', 'Iraq', 'IQ', 32.0259, 44.3462, 60],
  ['KIK', 'Kirkuk', 'Iraq', 'IQ', 35.4681, 44.3923, 55],
  ['IST', 'Istanbul', 'Turkey', 'TR', 41.0082, 28.9784, 110],
  ['AYT', 'Antalya', 'Turkey', 'TR', 36.8969, 30.7133, 95],
  ['ESB', 'Ankara', 'Turkey', 'TR', 39.9334, 32.8597, 75],
  ['DXB', 'Dubai', 'United Arab Emirates', 'AE', 25.2048, 55.2708, 160],
  ['AUH', 'Abu Dhabi', 'United Arab Emirates', 'AE', 24.4539, 54.3773, 140],
  ['DOH', 'Doha', 'Qatar', 'QA', 25.2854, 51.531, 150],
  ['AMM', 'Amman', 'Jordan', 'JO', 31.9539, 35.9106, 90],
  ['BEY', 'Beirut', 'Lebanon', 'LB', 33.8938, 35.5018, 100],
  ['CAI', 'Cairo', 'Egypt', 'EG', 30.0444, 31.2357, 70],
  ['RUH', 'Riyadh', 'Saudi Arabia', 'SA', 24.7136, 46.6753, 130],
  ['JED', 'Jeddah', 'Saudi Arabia', 'SA', 21.4858, 39.1925, 120],
  ['THR', 'Tehran', 'Iran', 'IR', 35.6892, 51.389, 60],
  ['TBS', 'Tbilisi', 'Georgia', 'GE', 41.7151, 44.8271, 65],
  ['EVN', 'Yerevan', 'Armenia', 'AM', 40.1792, 44.4991, 60],
  ['BAK', 'Baku', 'Azerbaijan', 'AZ', 40.4093, 49.8671, 85],
  ['LON', 'London', 'United Kingdom', 'GB', 51.5072, -0.1276, 210],
  ['PAR', 'Paris', 'France', 'FR', 48.8566, 2.3522, 200],
  ['BER', 'Berlin', 'Germany', 'DE', 52.52, 13.405, 140],
  ['KUL', 'Kuala Lumpur', 'Malaysia', 'MY', 3.139, 101.6869, 70],
  ['BKK', 'Bangkok', 'Thailand', 'TH', 13.7563, 100.5018, 65],
  ['PEK', 'Beijing', 'China', 'CN', 39.9042, 116.4074, 110],
  ['SHA', 'Shanghai', 'China', 'CN', 31.2304, 121.4737, 120],
];

/**
 * Gives the columns their names; the destructuring has to follow the order of `Row`.
 */
export const HOTEL_CITIES: readonly HotelCity[] = ROWS.map(
  ([code, name, country, countryCode, latitude, longitude, nightly]) => ({
    code,
    name,
    country,
    countryCode,
    latitude,
    longitude,
    nightly,
  }),
);

/** The test city of thousands of hotels (around Dubai's centre). */
export const LARGE_CITY: HotelCity = {
  code: 'LRG',
  name: 'Largetown',
  country: 'United Arab Emirates',
  countryCode: 'AE',
  latitude: 25.2048,
  longitude: 55.2708,
  nightly: 120,
};

/**
 * The city a destination text names: its code, its name, or a text that holds the name ("Erbil, Iraq").
 * Case does not matter.
 */
export function findHotelCity(destination: string): HotelCity | undefined {
  const text = destination.trim().toLowerCase();
  if (text === '') return undefined;
  // The large test city is not in `HOTEL_CITIES`, so a walk over that list never meets it; it is
  // added here so that it can still be found by name or code.
  const all = [...HOTEL_CITIES, LARGE_CITY];
  // An exact code or name anywhere in the list wins before the looser search starts. That one
  // takes a name inside the text, or a code standing as a word of its own: 'hotel dxb' finds
  // Dubai, while 'party' does not find PAR. 'Istanbul to Erbil' gives Erbil, which comes first in
  // the list.
  return (
    all.find((c) => c.code.toLowerCase() === text || c.name.toLowerCase() === text) ??
    all.find(
      (c) => text.includes(c.name.toLowerCase()) || new RegExp(`\\b${c.code.toLowerCase()}\\b`).test(text),
    )
  );
}
