/*
 * Runs the cubit against a faked fetch and checks the state it ends in. `getPopulerDestinations`
 * turns its failures into an error state instead of rejecting, so `run` can simply await it and
 * hand back the state with the recorded requests.
 */
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { overrideSettings } from '@/core/settings';
import {
  PopulerDestinationCubit,
  PopulerDestinationErrorState,
  PopulerDestinationSuccessState,
  TOP_DESTINATIONS_PATH,
} from './PopulerDestinationCubit';

beforeEach(() => overrideSettings({ webApiBaseUrl: 'https://agency.example' }));
afterEach(() => vi.unstubAllGlobals());

/**
 * The loading state has already been replaced when the await returns, so the tests see just the
 * final one.
 */
async function run(answer: FakeAnswer) {
  const { requests } = fakeFetch({ [TOP_DESTINATIONS_PATH]: answer });
  const cubit = new PopulerDestinationCubit();
  await cubit.getPopulerDestinations(6);
  return { state: cubit.state, requests };
}

describe('PopulerDestinationCubit', () => {
  // The "nomad" entry also has a text price and a text SrNo, which the schema would refuse; the
  // list succeeds only because such entries are dropped before parsing. A null FlightType is kept.
  it('posts the language and lists the destinations in answer order without the "NOMAD" ones', async () => {
    const { state, requests } = await run({
      body: {
        IsSuccess: true,
        Data: [
          { Title: 'Dubai', FlightType: 'ONEWAY', PriceBaseCurrency: 250 },
          { Title: 'x', FlightType: 'nomad', PriceBaseCurrency: 'not a number', SrNo: 'x' },
          { Title: 'Paris', FlightType: null, PriceBaseCurrency: 99.5 },
        ],
      },
    });
    expect(requests[0]?.body).toBe('LanguageId=6');
    expect(state).toBeInstanceOf(PopulerDestinationSuccessState);
    expect((state as PopulerDestinationSuccessState).destinations.map((d) => d.Title)).toEqual([
      'Dubai',
      'Paris',
    ]);
  });

  // The status is tested before the body is parsed, so the empty body of the 500 gives "tryagain"
  // and no JSON error. Prices are not converted: one "250" as text refuses the whole list.
  it.each<[string, FakeAnswer, string]>([
    ['status 500', { status: 500, body: '' }, 'tryagain'],
    ['"IsSuccess" false', { body: { IsSuccess: false, Data: null } }, 'nodestination'],
    ['"IsSuccess" null', { body: { IsSuccess: null } }, 'nodestination'],
    ['"IsSuccess" true without "Data"', { body: { IsSuccess: true } }, 'The answer has no "Data"'],
    [
      'a text price',
      { body: { IsSuccess: true, Data: [{ PriceBaseCurrency: '250' }] } },
      'Data.0.PriceBaseCurrency',
    ],
    ['a body that is no JSON', { body: '<html>' }, 'JSON'],
    ['a refused connection', { refuse: true }, 'Failed to fetch'],
  ])('ends in the error state on %s', async (_name, answer, message) => {
    const { state } = await run(answer);
    expect(state).toBeInstanceOf(PopulerDestinationErrorState);
    expect((state as PopulerDestinationErrorState).message).toContain(message);
  });
});
