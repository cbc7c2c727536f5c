/*
 * Checks the reset request's form body and the exact order of states for each kind of answer.
 * Every run starts with loading and ends back at initial, whatever happened between.
 */
import { fakes } from '@/test/fakes';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { ForgotPassCubit } from './ForgotPassCubit';

const PATH = '/api/WsLogin/ResetPassword';

describe('ForgotPassCubit.forgotPass', () => {
  it('sends the e-mail twice with the group type', async () => {
    const { requests } = fakeFetch({ [PATH]: { body: { Status: 'OK' } } });
    await new ForgotPassCubit().forgotPass('a@b.co');
    expect(requests[0]?.body).toBe('EmailAddress=a%40b.co&GroupType=WLK&User_Name=a%40b.co');
  });

  // The last two columns are the expected state tags and the snackbars the cubit shows itself.
  // Only the refused connection has a snackbar, and it has no error state, so the screen does not
  // add a second message.
  it.each<[string, FakeAnswer, string[], string[]]>([
    ['"OK"', { body: { Status: 'OK' } }, ['loading', 'success', 'initial'], []],
    ['"ok" (compared exactly)', { body: { Status: 'ok' } }, ['loading', 'error', 'initial'], []],
    ['a body that is not an object', { body: 'oops' }, ['loading', 'error', 'initial'], []],
    ['a status other than 200', { status: 404, body: 'not found' }, ['loading', 'error', 'initial'], []],
    ['a refused connection', { refuse: true }, ['loading', 'initial'], ['No internet connection']],
  ])('%s', async (_case, answer, tags, snackbars) => {
    fakeFetch({ [PATH]: answer });
    const cubit = new ForgotPassCubit();
    const seen: string[] = [];
    // Subscribing does not replay the current state, so the list begins with loading.
    cubit.subscribe((s) => seen.push(s.tag));
    await cubit.forgotPass('a@b.co');
    expect(seen).toEqual(tags);
    expect(fakes().snackbars.history).toEqual(snackbars);
  });
});
