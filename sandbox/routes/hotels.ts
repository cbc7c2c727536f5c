/*
 * Answers hotel searches, the room offers of one hotel and generated hotel pictures. A search is
 * checked by readQuery, which yields either a complete query or an error message, and then passed
 * to generateHotels with the base address and an optional count. The room route keeps no record of
 * earlier searches: it works out the city from the hotel code and generates the rooms from the ids
 * it is sent. Both POST routes demand a user name header before they parse the body.
 */
import { json, type Router, type SandboxRequest } from '../router.ts';
import { findHotelCity, HOTEL_CITIES, LARGE_CITY } from '../data/hotelCities.ts';
import { drawHotelPicture, generateHotels, generateRooms, type HotelQuery } from '../data/hotels.ts';

/**
 * The hotel search, the room offers of one hotel and the hotels' pictures.
 *
 * A large answer: send the header "X-Sandbox-Hotels" (or the query "?hotels=") with the number wanted (at most
 * 10,000), or search the destination "LRG" / "Largetown" (5,000 hotels around Dubai), which the app's own form
 * can reach. Every other known city has 18 to 45 hotels per stay and rooms. An unknown city, or a check-out not
 * after the check-in, answers the service's error envelope.
 */

const LARGE_COUNT = 5000;
const MAX_COUNT = 10000;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;

/**
 * The default status 200 is for refused searches, where the body alone carries the error; a
 * missing user name and unreadable JSON pass their own status.
 */
function failure(message: string, status = 200) {
  return json(
    { IsSuccess: false, StatusCode: status, Errors: [{ ErrorMessage: message }], HotelSearchResult: null },
    status,
  );
}

function header(req: SandboxRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The address as the client sees it. Behind a proxy that ends HTTPS, x-forwarded-proto gives the
 * outer scheme; any value other than "https" counts as http.
 */
function baseOf(req: SandboxRequest): string {
  const host = header(req, 'host') ?? '127.0.0.1';
  const proto = header(req, 'x-forwarded-proto') === 'https' ? 'https' : 'http';
  return `${proto}://${host}`;
}

/**
 * A returned string is the error message, and callers must test for it with typeof. The first
 * check that fails decides the message.
 */
function readQuery(body: unknown, currencyCode: string): HotelQuery | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The request is not valid';
  const b = body as Record<string, unknown>;
  const city = typeof b.DestinationCity === 'string' ? findHotelCity(b.DestinationCity) : undefined;
  if (!city) return 'No hotels found for this destination';
  const { CheckInDate: checkIn, CheckOutDate: checkOut } = b;
  if (
    typeof checkIn !== 'string' ||
    !DATE.test(checkIn) ||
    typeof checkOut !== 'string' ||
    !DATE.test(checkOut)
  )
    return 'Please select valid stay dates';
  // Texts with only a date are parsed as UTC, so clock changes cannot stretch a day: 1 July to 4
  // July gives exactly 3.
  const nights = Math.round((Date.parse(checkOut) - Date.parse(checkIn)) / DAY_MS);
  // Written as a negated range so that NaN, from a date such as month 13, is refused as well; the
  // test nights < 1 would let it through. Stays run from 1 to 60 nights.
  if (!(nights >= 1 && nights <= 60)) return 'The check-out date must be after the check-in date';
  const rooms = b.Room;
  if (!Array.isArray(rooms) || rooms.length < 1 || rooms.length > 5)
    return 'Between 1 and 5 rooms are needed';
  let guests = 0;
  for (const raw of rooms as unknown[]) {
    // A room that is not an object is read as empty and fails the adults check.
    const room = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    const { NumberOfAdult: adults, NumberOfChild: children, AgeOfChild: ages } = room;
    if (typeof adults !== 'number' || !Number.isInteger(adults) || adults < 1 || adults > 3)
      return 'Each room needs 1 to 3 adults';
    if (typeof children !== 'number' || !Number.isInteger(children) || children < 0 || children > 3)
      return 'Each room takes at most 3 children';
    // There must be exactly one age per child, each from 0 to 12. A room without children still
    // has to send an empty list.
    if (
      !Array.isArray(ages) ||
      ages.length !== children ||
      ages.some((a) => typeof a !== 'number' || a < 0 || a > 12)
    )
      return 'Please give the age of each child';
    // Guests are summed over all rooms: 2 adults with 1 child, plus a room with 1 adult, make 4.
    guests += adults + children;
  }
  return { city, checkIn, checkOut, nights, roomCount: rooms.length, guests, currencyCode };
}

