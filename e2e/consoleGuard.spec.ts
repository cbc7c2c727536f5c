import { expect, openShell, test } from './support';

/*
 * The guard every journey runs under: these journeys break its rules on purpose, so each is expected to fail
 * in the guard's check after it; a failed load the journey asked for is not a page error.
 */

const TOKEN = 'guard-token-7f3a';

test.fail('an unhandled rejection in the page fails the journey', async ({ page, journey }) => {
  await openShell(page, journey);
  await page.evaluate(() => {
    void Promise.reject(new Error('nobody waits for this'));
  });
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
});

test.fail('an uncaught error in the page fails the journey', async ({ page, journey }) => {
  await openShell(page, journey);
  // An error in a listener reaches the page's error handler, not the evaluation that fired the event.
  await page.evaluate(() => {
    window.addEventListener('guard-check', () => {
      throw new Error('thrown from a listener');
    });
    window.dispatchEvent(new Event('guard-check'));
  });
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
});

test.fail('the session token in the console fails the journey', async ({ page, journey }) => {
  await journey.setPreference('Tockenid', TOKEN);
  await openShell(page, journey);
  await page.evaluate((token) => console.debug(`session ${token}`), TOKEN);
});

test.fail('the session token sent to another host fails the journey', async ({ page, journey }) => {
  await journey.setPreference('Tockenid', TOKEN);
  await openShell(page, journey);
  // Another origin than the app's: the same machine under another name and a closed port. A navigation, as
  // the content policy already stops the page's own fetches to another host.
  await page.goto(`http://localhost:9/track?t=${encodeURIComponent(TOKEN)}`).catch(() => undefined);
});

test('a failure the journey asked for is not a page error', async ({ page, journey }) => {
  await journey.fault({ path: '/api/CmsApi/GetCurrencyList', kind: '500' });
  await openShell(page, journey);
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
});
