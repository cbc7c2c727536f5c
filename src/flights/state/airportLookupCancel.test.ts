/*
 * Checks that a newer text in the airport search cancels the look-up still on its way, and that
 * the cancelled one leaves no trace in the state. A stubbed fetch records each request and holds
 * its answer back, so the tests decide which request completes and when.
 */
import { SearchAirportCubit, SearchAirportInitState, SearchAirportSuccessState } from './SearchAirportCubit';

/**
 * One recorded request. Entries stay in call order and remain after a cancel, so an index matches
 * the order of typing.
 */
interface Pending {
  readonly prefix: string;
  readonly signal: AbortSignal | undefined;
  readonly answer: (names: string[]) => void;
}

/** A look-up service that answers only when told to, and drops a request whose caller cancelled it. */
function slowLookup() {
  const pending: Pending[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          const signal = init.signal ?? undefined;
          // Rejects as a real fetch does on abort. Without this a cancelled request would stay
          // pending for good.
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          pending.push({
            prefix: (JSON.parse(String(init.body)) as { prefix: string }).prefix,
            signal,
            answer: (names) => resolve(new Response(JSON.stringify({ d: names }))),
          });
        }),
    ),
  );
  return pending;
}

describe('the airport look-up while the traveller types', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends one request per change and cancels those whose text is gone', async () => {
    const pending = slowLookup();
    const cubit = new SearchAirportCubit();
    // The three calls start without waiting for each other, so each finds the previous request
    // unanswered.
    const looks = ['Bag', 'Bagh', 'Baghd'].map((text) => cubit.getdestinationcity(text, 1));
    expect(pending.map((p) => p.prefix)).toEqual(['Bag', 'Bagh', 'Baghd']);
    expect(pending.map((p) => p.signal?.aborted)).toEqual([true, true, false]);
    pending[2]?.answer(['Baghdad (BGW)']);
    // Also waits for the two cancelled look-ups, which must settle without throwing.
    await Promise.all(looks);
    expect(cubit.state).toEqual(new SearchAirportSuccessState(['Baghdad (BGW)']));
  });

  it('cancels the look-up on its way when the text becomes too short', async () => {
    const pending = slowLookup();
    const cubit = new SearchAirportCubit();
    const look = cubit.getdestinationcity('Erb', 1);
    // Two letters send no request of their own but must still cancel the one for "Erb".
    await cubit.getdestinationcity('Er', 1);
    expect(pending[0]?.signal?.aborted).toBe(true);
    // The cancelled look-up has to finish first, since it could still change the state on its way
    // out.
    await look;
    expect(cubit.state).toBeInstanceOf(SearchAirportInitState);
  });
});
