/*
 * Checks the room look-up of one hotel against a faked fetch: what is posted, which state each
 * kind of answer ends in, and that a closed cubit stays silent. Most tests go through one helper
 * that runs a complete request and hands back the cubit, the recorded requests and the state tags
 * in order.
 */
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { SearchRoomModel } from '@/hotels/models/SearchRoomModel';
import { makeRoomAnswer, makeRoomType } from '@/hotels/testing/fixtures';
import { readHotel } from '@/hotels/testing/readHotel';
import type { SearchSuccessState } from './SearchRoomCubit';
import { SearchErrorState, SearchRoomCubit } from './SearchRoomCubit';

const PATH = '/api/HotelApi/RoomDetail';

/**
 * Subscribes before asking, so the first "loading" is recorded. The model's first four values are
 * expected in the body and the fifth, the currency, in a header.
 */
async function ask(answer: FakeAnswer) {
  const http = fakeFetch({ [PATH]: answer });
  const cubit = new SearchRoomCubit();
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.tag));
  await cubit.searchRoomDetails(new SearchRoomModel('S-1', 'SRC', 'H1', '1', 'IQD'));
  return { cubit, http, seen };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SearchRoomCubit', () => {
  it('posts the four body keys with the currency as a header and shows the rooms', async () => {
    const { cubit, http, seen } = await ask({
      body: makeRoomAnswer([{ RoomNo: 0, RoomTypeList: [makeRoomType()] }]),
    });
    // An exact text match: an extra key, such as the currency, or another key order would fail it.
    expect(http.requests[0]?.body).toBe(
      '{"SearchID":"S-1","SourceCode":"SRC","HotelCode":"H1","LanguageId":"1"}',
    );
    expect(http.requests[0]?.headers.currencycode).toBe('IQD');
    expect(seen).toEqual(['loading', 'success']);
    expect((cubit.state as SearchSuccessState).roomDetailResult.RoomList).toHaveLength(1);
  });

  // An empty object means no rooms, whereas an "Errors" list with nothing in it counts as an
  // unreadable answer.
  it.each<[string, FakeAnswer, string]>([
    [
      'an error status with "Errors"',
      { status: 500, body: { Errors: [{ ErrorMessage: 'Sold out' }] } },
      'Sold out',
    ],
    ['an empty object', { body: {} }, 'No Rooms Available !!'],
    [
      'an empty "Errors"',
      { body: { Errors: [] } },
      'The room offers could not be read. Please try again later.',
    ],
    [
      'a body that is not JSON',
      { body: 'oops' },
      'The room offers could not be read. Please try again later.',
    ],
    ['a refused connection', { refuse: true }, 'No internet. Check your connection and try again.'],
  ])('%s ends in the error state', async (_name, answer, message) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { cubit } = await ask(answer);
    expect(cubit.state).toEqual(new SearchErrorState(message));
  });

  // Three currencies compete: USD on the hotel's price, IQD as the one requested, and EUR passed
  // in as the app's. The requested one must win.
  it('asks in the currency the hotel was shown in, not the app currency of now', () => {
    const hotel = readHotel({ CurrencyCode: 'USD', RequestedCurrency: 'IQD', RequestedCurrencyRate: 1310 });
    expect(SearchRoomModel.forHotel(hotel, 2, 'EUR').currencyCode).toBe('IQD');
  });

  it('drops an answer that arrives after the screen left', async () => {
    vi.useFakeTimers();
    fakeFetch({ [PATH]: { body: makeRoomAnswer([]), delayMs: 20 } });
    const cubit = new SearchRoomCubit();
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.tag));
    const running = cubit.searchRoomDetails(new SearchRoomModel('S', 'X', 'H', '1', 'USD'));
    // Closes after "loading" went out but before the answer, due at 20 ms, so the success that
    // follows must not reach the listener.
    cubit.emitNewStateAfterClosing();
    await vi.advanceTimersByTimeAsync(20);
    await running;
    expect(seen).toEqual(['loading']);
    // The shared clean-up does not touch the clock, so it is put back here.
    vi.useRealTimers();
  });
});
