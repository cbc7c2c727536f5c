/*
 * Drives one SearchFlightCubit at a time against a canned HTTP answer and a fake clock, and checks
 * the sequence of states it emits and the results it holds. The first block covers a search from
 * request to staleness or failure. The second starts from a finished search and goes on to
 * filtering and sorting, which work on the held answer without a new request. The clock has to be
 * faked before a search runs, because the search starts its staleness timer as its last step.
 */
import { Registry } from '@/core/registry';
import { overrideSettings } from '@/core/settings';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { FlightSearchRequestModel, FlightSegments } from '@/flights/models/FlightSearchRequestModel';
import { makeAnswer, makeItinerary, makeLeg, makeSegment, pricedItinerary } from '@/flights/testing/fixtures';
import { FlightResultProvider, FlightSortType } from './FlightResultProvider';
import {
  SearchErrorState,
  SearchFlightCubit,
  SearchLoadingState,
  SearchRefreshState,
  SearchSuccessState,
  STALE_AFTER_MS,
  type SearchFlightState,
} from './SearchFlightCubit';

const PATH = '/api/TravelApi/SearchFlight';

/**
 * The passenger counts differ (2, 1, 0), so a mix-up between them would show in the posted body.
 */
const request = new FlightSearchRequestModel(
  [new FlightSegments({ departureCode: 'BGW', arrivalCode: 'IST', outboundDate: '2026-07-01' })],
  2,
  1,
  0,
  'Economy',
  'EUR',
  'ku',
);

/**
 * The returned array is live: it keeps growing with later states, so a test can read it again
 * after moving the clock. A state the cubit already holds at subscription is not recorded.
 */
