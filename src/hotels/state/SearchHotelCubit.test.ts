/*
 * Drives a SearchHotelCubit through whole searches against a faked fetch, and through filtering,
 * name search and sorting on four hotels put straight into it. The search tests look at the states
 * a listener collects or at the final one, under a faked clock that lets the staleness timer be
 * run by hand. The filter and sort tests mostly compare the codes of the hotels shown, joined into
 * one string, such as "BADC" for ascending prices. Some pass a HotelResultProvider as the filter,
 * so its choices and the cubit's use of them are tested together.
 */
import { overrideSettings } from '@/core/settings';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { makeHotel, makeHotelAnswer } from '@/hotels/testing/fixtures';
import { HotelResponceModel } from '@/hotels/models/HotelResponceModel';
import { SearchHotelRequest } from '@/hotels/models/SearchHotelRequest';
import { HotelResultProvider, type HotelFilter } from './HotelResultProvider';
import {
  SearchErrorState,
  SearchHotelCubit,
  SearchRefreshState,
  SearchSuccessState,
  STALE_AFTER_MS,
  type SearchHotelState,
} from './SearchHotelCubit';

const PATH = '/api/HotelApi/HotelSearch';

const request = SearchHotelRequest.fromJson({
  DestinationCity: 'Erbil',
  CheckInDate: '2026-07-01',
  CheckOutDate: '2026-07-04',
  CountryofResidence: 'IQ',
  CountryOfNationality: 'IQ',
  Room: [
    { NumberOfAdult: 2, NumberOfChild: 0, AgeOfChild: [] },
    { NumberOfAdult: 1, NumberOfChild: 2, AgeOfChild: [4, 0] },
  ],
  currencyCode: 'EUR',
  locale: 'en',
});

/**
 * Collects what is emitted from now on; the state the cubit already holds is not replayed, so the
 * moment of the call decides what a test sees.
 */
