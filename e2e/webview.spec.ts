import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support';
import { openWebView, pauseHere, runClock, runUntilVisible } from './webviewSupport';

const HELP_DESK = '/Home/HelpDesk?MobileAccess=1&LanguageId=1';
const page$ = (page: Page) => page.locator('[data-screen="WebViewScreen"] iframe').contentFrame();

async function openHelpDesk(page: Page) {
  await openApp(page);
  await expect(page.locator('[data-screen="BottomNavBar"]')).toBeVisible();
  await pauseHere(page);
  await openWebView(page, HELP_DESK);
  await runUntilVisible(page, page.getByTestId('page-cover'));
  await expect(page$(page).getByRole('heading', { name: 'Help desk' })).toBeAttached();
}

test.beforeEach(async ({ journey, context }) => {
  await journey.setPreference('isFirstTime', 'false');
  // Nothing leaves the machine: the foreign sites the page links to answer from here.
  await context.route(/^https:\/\/(partner\.example|wa\.me)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' }),
  );
});

test('the cover stays the full 3 seconds, even over a page that loaded at once', async ({
  page,
  journey,
}) => {
  await openHelpDesk(page);
  await runClock(page, 2900, 100);
  await expect(page.getByTestId('page-cover')).toBeVisible();
  await runClock(page, 200, 100);
  await expect(page.getByTestId('page-cover')).toBeHidden();
  await journey.screenshot('webview-help-desk');
});

test.describe('the page bridge', () => {
  test.beforeEach(async ({ page }) => {
    await openHelpDesk(page);
    await runClock(page, 3100);
    await page.clock.resume();
    await expect(page.getByTestId('page-cover')).toBeHidden();
  });

  test("the page's alert opens the app's Alert dialog, and the page's script goes on at once", async ({
    page,
    journey,
  }) => {
    await page$(page).getByRole('button', { name: 'Send request' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Alert' })).toBeVisible();
    await expect(dialog).toContainText('Your request was sent');
    await expect(page$(page).getByText('The page went on after the alert.')).toBeVisible();
    await journey.screenshot('webview-alert');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
  });

  test('a prompt shows its default value, and a confirm without a message does nothing', async ({ page }) => {
    await page$(page).getByRole('button', { name: 'Confirm without text' }).click();
    await page$(page).getByRole('button', { name: 'Change name' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Prompt' })).toBeVisible();
    // The page's messages arrive in order: with the prompt shown, the empty confirm has been dealt with.
    await expect(dialog).toHaveCount(1);
    await expect(dialog.getByRole('textbox')).toHaveValue('Traveller');
    await expect(dialog).not.toContainText('Your name');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await page$(page).getByRole('button', { name: 'Cancel request' }).click();
    await expect(page.getByRole('dialog')).toContainText('Cancel this request?');
  });

  test('a Toaster text shows a snackbar', async ({ page }) => {
    await page$(page).getByRole('button', { name: 'Save to favourites' }).click();
    await expect(page.locator('[data-snackbar]')).toHaveText('Saved to your favourites');
  });

  test('tel: and mailto: links go to the system and the page stays', async ({ page }) => {
    const appUrl = page.url();
    await page$(page).getByRole('link', { name: 'Call us' }).click();
    await page$(page).getByRole('link', { name: 'E-mail us' }).click();
    // A snackbar asked for after both taps shows once the taps before it have been dealt with.
    await page$(page).getByRole('button', { name: 'Save to favourites' }).click();
    await expect(page.locator('[data-snackbar]')).toHaveText('Saved to your favourites');
    await expect(page$(page).getByRole('heading', { name: 'Help desk' })).toBeVisible();
    expect(page.url()).toBe(appUrl);
  });

  test('WhatsApp and foreign links open outside the app, and the page stays', async ({ page, context }) => {
    const links: readonly (readonly [string, string])[] = [
      ['Partner offers', 'https://partner.example/offers'],
      ['WhatsApp us', 'https://wa.me/9647700000000'],
    ];
    for (const [name, url] of links) {
      const outside = context.waitForEvent('page');
      await page$(page).getByRole('link', { name }).click();
      const opened = await outside;
      await expect(opened).toHaveURL(url);
      await opened.close();
      await expect(page$(page).getByRole('heading', { name: 'Help desk' })).toBeVisible();
    }
  });

  test('a link to another agency page opens in the view, with the bridge on it', async ({ page }) => {
    await page$(page).getByRole('link', { name: 'Visa search' }).click();
    await expect(page$(page).getByRole('heading', { name: 'Visa application' })).toBeVisible();
    await page$(page).getByRole('link', { name: 'Help desk' }).click();
    await page$(page).getByRole('button', { name: 'Save to favourites' }).click();
    await expect(page.locator('[data-snackbar]')).toHaveText('Saved to your favourites');
  });
});

test('a file field gets the picked file through the app, under its own name', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('[data-screen="BottomNavBar"]')).toBeVisible();
  await openWebView(page, '/Visa/Search?MobileAccess=1&LanguageId=1&TokenId=');
  await expect(page$(page).getByRole('heading', { name: 'Visa application' })).toBeVisible();
  await expect(page.getByTestId('page-cover')).toBeHidden();
  const chooserShown = page.waitForEvent('filechooser');
  await page$(page).getByLabel('Passport scan').click();
  const chooser = await chooserShown;
  // The app's picker, not the page's own field, asked for the file.
  expect(await chooser.element().evaluate((el) => el.ownerDocument?.defaultView === window.top)).toBe(true);
  await chooser.setFiles({
    name: 'passport scan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
  await expect(page$(page).getByText('Chosen: passport scan.pdf')).toBeVisible();
});
