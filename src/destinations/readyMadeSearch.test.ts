/*
 * Checks how a destination entry turns into a flight or hotel request, and which entries are
 * refused with an error instead. The `flight` and `hotel` builders give entries that can be
 * searched, and each case overrides just the fields it is about, so a refusal comes from those
 * fields. Nothing is rendered or sent; the requests are compared as values.
 */
import type { Destinations } from './models/PopulerDestinationModel';
import { readyMadeFlightSearch, readyMadeHotelSearch, UnsearchableDestinationError } from './readyMadeSearch';

const passengers = { adults: 2, children: 1, infants: 0, selectedCabin: 'Business' };
const settings = { currencyCode: 'AED', localeCode: 'ar' };
/**
 * One way by default, so ReturnDate is filled in but not read until a case changes FlightType.
 */
const flight = (d: Partial<Destinations>): Destinations => ({
  Origin: 'Dubai (DXB)',
  Destination: 'LHR',
  FlightType: 'OneWay',
  DeptDate: '2026-07-01T00:00:00',
  ReturnDate: '2026-07-10T00:00:00',
  ...d,
});

describe('ready-made flight search', () => {
  it('goes out and back for a round trip in any letter case, with the flight passengers', () => {
    const request = readyMadeFlightSearch(flight({ FlightType: 'roundTrip' }), passengers, settings);
    // The type is compared in upper case, so "roundTrip" counts. The second segment swaps the two
    // codes and takes ReturnDate as its date.
    expect(request.segments.map((s) => [s.departureCode, s.arrivalCode, s.outboundDate])).toEqual([
      ['DXB', 'LHR', '2026-07-01T00:00:00'],
      ['LHR', 'DXB', '2026-07-10T00:00:00'],
    ]);
    expect(request.toJson()).toMatchObject({
      adultsCount: 2,
      childrenCount: 1,
      cabin: 'Business',
      currencyCode: 'AED',
      locale: 'ar',
    });
  });

  // Three characters are the code itself. "London" has no parentheses at all, which gives an empty
  // code and still builds a request, unlike the unclosed "X (ABC" further down, which throws.
  it.each([
    ['Dubai (DXB)', 'London (LHR)', 'LHR'],
    ['DXB', 'London', ''],
  ])('from %s to %s arrives at "%s", one way', (origin, destination, code) => {
    const request = readyMadeFlightSearch(
      flight({ Origin: origin, Destination: destination }),
      passengers,
      settings,
    );
    expect(request.segments).toHaveLength(1);
    expect(request.segments[0]?.arrivalCode).toBe(code);
  });

  // A null date is turned into the text "null" before it is checked, so both cases fail in the
  // same way. The bad return date needs ROUNDTRIP beside it, since a one-way search would not look
  // at it.
  it.each<[string, Partial<Destinations>]>([
    ['a date that is no ISO date', { DeptDate: '01/07/2026' }],
    ['no date', { DeptDate: null }],
    ['the text "null" as its date', { DeptDate: 'null' }],
    ['a return date that is none', { FlightType: 'ROUNDTRIP', ReturnDate: '' }],
    ['a place with "(" and no ")"', { Destination: 'X (ABC' }],
    ['no origin', { Origin: null }],
  ])('refuses a destination with %s', (_name, d) => {
    expect(() => readyMadeFlightSearch(flight(d), passengers, settings)).toThrow(
      UnsearchableDestinationError,
    );
  });
});

describe('ready-made hotel search', () => {
  const hotel = (d: Partial<Destinations>): Destinations => ({
    ServiceType: 'hotel',
    Destination: 'Paris (PAR)',
    DeptDate: '2026-07-01',
    ReturnDate: '2026-07-04',
    LanguageId: 1,
    ...d,
  });
  const rooms = [{ adults: 2, children: 0, childAges: [] }];

  // A city of up to three characters is used whole; a longer one must carry its code in
  // parentheses, and without them the city is empty, not refused.
  it.each([
    ['Paris (PAR)', 'PAR'],
    ['PAR', 'PAR'],
    ['Paris', ''],
  ])('searches %s as "%s"', (destination, city) => {
    expect(readyMadeHotelSearch(hotel({ Destination: destination }), rooms, settings).DestinationCity).toBe(
      city,
    );
  });

  it('sends the dates as given, "AE" for both countries, the form rooms and a locale from the language', () => {
    // The currency comes from the settings but the locale does not: the settings say "ar", yet
    // LanguageId 1 gives "en".
    expect(readyMadeHotelSearch(hotel({}), rooms, settings)).toEqual({
      DestinationCity: 'PAR',
      CheckInDate: '2026-07-01',
      CheckOutDate: '2026-07-04',
      CountryofResidence: 'AE',
      CountryOfNationality: 'AE',
      Room: rooms,
      currencyCode: 'AED',
      locale: 'en',
    });
    // Only 1 means English; a missing language falls to "ar" just as 3 does.
    expect(readyMadeHotelSearch(hotel({ LanguageId: 3 }), rooms, settings).locale).toBe('ar');
    expect(readyMadeHotelSearch(hotel({ LanguageId: null }), rooms, settings).locale).toBe('ar');
  });

  // A stay reads both dates every time, so a missing check-out is enough to refuse it.
  // "2026-13-01" has the ISO shape but a month 13.
  it.each<[string, Partial<Destinations>]>([
    ['no check-out date', { ReturnDate: null }],
    ['a check-in that is no date', { DeptDate: '2026-13-01' }],
    ['a city with "(" and no ")"', { Destination: 'X (ABC' }],
    ['no city', { Destination: null }],
  ])('refuses a stay with %s', (_name, d) => {
    expect(() => readyMadeHotelSearch(hotel(d), rooms, settings)).toThrow(UnsearchableDestinationError);
  });
});
