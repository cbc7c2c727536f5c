/*
 * Generates flight offers by drawing each one from a single random stream seeded by the search.
 * For every offer it picks an airline and cabin, then plans and times each leg, and last prices
 * the whole trip, since the price depends on the number of stops found on the way. The stream is
 * shared by all helpers that take a generator, so an extra draw in one of them changes the rest of
 * the list. The currency rates are also used for hotels.
 */
import { AIRLINES, type SandboxAirline } from './airlines.ts';
import { between, hash, pick, random, type Rng } from './random.ts';

/**
 * Generated flight offers. The same route, dates, cabin and passengers always give the same itineraries; prices
 * are kept in the agency's own currency (USD) and come with the rate to the requested currency, the way the
 * agency's service sends them.
 */

export interface SearchLeg {
  readonly departureCode: string;
  readonly arrivalCode: string;
  /**
   * Split at the hyphens into year, month and day, so it has to be written as yyyy-MM-dd.
   */
  readonly outboundDate: string;
}

export interface SearchQuery {
  readonly legs: readonly SearchLeg[];
  readonly adultsCount: number;
  readonly childrenCount: number;
  readonly infantsCount: number;
  readonly cabin: string;
  /**
   * Stays out of the seed: another currency returns the same offers in dollars with a different
   * rate beside them.
   */
  readonly currencyCode: string;
}

/** Units of the requested currency per US dollar. */
export const RATES: Readonly<Record<string, number>> = {
  USD: 1,
  IQD: 1310,
  AED: 3.6725,
  SAR: 3.75,
  EUR: 0.92,
  TRY: 32.5,
  GBP: 0.79,
};

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Hours are not padded and minutes are: 125 gives "2h 05m".
 */
function hoursMinutes(minutes: number): string {
  return `${Math.floor(minutes / 60)}h ${pad(minutes % 60)}m`;
}

/** "yyyy-MM-ddTHH:mm:ss" of a date text and minutes after its midnight (days roll over). */
function dateTime(date: string, minutes: number): string {
  const [y, m, d] = date.split('-').map(Number);
  // Date.UTC carries surplus minutes into the next day or month: 2026-03-31 with 1500 minutes
  // gives 2026-04-01T01:00:00. Working in UTC keeps the machine's time zone out of the result. A
  // part that is not a number makes toISOString throw.
  const at = new Date(Date.UTC(y ?? 2026, (m ?? 1) - 1, d ?? 1, 0, minutes));
  return `${at.toISOString().slice(0, 19)}`;
}

/** Flying time between two airports: fixed per pair, whichever way round. */
function blockMinutes(a: string, b: string): number {
  // Putting the codes in alphabetical order gives both directions the same key; the result lies
  // between 55 and 534 minutes.
  const key = a < b ? `${a}${b}` : `${b}${a}`;
  return 55 + (hash(key) % 480);
}

const CABIN_FARE: Readonly<Record<string, number>> = { economy: 1, business: 3.2, first: 5.5 };

/**
 * Economy and business are matched in any letter case and use no draw; other text gets the
 * three-to-one mix.
 */
function cabinName(requested: string, rng: Rng): string {
  const lower = requested.toLowerCase();
  if (lower === 'business') return 'Business';
  if (lower === 'economy') return 'Economy';
  // "any" mixes the cabins, most of them economy
  return rng() < 0.75 ? 'Economy' : 'Business';
}

interface LegPlan {
  readonly airline: SandboxAirline;
  readonly stops: readonly string[];
}

function planLeg(rng: Rng, leg: SearchLeg, airline: SandboxAirline): LegPlan {
  const roll = rng();
  const hub = airline.hub;
  // An airline whose hub is one end of the leg cannot stop there, so the leg is flown direct
  // whatever the roll.
  const usable = hub !== leg.departureCode && hub !== leg.arrivalCode;
  // Otherwise 35% of legs are direct, 50% stop at the hub and 15% make a second stop.
  if (roll < 0.35 || !usable) return { airline, stops: [] };
  if (roll < 0.85) return { airline, stops: [hub] };
  // Leaving out the hub and both ends keeps an airport from appearing twice on a leg. At most
  // three of the six drop out, so there is always one to pick.
  const second = pick(
    rng,
    ['IST', 'DOH', 'DXB', 'AMM', 'FRA', 'CAI'].filter(
      (c) => c !== hub && c !== leg.departureCode && c !== leg.arrivalCode,
    ),
  );
  return { airline, stops: [hub, second] };
}

