import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';

export type SandboxFault = {
  path: string;
  kind: '500' | 'malformed' | 'refuse' | 'delay';
  ms?: number;
  times?: number;
};

export interface Journey {
  /** This test's sandbox client id; its faults and accounts are its own. */
  readonly clientId: string;
  fault(fault: SandboxFault): Promise<void>;
  /** Preferences as the app keeps them in the browser build. */
  setPreference(key: string, value: string): Promise<void>;
  preference(key: string): Promise<string | null>;
  screenshot(name: string): Promise<void>;
}

const PREFIX = 'norvala.';

export const test = base.extend<{ journey: Journey }>({
  journey: async ({ page, context, baseURL }, use) => {
    const clientId = randomUUID();
    const url = new URL(baseURL ?? 'http://127.0.0.1:4321');
    await context.addCookies([{ name: 'sbx', value: clientId, domain: url.hostname, path: '/' }]);
    await use({
      clientId,
      async fault(fault) {
        const res = await page.request.post('/__sandbox/faults', {
          data: fault,
          headers: { cookie: `sbx=${clientId}` },
        });
        expect(res.status()).toBe(204);
      },
      async setPreference(key, value) {
        // Seeded once per tab, so what the app writes itself survives a reload.
        await page.addInitScript(
          ([k, v]) => {
            if (!sessionStorage.getItem('__pref_' + k)) {
              sessionStorage.setItem('__pref_' + k, '1');
              localStorage.setItem(k, v);
            }
          },
          [PREFIX + key, value] as const,
        );
      },
      async preference(key) {
        return page.evaluate((k) => localStorage.getItem(k), PREFIX + key);
      },
      async screenshot(name) {
        mkdirSync('e2e/screenshots', { recursive: true });
        await page.screenshot({ path: `e2e/screenshots/${name}.png` });
      },
    });
  },
});

export { expect };

const EPOCH = new Date('2026-06-01T09:00:00Z').getTime();

/** Installs Playwright's clock, paused, so the app's timers move only when the test runs them. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install({ time: EPOCH });
  await page.clock.pauseAt(EPOCH + 1000);
}

/** Opens the app and runs the splash's three seconds on Playwright's clock. */
export async function openApp(page: Page): Promise<void> {
  await pauseClock(page);
  await page.goto('/');
  await expect(page.locator('[data-screen="SplashScreen"]')).toBeVisible();
  await page.clock.runFor(3100);
  // React reveals lazily loaded screens on its own timers, so the clock runs on from here.
  await page.clock.resume();
}

/** A later run: past the first-run login, straight to the shell. */
export async function openShell(page: Page, journey: Pick<Journey, 'setPreference'>): Promise<void> {
  await journey.setPreference('isFirstTime', 'false');
  await openApp(page);
}

/** Opens an airport field's look-up, types the text and picks the entry. */
export async function chooseAirport(page: Page, field: Locator, typed: string, entry: string): Promise<void> {
  await field.click();
  const dialog = page.getByRole('dialog', { name: 'Search city' });
  await dialog.getByRole('textbox', { name: 'City or airport' }).fill(typed);
  await dialog.getByText(entry, { exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** A control smaller than a finger: its name and size. */
export interface SmallTarget {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/** Every visible control inside `scope` that is smaller than 48 × 48 CSS pixels. */
export async function smallTouchTargets(scope: Locator): Promise<SmallTarget[]> {
  return scope.evaluate((root) => {
    const controls = root.querySelectorAll<HTMLElement>(
      'button, a[href], [role="button"], [role="tab"], [role="checkbox"], [role="radio"], .MuiInputBase-root',
    );
    const small: { name: string; width: number; height: number }[] = [];
    for (const el of controls) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.width < 47.5 || box.height < 47.5) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName;
        small.push({ name, width: Math.round(box.width), height: Math.round(box.height) });
      }
    }
    return small;
  });
}
