/*
 * Checks that PackageGalleryCubit ends in photos when the answer holds at least one usable picture
 * and in the fallback otherwise, including after a failed call. It also checks that one cubit
 * sends a single request, and that galleryImages copes with values that are not lists.
 */
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { PackageGalleryCubit, galleryImages } from './PackageGalleryCubit';

const GALLERY = '/api/Cmsapi/PackageGallery';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the package gallery', () => {
  // In the second row the number, the null and the empty object are skipped one by one, so the
  // single good entry still gives 'photos'.
  it.each<[string, FakeAnswer, string, string[]]>([
    ['photos', { body: [{ Image: 'a.svg' }, { Image: 'b.svg' }] }, 'photos', ['a.svg', 'b.svg']],
    [
      'entries without a text picture',
      { body: [{ Image: 5 }, { Image: 'b.svg' }, null, {}] },
      'photos',
      ['b.svg'],
    ],
    ['an empty list', { body: [] }, 'fallback', []],
    ['an answer that is no list', { body: { Image: 'a.svg' } }, 'fallback', []],
    ['a status of 500', { status: 500 }, 'fallback', []],
    ['no connection', { refuse: true }, 'fallback', []],
  ])('%s end in %s', async (_case, answer, tag, images) => {
    const { requests } = fakeFetch({ [GALLERY]: answer });
    const cubit = new PackageGalleryCubit(110);
    await cubit.load();
    expect(cubit.state.tag).toBe(tag);
    // The fallback state has no images field, so the "in" check picks the states that do and an
    // empty list is compared for the rest.
    expect('images' in cubit.state ? cubit.state.images : []).toEqual(images);
    expect(requests.map((r) => r.body)).toEqual(['packageid=110']);
  });

  it('is asked for once per screen, however often the screen asks', async () => {
    const { requests } = fakeFetch({ [GALLERY]: { body: [{ Image: 'a.svg' }] } });
    const cubit = new PackageGalleryCubit(7);
    // The second call starts while the first is still waiting. It returns at once because load
    // sets its flag before the request, not after the answer; the third call, made after the
    // answer, meets the same flag.
    await Promise.all([cubit.load(), cubit.load()]);
    await cubit.load();
    expect(requests).toHaveLength(1);
  });

  it('reads nothing from values that are not lists', () => {
    expect(galleryImages(null)).toEqual([]);
    expect(galleryImages('x')).toEqual([]);
  });
});
