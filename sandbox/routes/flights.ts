/*
 * Answers flight searches with generated itineraries, and serves the airline list and one logo
 * picture per airline. A search passes through a fixed chain: the user name header, the JSON
 * parse, readQuery, then requestedCount, and the first step that refuses ends the request with an
 * error envelope. What survives goes to generateItineraries together with the base address the
 * client used. The logos are drawn while the routes are being registered, so requests for them
 * only hand out finished bytes.
 */
import { json, type Router, type SandboxRequest } from '../router.ts';
import { AIRLINES } from '../data/airlines.ts';
import { generateItineraries, type SearchLeg, type SearchQuery } from '../data/itineraries.ts';
import { drawLogo } from '../data/logo.ts';

/**
 * The flight search, the airline list and the airline logos.
 *
 * A large answer: send the header "X-Sandbox-Itineraries" (or the query "?itineraries=") with the number wanted
 * (at most 10,000), or search to or from the code "LRG" (5,000 itineraries), which the app's own search tabs can
 * reach. Everything else has 12 to 51 offers per route and date. A search whose departure equals its arrival
 * answers the service's error envelope.
 */

const LARGE_CODE = 'LRG';
const LARGE_COUNT = 5000;
const MAX_COUNT = 10000;
/**
 * The anchors make the whole text match, so a date with a time behind it is refused.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const CODE = /^[A-Za-z]{3}$/;

/**
 * Errors in the search itself keep HTTP status 200 and are told apart by IsSuccess in the body;
 * only callers that pass a status, such as 401, change it. The same number is repeated as
 * StatusCode.
 */
function failure(message: string, status = 200) {
  return json(
    { IsSuccess: false, StatusCode: status, Errors: [{ ErrorMessage: message }], FlightItineraries: null },
    status,
  );
}

/**
 * The name is lowered before the look-up, so the keys of req.headers must be lower-case. Of a
 * header given as a list, the first value counts.
 */
function header(req: SandboxRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Returns either the query or the message to show, and the caller tells them apart by typeof.
 * Checks run in order, so only the first problem is reported.
 */
function readQuery(body: unknown): SearchQuery | string {
  if (typeof body !== 'object' || body === null) return 'The request is not valid';
  const b = body as Record<string, unknown>;
  if (!Array.isArray(b.legs) || b.legs.length === 0 || b.legs.length > 6)
    return 'Between 1 and 6 legs are needed';
  const legs: SearchLeg[] = [];
  for (const raw of b.legs as unknown[]) {
    // A leg that is not an object becomes an empty one, so it fails the airport check below
    // instead of throwing on null.
    const leg = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    const { departureCode: from, arrivalCode: to, outboundDate: date } = leg;
    if (typeof from !== 'string' || !CODE.test(from) || typeof to !== 'string' || !CODE.test(to))
      return 'Please select valid departure and arrival airports';
    if (typeof date !== 'string' || !DATE.test(date)) return 'Please select a valid departure date';
    // Compared in upper case, so "ebl" to "EBL" is refused too.
    if (from.toUpperCase() === to.toUpperCase()) return 'Departure and arrival airports must be different';
    // The codes are stored in upper case, and requestedCount depends on it: "lrg" typed by a user
    // still equals LARGE_CODE.
    legs.push({ departureCode: from.toUpperCase(), arrivalCode: to.toUpperCase(), outboundDate: date });
  }
  // Gives undefined for anything but a whole number from min to 9, also for the text "2". Callers
  // must test for undefined, since 0 children is a valid count.
  const count = (key: string, min: number) => {
    const v = b[key];
    return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= 9 ? v : undefined;
  };
  const adultsCount = count('adultsCount', 1);
  const childrenCount = count('childrenCount', 0);
  const infantsCount = count('infantsCount', 0);
  if (adultsCount === undefined || childrenCount === undefined || infantsCount === undefined)
    return 'The number of passengers is not valid';
  return {
    legs,
    adultsCount,
    childrenCount,
    infantsCount,
    cabin: typeof b.cabin === 'string' ? b.cabin : 'Economy',
    currencyCode: typeof b.currencyCode === 'string' ? b.currencyCode : 'USD',
  };
}

function requestedCount(req: SandboxRequest, query: SearchQuery): number | undefined {
  // The header wins over the query parameter.
  const asked = header(req, 'X-Sandbox-Itineraries') ?? req.query.get('itineraries') ?? undefined;
  // Only plain digits count: "20000" becomes 10000, while "-5" is passed over and the airport
  // codes decide.
  if (asked !== undefined && /^\d+$/.test(asked)) return Math.min(Number(asked), MAX_COUNT);
  if (query.legs.some((l) => l.departureCode === LARGE_CODE || l.arrivalCode === LARGE_CODE))
    return LARGE_COUNT;
  return undefined;
}

export function registerFlights(router: Router): void {
  router.post('/api/TravelApi/SearchFlight', (req) => {
    if (!header(req, 'UserName')) return failure('Authentication failed', 401);
    let body: unknown;
    try {
      body = req.json();
    } catch {
      return failure('The request is not valid', 400);
    }
    const query = readQuery(body);
    if (typeof query === 'string') return failure(query);
    const currency = header(req, 'currencyCode');
    // A currency in the header replaces the one from the body, in a copy; an empty or absent
    // header keeps the body's.
    const effective = currency ? { ...query, currencyCode: currency } : query;
    const host = header(req, 'host') ?? '127.0.0.1';
    const proto = header(req, 'x-forwarded-proto') === 'https' ? 'https' : 'http';
    const itineraries = generateItineraries(effective, `${proto}://${host}`, requestedCount(req, query));
    return json({ IsSuccess: true, StatusCode: 200, Errors: [], FlightItineraries: itineraries });
  });

  router.post('/api/CmsApi/GetAllAirlines', () =>
    json({
      Status: 'Success',
      Result: 'OK',
      Response: AIRLINES.map((a) => ({
        LanguageId: 1,
        AirlineId: a.id,
        AirlineCode: a.code,
        EnlishName: a.en,
        ArName: a.ar,
        ChName: a.zh,
        KuName: a.ku,
      })),
    }),
  );

  // Each airline's picture is drawn once here and shared by all requests for it. Clients may keep
  // it for 86400 seconds, which is one day.
  for (const airline of AIRLINES) {
    const png = drawLogo(airline);
    router.get(`/ImgAirlines/${airline.code}.png`, () => ({
      status: 200,
      contentType: 'image/png',
      headers: { 'Cache-Control': 'public, max-age=86400' },
      body: png,
    }));
  }
}
