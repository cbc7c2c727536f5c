/*
 * Checks the three request builders against real flight and passenger providers, so the tests also
 * cover how the providers carry airports and dates from one field to another. Each test fills a
 * fresh form, builds a request and compares either its JSON body or the missing-airport key. The
 * test functions are not imported, so the runner has to supply them as globals.
 */
import { FlightSearchRequestModel } from '@/flights/models/FlightSearchRequestModel';
import { FlightProvider } from '@/flights/state/FlightProvider';
import { PassengerProvider } from '@/flights/state/PassengerProvider';
import {
  buildMultiCityRequest,
  buildOneWayRequest,
  buildRoundTripRequest,
  MISSING_AIRPORT,
  type SearchBuild,
} from './flightRequests';

/**
 * Months count from 0, so this is 1 June 2026 at 9:00, and untouched dates go out as 2026-06-01.
 */
const NOW = new Date(2026, 5, 1, 9);
/**
 * The airports are written as the look-up gives them, with the code in brackets; the requests are
 * expected to hold only that code.
 */
const EBL = 'Erbil International Airport (EBL)';
const IST = 'Istanbul Airport (IST)';
const DXB = 'Dubai International Airport (DXB)';
const CAI = 'Cairo International Airport (CAI)';
const SETTINGS = { currencyCode: 'IQD', localeCode: 'ku' };

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * New providers for each call keep the tests independent, and the shared clock gives both the same
 * starting day.
 */
function form() {
  return { flight: new FlightProvider(NOW), passengers: new PassengerProvider(NOW) };
}

/**
 * A refused build is a plain string, so it fails here with its key in the message. Past this check
 * the type is narrowed to the request model.
 */
function sent(build: SearchBuild) {
  if (!(build instanceof FlightSearchRequestModel)) throw new Error(`refused: ${build}`);
  return build.toJson();
}

describe('one-way request', () => {
  it('sends leg 1 on the departure date with counts, cabin, currency and locale', () => {
    const { flight, passengers } = form();
    flight.setFromcity(EBL);
    flight.setTocity(IST);
    passengers.setDeparturedate(new Date(2026, 6, 9));
    passengers.addAdult();
    passengers.addchildren();
    // Nine infants beside two adults go out as 9: the request is not expected to tie one count to
    // the other.
    for (let i = 0; i < 9; i++) passengers.addinfants();
    passengers.countYoung('a');
    passengers.selectCabin('business');
    expect(sent(buildOneWayRequest(flight, passengers, SETTINGS))).toEqual({
      legs: [{ departureCode: 'EBL', arrivalCode: 'IST', outboundDate: '2026-07-09' }],
      adultsCount: 2,
      childrenCount: 1,
      infantsCount: 9,
      cabin: 'business',
      currencyCode: 'IQD',
      locale: 'ku',
    });
  });

  it('starts from one adult and the capitalised economy cabin', () => {
    const { flight, passengers } = form();
    flight.setFromcity(EBL);
    flight.setTocity(IST);
    const body = sent(buildOneWayRequest(flight, passengers, SETTINGS));
    expect([body.adultsCount, body.childrenCount, body.infantsCount, body.cabin]).toEqual([
      1,
      0,
      0,
      'Economy',
    ]);
    // No date was set, so this is the day of the clock passed to the providers.
    expect(body.legs[0]?.outboundDate).toBe('2026-06-01');
  });

  it('sends the airports exchanged after a swap', () => {
    const { flight, passengers } = form();
    flight.setFromcity(EBL);
    flight.setTocity(IST);
    flight.swapOneWay();
    expect(sent(buildOneWayRequest(flight, passengers, SETTINGS)).legs[0]).toMatchObject({
      departureCode: 'IST',
      arrivalCode: 'EBL',
    });
  });

  // The first three cases leave at least one placeholder and stop at the unset check. The last
  // gets past it, but the bracket is never closed, so no code can be read and the refusal comes
  // while the legs are converted.
  it.each([
    ['no airport', () => {}],
    ['only the arrival', (f: FlightProvider) => f.setTocity(IST)],
    ['only the departure', (f: FlightProvider) => f.setFromcity(EBL)],
    ['a malformed look-up entry', (f: FlightProvider) => (f.setFromcity('Erbil (EBL'), f.setTocity(IST))],
  ])('refuses %s', (_case, fill) => {
    const { flight, passengers } = form();
    fill(flight);
    expect(buildOneWayRequest(flight, passengers, SETTINGS)).toBe(MISSING_AIRPORT);
    // The round trip uses the same two airports, so one filled form serves both builders.
    expect(buildRoundTripRequest(flight, passengers, SETTINGS)).toBe(MISSING_AIRPORT);
  });
});

