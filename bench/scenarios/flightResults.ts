// The flight results of a 5,000-itinerary search made through the form: how soon the request leaves after the
// tap, a filter pill's input to next paint, and scrolling the list.
import type { Page } from '@playwright/test';
import {
  againstOneButton,
  animationsEnded,
  median,
  percentile,
  press,
  recordInteractions,
  scrollFigures,
  scrollFrames,
  settle,
  type Scenario,
} from '../harness';

const RUNS = 5;
// Twenty of each timed interaction: of fewer, the 95th percentile is the slowest one.
const TOGGLES = 20;
const SCROLL_FRAMES = 240;
const SCROLL_STEP = 40;
const SEARCH_PATH = '/api/TravelApi/SearchFlight';

async function chooseAirport(page: Page, field: string, typed: string, entry: string) {
  const panel = page.getByRole('tabpanel');
  await panel.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const dialog = page.getByRole('dialog', { name: 'Search city' });
  await dialog.getByRole('textbox', { name: 'City or airport' }).fill(typed);
  await dialog.getByText(entry, { exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/** From a cold start to the form filled for Baghdad to the large-answer airport. */
async function fillForm(page: Page, appUrl: string) {
  await page.addInitScript(() => localStorage.setItem('norvala.isFirstTime', 'false'));
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Flights' }).click({ timeout: 30_000 });
  await chooseAirport(page, 'From', 'bgw', 'Baghdad International Airport (BGW)');
  await chooseAirport(page, 'To', 'lrg', 'Large Answer Test Airport (LRG)');
}

/** Taps search; gives the time from the tap to the request leaving and to the first card's frame. */
async function tapSearch(page: Page): Promise<{ request: number; firstCard: number }> {
  await page.evaluate(() => {
    const w = window as unknown as { __tap?: number; __card?: number };
    addEventListener('pointerdown', (e) => (w.__tap ??= e.timeStamp), { capture: true, once: true });
    const look = (t: number) => {
      if (w.__tap !== undefined && document.querySelector('[data-part="flight-card"]')) w.__card = t;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page
    .getByRole('tabpanel')
    .getByRole('button', { name: /search for flights/i })
    .click();
  await page.locator('[data-part="flight-card"]').first().waitFor({ timeout: 60_000 });
  return page.evaluate((path) => {
    const w = window as unknown as { __tap: number; __card: number };
    const sent = performance.getEntriesByType('resource').find((e) => e.name.includes(path));
    return { request: (sent?.startTime ?? Infinity) - w.__tap, firstCard: w.__card - w.__tap };
  }, SEARCH_PATH);
}

/** Taps `target` on and off once before anything is recorded, so both pages are timed warm. */
async function warmUp(page: Page, tap: () => Promise<void>) {
  for (let i = 0; i < 2; i++) {
    await tap();
    await settle(page);
  }
}

async function toggleDirect(page: Page): Promise<number[]> {
  const pill = page.locator('[data-part="filter-bar"]').getByRole('button', { name: 'Direct' });
  await warmUp(page, () => press(page, pill));
  const recorder = await recordInteractions(page);
  for (let i = 0; i < TOGGLES; i++) {
    await press(page, pill);
    await settle(page);
  }
  return recorder.take(TOGGLES);
}

async function tapBaseline(page: Page, url: string): Promise<number[]> {
  await page.goto(url);
  const button = page.getByRole('button');
  await warmUp(page, () => press(page, button));
  const recorder = await recordInteractions(page);
  for (let i = 0; i < TOGGLES; i++) {
    await press(page, button);
    await settle(page);
  }
  return recorder.take(TOGGLES);
}

export const flightResults: Scenario = {
  name: 'flight results (5,000 itineraries)',
  async run({ newPage, appUrl, baselineUrl }) {
    const request: number[] = [];
    const firstCard: number[] = [];
    const filter: number[] = [];
    const baseTap: number[] = [];
    const scrolls: number[][] = [];
    const baseScrolls: number[][] = [];
    for (let run = 0; run < RUNS; run++) {
      const base = await newPage();
      baseTap.push(percentile(await tapBaseline(base, baselineUrl), 95));
      baseScrolls.push(await scrollFrames(base, null, 0, SCROLL_FRAMES));
      await base.close();

      const page = await newPage();
      await fillForm(page, appUrl);
      const tap = await tapSearch(page);
      request.push(tap.request);
      firstCard.push(tap.firstCard);
      await settle(page);
      // The route's entry slide has ended before anything else is timed.
      await animationsEnded(page);
      filter.push(percentile(await toggleDirect(page), 95));
      scrolls.push(await scrollFrames(page, '[data-part="result-list"]', SCROLL_STEP, SCROLL_FRAMES));
      await page.close();
    }
    const ms = (v: number) => `${v.toFixed(0)} ms`;
    return [
      {
        name: 'tap on search to the request leaving',
        value: median(request),
        unit: 'ms',
        target: 100,
        detail: `first card ${ms(median(firstCard))} after the tap`,
      },
      {
        name: '"Direct" pill, input to next paint, p95',
        value: median(filter),
        unit: 'ms',
        target: 50,
        detail: againstOneButton(median(filter), median(baseTap)),
      },
      ...scrollFigures('scrolling', scrolls, baseScrolls),
    ];
  },
};
