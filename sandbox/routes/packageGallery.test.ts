/*
 * Checks that the gallery gives a package a stable, small set of pictures and that their addresses
 * can be fetched. Requests go through a whole sandbox, so routing and form reading are covered as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox, makeRequest } from '../index.ts';

const sandbox = createSandbox();

function post(body: string) {
  const url = new URL('http://127.0.0.1:5173/api/Cmsapi/PackageGallery');
  return sandbox.handle(makeRequest('POST', url, { host: '127.0.0.1:5173' }, body));
}

describe('the package gallery', () => {
  it('answers the same 3 to 5 pictures for the same package, each with its address under "Image"', async () => {
    const first = await post('packageid=7');
    const again = await post('packageid=7');
    expect(first?.status).toBe(200);
    // Equal bodies show that the choice rests on the id and not on chance.
    expect(first?.body).toBe(again?.body);
    const items = JSON.parse(first?.body ?? '') as { Id: number; PackageId: number; Image: string }[];
    expect(items.length).toBeGreaterThanOrEqual(3);
    expect(items.length).toBeLessThanOrEqual(5);
    for (const item of items) {
      expect(Number.isInteger(item.Id)).toBe(true);
      expect(item.PackageId).toBe(7);
      // The host and port must be those of the request's host header.
      expect(item.Image).toMatch(/^http:\/\/127\.0\.0\.1:5173\/Content\/PackageGallery\/\w+\.svg$/);
    }
  });

  // An absent, an empty and a non-numeric id each give a plain empty list, not an error.
  it.each(['', 'packageid=', 'packageid=abc'])('answers an empty list for %j', async (body) => {
    expect(JSON.parse((await post(body))?.body ?? '')).toEqual([]);
  });

  it('serves every picture it names, as SVG', async () => {
    const items = JSON.parse((await post('packageid=3'))?.body ?? '') as { Image: string }[];
    for (const { Image } of items) {
      // Only the path is kept, since routes are registered without a host.
      const path = new URL(Image).pathname;
      const picture = await sandbox.handle(makeRequest('GET', new URL(`http://x${path}`), {}, ''));
      expect(picture?.status).toBe(200);
      expect(picture?.contentType).toContain('image/svg+xml');
      expect(String(picture?.body)).toContain('<svg');
    }
  });
});
