/*
 * Runs deleteUser against a faked endpoint and checks both the returned boolean and the single
 * toast. Confirmation needs status 200 together with the text "True". Every other answer listed
 * resolves to false, so the caller gets a result and not a rejection.
 */
import { fakes } from '@/test/fakes';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { deleteUser } from './deleteUser';

const PATH = '/api/WsLogin/DeleteUser';

describe('deleteUser', () => {
  it('posts the token as "TockenId" and confirms the deletion', async () => {
    const { requests } = fakeFetch({ [PATH]: { body: { Deleted: 'True' } } });
    await expect(deleteUser('tok 1')).resolves.toBe(true);
    // Form encoding turns the space in "tok 1" into a plus sign.
    expect(requests[0]?.body).toBe('TockenId=tok+1');
    expect(fakes().toaster.shown).toEqual(['Your account has been deleted']);
  });

  it.each<[string, FakeAnswer, string]>([
    ['"False"', { body: { Deleted: 'False' } }, 'Something went wrong. Please try again.'],
    ['no "Deleted"', { body: {} }, 'Something went wrong. Please try again.'],
    ['another status', { status: 500, body: { Deleted: 'True' } }, 'Something went wrong. Please try again.'],
    ['a body that is not an object', { body: 'x' }, 'Something went wrong. Please try again.'],
    ['a refused connection', { refuse: true }, 'No internet connection'],
  ])('%s: the traveller stays logged in and is told', async (_case, answer, toast) => {
    // A refused connection has its own toast; the other four rows share the general one.
    fakeFetch({ [PATH]: answer });
    await expect(deleteUser('tok')).resolves.toBe(false);
    expect(fakes().toaster.shown).toEqual([toast]);
  });
});
