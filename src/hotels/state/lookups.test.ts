/*
 * Checks the destination and nationality lookup cubits against a faked fetch, following both the
 * requests they send and the states they emit. Each test registers an answer for a path, builds
 * its own cubit, calls it as a search field would and compares the outcome. Answers that must
 * arrive late or out of order use fake timers, so those tests start a call without awaiting it,
 * advance the clock and only then await the promise.
 */
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { overrideSettings } from '@/core/settings';
import {
  HOTEL_CITY_PATH,
  SearchDestinationCubit,
  SearchDestinationErrorState,
  SearchDestinationLoadingState,
  SearchDestinationSuccessState,
  type SearchDestinationState,
} from './SearchDestinationCubit';
import {
  COUNTRY_LIST_PATH,
  SearchNationalityCubit,
  SearchNationalityErrorState,
  SearchNationalityLoadingState,
  SearchNationalitySearchingState,
  SearchNationalitySuccessState,
  type SearchNationalityState,
} from './SearchNationalityCubit';

/**
 * The returned array is live: states emitted after this call keep being pushed into it, so it must
 * be created before the calls under test. The unsubscribe function is dropped, which is fine while
 * each cubit belongs to one test.
 */
function watch<S>(cubit: { subscribe(l: (s: S) => void): () => void }) {
  const seen: S[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

beforeEach(() => overrideSettings({ webApiBaseUrl: 'https://agency.example' }));
// Runs after a failing test too, so a fake clock or a stubbed global does not leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('SearchDestinationCubit', () => {
  // The trailing space in "dub " must reach the request untrimmed, which the form encoding shows
  // as "dub+". The watched list spans both calls, yet holds a single loading and success pair.
  it('sends nothing for two characters and the typed text with its language from three on', async () => {
    const { requests } = fakeFetch({
      [HOTEL_CITY_PATH]: { body: { IsSuccess: true, Data: ['Dubai (DXB)'] } },
    });
    const cubit = new SearchDestinationCubit();
    const seen = watch<SearchDestinationState>(cubit);
    await cubit.getHotelCityFromCMS('du', 2);
    expect(requests).toHaveLength(0);
    await cubit.getHotelCityFromCMS('dub ', 2);
    expect(new URLSearchParams(requests[0]?.body).toString()).toBe(
      'cityName=dub+&LocalDataBase=false&LanguageId=2',
    );
    expect(seen).toEqual([
      new SearchDestinationLoadingState(),
      new SearchDestinationSuccessState(['Dubai (DXB)']),
    ]);
  });

  // Each row fails at a different stage: the connection, the status, the service's own refusal or
  // the shape of the body. A refusal without a message ends as the text "null".
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal with its message',
      { body: { IsSuccess: false, Message: 'City not served' } },
      'City not served',
    ],
    ['a refusal without a message', { body: { IsSuccess: false } }, 'null'],
    ['status 500', { status: 500, body: 'oops' }, 'Try Again !!'],
    ['no "IsSuccess"', { body: { Data: [] } }, 'The answer has no "IsSuccess"'],
    ['success without "Data"', { body: { IsSuccess: true } }, 'The answer has no "Data"'],
    ['"Data" that is not a list', { body: { IsSuccess: true, Data: 'Dubai' } }, 'Unreadable answer at Data'],
    ['a refused connection', { refuse: true }, 'Failed to fetch'],
  ])('ends in the error state on %s', async (_name, answer, message) => {
    fakeFetch({ [HOTEL_CITY_PATH]: answer });
    const cubit = new SearchDestinationCubit();
    await cubit.getHotelCityFromCMS('dubai', 1);
    expect(cubit.state).toBeInstanceOf(SearchDestinationErrorState);
    // A substring check, so the message may carry more text around the expected part.
    expect((cubit.state as SearchDestinationErrorState).message).toContain(message);
  });

  // "par" is answered after 200 ms and "pari" after 10 ms, so the older answer comes last. Were it
  // applied, the final state would be "par city".
  it('shows the answer to the latest text, whatever order the answers come in', async () => {
    vi.useFakeTimers();
    fakeFetch({
      [HOTEL_CITY_PATH]: (req) => {
        const text = new URLSearchParams(req.body).get('cityName') ?? '';
        return { delayMs: text === 'par' ? 200 : 10, body: { IsSuccess: true, Data: [`${text} city`] } };
      },
    });
    const cubit = new SearchDestinationCubit();
    const first = cubit.getHotelCityFromCMS('par', 1);
    const second = cubit.getHotelCityFromCMS('pari', 1);
    // 300 ms passes both delays, so the outdated answer has really arrived before the state is
    // checked.
    await vi.advanceTimersByTimeAsync(300);
    await Promise.all([first, second]);
    expect(cubit.state).toEqual(new SearchDestinationSuccessState(['pari city']));
  });
});

/**
 * Serves both as the row sent and as the row expected back, so equality needs the cubit to keep
 * these fields under the same names and values.
 */
