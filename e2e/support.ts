import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';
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
const TOKEN_PREFERENCE = 'Tockenid';

/** The session tokens a journey has in play: set as a preference, answered by a login, or stored. */
interface TokenWatch {
  readonly tokens: Set<string>;
}

/** The forms a token takes on the wire: as typed, and escaped for a URL or a form body. */
function tokenForms(token: string): string[] {
  const form = new URLSearchParams({ t: token }).toString().slice(2);
  return [...new Set([token, encodeURIComponent(token), form])];
}

function leaksOf(request: Request, token: string): string | undefined {
  const forms = tokenForms(token);
  const places: [string, string][] = [
    ['URL', request.url()],
    ['headers', Object.values(request.headers()).join('\n')],
    ['body', request.postData() ?? ''],
  ];
  const place = places.find(([, text]) => forms.some((f) => text.includes(f)));
  return place?.[0];
}

interface Watched {
  readonly url: string;
  readonly request: Request;
}

export const test = base.extend<{ journey: Journey; tokenWatch: TokenWatch; consoleGuard: void }>({
  // Playwright reads a fixture's needs from its first parameter, so it must be a pattern even when empty.
  // eslint-disable-next-line no-empty-pattern
  tokenWatch: async ({}, use) => {
    await use({ tokens: new Set() });
  },

  /**
   * Over every journey: no page error or unhandled rejection, and the session token neither in the console nor
   * in a request to a host other than the agency's. Failed loads the journey asked for are not page errors.
   */
  consoleGuard: [
    async ({ page, baseURL, tokenWatch }, use) => {
      const agency = new URL(baseURL ?? 'http://127.0.0.1:4321').origin;
      const pageErrors: string[] = [];
      const consoleTexts: string[] = [];
      const foreign: Watched[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
      page.on('console', (message) => {
        const text = message.text();
        consoleTexts.push(text);
        if (message.type() === 'error' && /uncaught|unhandled/i.test(text)) pageErrors.push(text);
      });
      page.on('request', (request) => {
        const url = request.url();
        if (!/^https?:/i.test(url) || new URL(url).origin === agency) return;
        foreign.push({ url, request });
      });
      page.on('response', (response) => {
        if (!/\/api\/WsLogin\/LogIn$/i.test(new URL(response.url()).pathname)) return;
        response
          .json()
          .then((answer: unknown) => {
            const token = (answer as { Tokenid?: unknown } | null)?.Tokenid;
            if (typeof token === 'string' && token !== '') tokenWatch.tokens.add(token);
          })
          .catch(() => undefined);
      });

      await use();

      const stored = await page
        .evaluate((key) => localStorage.getItem(key), PREFIX + TOKEN_PREFERENCE)
        .catch(() => null);
      if (stored) tokenWatch.tokens.add(stored);
      expect(pageErrors, 'page errors or unhandled rejections in the browser').toEqual([]);
      for (const token of tokenWatch.tokens) {
        const forms = tokenForms(token);
        const logged = consoleTexts.filter((text) => forms.some((f) => text.includes(f)));
        expect(logged, 'the session token in the console').toEqual([]);
        const leaked = foreign.flatMap(({ url, request }) => {
          const place = leaksOf(request, token);
          return place ? [`${place} of ${url}`] : [];
        });
        expect(leaked, 'the session token sent to another host').toEqual([]);
      }
    },
    { auto: true },
  ],

  journey: async ({ page, context, baseURL, tokenWatch }, use) => {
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
        if (key === TOKEN_PREFERENCE && value !== '') tokenWatch.tokens.add(value);
        // Seeded once per tab, so what the app writes itself survives a reload.
        await page.addInitScript(
          ([k, v]) => {
            // Frames of an opaque origin (a sandboxed page, about:blank after leaving the app) have no storage.
            try {
              if (!sessionStorage.getItem('__pref_' + k)) {
                sessionStorage.setItem('__pref_' + k, '1');
                localStorage.setItem(k, v);
              }
            } catch {
              /* not the app's document */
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
/** What the journeys type into the package enquiry, by field label, in the form's order. */
export const ENQUIRY_TYPED: readonly (readonly [string, string])[] = [
  ['First name', 'Layla'],
  ['Last name', 'Hassan'],
  ['E-mail', 'layla@example.org'],
  ['Mobile', '+964 750 123 4567'],
  ['Address', '12 Gulan Street'],
  ['City', 'Erbil'],
  ['Country', 'Iraq'],
  ['Nationality', 'Iraqi'],
  ['Requirements', 'A sea view, please'],
];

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
