/*
 * Runs the account journeys in a real browser: login, sign-up, password reset, language and
 * currency, the agency's policy pages and push messages. Tests that begin with openApp work on the
 * login form, while those that begin with openShell go straight on to the drawer or the home
 * screen. The page fixture acts as the traveller, and journey reads stored preferences, takes
 * screenshots and plants faults on an endpoint. A fault or a replaced answer has to be in place
 * before the step that sends the request, so the order of lines within a test matters.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, openShell, test } from './support';

// The demo account of the local agency (README).
const DEMO = { email: 'demo@norvala.travel', password: 'Norvala#2026' };

/**
 * Submits without waiting for any outcome, because callers use it for logins that succeed and for
 * ones that are refused. Each caller must therefore check what appears next before it reads any
 * state.
 */
async function fillLogin(page: Page, email: string, password: string) {
  await page.getByLabel('Enter your e-mail').fill(email);
  await page.getByLabel('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * The menu button is found by its accessible name, which follows the language of the app: after a
 * switch to Arabic the caller has to pass the Arabic name.
 */
async function openDrawer(page: Page, menu = 'Menu') {
  await page.getByRole('button', { name: menu }).click();
  // Once it has slid in whole, taps and screenshots find the tiles where they rest.
  await expect(page.locator('[data-screen="AppDrawer"]')).toBeInViewport({ ratio: 1 });
}

/**
 * Playwright matches names as case-insensitive substrings by default, so exact keeps a short name
 * such as SAR from matching a longer label. The locator is looked up anew at each use, so it
 * survives a redraw of the drawer.
 */
function drawerTile(page: Page, name: string) {
  return page.locator('[data-screen="AppDrawer"]').getByRole('button', { name, exact: true });
}

test('the first run logs in with the demo account, and logout flips the drawer back at once', async ({
  page,
  journey,
}) => {
  await openApp(page);
  await fillLogin(page, DEMO.email, DEMO.password);
  await expect(page.getByText('Logged in successfully')).toBeVisible();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  // A preference is read once, with no retry like that of the page expectations. Waiting for the
  // home screen first gives the login time to store its 32 lowercase hex digits.
  expect(await journey.preference('Tockenid')).toMatch(/^[0-9a-f]{32}$/);

  await openDrawer(page);
  const drawer = page.locator('[data-screen="AppDrawer"]');
  await expect(drawer.getByText('Welcome, traveller')).toBeVisible();
  await expect(drawerTile(page, 'Log out')).toBeVisible();
  await expect(drawerTile(page, 'Delete account')).toBeVisible();
  await journey.screenshot('drawer-logged-in');

  // The profile page of the agency opens in the web view with the session.
  await drawerTile(page, 'Manage profile').click();
  // The text lives in another document inside an iframe, which page.getByText does not search. The
  // longer limit leaves room for that page to load.
  await expect(page.frameLocator('iframe').getByText('You are signed in.')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  // Going back must land on the open drawer with the session intact; the next step clicks its tile
  // without opening the drawer again.
  await expect(drawerTile(page, 'Log out')).toBeVisible();

  await drawerTile(page, 'Log out').click();
  // Logging out asks for confirmation, so the tile alone ends nothing.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The drawer is not reopened between the confirmation and this check, so the change has to show
  // in the drawer already on screen.
  await expect(drawer.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(drawerTile(page, 'Log out')).toHaveCount(0);
  await expect(page.getByText('You have logged out')).toBeVisible();
  expect(await journey.preference('Tockenid')).toBe('');
});

test('a wrong password and a refused connection each show their message', async ({ page, journey }) => {
  await openApp(page);
  await fillLogin(page, DEMO.email, 'Wrong#pass1');
  await expect(page.getByText('The e-mail or password is incorrect')).toBeVisible();
  // The e-mail has to stay in its field: the second attempt below presses Login without typing
  // anything again.
  await expect(page.getByLabel('Enter your e-mail')).toHaveValue(DEMO.email);

  // Without a count: the browser retries a POST once on a connection that was dropped under it.
  await journey.fault({ path: '/api/WsLogin/LogIn', kind: 'refuse' });
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('No internet connection')).toBeVisible();
  // The login form must remain after the refused connection, so that the traveller can try once
  // more.
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('sign-up logs the new account in; a known e-mail is refused', async ({ page, journey }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Create an account' }).click();
  const form = page.locator('[data-screen="SignupScreen"]');
  await form.getByLabel('First name').fill('Dana');
  await form.getByLabel('Last name').fill('Rivers');
  // The known address goes first, so that the refusal is met while the form is completely filled.
  await form.getByLabel('Enter your e-mail').fill(DEMO.email);
  await form.getByLabel('Enter your password').fill('Fresh#2026');
  await form.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByText('An account with this e-mail already exists')).toBeVisible();
  await journey.screenshot('signup-account-exists');

  // Just the e-mail is replaced. The second attempt depends on the names and the password
  // surviving the refusal.
  await form.getByLabel('Enter your e-mail').fill('dana.rivers@example.com');
  await form.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  // A count of zero demands that the form has left the page, not merely that the home screen
  // covers it.
  await expect(page.locator('[data-screen="SignupScreen"]')).toHaveCount(0);
  expect(await journey.preference('Tockenid')).toMatch(/^[0-9a-f]{32}$/);
});

test('password reset shows its message and goes back to the login form', async ({ page }) => {
  await openApp(page);
  // Typed before the reset screen opens, as a marker: finding it at the end shows that the login
  // form kept its state meanwhile.
  await page.getByLabel('Enter your password').fill('kept');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const reset = page.locator('[data-screen="ForgotPassword"]');
  // Scoped to the reset screen because the login form has a field with the same label, and
  // Playwright rejects an action whose locator matches two elements.
  await reset.getByLabel('Enter your e-mail').fill(DEMO.email);
  await reset.getByRole('button', { name: 'Reset password' }).click();
  await expect(page.getByText('We sent a reset link to your e-mail')).toBeVisible();
  await expect(reset).toHaveCount(0);
  await expect(page.getByLabel('Enter your password')).toHaveValue('kept');
});

test('Arabic from the drawer keeps the screens open; a picked currency stays after a reload', async ({
  page,
  journey,
}) => {
  await openShell(page, journey);
  await openDrawer(page);
  await drawerTile(page, 'Language').click();
  const dialog = page.getByRole('dialog');
  // Given an array, toHaveText checks the number and the order as well, so a third language or a
  // swapped pair fails here.
  await expect(dialog.getByRole('radio')).toHaveText(['English', 'Arabic']);
  await dialog.getByRole('radio', { name: 'Arabic' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The same drawer must relabel itself in place: nothing reopened it after the choice, and the
  // home screen checked next must still be there.
  await expect(drawerTile(page, 'اللغة')).toBeVisible();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  await journey.screenshot('drawer-arabic');

  // The currency tile is named after the current currency. It is IQD at the start and must be
  // found as SAR after the choice.
  await drawerTile(page, 'IQD').click();
  await page.getByRole('dialog').getByRole('radio', { name: 'SAR' }).click();
  await expect(drawerTile(page, 'SAR')).toBeVisible();
  expect(await journey.preference('Currency')).toBe('SAR');

  // A reload discards what the page holds in memory, so the currency and the direction checked
  // below have to come from storage.
  await page.reload();
  // The reload starts the app again without openShell, so the test itself moves the page's clock
  // on by 3.1 seconds, firing the timers due in that time, before it looks for the menu.
  await page.clock.runFor(3100);
  await openDrawer(page, 'القائمة');
  await expect(drawerTile(page, 'SAR')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

// Each pair makes one test. The tile and the heading differ in case, as in "Privacy policy" and
// "Privacy Policy", so the exact heading match cannot be met by a title worded like the tile.
for (const [tile, heading] of [
  ['Privacy policy', 'Privacy Policy'],
  ['Terms and conditions', 'Terms and Conditions'],
] as const) {
  test(`${tile}: the agency's HTML shows without running its scripts, and offline says so`, async ({
    page,
    journey,
  }) => {
    await openShell(page, journey);
    await openDrawer(page);
    await drawerTile(page, tile).click();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    // The link comes from the agency's own HTML, so cleaning the markup must not strip its
    // ordinary links.
    await expect(page.locator('.nv-cms-html a', { hasText: /full policy|complete terms/ })).toBeVisible();
    // An error handler on a picture fires after its request has ended. Reading the flag before the
    // network is quiet could miss a script that runs late.
    await page.waitForLoadState('networkidle');
    expect(
      await page.evaluate(() => (window as { __cmsScriptRan?: boolean }).__cmsScriptRan),
    ).toBeUndefined();
    // The flag shows that nothing ran; this looks at the markup itself, where a handler that has
    // not fired yet would still be found.
    expect(await page.locator('.nv-cms-html').innerHTML()).not.toMatch(/onerror|<script|javascript:/i);
    // The first word of the tile names the picture: "Terms and conditions" gives cms-terms.
    await journey.screenshot(`cms-${tile.split(' ')[0]?.toLowerCase()}`);

    await page.getByRole('button', { name: 'Back' }).click();
    // Planted after one successful visit, so the second visit must ask the agency again and report
    // the failure instead of showing the earlier text.
    await journey.fault({ path: '/Cms_WebService.asmx/Pages', kind: 'refuse' });
    await drawerTile(page, tile).click();
    await expect(page.getByText('No internet. Check your connection and try again.')).toBeVisible();
  });
}

test("the agency's HTML keeps no ids or names, and shows pictures only from the agency", async ({
  page,
  journey,
  context,
}) => {
  const foreign: string[] = [];
  // Listening on the context before the app opens catches the requests of its pages from the first
  // one on.
  context.on('request', (request) => {
    if (request.url().includes('tracker.example')) foreign.push(request.url());
  });
  // Replaces the agency's answer with one row holding a foreign picture, an agency picture with a
  // foreign srcset, an id and a name. It must be registered before the tile is clicked.
  await context.route(/\/Cms_WebService\.asmx\/Pages/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        {
          FieldDescription: `<h2 id="root">Privacy Policy</h2>
            <p name="Tockenid">Shadow text</p>
            <img src="https://tracker.example/pixel.png" alt="tracker">
            <img src="/ImgAirlines/EK.png" srcset="https://tracker.example/2x.png 2x" alt="agency picture">`,
        },
      ]),
    }),
  );
  await openShell(page, journey);
  await openDrawer(page);
  await drawerTile(page, 'Privacy policy').click();
  const html = page.locator('.nv-cms-html');
  await expect(html.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(html.getByText('Shadow text')).toBeVisible();
  // The heading arrives with an id and the paragraph with a name; both attributes must go while
  // the texts checked above stay.
  await expect(html.locator('[id], [name]')).toHaveCount(0);
  await expect(html.getByRole('img', { name: 'tracker' })).toHaveCount(0);
  const picture = html.getByRole('img', { name: 'agency picture' });
  // The attribute is compared as written, so the relative path must have been turned into a full
  // address on the origin of the page.
  await expect(picture).toHaveAttribute('src', new URL('/ImgAirlines/EK.png', page.url()).href);
  // The pattern matches any value, even an empty one, so its negation means that the attribute is
  // absent.
  await expect(picture).not.toHaveAttribute('srcset', /.*/);
  // A plain array is compared once, without retry, so it is checked last, when the pictures have
  // had their chance to load.
  expect(foreign).toEqual([]);
});

test('the privacy page shows "tryagain", not the failure\'s own words, for an answer that is no JSON', async ({
  page,
  journey,
}) => {
  await openShell(page, journey);
  // The fault comes after the shell is up and before the tile is clicked, so the privacy page is
  // what meets the unreadable body.
  await journey.fault({ path: '/Cms_WebService.asmx/Pages', kind: 'malformed' });
  await openDrawer(page);
  await drawerTile(page, 'Privacy policy').click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // The wording of a JSON parser's error must not reach the traveller beside the translated
  // message.
  await expect(page.getByText(/JSON|Unexpected/)).toHaveCount(0);
});

test('a push message in the foreground shows one local notification under id 0', async ({
  page,
  journey,
}) => {
  await openShell(page, journey);
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  // The function runs inside the page and cannot see variables of the test, so the title is handed
  // over as an argument. It also serves as the message id, which makes the two messages distinct.
  const send = (title: string) =>
    page.evaluate(
      (t) =>
        window.dispatchEvent(
          new CustomEvent('norvala:push-received', {
            detail: { messageId: t, data: {}, notification: { title: t, body: 'Antalya from 450 AED' } },
          }),
        ),
      title,
    );
  // An event fired before the app listens is lost, so sending is repeated until a notification
  // appears. The short inner limit makes each retry quick, and repeats do not add up because they
  // share one id.
  await expect(async () => {
    await send('Summer deals');
    await expect(page.locator('[data-local-notification]')).toHaveCount(1, { timeout: 500 });
  }).toPass();
  // Sent once, as the listener is now known to work. The count must stay at one with the new
  // title, so the second message replaces the first.
  await send('Winter deals');
  const shown = page.locator('[data-local-notification]');
  await expect(shown).toHaveCount(1);
  await expect(shown).toHaveAttribute('data-local-notification', '0');
  await expect(shown).toHaveAttribute('data-channel', 'importantNotification');
  await expect(shown).toContainText('Winter deals');
});

test('a message that opened the app shows the package page over the shell', async ({ page, journey }) => {
  await openShell(page, journey);
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  // A foreground message shows at once when the handling is in place; only then is the tap sent, once.
  await expect(async () => {
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('norvala:push-received', { detail: { data: {}, notification: { title: 'Ready' } } }),
      ),
    );
    await expect(page.locator('[data-local-notification]')).toHaveCount(1, { timeout: 500 });
  }).toPass();
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('norvala:push-opened', { detail: { data: {}, notification: { title: 'Deals' } } }),
    ),
  );
  // The exact count also catches a tap that was handled twice and stacked two package pages.
  await expect(page.locator('[data-screen="PackagePage"]')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Packages', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
});
