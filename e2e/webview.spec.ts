/*
 * Drives the web view, an iframe inside the app, through its cover, the page's dialogs and
 * messages, its links, a file field, attempts to leave the view, and the content policy. Tests
 * reach the page inside through page$ and the app's dialogs and snackbars through page, so each
 * check tells on which side something appeared. The foreign sites are answered by routes on the
 * browser context, which also serve the tabs that links open. Waits for a new tab or a file
 * chooser start before the click that causes them, because such events aren't replayed to a late
 * listener.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, openShell, test } from './support';
import { openWebView, pauseHere, runClock, runUntilVisible } from './webviewSupport';

const HELP_DESK = '/Home/HelpDesk?MobileAccess=1&LanguageId=1';
/**
 * Looks the frame up anew at each use, so it keeps working after the view has moved to another
 * page.
 */
const page$ = (page: Page) => page.locator('[data-screen="WebViewScreen"] iframe').contentFrame();

/**
 * Leaves the clock paused with the cover up, so the caller decides when the cover's time passes.
 * The heading only has to be attached, since the page is still under the cover.
 */
async function openHelpDesk(page: Page) {
  await openApp(page);
  await expect(page.locator('[data-screen="BottomNavBar"]')).toBeVisible();
  await pauseHere(page);
  await openWebView(page, HELP_DESK);
  await runUntilVisible(page, page.getByTestId('page-cover'));
  await expect(page$(page).getByRole('heading', { name: 'Help desk' })).toBeAttached();
}

// Runs before the hooks of the groups below, so each test starts past the first-run login and with
// the foreign sites already answered.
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
  // The two runs lie on either side of 3000 ms: a cover lifted as soon as the page had loaded
  // would fail at 2900, one that stayed too long at 3100.
  await runClock(page, 2900, 100);
  await expect(page.getByTestId('page-cover')).toBeVisible();
  await runClock(page, 200, 100);
  await expect(page.getByTestId('page-cover')).toBeHidden();
  await journey.screenshot('webview-help-desk');
});

test.describe('the page bridge', () => {
  // Gets the cover out of the way, then lets time run normally so that dialogs and snackbars can
  // come and go by themselves.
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
    // Checked while the dialog is still open: a browser's own alert would hold the page's script
    // until it was closed.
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
    // The page's messages are handled in order: a confirm dialog would have come before the prompt.
    await expect(dialog).toHaveCount(1);
    await expect(dialog.getByRole('textbox')).toHaveValue('Traveller');
    // The message "Your name" must stay out of the prompt, whereas the confirm below does show its
    // text.
    await expect(dialog).not.toContainText('Your name');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // The counterpart of the first click: a confirm that has a message does open a dialog.
    await page$(page).getByRole('button', { name: 'Cancel request' }).click();
    await expect(page.getByRole('dialog')).toContainText('Cancel this request?');
  });

  test('a Toaster text shows a snackbar', async ({ page }) => {
    await page$(page).getByRole('button', { name: 'Save to favourites' }).click();
    await expect(page.locator('[data-snackbar]')).toHaveText('Saved to your favourites');
  });

  test('tel: and mailto: links go to the system and the page stays', async ({ page }) => {
    const appUrl = page.url();
    // The app announces a hand-over as an event on its own window, with the address as detail. The
    // list lives on that window because a function run in the browser can't reach the test's
    // variables, and the listener must be there before the first click.
    await page.evaluate(() => {
      const w = window as unknown as { handedOver: string[] };
      w.handedOver = [];
      addEventListener('norvala:hand-over', (e) => w.handedOver.push(String((e as CustomEvent).detail)));
    });
    await page$(page).getByRole('link', { name: 'Call us' }).click();
    await page$(page).getByRole('link', { name: 'E-mail us' }).click();
    // The events may arrive a little after the clicks, so the list is polled; the full comparison
    // also catches a wrong order or a link handed over twice.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { handedOver: string[] }).handedOver))
      .toEqual(['tel:+9647700000000', 'mailto:help@norvala.example']);
    // The page still answers, on the app's own address.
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
      // The heading inside the frame shows that the link opened a tab without also moving the
      // view.
      await expect(page$(page).getByRole('heading', { name: 'Help desk' })).toBeVisible();
    }
  });

  test('a link to another agency page opens in the view, with the bridge on it', async ({ page }) => {
    await page$(page).getByRole('link', { name: 'Visa search' }).click();
    await expect(page$(page).getByRole('heading', { name: 'Visa application' })).toBeVisible();
    // This help desk was reached by a link and not opened by the app, so the snackbar shows that
    // the bridge works on pages loaded later as well.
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
  // The clock is running here, so the cover lifts by itself.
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
  // The page writes out the name it received, so the space in it has to survive the way through
  // the app.
  await expect(page$(page).getByText('Chosen: passport scan.pdf')).toBeVisible();
});

