/*
 * Runs the two info cubits against a faked network and checks the state each ends in. fakeFetch
 * maps a path to an answer, or to a function of the request, and returns the list of requests it
 * has seen. A case installs the answer, awaits getdata and then reads cubit.state. The cubits
 * differ on empty answers: an empty list is an empty page for CmsPageCubit, while an empty body is
 * a failure for ContactCubit.
 */
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import type { CmsPageErrorState, CmsPageSuccessState } from './CmsPageCubit';
import { CmsPageCubit } from './CmsPageCubit';
import { ContactCubit, ContactErrorState, ContactLoadedState } from './ContactCubit';

const PAGES = '/Cms_WebService.asmx/Pages';
const CONFIG = '/api/Cmsapi/CompanyConfig';

// The sanitizer runs in the journeys: happy-dom's DOM does not behave like a browser's under DOMPurify.
describe('CmsPageCubit', () => {
  // The body is form-encoded, with the language id before the page name. The second item, 'B', is
  // there to show that only the first one counts.
  it("asks in the app language and keeps the first item's HTML", async () => {
    const { requests } = fakeFetch({
      [PAGES]: { body: [{ FieldDescription: '<p>A</p>' }, { FieldDescription: 'B' }] },
    });
    const cubit = new CmsPageCubit();
    await cubit.getdata(2, 'PrivacyPolicy');
    expect(requests[0]?.body).toBe('LanguageId=2&PageName=PrivacyPolicy');
    expect((cubit.state as CmsPageSuccessState).html).toBe('<p>A</p>');
  });

  // A missing field and a missing first item both end in a success state with html ''. The cast
  // below checks nothing at run time, but an error state without html would give undefined and
  // still fail the comparison.
  it.each<[string, FakeAnswer, string]>([
    ['no "FieldDescription"', { body: [{ PageName: 'x' }] }, ''],
    ['an empty list', { body: [] }, ''],
  ])('%s shows an empty page', async (_case, answer, html) => {
    fakeFetch({ [PAGES]: answer });
    const cubit = new CmsPageCubit();
    await cubit.getdata(1, 'TermsAndCondition');
    expect((cubit.state as CmsPageSuccessState).html).toBe(html);
  });

  // Only the refused connection gets the connection text; an answer that arrives but can't be used
  // gets the general one, and the server's own words, as in the 500 case, never reach the message.
  it.each<[string, FakeAnswer, string]>([
    ['a refused connection', { refuse: true }, 'No internet. Check your connection and try again.'],
    [
      'an object instead of a list',
      { body: { FieldDescription: 'x' } },
      'Something went wrong. Please try again.',
    ],
    [
      'a body that is no JSON',
      { body: '<html>Bad gateway</html>' },
      'Something went wrong. Please try again.',
    ],
    [
      'a server error',
      { status: 500, body: 'Unexpected end of input' },
      'Something went wrong. Please try again.',
    ],
  ])('%s shows its failure text', async (_case, answer, message) => {
    fakeFetch({ [PAGES]: answer });
    const cubit = new CmsPageCubit();
    await cubit.getdata(1, 'PrivacyPolicy');
    expect((cubit.state as CmsPageErrorState).message).toBe(message);
  });
});

describe('ContactCubit', () => {
  it('asks for the three values at once and keeps the bodies as they came', async () => {
    const { requests } = fakeFetch({
      // The three requests share one path, so the answer is chosen by the Name field in the
      // request body.
      [CONFIG]: (req) => ({
        delayMs: 50,
        body:
          { Phone: '"+964 1"', Address: 'Erbil', Email_Support: 's@n.t' }[
            new URLSearchParams(req.body).get('Name') ?? ''
          ] ?? '',
      }),
    });
    const cubit = new ContactCubit();
    const done = cubit.getdata(1);
    // With answers 50 ms away, requests sent one after another would number one at this point, not
    // three.
    await Promise.resolve();
    // All three are on their way before the first has answered.
    expect(requests).toHaveLength(3);
    await done;
    expect(requests.map((r) => r.body)).toEqual([
      'LanguageId=1&Name=Phone',
      'LanguageId=1&Name=Address',
      'LanguageId=1&Name=Email_Support',
    ]);
    // The quotes around the number belong to the expected value: the body is taken as plain text,
    // not parsed as JSON.
    expect(cubit.state).toEqual(new ContactLoadedState('"+964 1"', 'Erbil', 's@n.t'));
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refused connection', { refuse: true }, 'No internet. Check your connection and try again.'],
    [
      'a status other than 200',
      { status: 500, body: 'Internal Server Error' },
      'Something went wrong. Please try again.',
    ],
    [
      'an HTML page',
      { body: '<!DOCTYPE html><html><body>Login</body></html>' },
      'Something went wrong. Please try again.',
    ],
    ['an HTML fragment', { body: '  <div>Maintenance</div>' }, 'Something went wrong. Please try again.'],
    ['an empty body', { body: '' }, 'Something went wrong. Please try again.'],
    ['blanks only', { body: ' \n ' }, 'Something went wrong. Please try again.'],
  ])('%s is a failure, not a telephone number', async (_case, answer, message) => {
    // All three requests get this same answer. The fragment case starts with two blanks, so markup
    // has to be recognised behind leading whitespace too.
    fakeFetch({ [CONFIG]: answer });
    const cubit = new ContactCubit();
    await cubit.getdata(1);
    expect(cubit.state).toEqual(new ContactErrorState(message));
  });
});