function watch(cubit: SearchHotelCubit): SearchHotelState[] {
  const seen: SearchHotelState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * The listener is attached before the search starts, since "loading" is emitted at once and would
 * otherwise be missed.
 */
async function search(answer: FakeAnswer, req = request) {
  const http = fakeFetch({ [PATH]: answer });
  const cubit = new SearchHotelCubit();
  const seen = watch(cubit);
  await cubit.searchHotels(req);
  return { cubit, seen, http };
}

const kinds = (seen: SearchHotelState[]) => seen.map((s) => s.tag);

// A successful search leaves a staleness timer running that nothing cancels; on the faked clock it
// fires when a test advances the time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('searchHotels', () => {
  it('posts the request as JSON with the travel headers, the currency only as a header', async () => {
    overrideSettings({ apiAuthKey: 'k', apiPassword: 'p', webApiBaseUrl: 'https://agency.test' });
    const { http } = await search({ body: makeHotelAnswer() });
    const sent = http.requests[0];
    expect(sent?.url).toBe('https://agency.test/api/HotelApi/HotelSearch');
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/json',
      ismobileapp: '1',
      currencycode: 'EUR',
      authenticationkey: 'k',
      password: 'p',
    });
    // Compared as text, so the order of the keys counts too. "currencyCode" must be absent here,
    // and the age 0 must survive as a real age.
    expect(sent?.body).toBe(
      '{"DestinationCity":"Erbil","CheckInDate":"2026-07-01","CheckOutDate":"2026-07-04",' +
        '"CountryofResidence":"IQ","CountryOfNationality":"IQ","Room":[' +
        '{"NumberOfAdult":2,"NumberOfChild":0,"AgeOfChild":[]},{"NumberOfAdult":1,"NumberOfChild":2,"AgeOfChild":[4,0]}],' +
        '"locale":"en"}',
    );
  });

  it('goes from loading to success with the model itself, and to stale 600 seconds later', async () => {
    const { cubit, seen } = await search({ body: makeHotelAnswer() });
    expect(kinds(seen)).toEqual(['loading', 'success']);
    expect((seen[1] as SearchSuccessState).model).toBe(cubit.fullResult);
    // Stops one millisecond short of the limit, so the next single millisecond proves the exact
    // moment of the change.
    vi.advanceTimersByTime(STALE_AFTER_MS - 1);
    expect(kinds(seen)).toEqual(['loading', 'success']);
    vi.advanceTimersByTime(1);
    expect(cubit.state).toBeInstanceOf(SearchRefreshState);
  });

  // A list that is present decides for success, even an empty one. Apart from 404 the status is
  // not looked at, and "Errors" is read just when the list is missing or null.
  it.each([
    ['an empty list', { body: makeHotelAnswer([]) }],
    ['status 500 with hotels', { status: 500, body: makeHotelAnswer() }],
    ['hotels beside errors', { body: makeHotelAnswer([makeHotel()], { Errors: [{ ErrorMessage: 'x' }] }) }],
  ])('is a success for %s', async (_name, answer) => {
    const { cubit } = await search(answer);
    expect(cubit.state).toBeInstanceOf(SearchSuccessState);
  });

  const UNREADABLE = 'The hotel results could not be read. Please try again later.';
  // The rows follow the order of the checks: 404 before the body is decoded, then the service's
  // first error, then the reading of the list. An error object without a message gives the text
  // "null", while an empty "Errors" has no first entry and counts as unreadable. One numeric Price
  // refuses the whole answer, not just its hotel.
  it.each<[string, FakeAnswer, string]>([
    ['status 404, whatever the body', { status: 404, body: makeHotelAnswer() }, 'URL not found !!'],
    [
      'an error status with "Errors"',
      { status: 500, body: { Errors: [{ ErrorMessage: 'No hotels' }] } },
      'No hotels',
    ],
    ['an error without a message', { body: { HotelSearchResult: null, Errors: [{}] } }, 'null'],
    ['an empty "Errors"', { body: { Errors: [] } }, UNREADABLE],
    ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, UNREADABLE],
    ['one wrong type', { body: makeHotelAnswer([makeHotel(), makeHotel({ Price: 12 })]) }, UNREADABLE],
    ['a refused connection', { refuse: true }, 'No internet. Check your connection and try again.'],
  ])('%s ends in an error and starts no timer', async (_name, answer, text) => {
    const { cubit } = await search(answer);
    expect(cubit.state).toEqual(new SearchErrorState(text));
    // The model is stored after a complete read, so a failure leaves the empty one the cubit began
    // with.
    expect(cubit.fullResult.HotelSearchResult).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The missing currency throws inside the cubit's try block before the call is made, so the
  // caller sees an error state and no rejected promise.
  it('sends nothing for a request without a currency', async () => {
    const { cubit, http } = await search({ body: makeHotelAnswer() }, SearchHotelRequest.fromJson({}));
    expect(http.requests).toHaveLength(0);
    expect(cubit.state).toBeInstanceOf(SearchErrorState);
  });

  it('closed while the call runs: nothing is emitted, now or later', async () => {
    fakeFetch({ [PATH]: { body: makeHotelAnswer(), delayMs: 50 } });
    const cubit = new SearchHotelCubit();
    const seen = watch(cubit);
    const running = cubit.searchHotels(request);
    cubit.emitNewStateAfterClosing();
    // The fake answer waits on the faked clock, so time has to move before `running` is awaited,
    // or the await would never end. The async form also lets the promise steps run in between.
    await vi.advanceTimersByTimeAsync(50);
    await running;
    vi.advanceTimersByTime(STALE_AFTER_MS);
    expect(kinds(seen)).toEqual(['loading']);
  });
});

// Four hotels: [code, type, stars, price, name]
const HOTELS = [
  ['A', 'Hotel', 3, '120.00', 'Rotana Erbil'],
  ['B', 'Apartment', 4, '80.00', 'Divan Suites'],
  ['C', 'hotel', 5, '300.00', 'Erbil Grand'],
  ['D', null, 4, '150.00', 'Classy Hotel'],
] as const;

