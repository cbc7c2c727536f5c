/*
 * Checks the four visa look-ups through a faked fetch: what they post, which states they emit, and
 * which answers count as a list or as an error. The tables feed in answers that differ in one
 * detail, such as a missing record, a wrong value type or a failed connection, and look at the
 * state the cubit ends in. The look-ups settle without rejecting even on failure, so the tests
 * await them and then read the state. The last test covers two overlapping calls on one cubit.
 */
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import type {
  VisaNationalitySuccessState,
  VisaRecidencySuccessState,
  VisaTypeSuccessState,
} from './lookupCubits';
import {
  VisaDestinationCubit,
  VisaDestinationErrorState,
  VisaDestinationSuccessState,
  VisaNationalityCubit,
  VisaRecidencyCubit,
  VisaTypeCubit,
  VisaTypeErrorState,
} from './lookupCubits';

/**
 * The paths key the fake answers, and are compared with the path that was requested.
 */
const DESTINATION = '/api/VisaApi/GetDestination';
/**
 * Nationalities and residences are asked for at this same path; the cubits differ in the list they
 * take from the answer.
 */
const COUNTRIES = '/api/VisaApi/GetCountryNationalityByDestination';
const TYPES = '/api/VisaApi/GetVisaType';

/**
 * One valid visa type; a row overrides a single field to show that this field alone decides the
 * outcome.
 */
function visaType(overrides: Record<string, unknown> = {}) {
  return {
    VisaTypeId: 700,
    Description: 'Tourist Visa - SAR 350.00',
    MaxDays: 30,
    AdultCost: null,
    ...overrides,
  };
}

/**
 * Wraps a value in the nested records of a visa type answer. Response comes after the spread, so
 * extra can add or replace outer fields such as Errors but not the list itself.
 */
function typeAnswer(value: unknown, extra: Record<string, unknown> = {}) {
  return {
    IsSuccess: true,
    StatusCode: 200,
    Warning: null,
    ...extra,
    Response: { VisaType: { ContentType: null, SerializerSettings: null, StatusCode: null, Value: value } },
  };
}