function requestedCount(req: SandboxRequest, query: HotelQuery): number | undefined {
  const asked = header(req, 'X-Sandbox-Hotels') ?? req.query.get('hotels') ?? undefined;
  // Digits only, capped at the maximum: "25000" gives 10000. Other text is ignored and the city
  // decides.
  if (asked !== undefined && /^\d+$/.test(asked)) return Math.min(Number(asked), MAX_COUNT);
  // Compares the object itself, so findHotelCity has to return this same LARGE_CITY and not a
  // copy. Undefined leaves the number to generateHotels.
  return query.city === LARGE_CITY ? LARGE_COUNT : undefined;
}

export function registerHotels(router: Router): void {
  router.post('/api/HotelApi/HotelSearch', (req) => {
    if (!header(req, 'UserName')) return failure('Authentication failed', 401);
    let body: unknown;
    try {
      body = req.json();
    } catch {
      return failure('The request is not valid', 400);
    }
    // The currency comes from the header alone; one in the body is not read.
    const query = readQuery(body, header(req, 'currencyCode') ?? 'USD');
    if (typeof query === 'string') return failure(query);
    const hotels = generateHotels(query, baseOf(req), requestedCount(req, query));
    return json({ IsSuccess: true, StatusCode: 200, Errors: [], HotelSearchResult: hotels });
  });

  router.post('/api/HotelApi/RoomDetail', (req) => {
    // Room errors need an envelope of their own, with RoomDetailResult and an empty Warning list
    // in place of HotelSearchResult.
    const refuse = (message: string, status = 200) =>
      json(
        {
          IsSuccess: false,
          StatusCode: status,
          Errors: [{ ErrorMessage: message }],
          Warning: [],
          RoomDetailResult: null,
        },
        status,
      );
    if (!header(req, 'UserName')) return refuse('Authentication failed', 401);
    let body: unknown;
    try {
      body = req.json();
    } catch {
      return refuse('The request is not valid', 400);
    }
    // A body that is valid JSON but no object is read as empty, and so ends as a hotel no longer
    // available.
    const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const { SearchID: searchId, HotelCode: hotelCode } = b;
    // A hotel code is a city's code followed by four digits from the fourth character on:
    // "EBL0001" belongs to the city EBL, while "EBL001" belongs to none.
    const city =
      typeof hotelCode === 'string'
        ? [...HOTEL_CITIES, LARGE_CITY].find(
            (c) => hotelCode.startsWith(c.code) && /^\d{4}$/.test(hotelCode.slice(3)),
          )
        : undefined;
    const result =
      city && typeof searchId === 'string' && typeof hotelCode === 'string'
        ? generateRooms(searchId, hotelCode, city, header(req, 'currencyCode') ?? 'USD')
        : undefined;
    // One message covers a malformed code, an unknown city, a missing search id and an empty
    // result from generateRooms.
    if (!result) return refuse('This hotel is no longer available');
    return json({ IsSuccess: true, StatusCode: 200, Errors: [], Warning: [], RoomDetailResult: result });
  });

  // A missing or non-numeric n falls back to picture 0, because NaN is falsy.
  router.get('/HotelImages/picture.png', (req) => ({
    status: 200,
    contentType: 'image/png',
    headers: { 'Cache-Control': 'public, max-age=86400' },
    body: drawHotelPicture(req.query.get('hotel') ?? '', Number(req.query.get('n') ?? '0') || 0),
  }));
}