/**
 * Sets the answer without a search, so no call is made and no timer starts. The cubit is still in
 * its loading state until a filter or sort emits a success.
 */
function loaded(): SearchHotelCubit {
  const cubit = new SearchHotelCubit();
  cubit.fullResult = HotelResponceModel.fromJson(
    makeHotelAnswer(
      HOTELS.map(([code, type, stars, price, name]) =>
        makeHotel(
          { HotelCode: code, Price: price },
          { PropertyType: type, HotelCategory: stars, HotelName: name },
        ),
      ),
    ),
  );
  return cubit;
}

/**
 * The defaults restrict nothing: empty selections let every type and rating through, and a price
 * of 0 means no limit.
 */
const filter = (patch: Partial<HotelFilter> = {}): HotelFilter => ({
  selectedPropertyTypes: [],
  selectedRatings: [],
  selectedPrice: 0,
  sortOrder: 'answer',
  ...patch,
});

/**
 * The cast holds after a filter, sort or successful search; in a loading state there is no model
 * to read.
 */
const codes = (cubit: SearchHotelCubit) =>
  (cubit.state as SearchSuccessState).model.HotelSearchResult?.map((h) => h.HotelCode).join('');

describe('setFilter', () => {
  it.each<[string, Partial<HotelFilter>, string | undefined, string]>([
    ['nothing selected keeps all in answer order', {}, undefined, 'ABCD'],
    ['one type, any case in the answer', { selectedPropertyTypes: ['HOTEL'] }, undefined, 'AC'],
    ['two types', { selectedPropertyTypes: ['HOTEL', 'APARTMENT'] }, undefined, 'ABC'],
    ['two ratings are OR-ed', { selectedRatings: ['3', '5'] }, undefined, 'AC'],
    ['type AND rating', { selectedPropertyTypes: ['HOTEL'], selectedRatings: ['4', '5'] }, undefined, 'C'],
    ['a price bound keeps a price equal to it', { selectedPrice: 120 }, undefined, 'AB'],
    ['the name, in any case', {}, 'ERBIL', 'AC'],
    ['the name with the other filters', { selectedRatings: ['4'] }, 'hotel', 'D'],
    ['nothing matching', { selectedRatings: ['1'] }, undefined, ''],
    ['in ascending price', { sortOrder: 'ascending' }, undefined, 'BADC'],
    ['in descending price after a filter', { sortOrder: 'descending', selectedRatings: ['4'] }, '', 'DB'],
  ])('%s', (_name, patch, name, expected) => {
    const cubit = loaded();
    // Leaves just hotel A on show first. The second filter must still find B, C and D, which
    // proves that it starts from the full answer and not from the list shown.
    cubit.setFilter(filter({ selectedRatings: ['3'] }));
    cubit.setFilter(filter(patch), name);
    expect(codes(cubit)).toBe(expected);
    expect(cubit.fullResult.HotelSearchResult).toHaveLength(4);
  });

  // A name that contains an earlier one searches just the hotels the earlier one kept: "erbil"
  // contains "e" (four hotels) and "er" (A and C), so the two of "er" are tested. Changed ratings
  // or order start a new run with no names kept, so "suites" among five-star hotels finds nothing,
  // and "erb" in descending price gives C (300) before A (120).
  it('keystroke after keystroke, each list is the one the whole answer gives for that name and filter', () => {
    const cubit = loaded();
    const steps: [Partial<HotelFilter>, string, string][] = [
      [{}, 'e', 'ABCD'],
      [{}, 'er', 'AC'],
      [{}, 'erbil g', 'C'],
      [{}, 'er', 'AC'],
      [{}, 'suites', 'B'],
      // holds an earlier name but not the last one: the hotels of 'suites' must not narrow it
      [{}, 'erbil', 'AC'],
      [{}, 'e', 'ABCD'],
      [{}, 'divan suites', 'B'],
      [{ selectedRatings: ['5'] }, 'suites', ''],
      [{ selectedRatings: ['5'] }, 'er', 'C'],
      [{ sortOrder: 'descending' }, 'erb', 'CA'],
      [{}, '', 'ABCD'],
    ];
    for (const [patch, name, expected] of steps) {
      cubit.setFilter(filter(patch), name);
      expect(codes(cubit), name).toBe(expected);
    }
    // a new answer is filtered afresh, not from what the last keystroke kept of the old one
    const older = cubit.fullResult;
    // Same hotels and same filter key as the run just kept, but another list object. The codes
    // would look alike either way, so the identity of the first hotel shows which answer was
    // filtered.
    cubit.fullResult = loaded().fullResult;
    cubit.setFilter(filter(), 'erb');
    expect((cubit.state as SearchSuccessState).model.HotelSearchResult?.[0]).not.toBe(
      older.HotelSearchResult?.[0],
    );
  });

  // One five-star hotel is left on show, yet the sheet must go on offering the types and ratings
  // of all four.
  it('keeps the derived lists of the full answer for the sheet', () => {
    const cubit = loaded();
    cubit.setFilter(filter({ selectedRatings: ['5'] }));
    const model = (cubit.state as SearchSuccessState).model;
    expect(model.propertyTypes).toEqual(['HOTEL', 'APARTMENT']);
    expect(model.ratings).toEqual(['3', '4', '5']);
  });

  // The bound of 400 lies above the dearest hotel at 300, and the rating alone narrows the list to
  // C.
  it('an untouched slider limits no price, even above the last hotel', () => {
    const provider = new HotelResultProvider();
    const cubit = loaded();
    provider.sethighestprice(cubit.fullResult.highestPrice);
    expect(provider.highestPrice).toBe(400);
    provider.addRating('5');
    cubit.setFilter(provider);
    expect(codes(cubit)).toBe('C');
  });
});

