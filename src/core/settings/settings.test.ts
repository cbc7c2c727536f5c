/*
 * Covers two rules of the build settings: which URLs count as the agency's, and where map tiles
 * come from when no tile host is named. Settings are built by passing plain objects to
 * readSettings, so the cached app settings are not touched.
 */
import { isAgencyUrl, readSettings } from './settings';

describe('isAgencyUrl', () => {
  const https = readSettings({
    VITE_WEB_API_BASE_URL: 'https://api.agency.example',
    VITE_BOOKING_HOSTS: 'book.agency.example',
  });
  const http = readSettings({ VITE_WEB_API_BASE_URL: 'http://127.0.0.1:4371' });

  // Scheme and whole host must both match. Parsing lower-cases BOOK, a longer host that merely
  // starts with the agency's is refused, and the port is part of the host, so 4372 differs from
  // 4371.
  it.each([
    [https, 'https://api.agency.example/Home/EditProfile', true],
    [https, 'https://BOOK.agency.example/Flight/Booking?TokenId=t', true],
    // Same host, but in the clear: whoever is on the way could answer it and read the token.
    [https, 'http://api.agency.example/Home/EditProfile', false],
    [https, 'http://book.agency.example/Flight/Booking?TokenId=t', false],
    [https, 'https://api.agency.example.evil.test/', false],
    [https, 'ftp://api.agency.example/', false],
    [https, 'not a url', false],
    [http, 'http://127.0.0.1:4371/Visa/Search', true],
    [http, 'http://127.0.0.1:4372/Visa/Search', false],
  ])('%#: %s is the agency: %s', (s, url, isAgency) => {
    expect(isAgencyUrl(url, s)).toBe(isAgency);
  });
});

describe('map tile settings', () => {
  // Either DEV or the journeys' flag turns on the sandbox tiles; a named host wins even in
  // development.
  it.each([
    ['development', { DEV: true }, 'http://127.0.0.1:5173/__sandbox/tiles/normal/{z}/{x}/{y}.svg'],
    [
      "the journeys' build",
      { VITE_JOURNEY_HOOKS: '1' },
      'http://127.0.0.1:5173/__sandbox/tiles/normal/{z}/{x}/{y}.svg',
    ],
    ['a release build', {}, ''],
    [
      'a named tile host',
      { DEV: true, VITE_MAP_TILES: 'https://tiles.agency.example/{z}/{x}/{y}.png' },
      'https://tiles.agency.example/{z}/{x}/{y}.png',
    ],
  ])('in %s draws tiles from "%s"', (_name, env, tiles) => {
    expect(readSettings(env, 'http://127.0.0.1:5173').mapTiles).toBe(tiles);
  });
});
