/*
 * Checks over plain HTTP requests, without opening a screen, that a package's gallery lists
 * pictures that can be fetched as SVG.
 */
import { expect, test } from './support';

test('the local agency serves a package gallery whose pictures load', async ({ page, journey }) => {
  const answer = await page.request.post('/api/Cmsapi/PackageGallery', {
    form: { packageid: '3' },
    headers: { cookie: `sbx=${journey.clientId}` },
  });
  expect(answer.status()).toBe(200);
  const gallery = (await answer.json()) as { Image: string }[];
  // An empty gallery would skip the loop below and pass unchecked.
  expect(gallery.length).toBeGreaterThanOrEqual(3);
  for (const { Image } of gallery) {
    const picture = await page.request.get(Image);
    expect(picture.status()).toBe(200);
    expect(picture.headers()['content-type']).toContain('image/svg+xml');
  }
});