describe('sortHotels and the order kept by HotelResultProvider', () => {
  // setLowestSort is handed the current label and flips it. The first flip gives descending prices
  // 300, 150, 120, 80 (CDAB), the second ascending (BADC); the four-star filter then shows B at 80
  // before D at 150.
  it('flips the label and the order together, and a later filter keeps the order', () => {
    const provider = new HotelResultProvider();
    const cubit = loaded();
    expect(provider.highestSort).toBe(true);
    provider.setLowestSort(provider.highestSort);
    cubit.sortHotels(provider.sortOrder);
    expect([codes(cubit), provider.highestSort]).toEqual(['CDAB', false]);
    provider.setLowestSort(provider.highestSort);
    cubit.sortHotels(provider.sortOrder);
    expect([codes(cubit), provider.highestSort]).toEqual(['BADC', true]);
    provider.addRating('4');
    cubit.setFilter(provider);
    expect(codes(cubit)).toBe('BD');
  });

  // The filtered list is empty but not missing, so sorting does not fall back to the full answer.
  // The listener joins after the filter, whose own states would otherwise be counted.
  it('emits nothing for an empty list', () => {
    const cubit = loaded();
    cubit.setFilter(filter({ selectedRatings: ['1'] }));
    const seen = watch(cubit);
    cubit.sortHotels('descending');
    expect(seen).toEqual([]);
  });

  // The search clears the filtered list; if it stayed, the sort would bring back hotel C of the
  // earlier answer.
  it('a new answer replaces the filtered list', async () => {
    fakeFetch({ [PATH]: { body: makeHotelAnswer([makeHotel({ HotelCode: 'NEW' })]) } });
    const cubit = loaded();
    cubit.setFilter(filter({ selectedRatings: ['5'] }));
    await cubit.searchHotels(request);
    cubit.sortHotels('ascending');
    expect(codes(cubit)).toBe('NEW');
  });
});
