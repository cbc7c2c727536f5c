import type { Page } from '@playwright/test';
import { expect, openApp, openShell, test } from './support';

const homeScreen = '[data-screen="HomeScreen"]';

async function markHome(page: Page) {
  await page.locator(homeScreen).evaluate((el) => el.setAttribute('data-seen', '1'));
}

test('home, then bookings, then home makes the home screen anew; the tab shown changes nothing', async ({
  page,
  journey,
}) => {
  await openShell(page, journey);
  await expect(page.locator(homeScreen)).toBeVisible();
  await journey.screenshot('home');
  await markHome(page);
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.locator(`${homeScreen}[data-seen]`)).toBeVisible();
  await page.getByRole('button', { name: 'My Bookings' }).click();
  await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  await expect(page.locator(homeScreen)).toHaveCount(0);
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.locator(homeScreen)).toBeVisible();
  await expect(page.locator(`${homeScreen}[data-seen]`)).toHaveCount(0);
});

test('the tiles open their screens over the home screen, and the menu opens the drawer', async ({
  page,
  journey,
}) => {
  await openShell(page, journey);
  await page.getByRole('button', { name: 'Visa' }).click();
  await expect(page.locator('[data-screen="VisaView"]')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(homeScreen)).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('[data-screen="AppDrawer"]')).toBeAttached();
  // The open drawer hides the screen below it from assistive technology, so the button is found by its label.
  await expect(page.locator('button[aria-label="Menu"]')).toHaveAttribute('aria-expanded', 'true');
});

test('the tab labels follow the language', async ({ page, journey }) => {
  await journey.setPreference('isFirstTime', 'false');
  await journey.setPreference('language', 'zh');
  await openApp(page);
  await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
  await expect(page.getByRole('button', { name: '我的预订' })).toBeVisible();
  await expect(page.getByRole('button', { name: '机票' })).toBeVisible();
});
