/*
 * Checks the flight search and airline list through sandbox.handle, reading the search answers
 * with the app's own FlightResultModel where their content matters. The searches cover repeatable
 * offers, round trips, very large answers, the error envelope and the refusal of calls without the
 * API user. The tests build their requests with the helpers below and depend on no order.
 */
import { createSandbox, makeRequest } from '../index.ts';
import { FlightResultModel } from '../../src/flights/models/FlightResultModel.ts';

const sandbox = createSandbox();

function post(
  path: string,
  body: unknown,
  headers: Record<string, string> = { username: 'MobileApi', host: 'app.test' },
) {
  const request = makeRequest('POST', new URL(`http://app.test${path}`), headers, JSON.stringify(body));
  return sandbox.handle(request);
}

const search = (
  legs: { departureCode: string; arrivalCode: string; outboundDate: string }[],
  extra = {},
) => ({
  legs,
  adultsCount: 1,
  childrenCount: 1,
  infantsCount: 0,
  cabin: 'any',
  currencyCode: 'EUR',
  locale: 'en',
  ...extra,
});
const oneWay = search([{ departureCode: 'BGW', arrivalCode: 'IST', outboundDate: '2026-07-01' }]);

describe('flight search of the local agency', () => {
  it('answers the same offers for the same route and date, readable by the app', async () => {
    const first = await post('/api/TravelApi/SearchFlight', oneWay);
    const again = await post('/api/TravelApi/SearchFlight', oneWay);
    expect(first?.status).toBe(200);
    // Compares the raw text, so the order of the offers and every value in them must repeat, not
    // just their number.
    expect(first?.body).toBe(again?.body);
    const model = FlightResultModel.fromJson(JSON.parse(first?.body ?? ''));
    const itineraries = model.FlightItineraries ?? [];
    expect(itineraries.length).toBeGreaterThanOrEqual(12);
    expect(model.airlineCodes.length).toBeGreaterThan(2);
    const segmentCounts = new Set(itineraries.map((i) => i.Result?.[0]?.Segments?.length));
    // The first leg must be a single segment in some offers and two segments in others, so both
    // direct and connecting flights occur.
    expect(segmentCounts.has(1) && segmentCounts.has(2)).toBe(true);
    // The link has to start with the host from the request headers, here app.test.
    expect(itineraries.every((i) => i.deeplinkUrl?.startsWith('http://app.test/Flight/Booking?delay='))).toBe(
      true,
    );
    expect(itineraries[0]?.Currency).toBe('EUR');
  });

  it('answers another date with other offers, and a round trip with two legs', async () => {
    const other = await post(
      '/api/TravelApi/SearchFlight',
      search([{ departureCode: 'BGW', arrivalCode: 'IST', outboundDate: '2026-07-02' }]),
    );
    const first = await post('/api/TravelApi/SearchFlight', oneWay);
    // Only the date differs from the first search, by one day, so the date must influence the
    // offers.
    expect(other?.body).not.toBe(first?.body);
    const roundTrip = await post(
      '/api/TravelApi/SearchFlight',
      search([
        { departureCode: 'BGW', arrivalCode: 'IST', outboundDate: '2026-07-01' },
        { departureCode: 'IST', arrivalCode: 'BGW', outboundDate: '2026-07-08' },
      ]),
    );
    const model = FlightResultModel.fromJson(JSON.parse(roundTrip?.body ?? ''));
    // Each offer needs one Result per leg. If the list is missing, every() is skipped and gives
    // undefined, which fails against true.
    expect(
      model.FlightItineraries?.every((i) => i.Result?.length === 2 && i.FlightType === 'RoundTrip'),
    ).toBe(true);
  });

  // The size can be asked for in two ways: a header naming the count, 3000 here, or the arrival
  // code LRG, which gives 5000.
  it.each([
    [
      'the header',
      { username: 'MobileApi', host: 'app.test', 'x-sandbox-itineraries': '3000' },
      oneWay,
      3000,
    ],
    [
      'the large airport code',
      { username: 'MobileApi', host: 'app.test' },
      search([{ departureCode: 'BGW', arrivalCode: 'LRG', outboundDate: '2026-07-01' }]),
      5000,
    ],
  ])('gives a large answer through %s', async (_name, headers, body, count) => {
    const answer = await post('/api/TravelApi/SearchFlight', body, headers);
    expect(
      (JSON.parse(answer?.body ?? '') as { FlightItineraries: unknown[] }).FlightItineraries,
    ).toHaveLength(count);
  });

  // Both cases expect status 200: the failure shows only in the body, with null itineraries and a
  // filled Errors list.
  it.each([
    [
      'the same airport twice',
      search([{ departureCode: 'BGW', arrivalCode: 'BGW', outboundDate: '2026-07-01' }]),
      200,
    ],
    [
      'a date in another form',
      search([{ departureCode: 'BGW', arrivalCode: 'IST', outboundDate: '01-07-2026' }]),
      200,
    ],
  ])('answers the error envelope for %s', async (_name, body, status) => {
    const answer = await post('/api/TravelApi/SearchFlight', body);
    expect(answer?.status).toBe(status);
    const parsed = JSON.parse(answer?.body ?? '') as {
      FlightItineraries: unknown;
      Errors: { ErrorMessage: string }[];
    };
    expect(parsed.FlightItineraries).toBeNull();
    // Asks for at least one word character, so an empty or blank message fails.
    expect(parsed.Errors[0]?.ErrorMessage).toMatch(/\w/);
  });

  it('refuses a call without the API user', async () => {
    // These headers carry no username, which alone must lead to 401.
    expect((await post('/api/TravelApi/SearchFlight', oneWay, { host: 'app.test' }))?.status).toBe(401);
  });

  it('lists the airlines it sells, with a logo for each', async () => {
    const answer = await post('/api/CmsApi/GetAllAirlines', {});
    const list = (
      JSON.parse(answer?.body ?? '') as { Response: { AirlineCode: string; EnlishName: string }[] }
    ).Response;
    expect(list.length).toBeGreaterThan(5);
    // Asks for the logo of every listed code; a path without a route would give undefined and fail
    // the status check.
    for (const { AirlineCode } of list) {
      const logo = await sandbox.handle(
        makeRequest('GET', new URL(`http://app.test/ImgAirlines/${AirlineCode}.png`), {}, ''),
      );
      expect(logo?.status).toBe(200);
    }
  });
});
