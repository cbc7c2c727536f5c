/*
 * Builds hotel lists, room offers and pictures from hashes instead of stored data. A search is
 * hashed into an id, and that id seeds one random stream from which the hotel list is drawn. Star
 * rating and nightly price have hashes of their own, so room offers can repeat them without
 * replaying the list; the search id and hotel code link the two answers and must be passed on
 * unchanged. Within a stream a value depends on the draws before it, so adding, removing or
 * reordering a draw changes the values that follow.
 */
import { RATES } from './itineraries.ts';
import type { HotelCity } from './hotelCities.ts';
import { Canvas, hsl, type Rgb } from './png.ts';
import { between, hash, pick, random } from './random.ts';

/**
 * Generated hotels and their room offers. The same city, dates and rooms always give the same hotels; a room
 * offer is worked out again from the search id and hotel code alone, so it agrees with the hotel it belongs to.
 * Prices are kept in US dollars and come with the rate to the requested currency, as the agency's service sends
 * them.
 */

export interface HotelQuery {
  readonly city: HotelCity;
  readonly checkIn: string;
  readonly checkOut: string;
  /**
   * Taken as given, not worked out from the two dates; it multiplies the price and travels in the
   * search id.
   */
  readonly nights: number;
  /**
   * Has to be a single digit for parseSearchId to read the search id back.
   */
  readonly roomCount: number;
  /**
   * Only feeds the hash in the search id: another number of guests gives other draws, but the
   * price has no factor per guest.
   */
  readonly guests: number;
  /**
   * Not part of the search id, so a change of currency keeps the hotels and their dollar prices
   * and alters only the requested currency and its rate.
   */
  readonly currencyCode: string;
}

const NAME_FIRST = [
  'Grand',
  'Royal',
  'Golden',
  'Cedar',
  'Silk Road',
  'Crystal',
  'Garden',
  'Citadel',
  'Harbour',
];
const NAME_SECOND = ['Palace', 'Suites', 'Residence', 'Inn', 'Plaza', 'Tower', 'Lodge', 'House', 'View'];
const STREETS = ['Main Street', 'Park Avenue', 'Market Road', 'Riverside', 'Airport Road', 'Old Town Square'];
/** Mixed spellings, as the service's sources write them. */
const PROPERTY_TYPES = [
  'Hotel',
  'Hotel',
  'Hotel',
  'hotel',
  'Apartment',
  'Resort',
  'Hostel',
  'Villa',
  'Guest House',
];
const MEALS = ['Room only', 'Breakfast', 'Half board', 'Full board'];
const AMENITIES: readonly (readonly [string, string])[] = [
  ['0', 'Free Wi-fi'],
  ['1', 'Swimming pool'],
  ['2', 'Fitness centre'],
  ['3', 'Restaurant'],
  ['5', 'Airport shuttle'],
  ['7', 'Room service'],
  ['9', '24-hour reception'],
  ['12', 'Car park'],
  ['15', 'Laundry service'],
  ['21', 'Family rooms'],
  ['33', 'Spa'],
  ['47', 'Non-smoking rooms'],
  ['603', 'Business centre'],
  ['641', 'Lift'],
  ['1993', 'Air conditioning'],
  ['3074', 'Currency exchange'],
  ['18006', 'Luggage room'],
  ['48325', 'Wheelchair access'],
];
const DESCRIPTIONS = [
  '<p>A <b>comfortable</b> stay close to the centre.</p> Rooms are quiet and bright. Breakfast is served daily!',
  'Modern rooms with city views. The old market is a short walk away. Need a taxi? Reception arranges one.',
  '<p>Family friendly &amp; relaxed.</p><p>Pool open from May to October. Children under 6 stay free!</p>',
  'Set in gardens, with a terrace restaurant. Free parking for guests. Ask about late check-out?',
];
const ROOM_TYPES = [
  'Standard double',
  'Deluxe king',
  'Twin room',
  'Family suite',
  'Executive room',
  'Studio',
];
const RATE_BASES = ['Room only', 'Bed and breakfast', 'Half board', 'Full board'];
const NOTES = [
  'Free cancellation until 48 hours before arrival. <b>No refund</b> after that.',
  'Non-refundable rate. Changes are not possible!',
  'Pay at the hotel. A card is needed to guarantee the booking.',
];

/** The search id carries what a room offer needs to be worked out again: rooms and nights. */
export function searchIdOf(query: HotelQuery): string {
  // The separator keeps neighbouring fields apart: without it, 1 room for 12 guests and 11 rooms
  // for 2 guests would both end in 112.
  const key = [query.city.code, query.checkIn, query.checkOut, query.roomCount, query.guests].join('/');
  return `HS${hash(key).toString(16).toUpperCase()}-${query.roomCount}-${query.nights}`;
}

export function parseSearchId(id: string): { roomCount: number; nights: number } | undefined {
  // Accepts just the form searchIdOf writes, with upper-case hex digits: HS1A2B-2-3 gives 2 rooms
  // and 3 nights. The hash part cannot be turned back into city or dates.
  const m = /^HS[0-9A-F]+-(\d)-(\d{1,3})$/.exec(id);
  if (!m) return undefined;
  return { roomCount: Number(m[1]), nights: Number(m[2]) };
}

