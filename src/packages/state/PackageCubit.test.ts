/*
 * Checks how PackageCubit turns the service's answers into states, with fakeFetch answering the
 * category and package paths. One test follows a load in which some categories fail, a table
 * covers failures of the category request itself, and the last test lets two loads overlap. Where
 * the order of states matters, a subscriber collects their tags; the final result is read from
 * cubit.state.
 */
import { Navigator } from '@/core/navigation';
import { createRootRegistry } from '@/app/registryEntries';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import type { PackageSuccessState } from './PackageCubit';
import { PackageCubit, PackageErrorState } from './PackageCubit';

const CATEGORIES = '/api/Cmsapi/PackagesCategoryList';
const PACKAGES = '/api/Cmsapi/GetAllPackagesbyCategory';
/**
 * One context can serve all the tests, because getPackages takes it as an argument but reads
 * nothing from it.
 */
const context = { registry: createRootRegistry(), navigator: new Navigator() };

/**
 * The overrides are typed loosely on purpose of use: a test can put in a value of the wrong type,
 * such as a numeric Price, which a Partial of the package type would not allow.
 */
function makePackage(overrides: Record<string, unknown> = {}) {
  return {
    ID: 1,
    PackageId: 10,
    DestinationId: 3,
    Title: 'Antalya',
    ShortDescription: null,
    Price: '450',
    Tab1Name: 'Itinerary',
    Tab1Description: '<p>Day 1</p>',
    Tab1IsVisible: true,
    Tab2Name: null,
    Tab2Description: null,
    Tab2IsVisible: false,
    Tab3Name: null,
    Tab3Description: null,
    Tab3IsVisible: false,
    Tab4Name: null,
    Tab4Description: null,
    Tab4IsVisible: false,
    Image: 'http://agency/p.svg',
    Duration: '5 Days',
    ...overrides,
  };
}

describe('PackageCubit.getPackages', () => {
  // Each category takes another path. 11 loads normally; 12 has a number as its Description and is
  // rejected before its packages are asked for; 13 gets a 500 for its packages and stays with an
  // empty list; 14 gets a package with a numeric Price, which fails the list's schema and drops
  // the category. Two of the four remain, and the null title of 13 becomes the text "null".
  it('asks for each category in turn and leaves out the ones that fail', async () => {
    const { requests } = fakeFetch({
      [CATEGORIES]: {
        body: [
          { Categoryid: 11, title: 'Beach', Description: 'Sun', Image: null },
          { Categoryid: 12, title: 'Broken', Description: 5, Image: null },
          { Categoryid: 13, title: null, Description: null, Image: 'i.svg' },
          { Categoryid: 14, title: 'Bad price', Description: null, Image: null },
        ],
      },
      [PACKAGES]: (req) => {
        const id = new URLSearchParams(req.body).get('CategoryId');
        if (id === '13') return { status: 500, body: 'down' };
        if (id === '14') return { body: [makePackage({ Price: 450 })] };
        return { body: [makePackage()] };
      },
    });
    const cubit = new PackageCubit();
    const tags: string[] = [];
    // The cubit starts out in the loading state, but the subscriber hears only what is emitted
    // afterwards, so the one 'loading' collected here comes from getPackages.
    cubit.subscribe((s) => tags.push(s.tag));
    await cubit.getPackages(context, '2');

    expect(requests[0]?.body).toBe('LanguageId=2&TypeId=1');
    expect(requests[1]?.body).toBe('CategoryId=11&LanguageId=2&Currency=AED&TypeId=1');
    expect(tags).toEqual(['loading', 'success']);
    const state = cubit.state as PackageSuccessState;
    expect(state.categories.map((c) => [c.category, c.holidays.length, c.image])).toEqual([
      ['Beach', 1, null],
      ['null', 0, 'i.svg'],
    ]);
    expect(state.categories[0]?.holidays[0]).toMatchObject({
      PackageId: 10,
      Title: 'Antalya',
      Image: 'http://agency/p.svg',
    });
  });

  // The first row's body would parse as an empty list, so it is the status alone that leads to the
  // error. The second is recognised as a connection error and gets the translated text, and the
  // third fails the array check after a good status.
  it.each<[string, FakeAnswer, string]>([
    ['another status', { status: 503, body: '[]' }, 'Try Again !!'],
    ['a refused connection', { refuse: true }, 'No internet connection'],
    ['an answer that is not an array', { body: { a: 1 } }, 'The package categories are not a list'],
  ])('%s ends in the error state', async (_case, answer, message) => {
    fakeFetch({ [CATEGORIES]: answer });
    const cubit = new PackageCubit();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await cubit.getPackages(context, '1');
    expect(cubit.state).toBeInstanceOf(PackageErrorState);
    expect((cubit.state as PackageErrorState).message).toContain(message);
  });
});

describe('PackageCubit, loads that overlap', () => {
  // The English load starts first but its answer takes 30 ms, so the other load finishes before
  // it. By then the newest load number is 2, and load 1 may no longer emit: both loads report
  // 'loading', but only one reports 'success'.
  it('shows only the newest load: an older one in another language can’t put its list back', async () => {
    fakeFetch({
      [CATEGORIES]: (req) => {
        const english = new URLSearchParams(req.body).get('LanguageId') === '1';
        return english
          ? { delayMs: 30, body: [{ Categoryid: 11, title: 'Beach', Description: null, Image: null }] }
          : { body: [{ Categoryid: 11, title: 'شاطئ', Description: null, Image: null }] };
      },
      [PACKAGES]: { body: [makePackage()] },
    });
    const cubit = new PackageCubit();
    const tags: string[] = [];
    cubit.subscribe((s) => tags.push(s.tag));
    // Not awaited here, because the English load has to be still waiting when the second one
    // starts.
    const english = cubit.getPackages(context, '1');
    await cubit.getPackages(context, '2');
    // The older load has to end before the checks; otherwise its late answer could arrive after
    // them and a wrong list would go unnoticed.
    await english;
    expect(tags).toEqual(['loading', 'loading', 'success']);
    expect((cubit.state as PackageSuccessState).categories.map((c) => c.category)).toEqual(['شاطئ']);
  });
});
