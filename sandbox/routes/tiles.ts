import type { SandboxResponse } from '../router.ts';

/** "/__sandbox/tiles/{type}/{z}/{x}/{y}.svg" */
const TILE = /^\/__sandbox\/tiles\/(normal|satellite)\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/;

/**
 * Plain generated map tiles, so the hotel map shows a surface without the internet: a light land colour (or a
 * dark green for the satellite type) with a grid whose lines follow the tile edges. Nothing is drawn from data.
 */
export function tileFor(path: string): SandboxResponse | undefined {
  const match = TILE.exec(path);
  if (!match) return undefined;
  const [, type, z, x, y] = match;
  const isSatellite = type === 'satellite';
  const ground = isSatellite ? '#35523a' : '#eef0e6';
  const line = isSatellite ? '#4d6b4f' : '#d4d8c8';
  const label = isSatellite ? '#8fae8c' : '#b9bfae';
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="${ground}"/>
<path d="M0 .5H256M.5 0V256M0 128H256M128 0V256" stroke="${line}" stroke-width="1" fill="none"/>
<text x="6" y="16" font-family="sans-serif" font-size="10" fill="${label}">${z}/${x}/${y}</text>
</svg>`;
  return {
    status: 200,
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'public, max-age=86400' },
    body,
  };
}
