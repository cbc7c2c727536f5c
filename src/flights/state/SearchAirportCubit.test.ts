/*
 * Drives the airport look-up with a faked service and fake timers, so that answers can be made to
 * arrive late or out of order. It checks the request sent, the state each kind of answer leads to,
 * and the rule that only the newest text may change what is shown. Recorded states show the order
 * of events, while the cubit's current state shows where it ended.
 */
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { overrideSettings } from '@/core/settings';
import {
  SearchAirportCubit,
  SearchAirportErrorState,
  SearchAirportInitState,
  SearchAirportLoadingState,
  SearchAirportSuccessState,
  type SearchAirportState,
} from './SearchAirportCubit';

const PATH = '/ZOLWSService.asmx/GetAirCityList';

/**
 * Collects states emitted after subscribing; the initial state is not among them, which is why the
 * first entry is expected to be loading.
 */
function watch(cubit: SearchAirportCubit) {
  const seen: SearchAirportState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The two hosts differ so that the full URL compared below proves which base address the look-up
  // uses.
  overrideSettings({
    contentServiceBaseUrl: 'https://vendor.example',
    webApiBaseUrl: 'https://agency.example',
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('SearchAirportCubit', () => {
  it('posts three letters or more to the vendor with the key and the language as text', async () => {
    const { requests } = fakeFetch({ [PATH]: { body: { d: ['Dubai International Airport (DXB)'] } } });
    const cubit = new SearchAirportCubit();
    const seen = watch(cubit);
    await cubit.getdestinationcity('dub', 2);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.url).toBe(`https://vendor.example${PATH}`);
    expect(requests[0]?.headers).toEqual({ 'content-type': 'application/json' });
    // Compared as exact text, so the order of the keys counts, and the numeric language 2 must
    // arrive as the string "2".
    expect(requests[0]?.body).toBe('{"prefix":"dub","dnm":"ItfgqccOGFFffo_99","languageid":"2"}');
    expect(seen[0]).toBeInstanceOf(SearchAirportLoadingState);
    expect(seen[1]).toEqual(new SearchAirportSuccessState(['Dubai International Airport (DXB)']));
  });

  it('sends nothing for two letters and keeps the last list', async () => {
    const { requests } = fakeFetch({ [PATH]: { body: { d: ['A (AAA)'] } } });
    const cubit = new SearchAirportCubit();
    await cubit.getdestinationcity('du', 1);
    expect(cubit.state).toBeInstanceOf(SearchAirportInitState);
    await cubit.getdestinationcity('dub', 1);
    // The state is success rather than loading by now, so a short text leaves it alone and the
    // earlier list remains.
    await cubit.getdestinationcity('du', 1);
    expect(requests).toHaveLength(1);
    expect(cubit.state).toEqual(new SearchAirportSuccessState(['A (AAA)']));
  });

  // The third value is the expected message; where it is undefined only the kind of state is
  // checked.
  it.each<[string, FakeAnswer, string | undefined]>([
    ['a status other than 200', { status: 500, body: 'oops' }, 'Something Went Wrong!'],
    ['"d" null', { body: { d: null } }, undefined],
    ['a list holding a number', { body: { d: ['A (AAA)', 3] } }, undefined],
    ['a body that is not JSON', { body: '<html>' }, undefined],
    ['a JSON list', { body: '["A (AAA)"]' }, undefined],
    ['a refused connection', { refuse: true }, 'Failed to fetch'],
  ])('ends in the error state for %s', async (_case, answer, message) => {
    fakeFetch({ [PATH]: answer });
    const cubit = new SearchAirportCubit();
    await cubit.getdestinationcity('dubai', 1);
    expect(cubit.state).toBeInstanceOf(SearchAirportErrorState);
    if (message) expect((cubit.state as SearchAirportErrorState).message).toBe(message);
  });

  it('shows an empty answer as an empty list', async () => {
    fakeFetch({ [PATH]: { body: { d: [] } } });
    const cubit = new SearchAirportCubit();
    await cubit.getdestinationcity('qqq', 1);
    // No matches is still a successful answer, not an error.
    expect(cubit.state).toEqual(new SearchAirportSuccessState([]));
  });

  it('drops an answer that arrives after the answer for a later text', async () => {
    fakeFetch({
      [PATH]: (req) => {
        const prefix = (JSON.parse(req.body) as { prefix: string }).prefix;
        // The earlier text takes 500 ms and the later one 100 ms, so without cancelling or the
        // ticket check the answer for "dub" would land last and replace the one for "duba".
        return { body: { d: [`${prefix} (AAA)`] }, delayMs: prefix === 'dub' ? 500 : 100 };
      },
    });
    const cubit = new SearchAirportCubit();
    const seen = watch(cubit);
    const first = cubit.getdestinationcity('dub', 1);
    const second = cubit.getdestinationcity('duba', 1);
    await vi.advanceTimersByTimeAsync(600);
    await Promise.all([first, second]);
    // Both calls emit loading, but the first holds ticket 1 while the latest is 2, so its outcome
    // is discarded, even if it ended as an error from being aborted.
    expect(seen.map((s) => s.tag)).toEqual(['loading', 'loading', 'success']);
    expect(cubit.state).toEqual(new SearchAirportSuccessState(['duba (AAA)']));
  });

  it('leaves the spinner when the text is cut below three letters before the answer comes', async () => {
    fakeFetch({ [PATH]: { body: { d: ['A (AAA)'] }, delayMs: 300 } });
    const cubit = new SearchAirportCubit();
    const pending = cubit.getdestinationcity('dub', 1);
    // The short text also takes a new ticket before returning, so the pending look-up can no
    // longer emit once its 300 ms are over, and the state stays at init.
    await cubit.getdestinationcity('du', 1);
    await vi.advanceTimersByTimeAsync(300);
    await pending;
    expect(cubit.state).toBeInstanceOf(SearchAirportInitState);
  });
});