beforeEach(() => {
  // Failed look-ups write a debug line, which is kept out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the visa look-ups', () => {
  it.each([
    ['destinations', () => new VisaDestinationCubit().getVisaDestination('2'), DESTINATION, 'LanguageId=2'],
    [
      'nationalities',
      () => new VisaNationalityCubit().getVisaNationality('1', 'AE'),
      COUNTRIES,
      'LanguageId=1&CountryCode=AE',
    ],
    [
      'residences',
      () => new VisaRecidencyCubit().getVisaRecidency('6', '0'),
      COUNTRIES,
      'LanguageId=6&CountryCode=0',
    ],
    [
      'visa types (nationality under "CountryCode")',
      () => new VisaTypeCubit().getVisaType('3', 'IQ', 'AE'),
      TYPES,
      'LanguageId=3&CountryCode=IQ&Destination=AE',
    ],
  ])('%s post their fields in order', async (_name, call, path, body) => {
    // A 500 is enough here, since only the request is compared; the look-up turns it into an error
    // state instead of rejecting.
    const { requests } = fakeFetch({ [path]: { status: 500 } });
    await call();
    // The body is compared as text, so a changed field order fails as well as a changed value.
    expect(requests.map((r) => [r.path, r.body])).toEqual([[path, body]]);
  });

  it('emits loading at once, then the list of the answer', async () => {
    fakeFetch({
      [COUNTRIES]: {
        body: {
          Warning: 'a text warning is fine here',
          Response: {
            Nationality: [{ CountryCode: 'IQ', CountryName: 'Iraq' }],
            CountryOfResidence: [{ CountryCode: 'TR', CountryName: 'Turkey' }],
          },
        },
      },
    });
    const nationality = new VisaNationalityCubit();
    const residence = new VisaRecidencyCubit();
    const tags: string[] = [];
    // The state set by the constructor came before this subscription, so tags holds only what the
    // call emits.
    nationality.subscribe((s) => tags.push(s.tag));
    // Not awaited on purpose: loading is emitted before the look-up first waits, so it must be
    // there as soon as the call returns.
    const pending = nationality.getVisaNationality('1', 'AE');
    expect(tags).toEqual(['loading']);
    await pending;
    await residence.getVisaRecidency('1', 'AE');
    expect(tags).toEqual(['loading', 'success']);
    expect((nationality.state as VisaNationalitySuccessState).nationalities).toEqual([
      { CountryCode: 'IQ', CountryName: 'Iraq' },
    ]);
    expect((residence.state as VisaRecidencySuccessState).countries).toEqual([
      { CountryCode: 'TR', CountryName: 'Turkey' },
    ]);
  });

  // The number is the expected list length. An empty list gives 0, while a null list is still a
  // success but gives undefined, so the two stay distinguishable. IsSuccess false does not make an
  // error.
  it.each<[string, FakeAnswer, 'success' | 'error', number | undefined]>([
    [
      'a list',
      { body: { Response: { Data: [{ Value: 'AE', Text: 'UAE', Disabled: true }] } } },
      'success',
      1,
    ],
    ['an empty list', { body: { Response: { Data: [] } } }, 'success', 0],
    ['no list', { body: { Response: { Data: null } } }, 'success', undefined],
    ['IsSuccess false', { body: { IsSuccess: false, Response: { Data: [] } } }, 'success', 0],
    ['no "Response"', { body: { IsSuccess: true } }, 'error', undefined],
    ['"Response" null', { body: { Response: null } }, 'error', undefined],
    ['a "Warning" that is not null', { body: { Warning: 'x', Response: { Data: [] } } }, 'error', undefined],
    ['a "Group" that is not null', { body: { Response: { Data: [{ Group: 'g' }] } } }, 'error', undefined],
    [
      'a status of 500 with a JSON body',
      { status: 500, body: { Response: { Data: [] } } },
      'error',
      undefined,
    ],
    ['a body that is not JSON', { body: '<html>' }, 'error', undefined],
    ['a refused connection', { refuse: true }, 'error', undefined],
  ])('a destination answer with %s ends in %s', async (_case, answer, tag, count) => {
    fakeFetch({ [DESTINATION]: answer });
    const cubit = new VisaDestinationCubit();
    await cubit.getVisaDestination('1');
    expect(cubit.state.tag).toBe(tag);
    // Narrows the state type so that the list can be read; the tag check above has already settled
    // which branch a row must take.
    if (cubit.state instanceof VisaDestinationSuccessState)
      expect(cubit.state.destinations?.length).toBe(count);
    else expect(cubit.state).toBeInstanceOf(VisaDestinationErrorState);
  });

  // Ids must be whole numbers, a cost must be null, and Errors may hold texts only. One value
  // outside these rules turns the whole answer into an error.
  it.each<[string, unknown, 'success' | 'error']>([
    ['a plain answer', typeAnswer([visaType()]), 'success'],
    ['"Errors" as a list of texts', typeAnswer([visaType()], { Errors: ['ignored'] }), 'success'],
    ['"Errors" that are not texts', typeAnswer([visaType()], { Errors: [1] }), 'error'],
    ['an id sent as text', typeAnswer([visaType({ VisaTypeId: '700' })]), 'error'],
    ['an id with a fraction', typeAnswer([visaType({ VisaTypeId: 700.5 })]), 'error'],
    ['a cost where none may be', typeAnswer([visaType({ AdultCost: 350 })]), 'error'],
    ['no "VisaType" record', { Response: {} }, 'error'],
  ])('a visa type answer with %s ends in %s', async (_case, body, tag) => {
    fakeFetch({ [TYPES]: { body: body as object } });
    const cubit = new VisaTypeCubit();
    await cubit.getVisaType('1', 'IQ', 'AE');
    expect(cubit.state.tag).toBe(tag);
    // Each success row carries the default visa type, so its id must come through as the number
    // 700.
    if (tag === 'success') expect((cubit.state as VisaTypeSuccessState).values?.[0]?.VisaTypeId).toBe(700);
    else expect(cubit.state).toBeInstanceOf(VisaTypeErrorState);
  });

  it('keeps the newest call’s list when an older answer arrives after it', async () => {
    fakeFetch({
      // The answer for AE takes 30 ms and the one for TR comes without delay, so the first call
      // finishes last.
      [COUNTRIES]: (req) =>
        new URLSearchParams(req.body).get('CountryCode') === 'AE'
          ? {
              delayMs: 30,
              body: { Response: { Nationality: [{ CountryCode: 'IN', CountryName: 'India' }] } },
            }
          : { body: { Response: { Nationality: [{ CountryCode: 'CN', CountryName: 'China' }] } } },
    });
    const cubit = new VisaNationalityCubit();
    // Started first and left running, this call is already outdated when the next one begins.
    const old = cubit.getVisaNationality('1', 'AE');
    await cubit.getVisaNationality('1', 'TR');
    // Without this wait the check would run before the late answer arrived and would pass whatever
    // the cubit did with it.
    await old;
    expect((cubit.state as VisaNationalitySuccessState).nationalities?.map((n) => n.CountryCode)).toEqual([
      'CN',
    ]);
  });
});
