// Builders of flight answers for tests: the wire form, as the service sends it.

type Json = Record<string, unknown>;

/**
 * Overrides are spread last, so a test can replace a field with null or a wrong type. Flight
 * number and seat count are text here, not numbers.
 */
export function makeSegment(overrides: Json = {}): Json {
  return {
    Cabin: 'Economy',
    FlightNumber: '123',
    AirlineCode: 'QR',
    OperatingAirlineCode: 'QR',
    AircraftCode: '359',
    AirCraft: 'Airbus A350-900',
    DepartureDateTime: '2026-07-01T08:30:00',
    ArrivalDateTime: '2026-07-01T11:45:00',
    DepartureAirportCode: 'BGW',
    FlightDuration: '3h 15m',
    DepartureTerminal: '1',
    ArrivalTerminal: '2',
    BaggageAllowance: '30 KG',
    ResBookDesigCode: 'Y',
    TimeBetweenFlights: null,
    SeatAvailability: '4',
    AirlinePNRNo: null,
    Status: 'HK',
    ArrivalAirportCode: 'DOH',
    ...overrides,
  };
}

/**
 * An explicit empty array is kept, which gives a leg without segments; the default applies only
 * when the argument is left out. The two durations agree: 3 × 60 + 15 = 195.
 */
export function makeLeg(segments: Json[] = [makeSegment()], overrides: Json = {}): Json {
  return { Duration: '3h 15m', DurationInMinutes: '195', Segments: segments, baggage: [], ...overrides };
}

/**
 * TotalPrice is Basefare plus Tax, 100.5 + 20.25 = 120.75, but it is a fixed value: overriding
 * either part does not recompute it.
 */
export function makeFare(overrides: Json = {}): Json {
  return {
    CurrencyCode: 'USD',
    PaxType: 'ADT',
    Basefare: 100.5,
    Tax: 20.25,
    YQ: 5.5,
    K7: 3,
    PaxQty: 1,
    TotalPrice: 120.75,
    IsRefundable: true,
    ...overrides,
  };
}

/**
 * Overrides replace whole top-level fields, so a given Price or Result takes the place of the
 * default list and is not merged into it.
 */
export function makeItinerary(overrides: Json = {}): Json {
  return {
    Price: [makeFare()],
    Result: [makeLeg()],
    FlightType: 'OneWay',
    deeplinkUrl: 'http://localhost/Flight/Booking?delay=2&SearchId=S1&ItineraryId=1',
    Class: 'Economy',
    SuppCode: '1A',
    ZOLSupplier: 'Amadeus',
    ZOLURL: null,
    LanguageId: '1',
    Currency: 'USD',
    SearchId: 'S1',
    RefundRules: 'Refundable before departure.',
    RequestedCurrency: 'USD',
    RequestedCurrencyRate: 1,
    ...overrides,
  };
}

/** An itinerary of one fare of `price` (tax 0, one passenger) whose legs start with the given carriers. */
export function pricedItinerary(price: number, carriers: string[] = ['QR'], segmentsPerLeg = 1): Json {
  // With no tax and one passenger the net price equals the given price. For example, 200 with EK
  // and two segments gives one leg of two EK segments and the SearchId P200.
  return makeItinerary({
    Price: [makeFare({ Basefare: price, Tax: 0, PaxQty: 1 })],
    Result: carriers.map((code) =>
      makeLeg(Array.from({ length: segmentsPerLeg }, () => makeSegment({ AirlineCode: code }))),
    ),
    SearchId: `P${price}`,
  });
}

/**
 * Without arguments this is a success with one itinerary; an empty array gives a success with
 * none.
 */
export function makeAnswer(itineraries: Json[] = [makeItinerary()], overrides: Json = {}): Json {
  return { IsSuccess: true, StatusCode: 200, Errors: [], FlightItineraries: itineraries, ...overrides };
}
