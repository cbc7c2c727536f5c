/*
 * Tests PackageInquiryForm without a screen: the fields it sends, its validation, how it reads the
 * service's answer, and its behaviour while sending, after a refusal and after being closed. Most
 * tests start from filled(), a form that passes validation, and change one thing. The form is
 * given a fixed day, so the expected dates do not depend on when the tests run.
 */
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { PackageInquiryForm, TEXT_FIELDS, inquiryFields } from './PackageInquiryForm';

const SAVE = '/api/Cmsapi/SavePackageEnquiry';
const PACKAGE = { languageId: 2, packageId: 110, packageName: 'Antalya in 5 days' };
/**
 * Months count from 0, so this is 1 June 2026 at ten in the morning, which the form writes as
 * 01-06-2026.
 */
const TODAY = new Date(2026, 5, 1, 10);

/**
 * The address has a blank at each end so that a test can tell whether the text is sent exactly as
 * typed. The values go in through setText, the same way the screen enters them.
 */
function filled(overrides: Partial<Record<(typeof TEXT_FIELDS)[number], string>> = {}) {
  const form = new PackageInquiryForm(PACKAGE, TODAY);
  const values = {
    name: 'Layla',
    lastname: 'Hassan',
    email: 'layla@example.org',
    mobile: '0750',
    address: ' 12 Gulan St ',
    city: 'Erbil',
    country: 'Iraq',
    nationality: 'Iraqi',
    requirements: 'Sea view',
    ...overrides,
  };
  for (const field of TEXT_FIELDS) form.setText(field, values[field]);
  return form;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the package enquiry', () => {
  // The comparison is on a list of pairs, so the order counts as well as the values. Telephone and
  // Notes have no input among the text fields and go out as fixed texts; the untouched choices
  // give 5 Star, one adult, and no children or infants.
  it('sends the fields in order, as typed, with the untouched choices and today’s dates', () => {
    expect(inquiryFields(PACKAGE, filled())).toEqual([
      ['PackageId', '110'],
      ['LanguageId', '2'],
      ['PackageName', 'Antalya in 5 days'],
      ['FirstName', 'Layla'],
      ['LastName', 'Hassan'],
      ['Address', ' 12 Gulan St '],
      ['Country', 'Iraq'],
      ['City', 'Erbil'],
      ['Nationality', 'Iraqi'],
      ['Email', 'layla@example.org'],
      ['Telephone', 'no telephone'],
      ['HotelPreference', '5 Star'],
      ['Mobile', '0750'],
      ['AdditionalRequirements', 'Sea view'],
      ['Notes', 'no notes'],
      ['Infants', '0'],
      ['Child', '0'],
      ['Adult', '1'],
      ['TravelDate', '01-06-2026'],
      ['ReturnDate', '01-06-2026'],
    ]);
  });

  it('with every field empty shows nine messages and sends nothing', async () => {
    const { requests } = fakeFetch({ [SAVE]: { body: { Status: 'Success' } } });
    const form = new PackageInquiryForm(PACKAGE, TODAY);
    expect(await form.send()).toBe('invalid');
    // Comparing the whole key list shows that each text field has a message and that nothing else
    // has one: the two dates start out equal, so there is no return date error.
    expect(Object.keys(form.errors)).toEqual([...TEXT_FIELDS]);
    expect(form.errors.name).toBe('Please enter your name');
    expect(form.errors.lastname).toBe(form.errors.name);
    expect(requests).toEqual([]);
  });

  it.each([
    ['an upper-case domain', 'layla@EXAMPLE.org', false],
    ['text around a valid address', 'mail: layla@example.org please', true],
    ['blanks only in another field', 'layla@example.org', true],
  ])('an e-mail with %s is accepted: %s', (_case, email, isValid) => {
    const form = filled({ email, city: ' ' });
    // validate() fills the errors without sending anything, so this test needs no fake answer.
    form.validate();
    expect(form.errors.email === undefined).toBe(isValid);
    expect(form.errors.city).toBeUndefined();
  });

  // Only a 200 answer whose JSON object has the Status "Success", in exactly that spelling, counts
  // as sent. The third row has the right body but the wrong status. In the last row send still
  // resolves, with 'refused', so a caller needs no catch for a lost connection.
  it.each<[string, FakeAnswer, string]>([
    ['"Success"', { body: { Status: 'Success' } }, 'sent'],
    ['another status text', { body: { Status: 'success' } }, 'refused'],
    ['a status of 500', { status: 500, body: { Status: 'Success' } }, 'refused'],
    ['a body that is not JSON', { body: 'ok' }, 'refused'],
    ['a JSON array', { body: [{ Status: 'Success' }] }, 'refused'],
    ['no connection', { refuse: true }, 'refused'],
  ])('an answer with %s ends %s', async (_case, answer, result) => {
    fakeFetch({ [SAVE]: answer });
    expect(await filled().send()).toBe(result);
  });

  it('keeps what was typed after a refused send, and sends it again', async () => {
    let calls = 0;
    const { requests } = fakeFetch({
      // The first request fails and the second succeeds, so the same form object goes through both
      // outcomes.
      [SAVE]: () => (++calls === 1 ? { status: 500 } : { body: { Status: 'Success' } }),
    });
    const form = filled();
    form.setChoice('adultCount', '0');
    expect(await form.send()).toBe('refused');
    expect(form.isSending).toBe(false);
    expect(form.lastResult).toBe('refused');
    expect(form.values.name).toBe('Layla');
    expect(await form.send()).toBe('sent');
    expect(requests).toHaveLength(2);
    // The adult count was changed from its default of 1 before the refused send, so a 0 in the
    // second request shows that choices are kept as well as text.
    expect(new URLSearchParams(requests[1]?.body).get('Adult')).toBe('0');
  });

  it('sends once however often it is tapped while the enquiry is on its way', async () => {
    const { requests } = fakeFetch({ [SAVE]: { delayMs: 20, body: { Status: 'Success' } } });
    const form = filled();
    // All three calls start before the answer, which takes 20 ms. Promise.all keeps the order of
    // the calls, so the first result belongs to the call that really sent and the other two were
    // turned away.
    const results = await Promise.all([form.send(), form.send(), form.send()]);
    expect(results).toEqual(['sent', 'busy', 'busy']);
    expect(requests).toHaveLength(1);
  });

  // With travel on the 5th and return on the 10th both dates stand. Moving the travel date to the
  // 12th would put the return two days before it, so the return date moves to the 12th too.
  it('keeps the return date from falling before the travel date', async () => {
    const { requests } = fakeFetch({ [SAVE]: { body: { Status: 'Success' } } });
    const form = filled();
    form.setReturnDate(new Date(2026, 5, 10));
    form.setTravelDate(new Date(2026, 5, 5));
    expect([form.travelDateText, form.returnDateText]).toEqual(['05-06-2026', '10-06-2026']);
    form.setTravelDate(new Date(2026, 5, 12));
    expect(form.returnDateText).toBe('12-06-2026');
    // an order that got in all the same is refused before anything is sent
    form.returnDateText = '11-06-2026';
    // The return date was written straight into its field, past setReturnDate, and 11 June lies
    // before the travel date of 12 June. That leaves the check inside send as the one that has to
    // stop it.
    expect(await form.send()).toBe('invalid');
    expect(form.errors.returndate).toBe("The return date can't be before the travel date");
    expect(requests).toEqual([]);
  });

  it('changes nothing on a screen that has gone when the answer arrives', async () => {
    fakeFetch({ [SAVE]: { delayMs: 10, body: { Status: 'Success' } } });
    const form = filled();
    const listener = vi.fn();
    const sending = form.send();
    // The listener joins after send() has started, so it misses the change to sending and could
    // only be called for what happens once the answer is in.
    form.subscribe(listener);
    form.close();
    // Closing the form does not change the result of a send under way, which is why a caller has
    // to look at isGone before it acts on 'sent'.
    expect(await sending).toBe('sent');
    expect(listener).not.toHaveBeenCalled();
    expect(form.isGone).toBe(true);
  });
});