const country = (name: string, code: string, languageId = 1) => ({
  CountryId: 1,
  LanguageId: languageId,
  CountryName: name,
  DOTW_CountryCode: code,
  CountryCode: code,
});
const answer = (...rows: object[]): FakeAnswer => ({ body: { Response: { Nationality: rows } } });

describe('SearchNationalityCubit', () => {
  it('fetches once per language and shows the held list again without a request', async () => {
    // Read inside the answer function at each request, so changing it later alters only the
    // following answers.
    let languageOfAnswer = 1;
    const { requests } = fakeFetch({
      [COUNTRY_LIST_PATH]: () => answer(country('India', 'IN', languageOfAnswer)),
    });
    const cubit = new SearchNationalityCubit();
    const seen = watch<SearchNationalityState>(cubit);
    await cubit.getnationality('1');
    await cubit.getnationality('1');
    expect(requests).toHaveLength(1);
    // Five states for a single request across both calls; a change in how often either of them
    // emits shows up here.
    expect(seen.map((s) => s.tag)).toEqual(['loading', 'success', 'loading', 'success', 'success']);
    languageOfAnswer = 2;
    await cubit.getnationality('2');
    expect(requests).toHaveLength(2);
    expect(new URLSearchParams(requests[1]?.body).get('LanguageId')).toBe('2');
    // The rows of language 2 have replaced the held ones rather than being appended after them.
    expect(cubit.nationalities[0]?.LanguageId).toBe(2);
  });

  it('filters whatever the case and brings the whole list back for an empty text', async () => {
    fakeFetch({
      [COUNTRY_LIST_PATH]: answer(country('India', 'IN'), country('Indonesia', 'ID'), country('Oman', 'OM')),
    });
    const cubit = new SearchNationalityCubit();
    await cubit.getnationality('1');
    // "INDO" separates Indonesia from India, which share only their first three letters, and its
    // capitals prove that case is ignored.
    cubit.shortNationality('INDO');
    expect(cubit.state).toEqual(new SearchNationalitySearchingState([country('Indonesia', 'ID')]));
    cubit.shortNationality('');
    expect((cubit.state as SearchNationalitySuccessState).nationalities).toHaveLength(3);
  });

  // Typing "om" before the rows arrive gives an empty match. Once they come at 100 ms, the match
  // must run again with the text typed meanwhile, not with the empty text the fetch started with.
  it('matches the typed text when the list arrives after typing', async () => {
    vi.useFakeTimers();
    fakeFetch({
      [COUNTRY_LIST_PATH]: { ...answer(country('India', 'IN'), country('Oman', 'OM')), delayMs: 100 },
    });
    const cubit = new SearchNationalityCubit();
    const fetching = cubit.getnationality('1', '');
    cubit.shortNationality('om');
    expect(cubit.state).toEqual(new SearchNationalitySearchingState([]));
    await vi.advanceTimersByTimeAsync(150);
    await fetching;
    expect(cubit.state).toEqual(new SearchNationalitySearchingState([country('Oman', 'OM')]));
  });

  it('matches the text kept in the field when a dialog opens again', async () => {
    fakeFetch({ [COUNTRY_LIST_PATH]: answer(country('India', 'IN'), country('Oman', 'OM')) });
    const cubit = new SearchNationalityCubit();
    await cubit.getnationality('1', '');
    cubit.shortNationality('ind');
    // The second argument is the text already in the field: "ind" narrows the list to India at
    // once, while "" below gives the full success state.
    await cubit.getnationality('1', 'ind');
    expect(cubit.state).toEqual(new SearchNationalitySearchingState([country('India', 'IN')]));
    await cubit.getnationality('1', '');
    expect(cubit.state).toBeInstanceOf(SearchNationalitySuccessState);
  });

  // No earlier rows exist in these cases, so the error remains the last state instead of being
  // followed by a held list.
  it.each<[string, FakeAnswer]>([
    ['status 500', { status: 500, body: '' }],
    ['a row of the wrong type', answer({ CountryName: 5 })],
    ['no "Response"', { body: { Nationality: [] } }],
    ['a refused connection', { refuse: true }],
  ])('ends in the error state on %s with nothing held', async (_name, failure) => {
    fakeFetch({ [COUNTRY_LIST_PATH]: failure });
    const cubit = new SearchNationalityCubit();
    await cubit.getnationality('1');
    expect(cubit.state).toBeInstanceOf(SearchNationalityErrorState);
  });

  it('falls back to the rows of the earlier language when the new one fails', async () => {
    let status = 200;
    // The body stays valid when the status turns 500, so the status alone causes the failure.
    fakeFetch({ [COUNTRY_LIST_PATH]: () => ({ status, ...answer(country('India', 'IN')) }) });
    const cubit = new SearchNationalityCubit();
    await cubit.getnationality('1');
    status = 500;
    // Watching starts after the first load, so the list holds only what the failing call emits:
    // loading, error, then the old rows.
    const seen = watch<SearchNationalityState>(cubit);
    await cubit.getnationality('2');
    expect(seen).toEqual([
      new SearchNationalityLoadingState(),
      new SearchNationalityErrorState(),
      new SearchNationalitySuccessState([country('India', 'IN')]),
    ]);
  });
});
