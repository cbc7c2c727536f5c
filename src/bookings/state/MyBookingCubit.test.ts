/*
 * Checks the states MyBookingCubit passes through for each kind of answer, with a fake in place of
 * the network. A request moves it to loading and then to success or error, and a reset takes it
 * back to the initial state. The last two tests cover the reset, both after the bookings have
 * arrived and while a request is still under way.
 */
import fullBooking from '@/bookings/testing/fullBooking.json';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import {
  MyBookingCubit,
  MyBookingErrorState,
  MyBookingInitialState,
  MyBookingLoadingState,
  MyBookingSuccessState,
  type MyBookingState,
} from './MyBookingCubit';

const PATH = '/api/WsLogin/GetBookingHistory';

/**
 * Collects the states emitted from now on, without the current one, so it has to be called before
 * getMyBookings to catch the loading state.
 */
function watch(cubit: MyBookingCubit) {
  const states: MyBookingState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('MyBookingCubit', () => {
  it('starts with nothing requested', () => {
    expect(new MyBookingCubit().state).toBeInstanceOf(MyBookingInitialState);
  });

  it('posts the token and ends with the bookings in the order of the answer', async () => {
    const second = { WSBookMasters: { MasterPNRNo: 2 } };
    const { requests } = fakeFetch({ [PATH]: { body: { Status: 'OK', res: [fullBooking, second] } } });
    const cubit = new MyBookingCubit();
    const states = watch(cubit);

    await cubit.getMyBookings('tok 1&');

    // Form encoding turns the space into "+" and the "&" into "%26"; a bare "&" would end the
    // field and cut the token short.
    expect(requests[0]?.body).toBe('TockenId=tok+1%26');
    expect(requests[0]?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(states[0]).toBeInstanceOf(MyBookingLoadingState);
    const last = states.at(-1);
    expect(last).toBeInstanceOf(MyBookingSuccessState);
    expect((last as MyBookingSuccessState).bookings.map((b) => b.WSBookMasters?.MasterPNRNo)).toEqual([
      1090, 2,
    ]);
  });

  it('tells an empty history apart from a failure', async () => {
    fakeFetch({ [PATH]: { body: { Status: 'OK', res: [] } } });
    const cubit = new MyBookingCubit();
    await cubit.getMyBookings('t');
    expect(cubit.state).toBeInstanceOf(MyBookingSuccessState);
    expect((cubit.state as MyBookingSuccessState).bookings).toEqual([]);
  });

  // One bad record fails the whole answer: the empty booking is acceptable, but the second has the
  // text "1" where NetAmount needs a number.
  it.each<[string, FakeAnswer]>([
    ['a refusal', { body: { Status: 'Failed', res: null } }],
    ['a status other than 200', { status: 500, body: { Status: 'OK', res: [] } }],
    ['"OK" without "res"', { body: { Status: 'OK' } }],
    ['a body that is not JSON', { body: '<html>oops' }],
    ['one unreadable booking', { body: { Status: 'OK', res: [{}, { WSBookMasters: { NetAmount: '1' } }] } }],
    ['a refused connection', { refuse: true }],
  ])('ends in the error state for %s', async (_case, answer) => {
    fakeFetch({ [PATH]: answer });
    const cubit = new MyBookingCubit();
    const states = watch(cubit);
    await cubit.getMyBookings('t');
    // Exactly one loading and one error state, in that order. The plain await above also shows
    // that a failure does not reject the promise.
    expect(states.map((s) => s.constructor)).toEqual([MyBookingLoadingState, MyBookingErrorState]);
  });

  it('drops an answer that arrives after a reset, so the next traveller never sees it', async () => {
    // Holds a placeholder until the stubbed fetch runs and stores its resolve function here, which
    // lets the test choose when the answer arrives.
    let answer: (value: Response) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    );
    const cubit = new MyBookingCubit();
    const pending = cubit.getMyBookings('previous traveller');
    expect(cubit.state).toBeInstanceOf(MyBookingLoadingState);

    // The reset has to come before the answer. Waiting for the pending call afterwards makes sure
    // the late answer has been dealt with by the time the state is checked.
    cubit.reset();
    answer(new Response(JSON.stringify({ Status: 'OK', res: [fullBooking] })));
    await pending;

    expect(cubit.state).toBeInstanceOf(MyBookingInitialState);
  });

  it('forgets the bookings on reset', async () => {
    fakeFetch({ [PATH]: { body: { Status: 'OK', res: [fullBooking] } } });
    const cubit = new MyBookingCubit();
    await cubit.getMyBookings('t');
    cubit.reset();
    expect(cubit.state).toBeInstanceOf(MyBookingInitialState);
  });
});
