// A page of the app's own hotel code for the bench, built once per run: the answer reader and the map's thinning,
// as the built app runs them, timed cold in a fresh page at the slowed CPU.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { contentPolicyPlugin } from '../../src/core/settings/contentPolicyPlugin';

declare global {
  interface Window {
    /** Reads the text into the models as the app does, timing its `JSON.parse` and the whole reading. */
    timeHotelReading(text: string): { parse: number; total: number; count: number };
    /** Reads the text, then times thinning the first `count` hotels' markers. */
    timeHotelThinning(text: string, count: number): { ms: number; kept: number };
  }
}

const ENTRY = `
import { HotelResponceModel } from '@/hotels/models/HotelResponceModel';
import { normalizePosition, thinMarkers } from '@/hotels';

const time = (run) => {
  const start = performance.now();
  run();
  return performance.now() - start;
};

window.timeHotelReading = (text) => {
  const start = performance.now();
  const json = JSON.parse(text);
  const parsed = performance.now();
  const count = HotelResponceModel.fromJson(json, text).HotelSearchResult?.length ?? 0;
  return { parse: parsed - start, total: performance.now() - start, count };
};

window.timeHotelThinning = (text, count) => {
  const hotels = HotelResponceModel.fromJson(JSON.parse(text), text).HotelSearchResult ?? [];
  const points = hotels.slice(0, count).map((h) => ({
    ...normalizePosition(Number(h.HotelDetails?.Latitude), Number(h.HotelDetails?.Longitude)),
    hotel: h,
  }));
  let kept = 0;
  const ms = time(() => (kept = thinMarkers(points).length));
  return { ms, kept };
};
`;

let built: string | undefined;

/** Builds the page (once) into a fresh folder and gives the folder. */
async function buildPage(): Promise<string> {
  if (built) return built;
  const root = mkdtempSync(join(tmpdir(), 'norvala-bench-hotels-'));
  writeFileSync(join(root, 'main.js'), ENTRY);
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>Hotels</title></head>' +
      '<body><script type="module" src="./main.js"></script></body></html>',
  );
  const out = join(root, 'dist');
  await build({
    configFile: false,
    root,
    base: '/hotel-bench/',
    logLevel: 'error',
    // the app's content policy, which decides how the reader can be made
    plugins: [contentPolicyPlugin({})],
    resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
    build: { outDir: out, emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
  built = out;
  return out;
}

const TYPES: Record<string, string> = { '.js': 'text/javascript', '.html': 'text/html', '.css': 'text/css' };

/** Opens the hotel page at the reader page's origin, with `answer` served as "/answer.json". */
export async function openHotelPage(page: Page, readerUrl: string, answer: string): Promise<void> {
  const dist = await buildPage();
  await page.route('**/hotel-bench/**', (route) => {
    const path = new URL(route.request().url()).pathname.replace('/hotel-bench/', '') || 'index.html';
    try {
      route.fulfill({
        body: readFileSync(join(dist, path)),
        contentType: TYPES[extname(path)] ?? 'text/plain',
      });
    } catch {
      void route.fulfill({ status: 404, body: '' });
    }
  });
  await page.route('**/answer.json', (route) =>
    route.fulfill({ body: answer, contentType: 'application/json' }),
  );
  await page.goto(`${readerUrl}/hotel-bench/index.html`);
  await page.waitForFunction(() => typeof window.timeHotelReading === 'function');
}