/** The price of a night in US dollars for one hotel of one search. */
function nightly(searchId: string, hotelCode: string, base: number, stars: number): number {
  // A separate stream per search and hotel, so the list and the room offers reach the same price
  // however many draws either has made before.
  const rng = random(hash(`${searchId}|${hotelCode}|price`));
  // With a base of 100 and 3 stars the middle factor is 1.11, and the draw scales it by 0.7 up to
  // just under 1.5, so a night costs from 77.70 to just under 166.50.
  return base * (0.45 + stars * 0.22) * (0.7 + rng() * 0.8);
}

const cents = (n: number) => Math.round(n * 100) / 100;
/** Floating-point fields of the answer are written with a fraction, as the service does. */
const withFraction = (n: number) => (Number.isInteger(cents(n)) ? cents(n) + 0.25 : cents(n));

/**
 * The lookup ignores case: "eur" gives EUR at 0.92. A code without a rate becomes USD at 1, so the
 * currency named and the rate belong together.
 */
function rateFor(currencyCode: string): { requested: string; rate: number } {
  const code = currencyCode.toUpperCase();
  const rate = RATES[code];
  return rate === undefined ? { requested: 'USD', rate: 1 } : { requested: code, rate };
}

/** Where the generated pictures of a hotel are served. */
export function pictureUrl(base: string, hotelCode: string, n: number): string {
  // The leading slash makes the path absolute, so any path in the base is replaced and just its
  // origin is kept.
  const url = new URL('/HotelImages/picture.png', base);
  url.searchParams.set('hotel', hotelCode);
  url.searchParams.set('n', String(n));
  return url.href;
}

export function generateHotels(query: HotelQuery, base: string, count?: number): Record<string, unknown>[] {
  const searchId = searchIdOf(query);
  const rng = random(hash(searchId));
  // A given count skips this draw and shifts the later ones, so names and details differ from
  // those of the same search without a count; codes, stars and prices stay the same.
  const total = count ?? between(rng, 18, 45);
  const { requested, rate } = rateFor(query.currencyCode);
  const hotels: Record<string, unknown>[] = [];
  for (let n = 0; n < total; n++) {
    const code = `${query.city.code}${String(n + 1).padStart(4, '0')}`;
    // One to five stars from the code alone; generateRooms repeats this formula, and the two must
    // stay equal for the prices to match.
    const stars = 1 + (hash(code) % 5);
    const type = pick(rng, PROPERTY_TYPES);
    // The two lists make 9 × 9 = 81 pairs, and from the 82nd hotel on the name ends in its number.
    // Pairs are drawn at random and can repeat earlier, so tell hotels apart by code, not by name.
    const name = `${pick(rng, NAME_FIRST)} ${query.city.name} ${pick(rng, NAME_SECOND)}${n >= 81 ? ` ${n + 1}` : ''}`;
    // within about 6 km of the centre
    const lat = query.city.latitude + (rng() - 0.5) * 0.11;
    const lon = query.city.longitude + (rng() - 0.5) * 0.13;
    const amenities: Record<string, string> = {};
    // Draws once for each amenity whether or not it is kept, so this step uses the same number of
    // draws for every hotel.
    for (const [key, text] of AMENITIES) if (rng() < 0.45) amenities[key] = text;
    const pictures = between(rng, 0, 5);
    // Price of the whole stay for all rooms: 100 a night for 3 nights and 2 rooms gives 600.
    const price = nightly(searchId, code, query.city.nightly, stars) * query.nights * query.roomCount;
    const deepLink = new URL('/Hotel/Booking', base);
    deepLink.searchParams.set('delay', String(between(rng, 2, 6)));
    deepLink.searchParams.set('Searchid', searchId);
    deepLink.searchParams.set('HotelCode', code);
    // The fields below draw while the object is being built, top to bottom, so moving one that
    // calls the generator changes the data.
    hotels.push({
      Searchid: searchId,
      SourceCode: pick(rng, ['HB', 'TBO', 'RZ']),
      HotelCode: code,
      Refundable: rng() < 0.6,
      Meal: pick(rng, MEALS),
      Price: price.toFixed(2),
      CurrencyCode: 'USD',
      PriceIndicator: `for ${query.nights} night${query.nights === 1 ? '' : 's'}`,
      DeepLinkUrl: deepLink.href,
      HotelDetails: {
        HotelName: name,
        HotelDescription: rng() < 0.9 ? pick(rng, DESCRIPTIONS) : null,
        HotelChainCode: null,
        HotelChainName: null,
        HotelCategory: stars,
        Latitude: lat.toFixed(6),
        Longitude: lon.toFixed(6),
        ThumbImage: pictureUrl(base, code, 0),
        ImageCollection: Array.from({ length: pictures }, (_, i) => ({
          URL: pictureUrl(base, code, i + 1),
          Alt: `${name} ${i + 1}`,
        })),
        AmenitiesList: Object.keys(amenities).length > 0 ? amenities : null,
        AmenitiesWithImageList: null,
        RoomTypeName: pick(rng, ROOM_TYPES),
        PropertyType: type,
        Address: `${between(rng, 1, 250)} ${pick(rng, STREETS)}, ${query.city.name}, ${query.city.country}`,
        Location: query.city.name,
        FirstLocation: null,
        HotelCityCode: query.city.code,
        HotelCountryCode: query.city.countryCode,
        HotelDestinationCode: query.city.code,
      },
      RequestedCurrency: requested,
      RequestedCurrencyRate: rate,
    });
  }
  return hotels;
}

