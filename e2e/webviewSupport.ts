import { expect, type Locator, type Page } from '@playwright/test';

/** Runs the paused clock in small steps so React can reveal lazy screens between them. */
export async function runClock(page: Page, ms: number, step = 250): Promise<void> {
  for (let done = 0; done < ms; done += step) await page.clock.runFor(Math.min(step, ms - done));
}

/**
 * Runs the clock in 50 ms steps until `locator` shows (a lazily loaded screen), giving the browser real time
 * between the steps to fetch and reveal it. The screen was set up at most one step before it showed.
 */
export async function runUntilVisible(page: Page, locator: Locator, limitMs = 5000): Promise<void> {
  for (let ran = 0; ran <= limitMs; ran += 50) {
    try {
      await locator.waitFor({ state: 'visible', timeout: 100 });
      return;
    } catch {
      await page.clock.runFor(50);
    }
  }
  await expect(locator).toBeVisible();
}

/** Pauses the app's clock where it stands, after `openApp` has let it run. */
export async function pauseHere(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}

/** The agency's pages are on the app's origin here: `path` made absolute, as the app's callers give it. */
function agencyUrl(page: Page, path: string): string {
  return new URL(path, page.url()).href;
}

/** The hooks arrive with their own chunk, after the shell first shows. */
async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__norvalaJourney !== undefined, undefined, { timeout: 5000 });
}

export async function openBooking(page: Page, path: string, moduleType: 'flight' | 'hotel'): Promise<void> {
  await hooksReady(page);
  await page.evaluate(({ url, type }) => window.__norvalaJourney?.openBooking(url, type), {
    url: agencyUrl(page, path),
    type: moduleType,
  });
}

export async function openWebView(page: Page, path: string): Promise<void> {
  await hooksReady(page);
  await page.evaluate((url) => window.__norvalaJourney?.openWebView(url), agencyUrl(page, path));
}

declare global {
  interface Window {
    __norvalaJourney?: {
      openWebView(url: string): void;
      openBooking(url: string, moduleType: 'flight' | 'hotel'): void;
    };
  }
}