test.describe('a page that would take the view or the app elsewhere', () => {
  const TRAP = '/Home/JourneyTrap?MobileAccess=1';
  const trap$ = (page: Page) => page$(page).getByRole('heading', { name: 'Agency page' });

  // The routes have to be in place before the view opens the page. Being served from the app's own
  // origin, the page can also be read by the test through contentDocument.
  test.beforeEach(async ({ context, page }) => {
    // An agency page (served from the app's origin, like the local agency) that tries every way out.
    await context.route(/\/Home\/JourneyTrap/, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<h1>Agency page</h1>
          <a href="/Home/JourneyMoved">Moved page</a>
          <button onclick="location.href='https://partner.example/by-script'">Go by script</button>
          <button onclick="document.head.insertAdjacentHTML('beforeend',
            '<meta http-equiv=refresh content=&quot;0;url=https://partner.example/by-refresh&quot;>')">Refresh away</button>
          <button onclick="try{top.location='https://partner.example/top'}catch(e){document.title='refused'}">Leave the app</button>`,
      }),
    );
    // The agency's server sends this one on to a foreign site.
    await context.route(/\/Home\/JourneyMoved/, (route) =>
      route.fulfill({ status: 302, headers: { location: 'https://partner.example/moved' } }),
    );
    await openApp(page);
    await expect(page.locator('[data-screen="BottomNavBar"]')).toBeVisible();
    await openWebView(page, TRAP);
    await expect(trap$(page)).toBeVisible();
    await expect(page.getByTestId('page-cover')).toBeHidden();
  });

  test('a foreign page that a redirect puts into the view is taken out and opens outside', async ({
    page,
    context,
  }) => {
    // The link points to an agency address, so the click alone doesn't show where it leads; the
    // foreign site first appears in the server's redirect.
    const outside = context.waitForEvent('page');
    await page$(page).getByRole('link', { name: 'Moved page' }).click();
    const opened = await outside;
    await expect(opened).toHaveURL('https://partner.example/moved');
    await expect(opened.getByRole('heading', { name: 'Outside' })).toBeVisible();
    await opened.close();
    // Closing the tab isn't enough: the view must be back on the agency page, not blank or on the
    // foreign one.
    await expect(trap$(page)).toBeVisible();
  });

  // Neither way out involves a click on a link: one sets location from a script, the other adds a
  // refresh tag to the page.
  for (const [name, url] of [
    ['Go by script', 'https://partner.example/by-script'],
    ['Refresh away', 'https://partner.example/by-refresh'],
  ] as const) {
    test(`"${name}" opens the address outside and the view stays`, async ({ page, context }) => {
      const outside = context.waitForEvent('page');
      await page$(page).getByRole('button', { name }).click();
      const opened = await outside;
      await expect(opened).toHaveURL(url);
      await opened.close();
      await expect(trap$(page)).toBeVisible();
    });
  }

  test("a top.location from the view doesn't move the app", async ({ page }) => {
    const appUrl = page.url();
    await page$(page).getByRole('button', { name: 'Leave the app' }).click();
    const frame = page.locator('[data-screen="WebViewScreen"] iframe');
    // The page sets this title only when assigning top.location throws, so the poll proves that
    // the attempt was made and stopped. Without it, the unchanged address below could just mean
    // that the script hadn't run yet.
    await expect
      .poll(() => frame.evaluate((el: HTMLIFrameElement) => el.contentDocument?.title))
      .toBe('refused');
    expect(page.url()).toBe(appUrl);
    await expect(trap$(page)).toBeVisible();
  });
});

test('the built app carries its content policy, and a frame from elsewhere is refused by it', async ({
  page,
}) => {
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("frame-src 'self'");
  // Left unawaited until the expectation below. The promise settles only on a violation, so a
  // frame that was let through would end the test by timeout.
  const violation = page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const frameSrc = 'https://partner.example/offers';
        // Added before the frame, so the event can't be missed. Only the start of the address is
        // compared, because a browser may report the blocked address without its path.
        document.addEventListener('securitypolicyviolation', (e) => {
          if (e.blockedURI.startsWith('https://partner.example')) resolve(e.effectiveDirective);
        });
        const frame = document.createElement('iframe');
        frame.src = frameSrc;
        document.body.appendChild(frame);
      }),
  );
  await expect(violation).resolves.toBe('frame-src');
});

test('the app keeps to its own content policy as it starts and reads the agency’s answers', async ({
  page,
  journey,
}) => {
  // As an init script this listens before the app's own scripts run, so violations during the
  // start are caught too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  await openShell(page, journey);
  await page.getByRole('button', { name: 'Hotels' }).first().click();
  // the top destinations are read through the answer schemas, so their code has run by the time they show
  await expect(
    page.locator('[data-route="HotelView"] [data-part="top-destinations"]').getByRole('button').first(),
  ).toBeVisible();
  // Each entry names the directive and what was blocked, for example "script-src eval", so a
  // failure prints the cause.
  expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual(
    [],
  );
});
