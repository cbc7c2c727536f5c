/*
 * Measures the look of the screens in a real browser: touch sizes, text contrast, the fit of the
 * drawer header and the contact cards. Preferences are set first, openShell or openApp then runs
 * the splash to its end, and openDrawer returns once the panel has come to rest. The size and
 * contrast helpers give back lists of offenders, so a failed comparison with an empty list prints
 * the elements at fault. They read the page once without retrying, so the screen has to be visible
 * and settled before they run.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, openShell, smallTouchTargets, test } from './support';

/**
 * Runs axe with the contrast rule alone, inside the given selector, and flattens its findings to
 * one selector string per element. Elements whose contrast axe can't work out are reported as
 * incomplete, not as violations, so they don't appear here.
 */
async function contrastFaults(page: Page, include: string) {
  const result = await new AxeBuilder({ page }).include(include).withRules(['color-contrast']).analyze();
  return result.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')));
}

async function openDrawer(page: Page) {
  await page.locator('[data-screen="HomeScreen"] button[aria-expanded]').click();
  await expect(page.locator('[data-screen="AppDrawer"]')).toBeVisible();
  // The panel counts as visible while it is still sliding in; boxes measured before its transform
  // is gone would be off.
  await expect(page.locator('.MuiDrawer-paper')).toHaveCSS('transform', 'none');
}

test('the home screen, its bar and the drawer have controls of 48 px and text at 4.5:1', async ({
  page,
  journey,
}) => {
  await openShell(page, journey);
  const shell = page.locator('[data-screen="BottomNavBar"]');
  // measured with the packages in, so that their tiles are measured too
  await expect(shell.locator('[data-screen="PackageView"] li').first()).toBeVisible();
  // The helper lets half a pixel go: a control 47.6 px high passes, one of 47.4 px is listed.
  expect(await smallTouchTargets(shell)).toEqual([]);
  expect(await contrastFaults(page, '[data-screen="BottomNavBar"]')).toEqual([]);
  await openDrawer(page);
  const drawer = page.locator('[data-screen="AppDrawer"]');
  expect(await smallTouchTargets(drawer)).toEqual([]);
  expect(await contrastFaults(page, '[data-screen="AppDrawer"]')).toEqual([]);
});

test('the login screen has controls of 48 px, text at 4.5:1 and a readable example password', async ({
  page,
}) => {
  await openApp(page);
  const login = page.locator('[data-screen="LoginScreen"]');
  await expect(login).toBeVisible();
  expect(await smallTouchTargets(login)).toEqual([]);
  expect(await contrastFaults(page, '[data-screen="LoginScreen"]')).toEqual([]);
  const password = page.getByLabel('Enter your password');
  const placeholder = await password.evaluate((el) => getComputedStyle(el, '::placeholder').color);
  // Only full transparency matches: rgba(0, 0, 0, 0.6) passes, because the pattern wants the
  // closing bracket right after the last 0.
  expect(placeholder).not.toMatch(/rgba\(0, 0, 0, 0\)|transparent/);
});

const WELCOME = { en: 'Welcome, traveller', ar: 'مرحباً بك أيها المسافر' } as const;

test.describe('the drawer header when logged in', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`fits the drawer in ${language}`, async ({ page, journey }) => {
      // Preferences are seeded by an init script, so they must be set before openShell loads the
      // page.
      await journey.setPreference('Tockenid', '0123456789abcdef0123456789abcdef');
      await journey.setPreference('language', language);
      await openShell(page, journey);
      await openDrawer(page);
      const paper = await page.locator('.MuiDrawer-paper').boundingBox();
      const wave = await page.locator('[data-wave]').boundingBox();
      const avatar = await page.locator('[data-screen="AppDrawer"] .MuiAvatar-root').boundingBox();
      const welcome = page.locator('[data-screen="AppDrawer"]').getByText(WELCOME[language], { exact: true });
      if (!paper || !wave || !avatar) throw new Error('the drawer header is not drawn');
      expect(Math.round(wave.width)).toBe(Math.round(paper.width));
      expect(avatar.x).toBeGreaterThanOrEqual(paper.x);
      expect(avatar.x + avatar.width).toBeLessThanOrEqual(paper.x + paper.width);
      // A line height of "normal" parses to NaN and falls back to 24, which puts the limit below
      // at 24 * 1.5 + 16 = 52 px.
      const line = await welcome.evaluate((el) => ({
        height: el.getBoundingClientRect().height,
        lineHeight: parseFloat(getComputedStyle(el).lineHeight) || 24,
      }));
      expect(line.height).toBeLessThan(line.lineHeight * 1.5 + 16);
      const transform = await page.locator('[data-wave]').evaluate((el) => getComputedStyle(el).transform);
      // mirrored right to left: a matrix with a negative horizontal scale
      if (language === 'ar') expect(transform).toMatch(/^matrix\(-1/);
      else expect(transform).toBe('none');
      await journey.screenshot(`drawer-header-${language}`);
    });
  }
});

test('the contact cards share one font and size, and their text stays inside them', async ({
  page,
  journey,
}) => {
  await openShell(page, journey);
  await openDrawer(page);
  await page.locator('[data-tile="contactus"]').click();
  const cards = page.locator('[data-contact-card]');
  await expect(cards).toHaveCount(3);
  // Waits for the last card's address, since evaluateAll measures at once and doesn't retry.
  await expect(cards.nth(2)).toContainText('@');
  const looks = await cards.evaluateAll((els) =>
    els.map((el) => {
      // Text wider than its box raises scrollWidth; with a card 280 px wide, 281 still fits and
      // 282 doesn't.
      const style = getComputedStyle(el);
      const card = el.parentElement ?? el;
      return {
        font: `${style.fontFamily} ${style.fontSize}`,
        fits: el.scrollWidth <= card.clientWidth + 1,
      };
    }),
  );
  expect(new Set(looks.map((l) => l.font)).size).toBe(1);
  expect(looks.map((l) => l.fits)).toEqual([true, true, true]);
  await journey.screenshot('contact-us');
});

for (const [button, screen] of [
  ['Create an account', 'SignupScreen'],
  ['Forgot password?', 'ForgotPassword'],
] as const) {
  test(`the ${screen} form has controls of 48 px and text at 4.5:1`, async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: button }).click();
    const form = page.locator(`[data-screen="${screen}"]`);
    await expect(form).toBeVisible();
    expect(await smallTouchTargets(form)).toEqual([]);
    expect(await contrastFaults(page, `[data-screen="${screen}"]`)).toEqual([]);
  });
}