function watch(cubit: SearchFlightCubit): SearchFlightState[] {
  const seen: SearchFlightState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Subscribes before the call, because searchFlights emits its loading state synchronously, ahead
 * of its first await. When this resolves, the final state is out and, unless the call failed, the
 * staleness timer is running.
 */
async function search(answer: FakeAnswer) {
  const http = fakeFetch({ [PATH]: answer });
  const cubit = new SearchFlightCubit();
  const seen = watch(cubit);
  await cubit.searchFlights(request);
  return { cubit, seen, http };
}

const kinds = (seen: SearchFlightState[]) => seen.map((s) => s.tag);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('searchFlights', () => {
  it('posts the request as JSON with the travel headers', async () => {
    // These have to be set before the search, since its one request is expected to carry them in
    // the URL and headers.
    overrideSettings({
      apiUserName: 'MobileApi',
      apiAuthKey: 'k',
      apiPassword: 'p',
      webApiBaseUrl: 'https://agency.test',
    });
    const { http } = await search({ body: makeAnswer() });
    const sent = http.requests[0];
    expect(sent?.url).toBe('https://agency.test/api/TravelApi/SearchFlight');
    // Further headers are allowed here. The currency header comes from the request's EUR.
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/json',
      ismobileapp: '1',
      currencycode: 'EUR',
      authenticationkey: 'k',
      username: 'MobileApi',
      password: 'p',
    });
    // Compared as a string and not as a parsed object, so the order of the keys and the absence of
    // extra fields are fixed too.
    expect(sent?.body).toBe(
      '{"legs":[{"departureCode":"BGW","arrivalCode":"IST","outboundDate":"2026-07-01"}],' +
        '"adultsCount":2,"childrenCount":1,"infantsCount":0,"cabin":"Economy","currencyCode":"EUR","locale":"ku"}',
    );
  });

  it('goes from loading to success, and to stale 600 seconds later', async () => {
    const { cubit, seen } = await search({ body: makeAnswer([pricedItinerary(200), pricedItinerary(100)]) });
    expect(kinds(seen)).toEqual(['loading', 'success']);
    const success = seen[1] as SearchSuccessState;
    // The answer lists 200 before 100, yet the model holds 100 first: reading the answer puts it
    // in ascending order, and the cubit relies on that when it takes the last itinerary as the
    // highest price.
    expect(success.model.FlightItineraries?.map((i) => i.netPrice)).toEqual([100, 200]);
    expect(cubit.fullResult).toBe(success.model);
    // One millisecond before the limit nothing may change; the single millisecond after it must
    // fire the timer.
    vi.advanceTimersByTime(STALE_AFTER_MS - 1);
    expect(kinds(seen)).toEqual(['loading', 'success']);
    vi.advanceTimersByTime(1);
    expect(cubit.state).toBeInstanceOf(SearchRefreshState);
  });

  it.each([
    ['an empty list', { body: makeAnswer([]) }],
    ['status 500 with itineraries', { status: 500, body: makeAnswer() }],
  ])('is a success for %s', async (_name, answer) => {
    // Only the body decides. An empty list is neither undefined nor null, so it takes the success
    // branch, and itineraries sent with status 500 do the same.
    const { cubit } = await search(answer);
    expect(cubit.state).toBeInstanceOf(SearchSuccessState);
  });

  it.each([
    [
      'the service message',
      { Errors: [{ ErrorMessage: 'No flights on this date' }] },
      'No flights on this date',
    ],
    ['"null" for an entry without a message', { Errors: [{}] }, 'null'],
  ])('an answer without itineraries shows %s and goes stale later', async (_name, body, message) => {
    // FlightItineraries comes after the spread, so it is null in both cases and the cubit turns to
    // the first entry of Errors for its text.
    const { cubit } = await search({
      body: { IsSuccess: false, StatusCode: 200, ...body, FlightItineraries: null },
    });
    expect(cubit.state).toEqual(new SearchErrorState(message));
    // An error reported by the service is a proper answer: it is emitted inside the try block
    // without throwing, so the code still reaches refreshState.
    vi.advanceTimersByTime(STALE_AFTER_MS);
    expect(cubit.state).toBeInstanceOf(SearchRefreshState);
  });

  const NO_CONNECTION = 'No internet connection. Please check your connection and try again.';
  const UNREADABLE = 'The flight results could not be read. Please try again later.';
  // The first case is recognised as a connection error. The others end in a FlightAnswerError,
  // raised while the body is decoded, while the model is built from it, or while the service's
  // message is looked up. For example, LanguageId is text in the fixture, so the number 1 is
  // refused.
  it.each<[string, FakeAnswer, string]>([
    ['a refused connection', { refuse: true }, NO_CONNECTION],
    ['an HTML error page', { status: 502, body: '<html>Bad gateway</html>' }, UNREADABLE],
    ['a list instead of an object', { body: [] }, UNREADABLE],
    ['neither itineraries nor errors', { body: { IsSuccess: false } }, UNREADABLE],
    ['an empty error list', { body: { Errors: [] } }, UNREADABLE],
    ['a wrong type in an itinerary', { body: makeAnswer([makeItinerary({ LanguageId: 1 })]) }, UNREADABLE],
    ['a leg without segments', { body: makeAnswer([makeItinerary({ Result: [makeLeg([])] })]) }, UNREADABLE],
  ])('a failed call (%s) ends in an error with its text and starts no timer', async (_name, answer, text) => {
    // Keeps the test output quiet: a refused answer is logged with console.debug before its text
    // is shown.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { cubit, seen } = await search(answer);
    expect(cubit.state).toEqual(new SearchErrorState(text));
    // The failure comes before fullResult is assigned, so the cubit still has the empty model it
    // was built with.
    expect(cubit.fullResult.FlightItineraries).toBeUndefined();
    // The catch branch returns ahead of refreshState, so a failed search has no timer that could
    // replace its error later.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(STALE_AFTER_MS);
    expect(kinds(seen)).toEqual(['loading', 'error']);
  });

  it('closed while the call runs: the answer is kept but nothing is emitted, now or later', async () => {
    fakeFetch({ [PATH]: { body: makeAnswer(), delayMs: 50 } });
    const cubit = new SearchFlightCubit();
    const seen = watch(cubit);
    // Not awaited here: the answer waits 50 ms on the fake clock, which moves only when the test
    // advances it, so awaiting now would hang.
    const running = cubit.searchFlights(request);
    cubit.emitNewStateAfterClosing();
    // The async variant also runs promise callbacks between timers, which the delayed answer needs
    // to get through.
    await vi.advanceTimersByTimeAsync(50);
    await running;
    vi.advanceTimersByTime(STALE_AFTER_MS);
    expect(kinds(seen)).toEqual(['loading']);
    // Closing silences emit but does not stop the search, so the model is still stored.
    expect(cubit.fullResult.FlightItineraries).toHaveLength(1);
  });
});

