/*
 * Exercises LoginCubit with the real route table and root registry, while the network, secure
 * store and snackbars are faked. A successful login must save the token in secure storage and in
 * the settings provider, and only then clear the stack to the shell. It must also reset the
 * bookings held for an earlier traveller. Each failure must give one message and leave token,
 * stack and form as they were.
 */
import { Navigator } from '@/core/navigation';
import { appRoutes } from '@/app/routes';
import { AppSettingProvider, TOKEN_KEY } from '@/core/settings';
import { createRootRegistry } from '@/app/registryEntries';
import { fakes } from '@/test/fakes';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { MyBookingCubit } from '@/bookings';
import { LoginCubit, LoginInitialState, LoginLoadingState } from './LoginCubit';

const PATH = '/api/WsLogin/LogIn';

/**
 * Builds a stack of two routes, so a test can tell a cleared stack (one route) from an untouched
 * one (two). The registry is returned as well, because the assertions must read the same instances
 * the cubit writes to through the context.
 */
function setUp() {
  const registry = createRootRegistry();
  const navigator = new Navigator({ element: 'login', options: { name: 'LoginScreen' } }).setRoutes(
    appRoutes,
  );
  void navigator.push('covered', { name: 'Other' });
  return { context: { registry, navigator }, registry, navigator };
}

describe('LoginCubit.isLogin', () => {
  it('sends the form, stores the token in both places before clearing the stack to the shell', async () => {
    const { requests } = fakeFetch({ [PATH]: { body: { Status: 'OK', Tokenid: 'tok-9' } } });
    const { context, registry, navigator } = setUp();
    const cubit = new LoginCubit();
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    // Holds the token as it was at the moment the stack shrank; reading it after the login would
    // not reveal the order of the two steps.
    let tokenWhenCleared: string | undefined;
    navigator.subscribe(() => {
      // Navigator listeners run on each change, and a length of one marks the clearing. Had
      // navigation come before the token was stored, the value captured here would not be "tok-9".
      if (navigator.routes.length === 1) tokenWhenCleared = registry.get(AppSettingProvider).tokenId;
    });

    await expect(cubit.isLogin('a@b.co', 'Secret#12', context)).resolves.toBe(true);

    expect(requests[0]?.body).toBe('UserName=a%40b.co&Password=Secret%2312&RememberMe=false');
    expect(fakes().secureStore.values.get(TOKEN_KEY)).toBe('tok-9');
    expect(tokenWhenCleared).toBe('tok-9');
    expect(navigator.routes.map((r) => r.options.name)).toEqual(['BottomNavBar']);
    expect(fakes().snackbars.history).toEqual(['Logged in successfully']);
    // The first state emitted is loading, and the cubit rests at initial afterwards, so the form
    // is usable again.
    expect(states[0]).toBeInstanceOf(LoginLoadingState);
    expect(cubit.state).toBeInstanceOf(LoginInitialState);
  });

  it("forgets the previous traveller's bookings when a new one logs in", async () => {
    fakeFetch({ [PATH]: { body: { Status: 'OK', Tokenid: 'tok-2' } } });
    const { context, registry } = setUp();
    // Fetched before the login so the spy sits on the registry's shared instance, the one the
    // cubit is expected to reset.
    const bookings = registry.get(MyBookingCubit);
    const reset = vi.spyOn(bookings, 'reset');

    await new LoginCubit().isLogin('a@b.co', 'Secret#12', context);

    expect(reset).toHaveBeenCalledTimes(1);
  });

  // Only a plain refusal blames the e-mail or password. An "OK" counts as a login only with a
  // non-empty text token: the number 5 is rejected like a missing one. Status 500 fails even
  // though its body would otherwise pass.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { body: { Status: 'Failed' } }, 'The e-mail or password is incorrect'],
    ['"OK" without a token', { body: { Status: 'OK' } }, 'Something went wrong. Please try again.'],
    [
      '"OK" with a token that is not a text',
      { body: { Status: 'OK', Tokenid: 5 } },
      'Something went wrong. Please try again.',
    ],
    [
      '"OK" with an empty token',
      { body: { Status: 'OK', Tokenid: '' } },
      'Something went wrong. Please try again.',
    ],
    [
      'a status other than 200',
      { status: 500, body: { Status: 'OK', Tokenid: 't' } },
      'Something went wrong. Please try again.',
    ],
    ['a body that is not an object', { body: '["OK"]' }, 'Something went wrong. Please try again.'],
    ['a refused connection', { refuse: true }, 'No internet connection'],
  ])('%s: one message, nothing stored, the form stays', async (_case, answer, message) => {
    fakeFetch({ [PATH]: answer });
    const { context, registry, navigator } = setUp();
    const cubit = new LoginCubit();

    await expect(cubit.isLogin('a@b.co', 'Secret#12', context)).resolves.toBe(false);

    expect(fakes().snackbars.history).toEqual([message]);
    // Neither the stored token nor the one in memory may change, or the app could treat a failed
    // login as a session.
    expect(fakes().secureStore.values.has(TOKEN_KEY)).toBe(false);
    expect(registry.get(AppSettingProvider).tokenId).toBe('');
    // Both routes from setUp are still there, so the stack was not cleared.
    expect(navigator.routes).toHaveLength(2);
    expect(cubit.state).toBeInstanceOf(LoginInitialState);
  });
});
