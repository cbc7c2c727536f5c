// The hotel results of a 5,000-hotel search: a filter applied from the sheet and a name-search keystroke, each
// input to next paint; scrolling the cards; and which chunks are fetched before and when the map opens.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  againstOneButton,
  animationsEnded,
  median,
  percentile,
  press,
  scrollFigures,
  scrollFrames,
  settle,
  type Scenario,
} from '../harness';

const RUNS = 5;
// Twenty of each timed interaction: of fewer, the 95th percentile is the slowest one.
const FILTERS = 20;
const SCROLL_FRAMES = 240;
const SCROLL_STEP = 40;
const HOTELS = 5000;
/** Typed one key at a time, then taken back: each keystroke filters the 5,000 hotels again. */
const KEYS = [
  ...'grand',
  ...Array<string>(5).fill('Backspace'),
  ...'royal',
  ...Array<string>(5).fill('Backspace'),
];

const results = (page: Page) => page.locator('[data-route="HotelResultScreen"]');

/** From a cold start to the results of the form's Dubai stay, the agency asked for 5,000 hotels. */
async function openResults(page: Page, appUrl: string) {
  await page.addInitScript(() => localStorage.setItem('norvala.isFirstTime', 'false'));
  await page.route('**/api/HotelApi/HotelSearch', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-sandbox-hotels': String(HOTELS) } }),
  );
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Hotels' }).first().click({ timeout: 30_000 });
  const form = page.locator('[data-route="HotelView"]');
  await form.locator('[data-part="top-destinations"]').getByRole('button', { name: 'Stay in Dubai' }).click();
  await page.getByRole('alertdialog', { name: 'Search hotel' }).getByRole('button', { name: 'OK' }).click();
  await results(page).locator('.nv-hotel-card').first().waitFor({ timeout: 60_000 });
  const count = await results(page).locator('[data-hotel-code]').count();
  if (count === 0) throw new Error('no hotel card shown');
  await settle(page);
  // The route's entry slide has ended before anything is timed.
  await animationsEnded(page);
}

/** Records every interaction's longest event from now on; `during` gives the longest one of what `act` set off. */
async function recordEvents(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __events: { start: number; duration: number }[] };
    w.__events = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEventTiming[]) {
        if (e.interactionId) w.__events.push({ start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  });
  return async function during(act: () => Promise<void>): Promise<number> {
    const from = await page.evaluate(() => performance.now());
    await act();
    await settle(page);
    const to = await page.evaluate(async () => {
      // Event Timing entries arrive after the paint they end at.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 50))));
      return performance.now();
    });
    const seen = await page.evaluate(
      ([a, b]) =>
        (window as unknown as { __events: { start: number; duration: number }[] }).__events
          .filter((e) => e.start >= a && e.start <= b)
          .map((e) => e.duration),
      [from, to] as const,
    );
    // Under the browser's 16 ms reporting threshold counts as 16 ms.
    return Math.max(16, ...seen);
  };
}

/** Ticks the first star category on or off in the sheet and times the tap on "Apply". */
async function applyFilters(page: Page, during: (act: () => Promise<void>) => Promise<number>) {
  const times: number[] = [];
  for (let i = 0; i < FILTERS + 2; i++) {
    await results(page).getByRole('button', { name: 'Filter hotels' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter hotels' });
    await sheet.getByRole('button', { name: /star/i }).first().click();
    const apply = sheet.getByRole('button', { name: 'Apply' });
    const ms = await during(() => press(page, apply));
    await sheet.waitFor({ state: 'hidden' });
    await settle(page);
    // the first two are warm-up, as the one-button page's are
    if (i >= 2) times.push(ms);
  }
  return times;
}

async function typeName(page: Page, during: (act: () => Promise<void>) => Promise<number>) {
  await results(page).getByRole('button', { name: 'Search hotel' }).click();
  const field = results(page).getByRole('textbox', { name: 'Search hotel' });
  await field.waitFor();
  await field.focus();
  const times: number[] = [];
  for (const key of KEYS) times.push(await during(() => page.keyboard.press(key)));
  await results(page).getByRole('button', { name: 'Close search' }).click();
  await settle(page);
  return times;
}

async function tapBaseline(page: Page, during: (act: () => Promise<void>) => Promise<number>) {
  const times: number[] = [];
  for (let i = 0; i < FILTERS + 2; i++) {
    const ms = await during(() => press(page, page.getByRole('button')));
    if (i >= 2) times.push(ms);
  }
  return times;
}

/** Every script the page asks for from now on, by path; the page's image requests would fill its timing buffer. */
function watchScripts(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) paths.push(path);
  });
  return paths;
}

export const hotelResults: Scenario = {
  name: `hotel results (${HOTELS.toLocaleString('en')} hotels)`,
  async run({ newPage, appUrl, baselineUrl, appDist }) {
    const filter: number[] = [];
    const keystroke: number[] = [];
    const baseTap: number[] = [];
    const scrolls: number[][] = [];
    const baseScrolls: number[][] = [];
    const early: number[] = [];
    let mapChunks: string[] = [];
    // the map's chunks are the ones that hold Leaflet's own panes
    const holdsMap = (path: string) => readFileSync(join(appDist, path), 'utf8').includes('leaflet-pane');
    for (let run = 0; run < RUNS; run++) {
      const base = await newPage();
      await base.goto(baselineUrl);
      baseTap.push(percentile(await tapBaseline(base, await recordEvents(base)), 95));
      baseScrolls.push(await scrollFrames(base, null, 0, SCROLL_FRAMES));
      await base.close();

      const page = await newPage();
      const scripts = watchScripts(page);
      await openResults(page, appUrl);
      scrolls.push(
        await scrollFrames(
          page,
          '[data-route="HotelResultScreen"] [data-part="result-list"]',
          SCROLL_STEP,
          SCROLL_FRAMES,
        ),
      );
      const during = await recordEvents(page);
      filter.push(percentile(await applyFilters(page, during), 95));
      keystroke.push(percentile(await typeName(page, during), 95));

      const before = [...scripts];
      early.push(before.filter(holdsMap).length);
      await results(page).getByRole('button', { name: 'Map' }).click();
      await page
        .locator('[data-route="MapScreen"] .leaflet-marker-icon')
        .first()
        .waitFor({ timeout: 60_000 });
      const after = [...scripts];
      mapChunks = after.filter((path) => !before.includes(path) && holdsMap(path));
      if (mapChunks.length === 0) throw new Error('no chunk holding the map was fetched when the map opened');
      await page.close();
    }
    const ratio = (v: number) => againstOneButton(v, median(baseTap));
    return [
      {
        name: 'filter applied from the sheet, input to next paint, p95',
        value: median(filter),
        unit: 'ms',
        target: 50,
        detail: ratio(median(filter)),
      },
      {
        name: 'name-search keystroke, input to next paint, p95',
        value: median(keystroke),
        unit: 'ms',
        target: 50,
        detail: ratio(median(keystroke)),
      },
      ...scrollFigures('scrolling the hotel cards', scrolls, baseScrolls),
      {
        name: 'map chunks fetched before the map opens',
        value: median(early),
        unit: 'files',
        target: 0,
        detail: `fetched on opening: ${mapChunks.join(', ')}`,
      },
    ];
  },
};