describe('filter and order', () => {
  // One carrier gives one leg, and the last argument is its number of segments: a leg counts as
  // direct when it has exactly one.
  const direct = (price: number, code = 'QR') => pricedItinerary(price, [code], 1);
  const connecting = (price: number, code = 'QR') => pricedItinerary(price, [code], 2);

  // The cubit is built without a filter of its own, so the provider matters only through the
  // registry handed to setFilter, which reads the sort order from it.
  async function searched(itineraries: Record<string, unknown>[]) {
    const { cubit } = await search({ body: makeAnswer(itineraries) });
    const registry = new Registry().register(FlightResultProvider, () => new FlightResultProvider());
    const prices = () => {
      // Reads the state at each call and throws on anything but a success, so an error or loading
      // state cannot pass for a missing list.
      const state = cubit.state;
      if (!(state instanceof SearchSuccessState)) throw new Error(`not a success: ${state.tag}`);
      return state.model.FlightItineraries?.map((i) => i.netPrice);
    };
    return { cubit, registry, provider: registry.get(FlightResultProvider), prices };
  }

  // Worked on the four itineraries below: "all three" leaves 100 and 300 as direct, 200 and 300 as
  // EK, and 100, 200 and 300 under 350, so only 300 meets every condition. A limit of 300 keeps
  // the itinerary at 300, because only a price above the limit is dropped. A limit of 0 and an
  // empty list of codes switch their filters off.
  it.each<[string, boolean, string[], number, number[]]>([
    ['no filter', false, [], 0, [100, 200, 300, 400]],
    ['maximum price, inclusive', false, [], 300, [100, 200, 300]],
    ['direct only', true, [], 0, [100, 300]],
    ['one airline', false, ['EK'], 0, [200, 300]],
    ['all three', true, ['EK'], 350, [300]],
    ['an airline that is not there', false, ['LH'], 0, []],
  ])('%s', async (_name, directOnly, codes, maxPrice, expected) => {
    const { cubit, registry, prices } = await searched([
      direct(100),
      connecting(200, 'EK'),
      direct(300, 'EK'),
      connecting(400),
    ]);
    cubit.setFilter({ registry }, directOnly, codes, maxPrice);
    expect(prices()).toEqual(expected);
  });

  it('keeps an itinerary when any leg is direct, or any leg starts with a chosen airline', async () => {
    // Only the second leg is direct and only it starts with EK. A rule that asked this of every
    // leg, or looked at the first leg alone, would drop the itinerary.
    const roundTrip = makeItinerary({
      Result: [
        makeLeg([makeSegment({ AirlineCode: 'QR' }), makeSegment({ AirlineCode: 'QR' })]),
        makeLeg([makeSegment({ AirlineCode: 'EK' })]),
      ],
    });
    const { cubit, registry, prices } = await searched([roundTrip]);
    cubit.setFilter({ registry }, true, ['EK'], 0);
    expect(prices()).toHaveLength(1);
  });

  it('emits loading and then the sorted result in the chosen order', async () => {
    const { cubit, registry, provider, prices } = await searched([direct(100), direct(300), direct(200)]);
    // Subscribed after the search, so the list holds only what setFilter emits.
    const seen = watch(cubit);
    // Has to come before setFilter, which reads the order once, at the end of its run.
    provider.setFlightSortType(FlightSortType.priceDesc);
    cubit.setFilter({ registry }, false, [], 0);
    expect(kinds(seen)).toEqual(['loading', 'success']);
    expect(prices()).toEqual([300, 200, 100]);
  });

  it('a sort before any filter reorders the full answer, which the next filter run walks', async () => {
    const { cubit, registry, prices } = await searched([direct(100), direct(200)]);
    // No filter has run, so the filtered list is absent and the sort falls back to the full
    // answer, which it reorders in place.
    cubit.sortFlightsPriceVise(FlightSortType.priceDesc);
    expect(prices()).toEqual([200, 100]);
    expect(cubit.fullResult.FlightItineraries?.map((i) => i.netPrice)).toEqual([200, 100]);
    // The filter takes its items from the reordered list, 200 then 100, and sorts them by the
    // provider's order. The order passed straight to the sort above was never stored there, so the
    // result is ascending again.
    cubit.setFilter({ registry }, false, [], 0);
    expect(prices()).toEqual([100, 200]);
  });

  it('an empty filter result stays empty when sorted', async () => {
    const { cubit, registry, prices } = await searched([connecting(100)]);
    // The run leaves an empty list and not an absent one. The sort falls back to the full answer
    // only for an absent list, so 100 does not reappear.
    cubit.setFilter({ registry }, true, [], 0);
    cubit.sortFlightsPriceVise(FlightSortType.priceDesc);
    expect(prices()).toEqual([]);
  });

  it('a new answer starts unfiltered: a sort shows the new itineraries, not the old filter run', async () => {
    const { cubit, registry, prices } = await searched([direct(100), connecting(200)]);
    cubit.setFilter({ registry }, true, [], 0);
    expect(prices()).toEqual([100]);
    // Neither new itinerary is direct, so seeing both also proves that the earlier direct-only
    // filter is not applied again. Had the old filter run been kept, the sort would show 100.
    fakeFetch({ [PATH]: { body: makeAnswer([connecting(700), connecting(500)]) } });
    await cubit.searchFlights(request);
    cubit.sortFlightsPriceVise(FlightSortType.priceAsc);
    expect(prices()).toEqual([500, 700]);
  });

  it('shares the itinerary objects instead of copying them', async () => {
    const { cubit, registry } = await searched([direct(100)]);
    const original = cubit.fullResult.FlightItineraries?.[0];
    cubit.setFilter({ registry }, false, [], 0);
    // Identity, not equality: a filter run builds a new list around the same objects, so a change
    // to an itinerary would show in both results.
    expect(cubit.filteredResult.FlightItineraries?.[0]).toBe(original);
    expect(cubit.filteredResult.airlineCodes).toBe(cubit.fullResult.airlineCodes);
  });

  it('a filter after the stale state shows the held results again', async () => {
    const { cubit, registry } = await searched([direct(100)]);
    vi.advanceTimersByTime(STALE_AFTER_MS);
    expect(cubit.state).toBeInstanceOf(SearchRefreshState);
    // Going stale replaces only the state. The full answer stays in the cubit, so a filter can
    // bring it back without a request.
    cubit.setFilter({ registry }, false, [], 0);
    expect(cubit.state).toBeInstanceOf(SearchSuccessState);
    expect(cubit.state).not.toBeInstanceOf(SearchLoadingState);
  });
});
