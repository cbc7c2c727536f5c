/*
 * Follows the booking web view while it waits, under a cover, for the agency's page to show a
 * button to go on with. The start helper opens the app, puts the hotel page underneath and opens
 * the booking above it; the tests then move time by hand with runClock. A found button lifts the
 * cover, while a page without one is closed with a message at 60 seconds. Checks placed just
 * before and just after a moment pin down when each change happens.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support';
import { openBooking, pauseHere, runClock, runUntilVisible } from './webviewSupport';

const cover = (page: Page) => page.getByTestId('page-cover');
/**
 * The agency's buttons are in the iframe's own document, so they are looked up through its frame,
 * while the cover belongs to the app's page.
 */
const frame = (page: Page) =>
  page.locator('[data-screen="DynamicWebviewTravellerScreen"] iframe').contentFrame();

/**
 * Ends with the cover up and the agency's page still preparing, so the times in the tests count
 * from about that point.
 */
async function start(page: Page, url: string, moduleType: 'flight' | 'hotel') {
  await openApp(page);
  // A page under the booking view shows whether it was closed exactly once.
  await page.getByRole('button', { name: 'Hotels' }).click();
  await expect(page.locator('[data-screen="HotelView"]')).toBeVisible();
  await pauseHere(page);
  await openBooking(page, url, moduleType);
  await runUntilVisible(page, cover(page));
  await expect(frame(page).locator('#preparing')).toBeVisible();
}

// Runs before start opens the app, so that the app goes past the first-run login and the Hotels
// button is at hand.
test.beforeEach(async ({ journey }) => {
  await journey.setPreference('isFirstTime', 'false');
});

test('flight: a fare bundle shown at 7 s lifts the cover at the next check, and 60 s does nothing', async ({
  page,
  journey,
}) => {
  await start(page, '/Flight/Booking?delay=7&SearchId=S1&ItineraryId=1&TokenId=', 'flight');
  await expect(page.getByText('Checking your flight dates…')).toBeVisible();
  await journey.screenshot('booking-flight-step0');
  await runClock(page, 7500);
  // At 7.5 seconds the button exists but the cover is still up. One more second brings the next
  // check, so the cover must lift between 7.5 and 8.5 seconds.
  await expect(frame(page).locator('#btnbundlefare_0')).toBeAttached();
  await expect(cover(page)).toBeVisible();
  await runClock(page, 1000);
  await expect(cover(page)).toBeHidden();
  await expect(frame(page).getByRole('button', { name: 'Saver · 20 kg' })).toBeVisible();
  await journey.screenshot('booking-flight-found');
  // 8.5 plus 53 seconds makes 61.5, past the 60-second limit: a found button must have called the
  // timeout off.
  await runClock(page, 53_000);
  await expect(page.locator('[data-screen="DynamicWebviewTravellerScreen"]')).toBeVisible();
  await expect(page.locator('[data-snackbar]')).toHaveCount(0);
});

test('flight: a page with only the payment button is found by the second script', async ({ page }) => {
  await start(page, '/Flight/Booking?delay=3&variant=payment&TokenId=', 'flight');
  await runClock(page, 4500);
  await expect(cover(page)).toBeHidden();
  await expect(frame(page).getByRole('button', { name: 'Continue to payment' })).toBeVisible();
});

for (const [moduleType, firstStep, lastStep, message] of [
  [
    'flight',
    'Checking your flight dates…',
    'Taking you to the traveller details…',
    'This flight is no longer available. Please choose another one.',
  ],
  [
    'hotel',
    'Checking your stay dates…',
    'Taking you to the traveller details…',
    'This hotel is no longer available. Please choose another one.',
  ],
] as const) {
  test(`${moduleType}: a page without a button reaches step 4 at 48 s and closes once at 60 s`, async ({
    page,
    journey,
  }) => {
    await start(
      page,
      `/${moduleType === 'flight' ? 'Flight' : 'Hotel'}/Booking?variant=none&TokenId=`,
      moduleType,
    );
    await expect(page.getByText(firstStep)).toBeVisible();
    await runClock(page, 47_500);
    await expect(page.getByText(lastStep)).toBeHidden();
    await runClock(page, 1000);
    await expect(page.getByText(lastStep)).toBeVisible();
    await journey.screenshot(`booking-${moduleType}-step4`);
    // The steps add up as 47.5, 48.5, 59.5 and 60.5 seconds: the cover is still there at 59.5 and
    // the message has come by 60.5.
    await runClock(page, 11_000);
    await expect(cover(page)).toBeVisible();
    await runClock(page, 1000);
    await expect(page.locator('[data-snackbar]')).toHaveText(message);
    await expect(page.locator('[data-screen="HotelView"]')).toBeVisible();
    await journey.screenshot(`booking-${moduleType}-timeout`);
    // Five more seconds would expose a second close, which would take away the hotel page as well.
    await runClock(page, 5000);
    await expect(page.locator('[data-screen="HotelView"]')).toBeVisible();
  });
}

test('hotel: the continue button lifts the cover', async ({ page }) => {
  await start(page, '/Hotel/Booking?delay=5&TokenId=', 'hotel');
  await expect(page.getByText('Checking your stay dates…')).toBeVisible();
  await runClock(page, 6500);
  await expect(cover(page)).toBeHidden();
  await expect(frame(page).getByRole('button', { name: 'Continue' })).toBeVisible();
});

test('back at 30 s closes the booking view, and nothing happens later', async ({ page }) => {
  await start(page, '/Flight/Booking?variant=none&TokenId=', 'flight');
  await runClock(page, 30_000);
  await page.getByRole('button', { name: 'Back' }).click();
  await runClock(page, 500);
  await expect(page.locator('[data-screen="HotelView"]')).toBeVisible();
  // 30 plus 0.5 plus 35 seconds passes the 60-second mark, so a timer that outlived the closed
  // view would show its message or close the hotel page.
  await runClock(page, 35_000);
  await expect(page.locator('[data-screen="HotelView"]')).toBeVisible();
  await expect(page.locator('[data-snackbar]')).toHaveCount(0);
});
