/*
 * Checks the bookings tab through a whole session: the login prompt, the list, one booking in full
 * and the empty state after logout, then a history request that fails once. Both tests log in
 * through the app's own form, so the list depends on a real session. The expected numbers, names
 * and amounts belong to the demo account's data and change with it.
 */
import type { Page } from '@playwright/test';
import { expect, openShell, test } from './support';

// The demo account of the local agency (README) and its bookings there.
const DEMO = { email: 'demo@norvala.travel', password: 'Norvala#2026' };

const bookingsScreen = '[data-screen="BookingsScreen"]';

async function openBookingsTab(page: Page) {
  await page.getByRole('button', { name: 'My Bookings' }).click();
  await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
}

/**
 * Finds a card by its spoken name, within the bookings screen, so the number must be part of the
 * button's accessible label.
 */
function card(page: Page, pnr: number) {
  return page.locator(bookingsScreen).getByRole('button', { name: `Booking no. ${pnr}` });
}

test('a traveller logs in, sees the bookings and one booking in full, and after logout sees none', async ({
  page,
  journey,
}) => {
  await openShell(page, journey);
  await openBookingsTab(page);
  const tab = page.locator(bookingsScreen);
  await expect(tab.getByText('Log in to your account')).toBeVisible();

  await tab.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Enter your e-mail').fill(DEMO.email);
  await page.getByLabel('Enter your password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();

  await openBookingsTab(page);
  // The count catches extra or doubled entries, and the loop below then proves that each expected
  // number is among the four.
  await expect(tab.getByRole('listitem')).toHaveCount(4);
  for (const pnr of [700451, 700452, 700453, 700454]) await expect(card(page, pnr)).toBeVisible();
  await expect(card(page, 700451)).toContainText('EBL');
  await expect(card(page, 700451)).toContainText('05-Mar');
  await journey.screenshot('bookings-list');

  await card(page, 700453).click();
  const details = page.locator('[data-screen="BookingDetails"]');
  await expect(details.getByRole('heading', { name: 'Erbil, Istanbul, Frankfurt, Amman' })).toBeVisible();
  const segments = details.getByTestId('segment');
  await expect(segments).toHaveCount(3);
  await expect(segments.nth(0)).toContainText('Airline PNR: TK8QWE');
  // A segment without an airline reference must leave the whole line out instead of showing an
  // empty label.
  await expect(segments.nth(1)).not.toContainText('Airline PNR');
  // The complete property is also true for a picture that failed to load. The width read next
  // tells the cases apart, as a broken picture has a natural width of 0; waiting for complete
  // first keeps that single read from coming too early.
  await expect(segments.nth(2).getByRole('img', { name: 'LH' })).toHaveJSProperty('complete', true);
  expect(
    await segments
      .nth(2)
      .getByRole('img', { name: 'LH' })
      .evaluate((i: HTMLImageElement) => i.naturalWidth),
  ).toBeGreaterThan(0);
  await expect(details.getByText('Ms Dana Traveller')).toBeVisible();
  await expect(details.getByTestId('booking-total')).toContainText('Total amount 409.75 USD');
  await journey.screenshot('booking-details');

  await details.getByRole('button', { name: 'Back' }).click();
  await expect(card(page, 700453)).toBeVisible();

  // Log out from the drawer of the home tab.
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.locator('[data-screen="AppDrawer"]');
  await drawer.getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(drawer.getByRole('button', { name: 'Login' })).toBeVisible();
  // The drawer covers the tabs, so it is closed before the bookings tab is opened again.
  await drawer.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(drawer).toBeHidden();

  await openBookingsTab(page);
  await expect(tab.getByText('Log in to your account')).toBeVisible();
  // The prompt alone would not prove that the former traveller's bookings are gone from the page.
  await expect(tab.getByRole('listitem')).toHaveCount(0);
});

test('a failed history says so and tries again; it never claims there are no bookings', async ({
  page,
  journey,
}) => {
  await openShell(page, journey);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('[data-screen="AppDrawer"]').getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Enter your e-mail').fill(DEMO.email);
  await page.getByLabel('Enter your password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();

  // Limited to one request, so the first load fails and the retry below gets the true answer of
  // four bookings.
  await journey.fault({ path: '/api/WsLogin/GetBookingHistory', kind: '500', times: 1 });
  await openBookingsTab(page);
  const tab = page.locator(bookingsScreen);
  await expect(tab.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
  // An empty list and a failed request must stay distinct; telling a traveller with four bookings
  // that there are none would mislead.
  await expect(tab.getByText('You have no bookings yet')).toHaveCount(0);
  await tab.getByRole('button', { name: 'Try again' }).click();
  await expect(tab.getByRole('listitem')).toHaveCount(4);
});