describe('round-trip request', () => {
  it('sends the going leg and the same airports reversed on the return date', () => {
    const { flight, passengers } = form();
    flight.setFromcity(EBL);
    flight.setTocity(DXB);
    passengers.setDeparturedate(new Date(2026, 6, 1));
    passengers.setReturndate(new Date(2026, 6, 15));
    const body = sent(buildRoundTripRequest(flight, passengers, SETTINGS));
    expect(body.legs).toEqual([
      { departureCode: 'EBL', arrivalCode: 'DXB', outboundDate: '2026-07-01' },
      { departureCode: 'DXB', arrivalCode: 'EBL', outboundDate: '2026-07-15' },
    ]);
    expect([body.currencyCode, body.locale]).toEqual(['IQD', 'ku']);
  });

  // A fresh form has the clock's day for both dates. Setting only the departure to 3 September
  // must bring the return along, or the way back would be dated before the way out.
  it('dates both legs today on a fresh form, and both alike after a one-way date', () => {
    const { flight, passengers } = form();
    flight.setFromcity(EBL);
    flight.setTocity(DXB);
    expect(sent(buildRoundTripRequest(flight, passengers, SETTINGS)).legs.map((l) => l.outboundDate)).toEqual(
      ['2026-06-01', '2026-06-01'],
    );
    passengers.setDeparturedate(new Date(2026, 8, 3));
    expect(sent(buildRoundTripRequest(flight, passengers, SETTINGS)).legs.map((l) => l.outboundDate)).toEqual(
      ['2026-09-03', '2026-09-03'],
    );
  });
});

describe('multi-city request', () => {
  // A fresh form shows two legs and one call adds the third. Only leg 1 gets a departure: each
  // arrival is carried over as the next leg's departure, so leg 2 leaves from IST and leg 3 from
  // DXB.
  function threeLegs() {
    const { flight, passengers } = form();
    flight.addFlights();
    flight.setFromcity(EBL);
    flight.setTocity(IST);
    flight.setTocity2(DXB);
    flight.setTocity3(CAI);
    flight.setDeparturedate(new Date(2026, 6, 1));
    flight.setDeparturedate2(new Date(2026, 6, 5));
    // Earlier than leg 2's 5 July on purpose, so that a builder sorting by date would fail the
    // order check.
    flight.setDeparturedate3(new Date(2026, 6, 2));
    return { flight, passengers };
  }

  it('sends legs 1 to the leg count with their own dates, in leg order, unsorted', () => {
    const { flight, passengers } = threeLegs();
    // Leg 4 is still hidden with a count of 3, so this airport must not appear in the body.
    flight.setTocity4(EBL);
    // The one-way date is set far from the leg dates to show that it does not leak into a
    // multi-city request.
    passengers.setDeparturedate(new Date(2026, 11, 1));
    passengers.selectCabin('any');
    const body = sent(buildMultiCityRequest(flight, passengers, { currencyCode: 'USD', localeCode: 'ar' }));
    expect(body.legs).toEqual([
      { departureCode: 'EBL', arrivalCode: 'IST', outboundDate: '2026-07-01' },
      { departureCode: 'IST', arrivalCode: 'DXB', outboundDate: '2026-07-05' },
      { departureCode: 'DXB', arrivalCode: 'CAI', outboundDate: '2026-07-02' },
    ]);
    expect([body.cabin, body.currencyCode, body.locale]).toEqual(['any', 'USD', 'ar']);
  });

  it('refuses an unset airport on a shown leg, not on a hidden one', () => {
    const { flight, passengers } = threeLegs();
    // Leg 4 is now shown with its arrival unset, which is enough to refuse the whole search.
    // Filling that one field completes it, since its departure follows from leg 3.
    flight.addFlights();
    expect(buildMultiCityRequest(flight, passengers, SETTINGS)).toBe(MISSING_AIRPORT);
    flight.setTocity4(EBL);
    expect(sent(buildMultiCityRequest(flight, passengers, SETTINGS)).legs).toHaveLength(4);
  });

  it('sends an empty airport as an empty code with three legs, and refuses it from four', () => {
    const { flight, passengers } = threeLegs();
    // This replaces the real arrival of leg 3 with empty text, which the builder tells apart from
    // the placeholder of an untouched field.
    flight.setTocity3('');
    expect(sent(buildMultiCityRequest(flight, passengers, SETTINGS)).legs[2]?.arrivalCode).toBe('');
    flight.addFlights();
    // Leg 4 gets an arrival so that its own unset field cannot be the cause of the refusal.
    flight.setTocity4(EBL);
    expect(buildMultiCityRequest(flight, passengers, SETTINGS)).toBe(MISSING_AIRPORT);
  });

  it('refuses a fresh form', () => {
    const { flight, passengers } = form();
    expect(buildMultiCityRequest(flight, passengers, SETTINGS)).toBe(MISSING_AIRPORT);
  });
});