function makeLeg(rng: Rng, leg: SearchLeg, plan: LegPlan, cabin: string) {
  const points = [leg.departureCode, ...plan.stops, leg.arrivalCode];
  // Minutes after midnight of the outbound date, in steps of five from 05:00 to 22:00. The clock
  // runs on through the whole leg and may pass midnight.
  let clock = between(rng, 5 * 12, 22 * 12) * 5;
  const start = clock;
  const segments = [];
  for (let i = 0; i < points.length - 1; i++) {
    const from = points[i] ?? '';
    const to = points[i + 1] ?? '';
    let layover: number | null = null;
    // The wait of 60 to 300 minutes is added before the departure time is written, so the segment
    // leaves after it; the first segment has none.
    if (i > 0) {
      layover = between(rng, 12, 60) * 5;
      clock += layover;
    }
    const flying = blockMinutes(from, to);
    const [aircraftCode, aircraft] = pick(rng, plan.airline.aircraft);
    const seats = rng() < 0.2 ? '0' : String(between(rng, 1, 9));
    // One draw settles three cases: 70% get a weight, 10% an empty text and 20% null.
    const bag = rng();
    segments.push({
      Cabin: cabin,
      FlightNumber: String(between(rng, 100, 1999)),
      AirlineCode: plan.airline.code,
      OperatingAirlineCode: plan.airline.code,
      AircraftCode: aircraftCode,
      AirCraft: aircraft,
      DepartureDateTime: dateTime(leg.outboundDate, clock),
      ArrivalDateTime: dateTime(leg.outboundDate, clock + flying),
      DepartureAirportCode: from,
      FlightDuration: hoursMinutes(flying),
      DepartureTerminal: String(between(rng, 1, 3)),
      ArrivalTerminal: rng() < 0.3 ? null : String(between(rng, 1, 3)),
      BaggageAllowance: bag < 0.7 ? `${pick(rng, [20, 23, 30, 40])} KG` : bag < 0.8 ? '' : null,
      ResBookDesigCode: cabin === 'Business' ? pick(rng, ['J', 'C', 'D']) : pick(rng, ['Y', 'B', 'M', 'K']),
      TimeBetweenFlights: layover === null ? null : hoursMinutes(layover),
      SeatAvailability: seats,
      AirlinePNRNo: null,
      Status: 'HK',
      ArrivalAirportCode: to,
    });
    clock += flying;
  }
  // Includes the waits: flights of 120 and 60 minutes with 90 between them give 270, or "4h 30m".
  const minutes = clock - start;
  return {
    Duration: hoursMinutes(minutes),
    DurationInMinutes: String(minutes),
    Segments: segments,
    baggage: [],
  };
}

function cents(value: number): number {
  return Math.round(value * 100) / 100;
}

function makePrices(rng: Rng, query: SearchQuery, legs: number, cabin: string, stops: number) {
  // The random part grows with the legs, the fixed 90 does not: one leg starts from 90 to 590
  // dollars, two from 90 to 1090.
  const base = 90 + rng() * 500 * legs;
  const cabinFactor = CABIN_FARE[cabin.toLowerCase()] ?? 1;
  // Stops are summed over all legs, so one stop anywhere removes the 15% premium.
  const directPremium = stops === 0 ? 1.15 : 1;
  const refundable = rng() < 0.4;
  const adultFare = cents(base * cabinFactor * directPremium);
  // Some suppliers send the tax as text; the service passes it on as it gets it.
  const isTaxText = rng() < 0.3;
  // Passenger type, head count and share of the adult fare: an adult fare of 200 makes 150 for a
  // child and 20 for an infant. Types with no passengers are dropped before any draw is made for
  // them.
  const rows: [string, number, number][] = [
    ['ADT', query.adultsCount, 1],
    ['CHD', query.childrenCount, 0.75],
    ['INF', query.infantsCount, 0.1],
  ];
  return rows
    .filter(([, count]) => count > 0)
    .map(([type, count, share]) => {
      const fare = cents(adultFare * share);
      const tax = cents(35 + rng() * 90 * share);
      // YQ and K7 are listed but not added to the total, which is fare plus tax times the head
      // count: (150 + 60.50) × 2 = 421.
      const yq = cents(rng() * 40 * share);
      const k7 = between(rng, 0, 15);
      return {
        CurrencyCode: 'USD',
        PaxType: type,
        Basefare: fare,
        Tax: isTaxText ? tax.toFixed(2) : tax,
        YQ: yq,
        K7: k7,
        PaxQty: count,
        TotalPrice: cents((fare + tax) * count),
        IsRefundable: refundable,
      };
    });
}

