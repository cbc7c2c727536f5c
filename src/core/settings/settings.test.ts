import { readSettings } from './settings';

describe('map tile settings', () => {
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
