/*
 * Follows the app's start: first run, reload, back from the root, and saved Arabic. The first test
 * steps the paused clock itself to see both sides of the splash's end; the others leave that to
 * openApp.
 */
import { expect, openApp, pauseClock, test } from './support';

test('a first run fades the logo in, then shows login with skip; a reload goes to the shell', async ({
  page,
  journey,
}) => {
  await pauseClock(page);
  await page.goto('/');
  const logo = page.getByRole('img', { name: 'Norvala' });
  await expect(logo).toBeVisible();
  expect(await logo.evaluate((el) => getComputedStyle(el).animationName)).toBe('nv-splash-fade');
  await journey.screenshot('splash');
  // The splash lasts 3000 ms: it must still show at 2900 and be over at 3100.
  await page.clock.runFor(2900);
  await expect(page.locator('[data-screen="SplashScreen"]')).toBeVisible();
  await page.clock.runFor(200);
  await page.clock.resume();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  expect(await journey.preference('isFirstTime')).toBe('false');
  await journey.screenshot('login-first-run');

  // Nothing was seeded here, so the shell after the reload rests on the isFirstTime value the app
  // stored itself.
  await page.reload();
  await expect(page.locator('[data-screen="SplashScreen"]')).toBeVisible();
  await expect(page.locator('[data-screen="BottomNavBar"]')).toBeVisible();
});

test('back on the root leaves the app', async ({ page, journey }) => {
  await journey.setPreference('isFirstTime', 'false');
  // Gives goBack a known page to land on.
  await page.goto('about:blank');
  await openApp(page);
  await expect(page.locator('[data-screen="BottomNavBar"]')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a saved Arabic language lays the app out right to left', async ({ page, journey }) => {
  await journey.setPreference('language', 'ar');
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('button', { name: 'تخطي' })).toBeVisible();
});
