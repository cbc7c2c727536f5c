/*
 * Runs SignupCubit together with the real LoginCubit against faked HTTP answers, so a successful
 * registration goes on into the login request as it does in the app. Results are read from three
 * places: the recorded request bodies, the states the cubit emits, and the snackbar and
 * secure-storage fakes. Each sign-up test builds its own cubit, because the current step and the
 * sending flag live on the instance.
 */
import { Navigator } from '@/core/navigation';
import { appRoutes } from '@/app/routes';
import { TOKEN_KEY } from '@/core/settings';
import { createRootRegistry } from '@/app/registryEntries';
import { fakes } from '@/test/fakes';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { SignUpModel } from '@/account/models/SignUpModel';
import { SignupCubit, SignupFlowStep, signupFlowStepText } from './SignupCubit';

const REGISTER = '/api/WsLogin/Register';
const LOGIN = '/api/WsLogin/LogIn';
const model = new SignUpModel('Ali', 'Baba', 'ali@b.co', 'Secret#12');

/**
 * A successful login writes the token through the registry, resets the bookings and opens the
 * shell, so the context needs the root registry and a navigator that knows the app's routes.
 */
function context() {
  return {
    registry: createRootRegistry(),
    navigator: new Navigator({ element: 'signup' }).setRoutes(appRoutes),
  };
}

describe('SignupCubit', () => {
  it('starts at the phone step only with one-time passwords on', () => {
    expect(new SignupCubit(false).state.step).toBe(SignupFlowStep.initial);
    expect(new SignupCubit(true).state.step).toBe(SignupFlowStep.enterPhone);
    expect(signupFlowStepText(SignupFlowStep.enterOtp)).toBe('SignupFlowStep.enterOtp');
  });

  it('registers with the empty one-time-password fields, then logs the new account in', async () => {
    // The lower-case "ok" passes because the sign-up upper-cases Status before comparing. The
    // login compares with "OK" exactly, so its answer must be in capitals.
    const { requests } = fakeFetch({
      [REGISTER]: { body: { Status: 'ok' } },
      [LOGIN]: { body: { Status: 'OK', Tokenid: 'new-token' } },
    });
    const cubit = new SignupCubit(false);
    const steps: string[] = [];
    cubit.subscribe((s) => steps.push(s.step));
    await cubit.signUp(context(), model);
    // The whole encoded body is compared, so field order counts too: "@" becomes %40 and "#"
    // becomes %23.
    expect(requests[0]?.body).toBe(
      'Email=ali%40b.co&Password=Secret%2312&FirstName=Ali&LastName=Baba&CountryCode=&Mobile=&WhatsappOtp=',
    );
    expect(requests[1]?.body).toBe('UserName=ali%40b.co&Password=Secret%2312&RememberMe=false');
    expect(fakes().secureStore.values.get(TOKEN_KEY)).toBe('new-token');
    expect(fakes().snackbars.history).toEqual(['Your account has been created', 'Logged in successfully']);
    // The subscription starts after construction, so the initial step is not in the list.
    expect(steps).toEqual(['submitting', 'success']);
  });

  it('comes back to a usable form when the login after the registration fails', async () => {
    fakeFetch({ [REGISTER]: { body: { Status: 'OK' } }, [LOGIN]: { body: { Status: 'Failed' } } });
    const cubit = new SignupCubit(false);
    await cubit.signUp(context(), model);
    expect(cubit.state.step).toBe(SignupFlowStep.initial);
    expect(fakes().snackbars.history).toEqual([
      'Your account has been created',
      'The e-mail or password is incorrect',
    ]);
  });

  // The e-mail marker is checked before Message, so "dup" never reaches the form. A numeric
  // Message, broken JSON and a JSON string each throw inside the cubit and end in the general
  // text.
  it.each<[string, FakeAnswer, string]>([
    [
      'a known e-mail, whatever the status',
      { status: 409, body: { Status: 'Failed', Property_Email: 'Error.AccountExist', Message: 'dup' } },
      'An account with this e-mail already exists',
    ],
    [
      'a refusal with a message',
      { status: 400, body: { Status: 'Failed', Message: 'Bad name' } },
      'Bad name',
    ],
    [
      'a refusal without a message',
      { body: { Status: 'Failed' } },
      'Something went wrong. Please try again.',
    ],
    [
      '"OK" under another status',
      { status: 500, body: { Status: 'OK' } },
      'Something went wrong. Please try again.',
    ],
    [
      'a message that is not a text',
      { body: { Status: 'No', Message: 3 } },
      'Something went wrong. Please try again.',
    ],
    ['a body that is not JSON', { body: '<html>' }, 'Something went wrong. Please try again.'],
    ['a JSON body that is not an object', { body: '"no"' }, 'Something went wrong. Please try again.'],
    ['a refused connection', { refuse: true }, 'No internet connection'],
  ])('%s: back to the form with the message', async (_case, answer, message) => {
    fakeFetch({ [REGISTER]: answer });
    const cubit = new SignupCubit(false);
    await cubit.signUp(context(), model);
    expect(cubit.state.step).toBe(SignupFlowStep.initial);
    expect(cubit.state.errorMessage).toBe(message);
  });

  it('gives two refusals in a row two states with a message between them without one', async () => {
    fakeFetch({ [REGISTER]: { body: { Status: 'Failed', Message: 'Nope' } } });
    const cubit = new SignupCubit(false);
    const messages: (string | undefined)[] = [];
    cubit.subscribe((s) => messages.push(s.errorMessage));
    await cubit.signUp(context(), model);
    await cubit.signUp(context(), model);
    // Submitting emits a state without a message, which is why undefined stands before each
    // "Nope".
    expect(messages).toEqual([undefined, 'Nope', undefined, 'Nope']);
  });
});