/** The room offers of one hotel of one search: one tab per requested room, two to five types each. */
export function generateRooms(
  searchId: string,
  hotelCode: string,
  city: HotelCity,
  currencyCode: string,
): Record<string, unknown> | undefined {
  const parsed = parseSearchId(searchId);
  // An id that does not parse gives undefined, which the caller has to handle.
  if (!parsed) return undefined;
  const rng = random(hash(`${searchId}|${hotelCode}|rooms`));
  const stars = 1 + (hash(hotelCode) % 5);
  // Uses the city's base price, which the id does not carry, so the city must be the one searched.
  // The first option at its first rate basis costs this much: 300 where the list shows 600 for two
  // rooms, written as 300.25 by withFraction.
  const perRoom = nightly(searchId, hotelCode, city.nightly, stars) * parsed.nights;
  const { requested, rate } = rateFor(currencyCode);
  const rooms = Array.from({ length: parsed.roomCount }, (_, roomNo) => ({
    RoomNo: roomNo,
    RoomTypeList: Array.from({ length: between(rng, 2, 5) }, (_, option) => {
      // Each further room type adds 18% and each further rate basis 12% on top: the third type at
      // its third basis costs 1.36 × 1.24 = 1.6864 times the stay price.
      const factor = 1 + option * 0.18;
      const bases = between(rng, 1, 3);
      // Adding the room number shifts the type names, so the second room starts with "Deluxe king"
      // where the first starts with "Standard double".
      return {
        RoomOption: option + 1,
        RoomTypeName: ROOM_TYPES[(option + roomNo) % ROOM_TYPES.length],
        RateBasisList: Array.from({ length: bases }, (_, b) => ({
          RateBasisId: b + 1,
          RateBasisName: rng() < 0.85 ? RATE_BASES[b % RATE_BASES.length] : null,
          NetPrice: withFraction(perRoom * factor * (1 + b * 0.12)),
          TariffNotes: rng() < 0.7 ? pick(rng, NOTES) : null,
        })),
      };
    }),
  }));
  return {
    HotelSearchResult: {
      Searchid: searchId,
      HotelCode: hotelCode,
      CurrencyCode: 'USD',
      RequestedCurrency: requested,
      RequestedCurrencyRate: rate,
    },
    RoomList: rooms,
  };
}

const LIGHT_YELLOW: Rgb = [0xff, 0xf5, 0x9d];
const EARTH: Rgb = [0x8d, 0x6e, 0x63];
const LIT_WINDOW: Rgb = [0xff, 0xe0, 0x82];
const DARK_WINDOW: Rgb = [0x37, 0x47, 0x4f];

/** Our own picture of a hotel, as PNG: a sky, a building with lit windows and a few trees, drawn from its code. */
export function drawHotelPicture(hotelCode: string, n: number): Buffer {
  // Seeded by code and picture number, so each picture of a hotel differs from the next yet stays
  // the same on every request.
  const rng = random(hash(`${hotelCode}|${n}`));
  const hue = Math.floor(rng() * 360);
  const sky = hsl((hue + 180) % 360, 60, 78);
  const wall = hsl(hue, 35, between(rng, 45, 70));
  const floors = between(rng, 3, 9);
  const cols = between(rng, 4, 8);
  const width = 40 + cols * 26;
  const left = (400 - width) / 2;
  // The building stands on the ground line at 230 and grows upwards by 22 pixels a floor: 3 floors
  // start at 164, 9 floors at 32.
  const top = 230 - floors * 22;
  const canvas = new Canvas(400, 250);
  // Later shapes paint over earlier ones, so the order runs from back to front: sky, sun, ground,
  // building, windows, trees.
  canvas.rect(0, 0, 400, 250, sky);
  canvas.disc(between(rng, 40, 360), 45, 22, LIGHT_YELLOW);
  canvas.rect(0, 230, 400, 20, EARTH);
  canvas.rect(left, top, width, 230 - top, wall);
  for (let f = 0; f < floors; f++) {
    for (let c = 0; c < cols; c++) {
      const lit = rng() < 0.55 ? LIT_WINDOW : DARK_WINDOW;
      canvas.rect(left + 20 + c * 26, top + 12 + f * 22, 14, 12, lit);
    }
  }
  const trees = between(rng, 1, 4);
  for (let i = 0; i < trees; i++) {
    const x = between(rng, 10, 390);
    const radius = between(rng, 10, 18);
    canvas.disc(x, 222, radius, hsl(120, 40, between(rng, 25, 40)));
  }
  return canvas.png();
}
