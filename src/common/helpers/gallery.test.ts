/*
 * Checks getpackageGallary against a faked fetch: what it sends, what it returns on success, and
 * that failures resolve to null instead of rejecting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { Functions } from '@/common/Functions';

const PATH = '/api/Cmsapi/PackageGallery';

beforeEach(() => {
  // The helper writes a debug line on success and failure alike, so the console is muted for every
  // test.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('getpackageGallary', () => {
  it('posts the package id as a form and gives the decoded answer', async () => {
    const gallery = [{ Image: 'https://agency.example/a.jpg' }, { Image: 'https://agency.example/b.jpg' }];
    const { requests } = fakeFetch({ [PATH]: { body: gallery } });
    expect(await Functions.getpackageGallary('42')).toEqual(gallery);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(requests[0]?.body).toBe('packageid=42');
  });

  // The 404 carries valid JSON, so null there shows that the status decides before the body is
  // decoded.
  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, body: 'Internal Server Error' }],
    ['a 404', { status: 404, body: '[]' }],
    ['a body that is not JSON', { body: '{"broken": [' }],
    ['a refused connection', { refuse: true }],
  ])('gives null for %s', async (_, answer) => {
    fakeFetch({ [PATH]: answer });
    await expect(Functions.getpackageGallary('42')).resolves.toBeNull();
  });
});