/**
 * Goes by the number of legs alone; two legs count as a round trip even if the second does not
 * lead back.
 */
function flightType(legs: number): string {
  if (legs === 1) return 'OneWay';
  if (legs === 2) return 'RoundTrip';
  return 'MultiCity';
}

const RULES = [
  'Refundable before departure against a fee of 75 USD per passenger. No refund after departure or for a missed flight.',
  'Changes allowed up to 24 hours before departure for a fee; the fare difference applies. Taxes are refunded on cancellation.',
  '',
  null,
];

/** How many offers a route has on a day, when the query does not ask for a given number. */
export function offerCount(query: SearchQuery): number {
  // Cabin and passengers are left out, so they do not affect the number of offers, which runs from
  // 12 to 51.
  const key = query.legs.map((l) => `${l.departureCode}${l.arrivalCode}${l.outboundDate}`).join('|');
  return 12 + (hash(key) % 40);
}

/**
 * The itineraries of a search. `bookingBase` is the origin of the agency's booking pages, so each deep link
 * points at the agency itself.
 */
export function generateItineraries(query: SearchQuery, bookingBase: string, count = offerCount(query)) {
  const key = [
    query.legs.map((l) => `${l.departureCode}-${l.arrivalCode}-${l.outboundDate}`).join('|'),
    query.cabin.toLowerCase(),
    query.adultsCount,
    query.childrenCount,
    query.infantsCount,
  ].join('/');
  // The count is not part of the seed and uses no draw, so asking for five offers returns the
  // first five of the full list.
  const rng = random(hash(key));
  const searchId = `S${hash(key).toString(16).toUpperCase()}`;
  const rate = RATES[query.currencyCode.toUpperCase()] ?? 1;
  const requested = RATES[query.currencyCode.toUpperCase()] ? query.currencyCode.toUpperCase() : 'USD';
  const itineraries = [];
  for (let n = 0; n < count; n++) {
    const airline = pick(rng, AIRLINES);
    const cabin = cabinName(query.cabin, rng);
    let stops = 0;
    const result = query.legs.map((leg) => {
      // a round trip mostly comes back on the same carrier, sometimes on a partner
      const carrier = rng() < 0.8 ? airline : pick(rng, AIRLINES);
      const plan = planLeg(rng, leg, carrier);
      stops += plan.stops.length;
      return makeLeg(rng, leg, plan, cabin);
    });
    const delay = between(rng, 2, 6);
    const deeplink = new URL('/Flight/Booking', bookingBase);
    deeplink.searchParams.set('delay', String(delay));
    deeplink.searchParams.set('SearchId', searchId);
    deeplink.searchParams.set('ItineraryId', String(n + 1));
    itineraries.push({
      Price: makePrices(rng, query, query.legs.length, cabin, stops),
      Result: result,
      FlightType: flightType(query.legs.length),
      deeplinkUrl: deeplink.href,
      Class: cabin,
      SuppCode: pick(rng, ['1A', '1S', 'TF']),
      ZOLSupplier: pick(rng, ['Amadeus', 'Sabre', 'Travelfusion']),
      ZOLURL: null,
      LanguageId: '1',
      Currency: 'USD',
      SearchId: searchId,
      RefundRules: pick(rng, RULES),
      RequestedCurrency: requested,
      RequestedCurrencyRate: rate,
    });
  }
  return itineraries;
}
